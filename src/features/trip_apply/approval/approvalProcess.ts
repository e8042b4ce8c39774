import {
  STATUS_GREEN,
  STATUS_GREY,
  STATUS_ORANGE,
  STATUS_RED,
  settledApprovalTexts,
  type ApprovalDialogTexts,
  type ApprovalStampKind,
} from '../../../ui/approval';

// The rules of an order's approval page: the stamp of the whole approval, the dots of its steps
// and the dialog a step opens. A recalled approval (status 3) was withdrawn for recallType 0 and
// timed out for any other; a recalled history step was transferred.

/** The stamp over the card; none while the approval is pending. */
export function processStamp(status: number | null, recallType: number | null): ApprovalStampKind | null {
  switch (status) {
    case 0:
      return null;
    case 2:
      return 'refused';
    case 3:
      return recallType === 0 ? 'withdrawn' : 'timedOut';
    default:
      return 'passed';
  }
}

/** The dot of a step by its status; a recalled one by the record's recallType. */
export function processDotColor(status: number | null, recallType: number | null): number {
  switch (status) {
    case 0:
      return STATUS_ORANGE;
    case 1:
      return STATUS_GREEN;
    case 2:
      return STATUS_RED;
    case 3:
      return recallType === 0 ? STATUS_GREEN : STATUS_RED;
    default:
      return STATUS_GREY;
  }
}

/** The colour of the current step's status text; null for the theme's secondary text colour. */
export function currentStatusTextColor(status: number | null): number | null {
  if (status === 0) return STATUS_ORANGE;
  if (status === 2) return STATUS_RED;
  return null;
}

/** Which step a dialog is about: an earlier one, or the current one of the whole record. */
export type StepWording =
  { readonly step: 'history' } | { readonly step: 'current'; readonly recallType: number | null };

/** The dialog of a step; null for no status, when no dialog opens. */
export function stepDialogTexts(status: number | null, wording: StepWording): ApprovalDialogTexts | null {
  if (status === null) return null;
  if (status === 3) {
    if (wording.step === 'history') return { title: '已转交', message: '该申请已转交' };
    // As the stamp tells it: a timed-out approval was not withdrawn.
    return wording.recallType === 0
      ? { title: '已撤销', message: '该申请已撤销' }
      : { title: '已超时', message: '该申请已超时' };
  }
  return settledApprovalTexts(status) ?? { title: '', message: '' };
}

/** The persons of an approver text, one per name between the commas. */
export function approverNames(approver: string | null): string[] {
  return approver === null || approver === '' ? [] : approver.split(',');
}
