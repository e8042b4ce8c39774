// The booking through the user's railway account from the official confirm page: its checks and request.
import { NO_FEN, payableFenOf, type PayableFen } from '../../../core/net/payableAmount';
import type { TrainPassenger } from '../records/index';
import { contactRefusal, railEntries, type TrainBookingRequest } from './quickBooking';
import { checkedSeatsText, type ChosenSeat } from './seatMap';
import { SEAT_INCOMPLETE } from './seatPrice';

/** The train and seat class booked, as the page hands them over. */
export interface OfficialTrain {
  arrStation: string;
  arrStationCode: string | null;
  arriveTime: string | null;
  departTime: string | null;
  dptStation: string;
  dptStationCode: string | null;
  /** Fen per ticket. */
  priceFen: PayableFen;
  seatCode: string | null;
  trainCode: string | null;
}

/** What the booking state holds of the order. */
export interface OfficialOrderState {
  contactName: string | null;
  contactPhone: string | null;
  remark: string | null;
  chosenSeats: readonly ChosenSeat[];
  passengers: readonly TrainPassenger[];
  railAccountName: string;
}

export const NO_PASSENGER = '请添加出行人';

/** The contact checks in order, then a passenger; the first refusal, or the request. */
export function buildOfficialBooking(
  train: OfficialTrain,
  state: OfficialOrderState,
): { refusal: string } | { request: TrainBookingRequest } {
  const contact = contactRefusal(state.contactName, state.contactPhone);
  if (contact !== null) return { refusal: contact };
  // An order for nobody would go out at 0 fen.
  if (state.passengers.length === 0) return { refusal: NO_PASSENGER };
  const checkedSeats = checkedSeatsText(state.chosenSeats);
  // The railway account's booking carries no service fee.
  const built = railEntries({ feeFen: NO_FEN, priceFen: train.priceFen, seatCode: train.seatCode }, state.passengers);
  if ('refusal' in built) return built;
  const orderPrice = payableFenOf(built.entries.length * train.priceFen);
  if (orderPrice === null) return { refusal: SEAT_INCOMPLETE };
  return {
    request: {
      accountSource: '12306',
      arrStation: train.arrStation,
      arrStationCode: train.arrStationCode,
      arriveTime: train.arriveTime,
      dptStation: train.dptStation,
      dptStationCode: train.dptStationCode,
      departTime: train.departTime,
      checkedSeats,
      hasCheckedNullSeat: false,
      orderContact: state.contactName,
      phone: state.contactPhone,
      trainCode: train.trainCode,
      uname: state.railAccountName,
      orderPrice,
      passengerList: built.entries,
      fee: 0,
      email: '',
      remark: state.remark,
      invoiceDTO: {},
    },
  };
}
