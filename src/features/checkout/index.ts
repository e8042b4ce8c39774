// What other features use of the checkout: pay routing, the pay-method sheet, the points row, the
// payment countdowns and the receipt link sheet.
export { PayRouter, payPriceOfYuan } from './pay/PayRouter';
export { showPayMethodSheet } from './pay/PayMethodSheet';
export { opensPayment, type OpenablePayment } from './pay/openablePayment';
export { PayResult, type PayMethodSheetArgs, type PayResultCode } from './pay/PayMethodSheetState';
export { UNPAYABLE_TEXT } from './pay/openablePayment';
export { SheetMode, payKindNumbers, type PayKindNumbers } from './pay/payKinds';
export { PayHeaderPainter } from './pay/PayHeaderPainter';
export { PointsRow, type PointsRowProps } from './points/PointsRow';
export { OrderPointsInfo } from './points/OrderPointsInfo';
export { OrderPayCheck } from './points/OrderPayCheck';
export { queryAvailablePointsByOrder } from './points/pointsApi';
export { showPointsInputDialog } from './points/PointsInputDialog';
export { PointsDeductionTip } from './pointsCenter/PointsCenterViews';
export { CouponRow, type CouponRowProps } from './coupons/CouponRow';
export { Coupon, OrderCoupon, OrderCouponResult, couponBizSubType, totalReduction } from './coupons/couponRecords';
export { formatRemaining, payByText, wholeSecondsOf } from './timers/countdownTexts';
export { PaymentCountdownState, awaitsPayment } from './timers/PaymentCountdownState';
export { CountdownTextState } from './timers/CountdownTextState';
export { CountdownText, type CountdownTextProps } from './timers/CountdownText';
export { useTimerModel, TimerModel } from './timers/TimerModel';
export { LinkInvoiceList, openLinkInvoiceList } from './linkInvoices/LinkInvoiceList';
export {
  LinkInvoiceListState,
  type LinkableReceipt,
  type LinkInvoiceListProps,
} from './linkInvoices/LinkInvoiceListState';
export { galleryHeroTag, type PhotoGalleryArgs } from './gallery/PhotoGalleryArgs';
export { CostCenter } from './form/CostCenter';
export { queryAllCostCenters, queryCostCentersByEmployee } from './form/costCenterApi';
export {
  employeePreselection,
  enterprisePreselection,
  loadEmployeeCostCenters,
  loadEnterpriseCostCenters,
  selectCostCenter,
  type CostCenterChoice,
} from './form/costCenterLoads';
export { PayMode, startsOnEnterprise } from './form/payModes';
export { BookingPayInvoiceSection, type BookingPayInvoiceSectionProps } from './form/BookingPayInvoiceSection';
export { BookingPayModeSection, type BookingPayModeSectionProps } from './form/BookingPayModeSection';
export {
  OrderContactSection,
  flightContactSectionKey,
  type OrderContactSectionProps,
  type SectionKey,
} from './form/OrderContactSection';
export { REMARK_PLACEHOLDER } from './form/OrderContactSectionState';
export {
  DEFAULT_AREA_CODE,
  ItineraryMailingAddressPageState,
  areaText,
  mailingMap,
  type MailingArea,
} from './form/mailingAddress';
export { TravellerInfoRow, type TravellerInfoRowProps } from './form/TravellerInfoRow';
export {
  personalInvoice,
  placeholderEntry,
  singleInvoice,
  splitInvoice,
  PLACEHOLDER_TITLE,
  type InvoiceApplication,
  type InvoiceParties,
} from './invoice/invoiceDetails';
export { InvoiceTitleInputRow } from './invoice/InvoiceTitleInputRow';
export type { InvoiceTitleInputRowConfig } from './invoice/InvoiceTitleInputRowState';
export { CostManagementState, type CostManagementHost, type TripBooking } from './form/CostManagementState';
export { SectionState, useSectionState } from './form/SectionState';
export { NoteWriter, type NoteWriterProps } from './note/NoteWriter';
export { emitOrderRefresh, openOrderDetailAboveHome } from './company/companyPaySteps';
export {
  priceChangeNoticeTexts,
  showPriceChangeNotice,
  type PriceChangeNoticeTexts,
} from './company/priceChangeNotice';
// The lost-creation guard lives in core, below every feature that creates something.
