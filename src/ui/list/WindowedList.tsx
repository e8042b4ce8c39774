import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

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

type Rect = { width: number; height: number };

/** The box's size as the virtualizer sees it; a box not laid out yet (a test's document) is a screen high. */
const observeBoxRect = (instance: Virtualizer<HTMLDivElement, Element>, report: (rect: Rect) => void) =>
  observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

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
  const headerRef = useRef<HTMLDivElement>(null);
  // Where the rows start in the scrolled content: below the inset and the header.
  const [rowsTop, setRowsTop] = useState(0);
  const measureRowsTop = () => {
    const box = boxRef.current;
    const rows = rowsRef.current;
    if (box === null || rows === null) return;
    const top = rows.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    setRowsTop((t) => (t === top ? t : top));
  };
  useLayoutEffect(measureRowsTop, [header, topInset, count]);
  // Measured again only when the layout can move the rows: the box resized or the header changed
  // size (a strip that appeared). A measure per scroll event would force a layout each time.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measureRowsTop());
    for (const element of [boxRef.current, headerRef.current]) if (element !== null) observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => boxRef.current,
    estimateSize: rowHeight,
    overscan,
    scrollMargin: rowsTop,
    observeElementRect: observeBoxRect,
  });
  const rows = virtualizer
    .getVirtualItems()
    .map((item) => <WindowedRow key={item.key} index={item.index} top={item.start - rowsTop} render={renderRow} />);
  return (
    <div
      ref={boxRef}
      className={`windowed-list ${className}`}
      style={{ overflowY: 'auto', height: '100%', WebkitOverflowScrolling: 'touch' }}
      onScroll={onScroll === undefined ? undefined : () => onScroll(boxRef.current?.scrollTop ?? 0)}
    >
      {wrap(
        <>
          <div style={{ height: topInset }} />
          <div ref={headerRef}>{header}</div>
          <div ref={rowsRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
            {rows}
          </div>
          <div style={{ height: bottomInset }} />
        </>,
      )}
    </div>
  );
}
