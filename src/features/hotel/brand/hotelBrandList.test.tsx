import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeRouteData, navigateTo } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { setUserNotifier } from '../../../core/userNotice';
import { attachTestPage } from '../../../test/modelPage';
import { renderPage } from '../../../test/renderPage';
import { fetchHotelBrandList } from '../hotelApi';
import { HotelBrand, readHotelBrands } from '../HotelBrand';
import { brandDiscountTag, brandNationwideText } from './HotelBrandCard';
import { HotelBrandListModel } from './HotelBrandListModel';
import HotelBrandListPage from './HotelBrandListPage';

vi.mock('../hotelApi', async (original) => ({
  ...(await original<typeof import('../hotelApi')>()),
  fetchHotelBrandList: vi.fn(),
}));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
const refused = (msg: string): ApiResponse => ({ code: 3001, msg, data: null, success: false });
const brands = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 1386420917262360001n + BigInt(i), name: `汀砚酒店${i}`, type: 2 }));

const notices: string[] = [];
const logged: string[] = [];
beforeEach(() => {
  notices.length = 0;
  logged.length = 0;
  setUserNotifier((text) => notices.push(text));
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
});
afterEach(() => {
  setUserNotifier(null);
  vi.restoreAllMocks();
  vi.mocked(fetchHotelBrandList).mockReset();
  vi.mocked(navigateTo).mockReset();
});

describe('the brand list answer', () => {
  it('skips a brand that does not read, with its console line, and keeps the others in order', () => {
    const read = readHotelBrands([
      { id: 1, name: '栖云酒店', type: 1 },
      '远山酒店',
      { id: 2, name: '木沐酒店', discount: '8折' },
      { id: 3, name: '安途商旅', hotelPicUrls: ['a.jpg', null] },
      { id: 4, name: '汀砚酒店' },
    ]);
    expect(read.map((b) => b.name)).toEqual(['栖云酒店', '汀砚酒店']);
    const lines = logged.filter((l) => l.startsWith('eeeeeee>>>>>>>>>>>>'));
    expect(lines).toHaveLength(3);
    expect(lines[1]).toContain('discount');
  });

  it.each([{}, '栖云酒店', null])('refuses data that is no list: %j', (data) => {
    expect(() => readHotelBrands(data)).toThrow();
  });
});

describe('the card texts', () => {
  const brand = (json: Record<string, unknown>) => HotelBrand.fromJson({ name: '栖云酒店', ...json });
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['the own brand, whatever its discount and count', { type: 1, discount: 8.5, hotelNum: 36 }, null, ''],
    ['a partner with 8.5 and 120 hotels', { type: 2, discount: 8.5, hotelNum: 120 }, '8.5折起', '全国120家酒店'],
    ['a partner with a whole discount', { type: 3, discount: 8 }, '8.0折起', ''],
    ['a partner with discount 0', { type: 2, discount: 0, hotelNum: 5 }, null, '全国5家酒店'],
    ['a partner without a discount', { type: 2, hotelNum: 0 }, null, '全国0家酒店'],
    ['a brand without a type', { discount: 9.2 }, '9.2折起', ''],
  ])('%s', (_, json, tag, count) => {
    expect([brandDiscountTag(brand(json)), brandNationwideText(brand(json))]).toEqual([tag, count]);
  });
});

describe('HotelBrandListModel', () => {
  it.each<[string, ApiResponse, string]>([
    ['a refusal', refused('企业未开通品牌酒店'), '企业未开通品牌酒店'],
    ['code 0 without data', ok(null), '请求出错'],
    ['data that is no list', ok({ list: [] }), '请求出错'],
  ])('%s is the error state with its toast, and the retry loads', async (_, answer, toast) => {
    vi.mocked(fetchHotelBrandList)
      .mockResolvedValueOnce(answer)
      .mockResolvedValueOnce(ok(brands(2)));
    const model = new HotelBrandListModel();
    attachTestPage(model);
    await model.initData();
    expect([model.isError, model.list]).toEqual([true, []]);
    expect(notices).toEqual([toast]);
    await model.initData();
    expect([model.isIdle, model.list.length]).toEqual([true, 2]);
  });

  it.each([3, 20, 25])('%i brands are the whole list: no next page is offered', async (n) => {
    vi.mocked(fetchHotelBrandList).mockResolvedValue(ok(brands(n)));
    const model = new HotelBrandListModel();
    attachTestPage(model);
    await model.initData();
    expect([model.list.length, model.refreshController.footerState]).toEqual([n, 'noMore']);
    expect(fetchHotelBrandList).toHaveBeenCalledTimes(1);
  });

  it('opens a brand with its JSON form, the 64-bit id exact', () => {
    const model = new HotelBrandListModel();
    const brand = HotelBrand.fromJson(brands(1)[0]);
    model.openBrand({} as never, brand);
    const [, name] = vi.mocked(navigateTo).mock.calls[0]!;
    const url = new URL(name, 'http://x');
    expect(url.pathname).toBe('/hotelBrandDetail');
    expect(HotelBrand.fromJson(decodeRouteData(url.searchParams.get('data')!)).id).toBe(1386420917262360001n);
  });
});

describe('HotelBrandListPage', () => {
  it('shows 15 grey cards, then one card per brand and the footer of the whole list', async () => {
    let answer: (r: ApiResponse) => void = () => {};
    vi.mocked(fetchHotelBrandList).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPage(() => <HotelBrandListPage />);
    expect(await screen.findAllByTestId('brand-card-skeleton')).toHaveLength(15);
    await act(async () =>
      answer(
        ok([
          { id: 1, name: '栖云酒店', type: 1, discount: 8.5, hotelPicUrls: ['a.jpg', 'b.jpg'], desc: '自营连锁' },
          { id: 2, name: '安途商旅', type: 2, discount: 8.5, hotelNum: 120 },
          { id: 3, name: '远山酒店', type: 2 },
        ]),
      ),
    );
    const cards = await screen.findAllByTestId('brand-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]!).getByTestId('brand-mark')).toBeTruthy();
    expect(within(cards[0]!).queryByText(/折起/)).toBeNull();
    expect(within(cards[0]!).getAllByRole('button', { name: '酒店图片' })).toHaveLength(2);
    expect(within(cards[0]!).getByText('自营连锁')).toBeTruthy();
    expect(within(cards[1]!).getByText('8.5折起')).toBeTruthy();
    expect(within(cards[1]!).getByText('全国120家酒店')).toBeTruthy();
    expect(within(cards[2]!).queryAllByRole('button', { name: '酒店图片' })).toHaveLength(0);
    expect(await screen.findByText('更多渚选品牌即将上线')).toBeTruthy();
  });

  it('opens the same brand from a photo and from "全部酒店"', async () => {
    vi.mocked(fetchHotelBrandList).mockResolvedValue(ok([{ id: 9, name: '栖云酒店', hotelPicUrls: ['a.jpg'] }]));
    renderPage(() => <HotelBrandListPage />);
    const card = await screen.findByTestId('brand-card');
    fireEvent.click(within(card).getByRole('button', { name: '酒店图片' }));
    fireEvent.click(within(card).getByRole('button', { name: /全部酒店/ }));
    const [[, fromPhoto], [, fromLink]] = vi.mocked(navigateTo).mock.calls as unknown as [
      [unknown, string],
      [unknown, string],
    ];
    expect(fromPhoto).toBe(fromLink);
    expect(fromLink).toMatch(/^\/hotelBrandDetail\?data=/);
  });

  it('shows a failed load with a retry, never a blank body, and the retry loads', async () => {
    let failing = true;
    vi.mocked(fetchHotelBrandList).mockImplementation(async () =>
      failing ? refused('服务繁忙') : ok([{ id: 9, name: '栖云酒店' }]),
    );
    renderPage(() => <HotelBrandListPage />);
    const retry = await screen.findByRole('button', { name: '重试' });
    failing = false;
    fireEvent.click(retry);
    expect(await screen.findByText('栖云酒店')).toBeTruthy();
  });
});
