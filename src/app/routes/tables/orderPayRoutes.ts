/*
 * Gives the routes of orderPayRoutes their page loaders, drawn from the account, checkout and
 * trip_apply features.
 */
import { orderPayRoutes } from '../../../core/navigation/routes/orderPayRoutes';
import { tableRows } from '../routeRow';

export const orderPayRows = tableRows(orderPayRoutes, {
  qrAuthView: () => import('../../../features/account/login/QrLoginConfirmPage'),
  personalPayView: () => import('../../../features/checkout/pay/PersonalPayPage'),
  mixturePay: () => import('../../../features/checkout/company/MixturePayPage'),
  enterpricePayView: () => import('../../../features/checkout/company/EnterprisePayPage'),
  // Loads the approval record, not the ApprovalProcessPage that approvalProcessView in appRows
  // loads.
  approvalProcessViewFormIdView: () => import('../../../features/trip_apply/approval/ApprovalRecordPage'),
  writeNoteView: () => import('../../../features/checkout/note/WriteNotePage'),
});
