import type { ApiResponse } from '../../../../core/net/ApiResponse';
import { isJsonMap, strictRecordList, type JsonMap } from '../../../../core/net/json';
import { showToast } from '../../../../ui/overlay/toast';

/** Shows an answer's "msg" as a toast; nothing for an answer without one. */
export function toastMsg(answer: { msg?: unknown }): void {
  if (typeof answer.msg === 'string' && answer.msg !== '') showToast(answer.msg);
}

/**
 * The records under `key` of a code-0 answer's data, in the server's order (none when the key is
 * absent); any other answer shows its "msg" and yields none. A list of the wrong kind throws.
 */
export function listedRecords<T>(answer: ApiResponse, key: string, read: (map: JsonMap) => T): T[] {
  if (answer.code !== 0 || !isJsonMap(answer.data)) {
    toastMsg(answer);
    return [];
  }
  return strictRecordList(answer.data, key, read) ?? [];
}
