import { adaptWidth } from '../screen/screen';
import './frame.css';

export interface SkeletonBoxProps {
  /** Design points. */
  width: number;
  height: number;
  /** Logical pixels. */
  radius: number;
  /** A class of the page's own, to place the box. */
  className?: string;
}

/** A grey placeholder bar with a light band sweeping across it while the page loads. */
export function SkeletonBox({ width, height, radius, className }: SkeletonBoxProps) {
  return (
    <div
      className={className ? `skeleton-box ${className}` : 'skeleton-box'}
      data-testid="skeleton-box"
      style={{ width: adaptWidth(width), height: adaptWidth(height), borderRadius: radius }}
    />
  );
}
