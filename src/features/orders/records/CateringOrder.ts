import { amount, idText, int64, smallInt, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** One catering bill paid at a venue with the offline payment service. */
export const CateringOrder = record('CateringOrder', {
  /** 0 a venue of the platform, otherwise an offline one. */
  orderType: field(smallInt, 0),
  /** Set by the list from orderStatus. */
  orderStatusText: local(''),
  orderCreateTime: field(text, ''),
  stationName: field(text, ''),
  /** The venue's number, as its detail reads it too. */
  stationNo: int64,
  logoUrl: text,
  /** Fen. */
  amount: amount,
  orderNo: idText,
  orderStatus: smallInt,
  /** 1 not invoiced, 2 invoicing, 3 invoicing failed, 4 invoiced. */
  invoiceStatus: smallInt,
});
export type CateringOrder = RecordOf<typeof CateringOrder>;
