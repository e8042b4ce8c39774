import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { NavigatorKey, type NavigatorController } from '../core/navigation/pageStack';
import { Router } from '../core/navigation/router';
import { installRouter } from '../core/navigation/routerRegistry';
import { OverlayHost } from '../ui/overlay/OverlayHost';
import { linkFromOutside } from '../core/navigation/route';

function stackOver(router: Router, key: NavigatorKey) {
  return (
    <AppNavigator
      generateRoute={(n, nav) => router.generate(n, { navigator: nav })}
      initialRoute="/"
      navigatorKey={key}
    />
  );
}

/** Renders a page stack over `router`, starting at "/", and gives its navigator. */
export function renderStack(router: Router): NavigatorController {
  const key = new NavigatorKey();
  render(stackOver(router, key));
  return key.currentState!;
}

/** Renders a stack of a home page and opens `page` over it; gives what the page hands back when it closes. */
export async function openOverHome(page: ReactNode): Promise<{ result: Promise<unknown> }> {
  const router = new Router();
  router.define('/', () => <div>首页</div>);
  router.define('/page', () => page);
  const navigator = renderStack(router);
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed(linkFromOutside('/page'));
  });
  return { result };
}

/**
 * Renders a host form's stack as the app does in development: in StrictMode, with the overlays
 * (sheets, dialogs, toasts), over `router` installed for `navigateTo`. Gives its navigator.
 */
export function renderHostStack(router: Router): NavigatorController {
  installRouter(router);
  const key = new NavigatorKey();
  render(
    <StrictMode>
      {stackOver(router, key)}
      <OverlayHost />
    </StrictMode>,
  );
  return key.currentState!;
}
