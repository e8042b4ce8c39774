import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApprovalTimelineView } from './ApprovalTimelineView';

const nodes = [
  { nodeTitle: '发起申请', nodeKey: '发起人', nodeInfoList: [{ name: '我', status: 1, remark: null }] },
  { nodeTitle: '当前审批', nodeKey: '审批人', nodeInfoList: [{ name: '渚溪农商银行', status: 4, remark: null }] },
];

describe('ApprovalTimelineView', () => {
  it.each([null, undefined])('shows nothing while the status is %s, whatever the steps', (status) => {
    const { container } = render(<ApprovalTimelineView status={status} nodes={nodes} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [1, 'icon_approver_passed'],
    [2, 'icon_approver_refuse'],
    [3, null],
  ])('status %s: the steps with the stamp %s', (status, stamp) => {
    render(<ApprovalTimelineView status={status} nodes={nodes} />);
    expect(screen.getByText('审批流程')).toBeInTheDocument();
    expect(screen.getAllByTestId('approval-step')).toHaveLength(2);
    expect(screen.queryByTestId('approval-stamp')?.dataset.stamp ?? null).toBe(stamp);
  });
});
