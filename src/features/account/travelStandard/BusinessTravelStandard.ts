import { readBool, readSmallInt, readText, type JsonMap } from '../../../core/net/json';

/** The part of the user's travel standard that applies to one booking: flight, hotel or train. */
export class BusinessTravelStandard {
  /** Highest hotel star class: 2 to 5. */
  starLimit: number | null = null;
  /** Highest hotel price per night in fen; 0 is no limit. */
  priceLimit: number | null = null;
  /** Carried and written back as the server gave it. */
  seatMap: string | null = null;
  /** 1 first class and below, 2 business and below, 3 economy. */
  classLevelLimit: number | null = null;
  /** Tenths of the full fare; 10 is no limit. */
  discountLimit: number | null = null;
  trainSeatList: string[] = [];
  /** Whether the user may book for others. */
  reservation = false;
  /** Whether an enterprise-paid booking needs a trip application of each traveller. */
  bindingBusinessTrip = false;

  /** A missing or mistyped field takes its default; reading never fails. */
  static fromJson(json: JsonMap): BusinessTravelStandard {
    const s = new BusinessTravelStandard();
    s.starLimit = readSmallInt(json.starLimit);
    s.priceLimit = readSmallInt(json.priceLimit);
    s.seatMap = readText(json.seatMap);
    s.classLevelLimit = readSmallInt(json.classLevelLimit);
    s.discountLimit = readSmallInt(json.discountLimit);
    s.trainSeatList = Array.isArray(json.trainSeatList)
      ? json.trainSeatList.filter((seat): seat is string => typeof seat === 'string')
      : [];
    s.reservation = readBool(json.reservation) ?? false;
    s.bindingBusinessTrip = readBool(json.bindingBusinessTrip) ?? false;
    return s;
  }

  toJson(): JsonMap {
    return {
      starLimit: this.starLimit,
      priceLimit: this.priceLimit,
      seatMap: this.seatMap,
      classLevelLimit: this.classLevelLimit,
      discountLimit: this.discountLimit,
      trainSeatList: [...this.trainSeatList],
      reservation: this.reservation,
      bindingBusinessTrip: this.bindingBusinessTrip,
    };
  }
}

export type TravelBusinessCode = 'FLIGHT' | 'HOTEL' | 'TRAIN';
