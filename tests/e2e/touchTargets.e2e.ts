/*
 * Opens the app's pages one after another and collects, for each, the controls too small to tap
 * and the pictures that spill over. A journey logs in, reaches a page by taps or by its route,
 * waits for something that shows its content has loaded, and calls `measure`. That waits for
 * movement and toasts to end, then runs two scripts inside the browser and files their findings
 * under the page's name. A finding does not fail the test at once: the journey's closing
 * `expectNothingFound` compares everything together, so a walk that leaves it out holds the pages
 * to nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { invoiceRoutes } from '../../src/core/navigation/routes/invoiceRoutes';
import { offlinePayRoutes } from '../../src/core/navigation/routes/offlinePayRoutes';
import { CodeViewType } from '../../src/core/enums/index';
import { DEMO_EXPENSE_REPORT } from '../../sandbox/fixtures/tripApplications';
import { seedOrderNo } from '../../sandbox/pay_code/trades';
import { daysFromToday, isoDay } from './days';
import { untilStill } from './motion';
import { toOrderForm } from './flightRoad';
import { homeQuickEntry, logIn, logInWithoutPassword, open, startApp, topPage as top } from './session';
import { trainCell, trainWithSecondClass } from './trainRoad';
import { expectRowCount } from './windowedRows';
import { statusOrderNo } from '../../sandbox/flight/orderDetailSeeds';
import { flightOrderSeeds } from '../../sandbox/flight/orders';
import { storeHotelNo, storeMealNo } from '../../sandbox/pay/storeSeedNos';

// A finger needs 44 x 44 points. The pages are walked and every control on them is probed with
// elementFromPoint outwards from its centre: the box within which a tap reaches it is its hit box.
// Every picture is drawn within the box it is placed in. The walk is cut into journeys of a few
// pages each, so that they run side by side.

const MIN = 44;

/** The controls under `root` whose hit box is under 44 x 44, as "text width x height". */
function smallControls(root: Locator): Promise<string[]> {
  // The callback runs in the page, where this module's variables do not exist, so the limit is
  // handed in as an argument and only plain strings come back.
  return root.evaluate((root, min) => {
    const SELECTOR =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"]';
    // A hidden native box is tapped through its label.
    const marked = [...root.querySelectorAll<HTMLElement>(SELECTOR)].map((el) => {
      // Width times height is 0 as soon as either side is, so a native checkbox shrunk to nothing
      // is replaced by the label around it. Without such a label the input itself stays in the
      // list and is passed over below for its empty box.
      const box = el.getBoundingClientRect();
      return el instanceof HTMLInputElement && box.width * box.height === 0 ? (el.closest('label') ?? el) : el;
    });
    // A tappable box without a role still shows the pointer; its parent does not.
    const pointing = [...root.querySelectorAll<HTMLElement>('*')].filter(
      (el) =>
        getComputedStyle(el).cursor === 'pointer' &&
        el.parentElement !== null &&
        getComputedStyle(el.parentElement).cursor !== 'pointer',
    );
    // A set, because a button with the pointer cursor is found both ways, and two inputs may share
    // a label; each element is probed and reported once.
    const controls = new Set([...marked, ...pointing]);
    const small: string[] = [];
    for (const el of controls) {
      // closest also looks at the ancestors, so a part marked aria-hidden drops out with
      // everything in it. Disabled controls take no tap, so their size is not judged.
      if (el.closest('[aria-hidden="true"], [hidden]') !== null || el.matches(':disabled')) continue;
      // Shown but not taking taps (a pane faded out).
      if (getComputedStyle(el).pointerEvents === 'none') continue;
      // elementFromPoint gives null outside the viewport, so the control is brought to the middle
      // first. The box is read only after this, since scrolling moves it.
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Tells whether a tap at this point goes to the control: to the element itself, to something
      // inside it such as an icon, or to a label that the browser ties to it. A hit on a parent
      // does not count, as the control would not get the tap.
      const reaches = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        if (hit === null) return false;
        if (el === hit || el.contains(hit)) return true;
        const label = hit.closest('label');
        return label !== null && label.control === el;
      };
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // aria-label wins over the text, and the cut at 16 characters keeps a whole card's text out
      // of the report. An input has no text of its own, so its placeholder or at last its tag name
      // stands in.
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 16);
      const what = `${name !== '' ? name : (el.getAttribute('placeholder') ?? `<${el.tagName.toLowerCase()}>`)} (${el.className})`;
      // A swipe row's actions lie under the row until a swipe uncovers them.
      const row = el.closest('.swipe-cell');
      const over = document.elementFromPoint(cx, cy);
      // Passed over only while the point at its centre belongs to the same row. An action hidden
      // by anything else, such as a bar of the page, goes on and is reported as covered.
      if (row !== null && el.closest('.swipe-cell-actions') !== null && over?.closest('.swipe-cell') === row) continue;
      // A control that something else covers where it is drawn cannot be tapped at all.
      if (!reaches(cx, cy)) {
        small.push(`${what} covered by .${document.elementFromPoint(cx, cy)?.className ?? ''}`);
        continue;
      }
      // Counts the points reached in one direction, one at a time, and stops at the first miss, so
      // a gap or a neighbour ends the hit box there. An arm stops at 44 as well, which is enough
      // to pass alone and spares wide controls a long walk.
      const reach = (dx: number, dy: number) => {
        let n = 0;
        while (n < min && reaches(cx + dx * (n + 1), cy + dy * (n + 1))) n += 1;
        return n;
      };
      // The 1 is the centre itself. For a box from x 100 to 132 the centre is 116: 16 points reach
      // to the left (100 is inside), 15 to the right (132 is outside), so the width is 16 + 15 + 1
      // = 32.
      const width = reach(-1, 0) + reach(1, 0) + 1;
      const height = reach(0, -1) + reach(0, 1) + 1;
      // What counts is the area that answers a tap and not the drawn size: a 32-point-high button
      // whose ::after reaches far enough beyond it passes, while a large one partly hidden under a
      // bar may fail. Both sides must reach 44.
      if (width >= min && height >= min) continue;
      small.push(`${what} ${width}x${height}`);
    }
    return small;
  }, MIN);
}

/** The pictures under `root` drawn past the box they are placed in, as "file width x height in box". */
function overflowingPictures(root: Locator): Promise<string[]> {
  return root.evaluate((root) => {
    const found: string[] = [];
    for (const img of root.querySelectorAll('img')) {
      // The parent is taken for the box a picture is meant to fill, so an extra wrapper around an
      // img changes what it is held against.
      const box = img.parentElement;
      if (box === null || img.closest('[aria-hidden="true"], [hidden]') !== null) continue;
      const drawn = img.getBoundingClientRect();
      // A picture that has not loaded may have no size yet and is skipped, so a journey that
      // depends on one waits for it before measuring.
      if (drawn.width === 0 || drawn.height === 0) continue;
      // A box that clips shows only its own share of the picture (one cropped to cover it).
      if (getComputedStyle(box).overflow !== 'visible') continue;
      const own = box.getBoundingClientRect();
      // Half a point of slack absorbs fractional layout: against a box ending at 100, a right edge
      // at 100.4 passes and one at 100.6 is reported. Going past a single edge is enough.
      const past =
        drawn.left < own.left - 0.5 ||
        drawn.top < own.top - 0.5 ||
        drawn.right > own.right + 0.5 ||
        drawn.bottom > own.bottom + 0.5;
      if (!past) continue;
      const size = (r: DOMRect) => `${Math.round(r.width)}x${Math.round(r.height)}`;
      // The last part of the path, at most 40 characters, which also keeps an inlined data:
      // picture from filling the message.
      const file = (img.getAttribute('src') ?? '').split('/').pop()!.slice(0, 40);
      found.push(`picture ${file} ${size(drawn)} past .${box.className} ${size(own)}`);
    }
    return found;
  });
}

/**
 * A walk over pages: `measure` records what is wrong on the page on top (or under `root`) once its
 * entrance is over, and `expectNothingFound` holds the walk to an empty list for every page.
 */
function walk(page: Page) {
  // Keyed by the name given to `measure`: a name used twice in one walk would replace the earlier
  // findings, so each page or state needs its own.
  const found: Record<string, string[]> = {};
  return {
    // The default is worked out at each call and means the page on top at that moment. A single
    // list or sheet is measured by passing it as `root`.
    async measure(name: string, root: Locator = top(page)) {
      // Boxes read during a slide-in would be off, and a point probed then could hit the page that
      // is leaving.
      await untilStill(page);
      // A toast lies over the page's controls until it goes.
      await expect(page.locator('.app-toast')).toHaveCount(0);
      found[name] = [...(await smallControls(root)), ...(await overflowingPictures(root))];
    },
    expectNothingFound() {
      // Builds the wanted record from the same names, each with an empty list, so one failure
      // shows the findings of all pages together. With findings on 首页 only, the diff is that
      // page's list against [] while the other names agree.
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((name) => [name, []])));
    },
  };
}

test('the home and both panes of the travel booking', async ({ page }) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  await startApp(page);
  await expect(homeQuickEntry(page, '机票')).toBeVisible();
  await measure('首页');

  await homeQuickEntry(page, '机票').click();
  await expect(top(page).getByRole('button', { name: '查询机票' })).toBeVisible();
  // Both of its panes: the measure brings each control into view.
  await measure('出行预订');
  // The hotels' brands take taps only on the hotel pane.
  await top(page).getByRole('tab', { name: '酒店预订', exact: true }).click();
  // The brands may be in the document before they can be tapped, and a control with pointer-events
  // none is skipped; measuring before the fade ends could miss them.
  await expect(top(page).getByTestId('hotel-brands')).toHaveCSS('opacity', '1');
  await measure('出行预订 酒店');
  expectNothingFound();
});

test('the hotel list, detail and booking form, and a hotel order', async ({ page }) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  await startApp(page);
  await homeQuickEntry(page, '机票').click();
  await top(page).getByRole('tab', { name: '酒店预订', exact: true }).click();
  await top(page).getByRole('button', { name: '查询酒店' }).click();
  await expect(top(page).getByTestId('hotel-cell').first()).toBeVisible();
  await measure('酒店列表');
  await top(page).getByTestId('hotel-cell').first().click();
  await expect(top(page).getByTestId('hotel-room-cell').first()).toBeVisible();
  await measure('酒店详情');
  await top(page)
    .getByTestId('hotel-room-cell')
    .first()
    .getByTestId('hotel-plan-row')
    .first()
    .getByText('预订')
    .click();
  await expect(top(page).locator('.hotel-booking-page').getByTestId('occupants-room').first()).toBeVisible();
  await measure('酒店预订');

  await open(page, routeName('/hotelOrderDetail', { data: encodeRouteText(storeHotelNo('00001')) }));
  await expect(top(page).getByTestId('hotel-order-header')).toContainText('订单待支付...');
  await measure('酒店订单详情');
  expectNothingFound();
});

test('the flight order form and order, the coupons, the trip application and the address book', async ({ page }) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  await toOrderForm(page);
  await measure('机票订单填写');

  await open(page, routeName('/airplaneOrderDetail', { id: encodeRouteText(flightOrderSeeds().issued.orderNo) }));
  await expect(top(page).getByText('已出票').first()).toBeVisible();
  await measure('机票订单详情');

  const coupons = { bizSubType: 201, bizType: 2, orderAmt: 98000, payType: 1, useCoupon: true, outOfStandard: false };
  await open(page, routeName('/selectCouponToUse', { data: encodeRouteData({ ...coupons, selectedSerials: '' }) }));
  await expect(top(page).getByText('机票9折券').first()).toBeVisible();
  await measure('优惠券');

  await open(page, routeName('/createTripApply', { data: undefined }));
  await expect(top(page).getByRole('button', { name: '提交' })).toBeVisible();
  await measure('出差申请填写');

  await open(page, routeName('/eabFirstLevel', { data: encodeRouteData({ type: 1, max: 5 }) }));
  await expect(top(page).getByText('财务部').first()).toBeVisible();
  await measure('企业通讯录');
  expectNothingFound();
});

test('the train results, ticket choice, seat map, booking forms, the railway login and its phone check', async ({
  page,
}) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  // A seat the enterprise pays: the booking starts with the user as the traveller.
  const { train, seat, index } = await trainWithSecondClass(page);
  await expect(top(page).getByTestId('train-cell').first()).toBeVisible();
  await measure('火车票列表');
  await (await trainCell(page, train.trainCode)).click();
  await expect(top(page).getByTestId('seat-class').first()).toBeVisible();
  await measure('火车票选座');
  // `index` belongs to the seat that `trainWithSecondClass` chose, so the class booked here is the
  // same one that goes into the query's `seat` further down.
  await top(page).getByTestId('seat-class').nth(index).getByText('预订').click();
  await expect(top(page).getByTestId('traveller-row')).toContainText('张明');
  await expect(top(page).getByTestId('train-seat-map')).toBeVisible();
  await measure('火车票快速预订');

  const query = [
    `fromCity=${encodeRouteText('上海')}`,
    `toCity=${encodeRouteText('北京')}`,
    `data=${encodeRouteData(train)}`,
    `seat=${encodeRouteData(seat)}`,
  ].join('&');
  await open(page, `/buyTrainTicket?${query}`);
  await expect(top(page).getByTestId('train-info-card')).toContainText(train.trainCode);
  await measure('火车票预订');

  await open(page, `/trainOfficalLogin?data=${encodeRouteData({ type: 0 })}`);
  await expect(top(page).getByTestId('rail-login-account')).toBeVisible();
  await measure('12306登录');

  await open(page, '/trainOfficalAccountVerify');
  await top(page).getByLabel('手机号').fill('13800000000');
  await top(page).getByRole('button', { name: '下一步' }).click();
  // The text shows that the next step is open; without this wait the phone number form could be
  // measured instead.
  await expect(top(page).getByTestId('verify-sms-text')).toHaveText('999');
  await measure('12306核验');
  expectNothingFound();
});

test('the points, an approval, the quota records and a quota application', async ({ page }) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  await open(page, '/integralCenterView');
  await expect(top(page).getByText('积分明细').first()).toBeVisible();
  await measure('积分中心');

  await open(
    page,
    routeName('/approvalProcessViewFormIdView', { data: encodeRouteData({ id: 'AP202612003', type: 6 }) }),
  );
  await expect(top(page).getByRole('button', { name: /批准/ }).first()).toBeVisible();
  await measure('审批记录');

  await open(
    page,
    offlinePayRoutes.banquestFilterView.link({
      bizType: 'TAXI',
      bizName: '市内交通',
      iconUrl: undefined,
      sourceType: 1,
    }),
  );
  await expectRowCount(top(page), 8);
  await measure('额度记录');
  await open(page, offlinePayRoutes.banquetApplyFor.link({ bizType: 'smallPurchase' }));
  await expect(top(page).getByRole('button', { name: '采购事由' })).toBeVisible();
  await measure('额度申请');
  expectNothingFound();
});

test('the catering venues, a venue, its pay page and a catering order', async ({ page }) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  await open(page, '/filterCatering');
  await expect(top(page).getByTestId('catering-venue').first()).toBeVisible();
  await measure('餐饮');
  await top(page).getByTestId('catering-venue').first().click();
  await expect(top(page).getByTestId('catering-discount')).toBeVisible();
  await measure('餐饮商户');
  await top(page).getByRole('button', { name: '买单', exact: true }).click();
  // Without an amount the pay button could still be disabled, and disabled controls are left out
  // of the measure, so the wait for it to be enabled matters.
  await top(page).getByLabel('消费总额(¥)').fill('100');
  await expect(top(page).getByRole('button', { name: '确认买单' })).toBeEnabled();
  await measure('餐饮买单');
  await open(page, routeName('/cateringOrderDetail', { data: encodeRouteText(storeMealNo('00002')) }));
  await expect(top(page).getByRole('button', { name: '去开票' })).toBeVisible();
  await measure('餐饮订单');
  expectNothingFound();
});

test('the payment history, an offline trade and its bill photo, the payment code with its password sheet', async ({
  page,
  request,
}) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  await open(page, offlinePayRoutes.payHistory.link());
  await expect(top(page).locator('.pay-history-row').first()).toBeVisible();
  await measure('支付记录');

  await open(page, offlinePayRoutes.orderDetail.link({ tradeId: seedOrderNo('01') }));
  await expect(top(page).getByRole('button', { name: '渚青客服' })).toBeVisible();
  await measure('消费订单');
  await top(page).getByRole('button', { name: '上传票据', exact: true }).click();
  await expect(top(page).getByText('上传结账单、小票')).toBeVisible();
  // A photo as a phone takes it, far larger than its tile.
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 1300;
    canvas.getContext('2d')!.fillRect(0, 0, 600, 1300);
    // toDataURL gives a prefix, a comma and the base64 text; only the part after the comma is file
    // content, turned back into bytes by the Buffer below.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  // The waiter has to exist before the tap, since the chooser event may fire while the click is
  // still being awaited.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: '上传图片' }).click();
  await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
  // Until the picture has loaded it may have no size and the overflow test would skip it, though
  // this tile is what the large photo is for.
  await expect(top(page).getByTestId('photo-slot').locator('img').first()).toHaveJSProperty('complete', true);
  await measure('付款结账单');

  await open(
    page,
    offlinePayRoutes.codeView.link({ type: CodeViewType.def, orderSource: 'grant', orderId: undefined }),
  );
  await expect(top(page).getByRole('img', { name: '付款二维码' })).toBeVisible();
  await measure('付款码');
  // Plays the merchant's side by setting an amount of 1234 fen, shown as ¥12.34; this is what
  // brings up the password sheet over the code.
  expect(
    (await (await request.post('/sandbox/pay-code/merchant', { data: { action: 'amount', txnAmt: 1234 } })).json())
      .code,
  ).toBe(0);
  const sheet = page.locator('.pay-password-sheet');
  await expect(sheet.getByText('¥12.34')).toBeVisible();
  await measure('支付密码', sheet);
  expectNothingFound();
});

test('the result of a combined payment and of an offline payment', async ({ page }) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  // A flight order waiting for its combined payment; the stand-in payment app pays it.
  const orderNo = statusOrderNo(21);
  await open(
    page,
    routeName('mixturePay', { data: encodeRouteData({ orderId: orderNo, type: 1, bizId: null, routeType: 0 }) }),
  );
  await expect(top(page).getByText(orderNo)).toBeVisible();
  await top(page).getByRole('button', { name: '组合支付', exact: true }).click();
  await page.locator('.pay-sheet').getByRole('button', { name: '立即付款' }).click();
  await expect(top(page).locator('.pay-result-title')).toHaveText('支付成功');
  // Drawn at the size its page gives; only the hit area grows.
  const drawn = (await top(page).getByRole('button', { name: '查看订单', exact: true }).boundingBox())!;
  // boundingBox can give fractions, hence the rounding. The drawn height of 32 is below the limit,
  // so the next measure passes only if the button's hit area reaches past its drawing to 44.
  expect([drawn.width, drawn.height].map(Math.round)).toEqual([136, 32]);
  await measure('支付结果');

  await open(page, offlinePayRoutes.payResult.link({ orderNo: 'C2B20261202000002' }));
  await expect(top(page).getByTestId('pay-result-status')).toHaveText('已退款');
  await measure('消费结果');
  expectNothingFound();
});

test('every list of the orders tab, the mine tab and the trip applications', async ({ page }) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  await page.getByRole('tab', { name: '支付记录' }).click();
  const orders = page.getByTestId('orders-tab');
  // The order matters at the end: 打车 stays selected after the loop, and only then does the header
  // hold the 合并开票 button that is measured below.
  for (const [title, type, cell] of [
    ['酒店', 'hotel', 'hotel-order-card'],
    ['飞机', 'plane', 'flight-order-cell'],
    ['火车', 'train', 'train-order-cell'],
    ['消费', 'catering', 'catering-order-cell'],
    ['打车', 'taxi', 'taxi-order-cell'],
  ] as const) {
    await orders.getByRole('tab', { name: title, exact: true }).click();
    const list = page.getByTestId(`order-list-view-${type}`);
    // In the viewport and not just visible, since the lists sit side by side in a pager and a
    // neighbour's card can be in the document too.
    await expect(list.getByTestId(cell).first()).toBeInViewport();
    // Each list alone: a control of a list out of view, scrolled to, would turn the pager.
    await measure(`订单 ${title}`, list);
  }
  // The title, "合并开票" (shown for 打车) and the kind tabs.
  await measure('订单 标题', orders.locator('.orders-page-header'));
  await measure('订单 分类', orders.getByRole('tablist'));

  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('出行人管理', { exact: true })).toBeVisible();
  await measure('我的');
  await page.getByText('出差申请', { exact: true }).click();
  await expect(top(page).getByTestId('trip-cell').first()).toBeVisible();
  await measure('出差申请');
  expectNothingFound();
});

test('the invoice tab, the report list and status, the give-back list, a new report and its days', async ({ page }) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  await page.getByRole('tab', { name: '票据管理' }).click();
  await expect(page.getByTestId('give-back-count')).toBeVisible();
  await measure('票据管理');

  await open(page, '/invoiceFolderList?data=6');
  await expect(top(page).getByText('报销发票共').first()).toBeVisible();
  await measure('报销单列表');

  await open(page, '/invoiceFolderList?data=1');
  await top(page)
    .getByRole('button', { name: /季度办公用品/ })
    .click();
  await expect(top(page).getByTestId('approval-step').first()).toBeVisible();
  await measure('报销单状态');

  await open(page, '/waitForGiveBackInvoice');
  await expect(top(page).getByRole('button', { name: '已取票' }).first()).toBeVisible();
  await measure('待还回发票');

  await open(page, '/createNewInvoice');
  await expect(top(page).getByRole('button', { name: '下一步' })).toBeVisible();
  await measure('新建报销单');

  await open(page, '/invoiceCalendar');
  await expect(top(page).getByRole('button', { name: '确认选择' })).toBeVisible();
  await measure('选择日期');
  expectNothingFound();
});

test('the report editor, its invoices, the subsidies, the signature and the unreported invoices', async ({ page }) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  // The read-only list: the editable one's swipe actions lie under their rows until a swipe.
  await open(page, `/invoiceFolderInvoiceList?data=${encodeRouteData({ status: 0, id: '1386420917262370001' })}`);
  await expect(top(page).locator('.invoice-cell-body').first()).toBeVisible();
  await measure('发票数量');
  await top(page).locator('.invoice-cell-body').first().click();
  await expect(top(page).getByRole('button', { name: '移出报销单' })).toBeVisible();
  await measure('发票详情');

  await open(page, routeName('/invoiceFolderCommitPreview', { data: encodeRouteText('1386420917262370001') }));
  await expect(top(page).getByRole('button', { name: /出差申请单/ })).toBeVisible();
  await measure('编辑报销单');

  const report = DEMO_EXPENSE_REPORT.travelId;
  await open(page, routeName('/invoiceFolderSubsidyList', { data: encodeRouteText(report) }));
  // Both stays are awaited, here and in the editor below: a list still loading would have few
  // controls and pass without its rows being looked at.
  await expect(top(page).getByTestId('subsidy-list-cell')).toHaveCount(2);
  await measure('补助列表');
  await open(page, routeName('/editorInvoiceSubsidies', { data: encodeRouteText(report) }));
  await expect(top(page).getByTestId('subsidy-card')).toHaveCount(2);
  await measure('编辑补助');

  await open(page, '/signatureView');
  await expect(top(page).getByRole('button', { name: '完成' })).toBeVisible();
  await measure('手写签名');

  await open(page, '/uncommittedInvoiceFolder?type=1');
  await expect(top(page).getByRole('button', { name: '导入发票' })).toBeVisible();
  await expect(top(page).getByRole('checkbox', { name: '选择发票' }).first()).toBeVisible();
  await measure('未报销发票');
  expectNothingFound();
});

test('the invoice capture: the QR invoice, the scanner, the cloud scanners and their invoices', async ({
  page,
  request,
}) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  const codes = ((await (await request.get('/sandbox/invoice/qr-codes')).json()) as { data: Record<string, string> })
    .data;
  await open(page, invoiceRoutes.qrSearchInvoice.link({ id: codes.p!, folderId: undefined }));
  await expect(top(page).getByRole('button', { name: '拍照补充原发票' })).toBeVisible();
  await measure('识别发票');

  await open(page, '/importInvoiceFromQR');
  await expect(top(page).getByTestId('qr-scanner')).toBeVisible();
  await measure('扫码');

  await open(page, '/scannerListView');
  await expect(top(page).locator('.cloud-scan-cell').first()).toBeVisible();
  await measure('选择扫描仪');

  // The task list is not measured: its swipe cells keep "删除" under the card until a swipe.
  await open(page, '/scannerTaskListView');
  await top(page).getByTestId('scan-task').filter({ hasText: '财务部一号扫描仪' }).click();
  await expect(top(page).getByTestId('scan-item').first()).toBeVisible();
  await measure('发票列表');
  await top(page).getByRole('tab', { name: '异常' }).click();
  // Other slides of the swiper can stay in the document, so the item is looked for in the active
  // one; the first of the whole page could lie off screen.
  await top(page).locator('.adm-swiper-slide-active').getByTestId('scan-item').first().click();
  await expect(top(page).getByText('保存', { exact: true })).toBeVisible();
  await measure('修改信息');
  expectNothingFound();
});

test('the card application: its form, the photo page and the confirmation', async ({ page, context }) => {
  // A user without a card.
  await logInWithoutPassword(page);
  const { measure, expectNothingFound } = walk(page);
  await page.getByRole('button', { name: /开通渚青卡/ }).click();
  // A locator for whichever page is on top, and not for this form alone: while the photo page is
  // open, `form` would find that page. It is therefore used again only after 完成 has closed it.
  const form = top(page);
  await expect(form.getByRole('button', { name: '提交申请' })).toBeVisible();
  await form.getByRole('checkbox', { name: '同意电子账户管理协议' }).click();
  await form.getByLabel('员工姓名').fill('林青');
  await form.getByLabel('身份证号').fill('33010219900101123X');
  await form.getByLabel('银行卡号').fill('6212261234567890123');
  await form.getByRole('button', { name: '请选择您的职业' }).click();
  await page.getByTestId('titled-sheet').getByRole('button', { name: '办事人员和有关人员' }).click();
  // The sheet would lie over the fields and be reported as covering them, so it must be gone
  // before the measure.
  await expect(page.getByTestId('titled-sheet')).toHaveCount(0);
  await form.getByLabel('手机号').fill('13800000001');
  await measure('开卡申请');

  await context.grantPermissions(['camera']);
  await form.getByRole('button', { name: /身份证照片/ }).click();
  await top(page).getByRole('button', { name: '我知道了' }).click();
  await expect(top(page).getByRole('button', { name: /^人像面点击/ })).toBeVisible();
  await measure('身份证照片');
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    canvas.getContext('2d')!.fillRect(0, 0, 1600, 1200);
    return canvas.toDataURL('image/jpeg').split(',')[1]!;
  });
  // The button's name starts with the side and 点击 both before and after the upload; the wait for
  // 点击修改 shows that this side holds its photo and keeps the second upload from overlapping the
  // first.
  for (const side of ['人像面', '国徽面']) {
    const chooser = page.waitForEvent('filechooser');
    await top(page)
      .getByRole('button', { name: new RegExp(`^${side}点击`) })
      .click();
    await (await chooser).setFiles({ name: 'id.jpeg', mimeType: 'image/jpeg', buffer: Buffer.from(photo, 'base64') });
    await expect(top(page).getByRole('button', { name: `${side}点击修改` })).toBeVisible();
  }
  // Measured a second time because the sides now hold 1600 by 1200 pictures, which must stay
  // within their boxes.
  await measure('身份证照片 已拍');
  await top(page).getByRole('button', { name: '完成' }).click();
  await expect(form.getByRole('button', { name: /身份证照片.*已上传/ })).toBeVisible();

  const sent = page.waitForResponse((r) => r.url().endsWith('adapter/bank/regist-msg-code'));
  await form.getByRole('button', { name: '获取验证码' }).click();
  expect((await (await sent).json()).code).toBe(0);
  await form.getByLabel('验证码').fill('123456');
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(top(page).getByRole('button', { name: '确认提交申请' })).toBeVisible();
  await measure('确认开卡信息');
  expectNothingFound();
});

test('the schedule: the months, a day and the memo editor', async ({ page }) => {
  await logIn(page);
  const { measure, expectNothingFound } = walk(page);
  const today = daysFromToday(0);
  await open(page, '/myCalendarView');
  // getMonth counts from 0, and the attribute has no zero padding: March 2026 is 2026-3.
  await expect(top(page).locator(`section[data-month="${today.getFullYear()}-${today.getMonth() + 1}"]`)).toBeVisible();
  await measure('日程');

  await open(page, routeName('/myCalendarDayInfo', { date: encodeRouteText(isoDay(daysFromToday(1))) }));
  await expect(top(page).getByTestId('schedule-entry').first()).toBeVisible();
  await measure('日程 一天');

  await open(page, '/createNewCalendar');
  await expect(top(page).getByText('添加备忘', { exact: true })).toBeVisible();
  await measure('添加备忘');
  expectNothingFound();
});
