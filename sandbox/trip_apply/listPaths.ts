import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { text } from '../common/json';
import type { DemoUser } from '../fixtures/enterprise';
import { type DemoTripApplication, type DemoTripVersion } from '../fixtures/tripApplications';
import { findReport, typeName } from '../expense/reportStore';
import { addSandboxModule, inTestMode } from '../server';
import { detailRecord, journeyRecord, ownApplication } from './formPaths';
import { tripApplicationStore } from './store';

// The paths of the list of the user's applications and of the detail page's actions: paging by
// status, ending approved trips, withdrawing, mailing the form, expense reports and the history.

const PAGE_SIZE_LIMIT = 100;

/** A mail the sandbox "sent"; kept so that tests can see where a form went. */
export interface SentTripMail {
  businessTripId: string;
  tripNo: string;
  email: string;
}

let sentMails: SentTripMail[] = [];

/** The forms mailed since the last reset. */
export function sentTripMails(): readonly SentTripMail[] {
  return sentMails;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The user's own application of an id, or the refusal the platform gives. */
function lookUp(user: DemoUser, rawId: unknown): { app: DemoTripApplication } | { refusal: Envelope } {
  const found = ownApplication(user, rawId);
  return isEnvelope(found) ? { refusal: found } : { app: found };
}

/** A version of an application as the history answers it: an earlier one was approved before it was modified. */
function versionRecord(app: DemoTripApplication, version?: DemoTripVersion) {
  const present = detailRecord(app);
  if (version === undefined) return present;
  return {
    ...present,
    title: version.title,
    reason: version.reason,
    status: 2,
    totalBudget: version.totalBudget,
    travelName: null,
    travelType: null,
    journeyList: version.journeyList.map(journeyRecord),
    approveTripNo: version.approveTripNo,
    applyDate: version.applyDate,
  };
}

/** An application as the list paths answer it. */
export function listItemRecord(app: DemoTripApplication) {
  return {
    id: app.id,
    title: app.title,
    status: app.status,
    type: app.type,
    beginDate: app.journeyList[0]?.beginDate ?? null,
    endDate: app.journeyList.at(-1)?.endDate ?? null,
    pdfUrl: detailRecord(app).pdfUrl,
    confirmFlag: app.status === 4,
    confirmRequired: app.confirmRequired,
    modifyRequired: app.modifyRequired,
  };
}

/** A status filter: none (all) for a null or empty value. */
function statusFilter(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '') return null;
  const status = Number(value);
  return Number.isInteger(status) ? status : undefined;
}

function positive(value: unknown): number | null {
  const n = Number(value);
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

/** The page asked for (from 1) and its size, or the refusal of a malformed one. */
export function pageParams(params: Record<string, unknown>): { pageNo: number; pageSize: number } | Envelope {
  const pageNo = positive(params.pageNo);
  const pageSize = positive(params.pageSize);
  if (pageNo === null) return Refusals.invalid('页码');
  if (pageSize === null || pageSize > PAGE_SIZE_LIMIT) return Refusals.invalid('每页条数');
  return { pageNo, pageSize };
}

/** One page of items, newest first. */
export function pageSlice<T>(items: readonly T[], { pageNo, pageSize }: { pageNo: number; pageSize: number }): T[] {
  return items.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** Newest first: ids grow with time. */
export function newestFirst(a: DemoTripApplication, b: DemoTripApplication): number {
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

function updated(app: DemoTripApplication, change: Partial<DemoTripApplication>): void {
  tripApplicationStore.replaceAll(tripApplicationStore.all().map((a) => (a === app ? { ...a, ...change } : a)));
}

addSandboxModule({
  name: 'trip_apply_list',
  register(app: FastifyInstance) {
    // The user's applications of one status (all for null), newest first, page by page.
    defineApi(
      app,
      { method: 'GET', path: 'adapter/businessTrip/findList', required: { pageNo: '页码', pageSize: '每页条数' } },
      ({ user, params }) => {
        const status = statusFilter(params.status);
        if (status === undefined) return Refusals.invalid('状态');
        const page = pageParams(params);
        if (isEnvelope(page)) return page;
        const mine = tripApplicationStore
          .all()
          .filter((a) => a.userId === user!.userId && (status === null || a.status === status))
          .sort(newestFirst);
        return ok(pageSlice(mine, page).map(listItemRecord));
      },
    );

    // Ends approved trips that must be ended: all of them or, on any refusal, none.
    defineApi(
      app,
      { method: 'POST', path: 'adapter/businessTrip/confirm', required: { ids: { label: '出差申请', kind: 'list' } } },
      ({ user, params }) => {
        const ids = params.ids as unknown[];
        if (ids.length === 0) return Refusals.missing('出差申请');
        const found: DemoTripApplication[] = [];
        for (const id of ids) {
          const lookup = lookUp(user!, id);
          if ('refusal' in lookup) return lookup.refusal;
          if (lookup.app.status !== 2) return fail(1008, `「${lookup.app.title}」未审批通过，不能结束行程`);
          if (lookup.app.confirmRequired !== 1) return fail(1008, `「${lookup.app.title}」无需结束行程`);
          found.push(lookup.app);
        }
        tripApplicationStore.replaceAll(
          tripApplicationStore.all().map((a) => (found.includes(a) ? { ...a, status: 4 } : a)),
        );
        return ok(null);
      },
    );

    // Takes an application in approval (or rejected) back: it becomes a draft again.
    defineApi(
      app,
      { method: 'GET', path: 'adapter/businessTrip/cancelTask', required: { id: '出差申请编号' } },
      ({ user, params }) => {
        const lookup = lookUp(user!, params.id);
        if ('refusal' in lookup) return lookup.refusal;
        if (lookup.app.status !== 1 && lookup.app.status !== 3) return fail(1008, '当前状态的出差申请不能撤回');
        updated(lookup.app, { status: 0, approveTripNo: null, flow: null });
        return ok(null);
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/businessTrip/sendEmail',
        required: { businessTripId: '出差申请编号', email: '邮箱' },
      },
      ({ user, params }) => {
        const email = text(params.email).trim();
        if (!EMAIL.test(email)) return fail(1004, '邮箱格式不正确');
        const lookup = lookUp(user!, params.businessTripId);
        if ('refusal' in lookup) return lookup.refusal;
        if (detailRecord(lookup.app).pdfUrl === null) return fail(1008, '该出差申请暂无申请单');
        sentMails = [...sentMails, { businessTripId: String(lookup.app.id), tripNo: lookup.app.tripNo, email }];
        return ok(null);
      },
    );

    // Adds finished applications to an open expense report of the user, or takes them out of it.
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/businessTrip/travelBindingBusinessTrip',
        required: { businessTripIdList: { label: '出差申请', kind: 'list' }, travelId: '报销单编号' },
      },
      ({ user, params }) => {
        if (typeof params.bindFlag !== 'boolean') return Refusals.invalid('操作类型');
        const report = findReport(user!.userId, params.travelId);
        if (report === undefined) return Refusals.notFound('报销单');
        if (report.travelStatus !== 1) return fail(1008, '报销单已提交，不能修改');
        const travelId = String(report.travelId);
        const list = params.businessTripIdList as unknown[];
        if (list.length === 0) return Refusals.missing('出差申请');
        const found: DemoTripApplication[] = [];
        for (const id of list) {
          const lookup = lookUp(user!, id);
          if ('refusal' in lookup) return lookup.refusal;
          const bound = (lookup.app.travelName ?? null) !== null;
          if (params.bindFlag) {
            if (lookup.app.status !== 2 && lookup.app.status !== 4)
              return fail(1008, '只有已完成的出差申请可以加入报销单');
            if (bound) return fail(1008, '该出差申请已加入报销单');
          } else if (!bound || lookup.app.travelId !== travelId) {
            return fail(1008, '该出差申请未加入报销单');
          }
          found.push(lookup.app);
        }
        const holder = params.bindFlag
          ? { travelId, travelName: report.travelName, travelType: typeName(report.expenseType) }
          : { travelId: null, travelName: null, travelType: null };
        tripApplicationStore.replaceAll(
          tripApplicationStore.all().map((a) => (found.includes(a) ? { ...a, ...holder } : a)),
        );
        return ok(null);
      },
    );

    // One record per version, the present one first.
    defineApi(
      app,
      { method: 'GET', path: 'adapter/businessTrip/history', required: { id: '出差申请编号' } },
      ({ user, params }) => {
        const lookup = lookUp(user!, params.id);
        if ('refusal' in lookup) return lookup.refusal;
        const earlier = [...(lookup.app.versions ?? [])].reverse();
        return ok([versionRecord(lookup.app), ...earlier.map((v) => versionRecord(lookup.app, v))]);
      },
    );

    // Sandbox only, test mode only: the forms mailed since the last reset.
    app.get('/sandbox/trip_apply/mails', async (_request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      return ok(sentTripMails());
    });
  },
  reset() {
    sentMails = [];
  },
});
