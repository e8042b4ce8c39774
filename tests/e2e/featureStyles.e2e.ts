import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { toOrderForm } from './flightRoad';
import { logIn, open, stack, startApp, topPage as top } from './session';
import { addWithIdentityCard, ID_NUMBER, travellerRow } from './travellerForm';

// Every page's stylesheet stays loaded once its chunk has come: a page looks the same whichever
// pages were opened before it.

const BUY = 'HeronContactUseFor.buyTickets';

const openTravellers = (page: Page) => open(page, routeName('/heronContactListView', { useFor: encodeRouteText(BUY) }));

/** Every element of a page with its box, relative to the page. */
function boxes(pageView: Locator): Promise<string[]> {
  return pageView.evaluate((root) => {
    const origin = root.getBoundingClientRect();
    const round = (n: number) => Math.round(n * 10) / 10;
    return [...root.querySelectorAll('*')].map((el) => {
      const r = el.getBoundingClientRect();
      const box = [r.left - origin.left, r.top - origin.top, r.width, r.height].map(round).join(',');
      return `${el.tagName.toLowerCase()}.${el.getAttribute('class') ?? ''} ${box}`;
    });
  });
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('the traveller list is laid out the same before and after the flight order form was opened', async ({ page }) => {
  test.setTimeout(90_000);
  await logIn(page);
  await startApp(page);
  await openTravellers(page);
  await expect(top(page).getByRole('checkbox', { name: '陈晓雯', exact: true })).toBeVisible();
  const before = await boxes(top(page));
  expect(before.length).toBeGreaterThan(20);
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['/']);

  // The form brings its own stylesheets, and those of the order's sections.
  await toOrderForm(page);
  await openTravellers(page);
  await expect(top(page).getByRole('checkbox', { name: '陈晓雯', exact: true })).toBeVisible();
  await expect.poll(() => boxes(top(page))).toEqual(before);
});

test('a four-character name with an 18-digit number keeps one line on the flight order form', async ({ page }) => {
  test.setTimeout(90_000);
  await logIn(page);
  await toOrderForm(page);
  await top(page).getByRole('button', { name: '增加出行人' }).click();
  await page.getByRole('button', { name: '出行人列表' }).click();
  await top(page).getByRole('button', { name: '添加出行人' }).click();
  await addWithIdentityCard(page, '欧阳思远', ID_NUMBER, '13600000005');
  const list = top(page);
  await (await travellerRow(page, '欧阳思远')).click();
  await list.getByRole('button', { name: '确认选择' }).click();

  const line = top(page).getByTestId('traveller-line').filter({ hasText: '欧阳思远' });
  await expect(line).toContainText('证件号：');
  // The fallback font here draws Chinese half as wide as a phone's: spaced out, the line is at
  // least as long as on a phone, longer than its row.
  await page.addStyleTag({ content: '* { letter-spacing: 10px; }' });
  const lines = await line.evaluate((row) => {
    const texts = row.querySelector('button')!.children;
    return [...texts].map((span) => {
      const rects = span.getClientRects();
      return { text: span.textContent, lines: rects.length, top: Math.round(rects[0]!.top) };
    });
  });
  expect(lines.map((l) => l.lines)).toEqual([1, 1]);
  expect(lines[0]!.text).toBe('欧阳思远');
  expect(lines[1]!.text).toMatch(/^证件号：\S{18}$/);
  expect(Math.abs(lines[0]!.top - lines[1]!.top)).toBeLessThanOrEqual(2);
  const name = await line.getByText('欧阳思远', { exact: true }).boundingBox();
  expect(name!.height).toBeLessThan(30);
});
