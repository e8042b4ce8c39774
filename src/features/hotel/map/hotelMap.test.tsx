/*
 * Checks the map helpers as plain functions and then the page that joins them. The page cases
 * inject a RecordingMapView through the mapView prop, so markers can be read and taps fired
 * without a real map. Hotels are built through HotelListItem.fromJson, so missing coordinates and
 * ids pass through the same parsing as server data. The last group checks the printed form of a
 * hotel, which hotelOfMarker writes to the log on each lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingMapView, projectPoint, type MapViewOptions } from '../../../platform/mapView';
import { renderPage } from '../../../test/renderPage';
import { MapAppChooser } from '../../../ui/device/MapAppChooser';
import { HotelListItem } from '../list/HotelListItem';
import { HotelMapPageState } from './HotelMapPage';
import { FALLBACK_CENTRE, mapCardPrice, mapCentre, mapMarkers, navigateToHotel } from './hotelMap';

/**
 * The spread comes last, so a case can replace the default name.
 */
const hotel = (json: Record<string, unknown>) => HotelListItem.fromJson({ hotelName: '岚汀酒店', ...json });

describe('map centre and markers', () => {
  // The mean divides by the placed hotels only: counting hotel 2 of the second case as 0,0 would
  // give 15,60 instead of 30,120. In the last case latitude 95 is cut to 90, and longitude 190
  // becomes (190 + 180) % 360 - 180 = -170.
  it.each([
    [
      'two hotels: their mean',
      [hotel({ hotelId: 1, lat: 31.0, lng: 121.0 }), hotel({ hotelId: 2, lat: 31.2, lng: 121.4 })],
      [31.1, 121.2],
    ],
    [
      'one without coordinates has no weight',
      [hotel({ hotelId: 1, lat: 30, lng: 120 }), hotel({ hotelId: 2 })],
      [30, 120],
    ],
    ['none placed: the fallback', [hotel({ hotelId: 2 })], [FALLBACK_CENTRE.latitude, FALLBACK_CENTRE.longitude]],
    ['no hotels: the fallback', [], [FALLBACK_CENTRE.latitude, FALLBACK_CENTRE.longitude]],
    ['longitude wrapped, latitude clamped', [hotel({ hotelId: 1, lat: 95, lng: 190 })], [90, -170]],
  ])('%s', (_name, hotels, [lat, lng]) => {
    const c = mapCentre(hotels);
    expect(c.latitude).toBeCloseTo(lat!, 9);
    expect(c.longitude).toBeCloseTo(lng!, 9);
  });

  it('gives one marker per placed id, the later hotel winning', () => {
    const markers = mapMarkers(
      [
        hotel({ hotelId: 1, lat: 30, lng: 120, address: 'a' }),
        hotel({ hotelId: 2 }),
        hotel({ hotelId: 1, lat: 31, lng: 121, address: 'b' }),
      ],
      'icon.png',
    );
    // Hotel 2 has no position and gives no marker. The second hotel with id 1 overwrites the first
    // in the map keyed by id, so latitude 31 and address b remain.
    expect(markers.map((m) => [m.id, m.position.latitude, m.snippet])).toEqual([['1', 31, 'b']]);
  });

  // At zoom 10 the world is 256 * 1024 pixels wide, so 360 / (256 * 1024) degrees make one pixel.
  // The centre of a 375 by 667 view is 187.5, 333.5; 100 pixels east gives x 287.5, and 50 pixels
  // north gives y 283.5 because y grows downwards. Latitude uses the same scale as longitude, so
  // the plane is linear, not Mercator.
  it.each([
    [
      { latitude: 31, longitude: 121 },
      { x: 187.5, y: 333.5 },
    ],
    [
      { latitude: 31, longitude: 121 + (360 / (256 * 1024)) * 100 },
      { x: 287.5, y: 333.5 },
    ],
    [
      { latitude: 31 + (360 / (256 * 1024)) * 50, longitude: 121 },
      { x: 187.5, y: 283.5 },
    ],
  ])('%j stands at %j on the plane', (point, at) => {
    const p = projectPoint(point, { latitude: 31, longitude: 121 }, 10, 375, 667);
    expect(p.x).toBeCloseTo(at.x, 6);
    expect(p.y).toBeCloseTo(at.y, 6);
  });

  // Whole yuan keep one decimal, as 29900 / 100 = 299 reads 299.0; other amounts print as the
  // number stands.
  it.each([
    [29900, '299.0'],
    [29950, '299.5'],
    [12345, '123.45'],
  ])('%i fen reads %s', (fen, text) => {
    expect(mapCardPrice(fen)).toBe(text);
  });
});

describe('map page', () => {
  it("hands the markers to the map and shows the tapped hotel's card", async () => {
    let view: RecordingMapView | null = null;
    // The assignment inside the factory keeps the view the page created, so the test can reach it
    // after rendering.
    const factory = (_el: HTMLElement, options: MapViewOptions) => (view = new RecordingMapView(options));
    const hotels = [
      hotel({ hotelId: 7, hotelName: '青岚客舍', lat: 30, lng: 120, minPrice: 29900 }),
      hotel({ hotelId: 8, hotelName: '无坐标客舍' }),
    ];
    renderPage(() => (
      <HotelMapPageState
        hotels={hotels}
        checkIn={new Date(2026, 4, 1)}
        checkOut={new Date(2026, 4, 2)}
        mapView={factory}
      />
    ));
    expect(view!.markers.map((m) => m.id)).toEqual(['7']);
    expect(view!.options.zoom).toBe(10);
    // The tap sets React state from outside a React event, so act is needed to flush the update.
    act(() => view!.tap('7'));
    // A string here matches part of the text, so the button's closing arrow may be left out.
    expect(await screen.findByTestId('hotel-map-card')).toHaveTextContent('青岚客舍￥299.0起查看详情');
  });

  // Puts the real MapAppChooser.show back, so the exactly-once count of one case does not include
  // another's calls.
  afterEach(() => vi.restoreAllMocks());

  // The coordinates are expected as strings because navigateToHotel converts them before calling
  // the chooser.
  it.each([
    [
      'one hotel with a position',
      [hotel({ hotelId: 7, hotelName: '青岚客舍', lat: 30.25, lng: 120.5 })],
      ['30.25', '120.5', '青岚客舍'],
    ],
    ['one hotel without coordinates', [hotel({ hotelId: 8, hotelName: '无坐标客舍' })], null],
    ['one hotel with a latitude only', [hotel({ hotelId: 8, lat: 30 })], null],
    ['two hotels', [hotel({ hotelId: 7, lat: 30, lng: 120 }), hotel({ hotelId: 9, lat: 31, lng: 121 })], null],
  ])('with %s "导航" hands the map app %j (null: not offered)', (_name, hotels, destination) => {
    const show = vi.spyOn(MapAppChooser, 'show').mockResolvedValue();
    renderPage(() => (
      <HotelMapPageState
        hotels={hotels}
        checkIn={new Date(2026, 4, 1)}
        checkOut={new Date(2026, 4, 2)}
        mapView={(_el, options) => new RecordingMapView(options)}
      />
    ));
    // queryByText returns null for a missing button where getByText would throw, which the null
    // cases rely on.
    const button = screen.queryByText('导航');
    if (destination === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.click(button!);
    expect(show).toHaveBeenCalledExactlyOnceWith(...destination);
  });
});

describe('the printed hotel', () => {
  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, and JSON.stringify throws on
  // a bigint; so such an id is printed as a string of digits while 42 stays a number. Missing
  // coordinates print as 0, although the hotel counts as unplaced on the map.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'nothing given',
      {},
      { categoryTitle: null, hotelId: 0, hotelName: '岚汀酒店', address: '', lat: 0, lng: 0, picture: '' },
    ],
    ['a 64-bit id, as its digits', { hotelId: 9007199254740993n }, { hotelId: '9007199254740993' }],
    ['a safe id, as a number', { hotelId: 42, lat: 30.5 }, { hotelId: 42, lat: 30.5, lng: 0 }],
  ])('%s', (_name, json, written) => {
    const printed = HotelListItem.toJson(hotel(json));
    // Comparing the key arrays fixes the order of the keys as well as their names.
    expect(Object.keys(printed)).toEqual([
      'categoryTitle',
      'hotelId',
      'hotelName',
      'address',
      'lat',
      'lng',
      'picture',
      'minPrice',
      'poi',
      'tag',
      'distanceDesc',
      'businessAreaNames',
    ]);
    expect(printed).toMatchObject(written);
    expect(() => JSON.stringify(printed)).not.toThrow();
  });

  // Each half is tried alone, a latitude for the marker and a longitude for the navigation, since
  // a position needs both.
  it('leaves a hotel with one coordinate unplaced', () => {
    expect([mapMarkers([hotel({ hotelId: 3, lat: 30 })], 'i.png'), navigateToHotel(hotel({ lng: 120 }))]).toEqual([
      [],
      null,
    ]);
  });
});
