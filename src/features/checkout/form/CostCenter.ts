import { flag, int64, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** A cost centre of the enterprise, as the server sends it, with the sheet's local mark. */
export const CostCenter = record('CostCenter', {
  id: int64,
  centerName: text,
  /** The user's own centre. */
  selfFlag: field(flag, false),
  /** The sheet's check mark; never read from the server. */
  selected: local(false),
});
export type CostCenter = RecordOf<typeof CostCenter>;
