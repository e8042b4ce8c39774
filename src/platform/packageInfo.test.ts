/*
 * Checks which version the reader answers on a phone, on a phone whose plugin fails, and in a
 * browser, with both Capacitor modules mocked and steered through one shared object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { version as buildVersion } from '../../package.json';

/**
 * vi.mock calls are moved to the top of the file, so the object their factories read is hoisted
 * with them.
 */
const device = vi.hoisted(() => ({ native: false, getInfo: vi.fn<() => Promise<{ version: string }>>() }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => device.native, getPlatform: () => (device.native ? 'android' : 'web') },
}));
vi.mock('@capacitor/app', () => ({ App: { getInfo: device.getInfo } }));

const { readPackageVersion } = await import('./packageInfo');

// Clears the call count too; without it the second phone case would count two calls instead of
// one.
afterEach(() => device.getInfo.mockReset());

describe('readPackageVersion', () => {
  it.each([
    { case: 'a phone answers its package version', native: true, answer: '4.5.6', expected: '4.5.6', asked: true },
    {
      case: 'a phone whose plugin fails falls back to the build',
      native: true,
      answer: null,
      expected: buildVersion,
      asked: true,
    },
    {
      case: 'a browser takes the build version without asking',
      native: false,
      answer: '4.5.6',
      expected: buildVersion,
      asked: false,
    },
  ])('$case', async ({ native, answer, expected, asked }) => {
    device.native = native;
    device.getInfo.mockImplementation(async () => {
      // Thrown inside an async function, this reaches the reader as a rejected promise.
      if (answer === null) throw new Error('Not implemented on web.');
      return { version: answer };
    });
    expect(await readPackageVersion()).toBe(expected);
    expect(device.getInfo).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
