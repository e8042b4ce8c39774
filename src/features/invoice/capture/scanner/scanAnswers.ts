import { answerData, mapData } from '../../../../core/net/answer';
import type { ApiResponse } from '../../../../core/net/ApiResponse';
import { strictRecordList, type JsonMap } from '../../../../core/net/json';
import { showToast } from '../../../../ui/overlay/toast';

/** Shows an answer's "msg" as a toast; nothing for an answer without one. */
export function toastMsg(answer: { msg?: unknown }): void {
  if (typeof answer.msg === 'string' && answer.msg !== '') showToast(answer.msg);
}

/**
 * The records under `key` of a code-0 answer's data, in the server's order (none when the key is
 * absent). Any other answer shows its "msg" and throws, so that the list shows its retry rather
 * than an empty list; so does a list of the wrong kind.
 */
export function listedRecords<T>(answer: ApiResponse, key: string, read: (map: JsonMap) => T): T[] {
  return answerData(answer, (data) => strictRecordList(mapData(data), key, read) ?? []);
}
