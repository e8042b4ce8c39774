import { Mods } from '../../../core/enums/index';
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import type { RouteLink } from '../../../core/navigation/route';

/** The kind of booking a trip application is linked to, as the server numbers it. */
export const TripBusinessType = { flight: 1, train: 2, hotel: 3 } as const;
export type TripBusinessType = (typeof TripBusinessType)[keyof typeof TripBusinessType];

/** The booking kind of a pay section: a train or a hotel, and every other business (a flight change too) a flight. */
export function tripBusinessTypeOf(mods: Mods): TripBusinessType {
  if (mods === Mods.train) return TripBusinessType.train;
  if (mods === Mods.hotel) return TripBusinessType.hotel;
  return TripBusinessType.flight;
}

/** What the chooser of trip applications is opened with, in the order its argument map is written. */
export interface TripChooserArguments {
  /** A date text, "yyyy-MM-dd" or with a time of day. */
  readonly beginDate: string | null;
  readonly endDate: string | null;
  /** Null for a hotel guest, whose booking has no departure. */
  readonly beginCode: string | null;
  readonly endCode: string | null;
  readonly businessType: TripBusinessType;
}

export function tripChooserArguments(
  beginDate: string | null,
  endDate: string | null,
  beginCode: string | null,
  endCode: string | null,
  businessType: TripBusinessType,
): TripChooserArguments {
  return { beginDate, endDate, beginCode, endCode, businessType };
}

/** The route name of the chooser for a booking. */
export function tripChooserLink(args: TripChooserArguments): RouteLink {
  return tripApplyRoutes.tripAddToOrder.link({
    beginDate: args.beginDate ?? undefined,
    endDate: args.endDate ?? undefined,
    beginCode: args.beginCode ?? undefined,
    endCode: args.endCode ?? undefined,
    businessType: args.businessType,
  });
}
