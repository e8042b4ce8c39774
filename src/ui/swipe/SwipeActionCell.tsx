import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { pushBackHandler } from '../../core/navigation/backHandlers';
import { SwipeCellMotion } from './swipeMotion';
import './swipe.css';

export interface SwipeActionCellProps {
  child: ReactNode;
  /** The buttons behind the row, from left to right. */
  actions: readonly ReactNode[];
  actionWidth: number;
  /** A class of the page's own for the layer of buttons. */
  actionsClassName?: string;
}

/** Movement before a drag counts as horizontal or vertical. */
const SLOP = 6;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  horizontal: boolean | null;
  samples: { x: number; t: number }[];
}

/**
 * A list row that the user drags left to uncover buttons behind it. Vertical drags are left to
 * the list; while the row is open, the back action closes it first.
 */
export function SwipeActionCell({ child, actions, actionWidth, actionsClassName }: SwipeActionCellProps) {
  const [motion] = useState(() => new SwipeCellMotion(actionWidth, actions.length));
  const [offset, setOffset] = useState(0);
  const [durationMs, setDurationMs] = useState(0);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);

  const animateTo = (target: number) => {
    if (motion.offset === target) return;
    setDurationMs(motion.durationTo(target));
    motion.offset = target;
    setOffset(target);
  };
  const open = () => {
    console.log('open');
    animateTo(-motion.actionsWidth);
  };
  const close = () => animateTo(0);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(
    () =>
      pushBackHandler(() => {
        if (motion.offset === 0) return false;
        closeRef.current();
        return true;
      }),
    [motion],
  );

  const onPointerDown = (e: ReactPointerEvent) => {
    dragged.current = false;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      horizontal: null,
      samples: [{ x: e.clientX, t: performance.now() }],
    };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    if (d.horizontal === null) {
      const dx = Math.abs(e.clientX - d.startX);
      const dy = Math.abs(e.clientY - d.startY);
      if (dx < SLOP && dy < SLOP) return;
      d.horizontal = dx > dy;
      if (!d.horizontal) return;
      dragged.current = true;
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
      // The content follows the finger from here, without the step of the slop.
      d.lastX = e.clientX;
      setDurationMs(0);
    }
    if (!d.horizontal) return;
    const now = performance.now();
    d.samples.push({ x: e.clientX, t: now });
    d.samples = d.samples.filter((s) => now - s.t <= 100);
    setOffset(motion.dragUpdate(e.clientX - d.lastX));
    d.lastX = e.clientX;
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (d === null || d.pointerId !== e.pointerId || d.horizontal !== true) return;
    const now = performance.now();
    const first = d.samples.find((s) => now - s.t <= 100) ?? { x: e.clientX, t: now };
    const elapsed = now - first.t;
    const velocity = elapsed > 0 ? ((e.clientX - first.x) / elapsed) * 1000 : 0;
    const target = motion.releaseTarget(velocity);
    if (target === 0) close();
    else open();
  };

  return (
    <div className="swipe-cell">
      <div className={actionsClassName ? `swipe-cell-actions ${actionsClassName}` : 'swipe-cell-actions'}>
        {actions.map((action, i) => (
          <div key={i} className="swipe-cell-action" style={{ width: actionWidth }}>
            {action}
          </div>
        ))}
      </div>
      <div
        className="swipe-cell-content"
        data-offset={offset}
        style={{ transform: `translateX(${offset}px)`, transition: `transform ${durationMs}ms linear` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClickCapture={(e) => {
          // The click that ends a drag is no tap on the row.
          if (dragged.current) e.stopPropagation();
          dragged.current = false;
        }}
      >
        {child}
      </div>
    </div>
  );
}
