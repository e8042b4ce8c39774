import { useSyncExternalStore, type ReactNode } from 'react';
import { pushBackHandler } from '../../core/navigation/backHandlers';

export interface OverlayEntry {
  readonly id: number;
  readonly group: string;
  readonly node: ReactNode;
}

interface OpenOptions {
  group?: string;
  /**
   * Run by the system back action with the overlay's close; without it, or when it answers false,
   * the back action passes the overlay by.
   */
  onBack?: (close: () => void) => boolean | void;
}

let entries: readonly OverlayEntry[] = [];
const backRemovers = new Map<number, () => void>();
const listeners = new Set<() => void>();
let nextId = 1;

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/** Opens an overlay above every page; it stays when pages are pushed or popped. */
export function openOverlay(render: (close: () => void) => ReactNode, options: OpenOptions = {}): () => void {
  const id = nextId++;
  const close = () => closeOverlay(id);
  publish([...entries, { id, group: options.group ?? '', node: render(close) }]);
  const onBack = options.onBack;
  if (onBack !== undefined) {
    backRemovers.set(
      id,
      pushBackHandler(() => onBack(close) !== false),
    );
  }
  return close;
}

export function closeOverlay(id: number): void {
  if (!entries.some((e) => e.id === id)) return;
  backRemovers.get(id)?.();
  backRemovers.delete(id);
  publish(entries.filter((e) => e.id !== id));
}

/** Closes every overlay of the group, whichever call opened it. */
export function closeOverlayGroup(group: string): void {
  for (const entry of entries) if (entry.group === group) closeOverlay(entry.id);
}

export function openOverlayCount(group: string): number {
  return entries.filter((e) => e.group === group).length;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useOverlayEntries(): readonly OverlayEntry[] {
  return useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
}

/** Closes every overlay (a test starts from an empty screen). */
export function closeAllOverlays(): void {
  for (const entry of entries) closeOverlay(entry.id);
}
