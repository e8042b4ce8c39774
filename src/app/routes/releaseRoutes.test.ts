/*
 * Checks which payment pages have a loader in a release build and in other builds, by importing
 * the table afresh under stubbed environment values for each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The payment module's table as a build of that kind makes it. */
async function tableOf(release: boolean) {
  // Without a cleared module cache the import could return rows already evaluated under other
  // environment values.
  vi.resetModules();
  vi.stubEnv('PROD', release);
  vi.stubEnv('VITE_RELEASE', release ? '1' : '');
  const { offlinePayRows } = await import('./tables/offlinePayRoutes');
  return offlinePayRows.filter((row) => row.load !== undefined).map((row) => row.path);
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('the payment test page', () => {
  it.each([
    [false, true],
    [true, false],
  ])('release build %s: registered %s, beside the quota pages', async (release, registered) => {
    const paths = await tableOf(release);
    expect(paths.includes('unionpayTestView')).toBe(registered);
    expect(paths).toEqual(expect.arrayContaining(['/banquestFilterView', '/lanxBankRequestResultView']));
  });
});
