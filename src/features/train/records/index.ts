export { TrainListItem } from './TrainListItem';
export { TrainSeatOption, TrainLegSeatOption, stockCount } from './TrainSeatOption';
export { TrainTransferLeg, TrainTransferResult, TrainTransferPlan } from './TrainTransfer';
export { TrainOrderTicket, TrainTicketRefundDetail } from './TrainOrderTicket';
export { TrainPassenger } from './TrainPassenger';
