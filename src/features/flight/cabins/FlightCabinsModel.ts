import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { answerData, mapData } from '../../../core/net/answer';
import { isJsonMap, type JsonMap } from '../../../core/net/json';
import { PagedListViewStateModel, type LoadResult } from '../../../core/state/ListViewStateModel';
import { notifyUser } from '../../../core/userNotice';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { FlightApi, type BookCheck } from '../api/FlightApi';
import { tellRefusal } from '../api/refusal';
import { dayText } from '../../../core/net/jsonDates';
import { FlightCabinQuote } from '../records/FlightCabinQuote';
import { NO_SEATS, seatAvailabilityText } from './seatAvailabilityText';

/** The booking check's failure, also for an offer that cannot be checked. */
const FAILED = '失败';

/**
 * The booking check's body for one offer; null for no offer, or one without its fare, which is
 * never checked at 0. "toDate" is the flight's travel day (the quote's, else the route's): the
 * arrival time of the quote is no date.
 */
export function bookCheckOf(quote: FlightCabinQuote, index: number, routeDate: string): BookCheck | null {
  const offer = quote.vendors?.[index];
  if (offer === undefined || offer.barePrice === null) return null;
  return {
    arr: quote.arrCode ?? '',
    dpt: quote.depCode ?? '',
    cabin: offer.cabin ?? '',
    flightCode: quote.code ?? '',
    price: offer.barePrice,
    prtag: offer.prtag ?? '',
    toDate: dayText(quote.date) ?? routeDate,
  };
}

/** The cabin offers of one flight and the server's check of the offer the user books. */
export class FlightCabinsModel extends PagedListViewStateModel<string> {
  /** The flight with its offers from the last load that succeeded. */
  data: FlightCabinQuote | null = null;

  constructor(
    readonly dpt: string,
    readonly arr: string,
    readonly flightNum: string,
    readonly date: string,
  ) {
    super();
  }

  /** One request for the quote; a refused or unreadable answer is a failed load (its message shown). */
  override async loadData(): Promise<LoadResult<string>> {
    const answer = await FlightApi.priceSearch({
      arr: this.arr,
      dpt: this.dpt,
      flightNum: this.flightNum,
      toDate: this.date,
    });
    const quote = answerData(answer, (data) => FlightCabinQuote.fromJson(mapData(data)));
    if (this.pageOpen) this.data = quote;
    // One placeholder element: a completed load leaves the model idle, never empty.
    return [''];
  }

  /** The text after an offer's cabin class: its discount with "折", nothing for the full fare "10". */
  discountText(index: number): string {
    const discount = this.data?.vendors?.[index]?.discount;
    if (discount === null || discount === undefined || discount === '10') return '';
    return `${discount}折`;
  }

  /** Whether offer `index` has seats to book. */
  canBook(index: number): boolean {
    return seatAvailabilityText(this.data?.vendors?.[index]?.cabinCount) !== NO_SEATS;
  }

  /** The server's check of offer `index`; a passed check opens the order form with its data as sent. */
  async book(navigator: NavigatorController, index: number): Promise<void> {
    const quote = this.data;
    if (quote === null || !this.canBook(index)) return;
    const check = bookCheckOf(quote, index, this.date);
    if (check === null) {
      notifyUser(FAILED);
      return;
    }
    const answer = await this.submitOnce(async () => {
      showLoading();
      try {
        return await FlightApi.book(check);
      } catch {
        // No envelope at all: the overlay still closes, and the check counts as failed.
        return null;
      } finally {
        hideLoading();
      }
    });
    if (answer !== undefined) this.takeBookAnswer(navigator, answer);
  }

  private takeBookAnswer(navigator: NavigatorController, answer: ApiResponse | null): void {
    if (answer === null) {
      notifyUser(FAILED);
      return;
    }
    const data: unknown = answer.data;
    if (answer.code === 0 && isJsonMap(data)) {
      void navigateTo(navigator, appRoutes.buyAirplaneTicket.link({ bookResult: data as JsonMap }));
      return;
    }
    tellRefusal(answer, FAILED);
  }
}
