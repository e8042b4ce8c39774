import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { tableRows } from '../routeRow';

export const offlinePayRows = tableRows(offlinePayRoutes, {
  codeView: () => import('../../../features/pay/code/PayCodePage'),
  fullCodeView: () => import('../../../features/pay/code/FullPayCodePage'),
});
