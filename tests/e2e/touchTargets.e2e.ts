import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { invoiceRoutes } from '../../src/core/navigation/routes/invoiceRoutes';
import { offlinePayRoutes } from '../../src/core/navigation/routes/offlinePayRoutes';
import { seedOrderNo } from '../../sandbox/pay_code/trades';
import { toOrderForm } from './flightRoad';
import { homeQuickEntry, logIn, open, startApp, topPage as top } from './session';
import { trainWithSecondClass } from './trainRoad';

// A finger needs 44 x 44 points. The main pages are walked and every control on them is probed with
// elementFromPoint outwards from its centre: the box within which a tap reaches it is its hit box.

const MIN = 44;

/** The controls of the page on top whose hit box is under 44 x 44, as "text width x height". */
function smallControls(page: Page): Promise<string[]> {
  return top(page).evaluate((root, min) => {
    const SELECTOR =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"]';
    // A hidden native box is tapped through its label.
    const marked = [...root.querySelectorAll<HTMLElement>(SELECTOR)].map((el) => {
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
    const controls = new Set([...marked, ...pointing]);
    const small: string[] = [];
    for (const el of controls) {
      if (el.closest('[aria-hidden="true"], [hidden]') !== null || el.matches(':disabled')) continue;
      // Shown but not taking taps (a pane faded out).
      if (getComputedStyle(el).pointerEvents === 'none') continue;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const reaches = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        if (hit === null) return false;
        if (el === hit || el.contains(hit)) return true;
        const label = hit.closest('label');
        return label !== null && label.control === el;
      };
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 16);
      const what = `${name !== '' ? name : (el.getAttribute('placeholder') ?? `<${el.tagName.toLowerCase()}>`)} (${el.className})`;
      // A control that something else covers where it is drawn cannot be tapped at all.
      if (!reaches(cx, cy)) {
        small.push(`${what} covered by .${document.elementFromPoint(cx, cy)?.className ?? ''}`);
        continue;
      }
      const reach = (dx: number, dy: number) => {
        let n = 0;
        while (n < min && reaches(cx + dx * (n + 1), cy + dy * (n + 1))) n += 1;
        return n;
      };
      const width = reach(-1, 0) + reach(1, 0) + 1;
      const height = reach(0, -1) + reach(0, 1) + 1;
      if (width >= min && height >= min) continue;
      small.push(`${what} ${width}x${height}`);
    }
    return small;
  }, MIN);
}

test('every control of the main pages has a hit box of at least 44 x 44', async ({ page, request }) => {
  test.setTimeout(240_000);
  await request.post('/sandbox/reset');
  await logIn(page);
  const found: Record<string, string[]> = {};
  const measure = async (name: string) => {
    // The page's entrance is over once nothing on it moves but what loops (shimmers, spinners).
    const moving = () =>
      top(page).evaluate(
        (el) => el.getAnimations({ subtree: true }).filter((a) => a.effect?.getTiming().iterations !== Infinity).length,
      );
    await expect.poll(moving).toBe(0);
    await expect(page.locator('.app-toast')).toHaveCount(0);
    found[name] = await smallControls(page);
  };

  await startApp(page);
  await expect(homeQuickEntry(page, '机票')).toBeVisible();
  await measure('首页');

  await homeQuickEntry(page, '机票').click();
  await expect(top(page).getByRole('button', { name: '查询机票' })).toBeVisible();
  // Both of its panes: the measure brings each control into view.
  await measure('出行预订');
  // The hotels' brands take taps only on the hotel pane.
  await top(page).getByRole('tab', { name: '酒店预订', exact: true }).click();
  await expect(top(page).getByTestId('hotel-brands')).toHaveCSS('opacity', '1');
  await measure('出行预订 酒店');

  await top(page).getByRole('button', { name: '查询酒店' }).click();
  await expect(top(page).getByTestId('hotel-cell').first()).toBeVisible();
  await measure('酒店列表');
  await top(page).getByTestId('hotel-cell').first().click();
  await expect(top(page).getByTestId('hotel-room-cell').first()).toBeVisible();
  await measure('酒店详情');

  await toOrderForm(page);
  await measure('机票订单填写');

  // A seat the enterprise pays: the booking starts with the user as the traveller.
  const { train, index } = await trainWithSecondClass(page);
  await top(page).getByTestId('train-cell').filter({ hasText: train.trainCode }).first().click();
  await expect(top(page).getByTestId('seat-class').first()).toBeVisible();
  await measure('火车票选座');
  await top(page).getByTestId('seat-class').nth(index).getByText('预订').click();
  await expect(top(page).getByTestId('traveller-row')).toContainText('张明');
  await measure('火车票快速预订');

  await open(page, routeName('/airplaneOrderDetail', { id: encodeRouteText('F2026122700021') }));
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
  await expect(top(page).getByTestId('quota-record-card')).toHaveCount(8);
  await measure('额度记录');
  await open(page, '/filterCatering');
  await expect(top(page).getByTestId('catering-venue').first()).toBeVisible();
  await measure('餐饮');
  await top(page).getByTestId('catering-venue').first().click();
  await expect(top(page).getByTestId('catering-discount')).toBeVisible();
  await measure('餐饮商户');
  await top(page).getByRole('button', { name: '买单', exact: true }).click();
  await top(page).getByLabel('消费总额(¥)').fill('100');
  await expect(top(page).getByRole('button', { name: '确认买单' })).toBeEnabled();
  await measure('餐饮买单');
  await open(page, routeName('/cateringOrderDetail', { data: encodeRouteText('C2026122700002') }));
  await expect(top(page).getByRole('button', { name: '去开票' })).toBeVisible();
  await measure('餐饮订单');
  await open(page, offlinePayRoutes.orderDetail.link({ tradeId: seedOrderNo('01') }));
  await expect(top(page).getByRole('button', { name: '渚青客服' })).toBeVisible();
  await measure('消费订单');

  // A restart, to the tabs.
  await startApp(page);
  await page.getByRole('tab', { name: '支付记录' }).click();
  await expect(page.getByTestId('hotel-order-card').first()).toBeVisible();
  await measure('订单');
  // The taxi list: "合并开票" in the header, just over the titles.
  await page.getByRole('tab', { name: '打车', exact: true }).click();
  await expect(page.getByRole('button', { name: '合并开票' })).toBeVisible();
  await measure('订单 打车');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('出行人管理', { exact: true })).toBeVisible();
  await measure('我的');
  await page.getByText('出差申请', { exact: true }).click();
  await expect(top(page).getByTestId('trip-cell').first()).toBeVisible();
  await measure('出差申请');

  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((name) => [name, []])));
});

test('every control of the invoice tab and the expense pages has a hit box of at least 44 x 44', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post('/sandbox/reset');
  await logIn(page);
  const found: Record<string, string[]> = {};
  const measure = async (name: string) => {
    const moving = () =>
      top(page).evaluate(
        (el) => el.getAnimations({ subtree: true }).filter((a) => a.effect?.getTiming().iterations !== Infinity).length,
      );
    await expect.poll(moving).toBe(0);
    found[name] = await smallControls(page);
  };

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

  await open(page, '/signatureView');
  await expect(top(page).getByRole('button', { name: '完成' })).toBeVisible();
  await measure('手写签名');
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
  await top(page).locator('.adm-swiper-slide-active').getByTestId('scan-item').first().click();
  await expect(top(page).getByText('保存', { exact: true })).toBeVisible();
  await measure('修改信息');

  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((name) => [name, []])));
});
