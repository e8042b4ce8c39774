import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeRouteData, navigateTo } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { renderPage } from '../../../test/renderPage';
import { HotelApi } from '../hotelApi';
import HotelBrandDetailPage from './HotelBrandDetailPage';

vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));
vi.mock('../../../ui/device/LocationService', () => ({
  LocationService: { instance: { getLocation: vi.fn(async () => ({ city: '', adCode: '' })) } },
}));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
const hotel = (id: number, over: Record<string, unknown> = {}) => ({
  hotelId: id,
  hotelName: `栖云酒店(${id}号店)`,
  picture: `p${id}.jpg`,
  minPrice: 35800,
  businessAreaNames: ['西湖商圈'],
  ...over,
});
const brandJson = (type: number) => ({ id: 7, name: '栖云酒店', type, desc: '自营的中档商务连锁', hotelNum: 36 });

/** The page of a brand whose searches answer `answer` (a pending promise holds the first). */
function openBrand(type: number, answer: () => Promise<ApiResponse>) {
  vi.spyOn(HotelApi, 'searchCandidates').mockResolvedValue(ok({}));
  vi.spyOn(HotelApi, 'search').mockImplementation(answer);
  renderPage(() => <HotelBrandDetailPage brand={brandJson(type)} />);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(navigateTo).mockReset();
});

describe('HotelBrandDetailPage', () => {
  it('shows the introduction above ten placeholder cells while the first search runs', async () => {
    openBrand(1, () => new Promise(() => {}));
    expect(await screen.findByTestId('hotel-brand-intro')).toBeTruthy();
    const placeholders = screen.getByTestId('placeholder-rows');
    expect(placeholders.children).toHaveLength(10);
    expect(screen.getByText('栖云酒店', { selector: 'b.brand-detail-title' })).toBeTruthy();
  });

  it('a search without hotels shows the not-found texts alone', async () => {
    openBrand(2, async () => ok({ list: [] }));
    const empty = await screen.findByTestId('brand-detail-empty');
    expect(empty.textContent).toBe('未找到相关酒店/行政区名请尝试修改搜索条件再次搜索~');
    expect(screen.queryByTestId('hotel-brand-intro')).toBeNull();
  });

  it.each([
    ['the own brand', 1, 3],
    ['a partner brand', 2, 0],
  ])('%s: the logo over the photos of %i hotels', async (_, type, logos) => {
    openBrand(type, async () => ok({ list: [hotel(1), hotel(2), hotel(3)] }));
    expect(await screen.findAllByTestId('hotel-cell')).toHaveLength(3);
    expect(screen.queryAllByTestId('brand-hotel-logo')).toHaveLength(logos);
    expect(screen.getByTestId('hotel-brand-intro')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a hotel with a price and business areas', {}, true, true],
    ['a hotel without a price', { minPrice: null }, false, true],
    ['a hotel without business areas', { businessAreaNames: [] }, true, false],
    ['a hotel whose business areas are absent', { businessAreaNames: null }, true, false],
  ])('%s', async (_, over, price, areas) => {
    openBrand(2, async () => ok({ list: [hotel(1, over)] }));
    const cell = await screen.findByTestId('hotel-cell');
    expect(within(cell).queryByText('起') !== null).toBe(price);
    expect(within(cell).queryByText('¥358') !== null).toBe(price);
    expect(within(cell).queryByTestId('hotel-cell-areas') !== null).toBe(areas);
  });

  it("opens a hotel's detail with the page's stay", async () => {
    openBrand(1, async () => ok({ list: [hotel(1), hotel(2)] }));
    const cells = await screen.findAllByTestId('hotel-cell');
    fireEvent.click(cells[1]!);
    const [, name] = vi.mocked(navigateTo).mock.calls[0]!;
    const url = new URL(name, 'http://x');
    expect(url.pathname).toBe('/hotelDetail');
    const sent = vi.mocked(HotelApi.search).mock.calls[0]![0];
    expect(decodeRouteData(url.searchParams.get('data')!)).toMatchObject({
      id: '2',
      beginDate: expect.stringMatching(new RegExp(`^${String(sent.startDate)}`)),
      endDate: expect.stringMatching(new RegExp(`^${String(sent.endDate)}`)),
    });
  });

  it('shows a failed search with its retry, which loads', async () => {
    let failing = true;
    openBrand(1, async () =>
      failing ? { code: 1, msg: '服务繁忙', data: null, success: false } : ok({ list: [hotel(1)] }),
    );
    const retry = await screen.findByRole('button', { name: '重试' });
    failing = false;
    fireEvent.click(retry);
    expect(await screen.findByTestId('hotel-cell')).toBeTruthy();
  });

  it('searches the typed name on the keyboard key', async () => {
    openBrand(1, async () => ok({ list: [hotel(1)] }));
    await screen.findByTestId('hotel-cell');
    const field = screen.getByPlaceholderText('名称');
    fireEvent.change(field, { target: { value: '湖滨' } });
    await act(async () => fireEvent.submit(field));
    expect(vi.mocked(HotelApi.search).mock.calls.at(-1)![0]).toMatchObject({ keyword: '湖滨', pageNo: 1 });
  });

  it('a route brand that does not read opens no page', () => {
    renderPage(() => <HotelBrandDetailPage brand={{ id: '7', name: '栖云酒店' }} />);
    expect(screen.getByText('404', { selector: '.not-found-page-body' })).toBeTruthy();
  });
});
