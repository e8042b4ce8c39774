// What other features use of the hotel feature.
export { HotelApi, fetchHotelBrandList } from './hotelApi';
export { HotelDetailSkeleton } from './detail/HotelDetailSkeleton';
export { HotelBrand, readHotelBrands } from './HotelBrand';
export {
  HotelDetail,
  HotelImageGroup,
  HotelNearbyPoi,
  HotelNearbyPoiGroup,
  HotelPolicy,
  HotelServiceGroup,
} from './records/HotelDetail';
export {
  HotelBookRule,
  HotelFacilityGroup,
  HotelNightPrice,
  HotelOverStandardInfo,
  HotelRoom,
  HotelRoomList,
  HotelRoomPrice,
} from './records/HotelRoom';
export {
  allArrivalTimeOptions,
  arrivalTimeForOrder,
  HotelArrivalTimeState,
  type HotelArrivalTimeOption,
} from './booking/HotelArrivalTimeState';
export { HotelRoomCountState } from './booking/HotelRoomCountState';
export { nightlyPrices } from './booking/nightlyPrices';
export { HotelFilterCandidate, HotelFilterGroup, HotelFilterSubCandidate } from './filter/HotelFilterGroup';
export { HotelFilterPanelState, pickHotelFilterOption } from './filter/HotelFilterPanelState';
export { HOTEL_ORDER_STATUS_TITLES, HotelOrderDetail, HotelOrderInvoice } from './records/HotelOrderDetail';
export { HotelOrderGuest, groupGuestsByRoom, type HotelOrderRoomGroup } from './records/HotelOrderGuest';
export { HotelOrderListItem } from './records/HotelOrderListItem';
export {
  HotelOrderCardState,
  cancelPollTimer,
  hotelCardButtons,
  type HotelCardAction,
  type HotelCardButton,
  type HotelOrderCardOrder,
  type PollTimerOwner,
} from './order/HotelOrderCardState';
export { hotelOrderSends } from './booking/hotelOrderSends';
