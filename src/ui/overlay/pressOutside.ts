import type { PointerEvent as ReactPointerEvent } from 'react';

/** What follows the press of a gesture: its release, the mouse events a touch brings, the click. */
const REST_OF_GESTURE = ['pointerup', 'mousedown', 'mouseup', 'click'] as const;
/** What tells that the gesture has ended without a click (a drag, a scroll) or that a new one began. */
const GESTURE_ENDS = ['pointerdown', 'pointercancel', 'keydown'] as const;

let stopSwallowing: (() => void) | null = null;

/**
 * Keeps the rest of the gesture under way from reaching anything: an overlay that goes at the press
 * would otherwise leave the release and its click to land on whatever lay beneath it. The click,
 * a cancelled gesture or the next press ends it.
 */
export function swallowRestOfGesture(): void {
  if (stopSwallowing !== null) return;
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.type === 'click') stop();
  };
  const stop = () => {
    for (const type of REST_OF_GESTURE) window.removeEventListener(type, swallow, true);
    for (const type of GESTURE_ENDS) window.removeEventListener(type, stop, true);
    stopSwallowing = null;
  };
  for (const type of REST_OF_GESTURE) window.addEventListener(type, swallow, true);
  for (const type of GESTURE_ENDS) window.addEventListener(type, stop, true);
  stopSwallowing = stop;
}

/**
 * The handler of an overlay's layer that closes it at the first touch on the layer outside its
 * content (a tap or the start of a drag). That touch does nothing else: the page beneath gets none
 * of it once the layer has gone.
 */
export function closeOnPressOutside(close: () => void): { onPointerDown: (event: ReactPointerEvent) => void } {
  return {
    onPointerDown(event) {
      if (event.target !== event.currentTarget) return;
      swallowRestOfGesture();
      close();
    },
  };
}
