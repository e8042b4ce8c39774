import type { MapMarker, MapPoint } from '../../../platform/mapView';
import { MapAppChooser } from '../../../ui/device/MapAppChooser';
import { HotelListItem, hotelIdText, hotelPosition } from '../list/HotelListItem';

/** Where the map opens when no hotel has a position. */
export const FALLBACK_CENTRE: MapPoint = { latitude: 31.2304, longitude: 121.4737 };

export function mapPosition(lat: number, lng: number): MapPoint {
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: ((((lng + 180) % 360) + 360) % 360) - 180 };
}

/** The mean position of the hotels that have one. */
export function mapCentre(hotels: readonly HotelListItem[]): MapPoint {
  const placed = hotels.flatMap((h) => hotelPosition(h) ?? []);
  if (placed.length === 0) return FALLBACK_CENTRE;
  const lat = placed.reduce((s, p) => s + p.lat, 0) / placed.length;
  const lng = placed.reduce((s, p) => s + p.lng, 0) / placed.length;
  return mapPosition(lat, lng);
}

/** One marker per hotel id with a position; a later hotel of the same id replaces the earlier. */
export function mapMarkers(hotels: readonly HotelListItem[], icon: string): MapMarker[] {
  const byId = new Map<string, MapMarker>();
  for (const h of hotels) {
    const place = hotelPosition(h);
    if (place === null) continue;
    byId.set(hotelIdText(h), {
      id: hotelIdText(h),
      position: mapPosition(place.lat, place.lng),
      title: h.hotelName,
      snippet: h.address,
      icon,
    });
  }
  return [...byId.values()];
}

/**
 * "导航" to a hotel in a map app; null for a hotel without a position, to which "导航" is not
 * offered (the map app would be sent no place).
 */
export function navigateToHotel(hotel: HotelListItem): (() => void) | null {
  const place = hotelPosition(hotel);
  if (place === null) return null;
  return () => void MapAppChooser.show(String(place.lat), String(place.lng), hotel.hotelName);
}

/** The last hotel of the tapped id. */
export function hotelOfMarker(hotels: readonly HotelListItem[], id: string): HotelListItem | null {
  let found: HotelListItem | null = null;
  for (const h of hotels) {
    console.log(`element>>>>>>>>>>>>>>${JSON.stringify(HotelListItem.toJson(h))}`);
    if (hotelIdText(h) === id) found = h;
  }
  return found;
}

/** 29900 fen reads 299.0, 12345 reads 123.45. */
export function mapCardPrice(fen: number): string {
  const yuan = fen / 100;
  return Number.isInteger(yuan) ? yuan.toFixed(1) : String(yuan);
}
