/*
 * Turns a code's text into a base64 PNG with its size in pixels, either as CODE128 bars painted
 * pixel by pixel or as a QR code that its library renders whole.
 */
import JsBarcode from 'jsbarcode';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

export interface CodeImage {
  code: string;
  width: number;
  height: number;
  codeImgData: string;
}

const BAR_MODULE = 2;
const BAR_HEIGHT = 100;
const QUIET = 10;

/** The CODE128 bar code of a number as a PNG, drawn from jsbarcode's encoding. */
export function barCodeImage(code: string): CodeImage {
  const encoded: { encodings?: Array<{ data: string }> } = {};
  // Given a plain object, JsBarcode only leaves its encodings there, so no canvas is needed.
  JsBarcode(encoded, code, { format: 'CODE128' });
  const bars = (encoded.encodings ?? []).map((e) => e.data).join('');
  // Each module is 2 pixels wide and each side keeps 10 blank ones: 100 modules make 220 pixels.
  const width = bars.length * BAR_MODULE + 2 * QUIET;
  const png = new PNG({ width, height: BAR_HEIGHT });
  for (let y = 0; y < BAR_HEIGHT; y++) {
    for (let x = 0; x < width; x++) {
      const bar = x >= QUIET && x < width - QUIET && bars[Math.floor((x - QUIET) / BAR_MODULE)] === '1';
      // Pixels lie row by row, four bytes each: red, green, blue, alpha.
      const at = (y * width + x) * 4;
      const shade = bar ? 0 : 255;
      png.data[at] = shade;
      png.data[at + 1] = shade;
      png.data[at + 2] = shade;
      png.data[at + 3] = 255;
    }
  }
  return { code, width, height: BAR_HEIGHT, codeImgData: PNG.sync.write(png).toString('base64') };
}

/** The QR code of a number as a PNG. */
export async function qrCodeImage(code: string): Promise<CodeImage> {
  const size = 240;
  const buffer = await QRCode.toBuffer(code, { type: 'png', width: size, margin: 1 });
  return { code, width: size, height: size, codeImgData: buffer.toString('base64') };
}
