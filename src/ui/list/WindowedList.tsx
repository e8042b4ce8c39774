import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type RefObject,
  type ReactNode,
} from 'react';
import { screenHeight } from '../screen/screen';

export interface WindowedListProps {
  count: number;
  /** Each row's height in logical pixels, known before it is drawn (an estimate with `measureRows`). */
  rowHeight: (index: number) => number;
  /** Rows whose height shows only once drawn (wrapping text): each is measured as it is drawn and when it resizes. */
  measureRows?: boolean;
  /** What keeps a row's measured height with the row when rows are added before it; the index by default. */
  rowKey?: (index: number) => Key;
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
  /** Where the list opens, in logical pixels from its top; later changes do not move it. */
  initialOffset?: number;
  className?: string;
  /** Rows drawn beyond each end of the visible part, from the frame after the list's first rows. */
  overscan?: number;
  /** Rows drawn wherever the list is scrolled (one whose countdown must go on); keep it the same array. */
  keptRows?: readonly number[];
  /**
   * The box's height before its first commit, where the page has laid out the area the box fills
   * (0 for not known): read once, in place of a screen's height, so that the first commit draws
   * just the rows that the box shows and no rows come and go once it is measured.
   */
  boxHeight?: () => number;
  testId?: string;
}

const NO_ROWS: readonly number[] = [];
const unwrapped = (content: ReactNode) => content;

/**
 * The element a windowed list will fill (the view it replaces, or its parent) and its height as
 * `boxHeight` reads it: 0 until the element is laid out.
 */
export function useBoxHeightOf<E extends HTMLElement = HTMLDivElement>() {
  const ref = useRef<E>(null);
  const height = useCallback(() => ref.current?.clientHeight ?? 0, []);
  return { ref, height };
}

/** A row's content: drawn again only when the row function changes, not when the row moves. */
const RowContent = memo(function RowContent({
  index,
  render,
}: {
  index: number;
  render: (index: number) => ReactNode;
}) {
  return render(index);
});

/**
 * One drawn row: moved when the rows above it are measured, drawn again only when the row
 * function changes, and not on every scroll. It tells its place among all rows, drawn or not, as
 * a screen reader reads a list.
 */
const WindowedRow = memo(function WindowedRow({
  index,
  count,
  top,
  render,
  measure,
}: {
  index: number;
  count: number;
  top: number;
  render: (index: number) => ReactNode;
  measure: ((element: Element | null) => void) | undefined;
}) {
  return (
    <div
      className="windowed-row"
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      data-index={index}
      ref={measure}
      style={{ position: 'absolute', left: 0, right: 0, top }}
    >
      <RowContent index={index} render={render} />
    </div>
  );
});

type Rect = { width: number; height: number };

/** The box's size as the virtualizer sees it; a box not laid out yet (a test's document) is a screen high. */
const observeBoxRect = (instance: Virtualizer<HTMLDivElement, Element>, report: (rect: Rect) => void) =>
  observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: screenHeight() }),
  );

/** A drawn row's height; a row not laid out yet (a test's document) keeps its estimate. */
const measureRow = (
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
) => measureElement(element, entry, instance) || instance.options.estimateSize(instance.indexFromElement(element));

interface RowsProps {
  count: number;
  rowHeight: (index: number) => number;
  measureRows: boolean;
  rowKey: ((index: number) => Key) | undefined;
  renderRow: (index: number) => ReactNode;
  overscan: number;
  keptRows: readonly number[];
  boxHeight: number;
}

/**
 * Where the rows start in the scrolled content, below the inset and the header. Handed down
 * around the wrap, so that a new value draws the rows again but not the pull-to-refresh and
 * footer that the wrap puts around them.
 */
const RowsTop = createContext(0);

/**
 * The drawn rows, the only part that follows the scroll: the header and the wrap around the rows
 * (a pull-to-refresh with its paging footer, say) are not drawn again on every scrolled frame.
 */
const WindowedRows = memo(function WindowedRows({
  count,
  rowHeight,
  measureRows,
  rowKey,
  renderRow,
  overscan,
  keptRows,
  boxHeight,
}: RowsProps) {
  const rowsTop = useContext(RowsTop);
  const extractRange = useCallback(
    (range: Range) => {
      const drawn = defaultRangeExtractor(range);
      const kept = keptRows.filter((i) => i < range.count && !drawn.includes(i));
      return kept.length === 0 ? drawn : [...drawn, ...kept].sort((a, b) => a - b);
    },
    [keptRows],
  );
  // The box is found from the rows' own element: React sets that ref before this component's
  // layout effects, and the box's only after them, so the virtualizer knows its box in the first
  // commit and the list is not drawn a second time just to hand the box down.
  const rowsRef = useRef<HTMLDivElement>(null);
  // The first rows drawn are those in view; the rows beyond them follow a frame later, so that a
  // reply is painted without first laying out rows that nobody sees yet.
  const [aheadDrawn, setAheadDrawn] = useState(false);
  useEffect(() => {
    if (aheadDrawn || count === 0) return;
    const frame = requestAnimationFrame(() => setAheadDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [aheadDrawn, count]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => rowsRef.current?.closest<HTMLDivElement>('.windowed-list') ?? null,
    estimateSize: rowHeight,
    getItemKey: rowKey,
    overscan: aheadDrawn ? overscan : 0,
    rangeExtractor: extractRange,
    scrollMargin: rowsTop,
    observeElementRect: observeBoxRect,
    measureElement: measureRow,
    // Until the box is in the document, a screen's height: the rows come in the list's first
    // commit, so a reply is laid out once, not first without its rows and then with them.
    initialRect: { width: 0, height: boxHeight },
  });
  const measure = measureRows ? virtualizer.measureElement : undefined;
  return (
    <div ref={rowsRef} role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <WindowedRow
          key={item.key}
          index={item.index}
          count={count}
          top={item.start - rowsTop}
          render={renderRow}
          measure={measure}
        />
      ))}
    </div>
  );
});

interface ContentProps extends RowsProps {
  wrap: (content: ReactNode) => ReactNode;
  topInset: number;
  header: ReactNode;
  headerRef: RefObject<HTMLDivElement>;
  rowsRef: RefObject<HTMLDivElement>;
  bottomInset: number;
}

/** What scrolls in the box: not drawn again when only the rows' top changes, as the rows then are. */
const ListContent = memo(function ListContent({
  wrap,
  topInset,
  header,
  headerRef,
  rowsRef,
  bottomInset,
  ...rows
}: ContentProps) {
  return wrap(
    <>
      <div style={{ height: topInset }} />
      <div ref={headerRef}>{header}</div>
      <div ref={rowsRef}>
        <WindowedRows {...rows} />
      </div>
      <div style={{ height: bottomInset }} />
    </>,
  );
});

/**
 * A scrolling list that draws only the rows in and near view, so that a list of hundreds of
 * rows scrolls as lightly as a short one. Row heights come from the caller, so no row is measured
 * unless `measureRows` asks for it.
 */
export function WindowedList({
  count,
  rowHeight,
  measureRows = false,
  rowKey,
  renderRow,
  header,
  wrap = unwrapped,
  topInset = 0,
  bottomInset = 0,
  onScroll,
  initialOffset = 0,
  className = '',
  overscan = 4,
  keptRows = NO_ROWS,
  boxHeight,
  testId,
}: WindowedListProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  // The inset until the rows are laid out: without a header it is where they start, so that a
  // list's first commit is not followed by another to move its rows' window.
  const [rowsTop, setRowsTop] = useState(topInset);
  const measureRowsTop = () => {
    const box = boxRef.current;
    const rows = rowsRef.current;
    if (box === null || rows === null) return;
    const top = rows.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    setRowsTop((t) => (t === top ? t : top));
  };
  useLayoutEffect(measureRowsTop, [header, topInset, count]);
  // Else the kept screen size: reading the window's height lays out the page as it was before this commit.
  const [firstBoxHeight] = useState(() => boxHeight?.() || screenHeight());
  const [opening] = useState(initialOffset);
  useLayoutEffect(() => {
    if (boxRef.current !== null && opening > 0) boxRef.current.scrollTop = opening;
  }, [opening]);
  // Measured again only when the layout can move the rows: the box resized or the header changed
  // size (a strip that appeared). A measure per scroll event would force a layout each time.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measureRowsTop());
    for (const element of [boxRef.current, headerRef.current]) if (element !== null) observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={boxRef}
      className={`windowed-list ${className}`}
      data-testid={testId}
      style={{ overflowY: 'auto', height: '100%', WebkitOverflowScrolling: 'touch' }}
      onScroll={onScroll === undefined ? undefined : (event) => onScroll(event.currentTarget.scrollTop)}
    >
      <RowsTop.Provider value={rowsTop}>
        <ListContent
          wrap={wrap}
          topInset={topInset}
          header={header}
          headerRef={headerRef}
          rowsRef={rowsRef}
          bottomInset={bottomInset}
          count={count}
          rowHeight={rowHeight}
          measureRows={measureRows}
          rowKey={rowKey}
          renderRow={renderRow}
          overscan={overscan}
          keptRows={keptRows}
          boxHeight={firstBoxHeight}
        />
      </RowsTop.Provider>
    </div>
  );
}
