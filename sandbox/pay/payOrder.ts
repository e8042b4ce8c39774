// An order waiting for a personal payment as the pay store keeps it, and what every order store
// reads of it. Below the order stores and the pay store, which all build on it.
import type { FlightOrderSeed } from '../flight/orderSeed';
import type { HotelOrderSeed } from '../hotel_orders/orderSeed';

export type PayOrderKind = 'hotel' | 'flight' | 'train' | 'meals';

export interface PayOrder {
  orderNo: string;
  kind: PayOrderKind;
  /** The whole amount, fen. */
  amount: number;
  /** The kind's own status number; see UNPAID and PAID. */
  status: number;
  title: string;
  /** How the company pays the order; absent for an order paid only by the user. */
  company?: CompanyTerms;
  /** What a flight order's full detail is made from. */
  flight?: FlightOrderSeed;
  /** A flight change's own statuses while its fee waits, and once it is paid. */
  statuses?: { unpaid: number; paid: number };
  /** What a hotel order's full detail is made from; made at its first read when absent. */
  hotel?: HotelOrderSeed;
  /** Who booked an order made through the sandbox (a flight's seed names its own booker). */
  createdBy?: string;
  /** A catering bill's venue, amounts and invoice. */
  meal?: MealBill;
}

/** A catering bill as the store keeps it; amounts in fen. */
export interface MealBill {
  stationNo: number;
  logoUrl: string;
  originalCost: number;
  /** The percentage of the discountable part paid; 100 none. */
  discount: number;
  createdAt: number;
  phone: string;
  /** 1 not invoiced, 2 invoicing, 3 failed, 4 issued. */
  invoiceStatus: number;
  invoiceId: string;
  /** When the invoice was applied for; it is issued a while later. */
  appliedAt: number | null;
  /** The title and tax number applied for; none for a seeded invoice (the enterprise's). */
  invoiceTitle?: string;
  invoiceTaxNo?: string | null;
  /** The user who made the bill; the seeded ones are the demo user's. */
  createdBy: string;
}

/** A flight order of the store with the seed its detail is made from. */
export type StoredFlightOrder = PayOrder & { flight: FlightOrderSeed };

export const isFlightOrder = (order: PayOrder): order is StoredFlightOrder =>
  order.kind === 'flight' && order.flight !== undefined;

/** What the company's payment rules say of one order. Amounts in fen. */
export interface CompanyTerms {
  standardAmount: number;
  /** 0 an amount, 1 an amount and the enterprise quota, 2 no limit. */
  limitType: number;
  remainAmount: number;
  needApproval: boolean;
  outOfTravelStandard: boolean;
  insufficientBalance: boolean;
  realTravelTip: string | null;
  travelStandardTip: string | null;
  /** Whether the order may be paid combined, and the two shares of such a payment. */
  mixPay: boolean;
  mixPayCompanyAmount: number;
  mixPayPersonAmount: number;
  /** The room's new price: the first company payment or approval is refused with it. */
  changedAmount?: number;
  /** The user was told of the changed price and may go on. */
  priceChangeTold?: boolean;
  /** A payment approval was submitted for the order. */
  approvalSubmitted?: boolean;
}

/**
 * The status of each kind that waits for the payment, and the one a payment moves it to: a hotel
 * order's "支付成功,房间确认中", a flight order's "出票中", a train order's tickets issued, a meal paid.
 */
export const UNPAID: Record<PayOrderKind, number> = { hotel: 0, flight: 0, train: 1, meals: 1 };
export const PAID: Record<PayOrderKind, number> = { hotel: 2, flight: 2, train: 6, meals: 0 };

/** `bizType` of the payment calls for each kind. */
export const BIZ_TYPE: Record<PayOrderKind, number> = { hotel: 3, flight: 2, train: 1, meals: 4 };

export const DEMO_PAY_USER = '1386420917262336101';

/** An order booked through the sandbox belongs to its booker; the seeded ones to the demo user. */
export function orderOwner(order: PayOrder): string {
  return order.createdBy ?? order.flight?.createdBy ?? order.meal?.createdBy ?? DEMO_PAY_USER;
}
