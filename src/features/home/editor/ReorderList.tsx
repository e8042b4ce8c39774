/*
 * Turns raw pointer events into a reorder gesture on a column of equally high rows. A press starts
 * a timer; if it runs out before the pointer moves more than 8 pixels, the press becomes a drag,
 * and further moves only update its offset. Rows are shifted by CSS transforms while `items` stays
 * untouched, so the parent must apply the move when `onMove` reports it.
 */
import { useRef, useState, type ReactNode } from 'react';
import './editor.css';

const LONG_PRESS_MS = 400;

/** The drop slot as the editor counts it: in the list before the row was taken out. */
export function dropSlot(from: number, finalIndex: number): number {
  // Moving row 1 to final index 3 gives slot 4, since the row still occupies its old place in the
  // count; moving row 3 up to 1 gives 1.
  return finalIndex > from ? finalIndex + 1 : finalIndex;
}

interface Drag {
  from: number;
  startY: number;
  offset: number;
}

/** Rows that a long press lifts and a drag moves; `onMove` gets the old position and the drop slot. */
export function ReorderList<T>({
  items,
  keyOf,
  rowHeight,
  renderRow,
  onMove,
}: {
  items: readonly T[];
  keyOf: (item: T) => string;
  rowHeight: number;
  renderRow: (item: T) => ReactNode;
  onMove: (from: number, slot: number) => void;
}) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; index: number; y: number } | null>(null);

  // Rounds to the nearest row and clamps to the list: with rowHeight 45, from 1 and offset 100,
  // round(2.22) is 2, so the target is 3.
  const target = (d: Drag) => Math.max(0, Math.min(items.length - 1, d.from + Math.round(d.offset / rowHeight)));

  const cancelPress = () => {
    if (press.current !== null) clearTimeout(press.current.timer);
    press.current = null;
  };

  const shiftOf = (index: number): number => {
    if (drag === null) return 0;
    if (index === drag.from) return drag.offset;
    const to = target(drag);
    // Rows between the old and the new place close the gap by one row height, upward when the drag
    // goes down and downward when it goes up.
    if (drag.from < to && index > drag.from && index <= to) return -rowHeight;
    if (drag.from > to && index < drag.from && index >= to) return rowHeight;
    return 0;
  };

  return (
    <div
      className="pay-scene-reorder-list"
      onPointerMove={(e) => {
        if (drag !== null) {
          setDrag({ ...drag, offset: e.clientY - drag.startY });
        } else if (press.current !== null && Math.abs(e.clientY - press.current.y) > 8) {
          cancelPress();
        }
      }}
      onPointerUp={() => {
        cancelPress();
        if (drag === null) return;
        setDrag(null);
        onMove(drag.from, dropSlot(drag.from, target(drag)));
      }}
      onPointerCancel={() => {
        cancelPress();
        setDrag(null);
      }}
    >
      {items.map((item, index) => (
        <div
          key={keyOf(item)}
          className={`pay-scene-reorder-row ${drag?.from === index ? 'pay-scene-lifted' : ''}`}
          data-testid="reorder-row"
          style={{
            transform: `translateY(${shiftOf(index)}px)`,
            transition: drag?.from === index ? 'none' : 'transform 150ms ease',
          }}
          onPointerDown={(e) => {
            const y = e.clientY;
            // The list captures the pointer because the move and up handlers live on it; they keep
            // firing when the finger leaves its bounds.
            (e.currentTarget.parentElement as HTMLElement).setPointerCapture?.(e.pointerId);
            cancelPress();
            press.current = {
              index,
              y,
              timer: setTimeout(() => {
                press.current = null;
                setDrag({ from: index, startY: y, offset: 0 });
              }, LONG_PRESS_MS),
            };
          }}
          onContextMenu={(e) => e.preventDefault()}
        >
          {renderRow(item)}
        </div>
      ))}
    </div>
  );
}
