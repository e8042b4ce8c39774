import { vi } from 'vitest';
import type { ModelPage, ViewStateModel } from '../core/state/ViewStateModel';

/** A promise that the test settles when it chooses: a server answer that comes late. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Attaches a page to a model as its holder does; `close()` takes the page off the stack. */
export function attachTestPage(model: ViewStateModel) {
  const page = {
    open: true,
    pop: vi.fn((_result?: unknown) => {}),
    replace: vi.fn((_name: string) => {}),
    isOpen: () => page.open,
    close: () => {
      page.open = false;
    },
  };
  model.attachPage(page satisfies ModelPage);
  return page;
}
