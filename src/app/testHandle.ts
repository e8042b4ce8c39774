import { createElement } from 'react';
import { navigateTo } from '../core/navigation/navigateTo';
import { linkFromOutside } from '../core/navigation/route';
import { rootNavigatorKey, type NavigatorController } from '../core/navigation/pageStack';
import { AppGlobals } from '../core/login/AppGlobals';
import { StorageKeys } from '../core/login/StorageKeys';
import { GlobalEventBus } from '../core/state/EventBus';
import { AppLifecycleState, dispatchLifecycleChange } from '../platform/appLifecycle';
import { FakeScreenCaptureChannel, setScreenCaptureChannel } from '../platform/screenCapture';
import { setUrlLauncher, urlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import { isAllowedPaymentLink } from '../ui/launch/paymentLink';

function rootNavigator(): NavigatorController {
  const navigator = rootNavigatorKey.currentState;
  if (navigator === null) throw new Error('the app frame has no navigator yet');
  return navigator;
}

/** What a page opened through the handle handed back when it closed. */
export interface PageResult {
  readonly route: string;
  /** In plain JSON form: records are written by their own `toJson`. */
  readonly result: unknown;
}

/** What the journeys may reach in a test build: opening a route, the page stack, returned results and app events. */
export interface AppTestHandle {
  /** Opens a route name on the root navigator. */
  open(routeName: string): void;
  /** The route names on the root navigator's stack, bottom first; empty before the frame is built. */
  stack(): (string | null)[];
  /** What the top page was handed when it was pushed directly, in plain JSON form. */
  topArguments(): unknown;
  /** Pushes, under a route name, a stand-in for a page not built yet that shows the app-wide pick. */
  pushStandIn(routeName: string): Promise<void>;
  /** The results of the pages opened by `open` that have closed, in the order they closed. */
  results(): PageResult[];
  /** From now on, records each emission of these app events (as the order lists hear them). */
  hear(names: string[]): void;
  /** The names of the recorded events, in the order they were emitted. */
  heard(): string[];
  /** Stores a railway account name as the railway login page does once its login succeeds. */
  storeRailAccount(name: string): void;
  /** Delivers a native screen-capture report ("screenshot" with a path, "screenrecord" with a flag). */
  reportScreenCapture(method: string, argument?: unknown): void;
  /** The requests the app sent to the native screen-capture service, in order. */
  screenCaptureRequests(): string[];
  /** The links handed to the phone to open outside the app, in order. */
  launched(): string[];
  /** Plays the app going to the background and coming back to the foreground. */
  backToForeground(): void;
}

/**
 * The phone's launcher as a journey sees it: it records every link it opens. Payment links are
 * recorded only, the journey playing the payment app; the payment apps count as installed.
 */
function recordingLauncher(real: UrlLauncher, launched: string[]): UrlLauncher {
  return {
    canOpen: async (url) => isAllowedPaymentLink(url) || real.canOpen(url),
    async open(url) {
      launched.push(url);
      if (!isAllowedPaymentLink(url)) await real.open(url);
    },
  };
}

declare global {
  interface Window {
    __appTest?: AppTestHandle;
  }
}

/** A result as a journey can read it: what a record's `toJson` gives, lists and maps member by member. */
export function plainResult(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainResult);
  if (typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function') {
    return (value as { toJson: () => unknown }).toJson();
  }
  // A result map that holds records (a choice with its list) is read member by member.
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, plainResult(member)]));
  }
  return value;
}

/** Installs the handle on `window`; only a test build calls it. */
export function installTestHandle(): void {
  const results: PageResult[] = [];
  const heard: string[] = [];
  // A browser reports no captures: the journeys play the native side through this double.
  const capture = new FakeScreenCaptureChannel();
  setScreenCaptureChannel(capture);
  const launched: string[] = [];
  setUrlLauncher(recordingLauncher(urlLauncher(), launched));
  window.__appTest = {
    open(routeName) {
      // The journeys write their names themselves; the router reads them as any other.
      void navigateTo(rootNavigator(), linkFromOutside(routeName)).then((result) => {
        results.push({ route: routeName, result: plainResult(result) });
      });
    },
    stack: () => rootNavigatorKey.currentState?.routes.map((r) => r.name) ?? [],
    topArguments: () => plainResult(rootNavigatorKey.currentState?.top?.arguments),
    async pushStandIn(routeName) {
      const { default: page } = await import('./TestStandInPage');
      void rootNavigator().push({ name: routeName, page: createElement(page, { name: routeName }) });
    },
    results: () => [...results],
    hear(names) {
      for (const name of names) GlobalEventBus.instance.eventBus.on(name, () => heard.push(name));
    },
    heard: () => [...heard],
    storeRailAccount: (name) => AppGlobals.store.setString(StorageKeys.trainOfficialName, name),
    reportScreenCapture: (method, argument) => capture.deliver(method, argument),
    screenCaptureRequests: () => capture.invoked.map((call) => call.method),
    launched: () => [...launched],
    backToForeground() {
      dispatchLifecycleChange(AppLifecycleState.inactive);
      dispatchLifecycleChange(AppLifecycleState.paused);
      dispatchLifecycleChange(AppLifecycleState.resumed);
    },
  };
}
