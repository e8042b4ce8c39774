import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeRouteData, navigateTo } from '../../../core/navigation';
import { CityEntry } from '../../city/cityRecords';
import { LocationInfo } from '../../../ui/device/LocationInfo';
import { renderPage } from '../../../test/renderPage';
import { BookingCitySwitcher, BookingSwitchCityType } from './BookingCitySwitcher';
import { hotelSearchMap, initialHotelValues, takeOverSearch } from './hotelSearchForm';
import { TrafficBookingTab } from './TrafficBookingTab';

vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(navigateTo).mockReset();
});
afterEach(() => vi.restoreAllMocks());

const lastPath = () => String(vi.mocked(navigateTo).mock.calls.at(-1)?.[1]);
const routeArgument = (path: string) => decodeRouteData(new URL(path, 'http://x').searchParams.get('data') ?? '');

describe('BookingCitySwitcher', () => {
  function switcher(type: BookingSwitchCityType = BookingSwitchCityType.plane) {
    const reports: string[][] = [];
    renderPage(() => (
      <BookingCitySwitcher
        fromName="杭州"
        toName="北京"
        fromCode="330100"
        toCode="110100"
        type={type}
        onChanged={(...pair) => reports.push(pair)}
      />
    ));
    return reports;
  }

  it('reports two quick swaps in the order they were made', () => {
    const reports = switcher();
    fireEvent.click(screen.getByLabelText('交换城市'));
    fireEvent.click(screen.getByLabelText('交换城市'));
    expect(reports).toEqual([
      ['北京', '杭州', '110100', '330100'],
      ['杭州', '北京', '330100', '110100'],
    ]);
  });

  it('after a swap, a city picked through the left name becomes the from city', async () => {
    const reports = switcher(BookingSwitchCityType.train);
    fireEvent.click(screen.getByLabelText('交换城市'));
    vi.mocked(navigateTo).mockResolvedValueOnce(CityEntry.create({ id: 310100, name: '上海', type: 1 }));
    // The left-hand name is now the state's to city.
    fireEvent.click(screen.getByTestId('city-to'));
    await waitFor(() => expect(reports).toHaveLength(2));
    expect(lastPath()).toBe('/cityListPage?data=0');
    expect(reports[1]).toEqual(['上海', '杭州', '310100', '330100']);
  });

  it('changes nothing when the city list closes without a city', async () => {
    const reports = switcher();
    vi.mocked(navigateTo).mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByTestId('city-from'));
    await act(() => Promise.resolve());
    expect(lastPath()).toBe('/cityListPage?data=1');
    expect(reports).toEqual([]);
  });
});

describe('TrafficBookingTab', () => {
  it.each([
    ['0', '国内机票'],
    ['1', '火车票'],
    ['2', '火车票'],
    [undefined, '火车票'],
  ])('route text %s selects %s', (data, label) => {
    renderPage(() => <TrafficBookingTab data={data} cityName="杭州市" adCode="330100" />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(label);
  });

  it('sends the located city, the day at 00:00 and, for trains only, "type" 0', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 15, 42), toFake: ['Date'] });
    renderPage(() => <TrafficBookingTab data="0" cityName="杭州市" adCode="330100" />);
    fireEvent.click(screen.getByText('查询机票'));
    const flight = routeArgument(lastPath());
    expect(lastPath()).toMatch(/^\/filterAir\?data=/);
    expect(flight).toEqual({
      date: '2026-12-21 00:00:00.000',
      from: '杭州',
      to: '北京',
      fromCode: '330100',
      toCode: '110100',
    });
    expect(Object.keys(flight as object)).toEqual(['date', 'from', 'to', 'fromCode', 'toCode']);

    fireEvent.click(screen.getByRole('tab', { name: '火车票' }));
    // Past midnight the form sends the day it now shows, not the day it was opened on.
    vi.setSystemTime(new Date(2026, 11, 22, 0, 10));
    fireEvent.click(screen.getByText('查询火车票'));
    expect(lastPath()).toMatch(/^\/filterTrain\?data=/);
    expect(routeArgument(lastPath())).toMatchObject({ date: '2026-12-22 00:00:00.000', type: 0 });
    vi.useRealTimers();
  });
});

describe('the hotel search map', () => {
  const location = Object.assign(new LocationInfo(), {
    city: '杭州',
    district: '西湖区',
    adCode: '330100',
    latitude: '30.25',
    longitude: '120.13',
  });
  const now = new Date(2026, 11, 21, 15, 42);

  it('of a fresh form', () => {
    expect(hotelSearchMap(initialHotelValues(location, now), now)).toEqual({
      city: '杭州-西湖区',
      areaId: '330100',
      currentAreaId: '330100',
      name: '',
      beginDate: '2026-12-21 00:00:00.000',
      endDate: '2026-12-22 00:00:00.000',
      lowPrice: 0,
      heighPrice: 1550,
      // Left out of the route's data: the hotel list reads a missing and a null member alike.
      poiId: undefined,
      typeCode: undefined,
      lat: '30.25',
      lng: '120.13',
    });
  });

  it('moves a stay that has begun in the past to today, keeping its nights', () => {
    const values = { ...initialHotelValues(location, now), checkOut: new Date(2026, 11, 24) };
    const later = new Date(2026, 11, 22, 0, 5);
    expect(hotelSearchMap(values, later)).toMatchObject({
      beginDate: '2026-12-22 00:00:00.000',
      endDate: '2026-12-25 00:00:00.000',
    });
  });

  it('takes over what the hotel list hands back, by day only', () => {
    const back = takeOverSearch(initialHotelValues(location, now), {
      city: '上海',
      areaId: 310100,
      name: '栖云',
      beginDate: '2026-12-21 15:42:10.123',
      endDate: '2026-12-23 00:00:00.000',
      lowPrice: 200,
      heighPrice: 800,
    });
    expect(back).toMatchObject({ cityText: '上海', areaId: '310100', keyword: '栖云', priceText: '¥200-800' });
    expect(back.checkIn).toEqual(new Date(2026, 11, 21));
    expect(back.checkOut).toEqual(new Date(2026, 11, 23));
  });
});
