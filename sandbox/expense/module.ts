/*
 * Serves the expense reports: listing and filtering them, reading one, creating and editing, and
 * the fee, type and cost centre choices the forms need. Reports live in the report store, which
 * handlers query by user. Create and edit share one header check, and it runs before anything is
 * stored, so a refused request leaves the store as it was. The time filter path hands out
 * filterTime values that the list path later takes back, so the two must agree on their form.
 */
import type { FastifyInstance } from 'fastify';
import { employeeCostCenters } from '../costCenters/module';
import { defineApi } from '../common/api';
import { fail, isEnvelope, ok, Refusals, type Envelope } from '../common/envelope';
import { text } from '../common/json';
import { reportTypeLogo } from './reportLogos';
import { expenseFeeCategories, expenseTypes } from '../fixtures/expenseReports';
import { fenToYuanText } from '../fixtures/receipts';
import { addSandboxModule, inTestMode } from '../server';
import {
  addReport,
  findReport,
  receiptFen,
  receiptsOf,
  reportListItem,
  reportsCreated,
  reportsOf,
  resetReports,
  subsidyFen,
} from './reportStore';
import { reportDetail } from './reportFlows';
import type { ExpenseReport, SubsidyEntry } from './report';
import { readSubsidyList } from './subsidies';
import { registerSubsidyPaths } from './subsidyPaths';

const STATUSES = [1, 2, 4, 6, 7];
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The pattern alone would let 2026-02-30 through. Date rolls that over to 2 March, so the month
 * and day no longer match the text and it is refused.
 */
function isDate(value: string): boolean {
  const m = DATE.exec(value);
  if (m === null) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getFullYear() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]);
}

/** A report's month as the time filter names it: 202612. */
const monthOf = (report: ExpenseReport) =>
  Number(report.travelBeginDate.slice(0, 4) + report.travelBeginDate.slice(5, 7));

/** The header fields of a create or an edit, checked as the platform checks them; null fields are not given. */
function checkHeader(params: Record<string, unknown>, current: ExpenseReport | null): Envelope | null {
  const name = params.travelName;
  // A field that is null or absent is skipped here, which lets an edit send just what changes.
  if (name !== null && name !== undefined) {
    const t = text(name).trim();
    if (t === '') return Refusals.missing('报销单名称');
    // Spreading counts code points, so a character outside the basic plane, such as an emoji,
    // counts as one and not as two.
    if ([...t].length > 20) return fail(1004, '报销单名称不能超过20个字');
  }
  const begin = params.travelBeginDate;
  const end = params.travelEndDate;
  for (const [value, label] of [
    [begin, '开始日期'],
    [end, '结束日期'],
  ] as const)
    if (value !== null && value !== undefined && !isDate(text(value))) return Refusals.invalid(label);
  // An edit may send one date alone, which is then checked against the report's other date. For a
  // report from 2026-03-01 to 2026-03-05, sending just a begin date of 2026-03-08 is refused.
  const b = begin === null || begin === undefined ? current?.travelBeginDate : text(begin);
  const e = end === null || end === undefined ? current?.travelEndDate : text(end);
  // Plain text comparison orders the dates correctly because isDate demands zero-padded year,
  // month and day.
  if (b !== undefined && e !== undefined && b > e) return fail(1004, '开始日期不能晚于结束日期');
  const type = params.expenseType;
  if (type !== null && type !== undefined && !expenseTypes.some((t) => t.expenseType === Number(type)))
    return fail(1004, '报销单类型不存在');
  // Null means there is no objection; callers return anything else as their answer.
  return null;
}

/** The time groups of a status's reports: "全部", then each year with its "全年" and its months, newest first. */
function timeFilterMap(list: ExpenseReport[]): Record<string, unknown[]> {
  const map: Record<string, unknown[]> = { 全部: [{ name: '全部', filterTime: 0 }] };
  // Sorting the distinct months newest first also puts the year groups newest first, since a group
  // is created when its first month comes up.
  const months = [...new Set(list.map(monthOf))].sort((a, b) => b - a);
  for (const month of months) {
    const year = Math.floor(month / 100);
    const key = `${year}年`;
    // The first month of a year opens its group with an entry for the whole year. Months 202601
    // and 202512 give "2026年" with filterTime 2026 and 202601, then "2025年" with 2025 and 202512.
    map[key] ??= [{ name: '全年', filterTime: year }];
    map[key].push({ name: `${month % 100}月`, filterTime: month });
  }
  return map;
}

function inTime(report: ExpenseReport, filterTime: number): boolean {
  if (filterTime === 0) return true;
  // A value below 10000 is a year, otherwise a year and month: 2026 matches every report begun in
  // 2026, while 202612 matches those begun in December of it. The begin date decides, even for a
  // trip that runs into the next month.
  return filterTime < 10000 ? Math.floor(monthOf(report) / 100) === filterTime : monthOf(report) === filterTime;
}

/**
 * Reports with equal times fall back to travelId, in the same direction, so the order is fixed and
 * pages don't overlap or skip. The ids are subtracted before the conversion to number, because
 * converting large ids first could make neighbours look equal.
 */
function compare(sortField: string, orderBy: string) {
  const key = (r: ExpenseReport) =>
    sortField === 'expenseTime' ? new Date(r.travelBeginDate).getTime() : r.createTime.getTime();
  return (a: ExpenseReport, b: ExpenseReport) =>
    orderBy === 'asc'
      ? key(a) - key(b) || Number(a.travelId - b.travelId)
      : key(b) - key(a) || Number(b.travelId - a.travelId);
}

addSandboxModule({
  name: 'expense-reports',
  register(app: FastifyInstance) {
    registerSubsidyPaths(app);
    app.get<{ Params: { name: string } }>('/sandbox/expense/logo/:name', async (request, reply) => {
      // Accepts a single digit, as in type_1.svg; any other name is answered with 404.
      const match = /^type_(\d)\.svg$/.exec(request.params.name);
      if (match === null) return reply.code(404).send(fail(404, '文件不存在'));
      return reply.type('image/svg+xml').send(reportTypeLogo(Number(match[1])));
    });

    // How many reports "create" made, for journeys that must see a retry make none.
    app.get('/sandbox/expense/created', async (_request, reply) =>
      inTestMode() ? ok({ created: reportsCreated() }) : reply.code(404).send(fail(404, '无效请求')),
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/expense-account/time-filter',
        required: { travelStatus: '报销单状态' },
      },
      ({ user, params }) => {
        const status = Number(params.travelStatus);
        if (!STATUSES.includes(status)) return Refusals.invalid('报销单状态');
        const list = reportsOf(user!.userId).filter((r) => r.travelStatus === status);
        // A report's amount is its subsidies plus its receipts, the same sum the invoice tab uses.
        const fen = list.reduce((sum, r) => sum + subsidyFen(r) + receiptFen(r), 0);
        return ok({
          totalExpenseNum: list.length,
          totalRecptCount: list.reduce((sum, r) => sum + receiptsOf(r).length, 0),
          totalAmount: fenToYuanText(fen),
          filterTimeMap: timeFilterMap(list),
          expenseTypeList: expenseTypes.map((t) => ({ ...t })),
        });
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/expense-account/query-list',
        required: { travelStatus: '报销单状态', pageNo: '页码', pageSize: '每页条数' },
      },
      ({ user, params }) => {
        const status = Number(params.travelStatus);
        if (!STATUSES.includes(status)) return Refusals.invalid('报销单状态');
        const pageNo = Number(params.pageNo);
        const pageSize = Number(params.pageSize);
        // Text that isn't a number has become NaN by now, which fails the integer test and is
        // refused with the rest.
        if (!(
          Number.isInteger(pageNo) &&
          pageNo >= 1 &&
          Number.isInteger(pageSize) &&
          pageSize >= 1 &&
          pageSize <= 100
        ))
          return Refusals.invalid('分页参数');
        // Empty values fall back to the creation time, newest first.
        const sortField = text(params.sortField) || 'createTime';
        const orderBy = text(params.orderBy) || 'desc';
        if (!['createTime', 'expenseTime'].includes(sortField)) return Refusals.invalid('排序字段');
        if (!['asc', 'desc'].includes(orderBy)) return Refusals.invalid('排序方式');
        const filterTime = params.filterTime;
        // The raw value is tested, so a month sent as text, such as "202612", is refused and not
        // converted.
        if (filterTime !== null && filterTime !== undefined && !Number.isInteger(filterTime))
          return Refusals.invalid('筛选时间');
        // With hasFullYear true the time filter is off, even when a filterTime came along.
        const whole = params.hasFullYear === true || filterTime === null || filterTime === undefined;
        const type = params.expenseType;
        // The first filter makes a new array, so the sort at the end doesn't reorder the list that
        // reportsOf gave.
        const matching = reportsOf(user!.userId)
          .filter((r) => r.travelStatus === status)
          .filter((r) => whole || inTime(r, Number(filterTime)))
          .filter((r) => type === null || type === undefined || r.expenseType === Number(type))
          .sort(compare(sortField, orderBy));
        // Page 2 with size 20 takes the matches at index 20 to 39. A page past the end is empty,
        // while totalCount still counts all matches.
        const page = matching.slice((pageNo - 1) * pageSize, pageNo * pageSize);
        return ok({ resultList: page.map(reportListItem), totalCount: matching.length, pageNo, pageSize });
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/invoice/expense-account/detail', required: { travelId: '报销单' } },
      ({ user, params }) => {
        // The lookup takes the user id too, and a report it doesn't find is answered as not found.
        const report = findReport(user!.userId, params.travelId);
        return report === undefined ? Refusals.notFound('报销单') : ok(reportDetail(report));
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/expense-account/create',
        required: {
          travelName: '报销单名称',
          travelBeginDate: '开始日期',
          travelEndDate: '结束日期',
          expenseType: '报销单类型',
        },
      },
      ({ user, params }) => {
        // There is no current report to fall back on, so both dates must come from the request;
        // the required list asks for them.
        const refused = checkHeader(params, null);
        if (refused !== null) return refused;
        // A new report starts in status 1, the one status in which edit accepts changes.
        const report = addReport({
          userId: user!.userId,
          travelName: text(params.travelName).trim(),
          travelBeginDate: text(params.travelBeginDate),
          travelEndDate: text(params.travelEndDate),
          travelStatus: 1,
          expenseType: Number(params.expenseType),
          subsidyList: [],
          createTime: new Date(),
          submitTime: null,
        });
        return ok({ travelId: report.travelId }, '创建成功');
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/invoice/expense-account/edit', required: { travelId: '报销单' } },
      ({ user, params }) => {
        const report = findReport(user!.userId, params.travelId);
        if (report === undefined) return Refusals.notFound('报销单');
        if (report.travelStatus !== 1) return fail(1008, '报销单已提交，不能修改');
        const refused = checkHeader(params, report);
        if (refused !== null) return refused;
        // The subsidies are read before any field is written. Were they read after, a refused list
        // would leave the report half edited.
        let subsidies: SubsidyEntry[] | null = null;
        if (params.subsidyList !== null && params.subsidyList !== undefined) {
          // The platform counts the days itself; the client sends none.
          const read = readSubsidyList(params.subsidyList);
          // A text from the reader is the reason for refusing the list; otherwise the result is
          // the entries to store.
          if (typeof read === 'string') return fail(1004, read);
          subsidies = read;
        }
        // A null leaves its field as it was.
        if (params.travelName !== null && params.travelName !== undefined)
          report.travelName = text(params.travelName).trim();
        if (params.travelBeginDate !== null && params.travelBeginDate !== undefined)
          report.travelBeginDate = text(params.travelBeginDate);
        if (params.travelEndDate !== null && params.travelEndDate !== undefined)
          report.travelEndDate = text(params.travelEndDate);
        if (params.expenseType !== null && params.expenseType !== undefined)
          report.expenseType = Number(params.expenseType);
        // Replaces the whole list; entries are not merged with the earlier ones.
        if (subsidies !== null) report.subsidyList = subsidies;
        return ok(null, '修改成功');
      },
    );

    defineApi(app, { method: 'POST', path: 'adapter/app/invoice/expense-account/fee/get-all' }, () =>
      ok({
        expenseFeeList: expenseFeeCategories.map((c) => ({
          feeType: c.feeType,
          feeName: c.feeName,
          selected: null,
          feeList: c.feeList.map((f) => ({ ...f, selected: null, feeList: [] })),
        })),
      }),
    );

    // The first type comes ticked, so the order of expenseTypes decides the preselected one.
    defineApi(app, { method: 'POST', path: 'adapter/app/invoice/expense-account/type/get-all' }, () =>
      ok({ expenseTypeList: expenseTypes.map((t, i) => ({ ...t, checked: i === 0 })) }),
    );

    defineApi(app, { method: 'GET', path: 'adapter/center/queryCenterByUserId' }, ({ user }) => {
      const found = employeeCostCenters(user!.userId);
      // The lookup can answer with an envelope in place of the centres, and that is passed on
      // unchanged.
      if (isEnvelope(found)) return found;
      return ok(
        found.centres.map((c) => ({
          id: c.id,
          enterpriseId: c.enterpriseId,
          parentCenterId: 0,
          centerName: c.name,
          centerCode: `CC${String(c.id).slice(-3)}`,
          introduce: '',
          // A text on this path.
          status: '1',
          selfFlag: c.id === found.own?.id,
        })),
      );
    });
  },
  reset: () => resetReports(),
});

// Also runs once on import, so the server starts from the same state that a reset gives.
resetReports();
