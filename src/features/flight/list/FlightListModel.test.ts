/*
 * Drives the flight list model against a scripted server and checks what a page would see: view
 * state, flights, strip prices, toasts and the filter bar. Each test installs its answers, builds
 * a model attached to a test page, calls the model or the bar's toggle functions, then reads the
 * model's fields or the recorded requests. Toasts and the tips dialog are replaced by mocks, so
 * their calls can be counted. Several model methods start a search without returning its promise,
 * and those tests wait for the effect instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import type { HttpRequest } from '../../../core/net/HttpTransport';
import { notifyUser } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { showWarningAlertDialog } from '../../../ui/dialogs/WarningAlertDialog';
import { toggleOption } from './FlightFilterGroup';
import { togglePriceOrder, toggleTimeOrder } from './FlightListFilterBar';
import { FlightListModel } from './FlightListModel';

// Vitest hoists these mocks above the imports, so the model already gets the replaced functions
// when it is loaded.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
vi.mock('../../../ui/dialogs/WarningAlertDialog', () => ({ showWarningAlertDialog: vi.fn(async () => undefined) }));

/**
 * Bound because the method is called here as a plain function and would otherwise lose `HttpCore`
 * as its `this`.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const SEARCH = 'adapter/app/flight/singleWaySearch';
const CALENDAR = 'adapter/app/flight/priceCalendarV2';
const STANDARD = 'adapter/travel-standard/queryByBusiness';

/**
 * All five lists are present, since a filter that lacks one makes the whole reply unreadable. An
 * empty list simply yields no group.
 */
const FILTER = {
  discounts: ['5', '7'],
  carriers: [{ carrier: 'LQ', carrierName: '澜桥航空' }],
  times: [],
  dptAirports: [],
  arrAirports: [],
};
/**
 * With the fares and times below, early to late (LQ2, LQ1, LQ3) is also dearest to cheapest, so
 * the order tests compare the labels as well.
 */
const flight = (flightNum: string, dptTime: string, barePrice: number) => ({
  flightNum,
  dptTime,
  barePrice,
  dpt: 'SHA',
  arr: 'PEK',
});
const FLIGHTS = [flight('LQ1', '09:00', 900), flight('LQ2', '07:30', 1200), flight('LQ3', '21:05', 650)];
const ok = (data: unknown) => ({ code: 0, msg: '', data });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The module mocks live as long as the test file, so calls from one test would otherwise be
  // counted in the next.
  vi.mocked(notifyUser).mockClear();
  vi.mocked(showWarningAlertDialog).mockClear();
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * Months count from 0, so this is 5 March. It is passed in as the model's clock, which keeps the
 * strip's start and its slots independent of the real day.
 */
const NOW = new Date(2024, 2, 5, 10, 30);

/**
 * The constructor takes the arrival city first: these flights go from 上海 to 北京.
 */
function model(date = new Date(2024, 2, 9)) {
  const m = new FlightListModel('北京', '110100', date, '上海', '310100', NOW);
  // The model drops replies while its page is not open, so a model without a page would never
  // leave the busy state.
  attachTestPage(m);
  return m;
}

/**
 * The given answers are spread last and replace the defaults, so a test names only the endpoint it
 * is about.
 */
async function server(answers: Partial<Answers>) {
  return installServer({
    [SEARCH]: () => ok({ flightInfos: FLIGHTS, filter: FILTER }),
    [CALENDAR]: () => ok({ prices: [] }),
    [STANDARD]: () => ok({ classLevelLimit: 3, discountLimit: 8 }),
    ...answers,
  } as Answers);
}

/**
 * One action may call several endpoints, for example a new day also asks for its price, so
 * requests are counted by path.
 */
const requestsTo = (requests: HttpRequest[], path: string) => requests.filter((r) => pathOf(r) === path);

describe('a search reply', () => {
  // Codes 0 and 1002 without data mean an empty day, with no toast. Code 1002 with data is a
  // refusal like other codes. Data whose `flightInfos` is missing is told with the reply's own
  // message, but data that is there and cannot be read gives the general failure text, so that
  // "操作成功" is never shown as an error.
  it.each([
    ['flights', ok({ flightInfos: FLIGHTS, filter: FILTER }), 'idle', null, 3],
    ['code 0 without data', { code: 0, msg: '' }, 'empty', null, 0],
    ['no flights on the route', { code: 1002, msg: '该航线当日暂无航班' }, 'empty', null, 0],
    ['an empty list with a filter', ok({ flightInfos: [], filter: FILTER }), 'empty', null, 0],
    ['a refusal', { code: 1006, msg: '出发日期不能早于今天' }, 'error', '出发日期不能早于今天', 0],
    ['a refusal 1002 with data', { code: 1002, msg: '暂无', data: {} }, 'error', '暂无', 0],
    ['a transport failure', { code: -504, msg: '网络异常，稍后重试' }, 'error', '网络异常，稍后重试', 0],
    ['data without flights', { code: 0, msg: '数据异常', data: { tips: [] } }, 'error', '数据异常', 0],
    ['a filter list missing', ok({ flightInfos: FLIGHTS, filter: { discounts: [] } }), 'error', '请求出错', 0],
    [
      'unreadable data under a success message',
      { code: 0, msg: '操作成功', data: { flightInfos: 'none' } },
      'error',
      '请求出错',
      0,
    ],
    ['a flight of the wrong kind', ok({ flightInfos: [{ barePrice: '900' }] }), 'error', '请求出错', 0],
  ])('%s', async (_, reply, state, toast, shown) => {
    await server({ [SEARCH]: () => reply });
    const m = model();
    await m.searchFlights();
    expect(m.viewState.name).toBe(state);
    expect(vi.mocked(notifyUser).mock.calls).toEqual(toast === null ? [] : [[toast]]);
    // Flights are counted only when idle, because the empty and error paths leave the `flights`
    // array as it was.
    expect(m.isIdle ? m.flights.length : 0).toBe(shown);
  });

  // Nothing is paid from the list: a flight whose fare is no amount stays, without its price.
  it.each([
    ['below 0', -900],
    ['in fractions of a fen', 899.995],
  ])('a fare %s lists that flight without a price, and the day’s others with theirs', async (_, fare) => {
    await server({ [SEARCH]: () => ok({ flightInfos: [...FLIGHTS, flight('LQ4', '08:00', fare)], filter: FILTER }) });
    const m = model();
    await m.searchFlights();
    expect(m.viewState.name).toBe('idle');
    expect(vi.mocked(notifyUser)).not.toHaveBeenCalled();
    expect(m.flights.map((f) => [f.flightNum, f.barePrice])).toEqual([
      ['LQ2', 1200],
      ['LQ4', null],
      ['LQ1', 900],
      ['LQ3', 650],
    ]);
  });

  it('builds the filter groups even without flights, and keeps their ticks over later replies', async () => {
    const t = await server({ [SEARCH]: () => ok({ flightInfos: [], filter: FILTER }) });
    const m = model();
    await m.searchFlights();
    expect(m.filterGroups.map((g) => g.title)).toEqual(['航空公司', '折扣筛选']);
    // Groups are built only while there are none. The second reply brings the same filter, and
    // rebuilding them from it would lose this tick.
    toggleOption(m.filterGroups, '折扣筛选', '7折以下');
    t.respondWith(async (r) => (await server({})).send(r));
    await m.searchFlights();
    expect(m.filterGroups[1]!.data.map((o) => o.selected)).toEqual([false, true]);
  });

  it('sends the cities by name, the day and the confirmed filter', async () => {
    const t = await server({});
    const m = model();
    await m.searchFlights();
    toggleOption(m.filterGroups, '航空公司', '澜桥航空');
    toggleOption(m.filterGroups, '折扣筛选', '5折以下');
    m.applyFilter(m.filterGroups);
    // `applyFilter` starts its search without returning the promise, so the test waits for the
    // second request to arrive.
    await vi.waitFor(() => expect(requestsTo(t.requests, SEARCH)).toHaveLength(2));
    expect(bodyOf(requestsTo(t.requests, SEARCH)[1]!)).toEqual({
      arr: null,
      arrAirPort: [],
      dptAirport: [],
      arrCity: '北京',
      backDate: null,
      cabin: null,
      carrier: ['LQ'],
      discount: '5',
      dptCity: '上海',
      flightNum: null,
      time: [],
      toDate: '2024-03-09',
    });
  });

  it('shows the tips once, after the first reply that has some', async () => {
    const tips = [{ title: '北京出行提醒', content: '请提前到达机场' }];
    const replies = [
      ok({ flightInfos: FLIGHTS, tips: [] }),
      ok({ flightInfos: FLIGHTS, tips }),
      ok({ flightInfos: FLIGHTS, tips }),
    ];
    // Hands out the replies in order, which works because the loop awaits each search. The empty
    // tips leave the dialog pending, the second reply opens it and clears the flag, and the third
    // only stores its tips.
    await server({ [SEARCH]: () => replies.shift()! });
    const m = model();
    // Set by hand because `load()`, which normally sets it, is not called here.
    m.tipsDialogPending = true;
    for (let i = 0; i < 3; i++) await m.searchFlights();
    expect(vi.mocked(showWarningAlertDialog)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showWarningAlertDialog).mock.calls[0]![1]).toEqual({ closeOnMask: true, refuseBack: true });
    expect(m.tips.map((t) => t.title)).toEqual(['北京出行提醒']);
  });
});

describe('overlapping searches', () => {
  it('apply only the latest: a slow earlier day never replaces the day now chosen', async () => {
    const slow = deferred<object>();
    const t = await server({
      [SEARCH]: (r) =>
        (bodyOf(r) as { toDate: string }).toDate === '2024-03-09'
          ? slow.promise
          : ok({ flightInfos: [flight('LQ9', '10:00', 500)] }),
    });
    const m = model();
    const first = m.searchFlights();
    m.chooseDate(new Date(2024, 2, 10), false);
    await vi.waitFor(() => expect(m.isIdle).toBe(true));
    // The reply for 9 March arrives after 10 March was applied. Its sequence number is 1 while the
    // model's is 2, so neither the flights nor `flightsDate` may change.
    slow.resolve(ok({ flightInfos: FLIGHTS }));
    await first;
    expect(m.flights.map((f) => f.flightNum)).toEqual(['LQ9']);
    expect(m.flightsDate).toEqual(new Date(2024, 2, 10));
    expect(requestsTo(t.requests, SEARCH)).toHaveLength(2);
  });

  it('let a superseded search complete, so that a pull to refresh ends', async () => {
    const slow = deferred<object>();
    await server({ [SEARCH]: () => slow.promise });
    const m = model();
    const pulled = m.searchFlights();
    void m.searchFlights();
    // Both searches share this reply. The first is outdated and ignores the refusal, yet its
    // promise must still resolve, or the refresh indicator waiting on it would never stop.
    slow.resolve({ code: 500, msg: '服务繁忙' });
    await expect(pulled).resolves.toBeUndefined();
  });
});

describe('orders', () => {
  // Both directions start ascending and a tap flips before it sorts, so the first price tap gives
  // high to low. Each order remembers its own direction: in price, time, price the price goes to
  // descending and back to ascending, while the time stays at late to early.
  it.each<[string, ('price' | 'time')[], string[], string, string]>([
    ['a fresh list is early to late', [], ['LQ2', 'LQ1', 'LQ3'], '从低到高', '从早到晚'],
    ['the first price tap sorts high to low', ['price'], ['LQ2', 'LQ1', 'LQ3'], '从高到低', '从早到晚'],
    ['a second price tap sorts low to high', ['price', 'price'], ['LQ3', 'LQ1', 'LQ2'], '从低到高', '从早到晚'],
    ['the first time tap sorts late to early', ['time'], ['LQ3', 'LQ1', 'LQ2'], '从低到高', '从晚到早'],
    [
      'price, time, price flips the price again',
      ['price', 'time', 'price'],
      ['LQ3', 'LQ1', 'LQ2'],
      '从低到高',
      '从晚到早',
    ],
  ])('%s', async (_, taps, order, priceLabel, timeLabel) => {
    const t = await server({});
    const m = model();
    await m.searchFlights();
    for (const tap of taps) (tap === 'price' ? togglePriceOrder : toggleTimeOrder)(m);
    expect(m.flights.map((f) => f.flightNum)).toEqual(order);
    expect([m.priceOrderLabel, m.timeOrderLabel]).toEqual([priceLabel, timeLabel]);
    // Still one search: the taps reorder the flights already held.
    expect(requestsTo(t.requests, SEARCH)).toHaveLength(1);
  });

  it.each([
    [['price'], ['LQ2', 'LQ1', 'LQ3', 'LQ4']],
    [
      ['price', 'price'],
      ['LQ3', 'LQ1', 'LQ2', 'LQ4'],
    ],
  ])('after %j a flight without a fare comes last', async (taps, order) => {
    // A fare of -1 becomes null in the record. The flight stands first in the reply, so it reaches
    // the end only if the sort puts it there, in both directions.
    const unpriced = flight('LQ4', '08:00', -1);
    await server({ [SEARCH]: () => ok({ flightInfos: [unpriced, ...FLIGHTS], filter: FILTER }) });
    const m = model();
    await m.searchFlights();
    for (const _tap of taps) togglePriceOrder(m);
    expect(m.flights.map((f) => f.flightNum)).toEqual(order);
  });

  it('keeps the order in force over a new search', async () => {
    await server({});
    const m = model();
    await m.searchFlights();
    togglePriceOrder(m);
    // `searchFlights` leaves the active order and its direction alone, and the new reply is sorted
    // by them.
    await m.searchFlights();
    expect(m.flights.map((f) => f.barePrice)).toEqual([1200, 900, 650]);
  });
});

describe('the strip prices', () => {
  it('ask from today to three months on, unpadded, and show "询价" for a day without a price', async () => {
    const t = await server({ [CALENDAR]: () => ok({ prices: [1200, null, 890.5] }) });
    const m = model();
    await m.loadPriceStrip();
    // The strip asks with unpadded dates, "2024-3-5", unlike the search and the single-day price,
    // which pad them. Its prices keep their decimals, where the card drops them.
    expect(bodyOf(t.last)).toEqual({ arrCity: '北京', dptCity: '上海', endDate: '2024-6-5', startDate: '2024-3-5' });
    expect(m.stripPrices).toEqual(['¥1200', '询价', '¥890.5']);
  });

  it.each([
    ['a price', ok({ prices: [777] }), '¥777', []],
    ['no price that day', ok({ prices: [null] }), '询价', []],
    ['an empty list', { code: 0, msg: '没有价格', data: { prices: [] } }, '询价', ['没有价格']],
    ['a refusal', { code: 1004, msg: '日期有误' }, '询价', ['日期有误']],
  ])('of one day: %s', async (_, reply, slot4, toasts) => {
    // Fills slots 0 to 9 first, because a price for a slot beyond the loaded strip is ignored. The
    // strip starts on 5 March, so 9 March is slot 4.
    const t = await server({ [CALENDAR]: () => ok({ prices: Array(10).fill(null) }) });
    const m = model();
    await m.loadPriceStrip();
    t.respondWith(async (r) => (await installServer({ [CALENDAR]: () => reply })).send(r));
    await m.refreshDatePrice();
    expect(bodyOf(t.last)).toMatchObject({ endDate: '2024-03-09', startDate: '2024-03-09' });
    expect(m.stripPrices[4]).toBe(slot4);
    // A day without a price is a valid answer and stays silent; an empty list or a refusal shows
    // the reply's message.
    expect(vi.mocked(notifyUser).mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});

describe('the filter bar', () => {
  // The last offset starts at 0, so a first 0 is no movement. Going on to 40 hides the bar, 90
  // keeps it hidden, and the step back from 90 to 60 shows it again.
  it.each([
    [[0, 40, 90], true],
    [[0, 40, 90, 60], false],
    [[0, 0], false],
  ])('after offsets %j is hidden: %s', (offsets, hidden) => {
    const m = model();
    for (const offset of offsets) m.onListScroll(offset);
    expect(m.filterBarHidden).toBe(hidden);
  });
});
