/*
 * Drives `load` against a mocked `getTravellerDetail` through a good answer, three bad ones and
 * one that comes too late. A notifier collects the shown texts in `notices`, so the cases can
 * check the view state, the record and what the user is told together.
 */
import { attachTestPage } from '../../../test/modelPage';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonApi } from '../../../core/api/CommonApi';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { ViewState } from '../../../core/state/ViewState';
import { setUserNotifier } from '../../../core/userNotice';
import { MyCertificateInfoModel } from './MyCertificateInfoModel';

vi.mock('../../../core/api/CommonApi', () => ({ CommonApi: { getTravellerDetail: vi.fn() } }));

const ok = (data: unknown): ApiResponse => ({ code: 0, msg: 'ok', data, success: true });
const notices: string[] = [];

function myInfo() {
  const model = new MyCertificateInfoModel();
  attachTestPage(model);
  return model;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place because the notifier pushes into this same array; texts left from one case
  // would break the exact comparison in the next.
  notices.length = 0;
  setUserNotifier((text) => notices.push(text));
});

describe('MyCertificateInfoModel', () => {
  it('reads the own traveller record', async () => {
    vi.mocked(CommonApi.getTravellerDetail).mockResolvedValue(ok({ nameCn: '林晓岚', phone: '138****0000' }));
    const model = myInfo();
    await model.load();
    expect(CommonApi.getTravellerDetail).toHaveBeenCalledWith(1, '-1');
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.info).toMatchObject({ nameCn: '林晓岚', phone: '138****0000' });
  });

  // A non-empty `msg` is shown as it is, and an empty one falls back to the general text. The
  // third answer reports success, so its failure comes from reading `data` as a record.
  it.each([
    ['a failure', { code: 500, msg: '服务繁忙', success: false }, '服务繁忙'],
    ['a failure without a message', { code: 500, msg: '', success: false }, '请求出错'],
    ['a record that is no map', ok(null), '请求出错'],
  ])('ends in the error state after %s, showing %s', async (_, answer, shown) => {
    vi.mocked(CommonApi.getTravellerDetail).mockResolvedValue(answer);
    const model = myInfo();
    await model.load();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.info).toBeNull();
    expect(notices).toEqual([shown]);
  });

  it('takes no record that arrives after the page closed', async () => {
    let answer: (r: ApiResponse) => void = () => {};
    // The promise executor runs at once, so `answer` already holds the resolver when the model
    // asks for the record.
    vi.mocked(CommonApi.getTravellerDetail).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = myInfo();
    // Left unawaited on purpose: `load` runs up to its request, so `dispose` falls between the
    // request and its answer.
    const loading = model.load();
    model.dispose();
    answer(ok({ nameCn: '林晓岚' }));
    await loading;
    expect(model.info).toBeNull();
    expect(notices).toEqual([]);
  });
});
