import type { JsonMap } from '../common/json';
import { STAR_NAMES, hotelsOfCity, type SandboxCityHotels, type SandboxHotel } from './world';

/** A hotel as the list, the browse history and the map read it: its fields and its business area. */
export function hotelListFields(hotel: SandboxHotel, world: SandboxCityHotels = hotelsOfCity(hotel.city)): JsonMap {
  const area = world.areas.find((a) => a.key === hotel.areaKey)!;
  const km = Math.hypot(hotel.lat - area.lat, hotel.lng - area.lng) * 111;
  return {
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    address: hotel.address,
    lat: hotel.lat,
    lng: hotel.lng,
    picture: `/sandbox/img/hotel/${Number(hotel.hotelId % 7n)}.jpg`,
    minPrice: hotel.minPrice,
    star: hotel.star,
    starName: STAR_NAMES[hotel.star],
    brandName: hotel.brandName,
    poi: [
      {
        distance: `${km.toFixed(1)}公里`,
        hotelCount: null,
        lat: area.lat,
        lng: area.lng,
        poiId: area.key,
        poiName: area.name,
        // A list hotel's place carries the numeric place type.
        typeCode: 2,
        typeName: '商圈',
      },
    ],
    // One badge text per hotel.
    tag: hotel.facilities[0] ?? '',
    distanceDesc: `距${area.name}${km.toFixed(1)}公里`,
    businessAreaNames: [area.name],
  };
}
