import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { tableRows } from '../routeRow';

export const invoiceRows = tableRows(invoiceRoutes, {
  uncommittedInvoiceFolder: () => import('../../../features/invoice/wallet/uncommitted/UncommittedInvoiceFolderPage'),
  invoiceItemDetail: () => import('../../../features/invoice/capture/detail/InvoiceItemDetailPage'),
  importFromCamera: () => import('../../../features/invoice/capture/camera/ImportFromCameraPage'),
  importFromCameraTips: () => import('../../../features/invoice/capture/guides/InvoiceImportCameraTipsPage'),
  importInvoiceFromWechatTips: () => import('../../../features/invoice/capture/guides/InvoiceImportWechatTipsPage'),
  importInvoiceFromQRCodeTips: () => import('../../../features/invoice/capture/guides/InvoiceImportQrTipsPage'),
  importInvoiceFromEmailTips: () => import('./InvoiceEmailGuideRoute'),
  heronInvoiceInfo: () => import('../../../features/checkout/invoice/OrderInvoiceInfoPage'),
  wirteInvoiceRemark: () => import('../../../features/expense/remark/ExpenseRemarkPage'),
  taxiInvoiceInfo: () => import('../../../features/orders/taxi/TaxiInvoiceInfoPage'),
});
