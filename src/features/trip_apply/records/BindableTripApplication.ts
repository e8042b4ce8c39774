import { carriedNumber, decimal, flag, int64, list, smallInt, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** One reason why a journey does not fit a booking: the highlighted part and the rest. */
export const TripApplyReasonText = record('TripApplyReasonText', { highlight: text, reason: text });
export type TripApplyReasonText = RecordOf<typeof TripApplyReasonText>;

/** One journey of an application judged against a booking, with the reasons it does not fit. */
export const BindableTripJourney = record('BindableTripJourney', {
  id: int64,
  userId: int64,
  tripId: int64,
  timeType: text,
  beginDate: text,
  beginTime: text,
  endDate: text,
  endTime: text,
  departureCityCode: text,
  destinationCityCode: text,
  departureCityName: text,
  destinationCityName: text,
  /** 1 one way; any other value there and back. */
  ticketType: smallInt,
  dayNum: decimal,
  createBy: int64,
  updateBy: int64,
  deleteFlag: smallInt,
  bindFlag: flag,
  usedFlag: flag,
  bindFailMsgList: field(list(TripApplyReasonText), []),
});
export type BindableTripJourney = RecordOf<typeof BindableTripJourney>;

/** One of the user's applications as the server judges it against a booking. */
export const BindableTripApplication = record('BindableTripApplication', {
  id: int64,
  userId: int64,
  enterpriseId: int64,
  tripNo: text,
  approveTripNo: text,
  title: text,
  tripModifyNum: smallInt,
  approveRequired: smallInt,
  status: smallInt,
  beginDate: text,
  endDate: text,
  type: smallInt,
  reason: text,
  extendJson: text,
  /** The budget in fen, carried: the page neither shows nor sends it. */
  totalBudget: carriedNumber,
  applyDate: text,
  finishDate: text,
  travelId: int64,
  pdfUrl: text,
  createBy: int64,
  updateBy: int64,
  yn: smallInt,
  sourceFrom: text,
  /** The page's tick; never read from the server. */
  bindFlag: local(false),
  journeyList: field(list(BindableTripJourney), []),
});
export type BindableTripApplication = RecordOf<typeof BindableTripApplication>;

/** The "data" of the judging request: the applications that fit and those that do not; a missing list is none. */
export const JudgedTripApplications = record('JudgedTripApplications', {
  bindList: field(list(BindableTripApplication), []),
  failList: field(list(BindableTripApplication), []),
});
export type JudgedTripApplications = RecordOf<typeof JudgedTripApplications>;
