/*
 * Checks the hand-written PDF helpers: how a line is escaped or hex-encoded, and whether a
 * finished page agrees with its own cross-reference table and stream length.
 */
import { describe, expect, it } from 'vitest';
import { onePagePdf, pdfCjkText, pdfText } from './pdf';

describe('one-page PDFs', () => {
  it.each([
    ['plain text', 'Invoice 12', 'Invoice 12'],
    ['brackets and a backslash', 'a(b)\\c', 'a\\(b\\)\\\\c'],
    ['Chinese text', '发票 No.1', '?? No.1'],
  ])('%s is written as a PDF string', (_name, line, written) => {
    expect(pdfText(line)).toBe(written);
  });

  it.each([
    ['Chinese text', '报销 No.1', '<62A595000020004E006F002E0031>'],
    ['a character beyond two bytes', '𠀀单', '<003F5355>'],
  ])('%s is written as a hex string of the Chinese font', (_name, line, written) => {
    expect(pdfCjkText(line)).toBe(written);
  });

  it.each([
    ['an ASCII stream', `BT /F1 12 Tf 50 700 Td (${pdfText('No. 1')}) Tj ET`],
    ['a stream of escaped text', `BT /F1 12 Tf 50 700 Td (${pdfText('发票(1)')}) Tj ET`],
  ])('%s: the cross-reference table points at every object and the stream length is exact', (_name, content) => {
    // Decoding as latin1 gives one character per byte, so the string indexes below equal the byte
    // offsets in the table.
    const body = onePagePdf(content).toString('latin1');
    expect(body.startsWith('%PDF-1.4\n')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(body)![1]);
    expect(body.slice(xref, xref + 4)).toBe('xref');
    // Matches in-use entries only: the entry of object 0 ends in "f", so index 0 here is object 1.
    const offsets = [...body.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.map((o, i) => body.slice(o, o + `${i + 1} 0 obj`.length))).toEqual(
      offsets.map((_, i) => `${i + 1} 0 obj`),
    );
    // The first /Length belongs to the page content, object 4; the font map's stream comes later,
    // as object 9.
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(body)![1]);
    const start = body.indexOf('stream\n') + 'stream\n'.length;
    expect(body.slice(start, start + length)).toBe(content);
  });
});
