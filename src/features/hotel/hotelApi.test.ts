/*
 * Runs each row of a table of HotelApi calls against an installed answer server and compares the
 * request that went out with the expected method, path and body. The body is compared as text, so
 * key order, nulls and the digits of large ids all count. Each row is answered with the same
 * refusal, which must come back as the call's result and not as an exception. A fresh server is
 * installed inside each test, and the HTTP core is set to null afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/net/ApiResponse';
import { HttpCore } from '../../core/net/HttpCore';
import { payableFenOf } from '../../core/net/payableAmount';
import { installServer, pathOf } from '../../test/answerServer';
import { HotelApi } from './hotelApi';

/**
 * The method is taken off its class here, so it is bound to keep HttpCore as its `this`.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
/**
 * 2^53 + 1, the first whole number that a JavaScript number cannot hold: as a number it would
 * round to 9007199254740992, and the body texts below would differ in their last digit.
 */
const BIG_HOTEL = 9007199254740993n;

beforeEach(() => {
  // Keeps console output of the calls out of the test report; the hook below puts the real
  // function back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setHttpCore(null);
  vi.restoreAllMocks();
});

const stay = { endDate: '2027-01-06', hotelId: '7001', startDate: '2027-01-05' };
/**
 * The keys stand in the order that the expected body has, since serialising keeps insertion order.
 * The two invoices add up to the total, 20000 + 9900 = 29900. One entry has its amount as a number
 * and the other as text, and each must be sent in its own form. The hotel id is beyond 2^53, so it
 * also has to pass through unrounded.
 */
const order = {
  companyPay: false,
  sourceType: 1,
  arrivalTime: '02:00',
  endDate: '2027-01-06',
  hotelId: BIG_HOTEL,
  number: 1,
  priceId: 'P1',
  reservationMobile: '13900001111',
  reservationName: '林远舟',
  roomId: 31,
  startDate: '2027-01-05',
  totalPrice: payableFenOf(29900)!,
  travelerIds: [],
  userRem: '',
  nextDay: 1,
  vendorHotelId: 'V9',
  vendorId: 2,
  invoiceTitleList: [
    { entry: { title: '青岚数科', amount: 20000 }, amount: payableFenOf(20000)! },
    { entry: { title: '林远舟', amount: '9900' }, amount: payableFenOf(9900)! },
  ],
} as const;

// Each operation, its method and path, and the exact body text (null: no body).
const calls: [string, () => Promise<ApiResponse>, 'GET' | 'POST', string, string | null][] = [
  [
    'candidates without a brand',
    () => HotelApi.searchCandidates('310100'),
    'POST',
    'adapter/app/hotel/search-candidate/v2',
    '{"areaId":"310100","koruBrandId":null}',
  ],
  [
    'candidates of a brand',
    () => HotelApi.searchCandidates('310100', 12),
    'POST',
    'adapter/app/hotel/search-candidate/v2',
    '{"areaId":"310100","koruBrandId":12}',
  ],
  [
    'the hotel detail',
    () => HotelApi.hotelInfo(stay),
    'POST',
    'adapter/app/hotel/info',
    '{"endDate":"2027-01-06","hotelId":"7001","startDate":"2027-01-05"}',
  ],
  ['the browse history', () => HotelApi.browseHistory(), 'GET', 'adapter/app/hotel/history/browse', null],
  [
    'a first suggestion',
    () => HotelApi.suggest('310100', null, '云杉'),
    'POST',
    'adapter/app/hotel/hotel/suggest',
    '{"areaId":"310100","keyword":"云杉","cxtKey":null}',
  ],
  [
    'an order',
    () => HotelApi.createOrder(order),
    'POST',
    'adapter/app/hotel/order/create',
    '{"companyPay":false,"sourceType":1,"arrivalTime":"02:00","endDate":"2027-01-06","hotelId":9007199254740993,' +
      '"number":1,"priceId":"P1","reservationMobile":"13900001111","reservationName":"林远舟","roomId":31,' +
      '"startDate":"2027-01-05","totalPrice":29900,"travelerIds":[],"userRem":"","nextDay":1,"vendorHotelId":"V9",' +
      '"vendorId":2,"invoiceTitleList":[{"title":"青岚数科","amount":20000},{"title":"林远舟","amount":"9900"}]}',
  ],
  [
    'a favourite mark of a 64-bit hotel',
    () => HotelApi.setFavorite(BIG_HOTEL, 1),
    'POST',
    'adapter/app/hotel/favorite',
    '{"hotelId":9007199254740993,"status":1}',
  ],
  [
    'an unmark',
    () => HotelApi.setFavorite(7001, 2),
    'POST',
    'adapter/app/hotel/favorite',
    '{"hotelId":7001,"status":2}',
  ],
  [
    'a history deletion',
    () => HotelApi.deleteHistory([31]),
    'POST',
    'adapter/app/hotel/history/delete',
    '{"ids":[31]}',
  ],
  [
    'the places of a city',
    () => HotelApi.poiList('330100'),
    'POST',
    'adapter/app/hotel/poi/list',
    '{"areaId":"330100","lat":null,"lng":null}',
  ],
  [
    'a cancellation',
    () => HotelApi.refundOrder('H2027010500001'),
    'POST',
    'adapter/app/hotel/order/refund',
    '{"orderNo":"H2027010500001"}',
  ],
  [
    'the rooms',
    () => HotelApi.roomAndPrice(stay),
    'POST',
    'adapter/app/hotel/room-and-price',
    '{"endDate":"2027-01-06","hotelId":"7001","startDate":"2027-01-05"}',
  ],
  [
    'an invoice',
    () => HotelApi.createInvoice({ details: [{ invoiceType: 'p', amount: 29900 }] }),
    'POST',
    'adapter/app/hotel/order/invoice/create',
    '{"details":[{"invoiceType":"p","amount":29900}]}',
  ],
  [
    'a price check',
    () => HotelApi.priceCheck({ priceId: 'P1', prices: '29900,31900' }),
    'POST',
    'adapter/app/hotel/price-check',
    '{"priceId":"P1","prices":"29900,31900"}',
  ],
  [
    'a list page',
    () => HotelApi.search({ areaId: '310100', pageNo: 2, pageSize: 20, searchCandidate: [] }),
    'POST',
    'adapter/app/hotel/search/v2',
    '{"areaId":"310100","pageNo":2,"pageSize":20,"searchCandidate":[]}',
  ],
  [
    'an order detail',
    () => HotelApi.orderInfo('H2027010500001'),
    'POST',
    'adapter/app/hotel/order/info',
    '{"orderNo":"H2027010500001"}',
  ],
  ['clearing the history', () => HotelApi.cleanHistory(), 'GET', 'adapter/app/hotel/history/clean', null],
  [
    'favourites without a page',
    () => HotelApi.favoriteList(),
    'POST',
    'adapter/app/hotel/hotel/favorite/list',
    '{"pageNo":1,"pageSize":20}',
  ],
  [
    'favourites page 3',
    () => HotelApi.favoriteList(3),
    'POST',
    'adapter/app/hotel/hotel/favorite/list',
    '{"pageNo":3,"pageSize":20}',
  ],
];

describe('HotelApi', () => {
  // The call is wrapped in a function, so nothing is sent while the table is built, before a
  // server is installed.
  it.each(calls)('sends %s with its method, path and exact body', async (_, call, method, path, body) => {
    // A non-zero code with success false shows that a business refusal reaches the caller as an
    // ordinary answer, with its data kept.
    const answer = { code: 3033, msg: '房间已取消', data: { kept: [1] }, success: false };
    // Only the row's own path has an answer here.
    const transport = await installServer({ [path]: () => answer });
    const response = await call();
    const request = transport.last;
    expect(pathOf(request)).toBe(path);
    expect(request.method).toBe(method);
    if (body === null) {
      // A request may leave its body undefined or set it to null; both count as no body.
      expect(request.body ?? null).toBeNull();
      // A GET must not move parameters into the address either.
      expect(new URL(request.url).search).toBe('');
    } else {
      // Compared before any parsing: JSON.parse would round the 64-bit id and hide a change in key
      // order.
      expect(request.body).toBe(body);
    }
    expect(response).toEqual(answer);
  });
});
