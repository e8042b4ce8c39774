import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { adaptWidth } from '../screen/screen';

/** Turns the size of a clipped view into a closed outline, as SVG path data. */
export interface Clipper {
  getClip(w: number, h: number): string;
}

const n = (v: number) => Number(v.toFixed(3));

/** A bulge hanging from the top edge, cutting a header background into a downward curve. */
export const BowlClipper: Clipper = {
  getClip: (w, h) => `M 0 0 C 0 0 ${n(w / 2)} ${n(h)} ${n(w)} 0 Z`,
};

/** The left tab of the two-tab header: its right side flares into the right tab. Lengths in design points. */
export const LeftTabClipper: Clipper = {
  getClip: (w, h) => {
    const d20 = adaptWidth(20);
    const d40 = adaptWidth(40);
    return [
      `M 0 ${n(h)}`,
      `L 0 ${n(d20)}`,
      `Q 0 0 ${n(d20)} 0`,
      `L ${n(w - d40)} 0`,
      `Q ${n(w - d20)} 0 ${n(w - d20)} ${n(d20)}`,
      `L ${n(w - d20)} ${n(h - d20)}`,
      `Q ${n(w - d20)} ${n(h)} ${n(w)} ${n(h)}`,
      'Z',
    ].join(' ');
  },
};

/** The right tab of the two-tab header, the mirror of the left one; lengths in logical pixels. */
export const RightTabClipper: Clipper = {
  getClip: (w, h) =>
    [
      `M 0 ${n(h)}`,
      `Q 20 ${n(h)} 20 ${n(h - 20)}`,
      'L 20 20',
      'Q 20 0 40 0',
      `L ${n(w - 20)} 0`,
      `Q ${n(w)} 0 ${n(w)} 20`,
      `L ${n(w)} ${n(h)}`,
      'Z',
    ].join(' '),
};

/** Cuts its children to the clipper's outline at the size they take. */
export function ClipView({
  clipper,
  children,
  className,
  style,
}: {
  clipper: Clipper;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const measure = () => setSize({ w: el.offsetWidth, h: el.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const clipPath = size === null || size.w === 0 ? undefined : `path('${clipper.getClip(size.w, size.h)}')`;
  return (
    <div ref={ref} className={className} style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}
