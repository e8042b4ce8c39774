import { md5Hex } from './md5Hex';
import { toJsonText } from './json';

export type QueryMap = Record<string, unknown>;

/** The text form of a query value, as both the signature and the address use it. */
export function queryValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return toJsonText(value);
}

/** "zq-sign" of a POST: over the body's JSON text and "&" (nothing for no or an empty body), the time and the key. */
export function bodySignature(bodyText: string | null, requestTime: number, signingKey: string): string {
  const prefix = bodyText === null || bodyText === '{}' ? '' : `${bodyText}&`;
  return md5Hex(`${prefix}${requestTime}${signingKey}`);
}

/** "zq-sign" of a GET: the pairs sorted by key (UTF-16 code units), "&", the time and the key. */
export function querySignature(query: QueryMap | null | undefined, requestTime: number, signingKey: string): string {
  const keys = query === null || query === undefined ? [] : Object.keys(query);
  if (keys.length === 0) return md5Hex(`${requestTime}${signingKey}`);
  keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const pairs = keys.map((key) => `${key}=${queryValueText(query![key])}`).join('&');
  return md5Hex(`${pairs}&${requestTime}${signingKey}`);
}
