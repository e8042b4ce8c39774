/*
 * Fetches the form of one submitted report the way a viewer would and reads the page back as text.
 * The detail answer supplies both the address and the expected total, so the printed sum must
 * agree with the one the report page shows.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { reportsOf } from './reportStore';

const sandbox = sandboxForEachTest();
const DEMO_USER = '1386420917262336101';

/** The texts of a PDF's first page, as a viewer reads them. */
async function textsOf(pdf: Buffer): Promise<string[]> {
  // pdf.js refuses a Node Buffer, so the bytes are copied into a plain Uint8Array first.
  const document = await getDocument({ data: new Uint8Array(pdf), isEvalSupported: false }).promise;
  const content = await (await document.getPage(1)).getTextContent();
  // Items without `str` are marked-content entries and blank strings are spacing; the exact
  // comparison in the test needs both dropped.
  return content.items.flatMap((item) => ('str' in item && item.str.trim() !== '' ? [item.str] : []));
}

describe('the form of a submitted report', () => {
  it('is a PDF in Chinese of the user’s enterprise, with the report’s number, period and total', async () => {
    const report = reportsOf(DEMO_USER).find((r) => r.travelStatus === 2)!;
    const travelId = String(report.travelId);
    const detail = await sandbox.client.postExact('adapter/app/invoice/expense-account/detail', { travelId });
    const { expenseTmpl, totalAmount } = detail.data as unknown as { expenseTmpl: string; totalAmount: string };
    const form = await sandbox.app.inject({ method: 'GET', url: expenseTmpl });
    expect(form.headers['content-type']).toBe('application/pdf');
    expect(await textsOf(form.rawPayload)).toEqual([
      '杭州渚青科技有限公司',
      '费用报销单',
      '报销单号',
      travelId,
      '报销期间',
      `${report.travelBeginDate} 至 ${report.travelEndDate}`,
      '报销合计',
      `¥${totalAmount}`,
    ]);
  });
});
