/*
 * Supplies the invoice tab's figures: the unreported invoices beside the open reports, and one
 * summary per report status. Both paths read the receipt and report stores afresh on each request
 * and keep nothing themselves. Amounts are summed in fen and turned into yuan text when the answer
 * is built.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { ok } from '../common/envelope';
import { fenToYuanText } from '../fixtures/receipts';
import { receiptStore } from '../invoice/receipts';
import { addSandboxModule } from '../server';
import { receiptFen, receiptsOf, reportsOf, subsidyFen } from './reportStore';

// One summary per status a report can have; the finished ones (6) are the tab's last row.
const STATUS_NAMES: readonly [number, string][] = [
  [1, '进行中'],
  [2, '已提交'],
  [4, '审批中'],
  [7, '已驳回'],
  [6, '已完成'],
];

addSandboxModule({
  name: 'expense-invoice-tab',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'POST', path: 'adapter/app/invoice/unrecpt/count' }, ({ user }) => {
      // A receipt counts as unreported while its travelId is null, that is, while no report holds
      // it.
      const unreported = receiptStore()
        .of(user!.userId)
        .filter((r) => r.travelId === null);
      const open = reportsOf(user!.userId).filter((r) => r.travelStatus === 1);
      // A report is worth its subsidies plus its receipts. A report with 20000 fen of subsidies
      // and 5000 fen of receipts adds 25000.
      const openFen = open.reduce((sum, r) => sum + subsidyFen(r) + receiptFen(r), 0);
      return ok({
        countNum: unreported.length,
        amount: fenToYuanText(unreported.reduce((sum, r) => sum + r.amountFen, 0)),
        submitAmount: fenToYuanText(openFen),
        expenseNum: open.length,
        expenseAmount: fenToYuanText(openFen),
        unsubmittedModuleName: '未报销',
      });
    });

    defineApi(app, { method: 'POST', path: 'adapter/app/invoice/index/expense-info' }, ({ user }) => {
      const reports = reportsOf(user!.userId);
      return ok({
        expenseInfoList: STATUS_NAMES.map(([travelStatus, name]) => {
          // A status without reports still gets its row, with zero counts, because the rows come
          // from the status table and not from the reports.
          const of = reports.filter((r) => r.travelStatus === travelStatus);
          const receipts = of.reduce((sum, r) => sum + receiptsOf(r).length, 0);
          const fen = of.reduce((sum, r) => sum + subsidyFen(r) + receiptFen(r), 0);
          return {
            name,
            travelStatus,
            totalExpenseNum: of.length,
            totalExpenseNumText: `${of.length}个报销单`,
            totalRecptCount: receipts,
            totalRecptCountText: `${receipts}张发票`,
            totalAmount: fenToYuanText(fen),
            totalAmountText: `¥${fenToYuanText(fen)}`,
            totalAmountSubText: '合计金额',
          };
        }),
      });
    });
    // "adapter/kic/scan/item/count" answers from the scan tasks (invoice/cloudScan.ts).
  },
  // Nothing to put back, as this module holds no state.
  reset() {},
});
