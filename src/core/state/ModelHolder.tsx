import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppLifecycleState, observeAppLifecycle } from '../../platform/appLifecycle';
import { useRouteScope } from '../navigation/routeScope';
import { ChangeNotifier, useNotifier } from './ChangeNotifier';
import type { ViewStateModel } from './ViewStateModel';

// Models provided above a view, looked up by their class. Each holder adds one link.
interface ProvidedModels {
  readonly model: ChangeNotifier;
  readonly parent: ProvidedModels | null;
}

const ModelContext = createContext<ProvidedModels | null>(null);

type ModelClass<M> = abstract new (...args: never[]) => M;

function findModel<M>(chain: ProvidedModels | null, type: ModelClass<M>): M | null {
  for (let link = chain; link !== null; link = link.parent) {
    if (link.model instanceof type) return link.model as M;
  }
  return null;
}

/** Makes an existing notifier (an app-wide model, say) available to the views below by its class. */
export function ModelProvider({ model, children }: { model: ChangeNotifier; children?: ReactNode }) {
  const parent = useContext(ModelContext);
  const value = useMemo<ProvidedModels>(() => ({ model, parent }), [model, parent]);
  return <ModelContext.Provider value={value}>{children}</ModelContext.Provider>;
}

/** The nearest provided model of that class; the calling view re-renders when it notifies. */
export function useModel<M extends ChangeNotifier>(type: ModelClass<M>): M {
  const model = findModel(useContext(ModelContext), type);
  if (model === null) throw new Error(`No ${type.name} is provided above this view`);
  return useNotifier(model);
}

/** The nearest provided model of that class, looked up once: its notifications do not re-render the view. */
export function useModelWithoutListening<M extends ChangeNotifier>(type: ModelClass<M>): M {
  const found = findModel(useContext(ModelContext), type);
  const [model] = useState(found);
  if (model === null) throw new Error(`No ${type.name} is provided above this view`);
  return model;
}

/** Like `useModel`, or null when none is provided. */
export function useOptionalModel<M extends ChangeNotifier>(type: ModelClass<M>): M | null {
  const model = findModel(useContext(ModelContext), type);
  const notifier = useNotifier<ChangeNotifier>(model ?? placeholder);
  return model === null ? null : (notifier as M);
}

// Stands in when no model is found, so that the hook order stays the same.
const placeholder = new ChangeNotifier();

export interface ModelHolderProps<M extends ViewStateModel> {
  /**
   * A function that makes the page model (only the first one given is kept), or the model itself.
   * A factory is made again after React StrictMode's simulated unmount; an instance cannot be, so
   * the holder disposes it only once it is truly gone.
   */
  model: M | (() => M);
  builder: (model: M) => ReactNode;
  onModelReady: (model: M) => void;
  /**
   * Readies the model before the page's first frame is painted, so that its first requests are on
   * their way while that frame is drawn. Its `onModelReady` must then notify nothing at once: a
   * notification would draw the page again before its first frame.
   */
  readyBeforePaint?: boolean;
  onLifecycleChange?: (state: AppLifecycleState, model: M) => void;
}

/**
 * Binds one page model to one page: keeps the first model, attaches it to its page, readies it
 * once, re-renders on each notification, forwards app lifecycle changes and disposes the model
 * when the page goes away.
 */
export function ModelHolder<M extends ViewStateModel>(props: ModelHolderProps<M>) {
  const [given] = useState(() => props.model);
  const [model, setModel] = useState<M>(() => makeModel(given));
  useNotifier(model);
  const page = useRouteScope();
  const latest = useRef(props);
  latest.current = props;
  const readied = useRef<M | null>(null);
  const disposing = useRef<M | null>(null);

  // Attached when the page is committed: a back guard of the page may close it before any effect.
  useLayoutEffect(() => {
    if (model.disposed) return;
    model.attachPage(page);
    if (latest.current.readyBeforePaint === true) readyOnce(model, readied, latest.current.onModelReady);
  }, [model, page]);

  useEffect(() => {
    if (model.disposed) {
      // StrictMode's simulated unmount disposed it, and the page lives on: a factory makes it again.
      if (typeof given === 'function') setModel(() => makeModel(given));
      return;
    }
    // Mounted again at once (StrictMode): a given instance is kept, not disposed.
    if (disposing.current === model) disposing.current = null;
    readyOnce(model, readied, latest.current.onModelReady);
    const unobserve = observeAppLifecycle((state) => {
      latest.current.onLifecycleChange?.(state, model);
      console.log(`status >>>>>>>>>>>>>>>>>>>${state}`);
    });
    // Released in this order: the model first, then the lifecycle registration.
    return () => {
      if (typeof given === 'function') {
        model.dispose();
        unobserve();
        return;
      }
      disposing.current = model;
      queueMicrotask(() => {
        if (disposing.current === model) model.dispose();
        unobserve();
      });
    };
  }, [model, given, page]);

  return <ModelProvider model={model}>{props.builder(model)}</ModelProvider>;
}

/** Readies the model if it is not readied yet (the two effects both ask). */
function readyOnce<M extends ViewStateModel>(
  model: M,
  readied: { current: M | null },
  onModelReady: (model: M) => void,
): void {
  if (readied.current === model) return;
  readied.current = model;
  onModelReady(model);
}

function makeModel<M extends ViewStateModel>(given: M | (() => M)): M {
  return typeof given === 'function' ? given() : given;
}

export { AppLifecycleState };
