import { useSyncExternalStore } from 'react';

export type Listener = () => void;

/** A registry of listeners notified together; views subscribe through `useNotifier`. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private isDisposed = false;
  /** Grows with every notification, so that views can tell that something changed. */
  private revision = 0;

  addListener(listener: Listener): void {
    if (this.isDisposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  get version(): number {
    return this.revision;
  }

  notifyListeners(): void {
    if (this.isDisposed) return;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; the notifier stays silent from now on. */
  dispose(): void {
    this.isDisposed = true;
    this.listeners = [];
  }

  /** The subscribe function of `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}

/** Re-renders the calling component whenever the notifier notifies. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}
