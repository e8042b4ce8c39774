export { TrainBookingModel, type PickedEmployee, type TravellerChoice } from './TrainBookingModel';
export { TrainInfoCard, HappyBuyTrainCard, type TrainCardInfo, type HappyBuyTrainCardInfo } from './common/TrainCards';
export { showTrainStopsDialog } from './common/TrainStopsDialog';
export { checkedSeatsText, type ChosenSeat, type SeatCell } from './booking/seatMap';
export { HAPPY_BUY_TRAIN_TICKET } from './search/happyBuyTrainTicket';
export { openTrainRefundRulePage } from './booking/trainRefundRule';
export { trainCertificateName } from './booking/trainCertificateName';
export { saveTrainOfficialName, clearTrainOfficialName } from './booking/railAccountName';
export { FaceCaptureView, type FaceCaptureViewProps } from './common/FaceCaptureView';
export {
  TrainOfficialLoginModel,
  FaceStatus,
  FACE_CAPTURE_PAGE,
  FACE_RESULT_PAGE,
} from './common/TrainOfficialLoginModel';
export {
  TrainCardTypePicker,
  railCardTypeTable,
  railCardTypeShortTable,
  railCardTypesFor,
  type RailCardType,
} from './common/TrainCardTypePicker';
