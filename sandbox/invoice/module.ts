/*
 * Answers the invoice-title calls (list, search, detail, create, edit, delete) and the paged list
 * of audit invoices, all from memory. Titles sit in a map from user id to a list, and the handlers
 * change that list in place, so a write shows in the next read. The audit rows are one shared
 * array, which other modules reach through `auditStore`. Loading the file fills both stores before
 * its routes are registered, and a reset fills them again.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok } from '../common/envelope';
import { text } from '../common/json';
import { auditInvoices, type AuditInvoice } from '../fixtures/auditInvoices';
import { companyRegistry, demoEnterprise, demoInvoiceTitles, type DemoInvoiceTitle } from '../fixtures/enterprise';
import { addSandboxModule } from '../server';

const DEMO_USER = '1386420917262336101';
const titles = new Map<string, DemoInvoiceTitle[]>();
let audit: AuditInvoice[] = [];

/**
 * Copies the fixture titles into a new array of new objects, so that adding, replacing or deleting
 * a title leaves the fixture as it was for the next reset.
 */
function resetState(): void {
  titles.clear();
  titles.set(
    DEMO_USER,
    demoInvoiceTitles.map((t) => ({ ...t })),
  );
  audit = auditInvoices();
}
resetState();

/** The paper invoices of the internal audit, for the other audit paths of the sandbox. */
export function auditStore(): AuditInvoice[] {
  // Hands out the live array, not a copy. A reset assigns the variable anew, so callers should ask
  // again instead of keeping the result.
  return audit;
}

/**
 * Exactly 15, 18 or 20 characters, so 16 fails. Only capitals pass, which is why `readTitle`
 * upper-cases the number before this test.
 */
const TAX_NO = /^[0-9A-Z]{15}$|^[0-9A-Z]{18}$|^[0-9A-Z]{20}$/;

/** A user keeps one title of a company: its name under its tax number, as the platform refuses a second. */
const sameCompany = (a: DemoInvoiceTitle, b: DemoInvoiceTitle) => a.title === b.title && a.taxNo === b.taxNo;

/**
 * An unknown user's empty list is stored before it is returned; otherwise a title pushed onto it
 * would be lost.
 */
function titlesOf(userId: string): DemoInvoiceTitle[] {
  let list = titles.get(userId);
  if (list === undefined) titles.set(userId, (list = []));
  return list;
}

/** A title as the server sends it: its id a (64-bit) number. */
function titleAnswer(t: DemoInvoiceTitle) {
  // Ids are kept as decimal strings, because a number above 2^53 would lose digits; `BigInt`
  // throws on a string that is not a whole number.
  return { ...t, id: BigInt(t.id) };
}

/**
 * Name and tax number are trimmed here, so stray spaces cannot get a duplicate past `sameCompany`.
 */
function readTitle(params: Record<string, unknown>, id: string): DemoInvoiceTitle {
  return {
    id,
    title: text(params.title).trim(),
    taxNo: text(params.taxNo).trim().toUpperCase(),
    address: text(params.address),
    phone: text(params.phone),
    bank: text(params.bank),
    bankAccount: text(params.bankAccount),
  };
}

export function auditRow(item: AuditInvoice, userName: string) {
  return {
    invoiceId: item.invoiceId,
    invoiceName: item.invoiceName,
    invoiceDate: item.invoiceDate,
    entName: demoEnterprise.enterpriseName,
    entId: demoEnterprise.enterpriseId,
    deptId: demoEnterprise.enterpriseId + 100n,
    deptName: '产品研发部',
    orderUserId: BigInt(DEMO_USER),
    orderUserName: userName,
    invoiceUserId: BigInt(DEMO_USER),
    invoiceUserName: userName,
    invoicePhone: '13800000000',
    invoiceImg: '',
    orderNo: item.orderNo,
    batchNo: `B${item.month}`,
    invoiceStatus: item.invoiceStatus,
    invoiceType: item.invoiceType,
    invoiceAmount: item.invoiceAmount,
    trainCode: item.trainCode,
  };
}

const titleFields = { title: '发票抬头', taxNo: '税号' };

addSandboxModule({
  name: 'invoice',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'POST', path: 'adapter/app/invoice/title/query-list' }, ({ user }) =>
      ok({ titleList: titlesOf(user!.userId).map(titleAnswer) }),
    );

    defineApi(app, { method: 'POST', path: 'adapter/app/invoice/title-search' }, ({ params }) => {
      const query = text(params.title).trim();
      // Every string includes the empty one, so without this check a blank query would match the
      // whole registry.
      const hits = query === '' ? [] : companyRegistry.filter((c) => c.title.includes(query));
      return ok({ titleList: hits.slice(0, 10) });
    });

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/invoice/title/detail', required: { id: '抬头标识' } },
      ({ user, params }) => {
        const found = titlesOf(user!.userId).find((t) => t.id === text(params.id));
        return found === undefined ? Refusals.notFound('发票抬头') : ok(titleAnswer(found));
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/invoice/title/create-title', required: titleFields },
      ({ user, params }) => {
        // Seven random bytes make at most 2^56 - 1, which fits a signed 64-bit id.
        const title = readTitle(params, String(BigInt(`0x${randomBytes(7).toString('hex')}`)));
        if (!TAX_NO.test(title.taxNo)) return Refusals.invalid('税号');
        const list = titlesOf(user!.userId);
        if (list.some((kept) => sameCompany(kept, title))) return fail(1006, '该发票抬头已存在，请勿重复添加');
        list.push(title);
        return ok(null, '添加成功');
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/invoice/title/edit-title', required: { ...titleFields, id: '抬头标识' } },
      ({ user, params }) => {
        const list = titlesOf(user!.userId);
        const at = list.findIndex((t) => t.id === text(params.id));
        if (at < 0) return Refusals.notFound('发票抬头');
        const title = readTitle(params, list[at]!.id);
        // Checked before the list is touched, so a refused edit leaves the stored title unchanged.
        if (!TAX_NO.test(title.taxNo)) return Refusals.invalid('税号');
        list[at] = title;
        return ok(null, '保存成功');
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/invoice/title/del-v1', required: { id: '抬头标识' } },
      ({ user, params }) => {
        const list = titlesOf(user!.userId);
        const at = list.findIndex((t) => t.id === text(params.id));
        if (at < 0) return Refusals.notFound('发票抬头');
        list.splice(at, 1);
        return ok(null, '删除成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/intAudit/list',
        required: { invoiceStatus: '发票状态', pageNo: '页码', pageSize: '每页条数' },
      },
      ({ user, params }) => {
        const pageNo = Number(params.pageNo);
        const pageSize = Number(params.pageSize);
        // Written as a negated range so that NaN, from a missing or non-numeric value, is refused
        // too.
        if (!(pageNo >= 1 && pageSize >= 1 && pageSize <= 100)) return Refusals.invalid('分页参数');
        const handedBack = Number(params.invoiceStatus) === 2;
        // -1 stands for all months, whether sent or left out.
        const month = params.month === null || params.month === undefined ? -1 : Number(params.month);
        const type =
          params.invoiceType === null || params.invoiceType === undefined ? null : Number(params.invoiceType);
        const mine = user!.userId === DEMO_USER ? audit : [];
        // The first `filter` makes a new array, so the sort (newest first, equal dates in stored
        // order) does not reorder the shared one.
        const matching = mine
          .filter((i) => (handedBack ? i.invoiceStatus === 2 : i.invoiceStatus !== 2))
          .filter((i) => month === -1 || i.month === month)
          .filter((i) => type === null || i.invoiceType === type)
          .sort((a, b) => (a.invoiceDate < b.invoiceDate ? 1 : a.invoiceDate > b.invoiceDate ? -1 : 0));
        // Page 2 of size 20 takes rows 20 to 39; a page past the end is empty, while `total` still
        // counts every match.
        const page = matching.slice((pageNo - 1) * pageSize, pageNo * pageSize);
        return ok({ list: page.map((i) => auditRow(i, user!.name)), total: matching.length, pageNo, pageSize });
      },
    );
  },
  reset: resetState,
});
