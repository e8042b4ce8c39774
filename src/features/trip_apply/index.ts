// The approval steps and the type options are shared with the expense reports and the cards.
export { ApprovalNode, ApprovalNodeInfo } from './ApprovalNode';
export { ExpenseTypeOption } from './ExpenseTypeOption';
export { TripApplicationDetail, TripJourney } from './records/TripApplicationDetail';
export { TripApplyListItem } from './records/TripApplyListItem';
export {
  tripApplicationStatusColor,
  tripApprovalRowText,
  tripDetailStatusTitle,
  tripListStatusText,
} from './tripApplicationStatus';
export { halfDayCode, halfDayText } from './halfDays';
export {
  journeyDayCount,
  journeyEndMoment,
  journeyEndStoredTexts,
  journeyEndText,
  journeyTimeType,
  type JourneyEnd,
} from './journeyEnds';
export { findAndValidTripApplications, validateTripForTicketChange } from './tripApplyApi';
export { ApprovalHistoryEntry, ApprovalInfo } from './approval/ApprovalInfo';
export { ApprovalFlowView } from './approval/ApprovalFlowView';
export {
  pickTripApplication,
  tripApplicationAsCostCenter,
  tripApplicationForHost,
  type TripApplicationOwner,
} from './link/pickTripApplication';
export {
  TripBusinessType,
  tripBusinessTypeOf,
  tripChooserArguments,
  tripChooserLink,
  type TripChooserArguments,
} from './link/tripChooserArguments';
