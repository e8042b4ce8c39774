import { STATUS_GREEN, STATUS_GREY, STATUS_ORANGE, STATUS_RED } from '../../ui/approval';

// An application's status code (0 draft, 1 in approval, 2 approved, 3 rejected, 4 trip ended)
// reads differently in each view; a code outside a view's table shows nothing there.

const LIST_CARD: Readonly<Record<number, string>> = { 0: '草稿', 1: '审批中', 2: '已完成', 3: '被驳回', 4: '已确认' };
const DETAIL_TITLE: Readonly<Record<number, string>> = { 0: '草稿', 1: '审批中', 2: '已完成', 3: '被驳回' };
const APPROVAL_ROW: Readonly<Record<number, string>> = { 1: '审批中', 2: '审批通过', 3: '被驳回', 4: '已确认' };

function textOf(table: Readonly<Record<number, string>>, status: number | null | undefined): string {
  return status === null || status === undefined ? '' : (table[status] ?? '');
}

/** The label of a list card; the empty text for no label. */
export function tripListStatusText(status: number | null | undefined): string {
  return textOf(LIST_CARD, status);
}

/** The title of the detail page. */
export function tripDetailStatusTitle(status: number | null | undefined): string {
  return textOf(DETAIL_TITLE, status);
}

/** The approval row of the detail and of the history. */
export function tripApprovalRowText(status: number | null | undefined): string {
  return textOf(APPROVAL_ROW, status);
}

/** The status of a version in the history: the approval row's text. */
export const historyStatusText = tripApprovalRowText;

/** The colour (0xAARRGGBB) of a status: orange in approval, green approved or ended, red rejected, else grey. */
export function tripApplicationStatusColor(status: number | null | undefined): number {
  switch (status) {
    case 1:
      return STATUS_ORANGE;
    case 2:
    case 4:
      return STATUS_GREEN;
    case 3:
      return STATUS_RED;
    default:
      return STATUS_GREY;
  }
}
