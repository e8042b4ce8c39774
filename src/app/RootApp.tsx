import { ConfigProvider } from 'antd-mobile';
import { useEffect, useLayoutEffect, useState } from 'react';
import { readFirstUseFlag, readUserToken } from '../core/login/LocalStorage';
import { UserModel } from '../core/login/UserModel';
import { loadStorageCipher } from '../core/login/storageCipher';
import { useNotifier } from '../core/state/ChangeNotifier';
import { useRunOnce } from '../core/state/useRunOnce';
import { ModelProvider } from '../core/state/ModelHolder';
// The models alone: the features' indexes would bring their views into the entry.
import { EmployeePickModel } from '../features/addressBook/EmployeePickModel';
import { TrainBookingModel } from '../features/train/TrainBookingModel';
import { KeyboardDoneBarHost } from '../ui/input/KeyboardDoneBarHost';
import { OverlayHost } from '../ui/overlay/OverlayHost';
import { AppErrorBoundary, onUncaughtError } from './errorReport';
import { configureRoutes, preloadPage, preloadPages } from './routes';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { rootNavigatorKey } from '../core/navigation/pageStack';
import { Router } from '../core/navigation/router';
import { homeRoute } from '../core/navigation/routes/appPaths';
import { loadHomeTabs } from './home/loadHomeTabs';
import { startUp } from './startUp';
import { appFrameShown, whenFirstScreenUp } from './firstScreenUp';
import { applyTheme, buildTheme, ThemeModel } from '../ui/theme/ThemeModel';
import { toolkitTexts } from './locales';
import './app.css';

/** A start-up under way, begun before the root view so that a quick one needs no starting frame. */
export class StartUpRun {
  /** Whether start-up has ended well. */
  finished = false;
  readonly done: Promise<void>;

  constructor(run: () => Promise<void>) {
    this.done = run().then(() => {
      this.finished = true;
    });
    // A failing start-up is reported and leaves the starting frame on screen.
    this.done.catch(onUncaughtError);
  }
}

/** Runs start-up, with the first page's code loading beside it rather than after it. */
export function beginStartUp(): StartUpRun {
  preloadPages({ home: true, smsLogin: false });
  return new StartUpRun(async () => {
    await startUp();
    await preloadAfterGuide();
  });
}

/**
 * The root view: "初始化中..." until start-up is done, then the app frame. Given a start-up that
 * has already ended, it shows the app frame at once.
 */
export function RootApp({ starting }: { starting?: StartUpRun }) {
  const [initialised, setInitialised] = useState(() => starting?.finished === true);
  useRunOnce(() => {
    if (initialised) return;
    (starting ?? beginStartUp()).done.then(
      () => setInitialised(true),
      () => undefined,
    );
  });
  return (
    <>
      {initialised ? (
        <ReadyApp />
      ) : (
        <div className="app-starting" data-testid="app-starting">
          初始化中...
        </div>
      )}
      <OverlayHost />
      <KeyboardDoneBarHost />
    </>
  );
}

// How long a returning start waits for the tabs' code before it shows the app frame without it.
export const TABS_CODE_WAIT_MS = 1000;

/**
 * A start past the guide shows the tabs at once, and without a login the server soon sends it to
 * the SMS login. The tabs' code is waited for, a while at most (a failed or late load is then
 * shown by their page): drawn without it, the shell would suspend and be drawn again in slices
 * between frames.
 */
async function preloadAfterGuide(): Promise<void> {
  if (readFirstUseFlag() === null) return;
  const tabs = preloadPage(loadHomeTabs);
  preloadPages({ home: false, smsLogin: readUserToken() === null });
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([tabs, new Promise<void>((resolve) => (timer = setTimeout(resolve, TABS_CODE_WAIT_MS)))]);
  clearTimeout(timer);
}

interface AppModels {
  theme: ThemeModel;
  user: UserModel;
  train: TrainBookingModel;
  pick: EmployeePickModel;
}

function ReadyApp() {
  useEffect(() => {
    // The timer's task runs after the frame that the animation callback precedes.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(appFrameShown, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    // A start that did not need the storage cipher loads it once the first screen is up. A failed
    // load is tried again by the next successful answer, which waits for the cipher.
    void whenFirstScreenUp()
      .then(() => loadStorageCipher())
      .catch(() => undefined);
  }, []);
  // Made once after start-up; the root does not build again, so neither is replaced.
  const [router] = useState(() => {
    const r = new Router();
    configureRoutes(r);
    return r;
  });
  const [models] = useState<AppModels>(() => ({
    theme: new ThemeModel(),
    user: new UserModel(),
    train: new TrainBookingModel(),
    pick: new EmployeePickModel(),
  }));
  return (
    <ModelProvider model={models.theme}>
      <ModelProvider model={models.user}>
        <ModelProvider model={models.train}>
          <ModelProvider model={models.pick}>
            <AppFrame router={router} models={models} />
          </ModelProvider>
        </ModelProvider>
      </ModelProvider>
    </ModelProvider>
  );
}

/** The application frame, rebuilt whenever one of the app-wide models notifies. */
function AppFrame({ router, models }: { router: Router; models: AppModels }) {
  const themeModel = useNotifier(models.theme);
  useNotifier(models.user);
  useNotifier(models.train);
  useNotifier(models.pick);
  // Built anew with every build of the frame, as the frame's theme is; in place before the frame
  // is painted, or its first frame would show the browser's own font and no colours.
  const theme = buildTheme(themeModel);
  useLayoutEffect(() => applyTheme(theme), [theme]);
  return (
    <ConfigProvider locale={toolkitTexts()}>
      <div className="app-frame" data-testid="app-ready">
        <AppNavigator
          generateRoute={(name, navigator) => router.generate(name, { navigator })}
          initialRoute={homeRoute.link()}
          navigatorKey={rootNavigatorKey}
          bindSystemBack
          pageBoundary={AppErrorBoundary}
        />
      </div>
    </ConfigProvider>
  );
}
