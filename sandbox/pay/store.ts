// The demo user's orders waiting for a personal payment, and the payments booked for them.
import { changeablePayOrders } from '../flight/changeOrders';
import { flightOrderSeeds, flightPayOrder } from '../flight/orders';
import { flightDetailPayOrders } from '../flight/orderDetailSeeds';
import { refundableFlightOrders } from '../flight/refundState';
import { closeIfTimeRanOut, hotelDetailPayOrders, hotelHistoryPayOrders } from '../hotel_orders/orderDetails';
import { mealLogoUrl } from '../fixtures/mealVenues';
import { demoCateringOrders } from '../fixtures/orders';
import { trainOrderStore } from '../train/orders';
import { pointsBalances, type PaidPoints } from '../points/balance';
import { companyTerms } from './companyTerms';
import { takePoints } from './pointsTaken';
import { MEAL_PLACED_AGO_MS, storeHotelNo, storeMealNo } from './storeSeedNos';
import { listedMealOrders } from '../orders/listedOrders';
import {
  DEMO_PAY_USER,
  PAID,
  UNPAID,
  isFlightOrder,
  orderOwner,
  type PayOrder,
  type StoredFlightOrder,
} from './payOrder';

/** A unified order the sandbox handed out, waiting for the payment app. */
export interface Payment {
  id: string;
  orderNo: string;
  /** 4 Alipay, 1 WeChat Pay. */
  payType: number;
  personalAmount: number;
  /** The points that pay the rest, taken when the payment goes through; null for none. */
  points: PaidPoints | null;
}

/** One answer of the stand-in payment app that a test chose: its code, and whether the payment went through. */
export interface AppResult {
  code: string | number;
  pays: boolean;
}

/** The payment app's own success codes: Alipay's "9000", WeChat Pay's 0. */
export const appPaysWith = (code: unknown) => code === '9000' || code === 0;

/** The most points one order takes, the fen one point is worth, and the share of the personal amount they may cover. */
export const POINTS_PER_ORDER = 120;
export const FEN_PER_POINT = 10;
export const POINTS_SHARE = 0.2;

/** The orders the company pays wholly or in part. */
function companyOrders(flights: ReturnType<typeof flightOrderSeeds>, now: number): PayOrder[] {
  return [
    {
      orderNo: storeHotelNo('00011', now),
      kind: 'hotel',
      amount: 38800,
      status: 0,
      title: '青梧酒店(杭州湖滨店) 标准大床房',
      company: companyTerms(45000, '二类城市 ¥450/晚'),
    },
    {
      orderNo: storeHotelNo('00012', now),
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
      orderNo: storeHotelNo('00013', now),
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
      orderNo: storeHotelNo('00014', now),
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

function seed(now = Date.now()): PayOrder[] {
  const flights = flightOrderSeeds(new Date(now));
  return [
    {
      orderNo: storeHotelNo('00001', now),
      kind: 'hotel',
      amount: 68800,
      status: 0,
      title: '杭州西湖澄园酒店 湖景大床房',
    },
    {
      orderNo: storeHotelNo('00002', now),
      kind: 'hotel',
      amount: 45900,
      status: 2,
      title: '栖云酒店(北京国辰店) 高级大床房',
    },
    flightPayOrder(flights.unpaid),
    flightPayOrder(flights.issued),
    mealSeed(storeMealNo('00001', now), 12800, 1, '望湖楼（湖滨店）', 5212, now),
    mealSeed(storeMealNo('00002', now), 9650, 0, '青禾小馆（滨江店）', 5214, now),
    ...demoCateringOrders().map(storedMeal),
    ...companyOrders(flights, now),
    ...refundableFlightOrders(new Date(now)),
    ...changeablePayOrders(new Date(now)),
    ...flightDetailPayOrders(new Date(now)),
    ...hotelDetailPayOrders(now),
    ...hotelHistoryPayOrders(now),
    ...listedMealOrders(new Date(now)),
  ];
}

function mealSeed(
  orderNo: string,
  amount: number,
  status: number,
  title: string,
  stationNo: number,
  now: number,
): PayOrder {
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
      createdAt: now - MEAL_PLACED_AGO_MS,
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

  /** The most points the user's order can take: the order's most, at most the balance and the share of the personal amount. */
  maxPoints(personalAmount: number, userId: string): number {
    const share = Math.floor((personalAmount * POINTS_SHARE) / FEN_PER_POINT);
    return Math.min(POINTS_PER_ORDER, pointsBalances().balance(userId), share);
  }

  book(orderNo: string, payType: number, personalAmount: number, points: PaidPoints | null): Payment {
    const id = `P${String(this.nextPayment++).padStart(8, '0')}`;
    const payment = { id, orderNo, payType, personalAmount, points };
    this.payments.push(payment);
    return payment;
  }

  /** The company's share of a payment through the app: its share of a combined payment, else none. */
  companyShare(order: PayOrder): number {
    return order.company?.mixPay === true ? order.company.mixPayCompanyAmount : 0;
  }

  /** The company paid the order, the points settling the personal share of a combined payment. */
  settleByCompany(order: PayOrder, points: PaidPoints | null): void {
    this.markPaid(order, points);
  }

  /** The app paid a booked payment: its order leaves the unpaid status once. */
  settle(paymentId: string): boolean {
    const payment = this.payments.find((p) => p.id === paymentId);
    const order = payment && this.anyOrder(payment.orderNo);
    if (payment === undefined || order === undefined || !this.isUnpaid(order)) return false;
    this.markPaid(order, payment.points);
    return true;
  }

  // The points go with the payment that went through, onto the order as it stood unpaid.
  private markPaid(order: PayOrder, points: PaidPoints | null): void {
    if (points !== null) takePoints(order, points);
    order.status = order.statuses?.paid ?? PAID[order.kind];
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
