import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { ImportFromCameraType } from '../../src/core/enums/index';
import { invoiceRoutes } from '../../src/core/navigation/routes/invoiceRoutes';
import { offlinePayRoutes } from '../../src/core/navigation/routes/offlinePayRoutes';
import { cityByName } from '../../sandbox/fixtures/cities';
import { DEMO_EXPENSE_REPORT } from '../../sandbox/fixtures/tripApplications';
import { fullOnWeekends } from '../../sandbox/hotel/detailCases';
import { hotelsOfCity } from '../../sandbox/hotel/world';
import { daysFromToday, isoDay } from './days';
import { toOrderForm } from './flightRoad';
import { openHotelDetail } from './hotelRoad';
import { logIn, open, stack, topPage } from './session';
import { storeHotelNo } from '../../sandbox/pay/storeSeedNos';

// The keyboard's "完成" bar of the number and search fields. The app is told that it runs on iOS:
// Capacitor's platform name answers "ios" while its plugins keep their web implementations.

/** Before the app's scripts run: Capacitor, once it has set itself up, names iOS as its platform. */
async function onIos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let capacitor: { getPlatform(): string } | undefined;
    Object.defineProperty(window, 'Capacitor', {
      configurable: true,
      get: () => capacitor,
      set: (value: { getPlatform(): string }) => {
        capacitor = value;
        value.getPlatform = () => 'ios';
      },
    });
  });
}

const bar = (page: Page) => page.getByRole('toolbar', { name: '键盘' });

/** Where the bar rests and where the visual viewport ends, in the layout viewport's pixels. */
const restingPlace = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('.keyboard-done-bar')!.getBoundingClientRect();
    const viewport = window.visualViewport!;
    return { barBottom: Math.round(box.bottom), viewportBottom: Math.round(viewport.offsetTop + viewport.height) };
  });

/**
 * Focuses `field` and types `typed`: the bar rests on the bottom of the visual viewport with
 * "完成" at its right end (15 points, the theme colour); "完成" takes the focus and keeps the text.
 */
async function expectDoneBar(page: Page, field: Locator, typed: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await field.pressSequentially(typed);
  const kept = await field.inputValue();
  expect(kept).toContain(typed);
  await expect(bar(page)).toBeVisible();
  const done = bar(page).getByRole('button', { name: '完成' });
  await expect(done).toHaveCSS('color', 'rgb(105, 64, 255)');
  await expect(done).toHaveCSS('font-size', '15px');
  const [barBox, doneBox] = [(await bar(page).boundingBox())!, (await done.boundingBox())!];
  expect(Math.round(doneBox.x + doneBox.width)).toBe(Math.round(barBox.x + barBox.width));
  expect(doneBox.height).toBeGreaterThanOrEqual(44);
  const place = await restingPlace(page);
  expect(place.barBottom).toBe(place.viewportBottom);
  await done.click();
  await expect(field).not.toBeFocused();
  await expect(bar(page)).toHaveCount(0);
  await expect(field).toHaveValue(kept);
}

test.describe('on iOS', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/sandbox/reset');
    await onIos(page);
    await logIn(page);
    expect(
      await page.evaluate(() =>
        (window as unknown as { Capacitor: { getPlatform(): string } }).Capacitor.getPlatform(),
      ),
    ).toBe('ios');
  });

  test('the railway passenger form: the phone and certificate fields carry the bar, the name field not', async ({
    page,
  }) => {
    await open(
      page,
      routeName('/addTripPerson', { contactType: encodeRouteText('1'), editable: encodeRouteText('1') }),
    );
    const form = topPage(page);
    await expectDoneBar(page, form.getByLabel('手机号码'), '139');
    await expectDoneBar(page, form.getByLabel('证件号码'), '3301');
    await form.getByLabel('姓名').click();
    await expect(form.getByLabel('姓名')).toBeFocused();
    await expect(bar(page)).toHaveCount(0);
    // From a field with the bar straight to one without: the bar goes with the focus.
    await form.getByLabel('手机号码').click();
    await expect(bar(page)).toBeVisible();
    await form.getByLabel('姓名').click();
    await expect(bar(page)).toHaveCount(0);
  });

  test('the railway account check, the budget, the hotel keyword, the subsidy standard and the quota amount', async ({
    page,
  }) => {
    await open(page, '/trainOfficalAccountVerify');
    const verify = topPage(page);
    await expectDoneBar(page, verify.getByLabel('手机号'), '1380');
    await verify.getByLabel('手机号').fill('13800000000');
    // The bar rests where the keyboard begins, over the page's bottom bar: "完成" first.
    await bar(page).getByRole('button', { name: '完成' }).click();
    await verify.getByRole('button', { name: '下一步' }).click();
    await verify.getByRole('button', { name: '跳过此步骤' }).click();
    await expectDoneBar(page, verify.getByLabel('验证码'), '123');

    await open(page, routeName('/createTripApply', { data: undefined }));
    await expectDoneBar(page, topPage(page).getByLabel('差旅预算'), '1200');

    await open(
      page,
      routeName('/hotelPoiKeywordSearch', {
        areaId: encodeRouteText('310100'),
        startDate: encodeRouteText(isoDay(daysFromToday(1))),
        endDate: encodeRouteText(isoDay(daysFromToday(2))),
      }),
    );
    // The page gives its field the focus a second after it opens.
    const keyword = topPage(page).getByPlaceholder('关键字/品牌/酒店名');
    await expect(keyword).toBeFocused();
    await expectDoneBar(page, keyword, '外滩');

    await open(page, routeName('/editorInvoiceSubsidies', { data: encodeRouteText(DEMO_EXPENSE_REPORT.travelId) }));
    await expectDoneBar(page, topPage(page).getByTestId('subsidy-card').nth(1).getByLabel('补助标准'), '5');

    await open(page, offlinePayRoutes.banquetApplyFor.link({ bizType: 'smallPurchase' }));
    await expectDoneBar(page, topPage(page).getByPlaceholder('请输入金额'), '12.3');
  });

  test('the catering bill: both amounts carry the bar, which rests on the visual viewport as it moves', async ({
    page,
  }) => {
    await open(
      page,
      routeName('/paymentCatering', { data: encodeRouteData({ discount: 85, id: 'ST1001', name: '青禾小馆' }) }),
    );
    const total = topPage(page).getByLabel('消费总额(¥)');
    await expectDoneBar(page, total, '300');
    await expectDoneBar(page, topPage(page).getByLabel('不参与优惠金额(¥)'), '20');

    // A keyboard as a web view reports it: the visual viewport ends above it, and the bar moves up with it.
    await page.evaluate(() => {
      const viewport = Object.assign(new EventTarget(), { width: 375, height: 667, offsetTop: 0 });
      Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
    });
    await total.click();
    await expect(bar(page)).toBeVisible();
    expect(await restingPlace(page)).toEqual({ barBottom: 667, viewportBottom: 667 });
    await page.evaluate(() => {
      const viewport = window.visualViewport as unknown as EventTarget & { height: number };
      viewport.height = 371;
      viewport.dispatchEvent(new Event('resize'));
    });
    await expect.poll(() => restingPlace(page)).toEqual({ barBottom: 371, viewportBottom: 371 });
    await bar(page).getByRole('button', { name: '完成' }).click();
    await expect(total).not.toBeFocused();
  });

  test("the order forms: the personal payment's points, the flight order's contact phone, the hotel contact phone", async ({
    page,
  }) => {
    await open(
      page,
      routeName('/personalPayView', {
        data: encodeRouteData({ orderId: storeHotelNo('00001'), type: 0, bizId: 10086001, price: 68800 }),
      }),
    );
    await topPage(page).getByRole('button', { name: /^可用/ }).click();
    const points = page.getByLabel('使用积分数');
    await expect(points).toBeFocused();
    await expect(bar(page)).toBeVisible();
    await points.fill('');
    await expectDoneBar(page, points, '50');
    await page.getByRole('button', { name: '取消' }).click();

    await toOrderForm(page);
    await expectDoneBar(page, topPage(page).getByPlaceholder('请输入订单联系人手机号'), '137');
    await topPage(page).getByPlaceholder('请输入订单联系人', { exact: true }).click();
    await expect(bar(page)).toHaveCount(0);

    const [begin, end] = [daysFromToday(3), daysFromToday(4)];
    const hotel = hotelsOfCity(cityByName('杭州')!).hotels.find((h) => !fullOnWeekends(h))!;
    await openHotelDetail(page, hotel, begin, end);
    await topPage(page)
      .getByTestId('hotel-room-cell')
      .first()
      .getByTestId('hotel-plan-row')
      .nth(0)
      .getByText('预订')
      .click();
    await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/bookRoomView\?data=/);
    await expectDoneBar(page, topPage(page).getByLabel('联系人手机号'), '8');
    await topPage(page).getByLabel('订单联系人').click();
    await expect(bar(page)).toHaveCount(0);
  });

  test('the text rows of a recognised invoice', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await open(page, invoiceRoutes.importFromCamera.link({ type: ImportFromCameraType.make, folderId: undefined }));
    await topPage(page).getByRole('button', { name: '拍照' }).tap();
    await expect(topPage(page).locator('.ocr-pager-text')).toHaveText('当前第1张，共3张');
    await expectDoneBar(page, topPage(page).locator('.adm-swiper-item').nth(0).getByLabel('价税合计'), '5');
  });
});

test('on other platforms no field carries the bar', async ({ page, request }) => {
  await request.post('/sandbox/reset');
  await logIn(page);
  await open(page, routeName('/addTripPerson', { contactType: encodeRouteText('1'), editable: encodeRouteText('1') }));
  await topPage(page).getByLabel('手机号码').click();
  await expect(topPage(page).getByLabel('手机号码')).toBeFocused();
  await page.waitForTimeout(300);
  await expect(bar(page)).toHaveCount(0);
});
