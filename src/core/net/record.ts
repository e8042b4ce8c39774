// One declaration per data record: its fields in the order the writer writes them, each with its
// codec, its default and its wire key; the record's type, reader and writer all come from it.
import type { Codec } from './codecs';
import { JsonKindError, requiredMap, type JsonMap, type JsonValue } from './json';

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
  /** Made by this declaration's reader or maker (what a page hands back, say); a copy by spreading is not. */
  is(value: unknown): value is V;
}

export type RecordOf<R> = R extends RecordType<infer V> ? V : never;

/** One member of the reading, in declared order: a field read from its key, a local's start, a key's check. */
interface ReadStep {
  /** The field's name; null for a key that is only checked. */
  name: string | null;
  key: string;
  /** Null for a local, which is never read. */
  codec: Codec<unknown> | null;
  fallback: unknown;
  /** The default is a list or a map, copied for each record so that no two share it. */
  copied: boolean;
  /** What a missing or null key is refused as, where the map must hold it. */
  required?: string;
}

type WriteStep = (record: Record<string, unknown>, json: JsonMap) => void;

function copyOf(value: unknown): unknown {
  return Array.isArray(value) ? [...(value as unknown[])] : { ...(value as object) };
}

const needsCopy = (value: unknown) => typeof value === 'object' && value !== null && !(value instanceof Date);

export function record<S extends Shape>(name: string, shape: S): RecordType<Values<S>> {
  type V = Values<S>;
  // Records are plain data; the named class only lets `is` tell them apart and names them when
  // printed: by the record's name and id alone, so that a printed record shows no personal number.
  const Made = {
    [name]: class {
      toString(): string {
        return 'id' in this ? `${name}(${String(this.id)})` : name;
      }
    },
  }[name]!;
  const reads: ReadStep[] = [];
  const writes: WriteStep[] = [];

  for (const [fieldName, entry] of Object.entries(shape)) {
    if (entry instanceof Derived) {
      writes.push((r, json) => void (json[fieldName] = entry.write(r)));
    } else if (entry instanceof Dropped) {
      reads.push({ name: null, key: fieldName, codec: entry.codec, fallback: null, copied: false });
    } else if (entry instanceof Local) {
      const { initial, options } = entry;
      reads.push({ name: fieldName, key: fieldName, codec: null, fallback: initial, copied: needsCopy(initial) });
      if (options.unwritten) continue;
      const { writtenAs } = options;
      writes.push(
        writtenAs === undefined
          ? (r, json) => void (json[fieldName] = r[fieldName] as JsonValue)
          : (_r, json) => void (json[fieldName] = writtenAs),
      );
    } else {
      const f = entry instanceof Field ? entry : new Field(entry as Codec<unknown>, null, {});
      const codec = f.codec as Codec<unknown>;
      const key = f.options.key ?? fieldName;
      const { required } = f.options;
      reads.push({ name: fieldName, key, codec, fallback: f.fallback, copied: needsCopy(f.fallback), required });
      if (f.options.unwritten) continue;
      const { nullWrittenAs = null, omittedWhenNull } = f.options;
      writes.push((r, json) => {
        const value = r[fieldName];
        if (value !== null) json[key] = codec.write(value);
        else if (!omittedWhenNull) json[key] = nullWrittenAs;
      });
    }
  }

  function readMap(json: JsonMap): V {
    const r = new Made() as Record<string, unknown>;
    for (const step of reads) {
      const value = step.codec === null ? undefined : json[step.key];
      if (value !== undefined && value !== null) {
        const read = step.codec!.read(value, step.key);
        if (step.name !== null) r[step.name] = read;
      } else if (step.required !== undefined) {
        throw new JsonKindError(step.key, step.required);
      } else if (step.name !== null) {
        r[step.name] = step.copied ? copyOf(step.fallback) : step.fallback;
      }
    }
    return r as V;
  }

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
    create(fields) {
      const r = new Made() as Record<string, unknown>;
      for (const step of reads) {
        if (step.name !== null) r[step.name] = step.copied ? copyOf(step.fallback) : step.fallback;
      }
      return Object.assign(r, fields) as V;
    },
    is: (value): value is V => value instanceof Made,
  };
}
