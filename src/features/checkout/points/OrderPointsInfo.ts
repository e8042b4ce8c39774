import { decimal, flag, smallInt } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** What an order can take of the user's enterprise points, and what they are worth in fen. */
export const OrderPointsInfo = record('OrderPointsInfo', {
  pointAvailable: field(flag, false),
  availablePntAmount: decimal,
  availablePntByOrder: decimal,
  availablePntAmountByOrder: smallInt,
});
export type OrderPointsInfo = RecordOf<typeof OrderPointsInfo>;

/** Points can be deducted: the server allows it and at least one point is there. */
export function pointsUsable(info: OrderPointsInfo): boolean {
  return info.pointAvailable && (info.availablePntByOrder ?? 0) >= 1;
}
