/*
 * Draws the real list body over a real model, with the search answers, the pictures and the travel
 * standard replaced. The helper opens the page, runs the first load and waits for the cells, so
 * each test starts from a filled list. The replaced picture and standard components record every
 * drawing, which lets the tests check what is shown and also what is not drawn a second time. The
 * records are shared by all tests and emptied after each.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { expectWindowedRows, LONG_ANSWER } from '../../../test/longList';
import { deferred } from '../../../test/modelPage';
import { renderPage } from '../../../test/renderPage';
import { BusinessTravelStandard } from '../../account';
import { HotelApi } from '../hotelApi';
import { HotelListModel } from './HotelListModel';
import { HotelListBody } from './HotelListPage';
import { listArgs, ok } from './hotelListTestData';

// Every drawn cell draws its picture: the pictures drawn tell which cells were drawn.
const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('../../../ui/frame/NetworkImageView', () => ({
  NetworkImageView: ({ url }: { url: string }) => {
    drawn.set(url, (drawn.get(url) ?? 0) + 1);
    return null;
  },
}));

// Each drawing of the standard above the hotels, with the standard it was given.
const tipDraws = vi.hoisted(() => [] as ({ priceLimit: number | null } | null)[]);
vi.mock('../../../ui/travel/TravelStandardTip', () => ({
  TravelStandardTip: ({ standard }: { standard: { priceLimit: number | null } | null }) => {
    tipDraws.push(standard);
    return <div>{standard === null ? '无差标' : `差标${standard.priceLimit}`}</div>;
  },
}));

/**
 * Ids, names and pictures share one running number, so hotels(21, 20) gives 21 to 40 and never
 * meets those of hotels(1, 20).
 */
const hotels = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    hotelId: from + i,
    hotelName: `青禾客栈${from + i}`,
    picture: `picture-${from + i}`,
  }));

/** The list page over a first page of `data`; the later pages answer `more`. */
async function openList(data: unknown, more: unknown = { list: [] }) {
  // The page number alone picks the answer, so reloading page 1 would give the same hotels again.
  vi.spyOn(HotelApi, 'search').mockImplementation(async (query) => ok(query.pageNo === 1 ? data : more));
  const model = new HotelListModel(listArgs);
  // Stubbed so that a tap is recorded without leaving the page.
  const open = vi.spyOn(model, 'openHotel').mockImplementation(() => {});
  // Resolved when the first load has ended, which lets the helper wait for it inside act.
  const loaded = deferred<void>();
  renderPage(() => (
    <ModelHolder
      model={model}
      onModelReady={(m) => void m.initData().then(() => loaded.resolve())}
      builder={(m) => <HotelListBody model={m} />}
    />
  ));
  await act(() => loaded.promise);
  // The rows may appear after the load itself has ended, so the cells are waited for as well.
  await screen.findAllByTestId('hotel-cell');
  return { model, open };
}

afterEach(() => {
  vi.restoreAllMocks();
  drawn.clear();
  // Emptied in place, because the replaced component keeps writing to this same array.
  tipDraws.length = 0;
});

describe('the hotel rows', () => {
  it.each([
    ['one group', { list: hotels(1, 3) }, ['全部酒店:'], 3],
    ['history before the list', { history: hotels(100, 2), list: hotels(1, 2) }, ['您住过的酒店:', '全部酒店:'], 4],
  ])('%s: each group title above its first hotel', async (_, data, titles, cells) => {
    await openList(data);
    expect(screen.getAllByTestId('hotel-cell')).toHaveLength(cells);
    // Group titles are the texts ending in a colon, and comparing the whole list in order also
    // proves that no title is repeated on later hotels.
    expect(screen.getAllByText(/:$/).map((t) => t.textContent)).toEqual(titles);
  });

  it.each([0, 2])('a tap on hotel %i opens that hotel', async (index) => {
    const { model, open } = await openList({ list: hotels(1, 3) });
    fireEvent.click(screen.getAllByTestId('hotel-cell')[index]!);
    // The second argument is the model's own hotel at that index, so the tap hands on the list's
    // object.
    expect(open).toHaveBeenCalledWith(expect.anything(), model.list[index]);
  });

  it('a hotel whose price cannot be read is drawn without it, among hotels with theirs', async () => {
    const [first, second, third] = hotels(1, 3);
    await openList({
      list: [
        { ...first, minPrice: 29900 },
        { ...second, minPrice: -116600 },
        { ...third, minPrice: 45800 },
      ],
    });
    const cells = screen.getAllByTestId('hotel-cell');
    expect(cells.map((c) => c.querySelector('.hotel-list-cell-name')!.textContent)).toEqual([
      '青禾客栈1',
      '青禾客栈2',
      '青禾客栈3',
    ]);
    // Prices are in fen, so 29900 shows as ¥299 and 45800 as ¥458, while the negative one leaves
    // no price element at all.
    expect(cells.map((c) => c.querySelector('.hotel-list-cell-price')?.textContent ?? null)).toEqual([
      '¥299起',
      null,
      '¥458起',
    ]);
  });

  it('a long answer is drawn a screen at a time, its last hotel once scrolled to', async () => {
    await openList({ list: hotels(1, LONG_ANSWER) });
    await expectWindowedRows('.hotel-list-scroll', '青禾客栈1', `青禾客栈${LONG_ANSWER}`);
  });

  it('a hotel drawn before the next page arrives is not drawn again', async () => {
    const { model } = await openList({ list: hotels(1, 20), scopeCxt: 's1' }, { list: hotels(21, 20) });
    // The inner element of the windowed list is as tall as all its rows together, including those
    // not drawn.
    const rowsHeight = () => (document.querySelector('.windowed-list [style*="relative"]') as HTMLElement).style.height;
    const heightBefore = rowsHeight();
    // A copy, since the live record goes on counting while the next page loads.
    const before = new Map(drawn);
    // Guards the comparison at the end, which would hold for an empty record without proving
    // anything.
    expect(before.size).toBeGreaterThan(0);
    await act(() => model.loadMore());
    // The rows took the new page: they reach further down.
    await vi.waitFor(() => expect(rowsHeight()).not.toBe(heightBefore));
    // Pictures first drawn after the new page are left out; those counted before must have exactly
    // the same count.
    expect(new Map([...drawn].filter(([url]) => before.has(url)))).toEqual(before);
  });
});

describe('the travel standard above the hotels', () => {
  it('is drawn again only when the standard changes', async () => {
    const { model } = await openList({ list: hotels(1, 3) });
    expect(screen.getByText('无差标')).toBeTruthy();
    const draws = tipDraws.length;
    // A redraw of the page for something else: the search field shows it, the standard is not drawn again.
    act(() => {
      // Setting the keyword notifies nobody, so the page is told explicitly on the next line.
      model.setKeyword('青禾');
      model.notifyIfAlive();
    });
    expect(screen.getByDisplayValue('青禾')).toBeTruthy();
    expect(tipDraws).toHaveLength(draws);

    const standard = BusinessTravelStandard.fromJson({ priceLimit: 45000 });
    act(() => {
      model.travelStandard = standard;
      model.notifyIfAlive();
    });
    expect(screen.getByText('差标45000')).toBeTruthy();
    // Drawn again, each time (StrictMode draws twice) with the new standard.
    expect(new Set(tipDraws.slice(draws))).toEqual(new Set([standard]));
  });
});
