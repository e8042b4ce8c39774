import { attachTestPage } from '../../../test/modelPage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeRouteData, navigateTo, type NavigatorController } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { queryTrainPresalePeriod } from '../homeApi';
import { TransportSearchModel, type TransportKind } from './TransportSearchModel';

vi.mock('../homeApi', () => ({ queryTrainPresalePeriod: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const navigator = {} as NavigatorController;
const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });

function form(kind: TransportKind) {
  const model = new TransportSearchModel(navigator, kind, '杭州', '330100');
  attachTestPage(model);
  return model;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers({ now: new Date(2026, 11, 21, 15, 42), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('TransportSearchModel', () => {
  it.each([
    ['flight', '/filterAir', {}],
    ['train', '/filterTrain', { type: 0 }],
  ] as const)('the %s form opens %s with its cities and day', (kind, path, extra) => {
    const model = form(kind);
    model.setCities('北京', '上海', '110100', '310100');
    model.chooseDate(new Date(2026, 11, 24));
    model.search();
    const url = new URL(String(vi.mocked(navigateTo).mock.calls[0]![1]), 'http://x');
    expect(url.pathname).toBe(path);
    expect(decodeRouteData(url.searchParams.get('data') ?? '')).toEqual({
      date: '2026-12-24 00:00:00.000',
      from: '北京',
      to: '上海',
      fromCode: '110100',
      toCode: '310100',
      ...extra,
    });
  });

  it.each([
    ['flight', '', '北京', '出发城市不能为空'],
    ['train', ' ', '北京', '出发城市不能为空'],
    ['flight', '杭州', '', '到达城市不能为空'],
  ] as const)('the %s form from %j to %j refuses the search with %s', (kind, from, to, text) => {
    const model = form(kind);
    model.setCities(from, to, '', '110100');
    model.search();
    expect(showToast).toHaveBeenCalledWith(text);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('offers two months of flights without asking the server', async () => {
    expect(await form('flight').calendarBounds()).toEqual({
      firstDate: new Date(2026, 11, 21),
      lastDate: new Date(2027, 1, 21),
    });
    expect(queryTrainPresalePeriod).not.toHaveBeenCalled();
  });

  it.each([
    [ok(15), new Date(2027, 0, 4)],
    [ok(0), new Date(2027, 0, 19)],
    [{ code: 500, msg: '服务繁忙', success: false }, new Date(2027, 0, 19)],
  ])('after the pre-sale answer %j the train days end on %s', async (answer, lastSelectable) => {
    vi.mocked(queryTrainPresalePeriod).mockResolvedValue(answer);
    const bounds = await form('train').calendarBounds();
    expect(bounds).toMatchObject({ disabledAfter: lastSelectable });
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  it('opens no calendar for a pre-sale answer after the page closed, and still hides the loading', async () => {
    let answer: (r: ApiResponse) => void = () => {};
    vi.mocked(queryTrainPresalePeriod).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = form('train');
    const bounds = model.calendarBounds();
    model.dispose();
    answer(ok(15));
    expect(await bounds).toBeUndefined();
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  it('shows today for a day chosen before midnight', () => {
    const model = form('train');
    model.chooseDate(new Date(2026, 11, 20));
    expect(model.shownDate).toEqual(new Date(2026, 11, 21));
  });
});
