import type { ApiResponse } from '../../../core/net/ApiResponse';
import { answerDataOrNull } from '../../../core/net/answer';
import { isJsonMap, readText } from '../../../core/net/json';
import { base64ToBytes } from '../../../lib/codec';
import { showToast } from '../../../ui/overlay/toast';

const REQUEST_ERROR = '请求错误';

/** A number puzzle of the SMS request: its image and the token its answer goes with. */
export interface GraphicCode {
  image: Uint8Array;
  codeToken: string | null;
}

/**
 * The puzzle of a graphic-code answer. A failure shows its message, an unreadable image says
 * "请求错误"; a code-0 answer without its map stops quietly. Null in each of these cases.
 */
export function readGraphicCode(response: ApiResponse): GraphicCode | null {
  const data = answerDataOrNull(response, (d) => (isJsonMap(d) ? d : null), { noMsg: REQUEST_ERROR });
  if (data === null) return null;
  try {
    return { image: base64ToBytes(readText(data.imgContent) ?? ''), codeToken: readText(data.codeToken) };
  } catch {
    showToast(REQUEST_ERROR);
    return null;
  }
}
