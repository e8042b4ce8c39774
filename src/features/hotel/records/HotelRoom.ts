import { amount, carriedNumber, flag, ifMap, int64, list, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** How far a price lies above the user's travel standard. */
export const HotelOverStandardInfo = record('HotelOverStandardInfo', {
  /** Figures as the server sends them: nothing shows or pays them. */
  outOfPrice: carriedNumber,
  starLimit: smallInt,
  standardPrice: carriedNumber,
});
export type HotelOverStandardInfo = RecordOf<typeof HotelOverStandardInfo>;

/** One night of a price plan, in fen. */
export const HotelNightPrice = record('HotelNightPrice', {
  /** Never below 0: the booking's total is the sum of these. */
  price: amount,
  /** The part of the night's price above the travel standard; nothing shows or pays it. */
  outOfTravelStandardAmt: carriedNumber,
});
export type HotelNightPrice = RecordOf<typeof HotelNightPrice>;

/** The booking rule of a plan; the server's verdict on it arrives as the plan's `canBook`. */
export const HotelBookRule = record('HotelBookRule', {
  earliestBookingDays: smallInt,
  earliestBookingHours: text,
  isDaybreakBooking: smallInt,
  latestBookingDays: smallInt,
  latestBookingHours: text,
  roomCountMax: smallInt,
  roomCountMin: smallInt,
  serialCheckMax: smallInt,
  serialCheckMin: smallInt,
});
export type HotelBookRule = RecordOf<typeof HotelBookRule>;

/** One price plan of a room. */
export const HotelRoomPrice = record('HotelRoomPrice', {
  /** Read only when it is a map: the detail never evaluates the rule, so another kind is no rule. */
  bookRule: ifMap(HotelBookRule),
  /** 1 "含单早", 2 "含双早", any other "不含早". */
  breakfastNum: smallInt,
  breakfastType: smallInt,
  /** Neither null nor 0: "立即确认". */
  confirmType: smallInt,
  needIdentityCard: field(flag, false),
  needRealTel: flag,
  /** Fen, never below 0: a plan offered at less than nothing is an answer that cannot be read. */
  price: field(amount, 0),
  priceId: text,
  priceName: text,
  roomName: field(text, ''),
  /** 1 bookable, any other full. */
  priceStatus: smallInt,
  priceTag: list(text),
  /** The nightly prices in fen as one text, sent unchanged with the price check. */
  prices: text,
  refundAble: flag,
  refundDesc: field(text, ''),
  viewTags: list(text),
  outOfTravelStandard: field(flag, false),
  outOfStarStandard: field(flag, false),
  /** Lower-case "of": the order detail's list under "outOfStandardInfos" is another key. */
  outofStandardInfos: list(HotelOverStandardInfo),
  vendorHotelId: field(text, ''),
  /** 0 is the enterprise's negotiated price. */
  vendorId: field(smallInt, 0),
  vendorName: text,
  priceAmountDTOS: field(list(HotelNightPrice), []),
  /** False: the plan breaks a booking rule. */
  canBook: field(flag, true),
});
export type HotelRoomPrice = RecordOf<typeof HotelRoomPrice>;

/** A room's facilities of one kind; unlike the hotel's, the elements must be texts. */
export const HotelFacilityGroup = record('HotelFacilityGroup', {
  facilityType: smallInt,
  facilityTypeName: field(text, null, { nullWrittenAs: '' }),
  list: list(text),
});
export type HotelFacilityGroup = RecordOf<typeof HotelFacilityGroup>;

/** One room type with its price plans. */
export const HotelRoom = record('HotelRoom', {
  roomId: int64,
  roomName: text,
  roomType: text,
  floor: text,
  /** Guests a room takes. */
  capacity: field(smallInt, 2),
  roomDesc: text,
  area: text,
  window: text,
  windowView: text,
  extraBed: smallInt,
  prices: list(HotelRoomPrice),
  listImg: list(text),
  facility: list(HotelFacilityGroup),
  /** Whether the room's plans are shown unfolded. */
  opened: field(flag, true),
});
export type HotelRoom = RecordOf<typeof HotelRoom>;

/** The rooms answer; `supportList` is kept beside the rooms, not interpreted. */
export const HotelRoomList = record('HotelRoomList', {
  rooms: list(HotelRoom),
  supportList: list(smallInt),
});
export type HotelRoomList = RecordOf<typeof HotelRoomList>;
