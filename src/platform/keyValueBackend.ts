import { Preferences } from '@capacitor/preferences';

/** Where the key-value store persists its values: text under text keys. */
export interface KeyValueBackend {
  /** Every stored entry, read once when the store opens. */
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The device's preferences (the browser's localStorage on the web). */
export class PreferencesBackend implements KeyValueBackend {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    const result = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) result.set(key, value);
    return result;
  }

  async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** A backend in memory, for tests; it can be seeded and inspected. */
export class MemoryBackend implements KeyValueBackend {
  readonly entries: Map<string, string>;

  constructor(seed: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(seed));
  }

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
