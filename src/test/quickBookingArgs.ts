/*
 * Builds the full argument object that tests hand to the quick booking, so that a case names just
 * the fields it changes. Overrides for the seat go in a second parameter and merge into the
 * default seat field by field.
 */
import { HappyBuyTrainType } from '../core/enums/index';
import type { HappyBuyTrainArgs } from '../features/train/search/happyBuyTrainTicket';

/** What the ticket choice hands the quick booking for an invented G7's second class, priced at ¥553. */
export function quickBookingArgs(
  over: Partial<HappyBuyTrainArgs> = {},
  seat: Partial<HappyBuyTrainArgs['seat']> = {},
): HappyBuyTrainArgs {
  // Since `over` is spread last, a `seat` inside it replaces the merged one whole. Paired fields
  // don't follow each other: overriding `feeKoruFen` leaves `feeKoru` at '5'.
  return {
    trainCode: 'G7',
    trainNo: '5l000G700',
    departTime: '2027-01-05 08:00:00',
    departSimpleTime: '08:00',
    arriveTime: '2027-01-05 13:30:00',
    arriveSimpleTime: '13:30',
    dptStation: '上海虹桥站',
    dptStationCode: 'AHP',
    arrStation: '北京南站',
    arrStationCode: 'BJQ',
    allTime: '5小时30分',
    departureCityCode: 310100,
    destinationCityCode: 110100,
    seat: {
      name: '二等座',
      price: 55300,
      type: 'O',
      outOfTravelStandard: false,
      hasEntPay: true,
      reservation: 1,
      feeKoru: '5',
      feeKoruFen: 500,
      fee12306: '0',
      fee12306Fen: 0,
      ...seat,
    },
    fromCity: '上海',
    toCity: '北京',
    channel: HappyBuyTrainType.offical,
    ...over,
  };
}
