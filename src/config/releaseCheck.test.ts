import { describe, expect, it } from 'vitest';
import { defaultSettings } from './defaults';
import { isReleaseBuild, releaseSettingsProblems } from './releaseCheck';

const good = {
  VITE_SIGNING_KEY: 'Rk3vQ8sT1xW5yZ7a',
  VITE_STORAGE_PASSPHRASE: 'a7Hd2kP9qLm4Xz8Rt1Vb6Nc3Wj5Ey0Ug',
  VITE_API_BASE_URL: 'https://api.zqsk.example/',
  VITE_H5_BASE_URL: 'https://h5.zqsk.example',
  VITE_ERROR_REPORT_BASE_URL: 'https://report.zqsk.example',
};

describe('a release build', () => {
  it('may go ahead with its own secrets and https servers', () => {
    expect(releaseSettingsProblems(good)).toEqual([]);
  });

  it.each([
    [
      'the sandbox signing key',
      { VITE_SIGNING_KEY: defaultSettings.signingKey },
      "VITE_SIGNING_KEY is the sandbox's value",
    ],
    ['no signing key', { VITE_SIGNING_KEY: undefined }, 'VITE_SIGNING_KEY is not set'],
    [
      'the sandbox passphrase',
      { VITE_STORAGE_PASSPHRASE: defaultSettings.storagePassphrase },
      "VITE_STORAGE_PASSPHRASE is the sandbox's value",
    ],
    ['an empty passphrase', { VITE_STORAGE_PASSPHRASE: '' }, 'VITE_STORAGE_PASSPHRASE is not set'],
    [
      'a plain http API',
      { VITE_API_BASE_URL: 'http://api.zqsk.example/' },
      'VITE_API_BASE_URL is not an https address',
    ],
    ['the sandbox H5 base', { VITE_H5_BASE_URL: '/h5' }, 'VITE_H5_BASE_URL is not an https address'],
    ['no report base', { VITE_ERROR_REPORT_BASE_URL: undefined }, 'VITE_ERROR_REPORT_BASE_URL is not an https address'],
  ])('refuses %s', (_name, change, problem) => {
    expect(releaseSettingsProblems({ ...good, ...change })).toEqual([problem]);
  });

  it.each([
    ['production', '1', true],
    ['production', undefined, false],
    ['development', '1', false],
  ])('in mode %s with VITE_RELEASE=%s is a release: %s', (mode, flag, release) => {
    expect(isReleaseBuild(mode, { VITE_RELEASE: flag })).toBe(release);
  });
});
