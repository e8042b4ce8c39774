import { onePagePdf, pdfCjkText } from '../common/pdf';

export interface ReportForm {
  enterpriseName: string;
  travelId: string;
  begin: string;
  end: string;
  totalYuan: string;
}

const LEFT = 60;
const RIGHT = 535;

/** A row of the form: its label and value at height `y`, over a rule. */
const row = (y: number, label: string, value: string) =>
  [
    `BT /F2 13 Tf 0.45 0.45 0.5 rg ${LEFT + 10} ${y} Td ${pdfCjkText(label)} Tj ET`,
    `BT /F2 13 Tf 0.13 0.13 0.2 rg ${LEFT + 120} ${y} Td ${pdfCjkText(value)} Tj ET`,
    `0.85 0.85 0.9 RG 0.8 w ${LEFT} ${y - 14} m ${RIGHT} ${y - 14} l S`,
  ].join('\n');

/** The form of a report as its enterprise prints it: the enterprise, the number, the period and the total. */
export function reportFormPdf(form: ReportForm): Buffer {
  return onePagePdf(
    [
      `BT /F2 20 Tf 0.13 0.13 0.2 rg ${LEFT} 770 Td ${pdfCjkText(form.enterpriseName)} Tj ET`,
      `BT /F2 16 Tf 0.13 0.13 0.2 rg ${LEFT} 740 Td ${pdfCjkText('费用报销单')} Tj ET`,
      `0.41 0.25 1 RG 1.5 w ${LEFT} 726 m ${RIGHT} 726 l S`,
      row(696, '报销单号', form.travelId),
      row(664, '报销期间', `${form.begin} 至 ${form.end}`),
      row(632, '报销合计', `¥${form.totalYuan}`),
    ].join('\n'),
  );
}
