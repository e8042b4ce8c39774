import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { parseQuery, splitRoutePath } from '../../../core/navigation/router';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { HttpCore } from '../../../core/net/HttpCore';
import type { JsonMap } from '../../../core/net/json';
import { settings } from '../../../core/settings';
import { notifyUser } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { FlightOrderDetail } from '../records/FlightOrderDetail';
import { FlightTgqReason } from '../records/FlightChangeQuote';
import { entryJson, offerJson, orderJson, ORDER_NO, reasonJson } from './changeFixtures';
import {
  appendCustomerServiceReason,
  changeDateRange,
  CUSTOMER_SERVICE_NOTICE,
  FlightChangeSelectPassengersModel,
} from './FlightChangeSelectPassengersModel';

vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  withLoading: (work: () => Promise<unknown>) => work(),
}));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(async () => undefined) }));

const SEARCH = 'adapter/app/flight/changeSearch';
const TRIP = 'adapter/businessTrip/ticketChangeValidate';
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const navigator = {} as NavigatorController;
const ok = (data: unknown) => ({ code: 0, msg: '', data });
const DAY = new Date(2027, 0, 22);
const OTHER_DAY = new Date(2027, 0, 23);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.clearAllMocks();
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

function model(type = 1, order: JsonMap = orderJson()) {
  const m = new FlightChangeSelectPassengersModel();
  attachTestPage(m);
  m.init({ data: FlightOrderDetail.fromJson(order), type });
  return m;
}

const searchOf =
  (entries: JsonMap[], extra: JsonMap = {}) =>
  () =>
    ok({ passengerDOList: entries, ...extra });

/** A model with passenger 1 chosen, a day picked and the search answered. */
async function searched(answers: Answers, type = 1, order = orderJson()) {
  const server = await installServer(answers);
  const m = model(type, order);
  m.togglePassenger(m.passengers[0]!);
  m.chooseDay(DAY);
  await vi.waitFor(() => expect(server.requests.some((r) => pathOf(r) === SEARCH)).toBe(true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { m, server };
}

function decodedData(link: string): JsonMap {
  return decodeRouteData(parseQuery(splitRoutePath(link).query ?? '').get('data')![0]!) as JsonMap;
}

describe('the date sheet range', () => {
  it.each([
    ['mid-month', new Date(2027, 0, 15, 9, 30), new Date(2027, 2, 15)],
    ['the 31st rolls over into the month after', new Date(2027, 6, 31), new Date(2027, 9, 1)],
    ['December carries into the next year', new Date(2026, 11, 28), new Date(2027, 1, 28)],
    ['31 December rolls past February', new Date(2026, 11, 31), new Date(2027, 2, 3)],
  ])('%s', (_, now, last) => {
    expect(changeDateRange(now)).toEqual({
      firstDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      lastDate: last,
    });
  });
});

describe('the customer-service reason', () => {
  const REFUND_NOTICE = '退票请联系客服。';
  const phone = settings.customerServicePhone;
  const two = () => [FlightTgqReason.fromJson(reasonJson(1)), FlightTgqReason.fromJson(reasonJson(2))];
  const chosen = (code: number) => [`原因${code}`, true, false];
  it.each([
    ['no list', () => null, undefined, null],
    ['an absent list', () => undefined, undefined, null],
    ['an empty list stays empty', () => [], undefined, []],
    [
      'the change notice by default, last and unchoosable',
      two,
      undefined,
      [chosen(1), chosen(2), [`${CUSTOMER_SERVICE_NOTICE}${phone}`, false, false]],
    ],
    ['the notice it is given', two, REFUND_NOTICE, [chosen(1), chosen(2), [`${REFUND_NOTICE}${phone}`, false, false]]],
  ])('%s', (_, list, notice, expected) => {
    const reasons: FlightTgqReason[] | null | undefined = list();
    appendCustomerServiceReason(reasons, notice);
    expect(reasons?.map((r) => [r.msg, r.will, r.selected]) ?? null).toEqual(expected);
  });
});

describe('choosing a passenger', () => {
  it('chooses one at a time; a second tap leaves none and hides the date row', () => {
    const m = model();
    const [first, second] = m.passengers;
    m.togglePassenger(first!);
    m.togglePassenger(second!);
    expect(m.passengers.map((p) => p.selected)).toEqual([false, true, false]);
    expect(m.chosenPassenger).toBe(second);
    m.togglePassenger(second!);
    expect(m.chosenPassenger).toBeNull();
  });

  it.each([
    ['a change', 1],
    ['a refund', 2],
  ])('ignores a passenger who cannot take part in %s, keeping the choice', (_, type) => {
    const m = model(type);
    m.togglePassenger(m.passengers[0]!);
    m.togglePassenger(m.passengers[2]!);
    expect(m.chosenPassenger).toBe(m.passengers[0]);
    expect(m.passengers[2]!.selected).toBe(false);
  });

  it('resets the date, the reason, the search and the reason section', async () => {
    const { m } = await searched({ [SEARCH]: searchOf([entryJson(71, '999-1', [reasonJson(1)])]) });
    m.chooseReason(m.reasons![0]!);
    expect([m.dateChosen, m.reason, m.searchPassenger]).not.toContain(null);
    m.togglePassenger(m.passengers[1]!);
    expect([m.changeDate, m.reason, m.searchPassenger, m.dateChosen]).toEqual([null, null, null, false]);
  });
});

describe('picking a day', () => {
  it.each([
    ['another day', OTHER_DAY],
    ['the same day again', DAY],
  ])('%s shows the reason section and searches again, which clears the reason', async (_, day) => {
    const answer = deferred<object>();
    let calls = 0;
    const { m } = await searched({
      [SEARCH]: () => (++calls === 1 ? searchOf([entryJson(71, '999-1', [reasonJson(1)])])() : answer.promise),
    });
    m.chooseReason(m.reasons![0]!);
    expect(m.reason).not.toBeNull();
    m.chooseDay(day);
    expect([m.dateChosen, m.changeDate, m.reason]).toEqual([true, day, null]);
    await vi.waitFor(() => expect(calls).toBe(2));
    answer.resolve(ok(null));
  });
});

describe('the change search', () => {
  it('asks with the day, the order and the passenger’s own order id, also after going on', async () => {
    const { m, server } = await searched({ [SEARCH]: searchOf([entryJson(71, '999-1', [reasonJson(1)])]) });
    m.chooseReason(m.reasons![0]!);
    m.goNext(navigator);
    m.chooseDay(OTHER_DAY);
    await vi.waitFor(() => expect(server.requests.filter((r) => pathOf(r) === SEARCH)).toHaveLength(2));
    expect(server.requests.filter((r) => pathOf(r) === SEARCH).map(bodyOf)).toEqual([
      { orderNo: ORDER_NO, changeDate: '2027-01-22', passengerId: 1 },
      { orderNo: ORDER_NO, changeDate: '2027-01-23', passengerId: 1 },
    ]);
  });

  it.each([
    ['reasons get the service line last, unchoosable', [reasonJson(1), reasonJson(2)], 3],
    ['an empty reason list stays empty', [], 0],
  ])('%s', async (_, reasons, count) => {
    const { m } = await searched({ [SEARCH]: searchOf([entryJson(71, '999-1', reasons)]) });
    expect(m.reasons).toHaveLength(count);
    if (count === 0) return;
    const line = m.reasons!.at(-1)!;
    expect([line.msg, line.will, line.code, line.selected]).toEqual([
      `${CUSTOMER_SERVICE_NOTICE}${settings.customerServicePhone}`,
      false,
      null,
      false,
    ]);
    expect(m.chooseReason(line)).toBe(false);
    expect(m.reason).toBeNull();
  });

  it('takes the last entry of the chosen passenger’s ticket, the rule and the support list', async () => {
    const { m } = await searched({
      [SEARCH]: searchOf(
        [entryJson(70, '999-1', [reasonJson(1)]), entryJson(99, '999-2', null), entryJson(71, '999-1', null)],
        { tgqShowData: { changeText: '起飞前可改' }, supportList: [64, null, 4] },
      ),
    });
    expect(m.searchPassenger!.id).toBe(71);
    expect(m.tgqShowData!.changeText).toBe('起飞前可改');
    expect(m.chosenPassenger!.supportList).toEqual([64, 4]);
  });

  it('keeps the support list when the answer has none, and holds no entry for another ticket', async () => {
    const { m } = await searched({ [SEARCH]: searchOf([entryJson(99, '999-2', null)]) });
    expect(m.chosenPassenger!.supportList).toEqual([1]);
    expect(m.searchPassenger).toBeNull();
    expect(m.changeDate).toEqual(DAY);
  });

  it.each([
    ['a refusal with its message', { code: 1032, msg: '该航班不支持改签' }, '该航班不支持改签'],
    ['a refusal without one', { code: 1032 }, '查询改签条款错误'],
    ['data that does not read', ok({ passengerDOList: [{ ticketNum: 1 }] }), '请求出错'],
    ...[null, 'abc', '-300', '1e2', ''].map((allFee) => [
      `an offer whose fee is ${JSON.stringify(allFee)}`,
      ok({
        passengerDOList: [
          entryJson(71, '999-1', [reasonJson(1), reasonJson(2, { changeFlightSegmentList: [offerJson({ allFee })] })]),
        ],
      }),
      '请求出错',
    ]),
  ] as [string, object, string][])('%s forgets the day and tells why', async (_, answer, told) => {
    const { m } = await searched({ [SEARCH]: () => answer });
    expect(notifyUser).toHaveBeenCalledWith(told);
    expect(m.changeDate).toBeNull();
    expect(m.dateChosen).toBe(true);
    expect(m.reasons).toBeNull();
  });

  it('drops the answer of a day the user left for another passenger', async () => {
    const answer = deferred<object>();
    await installServer({ [SEARCH]: () => answer.promise });
    const m = model();
    m.togglePassenger(m.passengers[0]!);
    m.chooseDay(DAY);
    m.togglePassenger(m.passengers[1]!);
    answer.resolve(searchOf([entryJson(71, '999-1', [reasonJson(1)])])());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(m.searchPassenger).toBeNull();
  });
});

describe('the trip check of an order linked to a business trip', () => {
  const linked = orderJson({ orderExtDTO: { bizTripId: 5, bizTripTitle: '成都出差' } });

  it('checks the new day, then searches', async () => {
    const { server } = await searched({ [TRIP]: () => ok(null), [SEARCH]: searchOf([]) }, 1, linked);
    expect(server.requests.map(pathOf)).toEqual([TRIP, SEARCH]);
    expect(bodyOf(server.requests[0]!)).toEqual({
      beginDate: '2027-01-22',
      endDate: '2027-01-22',
      departureCityCode: '110100',
      destinationCityCode: '510100',
      relationOrderNo: ORDER_NO,
      relationOrderType: 1,
    });
  });

  it('forgets the day on a refusal and does not search', async () => {
    const server = await installServer({ [TRIP]: () => ({ code: 1008, msg: '改签后的行程与出差申请单不符' }) });
    const m = model(1, linked);
    m.togglePassenger(m.passengers[0]!);
    m.chooseDay(DAY);
    await vi.waitFor(() => expect(notifyUser).toHaveBeenCalledWith('改签后的行程与出差申请单不符'));
    expect(m.changeDate).toBeNull();
    expect(server.requests.map(pathOf)).toEqual([TRIP]);
  });
});

describe('choosing a reason', () => {
  it.each([
    ['an involuntary reason', reasonJson(1, { will: false }), false, null],
    ['a reason without flights', reasonJson(1, { changeFlightSegmentList: [] }), false, '无航班可供选择'],
    ['a reason whose flights are absent', reasonJson(1, { changeFlightSegmentList: null }), false, '无航班可供选择'],
    ['a reason without a voluntary flag', reasonJson(1, { will: null }), true, null],
  ])('%s', async (_, reason, closes, toast) => {
    const { m } = await searched({ [SEARCH]: searchOf([entryJson(71, '999-1', [reasonJson(2), reason])]) });
    m.chooseReason(m.reasons![0]!);
    expect(m.chooseReason(m.reasons![1]!)).toBe(closes);
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
    expect(m.reason!.code).toBe(closes ? 1 : 2);
    expect(m.reasons!.map((r) => r.selected)).toEqual(closes ? [false, true, false] : [true, false, false]);
  });
});

describe('going on', () => {
  const withEntry = (reasons: JsonMap[]) => ({ [SEARCH]: searchOf([entryJson(71, '999-1', reasons)]) });

  it.each([
    ['no passenger, a change', 1, 0, '请选择改签出行人'],
    ['no passenger, a refund', 2, 0, '请选择改签出行人'],
    ['no day', 1, 1, '清选择改签日期'],
    ['no reason', 1, 2, '请选择改签原因'],
  ])('%s: "%s"', async (_, type, steps, toast) => {
    const m = model(type);
    if (steps >= 1) m.togglePassenger(m.passengers[0]!);
    if (steps >= 2) {
      await installServer(withEntry([reasonJson(1)]));
      m.chooseDay(DAY);
    }
    m.goNext(navigator);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('asks for the day again when the search gave no entry for the passenger', async () => {
    const { m } = await searched({ [SEARCH]: searchOf([]) });
    m.reason = FlightTgqReason.fromJson({ code: 1 });
    m.goNext(navigator);
    expect(showToast).toHaveBeenCalledWith('请重新选择改签日期');
  });

  it('opens the refund with the order number and the passenger alone', () => {
    const m = model(2);
    m.togglePassenger(m.passengers[1]!);
    m.goNext(navigator);
    const link = vi.mocked(navigateTo).mock.calls[0]![1];
    const args = appRoutes.refundAirplaneTicket.decode(parseQuery(splitRoutePath(link).query ?? ''));
    expect(args).toMatchObject({ orderNo: ORDER_NO, passenger: { id: 2, name: '乘客2' } });
  });

  it.each([
    ['with the rule of the search', { tgqShowData: { changeText: '起飞前可改' } }, { changeText: '起飞前可改' }],
    ['without a rule', {}, null],
  ])('opens the new flights %s, its keys in order', async (_, extra, rule) => {
    const { m } = await searched({ [SEARCH]: searchOf([entryJson(71, '999-1', [reasonJson(1)])], extra) });
    m.chooseReason(m.reasons![0]!);
    m.goNext(navigator);
    const data = decodedData(vi.mocked(navigateTo).mock.calls[0]![1]);
    expect(Object.keys(data)).toEqual([
      'id',
      'passenger',
      'reason',
      'ticketPrice',
      'contact',
      'deptCity',
      'arriCity',
      'dptCityCode',
      'arriCityCode',
      'judgeTrip',
      'tgqShowData',
    ]);
    expect(data).toMatchObject({
      id: ORDER_NO,
      passenger: { id: 71, name: '乘客1' },
      reason: { code: 1, selected: true },
      ticketPrice: '1000',
      contact: { contactName: '联系人甲', phone: '13900000000' },
      deptCity: '北京',
      arriCityCode: '510100',
      judgeTrip: false,
    });
    expect(data.tgqShowData === null ? null : (data.tgqShowData as JsonMap).changeText).toBe(
      rule === null ? null : rule.changeText,
    );
    // The page's own passenger keeps its order id for the next search.
    expect(m.chosenPassenger!.id).toBe(1);
  });

  it('sends an empty contact when the search gave none', async () => {
    const { m } = await searched({
      [SEARCH]: searchOf([{ id: 71, ticketNum: '999-1', changeSearchResult: { tgqReasons: [reasonJson(1)] } }]),
    });
    m.chooseReason(m.reasons![0]!);
    m.goNext(navigator);
    expect(decodedData(vi.mocked(navigateTo).mock.calls[0]![1]).contact).toEqual({ contactName: null, phone: null });
  });

  it('marks a trip-linked order for the new-flight page', async () => {
    const linked = orderJson({ orderExtDTO: { bizTripId: 5 } });
    const { m } = await searched(
      { [TRIP]: () => ok(null), [SEARCH]: searchOf([entryJson(71, '999-1', [reasonJson(1)])]) },
      1,
      linked,
    );
    await vi.waitFor(() => expect(m.reasons).not.toBeNull());
    m.chooseReason(m.reasons![0]!);
    m.goNext(navigator);
    expect(decodedData(vi.mocked(navigateTo).mock.calls[0]![1]).judgeTrip).toBe(true);
  });
});

describe('the offers travel whole', () => {
  it('keeps the fees of a chosen reason’s offers in the route data', async () => {
    const { m } = await searched({ [SEARCH]: searchOf([entryJson(71, '999-1', [reasonJson(1)])]) });
    m.chooseReason(m.reasons![0]!);
    m.goNext(navigator);
    const reason = decodedData(vi.mocked(navigateTo).mock.calls[0]![1]).reason as JsonMap;
    expect((reason.changeFlightSegmentList as JsonMap[])[0]).toMatchObject({
      allFee: offerJson().allFee,
      uniqKey: 'offer-1',
    });
  });
});
