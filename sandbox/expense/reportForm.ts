import { onePagePdf, pdfText } from '../common/pdf';

/** The form of a report: its number, period and total. */
export function reportFormPdf(travelId: string, begin: string, end: string, totalYuan: string): Buffer {
  const lines = [
    'Heron Demo Co. - Expense Report',
    `Report No. ${travelId}`,
    `Period: ${begin} - ${end}`,
    `Total: CNY ${totalYuan}`,
  ];
  return onePagePdf(
    [
      'BT',
      '/F1 18 Tf',
      '60 770 Td',
      ...lines.flatMap((line, i) => [...(i === 0 ? [] : ['0 -28 Td']), `(${pdfText(line)}) Tj`]),
      'ET',
    ].join('\n'),
  );
}
