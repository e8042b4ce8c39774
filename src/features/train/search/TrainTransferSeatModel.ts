import { readRailAccountName } from '../../../core/api/CommonApi';
import { FormatException } from '../../../core/errors';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { trainRoutes } from '../../../core/navigation/routes/trainRoutes';
import { requestFailedResponse } from '../../../core/net/ApiResponse';
import { msgOr } from '../../../core/net/answer';
import { asReceived, list } from '../../../core/net/codecs';
import { isJsonMap } from '../../../core/net/json';
import { field, record, type RecordOf } from '../../../core/net/record';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showToast } from '../../../ui/overlay/toast';
import { TrainLegSeatOption, TrainTransferLeg, TrainTransferPlan, type TrainTransferResult } from '../records/index';
import { TrainApi } from './TrainApi';

export const CHOOSE_FIRST_LEG = '请选择第一程坐席';
export const CHOOSE_SECOND_LEG = '请选择第二程坐席';

/** One leg's seat classes of the price answer, by its "sequence" (1 or 2), kept as sent. */
const PricedLeg = record('PricedLeg', { sequence: asReceived, seatList: field(list(TrainLegSeatOption), []) });
type PricedLeg = RecordOf<typeof PricedLeg>;

function pricedLegsOf(data: unknown): PricedLeg[] {
  if (!isJsonMap(data)) throw new FormatException('price list is not a list');
  return PricedLeg.listFromJson(data.list, 'list');
}

/**
 * The stock of each fresh option is the one the results showed for the seat of that name ("0"
 * when the results had none): the price answer's own stock is not the one the user chose from.
 */
export function carryStock(fresh: TrainLegSeatOption[], earlier: readonly TrainLegSeatOption[]): TrainLegSeatOption[] {
  for (const option of fresh) {
    option.stock = earlier.find((s) => s.name === option.name)?.stock ?? '0';
  }
  return fresh;
}

/** A copy of the leg (through its JSON form, so its dates keep the day only) holding the one option. */
export function chosenLeg(leg: TrainTransferLeg, option: TrainLegSeatOption): TrainTransferLeg {
  const copy = TrainTransferLeg.fromJson(TrainTransferLeg.toJson(leg));
  copy.seatList = [option];
  return copy;
}

const cityCodeText = (code: number | null): string | null => (code === null ? null : String(code));

/** The plan the booking is made of: the result's trip with the two chosen legs. */
export function transferPlanOf(
  result: TrainTransferResult,
  firstLeg: TrainTransferLeg,
  secondLeg: TrainTransferLeg,
): TrainTransferPlan {
  return TrainTransferPlan.create({
    fromCityName: result.fromCity,
    toCityName: result.toCity,
    transferStation: result.transferStation,
    transferStopTime: result.transferStopTime,
    allTime: result.allTime,
    trainList: [firstLeg, secondLeg],
    dptStation: result.dptStation,
    dptStationCode: result.dptStationCode,
    departureCityCode: cityCodeText(result.departureCityCode),
    arrStation: result.arrStation,
    arrStationCode: result.arrStationCode,
    arrStationCityCode: cityCodeText(result.destinationCityCode),
  });
}

/** The two legs of a connecting result: its first and its last entry. */
export function legsOf(result: TrainTransferResult): [TrainTransferLeg, TrainTransferLeg] | null {
  const legs = result.transferInfos;
  return legs.length === 2 ? [legs[0]!, legs[1]!] : null;
}

/** The connecting seat-class choice: fresh prices for both legs, one seat class each, then the booking. */
export class TrainTransferSeatModel extends ViewStateModel {
  result: TrainTransferResult | null = null;
  firstLeg: TrainTransferLeg | null = null;
  secondLeg: TrainTransferLeg | null = null;
  firstPricesLoaded = false;
  secondPricesLoaded = false;

  /** A result without its two legs: nothing to price or to book. */
  get legsMissing(): boolean {
    return this.result !== null && legsOf(this.result) === null;
  }

  start(result: TrainTransferResult): void {
    this.result = result;
    void this.loadPrices();
  }

  /** Both legs' current seat classes and prices; the retry asks again. */
  async loadPrices(): Promise<void> {
    const result = this.result;
    if (result === null) return;
    const legs = legsOf(result);
    if (legs === null) {
      this.setError(new FormatException('a connecting result needs two legs'));
      return;
    }
    const [first, second] = legs;
    this.setBusy();
    const answer = await TrainApi.searchConnectingPrice({
      arrStation: result.arrStation,
      dptDate: result.departTime,
      dptStation: result.dptStation,
      fromStationNoFirst: first.fromStationNo,
      toStationNoFirst: first.toStationNo,
      trainNoFirst: first.trainNo,
      fromStationNoSecond: second.fromStationNo,
      toStationNoSecond: second.toStationNo,
      trainNoSecond: second.trainNo,
      seatTypeListFirst: first.seatList.map((s) => s.type ?? ''),
      seatTypeListSecond: second.seatList.map((s) => s.type ?? ''),
      uname: readRailAccountName(),
    });
    if (!this.pageOpen) return;
    if (answer.code !== 0 || answer.data === null || answer.data === undefined) {
      showToast(msgOr(answer, requestFailedResponse().msg));
      this.setError(answer);
      return;
    }
    let priced: PricedLeg[];
    try {
      priced = pricedLegsOf(answer.data);
    } catch (error) {
      showToast(requestFailedResponse().msg);
      this.setError(error);
      return;
    }
    for (const entry of priced) {
      // A leg already on show keeps the list its choice was made from.
      if (entry.sequence === 1 && !this.firstPricesLoaded) {
        first.seatList = carryStock(entry.seatList, first.seatList);
        this.firstPricesLoaded = true;
      } else if (entry.sequence === 2 && !this.secondPricesLoaded) {
        second.seatList = carryStock(entry.seatList, second.seatList);
        this.secondPricesLoaded = true;
      }
    }
    this.setIdle();
  }

  /** The leg row's pick (sold-out options never reach here). */
  pickSeat(legNumber: 1 | 2, option: TrainLegSeatOption): void {
    const legs = this.result === null ? null : legsOf(this.result);
    if (legs === null) return;
    if (legNumber === 1) this.firstLeg = chosenLeg(legs[0], option);
    else this.secondLeg = chosenLeg(legs[1], option);
  }

  /** "下一步": both legs chosen, the booking opens above this page. */
  next(navigator: NavigatorController): void {
    if (this.firstLeg === null) {
      showToast(CHOOSE_FIRST_LEG);
      return;
    }
    if (this.secondLeg === null) {
      showToast(CHOOSE_SECOND_LEG);
      return;
    }
    if (this.result === null) return;
    const plan = transferPlanOf(this.result, this.firstLeg, this.secondLeg);
    void navigateTo(navigator, trainRoutes.buyTrainTicketView.link({ transferPlan: TrainTransferPlan.toJson(plan) }));
  }
}
