/*
 * Turns pointer events into pinches, pans and double taps on a `ZoomableViewState`, and draws the
 * resulting scale and offset as a CSS transform. Each finger that lands or lifts starts a new
 * gesture from the fingers still down, and moves are measured against that start. The state object
 * is mutated in place, outside React's knowledge, so a handler that changes it has to call
 * `changed` afterwards to redraw and to report a new scale.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { ZoomableViewState, type Point } from './zoomMath';

/** Two taps closer than this in time and space make a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 24;
/** A pointer that moved further than this made no tap. */
const TAP_SLOP = 8;

interface Gesture {
  startDistance: number;
  moved: boolean;
  downAt: Point;
}

/**
 * Needs at least one point, since an empty list would divide by zero; `begin` returns before
 * calling it when no finger is left.
 */
function focal(points: readonly Point[]): Point {
  const sum = points.reduce((s, p) => ({ x: s.x + p.x, y: s.y + p.y }), { x: 0, y: 0 });
  return { x: sum.x / points.length, y: sum.y / points.length };
}

/**
 * The mean distance to the centre, not from finger to finger: fingers at x 100 and 200 give 50.
 * Only the ratio of two spreads is used, so the unit cancels out.
 */
function spread(points: readonly Point[], centre: Point): number {
  if (points.length < 2) return 0;
  return points.reduce((s, p) => s + Math.hypot(p.x - centre.x, p.y - centre.y), 0) / points.length;
}

/**
 * Shows `child` so that two fingers pinch it, one pans it and a double tap zooms in around the tap;
 * `onScaleChange` hears each new scale (a pager stops swiping while its page is zoomed in).
 */
export function ZoomableView({ child, onScaleChange }: { child: ReactNode; onScaleChange?: (scale: number) => void }) {
  const viewRef = useRef<HTMLDivElement>(null);
  const [state] = useState(() => new ZoomableViewState({ width: 0, height: 0 }));
  const [, redraw] = useState(0);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ at: Point; time: number } | null>(null);
  // Starts at the state's initial scale, so a pan before any zoom reports nothing.
  const reported = useRef(1);
  const changed = () => {
    redraw((n) => n + 1);
    if (state.scale !== reported.current) {
      reported.current = state.scale;
      onScaleChange?.(state.scale);
    }
  };

  const local = (e: ReactPointerEvent): Point => {
    // The outer box carries no transform, so these coordinates stay in the space in which the
    // offset is expressed.
    const rect = viewRef.current!.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };
  const measure = () => {
    const el = viewRef.current!;
    state.size = { width: el.clientWidth, height: el.clientHeight };
  };
  const begin = (moved: boolean) => {
    const points = [...pointers.current.values()];
    if (points.length === 0) {
      gesture.current = null;
      return;
    }
    // Anchoring again on the remaining fingers keeps the content from jumping when the focal point
    // shifts from the middle of two fingers to one.
    const f = focal(points);
    state.start(f);
    gesture.current = { startDistance: spread(points, f), moved, downAt: f };
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    measure();
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
    begin(pointers.current.size > 1);
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    // A mouse that hovers without a pressed button has no entry here and is ignored.
    if (g === null || !pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, local(e));
    const points = [...pointers.current.values()];
    const f = focal(points);
    if (Math.hypot(f.x - g.downAt.x, f.y - g.downAt.y) > TAP_SLOP) g.moved = true;
    const k = points.length > 1 && g.startDistance > 0 ? spread(points, f) / g.startDistance : 1;
    state.update(f, k, points.length);
    changed();
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    // Read before the pointer is deleted and `begin` replaces the gesture, both of which would
    // lose the answer.
    const wasTap = pointers.current.size === 1 && gesture.current !== null && !gesture.current.moved;
    const at = local(e);
    pointers.current.delete(e.pointerId);
    begin(true);
    if (!wasTap) {
      lastTap.current = null;
      return;
    }
    const now = performance.now();
    const previous = lastTap.current;
    if (
      previous !== null &&
      now - previous.time <= DOUBLE_TAP_MS &&
      Math.hypot(at.x - previous.at.x, at.y - previous.at.y) <= DOUBLE_TAP_DISTANCE
    ) {
      // Forgetting the pair makes a third quick tap the first of a new pair instead of a second
      // zoom.
      lastTap.current = null;
      state.doubleTap(at);
      changed();
    } else {
      lastTap.current = { at, time: now };
    }
  };

  return (
    <div
      ref={viewRef}
      className="zoomable-view"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div
        className="zoomable-content"
        data-scale={state.scale}
        style={{
          width: '100%',
          height: '100%',
          transformOrigin: '0 0',
          transform: `translate(${state.offset.x}px, ${state.offset.y}px) scale(${state.scale})`,
        }}
      >
        {child}
      </div>
    </div>
  );
}
