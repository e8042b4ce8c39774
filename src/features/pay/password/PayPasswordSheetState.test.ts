/*
 * Pins down when a password check counts as accepted and what the sheet does before, during and
 * after it. The first block feeds raw answers to acceptedValidToken; the second types digits into
 * a real PayPasswordSheetState whose check, close and result callbacks are fakes. No component is
 * rendered and no request is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { showToast } from '../../../ui/overlay/toast';
import { acceptedValidToken, PayPasswordSheetState } from './PayPasswordSheetState';

// Vitest hoists these mocks above the imports, so the state class already gets the fake toast when
// it loads.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// Passes the work straight through, leaving only the check's own promise to wait for.
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: (work: () => Promise<unknown>) => work() }));

// The toast mock is shared by the whole module, and the last case expects zero calls. mockClear
// drops the recorded calls but keeps an implementation that a case has set.
afterEach(() => vi.mocked(showToast).mockClear());

describe('the success rule of the check', () => {
  // Each refused row breaks one condition of the rule. The text "true" row matters because a loose
  // truth test would accept it.
  it.each<[string, ApiResponse | undefined, string | null]>([
    ['accepted', { code: 0, msg: '', data: { validResult: true, validToken: 't1' } }, 't1'],
    ['refused with code 0', { code: 0, msg: '', data: { validResult: false, validToken: 't1' } }, null],
    ['no token', { code: 0, msg: '', data: { validResult: true } }, null],
    ['validResult "true" as text', { code: 0, msg: '', data: { validResult: 'true', validToken: 't' } }, null],
    ['no data', { code: 0, msg: '' }, null],
    ['another code', { code: 1201, msg: '错', data: { validResult: true, validToken: 't' } }, null],
    ['no envelope at all', undefined, null],
  ])('%s', (_case, answer, token) => {
    expect(acceptedValidToken(answer)).toBe(token);
  });
});

function sheet(verify: (p: string, q: string | null) => Promise<ApiResponse>) {
  const close = vi.fn();
  const onResult = vi.fn();
  const state = new PayPasswordSheetState('QR1', close, onResult, verify);
  // Digits go in one by one without a pause, so the check starts in the middle of the run if more
  // than six are given.
  const typeDigits = (digits: string) => [...digits].forEach((d) => state.appendDigit(d));
  return { state, close, onResult, typeDigits };
}

describe('PayPasswordSheetState', () => {
  it('the sixth digit sends one check; a seventh and a delete on empty change nothing', async () => {
    const verify = vi.fn(async () => ({ code: 0, msg: '', data: { validResult: true, validToken: 'vt' } }));
    const { state, close, onResult, typeDigits } = sheet(verify);
    state.deleteDigit();
    typeDigits('12345');
    state.deleteDigit();
    // After "12345" and one delete, "1234" is left. 5 and 6 complete "123456" and start the check;
    // 7 finds six digits still held and is dropped.
    typeDigits('567');
    await vi.waitFor(() => expect(onResult).toHaveBeenCalled());
    expect(verify.mock.calls).toEqual([['123456', 'QR1']]);
    // The sheet must be closed before the caller is told, so that whatever the caller opens next
    // does not end up under it or get closed in its place.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(onResult.mock.invocationCallOrder[0]!);
    expect(onResult).toHaveBeenCalledWith({ result: true, validToken: 'vt' });
    expect(state.count).toBe(0);
  });

  it('a refusal empties every box before the toast of its msg, and the sheet stays', async () => {
    const { state, close, onResult, typeDigits } = sheet(async () => ({ code: 1201, msg: '支付密码错误' }));
    // Starts at -1 so that a toast that never ran cannot pass for an emptied sheet.
    let countAtToast = -1;
    vi.mocked(showToast).mockImplementation(() => (countAtToast = state.count));
    typeDigits('111111');
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('支付密码错误'));
    expect([countAtToast, close.mock.calls.length, onResult.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('closing with the icon never calls back, even when a late answer accepts', async () => {
    let answer: (a: ApiResponse) => void = () => {};
    // The check's promise stays open until the test calls answer(). The sixth digit calls verify
    // synchronously, so the resolver is already in place when typing ends.
    const { state, close, onResult, typeDigits } = sheet(() => new Promise((resolve) => (answer = resolve)));
    typeDigits('123456');
    state.dismiss();
    answer({ code: 0, msg: '', data: { validResult: true, validToken: 'late' } });
    // Gives the awaiting check its turns in the microtask queue; without them the assertions would
    // run before the late answer had any chance to do harm.
    await Promise.resolve();
    await Promise.resolve();
    // The single close comes from dismiss() itself; the late answer adds none.
    expect([close.mock.calls.length, onResult.mock.calls.length, vi.mocked(showToast).mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
  });
});
