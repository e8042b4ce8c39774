// A report's PDF form: one A4 page in a standard font (Latin text only, so no font is embedded),
// with a correct cross-reference table so that any viewer opens it.

const escapePdf = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/** The form of a report: its number, period and total. */
export function reportFormPdf(travelId: string, begin: string, end: string, totalYuan: string): Buffer {
  const lines = [
    'Heron Demo Co. - Expense Report',
    `Report No. ${travelId}`,
    `Period: ${begin} - ${end}`,
    `Total: CNY ${totalYuan}`,
  ];
  const stream = [
    'BT',
    '/F1 18 Tf',
    '60 770 Td',
    ...lines.flatMap((line, i) => [...(i === 0 ? [] : ['0 -28 Td']), `(${escapePdf(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
