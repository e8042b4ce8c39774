import type { RouteTable } from '../route';
import { RouteTransition } from '../router';
import type { invoiceRoutes } from './invoiceRoutes';

/** The paths of `invoiceRoutes`, which the router registers before any of their pages is loaded. */
export class InvoiceRoutes {
  static readonly uncommittedInvoiceFolder = '/uncommittedInvoiceFolder';
  static readonly createNewInvoice = '/createNewInvoice';
  static readonly invoiceFolderStatus = '/invoiceFolderStatus';
  static readonly invoiceFolderSubsidyList = '/invoiceFolderSubsidyList';
  static readonly showInvoicePdf = '/showInvoicePdf';
  static readonly invoiceItemDetail = '/invoiceItemDetail';
  static readonly importFromCamera = '/importFromCamera';
  static readonly importFromCameraTips = '/importFromCameraTips';
  static readonly invoiceFolderCommitPreview = '/invoiceFolderCommitPreview';
  static readonly invoiceCalendar = '/invoiceCalendar';
  static readonly qrSearchInvoice = '/qrSearchInvoice';
  static readonly qrSearchInvoiceTakePicture = 'qrSearchInvoiceTakePicture';
  static readonly wirteInvoiceRemark = '/wirteInvoiceRemark';
  static readonly invoiceFolderList = '/invoiceFolderList';
  static readonly invoiceFolderInvoiceList = '/invoiceFolderInvoiceList';
  static readonly editorInvoiceSubsidies = '/editorInvoiceSubsidies';
  static readonly importInvoiceFromWechatTips = '/importInvoiceFromWechatTips';
  static readonly importInvoiceFromQRCodeTips = '/importInvoiceFromQRCodeTips';
  static readonly importInvoiceFromEmailTips = '/importInvoiceFromEmailTips';
  static readonly heronInvoiceInfo = '/heronInvoiceInfo';
  static readonly taxiInvoiceInfo = '/taxiInvoiceInfo';
  static readonly signatureView = '/signatureView';
  static readonly importInvoiceFromQR = '/importInvoiceFromQR';
  static readonly waitForGiveBackInvoice = '/waitForGiveBackInvoice';
  static readonly waitForGiveBackSendToEmail = '/waitForGiveBackSendToEmail';
  static readonly scannerListView = '/scannerListView';
  static readonly scannerInstructionsView = '/scannerInstructionsView';
  static readonly scannerTaskListView = '/scannerTaskListView';
  static readonly scanInvoiceListView = '/scanInvoiceListView';
  static readonly scanInvoiceFailDetailView = '/scanInvoiceFailDetailView';
}

export const invoiceTable: RouteTable<typeof invoiceRoutes> = {
  paths: InvoiceRoutes,
  transitions: {
    createNewInvoice: RouteTransition.slideInFromBottom,
    waitForGiveBackSendToEmail: RouteTransition.slideInFromBottom,
    invoiceCalendar: RouteTransition.slideInFromBottom,
    signatureView: RouteTransition.slideInFromBottom,
  },
};
