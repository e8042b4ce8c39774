/*
 * Checks what an opener gets back from the remark page: the text travels in inside the route name,
 * and the outcome is read from the session's page results once the stack is back at the root.
 */
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { logIn, open, pageResults, stack, topPage } from './session';

const remarkPage = (remark: string) => routeName('/wirteOrderNote', { data: encodeRouteText(remark) });

test('the order remark page hands back the edited remark, and nothing when left by back', async ({ page }) => {
  await logIn(page);
  const name = remarkPage('靠窗');
  await open(page, name);
  const field = topPage(page).getByRole('textbox', { name: '订单备注' });
  await expect(topPage(page).getByText('订单备注', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('靠窗');
  await field.fill('靠窗，远离电梯');
  await topPage(page).getByRole('button', { name: '完 成' }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect(await pageResults(page)).toEqual([{ route: name, result: '靠窗，远离电梯' }]);

  // Opened under the same route name, the field must show the route's text again and not the
  // earlier edit. Results add up, so the second entry, with undefined, follows the first.
  await open(page, name);
  await expect(field).toHaveValue('靠窗');
  await field.fill('不要了');
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect(await pageResults(page)).toEqual([
    { route: name, result: '靠窗，远离电梯' },
    { route: name, result: undefined },
  ]);
});
