import { memo } from 'react';
import { argbToCss } from '../ui/theme/ThemeModel';
import { adaptWidth } from '../ui/screen/screen';

/** The outline of the curved header for a box `w` wide: the band, then the bulge below it. */
export function curvedHeaderPath(w: number): string {
  const H = adaptWidth(127);
  const D = adaptWidth(200);
  // The cubic's first control point sits on its start, so the bulge leans right of the middle.
  return `M0 0 H${w} V${H} H0 Z M0 ${H} C0 ${H} ${w / 2} ${D} ${w} ${H} Z`;
}

/** The point of the cubic edge at parameter t (for checking the drawing). */
export function curvedHeaderEdgeAt(w: number, t: number): { x: number; y: number } {
  const H = adaptWidth(127);
  const D = adaptWidth(200);
  const u = 1 - t;
  const p = [
    [0, H],
    [0, H],
    [w / 2, D],
    [w, H],
  ] as const;
  const x = u ** 3 * p[0][0] + 3 * u * u * t * p[1][0] + 3 * u * t * t * p[2][0] + t ** 3 * p[3][0];
  const y = u ** 3 * p[0][1] + 3 * u * u * t * p[1][1] + 3 * u * t * t * p[2][1] + t ** 3 * p[3][1];
  return { x, y };
}

/** The theme-coloured header with a curved lower edge, behind the top of the pay pages. */
export function CurvedHeaderPainter({ width, height }: { width: number; height: number }) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path d={curvedHeaderPath(width)} fill={argbToCss(0xff6940ff)} />
    </svg>
  );
}

export interface TrianglePainterProps {
  color: number;
  style?: 'fill';
  strokeWidth?: number;
  width: number;
  height: number;
}

function Triangle({ color, width, height }: TrianglePainterProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <polygon points={`0,${height} ${width / 2},0 ${width},${height}`} fill={argbToCss(color)} />
    </svg>
  );
}

/** A filled isosceles triangle pointing up; redrawn only when its colour or stroke width changes. */
export const TrianglePainter = memo(
  Triangle,
  (before, after) =>
    before.color === after.color &&
    (before.strokeWidth ?? 10) === (after.strokeWidth ?? 10) &&
    before.width === after.width &&
    before.height === after.height,
);
