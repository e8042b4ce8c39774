import { argbToCss } from '../theme/ThemeModel';
import { STATUS_RED } from './approvalStatus';
import './approval.css';

const LABELS: Readonly<Record<number, string>> = { 0: '审批中', 1: '批准', 2: '驳回', 3: '审批转交' };

/** The short text of one approver's status; the empty text for a code outside the table. */
export function approvalStatusLabelText(status: number | null | undefined): string {
  return status === null || status === undefined ? '' : (LABELS[status] ?? '');
}

/** One approver's status beside the name: red for a rejection; an empty box for any other code. */
export function approvalStatusLabel(status: number | null | undefined) {
  const text = approvalStatusLabelText(status);
  if (text === '') return <span className="approval-status-label" />;
  const color = status === 2 ? argbToCss(STATUS_RED) : undefined;
  return (
    <span className="approval-status-label" style={color === undefined ? undefined : { color }}>
      {text}
    </span>
  );
}
