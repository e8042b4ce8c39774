import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import {
  AppNavigator,
  NavigatorKey,
  RouteTransition,
  Router,
  type NavigatorController,
} from '../../../core/navigation';
import { useLoginPageClose } from './useLoginPageClose';
import { linkFromOutside } from '../../../core/navigation/route';

let closePage: (result?: unknown) => void = () => {};

function LoginStandIn() {
  closePage = useLoginPageClose();
  return <div>login</div>;
}

function setUp(): NavigatorController {
  const router = new Router();
  router.define('/', () => <div>home</div>);
  router.define('/smsLogin', () => <LoginStandIn />, RouteTransition.slideInFromBottom);
  router.define('/other', () => <div>other</div>);
  const key = new NavigatorKey();
  // StrictMode runs effects, cleans them up and runs them again on mount; that extra cleanup must
  // not count as leaving, as the route is still on the stack.
  render(
    <StrictMode>
      <AppNavigator
        generateRoute={(name, navigator) => router.generate(name, { navigator })}
        initialRoute="/"
        navigatorKey={key}
      />
    </StrictMode>,
  );
  return key.currentState!;
}

afterEach(() => {
  HttpCore.forcedLogoutDone = false;
});

describe('useLoginPageClose', () => {
  it.each([
    ['the back action', (n: NavigatorController) => n.pop()],
    ['its own close', () => closePage()],
    [
      'removal from under another page',
      (n: NavigatorController) => {
        void n.pushNamed(linkFromOutside('other'));
        // The stack is now "/", "smsLogin", "other", so index 1 is the covered login page.
        n.removeRoute(n.routes[1]!);
      },
    ],
  ])('clears the once-only flag when the page leaves by %s, not while it is open', (_, leave) => {
    const navigator = setUp();
    act(() => void navigator.pushNamed(linkFromOutside('smsLogin')));
    HttpCore.forcedLogoutDone = true;
    // Covered and uncovered again: still open.
    act(() => void navigator.pushNamed(linkFromOutside('other')));
    act(() => void navigator.pop());
    expect(HttpCore.forcedLogoutDone).toBe(true);
    act(() => void leave(navigator));
    expect(HttpCore.forcedLogoutDone).toBe(false);
  });

  it('closes its own page with the result even when another page is on top', async () => {
    const navigator = setUp();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.pushNamed(linkFromOutside('smsLogin'));
    });
    act(() => void navigator.pushNamed(linkFromOutside('other')));
    // The login page sits under "other" here, so popping the top route would close the wrong page
    // and leave `result` pending.
    act(() => closePage(true));
    await expect(result).resolves.toBe(true);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'other']);
  });
});
