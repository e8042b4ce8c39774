import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import '../modules';
import { REPORT_USER } from './report';
import { reportsOf } from './reportStore';

const sandbox = sandboxForEachTest();

interface Summary {
  travelStatus: number;
  name: string;
  totalExpenseNum: number;
  totalExpenseNumText: string;
}

describe('the invoice tab’s report summaries', () => {
  it('are one per status a report can have, each counting the user’s reports of that status', async () => {
    const answer = await sandbox.client.post('adapter/app/invoice/index/expense-info', { hasPlatOrder: true });
    const summaries = answer.data.expenseInfoList as unknown as Summary[];
    expect(summaries.map((s) => [s.travelStatus, s.name])).toEqual([
      [1, '进行中'],
      [2, '已提交'],
      [4, '审批中'],
      [7, '已驳回'],
      [6, '已完成'],
    ]);
    const reports = reportsOf(REPORT_USER);
    for (const s of summaries) {
      const count = reports.filter((r) => r.travelStatus === s.travelStatus).length;
      expect([s.totalExpenseNum, s.totalExpenseNumText]).toEqual([count, `${count}个报销单`]);
    }
  });
});
