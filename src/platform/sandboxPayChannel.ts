import type { AppChannel } from './methodDispatch';
import { SandboxStandInChannel } from './sandboxStandInChannel';

/** The payment methods that the sandbox's payment app answers in a test build. */
const PAY_METHODS = new Set(['aliPay', 'wechatPay']);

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
    const call = await this.askSandbox(this.appUrl, method, argument);
    // Accepted, and nobody took the order: this phone has no payment app.
    if (call === 'none') return this.inner.invokeMethod(method, argument);
    // Null: the sandbox is away or gave no result, as a native app may not.
    if (call !== null) this.answer(call.method, call.argument);
    return undefined;
  }
}
