// The codes of the quota records and what the quota pages show for them.

/** The badge of a quota status ("applyStatus" of an application, "grantStatus" of a grant), or null. */
export function quotaStatusBadge(status: string | null): { text: string; color: string } | null {
  switch (status) {
    case 'running':
      return { text: '审批中', color: '#FF9A00' };
    case 'refuse':
      return { text: '被驳回', color: '#FF1D43' };
    case 'enable':
      return { text: '启用', color: '#00D48E' };
    case 'stop':
      return { text: '冻结', color: '#7D7A9F' };
    case 'cancel':
      return { text: '取消', color: '#7D7A9F' };
    default:
      return null;
  }
}

/** The text of an application's approval task state. */
export function quotaApprovalText(taskStatus: string | null): string {
  switch (taskStatus) {
    case 'running':
    case 'start':
      return '审批中...';
    case 'refuse':
      return '审批驳回';
    case 'enable':
    case 'agree':
      return '审批通过';
    case 'stop':
      return '冻结';
    case 'cancel':
      return '取消';
    default:
      return '';
  }
}

/** How a trade row marks the finance's audit result; "wait" is the outlined capsule. */
export function tradeAuditMark(
  confirmResult: string | null,
): { text: string; color: string; outlined: boolean } | null {
  switch (confirmResult) {
    case 'wait':
      return { text: '上传发票/小票', color: 'var(--app-theme-color)', outlined: true };
    case 'match':
      return { text: '财务审核中…', color: '#FF9A00', outlined: false };
    case 'agree':
      return { text: '财务审核通过', color: '#7D7A9F', outlined: false };
    case 'refuse':
      return { text: '财务审核未通过', color: '#FF1D43', outlined: false };
    default:
      return null;
  }
}

/** What is attached to a trade under review; empty in any other state. */
export function tradeUploadText(
  confirmResult: string | null,
  billBind: number | null,
  invoiceBind: number | null,
): string {
  if (confirmResult !== 'match') return '';
  if (billBind === 1 && invoiceBind === 0) return '小票已上传';
  if (billBind === 0 && invoiceBind === 1) return '发票已上传';
  if (billBind === 1 && invoiceBind === 1) return '小票/发票已上传';
  return '';
}

/** Quota statuses not in force (in approval, refused, cancelled): no action is offered. */
export function offersNoAction(status: string | null): boolean {
  return status === 'running' || status === 'refuse' || status === 'cancel';
}

/** Activation state: 0 not activated; any other value, or none, activated. */
export function isActivated(activeStatus: number | null): boolean {
  return activeStatus !== 0;
}

/** The detail page's type of a quota kind: 1 an application ("order"), 0 a grant. */
export function detailTypeOfKind(kind: string | null): number {
  return kind === 'order' ? 1 : 0;
}

/** The trade list's "orderSource" of a detail page's type. */
export function orderSourceOfDetailType(detailType: number | null): string {
  return detailType === 1 ? 'order' : 'grant';
}
