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
  invoiceFolderList: () => import('../../../features/expense/folders/InvoiceFolderListPage'),
  invoiceFolderInvoiceList: () => import('../../../features/expense/folders/InvoiceFolderInvoiceListPage'),
  waitForGiveBackInvoice: () => import('../../../features/expense/giveBack/WaitForGiveBackInvoicePage'),
  invoiceCalendar: () => import('../../../features/expense/calendar/InvoiceCalendarPage'),
  createNewInvoice: () => import('../../../features/expense/create/InvoiceFolderCreatePage'),
  invoiceFolderStatus: () => import('../../../features/expense/status/InvoiceFolderStatusPage'),
  invoiceFolderCommitPreview: () => import('../../../features/expense/preview/InvoiceFolderCommitPreviewPage'),
  signatureView: () => import('../../../features/expense/signature/SignaturePage'),
  waitForGiveBackSendToEmail: () => import('../../../features/expense/giveBack/WaitForGiveBackSendToEmailPage'),
  editorInvoiceSubsidies: () => import('../../../features/expense/subsidy/EditorInvoiceSubsidiesPage'),
  invoiceFolderSubsidyList: () => import('../../../features/expense/subsidy/InvoiceFolderSubsidyListPage'),
});
