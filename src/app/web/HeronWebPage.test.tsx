/*
 * Renders the web page for a logged-in user and checks its two boundaries: which window messages
 * lead to navigateTo, and what the iframe may load and do. Before each test the storage and the
 * user model are made anew, so no login state carries over.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../core/login/AppGlobals';
import { UserModel } from '../../core/login/UserModel';
import { MemoryBackend } from '../../platform/keyValueBackend';
import * as routes from '../../core/navigation/navigateTo';
import { renderPage } from '../../test/renderPage';
import HeronWebPage from './HeronWebPage';
import { H5Pages, h5Origin } from '../../core/h5Pages';

let user: UserModel;

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  user = new UserModel();
  // Without the login, ensureLoggedIn would stop the hotel message before a route is built, and
  // the expected navigateTo call would never come.
  user.isLogin = true;
});

/**
 * The cast hides a null: a refused address renders an alert instead of the iframe, and the refusal
 * test relies on getting that null back.
 */
function renderWebPage(url = H5Pages.privacyPolicy) {
  renderPage(() => <HeronWebPage url={url} />, [user]);
  return screen.queryByTestId('web-frame') as HTMLIFrameElement;
}

const hotelMessage = { __heronChannel: 'hotel', message: '{"type":"detail","id":5}' };

describe('HeronWebPage', () => {
  it('acts on a channel message of its own frame from the H5 origin only', () => {
    const open = vi.spyOn(routes, 'navigateTo').mockResolvedValue(undefined);
    const frame = renderWebPage();
    const post = (origin: string, source: Window | null) =>
      act(() => window.dispatchEvent(new MessageEvent('message', { data: hotelMessage, origin, source })));

    // Each of these two posts breaks one condition only: first the right window with a wrong
    // origin, then the right origin with a wrong window. Dropping either check in the listener
    // fails the test.
    post('https://evil.example', frame.contentWindow);
    post(h5Origin(), window);
    expect(open).not.toHaveBeenCalled();

    post(h5Origin(), frame.contentWindow);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]![1]).toMatch(/^\/hotelDetail\?data=/);
  });
});

describe('the frame of a web page', () => {
  it('shows an H5 page with script rights and its origin, never top navigation or the location', () => {
    const frame = renderWebPage();
    expect(frame.getAttribute('src')).toBe(H5Pages.privacyPolicy);
    // Sorted, so the order in which frameSandbox adds the rights does not matter;
    // allow-same-origin is there only because the address belongs to the H5 site.
    expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
      'allow-top-navigation-to-custom-protocols',
    ]);
    expect(frame).not.toHaveAttribute('allow');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'https://elsewhere.example/x', '/index.html'])(
    'opens nothing for %s and says so',
    (url) => {
      expect(renderWebPage(url)).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent('无法打开该页面');
    },
  );
});
