import { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { tableRows } from '../routeRow';

export const offlinePayRows = tableRows(offlinePayRoutes, {
  codeView: () => import('../../../features/pay/code/PayCodePage'),
  fullCodeView: () => import('../../../features/pay/code/FullPayCodePage'),
  orderDetail: () => import('../../../features/pay/trade/OfflineTradeDetailPage'),
  uploadImage: () => import('../../../features/pay/trade/ReceiptUploadPage'),
  uploadExample: () => import('../../../features/pay/trade/UploadExamplePage'),
  bindingInvoice: () => import('../../../features/quota_card/binding/BindingInvoicePage'),
});
