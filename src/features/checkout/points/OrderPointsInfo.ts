import { decimal, flag } from '../../../core/net/codecs';
import { payableFen } from '../../../core/net/payableAmount';
import { field, record, type RecordOf } from '../../../core/net/record';

/** What an order can take of the user's enterprise points, and what they are worth: fen that pay part of it, so payable. */
export const OrderPointsInfo = record('OrderPointsInfo', {
  pointAvailable: field(flag, false),
  availablePntAmount: decimal,
  availablePntByOrder: decimal,
  availablePntAmountByOrder: payableFen,
});
export type OrderPointsInfo = RecordOf<typeof OrderPointsInfo>;

/** Points can be deducted: the server allows it and at least one point is there. */
export function pointsUsable(info: OrderPointsInfo): boolean {
  return info.pointAvailable && (info.availablePntByOrder ?? 0) >= 1;
}
