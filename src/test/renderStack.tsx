import { render } from '@testing-library/react';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { NavigatorKey, type NavigatorController } from '../core/navigation/pageStack';
import type { Router } from '../core/navigation/router';

/** Renders a page stack over `router`, starting at "/", and gives its navigator. */
export function renderStack(router: Router): NavigatorController {
  const key = new NavigatorKey();
  render(
    <AppNavigator
      generateRoute={(n, nav) => router.generate(n, { navigator: nav })}
      initialRoute="/"
      navigatorKey={key}
    />,
  );
  return key.currentState!;
}
