import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from '../../app/errorReport';
import { AppNavigationBar } from '../../ui/frame/AppNavigationBar';
import { pushBackHandler, refuseBack } from './backHandlers';
import { useBackGuard } from './AppNavigator';
import { AppNavigator } from './AppNavigator';
import {
  NavigatorKey,
  pushNamedOnRoot,
  rootNavigatorKey,
  routeNamed,
  routeNameStartsWith,
  useNavigator,
  type NavigatorController,
} from './pageStack';
import { RouteTransition, Router } from './router';
import { useRouteScope, type RouteScope } from './routeScope';
import { renderStack } from '../../test/renderStack';
import { handleSystemBack, setForeignHistory } from './systemBack';
import { linkFromOutside } from './route';

const statusBar = vi.hoisted(() => ({ styles: [] as string[] }));
vi.mock('../../ui/viewHelpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../ui/viewHelpers')>()),
  // StrictMode runs effects twice: a repeat of the style in force is no change of it.
  setStatusBarStyle: (style: string) => {
    if (statusBar.styles.at(-1) !== style) statusBar.styles.push(style);
  },
}));

function CounterPage({ label, barColor }: { label: string; barColor?: number }) {
  const [count, setCount] = useState(0);
  return (
    <div>
      <AppNavigationBar title={label} backgroundColor={barColor} />
      <button onClick={() => setCount((c) => c + 1)}>
        {label} count {count}
      </button>
    </div>
  );
}

function GuardedPage({ mayLeave }: { mayLeave: () => boolean }) {
  useBackGuard(() => !mayLeave());
  return <div>guarded</div>;
}

let guardAllows = false;

// The route scope of the last "/scoped" page built.
let scoped: RouteScope | null = null;
function ScopedPage() {
  scoped = useRouteScope();
  return <div>scoped</div>;
}

function Broken(): never {
  throw new Error('broken page');
}

function makeRouter(): Router {
  const router = new Router();
  router.define('/', () => <CounterPage label="home" />);
  for (const name of ['a', 'b', 'c']) {
    router.define(
      `/${name}`,
      (_ctx, q) => <CounterPage label={`${name}${q.get('n')?.[0] ?? ''}`} />,
      RouteTransition.iosPage,
    );
  }
  router.define('/broken', () => <Broken />, RouteTransition.iosPage);
  router.define('/purple', () => <CounterPage label="purple" barColor={0xff6940ff} />, RouteTransition.iosPage);
  router.define('/faded', () => <CounterPage label="faded" />, RouteTransition.fadeIn);
  router.define('/guarded', () => <GuardedPage mayLeave={() => guardAllows} />, RouteTransition.fadeIn);
  router.define('/scoped', () => <ScopedPage />, RouteTransition.fadeIn);
  router.define('/smsLogin', () => <CounterPage label="login" />, RouteTransition.slideInFromBottom);
  router.notFound = () => <div>not found</div>;
  return router;
}

function setUp(options: { bindSystemBack?: boolean; navigatorKey?: NavigatorKey } = {}) {
  const router = makeRouter();
  const key = options.navigatorKey ?? new NavigatorKey();
  render(
    <AppNavigator
      generateRoute={(name, navigator) => router.generate(name, { navigator })}
      initialRoute="/"
      navigatorKey={key}
      bindSystemBack={options.bindSystemBack ?? false}
      pageBoundary={AppErrorBoundary}
    />,
  );
  const navigator = key.currentState!;
  return {
    navigator,
    router,
    open: (path: string, replace = false) => {
      let done!: Promise<unknown>;
      act(() => {
        done = router.navigateTo(navigator, path, replace);
      });
      return done;
    },
  };
}

function names(navigator: NavigatorController) {
  return navigator.routes.map((r) => r.name);
}

const visible = (text: RegExp | string) => screen.getByText(text, { selector: 'button' });

afterEach(() => {
  guardAllows = false;
  statusBar.styles = [];
});

function topPageElement(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.app-page:not(.app-page-covered):not(.app-page-exit)');
  return pages[pages.length - 1]!;
}

function swipeFromLeftEdge(page: HTMLElement, distance: number) {
  fireEvent.touchStart(page, { touches: [{ clientX: 5, clientY: 300 }] });
  fireEvent.touchMove(page, { touches: [{ clientX: 5 + distance / 2, clientY: 302 }] });
  fireEvent.touchMove(page, { touches: [{ clientX: 5 + distance, clientY: 304 }] });
  fireEvent.touchEnd(page, { touches: [] });
}

describe('AppNavigator', () => {
  it('pushes pages by their navigated text and keeps covered pages with their state', async () => {
    const { navigator, open } = setUp();
    fireEvent.click(visible('home count 0'));
    fireEvent.click(visible('home count 1'));
    void open('/a?n=1');
    expect(names(navigator)).toEqual(['/', '/a?n=1']);
    expect(visible('a1 count 0')).toBeInTheDocument();
    // The home page is still mounted under the new page, with its count.
    expect(screen.getByText('home count 2', { selector: 'button' }).closest('.app-page')).toHaveClass(
      'app-page-covered',
    );
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByText('a1 count 0')).toBeNull());
    expect(visible('home count 2').closest('.app-page')).not.toHaveClass('app-page-covered');
  });

  it('completes the navigation with what the page hands back, or nothing', async () => {
    const { navigator, open } = setUp();
    const withResult = open('/a');
    act(() => void navigator.pop({ coupon: 'c1' }));
    await expect(withResult).resolves.toEqual({ coupon: 'c1' });
    const without = open('/b');
    act(() => void navigator.pop());
    await expect(without).resolves.toBeUndefined();
  });

  it("replaces the current page and hands the new page's result to the replacing caller", async () => {
    const { navigator, open } = setUp();
    const first = open('/a');
    const second = open('/b', true);
    expect(names(navigator)).toEqual(['/', '/b']);
    await expect(first).resolves.toBeUndefined();
    act(() => void navigator.pop('chosen'));
    await expect(second).resolves.toBe('chosen');
  });

  it('closes pages until a route whose name matches is on top, never past the first page', () => {
    const { navigator, open } = setUp();
    void open('/a?data=[1]');
    void open('/b');
    void open('/c');
    act(() => navigator.popUntil(routeNameStartsWith('/a')));
    expect(names(navigator)).toEqual(['/', '/a?data=[1]']);
    act(() => navigator.popUntil(routeNamed('/nowhere')));
    expect(names(navigator)).toEqual(['/']);
  });

  it.each([
    [['/c'], ['/', '/a?data=[1]', '/b?data=%22x%22', '/c']],
    [
      ['/b?data=', '/a'],
      ['/', '/a?data=[1]', '/b?data=%22x%22'],
    ],
    [
      ['/bookRoomView', '/a?data='],
      ['/', '/a?data=[1]'],
    ],
  ])('popUntil the start of a full route name, one of %j, leaves %j', (prefixes, left) => {
    const { navigator, open } = setUp();
    void open('/a?data=[1]');
    void open('/b?data=%22x%22');
    void open('/c');
    act(() => navigator.popUntil(routeNameStartsWith(...prefixes)));
    expect(names(navigator)).toEqual(left);
  });

  it('pushes a page and removes the pages down to a matching one, or all of them', async () => {
    const { navigator, open, router } = setUp();
    const a = open('/a');
    void open('/b');
    let detail!: Promise<unknown>;
    act(() => {
      detail = navigator.pushAndRemoveUntil(router.generate('/c', { navigator }), routeNamed('/'));
    });
    expect(names(navigator)).toEqual(['/', '/c']);
    await expect(a).resolves.toBeUndefined();
    act(() => void navigator.pushNamedAndRemoveUntil(linkFromOutside('/'), () => false));
    expect(names(navigator)).toEqual(['/']);
    await expect(detail).resolves.toBeUndefined();
  });

  it('pushes a page object under a name that no table holds', () => {
    const { navigator } = setUp();
    act(() => void navigator.push({ name: '/happyBuyTrainTicket', page: <CounterPage label="quick" /> }));
    expect(visible('quick count 0')).toBeInTheDocument();
    act(() => navigator.popUntil(routeNameStartsWith('/happyBuyTrainTicket')));
    expect(names(navigator)).toEqual(['/', '/happyBuyTrainTicket']);
  });

  it('keeps the other pages going when one page fails to draw', async () => {
    const { navigator, open } = setUp();
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    void open('/broken');
    quiet.mockRestore();
    expect(names(navigator)).toEqual(['/', '/broken']);
    act(() => void navigator.pop());
    await waitFor(() => expect(visible('home count 0').closest('.app-page')).not.toHaveClass('app-page-covered'));
  });

  it('opens the not-found page for an unknown path', () => {
    const { open } = setUp();
    void open('/nowhere?data=[1]');
    expect(screen.getByText('not found')).toBeInTheDocument();
  });

  it("closes the page with the navigation bar's back area, which does nothing on the first page", () => {
    const { navigator, open } = setUp();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(names(navigator)).toEqual(['/']);
    void open('/a');
    const backs = screen.getAllByRole('button', { name: '返回', hidden: true });
    fireEvent.click(backs[backs.length - 1]!);
    expect(names(navigator)).toEqual(['/']);
  });

  it('gives the system back action to overlays and guards before closing the top page', () => {
    const { navigator, open } = setUp();
    void open('/guarded');
    act(() => handleSystemBack(navigator));
    expect(names(navigator)).toEqual(['/', '/guarded']);
    guardAllows = true;
    const removeDialogGuard = pushBackHandler(() => !refuseBack());
    act(() => handleSystemBack(navigator));
    expect(names(navigator)).toEqual(['/', '/guarded']);
    removeDialogGuard();
    act(() => handleSystemBack(navigator));
    expect(names(navigator)).toEqual(['/']);
  });

  it("lets a covered page's guard pass the back action by", () => {
    const { navigator, open } = setUp();
    void open('/guarded');
    void open('/a');
    act(() => handleSystemBack(navigator));
    expect(names(navigator)).toEqual(['/', '/guarded']);
  });

  it('pushes a name on the root navigator from outside any page', () => {
    setUp({ navigatorKey: rootNavigatorKey });
    act(() => void pushNamedOnRoot(linkFromOutside('smsLogin')));
    const top = rootNavigatorKey.currentState!.top!;
    expect(top.name).toBe('smsLogin');
    expect(top.transition).toBe(RouteTransition.slideInFromBottom);
    expect(visible('login count 0')).toBeInTheDocument();
  });

  it("keeps browser history as deep as the stack, and the browser's back closes the top page", async () => {
    const start = history.length;
    const { navigator, open } = setUp({ bindSystemBack: true });
    await waitFor(() => expect(history.length).toBe(start + 1));
    void open('/a');
    void open('/b');
    await waitFor(() => expect(history.length).toBe(start + 3));
    act(() => history.back());
    await waitFor(() => expect(names(navigator)).toEqual(['/', '/a']));
    // Back on the first page stays in the app.
    act(() => history.back());
    await waitFor(() => expect(names(navigator)).toEqual(['/']));
    act(() => history.back());
    await new Promise((r) => setTimeout(r, 50));
    expect(names(navigator)).toEqual(['/']);
    await waitFor(() => expect((history.state as Record<string, unknown>).zqNavDepth).toBe(1));
  });

  it('closes a page together with the history entries of its frame', async () => {
    const start = history.length;
    const { navigator, open } = setUp({ bindSystemBack: true });
    void open('/a');
    void open('/b');
    await waitFor(() => expect(history.length).toBe(start + 3));
    // The page's frame went through two documents of its own: two entries above the page's,
    // which a browser walks back inside the frame, telling the app nothing.
    setForeignHistory(navigator.top!, () => 2);
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    act(() => void navigator.pop());
    expect(go).toHaveBeenCalledExactlyOnceWith(-3);
    go.mockRestore();
  });

  it('closes an iOS-style page with a swipe from the left edge, unless a guard keeps it', () => {
    const { navigator, open } = setUp();
    void open('/a');
    let page = topPageElement();
    fireEvent.animationEnd(page);
    swipeFromLeftEdge(page, 200);
    expect(names(navigator)).toEqual(['/']);

    void open('/faded');
    page = topPageElement();
    fireEvent.animationEnd(page);
    swipeFromLeftEdge(page, 200);
    expect(names(navigator)).toEqual(['/', '/faded']);

    act(() => navigator.popUntil(routeNamed('/')));
    void open('/a');
    page = topPageElement();
    fireEvent.animationEnd(page);
    const removeGuard = pushBackHandler(() => true);
    swipeFromLeftEdge(page, 200);
    removeGuard();
    expect(names(navigator)).toEqual(['/', '/a']);
  });

  it.each([
    ['on top', [] as string[]],
    ['covered', ['/b']],
  ])("closes its own page through the route scope when it is %s, and nothing once it's gone", async (_, above) => {
    const { navigator, open } = setUp();
    void open('/a');
    const closed = open('/scoped');
    const scope = scoped!;
    for (const path of above) void open(path);
    expect(scope.isOpen()).toBe(true);
    act(() => scope.pop('saved'));
    await expect(closed).resolves.toBe('saved');
    expect(names(navigator)).toEqual(['/', '/a', ...above]);
    expect(scope.isOpen()).toBe(false);
    act(() => scope.pop());
    act(() => scope.replace('/c'));
    expect(names(navigator)).toEqual(['/', '/a', ...above]);
  });

  it.each([
    ['on top', [] as string[], ['/', '/c']],
    ['covered', ['/b'], ['/', '/c', '/b']],
  ])('replaces its own page through the route scope when it is %s', (_, above, after) => {
    const { navigator, open } = setUp();
    void open('/scoped');
    const scope = scoped!;
    for (const path of above) void open(path);
    act(() => scope.replace('/c'));
    expect(names(navigator)).toEqual(after);
    expect(visible('c count 0')).toBeInTheDocument();
  });

  it('sets the status-bar style of the page that comes back on top', () => {
    const { navigator, open } = setUp();
    expect(statusBar.styles).toEqual(['dark']);
    void open('/purple');
    expect(statusBar.styles).toEqual(['dark', 'light']);
    act(() => void navigator.pop());
    expect(statusBar.styles).toEqual(['dark', 'light', 'dark']);
  });

  it('works under StrictMode, whose effects run twice', async () => {
    const router = makeRouter();
    const key = new NavigatorKey();
    render(
      <StrictMode>
        <AppNavigator
          generateRoute={(n, nav) => router.generate(n, { navigator: nav })}
          initialRoute="/"
          navigatorKey={key}
        />
      </StrictMode>,
    );
    const navigator = key.currentState!;
    act(() => void router.navigateTo(navigator, '/a'));
    expect(visible('a count 0')).toBeInTheDocument();
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByText('a count 0')).toBeNull());
  });

  it('provides the navigator to the views of its pages', () => {
    let seen: NavigatorController | null = null;
    function Probe() {
      seen = useNavigator();
      return null;
    }
    const router = new Router();
    router.define('/', () => <Probe />);
    const navigator = renderStack(router);
    expect(seen).toBe(navigator);
  });
});
