import { amount, figureOrNone, flag, list, smallInt, text } from '../../../core/net/codecs';
import { record, type RecordOf } from '../../../core/net/record';
import { TrainSeatOption } from './TrainSeatOption';

/** One direct train of a search. */
export const TrainListItem = record('TrainListItem', {
  departSimpleTime: text,
  departTime: text,
  arriveTime: text,
  arriveSimpleTime: text,
  trainCode: text,
  dptStation: text,
  dptStationCode: text,
  arrStation: text,
  arrStationCode: text,
  allTime: text,
  haveTickets: flag,
  /** The lowest seat price, fen, only shown on the train's row: one that is no amount shows none, the train stays. */
  lowPrice: figureOrNone(amount),
  trainNo: text,
  departureCityCode: smallInt,
  destinationCityCode: smallInt,
  /** Null when the train came without a seat list at all. */
  ticketList: list(TrainSeatOption),
});
export type TrainListItem = RecordOf<typeof TrainListItem>;
