/**
 * The system back action (browser back, Android back button) is offered to the newest handler
 * first: an open loading overlay, a sheet, a dialog or a page guard. A handler returns true when
 * it took the back action; when none does, the navigator closes the top page.
 */
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

/** Registers a handler; the returned function removes it. */
export function pushBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Offers the back action to the handlers, newest first; true when one of them took it. */
export function dispatchBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    const handler = handlers[i];
    if (handler !== undefined && handler()) return true;
  }
  return false;
}

/** The back guard of dialogs that the back action must not close: the route is never left. */
export function refuseBack(): boolean {
  return false;
}

/** Keeps the back action from leaving while `mayLeave` answers no. */
export function guardBack(mayLeave: () => boolean): () => void {
  return pushBackHandler(() => !mayLeave());
}
