import { h5Base, staticContentBase } from './h5Pages';
import { settings } from './settings';

/** What the in-app web pages say instead of opening an address they may not show. */
export const WEB_PAGE_REFUSED = '无法打开该页面';

function partnerHosts(): string[] {
  return settings.webPageHosts
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** The address as an absolute URL (a relative one lies on the app's origin), or null. */
function parsed(address: string): URL | null {
  try {
    return new URL(address, window.location.href);
  } catch {
    return null;
  }
}

function isUnder(address: string, baseAddress: string): boolean {
  const url = parsed(address);
  const base = parsed(`${baseAddress}/`);
  if (url === null || base === null) return false;
  return url.origin === base.origin && url.pathname.startsWith(base.pathname);
}

/** True for an address under the build's H5 base (the platform's own pages). */
export function isH5Address(address: string): boolean {
  return isUnder(address, h5Base());
}

/**
 * Whether an in-app web page may show `address`: a page of the H5 site or of the static-content
 * host (the platform's guides), or an https page of a partner host on the build's list. Anything
 * else (another host, http, "javascript:", "data:") could run its script in the app's frame or take
 * the user elsewhere.
 */
export function isOpenableWebAddress(address: string): boolean {
  if (isH5Address(address) || isUnder(address, staticContentBase())) return true;
  const url = parsed(address);
  if (url === null || url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  return partnerHosts().includes(url.hostname.toLowerCase());
}
