// The demo user's orders waiting for a personal payment, and the payments booked for them.

export type PayOrderKind = 'hotel' | 'flight' | 'train' | 'meals';

export interface PayOrder {
  orderNo: string;
  kind: PayOrderKind;
  /** The whole amount, fen. */
  amount: number;
  /** The kind's own status number; see UNPAID and PAID. */
  status: number;
  title: string;
}

/** A unified order the sandbox handed out, waiting for the payment app. */
export interface Payment {
  id: string;
  orderNo: string;
  /** 4 Alipay, 1 WeChat Pay. */
  payType: number;
  personalAmount: number;
}

/** The status of each kind that waits for the payment, and the one a payment moves it to. */
export const UNPAID: Record<PayOrderKind, number> = { hotel: 0, flight: 0, train: 1, meals: 1 };
export const PAID: Record<PayOrderKind, number> = { hotel: 1, flight: 1, train: 2, meals: 0 };

/** `bizType` of the payment calls for each kind. */
export const BIZ_TYPE: Record<PayOrderKind, number> = { hotel: 3, flight: 2, train: 1, meals: 4 };

/** The demo user's points balance, the fen one point is worth, and the share of the personal amount they may cover. */
export const POINTS_BALANCE = 120;
export const FEN_PER_POINT = 10;
export const POINTS_SHARE = 0.2;

export const DEMO_PAY_USER = '1386420917262336101';

function seed(): PayOrder[] {
  return [
    { orderNo: 'H2026122700001', kind: 'hotel', amount: 68800, status: 0, title: '杭州西湖澄园酒店 湖景大床房' },
    { orderNo: 'H2026122700002', kind: 'hotel', amount: 45900, status: 1, title: '栖云酒店(北京国辰店) 高级大床房' },
    { orderNo: 'F2026122700001', kind: 'flight', amount: 98000, status: 0, title: '上海-深圳 MU5331' },
    { orderNo: 'T2026122700001', kind: 'train', amount: 55300, status: 1, title: '上海虹桥-北京南 G7' },
    { orderNo: 'C2026122700001', kind: 'meals', amount: 12800, status: 1, title: '知味观（湖滨店）' },
    { orderNo: 'C2026122700002', kind: 'meals', amount: 9650, status: 0, title: '青禾小馆（滨江店）' },
  ];
}

export class PayStore {
  orders: PayOrder[] = seed();
  payments: Payment[] = [];
  /** Result codes a test chose for the payment app's next answers, oldest first. */
  appResults: unknown[] = [];
  private nextPayment = 1;

  order(userId: string, orderNo: unknown): PayOrder | undefined {
    if (userId !== DEMO_PAY_USER) return undefined;
    return this.orders.find((o) => o.orderNo === String(orderNo));
  }

  isUnpaid(order: PayOrder): boolean {
    return order.status === UNPAID[order.kind];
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

  /** The app paid a booked payment: its order leaves the unpaid status once. */
  settle(paymentId: string): boolean {
    const payment = this.payments.find((p) => p.id === paymentId);
    const order = payment && this.orders.find((o) => o.orderNo === payment.orderNo);
    if (order === undefined || !this.isUnpaid(order)) return false;
    order.status = PAID[order.kind];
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
