import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../core/login/AppGlobals';
import { UserModel } from '../../core/login/UserModel';
import { MemoryBackend } from '../../platform/keyValueBackend';
import * as routes from '../../core/navigation/navigateTo';
import { renderPage } from '../../test/renderPage';
import HeronWebPage from './HeronWebPage';
import { h5Origin } from '../../core/h5Pages';

let user: UserModel;

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  user = new UserModel();
  user.isLogin = true;
});

function renderWebPage() {
  renderPage(() => <HeronWebPage url="about:blank" />, [user]);
  return screen.getByTestId('web-frame') as HTMLIFrameElement;
}

const hotelMessage = { __heronChannel: 'hotel', message: '{"type":"detail","id":5}' };

describe('HeronWebPage', () => {
  it('acts on a channel message of its own frame from the H5 origin only', () => {
    const open = vi.spyOn(routes, 'navigateTo').mockResolvedValue(undefined);
    const frame = renderWebPage();
    const post = (origin: string, source: Window | null) =>
      act(() => window.dispatchEvent(new MessageEvent('message', { data: hotelMessage, origin, source })));

    post('https://evil.example', frame.contentWindow);
    post(h5Origin(), window);
    expect(open).not.toHaveBeenCalled();

    post(h5Origin(), frame.contentWindow);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]![1]).toMatch(/^\/hotelDetail\?data=/);
  });
});
