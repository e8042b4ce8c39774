/*
 * Checks what each function of the trip-application API puts on the wire. A single table drives a
 * single test: a row's call runs against a server that answers the row's path, and the recorded
 * request is then compared with the row's method and parameters. A GET is compared as ordered key
 * and value pairs, a POST as its key order and then its values, so a reordered parameter fails as
 * surely as a wrong one. The HTTP instance is shared static state and is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/net/ApiResponse';
import { HttpCore } from '../../core/net/HttpCore';
import { bodyOf, installServer, pathOf } from '../../test/answerServer';
import * as api from './tripApplyApi';

/**
 * Bound so that the static method keeps `HttpCore` as its `this` when called as a plain function.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
/**
 * Above 2^53 and odd, so a number could not hold it: near this size doubles lie 256 apart and the
 * last digits would change. The rows with it pass only if the id travels as a bigint and is read
 * back as one.
 */
const LONG_ID = 1386420917262340003n;

beforeEach(() => {
  // Keeps log output of the calls out of the test report; `restoreAllMocks` below brings the real
  // `console.log` back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the instance of the finished test, so the next one cannot send through its server.
  setHttpCore(null);
  vi.restoreAllMocks();
});

/** A GET's query as written, in order; a bare key is null. */
function queryOf(url: string): [string, string | null][] {
  // Cuts the leading "?". Without a query the text is empty, and splitting that would still give
  // one part, which would read as a pair with an empty key; hence the separate empty answer.
  const search = new URL(url).search.slice(1);
  return search === ''
    ? []
    : search.split('&').map((pair) => {
        // "status&pageNo=1" becomes ["status", null] and ["pageNo", "1"]. An "=" inside a value
        // has to be percent-encoded, since just the first two parts are kept.
        const [key, value] = pair.split('=');
        // Keeps a bare key apart from an empty value: the list of all applications sends "status"
        // and expects null, the settings send "a=" and expect the empty text.
        return [decodeURIComponent(key!), value === undefined ? null : decodeURIComponent(value)];
      });
}

/**
 * Used both as argument and as expected body. Its null id has to arrive as a null, not as a
 * missing key.
 */
const journey = { id: null, beginDate: '2027-01-05' };

// Each request: how it is called, its method and path, and its parameters in the order sent.
const requests: [string, () => Promise<ApiResponse>, 'GET' | 'POST', string, unknown][] = [
  ['the city tables', () => api.queryAllCityData(), 'GET', 'adapter/app/hotel/city/query/all', []],
  [
    'the detail',
    () => api.findTripApplicationDetail('12'),
    'GET',
    'adapter/businessTrip/v2/findDetail',
    [['id', '12']],
  ],
  [
    'a save',
    () =>
      api.saveTripApplication({
        id: null,
        reason: '客户拜访',
        status: 1,
        title: '北京客户拜访',
        journeyList: [journey],
        totalBudget: 300000,
        type: 1,
      }),
    'POST',
    'adapter/businessTrip/save',
    {
      id: null,
      reason: '客户拜访',
      status: 1,
      title: '北京客户拜访',
      journeyList: [journey],
      totalBudget: 300000,
      type: 1,
    },
  ],
  ['a delete', () => api.deleteTripApplication('12'), 'GET', 'adapter/businessTrip/delete', [['id', '12']]],
  ['the settings', () => api.getTripApplyConfig(), 'GET', 'adapter/businessTrip/getConfig', [['a', '']]],
  [
    'a page of all applications',
    () => api.findTripApplyList(null, 1),
    'GET',
    'adapter/businessTrip/findList',
    [
      ['status', null],
      ['pageNo', '1'],
      ['pageSize', '20'],
    ],
  ],
  [
    'a page of one status',
    () => api.findTripApplyList(2, 3),
    'GET',
    'adapter/businessTrip/findList',
    [
      ['status', '2'],
      ['pageNo', '3'],
      ['pageSize', '20'],
    ],
  ],
  [
    'ending trips',
    () => api.confirmTripApplications([LONG_ID, 7]),
    'POST',
    'adapter/businessTrip/confirm',
    { ids: [LONG_ID, 7] },
  ],
  ['a withdrawal', () => api.cancelTripApplicationTask('12'), 'GET', 'adapter/businessTrip/cancelTask', [['id', '12']]],
  [
    'an e-mail',
    () => api.sendTripApplicationEmail(LONG_ID, 'zhang@example.com'),
    'POST',
    'adapter/businessTrip/sendEmail',
    { businessTripId: LONG_ID, email: 'zhang@example.com' },
  ],
  [
    'adding to a report',
    () => api.bindTripApplicationsToExpenseReport(true, '12', 'R9'),
    'POST',
    'adapter/businessTrip/travelBindingBusinessTrip',
    { bindFlag: true, businessTripIdList: ['12'], travelId: 'R9' },
  ],
  [
    'the unbound applications',
    () => api.requestUnboundTripApplications(2),
    'GET',
    'adapter/businessTrip/findFinishAndNotBinDingList',
    [
      ['pageNo', '2'],
      ['pageSize', '20'],
    ],
  ],
  [
    'the applications of a booking',
    () =>
      api.findAndValidTripApplications({
        beginDate: '2027-01-05',
        departureCityCode: '330100',
        destinationCityCode: '110100',
        endDate: '2027-01-07',
        relationOrderType: 1,
      }),
    'POST',
    'adapter/businessTrip/findAndValid',
    {
      beginDate: '2027-01-05',
      departureCityCode: '330100',
      destinationCityCode: '110100',
      endDate: '2027-01-07',
      relationOrderType: 1,
    },
  ],
  ['the history', () => api.queryTripApplicationHistory('12'), 'GET', 'adapter/businessTrip/history', [['id', '12']]],
  [
    'a changed flight',
    () =>
      api.validateTripForTicketChange({
        beginDate: '2027-01-05',
        endDate: '2027-01-05',
        departureCityCode: '330100',
        destinationCityCode: '110100',
        relationOrderNo: 'F2027010501',
      }),
    'POST',
    'adapter/businessTrip/ticketChangeValidate',
    {
      beginDate: '2027-01-05',
      endDate: '2027-01-05',
      departureCityCode: '330100',
      destinationCityCode: '110100',
      relationOrderNo: 'F2027010501',
      relationOrderType: 1,
    },
  ],
  [
    'an approval task',
    () => api.queryApproveTaskInfo('AP1', 6),
    'POST',
    'adapter/app/approval/queryApproveTaskInfo',
    { bizId: 'AP1', bizType: 6 },
  ],
];

describe('the trip-application requests', () => {
  it.each(requests)('%s', async (_name, call, method, path, params) => {
    // The null data is enough, as the test looks at the request and at the code of the envelope,
    // not at any content.
    const server = await installServer({ [path]: () => ({ code: 0, msg: '', data: null }) });
    const answer = await call();
    expect(answer.code).toBe(0);
    const sent = server.requests.filter((r) => pathOf(r) === path);
    // One call must lead to one request on this path; a repeat would fail here even with the right
    // parameters.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe(method);
    // A query carries text, so a page number passed as 1 is expected as "1" in the table.
    if (method === 'GET') expect(queryOf(sent[0]!.url)).toEqual(params);
    else {
      const body = bodyOf(sent[0]!) as Record<string, unknown>;
      // `toEqual` takes objects with the same entries in another order as equal, so the key order
      // needs this comparison of its own.
      expect(Object.keys(body)).toEqual(Object.keys(params as object));
      expect(body).toEqual(params);
    }
  });
});
