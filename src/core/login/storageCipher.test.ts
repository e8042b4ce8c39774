/*
 * Checks when the storage cipher gets loaded: during start-up, depending on what the store holds,
 * and on a successful server answer before the caller sees it. The loaded cipher lives in module
 * state, so the tests reset the modules and import them dynamically afterwards; a static import
 * would keep an instance from before the reset. Within one test the imports share one set of
 * modules, which lets a load caused by AppGlobals or ApiClient show up through storageCipher.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { settings } from '../settings';

// The shared test set-up loads the cipher; these tests need modules that have not.
beforeEach(() => vi.resetModules());

/**
 * The seed must be in the backend before init runs, since init decides from the stored keys
 * whether to wait for the cipher.
 */
async function freshStart(seed: Record<string, string>) {
  const { AppGlobals } = await import('./AppGlobals');
  const { LocalStorage } = await import('./LocalStorage');
  const { storageCipher } = await import('./storageCipher');
  await AppGlobals.init(new MemoryBackend(seed));
  // storageCipher throws until a load has finished and never starts one itself, so this probe does
  // not change what it measures.
  const loaded = (() => {
    try {
      storageCipher();
      return true;
    } catch {
      return false;
    }
  })();
  return { LocalStorage, loaded };
}

/**
 * Builds its own cipher from the same passphrase instead of calling loadStorageCipher, so
 * preparing a seed leaves the shared cipher unloaded.
 */
async function encrypted(text: string): Promise<string> {
  const { LocalStorageCipher } = await import('./LocalStorageCipher');
  return new LocalStorageCipher(settings.storagePassphrase).encrypt(text);
}

describe('the storage cipher at start-up', () => {
  it.each<{ case: string; seed: Record<string, string>; loaded: boolean }>([
    { case: 'an empty store (a first start)', seed: {}, loaded: false },
    { case: 'only the first-use flag (no login)', seed: { isFirstUse_: 'false' }, loaded: false },
    {
      case: 'a stored plain value beside the flag',
      seed: { isFirstUse_: 'false', lanXBankUploadImageInstructionIndex_: '1' },
      loaded: true,
    },
  ])('with $case is loaded: $loaded', async ({ seed, loaded }) => {
    expect((await freshStart(seed)).loaded).toBe(loaded);
  });

  it('is at hand for a stored login, whose values read decrypted at once', async () => {
    // The store keeps its values as JSON texts.
    const seed = { isFirstUse_: 'false', userInfo_: JSON.stringify(await encrypted('{"userId":"42"}')) };
    const { LocalStorage, loaded } = await freshStart(seed);
    expect(loaded).toBe(true);
    expect(LocalStorage.getEncryptedString('userInfo_')).toBe('{"userId":"42"}');
  });

  it('is not needed to read a key that holds nothing', async () => {
    const { LocalStorage } = await freshStart({});
    expect(LocalStorage.getEncryptedString('userToken_')).toBeNull();
    expect(() => LocalStorage.setEncryptedString('userToken_', 'secret')).toThrow('the storage cipher is not loaded');
  });

  it.each<{ case: string; code: number; loaded: boolean }>([
    { case: 'a successful answer', code: 0, loaded: true },
    { case: 'a 401 refusal', code: 401, loaded: false },
    { case: 'another refusal', code: 1055, loaded: false },
  ])('is loaded before $case reaches its caller: $loaded', async ({ code, loaded }) => {
    const { AppGlobals } = await import('./AppGlobals');
    const { HttpCore } = await import('../net/HttpCore');
    const { ApiClient } = await import('../net/ApiClient');
    const { storageCipherLoaded } = await import('./storageCipher');
    await AppGlobals.init(new MemoryBackend({}));
    AppGlobals.serverTime = Date.now();
    // The request itself goes out without waiting for the cipher's code.
    const sent = vi.spyOn(HttpCore.instance, 'post').mockImplementation(async () => {
      // Runs while the request is being sent: the empty store loaded nothing at init, so a cipher
      // found after the answer was loaded because of that answer.
      expect(storageCipherLoaded()).toBe(false);
      return { code, msg: '', data: null };
    });
    const answer = await ApiClient.post({}, 'adapter/app/notice/queryUnreadCount');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(answer.code).toBe(code);
    expect(storageCipherLoaded()).toBe(loaded);
  });

  it.each([
    { case: 'loads at the second try', failures: 1, code: 0 },
    { case: 'cannot load twice', failures: 2, code: -504 },
  ])('a successful answer whose cipher $case comes back with code $code', async ({ failures, code }) => {
    let left = failures;
    // Fails the first imports, counted by left. With 1 failure the second try gets the real
    // module, which works only because loadStorageCipher drops its rejected promise; with 2 the
    // caller receives code -504 instead of a rejection. The mock must be set before the imports
    // below, as doMock affects only later ones.
    vi.doMock('./LocalStorageCipher', async (importOriginal) => {
      if (left > 0) {
        left -= 1;
        throw new Error('the network is gone');
      }
      return importOriginal();
    });
    const { AppGlobals } = await import('./AppGlobals');
    const { HttpCore } = await import('../net/HttpCore');
    const { ApiClient } = await import('../net/ApiClient');
    await AppGlobals.init(new MemoryBackend({}));
    AppGlobals.serverTime = Date.now();
    vi.spyOn(HttpCore.instance, 'get').mockResolvedValue({ code: 0, msg: '', data: null });
    expect((await ApiClient.get('adapter/app/notice/queryUnreadCount')).code).toBe(code);
    // Resetting the modules does not remove a mock, so it is taken off here for later imports.
    vi.doUnmock('./LocalStorageCipher');
  });
});
