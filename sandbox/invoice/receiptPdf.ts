import type { FastifyInstance } from 'fastify';
import { localDateText } from '../../src/lib/localDateTime';
import { fail } from '../common/envelope';
import { addSandboxModule } from '../server';
import { receiptStore } from './receipts';

/** A one-page PDF that names the invoice, laid out as a reader expects (offsets in the cross-reference). */
export function invoicePdf(lines: readonly string[]): Buffer {
  // Only printable ASCII reaches the content stream; brackets and backslashes are escaped.
  const shown = lines.map((l) => l.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`));
  const stream = ['BT', '/F1 14 Tf', '40 780 Td', ...shown.flatMap((l) => [`(${l}) Tj`, '0 -22 Td']), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

addSandboxModule({
  name: 'invoice-receipt-pdf',
  register(app: FastifyInstance) {
    // The PDF of an electronic invoice, at the address its receipt names.
    app.get<{ Params: { name: string } }>('/sandbox/invoice/pdf/:name', async (request, reply) => {
      const match = /^(\d+)\.pdf$/.exec(request.params.name);
      const receipt =
        match === null
          ? undefined
          : receiptStore().receipts.find((r) => r.recptPdf === `/sandbox/invoice/pdf/${match[1]}.pdf`);
      if (receipt === undefined) return reply.code(404).send(fail(404, '文件不存在'));
      const pdf = invoicePdf([
        'Electronic invoice',
        `No. ${receipt.invoiceNo}`,
        `Amount ${(receipt.amountFen / 100).toFixed(2)}`,
        `Date ${localDateText(receipt.invoiceDate)}`,
      ]);
      return reply.type('application/pdf').send(pdf);
    });
  },
  reset() {},
});
