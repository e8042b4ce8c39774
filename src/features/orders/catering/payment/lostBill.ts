import { OrderListApi, orderListKeys } from '../../../../core/api/OrderListApi';
import { FormatException } from '../../../../core/errors';
import { answerDataOrNull, mapData } from '../../../../core/net/answer';
import { parseLocalDateTime } from '../../../../lib/localDateTime';
import { CateringOrder } from '../../records/CateringOrder';
import { CateringOrderStatus } from '../cateringPayStatus';

/** The bill a creation is looked for by: the venue, the amount and when it was sent (ms). */
export interface SentBill {
  stationNo: string;
  amount: number;
  sentAt: number;
}

// The server's clock and the phone's may differ a little.
const CLOCK_SLACK_MS = 60_000;

/** The newest unpaid bill of this venue and amount made since it was sent, in a page of the unpaid bills. */
export function readLostBill(data: unknown, bill: SentBill): string | null {
  const list = mapData(data)[orderListKeys.catering];
  if (!Array.isArray(list)) throw new FormatException('no list of orders');
  for (const [i, item] of list.entries()) {
    const order = CateringOrder.read(item, `${orderListKeys.catering}[${i}]`);
    const made = parseLocalDateTime(order.orderCreateTime);
    if (
      order.orderNo !== null &&
      order.orderNo !== '' &&
      String(order.stationNo) === bill.stationNo &&
      order.amount === bill.amount &&
      order.orderStatus === CateringOrderStatus.unpaid &&
      made !== null &&
      made.getTime() >= bill.sentAt - CLOCK_SLACK_MS
    )
      return order.orderNo;
  }
  return null;
}

/**
 * Looks for the bill that a creation whose answer was lost may have made. `{ orderNo: null }`
 * when there is none; null when the look-up itself failed (told), so nothing is made on a guess.
 */
export async function findLostBill(bill: SentBill): Promise<{ orderNo: string | null } | null> {
  const answer = await OrderListApi.queryOrders(1, 'wait_pay', 'catering');
  return answerDataOrNull(answer, (data) => ({ orderNo: readLostBill(data, bill) }));
}
