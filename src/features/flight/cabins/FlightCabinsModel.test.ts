/*
 * Tests the cabins page's model together with the helpers that word the seats and build the
 * booking check. Price and booking replies are scripted per test, while toasts, dialogs,
 * navigation and the loading overlay are mocked, so an outcome is read from which mock was called
 * and with what. The booking flow runs in a fixed order: create and attach the model, load the
 * quote with initData, then book by the offer's index in that quote.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import { notifyUser } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { showAppDialog } from '../../../ui/dialogs/index';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { FlightCabinQuote } from '../records/FlightCabinQuote';
import { FlightCabinsModel, bookCheckOf } from './FlightCabinsModel';
import { seatAvailabilityText } from './seatAvailabilityText';
import type { NavigatorController } from '../../../core/navigation/pageStack';

// Vitest hoists these mocks above the imports, so the model gets the replacements when it loads. A
// factory defines the whole module: an export used by the model but not listed here would be
// missing.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(async () => undefined) }));
// The dialog resolves at once with undefined, so code that awaits it goes on without anyone
// closing it.
vi.mock('../../../ui/dialogs/index', () => ({ showAppDialog: vi.fn(async () => undefined), popAppDialog: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));

const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const PRICE = 'adapter/app/flight/priceSearch';
const BOOK = 'adapter/app/flight/book';
/**
 * An empty object is enough because navigateTo is mocked and does nothing with it.
 */
const navigator = {} as NavigatorController;

/**
 * The tests pick offers by position: 0 has plenty of seats, 1 is sold out and 2 has three left.
 * Changing the order or the counts changes what those indexes mean.
 */
const QUOTE = {
  date: '2024-03-09',
  depCode: 'SHA',
  arrCode: 'PEK',
  code: 'LQ1234',
  btime: '08:00',
  etime: '10:15',
  vendors: [
    { cabin: 'Y', barePrice: 1200, discount: '10', prtag: 'LQ1234-Y-20240309', cabinCount: 'A' },
    { cabin: 'M', barePrice: 780, discount: '6.5', prtag: 'LQ1234-M-20240309', cabinCount: '0' },
    { cabin: 'K', barePrice: 600, discount: '5.0', prtag: 'LQ1234-K-20240309', cabinCount: '3' },
  ],
};
const ok = (data: unknown) => ({ code: 0, msg: '', data });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The module mocks live as long as the file does, so calls recorded by an earlier test would
  // otherwise spoil the exact counts and call lists below.
  vi.clearAllMocks();
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * The constructor takes departure before arrival; the request test below confirms that "SHA" goes
 * out as "dpt" and "PEK" as "arr".
 */
function model() {
  const m = new FlightCabinsModel('SHA', 'PEK', 'LQ1234', '2024-03-09');
  attachTestPage(m);
  return m;
}

describe('seat texts', () => {
  // In these rows only a capital "A" and single digits from 1 up mean seats. "10", a lower-case
  // "a", the empty text and null all read as sold out.
  it.each([
    ['A', '座位充足'],
    ['1', '仅剩余1张'],
    ['3', '仅剩余3张'],
    ['9', '仅剩余9张'],
    ['0', '无票'],
    ['10', '无票'],
    ['a', '无票'],
    ['', '无票'],
    [null, '无票'],
  ])('"cabinCount" %s shows %s', (count, text) => {
    expect(seatAvailabilityText(count)).toBe(text);
  });
});

describe('the first load and the refresh', () => {
  // The last row succeeds by its code, but its data is a text, so it must end like a refusal, with
  // a general message in place of the server's.
  it.each([
    ['a refusal', { code: 1009, msg: '航班不存在' }, '航班不存在'],
    ['a transport failure', { code: -504, msg: '网络异常，稍后重试' }, '网络异常，稍后重试'],
    ['data that is no map', ok('航班'), '请求出错'],
  ])('%s: the error view, with the message once', async (_, reply, toast) => {
    await installServer({ [PRICE]: () => reply });
    const m = model();
    await m.initData();
    expect(m.isError).toBe(true);
    expect(m.data).toBeNull();
    // Comparing the full call list also catches a second toast, not just a wrong one.
    expect(vi.mocked(notifyUser).mock.calls).toEqual([[toast]]);
  });

  it('asks for the flight of the route, and a failed refresh keeps the quote', async () => {
    // Taken from the front, one per request: the load gets the quote, the refresh gets the
    // refusal.
    const replies: object[] = [ok(QUOTE), { code: 500, msg: '服务繁忙' }];
    const t = await installServer({ [PRICE]: () => replies.shift()! });
    const m = model();
    await m.initData();
    expect(bodyOf(t.last)).toEqual({
      arr: 'PEK',
      backDate: null,
      dpt: 'SHA',
      flightNum: 'LQ1234',
      toDate: '2024-03-09',
    });
    expect(m.isIdle).toBe(true);
    await m.refresh();
    expect(m.data?.code).toBe('LQ1234');
  });
});

describe('discount texts', () => {
  // The rule goes by the text, not the number: "10" shows nothing, while "10.0" shows "10.0折".
  it.each([
    ['10', ''],
    ['10.0', '10.0折'],
    ['9', '9折'],
    ['7.5', '7.5折'],
    [null, ''],
  ])('discount %s shows %s', (discount, text) => {
    const m = model();
    // Set directly, so no request is needed. It holds a single offer, which makes index 3 below
    // out of range; that must give the empty text, not throw.
    m.data = FlightCabinQuote.fromJson({ vendors: [{ discount }] });
    expect(m.discountText(0)).toBe(text);
    expect(m.discountText(3)).toBe('');
  });
});

describe('the booking check', () => {
  // The fallback day, the 11th, differs from the quote's 9th, so the result tells which source was
  // used.
  it.each([
    ["the quote's travel day", QUOTE, '2024-03-09'],
    ["the route's day when the quote has none", { ...QUOTE, date: null }, '2024-03-11'],
  ])('sends the offer with %s as "toDate"', (_, json, toDate) => {
    expect(bookCheckOf(FlightCabinQuote.fromJson(json), 2, '2024-03-11')).toEqual({
      arr: 'PEK',
      dpt: 'SHA',
      cabin: 'K',
      flightCode: 'LQ1234',
      price: 600,
      prtag: 'LQ1234-K-20240309',
      toDate,
    });
  });

  // Each row names the one expected outcome; the checks below also require that the other two did
  // not happen.
  it.each([
    ['a passed check opens the order form with the data as sent', ok({ qt: 'Q1', flightInfo: [] }), 'navigate', null],
    ['a refusal 1055 shows its dialog', { code: 1055, msg: '舱位已售完' }, 'dialog', null],
    ['code 0 without data shows its message', { code: 0, msg: '数据为空' }, 'toast', '数据为空'],
    ['another refusal without a message says "失败"', { code: 500, msg: '' }, 'toast', '失败'],
  ])('%s', async (_, reply, outcome, toast) => {
    const t = await installServer({ [PRICE]: () => ok(QUOTE), [BOOK]: () => reply });
    const m = model();
    await m.initData();
    await m.book(navigator, 0);
    expect(t.requests.filter((r) => pathOf(r) === BOOK)).toHaveLength(1);
    expect(vi.mocked(showLoading)).toHaveBeenCalledTimes(1);
    // Paired with the single showLoading above: whatever the reply, the overlay must be taken down
    // once.
    expect(vi.mocked(hideLoading)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(navigateTo).mock.calls.length).toBe(outcome === 'navigate' ? 1 : 0);
    if (outcome === 'navigate') {
      expect(vi.mocked(navigateTo).mock.calls[0]![1]).toMatch(/^\/buyAirplaneTicket\?data=/);
    }
    expect(vi.mocked(showAppDialog).mock.calls.map((c) => c[0].content)).toEqual(
      outcome === 'dialog' ? ['舱位已售完'] : [],
    );
    expect(vi.mocked(notifyUser).mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });

  it('an offer without its fare is no check: told as a failed one, nothing sent', async () => {
    const quote = { ...QUOTE, vendors: [{ ...QUOTE.vendors[0], barePrice: null }] };
    expect(bookCheckOf(FlightCabinQuote.fromJson(quote), 0, '2024-03-11')).toBeNull();
    // The booking path would answer with success, so the failure message can only come from the
    // missing fare, before anything is sent.
    const t = await installServer({ [PRICE]: () => ok(quote), [BOOK]: () => ok({}) });
    const m = model();
    await m.initData();
    await m.book(navigator, 0);
    expect(t.requests.filter((r) => pathOf(r) === BOOK)).toHaveLength(0);
    expect(vi.mocked(notifyUser).mock.calls).toEqual([['失败']]);
    expect(vi.mocked(navigateTo)).not.toHaveBeenCalled();
  });

  it('does not check a sold-out offer', async () => {
    const t = await installServer({ [PRICE]: () => ok(QUOTE), [BOOK]: () => ok({}) });
    const m = model();
    await m.initData();
    expect([m.canBook(0), m.canBook(1), m.canBook(2)]).toEqual([true, false, true]);
    // Called directly, past the disabled button, to show that book itself turns down an offer that
    // canBook refuses.
    await m.book(navigator, 1);
    expect(t.requests.filter((r) => pathOf(r) === BOOK)).toHaveLength(0);
  });

  it('closes the overlay when the call ends without an envelope', async () => {
    await installServer({ [PRICE]: () => ok(QUOTE), [BOOK]: () => Promise.reject(new Error('gone')) });
    const m = model();
    await m.initData();
    // Awaited without a catch, so the test also fails if the rejected reply escapes from book.
    // Afterwards the overlay must be closed and isSubmitting false again.
    await m.book(navigator, 0);
    expect(vi.mocked(hideLoading)).toHaveBeenCalledTimes(1);
    expect(m.isSubmitting).toBe(false);
  });
});
