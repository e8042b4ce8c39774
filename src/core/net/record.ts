// One declaration per data record: its fields in the order the writer writes them, each with its
// codec, its default and its wire key; the record's type, reader and writer all come from it.
import type { Codec } from './codecs';
import { isJsonMap, JsonKindError, requiredMap, type JsonMap, type JsonValue } from './json';

interface FieldOptions {
  /** The wire key where it is not the field's name (the server's spelling, misspellings kept). */
  key?: string;
  /** Read, never written (a flag of the server's that the written form leaves out). */
  unwritten?: true;
  /** What a null value is written as, where not null. */
  nullWrittenAs?: JsonValue;
  /** A null value writes no key at all. */
  omittedWhenNull?: true;
  /** The map must hold the key: a missing or null one is refused as not this (the default only makes records). */
  required?: string;
}

/** A read and written field with its default for a missing or null key. */
export class Field<T> {
  readonly entry = 'field';
  constructor(
    readonly codec: Codec<unknown>,
    readonly fallback: T,
    readonly options: FieldOptions,
  ) {}
}

/** A field that lives only on the phone (a page's tick): never read, written as it is unless told. */
export class Local<T> {
  readonly entry = 'local';
  constructor(
    readonly initial: T,
    readonly options: { unwritten?: true; writtenAs?: JsonValue },
  ) {}
}

/** A written value made from the record's other fields; never read, no field of its own. */
export class Derived<R> {
  readonly entry = 'derived';
  constructor(readonly write: (record: R) => JsonValue) {}
}

/** A key that is read for its kind and then dropped: the record has no field for it. */
export class Dropped {
  readonly entry = 'dropped';
  constructor(readonly codec: Codec<unknown>) {}
}

export function field<T>(codec: Codec<T>, fallback: T, options?: FieldOptions): Field<T>;
export function field<T>(codec: Codec<T>, fallback: null, options?: FieldOptions): Field<T | null>;
export function field<T>(codec: Codec<T>, fallback: T | null, options: FieldOptions = {}): Field<T | null> {
  return new Field<T | null>(codec, fallback, options);
}

export function local<T>(initial: T, options: { unwritten?: true; writtenAs?: JsonValue } = {}): Local<T> {
  return new Local(initial, options);
}

export function derived<R>(write: (record: R) => JsonValue): Derived<R> {
  return new Derived(write);
}

export function dropped(codec: Codec<unknown>): Dropped {
  return new Dropped(codec);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any codec, field or entry of a shape
type Entry = Codec<any> | Field<any> | Local<any> | Derived<any> | Dropped;
type Shape = Record<string, Entry>;

/** A bare codec is a field whose missing or null key reads as null. */
type ValueOf<E> =
  E extends Field<infer T> ? T : E extends Local<infer T> ? T : E extends Codec<infer T> ? T | null : never;

type Values<S extends Shape> = {
  -readonly [K in keyof S as S[K] extends { entry: 'derived' | 'dropped' } ? never : K]: ValueOf<S[K]>;
};

/** A declared record: its reader, its writer and its maker; a nested record's codec as well. */
export interface RecordType<V> extends Codec<V> {
  readonly name: string;
  /** Reads a map; a field of the wrong kind, or a value that is no map, is refused with the format error. */
  fromJson(value: unknown): V;
  /** A list of these records (an answer's "data", say); a value that is no list is refused as `what`. */
  listFromJson(value: unknown, what: string): V[];
  /** Every written key in declared order; null values written as null unless declared otherwise. */
  toJson(record: V): JsonMap;
  /** A record of the defaults, then `fields`. */
  create(fields?: Partial<V>): V;
  /**
   * A map that holds exactly this record's fields, as its reader and maker make them (what a page
   * hands back, say); the kinds of their values are not looked at.
   */
  is(value: unknown): value is V;
}

export type RecordOf<R> = R extends RecordType<infer V> ? V : never;

/** One key of the reading, in declared order: a field read from it, or a key only checked. */
interface ReadStep {
  /** The field's name; null for a key that is only checked. */
  name: string | null;
  key: string;
  codec: Codec<unknown>;
  /** What a missing or null key is refused as, where the map must hold it. */
  required?: string;
}

type WriteStep = (record: Record<string, unknown>, json: JsonMap) => void;

/**
 * The reader of a record's maps, made once from its steps: the record is written out as one map
 * of its defaults, then each key is read, and each field set, at a place of its own that names
 * it, so that the engine reads a long list of such maps as a hand-written reader would: some ten
 * times faster than a copy of the defaults and one loop over the steps, over the 1,000 flights of
 * scripts/flightReadBench.ts. The names and keys come from the declarations alone, each written as
 * a JSON string literal. Null where the page may not make functions (a content policy), and for
 * a field named "__proto__", which a written-out map would take for its prototype: the loop reads
 * the same.
 */
function compiledReader(
  reads: readonly ReadStep[],
  defaults: readonly (readonly [string, unknown])[],
): ((json: JsonMap) => Record<string, unknown>) | null {
  if (defaults.some(([field]) => field === '__proto__')) return null;
  const start = defaults.map(([field, value], i) => {
    const initial = needsCopy(value) ? `copyOf(initials[${i}])` : `initials[${i}]`;
    return `${JSON.stringify(field)}: ${initial}`;
  });
  const lines = reads.map((step, i) => {
    const key = JSON.stringify(step.key);
    const missing = step.required === undefined ? '' : `throw new KindError(${key}, ${JSON.stringify(step.required)});`;
    const read = `codecs[${i}].read(value, ${key})`;
    const kept = step.name === null ? `${read};` : `r[${JSON.stringify(step.name)}] = ${read};`;
    return `value = json[${key}];\nif (value === undefined || value === null) {${missing}} else {${kept}}`;
  });
  const body = `return function readMap(json) {\nconst r = {${start.join(', ')}};\nlet value;\n${lines.join('\n')}\nreturn r;\n};`;
  try {
    const make = new Function('codecs', 'KindError', 'initials', 'copyOf', body) as (
      codecs: readonly Codec<unknown>[],
      kindError: typeof JsonKindError,
      initials: readonly unknown[],
      copy: typeof copyOf,
    ) => (json: JsonMap) => Record<string, unknown>;
    return make(
      reads.map((step) => step.codec),
      JsonKindError,
      defaults.map(([, value]) => value),
      copyOf,
    );
  } catch {
    return null;
  }
}

function copyOf(value: unknown): unknown {
  return Array.isArray(value) ? [...(value as unknown[])] : { ...(value as object) };
}

const needsCopy = (value: unknown) => typeof value === 'object' && value !== null && !(value instanceof Date);

export function record<S extends Shape>(name: string, shape: S): RecordType<Values<S>> {
  type V = Values<S>;
  const reads: ReadStep[] = [];
  const writes: WriteStep[] = [];
  const defaults: [string, unknown][] = [];

  for (const [fieldName, entry] of Object.entries(shape)) {
    if (entry instanceof Derived) {
      writes.push((r, json) => void (json[fieldName] = entry.write(r)));
    } else if (entry instanceof Dropped) {
      reads.push({ name: null, key: fieldName, codec: entry.codec });
    } else if (entry instanceof Local) {
      const { initial, options } = entry;
      defaults.push([fieldName, initial]);
      if (options.unwritten) continue;
      const { writtenAs } = options;
      writes.push(
        writtenAs === undefined
          ? (r, json) => void (json[fieldName] = r[fieldName] as JsonValue)
          : (_r, json) => void (json[fieldName] = writtenAs),
      );
    } else {
      const f = entry instanceof Field ? entry : new Field(entry as Codec<unknown>, null, {});
      const codec = f.codec;
      const key = f.options.key ?? fieldName;
      defaults.push([fieldName, f.fallback]);
      reads.push({ name: fieldName, key, codec, required: f.options.required });
      if (f.options.unwritten) continue;
      const { nullWrittenAs = null, omittedWhenNull } = f.options;
      writes.push((r, json) => {
        const value = r[fieldName];
        if (value !== null) json[key] = codec.write(value);
        else if (!omittedWhenNull) json[key] = nullWrittenAs;
      });
    }
  }
  // Every record starts as a copy of this one map of the defaults, in declared order: such copies
  // share one fixed layout, which keeps reading a long list and working on its records fast.
  const template: Record<string, unknown> = Object.fromEntries(defaults);
  const copied = defaults.filter(([, value]) => needsCopy(value)).map(([field]) => field);

  const fieldNames = Object.keys(template);

  function made(): Record<string, unknown> {
    const r = { ...template };
    for (const field of copied) r[field] = copyOf(template[field]);
    return r;
  }

  function readStepwise(json: JsonMap): V {
    const r = made();
    for (let i = 0; i < reads.length; i++) {
      const step = reads[i]!;
      const value = json[step.key];
      if (value === undefined || value === null) {
        if (step.required !== undefined) throw new JsonKindError(step.key, step.required);
        continue;
      }
      const read = step.codec.read(value, step.key);
      if (step.name !== null) r[step.name] = read;
    }
    return r as V;
  }
  // Made at the first read: most records of the app are never read at its start.
  let reader: ((json: JsonMap) => V) | undefined;
  const readMap = (json: JsonMap): V => {
    reader ??= (compiledReader(reads, defaults) as ((json: JsonMap) => V) | null) ?? readStepwise;
    return reader(json);
  };

  function toJson(value: V): JsonMap {
    const json: JsonMap = {};
    for (const write of writes) write(value as Record<string, unknown>, json);
    return json;
  }

  return {
    name,
    fromJson: (value) => readMap(requiredMap(value, name)),
    read: (value, key) => readMap(requiredMap(value, key)),
    listFromJson(value, what) {
      if (!Array.isArray(value)) throw new JsonKindError(what, 'a list');
      return value.map((element: unknown, i) => readMap(requiredMap(element, `${what}[${i}]`)));
    },
    toJson,
    write: toJson,
    create: (fields) => Object.assign(made(), fields) as V,
    is: (value): value is V =>
      isJsonMap(value) &&
      Object.keys(value).length === fieldNames.length &&
      fieldNames.every((field) => Object.hasOwn(value, field)),
  };
}
