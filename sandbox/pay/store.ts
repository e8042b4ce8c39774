// The demo user's orders waiting for a personal payment, and the payments booked for them.
import { changeablePayOrders } from '../flight/changeOrders';
import { flightOrderSeeds, flightPayOrder, type FlightOrderSeed } from '../flight/orders';
import { flightDetailPayOrders } from '../flight/orderDetailSeeds';
import { refundableFlightOrders } from '../flight/refundState';
import {
  closeIfTimeRanOut,
  hotelDetailPayOrders,
  hotelHistoryPayOrders,
  type HotelOrderSeed,
} from '../hotel_orders/orderDetails';
import { mealLogoUrl } from '../fixtures/mealVenues';
import { demoCateringOrders } from '../fixtures/orders';
import { trainOrderStore } from '../train/orders';
import { companyTerms } from './companyTerms';
import { listedMealOrders } from '../orders/listedOrders';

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

/** A unified order the sandbox handed out, waiting for the payment app. */
export interface Payment {
  id: string;
  orderNo: string;
  /** 4 Alipay, 1 WeChat Pay. */
  payType: number;
  personalAmount: number;
}

/** One answer of the stand-in payment app that a test chose: its code, and whether the payment went through. */
export interface AppResult {
  code: string | number;
  pays: boolean;
}

/** The payment app's own success codes: Alipay's "9000", WeChat Pay's 0. */
export const appPaysWith = (code: unknown) => code === '9000' || code === 0;

/**
 * The status of each kind that waits for the payment, and the one a payment moves it to: a hotel
 * order's "支付成功,房间确认中", a flight order's "出票中", a train order's tickets issued, a meal paid.
 */
export const UNPAID: Record<PayOrderKind, number> = { hotel: 0, flight: 0, train: 1, meals: 1 };
export const PAID: Record<PayOrderKind, number> = { hotel: 2, flight: 2, train: 6, meals: 0 };

/** `bizType` of the payment calls for each kind. */
export const BIZ_TYPE: Record<PayOrderKind, number> = { hotel: 3, flight: 2, train: 1, meals: 4 };

/** The demo user's points balance, the fen one point is worth, and the share of the personal amount they may cover. */
export const POINTS_BALANCE = 120;
export const FEN_PER_POINT = 10;
export const POINTS_SHARE = 0.2;

export const DEMO_PAY_USER = '1386420917262336101';

/** An order booked through the sandbox belongs to its booker; the seeded ones to the demo user. */
export function orderOwner(order: PayOrder): string {
  return order.createdBy ?? order.flight?.createdBy ?? order.meal?.createdBy ?? DEMO_PAY_USER;
}

/** The orders the company pays wholly or in part. */
function companyOrders(flights: ReturnType<typeof flightOrderSeeds>): PayOrder[] {
  return [
    {
      orderNo: 'H2026122700011',
      kind: 'hotel',
      amount: 38800,
      status: 0,
      title: '青梧酒店(杭州湖滨店) 标准大床房',
      company: companyTerms(45000, '二类城市 ¥450/晚'),
    },
    {
      orderNo: 'H2026122700012',
      kind: 'hotel',
      amount: 52800,
      status: 0,
      title: '云栖山居酒店 庭院双床房',
      company: {
        ...companyTerms(45000, '二类城市 ¥450/晚'),
        limitType: 1,
        remainAmount: 300000,
        needApproval: true,
        outOfTravelStandard: true,
        realTravelTip: '超出差标¥78',
        mixPay: true,
        mixPayCompanyAmount: 45000,
        mixPayPersonAmount: 7800,
      },
    },
    {
      orderNo: 'H2026122700013',
      kind: 'hotel',
      amount: 58800,
      status: 0,
      title: '澄江国际酒店(上海外滩店) 高级大床房',
      company: {
        ...companyTerms(60000, '一类城市 ¥600/晚'),
        limitType: 1,
        remainAmount: 20000,
        needApproval: true,
        insufficientBalance: true,
        mixPay: true,
        mixPayCompanyAmount: 20000,
        mixPayPersonAmount: 38800,
      },
    },
    {
      orderNo: 'H2026122700014',
      kind: 'hotel',
      amount: 42800,
      status: 0,
      title: '青梧酒店(南京新街口店) 豪华大床房',
      company: { ...companyTerms(45000, '二类城市 ¥450/晚'), changedAmount: 44800 },
    },
    {
      ...flightPayOrder(flights.enterprise),
      company: {
        ...companyTerms(100000, '经济舱 8折及以下'),
        needApproval: true,
        outOfTravelStandard: true,
        realTravelTip: '超出差标¥280',
      },
    },
  ];
}

function seed(): PayOrder[] {
  const flights = flightOrderSeeds();
  return [
    { orderNo: 'H2026122700001', kind: 'hotel', amount: 68800, status: 0, title: '杭州西湖澄园酒店 湖景大床房' },
    { orderNo: 'H2026122700002', kind: 'hotel', amount: 45900, status: 2, title: '栖云酒店(北京国辰店) 高级大床房' },
    flightPayOrder(flights.unpaid),
    flightPayOrder(flights.issued),
    mealSeed('C2026122700001', 12800, 1, '望湖楼（湖滨店）', 5212),
    mealSeed('C2026122700002', 9650, 0, '青禾小馆（滨江店）', 5214),
    ...demoCateringOrders().map(storedMeal),
    ...companyOrders(flights),
    ...refundableFlightOrders(),
    ...changeablePayOrders(),
    ...flightDetailPayOrders(),
    ...hotelDetailPayOrders(Date.now()),
    ...hotelHistoryPayOrders(Date.now()),
    ...listedMealOrders(new Date()),
  ];
}

function mealSeed(orderNo: string, amount: number, status: number, title: string, stationNo: number): PayOrder {
  return {
    orderNo,
    kind: 'meals',
    amount,
    status,
    title,
    meal: {
      stationNo,
      logoUrl: mealLogoUrl(stationNo),
      originalCost: amount,
      discount: 100,
      createdAt: Date.now() - 3600000,
      phone: '13800000000',
      invoiceStatus: 1,
      invoiceId: '',
      appliedAt: null,
      createdBy: DEMO_PAY_USER,
    },
  };
}

/** A seeded catering bill of the orders fixture, as the store keeps it. */
function storedMeal({ createdAt, record }: { createdAt: number; record: Record<string, unknown> }): PayOrder {
  return {
    orderNo: String(record.orderNo),
    kind: 'meals',
    amount: Number(record.amount),
    status: Number(record.orderStatus),
    title: String(record.stationName),
    meal: {
      stationNo: Number(record.stationNo),
      logoUrl: String(record.logoUrl),
      originalCost: Number(record.originalCost),
      discount: Number(record.discount),
      createdAt,
      phone: '13800000000',
      invoiceStatus: Number(record.invoiceStatus),
      invoiceId: String(record.invoiceId),
      appliedAt: null,
      createdBy: DEMO_PAY_USER,
    },
  };
}

export class PayStore {
  orders: PayOrder[] = seed();
  payments: Payment[] = [];
  /** The payment app's next answers that a test chose, oldest first. */
  appResults: AppResult[] = [];
  /** Whether the sandbox's phone has a payment app; a test can take it away. */
  appInstalled = true;
  private nextPayment = 1;

  /** The order of this number, whoever booked it: the test-mode paths read any. */
  anyOrder(orderNo: unknown): PayOrder | undefined {
    const no = String(orderNo);
    const order =
      this.orders.find((o) => o.orderNo === no) ??
      trainOrderStore()
        .payOrders()
        .find((o) => o.orderNo === no);
    if (order !== undefined) closeIfTimeRanOut(order, Date.now());
    return order;
  }

  order(userId: string, orderNo: unknown): PayOrder | undefined {
    const order = this.anyOrder(orderNo);
    return order !== undefined && orderOwner(order) === userId ? order : undefined;
  }

  /** The user's flight order of this number. */
  flightOrder(userId: string, orderNo: unknown): StoredFlightOrder | undefined {
    const order = this.order(userId, orderNo);
    return order !== undefined && isFlightOrder(order) ? order : undefined;
  }

  /** The flight order of this number, whoever booked it. */
  anyFlightOrder(orderNo: unknown): StoredFlightOrder | undefined {
    const order = this.anyOrder(orderNo);
    return order !== undefined && isFlightOrder(order) ? order : undefined;
  }

  isUnpaid(order: PayOrder): boolean {
    return order.status === (order.statuses?.unpaid ?? UNPAID[order.kind]);
  }

  /** The most points the order can take: the balance, at most the share of the personal amount. */
  maxPoints(personalAmount: number): number {
    return Math.min(POINTS_BALANCE, Math.floor((personalAmount * POINTS_SHARE) / FEN_PER_POINT));
  }

  book(orderNo: string, payType: number, personalAmount: number): Payment {
    const payment = { id: `P${String(this.nextPayment++).padStart(8, '0')}`, orderNo, payType, personalAmount };
    this.payments.push(payment);
    return payment;
  }

  /** The company's share of a payment through the app: its share of a combined payment, else none. */
  companyShare(order: PayOrder): number {
    return order.company?.mixPay === true ? order.company.mixPayCompanyAmount : 0;
  }

  /** The company paid the order. */
  settleByCompany(order: PayOrder): void {
    order.status = order.statuses?.paid ?? PAID[order.kind];
  }

  /** The app paid a booked payment: its order leaves the unpaid status once. */
  settle(paymentId: string): boolean {
    const payment = this.payments.find((p) => p.id === paymentId);
    const order = payment && this.anyOrder(payment.orderNo);
    if (order === undefined || !this.isUnpaid(order)) return false;
    order.status = order.statuses?.paid ?? PAID[order.kind];
    return true;
  }
}

/** Reads points as the client sends them: a plain decimal text or number, else null. */
export function pointsOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^(\d+(\.\d*)?|\.\d+)$/.test(value)) return null;
  return Number(value);
}

/** The fen a number of points is worth. */
export function pointsValue(points: number): number {
  return Math.round(points * FEN_PER_POINT);
}

let current = new PayStore();

/** The one store of the pay paths, fresh after each reset. */
export function payStore(): PayStore {
  return current;
}

export function resetPayStore(): void {
  current = new PayStore();
}
