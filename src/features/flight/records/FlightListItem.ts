import {
  JsonKindError,
  strictBool,
  strictNumber,
  strictRecordList,
  strictSmallInt,
  strictText,
  strictTextList,
  type JsonMap,
  requiredMap,
} from '../../../core/net/json';

/** One flight of the one-way search reply ("flightInfos"). */
export class FlightListItem {
  minimumPrice = false;
  /** Departure code; the cabins page gets it as "dpt". */
  dpt = '';
  /** Arrival code; the cabins page gets it as "arr". */
  arr = '';
  dptAirport = '';
  dptTerminal = '';
  arrAirport = '';
  arrTerminal = '';
  /** "08:30"; the time order compares these texts. */
  dptTime = '';
  arrTime = '';
  carrier = '';
  flightNum = '';
  cabin = '';
  distance = '';
  flightTimes = '';
  arf = 0;
  tof = 0;
  planetype = '';
  flightTypeFullName = '';
  codeShare = false;
  actFlightNum = '';
  stop = false;
  stopsNum = 0;
  stopCityCode = '';
  stopCityName = '';
  stopAirportCode = '';
  stopAirportName = '';
  stopAirportFullName = '';
  /** The flight's lowest bare fare: its shown price, and the key of the price order. */
  barePrice = 0;
  discount = '';
  price = 0;
  tag = '';
  bfPrice = 0;
  bfBarePrice = 0;
  bfTag = '';
  carrierName = '';
  carrierLogo: string | null = null;

  /** "crossDay" is checked for its kind and dropped: the record has no field for it. */
  static fromJson(value: unknown): FlightListItem {
    const json = requiredMap(value, 'FlightListItem');
    const f = new FlightListItem();
    const text = (key: string) => strictText(json, key) ?? '';
    f.dpt = text('dpt');
    f.arr = text('arr');
    f.dptAirport = text('dptAirport');
    f.dptTerminal = text('dptTerminal');
    f.arrAirport = text('arrAirport');
    f.arrTerminal = text('arrTerminal');
    f.dptTime = text('dptTime');
    f.arrTime = text('arrTime');
    f.carrier = text('carrier');
    f.flightNum = text('flightNum');
    f.cabin = text('cabin');
    f.distance = text('distance');
    f.flightTimes = text('flightTimes');
    f.arf = strictSmallInt(json, 'arf') ?? 0;
    f.tof = strictSmallInt(json, 'tof') ?? 0;
    f.planetype = text('planetype');
    f.flightTypeFullName = text('flightTypeFullName');
    f.codeShare = strictBool(json, 'codeShare') ?? false;
    f.actFlightNum = text('actFlightNum');
    f.stop = strictBool(json, 'stop') ?? false;
    f.stopsNum = strictSmallInt(json, 'stopsNum') ?? 0;
    f.stopCityCode = text('stopCityCode');
    f.stopCityName = text('stopCityName');
    f.stopAirportCode = text('stopAirportCode');
    f.stopAirportName = text('stopAirportName');
    f.stopAirportFullName = text('stopAirportFullName');
    f.barePrice = strictNumber(json, 'barePrice') ?? 0;
    f.discount = text('discount');
    f.price = strictNumber(json, 'price') ?? 0;
    f.tag = text('tag');
    f.bfPrice = strictNumber(json, 'bfPrice') ?? 0;
    f.bfBarePrice = strictNumber(json, 'bfBarePrice') ?? 0;
    f.bfTag = text('bfTag');
    f.carrierName = text('carrierName');
    f.carrierLogo = strictText(json, 'carrierLogo');
    f.minimumPrice = strictBool(json, 'minimumPrice') ?? false;
    strictSmallInt(json, 'crossDay');
    return f;
  }

  toJson(): JsonMap {
    return {
      minimumPrice: this.minimumPrice,
      dpt: this.dpt,
      arr: this.arr,
      dptAirport: this.dptAirport,
      dptTerminal: this.dptTerminal,
      arrAirport: this.arrAirport,
      arrTerminal: this.arrTerminal,
      dptTime: this.dptTime,
      arrTime: this.arrTime,
      carrier: this.carrier,
      flightNum: this.flightNum,
      cabin: this.cabin,
      distance: this.distance,
      flightTimes: this.flightTimes,
      arf: this.arf,
      tof: this.tof,
      planetype: this.planetype,
      flightTypeFullName: this.flightTypeFullName,
      codeShare: this.codeShare,
      actFlightNum: this.actFlightNum,
      stop: this.stop,
      stopsNum: this.stopsNum,
      stopCityCode: this.stopCityCode,
      stopCityName: this.stopCityName,
      stopAirportCode: this.stopAirportCode,
      stopAirportName: this.stopAirportName,
      stopAirportFullName: this.stopAirportFullName,
      barePrice: this.barePrice,
      discount: this.discount,
      price: this.price,
      tag: this.tag,
      bfPrice: this.bfPrice,
      bfBarePrice: this.bfBarePrice,
      bfTag: this.bfTag,
      carrierName: this.carrierName,
      carrierLogo: this.carrierLogo,
    };
  }
}

/** One airline of the filter reply. */
export class FlightAirline {
  carrier: string | null = null;
  carrierName: string | null = null;

  static fromJson(value: unknown): FlightAirline {
    const json = requiredMap(value, 'FlightAirline');
    const a = new FlightAirline();
    a.carrier = strictText(json, 'carrier');
    a.carrierName = strictText(json, 'carrierName');
    return a;
  }

  toJson(): JsonMap {
    return { carrier: this.carrier, carrierName: this.carrierName };
  }
}

/** The search reply's "filter": every one of its five lists must be there. */
export class FlightFilterData {
  /** The numbers before "折" ("5", "7"). */
  discounts: string[] = [];
  carriers: FlightAirline[] = [];
  /** Departure time slots. */
  times: string[] = [];
  dptAirports: string[] = [];
  arrAirports: string[] = [];

  static fromJson(value: unknown): FlightFilterData {
    const json = requiredMap(value, 'FlightFilterData');
    const present = <T>(key: string, list: T[] | null): T[] => {
      if (list === null) throw new JsonKindError(key, 'a list');
      return list;
    };
    const d = new FlightFilterData();
    d.discounts = present('discounts', strictTextList(json, 'discounts'));
    d.carriers = present('carriers', strictRecordList(json, 'carriers', FlightAirline.fromJson));
    d.times = present('times', strictTextList(json, 'times'));
    d.dptAirports = present('dptAirports', strictTextList(json, 'dptAirports'));
    d.arrAirports = present('arrAirports', strictTextList(json, 'arrAirports'));
    return d;
  }

  toJson(): JsonMap {
    return {
      discounts: [...this.discounts],
      carriers: this.carriers.map((c) => c.toJson()),
      times: [...this.times],
      dptAirports: [...this.dptAirports],
      arrAirports: [...this.arrAirports],
    };
  }
}

/**
 * One option of any filter group: `carrier` is the value sent for it (the airline code, the
 * discount value, or the empty text where the title itself is sent).
 */
export class FlightAirlineFilterOption {
  constructor(
    readonly title: string,
    readonly carrier: string,
    /** Ticked. */
    public selected: boolean | null = false,
  ) {}

  toJson(): JsonMap {
    return { title: this.title, carrier: this.carrier, selected: this.selected };
  }
}
