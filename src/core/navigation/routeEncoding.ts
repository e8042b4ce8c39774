import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';
import type { JsonValue } from '../net/json';
import { RouteDecodeError } from './routeFailures';

// Route arguments travel in a query that the router cuts at "/", "?", "&" and "=" and whose
// "+" and "%" it rewrites, so structured and free-text arguments are written as the printed
// list of their UTF-8 byte values: only digits, commas, blanks and square brackets.

export type RouteJson = JsonValue;

export { RouteDecodeError } from './routeFailures';

/** "[" + the decimal byte values separated by ", " + "]". */
export function byteListText(bytes: Uint8Array): string {
  return `[${Array.from(bytes).join(', ')}]`;
}

const BYTE_LIST =
  /^[ \t\n\r]*\[[ \t\n\r]*(?:-?(?:0|[1-9]\d*)(?:[ \t\n\r]*,[ \t\n\r]*-?(?:0|[1-9]\d*))*)?[ \t\n\r]*\][ \t\n\r]*$/;

/** The bytes of a byte-list text; blanks around the commas are optional. */
export function parseByteList(text: string): Uint8Array {
  if (!BYTE_LIST.test(text)) throw new RouteDecodeError('not a list of byte values');
  const digits = text.match(/-?\d+/g) ?? [];
  const bytes = new Uint8Array(digits.length);
  digits.forEach((d, i) => {
    const value = Number(d);
    if (value < 0 || value > 255) throw new RouteDecodeError(`byte value out of range: ${d}`);
    bytes[i] = value;
  });
  return bytes;
}

function utf8Decode(bytes: Uint8Array): string {
  try {
    // ignoreBOM keeps a leading U+FEFF as part of the text instead of dropping it.
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new RouteDecodeError('malformed UTF-8');
  }
}

function assertWritable(value: unknown): void {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new RouteDecodeError('a route argument cannot hold NaN or an infinite number');
  }
  if (Array.isArray(value)) value.forEach(assertWritable);
  else if (typeof value === 'object' && value !== null) Object.values(value).forEach(assertWritable);
}

/** The compact JSON text of a value: members in insertion order, non-ASCII written as it is. */
export function compactJson(value: unknown): string {
  assertWritable(value);
  return stringify(value) ?? 'null';
}

/** The byte-list text of the value's compact JSON text, to be placed after "?data=" or another key. */
export function encodeRouteData(value: unknown): string {
  return byteListText(new TextEncoder().encode(compactJson(value)));
}

/** The byte-list text of one text. */
export function encodeRouteText(text: string): string {
  return byteListText(new TextEncoder().encode(text));
}

/** The text of a byte-list text. */
export function decodeRouteText(argument: string): string {
  return utf8Decode(parseByteList(argument));
}

function parseNumber(text: string): number | bigint {
  if (isInteger(text) && !isSafeNumber(text)) return BigInt(text);
  const value = Number(text);
  if (!Number.isFinite(value)) throw new RouteDecodeError(`number out of range: ${text}`);
  return value;
}

/** The JSON value of a byte-list text; integers beyond 2^53 stay exact as bigint. */
export function decodeRouteData(argument: string): RouteJson {
  const text = decodeRouteText(argument);
  try {
    return parse(text, null, parseNumber) as RouteJson;
  } catch (e) {
    if (e instanceof RouteDecodeError) throw e;
    throw new RouteDecodeError('malformed JSON');
  }
}
