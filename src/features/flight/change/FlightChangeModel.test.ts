/*
 * Tests the new-flight step of a change, from the offer record to the confirmation's link: the
 * list row, the fee in fen, the days sent to the trip check, and whether a tap asks, goes on or
 * stays. The loading overlay, the user notice and the navigation are mocked, so a tap is judged by
 * the calls it made. The trip check is answered by a test server, and the shared HttpCore instance
 * is cleared after each test. The last group decodes the built link with the route's own decoder,
 * which ties what this step writes to what the next page reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { parseQuery, splitRoutePath } from '../../../core/navigation/router';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { HttpCore } from '../../../core/net/HttpCore';
import type { JsonMap } from '../../../core/net/json';
import { notifyUser } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { FlightChangeSegment } from '../records/FlightChangeQuote';
import { FormatException } from '../../../core/errors';
import { changeFeeFen, changeSegmentListItem, changeTripDates } from './changeFlights';
import { offerJson, ORDER_NO, reasonJson } from './changeFixtures';
import { FlightChangeModel } from './FlightChangeModel';
import { readChangeChoice } from './FlightChangePage';

// Vitest hoists vi.mock above the imports, so the modules under test already receive the mocks
// when they load.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  // Has to run the work and hand back its promise: the model awaits the trip check's answer
  // through it, and a bare vi.fn() would give undefined.
  withLoading: (work: () => Promise<unknown>) => work(),
}));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(async () => undefined) }));

const TRIP = 'adapter/businessTrip/ticketChangeValidate';
/**
 * Bound because it is called as a bare function, which would otherwise lose its this.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
/**
 * An empty object is enough, since the model just passes it to the mocked navigateTo.
 */
const navigator = {} as NavigatorController;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The module mocks are shared by the whole file, so calls left from an earlier test would spoil
  // the toHaveBeenCalledTimes counts.
  vi.clearAllMocks();
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * Overrides are applied to the raw JSON, so they pass through fromJson like the rest. The
 * fixture's fee is "120.5", so a plain offer() raises the price question.
 */
const offer = (over: JsonMap = {}) => FlightChangeSegment.fromJson(offerJson(over));

/**
 * By default there is no trip check and no rule, and the user accepts the dearer price. The
 * returned ask stands in for the price dialog.
 */
function model({ judgeTrip = false, rule = undefined as JsonMap | undefined, accepts = true } = {}) {
  const ask = vi.fn(async () => accepts);
  const choice = readChangeChoice({
    id: ORDER_NO,
    passenger: { id: 71, name: '乘客1', cardNo: '3301', ticketNo: '999-1' },
    reason: reasonJson(3, { selected: true }),
    ticketPrice: '1000',
    contact: { contactName: '联系人甲', phone: '13900000000' },
    deptCity: '北京',
    arriCity: '成都',
    dptCityCode: '110100',
    arriCityCode: '510100',
    tgqShowData: rule,
    judgeTrip,
  });
  const m = new FlightChangeModel(choice, ask);
  // The model tests pageOpen after its awaits, so it needs a page before a tap can go on.
  attachTestPage(m);
  return { m, ask };
}

describe('an offer as a flight-list row', () => {
  it('fills the cell from the offer and leaves the rest empty', () => {
    const item = changeSegmentListItem(offer({ carrierLogo: 'logo.png', share: true }));
    expect(item).toMatchObject({
      dptAirport: '首都机场',
      arrAirport: '天府机场',
      dptTime: '09:00',
      arrTime: '11:30',
      flightNum: 'ZQ4113',
      cabin: 'Y',
      flightTimes: '',
      flightTypeFullName: 'N21',
      codeShare: true,
      stop: false,
      stopAirportFullName: '',
      barePrice: 120.5,
      carrierName: '渚青航空',
      carrierLogo: 'logo.png',
      minimumPrice: false,
      discount: '',
      dpt: '',
    });
  });

  // Missing stop information counts as a stop; of these cases, just stopType 1 gives false.
  it.each([
    ['a direct flight', { stopType: 1 }, false],
    ['a flight with a stop', { stopType: 2 }, true],
    ['no stop information', null, true],
  ])('%s', (_, stopFlightInfo, stop) => {
    expect(changeSegmentListItem(offer({ stopFlightInfo })).stop).toBe(stop);
  });

  // Yuan text becomes whole fen: outer spaces are ignored, and a third decimal is rounded, so
  // "99.999" gives 10000 and not 9999.
  it.each([
    ['120.5', 12050],
    ['0.00', 0],
    [' 73 ', 7300],
    ['99.999', 10000],
  ])('reads a fee of "%s" as %i fen', (allFee, fen) => {
    expect(changeFeeFen({ allFee })).toBe(fen);
  });

  // None of them is a free change: each is a format failure.
  it.each([[''], ['abc'], ['-300'], ['1e2'], ['NaN'], ['12.5元'], ['+5']])('refuses a fee of "%s"', (allFee) => {
    // Number() would read "" as 0, "1e2" as 100 and "+5" as 5, so these cases hold the reader to a
    // stricter format.
    expect(() => changeFeeFen({ allFee })).toThrow(FormatException);
  });
});

describe('the days of the trip check', () => {
  // A landing time earlier than the start means the next day: 01:10 after 22:30 ends on 05-07.
  // Equal or missing times keep the starting day.
  it.each([
    ['a flight landing after midnight', '22:30', '01:10', '2024-05-07'],
    ['a day flight', '08:00', '10:00', '2024-05-06'],
    ['equal times', '08:00', '08:00', '2024-05-06'],
    ['no landing time', '23:00', null, '2024-05-06'],
  ])('%s', (_, startTime, endTime, endDate) => {
    expect(changeTripDates(offer({ changeDate: '2024-05-06', startTime, endTime }))).toEqual({
      beginDate: '2024-05-06',
      endDate,
    });
  });

  it('crosses the end of a month and of a year', () => {
    expect(changeTripDates(offer({ changeDate: '2026-12-31', startTime: '23:40', endTime: '02:05' }))).toEqual({
      beginDate: '2026-12-31',
      endDate: '2027-01-01',
    });
  });
});

describe('a tap on an offer', () => {
  // Free is decided by the amount and not by the text, so "0" and "0.00" both skip the question.
  it.each([
    ['a free change opens the confirmation at once', '0', false, true],
    ['"0.00" is free too', '0.00', false, true],
    ['a dearer flight asks first and goes on when accepted', '120.5', true, true],
  ])('%s', async (_, allFee, asks, opens) => {
    const { m, ask } = model();
    await m.tapFlight(offer({ allFee }), navigator);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(navigateTo).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('stays on the list when the user picks again', async () => {
    const { m } = model({ accepts: false });
    await m.tapFlight(offer(), navigator);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('checks a trip-linked order with the flight’s own days, then opens the confirmation', async () => {
    // Null data with code 0 is still a success; the model takes just a null from answerDataOrNull
    // as a refusal.
    const server = await installServer({ [TRIP]: () => ({ code: 0, msg: '', data: null }) });
    const { m } = model({ judgeTrip: true });
    await m.tapFlight(offer({ changeDate: '2027-01-22', startTime: '22:30', endTime: '00:50' }), navigator);
    // The 00:50 landing moves endDate to the 23rd. The model does not pass relationOrderType, so
    // validateTripForTicketChange has to add it.
    expect(server.requests.map(bodyOf)).toEqual([
      {
        beginDate: '2027-01-22',
        endDate: '2027-01-23',
        departureCityCode: '110100',
        destinationCityCode: '510100',
        relationOrderNo: ORDER_NO,
        relationOrderType: 1,
      },
    ]);
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal of the trip check and stays', async () => {
    await installServer({ [TRIP]: () => ({ code: 1008, msg: '改签后的行程与出差申请单不符' }) });
    const { m } = model({ judgeTrip: true });
    // A free offer goes straight to the trip check, so the refusal alone keeps the user on the
    // list.
    await m.tapFlight(offer({ allFee: '0' }), navigator);
    expect(notifyUser).toHaveBeenCalledWith('改签后的行程与出差申请单不符');
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('the confirmation’s query', () => {
  const keysOf = (link: string) => [...parseQuery(splitRoutePath(link).query ?? '').keys()];

  it.each([
    ['with a rule', { changeText: '起飞前可改' }, true],
    ['without a rule, no rule pair', undefined, false],
  ])('%s', (_, rule, hasRule) => {
    const { m } = model({ rule });
    const link = m.confirmLink(offer());
    // Comparing arrays fixes the order of the pairs as well as their names, and shows that an
    // undefined rule leaves no empty pair behind.
    expect(keysOf(link)).toEqual([
      'id',
      'reason',
      'passenger',
      'ticketPrice',
      'contact',
      'deptCity',
      'arriCity',
      ...(hasRule ? ['tgqShowData'] : []),
      'flight',
    ]);
    const args = appRoutes.endorseAirplaneConfirm.decode(parseQuery(splitRoutePath(link).query ?? ''))!;
    expect(args).toMatchObject({
      id: ORDER_NO,
      passenger: { id: 71 },
      reason: { code: 3 },
      flight: { uniqKey: 'offer-1', allFee: '120.5' },
      contact: { contactName: '联系人甲' },
    });
  });
});
