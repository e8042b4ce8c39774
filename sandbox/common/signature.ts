import { createHash } from 'node:crypto';
import { sandboxSettings } from '../../src/config/defaults';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The "zq-sign" the server expects of a POST: over the raw body text as it arrived. */
export function expectedBodySignature(rawBody: string, ts: string, key = sandboxSettings.signingKey): string {
  const body = rawBody.trim();
  const prefix = body === '' || body === '{}' ? '' : `${rawBody}&`;
  return md5(`${prefix}${ts}${key}`);
}

/**
 * The pairs of a raw query string, decoded: a bare key (no "=") is a member without value, signed
 * as "null"; "+" is a blank.
 */
export function parseRawQuery(search: string): [string, string | null][] {
  if (search === '') return [];
  return search
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
      return at < 0 ? [decode(pair), null] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

/** The "zq-sign" of a GET: the decoded pairs sorted by key (UTF-16 code units), then the time and the key. */
export function expectedQuerySignature(search: string, ts: string, key = sandboxSettings.signingKey): string {
  const pairs = parseRawQuery(search);
  if (pairs.length === 0) return md5(`${ts}${key}`);
  pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return md5(`${pairs.map(([k, v]) => `${k}=${v ?? 'null'}`).join('&')}&${ts}${key}`);
}
