/*
 * Drives the fake channel from both ends: handlers are set as a feature would set them, and calls
 * are delivered by hand as the native side would make them. Routing and release come from
 * `MethodDispatcher`, which the fake shares with the Capacitor channel.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppChannel } from './appChannel';

describe('the app channel', () => {
  it('dispatches incoming calls by method, so a feature result never displaces the deep-link handler', () => {
    const channel = new FakeAppChannel();
    const deepLink = vi.fn();
    channel.setMethodHandler('deepLink', deepLink);

    const payResult = vi.fn();
    const release = channel.setMethodHandler('aliPayResult', payResult);
    channel.deliver('aliPayResult', { code: '9000' });
    release();
    // Nobody handles this method any more, so the delivery is dropped and the count below stays at
    // one.
    channel.deliver('aliPayResult', { code: '9000' });
    channel.deliver('deepLink', { url: 'heron://open?page=0&id=1&date=2024-01-01' });

    expect(payResult).toHaveBeenCalledTimes(1);
    expect(deepLink).toHaveBeenCalledWith({ url: 'heron://open?page=0&id=1&date=2024-01-01' });
  });

  it('lets the newest handler of a method answer, and the one before take over when it is released', () => {
    const channel = new FakeAppChannel();
    const first = vi.fn(() => 'first');
    const second = vi.fn(() => 'second');
    channel.setMethodHandler('QRScanResult', first);
    const releaseSecond = channel.setMethodHandler('QRScanResult', second);
    expect(channel.deliver('QRScanResult', {})).toBe('second');
    releaseSecond();
    expect(channel.deliver('QRScanResult', {})).toBe('first');
    // A method without a handler is answered with undefined and does not throw.
    expect(channel.deliver('unknownMethod', {})).toBeUndefined();
  });

  it('records what the client invoked and answers as the native side is told to', async () => {
    const channel = new FakeAppChannel();
    channel.answers.set('andriodAppStoreName', true);
    expect(await channel.invokeMethod('andriodAppStoreName')).toBe(true);
    // No answer is set for this method, so it resolves to undefined; the fake rejects only methods
    // listed in `unavailable`.
    expect(await channel.invokeMethod('QRScan')).toBeUndefined();
    expect(channel.invoked.map((c) => c.method)).toEqual(['andriodAppStoreName', 'QRScan']);
  });
});
