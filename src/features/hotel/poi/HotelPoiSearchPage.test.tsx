/*
 * Drives the rendered place search page, and the suggestion group view, through what a user sees
 * and taps. Page tests replace HotelApi.poiList with a scripted answer, open the page and wait
 * until the expected groups are drawn before acting on them. The real model and the stored history
 * stay in play, so the store is built anew before each test and the spies are undone after it. The
 * suggestion tests need neither, because they read a group from JSON and hand it straight to the
 * view.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { StorageKeys } from '../../../core/login/StorageKeys';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { setUserNotifier } from '../../../core/userNotice';
import { MemoryBackend } from '../../../platform/keyValueBackend';
import { deferred } from '../../../test/modelPage';
import { renderPage } from '../../../test/renderPage';
import { HotelApi } from '../hotelApi';
import { HotelSuggestGroup } from '../keyword/HotelSuggestGroup';
import { HotelSuggestGroupView } from '../keyword/HotelSuggestGroupView';
import HotelPoiSearchPage from './HotelPoiSearchPage';

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: '操作成功', data, success: true }) as ApiResponse;
/**
 * A group in the shape the server sends, with its places under "value"; the name doubles as the
 * id, so places need distinct names.
 */
const group = (name: string, ...places: string[]) => ({
  name,
  value: places.map((poiName) => ({ typeCode: 2, poiId: poiName, poiName })),
});
/**
 * Two groups share the name 景点 on purpose: folding one must not touch its namesake, so a group
 * cannot be told apart by name.
 */
const POIS = ok({ pois: [group('景点', '澄湖公园'), group('景点', '栖木古街'), group('商圈', '滨江商圈')] });

beforeEach(async () => {
  setUserNotifier(() => {});
  await AppGlobals.init(new MemoryBackend({}));
});
afterEach(() => {
  setUserNotifier(null);
  vi.restoreAllMocks();
});

/**
 * The spy has to be in place before rendering, because the page starts loading as soon as its
 * model is ready. The answer is a function, so each load asks it again.
 */
function openPage(answer: () => Promise<ApiResponse>) {
  vi.spyOn(HotelApi, 'poiList').mockImplementation(answer);
  renderPage(() => <HotelPoiSearchPage areaId="330100" startDate="2026-12-21" endDate="2026-12-22" />);
}

const sections = () => screen.queryAllByTestId('poi-group');
/**
 * A folded group gives an empty list, since its chips are taken out of the DOM and not merely
 * hidden by style.
 */
const chipsOf = (section: HTMLElement) => [...section.querySelectorAll('.poi-chip')].map((c) => c.textContent);

describe('the place search page', () => {
  it('shows its placeholder until the groups are in, then each group with its chips', async () => {
    // Holding the answer back keeps the model busy, so the placeholder can be observed without
    // racing the load.
    const answer = deferred<ApiResponse>();
    openPage(() => answer.promise);
    expect(await screen.findByTestId('poi-search-placeholder')).toBeTruthy();
    answer.resolve(POIS);
    await vi.waitFor(() => expect(sections()).toHaveLength(3));
    expect(sections().map(chipsOf)).toEqual([['澄湖公园'], ['栖木古街'], ['滨江商圈']]);
    expect(screen.queryByTestId('poi-search-placeholder')).toBeNull();
  });

  it('"收起" hides the chips of the tapped group alone; "展开" shows them again', async () => {
    openPage(async () => POIS);
    await vi.waitFor(() => expect(sections()).toHaveLength(3));
    // The section is looked up again for each tap, because the index, not a kept element, says
    // which group is meant.
    fireEvent.click(within(sections()[1]!).getByRole('button', { name: /收起/ }));
    expect(sections().map(chipsOf)).toEqual([['澄湖公园'], [], ['滨江商圈']]);
    fireEvent.click(within(sections()[1]!).getByRole('button', { name: /展开/ }));
    expect(sections().map(chipsOf)).toEqual([['澄湖公园'], ['栖木古街'], ['滨江商圈']]);
  });

  it('the history comes first, without a fold, and its clear image removes it at once', async () => {
    // Stored before the page opens so that the load finds it. An entry with a name alone still
    // reads as a place, and it adds a fourth section to the three from the server.
    AppGlobals.store.setStringList(StorageKeys.hotelPoiSearchHistory, ['{"poiName":"西湖"}']);
    openPage(async () => POIS);
    await vi.waitFor(() => expect(sections()).toHaveLength(4));
    const history = sections()[0]!;
    expect([history.querySelector('.poi-group-name')!.textContent, chipsOf(history)]).toEqual(['搜索历史', ['西湖']]);
    expect(within(history).queryByRole('button', { name: /收起/ })).toBeNull();
    fireEvent.click(within(history).getByRole('button', { name: '清除搜索历史' }));
    // No waiting here: the section must already be gone when the click returns.
    expect(sections().map((s) => s.querySelector('.poi-group-name')!.textContent)).toEqual(['景点', '景点', '商圈']);
  });

  it('a failed load shows the error view, whose retry loads', async () => {
    // A variable, not a constant: the closure given to openPage reads it at each call, so
    // assigning POIS later makes the retry succeed.
    let answer: ApiResponse = { code: 500, msg: '服务繁忙', data: null, success: false } as ApiResponse;
    openPage(async () => answer);
    const failed = await screen.findByRole('alert');
    // The header is drawn whatever the state of the load, so keyword search stays within reach
    // after a failure.
    expect(screen.getByTestId('poi-search-box')).toBeTruthy();
    answer = POIS;
    fireEvent.click(failed.querySelector('.load-error-view-retry')!);
    await vi.waitFor(() => expect(sections()).toHaveLength(3));
  });
});

describe('a suggestion group', () => {
  it('shows its kind at the left of each row and marks every occurrence of the typed text in any case', () => {
    const suggestions = HotelSuggestGroup.fromJson({
      destType: 90,
      destTypeName: '酒店',
      destTypeIcon: 'hotel.png',
      suggests: [
        { destId: '1', destName: 'Park公园PARK店', address: '滨江路1号', price: 45800 },
        { destId: '2', destName: '澄湖酒店' },
      ],
    });
    const chosen = vi.fn();
    // The typed text ends in a space that follows neither "Park" nor "PARK" in the name, yet both
    // are marked, so the space must not take part in the match.
    render(<HotelSuggestGroupView group={suggestions} text="park " onChoose={chosen} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((r) => r.querySelector('.keyword-suggest-kind-name')!.textContent)).toEqual(['酒店', '酒店']);
    expect([...rows[0]!.querySelectorAll('.keyword-suggest-name em')].map((m) => m.textContent)).toEqual([
      'Park',
      'PARK',
    ]);
    expect(rows[1]!.querySelectorAll('.keyword-suggest-name em')).toHaveLength(0);
    // Prices come in fen: 45800 is shown as ¥458. The second suggestion has no price, so its row
    // has no price element at all.
    expect(rows.map((r) => r.querySelector('.keyword-suggest-price')?.textContent ?? null)).toEqual(['¥458起', null]);
    fireEvent.click(rows[1]!);
    expect(chosen).toHaveBeenCalledWith(suggestions.suggests![1]);
  });

  it('draws a suggestion whose price cannot be read without it, among those with theirs', () => {
    const suggestions = HotelSuggestGroup.fromJson({
      destType: 90,
      suggests: [
        { destId: '1', destName: '澄湖酒店', price: 29900 },
        { destId: '2', destName: '澄湖客栈', price: -116600 },
        { destId: '3', destName: '澄湖山庄', price: 45800 },
      ],
    });
    // The negative price costs only its own figure: reading the group must not throw, and the row
    // keeps its place between its neighbours.
    render(<HotelSuggestGroupView group={suggestions} text="澄湖" onChoose={vi.fn()} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((r) => r.querySelector('.keyword-suggest-name')!.textContent)).toEqual([
      '澄湖酒店',
      '澄湖客栈',
      '澄湖山庄',
    ]);
    expect(rows.map((r) => r.querySelector('.keyword-suggest-price')?.textContent ?? null)).toEqual([
      '¥299起',
      null,
      '¥458起',
    ]);
  });
});
