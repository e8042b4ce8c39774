// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const IMAGES = resolve(import.meta.dirname, '../../../../public/assets/images');

/** The colour type and the alpha of the top-left pixel of a PNG (8-bit, no interlace). */
function corner(name: string): { colourType: number; alpha: number | null } {
  const png = readFileSync(resolve(IMAGES, `${name}.png`));
  const colourType = png[25]!;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // Row 0 starts with its filter byte; a top-left RGBA pixel's alpha is its fourth byte.
  const rows = inflateSync(Buffer.concat(chunks));
  return { colourType, alpha: colourType === 6 ? rows[4]! : null };
}

describe('the pictures of the invoice tab', () => {
  it.each([
    'invoice_main_import',
    'invoice_main_create',
    'invoice_scanner_import_color',
    'invoice_main_status_no_bao',
    'invoice_main_status_no_dai',
    'invoice_main_status_no_ti',
    'invoice_main_status_ing',
    'invoice_main_status_bo',
    'invoice_base_report_yellow',
    'invoice_base_report_blue',
    'invoice_base_report_dan',
  ])('%s lies on a transparent ground, not in a white square', (name) => {
    expect(corner(name)).toEqual({ colourType: 6, alpha: 0 });
  });
});
