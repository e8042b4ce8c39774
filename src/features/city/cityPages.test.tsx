/*
 * Runs the city list page and the search page through the app's real routes, with only the network
 * calls replaced. An opener page navigates to a path, and whatever the opened page closes with
 * lands in the shared `results`, where the cases read it. The load answer comes from the `get`
 * spy, set to `index` before each case and replaced by cases that need a failure, a gap or a
 * delay; searches go through a `post` spy of their own. Histories are seeded and checked through
 * the same functions the pages use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityHistoryType } from '../../core/enums/index';
import { configureRoutes } from '../../app/routes/configureRoutes';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useNavigator } from '../../core/navigation/pageStack';
import { AppGlobals } from '../../core/login/AppGlobals';
import { ApiClient } from '../../core/net/ApiClient';
import type { ApiResponse } from '../../core/net/ApiResponse';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { renderPage } from '../../test/renderPage';
import * as toast from '../../ui/overlay/toast';
import { readCityHistory, saveCityHistory } from './cityHistory';
import { CityEntry } from './cityRecords';
import { linkFromOutside } from '../../core/navigation/route';

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
const city = (id: number, name: string) => ({ id, name, type: 1 });

/**
 * 北京 and 上海 stand both among the hot cities and under their letters, while 包头 appears once, so a
 * case can find and tap it by its text alone.
 */
const index = ok({
  hotCities: [city(1, '北京'), city(2, '上海')],
  firstLetterCities: [
    { letter: 'B', cities: [city(1, '北京'), city(3, '包头')] },
    { letter: 'S', cities: [city(2, '上海'), city(4, '深圳')] },
  ],
});

let results: unknown[];

function Opener({ path }: { path: string }) {
  const navigator = useNavigator();
  return (
    <button
      onClick={() => {
        // The promise settles when the opened page closes, so an empty `results` means that it is
        // still open, and an undefined entry means that it closed without a choice.
        void navigateTo(navigator, linkFromOutside(path)).then((r) => results.push(r));
      }}
    >
      选择城市
    </button>
  );
}

/** The app's route tables with a form page on top of which the city pages open. */
function openFrom(path: string) {
  renderPage(() => <Opener path={path} />, [], { routes: configureRoutes });
  fireEvent.click(screen.getByText('选择城市'));
}

let get: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  results = [];
  await AppGlobals.init(new MemoryBackend());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on without a replacement: the real toast still runs, and its calls can be checked.
  vi.spyOn(toast, 'showToast');
  get = vi.spyOn(ApiClient, 'get').mockResolvedValue(index);
});

afterEach(() => {
  // The focus case switches to fake timers; restoring them here works even when that case fails
  // halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The list page shows these words as text, but the search page has them as a placeholder, which a
 * query by text does not match. Their absence therefore tells that the list page is gone.
 */
const closed = () => waitFor(() => expect(screen.queryByText('请输入城市名称')).toBeNull());

describe('CityListPage', () => {
  // Only "0" asks for bizType 1. Plane, hotel and subsidy share bizType 0 and differ in the
  // history they write; "7" names none of the products and falls back to plane.
  it.each([
    ['0', 1, CityHistoryType.train],
    ['1', 0, CityHistoryType.plane],
    ['2', 0, CityHistoryType.hotel],
    ['3', 0, CityHistoryType.subsidy],
    ['7', 0, CityHistoryType.plane],
    ['', 0, CityHistoryType.plane],
  ])('with "data" %s asks bizType %s and keeps the choice in its own history', async (digit, bizType, history) => {
    openFrom(`/cityListPage?data=${digit}`);
    fireEvent.click(await screen.findByText('包头'));
    await closed();
    expect(get).toHaveBeenCalledWith('adapter/app/hotel/city/query', { bizType });
    expect(results).toEqual([CityEntry.create({ id: 3, name: '包头', type: 1 })]);
    expect(readCityHistory(history).map((c) => c.name)).toEqual(['包头']);
  });

  it('shows the history first, then the hot cities and the letters, with "热" leading the index', async () => {
    saveCityHistory(CityEntry.create({ id: 9, name: '三亚', type: 1 }), CityHistoryType.plane);
    openFrom('/cityListPage?data=1');
    const list = await screen.findByTestId('city-list');
    expect(within(list).getByText('历史/常去')).toBeInTheDocument();
    // The text content runs all sections together without separators, so one pattern checks both
    // the order of the sections and the order of the cities within them.
    expect(list.textContent).toMatch(/^历史\/常去三亚热门城市北京上海B北京包头S上海深圳$/);
    // The `pressed` filter matches only buttons that carry a pressed state, which leaves out the
    // city buttons; all three letters being found also shows that none is selected at first.
    const letters = screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent);
    expect(letters).toEqual(['热', 'B', 'S']);
  });

  it('without history or hot cities starts with the first letter group', async () => {
    get.mockResolvedValue(ok({ hotCities: [], firstLetterCities: [{ letter: 'B', cities: [city(3, '包头')] }] }));
    openFrom('/cityListPage?data=1');
    const list = await screen.findByTestId('city-list');
    expect(list.textContent).toBe('B包头');
    expect(screen.queryByText('热')).toBeNull();
  });

  it('highlights only the tapped letter', async () => {
    openFrom('/cityListPage?data=1');
    const bar = await screen.findByRole('navigation');
    // A function, because the pressed buttons have to be read again after each tap.
    const pressed = () =>
      within(bar)
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent);
    fireEvent.click(within(bar).getByText('S'));
    expect(pressed()).toEqual(['S']);
    fireEvent.click(within(bar).getByText('热'));
    expect(pressed()).toEqual(['热']);
  });

  it('returns a history city without moving it in the history', async () => {
    // Each save goes in front, so the history reads 成都, 深圳, 广州. The city tapped below is the
    // middle one, where a move to the front would show.
    ['广州', '深圳', '成都'].forEach((name, i) =>
      saveCityHistory(CityEntry.create({ id: i + 10, name, type: 1 }), CityHistoryType.plane),
    );
    openFrom('/cityListPage');
    const list = await screen.findByTestId('city-list');
    // 深圳 is also listed under S, with id 4; the selector picks the history's pill, and the id 11
    // in the result proves which of the two was tapped.
    fireEvent.click(within(list).getByText('深圳', { selector: '.city-pill' }));
    await closed();
    expect(results).toEqual([CityEntry.create({ id: 11, name: '深圳', type: 1 })]);
    expect(readCityHistory(CityHistoryType.plane).map((c) => c.name)).toEqual(['成都', '深圳', '广州']);
  });

  it.each([
    ['its message', { code: 500, msg: '服务繁忙', success: false }, '服务繁忙'],
    ['"未发现城市" without a message', { code: 1, success: false } as ApiResponse, '未发现城市'],
  ])('on a failed load toasts %s and shows no list', async (_, answer, text) => {
    get.mockResolvedValue(answer);
    openFrom('/cityListPage?data=2');
    await waitFor(() => expect(toast.showToast).toHaveBeenCalledWith(text));
    expect(screen.queryByTestId('city-list')).toBeNull();
    // The page itself stays open after the failure, with its way to the search still there.
    expect(screen.getByText('请输入城市名称')).toBeInTheDocument();
  });

  it('offers a retry after a failed load, which brings the list', async () => {
    get.mockResolvedValue({ code: 500, msg: '服务繁忙', success: false });
    openFrom('/cityListPage?data=1');
    const retry = await screen.findByRole('button', { name: '重试' });
    // The good answer must be in place before the tap, since the retry sends its request at once.
    get.mockResolvedValue(index);
    fireEvent.click(retry);
    expect(await screen.findByText('包头')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('shows no list for an answer without the letter groups', async () => {
    get.mockResolvedValue(ok({ hotCities: [city(1, '北京')] }));
    openFrom('/cityListPage?data=1');
    await waitFor(() => expect(get).toHaveBeenCalled());
    // The call having been made does not mean its answer was handled. This empty act lets the
    // pending promises run first, as the checks for absence below would otherwise pass too early.
    await act(async () => {});
    expect(screen.queryByTestId('city-list')).toBeNull();
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('changes nothing when the answer comes after the page has closed', async () => {
    // Keeps the resolver of the pending request, so that the case decides when the answer arrives:
    // here, after the page has closed.
    let answer: (r: ApiResponse) => void = () => {};
    get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openFrom('/cityListPage?data=1');
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await closed();
    await act(async () => answer(index));
    // One undefined entry, from the closing itself; the late answer adds no second one.
    expect(results).toEqual([undefined]);
    expect(screen.queryByTestId('city-list')).toBeNull();
  });
});

describe('the search from the city list', () => {
  let post: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    post = vi.spyOn(ApiClient, 'post').mockImplementation(async (body) => {
      // The flight search sends its text as `keyword` and the train search as `name`; the mock
      // accepts both.
      const keyword = (body as { keyword?: string; name?: string }).keyword ?? (body as { name: string }).name;
      if (keyword.includes('京') || keyword === 'bj') {
        return ok({ cityList: [{ name: '北京', id: 1, pinyinCode: 'BJ' }], firstLetterCities: [] });
      }
      // The train search looks for `firstLetterCities`, which this answer lacks, so for it the
      // empty view comes from the model's branch for a null list.
      return ok({ cityList: [] });
    });
  });

  const search = async (text: string) => {
    const field = await screen.findByPlaceholderText('请输入城市名称');
    fireEvent.change(field, { target: { value: text } });
  };

  it('sends each text as typed and hands the chosen match back through the list page', async () => {
    openFrom('/cityListPage?data=3');
    fireEvent.click(await screen.findByText('请输入城市名称'));
    await search('北');
    await search('北京');
    // One request for each change, with neither a delay nor a merging of the two texts.
    expect(post.mock.calls.map((c: unknown[]) => c[0])).toEqual([{ keyword: '北' }, { keyword: '北京' }]);
    expect(post).toHaveBeenCalledWith({ keyword: '北京' }, 'adapter/app/flight/searchCity/v2');
    // 北京 also stands in the list page's own groups, so the selector narrows the query to the
    // search matches.
    fireEvent.click(await screen.findByText('北京', { selector: '.city-search-results .city-row' }));
    // The search page closes first and hands its entry to the list page, which saves it and closes
    // with it in turn; the opener sees a single result.
    await waitFor(() => expect(results).toHaveLength(1));
    // The match's id and type, without its pinyin; a missing type reads as 0.
    expect(results).toEqual([CityEntry.create({ id: 1, name: '北京', type: 0 })]);
    expect(readCityHistory(CityHistoryType.subsidy)).toEqual([CityEntry.create({ id: 1, name: '北京', type: 0 })]);
    await closed();
  });

  it('shows the empty view for no match and nothing for blanks; "取消" leaves the list page open', async () => {
    openFrom('/cityListPage?data=0');
    fireEvent.click(await screen.findByText('请输入城市名称'));
    await search('xyz');
    expect(await screen.findByText('未找到相关内容')).toBeInTheDocument();
    expect(screen.getByText('请尝试修改搜索条件再次搜索~')).toBeInTheDocument();
    await search('   ');
    expect(screen.queryByText('未找到相关内容')).toBeNull();
    // Still the one request for "xyz": the model clears the results for blanks without asking the
    // server.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({ name: 'xyz' }, 'adapter/app/train/search-city/v2');
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入城市名称')).toBeNull());
    expect(screen.getByTestId('city-list')).toBeInTheDocument();
    expect(results).toEqual([]);
  });

  it('gives the field the focus one second after opening', async () => {
    // Time has to keep moving by itself here, or the polling inside findByPlaceholderText would
    // stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openFrom('/citySearchPage?data=2');
    const field = await screen.findByPlaceholderText('请输入城市名称');
    expect(field).not.toHaveFocus();
    // Matches FOCUS_DELAY_MS of the search page.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(field).toHaveFocus();
  });
});
