// The places of interest of a city for the hotel place search: business areas, metro stations (in
// the big cities), districts and landmarks, each with its position and the number of hotels near it.
import { Seeded } from '../flight/world';
import type { JsonMap } from '../common/json';
import { isBigCity, type SandboxCityHotels, type SandboxHotel, type SandboxPlace } from './world';

const STATION_WORDS = ['文晖', '望江', '青枫', '临湖', '锦绣', '晨光', '松涛', '云栖', '海棠', '枫林', '星河', '翠苑'];
const STATION_TAILS = ['路站', '广场站', '公园站', '桥站'];
/** Degrees: a hotel this close to a station counts as near it (about two kilometres). */
const STATION_REACH = 0.02;

/** A place kind's code, as the search carries it with the place's id. */
const TYPE_CODES = { district: 1, area: 2, station: 3, landmark: 4 } as const;

const stations = new Map<number, SandboxPlace[]>();

/** A big city's metro stations, each placed beside one of its hotels; none elsewhere. */
function stationsOf(world: SandboxCityHotels): SandboxPlace[] {
  if (!isBigCity(world.city)) return [];
  let list = stations.get(world.city.id);
  if (list === undefined) {
    // A seed of its own, so that the city's hotels stay as they were.
    const seeded = new Seeded(`stations:${world.city.name}`);
    const words = [...STATION_WORDS];
    const names = Array.from({ length: 8 }, () => {
      const [word] = words.splice(seeded.int(0, words.length - 1), 1);
      return `${word!}${seeded.pick(STATION_TAILS)}`;
    });
    list = names.map((name, i) => {
      const beside = seeded.pick(world.hotels);
      return {
        key: `M${world.city.id}-${i}`,
        name,
        lat: Math.round((beside.lat + (seeded.next() - 0.5) * 0.008) * 1e6) / 1e6,
        lng: Math.round((beside.lng + (seeded.next() - 0.5) * 0.008) * 1e6) / 1e6,
      };
    });
    stations.set(world.city.id, list);
  }
  return list;
}

/** The hotels near a place of the city; null when the key names none of its places. */
export function hotelsAtPlace(world: SandboxCityHotels, key: string): SandboxHotel[] | null {
  if (world.districts.some((p) => p.key === key)) return world.hotels.filter((h) => h.districtKey === key);
  if (world.areas.some((p) => p.key === key)) return world.hotels.filter((h) => h.areaKey === key);
  if (world.landmarks.some((l) => l.places.some((p) => p.key === key)))
    return world.hotels.filter((h) => h.landmarkKeys.includes(key));
  const station = stationsOf(world).find((p) => p.key === key);
  if (station === undefined) return null;
  return world.hotels.filter((h) => Math.hypot(h.lat - station.lat, h.lng - station.lng) <= STATION_REACH);
}

/** The "data" of "poi/list": the city's place groups, hottest first. */
export function placeGroupsOf(world: SandboxCityHotels): JsonMap {
  const group = (heat: number, type: string, name: string, icon: string, typeCode: number, places: SandboxPlace[]) => ({
    heat,
    type,
    name,
    icon: `/sandbox/public/${icon}.png`,
    value: places.map((p) => ({
      typeCode,
      typeName: name,
      poiId: p.key,
      poiName: p.name,
      lat: p.lat,
      lng: p.lng,
      hotelCount: hotelsAtPlace(world, p.key)!.length,
      distance: null,
    })),
  });
  const metro = stationsOf(world);
  return {
    pois: [
      group(9, 'BUSINESS_AREA', '商圈', 'poi_area', TYPE_CODES.area, world.areas),
      ...(metro.length > 0 ? [group(8, 'METRO', '地铁站', 'poi_metro', TYPE_CODES.station, metro)] : []),
      group(6, 'DISTRICT', '行政区', 'poi_district', TYPE_CODES.district, world.districts),
      ...world.landmarks.map((l, i) =>
        group(5 - i, 'LANDMARK', l.name, `poi_landmark_${i}`, TYPE_CODES.landmark, l.places),
      ),
    ],
  };
}
