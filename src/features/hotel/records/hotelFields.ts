import { JsonKindError, strictListOf, type JsonMap, type JsonValue } from '../../../core/net/json';

/** An integer id of a hotel record: a safe one as number, a 64-bit one as bigint. */
export type HotelIntId = number | bigint;

/** A list whose elements are written in their text form (24 becomes "24"); null when absent. */
export function strictTextFormList(json: JsonMap, key: string): string[] | null {
  return strictListOf(json, key, (element: JsonValue, what) => {
    if (typeof element === 'string') return element;
    if (typeof element === 'number' || typeof element === 'bigint' || typeof element === 'boolean') {
      return String(element);
    }
    throw new JsonKindError(what, 'a text');
  });
}

/** A list written as a new list of its elements' JSON forms, or null. */
export function writeList<T>(list: readonly T[] | null, write: (element: T) => JsonValue): JsonValue[] | null {
  return list === null ? null : list.map(write);
}

export function copyTexts(list: readonly string[] | null): string[] | null {
  return list === null ? null : [...list];
}
