/*
 * Checks what the open report's receipts look like in the list and detail answers, and which
 * receipts may be deleted. Requests go through the HTTP routes, while the stores pick the report
 * and receipt to ask about and show whether a deletion really took effect.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { DEMO_EXPENSE_REPORT } from '../fixtures/tripApplications';
import { receiptStore } from '../invoice/receipts';
import { reportsOf } from './reportStore';

// The test client reads answers with JSON.parse, which rounds 64-bit ids: ids come from the stores.
const DEMO_USER = '1386420917262336101';

const sandbox = sandboxForEachTest({ testMode: true });
const post = (path: string, body: Record<string, unknown>) => sandbox.client.post(`adapter/app/invoice/${path}`, body);
/**
 * One page of 50 stands for the whole list, so the open report must not hold more receipts than
 * that for the checks below to see them all.
 */
const listOf = (travelId: string) =>
  post('recpt/query-list', {
    travelId,
    pageNo: 1,
    pageSize: 50,
    hasPlatOrder: false,
    categoryType: 0,
    filterTime: null,
    hasFullYear: null,
    sortField: 'createTime',
    orderBy: 'desc',
  });
/**
 * Receipts carry the link to their report, and the comparison is made on text because the store
 * keeps `travelId` as a bigint.
 */
const receiptsOfReport = (travelId: string) =>
  receiptStore()
    .of(DEMO_USER)
    .filter((r) => String(r.travelId) === travelId);

type Row = Record<string, unknown>;

describe("the open report's receipts", () => {
  it('hold every category, both sources, the VAT marks, a sub-type and a check status', async () => {
    const answer = await listOf(DEMO_EXPENSE_REPORT.travelId);
    const rows = answer.data.resultList as Row[];
    expect(answer.code).toBe(0);
    // Comparing sets ignores order and repeats, but an additional category fails as much as a
    // lacking one.
    expect(new Set(rows.map((r) => r.categoryType))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 9]));
    expect(rows.some((r) => r.actionSource === 1) && rows.some((r) => r.actionSource === 2)).toBe(true);
    expect(rows.some((r) => r.invoiceTypeName === '普') && rows.some((r) => r.invoiceTypeName === '专')).toBe(true);
    // The exact list means that one receipt alone carries a sub-type; a second seed with one would
    // fail here.
    expect(rows.filter((r) => r.invoiceTypeL2Name !== null).map((r) => r.invoiceTypeL2Name)).toEqual(['数电普票']);
    expect(rows.filter((r) => r.dealStatusDesc !== null).length).toBeGreaterThan(0);
  });

  it('give transport receipts with and without rides, and an electronic one its PDF', async () => {
    const details = await Promise.all(
      receiptsOfReport(DEMO_EXPENSE_REPORT.travelId).map(
        async (r) => (await post('v2/recpt/detail', { recptId: String(r.recptId) })).data as Row,
      ),
    );
    const transport = details.filter((d) => d.categoryType === 2).map((d) => d.orderIdList);
    // Other transport receipts may exist beside these two: one with two rides and one with an
    // empty list.
    expect(transport).toEqual(expect.arrayContaining([['D2026120850001', 'D2026120850002'], []]));
    expect(details.every((d) => d.travelStatus === 1)).toBe(true);
    const withPdf = details.find((d) => typeof d.recptPdf === 'string')!;
    expect(withPdf.actionSource).toBe(1);
    const pdf = await sandbox.app.inject({ method: 'GET', url: withPdf.recptPdf as string });
    expect([pdf.statusCode, pdf.headers['content-type'], pdf.body.slice(0, 8)]).toEqual([
      200,
      'application/pdf',
      '%PDF-1.4',
    ]);
    expect((await sandbox.app.inject({ method: 'GET', url: '/sandbox/public/invoice/pdf/1.pdf' })).statusCode).toBe(
      404,
    );
  });
});

describe('deleting receipts', () => {
  it.each([
    ['of the open report', 1, 0],
    ['of a submitted report', 2, 1008],
    ['of a report in approval', 4, 1008],
  ])('%s (status %i) answers %i', async (_case, status, code) => {
    // The receipt condition matters because a report in the wanted status may be empty, and then
    // there would be nothing to delete.
    const report = reportsOf(DEMO_USER).find(
      (r) => r.travelStatus === status && receiptsOfReport(String(r.travelId)).length > 0,
    )!;
    const receipt = receiptsOfReport(String(report.travelId))[0]!;
    const answer = await post('recpt/removes', { recptIdList: [String(receipt.recptId)], travelId: null });
    expect(answer.code).toBe(code);
    // `includes` compares by identity, so after a refusal the very same receipt object must still
    // be in the store, and after code 0 it must be gone.
    expect(receiptStore().receipts.includes(receipt)).toBe(code !== 0);
  });
});
