// The tickets of the user's issued orders that a change can start from, and the change price of
// a ticket to a new seat, recomputed from the world's own price of that seat.
import { text, type JsonMap } from '../common/json';
import { payStore } from '../pay/store';
import { allTickets, ticketDeparture, type TrainOrderRecord } from './orderRecord';
import { trainOrderStore } from './orders';

export interface ChangeableTicket {
  record: TrainOrderRecord;
  ticket: JsonMap;
  /** Fen. */
  ticketPrice: number;
  /** When the ticket's train leaves. */
  departs: Date;
  /** Whether the railway lets it be changed now: issued, never changed. */
  changeable: boolean;
  /** Its change order that is neither cancelled nor issued yet: the ticket is being changed. */
  pendingChange: TrainOrderRecord | undefined;
}

/** The statuses of a change order that is done with: cancelled, or its new ticket issued. */
const CHANGE_SETTLED = new Set([3, 6, 10]);

/** The change order under way of one ticket of an order. */
export function pendingChangeOf(orderNo: string, ticketNo: string): TrainOrderRecord | undefined {
  return trainOrderStore()
    .all()
    .find(
      (r) => r.changeOf?.orderId === orderNo && r.changeOf.ticketNo === ticketNo && !CHANGE_SETTLED.has(r.pay.status),
    );
}

/** A change order cancelled: the ticket it would have changed can be changed again. */
export function releaseChangedTicket(change: TrainOrderRecord): void {
  const of = change.changeOf;
  const original = of === undefined ? undefined : trainOrderStore().record(of.orderId);
  if (of === undefined || original === undefined || pendingChangeOf(of.orderId, of.ticketNo) !== undefined) return;
  const ticket = allTickets(original).find((t) => t.ticketNo === of.ticketNo);
  if (original.pay.status === 6 && ticket?.ticketStatus === 1) ticket.hasChangeTicket = true;
}

/** The user's ticket of this order (a connecting order's leg id names its leg), passenger and number. */
export function userTicket(
  userId: string,
  orderId: string,
  passengerId: string,
  ticketNo: string,
): ChangeableTicket | undefined {
  const record = trainOrderStore().record(orderId);
  if (record === undefined || payStore().order(userId, record.pay.orderNo) === undefined) return undefined;
  const ticket = allTickets(record).find((t) => t.passengerId === passengerId && t.ticketNo === ticketNo);
  if (ticket === undefined) return undefined;
  return {
    record,
    ticket,
    ticketPrice: ticket.price as number,
    departs: ticketDeparture(record, ticket),
    changeable: record.pay.status === 6 && ticket.hasChangeTicket === true,
    pendingChange: pendingChangeOf(record.pay.orderNo, text(ticket.ticketNo)),
  };
}

export interface ChangePrice {
  sourceTicketPrice: number;
  addPrice: number;
  fee: number;
  /** What the user pays for a dearer ticket, or gets back for a cheaper one. */
  realPayPrice: number;
  /** 1 the new ticket costs more, 2 less (the difference less the fee comes back), 0 the same. */
  changePriceType: number;
  preReturnAmount: number;
}

/** A cheaper new ticket costs a fee of 5 % of the old price, in whole fen. */
export function changePrice(source: number, next: number): ChangePrice {
  const difference = next - source;
  const fee = difference < 0 ? Math.round(source * 0.05) : 0;
  return {
    sourceTicketPrice: source,
    addPrice: Math.max(0, difference),
    fee,
    realPayPrice: difference >= 0 ? difference : Math.max(0, -difference - fee),
    changePriceType: difference > 0 ? 1 : difference < 0 ? 2 : 0,
    preReturnAmount: difference < 0 ? Math.max(0, -difference - fee) : 0,
  };
}
