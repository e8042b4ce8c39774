import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { mineRoutes } from '../../src/core/navigation/routes/mineRoutes';
import { logIn, open, startApp } from './session';

// Faults are armed at the sandbox (test mode): the next requests of one path fail as a server or a
// network can fail. "timeout" holds the answer; the journey moves the page's clock past the client's
// 60 s time-out, so that the client's own timer gives up, as it would on a phone.

type Fault = 'http500' | 'badJson' | 'wrongData' | 'objectMsg' | 'drop' | 'timeout' | 'code401';
const CLIENT_TIMEOUT_MS = 60_000;

async function arm(request: APIRequestContext, path: string, fault: Fault, times = 1): Promise<void> {
  const answer = await request.post('/sandbox/faults', { data: { path, fault, times } });
  expect((await answer.json()).code).toBe(0);
}

/** What the user sees of the failure: a toast with a text of the app, never an object or "ok". */
async function expectFailureShown(page: Page): Promise<void> {
  await expect(toast(page)).toHaveCount(1);
  await expect(toast(page)).toHaveText(FAILURE_TEXTS);
}

const toast = (page: Page) => page.locator('.app-toast-text');
// The app's own wording of a failure: never a server object, "ok" or an empty toast.
const FAILURE_TEXTS = /^(请求出错|网络异常，稍后重试|数据结构错误|获取用户信息失败|无法获取证件信息)$/;

/** Lets an armed time-out run into the client's time-out. */
async function passClientTimeout(page: Page, fault: Fault): Promise<void> {
  if (fault === 'timeout') await page.clock.fastForward(CLIENT_TIMEOUT_MS + 1000);
}

const top = (page: Page, route: string) => page.locator(`.app-page[data-route-name^="${route}"]:not([aria-hidden])`);
const retry = (root: Locator) => root.getByRole('alert').getByRole('button', { name: '重试' });

const LIST_FAULTS: Fault[] = ['http500', 'badJson', 'wrongData', 'objectMsg', 'drop', 'timeout'];

// Each page with an error view: the path it loads, how it shows its content, and its empty view.
interface ListPage {
  name: string;
  route: string;
  path: string;
  /** What the page shows while its load is under way. */
  loading: (page: Page, root: Locator) => Locator;
  content: (root: Locator) => Locator;
  empty: string;
}
const listPages: ListPage[] = [
  {
    name: 'the message centre',
    route: mineRoutes.messageCenter.link(),
    path: 'adapter/app/notice/queryList',
    loading: (_page, root) => root.getByTestId('notice-skeleton'),
    content: (root) => root.getByTestId('notice-card').first(),
    empty: '通知为空，暂无数据~',
  },
  {
    name: 'favourites',
    route: mineRoutes.mineFavorite.link(),
    path: 'adapter/app/hotel/hotel/favorite/list',
    loading: (_page, root) => root.locator('.favorite-skeleton-logo').first(),
    content: (root) => root.getByText('杭州西湖国宾馆'),
    empty: '暂无收藏内容',
  },
  {
    name: 'travel standards',
    route: mineRoutes.mineTravelStandard.link(),
    path: 'adapter/travel-standard/all',
    loading: (page) => page.getByRole('progressbar', { name: '加载中' }),
    content: (root) => root.getByText('出差补贴').first(),
    empty: '无标准',
  },
];

test.beforeEach(async ({ page, request }) => {
  await request.post('/sandbox/reset');
  await page.clock.install();
});

for (const target of listPages) {
  test(`${target.name} shows each failure with a retry, never its empty view, and recovers`, async ({
    page,
    request,
  }) => {
    await logIn(page);
    const root = top(page, target.route);
    for (const [i, fault] of LIST_FAULTS.entries()) {
      // The toast of the failure before is gone first.
      await expect(toast(page)).toHaveCount(0);
      await arm(request, target.path, fault);
      if (i === 0) await open(page, target.route);
      else await retry(root).click();
      if (fault === 'timeout') await expect(target.loading(page, root)).toBeVisible();
      await passClientTimeout(page, fault);
      await expect(retry(root), fault).toBeVisible();
      await expectFailureShown(page);
      await expect(root.getByText(target.empty)).toHaveCount(0);
    }
    await retry(root).click();
    await expect(target.content(root)).toBeVisible();
    await expect(root.getByRole('alert')).toHaveCount(0);
  });
}

// Each page that tells a failed load with a toast: the path, how the user reaches the load, and
// what the page keeps showing meanwhile.
interface ToastPage {
  name: string;
  path: string;
  reach: (page: Page) => Promise<void>;
  /** Waits until the page shows the user's name. */
  showsName: (page: Page) => Promise<void>;
}
const toastPages: ToastPage[] = [
  {
    name: 'the mine tab',
    path: 'adapter/userInfo/enterprise-user-info',
    reach: async (page) => {
      // The tab loads the profile each time it is tapped.
      await page.getByRole('tab', { name: '首页' }).click();
      await page.getByRole('tab', { name: '我的' }).click();
    },
    showsName: (page) => expect(page.getByTestId('mine-name')).toHaveText('张明'),
  },
  {
    name: 'personal information',
    path: 'adapter/cert/list-brief',
    reach: async (page) => {
      await open(page, mineRoutes.personalInformation.link());
    },
    showsName: (page) =>
      expect(top(page, mineRoutes.personalInformation.link()).getByLabel('姓名')).toHaveValue('张明'),
  },
];

for (const target of toastPages) {
  test(`${target.name} tells each failure with a toast and keeps the profile shown`, async ({ page, request }) => {
    await logIn(page);
    await target.reach(page);
    await target.showsName(page);
    for (const fault of LIST_FAULTS) {
      await expect(toast(page)).toHaveCount(0);
      await arm(request, target.path, fault);
      await target.reach(page);
      await passClientTimeout(page, fault);
      await expectFailureShown(page);
      await target.showsName(page);
    }
    await expect(toast(page)).toHaveCount(0);
    await target.reach(page);
    await target.showsName(page);
    await page.waitForLoadState('networkidle');
    await expect(toast(page)).toHaveCount(0);
  });
}
