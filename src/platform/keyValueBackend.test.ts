/*
 * Checks how SplitBackend divides entries between two in-memory stores that are seeded before a
 * case and inspected after it. The table calls readAll once per row and compares the merged result
 * as well as what each store holds afterwards, because a read can also move or remove entries. The
 * other tests cover the routing of writes and removals by key, and a secure store that throws.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, SplitBackend, type KeyValueBackend } from './keyValueBackend';

/**
 * The one key the split treats as secret; others, such as theme, belong to the plain store.
 */
const SECRET = 'token_';

function split(secure: KeyValueBackend, plain: MemoryBackend) {
  return new SplitBackend(new Set([SECRET]), secure, plain);
}

/**
 * Reads and writes reject, while remove is inherited and still works on the in-memory map.
 */
class FailingBackend extends MemoryBackend {
  override async readAll(): Promise<Map<string, string>> {
    throw new Error('keychain locked');
  }
  override async write(): Promise<void> {
    throw new Error('keychain locked');
  }
}

type Entries = Record<string, string>;

describe('SplitBackend', () => {
  it.each<{ name: string; secure: Entries; plain: Entries; read: Entries; secureAfter: Entries; plainAfter: Entries }>([
    {
      name: 'secrets from the secure store, the rest from preferences',
      secure: { [SECRET]: '"s"' },
      plain: { theme: '1' },
      read: { [SECRET]: '"s"', theme: '1' },
      secureAfter: { [SECRET]: '"s"' },
      plainAfter: { theme: '1' },
    },
    {
      name: 'a secret left in preferences by an older version moves to the secure store',
      secure: {},
      plain: { [SECRET]: '"old"', theme: '1' },
      read: { [SECRET]: '"old"', theme: '1' },
      secureAfter: { [SECRET]: '"old"' },
      plainAfter: { theme: '1' },
    },
    {
      name: 'the secure copy wins over a stale one in preferences, which is removed',
      secure: { [SECRET]: '"new"' },
      plain: { [SECRET]: '"old"' },
      read: { [SECRET]: '"new"' },
      secureAfter: { [SECRET]: '"new"' },
      plainAfter: {},
    },
    {
      name: 'only the named keys are read from the secure store',
      secure: { [SECRET]: '"s"', stray: '"x"' },
      plain: {},
      read: { [SECRET]: '"s"' },
      secureAfter: { [SECRET]: '"s"', stray: '"x"' },
      plainAfter: {},
    },
  ])('$name', async ({ secure, plain, read, secureAfter, plainAfter }) => {
    const secureStore = new MemoryBackend(secure);
    const plainStore = new MemoryBackend(plain);
    // In the second row the secure map lacks the secret, so this read writes "old" there and then
    // removes it from the plain map. In the third row the secure map has it, so only the removal
    // happens.
    const all = await split(secureStore, plainStore).readAll();
    // Compared as plain objects, so the order of the entries does not matter.
    expect(Object.fromEntries(all)).toEqual(read);
    expect(Object.fromEntries(secureStore.entries)).toEqual(secureAfter);
    expect(Object.fromEntries(plainStore.entries)).toEqual(plainAfter);
  });

  it('writes and removes a secret only in the secure store', async () => {
    const secureStore = new MemoryBackend();
    const plainStore = new MemoryBackend();
    const backend = split(secureStore, plainStore);
    await backend.write(SECRET, '"t"');
    await backend.write('theme', '2');
    expect(Object.fromEntries(secureStore.entries)).toEqual({ [SECRET]: '"t"' });
    expect(Object.fromEntries(plainStore.entries)).toEqual({ theme: '2' });
    await backend.remove(SECRET);
    expect(secureStore.entries.size).toBe(0);
    expect(plainStore.entries.size).toBe(1);
  });

  it('a secure store that fails keeps the app starting and loses nothing from preferences', async () => {
    const plainStore = new MemoryBackend({ [SECRET]: '"old"', theme: '1' });
    // The rejected read becomes null inside SplitBackend, which then copies both plain entries
    // into the result and skips the move and the removal.
    const all = await split(new FailingBackend(), plainStore).readAll();
    expect(Object.fromEntries(all)).toEqual({ [SECRET]: '"old"', theme: '1' });
    expect(Object.fromEntries(plainStore.entries)).toEqual({ [SECRET]: '"old"', theme: '1' });
  });
});
