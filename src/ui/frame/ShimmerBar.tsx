import { SkeletonBox } from './SkeletonBox';

/** A grey placeholder bar with curved corners and a left-to-right shimmer of 1.5 seconds. */
export function ShimmerBar({ width, height, radius }: { width: number; height: number; radius: number }) {
  return <SkeletonBox width={width} height={height} radius={radius} />;
}
