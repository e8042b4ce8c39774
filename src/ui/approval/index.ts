export {
  APPROVAL_STAMPS,
  STATUS_GREEN,
  STATUS_GREY,
  STATUS_ORANGE,
  STATUS_RED,
  approverDialogTexts,
  flowDotColor,
  flowStamp,
  settledApprovalTexts,
  showApprovalDialog,
  type ApprovalDialogTexts,
  type ApprovalStampKind,
} from './approvalStatus';
export { approvalStatusLabel, approvalStatusLabelText } from './ApprovalStatusLabel';
export { ApprovalNodesCard, type ApprovalPersonView, type ApprovalStepView } from './ApprovalNodesCard';
export { ApprovalStamp } from './ApprovalStamp';
export { ApprovalTimelineView } from './ApprovalTimelineView';
