import { answerData } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { list, smallInt } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';
import { EnterpriseQuotaOrder } from './quotaRecords';

/** One page of trades: its "list" read in order (none without a list) and its "total", when it carries one. */
export const QuotaTradePage = record('QuotaTradePage', {
  trades: field(list(EnterpriseQuotaOrder), [], { key: 'list' }),
  total: smallInt,
});
export type QuotaTradePage = RecordOf<typeof QuotaTradePage>;

/** The page of a trades answer; a failure shows its "msg" and throws, for the list's error state. */
export function quotaTradePageOf(answer: ApiResponse): QuotaTradePage {
  return answerData(answer, QuotaTradePage.fromJson);
}
