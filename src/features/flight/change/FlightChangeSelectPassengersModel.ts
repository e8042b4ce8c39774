import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { answerData, answerDataOrNull, ignoreData } from '../../../core/net/answer';
import { isJsonMap } from '../../../core/net/json';
import { settings } from '../../../core/settings';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { localDateText } from '../../../lib/localDateTime';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { validateTripForTicketChange } from '../../trip_apply/index';
import { FlightApi } from '../api/FlightApi';
import { FlightOrderContact, FlightTgqReason, reasonWithSelected } from '../records/FlightChangeQuote';
import { FlightChangeSearchPassenger } from '../records/FlightTgqSearch';
import type { FlightOrderDetail } from '../records/FlightOrderDetail';
import { FlightOrderPassenger, type FlightOrderSegment } from '../records/flightOrderParts';
import { FlightTgqRule } from '../records/flightRules';
import { checkChangeFees } from './changeFlights';
import type { RouteLink } from '../../../core/navigation/route';

/** The kinds of after-sale the page starts. */
export const ChangeApplyType = { change: 1, refund: 2 } as const;

export const CUSTOMER_SERVICE_NOTICE = '航班晚点或取消，因病无法出行等原因改签请联系渚青客服进行处理。';

/** The reason a change or refund page appends to the server's: shown only, never chosen. */
function customerServiceReason(notice: string): FlightTgqReason {
  const r = FlightTgqReason.create();
  r.msg = `${notice}${settings.customerServicePhone}`;
  r.will = false;
  r.selected = false;
  return r;
}

/** Appends the customer-service reason to the server's reasons; an absent or empty list stays as it is. */
export function appendCustomerServiceReason(
  reasons: FlightTgqReason[] | null | undefined,
  notice: string = CUSTOMER_SERVICE_NOTICE,
): void {
  if (reasons !== null && reasons !== undefined && reasons.length > 0) reasons.push(customerServiceReason(notice));
}

/** What a successful change search gave for the chosen passenger. */
export interface ChangeSearchAnswer {
  entry: FlightChangeSearchPassenger | null;
  rule: FlightTgqRule | null;
  supportList: number[] | null;
}

/**
 * Reads the data of a change search for the passenger of `ticketNo`: the last matching entry, its
 * reasons with the customer-service line appended when the server gave any. Throws on data of the
 * wrong shape.
 */
export function readChangeSearch(data: unknown, ticketNo: string | null): ChangeSearchAnswer {
  const answer: ChangeSearchAnswer = { entry: null, rule: null, supportList: null };
  if (data === null || data === undefined) return answer;
  if (!isJsonMap(data)) throw new TypeError('change search data is not a map');
  const list = data.passengerDOList;
  if (list === undefined || list === null) return answer;
  if (!Array.isArray(list)) throw new TypeError('"passengerDOList" is not a list');
  for (const element of list) {
    const entry = FlightChangeSearchPassenger.fromJson(element);
    if (entry.ticketNum !== ticketNo) continue;
    // An offer whose fee cannot be read makes the search a failed one, never a free change.
    checkChangeFees(entry.changeSearchResult?.tgqReasons);
    appendCustomerServiceReason(entry.changeSearchResult?.tgqReasons);
    answer.entry = entry;
  }
  if (data.tgqShowData !== undefined && data.tgqShowData !== null)
    answer.rule = FlightTgqRule.fromJson(data.tgqShowData);
  const support = data.supportList;
  if (support !== undefined && support !== null) {
    if (!Array.isArray(support)) throw new TypeError('"supportList" is not a list');
    answer.supportList = support.filter((v): v is number => typeof v === 'number' && Number.isInteger(v));
  }
  return answer;
}

/** The order counts as linked to a business-trip application when its trip id is set. */
export function linkedToTrip(order: FlightOrderDetail): boolean {
  return order.orderExtDTO !== null && order.orderExtDTO.bizTripId !== null;
}

/** The first day and the last day the date sheet offers: today, and the same day two months on (rolling over). */
export function changeDateRange(now: Date): { firstDate: Date; lastDate: Date } {
  return {
    firstDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    lastDate: new Date(now.getFullYear(), now.getMonth() + 2, now.getDate()),
  };
}

/** Choosing the passenger, the new date and the reason of a change, or the passenger of a refund. */
export class FlightChangeSelectPassengersModel extends ViewStateModel {
  data: FlightOrderDetail | null = null;
  type: number | null = null;
  passengers: FlightOrderPassenger[] = [];
  chosenPassenger: FlightOrderPassenger | null = null;
  changeDate: Date | null = null;
  /** Whether the reason section shows: a date was picked for the chosen passenger. */
  dateChosen = false;
  reason: FlightTgqReason | null = null;
  searchPassenger: FlightChangeSearchPassenger | null = null;
  tgqShowData: FlightTgqRule | null = null;
  /** Counts the choices of passenger and date, so that an answer to an older choice is dropped. */
  private choice = 0;

  init({ data, type }: { data: FlightOrderDetail; type?: number | null }): void {
    this.data = data;
    this.type = type ?? null;
    this.passengers = data.passengers;
    this.notifyIfAlive();
  }

  get firstSegment(): FlightOrderSegment | null {
    return this.data?.segments[0] ?? null;
  }

  get isChange(): boolean {
    return this.type === ChangeApplyType.change;
  }

  /** Whether the passenger may take part in this kind of after-sale. */
  canTakePart(p: FlightOrderPassenger): boolean {
    if (this.type === ChangeApplyType.change) return p.canChange;
    if (this.type === ChangeApplyType.refund) return p.canRefund;
    return true;
  }

  togglePassenger(tapped: FlightOrderPassenger): void {
    if (!this.canTakePart(tapped)) return;
    for (const p of this.passengers) p.selected = p.id === tapped.id ? !p.selected : false;
    this.chosenPassenger = this.passengers.find((p) => p.selected) ?? null;
    this.searchPassenger = null;
    this.changeDate = null;
    this.reason = null;
    this.dateChosen = false;
    this.choice++;
    this.notifyIfAlive();
  }

  /** The date sheet's choice; the search (after the trip check of a linked order) runs again even for the same day. */
  chooseDay(day: Date): void {
    if (this.data === null) return;
    if (this.changeDate === null || localDateText(day) !== localDateText(this.changeDate)) {
      this.reason = null;
      this.dateChosen = true;
      this.changeDate = day;
    }
    this.choice++;
    if (linkedToTrip(this.data)) void this.checkTripThenSearch(day);
    else void this.searchChange();
    this.notifyIfAlive();
  }

  /**
   * Checks the new day against the order's business-trip application. The new flight's own times
   * are not known yet, so the day is both the begin and the end; the new-flight page checks the
   * flight's real dates again.
   */
  async checkTripThenSearch(day: Date): Promise<void> {
    const order = this.data;
    if (order === null) return;
    const asked = this.choice;
    const dayText = localDateText(day);
    const answer = await withLoading(() =>
      validateTripForTicketChange({
        beginDate: dayText,
        endDate: dayText,
        departureCityCode: this.firstSegment?.dptCityCode ?? null,
        destinationCityCode: this.firstSegment?.arrCityCode ?? null,
        relationOrderNo: order.orderNo ?? '',
      }),
    );
    console.log('gaiqian >>>>>>>>>>>>>', answer.code);
    if (!this.pageOpen || asked !== this.choice) return;
    if (answerDataOrNull(answer, ignoreData) === null) {
      this.changeDate = null;
      this.notifyIfAlive();
      return;
    }
    this.changeDate = day;
    this.notifyIfAlive();
    await this.searchChange();
  }

  /** Asks what a change to `changeDate` allows for the chosen passenger, by the passenger's own order id. */
  async searchChange(): Promise<void> {
    const order = this.data;
    const passenger = this.chosenPassenger;
    if (order === null || passenger === null || passenger.id === null) return;
    const asked = this.choice;
    this.searchPassenger = null;
    this.reason = null;
    const passengerId = passenger.id;
    const answer = await withLoading(() =>
      FlightApi.changeSearch({
        changeDate: this.changeDate === null ? null : localDateText(this.changeDate),
        orderNo: order.orderNo ?? '',
        passengerId,
      }),
    );
    if (!this.pageOpen || asked !== this.choice) return;
    let found: ChangeSearchAnswer;
    try {
      found = answerData(answer, (data) => readChangeSearch(data, passenger.ticketNo), { noMsg: '查询改签条款错误' });
    } catch {
      this.changeDate = null;
      this.notifyIfAlive();
      return;
    }
    this.searchPassenger = found.entry;
    if (found.rule !== null) this.tgqShowData = found.rule;
    if (found.supportList !== null) passenger.supportList = found.supportList;
    this.notifyIfAlive();
  }

  /** The reasons of the held search; null when no search gave a reason list for the passenger. */
  get reasons(): FlightTgqReason[] | null {
    return this.searchPassenger?.changeSearchResult?.tgqReasons ?? null;
  }

  /** Takes a tapped reason; true when the sheet closes. */
  chooseReason(tapped: FlightTgqReason): boolean {
    const result = this.searchPassenger?.changeSearchResult;
    if (tapped.will === false || result === null || result === undefined || result.tgqReasons === null) return false;
    if ((tapped.changeFlightSegmentList ?? []).length === 0) {
      showToast('无航班可供选择');
      return false;
    }
    const at = result.tgqReasons.indexOf(tapped);
    result.tgqReasons = result.tgqReasons.map((r) => reasonWithSelected(r, r.code === tapped.code));
    this.reason = result.tgqReasons[at] ?? reasonWithSelected(tapped, true);
    this.notifyIfAlive();
    return true;
  }

  /** The first failing check of the bottom button, as its toast; null when the page may go on. */
  nextProblem(): string | null {
    if (this.chosenPassenger === null) return '请选择改签出行人';
    if (!this.isChange) return null;
    if (this.changeDate === null) return '清选择改签日期';
    if (this.reason === null) return '请选择改签原因';
    if (this.searchPassenger === null) return '请重新选择改签日期';
    return null;
  }

  goNext(navigator: NavigatorController): void {
    console.log('>>>>>>>>>');
    const problem = this.nextProblem();
    if (problem !== null) {
      showToast(problem);
      return;
    }
    const link = this.isChange ? this.chooseFlightLink() : this.refundApplyLink();
    if (link !== null) void navigateTo(navigator, link);
  }

  /**
   * The route of the new-flight page. The passenger goes with the change search's id, which the
   * change flow uses from here on; the page's own passenger keeps its order id for later searches.
   */
  chooseFlightLink(): RouteLink | null {
    const order = this.data;
    const passenger = this.chosenPassenger;
    const entry = this.searchPassenger;
    const segment = this.firstSegment;
    if (order === null || passenger === null || entry === null || this.reason === null) return null;
    const contact = entry.changeSearchResult?.contactInfo ?? FlightOrderContact.create();
    return appRoutes.endorseChooseAir.link({
      id: order.orderNo ?? undefined,
      passenger: { ...FlightOrderPassenger.toJson(passenger), id: entry.id },
      reason: FlightTgqReason.toJson(this.reason),
      ticketPrice: segment?.ticketPrice ?? undefined,
      contact: FlightOrderContact.toJson(contact),
      deptCity: segment?.deptCity ?? undefined,
      arriCity: segment?.arriCity ?? undefined,
      dptCityCode: segment?.dptCityCode ?? undefined,
      arriCityCode: segment?.arrCityCode ?? undefined,
      judgeTrip: linkedToTrip(order),
      tgqShowData: this.tgqShowData === null ? undefined : FlightTgqRule.toJson(this.tgqShowData),
    });
  }

  refundApplyLink(): RouteLink | null {
    if (this.data === null || this.chosenPassenger === null) return null;
    return appRoutes.refundAirplaneTicket.link({
      orderNo: this.data.orderNo ?? '',
      passenger: FlightOrderPassenger.toJson(this.chosenPassenger),
    });
  }
}
