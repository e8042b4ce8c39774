import { isoDateTimeText, localDateText, localDateTimeText, parseIsoDateTime } from '../../lib/localDateTime';
import { countOf, fenOf, isJsonMap, JsonKindError, toJsonText, type JsonValue } from './json';
import { monthDayText } from './orderFields';

/** An integer that may exceed 2^53: a safe one as number, a larger one as bigint (lossless-json's form). */
export type Int64 = number | bigint;

/**
 * How one field travels. `read` takes the value found under a map's key (a missing or null
 * member never reaches it: the record gives that its default; a list's null element does) and
 * refuses a value of another kind with the format error naming `key`; `write` gives the JSON back.
 */
export interface Codec<T> {
  read(value: JsonValue, key: string): T;
  write(value: T): JsonValue;
}

const asJson = (value: JsonValue): JsonValue => value;

const isInteger = (value: JsonValue): value is number => typeof value === 'number' && Number.isInteger(value);

// Each reader below is its own function, so that the record reader's call of it stays direct.

export const text: Codec<string> = {
  read(value, key) {
    if (typeof value !== 'string') throw new JsonKindError(key, 'a text');
    return value;
  },
  write: asJson,
};

export const flag: Codec<boolean> = {
  read(value, key) {
    if (typeof value !== 'boolean') throw new JsonKindError(key, 'a flag');
    return value;
  },
  write: asJson,
};

/** Counts, types, codes and fen: a 64-bit or fractional number is of the wrong kind. */
export const smallInt: Codec<number> = {
  read(value, key) {
    if (!isInteger(value)) throw new JsonKindError(key, 'an integer');
    return value;
  },
  write: asJson,
};

/** Amounts in fen are whole numbers of the small kind. */
export const fen: Codec<number> = smallInt;

/** An id's digits as routes and requests carry it (64-bit ones exact); the empty text for none. */
export function int64Text(id: Int64 | null): string {
  return id === null ? '' : String(id);
}

/**
 * An amount of money in fen (or in whole yuan, where the server gives whole yuan) that cannot be below
 * 0: a negative, fractional or unsafe figure is refused.
 */
export const amount: Codec<number> = { read: fenOf, write: asJson };

/** A count of things (reports, receipts): a negative, fractional or unsafe figure is refused. */
export const count: Codec<number> = { read: countOf, write: asJson };

/** Ids: a 64-bit one stays exact as bigint. */
export const int64: Codec<Int64> = {
  read(value, key) {
    if (typeof value !== 'bigint' && !isInteger(value)) throw new JsonKindError(key, 'an integer');
    return value;
  },
  write: asJson,
};

/**
 * Any JSON number, as a decimal (amounts in yuan, day counts). A whole amount sent without ".0"
 * reads as well: once parsed, JSON cannot tell 1200 from 1200.0, and the route encoding writes
 * whole amounts without it.
 */
export const decimal: Codec<number> = {
  read(value, key) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'bigint') return Number(value);
    throw new JsonKindError(key, 'a number');
  },
  write: asJson,
};

/**
 * A figure that nothing shows, sends or pays (an average spend, a carried total): any JSON number is
 * kept as it came, a fraction, one below 0 or a 64-bit one too, since no fault in it can touch
 * what the page does; only a value that is no number is refused.
 */
export const carriedNumber: Codec<number | bigint> = {
  read(value, key) {
    if (typeof value === 'bigint' || (typeof value === 'number' && Number.isFinite(value))) return value;
    throw new JsonKindError(key, 'a number');
  },
  write: asJson,
};

/**
 * An amount the server keeps as a real number (a card's balance, a flight order's yuan): any JSON
 * number, a fraction too, as `decimal` reads it; only one below 0, which no such amount can be, is
 * refused.
 */
export const realAmount: Codec<number> = {
  read(value, key) {
    const real = decimal.read(value, key);
    if (real < 0) throw new JsonKindError(key, 'an amount');
    return real;
  },
  write: asJson,
};

/**
 * An amount of money in yuan sent as a number (a fare, a fee): never below 0 and in whole fen, so
 * 12.34 and 1200 read, while -5, 12.345 and a figure whose fen pass the safe integers are refused.
 * Judged on the number's shortest decimal text, which is the figure the server wrote.
 */
export const yuanAmount: Codec<number> = {
  read(value, key) {
    const yuan = decimal.read(value, key);
    const written = String(yuan);
    const [whole = '', decimals = ''] = written.split('.');
    const fen = Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
    if (yuan < 0 || written.includes('e') || decimals.length > 2 || !Number.isSafeInteger(fen)) {
      throw new JsonKindError(key, 'an amount');
    }
    return yuan;
  },
  write: asJson,
};

/** An id or a code that comes as digits or as a number, kept as its text (64-bit ones exact). */
export const idText: Codec<string> = {
  read(value, key) {
    if (typeof value === 'string') return value;
    if (typeof value === 'bigint' || isInteger(value)) return String(value);
    throw new JsonKindError(key, 'an id');
  },
  write: asJson,
};

/**
 * An id read like `int64`, written as a number while it is safe and as its digits once 64-bit:
 * for maps that are printed with the platform's JSON writer, which has no form for a bigint.
 */
export const int64TextWhenLong: Codec<Int64> = {
  read: int64.read,
  write: (value) => (typeof value === 'bigint' ? String(value) : value),
};

/** A text, or a number or flag held as its text form (24 becomes "24"); a map, list or null is refused. */
export const scalarText: Codec<string> = {
  read(value, key) {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
    throw new JsonKindError(key, 'a text');
  },
  write: asJson,
};

/** Whatever value comes, held as its text form: 2.5 becomes "2.5", a map its JSON text. */
export const textForm: Codec<string> = {
  read: (value) => (typeof value === 'string' ? value : typeof value === 'object' ? toJsonText(value) : String(value)),
  write: asJson,
};

/** A text where the empty one means none. */
export const nonEmptyText: Codec<string | null> = {
  read: (value, key) => {
    const t = text.read(value, key);
    return t === '' ? null : t;
  },
  write: asJson,
};

/** A value kept as received, whatever its kind (the server's own form, passed on unread). */
export const asReceived: Codec<JsonValue> = { read: asJson, write: asJson };

/** A list whose every element is read by `element`, named "key[i]" when refused. */
export function list<T>(element: Codec<T>): Codec<T[]> {
  return {
    read(value, key) {
      if (!Array.isArray(value)) throw new JsonKindError(key, 'a list');
      return value.map((v, i) => element.read(v, `${key}[${i}]`));
    },
    write: (values) => values.map((v) => element.write(v)),
  };
}

/** A nested record read only where the value is a map: a value of any other kind is none. */
export function ifMap<T>(codec: Codec<T>): Codec<T | null> {
  return {
    read: (value, key) => (isJsonMap(value) ? codec.read(value, key) : null),
    write: (value) => (value === null ? null : codec.write(value)),
  };
}

/**
 * A money figure read by `figure` (`amount`, `yuanAmount`) whose fault fails nothing but itself: a
 * value of `kind` (a number; whole, where whole yuan come) that is no such figure (below 0, in
 * fractions of a fen, beyond the safe integers) is none, so that its row or page stays without it;
 * a value not of `kind` is refused like any field's.
 */
export function figureOrNone(figure: Codec<number>, kind: Codec<number> = decimal): Codec<number | null> {
  const none = orNone(figure);
  return { read: (value, key) => none.read(kind.read(value, key), key), write: none.write };
}

/** A value read by `codec` where it is of its kind; a value of another kind is none, not refused. */
export function orNone<T>(codec: Codec<T>): Codec<T | null> {
  return {
    read(value, key) {
      try {
        return codec.read(value, key);
      } catch (error) {
        if (error instanceof JsonKindError) return null;
        throw error;
      }
    },
    write: (value) => (value === null ? null : codec.write(value)),
  };
}

/**
 * What a shown figure that was no amount is written as where an absent one reads as 0: a figure
 * that is none either, so that the written form (route data) reads back without it, never as 0.
 */
export const NO_AMOUNT_WRITTEN = -1;

/** A map of texts to texts; a member of any other kind is refused as "key.member". */
export const textMap: Codec<Record<string, string>> = {
  read(value, key) {
    if (!isJsonMap(value)) throw new JsonKindError(key, 'a map');
    // Entries made, not assigned: a member named "__proto__" stays a member.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, text.read(v, `${key}.${k}`)]));
  },
  write: (map) => ({ ...map }),
};

const WRITTEN = {
  iso: isoDateTimeText,
  day: localDateText,
  seconds: (date: Date) => localDateTimeText(date).replace(' ', 'T'),
  monthDay: monthDayText,
};

/**
 * An ISO-8601 date-time ("yyyy-MM-dd", a time of day after it allowed): a local time unless it
 * names its zone (see `parseIsoDateTime`). `written` is the form a record writes it in: "iso" the
 * ISO text with milliseconds, "day" its local day "yyyy-MM-dd", "seconds" its local time as
 * "yyyy-MM-ddTHH:mm:ss", "monthDay" its local "MM/dd". `empty` says what the empty text is: no
 * date, or a malformed one.
 */
export function dateTime(written: keyof typeof WRITTEN, empty: 'none' | 'malformed' = 'none'): Codec<Date | null> {
  return {
    read(value, key) {
      const t = text.read(value, key);
      if (t === '' && empty === 'none') return null;
      const date = parseIsoDateTime(t);
      if (date === null) throw new JsonKindError(key, 'a date');
      return date;
    },
    write: (date) => (date === null ? null : WRITTEN[written](date)),
  };
}

/** An ISO-8601 date-time kept as the text it came as; a text that names no moment (the empty one too) is refused. */
export const dateTimeText: Codec<string> = {
  read(value, key) {
    const t = text.read(value, key);
    if (parseIsoDateTime(t) === null) throw new JsonKindError(key, 'a date');
    return t;
  },
  write: asJson,
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A calendar day given as any ISO-8601 date or date-time text, kept as the local midnight of the
 * day the text names (whatever zone a server time carries) and written as "yyyy-MM-dd"; the
 * empty text is none.
 */
export const calendarDay: Codec<Date | null> = {
  read(value, key) {
    const t = text.read(value, key);
    if (t === '') return null;
    const day = DAY.exec(t);
    if (day === null || parseIsoDateTime(t) === null) throw new JsonKindError(key, 'a date');
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    date.setFullYear(Number(day[1])); // years below 100 are not shifted to 19xx
    return date;
  },
  write: (date) => (date === null ? null : localDateText(date)),
};

/** An integer code sent as a number by one answer and as its digits by another, held as the number. */
export const numericCode: Codec<number> = {
  read(value, key) {
    if (isInteger(value)) return value;
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
    throw new JsonKindError(key, 'an integer or its text');
  },
  write: asJson,
};

/** An integer id sent as a number or as its digits, held as the integer (64-bit ones exact). */
export const int64OrDigits: Codec<Int64> = {
  read(value, key) {
    if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return int64.read(value, key);
    const id = BigInt(value);
    return Number.isSafeInteger(Number(id)) ? Number(id) : id;
  },
  write: asJson,
};

/** A text, or a number held as its decimal text (an amount that comes either way). */
export const numberText: Codec<string> = {
  read(value, key) {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'bigint') return String(value);
    throw new JsonKindError(key, 'a text or a number');
  },
  write: asJson,
};

/** An amount in yuan as the server's text, where the empty text means "0". */
export const yuanOrZero: Codec<string> = {
  read(value, key) {
    const t = text.read(value, key);
    return t === '' ? '0' : t;
  },
  write: asJson,
};

/** A text that reads as a figure below 0 ("-68.00", "-1,280"): no server means one. */
const BELOW_ZERO = /^\s*-\s*[\d.]/;

/**
 * An amount in yuan as the server formats it ("68", "1,299.50"), shown as it comes; "" where it has
 * none. One below 0 is none as well: it shows no price, and leaves the list or page it stands in.
 */
export const yuanText: Codec<string> = {
  read(value, key) {
    const t = text.read(value, key);
    return BELOW_ZERO.test(t) ? '' : t;
  },
  write: asJson,
};

/**
 * A figure shown as its text (an amount in yuan, a count), sent as a number or as the server's
 * text: 12.5 becomes "12.5", "3" stays "3". One below 0 is none (""), as with `yuanText`.
 */
export const figureText: Codec<string> = {
  read(value, key) {
    if (typeof value === 'number' || typeof value === 'bigint') return value < 0 ? '' : String(value);
    if (typeof value !== 'string') throw new JsonKindError(key, 'a number or its text');
    return yuanText.read(value, key);
  },
  write: asJson,
};
