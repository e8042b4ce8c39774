/*
 * Checks the figures the invoice tab shows for the demo user's seeded reports, through the two
 * paths that supply them. The expected table holds status, name, report count and receipt count,
 * and the two display texts are built from its numbers.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';

const sandbox = sandboxForEachTest();

interface Summary {
  travelStatus: number;
  name: string;
  totalExpenseNum: number;
  totalExpenseNumText: string;
  totalRecptCount: number;
  totalRecptCountText: string;
}

// The demo user's seeded reports (fixtures/expenseReports.ts): two open ones, the first holding 3
// wallet copies and the 10 receipts of fixtures/reportReceipts.ts; 25 finished, the first 3 with one each.
const SEEDED: [number, string, number, number][] = [
  [1, '进行中', 2, 13],
  [2, '已提交', 1, 2],
  [4, '审批中', 1, 2],
  [7, '已驳回', 1, 1],
  [6, '已完成', 25, 3],
];

describe('the invoice tab’s report summaries', () => {
  it('are one per status a report can have, with the seeded reports and receipts of each', async () => {
    const answer = await sandbox.client.post('adapter/app/invoice/index/expense-info', { hasPlatOrder: true });
    const summaries = answer.data.expenseInfoList as unknown as Summary[];
    // Each summary is flattened to a row, so the comparison covers the order as well as the
    // values: the finished reports, status 6, must come last.
    expect(
      summaries.map((s) => [
        s.travelStatus,
        s.name,
        s.totalExpenseNum,
        s.totalRecptCount,
        s.totalExpenseNumText,
        s.totalRecptCountText,
      ]),
    ).toEqual(
      SEEDED.map(([status, name, reports, receipts]) => [
        status,
        name,
        reports,
        receipts,
        `${reports}个报销单`,
        `${receipts}张发票`,
      ]),
    );
  });

  it('count the open reports beside the unreported invoices', async () => {
    const answer = await sandbox.client.post('adapter/app/invoice/unrecpt/count', {});
    // The two reports in progress, the same number as in the first seeded row.
    expect(answer.data.expenseNum).toBe(2);
  });
});
