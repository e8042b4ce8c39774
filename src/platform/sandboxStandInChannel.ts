import { MethodDispatcher, type AppChannel, type MethodHandler } from './methodDispatch';

/** A test build's stand-in of one native feature; every method it does not play goes to the inner channel. */
export abstract class SandboxStandInChannel implements AppChannel {
  private readonly dispatcher = new MethodDispatcher();

  constructor(protected readonly inner: AppChannel) {}

  abstract invokeMethod(method: string, argument?: unknown): Promise<unknown>;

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
