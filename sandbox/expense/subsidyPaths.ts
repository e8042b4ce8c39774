// The paths that read a report's stays and a city's subsidy standard.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { text } from '../common/json';
import { inTestMode } from '../server';
import { REPORT_USER, type ExpenseReport, type SubsidyEntry } from './report';
import { findReport } from './reportStore';
import { subsidyStandardFen } from './subsidies';

/** One stay as "subsidyDetail" answers it: codes as texts, and whether the standard is typed. */
function subsidyAnswer(s: SubsidyEntry) {
  return {
    endLocal: s.endLocal,
    endLocalCode: String(s.endLocalCode),
    beginDate: s.beginDate,
    endDate: s.endDate,
    beginAmOrPm: String(s.beginAmOrPm),
    endAmOrPm: String(s.endAmOrPm),
    amountYuan: s.amountYuan,
    dayNum: s.dayNum,
    canEditAmount: subsidyStandardFen(s.endLocalCode) === null ? 1 : 0,
  };
}

export function registerSubsidyPaths(app: FastifyInstance): void {
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/invoice/expense-account/subsidyDetail',
      required: { travelId: '报销单' },
    },
    ({ user, params }) => {
      const report = findReport(user!.userId, params.travelId);
      if (report === undefined) return Refusals.notFound('报销单');
      return ok({ subsidyList: report.subsidyList.map(subsidyAnswer) });
    },
  );

  defineApi(
    app,
    {
      method: 'GET',
      path: 'adapter/travel-standard/queryUserSubsidyByCityCode',
      required: { cityCode: '城市' },
    },
    ({ params }) => {
      const code = text(params.cityCode);
      const fen = /^\d+$/.test(code) ? subsidyStandardFen(Number(code)) : undefined;
      if (fen === undefined) return fail(1004, '城市不存在');
      return ok(fen);
    },
  );

  // Sandbox only, test mode only: a report's stays as stored, for journeys that check a save.
  app.get('/sandbox/expense/subsidies', async (request, reply) => {
    if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
    const report: ExpenseReport | undefined = findReport(
      REPORT_USER,
      (request.query as Record<string, unknown>).travelId,
    );
    return report === undefined ? Refusals.notFound('报销单') : ok(report.subsidyList);
  });
}
