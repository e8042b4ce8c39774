// The train orders booked through the sandbox; the pay store reads their payment side.
import type { JsonMap } from '../common/json';
import type { PayOrder } from '../pay/store';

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
  /** What the pay pages read: amount (fen) and status (1 to pay). */
  pay: PayOrder;
}

export class TrainOrderStore {
  orders: SandboxTrainOrder[] = [];
  private next = 1;

  nextOrderId(now = new Date()): string {
    const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    return `T${day}${String(70000 + this.next++)}`;
  }

  add(order: SandboxTrainOrder): void {
    this.orders.push(order);
  }

  payOrders(): PayOrder[] {
    return this.orders.map((o) => o.pay);
  }
}

let current = new TrainOrderStore();

export function trainOrderStore(): TrainOrderStore {
  return current;
}

export function resetTrainOrderStore(): void {
  current = new TrainOrderStore();
}
