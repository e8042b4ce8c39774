/*
 * Checks how a scroll offset becomes a page number, first in pageAtOffset alone, then through a
 * rendered SnapPager whose track is scrolled by hand and whose dots and aria-hidden pages are read
 * back.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnapPager, pageAtOffset } from './SnapPager';

describe('pageAtOffset', () => {
  // The quotient is rounded, then held to the valid indexes: 187 / 375 is just under 0.5 and gives
  // 0, 190 / 375 gives 1, and 2000 / 375 rounds to 5 but is cut to 4.
  it.each([
    ['the start', 0, 375, 5, 0],
    ['short of half a page', 187, 375, 5, 0],
    ['past half a page', 190, 375, 5, 1],
    ['the last page', 1500, 375, 5, 4],
    ['an overscroll past the end', 2000, 375, 5, 4],
    ['a bounce before the start', -40, 375, 5, 0],
    ['no width yet', 300, 0, 5, 0],
  ])('%s', (_name, scrollLeft, width, count, page) => {
    expect(pageAtOffset(scrollLeft, width, count)).toBe(page);
  });
});

describe('SnapPager', () => {
  const pager = (showDots?: boolean) =>
    render(
      <SnapPager showDots={showDots}>
        <p>one</p>
        <p>two</p>
        <p>three</p>
      </SnapPager>,
    ).container;

  it('marks the dot of the page scrolled to and hides the other pages from assistive technology', () => {
    const container = pager();
    const track = container.querySelector<HTMLDivElement>('.snap-pager-track')!;
    // jsdom does no layout, so clientWidth would stay 0 and the page with it; at 375 the offset
    // 750 gives page 2.
    Object.defineProperty(track, 'clientWidth', { value: 375 });
    track.scrollLeft = 750;
    fireEvent.scroll(track);
    const dots = [...container.querySelectorAll('.snap-pager-dot')];
    expect(dots.map((d) => d.classList.contains('snap-pager-dot-current'))).toEqual([false, false, true]);
    const pages = [...container.querySelectorAll('.snap-pager-page')];
    expect(pages.map((p) => p.getAttribute('aria-hidden'))).toEqual(['true', 'true', 'false']);
  });

  it('draws no dots when asked not to', () => {
    expect(pager(false).querySelectorAll('.snap-pager-dot')).toHaveLength(0);
  });
});
