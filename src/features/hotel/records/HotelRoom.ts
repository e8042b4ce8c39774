import {
  readMap,
  requiredMap,
  strictBool,
  strictInt,
  strictRecordList,
  strictSmallInt,
  strictSmallIntList,
  strictText,
  strictTextList,
  type JsonMap,
} from '../../../core/net/json';
import { copyTexts, writeList, type HotelIntId } from './hotelFields';

/** How far a price lies above the user's travel standard. */
export class HotelOverStandardInfo {
  outOfPrice: number | null = null;
  starLimit: number | null = null;
  standardPrice: number | null = null;

  static fromJson(value: unknown): HotelOverStandardInfo {
    const json = requiredMap(value, 'HotelOverStandardInfo');
    const o = new HotelOverStandardInfo();
    o.outOfPrice = strictSmallInt(json, 'outOfPrice');
    o.starLimit = strictSmallInt(json, 'starLimit');
    o.standardPrice = strictSmallInt(json, 'standardPrice');
    return o;
  }

  toJson(): JsonMap {
    return { outOfPrice: this.outOfPrice, starLimit: this.starLimit, standardPrice: this.standardPrice };
  }
}

/** One night of a price plan, in fen. */
export class HotelNightPrice {
  price: number | null = null;
  /** The part of the night's price above the travel standard. */
  outOfTravelStandardAmt: number | null = null;

  static fromJson(value: unknown): HotelNightPrice {
    const json = requiredMap(value, 'HotelNightPrice');
    const n = new HotelNightPrice();
    n.price = strictSmallInt(json, 'price');
    n.outOfTravelStandardAmt = strictSmallInt(json, 'outOfTravelStandardAmt');
    return n;
  }

  toJson(): JsonMap {
    return { price: this.price, outOfTravelStandardAmt: this.outOfTravelStandardAmt };
  }
}

/** The booking rule of a plan; the server's verdict on it arrives as the plan's `canBook`. */
export class HotelBookRule {
  earliestBookingDays: number | null = null;
  earliestBookingHours: string | null = null;
  isDaybreakBooking: number | null = null;
  latestBookingDays: number | null = null;
  latestBookingHours: string | null = null;
  roomCountMax: number | null = null;
  roomCountMin: number | null = null;
  serialCheckMax: number | null = null;
  serialCheckMin: number | null = null;

  static fromJson(value: unknown): HotelBookRule {
    const json = requiredMap(value, 'HotelBookRule');
    const r = new HotelBookRule();
    r.earliestBookingDays = strictSmallInt(json, 'earliestBookingDays');
    r.earliestBookingHours = strictText(json, 'earliestBookingHours');
    r.isDaybreakBooking = strictSmallInt(json, 'isDaybreakBooking');
    r.latestBookingDays = strictSmallInt(json, 'latestBookingDays');
    r.latestBookingHours = strictText(json, 'latestBookingHours');
    r.roomCountMax = strictSmallInt(json, 'roomCountMax');
    r.roomCountMin = strictSmallInt(json, 'roomCountMin');
    r.serialCheckMax = strictSmallInt(json, 'serialCheckMax');
    r.serialCheckMin = strictSmallInt(json, 'serialCheckMin');
    return r;
  }

  toJson(): JsonMap {
    return {
      earliestBookingDays: this.earliestBookingDays,
      earliestBookingHours: this.earliestBookingHours,
      isDaybreakBooking: this.isDaybreakBooking,
      latestBookingDays: this.latestBookingDays,
      latestBookingHours: this.latestBookingHours,
      roomCountMax: this.roomCountMax,
      roomCountMin: this.roomCountMin,
      serialCheckMax: this.serialCheckMax,
      serialCheckMin: this.serialCheckMin,
    };
  }
}

/** One price plan of a room. */
export class HotelRoomPrice {
  bookRule: HotelBookRule | null = null;
  /** 1 "含单早", 2 "含双早", any other "不含早". */
  breakfastNum: number | null = null;
  breakfastType: number | null = null;
  /** Neither null nor 0: "立即确认". */
  confirmType: number | null = null;
  needIdentityCard = false;
  needRealTel: boolean | null = null;
  /** Fen. */
  price = 0;
  priceId: string | null = null;
  priceName: string | null = null;
  roomName = '';
  /** 1 bookable, any other full. */
  priceStatus: number | null = null;
  priceTag: string[] | null = null;
  /** The nightly prices in fen as one text, sent unchanged with the price check. */
  prices: string | null = null;
  refundAble: boolean | null = null;
  refundDesc = '';
  viewTags: string[] | null = null;
  outOfTravelStandard = false;
  outOfStarStandard = false;
  outofStandardInfos: HotelOverStandardInfo[] | null = null;
  vendorHotelId = '';
  /** 0 is the enterprise's negotiated price. */
  vendorId = 0;
  vendorName: string | null = null;
  priceAmountDTOS: HotelNightPrice[] = [];
  /** False: the plan breaks a booking rule. */
  canBook = true;

  static fromJson(value: unknown): HotelRoomPrice {
    const json = requiredMap(value, 'HotelRoomPrice');
    const p = new HotelRoomPrice();
    // Read only when it is a map: the detail never evaluates the rule, so another kind is no rule.
    const bookRule = readMap(json.bookRule);
    p.bookRule = bookRule === null ? null : HotelBookRule.fromJson(bookRule);
    p.breakfastNum = strictSmallInt(json, 'breakfastNum');
    p.breakfastType = strictSmallInt(json, 'breakfastType');
    p.confirmType = strictSmallInt(json, 'confirmType');
    p.needIdentityCard = strictBool(json, 'needIdentityCard') ?? false;
    p.needRealTel = strictBool(json, 'needRealTel');
    p.price = strictSmallInt(json, 'price') ?? 0;
    p.priceId = strictText(json, 'priceId');
    p.priceName = strictText(json, 'priceName');
    p.roomName = strictText(json, 'roomName') ?? '';
    p.priceStatus = strictSmallInt(json, 'priceStatus');
    p.priceTag = strictTextList(json, 'priceTag');
    p.prices = strictText(json, 'prices');
    p.refundAble = strictBool(json, 'refundAble');
    p.refundDesc = strictText(json, 'refundDesc') ?? '';
    p.viewTags = strictTextList(json, 'viewTags');
    p.outOfTravelStandard = strictBool(json, 'outOfTravelStandard') ?? false;
    p.outOfStarStandard = strictBool(json, 'outOfStarStandard') ?? false;
    // Lower-case "of": the order detail's list under "outOfStandardInfos" is another key.
    p.outofStandardInfos = strictRecordList(json, 'outofStandardInfos', HotelOverStandardInfo.fromJson);
    p.vendorHotelId = strictText(json, 'vendorHotelId') ?? '';
    p.vendorId = strictSmallInt(json, 'vendorId') ?? 0;
    p.vendorName = strictText(json, 'vendorName');
    p.priceAmountDTOS = strictRecordList(json, 'priceAmountDTOS', HotelNightPrice.fromJson) ?? [];
    p.canBook = strictBool(json, 'canBook') ?? true;
    return p;
  }

  toJson(): JsonMap {
    return {
      bookRule: this.bookRule === null ? null : this.bookRule.toJson(),
      breakfastNum: this.breakfastNum,
      breakfastType: this.breakfastType,
      confirmType: this.confirmType,
      needIdentityCard: this.needIdentityCard,
      needRealTel: this.needRealTel,
      price: this.price,
      priceId: this.priceId,
      priceName: this.priceName,
      roomName: this.roomName,
      priceStatus: this.priceStatus,
      priceTag: copyTexts(this.priceTag),
      prices: this.prices,
      refundAble: this.refundAble,
      refundDesc: this.refundDesc,
      viewTags: copyTexts(this.viewTags),
      outOfTravelStandard: this.outOfTravelStandard,
      outOfStarStandard: this.outOfStarStandard,
      outofStandardInfos: writeList(this.outofStandardInfos, (o) => o.toJson()),
      vendorHotelId: this.vendorHotelId,
      vendorId: this.vendorId,
      vendorName: this.vendorName,
      priceAmountDTOS: this.priceAmountDTOS.map((n) => n.toJson()),
      canBook: this.canBook,
    };
  }
}

/** A room's facilities of one kind; unlike the hotel's, the elements must be texts. */
export class HotelFacilityGroup {
  facilityType: number | null = null;
  facilityTypeName: string | null = null;
  list: string[] | null = null;

  static fromJson(value: unknown): HotelFacilityGroup {
    const json = requiredMap(value, 'HotelFacilityGroup');
    const g = new HotelFacilityGroup();
    g.facilityType = strictSmallInt(json, 'facilityType');
    g.facilityTypeName = strictText(json, 'facilityTypeName');
    g.list = strictTextList(json, 'list');
    return g;
  }

  toJson(): JsonMap {
    return {
      facilityType: this.facilityType,
      facilityTypeName: this.facilityTypeName ?? '',
      list: copyTexts(this.list),
    };
  }
}

/** One room type with its price plans. */
export class HotelRoom {
  roomId: HotelIntId | null = null;
  roomName: string | null = null;
  roomType: string | null = null;
  floor: string | null = null;
  /** Guests a room takes. */
  capacity = 2;
  roomDesc: string | null = null;
  area: string | null = null;
  window: string | null = null;
  windowView: string | null = null;
  extraBed: number | null = null;
  prices: HotelRoomPrice[] | null = null;
  listImg: string[] | null = null;
  facility: HotelFacilityGroup[] | null = null;
  /** Whether the room's plans are shown unfolded. */
  opened = true;

  static fromJson(value: unknown): HotelRoom {
    const json = requiredMap(value, 'HotelRoom');
    const r = new HotelRoom();
    r.roomId = strictInt(json, 'roomId');
    r.roomName = strictText(json, 'roomName');
    r.roomType = strictText(json, 'roomType');
    r.floor = strictText(json, 'floor');
    r.capacity = strictSmallInt(json, 'capacity') ?? 2;
    r.roomDesc = strictText(json, 'roomDesc');
    r.area = strictText(json, 'area');
    r.window = strictText(json, 'window');
    r.windowView = strictText(json, 'windowView');
    r.extraBed = strictSmallInt(json, 'extraBed');
    r.prices = strictRecordList(json, 'prices', HotelRoomPrice.fromJson);
    r.listImg = strictTextList(json, 'listImg');
    r.facility = strictRecordList(json, 'facility', HotelFacilityGroup.fromJson);
    r.opened = strictBool(json, 'opened') ?? true;
    return r;
  }

  toJson(): JsonMap {
    return {
      roomId: this.roomId,
      roomName: this.roomName,
      roomType: this.roomType,
      floor: this.floor,
      capacity: this.capacity,
      roomDesc: this.roomDesc,
      area: this.area,
      window: this.window,
      windowView: this.windowView,
      extraBed: this.extraBed,
      prices: writeList(this.prices, (p) => p.toJson()),
      listImg: copyTexts(this.listImg),
      facility: writeList(this.facility, (g) => g.toJson()),
      opened: this.opened,
    };
  }
}

/** The rooms answer; `supportList` is kept beside the rooms, not interpreted. */
export class HotelRoomList {
  rooms: HotelRoom[] | null = null;
  supportList: number[] | null = null;

  static fromJson(value: unknown): HotelRoomList {
    const json = requiredMap(value, 'HotelRoomList');
    const l = new HotelRoomList();
    l.rooms = strictRecordList(json, 'rooms', HotelRoom.fromJson);
    l.supportList = strictSmallIntList(json, 'supportList');
    return l;
  }

  toJson(): JsonMap {
    return {
      rooms: writeList(this.rooms, (r) => r.toJson()),
      supportList: this.supportList === null ? null : [...this.supportList],
    };
  }
}
