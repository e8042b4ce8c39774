import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { setUserNotifier } from '../../../core/userNotice';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { QrLoginConfirmModel } from './QrLoginConfirmModel';

// Runs the work directly, so no loading overlay has to be drawn; the result and any rejection pass
// through unchanged.
vi.mock('../../../ui/overlay/loading', () => ({
  withLoading: <T>(work: () => Promise<T>) => work(),
}));

/**
 * Success follows the code: 0 gives true, while 1016 below gives false.
 */
const answer = (code: number, msg: string) => ({ code, msg, data: null, success: code === 0 }) as ApiResponse;
const shown = vi.fn();

beforeEach(() => {
  vi.restoreAllMocks();
  // The one notifier mock serves all tests here, so its earlier calls are dropped before each.
  shown.mockClear();
  setUserNotifier(shown);
});
afterEach(() => setUserNotifier((text) => showToast(text)));

function modelOf(text: string) {
  const model = new QrLoginConfirmModel(text);
  return { model, page: attachTestPage(model) };
}

describe('QrLoginConfirmModel.confirm', () => {
  it('posts the scanned map with all its keys in their order and closes on success', async () => {
    const post = vi.spyOn(ApiClient, 'post').mockResolvedValue(answer(0, 'ok'));
    // The number lies above 2^53 - 1 (9007199254740991), where a plain JSON.parse would round it.
    // Expecting a bigint proves the digits survive to the request.
    const { model, page } = modelOf('{"qrToken":"q1","useType":"qrLogin","client":"audit","n":12345678901234567890}');
    await model.confirm();
    expect(post).toHaveBeenCalledTimes(1);
    const [body, path] = post.mock.calls[0]!;
    expect(path).toBe('adapter/qr/confirm');
    expect(Object.keys(body as object)).toEqual(['qrToken', 'useType', 'client', 'n']);
    expect((body as { n: unknown }).n).toBe(12345678901234567890n);
    expect(page.pop).toHaveBeenCalledTimes(1);
  });

  // One case for each way out before the request: a map with another useType, text that fails to
  // parse, and valid JSON that is no map.
  it.each(['{"useType":"other"}', 'not json', '[1]'])('sends nothing for %j', async (text) => {
    const post = vi.spyOn(ApiClient, 'post');
    await modelOf(text).model.confirm();
    expect(post).not.toHaveBeenCalled();
  });

  it('stays after a refusal and sends the same payload again', async () => {
    const post = vi.spyOn(ApiClient, 'post').mockResolvedValue(answer(1016, '该二维码已使用'));
    const { model, page } = modelOf('{"useType":"qrLogin","qrToken":"q1"}');
    await model.confirm();
    await model.confirm();
    expect(shown).toHaveBeenCalledWith('该二维码已使用');
    expect(page.pop).not.toHaveBeenCalled();
    // A second recorded call also shows that the once-only guard opens again after a refusal.
    expect(post.mock.calls[0]).toEqual(post.mock.calls[1]);
  });

  it('confirms once for a double tap and closes nothing when the answer comes after the page closed', async () => {
    const reply = deferred<ApiResponse>();
    const post = vi.spyOn(ApiClient, 'post').mockReturnValue(reply.promise);
    const { model, page } = modelOf('{"useType":"qrLogin","qrToken":"q1"}');
    // Not awaited, so the reply is still pending when the second tap comes. The page closes before
    // the reply resolves, which makes the success arrive too late to pop anything.
    const first = model.confirm();
    void model.confirm();
    page.close();
    reply.resolve(answer(0, 'ok'));
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(page.pop).not.toHaveBeenCalled();
  });
});
