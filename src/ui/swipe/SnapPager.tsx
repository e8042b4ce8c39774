import { Children, useCallback, useRef, useState, type ReactNode } from 'react';
import './snapPager.css';

export interface SnapPagerProps {
  children: ReactNode;
  className?: string;
  /** Dots under the pages, one per page, the current one marked. */
  dotsClassName?: string;
  showDots?: boolean;
}

/** The page nearest to a scroll offset; 0 while the pager has no width yet. */
export function pageAtOffset(scrollLeft: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount === 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

/**
 * Pages side by side that a swipe moves one at a time. The browser's own scroll snapping does the
 * gesture and its momentum, so the first screen needs no animation library.
 */
export function SnapPager({ children, className, dotsClassName, showDots = true }: SnapPagerProps) {
  const pages = Children.toArray(children);
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const onScroll = useCallback(() => {
    const el = track.current;
    if (el !== null) setCurrent(pageAtOffset(el.scrollLeft, el.clientWidth, pages.length));
  }, [pages.length]);
  return (
    <div className={['snap-pager', className].filter(Boolean).join(' ')}>
      <div ref={track} className="snap-pager-track" onScroll={onScroll}>
        {pages.map((page, i) => (
          <div key={i} className="snap-pager-page" aria-hidden={i !== current}>
            {page}
          </div>
        ))}
      </div>
      {showDots && pages.length > 1 && (
        <div className={['snap-pager-dots', dotsClassName].filter(Boolean).join(' ')} aria-hidden="true">
          {pages.map((_, i) => (
            <span key={i} className={i === current ? 'snap-pager-dot snap-pager-dot-current' : 'snap-pager-dot'} />
          ))}
        </div>
      )}
    </div>
  );
}
