import { deviceBackend, type KeyValueBackend } from '../../platform/keyValueBackend';
import { KeyValueStore } from './KeyValueStore';
import { loadStorageCipher } from './storageCipher';
import { secretStorageKeys, StorageKeys } from './StorageKeys';

/** Process-wide values: the key-value store, the server time and the last request signature and time. */
export class AppGlobals {
  private static opened: KeyValueStore | null = null;
  private static synced = { serverTime: 0, deviceTime: 0 };
  private static lastSignedTime = 0;
  /** The "zq-sign" of the last signed request; uploads reuse it. */
  static lastSignature = '';
  /** What "zq-ts" carries: the time of the last signed request, or the server time just stored. */
  static requestTime = 0;

  /** Server time in ms of the last "/timestamp" synchronisation; 0 before the first. */
  static get serverTime(): number {
    return AppGlobals.synced.serverTime;
  }

  static set serverTime(time: number) {
    // Before the first synchronisation requests carry the device's own clock, which may be far
    // off: the server's time replaces it, or every later request would carry that clock.
    if (AppGlobals.synced.serverTime === 0) AppGlobals.lastSignedTime = Math.min(AppGlobals.lastSignedTime, time - 1);
    AppGlobals.synced = { serverTime: time, deviceTime: Date.now() };
    AppGlobals.requestTime = time;
  }

  /**
   * The time of a request about to be signed: the server's clock now, as the device clock has run
   * since the synchronisation, and always later than the previous signed request's. So no two
   * requests carry one signature, and the server can refuse a signature it has seen (a replay).
   */
  static nextRequestTime(): number {
    const { serverTime, deviceTime } = AppGlobals.synced;
    const time = Math.max(serverTime + Math.max(0, Date.now() - deviceTime), AppGlobals.lastSignedTime + 1);
    AppGlobals.lastSignedTime = time;
    AppGlobals.requestTime = time;
    return time;
  }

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
