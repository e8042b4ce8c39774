export { TrainBookingModel, type TravellerChoice } from './TrainBookingModel';
export { TrainInfoCard, HappyBuyTrainCard, type TrainCardInfo, type HappyBuyTrainCardInfo } from './common/TrainCards';
export { showTrainStopsDialog } from './common/TrainStopsDialog';
export { checkedSeatsText, type ChosenSeat, type SeatCell } from './booking/seatMap';
export { HAPPY_BUY_TRAIN_TICKET } from './search/happyBuyTrainTicket';
export { openTrainRefundRulePage } from './booking/trainRefundRule';
export { trainCertificateName } from './booking/trainCertificateName';
export { saveTrainOfficialName, clearTrainOfficialName } from './booking/railAccountName';
export { trainPayStatuses } from './order_detail/trainPayStatus';
