import { fallbackLocation, type LocationInfo } from './LocationInfo';

/** Shortens "杭州市" to "杭州" in the record itself, so later readers of the cached fix see it too. */
export function shortenCity(location: LocationInfo): LocationInfo {
  if (location.city !== '' && location.city.includes('市')) location.city = location.city.slice(0, -1);
  return location;
}

/** The city the transport forms start from: the city, else the district. */
export function locatedCityName(location: LocationInfo): string {
  return location.city !== '' ? location.city : location.district;
}

/**
 * Whether a fix says where it was made. A browser, and a phone whose location SDK resolves no
 * address, give coordinates only.
 */
export function namesCity(location: LocationInfo): boolean {
  return location.city !== '' || location.district !== '';
}

/**
 * The location the booking forms start from: a fix that names its city, shortened; otherwise the
 * location the page already holds, or the default location when it holds none yet.
 */
export function bookingLocation(fix: LocationInfo, held: LocationInfo | null): LocationInfo {
  if (namesCity(fix)) return shortenCity(fix);
  return held ?? fallbackLocation();
}
