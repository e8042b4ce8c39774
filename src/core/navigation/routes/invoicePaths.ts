import { routeTable } from '../route';
import { RouteTransition } from '../router';

/** The paths of `invoiceRoutes`: the one place each is written. The router registers them before any of their pages is loaded. */
export const invoiceTable = routeTable(
  {
    uncommittedInvoiceFolder: '/uncommittedInvoiceFolder',
    createNewInvoice: '/createNewInvoice',
    invoiceFolderStatus: '/invoiceFolderStatus',
    invoiceFolderSubsidyList: '/invoiceFolderSubsidyList',
    showInvoicePdf: '/showInvoicePdf',
    invoiceItemDetail: '/invoiceItemDetail',
    importFromCamera: '/importFromCamera',
    importFromCameraTips: '/importFromCameraTips',
    invoiceFolderCommitPreview: '/invoiceFolderCommitPreview',
    invoiceCalendar: '/invoiceCalendar',
    qrSearchInvoice: '/qrSearchInvoice',
    qrSearchInvoiceTakePicture: 'qrSearchInvoiceTakePicture',
    wirteInvoiceRemark: '/wirteInvoiceRemark',
    invoiceFolderList: '/invoiceFolderList',
    invoiceFolderInvoiceList: '/invoiceFolderInvoiceList',
    editorInvoiceSubsidies: '/editorInvoiceSubsidies',
    importInvoiceFromWechatTips: '/importInvoiceFromWechatTips',
    importInvoiceFromQRCodeTips: '/importInvoiceFromQRCodeTips',
    importInvoiceFromEmailTips: '/importInvoiceFromEmailTips',
    heronInvoiceInfo: '/heronInvoiceInfo',
    taxiInvoiceInfo: '/taxiInvoiceInfo',
    signatureView: '/signatureView',
    importInvoiceFromQR: '/importInvoiceFromQR',
    waitForGiveBackInvoice: '/waitForGiveBackInvoice',
    waitForGiveBackSendToEmail: '/waitForGiveBackSendToEmail',
    scannerListView: '/scannerListView',
    scannerInstructionsView: '/scannerInstructionsView',
    scannerTaskListView: '/scannerTaskListView',
    scanInvoiceListView: '/scanInvoiceListView',
    scanInvoiceFailDetailView: '/scanInvoiceFailDetailView',
  },
  {
    createNewInvoice: RouteTransition.slideInFromBottom,
    waitForGiveBackSendToEmail: RouteTransition.slideInFromBottom,
    invoiceCalendar: RouteTransition.slideInFromBottom,
    signatureView: RouteTransition.slideInFromBottom,
  },
);
