/*
 * Renders the home page over an in-memory store and checks which side of it appears, the tabs or
 * the welcome guide, and how the tabs react to taps, to a return to the foreground and to unread
 * notices. The store has to be set up before rendering, because the page reads the first-use flag
 * once, when it mounts. The version query is stubbed, and its call count tells whether the tabs
 * ran their check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../core/login/AppGlobals';
import { readFirstUseFlag } from '../../core/login/LocalStorage';
import { StorageKeys } from '../../core/login/StorageKeys';
import { UserModel } from '../../core/login/UserModel';
import { CommonApi } from '../../core/api/CommonApi';
import { GlobalEventBus } from '../../core/state/EventBus';
import { AppLifecycleState, dispatchLifecycleChange } from '../../platform/appLifecycle';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { renderPage } from '../../test/renderPage';
import HomeTabsPage from './HomeTabsPage';

// The shell is under test here, not the tabs' own pages (which load their data).
vi.mock('./homeTabPages', () => ({
  // The added "页" keeps a page's text apart from its tab's label: "我的" heads the tab, "我的页" is the
  // page.
  homeTabPages: () => ['首页', '支付记录', '票据管理', '我的'].map((label) => () => <div>{label}页</div>),
}));

/**
 * The same instance is given to the rendered page, so spies and values set on it are what the
 * shell meets.
 */
let user: UserModel;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A stored flag makes this a later start, with tabs; the two guide tests replace the store with
  // an empty one.
  await AppGlobals.init(new MemoryBackend({ [StorageKeys.isFirstUse]: 'false' }));
  vi.spyOn(CommonApi, 'queryLatestVersion').mockResolvedValue({ code: 0, msg: '', data: null, success: true });
  user = new UserModel();
});

afterEach(() => {
  vi.restoreAllMocks();
  user.dispose();
});

async function renderShell() {
  renderPage(() => <HomeTabsPage />, [user]);
  // The tabs' code loads on its own; the guide shows at once.
  if (readFirstUseFlag() !== null) await screen.findByRole('tablist');
}

/** The consent's code loads after the guide's first frame; a test ends only once it is over the guide. */
async function consentShown() {
  expect(await screen.findByText('温馨提示')).toBeInTheDocument();
}

describe('HomeTabsPage', () => {
  it('asks for the latest version once, though StrictMode runs its effects twice', async () => {
    vi.spyOn(user, 'refreshUnreadCount').mockResolvedValue();
    await renderShell();
    await waitFor(() => expect(CommonApi.queryLatestVersion).toHaveBeenCalled());
    // `waitFor` is content with the first call, so a little real time is left for a second one to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(CommonApi.queryLatestVersion).toHaveBeenCalledTimes(1);
  });

  it('refreshes the user information only for "我的", and the unread count for every tab', async () => {
    const info = vi.spyOn(user, 'refreshUserInfo').mockResolvedValue();
    const unread = vi.spyOn(user, 'refreshUnreadCount').mockResolvedValue();
    await renderShell();
    fireEvent.click(screen.getByRole('tab', { name: '支付记录' }));
    expect(info).not.toHaveBeenCalled();
    // One call after one tap also shows that mounting alone does not refresh the count.
    expect(unread).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(info).toHaveBeenCalledTimes(1);
    expect(unread).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  });

  it('fires "refreshMessageReadDot" once per return to the foreground', async () => {
    const heard = vi.fn();
    GlobalEventBus.instance.eventBus.on('refreshMessageReadDot', heard);
    await renderShell();
    // Two changes are sent but one event is expected, so the pause itself must fire none.
    act(() => {
      dispatchLifecycleChange(AppLifecycleState.paused);
      dispatchLifecycleChange(AppLifecycleState.resumed);
    });
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus is a singleton that outlives the test, so the listener has to be taken off.
    GlobalEventBus.instance.eventBus.off('refreshMessageReadDot', heard);
  });

  it.each([
    [true, 3, true],
    [true, 0, false],
    [false, 3, false],
  ])('logged in %s with %d unread notices shows the dot: %s', async (login, count, shown) => {
    // Set before rendering, so the first drawing already has these values.
    user.isLogin = login;
    user.unreadCount = count;
    await renderShell();
    expect(screen.queryByTestId('unread-dot') !== null).toBe(shown);
  });

  it('shows the welcome guide instead of the tabs on a first start', async () => {
    // Replaces the store of `beforeEach` with one that has no first-use flag.
    await AppGlobals.init(new MemoryBackend());
    await renderShell();
    expect(screen.queryByRole('tab')).toBeNull();
    // The check belongs to the tabs, which a first start does not render.
    expect(CommonApi.queryLatestVersion).not.toHaveBeenCalled();
    await consentShown();
  });

  it("draws the guide's first picture at once and the others after the first frame", async () => {
    await AppGlobals.init(new MemoryBackend());
    await renderShell();
    // Reads the document anew at each call and keeps only the file name, the part after the last
    // slash.
    const pictures = () =>
      [...document.querySelectorAll('.welcome img')].map((img) => img.getAttribute('src')?.split('/').pop());
    expect(pictures()).toEqual(['welcome_page1_image.svg']);
    await waitFor(() => expect(pictures()).toHaveLength(5));
    // Checks the order as well as the number: pages 1 to 5, with the first picture still in front.
    expect(pictures()).toEqual([1, 2, 3, 4, 5].map((n) => `welcome_page${n}_image.svg`));
    await consentShown();
  });
});
