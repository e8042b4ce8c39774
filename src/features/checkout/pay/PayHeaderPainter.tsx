import { adaptWidth, screenWidth } from '../../../ui/screen/screen';
import './pay.css';

/** The band's colour, ARGB FF693FFF. */
export const PAY_HEADER_COLOR = '#693fff';

/**
 * The outline of the pay pages' price band on a width `w`: a rectangle down to 127 design points
 * and, under it, a cubic bulge whose lower control point lies at 200, both scaled like every length.
 */
export function payHeaderPath(w: number, scale: (points: number) => number = adaptWidth): string {
  const edge = scale(127);
  const bulge = scale(200);
  return `M0 0H${w}V${edge}H0Z M0 ${edge}C0 ${edge} ${w / 2} ${bulge} ${w} ${edge}L0 ${edge}Z`;
}

/** Paints the price band of the pay pages; it has no fields of its own. */
export function PayHeaderPainter({ height }: { height: number }) {
  const w = screenWidth();
  return (
    <svg className="pay-header-band" width={w} height={height} viewBox={`0 0 ${w} ${height}`} aria-hidden="true">
      <path d={payHeaderPath(w)} fill={PAY_HEADER_COLOR} />
    </svg>
  );
}
