/*
 * Tests the train order detail from its records and display texts up to the model that loads an
 * order and acts on it. The model cases run the real TrainOrderDetailModel against spied CommonApi
 * calls, queueing answers and then checking the order shown, the requests sent and the messages
 * told. Timer cases use a fake clock, so a poll or countdown moves only when the test advances it.
 * The toast, dialog and sheet mocks, the event bus and the marks of lost answers are shared by the
 * whole module, which is why the groups using them clean up after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { RouteScope } from '../../../core/navigation/routeScope';
import { payable } from '../../../test/checkedFen';
import { showToast } from '../../../ui/overlay/toast';
import { showTrainBusyNoticeDialog } from '../common/TrainBusyNoticeDialog';
import { networkFailureResponse } from '../../../core/net/ApiResponse';
import { AppEvents, fireUserLogOut, GlobalEventBus } from '../../../core/state/EventBus';
import { JsonKindError } from '../../../core/net/json';
import { TrainOrderTicket } from '../records/index';
import { TrainChangeCalcPrice, TrainOrderDetail, TrainRefundQuote, TrainSubOrder } from './TrainOrderDetail';
import { CONFIRM_POLL_MS, REFUND_REFRESH_MS, TrainOrderDetailModel } from './TrainOrderDetailModel';
import { headerButtons } from './TrainOrderSections';
import { showTrainRefundPreviewSheet } from './TrainRefundPreviewSheet';
import { connectingPriceRows, singlePriceRows } from './trainPriceRows';
import {
  approvalStatusTag,
  busyNoticeSeatName,
  expectedRefundText,
  formatOrderCreateTime,
  payCountdownText,
  preRefundAmount,
  refundRateNote,
  searchDateAfterArrival,
  signedFen,
  ticketSeatPriceText,
  trainOrderStatusInfo,
  trainSeatName,
  trainTicketStatusName,
} from './trainOrderTexts';

// Vitest hoists these mocks above the imports, so the model picks up the replaced functions when
// it is loaded.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// What core tells goes to the toast, as the app installs it at start.
vi.mock('../../../core/userNotice', async () => {
  // Imported inside the factory because hoisted code cannot use the file's own imports. It
  // resolves to the mocked toast, so a message sent through notifyUser is counted by the same
  // showToast mock.
  const toast = await import('../../../ui/overlay/toast');
  return { notifyUser: (text: string) => toast.showToast(text), setUserNotifier: () => {} };
});
// Only the opener is replaced; the module's other exports stay real. The refund tests read the
// arguments of this mock to press confirm without rendering a sheet.
vi.mock('./TrainRefundPreviewSheet', async (original) => ({
  ...(await original<object>()),
  showTrainRefundPreviewSheet: vi.fn(() => Promise.resolve()),
}));
// Done in the same way, so a test can count the busy notices and read the values they were opened
// with.
vi.mock('../common/TrainBusyNoticeDialog', async (original) => ({
  ...(await original<object>()),
  showTrainBusyNoticeDialog: vi.fn(() => Promise.resolve()),
}));

describe('the order records', () => {
  it('reads the defaults of an empty order and leg', () => {
    // An empty object is a valid order: missing texts become empty strings and missing lists
    // become empty arrays, so readers of these fields need no null checks.
    const o = TrainOrderDetail.fromJson({});
    expect([o.payType, o.approveStatus, o.remark, o.allTime, o.orderText, o.travelStandardTip]).toEqual([
      2,
      0,
      '',
      '',
      '',
      '',
    ]);
    expect([o.passengerList, o.changeSupportList, o.connectingSubOrderList]).toEqual([[], [], []]);
    expect([o.connecting, o.supportChange, o.supportRefund, o.outOfTravelStandard]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // A leg differs from an order here: its missing passenger list stays null instead of becoming
    // an empty array.
    const leg = TrainSubOrder.fromJson({});
    expect([leg.passengerList, leg.allTime]).toEqual([null, '']);
  });

  // Values are not coerced. The text '55300' is no number and 1 is no boolean, so one bad field
  // rejects the whole order.
  it.each([
    ['totalPrice', '55300'],
    ['passengerList', {}],
    ['changeCalcPrice', 'x'],
    ['connecting', 1],
  ])('refuses an order whose "%s" is of the wrong kind', (key, value) => {
    expect(() => TrainOrderDetail.fromJson({ [key]: value })).toThrow(JsonKindError);
  });

  it('writes in key order, tickets under "passengerEntity" and refund times with milliseconds', () => {
    const o = TrainOrderDetail.fromJson({
      passengerList: [{ nameChn: '林晓舟', refundDetail: { refundId: 1, refundDateTime: '2023-05-01 08:30:00' } }],
    });
    const json = TrainOrderDetail.toJson(o);
    // The slice checks positions 24 to 26, so adding or removing a key before them shifts the
    // window and fails this test.
    expect(Object.keys(json).slice(24, 27)).toEqual(['subCode', 'passengerEntity', 'outOfTravelStandard']);
    // The list is read from "passengerList" but written as "passengerEntity"; the two names are
    // not interchangeable.
    expect(Object.keys(json)).not.toContain('passengerList');
    const ticket = (json.passengerEntity as { refundDetail: { refundDateTime: string } }[])[0]!;
    // The input has a space between date and time; the output has a "T", three millisecond digits
    // and no zone suffix.
    expect(ticket.refundDetail.refundDateTime).toBe('2023-05-01T08:30:00.000');
    // Records made by create() have nothing filled in, yet they still write out their keys, in a
    // fixed order.
    expect(Object.keys(TrainChangeCalcPrice.toJson(TrainChangeCalcPrice.create()))).toEqual([
      'addPrice',
      'changePriceType',
      'fee',
      'preReturnAmount',
      'realPayPrice',
      'sourceTicketPrice',
    ]);
    // A leg keeps the name "passengerList" when written, unlike an order.
    expect(Object.keys(TrainSubOrder.toJson(TrainSubOrder.create())).at(-1)).toBe('passengerList');
  });
});

describe('the refund price of a ticket', () => {
  const full = { ticketPrice: 55300, preFee: 2800, diffRate: '5%', orderId: 'T2027000001' };

  // The last column is the order id as text, or null where reading must throw. The id may arrive
  // as text, number or bigint. The bigint case lies beyond the range in which a JavaScript number
  // is exact, so passing through a number would change its last digits.
  it.each<[string, object, string | null]>([
    ['an order id as text', full, 'T2027000001'],
    ['an order id sent as a number, as its digits', { ...full, orderId: 2027000001 }, '2027000001'],
    ['a 64-bit order id, exact', { ...full, orderId: 1386420917262340005n }, '1386420917262340005'],
    ['no order id', { ...full, orderId: null }, null],
    ['an order id of another kind', { ...full, orderId: true }, null],
    ['no fee', { ...full, preFee: undefined }, null],
    ['a price as text', { ...full, ticketPrice: '55300' }, null],
  ])('%s', (_case, data, orderId) => {
    // Wrapped in a function so that toThrow can run it and catch the error.
    const read = () => TrainRefundQuote.fromJson(data);
    if (orderId === null) expect(read).toThrow(JsonKindError);
    else expect(read()).toEqual({ ...full, orderId });
  });
});

describe('the lookup tables', () => {
  // Statuses 3 and 10 share a title, but only 3 has an empty icon. The unlisted 42 and null both
  // fall back to an empty title with the waiting icon, so an unexpected status does not throw.
  it.each([
    [0, '系统占座中，请稍后…', 'order_status_wait_icon'],
    [3, '订单已取消', ''],
    [10, '订单已取消', 'order_status_wait_icon'],
    [99, '改签核对', 'order_status_wait_icon'],
    [42, '', 'order_status_wait_icon'],
    [null, '', 'order_status_wait_icon'],
  ])('status %s shows %s', (status, title, icon) => {
    expect(trainOrderStatusInfo(status)).toEqual({ title, icon });
  });

  // The two lookups are not the same table: 'F' has a seat name but is blank on the busy notice.
  // An unknown code and null give an empty string in both.
  it.each([
    ['O', '二等座', '二等座'],
    ['F', '动卧', ''],
    ['9', '商务座', '商务座'],
    ['Z', '', ''],
    [null, '', ''],
  ])('seat %s is %s, and %s on the busy notice', (code, name, busy) => {
    expect(trainSeatName(code)).toBe(name);
    expect(busyNoticeSeatName(code)).toBe(busy);
  });

  it.each([
    [9, '退款成功'],
    [12, '退票失败 请联系客服'],
    [42, '未知状态'],
    [null, '未知状态'],
  ])('ticket status %s is %s', (status, name) => expect(trainTicketStatusName(status)).toBe(name));

  // A status without a tag yields no object, which the optional access turns into null for the
  // comparison.
  it.each([
    [0, '审批中'],
    [3, '审批转交'],
    [4, null],
  ])('approval %s tags %s', (status, text) => expect(approvalStatusTag(status)?.text ?? null).toBe(text));
});

describe('the header controls', () => {
  // The third argument matters for status 2, tried here as coming from booking, which offers a
  // single close control.
  it.each([
    [1, false, ['取消订单', '立即支付']],
    [2, true, ['close']],
    [3, false, ['bookAgain']],
    [6, false, ['returnTrip']],
    [7, false, ['取消改签', '确认改签并支付']],
    [8, false, ['bookAgain']],
    [11, false, ['取消订单', '提交支付审批']],
    [12, false, ['取消订单']],
    [0, false, []],
    [99, false, []],
  ])('status %i (from booking: %s) offers %j', (status, fromBooking, expected) => {
    const buttons = headerButtons(status, '再次预订', fromBooking);
    // A lone button is compared by its control and several by their labels. Status 12 is the
    // exception, a lone button checked by label. For statuses 0 and 99 the list is empty, so the
    // label branch gives [].
    const shown = buttons.length === 1 && status !== 12 ? buttons.map((b) => b.control) : buttons.map((b) => b.label);
    expect(shown).toEqual(expected);
  });
});

describe('the price sheet rows', () => {
  // Leg totals cover all its tickets, so each is divided by the passenger count: 110000 fen over 2
  // tickets is 55000, shown as ￥550.0, and the 1000 fen fee becomes ￥5.0 each.
  it('divides a leg per ticket', () => {
    const leg = TrainSubOrder.fromJson({ totalPrice: 110000, orderFee: 1000, passengerList: [{}, {}] });
    expect(connectingPriceRows([leg])[0]).toEqual([
      { label: '第1程', amount: '￥550.0', count: ' x 2' },
      { label: '服务费', amount: '￥5.0', count: ' x 2' },
    ]);
  });

  it('shows no figure, nor a sign, for an amount the order did not carry', () => {
    const leg = TrainSubOrder.fromJson({ passengerList: [{}, {}] });
    expect(connectingPriceRows([leg])[0]!.map((r) => r.amount)).toEqual(['', '']);
    // With no change and a fee of 0, the ticket row is the only one left, and its null price
    // leaves it blank.
    const single = singlePriceRows({ changeCalcPrice: null, fee: 0, price: null, tickets: 1 });
    expect(single.map((r) => r.amount)).toEqual(['']);
    const change = TrainChangeCalcPrice.fromJson({ changePriceType: 1, sourceTicketPrice: 55300 });
    // The original price comes from the change record, so it shows ¥553.0. The other three amounts
    // are missing and stay blank instead of reading as zero.
    const changed = singlePriceRows({ changeCalcPrice: change, fee: 0, price: null, tickets: 1 });
    expect(changed.map((r) => r.amount)).toEqual(['¥553.0', '', '', '']);
  });

  // A null type is an order without a change, where the service fee gets a row only when it is not
  // 0. With a change, the type picks the rows: 0 ends in a price difference, 1 stops at the
  // handling fee, and 2 lists what is returned.
  it.each([
    [null, 0, ['火车票']],
    [null, 500, ['火车票', '服务费']],
    [0, 0, ['原票价', '现票价', '补差额', '手续费', '差价']],
    [1, 0, ['原票价', '现票价', '补差额', '手续费']],
    [2, 0, ['原票价', '现票价', '退还金额', '手续费', '实际退还金额']],
  ])('change type %s with fee %i lists %j', (type, fee, labels) => {
    const change = type === null ? null : TrainChangeCalcPrice.fromJson({ changePriceType: type });
    const rows = singlePriceRows({ changeCalcPrice: change, fee, price: 55350, tickets: 1 });
    expect(rows.map((r) => r.label)).toEqual(labels);
    // 55350 fen reads 553.5: the trailing zero goes, though one decimal is kept even for whole
    // amounts, as in 553.0.
    if (type === null) expect(rows[0]!.amount).toBe('¥553.5');
    // The difference row of type 0 shows a zero even though the change record here carries no
    // amounts.
    if (type === 0) expect(rows[4]!.amount).toBe('¥0.0');
  });
});

describe('the texts', () => {
  // Minutes and seconds are not padded: 124 is 2 × 60 + 4 and reads 2分4秒, while 899 is 14 × 60 +
  // 59.
  it.each([
    [899, '去支付(剩余14分59秒)'],
    [124, '去支付(剩余2分4秒)'],
    [0, '去支付(剩余0分0秒)'],
  ])('%i seconds read %s', (s, text) => expect(payCountdownText(s)).toBe(text));

  // A rate of 0% drops the part about the minimum charge, which is added for 5%.
  it.each([
    ['0%', '当前时间按0% 核收'],
    ['5%', '当前时间按5% 核收,最低按2元计收'],
  ])('rate %s notes %s', (rate, note) => expect(refundRateNote(rate)).toBe(note));

  // 10000 less 500 is 9500 fen, shown as 95.0. A fee of 6000 on a price of 5000 would give -1000,
  // which is held at 0. For 1e15 the text is still produced, but the amount to send is null, so
  // callers must handle a figure that can be shown and not sent.
  it.each([
    [10000, 500, '95.0', 9500],
    [500, 500, '0', 0],
    [5000, 6000, '0', 0],
    [1e15, 500, '9999999999995.0', null],
  ])('price %i less fee %i refunds %s, sent as %s', (price, fee, text, amount) => {
    expect(expectedRefundText(price, fee)).toBe(text);
    expect(preRefundAmount(price, payable(fee))).toBe(amount);
  });

  // Of the arrival and the current time, the later one wins. An arrival already past gives the
  // current time in ISO form with milliseconds; a future one is returned unchanged, and text that
  // is no date gives null.
  it.each([
    ['2026-12-27 08:00:00', '2026-12-28T09:15:27.123'],
    ['2026-12-29 08:00:00', '2026-12-29 08:00:00'],
    ['not a date', null],
  ])('a search after arrival %s starts %s', (arrive, date) => {
    // JavaScript counts months from 0, so 11 is December and "now" is 2026-12-28 09:15:27.123.
    expect(searchDateAfterArrival(arrive, new Date(2026, 11, 28, 9, 15, 27, 123))).toBe(date);
  });

  // A price of 0 is a real price and is shown; only null drops it together with the colon. With an
  // unknown seat the name is empty, so a known price leaves the colon in front.
  it.each<[string | null, number | null, string]>([
    ['O', 55350, '二等座：¥553.5'],
    ['O', 0, '二等座：¥0.0'],
    ['O', null, '二等座'],
    ['?', 55300, '：¥553.0'],
    ['?', null, ''],
  ])('a ticket of seat code %s and price %s reads "%s"', (code, price, line) => {
    expect(ticketSeatPriceText(trainSeatName(code), price)).toBe(line);
  });

  it.each<[number | null, string]>([
    [55300, '¥553.0'],
    [0, '¥0.0'],
    [null, ''],
  ])('an amount of %s shows "%s"', (fen, text) => expect(signedFen(fen)).toBe(text));

  it('shows the creation time in the phone zone (the tests run at UTC+8)', () => {
    // The input is in seconds, not milliseconds. In UTC it is 22:13:20 on 14 November, and eight
    // hours more move it to the next day.
    expect(formatOrderCreateTime(1700000000)).toBe('2023-11-15 06:13:20');
  });
});

/**
 * Builds an API answer. Code 0 means success with an empty message; any other code fails with the
 * message '出错了', which later cases expect in the toast.
 */
const answer = (data: unknown, code = 0) => ({ code, msg: code === 0 ? '' : '出错了', data, success: code === 0 });
/**
 * The extra fields are spread last, so a case can override a default such as totalPrice or
 * passengerList.
 */
const orderJson = (status: number, more: object = {}) => ({
  orderId: 'T1',
  status,
  totalPrice: 55300,
  passengerList: [],
  ...more,
});
const ticketJson = (ticketStatus: number) => ({ ticketStatus, price: 55300 });

describe('the model timers', () => {
  // The fake clock also replaces Date, so the model's timers and its idea of the current time
  // advance together.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 28, 23, 59, 30) }));
  afterEach(() => {
    vi.useRealTimers();
    // Restoring the spies brings back the real CommonApi methods. The module mocks are cleared
    // separately so that their calls do not count in the next case.
    vi.restoreAllMocks();
    vi.mocked(showToast).mockClear();
    vi.mocked(showTrainBusyNoticeDialog).mockClear();
  });

  const model = (orders: unknown[]) => {
    const detail = vi.spyOn(CommonApi, 'getTrainOrderDetail');
    // Answers are used up in order and the last one repeats for good. With three orders, the first
    // read takes the first, the second read the second, and each later read gets the third.
    detail.mockImplementation(() => Promise.resolve((orders.length > 1 ? orders.shift() : orders[0]) as never));
    return { m: new TrainOrderDetailModel('T1'), detail };
  };

  // The status decides which timer runs: 0 and 9 poll for confirmation, 1 counts down, and 6 runs
  // nothing here because the order has no ticket being refunded.
  it.each([
    [0, { countdown: false, poll: true, refund: false }],
    [1, { countdown: true, poll: false, refund: false }],
    [6, { countdown: false, poll: false, refund: false }],
    [9, { countdown: false, poll: true, refund: false }],
  ])('a load of status %i runs %j, and disposal stops all', async (status, running) => {
    const { m } = model([answer(orderJson(status, { expiredTime: 60 }))]);
    await m.load();
    expect(m.timersRunning).toEqual(running);
    // Disposal must stop the timers, or they would go on sending requests for a page that is gone.
    m.dispose();
    expect(m.timersRunning).toEqual({ countdown: false, poll: false, refund: false });
  });

  // The first load leaves 2 seconds, so one tick shows 1 and the countdown then runs out and
  // reloads. The second answer has 0 left and must not start another countdown; otherwise each
  // second would send a new read. Over 6 seconds that makes exactly two reads.
  it('counts down, and reloads an unpaid order without time left once, not every second', async () => {
    const { m, detail } = model([answer(orderJson(1, { expiredTime: 2 })), answer(orderJson(1, { expiredTime: 0 }))]);
    await m.load();
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.actionText).toBe('去支付(剩余0分1秒)');
    await vi.advanceTimersByTimeAsync(5000);
    expect(detail).toHaveBeenCalledTimes(2);
    expect(m.timersRunning.countdown).toBe(false);
    m.dispose();
  });

  it.each([
    [125, '去支付(剩余2分4秒)'],
    [60, '去支付(剩余0分59秒)'],
    [1, '去支付(剩余0分0秒)'],
  ])('an order with %i seconds left reads %s one second after its load', async (left, text) => {
    const { m } = model([answer(orderJson(1, { expiredTime: left }))]);
    await m.load();
    // Right after the load the button has no time on it; the remaining time appears with the first
    // tick, already one second lower, so 125 reads as 124.
    expect(m.actionText).toBe('去支付');
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.actionText).toBe(text);
    m.dispose();
  });

  // The first tick fails with code -504 and the order stays in 0. The second is held open, so the
  // next intervals must pass without a third request. Once released, its answer 1000 makes the
  // model read the order again, which now has status 1.
  it('polls one request at a time, and a lost tick changes nothing', async () => {
    const { m } = model([answer(orderJson(0)), answer(orderJson(1, { expiredTime: 60 }))]);
    let release: ((v: unknown) => void) | null = null;
    const poll = vi.spyOn(CommonApi, 'pollTrainOrderConfirm');
    poll.mockResolvedValueOnce(answer(null, -504) as never);
    poll.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
    await m.load();
    await vi.advanceTimersByTimeAsync(CONFIRM_POLL_MS);
    expect(m.order?.status).toBe(0);
    await vi.advanceTimersByTimeAsync(CONFIRM_POLL_MS * 3);
    expect(poll).toHaveBeenCalledTimes(2);
    release!(answer({ orderStatus: 1000 }));
    // Advancing by 0 moves no time; it lets the pending promises and the reload they start finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(m.order?.status).toBe(1);
    m.dispose();
  });

  // Ticket status 5 keeps the refund refresh alive and 6 ends it. The load and the first refresh
  // both read a 5; the second refresh reads a 6 and stops the timer, even though order status 9 is
  // itself a polling status.
  it('stops the refund refresh once no ticket is refunded, whatever the status', async () => {
    const refunding = answer(orderJson(6, { passengerList: [ticketJson(5)] }));
    const { m } = model([refunding, refunding, answer(orderJson(9, { passengerList: [ticketJson(6)] }))]);
    // An order in status 9 may poll for confirmation, so that request needs an answer here as
    // well.
    vi.spyOn(CommonApi, 'pollTrainOrderConfirm').mockResolvedValue(answer({ orderStatus: 1003 }) as never);
    await m.load();
    expect(m.timersRunning.refund).toBe(true);
    await vi.advanceTimersByTimeAsync(REFUND_REFRESH_MS * 2);
    expect(m.order?.status).toBe(9);
    expect(m.timersRunning.refund).toBe(false);
    m.dispose();
  });

  it('shows the order the refund refresh read, with its header, and reads it no more', async () => {
    const refunding = answer(orderJson(6, { passengerList: [ticketJson(5)] }));
    const refunded = answer(orderJson(10, { passengerList: [ticketJson(6)] }));
    const { m, detail } = model([refunding, refunding, refunded]);
    await m.load();
    const states: string[] = [];
    // Added after the load, so it records only what the refreshes cause. One 'shown' and no 'busy'
    // means the refresh replaces the order quietly, without a loading state, and that the refresh
    // which read the same order notified nobody.
    m.addListener(() => states.push(m.isBusy ? 'busy' : 'shown'));
    await vi.advanceTimersByTimeAsync(REFUND_REFRESH_MS * 4);
    // Load, unchanged refresh, changed refresh: three reads. The remaining two of the four
    // intervals must send nothing.
    expect(detail).toHaveBeenCalledTimes(3);
    expect([m.order?.status, m.order?.passengerList[0]?.ticketStatus]).toEqual([10, 6]);
    expect(states).toEqual(['shown']);
    expect(m.timersRunning).toEqual({ countdown: false, poll: false, refund: false });
    m.dispose();
  });

  it('starts the refund refresh only while a ticket is refunded, and sends one read at a time', async () => {
    // One ticket in status 5 among several is enough to start the refresh.
    const refunding = answer(orderJson(6, { passengerList: [ticketJson(5), ticketJson(1)] }));
    const { m, detail } = model([refunding]);
    await m.load();
    // From here a read never finishes, so the first refresh stays open and the next three
    // intervals must not add another: one load plus one refresh.
    detail.mockImplementation(() => new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(REFUND_REFRESH_MS * 4);
    expect(detail).toHaveBeenCalledTimes(2);
    m.dispose();
    const { m: issued } = model([answer(orderJson(6, { passengerList: [ticketJson(1)] }))]);
    await issued.load();
    expect(issued.timersRunning.refund).toBe(false);
    issued.dispose();
  });

  it('shows the error state of a failed load', async () => {
    const { m } = model([answer(null, 1005)]);
    await m.load();
    expect(m.isError).toBe(true);
    m.dispose();
  });

  // The default total applies only when the argument is left out. Passing null keeps null, which
  // is how a leg without its fare is built.
  const leg = (price: unknown, totalPrice: unknown = 55300) => ({
    totalPrice,
    passengerList: [{ ticketStatus: 1, price }],
  });
  // Only a total, ticket price, leg ticket price or leg fare below 0 rejects the order. Missing or
  // zero amounts still open it, and so do negative fees and a negative change difference, since
  // neither is a price.
  it.each<[string, object, boolean]>([
    ['without its total', { totalPrice: null }, true],
    ['with a total below 0', { totalPrice: -1 }, false],
    ['with nothing to pay', { totalPrice: 0 }, true],
    ['with a ticket without its price', { passengerList: [{ ticketStatus: 1 }] }, true],
    ['with a ticket price below 0', { passengerList: [{ ticketStatus: 1, price: -55300 }] }, false],
    ['with a leg ticket without its price', { connecting: true, connectingSubOrderList: [leg(null)] }, true],
    ['with a leg without its fare', { connecting: true, connectingSubOrderList: [leg(7300, null)] }, true],
    ['with a leg ticket price below 0', { connecting: true, connectingSubOrderList: [leg(-7300)] }, false],
    ['with a leg fare below 0', { connecting: true, connectingSubOrderList: [leg(7300, -1)] }, false],
    ['with a ticket service fee below 0', { passengerList: [{ ticketStatus: 1, price: 55300, fee: -500 }] }, true],
    [
      'with a leg service fee below 0',
      { connecting: true, connectingSubOrderList: [{ ...leg(7300), orderFee: -1 }] },
      true,
    ],
    ['with a change fee below 0', { changeCalcPrice: { changePriceType: 1, fee: -500 } }, true],
    ['with a change whose difference comes back', { changeCalcPrice: { changePriceType: 2, addPrice: -1500 } }, true],
    ['with its legs priced', { connecting: true, connectingSubOrderList: [leg(7300), leg(55300)] }, true],
  ])('an order %s opens unless a price or its total is below 0', async (_, more, shown) => {
    const { m } = model([answer(orderJson(6, more))]);
    await m.load();
    expect([m.isIdle, m.isError]).toEqual([shown, !shown]);
    m.dispose();
  });

  // A missing total does not stop the order from opening, so the check comes at payment: the user
  // is told and the order is read again, which makes two reads with the load.
  it('asks no personal payment of an order without its total: it says so and reads the order again', async () => {
    const { m, detail } = model([answer(orderJson(1, { totalPrice: null, payType: 1, expiredTime: 60 }))]);
    await m.load();
    await m.pay({} as NavigatorController);
    expect(showToast).toHaveBeenCalledWith('订单金额未知，请稍后再试');
    expect(detail).toHaveBeenCalledTimes(2);
    m.dispose();
  });
});

describe('the answer of a refund, a cancel or a change’s confirmation', () => {
  const refreshes = vi.fn();
  // The bus is shared by the whole app, so the same function reference is needed to take the
  // listener off again afterwards.
  beforeEach(() => GlobalEventBus.instance.eventBus.on(AppEvents.refreshTrainOrderList, refreshes));
  afterEach(() => {
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshTrainOrderList, refreshes);
    refreshes.mockClear();
    // The marks of lost answers outlive a page; each case starts without them.
    fireUserLogOut();
    vi.restoreAllMocks();
    vi.mocked(showToast).mockClear();
  });

  // A lost answer leaves open whether the server made the change, so the model has to read the
  // order to find out. A refusal is an answer, but after a lost one it may only mean that the
  // first request had gone through.
  const LOST = networkFailureResponse();
  const refused = answer(null, 1011);
  const ticket = { passengerId: 'P1', ticketNo: 'E1', price: 55300 };
  const issued = orderJson(6, { passengerList: [{ ...ticket, ticketStatus: 1 }] });
  const changing = orderJson(7, { changeCalcPrice: { changePriceType: 0 } });
  type Act = (m: TrainOrderDetailModel, close: () => void) => Promise<void>;
  type Request = 'refundTrainTicket' | 'cancelTrainBooking' | 'cancelTrainChange' | 'confirmTrainChange';
  // Only the refund uses the close function, because only it is started from a sheet; the other
  // acts ignore the argument.
  const refund: Act = (m, close) => m.refundTicket(close, 'T1', TrainOrderTicket.fromJson(ticket), payable(2765));
  // [kind, the request, what it does, the order before, the order the server holds once it is made]
  const kinds: [string, Request, Act, unknown, unknown][] = [
    [
      'a refund',
      'refundTrainTicket',
      refund,
      issued,
      orderJson(6, { passengerList: [{ ...ticket, ticketStatus: 5 }] }),
    ],
    ['a cancel', 'cancelTrainBooking', (m) => m.cancelOrder(), orderJson(11), orderJson(3)],
    ['a change’s cancel', 'cancelTrainChange', (m) => m.cancelChange(), changing, orderJson(3)],
    [
      'a change’s confirmation',
      'confirmTrainChange',
      (m) => m.confirmChange({} as NavigatorController),
      changing,
      orderJson(6),
    ],
  ];

  /** Opens the order `before`, then acts once per answer in `sent`; the reads after it answer `orders`. */
  async function acted(request: Request, act: Act, before: unknown, sent: unknown[], orders: unknown[]) {
    const detail = vi.spyOn(CommonApi, 'getTrainOrderDetail');
    // The first queued answer serves the load and the others serve the reads after each act. Each
    // is used once, and a spy without a queued answer calls the real method, so a case must queue
    // as many as it needs.
    for (const order of [answer(before), ...orders]) detail.mockResolvedValueOnce(order as never);
    const change = vi.spyOn(CommonApi, request);
    for (const one of sent) change.mockResolvedValueOnce(one as never);
    const m = new TrainOrderDetailModel('T1');
    await m.load();
    const close = vi.fn();
    // Each act is awaited with the read it triggers, so a second attempt starts from the state the
    // first one left.
    for (let i = 0; i < sent.length; i += 1) await act(m, close);
    return { m, detail, closed: close.mock.calls.length > 0 };
  }
  const shown = (m: TrainOrderDetailModel) => TrainOrderDetail.toJson(m.order!);
  // The expected order goes through the same parsing and writing as the shown one, so defaults
  // filled in on reading cannot cause a difference.
  const asRead = (order: unknown) => TrainOrderDetail.toJson(TrainOrderDetail.fromJson(order));

  // The read shows the change was made, so it counts as a success: no error is told, the order
  // list is asked to refresh once, and the sheet closes in the refund case.
  it.each(kinds)('%s whose answer was lost reads the order again and shows what was done', async (...row) => {
    const [, request, act, before, done] = row;
    const { m, detail, closed } = await acted(request, act, before, [LOST], [answer(done)]);
    expect(detail).toHaveBeenCalledTimes(2);
    expect(shown(m)).toEqual(asRead(done));
    expect(showToast).not.toHaveBeenCalled();
    expect(closed).toBe(request === 'refundTrainTicket');
    expect(refreshes).toHaveBeenCalledOnce();
    m.dispose();
  });

  // The read returns the order as it was, so the change did not happen. The failure is told once,
  // the sheet stays open for another try, and the list is not refreshed.
  it.each(kinds)('%s whose answer was lost, read back not made, tells the failure and keeps all', async (...row) => {
    const [, request, act, before] = row;
    const { m, detail, closed } = await acted(request, act, before, [LOST], [answer(before)]);
    expect(detail).toHaveBeenCalledTimes(2);
    expect([m.isIdle, shown(m)]).toEqual([true, asRead(before)]);
    expect(vi.mocked(showToast).mock.calls).toEqual([[LOST.msg]]);
    expect([closed, refreshes.mock.calls.length]).toEqual([false, 0]);
    m.dispose();
  });

  // With the read failing as well, the outcome stays unknown. The model shows its error state and
  // must claim neither success nor a changed list.
  it.each(kinds)('%s whose answer was lost, then whose read fails, shows the retry', async (...row) => {
    const [, request, act, before] = row;
    const { m, closed } = await acted(request, act, before, [LOST], [networkFailureResponse()]);
    expect(m.isError).toBe(true);
    expect([closed, refreshes.mock.calls.length]).toEqual([false, 0]);
    m.dispose();
  });

  // The first act is lost and its read fails, so the doubt remains. The refusal of the second act
  // then leads to a read instead of its message, and that read finds the change made. Three reads
  // in all: the load and one after each act.
  it.each(kinds)('%s refused after a lost one is met by the read, which shows it done', async (...row) => {
    const [, request, act, before, done] = row;
    const { m, detail, closed } = await acted(
      request,
      act,
      before,
      [LOST, refused],
      [networkFailureResponse(), answer(done)],
    );
    expect(detail).toHaveBeenCalledTimes(3);
    expect(shown(m)).toEqual(asRead(done));
    expect(showToast).not.toHaveBeenCalledWith(refused.msg);
    expect(closed).toBe(request === 'refundTrainTicket');
    expect(refreshes).toHaveBeenCalledOnce();
    m.dispose();
  });
});

describe('the refund price sent back', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.mocked(showToast).mockClear();
    vi.mocked(showTrainRefundPreviewSheet).mockClear();
  });

  // [case, the ticket's price, the expected fee, what "确定退票" sends: null for nothing, told]
  it.each<[string, number, number, [number, number] | null]>([
    ['a fee below the price', 5000, 500, [500, 4500]],
    ['a fee above the price, with nothing back', 5000, 6000, [6000, 0]],
    ['a fee beyond one payment', 5000, 1e13, null],
    ['a ticket priced beyond one payment', 1e13, 500, null],
  ])('%s (%i, %i): "确定退票" sends %j, null for nothing', async (_case, price, preFee, sent) => {
    const ticket = { passengerId: 'P1', ticketNo: 'E1', price, ticketStatus: 1 };
    // Answers every read with the same order, so a reload after a successful refund has something
    // to return.
    vi.spyOn(CommonApi, 'getTrainOrderDetail').mockResolvedValue(
      answer(orderJson(6, { supportRefund: true, passengerList: [ticket] })) as never,
    );
    const quote = { ticketPrice: price, preFee, diffRate: '5%', orderId: 'T1' };
    vi.spyOn(CommonApi, 'calcTrainRefundPrice').mockResolvedValue(answer(quote) as never);
    const refund = vi.spyOn(CommonApi, 'refundTrainTicket').mockResolvedValue(answer(null) as never);
    const m = new TrainOrderDetailModel('T1');
    await m.load();
    // Fetches the quote, which the mocked sheet opener then receives as its arguments instead of
    // showing anything.
    await m.previewRefund({} as RouteScope, 'T1', m.order!.passengerList[0]!);
    const sheet = vi.mocked(showTrainRefundPreviewSheet).mock.calls[0]?.[0];
    // The optional call also covers a quote for which no sheet was opened: such a case must
    // likewise send nothing and tell one message.
    sheet?.onConfirm(() => {});
    // Confirming returns nothing to await, so the check is repeated until the request has gone
    // out.
    await vi.waitFor(() => expect(refund).toHaveBeenCalledTimes(sent === null ? 0 : 1));
    // The last two arguments are the fee and the amount back: 5000 less 500 sends [500, 4500],
    // while a fee of 6000 is sent whole with 0 back.
    expect(refund.mock.calls.map((c) => [c[2], c[3]])).toEqual(sent === null ? [] : [sent]);
    expect(vi.mocked(showToast).mock.calls).toEqual(sent === null ? [['出现一点问题']] : []);
    m.dispose();
  });
});

describe('the confirmation poll answers', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 29, 0, 0, 20) }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.mocked(showToast).mockClear();
    vi.mocked(showTrainBusyNoticeDialog).mockClear();
  });

  // Seat code 'F' is chosen because its busy-notice name is blank, which the busy case checks
  // through seatName.
  const reserving = answer(orderJson(0, { trainCode: 'G7', passengerList: [{ ticketSeatCode: 'F', price: 55300 }] }));
  const navigator = {} as NavigatorController;

  /** A model of an order in 0 whose first tick answers `tick`; every later tick answers "still reserving". */
  async function started(tick: unknown) {
    const detail = vi.spyOn(CommonApi, 'getTrainOrderDetail');
    // Reads after the first return status 6, so the status alone tells whether a reload took
    // place.
    detail.mockResolvedValueOnce(reserving as never).mockResolvedValue(answer(orderJson(6)) as never);
    const poll = vi.spyOn(CommonApi, 'pollTrainOrderConfirm');
    poll.mockResolvedValueOnce(tick as never).mockResolvedValue(answer({ orderStatus: 1001 }) as never);
    const m = new TrainOrderDetailModel('T1');
    m.start(navigator);
    // Lets the load finish without moving the clock; the full interval below then fires exactly
    // one tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(m.order?.status).toBe(0);
    await vi.advanceTimersByTimeAsync(CONFIRM_POLL_MS);
    return { m, detail, poll };
  }

  // [answer, toast, the reload's delay after the tick (null: none), whether the poll goes on, busy notice]
  it.each([
    ['placed', answer({ orderStatus: 1000 }), null, 0, false, false],
    ['issued', answer({ orderStatus: 1004 }), null, 0, false, false],
    ['failed with a message', answer({ orderStatus: 1002, message: '余票不足' }), '余票不足', 2000, false, false],
    ['failed without a message', answer({ orderStatus: 1002 }), '占座失败', 2000, false, false],
    ['still reserving', answer({ orderStatus: 1001 }), null, null, true, false],
    ['unreadable', answer('x'), null, null, true, false],
    ['refused', answer(null, 1005), '出错了', null, false, false],
    ['refused without a message', { code: 1005, msg: '', success: false }, '占座失败', null, false, false],
    ['busy', answer(null, 10001), null, null, false, true],
  ])('a tick %s (%j): toast %s, reload after %s ms, poll goes on %s, busy notice %s', async (...row) => {
    const [, tick, toast, reloadAfter, goesOn, busy] = row;
    const { m, detail } = await started(tick);
    // A failure without a message, whether a failed reservation or a refusal, falls back to
    // '占座失败'.
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toast === null ? [] : [toast]);
    expect(m.timersRunning.poll).toBe(goesOn);
    // A failed reservation reloads only after 2 seconds: nothing at 1999 ms, and the one extra
    // millisecond below sets it off. Placed and issued orders reload at once.
    if (reloadAfter === 2000) {
      expect(detail).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1999);
      expect(detail).toHaveBeenCalledTimes(1);
    }
    await vi.advanceTimersByTimeAsync(reloadAfter === 2000 ? 1 : 0);
    expect(detail).toHaveBeenCalledTimes(reloadAfter === null ? 1 : 2);
    // Status 6 proves a reload; a refusal or a busy answer stops the poll and leaves the order at
    // 0.
    expect(m.order?.status).toBe(reloadAfter === null ? 0 : 6);
    expect(showTrainBusyNoticeDialog).toHaveBeenCalledTimes(busy ? 1 : 0);
    if (busy) {
      // The notice is filled from the order on display and its ticket, as the busy answer itself
      // carries no data.
      expect(vi.mocked(showTrainBusyNoticeDialog).mock.calls[0]![0]).toMatchObject({
        orderId: 'T1',
        trainCode: 'G7',
        price: 55300,
        ticketSeatCode: 'F',
        seatName: '',
      });
    }
    m.dispose();
  });

  // The tick is already on its way when the page closes, so stopping the timer is not enough; the
  // model must also ignore the answer when it arrives. Two polls and the single first load are all
  // that may be counted.
  it.each([
    ['placed', answer({ orderStatus: 1000 })],
    ['busy', answer(null, 10001)],
  ])('an answer %s that comes after the page closed acts on nothing', async (_, late) => {
    const { m, detail, poll } = await started(answer({ orderStatus: 1001 }));
    let release: ((v: unknown) => void) | null = null;
    poll.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
    await vi.advanceTimersByTimeAsync(CONFIRM_POLL_MS);
    m.dispose();
    release!(late);
    await vi.advanceTimersByTimeAsync(CONFIRM_POLL_MS * 5);
    expect(poll).toHaveBeenCalledTimes(2);
    expect(detail).toHaveBeenCalledTimes(1);
    expect(showTrainBusyNoticeDialog).not.toHaveBeenCalled();
  });

  // The 2 second wait before the reload is a timer too, and disposal has to cancel it; 5 seconds
  // go by without a second read.
  it('a failed reservation closed before its delayed reload reads nothing more', async () => {
    const { m, detail } = await started(answer({ orderStatus: 1002 }));
    m.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(detail).toHaveBeenCalledTimes(1);
  });
});

describe('a ticket', () => {
  it('keeps its own certificate name', () => {
    // The certificate name comes through exactly as the JSON gave it.
    expect(TrainOrderTicket.fromJson({ cardTypeName: '护照' }).cardTypeName).toBe('护照');
  });
});
