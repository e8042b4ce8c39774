import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { openLoginOnRoot } from '../core/navigation/rootNavigation';
import { setLoginRouteOpener, setPushAliasDeleter, setPushAliasSetter } from '../core/net/sessionHooks';
import { setUserNotifier } from '../core/userNotice';
import { showToast } from '../ui/overlay/toast';
import { installScreenScale } from '../ui/screen/screen';
import { setStatusBarStyle } from '../ui/viewHelpers';
import { installGlobalErrorHandlers } from './errorReport';
import { deletePushAlias, setPushAlias } from './push/pushSetup';
import { RootApp } from './RootApp';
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
  runRootApp();
  // Until a page sets its own: dark status-bar icons over the white navigation bar.
  setStatusBarStyle('dark');
}

/** Attaches the root view to `#root`. */
export function runRootApp(): void {
  const app = <RootApp />;
  // Development runs twice-mounted effects so that every page's cleanups are exercised.
  createRoot(document.getElementById('root')!).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
}

/** What core and the features hand to the app: toasts, the login page, the push alias. */
export function installAppHooks(): void {
  setUserNotifier(showToast);
  // An ended login pushes the SMS login on the root navigator, and unties the push alias.
  setLoginRouteOpener(openLoginOnRoot);
  setPushAliasDeleter(deletePushAlias);
  setPushAliasSetter(setPushAlias);
}
