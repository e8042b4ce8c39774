/*
 * Checks the drawn shapes by their numbers: the lowest point of the header's curve, and the
 * triangle's corners and fill.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { curvedHeaderEdgeAt, TrianglePainter } from './painters';
import { setViewportSize } from '../test/viewport';

describe('CurvedHeaderPainter', () => {
  it('bulges about 32.4 design points below the band, at 14/27 of a 375-point width', () => {
    setViewportSize({ width: 375 });
    let lowest = { x: 0, y: 0 };
    // Samples the curve at 3001 points; y grows downwards, so the largest y is the lowest point.
    for (let i = 0; i <= 3000; i++) {
      const point = curvedHeaderEdgeAt(375, i / 3000);
      if (point.y > lowest.y) lowest = point;
    }
    // The depth is 73 · 3(1−t)t², greatest at t = 2/3, where it gives 73 · 4/9 ≈ 32.4. There x is
    // 375 · (2/9 + 8/27) = 375 · 14/27 ≈ 194.4.
    expect(lowest.y).toBeCloseTo(127 + (73 * 4) / 9, 1);
    expect(lowest.x).toBeCloseTo((375 * 14) / 27, 0);
  });
});

describe('TrianglePainter', () => {
  it('points up from the bottom edge and takes a new colour', () => {
    const { container, rerender } = render(
      <TrianglePainter color={0xff2f2b40} strokeWidth={10} width={14} height={8} />,
    );
    const polygon = () => container.querySelector('polygon')!;
    const first = polygon();
    expect(first.getAttribute('points')).toBe('0,8 7,0 14,8');
    // The leading ff of the colour is alpha and does not appear in the fill.
    expect(first.getAttribute('fill')).toBe('#2f2b40');
    rerender(<TrianglePainter color={0xffffffff} strokeWidth={10} width={14} height={8} />);
    expect(polygon().getAttribute('fill')).toBe('#ffffff');
  });
});
