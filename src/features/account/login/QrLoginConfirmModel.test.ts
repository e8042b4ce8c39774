import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { showToast } from '../../../ui/overlay/toast';
import { QrLoginConfirmModel } from './QrLoginConfirmModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));

const answer = (code: number, msg: string) => ({ code, msg, data: null, success: code === 0 }) as ApiResponse;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.restoreAllMocks();
});

describe('QrLoginConfirmModel.confirm', () => {
  it('posts the scanned map with all its keys in their order and closes on success', async () => {
    const post = vi.spyOn(ApiClient, 'post').mockResolvedValue(answer(0, 'ok'));
    const close = vi.fn();
    await new QrLoginConfirmModel(
      '{"qrToken":"q1","useType":"qrLogin","client":"audit","n":12345678901234567890}',
    ).confirm(close);
    expect(post).toHaveBeenCalledTimes(1);
    const [body, path] = post.mock.calls[0]!;
    expect(path).toBe('adapter/qr/confirm');
    expect(Object.keys(body as object)).toEqual(['qrToken', 'useType', 'client', 'n']);
    expect((body as { n: unknown }).n).toBe(12345678901234567890n);
    expect(close).toHaveBeenCalled();
  });

  it.each(['{"useType":"other"}', 'not json', '[1]'])('sends nothing for %j', async (text) => {
    const post = vi.spyOn(ApiClient, 'post');
    await new QrLoginConfirmModel(text).confirm(vi.fn());
    expect(post).not.toHaveBeenCalled();
  });

  it('stays after a refusal and sends the same payload again', async () => {
    const post = vi.spyOn(ApiClient, 'post').mockResolvedValue(answer(1016, '该二维码已使用'));
    const close = vi.fn();
    const model = new QrLoginConfirmModel('{"useType":"qrLogin","qrToken":"q1"}');
    await model.confirm(close);
    await model.confirm(close);
    expect(showToast).toHaveBeenCalledWith('该二维码已使用');
    expect(close).not.toHaveBeenCalled();
    expect(post.mock.calls[0]).toEqual(post.mock.calls[1]);
  });
});
