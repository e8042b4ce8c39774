import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceTitle } from '../../../core/api/InvoiceTitle';
import { HttpClientError, IoException } from '../../../core/errors';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import { payableFenOf } from '../../../core/net/payableAmount';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showAppDialog, type AppDialogOptions } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { BusinessTravelStandard } from '../../account';
import { emitOrderRefresh, openOrderDetailAboveHome, PayRouter } from '../../checkout';
import { HotelRoom, HotelRoomPrice } from '../records/HotelRoom';
import { HotelGuest, HotelRoomOccupants } from './HotelGuest';
import { HotelOrderSubmitModel } from './HotelOrderSubmitModel';
import { HotelOrderSends } from './hotelOrderSends';
import type { HotelOrderBooking } from './hotelOrderSubmission';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../../ui/dialogs', () => ({ showAppDialog: vi.fn(), popAppDialog: vi.fn() }));
vi.mock('../../checkout', async (original) => ({
  ...(await original<typeof import('../../checkout')>()),
  PayRouter: { openMixturePay: vi.fn(), openPersonalPay: vi.fn() },
  emitOrderRefresh: vi.fn(),
  openOrderDetailAboveHome: vi.fn(() => true),
}));

const NAV = {} as NavigatorController;
const CHECK = 'adapter/app/hotel/price-check';
const CREATE = 'adapter/app/hotel/order/create';
const INFO = 'adapter/app/hotel/order/info';
const TITLES = 'adapter/app/invoice/title/query-list';
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });

type Answer = (request: HttpRequest) => object;
let answers: Record<string, Answer>;
let sent: HttpRequest[];
let notices: string[];
let sheets: InvoiceTitle[][];
let payResult: unknown;
/** The app-wide creations, new for each case. */
let sends: HotelOrderSends;

const sentTo = (path: string) => sent.filter((r) => new URL(r.url).pathname.endsWith(path)).map(bodyOf);

function booking(fields: Partial<HotelOrderBooking> = {}): HotelOrderBooking {
  const guest = HotelGuest.of({ name: '林远舟', certName: '林远舟', id: 901, phone: '13900001111', isSelf: true });
  return {
    room: HotelRoom.fromJson({ roomId: 5 }),
    plan: HotelRoomPrice.fromJson({ priceId: 'p1', prices: '15000,17000', vendorHotelId: 'V9', vendorId: 2 }),
    checkInDate: new Date(2027, 4, 6),
    checkOutDate: new Date(2027, 4, 8),
    hotelId: 77,
    cityCode: 330100,
    nights: 2,
    payMode: 1,
    total: payableFenOf(64000)!,
    travelStandard: BusinessTravelStandard.fromJson({ bindingBusinessTrip: false }),
    rooms: [
      new HotelRoomOccupants(1, [guest], 2, true),
      new HotelRoomOccupants(2, [HotelGuest.of({ name: '乙' })], 2, true),
    ],
    arrivalTime: '18:00',
    contactName: '林远舟',
    contactPhone: '13900001111',
    ...fields,
  };
}

function model(fields: Partial<HotelOrderBooking> = {}) {
  const m = new HotelOrderSubmitModel(
    booking(fields),
    NAV,
    () => 'U1',
    (titles) => sheets.push([...titles]),
    () => 'web',
    sends,
  );
  const page = attachTestPage(m);
  m.prepare();
  return { m, page };
}

/** The notice answers with its upper ("继续预订") or its lower button. */
function noticeAnswers(button: 'continue' | 'other') {
  vi.mocked(showAppDialog).mockImplementation(async (options: AppDialogOptions) => {
    if (button === 'continue') options.onConfirm();
    else options.onCancel();
    return undefined;
  });
}

beforeEach(async () => {
  notices = [];
  sheets = [];
  payResult = true;
  sends = new HotelOrderSends();
  setUserNotifier((text) => notices.push(text));
  vi.clearAllMocks();
  vi.mocked(PayRouter.openPersonalPay).mockImplementation(() => Promise.resolve(payResult));
  vi.mocked(PayRouter.openMixturePay).mockImplementation(() => Promise.resolve(payResult));
  answers = {
    [CHECK]: () => ok({ passed: true }),
    [CREATE]: () => ok('H2027050600001'),
    [INFO]: () => ok({ orderNo: 'H2027050600001', status: 0 }),
    [TITLES]: () => ok({ titleList: [{ title: '青岚数科', taxNo: '9133', address: '杭州', phone: '0571' }] }),
  };
  const transport = await installServer(
    new Proxy({} as Record<string, Answer>, {
      get: (_t, path: string) => (answers[path] === undefined ? undefined : (r: HttpRequest) => answers[path]!(r)),
    }),
  );
  sent = transport.requests;
});

afterEach(() => setUserNotifier(null));

describe('the price re-check', () => {
  it('sends the plan and the stay in the server order', async () => {
    await model().m.submit();
    expect(sentTo(CHECK)).toEqual([
      {
        endDate: '2027-05-08',
        hotelId: 77,
        priceId: 'p1',
        prices: '15000,17000',
        roomId: 5,
        startDate: '2027-05-06',
        hotelVendorId: 'V9',
        vendorId: 2,
      },
    ]);
  });

  it('shows the notice with both totals; "继续预订" creates the order at the new total', async () => {
    answers[CHECK] = () => ok({ passed: false, prices: '16000,18000' });
    noticeAnswers('continue');
    const { m } = model();
    await m.submit();
    const options = vi.mocked(showAppDialog).mock.calls[0]![0];
    expect(options.title).toBe('房间变价通知');
    expect(options.content).toBe('您预订的房间价格已由 ¥640 变为 ¥680 ;您可以使用新价格继续提交订单或选择其他房型预订');
    expect(sentTo(CREATE)[0]).toMatchObject({ totalPrice: 68000 });
  });

  it('after "选择其他房间" keeps the new prices: the next check sends them and goes on without a notice', async () => {
    let changed = false;
    answers[CHECK] = (r) => {
      const prices = (bodyOf(r) as { prices: string }).prices;
      if (prices === '16000,18000') return ok({ passed: true });
      changed = true;
      return ok({ passed: false, prices: '16000,18000' });
    };
    noticeAnswers('other');
    const { m } = model();
    await m.submit();
    expect(changed).toBe(true);
    expect(m.total).toBe(68000);
    expect(m.prices).toBe('16000,18000');
    expect(sentTo(CREATE)).toEqual([]);
    await m.submit();
    expect(showAppDialog).toHaveBeenCalledOnce();
    expect(sentTo(CREATE)[0]).toMatchObject({ totalPrice: 68000 });
  });

  it('goes on without a notice when new prices leave the total as it was', async () => {
    answers[CHECK] = () => ok({ passed: false, prices: '17000,15000' });
    await model().m.submit();
    expect(showAppDialog).not.toHaveBeenCalled();
    expect(sentTo(CREATE)[0]).toMatchObject({ totalPrice: 64000 });
  });

  it.each<[string, object, string]>([
    ['a refusal shows its msg', { code: 1006, msg: '房型已失效', data: null }, '房型已失效'],
    ['code 0 without data is a failure, never silence', ok(null), '请求出错'],
  ])('%s', async (_c, answer, shown) => {
    answers[CHECK] = () => answer;
    await model().m.submit();
    expect(notices.join()).toContain(shown.slice(0, 2));
    expect(sentTo(CREATE)).toEqual([]);
  });

  it.each<[string, object]>([
    ['no new prices', { passed: false }],
    ['a night below 0', { passed: false, prices: '-55300,17000' }],
    ['a total beyond what can be paid', { passed: false, prices: '999999999999,1' }],
  ])('a failed check with %s tells the price fault and makes no order', async (_c, data) => {
    answers[CHECK] = () => ok(data);
    const { m } = model();
    await m.submit();
    expect(showToast).toHaveBeenCalledWith('酒店价格发生异常');
    expect(showAppDialog).not.toHaveBeenCalled();
    expect([m.total, m.prices]).toEqual([64000, '15000,17000']);
    expect(sentTo(CREATE)).toEqual([]);
  });
});

describe('the trip application', () => {
  it.each<[string, number, boolean, boolean]>([
    ['enterprise payment, binding: stops', 0, true, true],
    ['personal payment: goes on', 1, true, false],
    ['no binding: goes on', 0, false, false],
  ])('%s', async (_c, payMode, binding, stops) => {
    await model({
      payMode,
      travelStandard: BusinessTravelStandard.fromJson({ bindingBusinessTrip: binding }),
    }).m.submit();
    expect(vi.mocked(showToast).mock.calls.some(([t]) => t === '请选择林远舟的出差申请')).toBe(stops);
    expect(sentTo(CHECK)).toHaveLength(stops ? 0 : 1);
  });
});

describe('the order', () => {
  it('a create answer without an order number is a failure, and the next tap creates the order', async () => {
    answers[CREATE] = () => ok(null);
    const { m } = model();
    await m.submit();
    expect(notices).toHaveLength(1);
    expect(PayRouter.openPersonalPay).not.toHaveBeenCalled();
    answers[CREATE] = () => ok('H2027050600001');
    await m.submit();
    expect(sentTo(CREATE)).toHaveLength(2);
    expect(PayRouter.openPersonalPay).toHaveBeenCalledWith('77', expect.anything(), NAV, 'H2027050600001', 64000);
  });

  it('is made once: a later tap opens its pay page again', async () => {
    payResult = undefined;
    const { m } = model();
    await m.submit();
    await m.submit();
    expect(sentTo(CREATE)).toHaveLength(1);
    expect(sentTo(CHECK)).toHaveLength(1);
    expect(PayRouter.openPersonalPay).toHaveBeenCalledTimes(2);
    expect(openOrderDetailAboveHome).not.toHaveBeenCalled();
  });

  it('enterprise payment opens the combined pay page with route type 0', async () => {
    await model({ payMode: 0 }).m.submit();
    expect(PayRouter.openMixturePay).toHaveBeenCalledWith('77', expect.anything(), NAV, 'H2027050600001', 0);
  });
});

describe('a creation whose answer was lost', () => {
  const LIST = 'adapter/app/hotel/order/list';
  const lost = () => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };
  const now = () => new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const stamp = (d: Date) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  /** An unpaid order of the booking, as the list and the detail tell it. */
  const row = (orderNo: string, paymentAmount: unknown = 64000) => ({
    orderNo,
    status: 0,
    hotelId: 77,
    checkinDate: '2027-05-06',
    checkoutDate: '2027-05-08',
    paymentAmount,
  });
  const detailOf = (orderNo: string, travelers: object[]) => ({
    ...row(orderNo),
    roomId: 5,
    gmtCreate: stamp(now()),
    travelers,
  });
  const BOOKED_GUESTS = [
    { name: '林远舟', room: 1 },
    { name: '', room: 2 },
  ];

  /** Creation answers in turn with `creations`; the unpaid list with `list`; details by order number. */
  function serve(creations: Answer[], list: Answer, details: Record<string, object> = {}) {
    let n = 0;
    answers[CREATE] = (r) => creations[Math.min(n++, creations.length - 1)]!(r);
    answers[LIST] = list;
    answers[INFO] = (r) => {
      const orderNo = String((bodyOf(r) as { orderNo: string }).orderNo);
      return ok(details[orderNo] ?? { orderNo, status: 0 });
    };
  }

  it('pays the order it made, found among the unpaid ones; none is created again', async () => {
    payResult = undefined;
    serve([lost], () => ok({ list: [row('H9', 60000), row('H8'), row('H7')] }), {
      H8: detailOf('H8', [{ name: '林远舟', room: 1 }]),
      H7: detailOf('H7', BOOKED_GUESTS),
    });
    const { m } = model();
    await m.submit();
    expect(PayRouter.openPersonalPay).not.toHaveBeenCalled();
    await m.submit();
    expect(sentTo(CREATE)).toHaveLength(1);
    expect(sentTo(LIST)).toEqual([{ pageNo: 1, pageSize: 20, status: 0 }]);
    // The row at another amount is not read; the one with a guest fewer is read and passed over.
    expect(sentTo(INFO).slice(0, 2)).toEqual([{ orderNo: 'H8' }, { orderNo: 'H7' }]);
    expect(PayRouter.openPersonalPay).toHaveBeenCalledWith('77', expect.anything(), NAV, 'H7', 64000);
    // Back from the pay page: the same order again, without another look-up.
    await m.submit();
    expect([sentTo(CREATE).length, sentTo(LIST).length, sentTo(CHECK).length]).toEqual([1, 1, 1]);
    expect(vi.mocked(PayRouter.openPersonalPay).mock.calls[1]![3]).toBe('H7');
  });

  it('creates again, once, when no order of the booking is there', async () => {
    serve([lost, () => ok('H2')], () => ok({ list: [] }));
    const { m } = model();
    await m.submit();
    await m.submit();
    expect([sentTo(LIST).length, sentTo(CREATE).length]).toEqual([1, 2]);
    expect(PayRouter.openPersonalPay).toHaveBeenCalledWith('77', expect.anything(), NAV, 'H2', 64000);
  });

  it.each<[string, Answer, Record<string, object>, string]>([
    ['a refused look-up', () => ({ code: 500, msg: '订单查询失败', data: null }), {}, '订单查询失败'],
    ['a page without its list', () => ok({}), {}, '请求出错'],
    ['a row of the stay without its amount', () => ok({ list: [row('H7', null)] }), {}, '请求出错'],
    [
      'a detail without its creation time',
      () => ok({ list: [row('H7')] }),
      { H7: { ...detailOf('H7', BOOKED_GUESTS), gmtCreate: null } },
      '请求出错',
    ],
  ])('creates nothing after %s, tells it, and looks again at the next tap', async (_, list, details, told) => {
    serve([lost, () => ok('H2')], list, details);
    const { m } = model();
    await m.submit();
    notices = [];
    await m.submit();
    expect(notices).toEqual([told]);
    expect(PayRouter.openPersonalPay).not.toHaveBeenCalled();
    answers[LIST] = () => ok({ list: [] });
    await m.submit();
    expect([sentTo(LIST).length, sentTo(CREATE).length]).toEqual([2, 2]);
  });

  it('looks for nothing after a refusal: the server said no order was made', async () => {
    serve([() => ({ code: 1006, msg: '该房型已售完或已下架，请重新选择', data: null }), () => ok('H2')], () =>
      ok({ list: [] }),
    );
    const { m } = model();
    await m.submit();
    await m.submit();
    expect([sentTo(LIST).length, sentTo(CREATE).length]).toEqual([0, 2]);
  });

  describe('a new page of the stay', () => {
    it.each<[string, Answer, Record<string, object>, { pays: string | null; creations: number; told: string[] }]>([
      [
        'pays the order found, without creating',
        () => ok({ list: [row('H7')] }),
        { H7: detailOf('H7', BOOKED_GUESTS) },
        { pays: 'H7', creations: 1, told: [] },
      ],
      ['creates when none is found', () => ok({ list: [] }), {}, { pays: 'H2', creations: 2, told: [] }],
      [
        'creates nothing when the look-up fails, and tells it',
        () => ({ code: 500, msg: '订单查询失败', data: null }),
        {},
        { pays: null, creations: 1, told: ['订单查询失败'] },
      ],
    ])('%s', async (_c, list, details, { pays, creations, told }) => {
      payResult = undefined;
      serve([lost, () => ok('H2')], list, details);
      const first = model();
      await first.m.submit();
      first.page.close();
      notices = [];
      await model().m.submit();
      expect(sentTo(LIST)).toHaveLength(1);
      expect(sentTo(CREATE)).toHaveLength(creations);
      expect(notices).toEqual(told);
      const paid = vi.mocked(PayRouter.openPersonalPay).mock.calls.map((c) => c[3]);
      expect(paid).toEqual(pays === null ? [] : [pays]);
    });

    it('of another stay looks for nothing: the lost order is not one it would make', async () => {
      serve([lost, () => ok('H2')], () => ok({ list: [] }));
      await model().m.submit();
      await model({ checkOutDate: new Date(2027, 4, 9), nights: 3 }).m.submit();
      expect([sentTo(LIST).length, sentTo(CREATE).length]).toEqual([0, 2]);
    });

    it('pays the order found at the total it was made with', async () => {
      payResult = undefined;
      answers[CHECK] = () => ok({ passed: false, prices: '16000,18000' });
      noticeAnswers('continue');
      const made = { ...detailOf('H7', BOOKED_GUESTS), paymentAmount: 68000 };
      serve([lost], () => ok({ list: [{ ...row('H7'), paymentAmount: 68000 }] }), { H7: made });
      await model().m.submit();
      const { m } = model();
      await m.submit();
      expect(m.total).toBe(68000);
      expect(PayRouter.openPersonalPay).toHaveBeenCalledWith('77', expect.anything(), NAV, 'H7', 68000);
    });
  });
});

describe('back from the pay page', () => {
  it.each<[string, unknown, number, boolean]>([
    ['left with true, unpaid: the detail opens', true, 0, true],
    ['closed otherwise, paid on the server: the detail opens', undefined, 2, true],
    ['closed otherwise, unpaid: the page stays', undefined, 0, false],
  ])('%s', async (_c, result, status, opens) => {
    payResult = result;
    answers[INFO] = () => ok({ orderNo: 'H2027050600001', status });
    await model().m.submit();
    expect(sentTo(INFO)).toEqual([{ orderNo: 'H2027050600001' }]);
    expect(emitOrderRefresh).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(openOrderDetailAboveHome).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('a pay page that showed the order itself took this page away: nothing more happens', async () => {
    const { m, page } = model();
    vi.mocked(PayRouter.openPersonalPay).mockImplementation(async () => {
      page.close();
      return undefined;
    });
    await m.submit();
    expect(sentTo(INFO)).toEqual([]);
    expect(emitOrderRefresh).not.toHaveBeenCalled();
    expect(openOrderDetailAboveHome).not.toHaveBeenCalled();
  });
});

describe('the invoice', () => {
  it('a chosen title makes one entry of the total, which follows a price change', async () => {
    const { m } = model();
    await m.chooseInvoiceTitle();
    m.selectInvoiceTitle(sheets[0]![0]!);
    m.selectInvoiceTitle(sheets[0]![0]!);
    expect(m.invoices).toEqual([
      {
        title: '青岚数科',
        taxNo: '9133',
        address: '杭州',
        phone: '0571',
        invoiceType: 'p',
        amount: 64000,
        buyerId: 'U1',
      },
    ]);
    answers[CHECK] = () => ok({ passed: false, prices: '16000,18000' });
    noticeAnswers('continue');
    await m.submit();
    expect((sentTo(CREATE)[0] as { invoiceTitleList: unknown }).invoiceTitleList).toEqual([
      expect.objectContaining({ amount: 68000 }),
    ]);
  });

  it.each<[string, object]>([
    ['no data', ok(null)],
    ['no titleList', ok({})],
    ['an empty titleList', ok({ titleList: [] })],
  ])('%s: "找不到发票抬头" and no sheet', async (_c, answer) => {
    answers[TITLES] = () => answer;
    await model().m.chooseInvoiceTitle();
    expect(showToast).toHaveBeenCalledWith('找不到发票抬头');
    expect(sheets).toEqual([]);
  });

  it.each<[string, 'enterInvoiceInfo' | 'splitInvoice', Record<string, unknown>]>([
    ['"添加发票抬头"', 'enterInvoiceInfo', { invoicePrice: '64000', autoInvoiceType: 1, orderNo: null }],
    [
      '"分摊发票" sends orderNo null, not the text',
      'splitInvoice',
      { invoicePrice: '64000', autoInvoiceType: 1, orderNo: null, invoiceType: 1 },
    ],
  ])('%s opens the invoice page and keeps the entries it returns', async (_c, operation, data) => {
    const details = [
      { title: '青岚数科', amount: 40000 },
      { title: '林远舟', amount: '24000' },
    ];
    vi.mocked(navigateTo).mockResolvedValueOnce({ details });
    const { m } = model();
    await m[operation]();
    const link = vi.mocked(navigateTo).mock.calls[0]![1];
    expect(link.startsWith('/heronInvoiceInfo?data=')).toBe(true);
    expect(decodeRouteData(decodeURIComponent(link.split('?data=')[1]!))).toEqual(data);
    expect(m.invoices).toEqual(details);
    vi.mocked(navigateTo).mockResolvedValueOnce(undefined);
    await m[operation]();
    expect(m.invoices).toEqual(details);
  });

  it('entries go with the order as the invoice page gave them', async () => {
    const details = [
      { title: '青岚数科', amount: 40000, invoiceType: 'p' },
      { title: '林远舟', amount: '24000', invoiceType: 'p' },
    ];
    vi.mocked(navigateTo).mockResolvedValueOnce({ details });
    const { m } = model();
    await m.splitInvoice();
    await m.submit();
    expect((sentTo(CREATE)[0] as { invoiceTitleList: unknown }).invoiceTitleList).toEqual(details);
  });

  it.each<[string, unknown]>([
    ['below 0', -64000],
    ['in yuan', '640.00'],
    ['missing', undefined],
  ])('an entry whose amount is %s is asked for again: no order is made', async (_c, amount) => {
    vi.mocked(navigateTo).mockResolvedValueOnce({ details: [{ title: '青岚数科', amount }] });
    const { m } = model();
    await m.splitInvoice();
    await m.submit();
    expect(showToast).toHaveBeenCalledWith('开票金额有误，请重新填写开票信息');
    expect(m.invoices).toEqual([]);
    expect(sentTo(CREATE)).toEqual([]);
    await m.submit();
    expect(sentTo(CREATE)).toEqual([expect.objectContaining({ invoiceTitleList: [] })]);
  });
});
