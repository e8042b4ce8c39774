/** A release faster than this (logical pixels per second) decides by its direction alone. */
export const FLING_VELOCITY = 200;
/** The time the whole width of the actions takes to open or close. */
export const FULL_SWIPE_MS = 300;

/** The drag rules of a swipe cell: the content moves between 0 (closed) and -actionsWidth (open). */
export class SwipeCellMotion {
  offset = 0;
  readonly actionsWidth: number;

  constructor(actionWidth: number, actionCount: number) {
    this.actionsWidth = actionWidth * actionCount;
  }

  /** Moves with the finger, never right of the closed place nor beyond the actions. */
  dragUpdate(dx: number): number {
    // `+ 0` keeps a negative zero out of the offset.
    this.offset = Math.min(0, Math.max(-this.actionsWidth, this.offset + dx)) + 0;
    return this.offset;
  }

  /** Where a release with velocity `v` (to the right, px/s) sends the content. */
  releaseTarget(v: number): number {
    if (this.actionsWidth === 0 || v > FLING_VELOCITY) return 0;
    if (v < -FLING_VELOCITY) return -this.actionsWidth;
    return Math.abs(this.offset) > this.actionsWidth / 2 ? -this.actionsWidth : 0;
  }

  /** How long the linear move from the current offset to `target` takes. */
  durationTo(target: number): number {
    if (this.actionsWidth === 0) return 0;
    return (FULL_SWIPE_MS * Math.abs(target - this.offset)) / this.actionsWidth;
  }
}
