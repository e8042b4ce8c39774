/*
 * Checks how a ticket change is confirmed: the texts for the price difference, loading the ticket,
 * sending the change, and what happens when an earlier send lost its answer. start builds a loaded
 * model over a faked server, and its result gives each test the requests that were sent. Toasts,
 * dialogs and navigation are mocks, while notices and sheets collect what the model tells the
 * user; beforeEach empties these between tests. The last group passes one store of lost changes
 * from a first model to a second, since that store is what carries the doubt over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../../core/navigation/routeEncoding';
import { AppEvents, GlobalEventBus } from '../../../../core/state/EventBus';
import { setUserNotifier } from '../../../../core/userNotice';
import type { HttpRequest } from '../../../../core/net/HttpTransport';
import { bodyOf, installServer, pathOf } from '../../../../test/answerServer';
import { attachTestPage } from '../../../../test/modelPage';
import { popAppDialog, showAppDialog } from '../../../../ui/dialogs/index';
import { showToast } from '../../../../ui/overlay/toast';
import { isPriced } from '../../booking/seatPrice';
import { TrainListItem, TrainSeatOption } from '../../records/index';
import {
  changeBarLabel,
  changeDifferenceLabel,
  changeTotalLabel,
  TrainChangeConfirmModel,
  type TrainChangeQuoteArgs,
} from './TrainChangeConfirmModel';
import { LostSendsByKey } from '../../../../core/net/lostSends';
import { payableFenOf } from '../../../../core/net/payableAmount';
import { checkedChangeQuote } from './changeQuote';
import { changedTicketKey, findChangeOrder, type LostChanges } from './lostChange';

// Vitest hoists these mocks above the imports, so the model under test also receives the mocked
// modules.
vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  // The work runs directly and its promise is returned, so results and failures reach the model as
  // they would without a loading overlay.
  withLoading: (work: () => Promise<unknown>) => work(),
}));
vi.mock('../../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../../../ui/dialogs/index', () => ({
  showAppDialog: vi.fn(() => Promise.resolve()),
  popAppDialog: vi.fn(),
}));

const DETAIL = 'adapter/app/train/getOrderDetail';
const APPLY = 'adapter/app/train/trainChangeApply';
const ORDERS = 'adapter/app/train/queryOrders';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

/**
 * The amounts agree with each other: the new price 88480 less the old 55300 is 33180, which is
 * both addPrice and realPayPrice. If checkedChangeQuote gave null, the spread would add nothing
 * and the quote would silently lack its amounts.
 */
const quote: TrainChangeQuoteArgs = {
  orderId: 'T2027000001',
  passengerId: '1',
  ticketNo: 'E100000001',
  ticketSeatCode: 'M',
  ...checkedChangeQuote(
    { sourceTicketPrice: 55300, addPrice: 33180, fee: 0, realPayPrice: 33180, changePriceType: 1 },
    payableFenOf(88480)!,
  )!,
};

/**
 * The train code and departure time recur in the order rows of the lost answer tests, where they
 * tie a change order to this train.
 */
const train = TrainListItem.fromJson({
  departSimpleTime: '08:00',
  departTime: '2027-01-05 08:00:00',
  arriveTime: '2027-01-05 13:28:00',
  arriveSimpleTime: '13:28',
  trainCode: 'G7',
  dptStation: '上海站',
  dptStationCode: 'AAP',
  arrStation: '北京站',
  arrStationCode: 'ABP',
  allTime: '5时28分',
});

/**
 * Both passengers get the same ticketNo, so only passengerId can tell their tickets apart.
 */
const ticketOf = (passengerId: string) => ({
  ticketNo: 'E100000001',
  passengerId,
  nameChn: '张明',
  cardNo: '330106199005183216',
  ticketStatus: 1,
});

/**
 * Only the two navigation methods these tests expect exist here. The intersection type keeps the
 * mock's own calls and mockClear reachable.
 */
const navigator = {
  pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)),
  popUntil: vi.fn(),
} as unknown as NavigatorController & { pushNamedAndRemoveUntil: ReturnType<typeof vi.fn> };

let notices: string[];
let sheets: string[];

/**
 * The default store is created anew on each call, so models share marks of lost changes only when
 * a test passes the same store to both.
 */
async function start(
  answers: Record<string, (request: HttpRequest) => object>,
  seatPrice = 88480,
  lost: LostChanges = { unsureChanges: new LostSendsByKey(findChangeOrder) },
) {
  const transport = await installServer({
    // Passenger 2 comes first on purpose: a model that took the first ticket, not the one of
    // passenger 1 named in the quote, would fail. A test's own answers are spread after these
    // defaults and replace them by path.
    [DETAIL]: () => ok({ orderId: 'T2027000001', passengerList: [ticketOf('2'), ticketOf('1')] }),
    [APPLY]: () => ok({ changeId: 'T2027010570001' }),
    ...answers,
  });
  const seat = TrainSeatOption.fromJson({ name: '一等座', price: seatPrice, type: 'M' });
  // The check also narrows the seat's type to one with a price, which the model's constructor is
  // given.
  if (!isPriced(seat)) throw new Error('the seat has no price');
  const model = new TrainChangeConfirmModel(quote, train, seat, (m) => sheets.push(m), lost);
  const page = attachTestPage(model);
  await model.load();
  // A function, so that it counts the change requests at the moment it is called, including those
  // sent after start returned.
  const sent = () => transport.requests.filter((r) => pathOf(r) === APPLY).map(bodyOf);
  return { model, page, sent, transport };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // mockClear drops the recorded calls but keeps the implementations, so navigateTo and
  // showAppDialog still return promises in the next test.
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(showAppDialog).mockClear();
  vi.mocked(popAppDialog).mockClear();
  navigator.pushNamedAndRemoveUntil.mockClear();
  notices = [];
  sheets = [];
  // The callback reads the variable at each call, so a notice lands in the array assigned for the
  // current test.
  setUserNotifier((text) => notices.push(text));
});

describe('texts by the difference of the new price and the old', () => {
  // The border lies between 0 and 1: an equal price is worded like a refund, and only a positive
  // difference asks for payment. The two bar texts also differ in their colon, a plain one with a
  // space against a full-width one.
  it.each([
    [-1250, '差额', '实际退还金额', '实际退款金额: '],
    [0, '差额', '实际退还金额', '实际退款金额: '],
    [1, '补差额', '实际支付金额', '实际支付金额：'],
    [33180, '补差额', '实际支付金额', '实际支付金额：'],
  ])('%i fen', (difference, row, total, bar) => {
    expect([changeDifferenceLabel(difference), changeTotalLabel(difference), changeBarLabel(difference)]).toEqual([
      row,
      total,
      bar,
    ]);
  });
});

describe('load', () => {
  it('takes the ticket of the passenger being changed, the order shown as under check', async () => {
    const { model } = await start({});
    // The difference is the chosen seat's price less the source ticket price, 33180 here, and not
    // a figure the server sent.
    expect([model.isIdle, model.ticket?.passengerId, model.difference]).toEqual([true, '1', 88480 - 55300]);
    expect([model.order?.status, model.order?.orderText]).toEqual([99, '请核对您的订单']);
  });

  // The last row is a successful answer that holds only passenger 2's ticket; it must end in the
  // same error state as a refusal without a message.
  it.each([
    ['a refusal with its msg', () => ({ code: 1005, msg: '订单不存在' }), '订单不存在'],
    ['a refusal without one', () => ({ code: 1005, msg: '' }), '订单出问题了'],
    ['no ticket of the passenger', () => ok({ passengerList: [ticketOf('2')] }), '订单出问题了'],
  ])('%s: the toast and the retry', async (_name, detail, shown) => {
    const { model } = await start({ [DETAIL]: detail });
    expect(model.isError).toBe(true);
    // Notices and toasts are joined because either may carry the text; the exact list also proves
    // that the user is told only once.
    expect([...notices, ...vi.mocked(showToast).mock.calls.map((c) => c[0])]).toEqual([shown]);
  });
});

describe('applyChange', () => {
  it('sends the body in the server\'s key order, the new seat\'s price as "ticketPrice", and opens the change order above home', async () => {
    const heard: string[] = [];
    const listener = () => heard.push('refresh');
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshTrainOrderList, listener);
    const { model, sent } = await start({});
    await model.applyChange(navigator);
    // The listener is removed right after the await, so the refresh event must have been emitted
    // by the time applyChange resolves.
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshTrainOrderList, listener);
    // Comparing entries checks the order of the keys as well, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(sent()[0] as object)).toEqual([
      ['ticketSeatCode', 'M'],
      ['ticketPrice', 88480],
      ['changePriceType', 1],
      ['orderId', 'T2027000001'],
      ['passengerId', '1'],
      ['ticketNo', 'E100000001'],
      ['dptStation', '上海站'],
      ['dptStationCode', 'AAP'],
      ['arrStation', '北京站'],
      ['arrStationCode', 'ABP'],
      ['trainCode', 'G7'],
      ['departTime', '2027-01-05 08:00:00'],
      ['arriveTime', '2027-01-05 13:28:00'],
      ['fee', 0],
      ['orderPrice', 33180],
      ['hasCheckedNullSeat', true],
      ['addPrice', 33180],
      ['changeType', 1],
      ['checkedSeats', ''],
    ]);
    expect(heard).toEqual(['refresh']);
    const [link] = navigator.pushNamedAndRemoveUntil.mock.calls[0]! as unknown as [string];
    expect(link).toMatch(/^\/trainOrderDetail\?data=/);
  });

  it('a double tap sends once', async () => {
    const { model, sent } = await start({});
    // The second call starts while the first is still pending, so whatever blocks it must be set
    // before the first call reaches its first await.
    await Promise.all([model.applyChange(navigator), model.applyChange(navigator)]);
    expect(sent()).toHaveLength(1);
  });

  // Code 527 reaches the user only through the sheet callback, every other refusal here only
  // through a toast. Each has its own fallback text for an empty msg, and none of them leaves the
  // page.
  it.each([
    ['527 with its msg: the notice sheet', { code: 527, msg: 'G7次一等座已售完' }, ['G7次一等座已售完'], null],
    ['527 without one', { code: 527, msg: '' }, ['改签出现异常'], null],
    ['another refusal', { code: 1009, msg: '票价已变化，请重新查询' }, [], '票价已变化，请重新查询'],
    ['another refusal without msg', { code: 1009, msg: '' }, [], '异常'],
  ])('%s', async (_name, answer, sheet, toast) => {
    const { model } = await start({ [APPLY]: () => answer });
    await model.applyChange(navigator);
    expect(sheets).toEqual(sheet);
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toast === null ? [] : [toast]);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  it('239002: the dialog closes, then the face check opens', async () => {
    const { model } = await start({ [APPLY]: () => ({ code: 239002, msg: '' }) });
    await model.applyChange(navigator);
    const dialog = vi.mocked(showAppDialog).mock.calls[0]![0];
    expect([dialog.title, dialog.content]).toEqual([
      '提示',
      '您的账号存在异常，需要进行人脸核验，给您带来不便敬请谅解',
    ]);
    dialog.onConfirm();
    expect(popAppDialog).toHaveBeenCalled();
    // invocationCallOrder counts across all mocks, so the smaller number shows that the dialog was
    // popped before the face check was opened.
    expect(vi.mocked(popAppDialog).mock.invocationCallOrder[0]!).toBeLessThan(
      vi.mocked(navigateTo).mock.invocationCallOrder[0]!,
    );
    expect(vi.mocked(navigateTo).mock.calls[0]![1]).toMatch(/^\/trainOfficalLogin\?data=/);
  });

  // Code -504 plays the lost answer: the change may or may not have been made, so sending again
  // could make it twice. The user is told the result is unknown, and one request is all that goes
  // out.
  it('a lost answer is not sent again: back to the order with the orders to look at', async () => {
    const { model, sent } = await start({ [APPLY]: () => ({ code: -504, msg: '请求出错' }) });
    await model.applyChange(navigator);
    expect(showToast).toHaveBeenCalledWith('改签结果未知，请在订单中查看');
    expect(navigator.popUntil).toHaveBeenCalled();
    expect(sent()).toHaveLength(1);
  });
});

describe('after a change of the ticket whose answer was lost', () => {
  const CHANGE_ID = 'T2027010570001';
  const lostAnswer = () => ({ code: -504, msg: '请求出错' });
  // By default a row matches the train being changed to and waits for confirmation (7); each case
  // overrides just the field that should rule it out.
  const row = (over: object = {}) => ({
    orderId: CHANGE_ID,
    trainCode: 'G7',
    departTime: '2027-01-05 08:00:00',
    status: 7,
    ...over,
  });
  // By default this is the sought order: it has a changeCalcPrice, which marks it as a change, and
  // holds the ticket of passenger 1.
  const changeOrder = (over: object = {}) =>
    ok({
      orderId: CHANGE_ID,
      status: 7,
      changeCalcPrice: { changePriceType: 1, realPayPrice: 33180 },
      passengerList: [ticketOf('1')],
      ...over,
    });
  /** The order being changed for its own id; the other one asked about for any other. */
  const details = (other: () => object) => (r: HttpRequest) =>
    (bodyOf(r) as { orderId: string }).orderId === quote.orderId
      ? ok({ orderId: quote.orderId, passengerList: [ticketOf('2'), ticketOf('1')] })
      : other();

  /** A change sent from one confirmation whose answer was lost: the app-wide marks it left. */
  async function lostChange(): Promise<LostChanges> {
    // Created here and returned, so that a later model given the same store finds the mark this
    // model left.
    const lost: LostChanges = { unsureChanges: new LostSendsByKey(findChangeOrder) };
    const { model, sent } = await start({ [APPLY]: lostAnswer }, 88480, lost);
    await model.applyChange(navigator);
    expect(sent()).toHaveLength(1);
    expect([...lost.unsureChanges.keys()]).toEqual([changedTicketKey(quote)]);
    // The first confirmation already navigated or showed a toast; clearing those calls lets a test
    // count only what the second one does.
    navigator.pushNamedAndRemoveUntil.mockClear();
    vi.mocked(showToast).mockClear();
    return lost;
  }

  // The fourth column is the outcome: opened shows the earlier change order, sent makes a new
  // change because none was found, and stopped does neither because the look-up itself failed.
  // Only a look-up that gave a clear no may lead to another send.
  it.each<[string, object, () => object, 'opened' | 'sent' | 'stopped', string | null]>([
    ['its change order found: it opens, nothing is sent', ok({ resultList: [row()] }), changeOrder, 'opened', null],
    [
      "the order on that train is another passenger's: the change is sent",
      ok({ resultList: [row()] }),
      () => changeOrder({ passengerList: [ticketOf('2')] }),
      'sent',
      null,
    ],
    [
      'the order on that train is no change: the change is sent',
      ok({ resultList: [row()] }),
      () => changeOrder({ changeCalcPrice: null }),
      'sent',
      null,
    ],
    [
      'its change order was cancelled: the change is sent',
      ok({ resultList: [row({ status: 3 })] }),
      changeOrder,
      'sent',
      null,
    ],
    [
      'no order on that train: the change is sent',
      ok({ resultList: [row({ trainCode: 'G9' })] }),
      changeOrder,
      'sent',
      null,
    ],
    ['the orders refused: nothing is sent', { code: 1004, msg: '查询失败' }, changeOrder, 'stopped', '查询失败'],
    ["the orders' answer lost: nothing is sent", lostAnswer(), changeOrder, 'stopped', '请求出错'],
    ['orders that do not read: nothing is sent', ok({ resultList: {} }), changeOrder, 'stopped', '请求出错'],
    [
      "the change order's detail refused: nothing is sent",
      ok({ resultList: [row()] }),
      () => ({ code: 1005, msg: '订单不存在' }),
      'stopped',
      '订单不存在',
    ],
  ])('a new confirmation looks it up first; %s', async (_case, orders, detail, outcome, told) => {
    const lost = await lostChange();
    // The new send answers with an id ending in 0002 while the earlier change ends in 0001, so the
    // id in the opened link tells which of the two orders was shown.
    const { model, sent, transport } = await start(
      { [ORDERS]: () => orders, [DETAIL]: details(detail), [APPLY]: () => ok({ changeId: 'T2027010570002' }) },
      88480,
      lost,
    );
    await model.applyChange(navigator);
    expect(bodyOf(transport.requests.find((r) => pathOf(r) === ORDERS)!)).toMatchObject({ pageNo: 1, status: 0 });
    const opened = navigator.pushNamedAndRemoveUntil.mock.calls.map(([link]) => link as unknown as string);
    // The four results are compared together, so a case fails if, for example, the right order
    // opens but the mark stays. sent counts the second model's requests alone, as its transport is
    // new.
    expect({
      sent: sent().length,
      opened: opened.map((link) => decodeRouteData(new URLSearchParams(link.split('?')[1]).get('data')!)),
      marked: lost.unsureChanges.size,
      told: [...notices, ...vi.mocked(showToast).mock.calls.map((c) => c[0])],
    }).toEqual({
      sent: outcome === 'sent' ? 1 : 0,
      opened: outcome === 'stopped' ? [] : [{ id: outcome === 'opened' ? CHANGE_ID : 'T2027010570002', from: 0 }],
      // A look-up that failed leaves the mark, so that the next tap looks again.
      marked: outcome === 'stopped' ? 1 : 0,
      told: told === null ? [] : [told],
    });
  });

  it('a look-up that failed is tried again by the next tap, which then finds the order', async () => {
    const lost = await lostChange();
    // The handler reads this variable at each request, so reassigning it between the two taps
    // turns the lost answer into a list with the change order.
    let orders: object = { code: -504, msg: '请求出错' };
    const { model, sent } = await start({ [ORDERS]: () => orders, [DETAIL]: details(changeOrder) }, 88480, lost);
    await model.applyChange(navigator);
    orders = ok({ resultList: [row()] });
    await model.applyChange(navigator);
    // Neither tap sends a change: the first stops at the failed look-up, the second finds the
    // order and opens it, hence exactly one navigation.
    expect(sent()).toHaveLength(0);
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
  });

  it("another ticket's change is sent without a look-up", async () => {
    const lost = await lostChange();
    const other = { ...quote, ticketNo: 'E100000009' };
    // The mark is moved to a key with another ticketNo, so the store is not empty but holds
    // nothing for the ticket being changed. This shows that the look-up depends on the ticket's
    // own key, not on whether any mark exists.
    lost.unsureChanges.set(changedTicketKey(other), lost.unsureChanges.get(changedTicketKey(quote))!);
    lost.unsureChanges.delete(changedTicketKey(quote));
    const { model, sent, transport } = await start({}, 88480, lost);
    await model.applyChange(navigator);
    expect(sent()).toHaveLength(1);
    expect(transport.requests.some((r) => pathOf(r) === ORDERS)).toBe(false);
  });
});
