/*
 * Runs the shared cases for changes whose answer never arrived. The cases come from the
 * *.lostChange.ts files, and their paths are first compared with the declared ones. Each case then
 * runs twice, once with the change made and once without.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkFailureResponse } from '../core/net/ApiResponse';
import * as toast from '../ui/overlay/toast';
import type { LostChangeCase } from '../test/lostChange';
import { declaredPaths, sendingModules } from '../test/sentRequestModules';

/**
 * Eager loading has the cases ready while the tests are being collected, when it.each needs its
 * rows.
 */
const caseFiles = import.meta.glob<{ lostChangeCases: readonly LostChangeCase[] }>('../**/*.lostChange.ts', {
  eager: true,
});
const cases = Object.values(caseFiles).flatMap((file) => file.lostChangeCases);
const LOST = networkFailureResponse().msg;

describe('a change whose answer was lost', () => {
  beforeEach(() => {
    vi.spyOn(toast, 'showToast');
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  const toasts = () => vi.mocked(toast.showToast).mock.calls.map(([text]) => text);

  it('has a case for every path that is read again after one', async () => {
    const readAgain = [...declaredPaths(await sendingModules())].filter(([, lost]) => lost.kind === 'readAgain');
    // Sets let several cases share a path; a path without a case fails, and so does a case whose
    // path is no longer declared readAgain.
    expect(new Set(cases.map((c) => c.path))).toEqual(new Set(readAgain.map(([path]) => path)));
  });

  it.each(cases.map((c) => [c.path, c.name, c] as const))(
    '%s (%s): made, it shows as done with no failure told',
    async (_path, _name, c) => {
      expect(await c.run(true)).toBe(true);
      expect(toasts()).not.toContain(LOST);
    },
  );

  it.each(cases.map((c) => [c.path, c.name, c] as const))(
    '%s (%s): not made, the page stays as it was and tells the failure',
    async (_path, _name, c) => {
      expect(await c.run(false)).toBe(false);
      expect(toasts()).toContain(LOST);
    },
  );
});
