import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];

vi.mock('../platform/packageInfo', () => ({
  readPackageVersion: async () => {
    calls.push('packageInfo');
    return '3.2.1';
  },
  isIosPlatform: () => false,
}));
vi.mock('../ui/device/LocationService', () => ({ startLocationUpdates: () => calls.push('location') }));
vi.mock('../core/net/ApiClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/net/ApiClient')>()),
  syncServerTimeAhead: () => calls.push('serverTime'),
}));
vi.mock('./deepLinks', () => ({ listenDeepLinks: () => calls.push('deepLinks') }));
vi.mock('./push/pushSetup', () => ({
  setupPush: async () => void calls.push('push'),
  deletePushAlias: () => calls.push('aliasDeleted'),
  setPushAlias: (alias: string) => calls.push(`alias ${alias}`),
}));

// The tabs' code can be made to hang, as on a stalled network.
let tabsHang = false;
vi.mock('./home/loadHomeTabs', async (importOriginal) => {
  const { loadHomeTabs } = await importOriginal<typeof import('./home/loadHomeTabs')>();
  return { loadHomeTabs: () => (tabsHang ? new Promise<never>(() => {}) : loadHomeTabs()) };
});

/** A first screen that is up when a test says so. */
function firstScreen() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve: () => resolve() };
}

// Each test starts before the first screen is up.
let screenUp = firstScreen();
vi.mock('./firstScreenUp', () => ({
  whenFirstScreenUp: () => screenUp.promise,
  appFrameShown: () => screenUp.resolve(),
}));

const { startUp } = await import('./startUp');
const { getAppVersion } = await import('../core/net/appVersion');
const { beginStartUp, RootApp, StartUpRun, TABS_CODE_WAIT_MS } = await import('./RootApp');

// A first start's guide loads the consent's code after its first frame, so some tests end before it is in;
// the file waits for that code, so that no load outlives it.
afterAll(() => import('./home/PrivacyConsentDialog'));

beforeEach(() => {
  screenUp = firstScreen();
  calls.length = 0;
  localStorage.clear();
});

describe('start-up', () => {
  it('on a first start opens the store and starts none of the device services', async () => {
    await startUp();
    expect(calls).toEqual(['packageInfo']);
    expect(getAppVersion()).toBe('3.2.1');
  });

  it('after an earlier start fetches the server time ahead; once the first screen is up, starts location, then deep links, then push', async () => {
    localStorage.setItem('CapacitorStorage.isFirstUse_', 'false');
    await startUp();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls).toEqual(['packageInfo', 'serverTime']);
    screenUp.resolve();
    await vi.waitFor(() => expect(calls).toEqual(['packageInfo', 'serverTime', 'location', 'deepLinks', 'push']));
  });

  it('ties and unties the push alias only once the push set-up has started', async () => {
    const { deletePushAlias, setPushAliasDeleter, setPushAliasSetter, setPushServiceAlias } =
      await import('../core/net/sessionHooks');
    setPushAliasDeleter(null);
    setPushAliasSetter(null);
    localStorage.setItem('CapacitorStorage.isFirstUse_', 'false');
    await startUp();
    // An ended login before the first screen is up, then a new login.
    deletePushAlias();
    setPushServiceAlias('42');
    expect(calls).toEqual(['packageInfo', 'serverTime']);
    screenUp.resolve();
    await vi.waitFor(() => expect(calls).toContain('push'));
    deletePushAlias();
    setPushServiceAlias('42');
    expect(calls.slice(-2)).toEqual(['aliasDeleted', 'alias 42']);
  });

  it('counts a stored flag of either value', async () => {
    localStorage.setItem('CapacitorStorage.isFirstUse_', 'true');
    await startUp();
    screenUp.resolve();
    await vi.waitFor(() => expect(calls).toContain('push'));
  });
});

describe('RootApp', () => {
  it('shows "初始化中..." until start-up is done, then the app frame', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<RootApp />);
    expect(screen.getByText('初始化中...')).toBeInTheDocument();
    expect(await screen.findByTestId('app-ready')).toBeInTheDocument();
    expect(screen.queryByText('初始化中...')).toBeNull();
  });

  it('starts up once under StrictMode, whose effects run twice', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    localStorage.setItem('CapacitorStorage.isFirstUse_', 'false');
    render(<RootApp />, { reactStrictMode: true });
    expect(await screen.findByTestId('app-ready')).toBeInTheDocument();
    // The app frame tells when its first frame is up.
    await vi.waitFor(() => expect(calls).toContain('push'));
    expect(calls.filter((c) => c === 'push')).toEqual(['push']);
  });

  it('has the theme on the document when the app frame is first committed, before its frame is drawn', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    document.documentElement.removeAttribute('style');
    const run = new StartUpRun(startUp);
    await run.done;
    // A commit's Profiler report comes after its layout effects and before its frame.
    const fontAtCommit: string[] = [];
    const onRender = () => {
      if (document.querySelector('[data-testid="app-ready"]') !== null)
        fontAtCommit.push(document.documentElement.style.getPropertyValue('--app-font-family'));
    };
    render(
      <Profiler id="root" onRender={onRender}>
        <RootApp starting={run} />
      </Profiler>,
    );
    expect(fontAtCommit[0]).toContain('"Noto Sans CJK SC"');
  });

  it.each([
    { case: 'has ended', ended: true, startingFrame: false },
    { case: 'is still under way', ended: false, startingFrame: true },
  ])('given a start-up that $case, draws the starting frame only while it runs', async ({ ended, startingFrame }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const run = new StartUpRun(async () => {
      await gate;
      await startUp();
    });
    if (ended) {
      open();
      await run.done;
    }
    render(<RootApp starting={run} />);
    expect(screen.queryByText('初始化中...') !== null).toBe(startingFrame);
    open();
    expect(await screen.findByTestId('app-ready')).toBeInTheDocument();
    expect(screen.queryByText('初始化中...')).toBeNull();
  });

  it("after an earlier start ends with the tabs' code at hand, so that the app's first frame draws them", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"code":401,"msg":""}')),
    );
    localStorage.setItem('CapacitorStorage.isFirstUse_', 'false');
    // Transformed ahead: a busy test machine may take longer than the wait for it.
    await import('./home/HomeTabs');
    const run = beginStartUp();
    await run.done;
    render(<RootApp starting={run} />);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    vi.unstubAllGlobals();
  });

  it("after an earlier start waits for the tabs' code a while at most", async () => {
    localStorage.setItem('CapacitorStorage.isFirstUse_', 'false');
    tabsHang = true;
    const began = Date.now();
    await beginStartUp().done;
    tabsHang = false;
    expect(Date.now() - began).toBeGreaterThanOrEqual(TABS_CODE_WAIT_MS - 50);
  });

  it('keeps the starting frame and reports a start-up that fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}')),
    );
    const run = new StartUpRun(() => Promise.reject(new Error('store cannot open')));
    render(<RootApp starting={run} />);
    await act(() => run.done.catch(() => undefined));
    expect(screen.getByText('初始化中...')).toBeInTheDocument();
    expect(screen.queryByTestId('app-ready')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('store cannot open'));
    vi.unstubAllGlobals();
  });
});
