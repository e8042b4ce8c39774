// What a flight order is made of: the records the order store keeps and the detail is built from.
import type { JsonMap } from '../common/json';
import type { PaidPoints } from '../points/balance';

/** The flight of an order. Amounts are per adult passenger, in fen. */
export interface FlightOrderFlight {
  flightNum: string;
  carrier: string;
  carrierName: string;
  deptAirportCode: string;
  deptAirportName: string;
  deptCity: string;
  dptCityCode: string;
  deptTerminal: string;
  arriAirportCode: string;
  arriAirportName: string;
  arriCity: string;
  arrCityCode: string;
  arriTerminal: string;
  /** "yyyy-MM-dd" and "HH:mm". */
  deptDate: string;
  deptTime: string;
  arriDate: string;
  arriTime: string;
  cabin: string;
  cabinType: number;
  flightType: string;
  flyDistance: string;
  flightTime: string;
  meal: string;
  ticketPrice: number;
  arf: number;
  tof: number;
  /** The change and refund rule and baggage rules as the booking answered them. */
  tgqShowData?: JsonMap | null;
  baggageRuleInfos?: JsonMap[] | null;
}

export interface FlightOrderTraveller {
  name: string;
  /** "1" an identity card. */
  cardType: string;
  /** Masked as the server shows it. */
  cardNo: string;
  /** 1 male, 0 female. */
  sex: number;
  /** "yyyy-MM-dd". */
  birthday: string;
  /** Given once the ticket is issued. */
  ticketNo?: string | null;
  /** False for an issued ticket that its fare does not let change. */
  canChange?: boolean;
  /** The traveller's place in the booking, from 1, kept once a change split the order; else his place now. */
  bookedNo?: number;
}

export interface FlightOrderCouponUse {
  couponSerial: string;
  couponName: string;
  /** Fen. */
  amount: number;
}

export interface FlightOrderMailing {
  name: string;
  phone: string;
  address: string;
}

/** What a flight order is made of; the rest of its detail follows from these and its status. */
export interface FlightOrderSeed {
  orderNo: string;
  /** The flight order status: 0 待支付, 2 出票中, 3 已出票, 9 订单取消, 18 待企业审批 ... */
  status: number;
  /** 0 personal, 1 enterprise, 2 mixed payment. */
  orderType: 0 | 1 | 2;
  /** "yyyy-MM-dd HH:mm:ss". */
  createdAt: string;
  /** The user who created it through the booking road; none for a seeded order. */
  createdBy?: string;
  flight: FlightOrderFlight;
  passengers: FlightOrderTraveller[];
  contact: { name: string; mobile: string };
  coupons?: FlightOrderCouponUse[];
  trip?: { id: number | bigint; title: string } | null;
  costCenter?: { id: number | bigint; name: string } | null;
  mailing?: FlightOrderMailing | null;
  approvals?: JsonMap[];
  remark?: string | null;
  /** The enterprise's share of a mixed payment, fen. */
  companyShare?: number;
  /** The points that paid part of the booking's personal share. */
  points?: PaidPoints;
  /** The changes that moved the order's tickets, oldest first; the first left the booked flight. */
  changes?: FlightOrderChange[];
  /** The orders that changes split off from this one, each with a changed ticket. */
  splitOrderNos?: string[];
}

/** One change of all the order's tickets to another flight. Fen. */
export interface FlightOrderChange {
  /** The flight the tickets left. */
  from: FlightOrderFlight;
  /** Per ticket, in whole yuan: the airline's change fee and the dearer fare's difference. */
  gqFee: number;
  upgradeFee: number;
  /** Of the whole change: what its coupons took off, and the rest as each payer bears it. */
  coupons: number;
  /** 0 personal, 1 enterprise, 2 mixed payment of the change. */
  orderType: 0 | 1 | 2;
  companyAmount: number;
  personalAmount: number;
  /** The points that paid part of the personal share. */
  points?: PaidPoints;
}
