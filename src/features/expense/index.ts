// The approval steps are the expense reports' records; trip applications and cards read them too.
export { ApprovalNode, ApprovalNodeInfo } from './ApprovalNode';
export { ExpenseTypeOption } from './ExpenseTypeOption';
