import { startOfDay } from 'date-fns';
import { CommonApi } from '../../../core/api/CommonApi';
import { HappyBuyTrainType } from '../../../core/enums/index';
import { FormatException } from '../../../core/errors';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { msgOr } from '../../../core/net/answer';
import { isJsonMap, type JsonMap } from '../../../core/net/json';
import type { PayableFen } from '../../../core/net/payableAmount';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { notifyUser } from '../../../core/userNotice';
import { parseLocalDateTime } from '../../../lib/localDateTime';
import { withLoading } from '../../../ui/overlay/loading';
import { isPriced, SEAT_INCOMPLETE, type Priced } from '../booking/seatPrice';
import { TrainChangeCalcPrice } from '../order_detail/TrainOrderDetail';
import { checkedChangeQuote, type ChangeQuoteFigures } from '../railway_account/change/changeQuote';
import { stockCount, TrainListItem, TrainSeatOption } from '../records/index';
import { refuseDeparted } from './trainTimes';
import { happyBuyTrainArgs, pushHappyBuyTrainTicket } from './happyBuyTrainTicket';
import { TrainApi } from './TrainApi';
import { unpaddedDate } from './TrainSearchListModel';

/** The change context of the results: "showType" 0 books, 1 changes the ticket described by the rest. */
export interface EndorseMap {
  showType: unknown;
  passengerId: string | null;
  ticketNo: string | null;
  ticketPrice: number | null;
  ticketSeatCode: string | null;
  orderId: string | null;
}

export function readEndorseMap(map: JsonMap | null): EndorseMap {
  const m = map ?? {};
  const text = (key: string) =>
    typeof m[key] === 'string' ? m[key] : typeof m[key] === 'number' ? String(m[key]) : null;
  return {
    showType: m.showType ?? null,
    passengerId: text('passengerId'),
    ticketNo: text('ticketNo'),
    ticketPrice: typeof m.ticketPrice === 'number' ? m.ticketPrice : null,
    ticketSeatCode: text('ticketSeatCode'),
    orderId: text('orderId'),
  };
}

/** "改签-上海至北京" for a change, "上海-北京" otherwise. */
export function chooseTicketTitle(endorse: EndorseMap, fromCity: string, toCity: string): string {
  return endorse.showType === 1 ? `改签-${fromCity}至${toCity}` : `${fromCity}-${toCity}`;
}

/** A seat class without stock (a missing stock counts as none) cannot be booked. */
export const seatSoldOut = (seat: TrainSeatOption) => (stockCount(seat.stock) ?? 0) <= 0;

/**
 * The change price answer's figures for a new seat at `seatPrice`, checked before the confirmation
 * shows them, as the change request sends them back; null when they do not read or cannot be sent.
 */
function readChangeQuote(
  data: JsonMap,
  seatPrice: PayableFen,
): (ChangeQuoteFigures & { preReturnAmount: number | null }) | null {
  let figures: TrainChangeCalcPrice;
  try {
    figures = TrainChangeCalcPrice.fromJson(data);
  } catch {
    return null;
  }
  const quote = checkedChangeQuote(figures, seatPrice);
  return quote === null ? null : { ...quote, preReturnAmount: figures.preReturnAmount };
}

/** One train on one day: its seat classes, a booking through the configured channel, or a ticket change. */
export class TrainChooseTicketModel extends ViewStateModel {
  train: TrainListItem = TrainListItem.create();
  fromCity = '';
  toCity = '';
  endorseMap: EndorseMap = readEndorseMap(null);
  date: Date = startOfDay(new Date());
  /** Grows with each load: an answer for a day left since changes nothing. */
  private loadGeneration = 0;

  constructor(
    /** The clock that tells a train that has left. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  start(train: TrainListItem, fromCity: string, toCity: string, endorseMap: EndorseMap): void {
    this.date = parseLocalDateTime(train.departTime ?? '') ?? startOfDay(new Date());
    this.train = train;
    this.fromCity = fromCity;
    this.toCity = toCity;
    this.endorseMap = endorseMap;
    void this.loadTrain();
  }

  /** The date bar's new day. */
  changeDate(date: Date): void {
    this.date = date;
    void this.loadTrain();
  }

  /** The train of the tapped code on `date`, afresh; any other train of the answer is passed over. */
  async loadTrain(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.setBusy();
    const code = this.train.trainCode ?? '';
    const answer = await TrainApi.search({
      dptStation: this.fromCity,
      arrStation: this.toCity,
      trainCode: code,
      arrStationCode: this.train.arrStationCode ?? '',
      dptStationCode: this.train.dptStationCode ?? '',
      dptDate: unpaddedDate(this.date),
    });
    if (this.disposed || generation !== this.loadGeneration) return;
    if (answer.code !== 0) {
      // A refusal without a message still says that the search failed.
      notifyUser(msgOr(answer, requestFailedResponse().msg));
      this.setError(answer);
      return;
    }
    let train: TrainListItem | null;
    try {
      train = this.trainOf(answer, code);
    } catch (error) {
      notifyUser(requestFailedResponse().msg);
      this.setError(error);
      return;
    }
    if (train === null) {
      this.setEmpty();
      return;
    }
    this.train = train;
    this.setIdle();
  }

  private trainOf(answer: ApiResponse, code: string): TrainListItem | null {
    const data = answer.data;
    if (data === null || data === undefined) return null;
    if (!isJsonMap(data)) throw new FormatException('train search data is not a map');
    const list = data.trainSearchList;
    if (list === null || list === undefined) return null;
    if (!Array.isArray(list)) throw new FormatException('trainSearchList is not a list');
    const entry = list.find((t) => isJsonMap(t) && t.trainCode === code);
    return entry === undefined ? null : TrainListItem.fromJson(entry);
  }

  /** A seat class tap, one at a time: the booking, or for a booked ticket its change. */
  async bookSeat(navigator: NavigatorController, seat: TrainSeatOption): Promise<void> {
    if (seatSoldOut(seat) || refuseDeparted(this.train.departTime, this.now())) return;
    if (!isPriced(seat)) {
      notifyUser(SEAT_INCOMPLETE);
      return;
    }
    await this.submitOnce(() =>
      this.endorseMap.showType === 0 ? this.book(navigator, seat) : this.change(navigator, seat),
    );
  }

  private async book(navigator: NavigatorController, seat: Priced<TrainSeatOption>): Promise<void> {
    const answer = await withLoading(() => TrainApi.getConfig());
    if (!this.pageOpen) return;
    // Any other answer, a failure included, books through the railway account.
    const koru = answer.code === 0 && isJsonMap(answer.data) && answer.data.trainTradingType === 1;
    const channel = koru ? HappyBuyTrainType.koru : HappyBuyTrainType.offical;
    void pushHappyBuyTrainTicket(navigator, happyBuyTrainArgs(this.train, seat, this.fromCity, this.toCity, channel));
  }

  private async change(navigator: NavigatorController, seat: Priced<TrainSeatOption>): Promise<void> {
    const e = this.endorseMap;
    const t = this.train;
    const answer = await withLoading(() =>
      CommonApi.calcTrainChangePrice({
        arrStation: t.arrStation ?? '',
        arrStationCode: t.arrStationCode ?? '',
        dptStation: t.dptStation ?? '',
        dptStationCode: t.dptStationCode ?? '',
        trainCode: t.trainCode ?? '',
        dptDate: t.departTime ?? '',
        orderId: e.orderId ?? '',
        passengerId: e.passengerId ?? '',
        ticketNo: e.ticketNo ?? '',
        ticketPrice: seat.price,
        ticketSeatCode: seat.type ?? '',
      }),
    );
    if (!this.pageOpen) return;
    const data = answer.data;
    if (answer.code !== 0 || !isJsonMap(data)) {
      notifyUser(msgOr(answer, '异常'));
      return;
    }
    const quote = readChangeQuote(data, seat.price);
    if (quote === null) {
      notifyUser('异常');
      return;
    }
    void navigateTo(
      navigator,
      appRoutes.trainEndorseConfirm.link({
        orderId: e.orderId ?? undefined,
        ...quote,
        preReturnAmount: quote.preReturnAmount ?? undefined,
        passengerId: e.passengerId ?? undefined,
        ticketNo: e.ticketNo ?? undefined,
        ticketSeatCode: seat.type ?? undefined,
        // The price of the ticket being changed, not of the new seat.
        ticketPrice: e.ticketPrice ?? undefined,
        train: TrainListItem.toJson(t),
        seat: TrainSeatOption.toJson(seat),
      }),
    );
  }
}
