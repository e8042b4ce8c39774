/*
 * Answers with a generated one-invoice PDF. The digits of the requested name are rebuilt into a
 * path by receiptPdfPath and compared with each receipt's recptPdf, so a receipt whose recptPdf is
 * null gets a 404 even when its id exists.
 */
import type { FastifyInstance } from 'fastify';
import { localDateText } from '../../src/lib/localDateTime';
import { fail } from '../common/envelope';
import { addSandboxModule } from '../server';
import { invoicePdf } from './invoicePdf';
import { receiptStore } from './receipts';
import { receiptPdfPath } from './receiptStore';

addSandboxModule({
  name: 'invoice-receipt-pdf',
  register(app: FastifyInstance) {
    // The PDF of an electronic invoice, at the address its receipt names.
    app.get<{ Params: { name: string } }>('/sandbox/public/invoice/pdf/:name', async (request, reply) => {
      const match = /^(\d+)\.pdf$/.exec(request.params.name);
      const receipt =
        match === null ? undefined : receiptStore().receipts.find((r) => r.recptPdf === receiptPdfPath(match[1]!));
      if (receipt === undefined) return reply.code(404).send(fail(404, '文件不存在'));
      // Amounts are kept in fen, so 12345 is printed as 123.45.
      const pdf = invoicePdf('Electronic invoice', [
        `No. ${receipt.invoiceNo}`,
        `Amount ${(receipt.amountFen / 100).toFixed(2)}`,
        `Date ${localDateText(receipt.invoiceDate)}`,
      ]);
      return reply.type('application/pdf').send(pdf);
    });
  },
  reset() {},
});
