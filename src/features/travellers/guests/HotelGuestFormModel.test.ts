/*
 * Tests the hotel guest form's model without drawing a page: the API calls and the toast are
 * mocked, and a test page records pop. Each test builds the model with form, types through the
 * setters and awaits save. It then looks at the request sent, the message shown and whether the
 * page closed. Messages come by two ways, the toast and the user notifier, and the tests keep them
 * apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import type { JsonMap } from '../../../core/net/json';
import { ViewState } from '../../../core/state/ViewState';
import { setUserNotifier } from '../../../core/userNotice';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { HotelGuestFormModel } from './HotelGuestFormModel';

vi.mock('../../../core/api/CommonApi', () => ({ CommonApi: { addTraveller: vi.fn(), updateTraveller: vi.fn() } }));
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

const ok: ApiResponse = { code: 0, msg: '操作成功', data: null, success: true };
const stored = { travellerId: '1386420917262337003', nameCn: '陈晓雯', phone: '13700000003', birthday: '1995-09-09' };
const notices: string[] = [];

/**
 * Attaches the page before init, so the model already has one when init sets its view state.
 * Without a guest the model is adding.
 */
function form(guest?: JsonMap) {
  const model = new HotelGuestFormModel(guest);
  const page = attachTestPage(model);
  model.init();
  return { model, page };
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(CommonApi.addTraveller).mockResolvedValue(ok);
  vi.mocked(CommonApi.updateTraveller).mockResolvedValue(ok);
  // Emptied in place, since the array is shared by all tests and declared const.
  notices.length = 0;
  setUserNotifier((text) => notices.push(text));
});

describe('the request of a save', () => {
  it.each([
    {
      name: 'a new guest: no traveller, no birthday',
      guest: undefined,
      typed: ['林小雨', '13600000005'],
      path: 'addTraveller' as const,
      body: { nameCn: '林小雨', phone: '13600000005', travellerId: '', birthday: '' },
      shown: '添加成功',
    },
    {
      name: 'a new guest without a phone, the name as typed',
      guest: undefined,
      typed: [' 林小雨 ', ''],
      path: 'addTraveller' as const,
      body: { nameCn: ' 林小雨 ', phone: '', travellerId: '', birthday: '' },
      shown: '添加成功',
    },
    {
      name: 'an edit keeps the traveller and his birthday',
      guest: stored,
      typed: ['陈晓文', '13700000004'],
      path: 'updateTraveller' as const,
      body: { nameCn: '陈晓文', phone: '13700000004', travellerId: stored.travellerId, birthday: '1995-09-09' },
      shown: '编辑成功',
    },
    {
      name: 'an edit of a traveller without a birthday',
      guest: { ...stored, birthday: null },
      typed: ['陈晓文', '13700000003'],
      path: 'updateTraveller' as const,
      body: { nameCn: '陈晓文', phone: '13700000003', travellerId: stored.travellerId, birthday: '' },
      shown: '编辑成功',
    },
  ])('$name', async ({ guest, typed, path, body, shown }) => {
    const { model, page } = form(guest);
    model.setName(typed[0]!);
    model.setPhone(typed[1]!);
    await model.save();
    // Comparing the whole list of calls also proves that there was exactly one, with a single
    // argument.
    expect(vi.mocked(CommonApi[path]).mock.calls).toEqual([[body]]);
    // toEqual ignores the order of an object's keys, so the order is compared separately as an
    // array.
    expect(Object.keys(vi.mocked(CommonApi[path]).mock.calls[0]![0])).toEqual(Object.keys(body));
    expect(showToast).toHaveBeenCalledWith(shown);
    // The guest list model reads its list again when the form closes with this result, so the text
    // must stay the same on both sides.
    expect(page.pop).toHaveBeenCalledWith('succee');
  });
});

describe('an edited record', () => {
  it('fills the fields', () => {
    const { model } = form(stored);
    expect([model.name, model.phone]).toEqual(['陈晓雯', '13700000003']);
  });

  it('that cannot be read is a failed load', () => {
    // The phone is a number here instead of text, so fromJson throws and init reports the failure.
    const { model } = form({ ...stored, phone: 13700000003 });
    expect(model.viewState).toBe(ViewState.error);
  });
});

describe('what is refused', () => {
  it.each([[''], ['  '], ['\u3000']])('a name of %j sends nothing', async (name) => {
    const { model, page } = form();
    model.setName(name);
    await model.save();
    expect(showToast).toHaveBeenCalledWith('入住人姓名不能为空');
    expect(CommonApi.addTraveller).not.toHaveBeenCalled();
    expect(page.pop).not.toHaveBeenCalled();
  });

  // A 504 shows the form's own words as a toast and never the server's "Gateway Timeout". Any
  // other refusal passes the server's msg to the notifier and shows no toast. The record is an
  // edit, so updateTraveller gives the answer.
  it.each([
    ['a server time-out', { code: 504, msg: 'Gateway Timeout', success: false }, [['请求超时，请稍后再试']], []],
    ['a refusal', { code: 1004, msg: '旅客不存在', success: false }, [], ['旅客不存在']],
  ])('%s keeps the form with its input', async (_, answer, toasts, shown) => {
    vi.mocked(CommonApi.updateTraveller).mockResolvedValue(answer);
    const { model, page } = form(stored);
    model.setName('陈晓文');
    await model.save();
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts);
    expect(notices).toEqual(shown);
    expect(page.pop).not.toHaveBeenCalled();
    expect(model.name).toBe('陈晓文');
  });

  it('a second tap while the first save runs sends once', async () => {
    const { model } = form();
    model.setName('林小雨');
    // Both saves start before the first answer arrives. Neither save nor submit holds a guard, so
    // sendTravellerForm has to turn the second away before it first waits.
    await Promise.all([model.save(), model.save()]);
    expect(CommonApi.addTraveller).toHaveBeenCalledTimes(1);
  });
});
