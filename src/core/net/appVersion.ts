/** The app's version text, sent in the "version" header; start-up stores it once before any request. */
let current = '';

export function getAppVersion(): string {
  return current;
}

export function setAppVersion(version: string): void {
  current = version;
}
