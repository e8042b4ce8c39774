import { deviceBackend, type KeyValueBackend } from '../../platform/keyValueBackend';
import { KeyValueStore } from './KeyValueStore';
import { loadStorageCipher } from './storageCipher';
import { secretStorageKeys, StorageKeys } from './StorageKeys';

/** Process-wide values: the key-value store, the server time and the last request signature. */
export class AppGlobals {
  private static opened: KeyValueStore | null = null;
  /** Server time in ms of the last "/timestamp" synchronisation; 0 before the first. */
  static serverTime = 0;
  /** The "zq-sign" of the last signed request; uploads reuse it. */
  static lastSignature = '';

  /** Opens the key-value store; start-up runs it before anything reads or writes a key. */
  static async init(backend: KeyValueBackend = deviceBackend(secretStorageKeys)): Promise<boolean> {
    const store = await KeyValueStore.open(backend);
    // Only a store that holds more than the first-use flag can hold an encrypted value to read.
    if (store.keys.some((key) => key !== StorageKeys.isFirstUse)) await loadStorageCipher();
    AppGlobals.opened = store;
    return true;
  }

  static get store(): KeyValueStore {
    if (AppGlobals.opened === null) throw new Error('AppGlobals.init has not completed');
    return AppGlobals.opened;
  }

  static get isReady(): boolean {
    return AppGlobals.opened !== null;
  }
}
