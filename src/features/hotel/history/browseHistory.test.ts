/*
 * Tests the browse history below the page: the pure removal of a record from the days, then the
 * model's loading, deleting and opening. The API calls and the navigation are replaced by spies,
 * so the answers are fixed and the calls can be counted. User notices are collected in an array,
 * which lets a test tell a failure that shows a toast from one that stays quiet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { setUserNotifier } from '../../../core/userNotice';
import { attachTestPage } from '../../../test/modelPage';
import * as navigation from '../../../core/navigation';
import { HotelApi } from '../hotelApi';
import { BrowsedHotel, BrowsedHotelDay, withoutRecord } from './BrowsedHotel';
import { HotelBrowseHistoryModel } from './HotelBrowseHistoryModel';

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true }) as ApiResponse;
const refused = (msg: string): ApiResponse => ({ code: 3, msg, data: null, success: false }) as ApiResponse;

/**
 * Each pair is the record's id followed by the hotel's id, in that order; the two are different
 * things in these tests.
 */
const day = (date: string, ...records: [number, number | null][]) =>
  BrowsedHotelDay.fromJson({
    date,
    browse: records.map(([id, hotelId]) => ({ id, hotelId, hotelName: `云栖小筑${id}` })),
  });
/**
 * Reduces days to dates and record ids. Number evens out ids that may be held as number or bigint,
 * which a strict comparison would keep apart.
 */
const ids = (days: BrowsedHotelDay[]) => days.map((d) => [d.date, (d.browse ?? []).map((h) => Number(h.id))]);

const notices: string[] = [];
beforeEach(() => {
  // Emptied in place, because the notifier and the tests all hold this same array.
  notices.length = 0;
  setUserNotifier((t) => notices.push(t));
});
afterEach(() => {
  // The notifier is set outside the test itself, so it is taken off again to keep later code from
  // writing into this array.
  setUserNotifier(null);
  vi.restoreAllMocks();
});

describe('history edits', () => {
  // Records 1 and 3 are the same hotel 10 on two days, which shows that removal goes by record id:
  // deleting 3 leaves record 1.
  const days = [day('2026-05-02', [1, 10], [2, 11]), day('2026-05-01', [3, 10]), day('2026-04-30', [4, 12])];
  it.each([
    [
      'one of two on a day',
      2,
      [
        ['2026-05-02', [1]],
        ['2026-05-01', [3]],
        ['2026-04-30', [4]],
      ],
    ],
    [
      'the same hotel on another day stays',
      3,
      [
        ['2026-05-02', [1, 2]],
        ['2026-04-30', [4]],
      ],
    ],
    [
      'a day left empty goes',
      4,
      [
        ['2026-05-02', [1, 2]],
        ['2026-05-01', [3]],
      ],
    ],
    [
      'an unknown record changes nothing',
      99,
      [
        ['2026-05-02', [1, 2]],
        ['2026-05-01', [3]],
        ['2026-04-30', [4]],
      ],
    ],
  ])('deleting %s', (_name, id, left) => {
    // The rows share one set of days. That works because withoutRecord builds new days and leaves
    // its input as it was.
    expect(ids(withoutRecord(days, id))).toEqual(left);
  });

  it('reads a missing price as 0 and writes it so', () => {
    // The price has a default of 0 that is also written out, while an absent hotel id stays null.
    expect(BrowsedHotel.toJson(BrowsedHotel.fromJson({ id: 1 }))).toMatchObject({ minPrice: 0, hotelId: null });
  });
});

describe('browse history model', () => {
  const model = () => {
    // Months count from 0 in Date, so these are the first and second of May.
    const m = new HotelBrowseHistoryModel(new Date(2026, 4, 1), new Date(2026, 4, 2));
    attachTestPage(m);
    return m;
  };

  // The refusal carries a message of its own, which becomes the toast. The second answer succeeds
  // but has no history, so readHistory throws and the toast is the model's unreadable text.
  it.each([
    ['a refusal', refused('登录已过期'), '登录已过期'],
    ['an answer without history', ok({}), '数据结构错误'],
  ])('%s is the error state with its toast', async (_name, answer, toast) => {
    vi.spyOn(HotelApi, 'browseHistory').mockResolvedValue(answer);
    const m = model();
    await m.initData();
    expect(m.isError).toBe(true);
    expect(notices).toEqual([toast]);
  });

  it('loads whole: 25 days offer no next page', async () => {
    const history = Array.from({ length: 25 }, (_, i) => ({ date: `d${i}`, browse: [{ id: i, hotelId: i }] }));
    const browse = vi.spyOn(HotelApi, 'browseHistory').mockResolvedValue(ok({ history }));
    const m = model();
    await m.initData();
    expect(m.list).toHaveLength(25);
    expect(m.refreshController.footerState).toBe('noMore');
    // A single request is the point here: a list this long must not lead to a second one.
    expect(browse).toHaveBeenCalledTimes(1);
  });

  it('deletes a record on success only, and an emptied history is the empty state', async () => {
    vi.spyOn(HotelApi, 'browseHistory').mockResolvedValue(
      ok({ history: [{ date: 'd', browse: [{ id: 7, hotelId: 1 }] }] }),
    );
    // The first delete is refused and the later one succeeds, so the same record is tried twice
    // and must survive the first try.
    const del = vi.spyOn(HotelApi, 'deleteHistory').mockResolvedValueOnce(refused('失败'));
    const m = model();
    await m.initData();
    await m.deleteRecord(m.list[0]!.browse![0]!);
    expect(m.list).toHaveLength(1);
    del.mockResolvedValueOnce(ok(null));
    await m.deleteRecord(m.list[0]!.browse![0]!);
    expect(del).toHaveBeenLastCalledWith([7]);
    expect(m.isEmpty).toBe(true);
    // The refusal above raised no notice, as the model reads the answers to a delete quietly.
    expect(notices).toEqual([]);
  });

  // Both prices cannot be read as fen, one being negative and the other not whole. Only the price
  // is lost; the record keeps its id, which the delete needs.
  it.each<[string, unknown]>([
    ['below 0', -116600],
    ['in fractions of a fen', 299.5],
  ])('a hotel priced %s is kept without its price, and its record can be deleted', async (_, price) => {
    const browse = [
      { id: 1, hotelId: 10, minPrice: 29900 },
      { id: 2, hotelId: 11, minPrice: price },
      { id: 3, hotelId: 12, minPrice: 45800 },
    ];
    vi.spyOn(HotelApi, 'browseHistory').mockResolvedValue(ok({ history: [{ date: 'd', browse }] }));
    const del = vi.spyOn(HotelApi, 'deleteHistory').mockResolvedValue(ok(null));
    const m = model();
    await m.initData();
    // A function, not a value, since deleting replaces the model's list and the prices must be
    // read again afterwards.
    const prices = () => m.list[0]!.browse!.map((h) => [Number(h.id), h.minPrice]);
    expect(prices()).toEqual([
      [1, 29900],
      [2, null],
      [3, 45800],
    ]);
    await m.deleteRecord(m.list[0]!.browse![1]!);
    expect(del).toHaveBeenCalledWith([2]);
    expect(prices()).toEqual([
      [1, 29900],
      [3, 45800],
    ]);
  });

  it.each([
    ['with an id', 5, 1],
    ['without an id', null, 0],
  ])('a hotel %s opens %i detail', (_name, hotelId, opened) => {
    // With navigateTo replaced, the empty object passed as navigator below is never used.
    const go = vi.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
    model().openHotel({} as never, BrowsedHotel.fromJson({ id: 1, hotelId }));
    // A null hotel id returns before any navigation, so the count is 0; with id 5 it is 1.
    expect(go).toHaveBeenCalledTimes(opened);
  });
});
