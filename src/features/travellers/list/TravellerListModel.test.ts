import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import {
  decodeRouteData,
  encodeRouteText,
  navigateTo,
  parseQuery,
  type NavigatorController,
} from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { ViewState } from '../../../core/state/ViewState';
import { setUserNotifier } from '../../../core/userNotice';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { orderTraveller, type OrderTraveller } from '../orderTravellers';
import { TravellerCertBrief } from '../records';
import { TravellerListModel } from './TravellerListModel';

vi.mock('../../../core/api/CommonApi', () => ({ CommonApi: { listTravellerCertBriefs: vi.fn() } }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const navigator = {} as NavigatorController;
const BUY = 'HeronContactUseFor.buyTickets';
const LIST = 'HeronContactUseFor.showList';
const HOTEL = 'HeronContactUseFor.checkInHotel';

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
const listed = (...records: object[]) => ok({ travellerCertBriefInfoList: records });

/** A verified certificate record; `travellerId` names the person, `id` the certificate. */
function record(travellerId: string, id = `${travellerId}-1`, extra: object = {}) {
  return { id, travellerId, nameCn: `旅客${travellerId}`, certType: 1, desensitizedCertNo: '3301****4512', ...extra };
}

const notices: string[] = [];

async function listModel(useFor: string, ...records: object[]) {
  return orderListModel(useFor, [], ...records);
}

async function orderListModel(useFor: string, onOrder: OrderTraveller[], ...records: object[]) {
  vi.mocked(CommonApi.listTravellerCertBriefs).mockResolvedValue(listed(...records));
  const model = new TravellerListModel(useFor, onOrder);
  const page = attachTestPage(model);
  await model.load();
  return { model, page };
}

const row = (model: TravellerListModel, id: string) => model.allTravellers.find((t) => t.id === id)!;
const tap = (model: TravellerListModel, id: string) => model.tapTraveller(navigator, row(model, id));
const picks = (model: TravellerListModel) => model.selectedTravellers.map((t) => t.id);
const ticked = (model: TravellerListModel) => model.allTravellers.filter((t) => t.checked).map((t) => t.id);

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  notices.length = 0;
  setUserNotifier((text) => notices.push(text));
});

describe('loading the travellers', () => {
  it.each([
    [BUY, 1],
    [LIST, 0],
    [HOTEL, 0],
  ])('%s asks with excFlag %i', async (useFor, excFlag) => {
    await listModel(useFor, record('A'));
    expect(CommonApi.listTravellerCertBriefs).toHaveBeenCalledWith(excFlag);
  });

  it.each([
    ['a list', listed(record('A'), record('B')), ViewState.idle, 2],
    ['an empty list', listed(), ViewState.empty, 0],
    ['an answer without the list', ok({}), ViewState.empty, 0],
  ])('after %s it is %s', async (_, answer, state, count) => {
    vi.mocked(CommonApi.listTravellerCertBriefs).mockResolvedValue(answer);
    const model = new TravellerListModel(LIST);
    attachTestPage(model);
    await model.load();
    expect(model.viewState).toBe(state);
    expect(model.allTravellers).toHaveLength(count);
    expect(notices).toEqual([]);
  });

  it.each([
    ['a refusal', { code: 1001, msg: '登录状态异常', success: false }, '登录状态异常'],
    ['no data', ok(null), '请求出错'],
    ['a list of the wrong kind', ok({ travellerCertBriefInfoList: {} }), '请求出错'],
    ['a record with a field of the wrong kind', listed(record('A', 'A-1', { certType: '1' })), '请求出错'],
  ])('after %s it is in error, telling the user', async (_, answer, shown) => {
    vi.mocked(CommonApi.listTravellerCertBriefs).mockResolvedValue(answer);
    const model = new TravellerListModel(BUY);
    attachTestPage(model);
    await model.load();
    expect(model.viewState).toBe(ViewState.error);
    expect(notices).toEqual([shown]);
  });

  it('takes nothing that arrives after the page closed', async () => {
    let answer: (r: ApiResponse) => void = () => {};
    vi.mocked(CommonApi.listTravellerCertBriefs).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = new TravellerListModel(BUY);
    attachTestPage(model).close();
    const loading = model.load();
    answer(listed(record('A')));
    await loading;
    expect(model.allTravellers).toEqual([]);
  });
});

describe('a row tap in each use', () => {
  it('checkInHotel returns the Chinese name', async () => {
    const { model, page } = await listModel(HOTEL, record('A'));
    tap(model, 'A-1');
    expect(page.pop).toHaveBeenCalledWith('旅客A');
  });

  it.each([
    ['someone else opens his several-certificate form', 0, `/editorHeronConntact?data=${encodeRouteText('A')}`],
    ['the user himself opens his own certificate page', 1, '/mineCertificateInfo'],
  ])('showList: %s', async (_, selfFlag, route) => {
    const { model, page } = await listModel(LIST, record('A', 'A-1', { selfFlag }));
    vi.mocked(navigateTo).mockResolvedValue('succee');
    tap(model, 'A-1');
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
    expect(navigateTo).toHaveBeenCalledWith(navigator, route);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // His own page changes nothing of the list: it is not read again.
    expect(CommonApi.listTravellerCertBriefs).toHaveBeenCalledTimes(selfFlag === 1 ? 1 : 2);
    expect(page.pop).not.toHaveBeenCalled();
  });

  it('buyTickets picks and releases, in the order chosen', async () => {
    const { model } = await listModel(BUY, record('A'), record('B'), record('C'));
    tap(model, 'C-1');
    tap(model, 'A-1');
    tap(model, 'B-1');
    tap(model, 'A-1');
    expect(picks(model)).toEqual(['C-1', 'B-1']);
    expect(ticked(model)).toEqual(['B-1', 'C-1']);
  });

  it('buyTickets: an unverified traveller is not picked', async () => {
    const { model } = await listModel(BUY, record('A', 'A-1', { desensitizedCertNo: null }), record('B'));
    const prompt = vi.spyOn(model, 'promptCompleteCertificate').mockImplementation(() => {});
    tap(model, 'A-1');
    expect(prompt).toHaveBeenCalledWith(navigator, row(model, 'A-1'));
    expect(picks(model)).toEqual([]);
  });

  it.each([
    [BUY, '/editOneHeronCertInfo'],
    [LIST, '/editorHeronConntact'],
    [HOTEL, '/editorHeronConntact'],
  ])('%s: a form that saved reloads the list, one closed without a result does not', async (useFor, path) => {
    const { model } = await listModel(useFor, record('A'));
    const add = () => (useFor === BUY ? model.addWithOneCertificate(navigator) : model.addWithCertificates(navigator));
    vi.mocked(navigateTo).mockResolvedValue(undefined);
    await add();
    vi.mocked(navigateTo).mockResolvedValue('succee');
    await add();
    expect(vi.mocked(navigateTo).mock.calls.map((c) => c[1])).toEqual([path, path]);
    expect(CommonApi.listTravellerCertBriefs).toHaveBeenCalledTimes(2);
  });

  it('opens a record in the one-certificate form with the fields the form reads', async () => {
    const { model } = await listModel(BUY, record('A', 'A-1', { birthday: '1990-05-18', phone: '13800000000' }));
    vi.mocked(navigateTo).mockResolvedValue(undefined);
    await model.editTraveller(navigator, row(model, 'A-1'));
    const route = vi.mocked(navigateTo).mock.calls[0]![1];
    const data = decodeRouteData(parseQuery(route.split('?')[1]!).get('data')![0]!);
    expect(data).toEqual({
      id: 'A-1',
      birthday: '1990-05-18',
      nameCn: '旅客A',
      surName: '',
      firstName: '',
      certType: 1,
      validDate: null,
      // No encrypted number in the record: none in clear either.
      certNo: '',
      travellerId: 'A',
      sex: null,
      phone: '13800000000',
    });
  });
});

describe('confirming the picks', () => {
  it('refuses an empty pick', async () => {
    const { model, page } = await listModel(BUY, record('A'));
    model.confirmSelection();
    expect(showToast).toHaveBeenCalledWith('至少选择一位出行人');
    expect(page.pop).not.toHaveBeenCalled();
  });

  it('returns the picked records in the order chosen', async () => {
    const { model, page } = await listModel(BUY, record('A'), record('B'));
    tap(model, 'B-1');
    tap(model, 'A-1');
    model.confirmSelection();
    const returned = page.pop.mock.calls[0]![0] as TravellerCertBrief[];
    expect(returned.map((t) => t.id)).toEqual(['B-1', 'A-1']);
  });
});

// Each case: the list, the taps, the list after a reload, further taps; then the picks and ticks.
describe('the picks across a reload', () => {
  const five = ['A', 'B', 'C', 'D', 'E'].map((p) => record(p));
  it.each([
    {
      name: 'picks still listed are ticked again, on the fresh records',
      before: [record('A'), record('B')],
      taps: ['A-1'],
      after: [record('B'), record('A', 'A-1', { nameCn: '改名' })],
      more: [],
      picks: ['A-1'],
      ticks: ['A-1'],
    },
    {
      name: 'a person no longer listed is dropped',
      before: [record('A'), record('B')],
      taps: ['A-1', 'B-1'],
      after: [record('B')],
      more: [],
      picks: ['B-1'],
      ticks: ['B-1'],
    },
    {
      name: 'a person whose certificate is no longer verified is dropped',
      before: [record('A'), record('B')],
      taps: ['A-1', 'B-1'],
      after: [record('A', 'A-1', { desensitizedCertNo: '' }), record('B')],
      more: [],
      picks: ['B-1'],
      ticks: ['B-1'],
    },
    {
      name: 'a person whose picked certificate is gone stays picked on another',
      before: [record('A', 'A-1'), record('B')],
      taps: ['A-1'],
      after: [record('A', 'A-2'), record('B')],
      more: [],
      picks: ['A-2'],
      ticks: ['A-2'],
    },
    {
      name: 'a tap on a pick after the reload releases him, never picks him twice',
      before: [record('A'), record('B')],
      taps: ['A-1'],
      after: [record('A'), record('B')],
      more: ['A-1', 'B-1'],
      picks: ['B-1'],
      ticks: ['B-1'],
    },
    {
      name: 'another certificate of a picked person replaces the earlier pick in its place',
      before: [record('A', 'A-1'), record('A', 'A-2'), record('B')],
      taps: ['A-1', 'B-1'],
      after: [record('A', 'A-1'), record('A', 'A-2'), record('B')],
      more: ['A-2'],
      picks: ['A-2', 'B-1'],
      ticks: ['A-2', 'B-1'],
    },
    {
      name: 'the limit counts the real picks: a dropped person frees his place',
      before: [...five, record('F')],
      taps: ['A-1', 'B-1', 'C-1', 'D-1', 'E-1'],
      after: [...five.slice(1), record('F')],
      more: ['F-1'],
      picks: ['B-1', 'C-1', 'D-1', 'E-1', 'F-1'],
      ticks: ['B-1', 'C-1', 'D-1', 'E-1', 'F-1'],
    },
    {
      name: 'with five real picks a sixth is refused',
      before: [...five, record('F')],
      taps: ['A-1', 'B-1', 'C-1', 'D-1', 'E-1'],
      after: [...five, record('F')],
      more: ['F-1', 'A-1'],
      picks: ['B-1', 'C-1', 'D-1', 'E-1'],
      ticks: ['B-1', 'C-1', 'D-1', 'E-1'],
    },
  ])('$name', async ({ before, taps, after, more, picks: expected, ticks }) => {
    const { model } = await listModel(BUY, ...before);
    for (const id of taps) tap(model, id);
    vi.mocked(CommonApi.listTravellerCertBriefs).mockResolvedValue(listed(...after));
    await model.load();
    for (const id of more) tap(model, id);
    expect(picks(model)).toEqual(expected);
    expect(ticked(model).sort()).toEqual([...ticks].sort());
    expect(model.selectedTravellers.every((t) => model.allTravellers.includes(t))).toBe(true);
  });

  it('shows the limit toast for a sixth pick and changes nothing', async () => {
    const { model } = await listModel(BUY, ...['A', 'B', 'C', 'D', 'E', 'F'].map((p) => record(p)));
    for (const p of ['A', 'B', 'C', 'D', 'E', 'F']) tap(model, `${p}-1`);
    expect(showToast).toHaveBeenCalledWith('最多选择5位出行人！');
    expect(row(model, 'F-1').checked).toBe(false);
    expect(picks(model)).toHaveLength(5);
  });
});

describe('the travellers the order has already', () => {
  // 张明 is on the order from his own certificates: his identity card, by name and number.
  const ZHANG_ON_ORDER = orderTraveller({ name: '张明', certNo: '330106199005184517', employeeId: '101' });
  const zhang = (id: string, desensitizedCertNo: string) => record('Z', id, { nameCn: '张明', desensitizedCertNo });
  const LIST = [zhang('Z-id', '3301**********4517'), zhang('Z-passport', 'EA38*2197'), record('B')];

  it.each([
    ['the record the order holds', 'Z-id'],
    ['another certificate of the same traveller', 'Z-passport'],
  ])('shows him chosen; a tap on %s is refused at once, naming him', async (_c, id) => {
    const { model } = await orderListModel(BUY, [ZHANG_ON_ORDER], ...LIST);
    expect(ticked(model)).toEqual(['Z-id', 'Z-passport']);
    tap(model, id);
    expect(showToast).toHaveBeenCalledWith('张明已在订单中');
    expect([picks(model), ticked(model)]).toEqual([[], ['Z-id', 'Z-passport']]);
  });

  it('returns only the travellers newly chosen, and keeps him marked across a reload', async () => {
    const { model, page } = await orderListModel(BUY, [ZHANG_ON_ORDER], ...LIST);
    tap(model, 'B-1');
    await model.load();
    expect(ticked(model)).toEqual(['Z-id', 'Z-passport', 'B-1']);
    model.confirmSelection();
    expect((page.pop.mock.calls[0]![0] as TravellerCertBrief[]).map((t) => t.id)).toEqual(['B-1']);
  });

  it('counts them toward the five of an order', async () => {
    const four = ['P', 'Q', 'R', 'S'].map((p) => orderTraveller({ name: `旅客${p}`, employeeId: p }));
    const { model } = await orderListModel(BUY, four, record('A'), record('B'));
    tap(model, 'A-1');
    tap(model, 'B-1');
    expect(showToast).toHaveBeenCalledWith('最多选择5位出行人！');
    expect(picks(model)).toEqual(['A-1']);
  });
});
