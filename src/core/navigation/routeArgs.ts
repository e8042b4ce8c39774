import { parseLocalDateTime } from '../../lib/localDateTime';
import type { JsonMap, JsonValue } from '../net/json';
import { RouteArgumentError } from './routeFailures';
import { decodeRouteData, decodeRouteText } from './routeEncoding';
import type { QueryParameters } from './router';

// The shapes in which handlers read their query parameters, and the typed member reads of the
// decoded maps. Every failure throws, which stops the handler; the router then shows the
// not-found page instead of a page fed half an argument.

export { isRouteArgumentFailure, RouteArgumentError } from './routeFailures';

/** The first value given for `key`, or undefined. */
export function firstValue(parameters: QueryParameters, key: string): string | undefined {
  return parameters.get(key)?.[0];
}

function requiredValue(parameters: QueryParameters, key: string): string {
  const value = firstValue(parameters, key);
  if (value === undefined) throw new RouteArgumentError(`missing "${key}"`);
  return value;
}

function isMap(value: JsonValue | undefined): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** data-map: the decoded "data" (or `key`), which must be a map. */
export function dataMap(parameters: QueryParameters, key = 'data'): JsonMap {
  const value = decodeRouteData(requiredValue(parameters, key));
  if (!isMap(value)) throw new RouteArgumentError(`"${key}" is not a map`);
  return value;
}

/** A data-map handed on whole: a map, or null when it decodes to null. */
export function dataMapOrNull(parameters: QueryParameters, key = 'data'): JsonMap | null {
  const value = decodeRouteData(requiredValue(parameters, key));
  if (value === null) return null;
  if (!isMap(value)) throw new RouteArgumentError(`"${key}" is not a map`);
  return value;
}

/** The decoded JSON value of a parameter, of any kind. */
export function dataValue(parameters: QueryParameters, key = 'data'): JsonValue {
  return decodeRouteData(requiredValue(parameters, key));
}

/** data-text, or a named text: the decoded text of the first value of `key`. */
export function routeText(parameters: QueryParameters, key = 'data'): string {
  return decodeRouteText(requiredValue(parameters, key));
}

/** A text argument that may be missing. */
export function optionalRouteText(parameters: QueryParameters, key = 'data'): string | undefined {
  const value = firstValue(parameters, key);
  return value === undefined ? undefined : decodeRouteText(value);
}

/** raw: the first value as the router delivered it. */
export function rawValue(parameters: QueryParameters, key = 'data'): string | undefined {
  return firstValue(parameters, key);
}

/** A raw value read as a decimal integer. */
export function rawInt(parameters: QueryParameters, key = 'data'): number {
  const value = requiredValue(parameters, key);
  if (!/^-?\d+$/.test(value)) throw new RouteArgumentError(`"${key}" is not a decimal integer`);
  return Number(value);
}

/** The value of a code among fixed texts, or the fallback for any other text or none. */
export function pickByText<T>(value: string | undefined, choices: Readonly<Record<string, T>>, fallback: T): T {
  return value !== undefined && Object.hasOwn(choices, value) ? choices[value]! : fallback;
}

/** The enumeration value at a position, which must exist. */
export function byPosition<T>(values: readonly T[], position: number): T {
  const value = values[position];
  if (!Number.isInteger(position) || value === undefined) {
    throw new RouteArgumentError(`position ${position} is outside the enumeration`);
  }
  return value;
}

// Member reads. An absent key and a null value read as absent (undefined); any other kind than
// the one asked for is malformed.

function member(map: JsonMap, key: string): JsonValue | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return value === null ? undefined : value;
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new RouteArgumentError(`missing member "${key}"`);
  return value;
}

function wrongKind(key: string, kind: string): never {
  throw new RouteArgumentError(`member "${key}" is not ${kind}`);
}

export function text(map: JsonMap, key: string): string | undefined {
  const value = member(map, key);
  if (value === undefined || typeof value === 'string') return value;
  return wrongKind(key, 'a text');
}

export function requiredText(map: JsonMap, key: string): string {
  return required(text(map, key), key);
}

/** A small integer (a type, a count, an amount in fen). */
export function int(map: JsonMap, key: string): number | undefined {
  const value = member(map, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return wrongKind(key, 'an integer');
}

export function requiredInt(map: JsonMap, key: string): number {
  return required(int(map, key), key);
}

/** An integer id, kept exact when it exceeds 2^53. */
export function intId(map: JsonMap, key: string): number | bigint | undefined {
  const value = member(map, key);
  if (value === undefined || typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return wrongKind(key, 'an integer');
}

/** A real; a whole number is a real as well (one number type carries both). */
export function real(map: JsonMap, key: string): number | undefined {
  const value = member(map, key);
  if (value === undefined || typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return wrongKind(key, 'a number');
}

export function flag(map: JsonMap, key: string): boolean | undefined {
  const value = member(map, key);
  if (value === undefined || typeof value === 'boolean') return value;
  return wrongKind(key, 'a flag');
}

export function mapMember(map: JsonMap, key: string): JsonMap | undefined {
  const value = member(map, key);
  if (value === undefined || isMap(value)) return value;
  return wrongKind(key, 'a map');
}

export function requiredMap(map: JsonMap, key: string): JsonMap {
  return required(mapMember(map, key), key);
}

export function list(map: JsonMap, key: string): JsonValue[] | undefined {
  const value = member(map, key);
  if (value === undefined || Array.isArray(value)) return value;
  return wrongKind(key, 'a list');
}

export function requiredList(map: JsonMap, key: string): JsonValue[] {
  return required(list(map, key), key);
}

/** The text form of a scalar: a text unchanged, a number as its digits. Null is no value. */
export function textFormOf(value: JsonValue | undefined, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return wrongKind(what, 'a text or a number');
}

/** A member in its text form; absent or null reads as absent (never the text "null"). */
export function textForm(map: JsonMap, key: string): string | undefined {
  return textFormOf(member(map, key), key);
}

export function requiredTextForm(map: JsonMap, key: string): string {
  return required(textForm(map, key), key);
}

/** Every element of a list in its text form; a null element is malformed. */
export function textsOf(values: readonly JsonValue[], what: string): string[] {
  return values.map((v, i) => required(textFormOf(v, `${what}[${i}]`), `${what}[${i}]`));
}

/** A calendar date text ("yyyy-MM-dd") with an optional time after a blank or a "T", as a local time; null when unreadable. */
export function parseRouteDateText(value: string): Date | null {
  return parseLocalDateTime(value);
}

/** A required date member, read as `parseRouteDateText` reads it. */
export function date(map: JsonMap, key: string): Date {
  return parseRouteDateText(requiredText(map, key)) ?? wrongKind(key, 'a date');
}
