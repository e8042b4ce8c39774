import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export interface WindowedListProps {
  count: number;
  /** Each row's height in logical pixels, known before it is drawn. */
  rowHeight: (index: number) => number;
  renderRow: (index: number) => ReactNode;
  /** Drawn whole above the rows, scrolling with them (views that keep state stay mounted). */
  header?: ReactNode;
  /** Wraps the header and the rows inside the scroll box (a pull-to-refresh, say). */
  wrap?: (content: ReactNode) => ReactNode;
  /** Space above the header and below the last row, in logical pixels. */
  topInset?: number;
  bottomInset?: number;
  onScroll?: (offset: number) => void;
  className?: string;
  /** Rows drawn beyond each end of the visible part. */
  overscan?: number;
}

/** The first row whose bottom lies below `y`, by binary search over the rows' end offsets. */
function firstRowBelow(ends: readonly number[], y: number): number {
  let lo = 0;
  let hi = ends.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (ends[mid]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * A scrolling list that draws only the rows in and near view, so that a list of hundreds of
 * rows scrolls as lightly as a short one. Row heights come from the caller, so no row is measured.
 */
export function WindowedList({
  count,
  rowHeight,
  renderRow,
  header,
  wrap = (content) => content,
  topInset = 0,
  bottomInset = 0,
  onScroll,
  className = '',
  overscan = 4,
}: WindowedListProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  const ends = useMemo(() => {
    const list: number[] = [];
    let y = 0;
    for (let i = 0; i < count; i++) {
      y += rowHeight(i);
      list.push(y);
    }
    return list;
  }, [count, rowHeight]);

  const measure = () => {
    const box = boxRef.current;
    const rows = rowsRef.current;
    if (box === null || rows === null) return;
    // The rows' own scroll position: the header and the inset above them do not count.
    const top = box.scrollTop - (rows.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
    // A box not laid out yet (a test's document) is taken as a screen high.
    const height = box.clientHeight > 0 ? box.clientHeight : window.innerHeight;
    // Whole pixels: a fraction that moves with the drawn rows must not draw them again.
    const rounded = Math.round(top);
    setView((v) => (Math.abs(v.top - rounded) < 1 && v.height === height ? v : { top: rounded, height }));
  };
  const total = ends.length === 0 ? 0 : ends[ends.length - 1]!;
  // Measured when the rows change and on every scroll, never after a draw of its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(measure, [count, total]);

  const first = Math.max(0, firstRowBelow(ends, Math.max(0, view.top)) - overscan);
  const last = Math.min(count, firstRowBelow(ends, view.top + view.height) + 1 + overscan);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    const y = i === 0 ? 0 : ends[i - 1]!;
    rows.push(
      <div key={i} className="windowed-row" style={{ position: 'absolute', left: 0, right: 0, top: y }}>
        {renderRow(i)}
      </div>,
    );
  }
  return (
    <div
      ref={boxRef}
      className={`windowed-list ${className}`}
      style={{ overflowY: 'auto', height: '100%', WebkitOverflowScrolling: 'touch' }}
      onScroll={() => {
        measure();
        onScroll?.(boxRef.current?.scrollTop ?? 0);
      }}
    >
      {wrap(
        <>
          <div style={{ height: topInset }} />
          {header}
          <div ref={rowsRef} style={{ position: 'relative', height: total }}>
            {rows}
          </div>
          <div style={{ height: bottomInset }} />
        </>,
      )}
    </div>
  );
}
