/*
 * Drives the personal payment model without rendering a page. Each model gets a stubbed navigator,
 * an attached page and a sheet opener that only records its arguments, while a fake server answers
 * the validation. The tests follow a payment from `pay()` through the validation to what the sheet
 * is handed, and then from the sheet's result through the wait to the order detail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MixturePayType, PayPopShowType } from '../../../core/enums/index';
import type { NavigatorController, PageRoute } from '../../../core/navigation/pageStack';
import { GlobalEventBus } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { showToast } from '../../../ui/overlay/toast';
import type { PayMethodSheetArgs } from './PayMethodSheetState';
import { DETAIL_AFTER_RESULT_MS, PersonalPayModel } from './PersonalPayModel';
import { MAX_PAY_FEN, type PositiveFen } from '../../../core/net/payableAmount';
import { payable, positive } from '../../../test/checkedFen';
import { UNPAYABLE_TEXT } from './openablePayment';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

/**
 * The validation expects no data, so `ok(null)` passes it while `ok` around a text still counts as
 * a failed answer.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data, success: true });
/**
 * One stub serves the whole file, so the `clearAllMocks` in `beforeEach` is what keeps the pushes
 * of one test out of the next.
 */
const pushNamedAndRemoveUntil = vi.fn(async () => undefined);
const navigator = { pushNamedAndRemoveUntil } as unknown as NavigatorController;

function model(kind: MixturePayType = MixturePayType.hotel) {
  return pricedModel(positive(68800), kind);
}

/**
 * `sheets` stays empty unless the model really opens one. The attached page reports itself open
 * because the model checks `pageOpen` after the validation and again before the wait and the
 * detail.
 */
function pricedModel(price: PositiveFen | undefined, kind: MixturePayType = MixturePayType.hotel) {
  const sheets: PayMethodSheetArgs[] = [];
  const m = new PersonalPayModel(price, 'N1', kind, navigator, (args) => sheets.push(args));
  m.attachPage({ pop: vi.fn(), replace: vi.fn(), isOpen: () => true });
  return { m, sheets };
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Messages sent through the user notifier end up in the same mock as direct toasts, so a test
  // can read both from `showToast`.
  setUserNotifier(showToast);
});
// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('"去支付"', () => {
  it.each([
    [MixturePayType.hotel, 3, 301],
    [MixturePayType.airplane, 2, 201],
    [MixturePayType.train, 1, 401],
    [MixturePayType.endorseAirplane, 2, 202],
    [MixturePayType.endorseTrain, 0, 301],
  ])(
    '%s is validated with bizType %i and paid on the sheet of that mode with bizCode %i',
    async (kind, bizType, bizCode) => {
      const transport = await installServer({ 'adapter/app/pay/validate': () => ok(null) });
      const { m, sheets } = model(kind);
      await m.pay();
      // The whole body is compared: the validation carries the order and its type, but no amount.
      // The same `bizType` comes back below as the `mode` of the sheet.
      expect(bodyOf(transport.last)).toEqual({ bizType, orderNo: 'N1' });
      expect(sheets).toEqual([
        expect.objectContaining({
          mode: bizType,
          bizCode,
          orderNo: 'N1',
          amount: 68800,
          methods: [PayPopShowType.ali, PayPopShowType.wechat],
        }),
      ]);
    },
  );

  // Both rows store 1200 fen and switch points on; only the second `setUsePoints` differs.
  // Switching off does not erase the stored deduction, it is `chosenPoints()` that then leaves it
  // out.
  it.each([
    ['points in use', true, { pointsText: '120.0', pointsAmount: 1200 }],
    ['points switched off after they were applied', false, {}],
  ])('hands the sheet the deduction only with %s', async (_name, use, expected) => {
    await installServer({ 'adapter/app/pay/validate': () => ok(null) });
    const { m, sheets } = model();
    m.setPointsDeduction({ pointsText: '120.0', pointsAmount: payable(1200) });
    m.setUsePoints(true);
    m.setUsePoints(use);
    await m.pay();
    const { pointsText, pointsAmount } = sheets[0]!;
    // The two undefined keys come first, so the row that expects `{}` still demands that both
    // values are absent.
    expect({ pointsText, pointsAmount }).toEqual({ pointsText: undefined, pointsAmount: undefined, ...expected });
  });

  // The second row has a success code, yet its data is a text where none belongs, so it is treated
  // as a failure and told with the general error text.
  it.each([
    ['a refused validation', { code: 1007, msg: '订单已支付，请勿重复支付', data: null }, '订单已支付，请勿重复支付'],
    ['a validation with a text as its data', ok('不是应有的数据'), '请求出错'],
  ])('%s toasts its failure and opens no sheet', async (_name, answer, told) => {
    await installServer({ 'adapter/app/pay/validate': () => answer });
    const { m, sheets } = model();
    await m.pay();
    expect(showToast).toHaveBeenCalledWith(told);
    expect(sheets).toEqual([]);
  });
});

describe('the price', () => {
  // The price is checked before `submitOnce`, so the request list and the sheet list must both
  // stay empty.
  it('none: no amount, and "去支付" says so and sends nothing, not even the validation', async () => {
    const transport = await installServer({ 'adapter/app/pay/validate': () => ok(null) });
    const { m, sheets } = pricedModel(undefined);
    expect(m.amount).toBeNull();
    await m.pay();
    expect(showToast).toHaveBeenCalledWith(UNPAYABLE_TEXT);
    expect([transport.requests, sheets]).toEqual([[], []]);
  });

  // Takes both ends of the payable range and a figure between them; none may be rounded or
  // converted on its way to the sheet.
  it.each([1, 68800, MAX_PAY_FEN])('%i fen is paid as it came', async (fen) => {
    await installServer({ 'adapter/app/pay/validate': () => ok(null) });
    const price = positive(fen);
    const { m, sheets } = pricedModel(price);
    await m.pay();
    expect([m.amount, sheets[0]?.amount]).toEqual([price, price]);
  });
});

describe("the sheet's result", () => {
  it.each([
    [MixturePayType.hotel, '/hotelOrderDetail?data=', 'refreshHotelOrderList'],
    [MixturePayType.airplane, '/airplaneOrderDetail?id=', 'refreshAirplaneOrderList'],
    [MixturePayType.train, '/trainOrderDetail?data=', 'refreshTrainOrderList'],
  ])(
    '%s: whatever the code, a second later the list is refreshed and the detail replaces all above home',
    (kind, detail, event) => {
      vi.useFakeTimers();
      const heard = vi.fn();
      GlobalEventBus.instance.eventBus.on(event, heard);
      const { m } = model(kind);
      // The model ignores the code it is given, so one value is enough here.
      m.onPayMethodResult(2);
      // With a wait of 1000 ms, nothing may be pushed at 999 ms; the single millisecond added next
      // completes it.
      vi.advanceTimersByTime(DETAIL_AFTER_RESULT_MS - 1);
      expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(heard).toHaveBeenCalledTimes(1);
      const [name, keep] = pushNamedAndRemoveUntil.mock.calls[0] as unknown as [string, (r: PageRoute) => boolean];
      expect(name.startsWith(detail)).toBe(true);
      // The predicate decides which pages survive the push: home is kept, the payment page is
      // removed.
      expect([keep({ name: '/' } as PageRoute), keep({ name: '/personalPayView' } as PageRoute)]).toEqual([
        true,
        false,
      ]);
      // The bus is a shared instance, so a listener left on it would still hear the events of
      // later tests.
      GlobalEventBus.instance.eventBus.off(event, heard);
    },
  );

  // The rows stop at different places: a train change order has no detail link, so its timer fires
  // and `openOrderDetail()` returns early, whereas `dispose()` cancels the timer itself.
  it.each([
    ['a train change order', MixturePayType.endorseTrain, false],
    ['a page left during the wait', MixturePayType.hotel, true],
  ])('%s opens nothing', (_name, kind, leave) => {
    vi.useFakeTimers();
    const { m } = model(kind);
    m.onPayMethodResult(0);
    if (leave) m.dispose();
    vi.advanceTimersByTime(DETAIL_AFTER_RESULT_MS * 2);
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});
