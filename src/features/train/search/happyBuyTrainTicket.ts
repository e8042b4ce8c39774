import { HappyBuyTrainType } from '../../../core/enums/index';
import { homeRoute } from '../../../core/navigation/routes/appPaths';
import { routeNamed, type NavigatorController } from '../../../core/navigation/pageStack';
import { configuredRouter } from '../../../core/navigation/routerRegistry';
import { isPriced, type Priced } from '../booking/seatPrice';
import type { TrainListItem, TrainSeatOption } from '../records/index';

/** The quick booking page's name: it is pushed directly, with no route table row. */
export const HAPPY_BUY_TRAIN_TICKET = '/happyBuyTrainTicket';

/** What the quick booking is handed: the train and seat values it books, the two cities and the channel. */
export interface HappyBuyTrainArgs {
  trainCode: string | null;
  trainNo: string | null;
  departTime: string | null;
  departSimpleTime: string | null;
  arriveTime: string | null;
  arriveSimpleTime: string | null;
  dptStation: string | null;
  dptStationCode: string | null;
  arrStation: string | null;
  arrStationCode: string | null;
  allTime: string | null;
  departureCityCode: number | null;
  destinationCityCode: number | null;
  seat: {
    name: string | null;
    price: number | null;
    type: string | null;
    outOfTravelStandard: boolean | null;
    hasEntPay: boolean | null;
    reservation: number | null;
    feeKoru: string | null;
    feeKoruFen: number | null;
    fee12306: string | null;
    fee12306Fen: number | null;
  };
  fromCity: string;
  toCity: string;
  channel: HappyBuyTrainType;
}

/** The handed values of a seat class whose price is known: the only ones the quick booking books. */
export type PricedTrainArgs = HappyBuyTrainArgs & { seat: Priced<HappyBuyTrainArgs['seat']> };

export function pricedTrainArgs(args: HappyBuyTrainArgs): PricedTrainArgs | null {
  const { seat } = args;
  return isPriced(seat) ? { ...args, seat } : null;
}

/** The handed values; the train's stock and seat list and the seat's stock stay behind. */
export function happyBuyTrainArgs(
  train: TrainListItem,
  seat: TrainSeatOption,
  fromCity: string,
  toCity: string,
  channel: HappyBuyTrainType,
): HappyBuyTrainArgs {
  return {
    trainCode: train.trainCode,
    trainNo: train.trainNo,
    departTime: train.departTime,
    departSimpleTime: train.departSimpleTime,
    arriveTime: train.arriveTime,
    arriveSimpleTime: train.arriveSimpleTime,
    dptStation: train.dptStation,
    dptStationCode: train.dptStationCode,
    arrStation: train.arrStation,
    arrStationCode: train.arrStationCode,
    allTime: train.allTime,
    departureCityCode: train.departureCityCode,
    destinationCityCode: train.destinationCityCode,
    seat: {
      name: seat.name,
      price: seat.price,
      type: seat.type,
      outOfTravelStandard: seat.outOfTravelStandard,
      hasEntPay: seat.hasEntPay,
      reservation: seat.reservation,
      feeKoru: seat.feeKoru,
      feeKoruFen: seat.feeKoruFen,
      fee12306: seat.fee12306,
      fee12306Fen: seat.fee12306Fen,
    },
    fromCity,
    toCity,
    channel,
  };
}

/** Pushes the quick booking; until its page is built, the router's not-found page stands under its name. */
export function pushHappyBuyTrainTicket(navigator: NavigatorController, args: HappyBuyTrainArgs): Promise<unknown> {
  const route = configuredRouter().generate(HAPPY_BUY_TRAIN_TICKET, { navigator });
  return navigator.push({ ...route, arguments: args });
}

/** Pushes the quick booking in place of every page above the root, whose back leads home. */
export function pushHappyBuyTrainTicketAboveHome(
  navigator: NavigatorController,
  args: HappyBuyTrainArgs,
): Promise<unknown> {
  const route = configuredRouter().generate(HAPPY_BUY_TRAIN_TICKET, { navigator });
  return navigator.pushAndRemoveUntil({ ...route, arguments: args }, routeNamed(homeRoute.link()));
}
