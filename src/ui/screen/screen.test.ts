/*
 * Tests the scaling of design lengths and the caching of window size and safe-area insets. Both
 * caches live at module level and outlast a single test, so the cases drop them through resize or
 * orientation events, and count property reads or probe elements to tell a cached answer from a
 * fresh measurement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adaptWidth, bottomSafeAreaInset, navigationBarHeight, screenHeight, topSafeAreaInset } from './screen';
import { setViewportSize } from '../../test/viewport';

/**
 * Taken before any test changes the width, so that `afterEach` can put it back.
 */
const initialWidth = window.innerWidth;

function setViewportWidth(width: number) {
  setViewportSize({ width });
}

afterEach(() => setViewportWidth(initialWidth));

describe('adaptWidth', () => {
  it.each([
    [375, 375, 375],
    [375, 0, 0],
    [375, 44, 44],
    [414, 375, 414],
    [320, 15, 12.8],
    // The column stops at 480 px on wide screens; a 750-wide screen would otherwise double lengths.
    [750, 375, 480],
    [1280, 10, 12.8],
  ])('on a %d px wide viewport scales %d design points to %d px', (viewport, length, expected) => {
    setViewportWidth(viewport);
    // On a 320 px viewport 15 points give 15 * 320 / 375 = 12.8; the comparison is approximate
    // because such quotients are floats.
    expect(adaptWidth(length)).toBeCloseTo(expected, 10);
  });

  it('gives the title bar height without a status-bar inset', () => {
    setViewportWidth(375);
    expect(navigationBarHeight()).toBe(44);
    setViewportWidth(414);
    expect(navigationBarHeight()).toBeCloseTo(adaptWidth(44), 10);
  });
});

describe("the window's size", () => {
  it('is read once, and again after the window changed', () => {
    setViewportSize({ width: 414 });
    let reads = 0;
    // Replaces the width with a counting getter. Two scaled lengths must cost one read, and the
    // event must cause exactly one more.
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        reads += 1;
        return 414;
      },
    });
    adaptWidth(10);
    adaptWidth(20);
    expect(reads).toBe(1);
    window.dispatchEvent(new Event('orientationchange'));
    expect(adaptWidth(375)).toBe(414);
    expect(reads).toBe(2);
  });

  it.each([
    { case: 'no width', width: 0, height: 667 },
    { case: 'no height', width: 414, height: 0 },
  ])('is not kept while the window has $case yet', ({ width, height }) => {
    setViewportSize({ width, height });
    // This read sees a zero in one dimension and must not be stored; otherwise the sizes defined
    // next, with no event, would go unnoticed.
    screenHeight();
    // Laid out later, without a resize event to tell.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 700 });
    expect(adaptWidth(375)).toBe(390);
    expect(screenHeight()).toBe(700);
  });
});

describe('the safe-area insets', () => {
  it('are measured once, and again after the screen changed', () => {
    // Drops insets an earlier test may have left cached, since the count below needs a real
    // measurement.
    window.dispatchEvent(new Event('resize'));
    const append = vi.spyOn(document.body, 'appendChild');
    topSafeAreaInset();
    bottomSafeAreaInset();
    navigationBarHeight();
    const first = append.mock.calls.length;
    // Without this check, a count of zero would also satisfy the doubling expected at the end.
    expect(first).toBeGreaterThan(0);
    topSafeAreaInset();
    expect(append.mock.calls.length).toBe(first);
    window.dispatchEvent(new Event('orientationchange'));
    topSafeAreaInset();
    // Asking for the top inset alone measures both sides again, so the count doubles exactly.
    expect(append.mock.calls.length).toBe(2 * first);
    append.mockRestore();
  });
});
