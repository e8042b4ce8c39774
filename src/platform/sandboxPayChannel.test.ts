/*
 * Runs SandboxPayChannel between a stubbed global fetch, which plays the sandbox, and a
 * FakeAppChannel, which plays the real channel. Cases get all three from one helper, invoke a
 * method, then compare what fetch, the inner channel and the registered handler saw. Handlers are
 * registered before the payment is invoked, because the result call is dispatched before
 * invokeMethod resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppChannel } from './appChannel';
import { SandboxPayChannel } from './sandboxPayChannel';

const URL_OF_APP = 'http://sandbox.test/sandbox/pay/app';

function channelAnswering(answer: unknown) {
  // Only json() exists on this response, as askSandbox reads nothing else. The unused parameters
  // give mock.calls the type that the body check needs.
  const fetched = vi.fn(async (_url: string, _init?: RequestInit) => ({ json: async () => answer }) as Response);
  vi.stubGlobal('fetch', fetched);
  const inner = new FakeAppChannel();
  return { channel: new SandboxPayChannel(inner, URL_OF_APP), inner, fetched };
}

afterEach(() => vi.unstubAllGlobals());

describe("the test build's payment app", () => {
  it.each([
    ['aliPay', { orderStr: 'o', delegateType: 0 }, 'aliPayResult', { code: '6001' }],
    ['wechatPay', { prepayid: 'P1', delegateType: 0 }, 'wechatPayResult', { code: -2 }],
  ])('hands "%s" to the sandbox and delivers its answer as the native call', async (method, argument, result, code) => {
    const { channel, inner, fetched } = channelAnswering({ code: 0, data: { method: result, argument: code } });
    const heard = vi.fn();
    channel.setMethodHandler(result, heard);
    expect(await channel.invokeMethod(method, argument)).toBeUndefined();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith(code));
    expect(JSON.parse(String(fetched.mock.calls[0]![1]!.body))).toEqual({ method, argument });
    expect(inner.invoked).toEqual([]);
  });

  it.each([
    ['no payment app on the phone: the real channel refuses it', { code: 0, data: null }, true],
    ['a refused hand-over: nothing answers', { code: 1004, msg: '请求参数格式不正确', data: null }, false],
    ['an answer without a result call: nothing answers', { code: 0, data: {} }, false],
  ])('%s', async (_name, answer, refused) => {
    const { channel, inner } = channelAnswering(answer);
    // Set for all three rows, so an order wrongly forwarded would reject where the row expects a
    // quiet undefined.
    inner.unavailable.add('aliPay');
    const heard = vi.fn();
    channel.setMethodHandler('aliPayResult', heard);
    const started = channel.invokeMethod('aliPay', { orderStr: 'o', delegateType: 0 });
    // Data null becomes 'none' and is forwarded, hence the rejection; code 1004 and data {} both
    // become null, so the call resolves and nothing is forwarded.
    if (refused) await expect(started).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    else await expect(started).resolves.toBeUndefined();
    expect(inner.invoked.map((c) => c.method)).toEqual(refused ? ['aliPay'] : []);
    expect(heard).not.toHaveBeenCalled();
  });

  it("leaves every other method, and the native side's calls, to the real channel", async () => {
    const { channel, inner, fetched } = channelAnswering(null);
    inner.answers.set('scanQr', 'code');
    expect(await channel.invokeMethod('scanQr')).toBe('code');
    const heard = vi.fn();
    const release = channel.setMethodHandler('deepLink', heard);
    inner.deliver('deepLink', { url: 'x' });
    // One release undoes both registrations, the channel's own and the inner one, so only 'x' is
    // heard.
    release();
    inner.deliver('deepLink', { url: 'y' });
    expect(heard.mock.calls).toEqual([[{ url: 'x' }]]);
    expect(fetched).not.toHaveBeenCalled();
  });
});
