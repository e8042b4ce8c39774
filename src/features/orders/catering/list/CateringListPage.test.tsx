/*
 * Renders the whole venue list page against a fake server and checks what the user sees: the rows
 * drawn from a long answer, the price text of a venue, and the error view with its retry. The page
 * starts loading as soon as its model is ready, so each test installs its answers before
 * rendering. The location is mocked for the same reason, as the venues are asked for by city.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../../core/net/json';
import { installServer } from '../../../../test/answerServer';
import { expectWindowedRows, LONG_ANSWER } from '../../../../test/longList';
import { renderPage } from '../../../../test/renderPage';
import { LocationInfo } from '../../../../ui/device/LocationInfo';
import { LocationService } from '../../../../ui/device/LocationService';
import CateringListPage from './CateringListPage';

vi.mock('../../../../ui/device/LocationService', () => ({
  LocationService: { instance: { getLocation: vi.fn() } },
}));

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(LocationService.instance.getLocation).mockResolvedValue(
    Object.assign(new LocationInfo(), { city: '杭州', cityCode: '571' }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('the venue list', () => {
  // The names carry the index, so the last one is LONG_ANSWER - 1 and the first and last rows can
  // be told apart.
  it('draws a screen of a long answer, and the last venue once scrolled to', async () => {
    await installServer({
      'adapter/meals/v1/station/app-tags': () => ok([{ tagId: 101, tagName: '中餐' }]),
      'adapter/meals/v1/query-stations': () =>
        ok({
          resultList: Array.from({ length: LONG_ANSWER }, (_, i) => ({
            stationNo: String(i),
            stationName: `青禾小馆${i}号店`,
          })),
        }),
    });
    renderPage(() => <CateringListPage />);
    await expectWindowedRows('.catering-list-scroll', '青禾小馆0号店', `青禾小馆${LONG_ANSWER - 1}号店`);
  });
});

describe("a venue's average spend", () => {
  const venue = { stationNo: '12', stationName: '青禾小馆' };
  // The third value is the price row's text, or 'failure' when the whole answer is refused. A
  // missing, empty or negative price just leaves the row blank, whereas the number 68 in place of
  // a string is the wrong kind and fails the page.
  it.each<[string, JsonMap, string | 'failure']>([
    ['a good answer', { averagePriceYuan: '68.00' }, '￥68.00/人'],
    ['a price as the server formats it', { averagePriceYuan: '1,280' }, '￥1,280/人'],
    ['no price', {}, ''],
    ['an empty price', { averagePriceYuan: '' }, ''],
    ['a price below 0: none', { averagePriceYuan: '-68.00' }, ''],
    ['a price as a number', { averagePriceYuan: 68 }, 'failure'],
  ])('%s', async (_name, price, shown) => {
    // Read inside the handler at every request, so setting it to false changes what the retry
    // receives without installing the server again.
    let hostile = true;
    await installServer({
      'adapter/meals/v1/station/app-tags': () => ok([{ tagId: 101, tagName: '中餐' }]),
      'adapter/meals/v1/query-stations': () =>
        ok({ resultList: [{ ...venue, ...(hostile ? price : { averagePriceYuan: '68.00' }) }] }),
    });
    renderPage(() => <CateringListPage />);
    // Waits for the venue's call button, then takes that button's text out of the row; a venue
    // without a price gives "".
    const priceRow = async () =>
      (await screen.findByText('电话预订')).closest('.catering-cell-price-row')!.textContent!.replace('电话预订', '');
    if (shown !== 'failure') {
      expect(await priceRow()).toBe(shown);
      return;
    }
    expect(await screen.findByRole('alert')).toHaveTextContent('加载失败');
    // The failure takes the venue with it: it is not listed without its price.
    expect(screen.queryByText('青禾小馆')).toBeNull();
    hostile = false;
    screen.getByRole('button', { name: '重试' }).click();
    expect(await priceRow()).toBe('￥68.00/人');
  });

  it('of one venue below 0 leaves that venue without a price, and the list with every venue', async () => {
    // The bad price stands between two good ones, so the test would notice venues lost from that
    // point on as well as the one venue dropped.
    const prices = ['68.00', '-68.00', '1,299.50'];
    await installServer({
      'adapter/meals/v1/station/app-tags': () => ok([{ tagId: 101, tagName: '中餐' }]),
      'adapter/meals/v1/query-stations': () =>
        ok({
          resultList: prices.map((averagePriceYuan, i) => ({
            stationNo: String(i),
            stationName: `青禾小馆${i}号店`,
            averagePriceYuan,
          })),
        }),
    });
    renderPage(() => <CateringListPage />);
    // The rows below are read at once, without waiting, so the last venue has to be on screen
    // first.
    await screen.findByText('青禾小馆2号店');
    const rows = screen
      .getAllByTestId('catering-venue')
      .map((cell) => [
        cell.querySelector('.catering-cell-name')!.textContent,
        cell.querySelector('.catering-cell-price-row')!.textContent!.replace('电话预订', ''),
      ]);
    expect(rows).toEqual([
      ['青禾小馆0号店', '￥68.00/人'],
      ['青禾小馆1号店', ''],
      ['青禾小馆2号店', '￥1,299.50/人'],
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
