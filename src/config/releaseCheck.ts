import { sandboxSettings, sandboxSettingVariables, type SandboxSettingName } from './defaults';

/** The build variables that a release build must set, as Vite's `loadEnv` gives them. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Settings that are addresses (or an image's): a release reaches each over https. */
const ADDRESSES: readonly SandboxSettingName[] = [
  'apiBaseUrl',
  'h5BaseUrl',
  'errorReportBaseUrl',
  'publicImageBaseUrl',
  'resourceBaseUrl',
  'hotelPoiHistoryIcon',
];

function isAddressList(name: SandboxSettingName): boolean {
  return name === 'refundReasonSampleImages';
}

/**
 * Why a release build must not be made with these variables: a sandbox value not replaced (or
 * replaced by the sandbox's own), a server address that is not https, or the sandbox's push and
 * payment stand-ins with the test handle. Empty when the build may go ahead.
 */
export function releaseSettingsProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  for (const name of Object.keys(sandboxSettings) as SandboxSettingName[]) {
    const variable = sandboxSettingVariables[name];
    const value = env[variable];
    if (value === undefined || value === '') problems.push(`${variable} is not set`);
    else if (value === sandboxSettings[name]) problems.push(`${variable} is the sandbox's value`);
    else if (ADDRESSES.includes(name) && !isHttps(value)) problems.push(`${variable} is not an https address`);
    else if (isAddressList(name) && !value.split(',').every(isHttps))
      problems.push(`${variable} is not a list of https addresses`);
  }
  if (env.VITE_SANDBOX_PUSH === '1') problems.push('VITE_SANDBOX_PUSH=1 is for sandbox builds only');
  return problems;
}

/** A release is marked by VITE_RELEASE=1 on a production build. */
export function isReleaseBuild(mode: string, env: BuildEnv): boolean {
  return mode === 'production' && env.VITE_RELEASE === '1';
}
