/*
 * Serves the invoices a user has to hand back: totals, filter choices, collecting a train ticket
 * and mailing PDFs. The handlers start from the invoice module's store, which is narrowed to the
 * demo user; other users get an empty list. Status 2 is the dividing line, since everything else
 * counts as still to hand back. Collecting a ticket changes the stored invoice in place, so this
 * module keeps no state of its own.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { text } from '../common/json';
import type { AuditInvoice } from '../fixtures/auditInvoices';
import { auditStore } from '../invoice/module';
import { addSandboxModule } from '../server';

const DEMO_USER = '1386420917262336101';
const KIND_NAMES: Readonly<Record<number, string>> = { 1: '火车票', 2: '线下消费' };
/** The address pattern the platform's mailer accepts. */
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

const mine = (userId: string) => (userId === DEMO_USER ? auditStore() : []);
const toHandBack = (userId: string) => mine(userId).filter((i) => i.invoiceStatus !== 2);

/**
 * Ids arrive as bigint, number or digit text and are compared as bigint. A number beyond the safe
 * integer range may already have been rounded to another id, so it gives null, as do empty text
 * and text with a sign.
 */
function idOf(value: unknown): bigint | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return BigInt(value);
  return null;
}

/**
 * Groups by kind in ascending order. Kinds 2, 1, 1 with amounts 30, 10, 20 give kind 1 with amount
 * 30 and num 2, then kind 2 with amount 30 and num 1.
 */
function byKind(list: AuditInvoice[]) {
  const kinds = [...new Set(list.map((i) => i.invoiceType))].sort((a, b) => a - b);
  return kinds.map((kind) => {
    const of = list.filter((i) => i.invoiceType === kind);
    return {
      amount: of.reduce((sum, i) => sum + i.invoiceAmount, 0),
      invoiceType: kind,
      invoiceTypeName: KIND_NAMES[kind] ?? '其他',
      num: of.length,
    };
  });
}

addSandboxModule({
  name: 'expense-audit',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'GET', path: 'adapter/app/intAudit/statistics' }, ({ user }) => {
      const list = toHandBack(user!.userId);
      return ok({
        totalAmount: list.reduce((sum, i) => sum + i.invoiceAmount, 0),
        totalNum: list.length,
        subItems: byKind(list),
      });
    });

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/intAudit/list-filter', required: { invoiceStatus: '发票状态' } },
      ({ user, params }) => {
        const status = Number(params.invoiceStatus);
        if (status !== 1 && status !== 2) return Refusals.invalid('发票状态');
        // Asking for status 1 also brings the invoices of status 0, such as train tickets not
        // collected yet.
        const list = mine(user!.userId).filter((i) => (status === 2 ? i.invoiceStatus === 2 : i.invoiceStatus !== 2));
        const timeFilter: Record<string, { name: string; filterTime: number }[]> = {
          全部: [{ name: '全部', filterTime: -1 }],
        };
        for (const month of [...new Set(list.map((i) => i.month))].sort((a, b) => b - a)) {
          // Month 202603 goes under "2026年" as "3月". The suffix also keeps the keys in insertion
          // order, newest year first; bare numeric keys would be enumerated ascending.
          const key = `${Math.floor(month / 100)}年`;
          (timeFilter[key] ??= []).push({ name: `${month % 100}月`, filterTime: month });
        }
        return ok({
          categoryTypeList: byKind(list).map((k) => ({ name: k.invoiceTypeName, categoryType: k.invoiceType })),
          timeFilter,
        });
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/intAudit/get-ticket', required: { invoiceId: '发票标识' } },
      ({ user, params }) => {
        const id = idOf(params.invoiceId);
        const invoice = id === null ? undefined : mine(user!.userId).find((i) => i.invoiceId === id);
        if (invoice === undefined) return Refusals.notFound('发票');
        if (invoice.invoiceType !== 1) return fail(1009, '只有火车票需要取票');
        // Collecting moves a ticket from 0 to 1 once, so a repeated call ends here.
        if (invoice.invoiceStatus !== 0) return fail(1009, '该车票已取票');
        invoice.invoiceStatus = 1;
        return ok(null, '操作成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/intAudit/email/invoice-pdf',
        required: { email: '邮箱地址', invoiceIds: { label: '发票', kind: 'list' } },
      },
      ({ user, params }) => {
        if (!EMAIL.test(text(params.email))) return Refusals.invalid('邮箱地址');
        const ids = (params.invoiceIds as unknown[]).map(idOf);
        // One unreadable id refuses the whole request.
        if (ids.length === 0 || ids.includes(null)) return Refusals.invalid('发票');
        const own = toHandBack(user!.userId);
        // Checked against the user's own invoices still to hand back, so a single id that is
        // foreign or already at status 2 refuses them all.
        if (!ids.every((id) => own.some((i) => i.invoiceId === id))) return fail(1010, '所选发票不在待还票中');
        return ok(null, '发送成功');
      },
    );
  },
  // The invoices themselves reset with the invoice module.
  reset() {},
});
