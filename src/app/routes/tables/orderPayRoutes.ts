import { orderPayRoutes } from '../../../core/navigation/routes/orderPayRoutes';
import { tableRows } from '../routeRow';

export const orderPayRows = tableRows(orderPayRoutes, {
  qrAuthView: () => import('../../../features/account/login/QrLoginConfirmPage'),
  approvalProcessViewFormIdView: () => import('../../../features/trip_apply/approval/ApprovalRecordPage'),
});
