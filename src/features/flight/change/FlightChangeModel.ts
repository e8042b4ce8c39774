import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { answerDataOrNull, ignoreData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { validateTripForTicketChange } from '../../trip_apply/index';
import { FlightChangeSegment, FlightOrderContact, FlightTgqReason } from '../records/FlightChangeQuote';
import { FlightOrderPassenger } from '../records/flightOrderParts';
import { FlightTgqRule } from '../records/flightRules';
import { changeFeeFen, changeTripDates } from './changeFlights';
import type { RouteLink } from '../../../core/navigation/route';

/** What the new-flight page got from the apply page. */
export interface FlightChangeChoice {
  orderNo: string;
  /** Carries the change search's passenger id. */
  passenger: FlightOrderPassenger;
  reason: FlightTgqReason;
  ticketPrice: string;
  contact: FlightOrderContact;
  deptCity: string;
  arriCity: string;
  dptCityCode: string | null;
  arriCityCode: string | null;
  tgqShowData: FlightTgqRule | null;
  judgeTrip: boolean;
}

/** The new flight of a change: the price-difference question, the trip check, then the confirmation. */
export class FlightChangeModel extends ViewStateModel {
  constructor(
    readonly choice: FlightChangeChoice,
    private readonly askPriceDifference: (segment: FlightChangeSegment) => Promise<boolean>,
  ) {
    super();
  }

  get flights(): FlightChangeSegment[] {
    return this.choice.reason.changeFlightSegmentList ?? [];
  }

  /** A tap on an offered flight: a dearer one asks first. */
  async tapFlight(segment: FlightChangeSegment, navigator: NavigatorController): Promise<void> {
    if (changeFeeFen(segment) > 0) await this.showPriceDifferenceDialog(segment, navigator);
    else await this.confirmFlight(segment, navigator);
  }

  async showPriceDifferenceDialog(segment: FlightChangeSegment, navigator: NavigatorController): Promise<void> {
    const accepted = await this.askPriceDifference(segment);
    if (accepted && this.pageOpen) await this.confirmFlight(segment, navigator);
  }

  /** Checks the flight's own days against the order's business trip, when it has one, then goes on. */
  async confirmFlight(segment: FlightChangeSegment, navigator: NavigatorController): Promise<void> {
    if (!this.choice.judgeTrip) {
      this.openChangeConfirm(segment, navigator);
      return;
    }
    await this.submitOnce(async () => {
      const answer = await withLoading(() =>
        validateTripForTicketChange({
          ...changeTripDates(segment),
          departureCityCode: this.choice.dptCityCode,
          destinationCityCode: this.choice.arriCityCode,
          relationOrderNo: this.choice.orderNo,
        }),
      );
      if (!this.pageOpen) return;
      if (answerDataOrNull(answer, ignoreData) !== null) this.openChangeConfirm(segment, navigator);
    });
  }

  /** The confirmation's link: plain keys, the rule's pair only when there is a rule. */
  confirmLink(segment: FlightChangeSegment): RouteLink {
    const c = this.choice;
    return appRoutes.endorseAirplaneConfirm.link({
      id: c.orderNo,
      reason: FlightTgqReason.toJson(c.reason),
      passenger: FlightOrderPassenger.toJson(c.passenger),
      ticketPrice: c.ticketPrice,
      contact: FlightOrderContact.toJson(c.contact),
      deptCity: c.deptCity,
      arriCity: c.arriCity,
      tgqShowData: c.tgqShowData === null ? undefined : FlightTgqRule.toJson(c.tgqShowData),
      flight: FlightChangeSegment.toJson(segment),
    });
  }

  openChangeConfirm(segment: FlightChangeSegment, navigator: NavigatorController): void {
    void navigateTo(navigator, this.confirmLink(segment));
  }
}
