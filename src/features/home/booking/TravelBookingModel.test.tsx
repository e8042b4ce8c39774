import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HotelBrandSection } from './HotelBrandSection';
import { renderPage } from '../../../test/renderPage';
import TravelBookingPage from './TravelBookingPage';
import { attachTestPage } from '../../../test/modelPage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeRouteData, navigateTo, type NavigatorController } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { ViewState } from '../../../core/state/ViewState';
import { setUserNotifier } from '../../../core/userNotice';
import { LocationInfo } from '../../../ui/device/LocationInfo';
import { LocationService } from '../../../ui/device/LocationService';
import { fetchHotelBrandList, HotelBrand } from '../../hotel';
import { LOCATION_DELAY_MS, TravelBookingModel } from './TravelBookingModel';

vi.mock('../../hotel', async (original) => ({
  ...(await original<typeof import('../../hotel')>()),
  fetchHotelBrandList: vi.fn(),
}));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));
vi.mock('../../../ui/device/LocationService', () => ({
  LocationService: { instance: { currentLocation: undefined, getLocation: vi.fn() } },
}));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
const located = (city: string, adCode: string) => Object.assign(new LocationInfo(), { city, adCode });
const service = LocationService.instance as { currentLocation: LocationInfo; getLocation: () => Promise<LocationInfo> };
const notices: string[] = [];
const navigator = {} as NavigatorController;

function booking(tab?: string) {
  const model = new TravelBookingModel(navigator, tab);
  attachTestPage(model);
  return model;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.clearAllMocks();
  notices.length = 0;
  setUserNotifier((text) => notices.push(text));
  service.currentLocation = located('杭州市', '330100');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TravelBookingModel', () => {
  it.each([
    ['2', 1],
    ['0', 0],
    [undefined, 0],
  ])('route text %s opens tab %s', (tab, selected) => {
    expect(booking(tab).selectedTab).toBe(selected);
  });

  it('starts from the cached fix, shortened, and takes the fresh fix one second later', async () => {
    vi.useFakeTimers();
    vi.mocked(fetchHotelBrandList).mockResolvedValue(ok([]));
    vi.mocked(service.getLocation).mockResolvedValue(located('上海市', '310100'));
    const model = booking();
    expect(model.location.city).toBe('杭州');
    void model.init();
    await vi.advanceTimersByTimeAsync(LOCATION_DELAY_MS - 1);
    expect(service.getLocation).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(model.location).toMatchObject({ city: '上海', adCode: '310100' });
  });

  it('starts from the default city when the cached fix has coordinates only', () => {
    service.currentLocation = Object.assign(new LocationInfo(), { latitude: '31.2304', longitude: '121.4737' });
    expect(booking().location).toMatchObject({ city: '杭州', district: '西湖区', adCode: '330100' });
  });

  it('keeps the location, and so the forms, when the fresh fix has coordinates only', async () => {
    vi.mocked(service.getLocation).mockResolvedValue(
      Object.assign(new LocationInfo(), { latitude: '31.2304', longitude: '121.4737' }),
    );
    const model = booking();
    const before = model.location;
    const notified = vi.fn();
    model.addListener(notified);
    await model.locate();
    expect(model.location).toBe(before);
    expect(notified).not.toHaveBeenCalled();
  });

  it('asks for no fix once the page closed before the delay', async () => {
    vi.useFakeTimers();
    vi.mocked(fetchHotelBrandList).mockResolvedValue(ok([]));
    const model = booking();
    void model.init();
    model.dispose();
    await vi.advanceTimersByTimeAsync(LOCATION_DELAY_MS);
    expect(service.getLocation).not.toHaveBeenCalled();
  });

  it.each([
    ['a list', ok([{ id: 1, name: '远山酒店' }]), ['远山酒店'], ViewState.idle, []],
    ['a failure', { code: 500, msg: '服务繁忙', success: false }, [], ViewState.error, ['服务繁忙']],
    ['data that is no list', ok({}), [], ViewState.error, ['请求出错']],
  ])('reads the brands of %s', async (_, answer, names, state, shown) => {
    vi.mocked(fetchHotelBrandList).mockResolvedValue(answer);
    const model = booking();
    await model.loadBrands();
    expect(model.brands.map((b) => b.name)).toEqual(names);
    expect(model.viewState).toBe(state);
    expect(notices).toEqual(shown);
  });

  it('offers to load the brands again after a failure, in the brand section', async () => {
    vi.mocked(fetchHotelBrandList)
      .mockResolvedValueOnce({ code: 500, msg: '服务繁忙', success: false })
      .mockResolvedValue(ok([{ id: 1, name: '远山酒店' }]));
    const model = booking('2');
    await model.loadBrands();
    render(<HotelBrandSection model={model} />);
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(model.brands.map((b) => b.name)).toEqual(['远山酒店']));
  });

  it('drops brands that arrive after the page closed', async () => {
    let answer: (r: ApiResponse) => void = () => {};
    vi.mocked(fetchHotelBrandList).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = booking();
    const loading = model.loadBrands();
    model.dispose();
    answer(ok([{ id: 1, name: '远山酒店' }]));
    await loading;
    expect(model.brands).toEqual([]);
  });

  it('notifies only when the selected tab changes', () => {
    const model = booking();
    const notified = vi.fn();
    model.addListener(notified);
    model.selectTab(0);
    model.selectTab(1);
    expect(model.selectedTab).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0', []],
    ['2', ['/hotelBrandList', '/hotelBrandDetail']],
  ])('on tab %s the brand taps open %j', async (tab, paths) => {
    vi.mocked(fetchHotelBrandList).mockResolvedValue(ok([{ id: 7, name: '远山酒店' }]));
    const model = booking(tab);
    await model.loadBrands();
    model.openBrandList();
    model.openBrand(model.brands[0]!);
    const opened = vi.mocked(navigateTo).mock.calls.map(([, path]) => new URL(path, 'http://x'));
    expect(opened.map((url) => url.pathname)).toEqual(paths);
    if (paths.length > 0) {
      expect(decodeRouteData(opened[1]!.searchParams.get('data') ?? '')).toEqual(HotelBrand.toJson(model.brands[0]!));
    }
  });
});

describe('the booking page', () => {
  it.each([
    [undefined, '机票火车票'],
    ['2', '酒店预订'],
  ])('route text %s shows the two tabs with %s selected', async (tab, selected) => {
    vi.mocked(fetchHotelBrandList).mockResolvedValue(ok([]));
    vi.mocked(service.getLocation).mockResolvedValue(located('杭州市', '330100'));
    renderPage(() => <TravelBookingPage tab={tab} />);
    const first = await screen.findByRole('tab', { name: '机票火车票' });
    const tabs = within(first.closest<HTMLElement>('[role="tablist"]')!).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['机票火车票', '酒店预订']);
    expect(tabs.find((t) => t.getAttribute('aria-selected') === 'true')?.textContent).toBe(selected);
  });
});
