/*
 * Checks the refund of issued tickets from the choice of passenger and reason to the refund the
 * sandbox has recorded. The refund page is reached either through the apply page, with
 * `refundThroughApplyPage`, or directly by its route, with `openRefund`; both return only after
 * the refund offer was read. `chooseReason` then sets the reason, and the confirming button sends
 * the application. What the page claims is compared with `refundsOf`, which asks the sandbox
 * itself, so a refusal can be shown to leave nothing behind. The reset before each test makes the
 * same ticket refundable again.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData, encodeRouteText } from '../../src/core/navigation/routeEncoding';
import { logIn, open, stack } from './session';
import { armFault } from './faults';
import { refundableOrderNos } from '../../sandbox/flight/refundState';

// The refund of an issued ticket: the reason, the fees of the passenger, the proof photos kept on
// the phone, the application and where it lands; the reason detail page and a refund's detail.

const SEARCH = 'adapter/app/flight/refundSearch';
const APPLY = 'adapter/app/flight/refundApply';
/** Seeded orders: two passengers, one passenger, and one refunded already. */
const { two: TWO, one: ONE, refunded: REFUNDED } = refundableOrderNos();

const top = (page: Page) => page.locator('.app-page:not([aria-hidden])').last();
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * Held in memory and passed to the file chooser as a buffer, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAQ0lEQVR42u3PMREAAAgEIO1f+i3hAYQN6bKqnQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAC4LcsVAEFMYJLpAAAAAElFTkSuQmCC',
  'base64',
);

/** The order passenger as the apply page hands it over. */
function passenger(id: number, name: string, ticketNo: string) {
  // The `id` matters most: it goes back to the server as `passengerIds` and must be that of the
  // same person in the seeded order. `canRefund` is what the page is told, not what the server
  // thinks.
  return { id, name, cardType: '1', cardNo: '3301**********0035', ticketNo, ticketStatus: 3, canRefund: true };
}
const SECOND_OF_TWO = passenger(2, '周一舟', '999-2160000002');

/**
 * The number is encoded as text and the passenger as data. The same arguments give the same
 * string, which the failure tests use to check that the page was kept.
 */
const refundRoute = (orderNo: string, p: object) =>
  routeName('/refundAirplaneTicket', { id: encodeRouteText(orderNo), passenger: encodeRouteData(p) });

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

async function arm(request: APIRequestContext, path: string, fault: object) {
  await armFault(request, { path, times: 1, ...fault });
}

/**
 * Asks the sandbox directly, past the app, so it also works before login. `detail` may be null;
 * the callers use seeded orders and assert that it is there.
 */
async function refundsOf(request: APIRequestContext, orderNo: string) {
  const answer = await request.get(`/sandbox/flight/refunds?orderNo=${orderNo}`);
  return (await answer.json()).data as {
    status: number;
    refunds: { passengerId: number; refundCauseId: number; settled: boolean }[];
    detail: Record<string, unknown> | null;
  };
}

/**
 * Waits for the answer and then for the flight section. That section is shown even when the ticket
 * is refused, so this also serves the test that opens the page a second time.
 */
async function openRefund(page: Page, orderNo: string, p: object) {
  const searched = page.waitForResponse((r) => r.url().endsWith(SEARCH));
  await open(page, refundRoute(orderNo, p));
  await searched;
  await expect(top(page).getByText('航班信息')).toBeVisible();
}

/** From the change and refund apply page of the order, as its "退票" opens it, to the refund of one passenger. */
async function refundThroughApplyPage(page: Page, request: APIRequestContext, orderNo: string, name: string) {
  // Takes the order as the sandbox has it now and passes it in the route, the way the detail page
  // would hand it over.
  const { detail } = await refundsOf(request, orderNo);
  // The user id is beyond a JavaScript number and no page here reads it.
  const orderData = { ...detail!, userId: null };
  await open(page, routeName('/changeAirplaneOrderSelectPeople', { data: encodeRouteData({ orderData, type: 2 }) }));
  await top(page).getByRole('checkbox', { name }).click();
  // The offer is read when the next page opens, so the wait has to be in place before the click.
  const searched = page.waitForResponse((r) => r.url().endsWith(SEARCH));
  await top(page).getByRole('button', { name: '下一步' }).click();
  await searched;
  await expect(top(page).getByText('航班信息')).toBeVisible();
}

async function chooseReason(page: Page, reason: string) {
  await top(page)
    .getByRole('button', { name: /退票原因/ })
    .click();
  // The list of reasons is looked up on the whole page because it opens over the refund page and
  // is not part of it.
  await page.getByRole('checkbox', { name: reason }).click();
}

const feeRow = (page: Page, label: string) =>
  top(page).getByTestId('refund-fee-card').locator('.refund-row', { hasText: label });

test('refunds the second of two passengers for a voluntary reason and lands on the order detail', async ({
  page,
  request,
}) => {
  await logIn(page);
  await refundThroughApplyPage(page, request, TWO, '周一舟');
  await expect(top(page).getByText('请选择退票原因')).toBeVisible();
  await top(page)
    .getByRole('button', { name: /退票原因/ })
    .click();
  await expect(page.getByText('自愿退票', { exact: true })).toBeVisible();
  // The involuntary line and the customer-service line each carry their heading.
  await expect(page.getByText('非自愿退票', { exact: true })).toHaveCount(2);
  await page.getByRole('checkbox', { name: '自愿退票（行程有变）' }).click();

  // His own figures: the coupon of the order came off the first passenger's fare, not his.
  await expect(feeRow(page, '成人票')).toContainText('￥1000');
  await expect(feeRow(page, '机建')).toContainText('￥50');
  await expect(feeRow(page, '燃油')).toContainText('￥30');
  await expect(feeRow(page, '退票费')).toContainText('￥50');
  // 1000 for the fare, 50 and 30 for the two charges, less the refund fee of 50, gives 1030.
  await expect(feeRow(page, '预计退还金额')).toContainText('￥1030');
  await expect(top(page).getByText('起飞前7天(含)以前')).toBeVisible();

  const applied = page.waitForRequest((r) => r.url().endsWith(APPLY));
  await top(page).getByRole('button', { name: '确定退票' }).click();
  // The ids travel as strings, while the sandbox records them as the numbers 2 and 16, as the last
  // check shows. `toEqual` also fails on an extra field with a value.
  expect((await applied).postDataJSON()).toEqual({ orderNo: TWO, passengerIds: '2', refundCauseId: '16' });
  // The apply page and the refund page must both have left the stack, so back from the order goes
  // home.
  await expect.poll(() => stack(page)).toEqual(['/', routeName('/airplaneOrderDetail', { id: encodeRouteText(TWO) })]);
  await expect(top(page).getByText('退款中').first()).toBeVisible();
  const state = await refundsOf(request, TWO);
  expect(state.status).toBe(5);
  // Recorded but not settled yet, which matches the "退款中" on the page. The first passenger of the
  // order must not appear here.
  expect(state.refunds).toEqual([{ passengerId: 2, refundCauseId: 16, settled: false }]);
});

test('the illness reason opens the proof page, which takes four photos and a note and no fifth', async ({
  page,
  request,
}) => {
  await logIn(page);
  await refundThroughApplyPage(page, request, ONE, '周一舟');
  await chooseReason(page, '因病无法乘机（需提供医院证明）');
  await expect(top(page).getByText('病退证明')).toBeVisible();
  await expect(top(page).getByText('医院证明（必填）')).toBeVisible();
  for (let i = 1; i <= 4; i++) {
    // The event is awaited from before the click, since the chooser may open at once.
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByRole('button', { name: '上传图片' }).click();
    await (await chooser).setFiles({ name: `proof${i}.png`, mimeType: 'image/png', buffer: PNG });
    // Waits for the photo to take its place before the next round, so the uploads do not overlap.
    await expect(top(page).getByTestId('photo-slot')).toHaveCount(i);
  }
  // The limit works by removing the button after the fourth photo, so there is nothing left to tap
  // for a fifth.
  await expect(top(page).getByRole('button', { name: '上传图片' })).toHaveCount(0);
  await top(page).getByRole('textbox', { name: '退款备注' }).fill('急性肠胃炎，医嘱不宜乘机');
  await top(page).getByRole('button', { name: '完成' }).click();
  await expect(top(page).getByText('申请退票')).toBeVisible();
  await expect(top(page).getByText('因病无法乘机（需提供医院证明）')).toBeVisible();
  // The illness reason waives the fee, in contrast to the 50 of the voluntary one.
  await expect(feeRow(page, '退票费')).toContainText('￥0');
});

// A picture that failed to load also reports `complete`, so the test asks for a natural width
// above 0 and for the sample path as well. It polls because the pictures may still be loading when
// the page appears.
test('the reason detail page opens the photo viewer on the tapped photo', async ({ page }) => {
  await logIn(page);
  await open(page, '/refundAirplaneReasonDetails');
  await expect(top(page).getByText('退票原因信息详情')).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^证明照片/ })).toHaveCount(4);
  // The build's sample photos are drawn, not the failure picture.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('.refund-proof-image img')].map(
          (i) => i.complete && i.naturalWidth > 0 && i.src.includes('/h5/samples/'),
        ),
      ),
    )
    .toEqual([true, true, true, true]);
  await top(page).getByRole('button', { name: '证明照片2' }).click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/photoViewGalleryScreen\?data=/);
});

test('a refunded order opens its refund detail with every row', async ({ page, request }) => {
  const { detail } = await refundsOf(request, REFUNDED);
  const charge = detail!.chargeDetail as Record<string, number>;
  const applied = String(detail!.refundApplyDate);
  // Cuts by position, so the text must have the fixed form "YYYY-MM-DD HH:mm"; the seconds are
  // dropped. The rows below are compared with the same helper that fills the route.
  const minuteText = (t: string) => `${t.slice(0, 4)}年${t.slice(5, 7)}月${t.slice(8, 10)}日 ${t.slice(11, 16)}`;
  await logIn(page);
  // The page gets all its figures through the route data, so the test passes the sandbox's own
  // values and checks how each is labelled and formatted.
  await open(
    page,
    routeName('refundAirplneStatusView', {
      data: encodeRouteData({
        companyAmount: charge.refundCompanyAmount!,
        personalAmount: charge.refundPersonalAmount!,
        pointAmount: charge.refundPointAmount!,
        couponAmount: charge.refundCouponAmount!,
        refundPrice: charge.refundPrice!,
        refundFeeAmount: charge.refundFeeAmount!,
        reason: String(detail!.refundReason),
        beginDate: minuteText(applied),
        finishedDate: minuteText(String(detail!.refundFinishDate)),
        status: '退款成功',
      }),
    }),
  );
  const row = (label: string) => top(page).locator('.refund-detail-row', { hasText: label });
  await expect(top(page).getByText('退款详情')).toBeVisible();
  await expect(top(page).getByText('退款成功')).toBeVisible();
  await expect(row('退回总金额')).toContainText('1030');
  await expect(row('退票费')).toContainText('¥50.0');
  await expect(row('退回企业支付')).toContainText('¥0.0');
  // The whole refund of 1030 came from a personal payment, so the enterprise, points and coupon
  // rows must show 0 and still be there.
  await expect(row('退回个人支付')).toContainText('¥1030.0');
  await expect(row('积分抵扣部分')).toContainText('¥0.0');
  await expect(row('优惠券抵扣部分')).toContainText('¥0.0');
  await expect(row('退款原因')).toContainText('自愿退票（行程有变）');
  await expect(row('退款时间')).toContainText(minuteText(String(detail!.refundFinishDate)));
  await expect(row('申请时间')).toContainText(minuteText(applied));
});

test('a ticket whose refund was applied for already is told so on its refund page, with no retry', async ({ page }) => {
  await logIn(page);
  await openRefund(page, TWO, SECOND_OF_TWO);
  await chooseReason(page, '自愿退票（行程有变）');
  await top(page).getByRole('button', { name: '确定退票' }).click();
  // The second visit may begin only after the application has landed; opened earlier, the page
  // could still be offered the refund.
  await expect.poll(() => stack(page)).toEqual(['/', routeName('/airplaneOrderDetail', { id: encodeRouteText(TWO) })]);
  // The same page again, as a detail read before the refund would open it.
  await openRefund(page, TWO, SECOND_OF_TWO);
  await expect(top(page).getByTestId('refund-refusal')).toHaveText(/该客票已申请退票/);
  // Trying again could not change a refund already applied for, so neither a retry nor the
  // confirming button is offered.
  await expect(top(page).getByRole('button', { name: '重试' })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '确定退票' })).toHaveCount(0);
});

test.describe('failures', () => {
  test('a 1055 refusal shows the one-button dialog on the kept page', async ({ page, request }) => {
    await logIn(page);
    await openRefund(page, TWO, SECOND_OF_TWO);
    await chooseReason(page, '自愿退票（行程有变）');
    // Armed after the page has loaded and on the application only, so the offer and the choice of
    // the reason are untouched.
    await arm(request, APPLY, { fault: 'code', code: 1055, msg: '该航班已起飞，无法退票' });
    await top(page).getByRole('button', { name: '确定退票' }).click();
    await expect(page.getByText('该航班已起飞，无法退票')).toBeVisible();
    await page.getByRole('button', { name: '知道了' }).click();
    await expect(page.getByText('该航班已起飞，无法退票')).toHaveCount(0);
    await expect(top(page).getByText('申请退票')).toBeVisible();
    // The refusal must leave no refund behind, which the page alone could not prove.
    expect((await refundsOf(request, TWO)).refunds).toEqual([]);
  });

  // `msg` is what the server sends and `shown` what the toast must read: a message is passed on as
  // it is, and without one the page uses its own text.
  for (const [what, msg, shown] of [
    ['its msg', '航司系统繁忙', '航司系统繁忙'],
    ['"退票失败" without one', '', '退票失败'],
  ] as const) {
    test(`another refusal shows ${what} on the kept page`, async ({ page, request }) => {
      await logIn(page);
      await openRefund(page, TWO, SECOND_OF_TWO);
      await chooseReason(page, '自愿退票（行程有变）');
      await arm(request, APPLY, { fault: 'code', code: 3003, msg });
      await top(page).getByRole('button', { name: '确定退票' }).click();
      await expect(toast(page)).toHaveText(shown);
      await expect(top(page).getByTestId('refund-fee-card')).toBeVisible();
      // The complete route is compared, passenger included, so reopening the page for someone else
      // would also fail.
      expect((await stack(page)).at(-1)).toBe(refundRoute(TWO, SECOND_OF_TWO));
    });
  }

  test('an application whose answer was lost reads the ticket again and, applied for, lands on the order detail', async ({
    page,
    request,
  }) => {
    await logIn(page);
    await openRefund(page, TWO, SECOND_OF_TWO);
    await chooseReason(page, '自愿退票（行程有变）');
    // This application never takes effect, so the ticket read afterwards is not refunded and the
    // page stays with the network message.
    await arm(request, APPLY, { fault: 'drop' });
    await top(page).getByRole('button', { name: '确定退票' }).click();
    await expect(toast(page)).toHaveText('网络异常，稍后重试');
    expect((await stack(page)).at(-1)).toBe(refundRoute(TWO, SECOND_OF_TWO));
    // Waits until the message is gone, or the check after the second try could find the old toast.
    await expect(toast(page)).toHaveCount(0);
    await chooseReason(page, '自愿退票（行程有变）');
    // Now the server does record the refund and only the answer is missing. The page has to learn
    // this from reading the ticket again and go on as after a normal success.
    await arm(request, APPLY, { fault: 'lostAnswer' });
    await top(page).getByRole('button', { name: '确定退票' }).click();
    await expect
      .poll(() => stack(page))
      .toEqual(['/', routeName('/airplaneOrderDetail', { id: encodeRouteText(TWO) })]);
    await expect(top(page).getByText('退款中').first()).toBeVisible();
    await expect(toast(page).filter({ hasText: '网络异常，稍后重试' })).toHaveCount(0);
    // Two applications were sent but exactly one refund may exist: the dropped one left nothing,
    // and the lost answer must not lead to a second.
    expect((await refundsOf(request, TWO)).refunds).toEqual([{ passengerId: 2, refundCauseId: 16, settled: false }]);
  });

  test('a failed offer shows the retry, which loads', async ({ page, request }) => {
    await logIn(page);
    await arm(request, SEARCH, { fault: 'http500' });
    // Opens the route itself because `openRefund` waits for the flight section, which a failed
    // offer does not bring.
    await open(page, refundRoute(TWO, SECOND_OF_TWO));
    const retry = top(page).getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();
    // Set up after the failed read is over, so the answer it catches is that of the retry.
    const searched = page.waitForResponse((r) => r.url().endsWith(SEARCH));
    await retry.click();
    await searched;
    await expect(top(page).getByText('航班信息')).toBeVisible();
    await expect(top(page).getByText('请选择退票原因')).toBeVisible();
  });
});
