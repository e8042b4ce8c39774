// The train orders booked through the sandbox; the pay store reads their payment side.
import type { JsonMap } from '../common/json';
import type { DemoOrder } from '../fixtures/orders';
import type { PayOrder } from '../pay/store';
import { trainDetailSeeds, type TrainDetailSeed } from './orderDetails';

/** One train of a connecting order. */
export interface SandboxTrainSegment {
  index: number;
  trainCode: string;
  dptStation: string;
  arrStation: string;
  seatCode: string;
  checkedSeats: string;
  /** Fen per ticket. */
  price: number;
}

export interface SandboxTrainOrder {
  orderId: string;
  userId: string;
  accountSource: string;
  trainCode: string;
  dptStation: string;
  arrStation: string;
  departTime: string;
  arriveTime: string;
  seatCode: string;
  checkedSeats: string;
  passengers: JsonMap[];
  /** 1 personal payment, 2 enterprise payment. */
  payType: number;
  /** A connecting order's two trains; the fields above then tell the first train and the whole trip. */
  segments?: SandboxTrainSegment[];
  /** What the pay pages read: amount (fen) and status (1 to pay). */
  pay: PayOrder;
  createdAt: number;
  /** A change order: the order and ticket it changes. */
  changeOf?: { orderId: string; ticketNo: string };
}

export class TrainOrderStore {
  orders: SandboxTrainOrder[] = [];
  /** The seeded orders that the detail page is opened on by their numbers; not in the lists. */
  details: TrainDetailSeed[] = trainDetailSeeds();
  private next = 1;

  nextOrderId(now = new Date()): string {
    const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    return `T${day}${String(70000 + this.next++)}`;
  }

  add(order: SandboxTrainOrder): void {
    this.orders.push(order);
  }

  payOrders(): PayOrder[] {
    return [...this.orders.map((o) => o.pay), ...this.details.map((d) => d.pay)];
  }

  detail(orderNo: string): TrainDetailSeed | undefined {
    return this.details.find((d) => d.pay.orderNo === orderNo);
  }

  booked(orderNo: string): SandboxTrainOrder | undefined {
    return this.orders.find((o) => o.orderId === orderNo);
  }

  /** The user's booked orders as the order list shows them, waiting for payment while unpaid. */
  listed(userId: string): DemoOrder[] {
    return this.orders
      .filter((o) => o.userId === userId)
      .map((o) => ({
        tab: o.pay.status === 1 ? 'wait_pay' : 'wait_go',
        createdAt: o.createdAt,
        record: {
          orderId: o.orderId,
          trainCode: o.trainCode,
          departTime: o.departTime,
          dptTime: o.departTime.slice(11, 16),
          arriveTime: o.arriveTime,
          arrTime: o.arriveTime.slice(11, 16),
          dptStation: o.dptStation,
          arrStation: o.arrStation,
          checkInGate: '',
          status: o.pay.status,
          expiredTime: o.createdAt + 30 * 60000,
          totalPrice: o.pay.amount,
          orderText: o.passengers.map((p) => (typeof p.nameChn === 'string' ? p.nameChn : '')).join('、'),
        },
      }));
  }
}

// Made at first use: the pay store, which the seeds name their owner from, imports this module.
let current: TrainOrderStore | null = null;

export function trainOrderStore(): TrainOrderStore {
  current ??= new TrainOrderStore();
  return current;
}

export function resetTrainOrderStore(): void {
  current = new TrainOrderStore();
}
