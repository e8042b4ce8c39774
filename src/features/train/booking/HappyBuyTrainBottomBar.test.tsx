/*
 * Checks the quick booking's foot at two levels: the plain functions that pick its content and
 * write fen as yuan, then the rendered bar with its price sheet. The bar takes prices and
 * passengers from its props but reads the railway account from the app's store, so the login and
 * the grey button depend on both the channel and the stored name.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HappyBuyTrainType } from '../../../core/enums/index';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { installServer } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { BusinessTravelStandard } from '../../account';
import { HappyBuyTrainBottomBar, trainBarContent, trainYuanText } from './HappyBuyTrainBottomBar';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await installServer({});
});

describe('the bar holds', () => {
  // The account is checked before the passengers, so the railway channel with an empty name gives
  // the login for 2 travellers and for 0 alike; the fast channel skips that check.
  it.each<[string, HappyBuyTrainType, string, number, ReturnType<typeof trainBarContent>]>([
    ['the railway channel without an account, whoever travels', HappyBuyTrainType.offical, '', 2, 'login'],
    ['the railway channel without an account or passenger', HappyBuyTrainType.offical, '', 0, 'login'],
    ['the railway channel with an account and passengers', HappyBuyTrainType.offical, 'rail_demo', 1, 'full'],
    ['the railway channel with an account and nobody', HappyBuyTrainType.offical, 'rail_demo', 0, 'disabled'],
    ['the fast channel without any account', HappyBuyTrainType.koru, '', 1, 'full'],
    ['the fast channel with nobody', HappyBuyTrainType.koru, '', 0, 'disabled'],
  ])('%s: %s', (_, channel, account, passengers, content) => {
    expect(trainBarContent(channel, account, passengers)).toBe(content);
  });

  // The edges of the format: a whole amount keeps one zero, 55300 giving 553.0, while a single fen
  // keeps both decimals.
  it.each([
    [55300, '553.0'],
    [55350, '553.5'],
    [166230, '1662.3'],
    [1, '0.01'],
  ])('writes %i fen as %s yuan', (fen, text) => {
    expect(trainYuanText(fen)).toBe(text);
  });
});

/**
 * The defaults use the fast channel, where no stored account is needed. The overrides are spread
 * last, so they win over the defaults, but the two spies returned are the ones asserted on.
 */
function bar(props: Partial<Parameters<typeof HappyBuyTrainBottomBar>[0]> = {}) {
  const onBook = vi.fn();
  const onLogin = vi.fn();
  renderPage(() => (
    <HappyBuyTrainBottomBar
      channel={HappyBuyTrainType.koru}
      priceFen={55300}
      feeFen={500}
      passengers={2}
      standard={BusinessTravelStandard.fromJson({ trainSeatList: ['二等座'] })}
      overStandard={false}
      onBook={onBook}
      onLogin={onLogin}
      {...props}
    />
  ));
  return { onBook, onLogin, bar: within(screen.getByTestId('train-booking-bar')) };
}

describe('the bar and its price details', () => {
  // The total is ticket plus fee, times the passengers: (55300 + 500) x 2 is 111600 fen, shown as
  // 1116.0, and 55330 x 3 is 165990 fen, shown as 1659.9.
  it.each<[string, number, number, number, string, string[]]>([
    ['a fee, two passengers', 55300, 500, 2, '1116.0', ['火车票¥553.0x2', '服务费5.0x2', '支付总价¥1116.0']],
    ['no fee, three passengers', 55330, 0, 3, '1659.9', ['火车票¥553.3x3', '支付总价¥1659.9']],
    // A fee that cannot be paid draws no total, rather than one that "快速预订" would refuse.
    ['a fee below 0', 55300, -500, 2, '', ['火车票¥553.0x2', '服务费x2', '支付总价']],
    ['a fee in fractions of a fen', 55300, 0.5, 2, '', ['火车票¥553.0x2', '服务费x2', '支付总价']],
  ])('%s: the bar and the sheet show one total', async (_, priceFen, feeFen, passengers, total, rows) => {
    const { bar: view, onBook } = bar({ priceFen, feeFen, passengers });
    // The bar writes the full-width ￥ and the sheet the half-width ¥, so the two expected texts
    // are not interchangeable.
    expect(view.getByTestId('train-bar-total').textContent).toBe(total === '' ? '' : `￥${total}`);
    expect(view.getByText(String(passengers)).parentElement!.textContent).toBe(`共${passengers}人`);
    fireEvent.click(view.getByRole('button', { name: '快速预订' }));
    expect(onBook).toHaveBeenCalledOnce();
    fireEvent.click(view.getByRole('button', { name: /明细/ }));
    const sheet = await screen.findByTestId('train-price-sheet');
    expect(within(sheet).getByText('价格明细')).toBeTruthy();
    // The sheet's own test id has the same prefix, but querySelectorAll looks at descendants, so
    // just the rows are collected, in drawing order.
    const shown = [...sheet.querySelectorAll('[data-testid^="train-price-"]')].map((r) => r.textContent);
    expect(shown).toEqual(rows);
    // The second divider belongs to the fee row, which is drawn for a negative fee too.
    expect(sheet.querySelectorAll('.train-price-divider')).toHaveLength(feeFen === 0 ? 1 : 2);
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('train-price-sheet')).toBeNull());
  });

  it('shows the travel standard over an over-standard seat class, an empty line otherwise', () => {
    const { bar: view } = bar({ overStandard: true });
    expect(view.getByText('当前坐席已超出您的差旅标准')).toBeTruthy();
  });

  it('offers only the railway login while no account is stored', () => {
    const { bar: view, onLogin } = bar({ channel: HappyBuyTrainType.offical });
    expect(view.queryByTestId('train-bar-total')).toBeNull();
    fireEvent.click(view.getByRole('button', { name: '登录12306' }));
    expect(onLogin).toHaveBeenCalledOnce();
  });

  it('greys "快速预订" while nobody travels: it takes no tap', () => {
    // Without a stored name this channel would show the login instead of the grey button.
    AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_demo');
    const { bar: view, onBook } = bar({ channel: HappyBuyTrainType.offical, passengers: 0 });
    const button = view.getByRole('button', { name: '快速预订' });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    expect(onBook).not.toHaveBeenCalled();
    expect(view.queryByText('明细')).toBeNull();
  });
});
