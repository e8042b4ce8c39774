import { useSyncExternalStore } from 'react';
import './overlays.css';

export const TOAST_DURATION_MS = 2000;

interface OpenToast {
  readonly id: number;
  readonly text: string;
}

let current: OpenToast | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: OpenToast | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/**
 * A text toast low on the screen for 2 seconds; a newer toast replaces the open one at once
 * and gets its own full 2 seconds. The text "null" (an absent server message) is never shown.
 */
export function showToast(text: string): void {
  // Server texts reach here unchecked by the compiler; anything but a text would break the layer.
  if (typeof text !== 'string') {
    console.log(`toast of a ${typeof text} ignored`);
    return;
  }
  if (text === 'null') return;
  if (timer !== null) clearTimeout(timer);
  const toast = { id: nextId++, text };
  publish(toast);
  timer = setTimeout(() => {
    timer = null;
    if (current?.id === toast.id) publish(null);
  }, TOAST_DURATION_MS);
}

/** Closes the open toast at once (a test starts from an empty screen). */
export function clearToast(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  publish(null);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws the open toast; part of the overlay host, so it outlives page changes. */
export function ToastLayer() {
  const toast = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  if (toast === null) return null;
  return (
    <div className="app-toast-layer" aria-live="polite">
      {/* The key restarts the fade-in when a newer toast replaces the open one. */}
      <div key={toast.id} className="app-toast" role="status">
        <span className="app-toast-text">{toast.text}</span>
      </div>
    </div>
  );
}
