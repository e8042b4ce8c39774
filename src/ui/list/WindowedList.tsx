import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export interface WindowedListProps {
  count: number;
  /** Each row's height in logical pixels, known before it is drawn. */
  rowHeight: (index: number) => number;
  /** Keep it the same function while the rows stay the same: a new one draws every row again. */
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

/** One drawn row: drawn again only when its place or the row function changes, not on every scroll. */
const WindowedRow = memo(function WindowedRow({
  index,
  top,
  render,
}: {
  index: number;
  top: number;
  render: (index: number) => ReactNode;
}) {
  return (
    <div className="windowed-row" style={{ position: 'absolute', left: 0, right: 0, top }}>
      {render(index)}
    </div>
  );
});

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
  const [range, setRange] = useState({ first: 0, last: 0 });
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
    const first = Math.max(0, firstRowBelow(ends, Math.max(0, top)) - overscan);
    const last = Math.min(count, firstRowBelow(ends, top + height) + 1 + overscan);
    // Drawn again only when another row comes into the window, not on every scrolled pixel.
    setRange((r) => (r.first === first && r.last === last ? r : { first, last }));
  };
  const total = ends.length === 0 ? 0 : ends[ends.length - 1]!;
  // Measured when the rows change and on every scroll, never after a draw of its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(measure, [count, total, ends]);

  const first = Math.min(range.first, count);
  const last = Math.min(range.last, count);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    const y = i === 0 ? 0 : ends[i - 1]!;
    rows.push(<WindowedRow key={i} index={i} top={y} render={renderRow} />);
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
