import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import { navigateTo, type NavigatorController } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { ViewState } from '../../../core/state/ViewState';
import { setUserNotifier } from '../../../core/userNotice';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { orderTraveller, type OrderTraveller } from '../orderTravellers';
import type { TravellerCertBrief } from '../records';
import { HotelGuestListModel } from './HotelGuestListModel';

vi.mock('../../../core/api/CommonApi', () => ({ CommonApi: { listTravellers: vi.fn() } }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../../core/navigation')>()),
  navigateTo: vi.fn(),
}));

const navigator = {} as NavigatorController;
const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
const guest = (travellerId: string, extra: object = {}) => ({
  id: `${travellerId}-1`,
  travellerId,
  nameCn: `住客${travellerId}`,
  phone: '13700000003',
  ...extra,
});

const notices: string[] = [];

async function guestList(maxCount: number, ...records: object[]) {
  return roomGuestList(maxCount, [], ...records);
}

async function roomGuestList(maxCount: number, onOrder: OrderTraveller[], ...records: object[]) {
  vi.mocked(CommonApi.listTravellers).mockResolvedValue(ok(records));
  const model = new HotelGuestListModel();
  const page = attachTestPage(model);
  await model.init(maxCount, onOrder);
  return { model, page };
}

const toggle = (model: HotelGuestListModel, index: number) => model.toggleGuest(model.allTravellers[index]!);
const chosen = (model: HotelGuestListModel) => model.selectedTravellers.map((t) => t.travellerId);
const ticked = (model: HotelGuestListModel) => model.allTravellers.map((t) => t.checked);

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  notices.length = 0;
  setUserNotifier((text) => notices.push(text));
});

describe('loading the guests', () => {
  it.each([
    ['a list', ok([guest('A')]), ViewState.idle],
    ['an empty list', ok([]), ViewState.empty],
  ])('after %s it is %s', async (_, answer, state) => {
    vi.mocked(CommonApi.listTravellers).mockResolvedValue(answer);
    const model = new HotelGuestListModel();
    attachTestPage(model);
    await model.init(2);
    expect(model.viewState).toBe(state);
    expect(notices).toEqual([]);
  });

  it.each([
    ['a refusal', { code: 1001, msg: '服务繁忙', success: false }, '服务繁忙'],
    ['no list', ok(null), '请求出错'],
    ['a map in place of the list', ok({ list: [] }), '请求出错'],
    ['a record with a field of the wrong kind', ok([guest('A', { phone: 13700000003 })]), '请求出错'],
  ])('after %s it is in error, telling the user', async (_, answer, shown) => {
    vi.mocked(CommonApi.listTravellers).mockResolvedValue(answer);
    const model = new HotelGuestListModel();
    attachTestPage(model);
    await model.init(2);
    expect(model.viewState).toBe(ViewState.error);
    expect(notices).toEqual([shown]);
  });
});

describe('choosing guests', () => {
  it('chooses up to the places left, in the order chosen', async () => {
    const { model } = await guestList(2, guest('A'), guest('B'), guest('C'));
    toggle(model, 2);
    toggle(model, 0);
    toggle(model, 1);
    expect(showToast).toHaveBeenCalledWith('最多选择2位出行人');
    expect(chosen(model)).toEqual(['C', 'A']);
    toggle(model, 2);
    toggle(model, 1);
    expect(chosen(model)).toEqual(['A', 'B']);
    expect(ticked(model)).toEqual([true, true, false]);
  });

  it('a full room refuses every guest, and confirming asks for one', async () => {
    const { model, page } = await guestList(0, guest('A'));
    toggle(model, 0);
    expect(showToast).toHaveBeenCalledWith('最多选择0位出行人');
    model.confirmSelection();
    expect(showToast).toHaveBeenLastCalledWith('请选择一位入住人');
    expect(page.pop).not.toHaveBeenCalled();
  });

  it('two records of one traveller are chosen and released together, and count once', async () => {
    const { model } = await guestList(2, guest('A'), guest('A', { id: 'A-2' }), guest('B'));
    toggle(model, 1);
    expect(ticked(model)).toEqual([true, true, false]);
    toggle(model, 2);
    expect(chosen(model)).toEqual(['A', 'B']);
    toggle(model, 0);
    expect(ticked(model)).toEqual([false, false, true]);
    expect(chosen(model)).toEqual(['B']);
  });

  it('keeps the guests across a reload by traveller, dropping those no longer listed', async () => {
    const { model } = await guestList(3, guest('A'), guest('B'), guest('C'));
    toggle(model, 1);
    toggle(model, 0);
    toggle(model, 2);
    vi.mocked(CommonApi.listTravellers).mockResolvedValue(ok([guest('C'), guest('A', { nameCn: '改名' }), guest('D')]));
    await model.load();
    expect(chosen(model)).toEqual(['A', 'C']);
    expect(model.selectedTravellers[0]!.nameCn).toBe('改名');
    expect(ticked(model)).toEqual([true, true, false]);
    // The dropped guest's place is free again; a tap on a kept one releases him.
    toggle(model, 2);
    toggle(model, 1);
    expect(chosen(model)).toEqual(['C', 'D']);
  });

  it('confirms the guests in the order chosen', async () => {
    const { model, page } = await guestList(2, guest('A'), guest('B'));
    toggle(model, 1);
    toggle(model, 0);
    model.confirmSelection();
    expect((page.pop.mock.calls[0]![0] as TravellerCertBrief[]).map((t) => t.travellerId)).toEqual(['B', 'A']);
  });
});

describe('the guest form', () => {
  it.each([
    ['a save', 'succee', 2],
    ['a close without a result', undefined, 1],
  ])('after %s the list is read %i times in all', async (_, result, reads) => {
    const { model } = await guestList(1, guest('A'));
    vi.mocked(navigateTo).mockResolvedValue(result);
    await model.editGuest(navigator, model.allTravellers[0]!);
    expect(CommonApi.listTravellers).toHaveBeenCalledTimes(reads);
  });

  it('opens for a new guest without a record', async () => {
    const { model } = await guestList(1, guest('A'));
    vi.mocked(navigateTo).mockResolvedValue(undefined);
    await model.addGuest(navigator);
    expect(navigateTo).toHaveBeenCalledWith(navigator, '/hotelContactWidget');
  });
});

describe('the guests the booking form has already', () => {
  it('shows them chosen and refuses them at once by name; the places left are for others', async () => {
    const onForm = [orderTraveller({ name: '住客A', travellerId: 'A' })];
    const { model, page } = await roomGuestList(1, onForm, guest('A'), guest('A', { id: 'A-2' }), guest('B'));
    expect(ticked(model)).toEqual([true, true, false]);
    toggle(model, 1);
    expect(showToast).toHaveBeenCalledWith('住客A已在订单中');
    toggle(model, 2);
    expect(chosen(model)).toEqual(['B']);
    model.confirmSelection();
    expect((page.pop.mock.calls[0]![0] as TravellerCertBrief[]).map((t) => t.travellerId)).toEqual(['B']);
  });
});
