import { OrderListApi } from '../../../core/api/OrderListApi';
import { FormatException } from '../../../core/errors';
import { answerDataOrNull } from '../../../core/net/answer';
import { isJsonMap, type JsonMap } from '../../../core/net/json';

/** The unpaid order that a booking whose answer was lost made: same train, departure and total. */
export function matchingTrainOrder(data: unknown, request: JsonMap): string | null {
  if (!isJsonMap(data) || !Array.isArray(data.resultList)) throw new FormatException('resultList is not a list');
  for (const record of data.resultList) {
    if (!isJsonMap(record)) throw new FormatException('a train order is not a map');
    const id = record.orderId;
    if (
      record.trainCode === request.trainCode &&
      record.departTime === request.departTime &&
      record.totalPrice === request.orderPrice &&
      (typeof id === 'string' || typeof id === 'number' || typeof id === 'bigint')
    ) {
      return String(id);
    }
  }
  return null;
}

/**
 * Looks among the unpaid train orders for the one a lost booking made. `{ orderId: null }` when
 * there is none; null when the look-up itself failed (told to the user), so nothing is booked on a guess.
 */
export async function findBookedTrainOrder(request: JsonMap): Promise<{ orderId: string | null } | null> {
  const answer = await OrderListApi.queryOrders(1, 'wait_pay', 'train');
  return answerDataOrNull(answer, (data) => ({ orderId: matchingTrainOrder(data, request) }));
}
