import type { CSSProperties, ReactNode } from 'react';
import './frame.css';

/** A page background shading from the theme colour at the top into the light background at the middle. */
export function GradientHeader({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div className="gradient-header" style={style}>
      {children}
    </div>
  );
}
