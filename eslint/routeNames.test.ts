/*
 * Checks that a route with a hand-written query is refused and that similar texts are not.
 * routeNameProblems lints a snippet at a given path with the project's config and counts this
 * rule's reports. The path decides too: the last two allowed cases hold text that would be refused
 * at FEATURE, and pass because the config leaves out the navigation folder and the tests.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function routeNameProblems(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'routeNames/route-names').length;
}

const FEATURE = 'src/features/home/x.ts';

describe('the route names rule', () => {
  // A variable named path says nothing about routes, so that case is caught by its "?data=" text.
  // The smsToken case has no such text: it is caught because MineRoutes.resetPassWord is a path
  // constant and the text after it starts with "?".
  it.each([
    ['a literal with a digit argument', FEATURE, "export const p = '/travelBooking?data=2';"],
    ['a literal with a named argument', 'src/app/x.ts', "export const p = '/passwordLogin?from=1';"],
    ['a template that starts with a route', FEATURE, 'export const p = (u: string) => `/heronWebView?data=${u}`;'],
    [
      'a path constant with "?data="',
      FEATURE,
      'export const p = (d: string) => `${AppRoutes.eabFirstLevel}?data=${d}`;',
    ],
    [
      'a path constant with another key',
      'src/core/login/x.ts',
      'export const p = (t: string) => `${MineRoutes.resetPassWord}?smsToken=${t}`;',
    ],
    [
      'a route constant of a module',
      FEATURE,
      'export const p = (t: string) => `${SET_PASSWORD_ROUTE}?tokenValue=${t}`;',
    ],
    ['a path held in a variable', FEATURE, 'export const p = (path: string, d: string) => `${path}?data=${d}`;'],
  ])('refuses %s', async (_case, file, code) => {
    // One report even where two signs meet, as in `/heronWebView?data=${u}`: the rule joins its
    // tests into one answer per template.
    expect(await routeNameProblems(file, code)).toBe(1);
  });

  it.each([
    ['an H5 address with a query', FEATURE, 'export const p = (base: string) => `${base}/privacy?lang=zh`;'],
    ['an absolute address', FEATURE, "export const p = 'https://h5.example.com/a?b=1';"],
    ['a store address', FEATURE, 'export const p = (id: string) => `market://details?id=${id}`;'],
    ['a route without a query', FEATURE, "export const p = '/passwordLogin';"],
    ['a question in a text', FEATURE, "export const p = '确定要退出吗?';"],
    ['a link builder', FEATURE, 'export const p = (url: string) => appRoutes.heronWebView.link({ url });'],
    ['a path constant without a query', FEATURE, 'export const p = `${MineRoutes.settingPage}`;'],
    ['the route declarations', 'src/core/navigation/routes/x.ts', "export const p = '/filterHotel?data=';"],
    ['a test', 'src/features/home/x.test.ts', "export const p = '/travelBooking?data=2';"],
  ])('allows %s', async (_case, file, code) => {
    expect(await routeNameProblems(file, code)).toBe(0);
  });
});
