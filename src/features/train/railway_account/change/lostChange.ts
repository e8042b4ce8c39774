// A change whose answer was lost may have made its change order on the server. The mark outlives
// the confirmation that sent it, so that the next change of that ticket, from any new confirmation,
// looks for that order first: one ticket is changed once.
import { CommonApi } from '../../../../core/api/CommonApi';
import { OrderListApi } from '../../../../core/api/OrderListApi';
import { FormatException } from '../../../../core/errors';
import { answerDataOrNull } from '../../../../core/net/answer';
import { isJsonMap } from '../../../../core/net/json';
import type { LostOrderLookUp } from '../../../../core/net/lostCreation';
import type { LostSendsByKey } from '../../../../core/net/lostSends';
import { TrainOrderDetail } from '../../order_detail/TrainOrderDetail';

/** What a change whose answer was lost sent, that its change order is found by. */
export interface LostChange {
  passengerId: string;
  trainCode: string;
  departTime: string;
}

/** The app-wide marks of the changes whose answer was lost, by the ticket they change; found, a change order's id. */
export interface LostChanges {
  readonly unsureChanges: LostSendsByKey<LostChange, string>;
}

/** One ticket: its order, its passenger and its number. */
export function changedTicketKey(ticket: { orderId: string; passengerId: string; ticketNo: string }): string {
  return JSON.stringify([ticket.orderId, ticket.passengerId, ticket.ticketNo]);
}

/** The statuses of a cancelled order. */
const CANCELLED = new Set([3, 10]);

/** The listed train orders on the lost change's new train that were not cancelled, by id. */
export function changeCandidates(data: unknown, lost: LostChange): string[] {
  if (!isJsonMap(data) || !Array.isArray(data.resultList)) throw new FormatException('resultList is not a list');
  const ids: string[] = [];
  for (const row of data.resultList) {
    if (!isJsonMap(row)) throw new FormatException('a train order is not a map');
    const id = row.orderId;
    const live = typeof row.status !== 'number' || !CANCELLED.has(row.status);
    if (row.trainCode !== lost.trainCode || row.departTime !== lost.departTime || !live) continue;
    if (typeof id === 'string' || typeof id === 'number' || typeof id === 'bigint') ids.push(String(id));
  }
  return ids;
}

/** Whether an order is the change the lost request made: a change order of its passenger, not cancelled. */
export function isChangeOrderOf(order: TrainOrderDetail, lost: LostChange): boolean {
  return (
    order.changeCalcPrice !== null &&
    (order.status === null || !CANCELLED.has(order.status)) &&
    order.passengerList.some((t) => t.passengerId === lost.passengerId)
  );
}

/**
 * The id of the change order a lost change made, `{ order: null }` when there is none; null when
 * a read failed (told to the user), so that nothing is sent on a guess.
 */
export async function findChangeOrder(lost: LostChange): Promise<LostOrderLookUp<string>> {
  const listed = await OrderListApi.queryOrders(1, 'all', 'train');
  const candidates = answerDataOrNull(listed, (data) => changeCandidates(data, lost));
  if (candidates === null) return null;
  for (const id of candidates) {
    const order = answerDataOrNull(await CommonApi.getTrainOrderDetail(id), TrainOrderDetail.fromJson);
    if (order === null) return null;
    if (isChangeOrderOf(order, lost)) return { order: id };
  }
  return { order: null };
}
