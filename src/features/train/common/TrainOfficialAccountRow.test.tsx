import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../../core/navigation/pageStack';
import { Router } from '../../../core/navigation/router';
import { installRouter } from '../../../core/navigation/routerRegistry';
import { installServer } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { TrainOfficialAccountRow } from './TrainOfficialAccountRow';

/** The railway login stand-in: closes with the result its button names, or none. */
function LoginStandIn() {
  // The three results differ for the row: a map with a name reports it, an empty map reports
  // undefined, and no result reports nothing.
  const navigator = useNavigator();
  return (
    <>
      <button type="button" onClick={() => navigator.pop({ userName: 'rail_demo' })}>
        登录成功
      </button>
      <button type="button" onClick={() => navigator.pop({})}>
        登录成功无名
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        返回
      </button>
    </>
  );
}

function row(accountName: string | null | undefined) {
  const changed = vi.fn();
  const router = new Router();
  router.define('/trainOfficalLogin', () => <LoginStandIn />);
  installRouter(router);
  renderPage(() => <TrainOfficialAccountRow accountName={accountName} onAccountChanged={changed} />);
  return changed;
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await installServer({});
});

describe('the railway account row', () => {
  it.each([
    [undefined, '', '登录12306'],
    ['', '', '登录12306'],
    ['rail_demo', 'rail_demo', '切换登录账号'],
  ])('with the account %j shows "%s" and "%s"', (accountName, name, label) => {
    row(accountName);
    // The picture adds no text, so the content is just the name followed by the button's label.
    expect(screen.getByTestId('train-account-row').textContent).toBe(`${name}${label}`);
  });

  // Here null means the callback must not run at all, while a list holding undefined means it runs
  // with no name.
  it.each<[string, unknown[] | null]>([
    ['登录成功', ['rail_demo']],
    ['登录成功无名', [undefined]],
    ['返回', null],
  ])('hands on what the login returns after "%s"', async (button, calledWith) => {
    const changed = row('');
    fireEvent.click(screen.getByRole('button', { name: '登录12306' }));
    fireEvent.click(await screen.findByRole('button', { name: button }));
    // Waits until the login page has gone, so that the check for no call is not made before the
    // page has even closed.
    await waitFor(() => expect(screen.queryByRole('button', { name: button })).toBeNull());
    if (calledWith === null) expect(changed).not.toHaveBeenCalled();
    else await waitFor(() => expect(changed).toHaveBeenCalledWith(...calledWith));
  });
});
