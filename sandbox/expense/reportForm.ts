import { invoicePdf } from '../invoice/invoicePdf';

/** The form of a report: its number, period and total, on the sandbox's one-page PDF. */
export function reportFormPdf(travelId: string, begin: string, end: string, totalYuan: string): Buffer {
  return invoicePdf('Heron Demo Co. - Expense Report', [
    `Report No. ${travelId}`,
    `Period: ${begin} - ${end}`,
    `Total: CNY ${totalYuan}`,
  ]);
}
