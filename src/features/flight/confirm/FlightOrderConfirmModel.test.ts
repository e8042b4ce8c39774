/*
 * Tests the flight order confirmation from the request map it sends to the page it opens. The pure
 * functions createOrderMap and payableFen are checked directly; the model runs against an answer
 * server that records the requests, while navigation, dialogs, toasts and the loading overlay are
 * mocks whose calls are the evidence. Most submit cases count creations, since a booking must not
 * be made twice, even after its answer was lost. The mark of a lost creation is shared across
 * models, so it is cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { parseQuery } from '../../../core/navigation/router';
import { setUserNotifier } from '../../../core/userNotice';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { HttpClientError, IoException } from '../../../core/errors';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import type { JsonMap } from '../../../core/net/json';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { showAppDialog } from '../../../ui/dialogs/index';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { OrderCoupon } from '../../checkout';
import { book, bookJson } from '../order/orderFixtures';
import { createOrderMap, payableFen, type ChosenCoupon } from './flightConfirmOrder';
import { FlightOrderConfirmModel } from './FlightOrderConfirmModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => {
  const showLoading = vi.fn();
  const hideLoading = vi.fn();
  // Keeps the real contract of showing before the work and hiding after it, on failure too, so
  // that equal call counts prove that the overlay was closed.
  const withLoading = async <T>(work: () => Promise<T>) => {
    showLoading();
    try {
      return await work();
    } finally {
      hideLoading();
    }
  };
  return { showLoading, hideLoading, withLoading };
});
// The dialog promise resolves at once, so code that awaits a dialog goes on as if it had been
// closed.
vi.mock('../../../ui/dialogs/index', () => ({ showAppDialog: vi.fn(() => Promise.resolve()), popAppDialog: vi.fn() }));
// By default a page that was opened returns undefined straight away, which is what the user's
// going back looks like. Cases that need a result replace it for one call.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

const CREATE = 'adapter/app/flight/creteOrder';
const DETAIL = 'adapter/app/flight/flightOrderDetail';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

/**
 * Shared by the cases, so they spread or clone it instead of writing to it. Its two passengers are
 * the factor behind the totals below.
 */
const FORM: JsonMap = {
  billType: 0,
  contact: '韩雪',
  contactMob: '13700000003',
  payType: 1,
  qt: 'QT-7',
  passengers: [{ name: '韩雪' }, { name: '程远' }],
};
const MAILING: JsonMap = {
  name: '韩雪',
  phone: '13700000003',
  mail: '',
  address: '浙江省杭州市西湖区文三路100号',
  detailAddress: '文三路100号',
};
/**
 * The amount is in fen: the 20 yuan of the name are 2000.
 */
const COUPON: ChosenCoupon = { amount: 2000, name: '差旅立减20元', serial: 'CP2026005' };
const FORM_KEYS = ['billType', 'contact', 'contactMob', 'payType', 'qt', 'passengers'];

describe('the create-order request', () => {
  const choices = { mailingAddress: null, tripApplicationId: null, costCenterId: null, remark: '', coupons: [] };
  // The cost center id is a bigint because it lies beyond 2^53, where a plain number would lose
  // its last digits; the trip application id keeps its digits as a string.
  it.each([
    [
      'an enterprise order',
      { ...FORM, payType: 64 },
      { tripApplicationId: '1386420917262340021', costCenterId: 1386420917262345002n, coupons: [COUPON] },
      ['businessTripId', 'costcenterId', 'xcd', 'remark', 'couponList'],
      { businessTripId: '1386420917262340021', costcenterId: 1386420917262345002n, xcd: '' },
    ],
    [
      'a personal order with a mailing address',
      FORM,
      { mailingAddress: MAILING, remark: '客户拜访' },
      ['address', 'sjr', 'sjrPhone', 'contactEmail', 'xcd', 'remark', 'couponList'],
      { address: MAILING.address, sjr: '韩雪', sjrPhone: '13700000003', contactEmail: '', xcd: '1', couponList: [] },
    ],
    [
      'a personal order without one',
      FORM,
      {},
      ['businessTripId', 'costcenterId', 'xcd', 'remark', 'couponList'],
      { businessTripId: null, costcenterId: null, xcd: '', remark: '' },
    ],
  ])('of %s: the form keys, then its own in order', (_, form, chosen, keys, values) => {
    const order = createOrderMap(form, { ...choices, ...chosen });
    // Object.keys gives string keys in the order they were added, so the comparison fixes the
    // sequence as well as the set. With a mailing address the address fields stand where the trip
    // and cost center keys are otherwise sent, even if those are null.
    expect(Object.keys(order)).toEqual([...FORM_KEYS, ...keys]);
    expect(order).toMatchObject(values);
  });

  it('sends each chosen coupon as its fen amount, name and serial', () => {
    const order = createOrderMap(FORM, { ...choices, coupons: [COUPON, { ...COUPON, amount: 5000, serial: 'B' }] });
    expect(order.couponList).toEqual([
      { amount: 2000, couponName: '差旅立减20元', couponSerial: 'CP2026005' },
      { amount: 5000, couponName: '差旅立减20元', couponSerial: 'B' },
    ]);
  });
});

describe('the payable amount', () => {
  // In the last case 2000 + 2000 exceeds the total of 3000, and the -1000 left over is raised to
  // 0.
  it.each([
    ['no coupon', 186000, [], 186000],
    ['one coupon', 186000, [2000], 184000],
    ['coupons beyond the total', 3000, [2000, 2000], 0],
  ])('with %s is the total less the coupons, never below 0', (_, total, amounts, payable) => {
    expect(
      payableFen(
        total,
        amounts.map((amount) => ({ ...COUPON, amount })),
      ),
    ).toBe(payable);
  });
});

const coupon = (verifyDiscount: number, serial = 'CP1') =>
  OrderCoupon.fromJson({ serial, couponName: '差旅立减20元', verifyDiscount });

/**
 * Holds the one navigator method these tests check; pages opened in the ordinary way go through
 * the mocked navigateTo instead.
 */
const NAV = { pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve()) } as unknown as NavigatorController;

/**
 * Prices are in yuan for one passenger. The form is cloned because the model keeps and may change
 * its map, and a shared one would carry changes into the next case.
 */
function started(form: JsonMap = FORM, prices = { fare: 880, arf: 50, tof: 0 }, tripRequired = false) {
  const model = new FlightOrderConfirmModel();
  const page = attachTestPage(model);
  model.start(structuredClone(form), tripRequired, book({}, prices));
  return { model, page };
}

const opened = () => vi.mocked(navigateTo).mock.calls.map(([, name]) => name);
/**
 * Undoes the route encoding: the text after "?" is parsed as a query, and the first "data" value
 * is decoded into the arguments the page would receive.
 */
const dataOf = (name: string) => decodeRouteData(parseQuery(name.split('?')[1] ?? '').get('data')![0]!);

// As the app does: what core tells the user is a toast.
setUserNotifier(showToast);

beforeEach(() => {
  // The mark of a lost creation is app-wide: each case starts with a fresh user.
  GlobalEventBus.instance.eventBus.emit(AppEvents.userLogOut, AppEvents.userLogOut);
  // mockClear forgets the recorded calls but keeps the implementations, so the mocks go on
  // returning their promises.
  vi.mocked(navigateTo).mockClear();
  vi.mocked(showToast).mockClear();
  vi.mocked(showLoading).mockClear();
  vi.mocked(hideLoading).mockClear();
  vi.mocked(showAppDialog).mockClear();
  vi.mocked(NAV.pushNamedAndRemoveUntil).mockClear();
});

describe('the totals of the confirmation', () => {
  // Fare 880 and arf 50 make 930 yuan, and two passengers make 1860 yuan or 186000 fen. The
  // coupons of 2000 and 5000 fen leave 179000.
  it.each([
    ['two passengers at 930 yuan', [], 186000, 0],
    ['with a coupon of 20 yuan', [2000], 184000, 2000],
    ['with two coupons', [2000, 5000], 179000, 7000],
  ])('%s', (_, amounts, payable, couponTotal) => {
    const { model } = started();
    model.setCoupons(amounts.map((a, i) => coupon(a, `CP${i}`)));
    expect([model.orderTotal, model.payableAmount, model.couponTotal]).toEqual([186000, payable, couponTotal]);
  });

  it('sums in fen, so that 19.99 yuan for three is 5997 fen wherever it is shown', () => {
    // In floating point 19.99 * 100 falls just below 1999, so cutting off the fraction would lose
    // a fen for each passenger. Rounded first, the sum is 1999 * 3 = 5997.
    const { model } = started({ ...FORM, passengers: [{}, {}, {}] }, { fare: 19.99, arf: 0, tof: 0 });
    expect([model.orderTotal, model.payableAmount]).toEqual([5997, 5997]);
  });
});

describe('submitting the order', () => {
  // The status is what the order detail answers, and by it the model decides between the pay page
  // and the detail page. A creation may also be a promise, which lets a case hold its answer back.
  async function server(create: () => object | Promise<object>, status = 0) {
    return installServer({ [CREATE]: create, [DETAIL]: () => ok({ orderNo: 'F1', status }) });
  }

  it('stops an enterprise order without the trip application its standard requires', async () => {
    const transport = await server(() => ok({ orderNo: 'F1' }));
    // Passing undefined keeps the default prices, so that the trip requirement can be set as the
    // third argument.
    const { model } = started({ ...FORM, payType: 64 }, undefined, true);
    await model.submitOrder(NAV);
    expect(showToast).toHaveBeenCalledWith('请选择出差申请单');
    // The check comes before any request, so nothing is left on the server when the user is sent
    // back to choose.
    expect(transport.requests).toHaveLength(0);
  });

  it('creates a personal order and opens its pay page with the payable in fen', async () => {
    const transport = await server(() => ok({ orderNo: 'F1' }));
    const { model } = started();
    model.setCoupons([coupon(2000)]);
    await model.submitOrder(NAV);
    expect(bodyOf(transport.requests.find((r) => pathOf(r) === CREATE)!)).toMatchObject({
      couponList: [{ amount: 2000, couponName: '差旅立减20元', couponSerial: 'CP1' }],
    });
    const [pay] = opened();
    expect(pay).toMatch(/^\/personalPayView\?/);
    // The price is the total less the coupon, 186000 - 2000 = 184000 fen, and not the bare total.
    expect(dataOf(pay!)).toEqual({ orderId: 'F1', type: 1, bizId: null, price: 184000 });
  });

  it('opens the combined pay page for an enterprise order', async () => {
    await server(() => ok({ orderNo: 'F2' }));
    const { model } = started({ ...FORM, payType: 64 });
    await model.submitOrder(NAV);
    expect(opened()[0]).toMatch(/^mixturePay\?/);
    // Unlike the personal page, the combined one receives no price, just the order and a route
    // type.
    expect(dataOf(opened()[0]!)).toEqual({ orderId: 'F2', type: 1, bizId: null, routeType: 0 });
  });

  it('creates no second order: back from the pay page, "提交订单" opens the pay page of the first', async () => {
    const transport = await server(() => ok({ orderNo: 'F1' }));
    const { model } = started();
    await model.submitOrder(NAV);
    await model.submitOrder(NAV);
    expect(transport.requests.filter((r) => pathOf(r) === CREATE)).toHaveLength(1);
    // Each of the two submits reads the detail before it opens the pay page. The status is still 0
    // the second time, so the order remains payable and its number is used again.
    expect(transport.requests.filter((r) => pathOf(r) === DETAIL)).toHaveLength(2);
    expect(opened()).toHaveLength(2);
    expect(NAV.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  it('shows the detail of an order paid meanwhile, with only the home page below', async () => {
    await server(() => ok({ orderNo: 'F1' }), 2);
    const { model } = started();
    await model.submitOrder(NAV);
    // Status 2 leads to the detail in place of the pay page. The function is the test that decides
    // where removing pages stops; here it is checked to be passed, not what it matches.
    expect(NAV.pushNamedAndRemoveUntil).toHaveBeenCalledWith(
      appRoutes.airplaneOrderDetail.link({ orderNo: 'F1' }),
      expect.any(Function),
    );
  });

  it('does nothing while the create request is out', async () => {
    const late = deferred<object>();
    const transport = await server(() => late.promise);
    const { model } = started();
    const first = model.submitOrder(NAV);
    // The second submit must fall while the creation is unanswered, so the test waits until the
    // request has really left before it taps again.
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    await model.submitOrder(NAV);
    late.resolve(ok({ orderNo: 'F1' }));
    await first;
    expect(transport.requests.filter((r) => pathOf(r) === CREATE)).toHaveLength(1);
  });

  // The columns after the title are the server's answer, the expected toast and the expected
  // dialog. Code 1055 is told in a dialog and the others in a toast, with the server's own message
  // where it sent one. A success without an order number counts as a format failure, not as an
  // order.
  it.each([
    [
      'a sold-out offer',
      () => ({ code: 1055, msg: '该舱位已售完，请选择其他舱位', data: null }),
      null,
      '该舱位已售完，请选择其他舱位',
    ],
    [
      'a flight that has left',
      () => ({ code: 1055, msg: '该航班已起飞，请选择其他航班', data: null }),
      null,
      '该航班已起飞，请选择其他航班',
    ],
    [
      'another refusal',
      () => ({ code: 1009, msg: '优惠金额不一致，请重新下单', data: null }),
      '优惠金额不一致，请重新下单',
      null,
    ],
    ['no order number', () => ok(null), '数据格式错误', null],
    [
      'a transport failure',
      () => {
        throw new Error('offline');
      },
      expect.any(String),
      null,
    ],
  ])('meets %s on the kept page, with the overlay closed', async (_, create, toast, dialog) => {
    await server(create);
    const { model, page } = started();
    await model.submitOrder(NAV);
    // Equal counts show that the overlay closed on this path, and the next check that it was
    // opened at all, as 0 and 0 would be equal too.
    expect(vi.mocked(showLoading).mock.calls.length).toBe(vi.mocked(hideLoading).mock.calls.length);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
    expect(page.pop).not.toHaveBeenCalled();
    expect(vi.mocked(showAppDialog).mock.calls.map(([d]) => d.content)).toEqual(dialog === null ? [] : [dialog]);
    // The two ways of telling exclude each other: where a dialog is expected, a toast as well
    // would be a failure.
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
  });
});

describe('the mailing address and the note', () => {
  it.each([
    ['an address', MAILING, MAILING.address],
    ['nothing (back)', undefined, null],
  ])('take what the mailing page hands back: %s', async (_, result, text) => {
    // Set for the next call alone, after which the mock returns undefined again.
    vi.mocked(navigateTo).mockResolvedValueOnce(result);
    const { model } = started();
    await model.editMailingAddress(NAV);
    expect(model.mailingAddressText).toBe(text);
    expect(opened()[0]).toMatch(/^\/writeExpenseInfo\?data=/);
  });

  it.each([
    ['a note', '客户拜访', '客户拜访'],
    ['nothing (back)', undefined, '旧说明'],
  ])('take what the note page hands back: %s', async (_, result, remark) => {
    const { model } = started();
    // An old note is set first, so that going back without a result can be seen to keep it rather
    // than empty it.
    model.remarkText = '旧说明';
    vi.mocked(navigateTo).mockResolvedValueOnce(result);
    await model.editRemark(NAV);
    expect(model.remarkText).toBe(remark);
  });
});

describe('a creation whose answer was lost', () => {
  const LIST = 'adapter/app/flight/flightOrder';
  // The route and the cabin are filled in to agree with the listed orders below, because a lost
  // order is recognised by its flight and passengers. Without them no listed order could be told
  // to be this booking.
  const flight = { ...(bookJson().flightInfo as JsonMap[])[0], dpt: 'SHA', arr: 'PEK', cabin: 'Y' };
  const lost = () => {
    // A client error around an I/O failure means that the request may have reached the server
    // though no answer came back. An answer with an error code is a different matter: there the
    // server has spoken.
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };
  /** An unpaid order in the list's form: the booked flight and passengers unless told otherwise. */
  const unpaid = (orderNo: string, over: { names?: string[]; flightNum?: string; sumPrice?: unknown } = {}) => ({
    orderNo,
    status: 0,
    sumPrice: 'sumPrice' in over ? over.sumPrice : 1840,
    segments: [
      {
        flightNum: over.flightNum ?? 'QN1234',
        cabin: 'Y',
        deptAirportCode: 'SHA',
        arriAirportCode: 'PEK',
        deptDate: '2027-01-10 08:30:00',
      },
    ],
    passengers: (over.names ?? ['程远', '韩雪']).map((name) => ({ name })),
    couponList: [{ couponAmount: 20 }],
  });

  // The booking has no coupons, so its own price is 186000 fen, while the listed orders charge
  // 1840 yuan. The price on the pay page therefore tells whether a found order or a new one is
  // being paid.
  function startedForBooking() {
    const model = new FlightOrderConfirmModel();
    attachTestPage(model);
    model.start(structuredClone(FORM), false, book({ flightInfo: [flight] }, { fare: 880, arf: 50, tof: 0 }));
    return model;
  }

  /** Creation answers in turn with `creations`; the unpaid orders' page with `orders`. */
  function server(creations: (() => object)[], orders: () => object) {
    let n = 0;
    return installServer({
      // The index stops at the last entry, which then answers all further creations: with [lost]
      // alone, another creation would be lost too.
      [CREATE]: () => creations[Math.min(n++, creations.length - 1)]!(),
      [LIST]: orders,
      [DETAIL]: () => ok({ orderNo: 'F1', status: 0 }),
    });
  }
  const count = (transport: { requests: HttpRequest[] }, path: string) =>
    transport.requests.filter((r) => pathOf(r) === path).length;

  // F9 lacks a passenger and F7 has another flight, so F1 is the match. It lists the passengers in
  // the reverse order of the form, which must not matter.
  it('pays the order it made, found among the unpaid ones, at what that order charges; none is created again', async () => {
    const transport = await server([lost], () =>
      ok({ flightOrderList: [unpaid('F9', { names: ['韩雪'] }), unpaid('F7', { flightNum: 'QN9' }), unpaid('F1')] }),
    );
    const model = startedForBooking();
    await model.submitOrder(NAV);
    expect(opened()).toEqual([]);
    // The lock is set as soon as the answer is lost, before it is known whether an order exists.
    expect(model.orderLocked).toBe(true);
    await model.submitOrder(NAV);
    expect(count(transport, CREATE)).toBe(1);
    expect(bodyOf(transport.requests.find((r) => pathOf(r) === LIST)!)).toMatchObject({ pageNo: 1, status: 1 });
    expect(dataOf(opened()[0]!)).toEqual({ orderId: 'F1', type: 1, bizId: null, price: 184000 });
    // The figures now come from the found order: 1840 yuan is 184000 fen, and its couponAmount of
    // 20 yuan is 2000 fen, though no coupon was chosen on this page.
    expect([model.payableAmount, model.couponTotal]).toEqual([184000, 2000]);
    // Back from the pay page: the same order again, without another look-up.
    await model.submitOrder(NAV);
    // Once found, the order is remembered like a created one, so the list is not read a second
    // time.
    expect([count(transport, CREATE), count(transport, LIST)]).toEqual([1, 1]);
    expect(dataOf(opened()[1]!)).toMatchObject({ orderId: 'F1', price: 184000 });
  });

  // The odd total belongs to an order of another flight. It must not make the whole look-up fail:
  // 18.405 yuan would be 1840.5 fen, which is no whole amount.
  it.each([
    ['below 0', -1840],
    ['in fractions of a fen', 18.405],
  ])('finds its order beside another whose total is %s', async (_, sumPrice) => {
    await server([lost], () => ok({ flightOrderList: [unpaid('F7', { flightNum: 'QN9', sumPrice }), unpaid('F1')] }));
    const model = startedForBooking();
    await model.submitOrder(NAV);
    await model.submitOrder(NAV);
    expect(dataOf(opened()[0]!)).toEqual({ orderId: 'F1', type: 1, bizId: null, price: 184000 });
  });

  // F9 has both passengers of the booking and a third, so containing them is not enough: the
  // passengers must be the same. A look-up that was read and found nothing is what permits the
  // second creation.
  it('creates again, once, when no order of the booking is there', async () => {
    const transport = await server([lost, () => ok({ orderNo: 'F2' })], () =>
      ok({ flightOrderList: [unpaid('F9', { names: ['韩雪', '程远', '林溪'] })] }),
    );
    const model = startedForBooking();
    await model.submitOrder(NAV);
    await model.submitOrder(NAV);
    expect([count(transport, LIST), count(transport, CREATE)]).toEqual([1, 2]);
    expect(dataOf(opened()[0]!)).toMatchObject({ orderId: 'F2', price: 186000 });
  });

  // In all four cases it stays unknown whether the order exists, so creating would risk a second
  // one. A string status, a null amount and an absent list count as unreadable rather than as no
  // order found.
  it.each([
    ['a refused look-up', () => ({ code: 500, msg: '订单查询失败', data: null }), '订单查询失败'],
    ['an order that does not read', () => ok({ flightOrderList: [{ ...unpaid('F1'), status: '0' }] }), '请求出错'],
    ['an order without its amount', () => ok({ flightOrderList: [unpaid('F1', { sumPrice: null })] }), '请求出错'],
    ['a page without its list', () => ok({}), '请求出错'],
  ])('creates nothing after %s, tells it, and looks again at the next tap', async (_, orders, told) => {
    const transport = await server([lost, () => ok({ orderNo: 'F2' })], orders);
    const model = startedForBooking();
    await model.submitOrder(NAV);
    // Forgets what the first submit told, so that the toast checked below can only come from the
    // look-up.
    vi.mocked(showToast).mockClear();
    await model.submitOrder(NAV);
    expect(showToast).toHaveBeenCalledWith(told);
    expect(opened()).toEqual([]);
    await model.submitOrder(NAV);
    // Two look-ups for one creation show that a failed look-up leaves the creation marked as lost,
    // and the next tap asks again.
    expect([count(transport, LIST), count(transport, CREATE)]).toEqual([2, 1]);
    expect(vi.mocked(showLoading).mock.calls.length).toBe(vi.mocked(hideLoading).mock.calls.length);
  });

  it.each([
    [
      'pays the order found of its booking, created by none',
      () => ok({ flightOrderList: [unpaid('F1')] }),
      { opened: { orderId: 'F1', price: 184000 }, creates: 1, toast: null },
    ],
    [
      'creates its own order when none was made',
      () => ok({ flightOrderList: [unpaid('F9', { flightNum: 'QN9' })] }),
      { opened: { orderId: 'F2', price: 186000 }, creates: 2, toast: null },
    ],
    [
      'creates nothing when the look-up cannot be read, and tells it',
      () => ({ code: 500, msg: '订单查询失败', data: null }),
      { opened: null, creates: 1, toast: '订单查询失败' },
    ],
  ])('a new page after a lost answer %s', async (_, orders, { opened: pay, creates, toast }) => {
    const transport = await server([lost, () => ok({ orderNo: 'F2' })], orders);
    const first = startedForBooking();
    await first.submitOrder(NAV);
    // Disposing of the first model stands for leaving the page; what follows must therefore come
    // from the shared mark and not from that model.
    first.dispose();
    vi.mocked(showToast).mockClear();
    const again = startedForBooking();
    // The new page is locked before it has sent anything, because an order of this user may
    // already exist.
    expect(again.orderLocked).toBe(true);
    await again.submitOrder(NAV);
    expect([count(transport, LIST), count(transport, CREATE)]).toEqual([1, creates]);
    // F1 at 184000 is the found order at its own charge, F2 at 186000 a new one at the booking's
    // price.
    expect(opened().map((name) => dataOf(name))).toEqual(pay === null ? [] : [expect.objectContaining(pay)]);
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('creates its own order after finding the lost one of another booking', async () => {
    const transport = await server([lost, () => ok({ orderNo: 'F2' })], () =>
      ok({ flightOrderList: [unpaid('F1', { names: ['韩雪'] })] }),
    );
    const first = startedForBooking();
    // Narrows the lost booking to one passenger, so that F1 in the list is its order and not that
    // of the two-passenger booking made next.
    first.orderMap.passengers = [{ name: '韩雪' }];
    await first.submitOrder(NAV);
    first.dispose();
    const other = startedForBooking();
    await other.submitOrder(NAV);
    // The single look-up settles the lost booking. Its order differs from what this page wants, so
    // the page goes on to create F2 in the same submit instead of paying for F1.
    expect([count(transport, LIST), count(transport, CREATE)]).toEqual([1, 2]);
    expect(dataOf(opened()[0]!)).toMatchObject({ orderId: 'F2', price: 186000 });
  });

  it('looks for nothing after a refusal: the server said no order was made', async () => {
    const transport = await server(
      [() => ({ code: 1009, msg: '优惠券不可用，请重新选择', data: null }), () => ok({ orderNo: 'F2' })],
      () => ok({ flightOrderList: [] }),
    );
    const model = startedForBooking();
    await model.submitOrder(NAV);
    // A refusal is a complete answer, so no mark is left: the coupons can still be changed, and
    // the next submit creates without reading the list.
    expect(model.orderLocked).toBe(false);
    await model.submitOrder(NAV);
    expect([count(transport, LIST), count(transport, CREATE)]).toEqual([0, 2]);
  });
});

describe('the coupons of an order that exists', () => {
  it.each([
    ['once it is created', () => ok({ orderNo: 'F1' })],
    [
      'while a lost creation may have made it',
      () => {
        throw new HttpClientError('connection reset', new IoException('connection reset'));
      },
    ],
  ])('are fixed %s: the bar keeps what the order charges', async (_, create) => {
    await installServer({ [CREATE]: create, [DETAIL]: () => ok({ orderNo: 'F1', status: 0 }) });
    const { model } = started();
    model.setCoupons([coupon(2000)]);
    await model.submitOrder(NAV);
    // Both calls come after the lock and must have no effect, neither adding a coupon nor clearing
    // them. The bar stays at 186000 - 2000 = 184000 fen, which is what was sent with the order.
    model.setCoupons([coupon(2000), coupon(5000, 'CP2')]);
    model.setCoupons([]);
    expect([model.orderLocked, model.payableAmount, model.couponTotal]).toEqual([true, 184000, 2000]);
  });
});
