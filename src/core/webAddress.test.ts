/*
 * Checks which addresses an in-app web page may show and which count as pages of the H5 site. Both
 * tables write to the shared settings object before they ask, and a hook writes the saved values
 * back after each case. Addresses and bases given as a path resolve against the test window's
 * origin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from './settings';
import { isH5Address, isOpenableWebAddress } from './webAddress';

const origin = window.location.origin;
/**
 * A copy, since the cases change `settings` in place; a second reference to the same object would
 * restore nothing.
 */
const saved = { ...settings };

afterEach(() => Object.assign(settings, saved));

describe('the web addresses an in-app page may open', () => {
  it.each([
    ['an H5 page of the build', `${origin}/h5/privacy`, true],
    ['an H5 page given as a path', '/h5/didi/index.html', true],
    ['a page of the app outside the H5 site', `${origin}/index.html`, false],
    ['a path that climbs out of the H5 site', '/h5/../index.html', false],
    ['a partner page', 'https://taxi.partner.example/login?x=1', true],
    ['a partner host in capitals', 'https://TAXI.partner.example/', true],
    ['a partner page in the clear', 'http://taxi.partner.example/login', false],
    ['a partner page with a login in the address', 'https://a:b@taxi.partner.example/', false],
    ['a host that only ends like a partner', 'https://evil-taxi.partner.example/', false],
    ['another host', 'https://elsewhere.example/', false],
    ['script', 'javascript:alert(document.cookie)', false],
    ['script in capitals', ' JavaScript:alert(1)', false],
    ['an inline document', 'data:text/html,<b>x</b>', false],
    ['a malformed address', 'https://', false],
  ])('%s: %s → %s', (_name, address, openable) => {
    // The list is split at commas and trimmed, so the space before the second host does no harm.
    // Hosts are compared whole: "evil-taxi.partner.example" ends like a listed host but equals
    // none.
    settings.webPageHosts = 'taxi.partner.example, maps.partner.example';
    expect(isOpenableWebAddress(address)).toBe(openable);
  });

  it.each([
    ['https://h5.zqsk.example', 'https://h5.zqsk.example/privacy', true],
    ['https://h5.zqsk.example', 'https://h5.zqsk.example.attacker.example/privacy', false],
    ['https://h5.zqsk.example/', 'http://h5.zqsk.example/privacy', false],
    ['/h5', `${origin}/h5/service`, true],
  ])('with the H5 base %s, %s is an H5 address: %s', (base, address, h5) => {
    // Origins must match exactly, so the longer host in the second row and the plain http address
    // in the third both fail.
    settings.h5BaseUrl = base;
    expect(isH5Address(address)).toBe(h5);
  });
});
