import { attachTestPage } from '../../../test/modelPage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeRouteData, decodeRouteText, navigateTo, type NavigatorController } from '../../../core/navigation';
import { LocationInfo } from '../../../ui/device/LocationInfo';
import { LocationService } from '../../../ui/device/LocationService';
import { PermissionHelper } from '../../../ui/device/PermissionHelper';
import { showAppDialog } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { hotelStarOptions } from '../../../ui/hotel/hotelPriceStar';
import { showHotelPriceStarSheet } from '../../../ui/hotel/HotelPriceStarSheet';
import { CityEntry } from '../../city';
import { HotelSearchModel } from './HotelSearchModel';
import { KEYWORD_PLACEHOLDER, hotelSearchMap, initialHotelValues } from './hotelSearchForm';

vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));
vi.mock('../../../ui/device/LocationService', () => ({ LocationService: { instance: { getLocation: vi.fn() } } }));
vi.mock('../../../ui/device/PermissionHelper', () => ({ PermissionHelper: { requestLocation: vi.fn() } }));
vi.mock('../../../ui/dialogs', () => ({ showAppDialog: vi.fn(), popAppDialog: vi.fn() }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/hotel/HotelPriceStarSheet', () => ({ showHotelPriceStarSheet: vi.fn() }));

const navigator = {} as NavigatorController;
const fix = (extra: Partial<LocationInfo>) => Object.assign(new LocationInfo(), extra);
const here = fix({ city: '杭州', district: '西湖区', adCode: '330100', latitude: '30.25', longitude: '120.13' });
const opened = () => String(vi.mocked(navigateTo).mock.calls.at(-1)?.[1]);

function form() {
  const model = new HotelSearchModel(navigator, here);
  attachTestPage(model);
  return model;
}

/** A navigation whose answer the test gives later. */
function pendingNavigation() {
  let answer: (value: unknown) => void = () => {};
  vi.mocked(navigateTo).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (value: unknown) => answer(value);
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers({ now: new Date(2026, 11, 21, 15, 42), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('HotelSearchModel city', () => {
  it('opens the hotel city list and takes the chosen city, forgetting the keyword', async () => {
    const model = form();
    model.values.keyword = '远山';
    vi.mocked(navigateTo).mockResolvedValue(CityEntry.create({ id: 310100, name: '上海', type: 1 }));
    await model.pickCity();
    expect(opened()).toBe('/cityListPage?data=2');
    expect(model.values).toMatchObject({ cityText: '上海', areaId: '310100', keyword: KEYWORD_PLACEHOLDER });
  });

  it.each([
    ['no city', undefined, false],
    ['a city after the page closed', CityEntry.create({ id: 310100, name: '上海', type: 1 }), true],
  ])('changes nothing for %s', async (_, answer, closes) => {
    const model = form();
    const give = pendingNavigation();
    const picking = model.pickCity();
    if (closes) model.dispose();
    give(answer);
    await picking;
    expect(model.values.cityText).toBe('杭州-西湖区');
  });

  it.each([
    [fix({ district: '西湖区', street: '文三路', city: '杭州', adCode: '330106' }), '西湖区 · 文三路', '330106'],
    [fix({ district: '', street: '', city: '杭州', adCode: '' }), '杭州', '330100'],
    [fix({ district: '余杭区', street: '', city: '', adCode: '330110' }), '余杭区', '330110'],
  ])('the current location %# shows %s in area %s', async (location, text, area) => {
    vi.mocked(PermissionHelper.requestLocation).mockResolvedValue(true);
    vi.mocked(LocationService.instance.getLocation).mockResolvedValue(location);
    const model = form();
    await model.takeCurrentLocation();
    expect(model.values).toMatchObject({ cityText: text, areaId: area, currentAreaId: area });
  });

  it.each([
    ['coordinates only', fix({ latitude: '31.2304', longitude: '121.4737' })],
    ['coordinates and an area code', fix({ latitude: '31.2304', longitude: '121.4737', adCode: '310100' })],
  ])('a current location of %s tells that it found no position and keeps the form', async (_, location) => {
    vi.mocked(PermissionHelper.requestLocation).mockResolvedValue(true);
    vi.mocked(LocationService.instance.getLocation).mockResolvedValue(location);
    const model = form();
    const before = model.values;
    await model.takeCurrentLocation();
    expect(showAppDialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: '未获取到您到位置,请前往设置开启定位功能' }),
    );
    expect(model.values).toEqual(before);
  });

  it('shows that it is locating until the fix arrives, and takes one request at a time', async () => {
    vi.mocked(PermissionHelper.requestLocation).mockResolvedValue(true);
    let arrive: (r: LocationInfo) => void = () => {};
    vi.mocked(LocationService.instance.getLocation).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const model = form();
    const seen: boolean[] = [];
    model.addListener(() => seen.push(model.locating));
    const locating = model.takeCurrentLocation();
    void model.takeCurrentLocation();
    await vi.waitFor(() => expect(LocationService.instance.getLocation).toHaveBeenCalledTimes(1));
    expect(model.locating).toBe(true);
    arrive(
      fix({
        district: '滨江区',
        street: '江南大道',
        city: '杭州',
        adCode: '330108',
        latitude: '30.2',
        longitude: '120.2',
      }),
    );
    await locating;
    expect(model.locating).toBe(false);
    expect(seen).toEqual([true, false]);
    expect(model.values).toMatchObject({ cityText: '滨江区 · 江南大道', lat: '30.2', lng: '120.2' });
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])('ends the locating state when the permission is %s', async (_, granted) => {
    vi.mocked(PermissionHelper.requestLocation).mockResolvedValue(granted);
    vi.mocked(LocationService.instance.getLocation).mockResolvedValue(here);
    const model = form();
    await model.takeCurrentLocation();
    expect(model.locating).toBe(false);
  });

  it('without the location permission asks the user to allow it and keeps the city', async () => {
    vi.mocked(PermissionHelper.requestLocation).mockResolvedValue(false);
    const model = form();
    await model.takeCurrentLocation();
    expect(showAppDialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: '未获取到您到位置,请前往设置开启定位功能' }),
    );
    expect(LocationService.instance.getLocation).not.toHaveBeenCalled();
    expect(model.values.cityText).toBe('杭州-西湖区');
  });
});

describe('HotelSearchModel price row', () => {
  it("opens the shared sheet with the form's range and keeps the price range it confirms", () => {
    const model = form();
    model.pickPriceRange();
    expect(showHotelPriceStarSheet).toHaveBeenCalledWith(expect.any(Function), 1550, 0, hotelStarOptions());
    const confirm = vi.mocked(showHotelPriceStarSheet).mock.calls[0]?.[0] ?? (() => {});
    confirm({ max: 800, mix: 200, star: '3,' });
    expect(model.values).toMatchObject({ lowPrice: 200, highPrice: 800, priceText: '¥200-800' });
    model.pickPriceRange();
    expect(showHotelPriceStarSheet).toHaveBeenLastCalledWith(expect.any(Function), 800, 200, hotelStarOptions());
  });

  it.each([
    [0, 1550, '¥0-1500+'],
    [100, 1500, '¥100-1500'],
  ])('shows %i..%i as %s and sends both ends', (mix, max, text) => {
    const model = form();
    model.choosePriceRange({ mix, max, star: '' });
    expect(model.values.priceText).toBe(text);
    expect(hotelSearchMap(model.values)).toMatchObject({ lowPrice: mix, heighPrice: max });
  });
});

describe('HotelSearchModel dates', () => {
  it.each([
    [new Date(2026, 11, 25), undefined, true, new Date(2026, 11, 26), 1],
    [new Date(2026, 11, 25), new Date(2026, 11, 25), true, new Date(2026, 11, 26), 1],
    [new Date(2026, 11, 25), new Date(2027, 0, 24), true, new Date(2027, 0, 24), 30],
    [new Date(2026, 11, 25), new Date(2027, 0, 25), false, new Date(2026, 11, 22), 1],
  ])('from %s to %s closes %s with check-out %s, %s night(s)', (start, end, closes, checkOut, nights) => {
    const model = form();
    expect(model.chooseDates({ start, end })).toBe(closes);
    expect(model.stay.checkOut).toEqual(checkOut);
    expect(model.nights).toBe(nights);
    if (closes) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith('最多支持预订30天的房间');
  });
});

describe('HotelSearchModel keyword and search', () => {
  it.each([
    ['a typed text', '西湖', '西湖', null],
    ['a destination', { destName: '西湖景区', destId: 77, destType: 3 }, '西湖景区', '77'],
    ['a history place', { poiName: '远山酒店', poiId: '88', typeCode: 'H' }, '远山酒店', '88'],
    ['nothing', undefined, KEYWORD_PLACEHOLDER, null],
  ])('the place search answering %s sets the keyword %s', async (_, answer, keyword, poiId) => {
    vi.mocked(navigateTo).mockResolvedValue(answer);
    const model = form();
    await model.openPlaceSearch();
    const path = new URL(opened(), 'http://x');
    expect(path.pathname).toBe('/hotelpoiSearch');
    expect([...path.searchParams].map(([key, value]) => [key, decodeRouteText(value)])).toEqual([
      ['areaId', '330100'],
      ['startDate', '2026-12-21 00:00:00.000'],
      ['endDate', '2026-12-22 00:00:00.000'],
    ]);
    expect(model.values.keyword).toBe(keyword);
    expect(model.values.poiId).toBe(poiId);
    expect(model.hasKeyword).toBe(keyword !== KEYWORD_PLACEHOLDER);
  });

  it('clears the keyword', async () => {
    vi.mocked(navigateTo).mockResolvedValue('西湖');
    const model = form();
    await model.openPlaceSearch();
    model.clearKeyword();
    expect(model.hasKeyword).toBe(false);
  });

  it('opens the hotel list with the form and takes over what it hands back', async () => {
    vi.mocked(navigateTo).mockResolvedValue({
      city: '上海',
      areaId: 310100,
      name: '远山',
      lowPrice: 200,
      heighPrice: 800,
    });
    const model = form();
    await model.search();
    const path = new URL(opened(), 'http://x');
    expect(path.pathname).toBe('/filterHotel');
    // The map itself is checked with the form's helpers.
    expect(decodeRouteData(path.searchParams.get('data') ?? '')).toEqual(hotelSearchMap(initialHotelValues(here)));
    expect(model.values).toMatchObject({ cityText: '上海', areaId: '310100', keyword: '远山', priceText: '¥200-800' });
  });

  it.each([
    ['no city text', { cityText: '' }],
    ['no area', { areaId: '' }],
  ])('refuses a search with %s on the form and sends nothing', async (_, missing) => {
    const model = form();
    model.values = { ...model.values, ...missing };
    await model.search();
    expect(showToast).toHaveBeenCalledWith('请选择入住城市');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('takes over nothing the hotel list hands back after the page closed', async () => {
    const model = form();
    const give = pendingNavigation();
    const searching = model.search();
    model.dispose();
    give({ city: '上海' });
    await searching;
    expect(model.values.cityText).toBe('杭州-西湖区');
  });
});
