// A one-page PDF of an invented invoice, written by hand so that the sandbox needs no PDF library.
// Its text is ASCII (the standard Helvetica font has no Chinese glyphs).

const escape = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/** The PDF bytes of a page holding a title band and `lines` of text. */
export function invoicePdf(title: string, lines: readonly string[]): Buffer {
  const text = [
    '0.41 0.25 1 rg 36 760 523 46 re f',
    `BT /F1 20 Tf 1 1 1 rg 50 776 Td (${escape(title)}) Tj ET`,
    '0.2 0.2 0.3 rg',
    ...lines.map((line, i) => `BT /F1 12 Tf 50 ${720 - i * 22} Td (${escape(line)}) Tj ET`),
    '0.8 0.8 0.85 RG 36 500 523 1 re S',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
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
