import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { openLoginOnRoot } from '../core/navigation/rootNavigation';
import { setLoginRouteOpener } from '../core/net/sessionHooks';
import { setUserNotifier } from '../core/userNotice';
import { showToast } from '../ui/overlay/toast';
import { installScreenScale } from '../ui/screen/screen';
import { setStatusBarStyle } from '../ui/viewHelpers';
import { installGlobalErrorHandlers } from './errorReport';
import { whenFirstScreenUp } from './firstScreenUp';
import { beginStartUp, RootApp } from './RootApp';
import { installTestHandle } from './testHandle';
import './app.css';

/** Installs what the lower layers report through, then renders the app into `#root`. */
export function bootApp(): void {
  // Every error that no code handles is printed and reported.
  installGlobalErrorHandlers();
  // The design size scales to the app's column.
  installScreenScale();
  installAppHooks();
  // Only a test build carries the journeys' handle; any other build drops the module.
  if (import.meta.env.VITE_SANDBOX_PUSH === '1') installTestHandle();
  void runRootApp();
  // Until a page sets its own: dark status-bar icons over the white navigation bar.
  setStatusBarStyle('dark');
}

// How long the root waits for start-up before it shows the starting frame.
export const STARTING_FRAME_DELAY_MS = 100;

/**
 * Begins start-up and attaches the root view to `#root`: at once when start-up has ended within
 * a few frames (so "初始化中..." is never drawn only to be replaced), otherwise with the starting frame.
 */
export function runRootApp(): Promise<void> {
  const starting = beginStartUp();
  const attach = () => {
    const app = <RootApp starting={starting} />;
    // Development runs twice-mounted effects so that every page's cleanups are exercised.
    createRoot(document.getElementById('root')!).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
  };
  const waited = new Promise<void>((resolve) => setTimeout(resolve, STARTING_FRAME_DELAY_MS));
  return Promise.race([starting.done.catch(() => undefined), waited]).then(attach);
}

/** What core and the features hand to the app: toasts, the login page. The push alias hooks come with the push set-up. */
export function installAppHooks(): void {
  setUserNotifier(showToast);
  // An ended login pushes the SMS login on the root navigator.
  setLoginRouteOpener(openLoginOnRoot);
  // Each order kind hands its payment-status reader to the checkout; no payment is read before
  // the first screen is up, and their code would load ahead of it.
  void whenFirstScreenUp()
    .then(() => import('./payStatusReaders'))
    .then((readers) => readers.registerPayStatusReaders());
}
