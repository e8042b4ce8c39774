import { MethodDispatcher, type AppChannel, type MethodHandler } from './methodDispatch';

/** A call of the native side, as the sandbox's stand-in gives it. */
export interface NativeCall {
  method: string;
  argument: unknown;
}

/** A test build's stand-in of one native feature; every method it does not play goes to the inner channel. */
export abstract class SandboxStandInChannel implements AppChannel {
  private readonly dispatcher = new MethodDispatcher();

  constructor(protected readonly inner: AppChannel) {}

  abstract invokeMethod(method: string, argument?: unknown): Promise<unknown>;

  /**
   * Hands a method call to the sandbox's stand-in at `url`. Its answer: the native side's call to
   * make, 'none' when the sandbox took the call and gives no call back, null when it refused or is away.
   */
  protected async askSandbox(url: string, method: string, argument: unknown): Promise<NativeCall | 'none' | null> {
    let answer: unknown;
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method, argument }),
      });
      answer = await response.json();
    } catch {
      return null;
    }
    const envelope = answer as { code?: unknown; data?: { method?: unknown; argument?: unknown } | null } | null;
    if (envelope?.code !== 0) return null;
    if (envelope.data === null) return 'none';
    const call = envelope.data;
    return typeof call?.method === 'string' ? { method: call.method, argument: call.argument } : null;
  }

  /** The native side answers later, as a call of its own. */
  protected answerLater(method: string, argument: unknown): void {
    setTimeout(() => this.answer(method, argument), 0);
  }

  /** The native side's call, made now. */
  protected answer(method: string, argument: unknown): void {
    this.dispatcher.dispatch(method, argument);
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
