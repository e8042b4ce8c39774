import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { mineRoutes } from '../../src/core/navigation/routes/mineRoutes';
import {
  DEMO_PHONE,
  answerPuzzle,
  hasStoredToken,
  homeQuickEntry,
  logIn,
  open,
  openSmsLogin,
  recordPuzzles,
  returningUser,
  smsLoginTitle,
  solveCaptcha,
  stack,
  startApp,
} from './session';
import { armFault } from './faults';

// Faults are armed at the sandbox (test mode): the next requests of one path fail as a server or a
// network can fail. "timeout" holds the answer; the journey moves the page's clock past the client's
// 60 s time-out, so that the client's own timer gives up, as it would on a phone.

type Fault = 'http500' | 'badJson' | 'wrongData' | 'objectMsg' | 'drop' | 'timeout' | 'code401';
const CLIENT_TIMEOUT_MS = 60_000;

async function arm(request: APIRequestContext, path: string, fault: Fault, times = 1): Promise<void> {
  await armFault(request, { path, fault, times });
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
    content: (root) => root.getByText('杭州西湖澄园酒店'),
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

// The home's own loads, one after the other at each start.
const HOME_PATHS = [
  'adapter/pay-offline/support-unionpay',
  'adapter/bank/regist-status',
  'adapter/pay-offline/query/event',
  'adapter/banner/query-list',
];

/** Whether a request of `path` came back or failed. */
const settled = (page: Page, path: string) =>
  Promise.race([
    page.waitForResponse((r) => r.url().includes(path)),
    page.waitForEvent('requestfailed', (r) => r.url().includes(path)),
  ]);

test('the home under failed loads stays whole, shows at most one toast, and loads again at the next start', async ({
  page,
  request,
}) => {
  await logIn(page);
  // The login's own home loads run one after another; a fault armed while they run would be spent by them.
  await expect(page.getByTestId('home-banners').locator('img')).toHaveCount(2);
  await expect(page.getByTestId('pay-way-card')).toHaveCount(3);
  for (const fault of LIST_FAULTS) {
    // A held answer holds the loads after it too: one is enough.
    for (const path of fault === 'timeout' ? HOME_PATHS.slice(0, 1) : HOME_PATHS) await arm(request, path, fault);
    const lastLoad = settled(page, HOME_PATHS.at(-1)!);
    const firstSent = page.waitForRequest((r) => r.url().includes(HOME_PATHS[0]!));
    await startApp(page);
    await firstSent;
    await passClientTimeout(page, fault);
    await expect(homeQuickEntry(page, '机票'), fault).toBeVisible();
    await lastLoad;
    expect(await toast(page).count()).toBeLessThanOrEqual(1);
    if ((await toast(page).count()) === 1) await expect(toast(page)).toHaveText(FAILURE_TEXTS);
    await expect(page.getByTestId('pay-way-card'), fault).toHaveCount(fault === 'timeout' ? 3 : 0);
  }
  await startApp(page);
  await expect(page.getByTestId('home-banners').locator('img')).toHaveCount(2);
  await expect(page.getByTestId('pay-way-card')).toHaveCount(3);
});

// The SMS login road: each request of it failing once, as each fault, and the user's second tap.
type LoginStep = 'captcha' | 'code' | 'login';
const loginFaults: [LoginStep, string, Fault][] = [
  ['captcha', 'adapter/auth/graphic-code', 'http500'],
  ['captcha', 'adapter/auth/graphic-code', 'drop'],
  ['code', 'adapter/auth/sendSms', 'objectMsg'],
  ['code', 'adapter/auth/sendSms', 'timeout'],
  ['login', 'adapter/auth/token', 'badJson'],
  ['login', 'adapter/auth/token', 'wrongData'],
  ['login', 'adapter/auth/token', 'code401'],
  ['login', 'adapter/userInfo/enterprise-user-info', 'code401'],
  ['login', 'adapter/userInfo/enterprise-user-info', 'wrongData'],
];

// The field shows the phone in groups.
const PHONE_SHOWN = '138 0000 0000';
const phoneField = (page: Page) => page.getByLabel('手机号码');
const codeField = (page: Page) => page.getByLabel('短信验证码');
const countdown = (page: Page) => page.getByRole('button', { name: /^\d+s$/ });
const loginButton = (page: Page) => page.getByRole('button', { name: '同意协议并登录' });

for (const [step, path, fault] of loginFaults) {
  test(`the SMS login keeps the input when ${path} fails as ${fault}, and a second tap goes on`, async ({
    page,
    request,
  }) => {
    await returningUser(page);
    await startApp(page);
    await openSmsLogin(page);
    await phoneField(page).fill(DEMO_PHONE);
    await expect(phoneField(page)).toHaveValue(PHONE_SHOWN);
    const puzzles = step === 'code' ? recordPuzzles(page) : [];
    if (step !== 'captcha') {
      if (step === 'code') await arm(request, path, fault);
      await solveCaptcha(page);
    }
    if (step === 'login') {
      await expect(countdown(page)).toBeVisible();
      await codeField(page).fill('123456');
      await page.getByRole('checkbox', { name: '同意用户协议' }).click();
      await arm(request, path, fault);
      await loginButton(page).click();
    }
    if (step === 'captcha') {
      await arm(request, path, fault);
      await page.getByRole('button', { name: '获取验证码' }).click();
    }
    await passClientTimeout(page, fault);

    await expect(toast(page)).toHaveText(/^(?!.*(object|undefined|^ok$|操作成功)).+$/);
    await expect(smsLoginTitle(page)).toHaveCount(1);
    expect(await stack(page)).toEqual(['/', '/smsLogin']);
    await expect(phoneField(page)).toHaveValue(PHONE_SHOWN);
    expect(await hasStoredToken(page)).toBe(false);
    if (step === 'login') await expect(codeField(page)).toHaveValue('123456');

    // The fault is used up: the same tap again goes on.
    if (step === 'captcha') await solveCaptcha(page);
    // Whether the server used the answer is not known: the puzzle was replaced by a new one.
    if (step === 'code') {
      await expect.poll(() => puzzles.length).toBe(2);
      await answerPuzzle(page, puzzles[1]!.codeToken);
    }
    if (step !== 'login') {
      await expect(countdown(page)).toBeVisible();
      return;
    }
    if (path.endsWith('enterprise-user-info')) {
      // The login itself went through and used the code up: a new one, once the countdown ran out.
      await page.clock.runFor(61_000);
      await solveCaptcha(page);
      await expect(countdown(page)).toBeVisible();
    }
    await loginButton(page).click();
    await expect.poll(() => stack(page)).toEqual(['/']);
    expect(await hasStoredToken(page)).toBe(true);
  });
}
