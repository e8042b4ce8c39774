/** How long the travel-standard line takes to turn over. */
export const FLIP_DURATION_MS = 1000;

/** The turn of a line at animation value t: the angle about its vertical axis and the perspective entry. */
export function flipTransform(t: number): { angle: number; perspective: number } {
  return { angle: Math.min(Math.PI * (1 - t), Math.PI / 2), perspective: (0.5 - Math.abs(t - 0.5)) * 0.003 };
}

/**
 * The CSS transform of a line at t: a rotation about the vertical axis whose w depends on x (the
 * perspective entry of row 3, column 0), column by column as matrix3d takes it.
 */
export function flipMatrix(t: number): string {
  const { angle, perspective } = flipTransform(t);
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return `matrix3d(${[c, 0, -s, perspective, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1].join(', ')})`;
}

const P1 = { x: 0.6, y: -0.28 };
const P2 = { x: 0.735, y: 0.045 };

const bezier = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;

/** The easing of the flip, cubic-bezier(0.6, -0.28, 0.735, 0.045): the time share p (0 to 1) to the value t. */
export function flipEasing(p: number): number {
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  // x(u) rises with u, so halving finds the u of p.
  let low = 0;
  let high = 1;
  let u = p;
  for (let i = 0; i < 40; i++) {
    u = (low + high) / 2;
    if (bezier(P1.x, P2.x, u) < p) low = u;
    else high = u;
  }
  return bezier(P1.y, P2.y, u);
}
