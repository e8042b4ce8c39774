import { defaultSettings } from './defaults';

/** The build variables that a release build must set, as Vite's `loadEnv` gives them. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

function isHttps(address: string | undefined): boolean {
  if (address === undefined) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Why a release build must not be made with these variables: the sandbox's secrets, or a server
 * address that is not https. Empty when the build may go ahead.
 */
export function releaseSettingsProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  const secrets = [
    ['VITE_SIGNING_KEY', defaultSettings.signingKey],
    ['VITE_STORAGE_PASSPHRASE', defaultSettings.storagePassphrase],
  ] as const;
  for (const [name, sandboxValue] of secrets) {
    const value = env[name];
    if (value === undefined || value === '') problems.push(`${name} is not set`);
    else if (value === sandboxValue) problems.push(`${name} is the sandbox's value`);
  }
  for (const name of ['VITE_API_BASE_URL', 'VITE_H5_BASE_URL', 'VITE_ERROR_REPORT_BASE_URL']) {
    if (!isHttps(env[name])) problems.push(`${name} is not an https address`);
  }
  return problems;
}

/** A release is marked by VITE_RELEASE=1 on a production build. */
export function isReleaseBuild(mode: string, env: BuildEnv): boolean {
  return mode === 'production' && env.VITE_RELEASE === '1';
}
