import { appRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { flightCalendarBounds, presaleDaysOf, routeDateText, sendableDay, trainCalendarBounds } from '../bookingDates';
import { queryTrainPresalePeriod } from '../homeApi';

export type TransportKind = 'flight' | 'train';

export interface TransportSearchValues {
  fromName: string;
  toName: string;
  fromCode: string;
  toCode: string;
  date: Date;
}

/** The search map of a form, as the result list reads it; the train form adds "type" 0. */
export function transportSearchMap(kind: TransportKind, values: TransportSearchValues, now: Date = new Date()) {
  const map: Record<string, string | number> = {
    date: routeDateText(sendableDay(values.date, now)),
    from: values.fromName,
    to: values.toName,
    fromCode: values.fromCode,
    toCode: values.toCode,
  };
  if (kind === 'train') map.type = 0;
  return map;
}

/** Why the form sends no search, or null: the result lists cannot search without both cities. */
export function transportSearchRefusal(values: TransportSearchValues): string | null {
  if (values.fromName.trim() === '') return '出发城市不能为空';
  if (values.toName.trim() === '') return '到达城市不能为空';
  return null;
}

/** The flight or the train search form: its cities and day, the calendar's range and the search. */
export class TransportSearchModel extends ViewStateModel {
  values: TransportSearchValues;

  constructor(
    private readonly navigator: NavigatorController,
    readonly kind: TransportKind,
    cityName: string,
    cityCode: string,
  ) {
    super();
    this.values = { fromName: cityName, toName: '北京', fromCode: cityCode, toCode: '110100', date: new Date() };
  }

  /** The day the form shows and sends: never before today. */
  get shownDate(): Date {
    return sendableDay(this.values.date);
  }

  setCities(fromName: string, toName: string, fromCode: string, toCode: string): void {
    this.values = { ...this.values, fromName, toName, fromCode, toCode };
    this.notifyIfAlive();
  }

  chooseDate(date: Date): void {
    this.values = { ...this.values, date };
    this.notifyIfAlive();
  }

  /**
   * The days the calendar offers: the train's end with its pre-sale period, which is asked for
   * each time (a failed answer gives the default). Undefined once the page closed.
   */
  async calendarBounds() {
    if (this.kind === 'flight') return flightCalendarBounds();
    showLoading();
    let response;
    try {
      response = await queryTrainPresalePeriod();
    } finally {
      hideLoading();
    }
    return this.disposed ? undefined : trainCalendarBounds(presaleDaysOf(response));
  }

  search(): void {
    const refusal = transportSearchRefusal(this.values);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    const link = this.kind === 'flight' ? appRoutes.filterAir.link : appRoutes.filterTrain.link;
    void navigateTo(this.navigator, link({ search: transportSearchMap(this.kind, this.values) }));
  }
}
