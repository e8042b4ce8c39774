// One-page PDFs written by hand, so that the sandbox needs no PDF library. Latin text is set in
// the standard Helvetica (/F1), which no file has to embed. Chinese text is set in /F2, a CID font
// that is not embedded either: its codes are the characters' code points and its ToUnicode map
// names them, so a viewer draws them with a Chinese font of the system, as it does for the
// unembedded Song of many invoices; embedding a Chinese font would cost megabytes.

/** A line as a PDF string's content: printable ASCII only, brackets and backslashes escaped. */
export const pdfText = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/** A line as a hex string of /F2: each character as its two-byte code point, "?" beyond them. */
export const pdfCjkText = (line: string) =>
  `<${[...line]
    .map((c) => c.codePointAt(0)!)
    .map((code) => (code > 0xffff || (code >= 0xd800 && code < 0xe000) ? 0x3f : code))
    .map((code) => code.toString(16).toUpperCase().padStart(4, '0'))
    .join('')}>`;

/** The two-byte codes of /F2 are the code points they stand for, a range for each first byte. */
function identityToUnicode(): string {
  const firstBytes = Array.from({ length: 256 }, (_, b) => b).filter((b) => b < 0xd8 || b > 0xdf);
  const hex = (b: number) => b.toString(16).toUpperCase().padStart(2, '0');
  const blocks: string[] = [];
  // A CMap holds at most 100 entries between a "beginbfrange" and its end.
  for (let i = 0; i < firstBytes.length; i += 100) {
    const part = firstBytes.slice(i, i + 100);
    const ranges = part.map((b) => `<${hex(b)}00> <${hex(b)}FF> <${hex(b)}00>`);
    blocks.push(`${part.length} beginbfrange\n${ranges.join('\n')}\nendbfrange`);
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange\n<0000> <FFFF>\nendcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

const stream = (content: string) =>
  `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;

/**
 * The bytes of one A4 page drawn by `content` (a content stream, Helvetica as /F1, the Chinese
 * font as /F2), with the cross-reference table that a viewer needs to open it.
 */
export function onePagePdf(content: string): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    stream(content),
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type0 /BaseFont /Song /Encoding /Identity-H /DescendantFonts [7 0 R] /ToUnicode 9 0 R >>',
    // Full-width characters, and half-width ASCII.
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /Song /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor 8 0 R /DW 1000 /W [32 126 500 165 165 500] >>',
    '<< /Type /FontDescriptor /FontName /Song /Flags 4 /FontBBox [0 -140 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 700 /StemV 80 >>',
    stream(identityToUnicode()),
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
