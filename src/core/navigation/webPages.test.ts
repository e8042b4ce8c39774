/*
 * Checks which in-app page and address the privacy policy opens, with `navigateTo` mocked so that
 * the route name is captured and nothing is navigated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { h5Base } from '../h5Pages';
import { navigateTo } from './navigateTo';
import type { NavigatorController } from './pageStack';
import { decodeRouteText } from './routeEncoding';
import { openPrivacyPolicy } from './webPages';

vi.mock('./navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

const navigator = {} as NavigatorController;
const opened = () => {
  const route = new URL(String(vi.mocked(navigateTo).mock.calls.at(-1)?.[1]), 'app://');
  return { path: route.pathname, url: decodeRouteText(route.searchParams.get('data') ?? '') };
};

beforeEach(() => vi.mocked(navigateTo).mockClear());

describe('openPrivacyPolicy', () => {
  it('opens the privacy policy of the H5 site in the in-app web page', async () => {
    await openPrivacyPolicy(navigator);
    expect(opened()).toEqual({ path: '/heronWebView', url: `${h5Base()}/privacy` });
  });
});
