import { AlertType } from '../../core/enums/index';
import { popAppDialog, showAppDialog } from '../dialogs';

// The approval vocabulary that the approval views share: the status colours, the stamps of a
// finished approval and the one-button dialog that tells a step's status.

export const STATUS_ORANGE = 0xffffb94e;
export const STATUS_GREEN = 0xff00d48e;
export const STATUS_RED = 0xffff1d43;
export const STATUS_GREY = 0xffe7e4ef;

export const APPROVAL_STAMPS = {
  passed: 'icon_approver_passed',
  refused: 'icon_approver_refuse',
  timedOut: 'icon_approver_timeout',
  withdrawn: 'icon_approver_revocation',
} as const;

/** Which stamp a finished approval shows. */
export type ApprovalStampKind = keyof typeof APPROVAL_STAMPS;

export interface ApprovalDialogTexts {
  readonly title: string;
  readonly message: string;
}

// Codes 0 to 2 read the same for a whole approval and for one approver's step; 3 depends on the view.
const SETTLED: Readonly<Record<number, ApprovalDialogTexts>> = {
  0: { title: '审批中', message: '审批人还没有完成审批' },
  1: { title: '已批准', message: '审批人已批准该申请' },
  2: { title: '已驳回', message: '审批人已驳回该申请' },
};

/** The title and default message of the codes 0 to 2; null for any other code. */
export function settledApprovalTexts(status: number | null | undefined): ApprovalDialogTexts | null {
  return status === null || status === undefined ? null : (SETTLED[status] ?? null);
}

/** Opens the one-button dialog of a step; its button closes it. */
export function showApprovalDialog({ title, message }: ApprovalDialogTexts): Promise<unknown> {
  return showAppDialog({
    type: AlertType.oneButtonInRow,
    title,
    content: message,
    onConfirm: () => popAppDialog(),
    onCancel: () => popAppDialog(),
  });
}

// The approval flow of a business object: nodes on a rail, coloured by the whole approval's status.

/** The dot of the node at `index`: the first green; later ones orange in approval, red rejected, else green. */
export function flowDotColor(index: number, approveStatus: number | null | undefined): number {
  if (index === 0) return STATUS_GREEN;
  if (approveStatus === 0) return STATUS_ORANGE;
  if (approveStatus === 2) return STATUS_RED;
  return STATUS_GREEN;
}

/** The stamp of a flow: approved or rejected; none for any other status. */
export function flowStamp(approveStatus: number | null | undefined): ApprovalStampKind | null {
  if (approveStatus === 1) return 'passed';
  if (approveStatus === 2) return 'refused';
  return null;
}

/** The dialog of one approver: the remark in place of the default message when there is one. */
export function approverDialogTexts(status: number | null | undefined, remark: string | null): ApprovalDialogTexts {
  const settled = status === 3 ? { title: '审批转交', message: '审批已转交' } : settledApprovalTexts(status);
  if (settled === null) return { title: '', message: '' };
  return { title: settled.title, message: remark === null || remark === '' ? settled.message : remark };
}
