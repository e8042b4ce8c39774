/*
 * Checks what the flight calls put on the wire and what they give back. A table pairs each call
 * with its path and the literal body text, and one parameterised test runs every row through an
 * answering server that it installs first, because the transport it returns is where the sent
 * request is read from. The table covers each path declared in flightRequests, so a path added
 * there needs a row here. A separate test watches the console while passenger data travels both
 * ways.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { HttpCore } from '../../../core/net/HttpCore';
import { bodySignature } from '../../../core/net/signing';
import { settings } from '../../../core/settings';
import { installServer, pathOf } from '../../../test/answerServer';
import { FlightApi, queryFlightPriceCalendar, queryFlightTips, updateFlightOrderMailing } from './FlightApi';

/**
 * Bound because the function is called detached from its class; without the binding, "this" inside
 * it would no longer be HttpCore.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
/**
 * A bigint, since the value lies above Number.MAX_SAFE_INTEGER (9007199254740991). As a plain
 * number it would be rounded and lose its last digits, while the change search below expects all
 * of them, ending in 0007, unquoted in the body.
 */
const PASSENGER_ID = 1386420917262340007n;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes what tests share: the HttpCore instance goes back to null and the console spy is taken
// off, so no test leans on the one before it.
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * Used by the order row of the table and by the console test. The order map is sent as built, so
 * the order of these keys is part of the expected text, and "employId" must appear there as null
 * instead of being dropped.
 */
const guest = {
  ageType: 0,
  name: '林小雨',
  phone: '13912345678',
  surName: 'LIN',
  firstName: 'XIAOYU',
  sex: 2,
  cardNo: '330106199001011234',
  cardType: 1,
  birthday: '1990-01-01',
  employId: null,
};

// Each call, its path, and the exact text that is sent and signed.
const calls: [string, () => Promise<ApiResponse>, string, string][] = [
  [
    'a one-way search',
    () =>
      FlightApi.searchOneWay({
        arrAirPort: ['北京南苑机场'],
        arrCity: '北京',
        carrier: ['ZQ', 'YW'],
        discount: '7',
        dptAirport: [],
        dptCity: '上海',
        time: ['06:00-12:00'],
        toDate: '2027-01-05',
      }),
    'adapter/app/flight/singleWaySearch',
    '{"arr":null,"arrAirPort":["北京南苑机场"],"dptAirport":[],"arrCity":"北京","backDate":null,"cabin":null,' +
      '"carrier":["ZQ","YW"],"discount":"7","dptCity":"上海","flightNum":null,"time":["06:00-12:00"],"toDate":"2027-01-05"}',
  ],
  [
    'a price search',
    () => FlightApi.priceSearch({ arr: 'BEI', dpt: 'SHA', flightNum: 'ZQ1301', toDate: '2027-01-05' }),
    'adapter/app/flight/priceSearch',
    '{"arr":"BEI","backDate":null,"dpt":"SHA","flightNum":"ZQ1301","toDate":"2027-01-05"}',
  ],
  [
    'a booking check',
    () =>
      FlightApi.book({
        arr: 'BEI',
        cabin: 'Y',
        dpt: 'SHA',
        flightCode: 'ZQ1301',
        price: 1240,
        prtag: 'ZQ1301Y1',
        toDate: '10:25',
      }),
    'adapter/app/flight/book',
    '{"arr":"BEI","dpt":"SHA","cabin":"Y","flightCode":"ZQ1301","price":1240,"prtag":"ZQ1301Y1","toDate":"10:25"}',
  ],
  [
    'an order, its map sent as built',
    () => FlightApi.createOrder({ billType: 0, contact: '林小雨', passengers: [guest], extra: true }),
    'adapter/app/flight/creteOrder',
    '{"billType":0,"contact":"林小雨","passengers":[{"ageType":0,"name":"林小雨","phone":"13912345678","surName":"LIN",' +
      '"firstName":"XIAOYU","sex":2,"cardNo":"330106199001011234","cardType":1,"birthday":"1990-01-01","employId":null}],' +
      '"extra":true}',
  ],
  [
    'an order detail',
    () => FlightApi.orderDetail('F2027010500001'),
    'adapter/app/flight/flightOrderDetail',
    '{"orderNo":"F2027010500001"}',
  ],
  [
    'a cancellation',
    () => FlightApi.cancelUnpaidOrder('F2027010500001'),
    'adapter/app/flight/cancelWaitPay',
    '{"orderNo":"F2027010500001"}',
  ],
  [
    'a change search without a date',
    () => FlightApi.changeSearch({ changeDate: null, orderNo: 'F2027010500001', passengerId: PASSENGER_ID }),
    'adapter/app/flight/changeSearch',
    '{"orderNo":"F2027010500001","changeDate":null,"passengerId":1386420917262340007}',
  ],
  [
    'a change, its remark always empty',
    () =>
      FlightApi.changeApply({
        changeCauseId: '3',
        couponList: [{ couponAmount: 500, couponName: '立减券', couponSerial: 'C1', couponStatus: 1, couponType: 2 }],
        flightNo: 'ZQ1305',
        orderNo: 'F2027010500001',
        passengerIds: '123',
        payType: 64,
        uniqKey: 'U9',
      }),
    'adapter/app/flight/changeApply',
    '{"applyRemarks":"","changeCauseId":"3","flightNo":"ZQ1305","orderNo":"F2027010500001","passengerIds":"123",' +
      '"uniqKey":"U9","payType":64,"couponList":[{"couponAmount":500,"couponName":"立减券","couponSerial":"C1",' +
      '"couponStatus":1,"couponType":2}]}',
  ],
  [
    'a change pay-type check',
    () => FlightApi.changePayType({ changeCauseId: 3, flightNo: 'QZ1234', orderNo: 'F2027010500001', uniqKey: 'k1' }),
    'adapter/app/flight/change-pay-type',
    '{"changeCauseId":3,"flightNo":"QZ1234","orderNo":"F2027010500001","uniqKey":"k1"}',
  ],
  [
    'a refund search',
    () => FlightApi.refundSearch({ orderNo: 'F2027010500001', passengerId: 42 }),
    'adapter/app/flight/refundSearch',
    '{"orderNo":"F2027010500001","passengerId":42}',
  ],
  [
    'a refund',
    () => FlightApi.refundApply({ orderNo: 'F2027010500001', passengerIds: '77', refundCauseId: '2' }),
    'adapter/app/flight/refundApply',
    '{"orderNo":"F2027010500001","passengerIds":"77","refundCauseId":"2"}',
  ],
  [
    'the mailing address of the vouchers',
    () => updateFlightOrderMailing('青禾路8号', '林小雨', 'F2027010500001', '13912345678'),
    'adapter/app/flight/mail/update',
    '{"address":"青禾路8号","name":"林小雨","orderNo":"F2027010500001","phone":"13912345678"}',
  ],
  [
    'the tips of a route',
    () => queryFlightTips('北京', '上海'),
    'adapter/app/flight/queryTip',
    '{"arrCity":"北京","dptCity":"上海"}',
  ],
  [
    'the lowest prices of a strip',
    () => queryFlightPriceCalendar('北京', '上海', '2027-4-5', '2027-1-5'),
    'adapter/app/flight/priceCalendarV2',
    '{"arrCity":"北京","dptCity":"上海","endDate":"2027-4-5","startDate":"2027-1-5"}',
  ],
];

describe('FlightApi', () => {
  // "%s" takes the first entry of each row, so a failing call is named in the report.
  it.each(calls)(
    'sends %s as its exact signed text, and hands the envelope back unchanged',
    async (_, call, path, text) => {
      // A refusal is used on purpose of the check: the call must resolve with it, not throw, and
      // keep "success" and the nested list as they came.
      const answer = { code: 1055, msg: '舱位已售完', data: { kept: [1, 2] }, success: false };
      // The reply is registered under the row's own path, the same one that the sent request is
      // compared with below.
      const transport = await installServer({ [path]: () => answer });
      const response = await call();
      const request = transport.last;
      expect(pathOf(request)).toBe(path);
      expect(request.method).toBe('POST');
      // Compared as text, not as parsed JSON, so key order and explicit nulls count. The booking
      // row passes "cabin" before "dpt", yet the text must have "dpt" first; the one-way row
      // passes no "arr", yet the text must hold "arr":null.
      expect(request.body).toBe(text);
      // The signature depends on the time of sending, so it is computed again from the timestamp
      // in the request's own header, turned from text to a number. It uses the expected text,
      // which ties the signature to exactly those characters.
      expect(request.headers['zq-sign']).toBe(
        bodySignature(text, Number(request.headers['zq-ts']), settings.signingKey),
      );
      expect(response).toEqual(answer);
    },
  );

  it('prints nothing of a request or a reply that carries a passenger', async () => {
    const log = vi.spyOn(console, 'log');
    // The reply repeats the passenger, so printing either the request or the answer would bring
    // the values into the log.
    await installServer({
      'adapter/app/flight/creteOrder': () => ({ code: 0, msg: '', data: { passengers: [guest] } }),
    });
    await FlightApi.createOrder({ passengers: [guest] });
    // Joins the arguments of all recorded calls into one text, so a value is found whichever call
    // or argument it was printed in.
    const printed = log.mock.calls.flat().map(String).join('\n');
    for (const secret of [guest.name, guest.phone, guest.cardNo]) expect(printed).not.toContain(secret);
  });
});
