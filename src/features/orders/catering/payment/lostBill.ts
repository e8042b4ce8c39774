// A bill whose create got no answer may have been made. The mark outlives the payment page that
// sent it, so that the next "确认买单" at that venue, from this page or a new one, looks for that
// bill among the unpaid ones before making another.
import { OrderListApi, orderListKeys } from '../../../../core/api/OrderListApi';
import { FormatException } from '../../../../core/errors';
import { answerDataOrNull, mapData } from '../../../../core/net/answer';
import type { LostOrderLookUp } from '../../../../core/net/lostCreation';
import { LostSendsByKey } from '../../../../core/net/lostSends';
import { parseLocalDateTime } from '../../../../lib/localDateTime';
import { CateringOrder } from '../../records/CateringOrder';
import type { CateringOrderRequest } from '../cateringApi';
import { CateringOrderStatus } from '../cateringPayStatus';

/** A bill found made by a create whose answer was lost: its number, and what that create sent. */
export interface MadeBill {
  orderNo: string;
  sent: CateringOrderRequest;
}

/** Whether two creates ask for the same bill: the venue, the amount, the whole and its part without discount. */
export function sameBill(a: CateringOrderRequest, b: CateringOrderRequest): boolean {
  return (
    a.stationNo === b.stationNo &&
    a.amount === b.amount &&
    a.originalCost === b.originalCost &&
    a.nonPromCost === b.nonPromCost
  );
}

// The server's clock and the phone's may differ a little.
const CLOCK_SLACK_MS = 60_000;

/** The newest unpaid bill of the venue and amount `sent` made since `since`, in a page of the unpaid bills. */
export function readLostBill(data: unknown, sent: CateringOrderRequest, since: Date): string | null {
  const list = mapData(data)[orderListKeys.catering];
  if (!Array.isArray(list)) throw new FormatException('no list of orders');
  for (const [i, item] of list.entries()) {
    const order = CateringOrder.read(item, `${orderListKeys.catering}[${i}]`);
    const made = parseLocalDateTime(order.orderCreateTime);
    if (
      order.orderNo !== null &&
      order.orderNo !== '' &&
      String(order.stationNo) === sent.stationNo &&
      order.amount === sent.amount &&
      order.orderStatus === CateringOrderStatus.unpaid &&
      made !== null &&
      made.getTime() >= since.getTime() - CLOCK_SLACK_MS
    )
      return order.orderNo;
  }
  return null;
}

/**
 * Looks for the bill that a create whose answer was lost, sent at `since`, may have made.
 * `{ order: null }` when there is none; null when the look-up itself failed (told), so nothing is
 * made on a guess.
 */
export async function findLostBill(sent: CateringOrderRequest, since: Date): Promise<LostOrderLookUp<MadeBill>> {
  const answer = await OrderListApi.queryOrders(1, 'wait_pay', 'catering');
  return answerDataOrNull(answer, (data) => {
    const orderNo = readLostBill(data, sent, since);
    return { order: orderNo === null ? null : { orderNo, sent } };
  });
}

/** The user's bill creates for the app's life, each venue's apart (by its number); a logout forgets them. */
export type BillCreates = LostSendsByKey<CateringOrderRequest, MadeBill>;

export const billCreates: BillCreates = new LostSendsByKey(findLostBill);
