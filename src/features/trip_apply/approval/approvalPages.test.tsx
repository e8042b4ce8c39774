/*
 * Checks the status labels, then the two approval pages through what they put on the screen: one
 * drawn from a map in its props, the other loaded from a stub server. Dot colours and stamp names
 * are read from data attributes, and dialogs are found by their message. The hooks give each test
 * an empty list of toasts, filled by a notifier that the failure cases rely on, and undo the
 * shared settings afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import { approvalStatusLabel } from '../../../ui/approval';
import { ApprovalInfo } from './ApprovalInfo';
import ApprovalProcessPage from './ApprovalProcessPage';
import ApprovalRecordPage from './ApprovalRecordPage';

/**
 * Bound because the method is called below as a plain function and would otherwise lose its
 * `this`.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const QUERY = 'adapter/app/approval/queryApproveTaskInfo';
let toasts: string[] = [];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HttpCore.forcedLogoutDone = true;
  toasts = [];
  setUserNotifier((text) => toasts.push(text));
});
// The notifier and the HTTP core are shared by the whole module, so a test that left its own in
// place would affect the next.
afterEach(() => {
  setUserNotifier(null);
  setHttpCore(null);
  vi.restoreAllMocks();
});

/**
 * Colours come in document order, so index 0 is the initiator or first step and the last index is
 * the bottom one.
 */
const dots = () => screen.getAllByTestId('approval-dot').map((d) => d.getAttribute('data-color'));
const stamp = () => screen.queryByTestId('approval-stamp')?.getAttribute('data-stamp') ?? null;

/**
 * Looks for the message first, because a title such as "已超时" can also be the text of the button
 * that opened the dialog; the title is then sought inside the box alone. Waiting for the message
 * to go keeps the dialogs of successive taps in one test apart.
 */
async function expectDialog(title: string, message: string) {
  const dialog = await screen.findByText(message);
  const box = dialog.closest('.app-dialog') as HTMLElement;
  if (title !== '') expect(within(box).getByText(title)).toBeInTheDocument();
  fireEvent.click(within(box).getByRole('button', { name: '知道了' }));
  await vi.waitFor(() => expect(screen.queryByText(message)).toBeNull());
}

describe('approvalStatusLabel', () => {
  // An unknown status, here 4, and a null one both give an empty label instead of failing.
  it.each([
    [0, '审批中', false],
    [1, '批准', false],
    [2, '驳回', true],
    [3, '审批转交', false],
    [4, '', false],
    [null, '', false],
  ])('status %j shows %j', (status, text, red) => {
    const { container } = render(approvalStatusLabel(status));
    const label = container.firstElementChild as HTMLElement;
    expect(label.textContent).toBe(text);
    // This is `#ff1d43` as the DOM reports it (ff = 255, 1d = 29, 43 = 67); only the rejected row
    // expects it.
    expect(label.style.color === 'rgb(255, 29, 67)').toBe(red);
  });
});

describe("an order's approval page", () => {
  // Reading and writing the fields gives the page the map that a real record would write: absent
  // fields are null, and without history its key is left out.
  const info = (fields: Record<string, unknown>) =>
    ApprovalInfo.toJson(ApprovalInfo.fromJson({ createName: '张明', ...fields }));

  it('draws the initiator, each earlier step and the current step, and tells each step', async () => {
    renderPage(() => (
      <ApprovalProcessPage
        approvalInfo={info({
          approvalStatus: 3,
          recallType: 1,
          approvalStatusText: '已超时',
          approver: '陈立,孙悦',
          historyApproverList: [
            { approveFinishTime: '2026-12-20 10:00', approveResult: '同意', approver: '周宁', approvalStatus: 1 },
            { approveFinishTime: '2026-12-21 11:00', approveResult: '转交', approver: '吴越', approvalStatus: 3 },
          ],
        })}
      />
    ));
    expect(screen.getByText('订单审批流程')).toBeInTheDocument();
    expect(screen.getByText('张明')).toBeInTheDocument();
    expect(screen.getByText('陈立')).toBeInTheDocument();
    expect(screen.getByText('孙悦')).toBeInTheDocument();
    expect(screen.getAllByTestId('approval-history-step')).toHaveLength(2);
    // From the top: the initiator, the approved step (1), the transferred step (3) and the current
    // step (3). With recall type 1 both threes are red.
    expect(dots()).toEqual(['#00d48e', '#00d48e', '#ff1d43', '#ff1d43']);
    expect(stamp()).toBe('icon_approver_timeout');

    fireEvent.click(screen.getByRole('button', { name: /已超时/ }));
    await expectDialog('已超时', '该申请已超时');
    // This step has status 3 like the current one, yet its dialog speaks of a transfer and not of
    // a timeout, which shows that the step's place chooses the wording.
    fireEvent.click(screen.getByRole('button', { name: /转交/ }));
    await expectDialog('已转交', '该申请已转交');
    fireEvent.click(screen.getByRole('button', { name: /同意/ }));
    await expectDialog('已批准', '审批人已批准该申请');
  });

  // The button reads "进度" in every row, so the expected dialog titles cannot have come from the
  // server's status text; they follow from the status and the recall type.
  it.each([
    [0, 0, null, '审批人还没有完成审批', '审批中'],
    [3, 0, 'icon_approver_revocation', '该申请已撤销', '已撤销'],
    [2, null, 'icon_approver_refuse', '审批人已驳回该申请', '已驳回'],
  ])(
    'status %j, recallType %j: stamp %j and its dialog',
    async (approvalStatus, recallType, stampName, message, title) => {
      renderPage(() => (
        <ApprovalProcessPage
          approvalInfo={info({ approvalStatus, recallType, approvalStatusText: '进度', approver: '陈立' })}
        />
      ));
      expect(screen.queryAllByTestId('approval-history-step')).toHaveLength(0);
      expect(stamp()).toBe(stampName);
      fireEvent.click(screen.getByRole('button', { name: /进度/ }));
      await expectDialog(title, message);
    },
  );

  it('opens no dialog for a step without status', async () => {
    renderPage(() => <ApprovalProcessPage approvalInfo={info({ approvalStatusText: '未知', approver: '陈立' })} />);
    fireEvent.click(screen.getByRole('button', { name: /未知/ }));
    // A dialog may appear a moment after the tap, so looking at once would prove nothing; the
    // pause gives a wrong one time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('button', { name: '知道了' })).toBeNull();
  });

  it.each([
    ['a status given as text', { approvalStatus: '1' }],
    ['a history entry that is not a map', { historyApproverList: [1] }],
  ])('shows the not-found page for %s', (_name, approvalInfo) => {
    // The raw map goes in without `info`, whose own `fromJson` would throw in the test before the
    // page could meet the bad value.
    renderPage(() => <ApprovalProcessPage approvalInfo={approvalInfo} />);
    expect(screen.getAllByText('404').length).toBeGreaterThan(0);
    expect(screen.queryByText('订单审批流程')).toBeNull();
  });
});

describe('the approval record page', () => {
  // The task's status is text while those of nodes and persons are numbers, as their readers
  // demand. The second step holds one person in each of the states 1, 3, 2 and 0.
  const task = {
    approveStatus: '0',
    approveList: [
      { nodeTitle: '发起申请', nodeKey: '发起人', status: 1, nodeInfoList: [{ name: '我', status: 1 }] },
      {
        nodeTitle: '部门审批',
        nodeKey: '审批人',
        status: 1,
        nodeInfoList: [
          { name: '周宁', status: 1, remark: '同意，注意控制预算' },
          { name: '吴越', status: 3, remark: '' },
          { name: '陈立', status: 2 },
          { name: '孙悦', status: 0 },
        ],
      },
      { nodeTitle: '财务审批', nodeKey: '审批人', status: 0, nodeInfoList: [{ name: '李娜', status: 0 }] },
    ],
  };

  it('asks for the business object and draws its nodes, dots and approvers', async () => {
    const server = await installServer({ [QUERY]: () => ({ code: 0, msg: '', data: task }) });
    renderPage(() => <ApprovalRecordPage id="AP202612003" type={6} />);
    expect(screen.getByText('审批记录')).toBeInTheDocument();
    await screen.findByText('周宁');
    // StrictMode mounts the page twice in tests; each mount asks with the page's arguments.
    expect(new Set(server.requests.map((r) => JSON.stringify(bodyOf(r))))).toEqual(
      new Set([JSON.stringify({ bizId: 'AP202612003', bizType: 6 })]),
    );
    // The second node's own status is 1, yet its dot has the pending colour: the dots after the
    // first follow the task's status, here "0".
    expect(dots()).toEqual(['#00d48e', '#ffb94e', '#ffb94e']);
    expect(stamp()).toBeNull();
    // The middle step has four approvers, so its height is 64 + 3 × 44 = 196.
    const steps = screen.getAllByTestId('approval-step');
    // 64, and 44 more for each further approver.
    expect(steps.map((s) => s.style.height)).toEqual(['64px', '196px', '64px']);
    // The applicant's row offers no button, although it carries status 1 like an approver who has
    // one.
    const self = screen.getByText('我').closest('[data-testid="approval-person"]') as HTMLElement;
    expect(within(self).queryByRole('button')).toBeNull();

    const person = (name: string) => screen.getByText(name).closest('[data-testid="approval-person"]') as HTMLElement;
    // A remark takes the place of the standard message. The transferred person's remark is empty
    // and the rejecting one's is missing, and both fall back to the standard text.
    fireEvent.click(within(person('周宁')).getByRole('button', { name: /批准/ }));
    await expectDialog('已批准', '同意，注意控制预算');
    fireEvent.click(within(person('吴越')).getByRole('button', { name: /审批转交/ }));
    await expectDialog('审批转交', '审批已转交');
    fireEvent.click(within(person('陈立')).getByRole('button', { name: /驳回/ }));
    await expectDialog('已驳回', '审批人已驳回该申请');
  });

  it.each([
    ['1', 'icon_approver_passed', '#00d48e'],
    ['2', 'icon_approver_refuse', '#ff1d43'],
  ])('stamps status %j', async (approveStatus, stampName, later) => {
    await installServer({ [QUERY]: () => ({ code: 0, msg: '', data: { ...task, approveStatus } }) });
    renderPage(() => <ApprovalRecordPage id="AP1" type={6} />);
    await screen.findByText('周宁');
    expect(stamp()).toBe(stampName);
    // The first dot is left out, since `later` is the colour expected of the two steps after it,
    // whatever their own status.
    expect(dots().slice(1)).toEqual([later, later]);
  });

  // A refusal is told in the server's own words. The other answers arrive as successes but cannot
  // be read, so they share one general message; even the number 1 is refused, because the status
  // has to be text.
  it.each([
    ['a refusal', { code: 1007, msg: '无权查看该审批记录', success: false }, '无权查看该审批记录'],
    ['no approval list', { code: 0, msg: '', data: { approveStatus: '1' } }, '请求出错'],
    ['a status that is a number', { code: 0, msg: '', data: { ...task, approveStatus: 1 } }, '请求出错'],
    ['a status that is no number', { code: 0, msg: '', data: { ...task, approveStatus: '通过' } }, '请求出错'],
    ['a node that is not a map', { code: 0, msg: '', data: { ...task, approveList: ['发起'] } }, '请求出错'],
    ['no data', { code: 0, msg: '', data: null }, '请求出错'],
  ])('shows %s as the error view with the failure told, and its retry loads the flow', async (_name, failure, told) => {
    // The handler reads this at each request, so clearing it before the tap makes the same server
    // answer the retry properly.
    let fails = true;
    const server = await installServer({ [QUERY]: () => (fails ? failure : { code: 0, msg: '', data: task }) });
    renderPage(() => <ApprovalRecordPage id="AP1" type={6} />);
    const retry = await screen.findByRole('button', { name: '重试' });
    // `toContain` allows for the page being mounted twice in tests, which can tell the same
    // failure more than once.
    expect(toasts).toContain(told);
    expect(screen.queryByTestId('approval-flow')).toBeNull();
    // Counted just before the tap, so the check does not depend on how many first loads the mounts
    // caused: one tap must send exactly one request.
    const asked = server.requests.length;
    fails = false;
    fireEvent.click(retry);
    expect(await screen.findByText('周宁')).toBeInTheDocument();
    expect(server.requests).toHaveLength(asked + 1);
  });
});
