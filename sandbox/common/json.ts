/*
 * Reads and writes JSON without rounding 64-bit ids, and narrows unknown values to maps or text.
 */
import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

export type JsonMap = Record<string, unknown>;

/**
 * An integer that a double would alter becomes a bigint: 1386420917262336001 keeps its digits that
 * way, while 42 and 1.5 become plain numbers.
 */
function parseNumber(text: string): number | bigint {
  return isInteger(text) && !isSafeNumber(text) ? BigInt(text) : Number(text);
}

/** Reads a request body keeping 64-bit ids exact, as the platform's server does. */
export function parseBody(text: string): unknown {
  return parse(text, null, parseNumber);
}

export function toJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Null, booleans, maps and lists all give '', which callers can treat as missing.
 */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}
