/*
 * Lints one-line snippets with ESLint and checks which imports are refused and with what message.
 * Each case pairs a snippet with a made-up file path, because the path decides whether the import
 * is allowed. `problems` does the linting and keeps the messages of two rules; the tables expect
 * either one message or none.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * ESLint looks up its config from the working directory, so these cases test the project's real
 * setup and must run from its root.
 */
const eslint = new ESLint({ cwd: process.cwd() });
const RULES = ['views/api-from-view', 'no-restricted-imports'];

async function problems(file: string, code: string): Promise<string[]> {
  // The code comes from the string, while the path selects the config and is the file name the
  // rule sees. A message without a rule id, such as a parse error, is filtered out, so snippets
  // must parse.
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).filter((m) => RULES.includes(m.ruleId ?? '')).map((m) => m.message);
}

describe('the overlays of the UI kit', () => {
  it.each([
    ['its Toast', "import { Toast } from 'antd-mobile';", /showToast of src\/ui\/overlay\/toast/],
    ['its Dialog', "import { Button, Dialog } from 'antd-mobile';", /showAppDialog, showConfirmDialog/],
    ['its Popup', "import { Popup } from 'antd-mobile';", /showModalSheetRoute of src\/ui\/sheet\/modalSheet/],
    ['its Popup re-exported', "export { Popup } from 'antd-mobile';", /showModalSheetRoute/],
    ['a deep path to its toast', "import Toast from 'antd-mobile/es/components/toast';", /showToast/],
  ])('refuses %s outside src/ui, naming the function to use', async (_case, code, message) => {
    const found = await problems('src/features/home/x.tsx', code);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(message);
  });

  // The same Toast import is refused under src/features and allowed under src/ui: the folder makes
  // the difference.
  it.each([
    ['its other components in a feature', 'src/features/home/x.tsx', "import { Button, NavBar } from 'antd-mobile';"],
    ['its Toast inside src/ui', 'src/ui/overlay/x.tsx', "import { Toast } from 'antd-mobile';"],
    ['its Popup inside src/ui', 'src/ui/sheet/x.tsx', "import { Popup } from 'antd-mobile';"],
  ])('allows %s', async (_case, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});

describe('an API module in a view', () => {
  it.each([
    ['a page calling its API module', 'src/features/hotel/x/HotelPage.tsx', "import { HotelApi } from '../hotelApi';"],
    ['a view calling a function of one', 'src/features/checkout/x/PayView.tsx', "import { validate } from './payApi';"],
    ['views reaching core', 'src/features/home/x/HomeViews.tsx', "import { a } from '../../../core/api/CommonApi';"],
    [
      'an API object through an index',
      'src/features/orders/x/OrderPage.tsx',
      "import { HotelApi } from '../../hotel';",
    ],
  ])('refuses %s, naming the model', async (_case, file, code) => {
    const found = await problems(file, code);
    // `HotelApi` from '../hotelApi' matches by module name and by object name; the rule returns
    // after the first, so one message comes.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/is a view and must not call .*: move the call into its model/);
  });

  it.each([
    ['a model', 'src/features/hotel/x/HotelModel.ts', "import { HotelApi } from '../hotelApi';"],
    [
      'a type of an API module',
      'src/features/orders/x/OrderListView.tsx',
      "import type { OrderType } from './orderApi';",
    ],
    ['type-only specifiers', 'src/features/orders/x/OrderPage.tsx', "import { type PointsOrder } from './pointsApi';"],
    [
      'records through an index',
      'src/features/orders/x/OrderPage.tsx',
      "import { HotelOrderDetail } from '../../hotel';",
    ],
    ['a test of a page', 'src/features/hotel/x/HotelPage.test.tsx', "import { HotelApi } from '../hotelApi';"],
  ])('allows %s', async (_case, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
