/*
 * Renders the personal payment page against a fake server and a fake app channel and operates it
 * by clicks. The tests go from the points row through the pay-method sheet to the call of the
 * payment app and its result. They check what the user sees together with the requests and channel
 * calls behind it, since a second order or an unwanted points check would not show on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import { orderPayRoutes } from '../../../core/navigation/index';
import { encodeRouteData } from '../../../core/navigation/routeEncoding';
import { MAX_PAY_FEN } from '../../../core/net/payableAmount';
import { FakeAppChannel, setAppChannel } from '../../../platform/appChannel';
import { installServer, pathOf } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { UNPAYABLE_TEXT } from './openablePayment';
import PersonalPayPage from './PersonalPayPage';

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data, success: true });
let channel: FakeAppChannel;

/** The page's arguments as its route reads them from a link's data. */
function pageArgs(price: number | undefined) {
  // An absent price is written as null, and the data then goes through the route's own `decode`,
  // so the page gets what a real link would give it.
  const data = encodeRouteData({
    orderId: 'H1',
    type: MixturePayType.hotel.index,
    bizId: '10086001',
    price: price ?? null,
  });
  return orderPayRoutes.personalPayView.decode(new Map([['data', [data]]]))!;
}

/**
 * The server grants 120 points worth 1200 fen, which the page shows as 120.0 points and ¥12.0.
 */
async function open() {
  const transport = await installServer({
    'adapter/app/point/calc/query-available-by-order': () =>
      ok({ pointAvailable: true, availablePntByOrder: 120, availablePntAmountByOrder: 1200 }),
    'adapter/app/pay/validate': () => ok(null),
    'adapter/app/pay/checkPointAndPersonalAmount': () => ok(false),
    'adapter/app/pay/unifiedOrder': () => ok({ body: 'order-text' }),
  });
  renderPage(() => <PersonalPayPage {...pageArgs(68800)} />);
  // The points arrive asynchronously; waiting for them makes each test start with the deduction
  // already applied.
  await screen.findByText('120.0');
  return transport;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  channel = new FakeAppChannel();
  setAppChannel(channel);
});
// The channel is set globally, so it is taken away again after each test.
afterEach(() => setAppChannel(null));

describe('the personal payment page', () => {
  it('shows the price and the applied points, and pays through the sheet with "立即付款" held until it settles', async () => {
    const transport = await open();
    // 68800 fen are 688.00 yuan, and the zero decimals are dropped.
    expect(screen.getByText('¥688')).toBeInTheDocument();
    expect(screen.getByText(/积分抵用 ¥\s*12\.0/)).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: '使用积分' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    const pay = await screen.findByRole('button', { name: '立即付款' });
    expect(screen.getByText('积分支付')).toBeInTheDocument();
    fireEvent.click(pay);
    // No method is tapped before paying, so the sheet must start with Alipay selected.
    await waitFor(() => expect(channel.invoked.map((c) => c.method)).toEqual(['aliPay']));
    expect(screen.getByRole('button', { name: '立即付款' })).toBeDisabled();
    // The app has not answered yet and the button is disabled, so this second click must do
    // nothing; the single `unifiedOrder` counted at the end proves it.
    fireEvent.click(screen.getByRole('button', { name: '立即付款' }));
    // The sheet stays pending until the app's result arrives; this one produces the cancel text
    // and closes the sheet.
    channel.deliver('aliPayResult', { code: '6001' });
    expect(await screen.findByText('中途取消')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: '立即付款' })).toBeNull());
    expect(transport.requests.filter((r) => pathOf(r) === 'adapter/app/pay/unifiedOrder')).toHaveLength(1);
  });

  it('sends no points once the user switched them off', async () => {
    const transport = await open();
    fireEvent.click(screen.getByRole('checkbox', { name: '使用积分' }));
    expect(screen.getByRole('checkbox', { name: '使用积分' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await screen.findByRole('button', { name: '立即付款' });
    expect(screen.queryByText('积分支付')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '立即付款' }));
    await waitFor(() => expect(channel.invoked).toHaveLength(1));
    // The points check is a request of its own, made only for a payment that uses points.
    expect(transport.requests.map(pathOf)).not.toContain('adapter/app/pay/checkPointAndPersonalAmount');
  });

  it('says that the payment app is not on this device, and keeps the sheet open to pay again', async () => {
    const transport = await open();
    // A call to an unavailable method is still recorded, which is why two `aliPay` entries are
    // expected after the retry. Each attempt also places its own order, hence two `unifiedOrder`
    // requests.
    channel.unavailable.add('aliPay');
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    fireEvent.click(await screen.findByRole('button', { name: '立即付款' }));
    expect(await screen.findByText('当前设备不支持该支付方式')).toBeInTheDocument();
    // The enabled button marks the end of the failed attempt; a click before that would be
    // swallowed.
    await waitFor(() => expect(screen.getByRole('button', { name: '立即付款' })).toBeEnabled());
    expect(screen.getByText('选择付款方式')).toBeInTheDocument();

    channel.unavailable.delete('aliPay');
    fireEvent.click(screen.getByRole('button', { name: '立即付款' }));
    await waitFor(() => expect(channel.invoked.map((c) => c.method)).toEqual(['aliPay', 'aliPay']));
    expect(transport.requests.filter((r) => pathOf(r) === 'adapter/app/pay/unifiedOrder')).toHaveLength(2);
  });

  it('the points dialog refuses text that is not a plain number', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: /可用/ }));
    const field = await screen.findByLabelText('使用积分数');
    expect(screen.getByText('该笔最多支持120.0积分的抵用')).toBeInTheDocument();
    // JavaScript would convert `1e2` to 100, which is within the 120 points allowed, so only a
    // check of the text itself can refuse it.
    fireEvent.change(field, { target: { value: '1e2' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请输入正确的积分')).toBeInTheDocument();
    expect(screen.getByLabelText('使用积分数')).toBeInTheDocument();
    // A tap beside the dialog closes it without a result.
    fireEvent.click(document.querySelector('.app-dialog-mask')!);
    expect(screen.queryByLabelText('使用积分数')).toBeNull();
    // Closing without a result leaves the earlier deduction of 120.0 points in place.
    expect(screen.getByText('120.0')).toBeInTheDocument();
  });

  // The model passes its price on unchanged, so the three bad figures have to be dropped while the
  // route decodes them. The page then sees the same undefined price in all four rows.
  it.each<[string, number | undefined]>([
    ['below 0', -68800],
    ['0', 0],
    ['beyond what one payment carries', MAX_PAY_FEN + 1],
    ['none', undefined],
  ])('a price %s shows no amount, asks no points, and "去支付" says so and sends nothing', async (_name, price) => {
    const transport = await installServer({
      'adapter/app/point/calc/query-available-by-order': () =>
        ok({ pointAvailable: true, availablePntByOrder: 120, availablePntAmountByOrder: 1200 }),
      'adapter/app/pay/validate': () => ok(null),
    });
    renderPage(() => <PersonalPayPage {...pageArgs(price)} />);
    expect(await screen.findByText('支付总价')).toBeInTheDocument();
    // The price element is still there but holds no text, so the band appears without a figure.
    expect(document.querySelector('.pay-header-price')).toHaveTextContent(/^$/);
    expect(screen.queryByRole('checkbox', { name: '使用积分' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    expect(await screen.findByText(UNPAYABLE_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('选择付款方式')).toBeNull();
    // The server is ready to answer both paths, so an empty list means that neither was asked.
    expect(transport.requests).toEqual([]);
  });
});
