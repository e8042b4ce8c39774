import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppLifecycleState, observeAppLifecycle } from '../../platform/appLifecycle';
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

/** Like `useModel`, or null when none is provided. */
export function useOptionalModel<M extends ChangeNotifier>(type: ModelClass<M>): M | null {
  const model = findModel(useContext(ModelContext), type);
  const notifier = useNotifier<ChangeNotifier>(model ?? placeholder);
  return model === null ? null : (notifier as M);
}

// Stands in when no model is found, so that the hook order stays the same.
const placeholder = new ChangeNotifier();

export interface ModelHolderProps<M extends ViewStateModel> {
  /** The page model, or a function that makes it. Only the first one given is kept. */
  model: M | (() => M);
  builder: (model: M) => ReactNode;
  onModelReady: (model: M) => void;
  onLifecycleChange?: (state: AppLifecycleState, model: M) => void;
}

/**
 * Binds one page model to one page: keeps the first model, readies it once, re-renders on each
 * notification, forwards app lifecycle changes and disposes the model when the page goes away.
 */
export function ModelHolder<M extends ViewStateModel>(props: ModelHolderProps<M>) {
  const [model] = useState<M>(props.model as M | (() => M));
  useNotifier(model);
  const latest = useRef(props);
  latest.current = props;
  const readied = useRef(false);

  useEffect(() => {
    if (!readied.current) {
      readied.current = true;
      latest.current.onModelReady(model);
    }
    const unobserve = observeAppLifecycle((state) => {
      latest.current.onLifecycleChange?.(state, model);
      console.log(`status >>>>>>>>>>>>>>>>>>>${state}`);
    });
    return () => {
      model.dispose();
      unobserve();
    };
  }, [model]);

  return <ModelProvider model={model}>{props.builder(model)}</ModelProvider>;
}

export { AppLifecycleState };
