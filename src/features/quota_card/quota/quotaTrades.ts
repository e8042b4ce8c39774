import { answerData, mapData } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { strictMapList, strictSmallInt } from '../../../core/net/json';
import { EnterpriseQuotaOrder } from './quotaRecords';

/** One page of trades: its "list" read in order (none without a list) and its "total", when it carries one. */
export interface QuotaTradePage {
  trades: EnterpriseQuotaOrder[];
  total: number | null;
}

export function readQuotaTradePage(data: unknown): QuotaTradePage {
  const map = mapData(data);
  return {
    trades: (strictMapList(map, 'list') ?? []).map((json) => EnterpriseQuotaOrder.fromJson(json)),
    total: strictSmallInt(map, 'total'),
  };
}

/** The page of a trades answer; a failure shows its "msg" and throws, for the list's error state. */
export function quotaTradePageOf(answer: ApiResponse): QuotaTradePage {
  return answerData(answer, readQuotaTradePage);
}
