import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './test';
// The app's route table reads the build's settings: the route name is built from its parts here.
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { logIn, open, stack, startApp } from './session';
import { expectRowCount, rowAt, scrolledToRow } from './windowedRows';

// Needs a build made with VITE_SANDBOX_PUSH=1: its push SDK takes the sandbox's pushes.

/** The demo user logged in, past the first start, with the app started again. */
async function startLoggedIn(page: Page): Promise<void> {
  await logIn(page);
  await startApp(page);
}

interface PushedNotice {
  noticeType: number;
  noticeSubType?: number;
  actionType?: number;
  noticeTitle: string;
  noticeContent?: string;
  noticeParam?: string;
}

/** A new notice arrives and the user taps its notification. */
async function pushNotice(request: APIRequestContext, notice: PushedNotice): Promise<void> {
  const answer = await request.post('/sandbox/messages/push', { data: notice });
  expect((await answer.json()).code).toBe(0);
}

const top = (page: Page, route: string) => page.locator(`.app-page[data-route-name^="${route}"]:not([aria-hidden])`);
const centre = (page: Page) => top(page, '/messageCenter');
const cards = (page: Page) => centre(page).getByTestId('notice-card');
const badges = (page: Page) => centre(page).getByTestId('notice-badge');
/** The first card of `list`'s page that holds `text`, scrolled into view. */
const cardOf = (list: Locator, text: string) =>
  scrolledToRow(list.locator('.notice-list'), list.getByTestId('notice-card').filter({ hasText: text }).first());
const back = (page: Page) => page.locator('.app-page:not([aria-hidden])').getByRole('button', { name: '返回' });

async function openCentre(page: Page, request: APIRequestContext, notice: PushedNotice): Promise<void> {
  await startLoggedIn(page);
  await pushNotice(request, notice);
  await expect(centre(page).getByRole('banner')).toContainText('消息中心');
  await expect(cards(page).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('a push opened from the test double opens the message centre with the new notice on top', async ({
  page,
  request,
}) => {
  await openCentre(page, request, { noticeType: 1, noticeSubType: 3, noticeTitle: '酒店预订成功', noticeParam: 'H1' });
  const first = cards(page).first();
  await expect(first).toContainText('酒店订单通知');
  await expect(first).toContainText('酒店预订成功');
  await expect(first).toContainText('点击查看订单详情');
  await expect(first.getByTestId('notice-unread-dot')).toBeVisible();
  // The seed has 6 unread order and 7 unread system notices; the pushed one is the seventh order notice.
  await expect(badges(page)).toHaveText(['7', '7']);
});

test('pages through the notices, marks read, reads all and deletes', async ({ page, request }) => {
  await openCentre(page, request, { noticeType: 2, noticeSubType: 1, noticeTitle: '新的系统通知' });
  const list = centre(page).locator('.notice-list');
  await expectRowCount(centre(page), 20);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expectRowCount(centre(page), 32);
  await expect(centre(page).getByText('没有更多了')).toBeVisible();

  // Opening an unread notice takes its dot at once and lowers its count.
  await list.evaluate((element) => element.scrollTo(0, 0));
  await rowAt(centre(page), 1).getByTestId('notice-card').click();
  await expect(top(page, '/messageInfoView').getByRole('banner')).toContainText('通知详情');
  await expect(top(page, '/messageInfoView')).toContainText('新的系统通知');
  await top(page, '/messageInfoView').getByRole('button', { name: '我知道了' }).click();
  await expect(cards(page).first().getByTestId('notice-unread-dot')).toHaveCount(0);
  await expect(badges(page)).toHaveText(['6', '7']);

  // "全部已读" hides both badges; the cards keep their dots until the next refresh.
  await centre(page).getByRole('button', { name: '全部已读' }).click();
  await expect(badges(page)).toHaveCount(0);

  // Deleting asks first, then the notice is gone.
  const content = await cards(page).nth(1).locator('.notice-card-content').innerText();
  const box = (await cards(page).nth(1).boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width - 180, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await centre(page).getByRole('button', { name: '删除' }).nth(1).click();
  await expect(page.getByRole('dialog')).toContainText('确认删除这条通知吗？');
  await expect(page.getByRole('dialog')).toContainText('删除后将无法恢复');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expectRowCount(centre(page), 31);
  await expect(centre(page).locator('.notice-card-content', { hasText: content })).toHaveCount(0);
});

test('each kind of notice leads to its target: a flight, train or hotel order to its detail', async ({
  page,
  request,
}) => {
  await openCentre(page, request, { noticeType: 1, noticeSubType: 1, noticeTitle: '机票出票成功', noticeParam: 'F1' });

  // From the order list: flight, train and hotel orders open their detail routes.
  await centre(page).locator('.notice-type-entry', { hasText: '订单通知' }).click();
  const list = () => top(page, '/messageTypeListView');
  await expect(list().getByRole('banner')).toContainText('订单通知');
  for (const kind of ['飞机订单通知', '火车订单通知', '酒店订单通知']) {
    await (await cardOf(list(), kind)).click();
    const detail = top(page, '/messageInfoView');
    await detail.getByRole('button', { name: '查看订单详情' }).click();
    if (kind === '飞机订单通知')
      await expect(top(page, '/airplaneOrderDetail').getByRole('banner')).toContainText('订单详情');
    else if (kind === '酒店订单通知')
      await expect(top(page, '/hotelOrderDetail').getByRole('banner')).toContainText('订单详情');
    else await expect(top(page, '/trainOrderDetail')).toBeVisible();
    await back(page).click();
    await expect(detail.getByRole('banner')).toContainText('通知详情');
    await back(page).click();
    await expect(list().getByRole('banner')).toContainText('订单通知');
  }
  // A catering order has no page to open.
  await (await cardOf(list(), '餐饮订单通知')).click();
  await top(page, '/messageInfoView').getByRole('button', { name: '查看订单详情' }).click();
  await expect(top(page, '/messageInfoView').getByRole('banner')).toContainText('通知详情');
  await back(page).click();

  // Leaving the list after opening notices reloads the centre: the read notices count no more.
  await expect(list().getByTestId('notice-card').first()).toBeVisible();
  await back(page).click();
  await expect(badges(page).first()).toHaveText('4');

  // A system notice with a web link opens it; an activity notice only closes.
  await centre(page).locator('.notice-type-entry', { hasText: '系统通知' }).click();
  await (await cardOf(top(page, '/messageTypeListView'), '差旅制度更新')).click();
  await top(page, '/messageInfoView').getByRole('button', { name: '查看详情' }).click();
  await expect(top(page, '/heronWebView')).toBeVisible();
});

test('the mine tab of the home opens the message centre, and its badge follows the read marks', async ({ page }) => {
  await startLoggedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  // 6 unread order and 7 unread system notices.
  await expect(page.getByTestId('mine-badge')).toHaveText('13');
  await page.getByRole('button', { name: '消息' }).click();
  await expect(centre(page).getByRole('banner')).toContainText('消息中心');
  await expect(badges(page)).toHaveText(['6', '7']);

  await centre(page).getByRole('button', { name: '全部已读' }).click();
  await expect(badges(page)).toHaveCount(0);
  await back(page).click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await expect(page.getByTestId('mine-badge')).toHaveCount(0);
  // The next count from the server, 0 and 0, keeps it hidden.
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-badge')).toHaveCount(0);
});

// A system notice's web target opens the in-app web page only for an address on the allow-list.
const webTargets: [string, string, boolean][] = [
  ['a javascript: address', 'javascript:alert(document.cookie)', false],
  ['an address of another origin', 'https://elsewhere.example/x', false],
  ['the H5 travel policy', '/h5/travelPolicy', true],
];

test.describe('the web target of a notice', () => {
  for (const [name, target, opens] of webTargets) {
    test(`${name} ${opens ? 'opens in a sandboxed frame' : 'opens nothing and says so'}`, async ({ page, request }) => {
      await openCentre(page, request, {
        noticeType: 2,
        noticeSubType: 1,
        actionType: 50,
        noticeTitle: '网页通知',
        noticeParam: target,
      });
      await cards(page).first().click();
      const detail = top(page, '/messageInfoView');
      await expect(detail).toContainText('网页通知');
      await detail.getByRole('button', { name: '查看详情' }).click();
      if (!opens) {
        await expect(page.locator('.app-toast-text')).toHaveText('无法打开该页面');
        await expect(page.locator('iframe')).toHaveCount(0);
        expect((await stack(page)).at(-1)).toMatch(/^\/messageInfoView/);
        return;
      }
      const frame = top(page, '/heronWebView').getByTestId('web-frame');
      await expect(frame).toHaveAttribute('src', /\/h5\/travelPolicy$/);
      const rights = ((await frame.getAttribute('sandbox')) ?? '').split(' ').sort();
      // Same-origin rights only for the H5 site; never a navigation of the app itself.
      expect(rights).toEqual(
        [
          'allow-forms',
          'allow-popups',
          'allow-same-origin',
          'allow-scripts',
          'allow-top-navigation-to-custom-protocols',
        ].sort(),
      );
      await expect(frame).not.toHaveAttribute('allow', /geolocation/);
      // Its own origin's rights let the app read the document's title.
      await expect(top(page, '/heronWebView').getByRole('banner')).toContainText('差旅制度');
      await expect(page.frameLocator('[data-testid="web-frame"]').getByRole('heading')).toHaveText('差旅制度');
    });
  }

  test('the web page itself refuses an address off the list, whoever opens it', async ({ page }) => {
    await startLoggedIn(page);
    for (const url of ['javascript:alert(1)', 'https://elsewhere.example/x', 'data:text/html,<p>x</p>']) {
      await open(page, routeName('/heronWebView', { data: encodeRouteText(url) }));
      await expect(top(page, '/heronWebView').getByRole('alert')).toHaveText('无法打开该页面');
      await expect(top(page, '/heronWebView').locator('iframe')).toHaveCount(0);
    }
  });
});
