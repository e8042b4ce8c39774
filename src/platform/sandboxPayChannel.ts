import { MethodDispatcher, type AppChannel, type MethodHandler } from './methodDispatch';

/** The payment methods that the sandbox's payment app answers in a test build. */
const PAY_METHODS = new Set(['aliPay', 'wechatPay']);

/**
 * The test build's stand-in of the native pay side: "aliPay" and "wechatPay" hand the payment
 * order to the sandbox, whose answer comes back as the native side's result call. Every other
 * method goes to the real channel. Only builds made with VITE_SANDBOX_PUSH=1 use it.
 */
export class SandboxPayChannel implements AppChannel {
  private readonly dispatcher = new MethodDispatcher();

  constructor(
    private readonly inner: AppChannel,
    private readonly appUrl = new URL('/sandbox/pay/app', globalThis.location?.href).href,
  ) {}

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    if (!PAY_METHODS.has(method)) return this.inner.invokeMethod(method, argument);
    void this.runPaymentApp(method, argument);
    return undefined;
  }

  private async runPaymentApp(method: string, argument: unknown): Promise<void> {
    let answer: unknown;
    try {
      const response = await fetch(this.appUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method, argument }),
      });
      answer = await response.json();
    } catch {
      return; // the sandbox is away: the payment app never answers, as a native one may not
    }
    const call = (answer as { data?: { method?: unknown; argument?: unknown } } | null)?.data;
    if (typeof call?.method === 'string') this.dispatcher.dispatch(call.method, call.argument);
  }

  setMethodHandler(method: string, handler: MethodHandler): () => void {
    const own = this.dispatcher.set(method, handler);
    const native = this.inner.setMethodHandler(method, handler);
    return () => {
      own();
      native();
    };
  }
}
