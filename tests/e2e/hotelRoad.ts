import type { Page } from '@playwright/test';
import { routeName } from '../../src/core/navigation/route';
import { encodeRouteData } from '../../src/core/navigation/routeEncoding';
import { isoDay } from './days';
import { open } from './session';

/** The link of a hotel's detail for a stay from `begin` to `end`. */
export function hotelDetailLink(hotel: { hotelId: number | bigint | string }, begin: Date, end: Date): string {
  return routeName('/hotelDetail', {
    data: encodeRouteData({ id: String(hotel.hotelId), beginDate: isoDay(begin), endDate: isoDay(end) }),
  });
}

/** The hotel's detail for the stay, opened on top. */
export const openHotelDetail = (page: Page, hotel: { hotelId: number | bigint | string }, begin: Date, end: Date) =>
  open(page, hotelDetailLink(hotel, begin, end));
