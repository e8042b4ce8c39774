import type { AppChannel } from './methodDispatch';
import { SandboxStandInChannel } from './sandboxStandInChannel';

/** The payment methods that the sandbox's payment app answers in a test build. */
const PAY_METHODS = new Set(['aliPay', 'wechatPay']);
const NO_APP = Symbol('no payment app');

interface ResultCall {
  method: string;
  argument: unknown;
}

/**
 * The test build's stand-in of the native pay side: "aliPay" and "wechatPay" hand the payment
 * order to the sandbox, whose answer comes back as the native side's result call. When the
 * sandbox's phone has no payment app, the order goes to the real channel instead, which in a
 * browser refuses it as a build without the stand-in would. Every other method goes to the real
 * channel. Only builds made with VITE_SANDBOX_PUSH=1 use it.
 */
export class SandboxPayChannel extends SandboxStandInChannel {
  constructor(
    inner: AppChannel,
    private readonly appUrl = new URL('/sandbox/pay/app', globalThis.location?.href).href,
  ) {
    super(inner);
  }

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    if (!PAY_METHODS.has(method)) return this.inner.invokeMethod(method, argument);
    const call = await this.runPaymentApp(method, argument);
    if (call === NO_APP) return this.inner.invokeMethod(method, argument);
    if (call !== null) this.answer(call.method, call.argument);
    return undefined;
  }

  /** The sandbox app's result call; null when it gives none, as a native app may not. */
  private async runPaymentApp(method: string, argument: unknown): Promise<ResultCall | typeof NO_APP | null> {
    let answer: unknown;
    try {
      const response = await fetch(this.appUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method, argument }),
      });
      answer = await response.json();
    } catch {
      return null; // the sandbox is away: the payment app never answers
    }
    const envelope = answer as { code?: unknown; data?: { method?: unknown; argument?: unknown } | null } | null;
    if (envelope?.code !== 0) return null;
    // Accepted, and nobody took the order: this phone has no payment app.
    if (envelope.data === null) return NO_APP;
    const call = envelope.data;
    return typeof call?.method === 'string' ? { method: call.method, argument: call.argument } : null;
  }
}
