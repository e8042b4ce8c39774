import { AppGlobals } from './AppGlobals';
import { storageCipher } from './storageCipher';
import { StorageKeys, userStorageKeys, type StorageKey } from './StorageKeys';

/** Typed reads and writes of the key-value store, with the personal values kept encrypted. */
export const LocalStorage = {
  /**
   * The decrypted value, or null when the key holds nothing. A value that cannot be decoded
   * or decrypted reads as the empty text, so a damaged entry can never stop the app.
   */
  getEncryptedString(key: StorageKey): string | null {
    const stored = AppGlobals.store.getString(key);
    if (stored === null) return null;
    try {
      return storageCipher().decrypt(stored);
    } catch (e) {
      console.log(`storage decrypt failed ${key}`, e instanceof Error ? e.message : e);
      return '';
    }
  },

  setEncryptedString(key: StorageKey, value: string): void {
    AppGlobals.store.setString(key, storageCipher().encrypt(value));
  },

  getInt(key: StorageKey): number | null {
    return AppGlobals.store.getInt(key);
  },

  setInt(key: StorageKey, value: number): void {
    AppGlobals.store.setInt(key, value);
  },
};

/** The login token, or null when nobody is logged in. It is a secret, so it is stored encrypted. */
export function readUserToken(): string | null {
  const token = LocalStorage.getEncryptedString(StorageKeys.userToken);
  return token === null || token === '' ? null : token;
}

export function writeUserToken(token: string): void {
  LocalStorage.setEncryptedString(StorageKeys.userToken, token);
}

/** The first-use flag; null when the welcome guide was never left. */
export function readFirstUseFlag(store = AppGlobals.store): boolean | null {
  return store.getBool(StorageKeys.isFirstUse);
}

/** Removes the logged-in user's keys, keeping the first-use flag and the two one-time hints. */
export function clearUserStorage(): void {
  for (const key of userStorageKeys) AppGlobals.store.remove(key);
}
