// What each change of a train order leaves in the order, for a change whose answer was lost to be
// read back. The keys name the record and the change, so that the orders list and the detail of
// the same order meet each other's lost answers.
import { CommonApi } from '../../../core/api/CommonApi';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import type { ReadBack } from '../../../core/net/lostChanges';
import type { TrainOrderTicket } from '../records/index';
import { TrainOrderDetail } from './TrainOrderDetail';

/** A cancelled order (3, 10) or one being cancelled (5). */
const CANCELLED = new Set([3, 5, 10]);
/** A change order waiting for its confirmation. */
const AWAITING_CONFIRMATION = 7;
/** A ticket whose refund was taken: refunding, refunded, its money on the way or back, or failed after. */
const REFUND_TAKEN = new Set([5, 6, 8, 9, 11, 12]);

export const trainCancelKey = (orderId: string) => `cancel train order ${orderId}`;
export const trainChangeConfirmKey = (changeId: string) => `confirm train change ${changeId}`;
export const trainChangeCancelKey = (changeId: string) => `cancel train change ${changeId}`;
export const trainRefundKey = (orderId: string, passengerId: string, ticketNo: string) =>
  `refund train ticket ${JSON.stringify([orderId, passengerId, ticketNo])}`;

/** Whether the order, or the change order, is cancelled. */
export function isCancelled(order: TrainOrderDetail): boolean {
  return order.status !== null && CANCELLED.has(order.status);
}

/** Whether the change order went past its confirmation: neither waiting for it nor cancelled. */
export function isChangeConfirmed(order: TrainOrderDetail): boolean {
  return order.status !== null && order.status !== AWAITING_CONFIRMATION && !isCancelled(order);
}

/** Whether the refund of the ticket was taken, on the order or on one of its legs. */
export function isRefundTaken(order: TrainOrderDetail, passengerId: string, ticketNo: string): boolean {
  const tickets: TrainOrderTicket[] = [
    ...order.passengerList,
    ...order.connectingSubOrderList.flatMap((leg) => leg.passengerList ?? []),
  ];
  return tickets.some(
    (t) =>
      t.passengerId === passengerId &&
      t.ticketNo === ticketNo &&
      t.ticketStatus !== null &&
      REFUND_TAKEN.has(t.ticketStatus),
  );
}

/** Reads the order and whether it is cancelled; null once a failed read was told. */
export function readTrainOrderCancelled(orderId: string): ReadBack {
  return async () => {
    const order = answerDataOrNull(await CommonApi.getTrainOrderDetail(orderId), (data) =>
      TrainOrderDetail.fromJson(mapData(data)),
    );
    return order === null ? null : isCancelled(order);
  };
}
