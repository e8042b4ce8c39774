/*
 * Runs tryPaymentLink with a fake launcher and a mocked toast, and checks that each link gives
 * either one message or one opened address.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/urlLauncher';
import { showToast } from '../../../ui/overlay/toast';
import { tryPaymentLink } from './PayTestPage';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

let launcher: FakeUrlLauncher;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // The list includes https:, yet the https row expects 不能访问 and nothing opened: a scheme listed
  // here is not enough for a link to leave.
  launcher = new FakeUrlLauncher(['https:', 'alipays:']);
  setUrlLauncher(launcher);
});
afterEach(() => setUrlLauncher(null));

describe('"支付跳转"', () => {
  it.each([
    ['', '请先输入连接', []],
    ['abc', '不能访问', []],
    ['https://pay.elsewhere.example/cashier', '不能访问', []],
    ['alipays://platformapi/startapp?appId=20000067', null, ['alipays://platformapi/startapp?appId=20000067']],
  ])('with %j says %s and opens %j', async (link, toast, opened) => {
    await act(() => tryPaymentLink(link));
    expect(vi.mocked(showToast).mock.calls).toEqual(toast === null ? [] : [[toast]]);
    expect(launcher.opened).toEqual(opened);
  });
});
