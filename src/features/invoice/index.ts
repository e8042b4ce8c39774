// What other features use of the invoices: the API, the kinds and records, and the field card.
export {
  InvoiceApi,
  moveReceiptsToExpenseAccount,
  queryExpenseAccountTimeFilter,
  queryReceiptTimeFilter,
} from './wallet/invoiceApi';
export { InvoiceListItem, receiptIdText } from './wallet/InvoiceListItem';
export { deleteListedReceipts } from './wallet/receiptDeletes';
export { invoiceKindName, invoiceKindImageName } from './capture/invoiceKinds';
export { attachKindRecord, InvoiceRecord, InvoiceTollDetail } from './capture/InvoiceRecord';
export { receiptsHeldBySubmittedReports } from './capture/detail/heldReceipts';
export * from './capture/ocrRecords';
export { InvoiceFormField, RecognisedInvoice } from './capture/RecognisedInvoice';
export { buildStayRows, invoiceFieldRows, type InvoiceFieldRow } from './capture/invoiceFieldRows';
export { InvoiceFieldForm, InvoiceFieldInputRow, InvoiceKindImage } from './capture/InvoiceFieldForm';
export { showInvoiceImportSheet } from './capture/import/InvoiceImportSheet';
export { InvoiceUtils, type CategoryBadge, type ImportContext } from './capture/import/InvoiceUtils';
// The receipt rows, the filter state and bar of the receipt lists, for the expense reports' lists.
export { INVOICE_CELL_GAP, INVOICE_CELL_HEIGHT, InvoiceCell } from './wallet/InvoiceCell';
export { FilterOption, FilterOptionGroup } from './wallet/filter/FilterOption';
export {
  buildReceiptSortGroups,
  buildTimeGroups,
  InvoiceFilterListModel,
  TIME_DEFAULT_LABEL,
} from './wallet/filter/InvoiceFilterListModel';
export { InvoiceFilterListBar } from './wallet/filter/InvoiceFilterBar';
export { ReceiptRows } from './wallet/filter/ReceiptList';
export { showGiveBackFilterSheet } from './wallet/filter/GiveBackFilterDropdown';
export { emitRefreshInvoiceView, selectionTotalText } from './wallet/uncommitted/UncommittedInvoiceListModel';
