import { onePagePdf, pdfText } from '../common/pdf';

/** The PDF of an invented invoice: a title band and `lines` of text. */
export function invoicePdf(title: string, lines: readonly string[]): Buffer {
  return onePagePdf(
    [
      '0.41 0.25 1 rg 36 760 523 46 re f',
      `BT /F1 20 Tf 1 1 1 rg 50 776 Td (${pdfText(title)}) Tj ET`,
      '0.2 0.2 0.3 rg',
      ...lines.map((line, i) => `BT /F1 12 Tf 50 ${720 - i * 22} Td (${pdfText(line)}) Tj ET`),
      '0.8 0.8 0.85 RG 36 500 523 1 re S',
    ].join('\n'),
  );
}
