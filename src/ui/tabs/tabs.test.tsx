/*
 * Tests the geometry of the tab visuals: the rectangle of the indicator bar, the SVG path strings
 * of the clippers, and ClipView applying such a path to an element. Several cases run at column
 * widths of 375 and 480 to separate lengths that scale with the column from those that stay fixed.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adaptWidth } from '../screen/screen';
import { BarTabIndicator } from './BarTabIndicator';
import { BowlClipper, ClipView, LeftTabClipper, RightTabClipper } from './clippers';
import { setViewportSize } from '../../test/viewport';

const setWidth = (w: number) => setViewportSize({ width: w });
// The viewport is shared state, so each test hands it back at 1024.
afterEach(() => setWidth(1024));

describe('BarTabIndicator', () => {
  // The bar stays 32 wide and centred: 100 + 120 / 2 - 16 = 144. Only the thickness scales: 4 *
  // 480 / 375 = 5.12.
  it.each([
    [375, 0, 100, 44, 4, { left: 34, top: 40, width: 32, height: 4 }],
    [375, 100, 120, 40, 2, { left: 144, top: 38, width: 32, height: 2 }],
    [480, 0, 100, 44, 4, { left: 34, top: 44 - 5.12, width: 32, height: 5.12 }],
  ])('on a %i-wide column, a tab at %i, %i wide, %i high with thickness %i (d)', (screen, x, tw, th, d, rect) => {
    // The width must be set first, because adaptWidth runs before the indicator is built and its
    // thickness is then fixed.
    setWidth(screen);
    const indicator = new BarTabIndicator(adaptWidth(d), '#6940ff');
    const painted = indicator.createPainter().paint(x, tw, th);
    expect(painted.left).toBeCloseTo(rect.left, 6);
    expect(painted.top).toBeCloseTo(rect.top, 6);
    expect(painted.width).toBe(rect.width);
    expect(painted.height).toBeCloseTo(rect.height, 6);
    expect([painted.radius, painted.color]).toEqual([8, '#6940ff']);
  });

  it('keeps the change callback the tab bar passes', () => {
    const onChanged = vi.fn();
    expect(new BarTabIndicator(4, 'red').createPainter(onChanged).onChanged).toBe(onChanged);
  });
});

describe('clip shapes', () => {
  it('hangs the bowl from the top edge', () => {
    expect(BowlClipper.getClip(300, 90)).toBe('M 0 0 C 0 0 150 90 300 0 Z');
  });

  it.each([
    [375, 20],
    [480, 25.6],
  ])('scales the left tab with the column (%i wide: corners of %f), never the right one', (screen, corner) => {
    // The left clipper calls adaptWidth inside getClip, so it follows this width: 20 * 480 / 375 =
    // 25.6.
    setWidth(screen);
    expect(LeftTabClipper.getClip(200, 50)).toBe(
      `M 0 50 L 0 ${corner} Q 0 0 ${corner} 0 L ${200 - 2 * corner} 0 Q ${200 - corner} 0 ${200 - corner} ${corner} ` +
        `L ${200 - corner} ${50 - corner} Q ${200 - corner} 50 200 50 Z`,
    );
    expect(RightTabClipper.getClip(200, 50)).toBe(
      'M 0 50 Q 20 50 20 30 L 20 20 Q 20 0 40 0 L 180 0 Q 200 0 200 20 L 200 50 Z',
    );
  });

  it('cuts a view to the outline at its size', () => {
    // jsdom reports 0 for both sizes, and ClipView sets no path at width 0. The getters must be
    // replaced before render, since the size is measured as the view mounts.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(90);
    const { container } = render(<ClipView clipper={BowlClipper}>header</ClipView>);
    expect((container.firstChild as HTMLElement).style.clipPath).toBe("path('M 0 0 C 0 0 150 90 300 0 Z')");
    vi.restoreAllMocks();
  });
});
