// The train orders of the sandbox, seeded or made through it; the pay store reads their payment
// side, the lists their rows and the detail the whole record.
import { orderNoPlaced } from '../common/orderNo';
import type { DemoOrder } from '../fixtures/orders';
import type { PayOrder } from '../pay/payOrder';
import { listRow, type TrainOrderRecord } from './orderRecord';
import { trainOrderSeeds } from './orderSeeds';

export class TrainOrderStore {
  /** The orders made through the sandbox, bookings and changes, oldest first. */
  orders: TrainOrderRecord[] = [];
  /** The seeded orders. */
  seeded: TrainOrderRecord[] = trainOrderSeeds();
  private next = 1;

  nextOrderId(now = new Date()): string {
    return orderNoPlaced('T', now, String(70000 + this.next++));
  }

  add(order: TrainOrderRecord): void {
    this.orders.push(order);
  }

  all(): TrainOrderRecord[] {
    return [...this.orders, ...this.seeded];
  }

  payOrders(): PayOrder[] {
    return this.all().map((r) => r.pay);
  }

  /** The order of this number, whoever made it; a connecting order is found by its legs' ids too. */
  record(orderNo: string): TrainOrderRecord | undefined {
    return this.all().find(
      (r) => r.pay.orderNo === orderNo || (r.legs ?? []).some((leg) => String(leg.orderId) === orderNo),
    );
  }

  /** The user's orders as the lists show them. */
  listed(userId: string, now = new Date()): DemoOrder[] {
    return this.all()
      .filter((r) => r.listed && r.pay.createdBy === userId)
      .map((r) => listRow(r, now));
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
