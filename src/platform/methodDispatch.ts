// The channel's shape and its dispatch by method name, shared by the channel and its sandbox wrapper.

export interface AppChannel {
  invokeMethod(method: string, argument?: unknown): Promise<unknown>;
  /** Installs the handler of one incoming method; the returned function releases it. */
  setMethodHandler(method: string, handler: MethodHandler): () => void;
}

export type MethodHandler = (argument: unknown) => unknown;

/** Dispatches incoming calls to the handler of their method; the rest are ignored. */
export class MethodDispatcher {
  private readonly handlers = new Map<string, MethodHandler[]>();

  set(method: string, handler: MethodHandler): () => void {
    const list = this.handlers.get(method) ?? [];
    list.push(handler);
    this.handlers.set(method, list);
    return () => {
      const current = this.handlers.get(method);
      if (current === undefined) return;
      const at = current.indexOf(handler);
      if (at >= 0) current.splice(at, 1);
    };
  }

  /** The newest handler of the method answers the call. */
  dispatch(method: string, argument: unknown): unknown {
    const list = this.handlers.get(method);
    const handler = list?.[list.length - 1];
    return handler === undefined ? undefined : handler(argument);
  }
}
