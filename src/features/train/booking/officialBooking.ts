// The booking through the user's railway account from the official confirm page: its checks and request.
import type { JsonMap } from '../../../core/net/json';
import type { TrainPassenger } from '../records/index';
import { contactRefusal, railEntries } from './quickBooking';
import { checkedSeatsText, type ChosenSeat } from './seatMap';

/** The train and seat class booked, as the page hands them over. */
export interface OfficialTrain {
  arrStation: string;
  arrStationCode: string | null;
  arriveTime: string | null;
  departTime: string | null;
  dptStation: string;
  dptStationCode: string | null;
  /** Fen per ticket. */
  priceFen: number;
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
): { refusal: string } | { request: JsonMap } {
  const contact = contactRefusal(state.contactName, state.contactPhone);
  if (contact !== null) return { refusal: contact };
  // An order for nobody would go out at 0 fen.
  if (state.passengers.length === 0) return { refusal: NO_PASSENGER };
  const checkedSeats = checkedSeatsText(state.chosenSeats);
  const built = railEntries({ feeFen: 0, priceFen: train.priceFen, seatCode: train.seatCode }, state.passengers);
  if ('refusal' in built) return built;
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
      orderPrice: built.entries.length * train.priceFen,
      passengerList: built.entries,
      fee: 0,
      email: '',
      remark: state.remark,
      invoiceDTO: {},
    },
  };
}
