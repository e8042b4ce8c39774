/*
 * Gives the routes of invoiceRoutes functions that import their pages on demand, and lets
 * tableRows make the rows. The pages are spread over the invoice, expense, checkout and orders
 * features, so a folder moved in one of those can need a path changed here.
 */
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { tableRows } from '../routeRow';

export const invoiceRows = tableRows(invoiceRoutes, {
  uncommittedInvoiceFolder: () => import('../../../features/invoice/wallet/uncommitted/UncommittedInvoiceFolderPage'),
  invoiceItemDetail: () => import('../../../features/invoice/capture/detail/InvoiceItemDetailPage'),
  importFromCamera: () => import('../../../features/invoice/capture/camera/ImportFromCameraPage'),
  importFromCameraTips: () => import('../../../features/invoice/capture/guides/InvoiceImportCameraTipsPage'),
  importInvoiceFromWechatTips: () => import('../../../features/invoice/capture/guides/InvoiceImportWechatTipsPage'),
  importInvoiceFromQRCodeTips: () => import('../../../features/invoice/capture/guides/InvoiceImportQrTipsPage'),
  // Loads a wrapper from this folder, not the guide itself. The guide takes a webPage function
  // that draws the in-app web page, and a feature cannot import that view; a row pointing straight
  // at the guide would leave it without the function. The wrapper imports both statically, so one
  // load brings in the two.
  importInvoiceFromEmailTips: () => import('./InvoiceEmailGuideRoute'),
  heronInvoiceInfo: () => import('../../../features/checkout/invoice/OrderInvoiceInfoPage'),
  // The remark page of the expense feature; an order's remark is a separate page, loaded by
  // wirteOrderNote in appRows.
  wirteInvoiceRemark: () => import('../../../features/expense/remark/ExpenseRemarkPage'),
  taxiInvoiceInfo: () => import('../../../features/orders/taxi/TaxiInvoiceInfoPage'),
  invoiceFolderList: () => import('../../../features/expense/folders/InvoiceFolderListPage'),
  invoiceFolderInvoiceList: () => import('../../../features/expense/folders/InvoiceFolderInvoiceListPage'),
  waitForGiveBackInvoice: () => import('../../../features/expense/giveBack/WaitForGiveBackInvoicePage'),
  invoiceCalendar: () => import('../../../features/expense/calendar/InvoiceCalendarPage'),
  createNewInvoice: () => import('../../../features/expense/create/InvoiceFolderCreatePage'),
  waitForGiveBackSendToEmail: () => import('../../../features/expense/giveBack/WaitForGiveBackSendToEmailPage'),
  importInvoiceFromQR: () => import('../../../features/invoice/capture/qr/QrInvoiceScannerPage'),
  qrSearchInvoice: () => import('../../../features/invoice/capture/qr/QrInvoicePage'),
  qrSearchInvoiceTakePicture: () => import('../../../features/invoice/capture/qr/QrInvoiceTakePicturePage'),
  showInvoicePdf: () => import('../../../features/invoice/capture/qr/InvoiceAttachmentPage'),
});
