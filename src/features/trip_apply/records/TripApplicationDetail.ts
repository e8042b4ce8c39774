import { amount, figureOrNone, int64, list, nonEmptyText, smallInt, text, textForm } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** One journey of a trip application: places, the two ends and their day count. */
export const TripJourney = record('TripJourney', {
  id: int64,
  departureCityCode: text,
  departureCityName: text,
  destinationCityCode: text,
  destinationCityName: text,
  /** 1 one way ("单程"), 2 return ("往返"). */
  ticketType: smallInt,
  /** "yyyy-MM-dd"; the empty text counts as none. */
  beginDate: nonEmptyText,
  endDate: nonEmptyText,
  beginAmOrPm: textForm,
  endAmOrPm: textForm,
  /** The day count as text ("2.5"). */
  dayNum: textForm,
  /** "amOrPm": the ends are half days; "time": clock times. */
  timeType: field(text, 'amOrPm'),
  /** "1" morning, "2" afternoon in half-day mode; "HH:mm" in time mode. */
  beginTime: field(text, '1'),
  endTime: field(text, '1'),
});
export type TripJourney = RecordOf<typeof TripJourney>;

/** The server's flags, which the written form leaves out. */
const serverFlag = field(smallInt, null, { unwritten: true });

/** One business-trip application as its detail request answers it. */
export const TripApplicationDetail = record('TripApplicationDetail', {
  id: int64,
  title: text,
  reason: text,
  /** 1 "出差申请". */
  type: smallInt,
  tripNo: text,
  /** 0 draft, 1 in approval, 2 approved, 3 rejected, 4 trip ended. */
  status: smallInt,
  /** The budget in fen, shown and edited: a number that is no amount is none, and the application shows without it. */
  totalBudget: figureOrNone(amount),
  /** The expense report the application was added to; null while it belongs to none. */
  travelName: text,
  pdfUrl: text,
  travelType: text,
  journeyList: list(TripJourney),
  /** 1: the traveller must end the trip after approval. */
  confirmRequired: serverFlag,
  /** 1: the itinerary may be modified after approval. */
  modifyRequired: serverFlag,
  tripModifyNum: field(smallInt, 0),
  /** The approval flow's id, looked up with the business type 6. */
  approveTripNo: text,
  applyDate: text,
});
export type TripApplicationDetail = RecordOf<typeof TripApplicationDetail>;
