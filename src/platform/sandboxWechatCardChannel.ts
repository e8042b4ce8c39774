import type { AppChannel } from './methodDispatch';
import { SandboxStandInChannel } from './sandboxStandInChannel';

const CHOOSER_METHOD = 'importInvoiceFromWechat';

/**
 * The test build's stand-in of the native WeChat card chooser: "importInvoiceFromWechat" hands the
 * card-wallet signature to the sandbox, whose answer (the cards a test chose) comes back as the
 * native side's "invoiceFromWechatResult" call. Every other method goes to the inner channel.
 * Only builds made with VITE_SANDBOX_PUSH=1 use it.
 */
export class SandboxWechatCardChannel extends SandboxStandInChannel {
  constructor(
    inner: AppChannel,
    private readonly chooserUrl = new URL('/sandbox/wechat/cards', globalThis.location?.href).href,
  ) {
    super(inner);
  }

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    if (method !== CHOOSER_METHOD) return this.inner.invokeMethod(method, argument);
    // Null: the sandbox is away or refused, and the chooser never answers.
    const call = await this.askSandbox(this.chooserUrl, method, argument);
    if (call !== null && call !== 'none') this.answerLater(call.method, call.argument);
    return undefined;
  }
}
