import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

/** A JSON value as the server's answers are read: integers beyond 2^53 stay exact as bigint. */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

function parseNumber(text: string): number | bigint {
  if (isInteger(text) && !isSafeNumber(text)) return BigInt(text);
  return Number(text);
}

// A run of 16 digits: only a number of 16 digits or more can lie beyond 2^53, and a text without
// such a run reads the same natively, several times faster than the exact reader. Written out
// digit by digit, as the engine scans a fixed run many times faster than a counted one.
const SIXTEEN_DIGITS = '\\d'.repeat(16);
const HAS_LONG_RUN = new RegExp(SIXTEEN_DIGITS);
const LONG_RUN = new RegExp(`${SIXTEEN_DIGITS}\\d*`, 'g');

/** JSON's own whitespace, the only kind that may stand between a number and its neighbours. */
const isJsonSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

/**
 * The text with each integer beyond 2^53 written as a text of a NUL and its digits, for the native
 * parser; null where there is none. An integer is a member or an element: it stands between one of
 * ":,[" and one of ",]}". Digits that stood inside a text leave a backslash outside any text, so the
 * marked text is then no JSON at all, never a different value.
 */
function markedLongIntegers(text: string): string | null {
  let marked = '';
  let copied = 0;
  LONG_RUN.lastIndex = 0;
  for (let m = LONG_RUN.exec(text); m !== null; m = LONG_RUN.exec(text)) {
    const end = m.index + m[0].length;
    const at = m.index > 0 && text.charCodeAt(m.index - 1) === 0x2d ? m.index - 1 : m.index;
    let before = at - 1;
    while (before >= 0 && isJsonSpace(text.charCodeAt(before))) before--;
    const opening = before < 0 ? '' : text[before];
    if (opening !== ':' && opening !== ',' && opening !== '[') continue;
    let after = end;
    while (after < text.length && isJsonSpace(text.charCodeAt(after))) after++;
    const closing = text[after];
    if (closing !== ',' && closing !== ']' && closing !== '}') continue;
    const digits = text.slice(at, end);
    if (Number.isSafeInteger(Number(digits))) continue;
    marked += `${text.slice(copied, at)}"\\u0000${digits}"`;
    copied = end;
  }
  return copied === 0 ? null : marked + text.slice(copied);
}

const CONTAINER = /^\s*[[{]/;

const isMark = (value: unknown): value is string => typeof value === 'string' && value.charCodeAt(0) === 0;

/** Turns the marked texts of a natively parsed container back into the exact integers. */
function unmark(container: JsonValue[] | JsonMap): void {
  if (Array.isArray(container)) {
    for (let i = 0; i < container.length; i++) {
      const value = container[i];
      if (typeof value === 'object' && value !== null) unmark(value as JsonValue[] | JsonMap);
      else if (isMark(value)) container[i] = BigInt(value.slice(1));
    }
    return;
  }
  for (const key of Object.keys(container)) {
    const value = container[key];
    if (typeof value === 'object' && value !== null) {
      unmark(value as JsonValue[] | JsonMap);
      continue;
    }
    if (!isMark(value)) continue;
    const exact = BigInt(value.slice(1));
    // Defined, not assigned: a member named "__proto__" stays a member. Any other is assigned,
    // which keeps the map's shape and is the faster.
    if (key === '__proto__')
      Object.defineProperty(container, key, { value: exact, writable: true, enumerable: true, configurable: true });
    else container[key] = exact;
  }
}

/**
 * A map or a list whose long integers are marked is read natively, several times faster than by
 * the exact reader in JavaScript; null where that reading cannot be trusted to be the same (a
 * text that holds a NUL of its own, a bare number, a text that the marks made no JSON).
 */
function parsedNatively(text: string): JsonValue | null {
  if (text.includes('\\u0000')) return null;
  if (!CONTAINER.test(text)) return null;
  const marked = markedLongIntegers(text);
  let value: JsonValue[] | JsonMap;
  try {
    value = JSON.parse(marked ?? text) as JsonValue[] | JsonMap;
  } catch {
    return null;
  }
  if (marked !== null) unmark(value);
  return value;
}

/** Parses JSON text keeping 64-bit integers exact; throws a SyntaxError on malformed text. */
export function parseJson(text: string): JsonValue {
  if (!HAS_LONG_RUN.test(text)) return JSON.parse(text) as JsonValue;
  return parsedNatively(text) ?? (parse(text, null, parseNumber) as JsonValue);
}

/**
 * The compact JSON text of a value, members in insertion order, bigint as its digits. Signing and
 * sending both use this one function, so the signed text is the body that is sent.
 */
export function toJsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Field readers of the record readers: a missing or mistyped field reads as null, never throws.

export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** An integer: a safe one as number, a 64-bit one as bigint. */
export function readInt(value: unknown): number | bigint | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return null;
}

/** A small integer (counts, types, flags); a bigint is out of range and reads as null. */
export function readSmallInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export function readReal(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return null;
}

export function readBool(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

export function readMap(value: unknown): JsonMap | null {
  return isJsonMap(value) ? value : null;
}

/** An id as text, whether the server sent digits or a number (kept exact when 64-bit). */
export function readIdText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return null;
}

// Strict field readers: an absent or null field reads as null; a present field of another JSON
// kind makes the read throw, so a record never silently takes a wrong value.

export class JsonKindError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonKindError';
  }
}

export function strictText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonKindError(key, 'a text');
  return value;
}

/** A small integer (types, flags); a 64-bit or fractional number is of the wrong kind. */
export function strictSmallInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonKindError(key, 'an integer');
  return value;
}

/** An integer id: a safe one as number, a 64-bit one as bigint. */
export function strictInt(json: JsonMap, key: string): number | bigint | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const int = readInt(value);
  if (int === null) throw new JsonKindError(key, 'an integer');
  return int;
}

/**
 * `value` as an amount in fen of something that was paid or is owed: a whole number, never
 * negative. Any other value is of the wrong kind: an amount that cannot be read is a format
 * failure, never 0.
 */
export const fenOf = (value: JsonValue, key: string): number => wholeOf(value, key, 'an amount');

/** `value` as a count (of reports, of receipts): a whole number, never negative. */
export const countOf = (value: JsonValue, key: string): number => wholeOf(value, key, 'a count');

function wholeOf(value: JsonValue, key: string, kind: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw new JsonKindError(key, kind);
  return value;
}

/** `countOf` of a member; null when absent or null, where the caller puts its default in. */
export function strictCount(json: JsonMap, key: string): number | null {
  const value = json[key];
  return value === undefined || value === null ? null : countOf(value, key);
}

/** `fenOf` of a member; null when absent or null, where the caller puts its default in (a stated 0) or refuses it. */
export function strictFen(json: JsonMap, key: string): number | null {
  const value = json[key];
  return value === undefined || value === null ? null : fenOf(value, key);
}

/** `strictFen` of an amount the record cannot do without: absent or null is refused as well. */
export function requiredFen(json: JsonMap, key: string): number {
  const fen = strictFen(json, key);
  if (fen === null) throw new JsonKindError(key, 'an amount');
  return fen;
}

export function strictBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonKindError(key, 'a flag');
  return value;
}

/** A list whose every element is a JSON map; null when absent or null. */
export function strictMapList(json: JsonMap, key: string): JsonMap[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every(isJsonMap)) throw new JsonKindError(key, 'a list of maps');
  return value;
}

/**
 * Any JSON number, as a decimal. A whole amount sent without ".0" reads as well: once parsed,
 * JSON cannot tell 1200 from 1200.0, and the route encoding writes whole amounts without it.
 */
export function strictNumber(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const real = readReal(value);
  if (real === null) throw new JsonKindError(key, 'a number');
  return real;
}

export function strictMap(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new JsonKindError(key, 'a map');
  return value;
}

/** A value that must be a JSON map (a record, or a list element of one). */
export function requiredMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonKindError(what, 'a map');
  return value;
}

/** A list whose every element is read by `read`; null when absent or null. */
export function strictListOf<T>(json: JsonMap, key: string, read: (element: JsonValue, what: string) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonKindError(key, 'a list');
  return value.map((element, i) => read(element, `${key}[${i}]`));
}

/** A list kept element by element as received (the server's own form); null when absent or null. */
export function strictList(json: JsonMap, key: string): JsonValue[] | null {
  return strictListOf(json, key, (element) => element);
}

/** A record member read by `read` from its map; null when absent or null. */
export function strictRecord<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const map = strictMap(json, key);
  return map === null ? null : read(map);
}

/** A list of records, each element a map read by `read`; null when absent or null. */
export function strictRecordList<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] | null {
  return strictListOf(json, key, (element, what) => read(requiredMap(element, what)));
}

export function strictTextList(json: JsonMap, key: string): string[] | null {
  return strictListOf(json, key, (element, what) => {
    if (typeof element !== 'string') throw new JsonKindError(what, 'a text');
    return element;
  });
}

export function strictSmallIntList(json: JsonMap, key: string): number[] | null {
  return strictListOf(json, key, (element, what) => {
    if (typeof element !== 'number' || !Number.isInteger(element)) throw new JsonKindError(what, 'an integer');
    return element;
  });
}
