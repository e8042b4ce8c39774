/*
 * Exercises HotelBookingModel from loading the form to opening the next page, against a fake
 * server and with toasts, dialogs, the arrival sheet and the page push mocked. Each test sets its
 * answers by path, builds a model through the helpers and calls load, after which the pay mode,
 * rooms and guests can be changed. Results are read from the model's fields, from the requests
 * sent and from the mocks. Messages come by two channels, the user notifier collected in `notices`
 * and showToast, and the tests tell them apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { showAppDialog, type AppDialogOptions } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { HotelRoom, HotelRoomPrice } from '../records/HotelRoom';
import { ARRIVAL_UNCHOSEN } from './bookingRules';
import { pushCostAndInvoicePage } from './costAndInvoiceRoute';
import { openArrivalTimeSheet } from './HotelArrivalTimeSheet';
import { HotelBookingModel } from './HotelBookingModel';
import { HotelGuest, HotelGuestType } from './HotelGuest';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// Resolves at once by default, as if the page had been opened and left again, so a call to next
// can finish.
vi.mock('./costAndInvoiceRoute', () => ({ pushCostAndInvoicePage: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('./HotelArrivalTimeSheet', () => ({ openArrivalTimeSheet: vi.fn() }));
vi.mock('../../../ui/dialogs', () => ({ showAppDialog: vi.fn(), popAppDialog: vi.fn() }));

/**
 * An empty object is enough because the navigator is only handed on to mocks; the tap test checks
 * that this very object arrives.
 */
const NAV = {} as NavigatorController;
const PAY_TYPES = 'adapter/app/hotel/order/payment-type';
const STANDARD = 'adapter/travel-standard/queryByBusiness';
const CREDENTIALS = 'adapter/org/org-employ-cred';
const STAY = 'adapter/travel-standard/queryHotelStayStandard';

const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });
const refused = (msg: string) => ({ code: 500, msg, data: null });
/**
 * The same limits, 4 and 45000 fen, as the default stay-standard answer below, so a refresh
 * changes nothing unless a test replaces that answer.
 */
const standard = (reservation: boolean) => ok({ reservation, starLimit: 4, priceLimit: 45000 });
const credential = (credName: string, employPhone: string) => ({ id: 11, employId: 901, credName, employPhone });

type Answer = (request: HttpRequest) => object | Promise<object>;
let answers: Record<string, Answer>;
let notices: string[];
let sent: HttpRequest[];

/**
 * One room costs 30000 + 34500 = 64500 fen for the stay. A key in `plan` replaces the default of
 * the same name.
 */
function model(plan: Record<string, unknown> = {}, cityCode: number | null = 330100) {
  const room = HotelRoom.fromJson({ roomId: 5, capacity: 2 });
  const price = HotelRoomPrice.fromJson({
    priceId: 'p1',
    vendorId: 1,
    prices: '30000,34500',
    priceAmountDTOS: [{ price: 30000 }, { price: 34500 }],
    ...plan,
  });
  // Months count from 0, so this is 6 May to 8 May 2027, two nights.
  const m = new HotelBookingModel(cityCode, room, price, new Date(2027, 4, 6), new Date(2027, 4, 8), 77);
  attachTestPage(m);
  return m;
}

async function loaded(
  options: { reservation?: boolean; plan?: Record<string, unknown>; cityCode?: number | null } = {},
) {
  // Fills in the standard only where the test has not set its own answer. When it has, the
  // `reservation` option has no effect.
  answers[STANDARD] ??= () => standard(options.reservation ?? true);
  // Null is a real value here, a stay without a city, so only an omitted city falls back to
  // 330100.
  const m = model(options.plan, options.cityCode === undefined ? 330100 : options.cityCode);
  await m.load();
  return m;
}

beforeEach(async () => {
  notices = [];
  setUserNotifier((text) => notices.push(text));
  vi.mocked(showToast).mockClear();
  vi.mocked(pushCostAndInvoicePage).mockClear();
  vi.mocked(openArrivalTimeSheet).mockClear();
  // A reset also drops the implementation a night-notice test installs. The mocks above are merely
  // cleared, which keeps the default promise of pushCostAndInvoicePage.
  vi.mocked(showAppDialog).mockReset();
  answers = {
    [PAY_TYPES]: () => ok({ supportList: [64, 1] }),
    [CREDENTIALS]: () => ok([credential('林远舟', '13900001111'), credential('LIN YUANZHOU', '13900002222')]),
    [STAY]: () => ok({ starLimit: 4, hotelPriceLimit: 45000 }),
  };
  // The proxy looks the path up in `answers` at each access, so a test can swap an answer after
  // the server is installed, even between a load and its retry.
  const transport = await installServer(
    new Proxy({} as Record<string, Answer>, {
      get: (_t, path: string) => (answers[path] === undefined ? undefined : (r: HttpRequest) => answers[path]!(r)),
    }),
  );
  sent = transport.requests;
});

afterEach(() => setUserNotifier(null));

/**
 * The path constants have no leading slash, so the one in the URL's pathname is cut off before
 * comparing.
 */
const sentTo = (path: string) => sent.filter((r) => new URL(r.url).pathname.slice(1) === path);

describe('loading the form', () => {
  it('puts the user in room 1 and fills the contact from the first credential', async () => {
    const m = await loaded({ reservation: false });
    expect(m.isIdle).toBe(true);
    expect([m.contactName, m.contactPhone, m.nights, m.arrivalTime]).toEqual([
      '林远舟',
      '13900001111',
      2,
      ARRIVAL_UNCHOSEN,
    ]);
    expect(m.rooms.map((r) => [r.roomNo, r.capacity, r.allowBookingForOthers])).toEqual([[1, 2, false]]);
    // The guest's id is the credential's employId, 901, and not the credential's own id, 11. The
    // second credential, with the Latin name, is left out.
    expect(m.rooms[0]!.guests).toEqual([
      HotelGuest.of({ name: '林远舟', certName: '林远舟', id: 901, phone: '13900001111', isSelf: true }),
    ]);
    expect(m.total).toBe(64500);
    expect(new URL(sentTo(STANDARD)[0]!.url).searchParams.get('cityCode')).toBe('330100');
  });

  it('asks for the standard of no city with the empty text', async () => {
    await loaded({ cityCode: null });
    const query = new URL(sentTo(STANDARD)[0]!.url).searchParams;
    expect([query.get('businessCode'), query.get('cityCode')]).toEqual(['HOTEL', '']);
  });

  // Only a readable list without 64 withdraws enterprise payment and starts in pay mode 1. A
  // refusal, a missing list or the text '64' in place of the number leaves it offered in mode 0,
  // and none of these cases tells the user anything or stops the load.
  it.each<[string, object, boolean, number]>([
    ['enterprise payment among the pay modes', ok({ supportList: [64, 1] }), true, 0],
    ['pay modes without enterprise payment', ok({ supportList: [1] }), false, 1],
    ['a refused answer', refused('服务繁忙'), true, 0],
    ['an answer without the list', ok({}), true, 0],
    ['a list of texts', ok({ supportList: ['64'] }), true, 0],
  ])('%s', async (_c, answer, offered, payMode) => {
    answers[PAY_TYPES] = () => answer;
    const m = await loaded();
    expect([m.enterprisePayOffered, m.payMode]).toEqual([offered, payMode]);
    expect(notices).toEqual([]);
    expect(m.isIdle).toBe(true);
  });

  it.each<[string, string, object, string]>([
    ['a refused standard', STANDARD, refused('差标服务繁忙'), '差标服务繁忙'],
    ['a standard without data', STANDARD, ok(null), '无法查询差标，请联系管理员'],
    ['refused credentials', CREDENTIALS, refused('证件服务繁忙'), '证件服务繁忙'],
    ['credentials that are not a list', CREDENTIALS, ok({ credName: '林远舟' }), '请求出错'],
  ])('%s tells its message and offers a retry that loads the form', async (_c, path, answer, message) => {
    // The standard has no answer yet at this point, since `loaded` fills it in later, hence the
    // fallback. The credentials already have their default.
    const good = answers[path] ?? (() => standard(true));
    answers[path] = () => answer;
    const m = await loaded();
    expect(m.isError).toBe(true);
    expect(notices).toEqual([message]);
    // A failed load leaves no room behind, so the retry builds room 1 afresh and does not add a
    // second one.
    expect(m.rooms).toEqual([]);
    answers[path] = good;
    await m.retry();
    expect(m.isIdle).toBe(true);
    expect(m.rooms).toHaveLength(1);
  });

  it('tells an empty credential list and offers a retry', async () => {
    answers[CREDENTIALS] = () => ok([]);
    const m = await loaded();
    expect(m.isError).toBe(true);
    expect(showToast).toHaveBeenCalledWith('证件信息为空请联系管理员');
    answers[CREDENTIALS] = () => ok([credential('林远舟', '13900001111')]);
    await m.retry();
    // One request over both the load and the retry: the standard read the first time is kept, and
    // the retry asks again only for what is still needed.
    expect(sentTo(STANDARD)).toHaveLength(1);
    expect(m.rooms.map((r) => r.guests.length)).toEqual([1]);
  });
});

describe('the stay standard of the guests', () => {
  // Both conditions must hold before a request goes out: no reservation right, and pay mode 0.
  it.each<[string, boolean, number]>([
    ['asks under enterprise payment without the right', false, 0],
    ['never asks with the right', true, 0],
    ['never asks under personal payment', false, 1],
  ])('%s', async (_c, reservation, payMode) => {
    const m = await loaded({ reservation });
    m.setPayMode(payMode);
    await m.refreshStayStandard();
    expect(sentTo(STAY)).toHaveLength(!reservation && payMode === 0 ? 1 : 0);
  });

  it('sends the city as a number and each guest phone, null for a guest without one', async () => {
    const m = await loaded({ reservation: false });
    // One guest has an empty phone and one has null. Both are sent as null, so the list keeps one
    // entry per guest in room order.
    m.rooms[0]!.guests.push(HotelGuest.of({ name: '周启', phone: '' }), HotelGuest.of({ name: '曹国华', phone: null }));
    await m.refreshStayStandard();
    expect(bodyOf(sentTo(STAY)[0]!)).toEqual({ cityCode: 330100, phones: ['13900001111', null, null] });
  });

  it('sends no city as null', async () => {
    // In this JSON body a missing city is null, whereas the query for the business standard
    // carries it as an empty text.
    const m = await loaded({ reservation: false, cityCode: null });
    await m.refreshStayStandard();
    expect(bodyOf(sentTo(STAY)[0]!)).toEqual({ cityCode: null, phones: ['13900001111'] });
  });

  it('turns the line over and tells "差标已变" only when the limits changed', async () => {
    const m = await loaded({ reservation: false });
    const listener = vi.fn();
    // Added after the load, so the notifications of loading are not counted.
    m.addListener(listener);
    await m.refreshStayStandard();
    // The first answer repeats 4 and 45000, so the toggle keeps its starting value true and no
    // listener runs.
    expect([m.standardToggle, listener.mock.calls.length]).toEqual([true, 0]);
    expect(showToast).not.toHaveBeenCalled();
    answers[STAY] = () => ok({ starLimit: 3, hotelPriceLimit: 35000 });
    await m.refreshStayStandard();
    // The answer's hotelPriceLimit ends up as priceLimit. Flipping the toggle is what gives the
    // standard line a new side to turn to.
    expect([m.travelStandard!.starLimit, m.travelStandard!.priceLimit, m.standardToggle]).toEqual([3, 35000, false]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('差标已变');
    expect(listener).toHaveBeenCalledOnce();
  });

  it('applies only the answer to the latest request', async () => {
    const m = await loaded({ reservation: false });
    const first = deferred<object>();
    const second = deferred<object>();
    // Answers are handed out in request order: the earlier call waits on `first`, the later one on
    // `second`.
    const pending = [first, second];
    answers[STAY] = () => pending.shift()!.promise;
    const earlier = m.refreshStayStandard();
    const later = m.refreshStayStandard();
    second.resolve(ok({ starLimit: 3, hotelPriceLimit: 35000 }));
    await later;
    // The older request answers last with 5 and 90000. Applying it would overwrite the newer
    // limits and cause a second toast.
    first.resolve(ok({ starLimit: 5, hotelPriceLimit: 90000 }));
    await earlier;
    expect([m.travelStandard!.starLimit, m.travelStandard!.priceLimit]).toEqual([3, 35000]);
    expect(showToast).toHaveBeenCalledOnce();
  });

  // The limits are taken as a whole or not at all: in the second case the price 35000 is valid,
  // yet the text '3' beside it makes the model keep both old values.
  it.each([
    ['a refused answer', refused('服务繁忙')],
    ['limits of the wrong kind', ok({ starLimit: '3', hotelPriceLimit: 35000 })],
    ['a price limit below 0', ok({ starLimit: 3, hotelPriceLimit: -60000 })],
  ])('keeps the old limits after %s, silently', async (_c, answer) => {
    const m = await loaded({ reservation: false });
    answers[STAY] = () => answer;
    await m.refreshStayStandard();
    expect([m.travelStandard!.starLimit, m.travelStandard!.priceLimit, m.standardToggle]).toEqual([4, 45000, true]);
    expect(showToast).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });
});

describe('rooms, pay mode and total', () => {
  it('counts the total over the rooms, and cuts to room 1 under enterprise payment without the right', async () => {
    const m = await loaded({ reservation: false });
    m.setPayMode(1);
    m.setRoomCount(3);
    // Three rooms at 64500 fen each make 193500.
    expect([m.rooms.length, m.total]).toEqual([3, 193500]);
    const rooms = m.rooms;
    m.setPayMode(0);
    expect([m.rooms.length, m.total]).toEqual([1, 64500]);
    // The same array is shortened in place, so whoever holds a reference to it sees the cut as
    // well.
    expect(m.rooms).toBe(rooms);
  });
});

describe('"下一步"', () => {
  async function ready(plan: Record<string, unknown> = {}) {
    const m = await loaded({ plan });
    // Without a chosen time `next` stops at its arrival-time refusal and would not reach the
    // checks these tests are about.
    m.arrivalTime = '18:00';
    return m;
  }
  // Builds the clock passed to `next`: a function giving a moment on 6 May 2027, the check-in day,
  // so no test depends on the real time.
  const at =
    (h: number, m: number, s = 0) =>
    () =>
      new Date(2027, 4, 6, h, m, s);

  it('refuses an unchosen arrival time and opens its sheet at once', async () => {
    const m = await loaded();
    await m.next(NAV, at(10, 0));
    expect(showToast).toHaveBeenCalledExactlyOnceWith(ARRIVAL_UNCHOSEN);
    expect(openArrivalTimeSheet).toHaveBeenCalledOnce();
    expect(pushCostAndInvoicePage).not.toHaveBeenCalled();
  });

  it('refuses an outside person under enterprise payment without the right', async () => {
    const m = await loaded({ reservation: false });
    m.arrivalTime = '18:00';
    // A guest of type traveller counts as a person from outside the enterprise, and the refusal
    // names that guest.
    m.rooms[0]!.guests.push(HotelGuest.of({ name: '邵清禾', certName: '邵清禾', guestType: HotelGuestType.traveller }));
    await m.next(NAV, at(10, 0));
    expect(showToast).toHaveBeenCalledExactlyOnceWith('邵清禾非本企业人员不可与其合住');
    m.setPayMode(1);
    await m.next(NAV, at(10, 0));
    // Once over both calls: the refused attempt opened nothing, and the same guests pass as soon
    // as the pay mode is personal.
    expect(pushCostAndInvoicePage).toHaveBeenCalledOnce();
  });

  it('refuses a plan whose stay costs more than one payment carries: no total, the price fault, no next page', async () => {
    // The two nights add up to 1,200,000,000,000 fen. The model then gives null as the total, and
    // `next` refuses on that.
    const m = await ready({ priceAmountDTOS: [{ price: 600_000_000_000 }, { price: 600_000_000_000 }] });
    expect(m.total).toBeNull();
    await m.next(NAV, at(10, 0));
    expect(showToast).toHaveBeenCalledExactlyOnceWith('酒店价格发生异常');
    expect(pushCostAndInvoicePage).not.toHaveBeenCalled();
  });

  it('opens the cost-and-invoice page once, however often it is tapped', async () => {
    const m = await ready();
    const page = deferred<unknown>();
    // Holds the first page open until the test resolves it, so the second and third taps fall
    // while it is still showing.
    vi.mocked(pushCostAndInvoicePage).mockReturnValueOnce(page.promise);
    const taps = [m.next(NAV, at(10, 0)), m.next(NAV, at(10, 0)), m.next(NAV, at(10, 0))];
    await Promise.resolve();
    expect(pushCostAndInvoicePage).toHaveBeenCalledExactlyOnceWith(
      NAV,
      expect.objectContaining({ rooms: m.rooms, total: m.total, payMode: 0 }),
    );
    page.resolve(undefined);
    await Promise.all(taps);
    // The guard lasts only as long as the page: once it has closed, a further tap opens it again.
    await m.next(NAV, at(10, 0));
    expect(pushCostAndInvoicePage).toHaveBeenCalledTimes(2);
  });

  // The limit itself is excluded: 20:00:00 passes without a question, one second later asks. The
  // question depends on vendor 0, so vendor 3 goes on even at 22:00. A null answer means that no
  // dialog is expected.
  it.each<[string, number, () => Date, 'confirm' | 'cancel' | null, boolean]>([
    ['vendor 0 after 20:00, going on', 0, at(20, 30), 'confirm', true],
    ['vendor 0 after 20:00, stopping', 0, at(20, 0, 1), 'cancel', false],
    ['vendor 0 at 20:00:00', 0, at(20, 0), null, true],
    ['vendor 3 after 20:00', 3, at(22, 0), null, true],
  ])('the night notice: %s', async (_c, vendorId, now, answer, opened) => {
    // Stands in for the user's tap by calling one of the two callbacks. The promise resolves to
    // undefined either way, so the choice reaches the model through the callback alone.
    vi.mocked(showAppDialog).mockImplementation(async (options: AppDialogOptions) => {
      if (answer === 'confirm') options.onConfirm();
      else options.onCancel();
      return undefined;
    });
    const m = await ready({ vendorId });
    await m.next(NAV, now);
    expect(showAppDialog).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    if (answer !== null) {
      expect(vi.mocked(showAppDialog).mock.calls[0]![0]).toMatchObject({
        title: '温馨提示',
        content: '夜间订单房间确认将在第二天10:00前完成，是否继续预订？',
      });
    }
    expect(pushCostAndInvoicePage).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
