import { parseISO, isValid, startOfDay } from 'date-fns';
import { readRailAccountName } from '../../../core/api/CommonApi';
import { TrainOfficalLoginType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { trainRoutes } from '../../../core/navigation/routes/trainRoutes';
import { ApiClient } from '../../../core/net/ApiClient';
import { requestFailedResponse, type ApiResponse } from '../../../core/net/ApiResponse';
import { answerDataOrNull, mapData, msgOr } from '../../../core/net/answer';
import { FormatException } from '../../../core/errors';
import { isJsonMap, strictMapList, type JsonMap, type JsonValue } from '../../../core/net/json';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { ListLoadFailure } from '../../../core/state/listLoader';
import { notifyUser } from '../../../core/userNotice';
import { setStatusBarStyle } from '../../../ui/viewHelpers';
import { BusinessTravelStandard, queryTravelStandardByBusiness } from '../../account/index';
import { FlightListItem } from '../../flight/index';
import { stockCount, TrainListItem, TrainTransferResult } from '../records/index';
import { TrainApi } from './TrainApi';
import { trainTypeOptions, type TrainTypeOption } from './TrainTypeOption';
import { declareRequests, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const trainTransferSearchRequests = declareRequests({
  'adapter/app/train/search/connecting/v2': reads,
});

export type TrainSearchItem = TrainListItem | TrainTransferResult;

export const TIME_LABELS = { asc: '从早到晚', desc: '从晚到早' } as const;
export const PRICE_LABELS = { asc: '从低到高', desc: '从高到低' } as const;
const START_LABELS = [TIME_LABELS.asc, PRICE_LABELS.asc, '全部车型'];

const SEARCH_PATH = 'adapter/app/train/search/connecting/v2';
const CODE_VERIFY_ACCOUNT = 10007;
const CODE_EMPTY = 10004;

/** The year, month and day joined by "-", without zero-filling (2024-3-5). */
export function unpaddedDate(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** Some seat class has a stock of 1 or more; the server's own flag is not used. */
export function hasTickets(train: TrainListItem): boolean {
  return (train.ticketList ?? []).some((seat) => (stockCount(seat.stock) ?? 0) >= 1);
}

/**
 * The direct trains of an answer: a train that does not read is left out with a console line, so
 * that one bad train does not hide the others.
 */
export function readTrains(list: readonly JsonValue[]): TrainListItem[] {
  const trains: TrainListItem[] = [];
  list.forEach((element, i) => {
    try {
      const train = TrainListItem.fromJson(element);
      train.haveTickets = hasTickets(train);
      trains.push(train);
    } catch (error) {
      console.log(`train ${i} left out>>>>>>>>>`, error instanceof Error ? error.message : error);
    }
  });
  return trains;
}

const flip = (direction: string) => (direction === 'desc' ? 'asc' : 'desc');

/** The train search results of "/filterTrain": direct trains or connecting plans of one day. */
export class TrainSearchListModel extends PagedListViewStateModel<TrainSearchItem> {
  readonly initialDate: Date;
  selectedDate: Date;
  readonly fromCity: string;
  readonly fromCityCode: string | null;
  readonly toCity: string;
  readonly searchType: number;
  readonly passengerId: string | null;
  readonly ticketNo: string | null;
  readonly ticketPrice: number | null;
  readonly ticketSeatCode: string | null;
  readonly orderId: string | null;
  sortField = 'dptTime';
  timeSortType = 'asc';
  priceSortType = 'asc';
  trainTypeCode = '';
  barLabels = [...START_LABELS];
  trainTypeOptions: TrainTypeOption[] = trainTypeOptions();
  recommendFlight: FlightListItem | null = null;
  travelStandard: BusinessTravelStandard | null = null;
  connecting = false;
  connectingEnabled = false;
  navigator: NavigatorController | null = null;

  constructor(
    search: JsonMap,
    /** The clock that tells a train that has left. */
    readonly now: () => Date = () => new Date(),
  ) {
    super();
    const text = (key: string) => (typeof search[key] === 'string' ? search[key] : null);
    const date = parseISO(text('date') ?? '');
    // Every caller sends a date; a page opened without one searches today.
    this.initialDate = isValid(date) ? date : new Date();
    this.selectedDate = startOfDay(this.initialDate);
    this.fromCity = text('from') ?? '';
    this.fromCityCode = text('fromCode');
    this.toCity = text('to') ?? '';
    this.searchType = typeof search.type === 'number' ? search.type : 0;
    this.passengerId = text('passengerId');
    this.ticketNo = text('ticketNo');
    this.ticketPrice = typeof search.ticketPrice === 'number' ? search.ticketPrice : null;
    this.ticketSeatCode = text('ticketSeatCode');
    this.orderId = text('orderId');
  }

  /** The page's ready hook: the standard, the configuration and the first search side by side. */
  start(): void {
    this.sortField = 'dptTime';
    this.timeSortType = 'asc';
    this.priceSortType = 'asc';
    this.trainTypeCode = '';
    this.barLabels = [...START_LABELS];
    this.trainTypeOptions = trainTypeOptions();
    this.selectedDate = startOfDay(this.initialDate);
    void this.loadTravelStandard();
    void this.loadConnectingConfig();
    void this.initData();
  }

  async loadTravelStandard(): Promise<void> {
    const answer = await queryTravelStandardByBusiness('TRAIN', null, this.fromCityCode);
    if (this.disposed) return;
    const standard = answerDataOrNull(answer, (data) => BusinessTravelStandard.fromJson(mapData(data)), {
      quiet: true,
    });
    if (standard !== null) this.travelStandard = standard;
    setStatusBarStyle('dark');
    this.notifyIfAlive();
  }

  async loadConnectingConfig(): Promise<void> {
    const answer = await TrainApi.getConfig();
    if (this.disposed || answer.code !== 0 || !isJsonMap(answer.data)) return;
    this.connectingEnabled = answer.data.connectingEnable === 1;
    this.notifyIfAlive();
  }

  /** The body of the search, in the server's key order. */
  searchBody(): JsonMap {
    return {
      arrStation: this.toCity,
      arrStationCode: '',
      changeType: '2',
      changed: false,
      dptDate: unpaddedDate(this.selectedDate),
      dptStation: this.fromCity,
      dptStationCode: '',
      returnDate: '',
      sortField: this.sortField,
      sortType: this.sortField === 'dptTime' ? this.timeSortType : this.priceSortType,
      trainCode: '',
      trainTypeCode: this.trainTypeCode,
      connecting: this.connecting,
      uname: readRailAccountName(),
    };
  }

  // The whole day in one answer: the page number is not read. The base model drops an answer
  // that a later refresh overtook.
  override async loadData(): Promise<LoadResult<TrainSearchItem>> {
    const current = this.listStillCurrent();
    this.setBusy();
    const answer = await ApiClient.post(this.searchBody(), SEARCH_PATH);
    if (!current()) return [];
    if (answer.code === 0) return this.readAnswer(answer);
    setStatusBarStyle('dark');
    if (answer.code === CODE_VERIFY_ACCOUNT) {
      void this.verifyAccount();
      return [];
    }
    if (answer.code === CODE_EMPTY) return [];
    // A refused or failed search is a failure with a retry, never a day without trains.
    notifyUser(msgOr(answer, '返回数据错误'));
    throw new ListLoadFailure(answer);
  }

  private readAnswer(answer: ApiResponse): TrainSearchItem[] {
    // The flight belongs to the answered day: a day without one shows none.
    this.recommendFlight = null;
    const data = answer.data;
    if (data === null || data === undefined) {
      notifyUser('没有车次');
      return [];
    }
    if (!isJsonMap(data)) {
      notifyUser(requestFailedResponse().msg);
      throw new FormatException('train search data is not a map');
    }
    if (data.recommendFlight !== undefined && data.recommendFlight !== null && this.searchType === 0) {
      try {
        this.recommendFlight = FlightListItem.fromJson(data.recommendFlight);
      } catch (error) {
        console.log('e>>>>>>>>>>>>>>>>>', error instanceof Error ? error.message : error);
      }
    }
    try {
      if (data.trainSearchList === undefined || data.trainSearchList === null || this.connecting) {
        const plans = this.connecting ? strictMapList(data, 'connectingList') : null;
        if (plans === null) return [];
        return plans.map((json, i) => {
          const result = TrainTransferResult.fromJson(json);
          result.fromCity = this.fromCity;
          result.toCity = this.toCity;
          result.isBest = i === 0;
          return result;
        });
      }
      if (!Array.isArray(data.trainSearchList)) throw new FormatException('trainSearchList is not a list');
      return readTrains(data.trainSearchList);
    } catch (error) {
      notifyUser(requestFailedResponse().msg);
      throw error;
    }
  }

  /** Code 10007: the railway account is verified first, and a verified account searches again. */
  private async verifyAccount(): Promise<void> {
    if (this.navigator === null) return;
    const result = await navigateTo(this.navigator, appRoutes.trainOfficalAccountVerify.link());
    if (this.disposed || result === undefined || result === null) return;
    void this.refresh();
  }

  /** Index 0 the time sort, 1 the price sort: a tap on the active one reverses it. */
  async changeSort(index: number): Promise<void> {
    if (index === 0) {
      if (this.sortField === 'dptTime') {
        this.timeSortType = flip(this.timeSortType);
        this.barLabels[0] = this.timeSortType === 'asc' ? TIME_LABELS.asc : TIME_LABELS.desc;
      }
      this.sortField = 'dptTime';
    } else {
      if (this.sortField === 'ticketPrice') {
        this.priceSortType = flip(this.priceSortType);
        this.barLabels[1] = this.priceSortType === 'asc' ? PRICE_LABELS.asc : PRICE_LABELS.desc;
      }
      this.sortField = 'ticketPrice';
    }
    this.barLabels = [...this.barLabels];
    // The search shows the new labels as it starts, and its answer as it ends.
    await this.refresh();
  }

  async selectTrainType(option: TrainTypeOption): Promise<void> {
    this.barLabels = [this.barLabels[0]!, this.barLabels[1]!, option.label];
    this.trainTypeCode = option.code;
    await this.refresh();
  }

  /** A strip day: the list shows the busy state, then that day's trains. */
  chooseDate(day: Date): void {
    this.selectedDate = startOfDay(day);
    void this.refresh();
    this.notifyIfAlive();
  }

  /** The empty day's offer: connecting plans, after a railway account login when none is stored. */
  async enterConnectingMode(navigator: NavigatorController): Promise<void> {
    if (!this.connectingEnabled) return;
    if (readRailAccountName() === '') {
      const result = await navigateTo(
        navigator,
        trainRoutes.trainOfficalLogin.link({ type: TrainOfficalLoginType.pwdLogin }),
      );
      if (this.disposed || result === undefined || result === null) return;
    }
    this.connecting = true;
    void this.refresh();
    this.notifyIfAlive();
  }
}
