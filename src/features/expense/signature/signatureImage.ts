import SignaturePad, { type PointGroup } from 'signature_pad';
import { argbToCss } from '../../../ui/theme/ThemeModel';

export const PEN_COLOR = 0xff6940ff;
export const PEN_WIDTH = 3.0;
export const EXPORT_BACKGROUND = 0xfff7f7ff;
/** The margin of the exported image around the drawn points, logical points a side. */
const MARGIN = 3;

/** The pad's pen: one width whatever the speed. */
export const padOptions = {
  penColor: argbToCss(PEN_COLOR),
  minWidth: PEN_WIDTH,
  maxWidth: PEN_WIDTH,
  dotSize: PEN_WIDTH,
};

export interface ExportBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The exported area: the points' bounding box widened by the margin, whole pixels; null without points. */
export function exportBox(points: readonly { x: number; y: number }[]): ExportBox | null {
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs) - MARGIN;
  const top = Math.min(...ys) - MARGIN;
  return {
    left,
    top,
    width: Math.trunc(Math.max(...xs) + MARGIN - left),
    height: Math.trunc(Math.max(...ys) + MARGIN - top),
  };
}

/** A picture's size after the quarter turn: as wide as it was high. */
export function turnedSize(box: { width: number; height: number }): { width: number; height: number } {
  return { width: box.height, height: box.width };
}

/** The uploaded file's name: the clock's milliseconds since the epoch. */
export function signatureFileName(nowMs: number): string {
  return `${Math.trunc(nowMs)}.png`;
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob === null ? reject(new Error('no PNG')) : resolve(blob)), 'image/png'),
  );
}

/** The drawn area as a PNG on the export background, one pixel per point; null for an empty pad. */
export async function exportDrawing(strokes: readonly PointGroup[]): Promise<Blob | null> {
  const box = exportBox(strokes.flatMap((s) => s.points));
  if (box === null || box.width <= 0 || box.height <= 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = box.width;
  canvas.height = box.height;
  const pad = new SignaturePad(canvas, { ...padOptions, backgroundColor: argbToCss(EXPORT_BACKGROUND) });
  pad.off();
  pad.fromData(
    strokes.map((s) => ({ ...s, points: s.points.map((p) => ({ ...p, x: p.x - box.left, y: p.y - box.top })) })),
  );
  return pngOf(canvas);
}

/** Decodes a PNG, turns it a quarter turn counter-clockwise and encodes it as PNG again. */
export async function rotateAndEncode(png: Blob): Promise<Blob> {
  const image = await createImageBitmap(png);
  const canvas = document.createElement('canvas');
  const turned = turnedSize(image);
  canvas.width = turned.width;
  canvas.height = turned.height;
  const context = canvas.getContext('2d')!;
  // Column x, row y of the source lands at column y, row width-1-x.
  context.translate(0, image.width);
  context.rotate(-Math.PI / 2);
  context.drawImage(image, 0, 0);
  image.close();
  return pngOf(canvas);
}
