import { amount, flag, list, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** The part of the user's travel standard that applies to one booking: flight, hotel or train. */
export const BusinessTravelStandard = record('BusinessTravelStandard', {
  /** Highest hotel star class: 2 to 5. */
  starLimit: smallInt,
  /** Highest hotel price per night in fen; 0 is no limit, and one below 0 cannot be read. */
  priceLimit: amount,
  /** Carried and written back as the server gave it. */
  seatMap: text,
  /** 1 first class and below, 2 business and below, 3 economy. */
  classLevelLimit: smallInt,
  /** Tenths of the full fare; 10 is no limit. */
  discountLimit: smallInt,
  trainSeatList: field(list(text), []),
  /** Whether the user may book for others. */
  reservation: field(flag, false),
  /** Whether an enterprise-paid booking needs a trip application of each traveller. */
  bindingBusinessTrip: field(flag, false),
});
export type BusinessTravelStandard = RecordOf<typeof BusinessTravelStandard>;

export type TravelBusinessCode = 'FLIGHT' | 'HOTEL' | 'TRAIN';
