import { Capacitor } from '@capacitor/core';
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

/** The phone's secure store (the keychain on iOS, the keystore on Android). */
export class SecureStorageBackend implements KeyValueBackend {
  // Loaded on demand: only phones use it, so a browser never downloads it.
  private readonly plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async readAll(): Promise<Map<string, string>> {
    const store = await this.plugin;
    const keys = await store.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, await store.getItem(key)] as const));
    const result = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) result.set(key, value);
    return result;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.plugin).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin).removeItem(key);
  }
}

/** Keeps the entries under `secretKeys` in `secure` and every other entry in `plain`. */
export class SplitBackend implements KeyValueBackend {
  constructor(
    private readonly secretKeys: ReadonlySet<string>,
    private readonly secure: KeyValueBackend,
    private readonly plain: KeyValueBackend,
  ) {}

  async readAll(): Promise<Map<string, string>> {
    const [secure, plain] = await Promise.all([
      // A secure store that cannot be read costs the login, never the start of the app.
      this.secure.readAll().catch((e: unknown) => {
        console.log('secure storage read failed', e instanceof Error ? e.message : e);
        return null;
      }),
      this.plain.readAll(),
    ]);
    const result = new Map<string, string>();
    for (const [key, value] of plain) {
      if (!this.secretKeys.has(key) || secure === null) {
        result.set(key, value);
      } else if (!secure.has(key)) {
        // Written before the secure store was used: moved there, so an update keeps the login.
        result.set(key, value);
        try {
          await this.secure.write(key, value);
          await this.plain.remove(key);
        } catch (e) {
          console.log('secure storage move failed', e instanceof Error ? e.message : e);
        }
      } else {
        await this.plain.remove(key);
      }
    }
    for (const [key, value] of secure ?? []) if (this.secretKeys.has(key)) result.set(key, value);
    return result;
  }

  write(key: string, value: string): Promise<void> {
    return this.backendOf(key).write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.backendOf(key).remove(key);
  }

  private backendOf(key: string): KeyValueBackend {
    return this.secretKeys.has(key) ? this.secure : this.plain;
  }
}

/**
 * The store of this device: on a phone the entries under `secretKeys` go to its secure store;
 * a browser keeps every entry in its preferences.
 */
export function deviceBackend(secretKeys: Iterable<string>): KeyValueBackend {
  const plain = new PreferencesBackend();
  if (!Capacitor.isNativePlatform()) return plain;
  return new SplitBackend(new Set(secretKeys), new SecureStorageBackend(), plain);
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
