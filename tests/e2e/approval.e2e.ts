/*
 * These tests check the two approval pages, opened directly by route names that carry their
 * arguments encoded. The record page sends only an id and a type and draws what the server
 * answers, so its tests watch that answer or arm a fault for it. The order's page gets its whole
 * content in the route and is tested without a server answer. Both are read through the same
 * locators for dots, stamp and dialogs, and readDialog must leave no dialog open before the next
 * tap.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { logIn, open } from './session';
import { armFault } from './faults';

// The approval record of a trip application (looked up by the server) and the approval page of an
// order (drawn from the record the order detail hands over).

const QUERY = 'adapter/app/approval/queryApproveTaskInfo';
const RECORD = '/approvalProcessViewFormIdView';
const PROCESS = '/approvalProcessView';
const GREEN = '#00d48e';
const ORANGE = '#ffb94e';
const RED = '#ff1d43';

// The seeded applications' approval numbers: in approval, rejected, and a colleague's.
const IN_APPROVAL = 'AP202612003';
const REJECTED = 'AP202612007';
const COLLEAGUES = 'AP202612020';

/**
 * Both parameters are unknown rather than string and number, so that a test can also build a route
 * with arguments the page must refuse.
 */
const recordRoute = (id: unknown, type: unknown = 6) => routeName(RECORD, { data: encodeRouteData({ id, type }) });
const processRoute = (info: unknown) => routeName(PROCESS, { data: encodeRouteData(info) });

/**
 * The "?" in the selector matters: the record page's path begins with the order page's path, so a
 * prefix without it would match both. Pages covered by another one carry aria-hidden and are left
 * out.
 */
const top = (page: Page, path: string) =>
  page.locator(`.app-page[data-route-name^="${path}?"]:not([aria-hidden])`).last();
const toast = (page: Page) => page.locator('.app-toast-text');
/**
 * This reads the colours once, in page order, without waiting. Callers first wait for something
 * the loaded flow shows, or they could get an empty list.
 */
const dots = (root: Locator) =>
  root.getByTestId('approval-dot').evaluateAll((els) => els.map((e) => e.getAttribute('data-color')));
const stamp = (root: Locator) => root.getByTestId('approval-stamp');
const person = (root: Locator, name: string) => root.getByTestId('approval-person').filter({ hasText: name });
const retry = (root: Locator) => root.getByRole('alert').getByRole('button', { name: '重试' });

/** Reads the open dialog, then closes it with its one button. */
async function readDialog(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.locator('.app-dialog');
  await expect(dialog.locator('.app-dialog-title')).toHaveText(title);
  await expect(dialog.locator('.app-dialog-message')).toHaveText(message);
  await dialog.getByRole('button', { name: '知道了' }).click();
  // Waiting for the dialog to go keeps the next call from reading the old one and frees the page
  // for the next tap.
  await expect(dialog).toHaveCount(0);
}

async function arm(request: APIRequestContext, fault: string): Promise<void> {
  // One use only: the request right after it fails, and the retry that follows is answered
  // normally.
  await armFault(request, { path: QUERY, fault, times: 1 });
}

test.beforeEach(async ({ request }) => {
  await request.post('/sandbox/reset');
});

test('the approval record of a rejected application shows its nodes, dots and stamp, and tells each approver', async ({
  page,
}) => {
  await logIn(page);
  // The wait starts before the page is opened, because the answer could otherwise arrive before
  // anyone listens for it. Not awaiting it here lets the opening go on.
  const answered = page.waitForResponse((r) => r.url().includes(QUERY));
  await open(page, recordRoute(REJECTED));
  const answer = await (await answered).json();
  expect(answer.code).toBe(0);
  expect(answer.data.approveStatus).toBe('2');
  const root = top(page, RECORD);
  await expect(root.getByText('审批记录')).toBeVisible();
  // The expected number of steps comes from the server's answer, so the seeded list can grow
  // without a change here.
  await expect(root.getByTestId('approval-step')).toHaveCount(answer.data.approveList.length);
  await expect(root.getByText('部门审批')).toBeVisible();
  // Two dots: green for the user's own start of the application, red for the department step that
  // was rejected.
  expect(await dots(root)).toEqual([GREEN, RED]);
  await expect(stamp(root)).toHaveAttribute('data-stamp', 'icon_approver_refuse');
  // The user's own row has no status to tap.
  await expect(person(root, '我').getByRole('button')).toHaveCount(0);
  await person(root, '周宁').getByRole('button', { name: /驳回/ }).click();
  await readDialog(page, '已驳回', '预算超标，请调整后重新提交');
});

test('the approval record of an application in approval shows several approvers with their dialogs', async ({
  page,
}) => {
  await logIn(page);
  await open(page, recordRoute(IN_APPROVAL));
  const root = top(page, RECORD);
  // The flow must be on the page before the dots are read, since that read does not wait.
  await expect(person(root, '孙悦')).toBeVisible();
  // The approval that is still open is orange and the finished start is green. An application
  // still in approval has no stamp, unlike the rejected one.
  expect(await dots(root)).toEqual([GREEN, ORANGE, ORANGE]);
  await expect(stamp(root)).toHaveCount(0);
  await person(root, '周宁').getByRole('button', { name: /批准/ }).click();
  await readDialog(page, '已批准', '同意，注意控制预算');
  await person(root, '吴越')
    .getByRole('button', { name: /审批转交/ })
    .click();
  await readDialog(page, '审批转交', '已转交周宁审批');
  await person(root, '陈立')
    .getByRole('button', { name: /审批中/ })
    .click();
  await readDialog(page, '审批中', '审批人还没有完成审批');
});

test("an order's approval with two earlier steps draws its timeline and walks its dialogs", async ({ page }) => {
  await logIn(page);
  // The route hands over the full record. Its id is a bigint because it lies far beyond 2^53,
  // where a plain number would be rounded to a neighbouring value. The current step names two
  // approvers in one comma-separated text and has no phone.
  await open(
    page,
    processRoute({
      recallType: 1,
      approvalStatus: 3,
      approvalStatusText: '审批超时',
      approver: '陈立,孙悦',
      approverPhone: null,
      createName: '张明',
      id: 1386420917262360001n,
      historyApproverList: [
        {
          approveFinishTime: '2026-12-20 10:00',
          approveResult: '同意',
          approver: '周宁',
          approvalStatus: 1,
          remark: '',
        },
        {
          approveFinishTime: '2026-12-21 15:30',
          approveResult: '转交他人',
          approver: '吴越',
          approvalStatus: 3,
          remark: null,
        },
      ],
    }),
  );
  const root = top(page, PROCESS);
  await expect(root.getByText('订单审批流程')).toBeVisible();
  await expect(root.getByText('发起申请')).toBeVisible();
  await expect(root.getByText('张明')).toBeVisible();
  await expect(root.getByTestId('approval-history-step')).toHaveCount(2);
  // The two approvers of the current step, one a line.
  const current = root.getByTestId('approval-current-step');
  // The text "陈立,孙悦" is split at the comma into two names, in the order given.
  await expect(current.locator('.trip-approval-part-name')).toHaveText(['陈立', '孙悦']);
  // Four dots: the start, the two earlier steps and the current step. The second earlier step and
  // the current one both have status 3, and both are red.
  expect(await dots(root)).toEqual([GREEN, GREEN, RED, RED]);
  await expect(stamp(root)).toHaveAttribute('data-stamp', 'icon_approver_timeout');

  await root.getByRole('button', { name: /同意/ }).click();
  await readDialog(page, '已批准', '审批人已批准该申请');
  // This step has status 3 like the current one, yet its dialog tells of the handover that its
  // result text names, not of a timeout.
  await root.getByRole('button', { name: /转交他人/ }).click();
  await readDialog(page, '已转交', '该申请已转交');
  // A timed-out approval is told as timed out, as its stamp shows it.
  await current.getByRole('button', { name: /审批超时/ }).click();
  await readDialog(page, '已超时', '该申请已超时');
});

test('unreadable arguments of the two approval pages open the not-found page', async ({ page }) => {
  await logIn(page);
  // Each case breaks one rule: a status given as text, a list in place of a record, a number where
  // the application's id must be text, and data that cannot be decoded at all.
  for (const name of [
    processRoute({ approvalStatus: '1' }),
    processRoute([1, 2]),
    recordRoute(42),
    `${RECORD}?data=junk`,
  ]) {
    await open(page, name);
    await expect(page.locator('.app-page').last().locator('.not-found-page')).toBeVisible();
    // Going back takes the not-found page off the stack, so that the next round cannot pass on the
    // page left by this one.
    await page.goBack();
  }
});

test("another user's approval record is refused with its message, shown with the error view", async ({ page }) => {
  await logIn(page);
  const answered = page.waitForResponse((r) => r.url().includes(QUERY));
  await open(page, recordRoute(COLLEAGUES));
  const answer = await (await answered).json();
  expect(answer.code).not.toBe(0);
  // The toast below must repeat this text, so the test ties what the user reads to what the server
  // sent.
  expect(answer.msg).toBe('无权查看该审批记录');
  const root = top(page, RECORD);
  await expect(toast(page)).toHaveText('无权查看该审批记录');
  await expect(retry(root)).toBeVisible();
  await expect(root.getByTestId('approval-flow')).toHaveCount(0);
});

test('a failed or malformed approval answer shows the error view, whose retry loads the flow', async ({
  page,
  request,
}) => {
  // The faked clock must be in place before the app sets its timers. It lets the test pass a
  // request's time limit and a toast's two seconds without waiting for them.
  await page.clock.install();
  await logIn(page);
  const root = top(page, RECORD);
  // The faults cover an error status, a body that is no JSON, JSON of the wrong shape, a message
  // that is an object, a dropped connection and an answer that does not come.
  for (const [i, fault] of ['http500', 'badJson', 'wrongData', 'objectMsg', 'drop', 'timeout'].entries()) {
    // With the previous toast gone, the toast checked further down must belong to this round's
    // fault.
    await expect(toast(page)).toHaveCount(0);
    await arm(request, fault);
    // Only the first round opens the page. The later ones tap retry on the same page, so one
    // failure after another must leave the retry usable.
    if (i === 0) await open(page, recordRoute(IN_APPROVAL));
    else await retry(root).click();
    if (fault === 'timeout') await page.clock.fastForward(61_000);
    // The fault's name is passed as the message, so that a failure tells which round it was.
    await expect(retry(root), fault).toBeVisible();
    await expect(toast(page)).toHaveText(/^(请求出错|网络异常，稍后重试|数据结构错误)$/);
    await expect(root.getByTestId('approval-flow')).toHaveCount(0);
    // The toast goes after its two seconds.
    await page.clock.fastForward(2500);
  }
  // No fault is armed any more, so this request succeeds and the error view must give way to the
  // flow.
  await retry(root).click();
  await expect(person(root, '孙悦')).toBeVisible();
  await expect(root.getByRole('alert')).toHaveCount(0);
});
