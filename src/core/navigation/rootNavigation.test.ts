/*
 * Checks when an ended login puts a login page on the root navigator: each case installs a stack
 * under the shared root key, calls openLoginOnRoot and compares the resulting route names, bottom
 * to top.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { namedStack } from '../../test/namedStack';
import { rootNavigatorKey, type NavigatorController } from './pageStack';
import { openLoginOnRoot } from './rootNavigation';
import { linkFromOutside } from './route';

function rootWith(names: string[]): NavigatorController {
  const navigator = namedStack(names);
  rootNavigatorKey.currentState = navigator;
  return navigator;
}

// The key is module state that outlives a test, so it is emptied before the next one.
afterEach(() => {
  rootNavigatorKey.currentState = null;
});

describe('the login page of an ended login', () => {
  // Rows give the pages opened above '/', then the full expected stack; '/smsLoginHelp' still gets
  // a login page because whole paths are compared, not prefixes.
  it.each([
    ['over the home', [], ['/', 'smsLogin']],
    ['over another page', ['/settingPage'], ['/', '/settingPage', 'smsLogin']],
    ['not while the SMS login is open', ['/smsLogin'], ['/', '/smsLogin']],
    ['not while an ended login opened it', ['smsLogin'], ['/', 'smsLogin']],
    [
      'not while the password login is open under a page',
      ['/passwordLogin', '/inputPhoneToSetPsd'],
      ['/', '/passwordLogin', '/inputPhoneToSetPsd'],
    ],
    ['over a page whose name only starts alike', ['/smsLoginHelp'], ['/', '/smsLoginHelp', 'smsLogin']],
  ])('opens %s', (_name, open, stack) => {
    const navigator = rootWith(open);
    openLoginOnRoot(linkFromOutside('smsLogin'));
    expect(navigator.routes.map((r) => r.name)).toEqual(stack);
  });

  it('opens once for two ended answers in a row', () => {
    const navigator = rootWith([]);
    openLoginOnRoot(linkFromOutside('smsLogin'));
    // The first push changed the stack synchronously, so this call already finds 'smsLogin' and
    // returns.
    openLoginOnRoot(linkFromOutside('smsLogin'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'smsLogin']);
  });
});
