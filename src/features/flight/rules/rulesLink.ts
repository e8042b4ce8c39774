import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import type { FlightBookResult } from '../records/FlightBookResult';
import type { RouteLink } from '../../../core/navigation/route';
import { FlightBaggageRule, FlightTgqRule } from '../records/flightRules';

/** The rules page of a booked flight: its cities, its change and refund rule and its baggage rules. */
export function ticketRulesLink(book: FlightBookResult): RouteLink {
  const flight = book.flightInfo?.[0];
  return appRoutes.endorseTicketCostInfo.link({
    fromCity: flight?.dptCity ?? undefined,
    toCity: flight?.arrCity ?? undefined,
    tgqShowData: book.tgqShowData === null ? {} : FlightTgqRule.toJson(book.tgqShowData),
    bagInfoList: (book.baggageRuleInfos ?? []).map(FlightBaggageRule.toJson),
  });
}
