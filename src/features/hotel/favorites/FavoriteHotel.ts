import { readMap, readReal, readSmallInt, readText, readInt, type JsonMap } from '../../../core/net/json';

export interface FavoriteHotelPoi {
  typeCode: number | null;
  typeName: string | null;
  poiId: string | null;
  poiName: string | null;
  lat: number | null;
  lng: number | null;
  hotelCount: number | null;
  distance: string | null;
}

/** One hotel the user marked as a favourite. */
export interface FavoriteHotel {
  /** A bigint when beyond 2^53, so that it goes back exact. */
  hotelId: number | bigint | null;
  hotelName: string | null;
  address: string | null;
  lat: number | null;
  lng: number | null;
  picture: string | null;
  /** Fen. */
  minPrice: number | null;
  poi: FavoriteHotelPoi[] | null;
}

function readPoi(json: JsonMap): FavoriteHotelPoi {
  return {
    typeCode: readSmallInt(json.typeCode),
    typeName: readText(json.typeName),
    poiId: readText(json.poiId),
    poiName: readText(json.poiName),
    lat: readReal(json.lat),
    lng: readReal(json.lng),
    hotelCount: readSmallInt(json.hotelCount),
    distance: readText(json.distance),
  };
}

export function readFavoriteHotel(json: JsonMap): FavoriteHotel {
  return {
    hotelId: readInt(json.hotelId),
    hotelName: readText(json.hotelName),
    address: readText(json.address),
    lat: readReal(json.lat),
    lng: readReal(json.lng),
    picture: readText(json.picture),
    minPrice: readSmallInt(json.minPrice),
    poi: Array.isArray(json.poi) ? json.poi.map((p) => readPoi(readMap(p) ?? {})) : null,
  };
}

function poiToJson(poi: FavoriteHotelPoi): JsonMap {
  return {
    typeCode: poi.typeCode,
    typeName: poi.typeName,
    poiId: poi.poiId,
    poiName: poi.poiName,
    lat: poi.lat,
    lng: poi.lng,
    hotelCount: poi.hotelCount,
    distance: poi.distance,
  };
}

/** The favourite's map: its eight keys in their order, absent values as null. */
export function favoriteHotelToJson(hotel: FavoriteHotel): JsonMap {
  return {
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    address: hotel.address,
    lat: hotel.lat,
    lng: hotel.lng,
    picture: hotel.picture,
    minPrice: hotel.minPrice,
    poi: hotel.poi === null ? null : hotel.poi.map(poiToJson),
  };
}
