import { flag, scalarText, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** The pre-payment check of an order ("approvalDTO"): approval need, balance and travel-standard notes. */
export const OrderPayCheck = record('OrderPayCheck', {
  /** "null" when the answer had none, as the server's own text form gives it. */
  orderAmount: field(scalarText, 'null'),
  needApproval: field(flag, false),
  insufficientBalance: flag,
  balanceTip: text,
  outOfTravelStandard: flag,
  travelStandardTip: text,
  realCabinTip: text,
  outOfTravelStandardTip: text,
  remainAmount: scalarText,
});
export type OrderPayCheck = RecordOf<typeof OrderPayCheck>;
