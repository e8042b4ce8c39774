/*
 * Serves report forms as PDFs, takes reports back into editing, and records mailed forms in
 * memory. The three meet in the form key kept by the report flows: asking for a form's address
 * creates the key, the file route demands it, and a withdrawal drops it, so an address handed out
 * earlier stops working. The PDF is built anew at each request from the stored report, and
 * resetting clears both the outbox and the keys.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { text } from '../common/json';
import { addSandboxModule, inTestMode } from '../server';
import { findReport, receiptFen, reportById, subsidyFen } from './reportStore';
import { demoEnterprise } from '../fixtures/enterprise';
import { fenToYuanText } from '../fixtures/receipts';
import { reportFormPdf } from './reportForm';
import { dropForm, formUrlOf, isFormKey, REPORT_FORM_DIR, resetForms } from './reportFlows';

// A report after the editor: its PDF form as a file, withdrawal back into editing, and mailing the
// form, with the outbox that tests read.

/** A mail the sandbox "sent": the report's form to an address. */
export interface SentReportMail {
  travelId: string;
  email: string;
  attachment: string;
}

let outbox: SentReportMail[] = [];

/**
 * Status 1 is still being edited and 6 is finished, so neither is listed.
 */
const WITHDRAWABLE = [2, 4, 7];

addSandboxModule({
  name: 'expense-report-status',
  register(app: FastifyInstance) {
    app.get<{ Params: { name: string } }>(`${REPORT_FORM_DIR}:name`, async (request, reply) => {
      // The name must be digits, a dash and 24 lowercase hex digits, which also guarantees that
      // `BigInt` below gets a valid number.
      const match = /^(\d+)-([0-9a-f]{24})\.pdf$/.exec(request.params.name);
      const id = match === null ? null : BigInt(match[1]!);
      // The key is compared before the report is looked up. No login is involved here, so the
      // lookup ignores the owner and the key alone decides.
      const found = id === null || !isFormKey(id, match![2]!) ? undefined : reportById(id);
      if (found === undefined || found.travelStatus === 1) return reply.code(404).send(fail(404, '文件不存在'));
      return reply.type('application/pdf').send(
        reportFormPdf({
          enterpriseName: demoEnterprise.enterpriseName,
          travelId: String(found.travelId),
          begin: found.travelBeginDate,
          end: found.travelEndDate,
          totalYuan: fenToYuanText(receiptFen(found) + subsidyFen(found)),
        }),
      );
    });

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/expense-account/editor-again',
        required: { travelId: '报销单' },
      },
      ({ user, params }) => {
        const report = findReport(user!.userId, params.travelId);
        if (report === undefined) return Refusals.notFound('报销单');
        // Tested ahead of the list below, which lacks 6 as well and would answer that the report
        // was never submitted.
        if (report.travelStatus === 6) return fail(1008, '报销单已完成审批，不能撤回');
        if (!WITHDRAWABLE.includes(report.travelStatus)) return fail(1008, '报销单未提交，无需撤回');
        // `report` is the stored object, so these assignments are the whole update. Dropping the
        // key makes a later submission get a new address.
        report.travelStatus = 1;
        report.submitTime = null;
        dropForm(report.travelId);
        return ok(null, '撤回成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/expense-account/sendMail',
        required: { travelId: '报销单', email: '邮箱' },
      },
      ({ user, params }) => {
        const email = text(params.email).trim();
        if (!/^[^\s@]+@[^\s@]+$/.test(email)) return Refusals.invalid('邮箱');
        const report = findReport(user!.userId, params.travelId);
        if (report === undefined) return Refusals.notFound('报销单');
        // Creates the key if nobody has asked for the address yet, so a report can be mailed
        // before its detail was ever opened.
        const form = formUrlOf(report);
        if (form === '') return fail(1008, '报销单尚未生成，暂不能发送');
        outbox = [...outbox, { travelId: String(report.travelId), email, attachment: form }];
        return ok(null, '发送成功');
      },
    );

    // Sandbox only, test mode only: the report forms mailed since the last reset.
    app.get('/sandbox/expense/outbox', async (_request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      return ok(outbox);
    });
  },
  reset() {
    outbox = [];
    resetForms();
  },
});
