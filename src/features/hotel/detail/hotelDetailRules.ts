import type { hotelRoutes, RouteArguments } from '../../../core/navigation';
import { HotelDetail, type HotelImageGroup } from '../records/HotelDetail';
import { HotelRoom, HotelRoomPrice } from '../records/HotelRoom';
import { HotelListItem } from '../list/HotelListItem';

/** The scroll offset (logical points) from which the top bar is fully shown. */
export const BAR_FULL_OFFSET = 300;

/** The top bar's opacity, 0 to 255, at a scroll offset; an overscroll above the top counts as 0. */
export function barAlpha(offset: number): number {
  const alpha = Math.trunc((offset / BAR_FULL_OFFSET) * 255);
  return Math.min(255, Math.max(0, alpha));
}

/** "3月5日": month and day without leading zeros. */
export function monthDayText(date: Date): string {
  return `${date.getMonth() + 1}月${date.getDate()}日`;
}

export function nightsText(nights: number): string {
  return `共${nights}晚`;
}

/** A price is per night: from two nights on it carries "均 ". */
export function averageMark(nights: number): string {
  return nights >= 2 ? '均 ' : '';
}

export function breakfastText(breakfastNum: number | null): string {
  return breakfastNum === 1 ? '含单早' : breakfastNum === 2 ? '含双早' : '不含早';
}

export function confirmsAtOnce(plan: HotelRoomPrice): boolean {
  return plan.confirmType !== null && plan.confirmType !== 0;
}

export function isOverStandard(plan: HotelRoomPrice): boolean {
  return plan.outOfTravelStandard || plan.outOfStarStandard;
}

export function isBookable(plan: HotelRoomPrice): boolean {
  return plan.priceStatus === 1;
}

/** The plan's tags (vendor, negotiated) are both absent: its row leaves a gap above its title. */
export function showsNoPlanTag(plan: HotelRoomPrice): boolean {
  return plan.vendorId !== 0 && plan.vendorName === null;
}

/** The tags a plan row shows under its cancellation text. */
export function planRowTags(plan: HotelRoomPrice): string[] {
  const tags: string[] = [];
  if (confirmsAtOnce(plan)) tags.push('立即确认');
  if (plan.prices !== null) tags.push(breakfastText(plan.breakfastNum));
  return tags;
}

/** The tags of a one-plan room's header: the breakfast text is always there. */
export function roomHeaderTags(plan: HotelRoomPrice): string[] {
  return confirmsAtOnce(plan) ? ['立即确认', breakfastText(plan.breakfastNum)] : [breakfastText(plan.breakfastNum)];
}

/** What the room tab shows. */
export type RoomSectionState = 'placeholders' | 'failed' | 'noRooms' | 'rooms';

export function roomSectionState(
  rooms: readonly HotelRoom[] | null,
  loading: boolean,
  failed: boolean,
): RoomSectionState {
  if (failed) return 'failed';
  if (rooms === null) return 'placeholders';
  if (rooms.length === 0) return 'noRooms';
  return loading ? 'placeholders' : 'rooms';
}

/** The photos of the header's strip: the first group's addresses. */
export function headerPhotos(detail: HotelDetail): string[] {
  return detail.listImg?.[0]?.listImg ?? [];
}

/** "3/12" for the third of twelve; empty when the hotel has no photo groups. */
export function headerCounterText(detail: HotelDetail, photoNumber: number): string {
  if (detail.listImg === null || detail.listImg.length === 0) return '';
  return `${photoNumber}/${headerPhotos(detail).length}`;
}

/** The sheet's counter: one of one when the room has no photos. */
export function sheetCounterText(photos: readonly string[] | null, photoNumber: number): string {
  return `${photoNumber}/${photos === null || photos.length === 0 ? 1 : photos.length}`;
}

/** A gallery tab's label: the group's name and its number of photos, run together. */
export function galleryTabLabel(group: HotelImageGroup): string {
  return `${group.typeName ?? ''}${group.listImg?.length ?? 0}`;
}

/**
 * The viewer's list and position for a photo of the gallery: the first group's photos at the
 * photo's place; a photo that is not among them opens its own group, so the position always lies
 * inside the list.
 */
export function galleryViewerPlace(
  firstGroup: readonly string[],
  ownGroup: readonly string[],
  url: string,
): { images: string[]; index: number } {
  const inFirst = firstGroup.indexOf(url);
  if (inFirst >= 0) return { images: [...firstGroup], index: inFirst };
  return { images: [...ownGroup], index: Math.max(0, ownGroup.indexOf(url)) };
}

/** The map page's one hotel, made from the detail. */
export function mapItemOf(detail: HotelDetail): HotelListItem {
  return HotelListItem.create({
    hotelId: detail.hotelId ?? 0,
    hotelName: detail.hotelName ?? '',
    address: detail.address ?? '',
    lat: detail.lat,
    lng: detail.lng,
    minPrice: detail.minPrice,
    picture: headerPhotos(detail)[0] ?? '',
  });
}

export type BookRoomArguments = RouteArguments<typeof hotelRoutes.bookRoomView>;

/** What the booking form is opened with. */
export function bookingArguments(
  detail: HotelDetail,
  room: HotelRoom,
  plan: HotelRoomPrice,
  beginDate: Date,
  endDate: Date,
  overStandard: boolean,
): BookRoomArguments {
  return {
    cityCode: detail.cityCode ?? undefined,
    room: HotelRoom.toJson(room),
    price: HotelRoomPrice.toJson(plan),
    beginDate,
    endDate,
    hotelId: detail.hotelId ?? undefined,
    hotelName: detail.hotelName ?? undefined,
    outofStandard: overStandard,
  };
}
