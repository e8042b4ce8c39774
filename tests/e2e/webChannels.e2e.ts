import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { logIn } from './session';
import { untilStill } from './motion';

// Needs a build made with VITE_SANDBOX_PUSH=1 (npm run test:e2e makes one): its push SDK takes the sandbox's pushes.

const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('a web page asks for a hotel over the "hotel" channel and the hotel detail opens with its dates', async ({
  page,
  request,
  baseURL,
}) => {
  await logIn(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // A system notice links to the platform's hotel promotion page; its push opens the message centre.
  await request.post('/sandbox/messages/push', {
    data: {
      noticeType: 2,
      noticeSubType: 1,
      actionType: 50,
      noticeTitle: '酒店精选',
      noticeContent: '企业协议酒店限时优惠',
      noticeParam: `${baseURL}/h5/hotelPromotion`,
    },
  });
  await expect(top(page)).toHaveAttribute('data-route-name', /^\/messageCenter/);
  await top(page).getByTestId('notice-card').filter({ hasText: '酒店精选' }).first().click();
  await top(page).getByRole('button', { name: '查看详情' }).click();

  await expect(top(page)).toHaveAttribute('data-route-name', /^\/heronWebView/);
  await expect(top(page).getByRole('banner')).toHaveText('酒店精选');
  // The page takes taps once it has come in; the frame's own clicks cannot wait for that.
  await untilStill(page);
  const web = page.frameLocator('[data-testid="web-frame"]');
  // A message the client does not act on leaves the page where it is.
  await web.getByRole('button', { name: '更多酒店' }).click();
  await web.getByRole('button', { name: '分享' }).click();
  await expect(top(page)).toHaveAttribute('data-route-name', /^\/heronWebView/);

  await web.getByRole('button', { name: '查看酒店详情' }).click();
  await expect(top(page)).toHaveAttribute('data-route-name', /^\/hotelDetail\?data=\[/);
  const name = (await top(page).getAttribute('data-route-name'))!;
  const bytes = JSON.parse(decodeURIComponent(name.slice(name.indexOf('=') + 1))) as number[];
  expect(JSON.parse(new TextDecoder().decode(new Uint8Array(bytes)))).toEqual({
    id: '10086',
    beginDate: '2026-12-24',
    endDate: '2026-12-26',
  });
});

test('the web page walks back through its own history before it closes', async ({ page, request, baseURL }) => {
  await logIn(page);
  await page.goto('/');
  await request.post('/sandbox/messages/push', {
    data: {
      noticeType: 2,
      noticeSubType: 1,
      actionType: 50,
      noticeTitle: '隐私政策更新',
      noticeParam: `${baseURL}/h5/privacy`,
    },
  });
  await top(page).getByTestId('notice-card').filter({ hasText: '隐私政策更新' }).first().click();
  await top(page).getByRole('button', { name: '查看详情' }).click();
  await expect(top(page).getByRole('banner')).toHaveText('隐私政策');
  await untilStill(page);
  const web = page.frameLocator('[data-testid="web-frame"]');
  await web.getByRole('link', { name: '服务协议' }).click();
  await expect(top(page).getByRole('banner')).toHaveText('服务协议');
  await web.getByRole('link', { name: '使用条款' }).click();
  await expect(top(page).getByRole('banner')).toHaveText('使用条款');

  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('banner')).toHaveText('服务协议');
  // The browser's own back walks the page's history too.
  await page.evaluate(() => history.back());
  await expect(top(page).getByRole('banner')).toHaveText('隐私政策');
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route-name', /^\/messageInfoView/);
});
