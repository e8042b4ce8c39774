import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUserNotifier } from '../../../core/userNotice';
import { CommonApi } from '../../../core/api/CommonApi';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { OverlayHost } from '../../../ui/overlay/OverlayHost';
import { showToast } from '../../../ui/overlay/toast';
import { showCaptchaGameDialog } from './CaptchaGameDialog';

vi.mock('../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../../core/api/CommonApi', () => ({ CommonApi: { sendSms: vi.fn(), getGraphicCode: vi.fn() } }));

const envelope = (code: number, msg: string, data: unknown = null): ApiResponse =>
  ({ code, msg, data, success: code === 0 }) as ApiResponse;

function openDialog() {
  render(<OverlayHost />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showCaptchaGameDialog(new Uint8Array([1, 2, 3]), 'token-1', '13800000000');
  });
  return result;
}

const submit = () => screen.getByRole('button', { name: /提交答案|正确/ });
const answer = () => screen.getByLabelText('答案');

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // What core tells the user goes to the mocked toast, as the app wires it.
  setUserNotifier(showToast);
  vi.mocked(CommonApi.sendSms).mockReset();
  vi.mocked(CommonApi.getGraphicCode).mockReset();
});

describe('CaptchaGameDialog', () => {
  it('asks for an answer first, and colours the button while one is typed', () => {
    void openDialog();
    fireEvent.click(submit());
    expect(showToast).toHaveBeenCalledWith('请输入答案');
    expect(CommonApi.sendSms).not.toHaveBeenCalled();
    fireEvent.change(answer(), { target: { value: '7' } });
    expect(submit()).toHaveClass('captcha-submit-filled');
    fireEvent.change(answer(), { target: { value: '' } });
    expect(submit()).not.toHaveClass('captcha-submit-filled');
  });

  const sentTokens = () => vi.mocked(CommonApi.sendSms).mock.calls.map(([body]) => JSON.stringify(body));
  const puzzleImage = () => screen.getByAltText('数字验证码').getAttribute('src');

  it('after a refused answer shows a new puzzle with an empty field, and the next answer goes with it', async () => {
    void openDialog();
    vi.mocked(CommonApi.sendSms).mockResolvedValue(envelope(1007, '答案错误，请重新作答'));
    vi.mocked(CommonApi.getGraphicCode).mockResolvedValue(
      envelope(0, 'ok', { imgContent: 'BAUG', codeToken: 'token-2' }),
    );
    fireEvent.change(answer(), { target: { value: '12' } });
    await act(async () => fireEvent.click(submit()));
    expect(showToast).toHaveBeenCalledWith('答案错误，请重新作答');
    expect(CommonApi.getGraphicCode).toHaveBeenCalledTimes(1);
    expect(puzzleImage()).toBe('data:image/png;base64,BAUG');
    expect(answer()).toHaveValue('');
    expect(submit()).not.toHaveClass('captcha-submit-filled');

    fireEvent.change(answer(), { target: { value: '7' } });
    await act(async () => fireEvent.click(submit()));
    expect(sentTokens()).toEqual([
      '{"clientId":"zz","codeResult":"12","codeToken":"token-1","phone":"13800000000"}',
      '{"clientId":"zz","codeResult":"7","codeToken":"token-2","phone":"13800000000"}',
    ]);
  });

  it('keeps the puzzle on screen when no new one comes after a refusal', async () => {
    void openDialog();
    vi.mocked(CommonApi.sendSms).mockResolvedValue(envelope(1007, '答案错误，请重新作答'));
    vi.mocked(CommonApi.getGraphicCode).mockResolvedValue(envelope(500, '服务繁忙'));
    fireEvent.change(answer(), { target: { value: '12' } });
    await act(async () => fireEvent.click(submit()));
    expect(showToast).toHaveBeenLastCalledWith('服务繁忙');
    expect(puzzleImage()).toBe('data:image/png;base64,AQID');
  });

  it('"换一题" keeps the typed answer and sends it with the new codeToken', async () => {
    void openDialog();
    vi.mocked(CommonApi.getGraphicCode).mockResolvedValue(
      envelope(0, 'ok', { imgContent: 'AQID', codeToken: 'token-2' }),
    );
    fireEvent.change(answer(), { target: { value: '12' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '换一题' })));
    expect(answer()).toHaveValue('12');
    vi.mocked(CommonApi.sendSms).mockResolvedValue(envelope(0, '验证码已发送'));
    await act(async () => fireEvent.click(submit()));
    expect(sentTokens()).toEqual(['{"clientId":"zz","codeResult":"12","codeToken":"token-2","phone":"13800000000"}']);
  });

  it.each([
    ['the SMS was sent', true],
    ['it was closed', undefined],
  ])('gives %s as its result', async (_, expected) => {
    const result = openDialog();
    if (expected) {
      vi.mocked(CommonApi.sendSms).mockResolvedValue(envelope(0, '验证码已发送'));
      fireEvent.change(answer(), { target: { value: '3' } });
      await act(async () => fireEvent.click(submit()));
    } else {
      act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    }
    await expect(result).resolves.toBe(expected);
  });
});
