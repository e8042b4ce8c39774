export {
  FlightApi,
  queryFlightPriceCalendar,
  queryFlightTips,
  type BookCheck,
  type ChangeApply,
  type ChangeSearch,
  type OneWaySearch,
  type PriceSearch,
} from './api/FlightApi';
export { FlightTip } from './records/FlightTip';
export { flightOrderSends, type FlightOrderSends } from './confirm/flightOrderSends';
export { FlightBaggageRule, FlightTgqPointCharge, FlightTgqRule } from './records/flightRules';
export {
  FlightBookExpress,
  FlightBookExtInfo,
  FlightBookFlight,
  FlightBookInventory,
  FlightBookInvoiceType,
  FlightBookPolicy,
  FlightBookPrice,
  FlightBookPriceTag,
  FlightBookPriceTagEntry,
  FlightBookResult,
  FlightBookStop,
  FlightSpecialProductRule,
} from './records/FlightBookResult';
export { FlightCabinOffer, FlightCabinOfferExt, FlightCabinQuote } from './records/FlightCabinQuote';
export { FlightAirline, FlightAirlineFilterOption, FlightFilterData, FlightListItem } from './records/FlightListItem';
export { flightCabinClassName, flightOrderStatusName } from './flightNames';
export { FlightOrderTipsBar, FlightTipsBar, showFlightTipsSheet, type FlightTipsBarProps } from './tips/FlightTipsBar';
export { AirWainingWidgetType } from '../../core/enums/index';
export { weekdayFullName } from './order/flightDates';
export { bookedCount, orderTotalFen, perPersonFen } from './order/orderTotal';
export {
  FlightChangeSegment,
  FlightChangeStopInfo,
  FlightOrderContact,
  FlightPassengerBasePrice,
  FlightRefundFeeInfo,
  FlightRefundPassengerPrice,
  FlightTgqReason,
} from './records/FlightChangeQuote';
export {
  FlightChangeSearchPassenger,
  FlightChangeSearchResult,
  FlightOrderBaseInfo,
  FlightRefundPassenger,
  FlightRefundSearchData,
  FlightRefundSearchReply,
  FlightRefundSearchResult,
  FlightTgqSegment,
  FlightTgqView,
} from './records/FlightTgqSearch';
export { FlightOrderDetail, FlightOrderPayType } from './records/FlightOrderDetail';
export {
  FlightHistoryCharge,
  FlightOrderCharge,
  FlightOrderCoupon,
  FlightOrderHistorySegment,
  FlightOrderPassenger,
  FlightOrderSegment,
  FlightOrderTripInfo,
} from './records/flightOrderParts';
export { bookAgainDate, searchDateText } from './detail/rebookDates';
