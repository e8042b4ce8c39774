/*
 * Drives a real TrainChooseTicketModel against canned server answers and checks what it leaves
 * behind: its view state, the requests sent, the toasts and the routes pushed. A test normally
 * goes through started(), which installs the answers, starts the model on train G7 and waits for
 * the first search to settle, and then taps a seat through bookSeat. The helpers share a mutable
 * clock, the mocked notifyUser and the installed HttpCore and router, so the hooks reset these
 * around each test. Prices are whole fen, so 55300 stands for 553 yuan.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { Router } from '../../../core/navigation/router';
import { installRouter } from '../../../core/navigation/routerRegistry';
import { HttpCore } from '../../../core/net/HttpCore';
import type { JsonMap } from '../../../core/net/json';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import { notifyUser } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { TrainListItem, TrainSeatOption } from '../records/index';
import type { HappyBuyTrainArgs } from './happyBuyTrainTicket';
import { chooseTicketTitle, readEndorseMap, TrainChooseTicketModel } from './TrainChooseTicketModel';

// Vitest hoists this call above the imports, so the model receives the mock as well and its toasts
// can be read from the recorded calls.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));

/**
 * Taken off the class, a static method would lose its "this"; the bind keeps it pointing at
 * HttpCore when afterEach calls it.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const SEARCH = 'adapter/app/train/search';
const CONFIG = 'adapter/app/commons/config/get';
const CHANGE = 'adapter/app/train/trainChangeCalcPrice';
/**
 * The success envelope: the model looks into "data" only when "code" is 0.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });

/**
 * The stock is text, as in the answers, and "0" makes the class sold out; the price is a number
 * because a text would not pass as a price.
 */
const seatJson = (type: string, stock: string, price: number) => ({ name: `席${type}`, stock, price, type });
/**
 * The day goes into both times, and the departure time is what start() derives its search date
 * from. Changing the day or the seats lets a test tell a train from the answer apart from the one
 * it started with.
 */
function trainJson(trainCode: string, day = '2024-05-03', seats = [seatJson('O', '99', 55300)]) {
  return {
    trainCode,
    departTime: `${day} 08:30:00`,
    departSimpleTime: '08:30',
    arriveTime: `${day} 13:00:00`,
    arriveSimpleTime: '13:00',
    dptStation: '上海虹桥',
    dptStationCode: 'AOH',
    arrStation: '北京南',
    arrStationCode: 'VNP',
    allTime: '4时30分',
    trainNo: '5l000G7',
    ticketList: seats,
  };
}
/**
 * The numeric 0 in "showType" is what sends a seat tap to the booking branch; the ticket fields
 * are not needed there.
 */
const BOOKING = {
  showType: 0,
  passengerId: null,
  ticketNo: null,
  ticketPrice: null,
  ticketSeatCode: null,
  orderId: null,
};
/**
 * The ticket being changed cost 55300 in class O, so a new seat at 93000 is dearer by 37700 and
 * one at 55300 makes no difference.
 */
const CHANGING = {
  showType: 1,
  passengerId: '1',
  ticketNo: 'E100000001',
  ticketPrice: 55300,
  ticketSeatCode: 'O',
  orderId: 'T2027000001',
};

/** The clock of the page: the morning of the trains' day, before they leave at 08:30. */
let now = new Date(2024, 4, 3, 7, 0);

/**
 * The model gets a closure over "now" rather than its value, so a test can move the clock after
 * loading. The wait matters because start() does not return the promise of its search; without it
 * a test would tap a seat while the page is still busy.
 */
async function started(answers: Answers, endorse: JsonMap = BOOKING) {
  const transport = await installServer(answers);
  const model = new TrainChooseTicketModel(() => now);
  attachTestPage(model);
  model.start(TrainListItem.fromJson(trainJson('G7')), '上海', '北京', readEndorseMap(endorse));
  await vi.waitFor(() => expect(model.isBusy).toBe(false));
  return { model, transport };
}

// The toast mock lives as long as the module, so its calls are cleared here; otherwise a toast
// from an earlier test could satisfy an assertion. The clock goes back to 07:00 because some tests
// move it to the departure.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(notifyUser).mockClear();
  now = new Date(2024, 4, 3, 7, 0);
  installRouter(new Router());
});
// Takes out the server and the router again, so that requests or routes of the next test cannot
// land in those of this one.
afterEach(() => {
  setHttpCore(null);
  installRouter(null);
  vi.restoreAllMocks();
});

describe('loading the train', () => {
  // G1 comes first in the answer and G7 second, so taking the first entry would fail here. The
  // start train has a class O seat at 55300 while the answered G7 has class M at 93000; finding
  // 93000 shows that the answer replaced the route's record.
  it('sends the route and the unpadded day, and takes the tapped code from the answer, never the first', async () => {
    const { model, transport } = await started({
      [SEARCH]: () =>
        ok({ trainSearchList: [trainJson('G1'), trainJson('G7', '2024-05-03', [seatJson('M', '5', 93000)])] }),
    });
    expect(bodyOf(transport.requests[0]!)).toEqual({
      dptStation: '上海',
      arrStation: '北京',
      trainCode: 'G7',
      arrStationCode: 'VNP',
      dptStationCode: 'AOH',
      dptDate: '2024-5-3',
    });
    expect(model.isIdle).toBe(true);
    expect(model.train.trainCode).toBe('G7');
    expect(model.train.ticketList?.map((s) => s.price)).toEqual([93000]);
  });

  // Missing data, a missing list and a list without G7 all make the model's lookup return null,
  // which ends in the empty state. A non-zero code, or a G7 entry whose fields have the wrong
  // type, ends in the error state.
  it.each([
    ['no data', ok(null), 'empty'],
    ['no list', ok({}), 'empty'],
    ['an empty list', ok({ trainSearchList: [] }), 'empty'],
    ['only other trains', ok({ trainSearchList: [trainJson('G1')] }), 'empty'],
    ['a refusal', { code: 1004, msg: '出发日期格式不正确' }, 'error'],
    ['a transport failure', { code: -504, msg: '网络异常，稍后重试' }, 'error'],
    ['a train that does not read', ok({ trainSearchList: [{ trainCode: 'G7', lowPrice: '553' }] }), 'error'],
  ])('%s: the %s state, with its retry', async (_case, answer, state) => {
    const { model } = await started({ [SEARCH]: () => answer });
    expect(model.viewState.name).toBe(state);
    // The unreadable train arrives with code 0 and an empty "msg", so for that row the state alone
    // is checked.
    if ('msg' in answer && answer.code !== 0) expect(notifyUser).toHaveBeenCalledWith(answer.msg);
  });

  // Installs its server directly instead of using started(), because the day has to change while
  // the first search is still open.
  it('fills the page with the latest day only, whatever answer comes last', async () => {
    const slow = deferred<object>();
    const days: string[] = [];
    const transport = await installServer({
      [SEARCH]: (r: HttpRequest) => {
        const day = (bodyOf(r) as { dptDate: string }).dptDate;
        days.push(day);
        // The 3 May search hangs on the deferred promise while the 4 May search is answered at
        // once, so the answers arrive in the reverse order of the requests.
        return day === '2024-5-3' ? slow.promise : ok({ trainSearchList: [trainJson('G7', '2024-05-04')] });
      },
    });
    const model = new TrainChooseTicketModel(() => now);
    attachTestPage(model);
    model.start(TrainListItem.fromJson(trainJson('G7')), '上海', '北京', readEndorseMap(BOOKING));
    model.changeDate(new Date(2024, 4, 4));
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    // By now the second load has raised the generation to 2, so this late answer, which belongs to
    // generation 1, must be dropped.
    slow.resolve(ok({ trainSearchList: [trainJson('G7', '2024-05-03')] }));
    await slow.promise;
    // A turn of the timer queue lets the promise callbacks behind the late answer finish; checking
    // earlier could pass before the model had seen it.
    await new Promise((r) => setTimeout(r, 0));
    expect(days).toEqual(['2024-5-3', '2024-5-4']);
    expect(model.train.departTime).toBe('2024-05-04 08:30:00');
    expect(transport.requests).toHaveLength(2);
  });
});

// bookSeat checks stock, then departure, then price, and asks the server only after all three. The
// refusal tests rely on this order: each spoils one condition and expects the first search to stay
// the sole request.
describe('a seat-class tap', () => {
  const bookable = () => TrainSeatOption.fromJson({ ...seatJson('O', '7', 55300), feeKoru: '5', feeKoruFen: 500 });

  // The channel is koru only for code 0 with the number 1. The comparison is strict, so the text
  // "1" falls to the other channel, as does a failed request, which does not block the booking.
  it.each([
    ['trainTradingType 1', ok({ trainTradingType: 1 }), 'koru'],
    ['another value', ok({ trainTradingType: 2 }), 'offical'],
    ['the text "1"', ok({ trainTradingType: '1' }), 'offical'],
    ['a failed configuration', { code: -504, msg: '网络异常' }, 'offical'],
  ])('%s: one configuration request, then the quick booking with %s', async (_case, config, channel) => {
    const { model, transport } = await started({
      [SEARCH]: () => ok({ trainSearchList: [trainJson('G7')] }),
      [CONFIG]: () => config,
    });
    const navigator = namedStack([]);
    const seat = bookable();
    // Both taps start before either finishes. The model's single-submission guard has to swallow
    // the second, or there would be two configuration requests and two pages on the stack.
    await Promise.all([model.bookSeat(navigator, seat), model.bookSeat(navigator, seat)]);
    expect(transport.requests.filter((r) => pathOf(r) === CONFIG)).toHaveLength(1);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/happyBuyTrainTicket']);
    const args = navigator.top!.arguments as HappyBuyTrainArgs;
    expect(args.channel.name).toBe(channel);
    expect(args).toMatchObject({ trainCode: 'G7', trainNo: '5l000G7', fromCity: '上海', toCity: '北京' });
    expect(args.seat).toMatchObject({ type: 'O', price: 55300, feeKoru: '5', feeKoruFen: 500 });
    // The booking page is handed selected fields, not the whole records; the seat list and the
    // stock stay behind.
    expect(Object.keys(args)).not.toContain('ticketList');
    expect(Object.keys(args.seat)).not.toContain('stock');
  });

  it.each([
    ['stock "0"', '0'],
    ['no stock', null],
  ])('%s does nothing', async (_case, stock) => {
    // The single request counted below is the search made while loading.
    const { model, transport } = await started({ [SEARCH]: () => ok({ trainSearchList: [trainJson('G7')] }) });
    const navigator = namedStack([]);
    await model.bookSeat(navigator, TrainSeatOption.fromJson({ ...seatJson('O', '0', 100), stock }));
    expect(navigator.routes).toHaveLength(1);
    expect(transport.requests).toHaveLength(1);
  });

  it.each([
    ['a new booking', BOOKING],
    ['a change', CHANGING],
  ])('on a train that has left (%s) is refused with its toast, and nothing is asked', async (_case, endorse) => {
    const { model, transport } = await started({ [SEARCH]: () => ok({ trainSearchList: [trainJson('G7')] }) }, endorse);
    // Set to the exact departure minute: 08:30 against a train at 08:30 already counts as left.
    now = new Date(2024, 4, 3, 8, 30);
    const navigator = namedStack([]);
    await model.bookSeat(navigator, bookable());
    expect(notifyUser).toHaveBeenLastCalledWith('所选车次已发车，请重新选择');
    expect(navigator.routes).toHaveLength(1);
    expect(transport.requests.map(pathOf)).toEqual([SEARCH]);
  });

  // A price must be present, not negative and exactly representable. 2 ** 53 is one above the
  // largest safe integer, so it is refused even though it is a positive whole number.
  it.each([
    ['a new booking', BOOKING, null],
    ['a change', CHANGING, null],
    ['a new booking', BOOKING, -55300],
    ['a change', CHANGING, -55300],
    ['a change', CHANGING, 2 ** 53],
  ])('%s of a seat class priced %s is refused with its toast, and nothing is asked', async (_c, endorse, price) => {
    const { model, transport } = await started({ [SEARCH]: () => ok({ trainSearchList: [trainJson('G7')] }) }, endorse);
    const navigator = namedStack([]);
    await model.bookSeat(navigator, TrainSeatOption.fromJson({ name: '席O', stock: '7', type: 'O', price }));
    expect(notifyUser).toHaveBeenLastCalledWith('坐席信息不完整，请返回重新选择');
    expect(navigator.routes).toHaveLength(1);
    expect(transport.requests.map(pathOf)).toEqual([SEARCH]);
  });

  /** A change price answer, a cheaper change by default. */
  const change = (figures: object) => ({
    sourceTicketPrice: 55300,
    addPrice: -2100,
    fee: 0,
    realPayPrice: -2100,
    changePriceType: 2,
    preReturnAmount: 2100,
    ...figures,
  });

  // Here 93000 for the new seat less 55300 for the old ticket gives the 37700 of "addPrice", and
  // with no fee that is also the amount to pay, so the quote passes its check.
  it('in change mode asks for the change price and opens the confirmation with the old ticket price', async () => {
    const figures = {
      sourceTicketPrice: 55300,
      addPrice: 37700,
      fee: 0,
      realPayPrice: 37700,
      changePriceType: 1,
      preReturnAmount: 0,
    };
    const { model, transport } = await started(
      { [SEARCH]: () => ok({ trainSearchList: [trainJson('G7')] }), [CHANGE]: () => ok(figures) },
      CHANGING,
    );
    const navigator = namedStack([]);
    await model.bookSeat(navigator, TrainSeatOption.fromJson(seatJson('M', '9', 93000)));
    const sent = transport.requests.filter((r) => pathOf(r) === CHANGE);
    expect(transport.requests.some((r) => pathOf(r) === CONFIG)).toBe(false);
    // "ticketPrice" is the new seat's price in this request. The model does not pass "changeType"
    // itself; it is added on the way to the server.
    expect(bodyOf(sent[0]!)).toMatchObject({
      orderId: 'T2027000001',
      ticketPrice: 93000,
      ticketSeatCode: 'M',
      dptDate: '2024-05-03 08:30:00',
      changeType: 1,
    });
    const name = navigator.top!.name!;
    expect(name).toMatch(/^\/trainEndorseConfirm\?data=.*&train=.*&seat=/);
    // URLSearchParams undoes the percent encoding, and decodeRouteData then turns the parameter
    // back into a map.
    const data = decodeRouteData(new URLSearchParams(name.split('?')[1]).get('data')!) as Record<string, unknown>;
    // Comparing key arrays also fixes their order, so reordering the fields of the link fails this
    // test.
    expect(Object.keys(data)).toEqual([
      'orderId',
      'sourceTicketPrice',
      'addPrice',
      'fee',
      'realPayPrice',
      'changePriceType',
      'preReturnAmount',
      'passengerId',
      'ticketNo',
      'ticketSeatCode',
      'ticketPrice',
    ]);
    // The class is the new seat's M but the price is the old ticket's 55300, while the request
    // above carried 93000 under the same name.
    expect(data).toMatchObject({ ...figures, ticketSeatCode: 'M', ticketPrice: 55300, orderId: 'T2027000001' });
  });

  // The server's own message is shown only when the answer itself is a refusal. A code 0 answer
  // whose figures do not read or do not pass the check gets the fixed text instead. The seat
  // tapped costs 55300, the same as the old ticket, so a stated difference of 2100 contradicts it.
  it.each([
    ['with its "msg"', { code: 1007, msg: '原车次已发车，无法改签' }, '原车次已发车，无法改签'],
    ['without "msg"', { code: 1007 }, '异常'],
    ['whose fee is a text', ok({ addPrice: 37700, fee: '5' }), '异常'],
    ['of a dearer change that costs nothing', ok(change({ changePriceType: 1, realPayPrice: 0 })), '异常'],
    ['whose total is beyond one payment', ok(change({ changePriceType: 1, realPayPrice: 1e15 })), '异常'],
    ['whose money back is beyond one payment', ok(change({ changePriceType: 2, realPayPrice: -1e13 })), '异常'],
    ['whose fee is beyond one payment', ok(change({ fee: 1e15 })), '异常'],
    ["whose difference is not the seat's", ok(change({ changePriceType: 0, addPrice: 2100, realPayPrice: 0 })), '异常'],
    ['whose money back is beyond the old ticket', ok(change({ addPrice: 0, realPayPrice: 9999900 })), '异常'],
    ['of a price type of no kind', ok(change({ addPrice: 0, realPayPrice: 0, changePriceType: 7 })), '异常'],
  ])('a refused change price %s is toasted and opens nothing', async (_case, refusal, toast) => {
    const { model } = await started(
      { [SEARCH]: () => ok({ trainSearchList: [trainJson('G7')] }), [CHANGE]: () => refusal },
      CHANGING,
    );
    const navigator = namedStack([]);
    await model.bookSeat(navigator, TrainSeatOption.fromJson(seatJson('O', '9', 55300)));
    expect(notifyUser).toHaveBeenLastCalledWith(toast);
    expect(navigator.routes).toHaveLength(1);
  });
});

// The change title needs the number 1; the text "1" and null both give the plain route.
describe('the title', () => {
  it.each([
    [1, '改签-上海至北京'],
    [0, '上海-北京'],
    ['1', '上海-北京'],
    [null, '上海-北京'],
  ])('showType %j gives %s', (showType, title) => {
    expect(chooseTicketTitle(readEndorseMap({ showType }), '上海', '北京')).toBe(title);
  });
});
