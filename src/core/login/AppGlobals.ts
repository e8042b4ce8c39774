import { deviceBackend, type KeyValueBackend } from '../../platform/keyValueBackend';
import { KeyValueStore } from './KeyValueStore';
import { secretStorageKeys } from './StorageKeys';

/** Process-wide values: the key-value store, the server time and the last request signature. */
export class AppGlobals {
  private static opened: KeyValueStore | null = null;
  /** Server time in ms of the last "/timestamp" synchronisation; 0 before the first. */
  static serverTime = 0;
  /** The "zq-sign" of the last signed request; uploads reuse it. */
  static lastSignature = '';

  /** Opens the key-value store; start-up runs it before anything reads or writes a key. */
  static async init(backend: KeyValueBackend = deviceBackend(secretStorageKeys)): Promise<boolean> {
    AppGlobals.opened = await KeyValueStore.open(backend);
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
