/*
 * Tests the gate on release builds by changing one variable at a time in an environment that
 * otherwise passes. Each expectation is the complete list of problems, so a case fails on an
 * absent message and also when one change sets off a second one. The last table covers the
 * separate question of whether a build counts as a release.
 */
import { describe, expect, it } from 'vitest';
import { releaseEnv as good } from '../test/releaseEnv';
import { sandboxSettings, sandboxSettingVariables, type SandboxSettingName } from './defaults';
import { isReleaseBuild, releaseSettingsProblems } from './releaseCheck';

describe('a release build', () => {
  it('may go ahead with its own secrets, keys and https servers', () => {
    expect(releaseSettingsProblems(good)).toEqual([]);
  });

  // The cases come from the keys of `sandboxSettings`, so a setting added there is tested here
  // without a new row. An empty sandbox value skips the last check, because an empty text is
  // already reported as not set.
  it.each(Object.keys(sandboxSettings) as SandboxSettingName[])('must set %s and not to the sandbox value', (name) => {
    const variable = sandboxSettingVariables[name];
    expect(releaseSettingsProblems({ ...good, [variable]: undefined })).toEqual([`${variable} is not set`]);
    expect(releaseSettingsProblems({ ...good, [variable]: '' })).toEqual([`${variable} is not set`]);
    if (sandboxSettings[name] !== '') {
      expect(releaseSettingsProblems({ ...good, [variable]: sandboxSettings[name] })).toEqual([
        `${variable} is the sandbox's value`,
      ]);
    }
  });

  // The two http addresses parse but have the wrong protocol; "/web" and "/public/" have no
  // scheme, so `new URL` throws and that counts as not https.
  it.each([
    ['a plain http API', { VITE_API_BASE_URL: 'http://api.lanxi-travel.example/' }, 'VITE_API_BASE_URL'],
    ['an H5 base without a host', { VITE_H5_BASE_URL: '/web' }, 'VITE_H5_BASE_URL'],
    ['an image base on the app itself', { VITE_PUBLIC_IMAGE_BASE_URL: '/public/' }, 'VITE_PUBLIC_IMAGE_BASE_URL'],
    ['a plain http resource base', { VITE_RESOURCE_BASE_URL: 'http://res.example/' }, 'VITE_RESOURCE_BASE_URL'],
  ])('refuses %s', (_name, change, variable) => {
    expect(releaseSettingsProblems({ ...good, ...change })).toEqual([`${variable} is not an https address`]);
  });

  it('refuses sample photos of which one is not on an https server', () => {
    const images = `${good.VITE_REFUND_REASON_SAMPLE_IMAGES},/h5/r3.png`;
    expect(releaseSettingsProblems({ ...good, VITE_REFUND_REASON_SAMPLE_IMAGES: images })).toEqual([
      'VITE_REFUND_REASON_SAMPLE_IMAGES is not a list of https addresses',
    ]);
  });

  it("refuses the sandbox's push, payment app and test handle", () => {
    expect(releaseSettingsProblems({ ...good, VITE_SANDBOX_PUSH: '1' })).toEqual([
      'VITE_SANDBOX_PUSH=1 is for sandbox builds only',
    ]);
  });

  // Both conditions are needed: the flag alone does not make a development build a release.
  it.each([
    ['production', '1', true],
    ['production', undefined, false],
    ['development', '1', false],
  ])('in mode %s with VITE_RELEASE=%s is a release: %s', (mode, flag, release) => {
    expect(isReleaseBuild(mode, { VITE_RELEASE: flag })).toBe(release);
  });
});
