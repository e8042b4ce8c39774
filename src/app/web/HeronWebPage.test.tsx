import { RouteTransition } from '../../core/navigation/router';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../core/login/AppGlobals';
import { UserModel } from '../../core/login/UserModel';
import { ModelProvider } from '../../core/state/ModelHolder';
import { MemoryBackend } from '../../platform/keyValueBackend';
import * as routes from '../../core/navigation/navigateTo';
import { NavigatorContext, NavigatorController } from '../../core/navigation/pageStack';
import HeronWebPage from './HeronWebPage';
import { h5Origin } from '../../core/h5Pages';

let user: UserModel;

beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  user = new UserModel();
  user.isLogin = true;
});

function renderPage() {
  const navigator = new NavigatorController((name) => ({
    name,
    page: null,
    transition: RouteTransition.iosPage,
    duration: 0,
    matchedPath: null,
  }));
  render(
    <NavigatorContext.Provider value={navigator}>
      <ModelProvider model={user}>
        <HeronWebPage url="about:blank" />
      </ModelProvider>
    </NavigatorContext.Provider>,
  );
  return screen.getByTestId('web-frame') as HTMLIFrameElement;
}

const hotelMessage = { __heronChannel: 'hotel', message: '{"type":"detail","id":5}' };

describe('HeronWebPage', () => {
  it('acts on a channel message of its own frame from the H5 origin only', () => {
    const open = vi.spyOn(routes, 'navigateTo').mockResolvedValue(undefined);
    const frame = renderPage();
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
