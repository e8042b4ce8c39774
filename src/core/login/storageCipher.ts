import { settings } from '../settings';
import type { LocalStorageCipher } from './LocalStorageCipher';

let cipher: LocalStorageCipher | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the cipher of the stored personal values: AES and its digests are a large part of the
 * code, and a first start shows its first screen without them. Start-up waits for it when the
 * store holds more than the first-use flag; every successful server answer waits for it before it
 * reaches its caller, so an answer that is to be stored encrypted finds it ready.
 */
export function loadStorageCipher(): Promise<void> {
  loading ??= import('./LocalStorageCipher').then(
    (module) => {
      cipher = new module.LocalStorageCipher(settings.storagePassphrase);
    },
    (error: unknown) => {
      // A failed load (the network gone) is tried again by the next caller.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function storageCipherLoaded(): boolean {
  return cipher !== null;
}

/** The loaded cipher; an encrypted value read or written before any load is a fault of the caller. */
export function storageCipher(): LocalStorageCipher {
  if (cipher === null) throw new Error('the storage cipher is not loaded');
  return cipher;
}
