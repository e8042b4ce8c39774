/*
 * Tests the confirmation step of a flight change, from loading the order and pay type to applying
 * the change, leaving for the pay page and recovering from a lost answer. The model runs against
 * scripted server answers and stacks of named routes; only notices, the loading overlay and
 * dialogs are mocked. Most model tests pass `loaded` answers to `ready`, which installs them and
 * waits for the load, then drive the model and check requests, notices and route names. The HTTP
 * instance and the event bus outlive a single test, so hooks and tests tidy them up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertType } from '../../../core/enums/index';
import { FormatException, HttpClientError, IoException } from '../../../core/errors';
import { splitRoutePath, parseQuery } from '../../../core/navigation/router';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { orderPayRoutes } from '../../../core/navigation/routes/orderPayRoutes';
import { HttpCore } from '../../../core/net/HttpCore';
import type { JsonMap } from '../../../core/net/json';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { notifyUser } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { showAppDialog } from '../../../ui/dialogs/index';
import { OrderCoupon } from '../../checkout/index';
import { FlightChangeSegment, FlightTgqReason } from '../records/FlightChangeQuote';
import { FlightOrderPassenger } from '../records/flightOrderParts';
import { offerJson, orderJson, ORDER_NO, reasonJson } from './changeFixtures';
import { changePayableFen, changePayLink, leaveAppliedChange } from './changePayment';
import { FlightChangeConfirmModel, readAppliedChange } from './FlightChangeConfirmModel';
import { readConfirmValues } from './FlightChangeConfirmPage';

// Vitest hoists these mocks above the imports, so the notifyUser imported here is the same mock
// the model calls.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  // Has to run the work and return its promise; a bare mock would swallow the request wrapped in
  // it.
  withLoading: (work: () => Promise<unknown>) => work(),
}));
// Resolves at once, so code that awaits the dialog is not held up.
vi.mock('../../../ui/dialogs/index', () => ({ showAppDialog: vi.fn(async () => undefined), popAppDialog: vi.fn() }));

/**
 * These paths serve both as keys of the scripted answers and as the values pathOf is compared
 * with.
 */
const DETAIL = 'adapter/app/flight/flightOrderDetail';
const PAY_TYPE = 'adapter/app/flight/change-pay-type';
const APPLY = 'adapter/app/flight/changeApply';
/**
 * Bound, because useInstance is called below as a plain function and would otherwise lose its
 * `this`.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * Start of an order detail's route name. Tests append "x" for a detail that was already open,
 * which tells it apart from one linked with ORDER_NO.
 */
const DETAIL_NAME = `/airplaneOrderDetail?id=`;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Call records are emptied before each test, so an assertion on notifyUser or showAppDialog sees
  // only its own test's calls.
  vi.clearAllMocks();
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * The reduction is in fen. The default serial is built from it, so coupon(3000) gets "S3000"; two
 * coupons of equal reduction need explicit serials to differ.
 */
function coupon(verifyDiscount: number | null, serial = `S${verifyDiscount}`): OrderCoupon {
  return OrderCoupon.fromJson({
    serial,
    couponName: '改签券',
    type: 1,
    discount: verifyDiscount,
    verifyDiscount,
    couponStatus: 1,
  });
}

/**
 * Builds the model without loading it; a test that needs the order has to call onReady. Reason 3,
 * passenger 71 and the offer's uniqKey come back in the request bodies checked below.
 */
function model(flight: JsonMap = offerJson()) {
  const m = new FlightChangeConfirmModel({
    orderNo: ORDER_NO,
    reason: FlightTgqReason.fromJson(reasonJson(3)),
    passenger: FlightOrderPassenger.fromJson({ id: 71, name: '乘客1' }),
    ticketPrice: '1000',
    deptCity: '北京',
    arriCity: '成都',
    tgqShowData: null,
    flight: FlightChangeSegment.fromJson(flight),
  });
  const page = attachTestPage(m);
  return { m, page };
}

/**
 * `extra` is spread last, so an answer given there replaces the healthy one for the same path.
 */
const loaded = (payType: unknown = 1, extra: Answers = {}): Answers => ({
  [DETAIL]: () => ok(orderJson({ orderExtDTO: { costCenterName: '华东销售部', bizTripTitle: null } })),
  [PAY_TYPE]: () => ok({ payType, outOfTravelStandard: true }),
  ...extra,
});

/**
 * Waits only until the model is no longer busy, which a failed load also satisfies; tests that
 * depend on success check the state or the loaded values themselves.
 */
async function ready(answers: Answers, flight?: JsonMap) {
  const server = await installServer(answers);
  const { m, page } = model(flight);
  m.onReady();
  await vi.waitFor(() => expect(m.isBusy).toBe(false));
  return { m, page, server };
}

describe('the amount to pay, in fen', () => {
  // The fee is text in yuan, the reductions are fen. "100" is 10000 fen, less 3000 and 2000 leaves
  // 5000; a reduction of 15000 would go below zero and is held at 0. "100.1" less 20 must be
  // exactly 9990, and a null reduction takes nothing off.
  it.each([
    ['a fee less two coupons', '100', [3000, 2000], 5000],
    ['coupons worth more than the fee', '100', [15000], 0],
    ['a decimal fee and a coupon, with no float remainder', '100.1', [20], 9990],
    ['a fee of a tenth', '0.3', [], 30],
    ['a coupon without a reduction', '50', [null], 5000],
  ])('%s', (_, allFee, reductions, fen) => {
    expect(
      changePayableFen(
        allFee,
        reductions.map((r) => coupon(r)),
      ),
    ).toBe(fen);
  });

  it.each([
    ['enterprise payment', 0],
    ['personal payment', 1],
  ])('counts the coupons under %s, as they are sent under both', async (_, mode) => {
    // 100.1 yuan is 10010 fen; the coupon of 20 leaves 9990 fen, or 99.9 yuan, whichever mode is
    // set.
    const { m } = await ready(loaded(), offerJson({ allFee: '100.1' }));
    m.setPayMode(mode);
    m.setCoupons([coupon(20)]);
    expect(m.payableFen).toBe(9990);
    expect(m.payableYuan).toBe(99.9);
  });
});

describe('loading the order and the pay type', () => {
  // The server's pay type and the page's mode use different numbers: pay type 1 allows enterprise
  // payment and starts in mode 0, while 0 or null starts in mode 1.
  it.each([
    ['enterprise payment allowed starts on it', 1, true, 0],
    ['any other pay type starts on personal payment', 0, false, 1],
    ['no pay type at all', null, false, 1],
  ])('%s', async (_, payType, allowed, mode) => {
    const { m, server } = await ready(loaded(payType));
    expect([m.isIdle, m.enterprisePayAllowed, m.payMode, m.outOfTravelStandard]).toEqual([true, allowed, mode, true]);
    expect(m.costCenterName).toBe('华东销售部');
    // toEqual also rejects extra fields. The cause id goes out as a number here, whereas the apply
    // request below sends it as text.
    expect(bodyOf(server.requests.find((r) => pathOf(r) === PAY_TYPE)!)).toEqual({
      changeCauseId: 3,
      flightNo: 'ZQ4113',
      orderNo: ORDER_NO,
      uniqKey: 'offer-1',
    });
  });

  // The two absences differ: without any trip information the cost centre is an empty string,
  // while trip information lacking the field gives null.
  it.each([
    ['an order without trip information', null, ''],
    ['trip information without a cost centre', {}, null],
  ])('%s shows its cost centre as %s', async (_, orderExtDTO, centre) => {
    const { m } = await ready({ ...loaded(), [DETAIL]: () => ok(orderJson({ orderExtDTO })) });
    expect(m.costCenterName).toBe(centre);
  });

  // Columns: the broken answer, the notice expected and the paths asked before the failure. The
  // pay type is requested only after the order was read, so the first three rows list the order
  // path alone.
  it.each([
    ['a refused order', { [DETAIL]: () => ({ code: 1001, msg: '订单不存在' }) }, '订单不存在', [DETAIL]],
    ['an order refused without a message', { [DETAIL]: () => ({ code: 1001 }) }, '出现一点意外', [DETAIL]],
    ['an unreadable order', { [DETAIL]: () => ok({ status: '3' }) }, '请求出错', [DETAIL]],
    [
      'a refused pay-type check',
      { [PAY_TYPE]: () => ({ code: 1032, msg: '航班已变动' }) },
      '航班已变动',
      [DETAIL, PAY_TYPE],
    ],
  ])('%s shows the message and a retry, which loads', async (_, fault, told, asked) => {
    // The handler reads this flag at each request, so clearing it later heals the same server
    // without installing another.
    let failing = true;
    const answers = loaded();
    const [path, broken] = Object.entries(fault as Answers)[0]!;
    const healthy = answers[path]!;
    const server = await installServer({ ...answers, [path]: (r) => (failing ? broken(r) : healthy(r)) });
    const { m } = model();
    m.onReady();
    await vi.waitFor(() => expect(m.isError).toBe(true));
    expect(notifyUser).toHaveBeenCalledWith(told);
    expect(server.requests.map(pathOf)).toEqual(asked);
    failing = false;
    m.onReady();
    // A retry resumes where the load broke: the order is read twice if it was the order that
    // failed, but once if only the pay-type check did.
    await vi.waitFor(() => expect(m.isIdle).toBe(true));
    // What had loaded is not asked again.
    expect(server.requests.filter((r) => pathOf(r) === DETAIL)).toHaveLength(path === DETAIL ? 2 : 1);
  });
});

describe('applying the change', () => {
  const applied = (data: unknown) => ({ [APPLY]: () => ok(data) });

  // The deferred answer keeps the first request open while the second call runs. That second call
  // must return without waiting for the answer, or the test would hang before resolving it. The
  // third call comes after success and must send nothing either.
  it('sends the change once while its request is out, and not again once applied', async () => {
    const answer = deferred<object>();
    const { m, server } = await ready({ ...loaded(), [APPLY]: () => answer.promise });
    m.setCoupons([coupon(2000, 'CP1')]);
    const navigator = namedStack([DETAIL_NAME + 'x', '/endorseChooseAir', '/endorseAirplaneConfirm']);
    const first = m.applyChange(navigator);
    await m.applyChange(navigator);
    answer.resolve(ok({ orderNo: ORDER_NO, allFee: 0, payType: 1 }));
    await first;
    await m.applyChange(navigator);
    const sent = server.requests.filter((r) => pathOf(r) === APPLY);
    // The load allowed enterprise payment, so the model is in mode 0 and sends pay type 64. The
    // coupon's amount stays in fen.
    expect(sent.map(bodyOf)).toEqual([
      {
        applyRemarks: '',
        changeCauseId: '3',
        flightNo: 'ZQ4113',
        orderNo: ORDER_NO,
        passengerIds: '71',
        uniqKey: 'offer-1',
        payType: 64,
        couponList: [{ couponAmount: 2000, couponName: '改签券', couponSerial: 'CP1', couponStatus: 1, couponType: 1 }],
      },
    ]);
  });

  // The mode is translated for the request: 0 becomes 64 and 1 stays 1. The list length shows that
  // personal payment does not drop the coupon.
  it.each([
    ['enterprise payment sends 64', 0, 64],
    ['personal payment sends 1, the coupons still sent', 1, 1],
  ])('%s', async (_, mode, payType) => {
    const { m, server } = await ready({ ...loaded(), ...applied({ orderNo: ORDER_NO, allFee: 0 }) });
    m.setPayMode(mode);
    m.setCoupons([coupon(500, 'CP2')]);
    await m.applyChange(namedStack([]));
    const body = bodyOf(server.requests.find((r) => pathOf(r) === APPLY)!) as JsonMap;
    expect([body.payType, (body.couponList as JsonMap[]).length]).toEqual([payType, 1]);
  });

  // With a fee of 0 no pay page opens, even though the answer names pay type 1. The old detail and
  // the pages of the change are gone from the stack, replaced by a detail under the real order
  // number.
  it('leaves a free change for the refreshed order detail, only the root below', async () => {
    const { m } = await ready({ ...loaded(), ...applied({ orderNo: ORDER_NO, allFee: 0, payType: 1 }) });
    const refreshed = vi.fn();
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshAirplaneOrderList, refreshed);
    const navigator = namedStack([DETAIL_NAME + 'x', '/changeAirplaneOrderSelectPeople', '/endorseChooseAir', '/c']);
    await m.applyChange(navigator);
    expect(navigator.routes.map((r) => r.name)).toEqual([
      '/',
      appRoutes.airplaneOrderDetail.link({ orderNo: ORDER_NO }),
    ]);
    expect(refreshed).toHaveBeenCalled();
    // The bus is shared by the tests, so the listener is removed again.
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshAirplaneOrderList, refreshed);
  });

  // A null in the last column means the refusal is told in a dialog, not by a notice. An answer
  // without a fee counts as a failure and must not pass for a free change.
  it.each([
    ['a refusal of 1055 in a dialog', { code: 1055, msg: '该航班已无座位' }, null],
    ['another refusal as its message', { code: 1032, msg: '该机票已改签' }, '该机票已改签'],
    ['a refusal without a message', { code: 1032 }, '改签失败'],
    ['an answer without the fee', ok({ orderNo: ORDER_NO }), '改签失败'],
  ])('%s keeps the page, which may confirm again', async (_, answer, told) => {
    const { m, server } = await ready({ ...loaded(), [APPLY]: () => answer });
    const navigator = namedStack(['/endorseAirplaneConfirm']);
    await m.applyChange(navigator);
    if (told === null) {
      expect(showAppDialog).toHaveBeenCalledWith(
        expect.objectContaining({ type: AlertType.oneButtonInRow, content: '该航班已无座位' }),
      );
    } else expect(notifyUser).toHaveBeenCalledWith(told);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/endorseAirplaneConfirm']);
    // A refusal has to release the guard against double sending, so the second confirmation
    // reaches the server and makes two requests.
    await m.applyChange(navigator);
    expect(server.requests.filter((r) => pathOf(r) === APPLY)).toHaveLength(2);
  });
});

describe('the pay page of an applied change', () => {
  // Takes a link apart the way a route receives it, so that the target route's own decode can read
  // the arguments back.
  const decoded = (link: string) => {
    const { segments, query } = splitRoutePath(link);
    return { path: segments.join('/'), data: parseQuery(query ?? '') };
  };

  // The pay type picks the page, and pay type 1 alone uses the order kind "airplane"; the others
  // use "endorseAirplane".
  it.each([
    ['1: the enterprise page, plain flight kind', 1, 'enterpricePayView', 'airplane'],
    ['0: the personal page', 0, 'personalPayView', 'endorseAirplane'],
    ['2: the combined page', 2, 'mixturePay', 'endorseAirplane'],
  ])('%s', (_, payType, path, kind) => {
    const link = changePayLink({ orderNo: ORDER_NO, allFee: 100.1, payType })!;
    const { path: opened, data } = decoded(link);
    expect(opened).toBe(path);
    const route = {
      enterpricePayView: orderPayRoutes.enterpricePayView,
      personalPayView: orderPayRoutes.personalPayView,
      mixturePay: orderPayRoutes.mixturePay,
    }[path]!;
    const args = route.decode(data) as { orderId: string; type: { name: string }; price?: number; routeType?: number };
    expect([args.orderId, args.type.name]).toEqual([ORDER_NO, kind]);
    // Only the personal page carries the price, 100.1 yuan as 10010 fen; the other two are checked
    // for routeType 0.
    if (payType === 0) expect(args.price).toBe(10010);
    else expect(args.routeType).toBe(0);
  });

  // The personal page takes the fee as the fen it shows; a fee that is no whole fen, or more than
  // one payment carries, opens no pay page: the order's detail reads and pays what the server holds.
  it.each([
    [100.1, 10010],
    [0.29, 29],
    [12.345, null],
    [1e15, null],
  ])('a personal fee of %s yuan: the personal page with %s fen (null: no pay page)', (allFee, price) => {
    // 0.29 tests the conversion, because 0.29 * 100 is 28.999999999999996 in floating point and
    // truncating it would give 28. 12.345 yuan would be 1234.5 fen, which is no whole amount.
    const link = changePayLink({ orderNo: ORDER_NO, allFee, payType: 0 });
    if (price === null) expect(link).toBeNull();
    else expect((orderPayRoutes.personalPayView.decode(decoded(link!).data) as { price?: number }).price).toBe(price);
  });

  it('has no page for another pay type', () => {
    expect(changePayLink({ orderNo: ORDER_NO, allFee: 10, payType: 3 })).toBeNull();
  });

  // The depth counts the root: root, detail and pay page make 3, root and detail make 2. In both
  // cases the detail lies directly above the root.
  it.each([
    ['a fee with a pay page: the pay page above a fresh order detail', 2, 3],
    ['a fee of an unknown pay type: the order detail', 3, 2],
  ])('%s', (_, payType, depth) => {
    const navigator = namedStack([DETAIL_NAME + 'x', '/endorseChooseAir', '/endorseAirplaneConfirm']);
    leaveAppliedChange(navigator, { orderNo: ORDER_NO, allFee: 50, payType });
    expect(navigator.routes).toHaveLength(depth);
    expect(navigator.routes[1]!.name!.startsWith(DETAIL_NAME)).toBe(true);
  });

  it('reads the order anew when the user comes back from the pay page', async () => {
    const navigator = namedStack(['/endorseAirplaneConfirm']);
    leaveAppliedChange(navigator, { orderNo: ORDER_NO, allFee: 50, payType: 0 });
    // Kept to compare by identity: the reloaded detail has the same name, so only a different
    // route object proves that the order is read anew.
    const detail = navigator.routes[1]!;
    navigator.pop();
    // The replacement may follow the pop asynchronously, hence the wait.
    await vi.waitFor(() => expect(navigator.routes[1]).not.toBe(detail));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', detail.name]);
  });
});

describe('cancelling', () => {
  // A null in the last column stands for no detail in the stack. Then only the depth is checked:
  // the root and one newly opened page.
  it.each([
    ['returns to the order detail the change started from', [DETAIL_NAME + 'x', '/a', '/b'], [DETAIL_NAME + 'x']],
    ['opens the order detail when none is open', ['/a', '/b'], null],
  ])('%s', (_, names, left) => {
    const { m } = model();
    const navigator = namedStack(names);
    m.cancelChange(navigator);
    const after = navigator.routes.map((r) => r.name);
    expect(after[0]).toBe('/');
    if (left !== null) expect(after.slice(1)).toEqual(left);
    else expect(after).toHaveLength(2);
  });
});

describe('reading what came with the route and with the answer', () => {
  // Holds no tgqShowData on purpose; the first test expects the missing entry to be read as null.
  const query = (flight: JsonMap) => ({
    id: ORDER_NO,
    reason: reasonJson(3),
    passenger: { id: 71 },
    ticketPrice: '1000',
    contact: { contactName: '联系人甲', phone: '13900000000' },
    deptCity: '北京',
    arriCity: '成都',
    flight,
  });

  it('reads the records of the query', () => {
    const values = readConfirmValues(query(offerJson()));
    expect([values.args.flight.uniqKey, values.args.tgqShowData, values.contact.phone]).toEqual([
      'offer-1',
      null,
      '13900000000',
    ]);
  });

  // "1e2" is the subtle row: Number would accept it as 100, but a fee has to be written as a plain
  // decimal.
  it.each([[null], ['abc'], ['-300'], ['1e2']])(
    'refuses a new flight whose fee is %j: never a free change',
    (allFee) => {
      expect(() => readConfirmValues(query(offerJson({ allFee })))).toThrow(FormatException);
    },
  );

  // The order number is beyond 2^53, where a JavaScript number loses digits, so it arrives as a
  // bigint and is kept as text. A missing pay type becomes null and does not refuse the answer.
  it.each([
    [
      'a complete answer',
      { orderNo: ORDER_NO, allFee: 12.5, payType: 2 },
      { orderNo: ORDER_NO, allFee: 12.5, payType: 2 },
    ],
    [
      'a 64-bit order number',
      { orderNo: 12345678901234567890n, allFee: 0 },
      { orderNo: '12345678901234567890', allFee: 0, payType: null },
    ],
  ])('%s', (_, data, change) => {
    expect(readAppliedChange(data)).toEqual(change);
  });

  // The fee must be a number: the text "0" is refused, not read as a free change.
  it.each([
    ['no data', null],
    ['no order number', { allFee: 0 }],
    ['a fee as text', { orderNo: ORDER_NO, allFee: '0' }],
  ])('refuses %s', (_, data) => {
    expect(() => readAppliedChange(data)).toThrow();
  });
});

describe('a new confirmation after a change whose answer was lost', () => {
  // Fails like a broken connection, not like a refusal: no answer arrives, so the client cannot
  // know whether the change went through.
  const lost = () => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };
  const SPLIT_NO = 'F2027010500002';
  // The flight the lost change asked for. An order that holds it, with BEFORE in its history, is
  // how a change that went through can be recognised.
  const MOVED = { deptCity: '北京', arriCity: '成都', flightNum: 'ZQ4113', deptDate: '2027-01-22' };
  const BEFORE = { deptCity: '北京', arriCity: '成都', flightNum: 'ZQ1000', deptDate: '2027-01-20' };
  /** An order holding the changed ticket: free and done, or waiting for its fee of 120.5 yuan paid combined. */
  const changed = (orderNo: string, fee: boolean) =>
    ok(
      orderJson({
        orderNo,
        status: fee ? 11 : 14,
        segments: [{ ...MOVED, chargeDetail: { payAmount: fee ? 120.5 : 0, orderType: 2 } }],
        segmentHistory: [BEFORE],
        passengers: [{ id: 1, name: '乘客1', cardNo: null }],
      }),
    );

  // A lost change is remembered beyond the model that sent it; a logout is emitted before each
  // case so that one case's change is not carried into the next.
  beforeEach(() => GlobalEventBus.instance.eventBus.emit(AppEvents.userLogOut, AppEvents.userLogOut));

  /** The order as it reads once the lost change reached the server: `after` by number, else unchanged. */
  async function server(after: Record<string, () => object>) {
    // Counts the changes that reached the server, including the one whose answer is lost.
    let applies = 0;
    const transport = await installServer({
      ...loaded(),
      // Until the first apply the order reads unchanged, so the first page loads normally.
      // Afterwards `after` decides by order number, and a number it does not list still reads
      // unchanged.
      [DETAIL]: (r) => {
        const read = applies > 0 ? after[String((bodyOf(r) as JsonMap).orderNo)] : undefined;
        return read === undefined ? ok(orderJson()) : read();
      },
      // The increment comes after the comparison: the first apply sees 0 and loses its answer, a
      // later one succeeds as a free change.
      [APPLY]: () => (applies++ === 0 ? lost() : ok({ orderNo: ORDER_NO, allFee: 0, payType: 1 })),
    });
    // The returned counter includes the lost request, so a count of 1 means the second
    // confirmation sent nothing.
    return () => transport.requests.filter((r) => pathOf(r) === APPLY).length;
  }

  // Unlike `ready` it installs no server, so both pages of a case talk to the same one and its
  // count of applies carries over.
  async function readyPage() {
    const { m } = model();
    m.onReady();
    await vi.waitFor(() => expect(m.isBusy).toBe(false));
    return m;
  }

  const detailOf = (orderNo: string) => appRoutes.airplaneOrderDetail.link({ orderNo }) as string;

  // Columns: what the order reads after the loss, the applies sent in total, the final routes and
  // the notice. Only the case where no order holds the change sends it again. If the order cannot
  // be read, the outcome stays unknown, so the stack is left as it was and nothing is sent.
  it.each([
    [
      'found on the order itself goes on to it, sending nothing',
      { [ORDER_NO]: () => changed(ORDER_NO, false) },
      1,
      ['/', detailOf(ORDER_NO)],
      null,
    ],
    [
      'found on the order split off with the ticket goes on to its fee, sending nothing',
      {
        [ORDER_NO]: () => ok(orderJson({ subOrderNos: SPLIT_NO })),
        [SPLIT_NO]: () => changed(SPLIT_NO, true),
      },
      1,
      ['/', detailOf(SPLIT_NO), changePayLink({ orderNo: SPLIT_NO, allFee: 120.5, payType: 2 }) as string],
      null,
    ],
    ['not found is sent again', {}, 2, ['/', detailOf(ORDER_NO)], null],
    [
      'not read is told, and nothing is sent',
      { [ORDER_NO]: () => ({ code: 500, msg: '订单查询失败' }) },
      1,
      ['/', DETAIL_NAME + 'x', '/endorseAirplaneConfirm'],
      '订单查询失败',
    ],
  ])('%s', async (_, after, applies, routes, told) => {
    const sent = await server(after);
    const first = await readyPage();
    await first.applyChange(namedStack(['/endorseAirplaneConfirm']));
    // The first page is gone before the second is built, so what the second knows of the lost
    // change cannot come from the first model.
    first.dispose();
    // Drops any notice raised by the first attempt; the check at the end concerns the second
    // confirmation alone.
    vi.mocked(notifyUser).mockClear();
    const again = await readyPage();
    const navigator = namedStack([DETAIL_NAME + 'x', '/endorseAirplaneConfirm']);
    await again.applyChange(navigator);
    expect(sent()).toBe(applies);
    expect(navigator.routes.map((r) => r.name)).toEqual(routes);
    if (told === null) expect(notifyUser).not.toHaveBeenCalled();
    else expect(notifyUser).toHaveBeenCalledWith(told);
  });
});
