import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { BodyMap } from '../../../core/net/HttpCore';
import type { JsonMap } from '../../../core/net/json';
import type { FlightPayType } from '../flightPayType';
import { declareRequests, lookedUp, neither, readAgain, reads } from '../../../core/net/sentRequests';

// The flight paths. Each body is built in the server's key order (the signature covers the text as
// sent), the keys spelt as the server expects them ("creteOrder", "arrAirPort" beside
// "dptAirport"); every answer is the envelope unchanged. Nothing here prints: the bodies of the
// order and change paths carry passengers' names, phones and certificate numbers.

/** The paths this module sends, with how a lost answer of each is met. */
export const flightRequests = declareRequests({
  'adapter/app/flight/singleWaySearch': reads,
  'adapter/app/flight/priceSearch': reads,
  'adapter/app/flight/book': reads,
  'adapter/app/flight/creteOrder': lookedUp('the orders of the flight'),
  'adapter/app/flight/flightOrderDetail': reads,
  'adapter/app/flight/cancelWaitPay': readAgain('the order: whether it is cancelled'),
  'adapter/app/flight/changeSearch': reads,
  'adapter/app/flight/changeApply': lookedUp('the changes of the order'),
  'adapter/app/flight/change-pay-type': reads,
  'adapter/app/flight/refundSearch': reads,
  'adapter/app/flight/refundApply': readAgain(
    "the order and the offer: whether the passenger's ticket is being refunded",
  ),
  'adapter/app/flight/mail/update': neither('a repeat sets the same address again'),
  'adapter/app/flight/queryTip': reads,
  'adapter/app/flight/priceCalendarV2': reads,
});

/** An order passenger's id as the server gave it. */
type PassengerId = number | bigint;

export interface OneWaySearch {
  /** Ticked arrival airport names. */
  arrAirPort: readonly string[];
  /** Arrival city name. */
  arrCity: string;
  /** Ticked airline codes. */
  carrier: readonly string[];
  /** The ticked discount value, or the empty text. */
  discount: string;
  dptAirport: readonly string[];
  dptCity: string;
  /** Ticked departure time-slot titles. */
  time: readonly string[];
  /** "yyyy-MM-dd". */
  toDate: string;
}

export interface PriceSearch {
  arr: string;
  dpt: string;
  flightNum: string;
  toDate: string;
}

export interface BookCheck {
  arr: string;
  cabin: string;
  dpt: string;
  flightCode: string;
  /** The offer's bare fare in whole yuan. */
  price: number;
  prtag: string;
  toDate: string;
}

export interface ChangeSearch {
  /** "yyyy-MM-dd", or null when no date was chosen. */
  changeDate: string | null;
  orderNo: string;
  passengerId: PassengerId;
}

export interface ChangeApply {
  /** The change reason's code as text. */
  changeCauseId: string;
  couponList: readonly JsonMap[];
  flightNo: string;
  orderNo: string;
  passengerIds: string;
  payType: (typeof FlightPayType)[keyof typeof FlightPayType];
  uniqKey: string;
}

export const FlightApi = {
  searchOneWay: (p: OneWaySearch): Promise<ApiResponse> =>
    ApiClient.post(
      {
        arr: null,
        arrAirPort: [...p.arrAirPort],
        dptAirport: [...p.dptAirport],
        arrCity: p.arrCity,
        backDate: null,
        cabin: null,
        carrier: [...p.carrier],
        discount: p.discount,
        dptCity: p.dptCity,
        flightNum: null,
        time: [...p.time],
        toDate: p.toDate,
      },
      'adapter/app/flight/singleWaySearch',
    ),

  priceSearch: (p: PriceSearch): Promise<ApiResponse> =>
    ApiClient.post(
      { arr: p.arr, backDate: null, dpt: p.dpt, flightNum: p.flightNum, toDate: p.toDate },
      'adapter/app/flight/priceSearch',
    ),

  book: (p: BookCheck): Promise<ApiResponse> =>
    ApiClient.post(
      {
        arr: p.arr,
        dpt: p.dpt,
        cabin: p.cabin,
        flightCode: p.flightCode,
        price: p.price,
        prtag: p.prtag,
        toDate: p.toDate,
      },
      'adapter/app/flight/book',
    ),

  /** The order map goes as the caller built it, every key it added included. */
  createOrder: (order: BodyMap): Promise<ApiResponse> => ApiClient.post(order, 'adapter/app/flight/creteOrder'),

  orderDetail: (orderNo: string): Promise<ApiResponse> =>
    ApiClient.post({ orderNo }, 'adapter/app/flight/flightOrderDetail'),

  cancelUnpaidOrder: (orderNo: string): Promise<ApiResponse> =>
    ApiClient.post({ orderNo }, 'adapter/app/flight/cancelWaitPay'),

  changeSearch: (p: ChangeSearch): Promise<ApiResponse> =>
    ApiClient.post(
      { orderNo: p.orderNo, changeDate: p.changeDate, passengerId: p.passengerId },
      'adapter/app/flight/changeSearch',
    ),

  /** "applyRemarks" is always the empty text, whatever the user typed. */
  changeApply: (p: ChangeApply): Promise<ApiResponse> =>
    ApiClient.post(
      {
        applyRemarks: '',
        changeCauseId: p.changeCauseId,
        flightNo: p.flightNo,
        orderNo: p.orderNo,
        passengerIds: p.passengerIds,
        uniqKey: p.uniqKey,
        payType: p.payType,
        couponList: [...p.couponList],
      },
      'adapter/app/flight/changeApply',
    ),

  /** Whether the enterprise may pay this change; "flightNo" is the offer's shown flight number. */
  changePayType: (p: {
    changeCauseId: number | null;
    flightNo: string | null;
    orderNo: string;
    uniqKey: string | null;
  }) =>
    ApiClient.post(
      { changeCauseId: p.changeCauseId, flightNo: p.flightNo, orderNo: p.orderNo, uniqKey: p.uniqKey },
      'adapter/app/flight/change-pay-type',
    ),

  refundSearch: (p: { orderNo: string; passengerId: PassengerId }): Promise<ApiResponse> =>
    ApiClient.post({ orderNo: p.orderNo, passengerId: p.passengerId }, 'adapter/app/flight/refundSearch'),

  refundApply: (p: { orderNo: string; passengerIds: string; refundCauseId: string }): Promise<ApiResponse> =>
    ApiClient.post(
      { orderNo: p.orderNo, passengerIds: p.passengerIds, refundCauseId: p.refundCauseId },
      'adapter/app/flight/refundApply',
    ),
};

/** Sends the mailing address of an order's reimbursement vouchers. */
export function updateFlightOrderMailing(
  address: string,
  name: string,
  orderNo: string,
  phone: string,
): Promise<ApiResponse> {
  return ApiClient.post({ address, name, orderNo, phone }, 'adapter/app/flight/mail/update');
}

/** How a flight order's payment is read again from its detail. */
export const flightPayStatuses = {
  request: (orderNo: string) => FlightApi.orderDetail(orderNo),
  statusKey: 'status',
  // 1 paid, 2 issuing, 3 issued, 10 change issuing, 13 change applied, 14 changed;
  // 0 waiting for payment, 4 ticketing failed, 9 cancelled, 11 change waiting for payment, 16 change closed.
  paid: [1, 2, 3, 10, 13, 14],
  unpaid: [0, 4, 9, 11, 16],
} as const;

/** The travel notices of a route; on code 0 "data" is a list of tip maps. */
export function queryFlightTips(arrCity: string, dptCity: string): Promise<ApiResponse> {
  return ApiClient.post({ arrCity, dptCity }, 'adapter/app/flight/queryTip');
}

/**
 * The lowest price of every day from `startDate` to `endDate` ("data"."prices", null for a day
 * without one); the callers write the dates as the strip and the single day need them.
 */
export function queryFlightPriceCalendar(
  arrCity: string,
  dptCity: string,
  endDate: string,
  startDate: string,
): Promise<ApiResponse> {
  return ApiClient.post({ arrCity, dptCity, endDate, startDate }, 'adapter/app/flight/priceCalendarV2');
}
