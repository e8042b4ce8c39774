import { ApiClient } from '../../core/net/ApiClient';
import type { ApiResponse } from '../../core/net/ApiResponse';
import type { BodyMap } from '../../core/net/HttpCore';
import type { JsonMap } from '../../core/net/json';
import type { PayableFen } from '../../core/net/payableAmount';
import { declareRequests, lookedUp, neither, readAgain, reads } from '../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const hotelRequests = declareRequests({
  'adapter/app/hotel/search-candidate/v2': reads,
  'adapter/app/hotel/info': reads,
  'adapter/app/hotel/history/browse': reads,
  'adapter/app/hotel/hotel/suggest': reads,
  'adapter/app/hotel/order/create': lookedUp('the orders of the hotel'),
  'adapter/app/hotel/favorite': neither('the body names the mark to set: a repeat sets the same again'),
  'adapter/app/hotel/history/delete': neither('a repeat deletes what is gone already, which the server takes'),
  'adapter/app/hotel/poi/list': reads,
  'adapter/app/hotel/order/refund': readAgain('the order: whether it is cancelled'),
  'adapter/app/hotel/room-and-price': reads,
  'adapter/app/hotel/order/invoice/create': readAgain('the order: whether it holds its invoice information'),
  'adapter/app/hotel/price-check': reads,
  'adapter/app/hotel/search/v2': reads,
  'adapter/app/hotel/order/info': reads,
  'adapter/app/hotel/history/clean': neither('a repeat empties an empty history'),
  'adapter/app/hotel/hotel/favorite/list': reads,
  'adapter/app/koru/brand/get/list': reads,
  'adapter/app/hotel/order/payment-type': reads,
  'adapter/travel-standard/queryHotelStayStandard': reads,
  'adapter/app/invoice/get-invoice-by-order-id': reads,
});

/** A hotel id as a record holds it (an integer that may exceed 2^53). */
type HotelId = number | bigint | null;

const FAVORITE_PAGE_SIZE = 20;

/** An invoice asked for with a hotel order: the entry as the invoice page gave it, and its amount as the payable check read it. */
export interface HotelOrderInvoice {
  readonly entry: Readonly<JsonMap>;
  readonly amount: PayableFen;
}

/** The entry as sent: its amount written from the checked one, in the entry's own form (fen, or fen as text). */
const invoiceEntryOf = ({ entry, amount }: HotelOrderInvoice): JsonMap => ({
  ...entry,
  amount: typeof entry.amount === 'string' ? String(amount) : amount,
});

/**
 * The body of a new hotel order, its eighteen keys in the server's order. The total and the
 * invoices' amounts take only the payable kind: a figure worked out on the phone is checked first.
 */
export type HotelOrderRequest = {
  readonly companyPay: boolean;
  readonly sourceType: 1 | 2;
  readonly arrivalTime: string;
  readonly endDate: string;
  readonly hotelId: HotelId;
  readonly number: number;
  readonly priceId: string | null;
  readonly reservationMobile: string | null;
  readonly reservationName: string | null;
  readonly roomId: HotelId;
  readonly startDate: string;
  /** Fen. */
  readonly totalPrice: PayableFen;
  readonly travelerIds: readonly JsonMap[];
  readonly userRem: string;
  readonly nextDay: 0 | 1;
  readonly vendorHotelId: string | null;
  readonly vendorId: number;
  readonly invoiceTitleList: readonly HotelOrderInvoice[];
};

// The hotel paths, one method a path. Each body is built in the server's key order (the signature
// covers the text as sent); a map argument goes out unchanged; every answer is the envelope as
// ApiClient gives it. Nothing here prints: order bodies carry guests' names and phones.
export const HotelApi = {
  /** Position, filter and sort candidates of a city; `koruBrandId` is sent as null without a brand. */
  searchCandidates: (areaId: string, koruBrandId: HotelId = null): Promise<ApiResponse> =>
    ApiClient.post({ areaId, koruBrandId }, 'adapter/app/hotel/search-candidate/v2'),

  /** "data" is the hotel detail; the map holds `endDate`, `hotelId`, `startDate`. */
  hotelInfo: (params: BodyMap): Promise<ApiResponse> => ApiClient.post(params, 'adapter/app/hotel/info'),

  browseHistory: (): Promise<ApiResponse> => ApiClient.get('adapter/app/hotel/history/browse'),

  /** `cxtKey` is the previous answer's context key, null on the first request. */
  suggest: (areaId: string, cxtKey: string | null, keyword: string): Promise<ApiResponse> =>
    ApiClient.post({ areaId, keyword, cxtKey }, 'adapter/app/hotel/hotel/suggest'),

  /** "data" is the new order number. */
  createOrder: (order: HotelOrderRequest): Promise<ApiResponse> =>
    ApiClient.post(
      { ...order, invoiceTitleList: order.invoiceTitleList.map(invoiceEntryOf) },
      'adapter/app/hotel/order/create',
    ),

  /** `status` 1 marks the hotel as a favourite, 2 takes the mark away. */
  setFavorite: (hotelId: HotelId, status: 1 | 2): Promise<ApiResponse> =>
    ApiClient.post({ hotelId, status }, 'adapter/app/hotel/favorite'),

  deleteHistory: (ids: readonly (number | bigint | string)[]): Promise<ApiResponse> =>
    ApiClient.post({ ids: [...ids] }, 'adapter/app/hotel/history/delete'),

  /** The position is never sent. */
  poiList: (areaId: string): Promise<ApiResponse> =>
    ApiClient.post({ areaId, lat: null, lng: null }, 'adapter/app/hotel/poi/list'),

  /** Codes 0 and 3033 (room cancelled, refund pending) both mean done. */
  refundOrder: (orderNo: string): Promise<ApiResponse> => ApiClient.post({ orderNo }, 'adapter/app/hotel/order/refund'),

  /** "data"."rooms" are the rooms with their price plans. */
  roomAndPrice: (params: BodyMap): Promise<ApiResponse> => ApiClient.post(params, 'adapter/app/hotel/room-and-price'),

  /** Issues the invoice or invoices of a hotel order: the body is the {"details": [...]} application. */
  createInvoice: (details: BodyMap): Promise<ApiResponse> =>
    ApiClient.post(details, 'adapter/app/hotel/order/invoice/create'),

  priceCheck: (params: BodyMap): Promise<ApiResponse> => ApiClient.post(params, 'adapter/app/hotel/price-check'),

  /** One page of the hotel list. */
  search: (params: BodyMap): Promise<ApiResponse> => ApiClient.post(params, 'adapter/app/hotel/search/v2'),

  /** "data" is the hotel order detail. */
  orderInfo: (orderNo: string): Promise<ApiResponse> => ApiClient.post({ orderNo }, 'adapter/app/hotel/order/info'),

  cleanHistory: (): Promise<ApiResponse> => ApiClient.get('adapter/app/hotel/history/clean'),

  /** Twenty favourites a page, pages counted from 1. */
  favoriteList: (pageNo: number | null = null): Promise<ApiResponse> =>
    ApiClient.post({ pageNo: pageNo ?? 1, pageSize: FAVORITE_PAGE_SIZE }, 'adapter/app/hotel/hotel/favorite/list'),
};

/** The hotel brands of the enterprise's agreements. */
export function fetchHotelBrandList(): Promise<ApiResponse> {
  return ApiClient.get('adapter/app/koru/brand/get/list');
}

/** The enterprise's pay modes for hotels: "data"."supportList", where 64 is enterprise payment. */
export function fetchHotelPaymentTypes(): Promise<ApiResponse> {
  return ApiClient.get('adapter/app/hotel/order/payment-type');
}

/**
 * The stay standard of a booking's guests, found by their phones (null for a guest without one):
 * "data"."starLimit" and "data"."hotelPriceLimit" (fen). The city goes as a number, null without one.
 */
export function queryHotelStayStandard(
  cityCode: number | null,
  phones: readonly (string | null)[],
): Promise<ApiResponse> {
  return ApiClient.post({ cityCode, phones: [...phones] }, 'adapter/travel-standard/queryHotelStayStandard');
}

/** The issued invoices of a hotel order (order source 1): "data"."recptInfoList". */
export function invoicesOfHotelOrder(orderNo: string): Promise<ApiResponse> {
  return ApiClient.post({ orderNo, orderSource: 1 }, 'adapter/app/invoice/get-invoice-by-order-id');
}
