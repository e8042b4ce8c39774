/*
 * Turns the location SDK's loosely typed event map into a LocationInfo with settled field types,
 * and back into a plain object. Values of the wrong type become defaults instead of errors, so a
 * partial event still gives a usable object. A fixed location stands in when there is no fix.
 */
import { parseIsoDateTime } from '../../lib/localDateTime';

/**
 * Numbers are accepted because coordinates arrive as numbers: 30.2 becomes "30.2". Null, missing
 * values and objects give the empty text.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/**
 * NaN and the infinities count as missing, and so does a number sent as text.
 */
function real(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The SDK's "yyyy-MM-dd HH:mm:ss" (local time), or an ISO-8601 text with its zone. */
function dateTime(value: unknown): Date | null {
  return typeof value === 'string' ? parseIsoDateTime(value) : null;
}

/** One location fix as the location SDK reports it. */
export class LocationInfo {
  locTime: Date | null = null;
  province = '';
  callbackTime: Date | null = null;
  district = '';
  country = '';
  street = '';
  speed = 0;
  /** As the SDK's number prints. */
  latitude = '';
  city = '';
  streetNumber = '';
  bearing = 0;
  accuracy = 0;
  adCode = '';
  altitude = 0;
  locationType: number | null = 0;
  longitude = '';
  cityCode = '';
  address = '';
  description: string | null = '';

  /**
   * Does not look for error events: a map holding just an error code would give an object full of
   * defaults, so the caller must tell the two apart first.
   */
  static fromMap(map: Record<string, unknown>): LocationInfo {
    const info = new LocationInfo();
    info.locTime = dateTime(map.locTime);
    info.province = text(map.province);
    info.callbackTime = dateTime(map.callbackTime);
    info.district = text(map.district);
    info.country = text(map.country);
    info.street = text(map.street);
    info.speed = real(map.speed);
    info.latitude = text(map.latitude);
    info.city = text(map.city);
    info.streetNumber = text(map.streetNumber);
    info.bearing = real(map.bearing);
    info.accuracy = real(map.accuracy);
    info.adCode = text(map.adCode);
    info.altitude = real(map.altitude);
    // A fraction or a non-number becomes 0; null is not produced here, only by the fallback
    // location.
    info.locationType =
      typeof map.locationType === 'number' && Number.isInteger(map.locationType) ? map.locationType : 0;
    info.longitude = text(map.longitude);
    info.cityCode = text(map.cityCode);
    info.address = text(map.address);
    info.description = typeof map.description === 'string' ? map.description : '';
    return info;
  }

  /**
   * Times are written in UTC, so the text can differ from the SDK's local time by the zone's
   * offset; a missing time stays null.
   */
  toJson(): Record<string, unknown> {
    return {
      locTime: this.locTime?.toISOString() ?? null,
      province: this.province,
      callbackTime: this.callbackTime?.toISOString() ?? null,
      district: this.district,
      country: this.country,
      street: this.street,
      speed: this.speed,
      latitude: this.latitude,
      city: this.city,
      streetNumber: this.streetNumber,
      bearing: this.bearing,
      accuracy: this.accuracy,
      adCode: this.adCode,
      altitude: this.altitude,
      locationType: this.locationType,
      longitude: this.longitude,
      cityCode: this.cityCode,
      address: this.address,
      description: this.description,
    };
  }
}

/** Where the app is taken to be when no fix is held: Hangzhou, ten days ago at midnight. */
export function fallbackLocation(now = new Date()): LocationInfo {
  const info = new LocationInfo();
  // A day below 1 runs back into the month before: 5 March 2026 gives day -5, which is 23
  // February.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10);
  info.locTime = day;
  // A separate Date, so changing one of the two times in place leaves the other as it was.
  info.callbackTime = new Date(day);
  info.province = '浙江省';
  info.district = '西湖区';
  info.country = '中国';
  info.street = '龙井路1号';
  info.speed = 1.0;
  info.latitude = '30.222719';
  info.city = '杭州';
  info.streetNumber = '1号';
  info.bearing = -1.0;
  info.accuracy = 65.0;
  info.adCode = '330100';
  info.altitude = 11.899933815002441;
  info.locationType = null;
  info.longitude = '120.121288';
  info.cityCode = '571';
  info.address = '浙江省杭州市西湖区';
  info.description = null;
  return info;
}
