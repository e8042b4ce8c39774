/*
 * Checks which city a booking form starts from: the name taken from a fix, and the choice between
 * the fix, the held location and the default.
 */
import { describe, expect, it } from 'vitest';
import { LocationInfo } from './LocationInfo';
import { bookingLocation, locatedCityName, shortenCity } from './bookingLocation';

const located = (city: string, district = '西湖区') => Object.assign(new LocationInfo(), { city, district });
const fix = (extra: Partial<LocationInfo>) => Object.assign(new LocationInfo(), extra);

describe('the located city', () => {
  it.each([
    ['杭州市', '西湖区', '杭州'],
    ['杭州', '西湖区', '杭州'],
    ['', '西湖区', '西湖区'],
    ['', '', ''],
  ])('%j / %j is passed on as %j', (city, district, name) => {
    expect(locatedCityName(shortenCity(located(city, district)))).toBe(name);
  });
});

describe('the location the booking forms start from', () => {
  // Shared by several cases, which is fine only because shortening, which changes a record in
  // place, is applied to a fix that names its city and not to this one.
  const held = fix({ city: '上海', district: '黄浦区', adCode: '310100', latitude: '31.23' });
  const coordinatesOnly = fix({ latitude: '31.2304', longitude: '121.4737' });
  // The chosen record is taken whole: the Nanjing row does not borrow the held latitude, and the
  // coordinates-only row gives 31.23, not its own 31.2304.
  it.each([
    ['a fix with its city, shortened', fix({ city: '南京市', adCode: '320100' }), held, '南京', '320100', ''],
    ['a fix with a district only', fix({ district: '余杭区', adCode: '330110' }), held, '', '330110', ''],
    ['coordinates only: the held location', coordinatesOnly, held, '上海', '310100', '31.23'],
    ['coordinates only, nothing held: the default', coordinatesOnly, null, '杭州', '330100', '30.222719'],
  ])('%s', (_, given, before, city, adCode, latitude) => {
    expect(bookingLocation(given, before)).toMatchObject({ city, adCode, latitude });
  });

  it('gives the held record itself, so the forms are not made again', () => {
    // Identity is compared, since an equal copy would count as a new location.
    expect(bookingLocation(fix({ latitude: '30.1' }), held)).toBe(held);
  });
});
