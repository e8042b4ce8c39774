export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** One double tap zooms in by this factor. */
export const DOUBLE_TAP_FACTOR = 1.2;

/**
 * The scale and offset of a zoomable view: the content point p is drawn at offset + scale·p,
 * the scale never drops below 1 and the offset keeps the content over the whole view.
 */
export class ZoomableViewState {
  scale = 1;
  offset: Point = { x: 0, y: 0 };
  baseScale = 1;
  anchor: Point = { x: 0, y: 0 };

  constructor(public size: Size) {}

  clampOffset(p: Point): Point {
    const clamp = (v: number, extent: number) => Math.min(0, Math.max(extent * (1 - this.scale), v)) + 0;
    return { x: clamp(p.x, this.size.width), y: clamp(p.y, this.size.height) };
  }

  private anchorAt(f: Point): Point {
    return { x: (f.x - this.offset.x) / this.scale, y: (f.y - this.offset.y) / this.scale };
  }

  /** A pinch or pan begins with its focal point at `f`. */
  start(f: Point): void {
    this.baseScale = this.scale;
    this.anchor = this.anchorAt(f);
  }

  /** The gesture moved: focal point `f`, scale factor `k` since its start, `pointers` fingers down. */
  update(f: Point, k: number, pointers: number): void {
    if (pointers > 1) this.scale = Math.max(1, this.baseScale * k);
    this.offset = this.clampOffset({ x: f.x - this.anchor.x * this.scale, y: f.y - this.anchor.y * this.scale });
  }

  /** Zooms in one step, keeping the tapped point under the finger as far as the clamp allows. */
  doubleTap(p: Point): void {
    this.anchor = this.anchorAt(p);
    this.scale *= DOUBLE_TAP_FACTOR;
    this.offset = this.clampOffset({ x: p.x - this.anchor.x * this.scale, y: p.y - this.anchor.y * this.scale });
  }
}
