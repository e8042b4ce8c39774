/*
 * Tests the layers rule through the project's own ESLint config, so its globs and severity are
 * checked along with the rule. layerProblems lints one line of code as if it stood at the given
 * path and keeps this rule's messages. That path matters as much as the code: the rule derives the
 * layer and feature of both sides from paths alone, so the files named need not exist.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The rule takes src beneath this folder as its root, so the tests must run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

async function layerProblems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  // The snippets also break other rules, such as the one on unused imports; only this rule's
  // messages count.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'layers/layers').map((m) => m.message);
}

describe('the layers rule', () => {
  // The feature cases depend on positions in FEATURE_ORDER, counted from 0: checkout is 5 and
  // hotel 10, so that import points up. home (12) may use city (0), but '../city/cityRecords'
  // leaves a path behind the feature name that is not its index, which gives the "reaches into"
  // message instead.
  it.each([
    [
      'core reaching the ui',
      'src/core/net/x.ts',
      "import { showToast } from '../../ui/overlay/toast';",
      /core must not import from ui/,
    ],
    [
      'ui reaching a feature',
      'src/ui/x/y.tsx',
      "import { a } from '../../features/home';",
      /ui must not import from features/,
    ],
    [
      'a feature reaching the app',
      'src/features/home/x.ts',
      "import { a } from '../../app/routes';",
      /features must not import from app/,
    ],
    [
      'platform reaching core',
      'src/platform/x.ts',
      "export { a } from '../core/net/json';",
      /platform must not import from core/,
    ],
    ['lib reaching platform', 'src/lib/x.ts', "import '../platform/pushSdk';", /lib must not import from platform/],
    [
      'a page loaded from core',
      'src/core/x.ts',
      "const p = () => import('../features/home/Page');",
      /core must not import from features/,
    ],
    [
      'a feature reaching into another',
      'src/features/home/x.ts',
      "import { a } from '../city/cityRecords';",
      /features\/home reaches into features\/city/,
    ],
    [
      'a feature reaching a feature above it',
      'src/features/checkout/x.ts',
      "import { HotelApi } from '../hotel';",
      /features\/checkout must not import from features\/hotel: .*\(city < travellers < account < .* < pay\)/,
    ],
    [
      'a type-only import up the feature order',
      'src/features/addressBook/x.ts',
      "import type { TrainBookingModel } from '../train';",
      /features\/addressBook must not import from features\/train/,
    ],
    [
      'type-only specifiers up the feature order',
      'src/features/trip_apply/x.ts',
      "import { type ApprovalNode } from '../expense';",
      /features\/trip_apply must not import from features\/expense/,
    ],
    [
      'a lazy page up the feature order',
      'src/features/hotel/x.ts',
      "const p = () => import('../orders/list/OrderListPage');",
      /features\/hotel must not import from features\/orders/,
    ],
    [
      'a re-export up the feature order',
      'src/features/city/index.ts',
      "export { TravellerCertLine } from '../travellers';",
      /features\/city must not import from features\/travellers/,
    ],
    [
      'a feature left out of the order',
      'src/features/home/x.ts',
      "import { a } from '../gifts';",
      /features\/gifts is not in the feature order/,
    ],
  ])('refuses %s', async (_case, file, code, message) => {
    const problems = await layerProblems(file, code);
    // The rule stops at its first finding: the lazy OrderListPage import both points up the order
    // and goes past the index of orders, yet is reported once, for the order.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  // Type-only imports pass from core up to features because the rule leaves before comparing
  // layers; between features the order is checked first, so pay may take a type from orders but
  // not the reverse. A package name does not start with a dot and is skipped, and a test file gets
  // no checks.
  it.each([
    ['a downward import', 'src/ui/x.ts', "import { a } from '../core/net/json';"],
    ['its own layer', 'src/core/net/x.ts', "import { a } from '../state/EventBus';"],
    ['another feature through its index', 'src/features/home/x.ts', "import { a } from '../city';"],
    ['the index file named', 'src/features/home/x.ts', "import { a } from '../city/index';"],
    ['a feature below it, type-only', 'src/features/pay/x.ts', "import type { A } from '../orders';"],
    ['a page of a feature below it, lazily', 'src/features/orders/x.ts', "const p = () => import('../hotel');"],
    ['a type-only import upward', 'src/core/x.ts', "import type { A } from '../features/home/HomeModel';"],
    ['type-only specifiers upward', 'src/core/x.ts', "import { type A } from '../app/RootApp';"],
    ['a package', 'src/lib/x.ts', "import { App } from '@capacitor/app';"],
    ['a test reaching anywhere', 'src/core/x.test.ts', "import { a } from '../app/RootApp';"],
  ])('allows %s', async (_case, file, code) => {
    expect(await layerProblems(file, code)).toEqual([]);
  });
});
