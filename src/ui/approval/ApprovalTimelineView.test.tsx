/*
 * Renders ApprovalTimelineView with fixed steps and checks what reaches the DOM: dot colours,
 * stamp, rail segments, step heights, person labels and the dialog texts. The dialog module is
 * mocked, so a tap ends in a recorded call whose title and content are compared. The mock is
 * shared by all tests and is cleared before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showAppDialog } from '../dialogs';
import { ApprovalTimelineView } from './ApprovalTimelineView';

// Vitest hoists this above the imports, so approvalStatus already receives the mocked functions
// when it loads.
vi.mock('../dialogs', () => ({ showAppDialog: vi.fn(() => Promise.resolve()), popAppDialog: vi.fn() }));

const GREEN = '#00d48e';
const ORANGE = '#ffb94e';
const RED = '#ff1d43';

const person = (name: string | null, status: number | null, remark: string | null = null) => ({ name, status, remark });
/**
 * One person, two persons and a step whose fields are all null: the three shapes that the height
 * and colour tests rely on.
 */
const nodes = [
  { nodeTitle: '发起申请', nodeKey: '发起人', nodeInfoList: [person('我', 1)] },
  { nodeTitle: '部门负责人审批', nodeKey: '审批人', nodeInfoList: [person('林青禾', 1), person('周远山', 3)] },
  { nodeTitle: null, nodeKey: null, nodeInfoList: null },
];

// Clears the recorded calls but keeps the resolved promise; otherwise a dialog from an earlier row
// could satisfy a later expectation.
beforeEach(() => vi.mocked(showAppDialog).mockClear());

describe('ApprovalTimelineView', () => {
  it.each([null, undefined])('shows nothing while the status is %s, whatever the steps', (status) => {
    const { container } = render(<ApprovalTimelineView status={status} nodes={nodes} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The first dot stays green even in a rejected flow; only the later ones follow the status.
  it.each([
    [0, [GREEN, ORANGE, ORANGE], null],
    [1, [GREEN, GREEN, GREEN], 'icon_approver_passed'],
    [2, [GREEN, RED, RED], 'icon_approver_refuse'],
    [3, [GREEN, GREEN, GREEN], null],
  ])('status %i: dots %j and the stamp %s', (status, dots, stamp) => {
    render(<ApprovalTimelineView status={status} nodes={nodes} />);
    expect(screen.getByText('审批流程')).toBeInTheDocument();
    expect(screen.getAllByTestId('approval-dot').map((d) => d.dataset.color)).toEqual(dots);
    // A missing stamp gives undefined, turned into null to match the table.
    expect(screen.queryByTestId('approval-stamp')?.dataset.stamp ?? null).toBe(stamp);
  });

  it('draws the rail: no segment above the first dot, no line below the last', () => {
    render(<ApprovalTimelineView status={0} nodes={nodes} />);
    const steps = screen.getAllByTestId('approval-step');
    // The top segment exists in every step and only loses its line class in the first, while the
    // lower line is left out of the last step altogether.
    const tops = steps.map((s) => s.querySelector('.approval-step-top')!.classList.contains('approval-line'));
    expect(tops).toEqual([false, true, true]);
    expect(steps.map((s) => s.querySelector('.approval-step-line') !== null)).toEqual([true, true, false]);
  });

  // Each further person stands a finger's height (44) below the one before.
  it('makes a step 64 high, and 44 higher for each further person', () => {
    // The fourth step has an empty list: 64 + 44 * max(-1, 0) stays 64, while two persons give 64
    // + 44 = 108.
    render(<ApprovalTimelineView status={0} nodes={[...nodes, { ...nodes[2]!, nodeInfoList: [] }]} />);
    expect(screen.getAllByTestId('approval-step').map((s) => s.style.height)).toEqual([
      '64px',
      '108px',
      '64px',
      '64px',
    ]);
  });

  it('shows the applicant "我" by name only, without a label or a tap', () => {
    render(<ApprovalTimelineView status={0} nodes={nodes} />);
    const [self, ...others] = screen.getAllByTestId('approval-person');
    expect(within(self!).queryByRole('button')).toBeNull();
    expect(self).toHaveTextContent(/^我$/);
    expect(others.map((p) => p.textContent)).toEqual(['林青禾批准', '周远山审批转交']);
  });

  // Columns: status, remark, label, dialog title, dialog text. An empty remark counts as none, and
  // the unknown code 5 drops even a written remark.
  it.each([
    [0, null, '审批中', '审批中', '审批人还没有完成审批'],
    [1, '', '批准', '已批准', '审批人已批准该申请'],
    [1, '同意。', '批准', '已批准', '同意。'],
    [2, null, '驳回', '已驳回', '审批人已驳回该申请'],
    [3, '转交财务', '审批转交', '审批转交', '转交财务'],
    [5, '看不到的话', '', '', ''],
  ])('a person in status %i with remark %j: label %j, dialog %j / %j', (status, remark, label, title, text) => {
    render(
      <ApprovalTimelineView status={0} nodes={[{ ...nodes[1]!, nodeInfoList: [person('沈知秋', status, remark)] }]} />,
    );
    const button = within(screen.getByTestId('approval-person')).getByRole('button');
    expect(button).toHaveTextContent(new RegExp(`^${label}$`));
    fireEvent.click(button);
    expect(showAppDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title, content: text, type: expect.anything() }),
    );
  });

  it('draws a step without persons at the base height, with no one in it', () => {
    render(<ApprovalTimelineView status={0} nodes={[nodes[2]!]} />);
    expect(screen.getByTestId('approval-step').style.height).toBe('64px');
    expect(screen.queryByTestId('approval-person')).toBeNull();
  });
});
