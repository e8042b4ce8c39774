/*
 * Loads a backend's text entries into a typed map once, in `open`, and answers reads from that map
 * without waiting. The setters meet in `put`, which changes the map first and then hands the
 * value's JSON text to the backend. A failed write or removal is only logged: the map keeps the
 * change and the caller is not told.
 */
import type { KeyValueBackend } from '../../platform/keyValueBackend';

type StoredValue = string | number | boolean | string[];

/**
 * The key-value store: values of four kinds held in memory after `open`, each write visible
 * at once and persisted in the background. A value of another kind than asked for reads as absent.
 */
export class KeyValueStore {
  /**
   * Private, so an instance comes from `open` with its map already filled.
   */
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, StoredValue>,
  ) {}

  static async open(backend: KeyValueBackend): Promise<KeyValueStore> {
    const raw = await backend.readAll();
    const values = new Map<string, StoredValue>();
    for (const [key, text] of raw) {
      const value = decode(text);
      // A rejected entry is left out of the map, so its key reads as never written.
      if (value !== undefined) values.set(key, value);
    }
    return new KeyValueStore(backend, values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    // JSON has one number kind, so a stored 3 gives 3 but a stored 1.5 gives null.
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.values.get(key);
    // A copy, so a caller who sorts or extends the list does not alter the held one;
    // `setStringList` copies for the same reason.
    return Array.isArray(value) ? [...value] : null;
  }

  setString(key: string, value: string): void {
    this.put(key, value);
  }

  setInt(key: string, value: number): void {
    if (!Number.isInteger(value)) throw new RangeError(`not an integer: ${value}`);
    this.put(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.put(key, value);
  }

  setStringList(key: string, value: readonly string[]): void {
    this.put(key, [...value]);
  }

  remove(key: string): void {
    this.values.delete(key);
    void this.backend.remove(key).catch((e: unknown) => console.log(`storage remove failed ${key}`, e));
  }

  private put(key: string, value: StoredValue): void {
    this.values.set(key, value);
    void this.backend
      .write(key, JSON.stringify(value))
      .catch((e: unknown) => console.log(`storage write failed ${key}`, e));
  }
}

/**
 * Gives undefined for text that is not JSON and for other kinds: `null`, `{"a":1}` and `[1,"x"]`
 * are refused, while `[]` passes as an empty string list.
 */
function decode(text: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // A value written by something else is not one of ours.
  }
  return undefined;
}
