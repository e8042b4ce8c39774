// What other features use of the checkout: pay routing, the pay-method sheet and the points row.
export { PayRouter, payPriceOfYuan } from './pay/PayRouter';
export { showPayMethodSheet } from './pay/PayMethodSheet';
export { PayResult, type PayMethodSheetArgs, type PayResultCode } from './pay/PayMethodSheetState';
export { payKindNumbers, type PayKindNumbers } from './pay/payKinds';
export { PayHeaderPainter } from './pay/PayHeaderPainter';
export { PointsRow, type PointsRowProps } from './points/PointsRow';
export { OrderPointsInfo } from './points/OrderPointsInfo';
export { queryAvailablePointsByOrder } from './points/pointsApi';
export { showPointsInputDialog } from './points/PointsInputDialog';
export type { InvoiceApplication } from './invoice/invoiceDetails';
export { InvoiceTitleInputRow } from './invoice/InvoiceTitleInputRow';
export type { InvoiceTitleInputRowConfig } from './invoice/InvoiceTitleInputRowState';
