/*
 * Drives the pay result model against an answering test server, with the toast and navigateTo
 * mocked and the navigator reduced to two recorded methods. The mocked navigateTo plays the
 * invoice page: the value it resolves with is what that page hands back, and the model posts it.
 * Most checks go through opened(), which installs the current answers before it builds the model
 * and attaches it to a test page. The lost-answer group installs its own server instead, where the
 * first complement's answer does not arrive. Events are counted on the global bus, so listeners
 * must be added before the action and removed after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController, PageRoute } from '../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { GlobalEventBus } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { OrderPayResultModel } from './OrderPayResultModel';
import type { PayResultArgs } from './payResultTexts';
import { payResultArgs } from '../../../test/payResultArgs';
import { installLosingServer } from '../../../test/lostChange';
import { hotelOrderReads } from './payResultInvoice.lostChange';

// Vitest hoists vi.mock above the imports, so the model under test receives these mocks too, not
// just this test.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// Resolving with undefined by default stands for a page closed without data: unless a test queues
// a value, the invoice flow ends before it posts.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

const COMPLEMENT = 'adapter/app/hotel/order/invoice/complement';
/**
 * The typed parameters give mock.calls its tuple type, so a test can take the keep predicate out
 * of a call and try it on routes of its own.
 */
const pushNamedAndRemoveUntil = vi.fn(async (_name: string, _keep: (r: PageRoute) => boolean) => undefined);
const popUntil = vi.fn((_keep: (r: PageRoute) => boolean) => {});
/**
 * Only these two methods exist behind the cast; a model path that calls another navigator method
 * directly would throw here.
 */
const navigator = { pushNamedAndRemoveUntil, popUntil } as unknown as NavigatorController;

/**
 * Points of 1200 fen come off the default personal share of 7800, which leaves 6600 to invoice.
 */
const args = (extra: Partial<PayResultArgs> = {}) =>
  payResultArgs({ usePoints: true, pointsAmount: 1200, pointsText: '120.0', ...extra });

/**
 * Rebuilt before each test. A test that wants another answer must set it before opened(), which
 * hands this object to the server.
 */
let answers: Answers;

async function opened(extra: Partial<PayResultArgs> = {}) {
  const transport = await installServer(answers);
  const model = new OrderPayResultModel(args(extra), navigator);
  const page = attachTestPage(model);
  // posted filters the requests when it is called, so it also sees those sent after opened()
  // returned.
  return { model, page, posted: () => transport.requests.filter((r) => pathOf(r) === COMPLEMENT).map(bodyOf) };
}

/** The path and the data of the route opened last. */
function lastOpened(): [string, unknown] {
  // The link is navigateTo's second argument, after the navigator.
  const name = vi.mocked(navigateTo).mock.calls.at(-1)![1];
  const [path, query] = name.split('?');
  return [path!, decodeRouteData(new URLSearchParams(query).get('data')!)];
}

/**
 * Listens from this call on; the returned function stops listening and gives the count. The bus is
 * one instance shared by the tests, so a listener left on it would outlive its test.
 */
function heard(event: string) {
  const listener = vi.fn();
  GlobalEventBus.instance.eventBus.on(event, listener);
  return () => {
    GlobalEventBus.instance.eventBus.off(event, listener);
    return listener.mock.calls.length;
  };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so calls.at(-1) and calls[0] belong
  // to the current test and navigateTo still resolves.
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Notices sent through the core notifier land in the same mock as direct toasts, so one
  // assertion covers both.
  setUserNotifier(showToast);
  answers = { [COMPLEMENT]: () => ({ code: 0, msg: '操作成功', data: null }) };
});

describe('"继续支付"', () => {
  // The expected type follows the order's own kind: 3 for a flight change, 0 for a hotel, 2 for a
  // train. The pay way alone picks the path.
  it.each([
    ['a flight change paid combined', MixturePayType.endorseAirplane, 3, 'mixturePay', { type: 3, routeType: null }],
    ['a hotel order paid by the company', MixturePayType.hotel, 2, '/enterpricePayView', { type: 0, bizId: '880012' }],
    ['a train order paid personally', MixturePayType.train, 1, '/personalPayView', { type: 2, price: 52800 }],
  ])('%s opens its payment page as its own kind', async (_name, kind, payWay, path, expected) => {
    const { model } = await opened({ resultCode: 2, kind, payWay });
    model.tapRightAction();
    const [route, data] = lastOpened();
    expect(route).toBe(path);
    // toMatchObject compares the listed keys only; other route data may be present.
    expect(data).toMatchObject({ orderId: 'H1001', ...expected });
  });

  it('an unknown pay way says so and opens nothing', async () => {
    // Code 3 offers the same button as code 2, but pay way 4 has no entry in PAY_WAYS, so
    // continuePay returns before it reaches the router.
    const { model } = await opened({ resultCode: 3, payWay: 4 });
    model.tapRightAction();
    expect(showToast).toHaveBeenCalledWith('不支持的支付方式');
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('the other buttons', () => {
  // A change order shares the list event and the detail page of its base kind.
  it.each([
    [MixturePayType.hotel, '/hotelOrderDetail?data=', 'refreshHotelOrderList'],
    [MixturePayType.train, '/trainOrderDetail?data=', 'refreshTrainOrderList'],
    [MixturePayType.endorseTrain, '/trainOrderDetail?data=', 'refreshTrainOrderList'],
    [MixturePayType.airplane, '/airplaneOrderDetail?id=', 'refreshAirplaneOrderList'],
    [MixturePayType.endorseAirplane, '/airplaneOrderDetail?id=', 'refreshAirplaneOrderList'],
  ])('"查看订单" of a %s order tells its own list and opens its detail above home', async (kind, detail, event) => {
    const own = heard(event);
    // A second listener on the hotel event catches a refresh sent to the wrong list; for a hotel
    // order both listeners hear the same single event.
    const hotel = heard('refreshHotelOrderList');
    const { model } = await opened({ kind });
    model.viewOrder();
    const [name, keep] = pushNamedAndRemoveUntil.mock.calls[0]!;
    const hotelHeard = hotel();
    expect([name.startsWith(detail), keep({ name: '/' } as PageRoute), own()]).toEqual([true, true, 1]);
    expect(hotelHeard).toBe(event === 'refreshHotelOrderList' ? 1 : 0);
  });

  it.each([
    ['a hotel order', MixturePayType.hotel, 'replace'],
    ['a flight order', MixturePayType.airplane, 'pop'],
  ] as const)('"重新预订" of %s', async (_name, kind, how) => {
    // Code 1 makes the right button "重新预订": a hotel replaces this page, another kind just closes
    // it.
    const { model, page } = await opened({ resultCode: 1, kind });
    model.tapRightAction();
    expect([page.replace.mock.calls.length, page.pop.mock.calls.length]).toEqual(how === 'replace' ? [1, 0] : [0, 1]);
    // The link is built from the current time, so only its path can be compared.
    if (how === 'replace') expect(page.replace.mock.calls[0]![0]).toMatch(/^\/hotelDetail\?data=/);
  });

  it.each([
    [MixturePayType.airplane, 'refreshAirplaneOrderList'],
    [MixturePayType.train, 'refreshTrainOrderList'],
  ])(
    '"返回首页" of a %s order tells its own list, not the hotel list, and closes everything above home',
    async (kind, event) => {
      const own = heard(event);
      const hotel = heard('refreshHotelOrderList');
      const { model } = await opened({ kind });
      model.tapRightAction();
      // The predicate must stop at "/" and pass over a route whose name is null, which is how the
      // pay result page itself is pushed.
      const keep = popUntil.mock.calls[0]![0];
      expect([keep({ name: '/' } as PageRoute), keep({ name: null } as PageRoute), own(), hotel()]).toEqual([
        true,
        false,
        1,
        0,
      ]);
    },
  );
});

describe('"去开票"', () => {
  const details = { details: [{ title: '青梧科技有限公司', amount: '66', invoiceType: 'p', orderNo: 'H1001' }] };

  it('asks for the personal share the user paid, and posts the answer unchanged', async () => {
    const count = heard('refreshHotelOrderList');
    vi.mocked(navigateTo).mockResolvedValueOnce(details);
    const { model, posted } = await opened();
    expect(model.rightAction).toBe('去开票');
    // Called directly because tapRightAction drops the promise, which would leave the test nothing
    // to await.
    await model.fillHotelInvoice();
    // The price is in fen and goes as a string: 7800 less 1200 points is '6600'.
    expect(lastOpened()).toEqual([
      '/heronInvoiceInfo',
      { invoicePrice: '6600', autoInvoiceType: 1, orderNo: 'H1001', invoiceType: 0 },
    ]);
    expect(posted()).toEqual([details]);
    expect([model.rightAction, model.billRows.find((r) => r.label === '个人支付')?.note, count()]).toEqual([
      '已提交',
      '开票信息已提交',
      1,
    ]);
  });

  // A null answer keeps the default success, yet nothing is posted because the page returned no
  // map. In the second case the post is made once and refused, so "去开票" stays.
  it.each([
    ['closed without data', undefined, null, 0],
    ['refused', details, { code: 1040, msg: '发票信息不完整' }, 1],
  ])('%s leaves the invoice pending', async (_name, returned, answer, posts) => {
    if (answer !== null) answers[COMPLEMENT] = () => answer;
    vi.mocked(navigateTo).mockResolvedValueOnce(returned);
    const { model, posted } = await opened();
    await model.fillHotelInvoice();
    expect([posted().length, model.rightAction]).toEqual([posts, '去开票']);
    if (answer !== null) expect(showToast).toHaveBeenCalledWith('发票信息不完整');
  });
});

describe('"去开票" whose answer was lost', () => {
  const LOST = '网络异常，稍后重试';
  const details = { details: [{ title: '云杉数据有限公司', amount: '78', invoiceType: 'p', orderNo: 'H1001' }] };
  type Reply = () => object;
  const ok: Reply = () => ({ code: 0, msg: '提交成功', data: null });
  const held: Reply = () => ({ code: 1011, msg: '该订单已提交发票信息，不可更改' });
  const readFails: Reply = () => ({ code: 1500, msg: '订单查询失败' });

  /** The complement's answers in turn, the first lost; the order's invoice status after each. */
  async function sent(complements: Reply[], reads: (Reply | number)[], taps: number) {
    // sends counts the complements that reached the server and picks the reply for each; a request
    // beyond the listed replies throws.
    let sends = 0;
    let readsMade = 0;
    // Status 1 is outside the held values 2 and 3, so the order starts without invoice
    // information.
    let invoiceStatus = 1;
    const readAnswers = hotelOrderReads(() => invoiceStatus);
    await installLosingServer(
      {
        [COMPLEMENT]: () => complements[sends++]!(),
        'adapter/app/hotel/order/info': () => {
          // A number becomes the order's status from this read on; a function answers in place of
          // the order.
          const read = reads[readsMade++]!;
          if (typeof read !== 'number') return read();
          invoiceStatus = read;
          return readAnswers['adapter/app/hotel/order/info']();
        },
      },
      COMPLEMENT,
    );
    const count = heard('refreshHotelOrderList');
    const model = new OrderPayResultModel(args(), navigator);
    attachTestPage(model);
    for (let i = 0; i < taps; i++) {
      vi.mocked(navigateTo).mockResolvedValueOnce(details);
      // Awaited one by one, so a second tap starts only after the first submission has ended.
      await model.fillHotelInvoice();
    }
    const toasts = vi.mocked(showToast).mock.calls.map(([text]) => text);
    return { shown: model.rightAction, toasts, refreshed: count(), sends };
  }

  // In the last case the first answer is lost and the read fails, so its message is told and the
  // button stays. The second send is refused with 1011, but the order now reads 2, so the page
  // shows it submitted without telling the refusal: one toast, one refresh, two sends.
  it.each([
    ['taken: shown as submitted, nothing failed told', [ok], [2], 1, '已提交', [], 1],
    ['not taken: the failure told, "去开票" kept for a retry', [ok], [1], 1, '去开票', [LOST], 0],
    ['its read failing: that failure told, "去开票" kept', [ok], [readFails], 1, '去开票', ['订单查询失败'], 0],
    [
      'a repeat refused after it: the order read again shows it taken',
      [ok, held],
      [readFails, 2],
      2,
      '已提交',
      ['订单查询失败'],
      1,
    ],
  ] as const)('%s', async (_name, complements, reads, taps, shown, toasts, refreshed) => {
    // The spreads turn the readonly tuples of "as const" into the mutable arrays that sent takes.
    const outcome = await sent([...complements], [...reads], taps);
    // sends equals taps: a lost complement is met by a read and is not posted again by itself.
    expect(outcome).toEqual({ shown, toasts, refreshed, sends: taps });
  });
});
