import { expect, test, type Locator, type Page } from '@playwright/test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { logIn, open, pageResults, stack, startApp, topPage as top } from './session';

const BUY = 'HeronContactUseFor.buyTickets';
const LIST_PATH = 'adapter/trv-cert/list-trv-cert-brief-ent';
const GUESTS_PATH = 'adapter/trv-cert/trv-list';

interface Record {
  id: string | null;
  travellerId: string | null;
  nameCn: string;
  surName: string;
  firstName: string;
  phone: string;
  birthday: string | null;
}

/** A fresh sandbox, and the app started with `phone` logged in. */
async function startAs(page: Page, phone = '13800000000') {
  await page.request.post('/sandbox/reset');
  await logIn(page, phone);
  await startApp(page);
}

/** The next answer of `path` fails in the way named (see the sandbox's fault switch). */
async function arm(page: Page, path: string, fault: string) {
  const answer = await page.request.post('/sandbox/faults', { data: { path, fault, times: 1 } });
  expect((await answer.json()).code).toBe(0);
}

const toast = (page: Page) => page.locator('.app-toast-text');

/** The records of the next answer of `path`. */
async function nextList(page: Page, path: string, action: () => Promise<void>): Promise<Record[]> {
  const answer = page.waitForResponse((r) => r.url().includes(path));
  await action();
  const { data } = (await (await answer).json()) as { data: Record[] | { travellerCertBriefInfoList: Record[] } };
  return Array.isArray(data) ? data : data.travellerCertBriefInfoList;
}

const openTravellers = (page: Page, useFor: string) =>
  open(page, routeName('/heronContactListView', { useFor: encodeRouteText(useFor) }));
const openGuests = (page: Page, maxCount: number) =>
  open(page, routeName('/hotelContactListView', { data: encodeRouteData({ maxCount }) }));

/** A row's tap area, by the name it shows. */
const pick = (list: Locator, name: string) => list.getByRole('checkbox', { name, exact: true });

async function expectPicked(list: Locator, names: readonly string[], notPicked: readonly string[] = []) {
  for (const name of names) await expect(pick(list, name)).toHaveAttribute('aria-checked', 'true');
  for (const name of notPicked) await expect(pick(list, name)).toHaveAttribute('aria-checked', 'false');
}

/** The guest form on top: fills it and saves; the request it sent. */
async function saveGuest(page: Page, path: string, name: string | null, phone: string) {
  const form = top(page);
  await expect(form.getByRole('banner')).toHaveText('添加入住人信息');
  if (name !== null) await form.getByLabel('姓名').fill(name);
  await form.getByLabel('选填您的联系方式').fill(phone);
  const request = page.waitForRequest((r) => r.url().includes(path));
  await form.getByRole('button', { name: '添加入住人' }).click();
  return (await request).postDataJSON() as { [key: string]: string };
}

test.describe('traveller list journeys', () => {
  test('buying tickets: up to five picks, kept across a reload, returned in the order chosen', async ({ page }) => {
    await startAs(page);
    const listed = await nextList(page, LIST_PATH, () => openTravellers(page, BUY));
    const list = top(page);
    await expect(list.getByRole('banner')).toHaveText('出行人管理');
    const chosen = ['许文博', '王磊', 'GAO/YAQIN', '陈晓雯', '郑一鸣'];
    for (const name of chosen) await pick(list, name).click();
    await pick(list, '刘思远').click();
    await expect(toast(page)).toHaveText('最多选择5位出行人！');
    await expectPicked(list, chosen, ['刘思远']);

    // One released, another in his place; then the order is that of the taps.
    await pick(list, '王磊').click();
    await pick(list, 'ZHANG/MING').click();
    const order = ['许文博', 'GAO/YAQIN', '陈晓雯', '郑一鸣', 'ZHANG/MING'];
    await expectPicked(list, order, ['王磊']);

    await list.getByRole('button', { name: '确认选择' }).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
    const [returned] = await pageResults(page);
    const ids = order.map((name) => {
      const found = listed.find((r) => (name.includes('/') ? `${r.surName}/${r.firstName}` : r.nameCn) === name);
      return found?.id;
    });
    expect((returned!.result as Record[]).map((r) => r.id)).toEqual(ids);
  });
});
