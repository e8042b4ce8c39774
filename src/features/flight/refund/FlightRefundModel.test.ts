/*
 * Drives FlightRefundModel without a view: loading the order and the offer, choosing a reason,
 * applying, and recovering when the answer to an application is lost. Toasts, dialogs and the
 * loading overlay are mocked, so the tests read what the user was told from recorded calls, and
 * the server's request list shows what was sent. modelOf builds a model attached to a test page,
 * loaded also runs its first load, and lostApply goes on through a reason and an application whose
 * answer never arrives. Navigation is checked by the route names left on a named stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { HttpClientError, IoException } from '../../../core/errors';
import { HttpCore } from '../../../core/net/HttpCore';
import { AppEvents, GlobalEventBus, fireUserLogOut } from '../../../core/state/EventBus';
import { settings } from '../../../core/settings';
import { notifyUser } from '../../../core/userNotice';
import { namedStack } from '../../../test/namedStack';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { showAppDialog } from '../../../ui/dialogs/index';
import { FlightOrderPassenger } from '../records/flightOrderParts';
import { FlightRefundModel } from './FlightRefundModel';

// vitest moves vi.mock calls above the imports, so the model already gets these versions when it
// is loaded.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
// Resolves at once, so a model that awaits the dialog is not held up by one that nobody closes.
vi.mock('../../../ui/dialogs/index', () => ({ showAppDialog: vi.fn(async () => undefined), popAppDialog: vi.fn() }));
// withLoading just runs the work and passes its result or error through, so the model's own
// handling is what gets tested.
vi.mock('../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  withLoading: (work: () => Promise<unknown>) => work(),
}));

const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const DETAIL = 'adapter/app/flight/flightOrderDetail';
const SEARCH = 'adapter/app/flight/refundSearch';
const APPLY = 'adapter/app/flight/refundApply';

const passengerJson = (id: number, name: string, ticketNo: string) => ({
  id,
  name,
  cardType: '身份证',
  cardNo: '3301**********0035',
  ticketNo,
});
/**
 * Id, name and ticket number differ between the two, so a mix-up of passengers shows in the
 * requests and in the figures.
 */
const FIRST = passengerJson(1, '林小溪', '999-1');
const SECOND = passengerJson(2, '周一舟', '999-2');

/**
 * 2140 is 1060 + 1080, the fares of 980 and 1000 in OFFER with 50 + 30 added to each. The two
 * charges have different fees and time texts, which lets a test tell which of them ruleTimeText
 * used.
 */
const ORDER = {
  orderNo: 'F1',
  sumPrice: 2140,
  segments: [
    {
      deptCity: '北京',
      arriCity: '成都',
      deptDate: '2027-01-20 08:30:00',
      ticketPrice: '1000',
      arf: '50',
      tof: '30',
      tgqShowData: {
        tgqPointCharges: [
          { timeText: '起飞前7天(含)以前', returnFee: 50 },
          { timeText: '起飞前7天至48小时(含)', returnFee: 100 },
        ],
      },
    },
  ],
  passengers: [FIRST, SECOND],
};

/**
 * With a fare of 1000 and a fee of 50 the refund is 1000 + 80 - 50 = 1030.
 */
const price = (passengerId: number, passengerName: string, ticketPrice: number, refundFee: number) => ({
  basePassengerPriceInfo: { passengerId, passengerName, ticketPrice, constructionFee: 50, fuelTax: 30 },
  refundFeeInfo: { refundFee, returnRefundFee: ticketPrice + 80 - refundFee },
});

/**
 * Both reasons share one price list, so the figures depend on the passenger and not on the reason
 * picked.
 */
const reasons = (prices: object[]) => [
  { code: 16, msg: '自愿退票', will: true, refundPassengerPriceInfoList: prices },
  { code: 2, msg: '因病无法乘机', will: true, refundPassengerPriceInfoList: prices },
];

/** The refund offer; an entry with `refusal` is a ticket that cannot be refunded, for that reason. */
const offer = (entries: { ticketNum: string; tgqReasons: object[]; refusal?: string }[]) => ({
  code: 0,
  msg: '',
  data: {
    code: 0,
    message: '查询成功',
    success: true,
    result: entries.map(({ ticketNum, tgqReasons, refusal }) => ({
      ticketNum,
      refundSearchResult:
        refusal === undefined ? { tgqReasons } : { tgqReasons: [], canRefund: false, reason: refusal },
    })),
  },
});

/**
 * Each ticket lists the prices of both passengers, with 林小溪 first. The model has to find the
 * ticket and then the passenger in it; the first entry would be wrong for SECOND.
 */
const OFFER = offer([
  { ticketNum: '999-1', tgqReasons: reasons([price(1, '林小溪', 980, 100), price(2, '周一舟', 1000, 50)]) },
  { ticketNum: '999-2', tgqReasons: reasons([price(1, '林小溪', 980, 100), price(2, '周一舟', 1000, 50)]) },
]);
const ok = (data: unknown) => ({ code: 0, msg: '', data });

// The mocked functions live as long as the module, so their calls are cleared here; otherwise a
// check such as toHaveBeenCalledTimes(1) would count those of earlier tests.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.clearAllMocks();
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * The default is the second passenger, so code that takes the first entry of a list fails. The
 * test page is attached before any load starts.
 */
function modelOf(passenger = SECOND) {
  const m = new FlightRefundModel('F1', FlightOrderPassenger.fromJson(passenger));
  attachTestPage(m);
  return m;
}

/**
 * Returns once the first load has settled. `search` is one fixed answer, while `apply` is a
 * function that can also return a promise and so keep the application open.
 */
async function loaded(search: object = OFFER, apply: () => object = () => ok(null)) {
  const server = await installServer({ [DETAIL]: () => ok(ORDER), [SEARCH]: () => search, [APPLY]: apply });
  const m = modelOf();
  await m.load();
  return { m, server };
}

describe('the load', () => {
  // The server has no answers and load is not called: the model must be busy from its
  // construction, or the page would briefly show something other than the skeleton.
  it('starts on the placeholder, before any request', async () => {
    const server = await installServer({});
    expect(modelOf().isBusy).toBe(true);
    expect(server.requests).toEqual([]);
  });

  it('asks for the order, then the offer of the passenger, and appends the customer-service line once', async () => {
    const { m, server } = await loaded();
    expect(server.requests.map(pathOf)).toEqual([DETAIL, SEARCH]);
    expect(bodyOf(server.requests[1]!)).toEqual({ orderNo: 'F1', passengerId: 2 });
    expect(m.isIdle).toBe(true);
    // The server sent two reasons; the third is added by the model, with no code and `will` false.
    expect(m.reasons?.map((r) => [r.code, r.will])).toEqual([
      [16, true],
      [2, true],
      [null, false],
    ]);
    expect(m.reasons?.[2]?.msg).toBe(
      `航班晚点或取消，因病无法出行等原因退票请联系渚青客服进行处理。${settings.customerServicePhone}`,
    );
  });

  it('asks nothing for a passenger without an id, and shows the retry', async () => {
    const server = await installServer({ [DETAIL]: () => ok(ORDER), [SEARCH]: () => OFFER });
    // The cast gets a null id past the type of the helper. Without an id the offer cannot be asked
    // for, so not even the order is requested.
    const m = modelOf({ ...SECOND, id: null as unknown as number });
    await m.load();
    expect(server.requests).toEqual([]);
    expect(notifyUser).toHaveBeenCalledWith('数据错误');
    expect(m.isError).toBe(true);
  });

  // A refusal is a valid answer, not a failed load: the model ends idle with `refusal` set, and a
  // null reason is replaced by a fixed text.
  it.each([
    ['its reason', '该客票已申请退票', '该客票已申请退票'],
    ['no reason', null, '该客票暂不可退票'],
  ])(
    'a ticket the offer refuses, with %s: the page tells why, no toast, nothing to apply',
    async (_n, reason, told) => {
      const refused = {
        code: 0,
        msg: '',
        data: { result: [{ ticketNum: '999-2', refundSearchResult: { canRefund: false, reason, tgqReasons: [] } }] },
      };
      const { m, server } = await loaded(refused);
      expect([m.isIdle, m.refusal]).toEqual([true, told]);
      expect(notifyUser).not.toHaveBeenCalled();
      // The page has no button in this state, so the call goes straight to the model to show that
      // it holds back by itself.
      await m.applyRefund(namedStack([]));
      expect(server.requests.map(pathOf)).not.toContain(APPLY);
    },
  );

  it('a refundable ticket has no refusal', async () => {
    expect((await loaded()).m.refusal).toBeNull();
  });

  // The customer-service line accompanies existing reasons; by itself it would make an empty offer
  // look as if there were something to choose.
  it('appends nothing to an empty reason list', async () => {
    const { m } = await loaded(offer([{ ticketNum: '999-2', tgqReasons: [] }]));
    expect(m.reasons).toEqual([]);
  });

  // Whatever goes wrong, one toast is shown. With both refused the offer's message is the one
  // told, so the offer is requested even after the order was refused. An empty msg, a missing
  // ticket and a result that is not a list fall back to "数据错误".
  it.each([
    ['a refused order', { code: 3001, msg: '订单不存在' }, OFFER, '订单不存在'],
    ['a refused order without msg', { code: 3001, msg: '' }, OFFER, '数据错误'],
    ['a refused offer', ok(ORDER), { code: 3002, msg: '查询退票失败' }, '查询退票失败'],
    [
      'both refused: the offer is told',
      { code: 3001, msg: '订单不存在' },
      { code: 3002, msg: '查询退票失败' },
      '查询退票失败',
    ],
    ['an offer without the ticket', ok(ORDER), offer([{ ticketNum: '999-1', tgqReasons: [] }]), '数据错误'],
    ['an unreadable offer', ok(ORDER), ok({ result: 'x' }), '数据错误'],
  ])('%s: the message, then the error state that a retry leaves', async (_n, detail, search, toast) => {
    // The handlers read this variable at each request, so the new value is what the second load
    // gets from the same server.
    let answers = { detail, search };
    await installServer({ [DETAIL]: () => answers.detail, [SEARCH]: () => answers.search });
    const m = modelOf();
    await m.load();
    expect(notifyUser).toHaveBeenCalledWith(toast);
    expect(notifyUser).toHaveBeenCalledTimes(1);
    expect(m.isError).toBe(true);
    answers = { detail: ok(ORDER), search: OFFER };
    await m.load();
    expect(m.isIdle).toBe(true);
  });
});

describe('the chosen reason', () => {
  // The fee is 50, so the refund is 1030. The expected time text is that of the first charge in
  // ORDER, the one whose returnFee is also 50.
  it("gives the fee card the chosen passenger's own entry and its rule time", async () => {
    const { m } = await loaded();
    m.selectReason(m.reasons![0]!);
    expect(m.basePrice?.ticketPrice).toBe(1000);
    expect(m.priceEntry?.refundFeeInfo).toMatchObject({ refundFee: 50, returnRefundFee: 1030 });
    expect(m.ruleTimeText).toBe('起飞前7天(含)以前');
  });

  // Two entries carry the name 周一舟: id 7 at 900 and then id 2 at 1000. The later one must win, so
  // a search that stops at the first match would break this.
  it('takes the later of two entries with the passenger name', async () => {
    const { m } = await loaded(
      offer([
        { ticketNum: '999-2', tgqReasons: reasons([price(7, '周一舟', 900, 100), price(2, '周一舟', 1000, 50)]) },
      ]),
    );
    m.selectReason(m.reasons![0]!);
    expect(m.basePrice?.passengerId).toBe(2);
  });
});

describe('the application', () => {
  // On success the order list is told to refresh once and the stack is cut back to the root before
  // the detail goes on top, so going back does not return to the form.
  it('sends the passenger of the own entry and the reason code, then opens the order detail over the root', async () => {
    const heard = vi.fn();
    // The same function is passed to `on` and `off`, which is what takes the listener off again.
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshAirplaneOrderList, heard);
    const { m, server } = await loaded();
    const navigator = namedStack(['/orders', '/refundAirplaneTicket']);
    m.selectReason(m.reasons![0]!);
    await m.applyRefund(navigator);
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshAirplaneOrderList, heard);
    // The id and the code go out as strings here, "2" and "16", whereas the offer request sends
    // passengerId as the number 2.
    expect(bodyOf(server.requests.at(-1)!)).toEqual({ orderNo: 'F1', passengerIds: '2', refundCauseId: '16' });
    expect(heard).toHaveBeenCalledTimes(1);
    // The stack is polled, because the navigation need not be finished when applyRefund returns.
    // /orders and /refundAirplaneTicket must both be gone.
    await vi.waitFor(() =>
      expect(navigator.routes.map((r) => r.name)).toEqual(['/', appRoutes.airplaneOrderDetail.link({ orderNo: 'F1' })]),
    );
  });

  // The first case leaves the reason unchosen. The second chooses one, but the price list has just
  // 林小溪, so there is no entry to take the passenger id from, and the user is told.
  it.each([
    ['no reason chosen', offer([{ ticketNum: '999-2', tgqReasons: reasons([]) }]), false],
    [
      'no entry with the passenger name',
      offer([{ ticketNum: '999-2', tgqReasons: reasons([price(1, '林小溪', 980, 100)]) }]),
      true,
    ],
  ])('sends nothing with %s', async (_n, search, choose) => {
    const { m, server } = await loaded(search);
    if (choose) m.selectReason(m.reasons![0]!);
    await m.applyRefund(namedStack([]));
    expect(server.requests.map(pathOf)).not.toContain(APPLY);
    if (choose) expect(notifyUser).toHaveBeenCalledWith('数据错误');
  });

  // The last two columns are the toast and the dialog text, with null for none, so each answer
  // must be told in one way and not both. Code 1055 gets the dialog with the server's text. Code 0
  // is not enough for success: a text as its data counts as a failed request, whereas the null
  // data of the default answer is accepted.
  it.each([
    ['1055: the dialog with its text', { code: 1055, msg: '该客票已提交退票申请' }, null, '该客票已提交退票申请'],
    ['another refusal: its msg', { code: 3003, msg: '航司系统繁忙' }, '航司系统繁忙', null],
    ['another refusal without msg', { code: 3003, msg: '' }, '退票失败', null],
    ['code 0 with a text as its data: no application', ok('不是应有的数据'), '请求出错', null],
  ])('%s, and the page stays', async (_n, answer, toast, dialog) => {
    const { m } = await loaded(OFFER, () => answer);
    const navigator = namedStack(['/refundAirplaneTicket']);
    m.selectReason(m.reasons![0]!);
    await m.applyRefund(navigator);
    expect(vi.mocked(notifyUser).mock.calls.map((c) => c[0])).toEqual(toast === null ? [] : [toast]);
    expect(vi.mocked(showAppDialog).mock.calls.map((c) => c[0].content)).toEqual(dialog === null ? [] : [dialog]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/refundAirplaneTicket']);
  });

  // The answer is held back until the second call has returned. That call must therefore end
  // without waiting for the first; if it did wait, the test would hang here.
  it('sends one application while one is out', async () => {
    const answer = deferred<object>();
    const { m, server } = await loaded(OFFER, () => answer.promise);
    m.selectReason(m.reasons![0]!);
    const navigator = namedStack(['/refundAirplaneTicket']);
    const first = m.applyRefund(navigator);
    await m.applyRefund(navigator);
    answer.resolve({ code: 3003, msg: '航司系统繁忙' });
    await first;
    expect(server.requests.filter((r) => pathOf(r) === APPLY)).toHaveLength(1);
  });
});

describe('an application whose answer was lost', () => {
  beforeEach(() => {
    vi.mocked(notifyUser).mockClear();
    fireUserLogOut();
  });
  // Throws instead of returning an answer, with an IoException as the cause: the model sees a
  // broken connection and cannot know whether the server took the application.
  const lost = () => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };
  // The offer now refuses the ticket because a refund was applied for, which is the sign that the
  // lost application did arrive.
  const TAKEN = offer([{ ticketNum: '999-2', tgqReasons: [], refusal: '该客票已申请退票' }]);

  /** The page loaded and a reason chosen; the application's answer lost; then the order reads `reads` in turn. */
  async function lostApply(search: object, ...reads: (() => object)[]) {
    // The first order read belongs to the page's load; later ones take `reads` in turn, and the
    // last one repeats. With a single read, index 0 gives ORDER and index 1 and beyond give that
    // read.
    const answers = [() => ok(ORDER), ...reads];
    let i = 0;
    let applied = false;
    const server = await installServer({
      [DETAIL]: () => answers[Math.min(i++, answers.length - 1)]!(),
      [SEARCH]: () => (applied ? search : OFFER),
      [APPLY]: () => {
        // A repeat is refused: the first one was taken.
        if (applied) return { code: 1055, msg: '该客票已提交退票申请，请勿重复提交' };
        // Set before the throw, so the server counts the application as taken even though the
        // answer is lost. From now on the search gives `search`, and another application is
        // refused with 1055.
        applied = true;
        return lost();
      },
    });
    const m = modelOf();
    await m.load();
    m.selectReason(m.reasons![0]!);
    // Registered after the load, so it counts just the refresh events that the application itself
    // causes.
    const heard = vi.fn();
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshAirplaneOrderList, heard);
    const navigator = namedStack(['/refundAirplaneTicket']);
    await m.applyRefund(navigator);
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshAirplaneOrderList, heard);
    return { m, server, heard, navigator };
  }

  // The two orders differ only in the ticketStatus of the second passenger, the one the model
  // works for.
  const REFUNDING = { ...ORDER, passengers: [FIRST, { ...SECOND, ticketStatus: 5 }] };
  const ISSUED = { ...ORDER, passengers: [FIRST, { ...SECOND, ticketStatus: 2 }] };

  // The columns are the offer and the order read after the loss, how often the list refresh is
  // heard, and the toasts. The model does not guess the outcome: it tells a failure only when the
  // new reads show that the application was not taken.
  it.each([
    ['taken: the order detail opens as after an accepted one', TAKEN, REFUNDING, 1, []],
    ['not taken: the failure told, the form again for a retry', OFFER, ISSUED, 0, ['网络异常，稍后重试']],
  ])('reads the order and the offer again; %s', async (_c, search, read, opened, told) => {
    const { m, server, heard, navigator } = await lostApply(search, () => ok(read));
    // The two requests after the application are the order and then the offer, the same order as
    // in the first load.
    expect(server.requests.map(pathOf).slice(-2)).toEqual([DETAIL, SEARCH]);
    expect([m.isIdle, heard.mock.calls.length, vi.mocked(notifyUser).mock.calls.map(([t]) => t)]).toEqual([
      true,
      opened,
      told,
    ]);
    const detail = appRoutes.airplaneOrderDetail.link({ orderNo: 'F1' });
    expect(navigator.routes.map((r) => r.name)).toEqual(opened === 1 ? ['/', detail] : ['/', '/refundAirplaneTicket']);
  });

  // The order reads run in turn: ORDER for the first load, a refusal for the check after the loss,
  // ISSUED for the explicit load, and REFUNDING after the repeat is refused with 1055. The offer
  // stays OFFER throughout, so it is the order's ticket status that shows the application was
  // taken.
  it('a repeat refused after a lost answer whose read failed reads the ticket again, which shows it taken', async () => {
    const { m, navigator } = await lostApply(
      OFFER,
      () => ({ code: 3003, msg: '系统繁忙' }),
      () => ok(ISSUED),
      () => ok(REFUNDING),
    );
    await m.load();
    m.selectReason(m.reasons![0]!);
    // Forgets the toasts of the failed check, so that what follows proves the refused repeat
    // itself told no failure.
    vi.mocked(notifyUser).mockClear();
    await m.applyRefund(navigator);
    expect(vi.mocked(notifyUser).mock.calls).toEqual([]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', appRoutes.airplaneOrderDetail.link({ orderNo: 'F1' })]);
  });

  // When the check fails as well, the outcome is still unknown, so the model goes to the error
  // state instead of back to the form. The retry then gets ORDER with the TAKEN offer and ends
  // idle on the refusal, which prevents a second application.
  it.each([
    ['refused', () => ({ code: 3003, msg: '系统繁忙' })],
    ['lost too', lost],
  ])('a read that is %s is the failure with its retry, which shows the ticket', async (_c, read) => {
    const { m } = await lostApply(TAKEN, read, () => ok(ORDER));
    expect(m.isError).toBe(true);
    await m.load();
    expect([m.isIdle, m.refusal]).toEqual([true, '该客票已申请退票']);
  });
});
