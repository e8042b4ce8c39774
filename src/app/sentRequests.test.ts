/*
 * Checks that the modules which send requests declare exactly the paths they send, and that each
 * declaration carries a usable text.
 */
import { describe, expect, it } from 'vitest';
import { declaredPaths, sendingModules } from '../test/sentRequestModules';

// The callback is async because it.each needs the modules before it can register a test for each.
describe('the declared requests', async () => {
  const modules = await sendingModules();

  it.each(modules.map((m) => [m.file, m] as const))(
    '%s declares each path it sends, and none it does not',
    (_file, module) => {
      expect(module.tables).toHaveLength(1);
      expect(Object.keys(module.tables[0]!).sort()).toEqual([...module.paths].sort());
    },
  );

  it('gives a creation its look-up, a change its read or the reason it needs neither', () => {
    for (const [path, lost] of declaredPaths(modules)) {
      const named =
        lost.kind === 'lookedUp'
          ? lost.by
          : lost.kind === 'readAgain'
            ? lost.reads
            : lost.kind === 'neither'
              ? lost.why
              : 'reads';
      // Trimming makes a text of blanks fail like an empty one; a kind with no text of its own
      // passes as 'reads'.
      expect(named.trim(), path).not.toBe('');
    }
  });
});
