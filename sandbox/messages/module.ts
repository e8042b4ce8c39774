import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { isMap, text, type JsonMap } from '../common/json';
import type { ParsedBody } from '../common/api';
import { demoNotices, type DemoNotice } from '../fixtures/notices';
import { addSandboxModule, inTestMode } from '../server';

const DEMO_USER = '1386420917262336101';
/** The platform answers at most this many notices a page. */
export const NOTICE_PAGE_SIZE = 20;

let notices: DemoNotice[] = demoNotices();

/** What a phone's push SDK would be handed: the notification and whether the user opened it, or a custom message. */
export interface PushDelivery {
  event: 'open' | 'receive' | 'message';
  payload: Record<string, unknown>;
}
let deliveries: PushDelivery[] = [];

const mine = (userId: string) => (userId === DEMO_USER ? notices : []);

/** An id of the query: null when absent, undefined when malformed. */
function idParam(value: unknown): bigint | null | undefined {
  if (value === null || value === undefined || value === '' || value === 'null') return null;
  const digits = text(value);
  return /^\d{1,19}$/.test(digits) ? BigInt(digits) : undefined;
}

function record(n: DemoNotice) {
  return {
    actionType: n.actionType,
    id: n.id,
    noticeContent: n.noticeContent,
    noticeParam: n.noticeParam,
    noticeSubType: n.noticeSubType,
    noticeTime: n.noticeTime,
    noticeTitle: n.noticeTitle,
    noticeType: n.noticeType,
    readFlag: n.readFlag,
  };
}

function unread(list: DemoNotice[], type: number): number {
  return list.filter((n) => n.noticeType === type && n.readFlag === 0).length;
}

function counts(list: DemoNotice[]) {
  return { orderNoticeTypeCount: unread(list, 1), systemNoticeTypeCount: unread(list, 2) };
}

function findNotice(list: DemoNotice[], id: bigint | null | undefined): DemoNotice | Envelope {
  if (id === undefined) return Refusals.invalid('通知编号');
  const notice = id === null ? undefined : list.find((n) => n.id === id);
  return notice ?? Refusals.notFound('通知');
}

addSandboxModule({
  name: 'messages',
  register(app: FastifyInstance) {
    // Keyset paging: the notices after the last one the client holds, newest first.
    defineApi(app, { method: 'GET', path: 'adapter/app/notice/queryList' }, ({ user, params }) => {
      const lastId = idParam(params.lastNoticeId);
      if (lastId === undefined) return Refusals.invalid('通知编号');
      const type = params.noticeType === null || params.noticeType === undefined ? null : Number(params.noticeType);
      if (type !== null && ![1, 2, 3].includes(type)) return Refusals.invalid('通知类型');
      const page = mine(user!.userId)
        .filter((n) => (type === null || n.noticeType === type) && (lastId === null || n.id < lastId))
        .sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0))
        .slice(0, NOTICE_PAGE_SIZE);
      return ok(page.map(record));
    });

    defineApi(app, { method: 'GET', path: 'adapter/app/notice/queryUnreadCount' }, ({ user }) =>
      ok(counts(mine(user!.userId))),
    );

    // Without an id every notice of the user is marked read.
    defineApi(app, { method: 'GET', path: 'adapter/app/notice/updateRead' }, ({ user, params }) => {
      const list = mine(user!.userId);
      const id = idParam(params.id);
      if (id === null) {
        for (const n of list) n.readFlag = 1;
        return ok(counts(list), '已全部标记为已读');
      }
      const notice = findNotice(list, id);
      if (isEnvelope(notice)) return notice;
      notice.readFlag = 1;
      return ok(counts(list));
    });

    defineApi(
      app,
      { method: 'GET', path: 'adapter/app/notice/delete', required: { id: '通知编号' } },
      ({ user, params }) => {
        const list = mine(user!.userId);
        const notice = findNotice(list, idParam(params.id));
        if (isEnvelope(notice)) return notice;
        notices = notices.filter((n) => n !== notice);
        const left = mine(user!.userId);
        return ok({ ...counts(left), activityNoticeTypeCount: unread(left, 3) }, '删除成功');
      },
    );

    // Sandbox only: a new notice for the demo user, and its push as the phone's SDK would get it.
    app.post('/sandbox/messages/push', async (request) => {
      const body = (request.body as ParsedBody | undefined)?.value;
      const b: JsonMap = isMap(body) ? body : {};
      const type = Number(b.noticeType ?? 2);
      if (![1, 2, 3].includes(type)) return fail(1004, '通知类型格式不正确');
      const last = notices.reduce((max, n) => (n.id > max ? n.id : max), 0n);
      const notice: DemoNotice = {
        id: last + 1n,
        noticeType: type as 1 | 2 | 3,
        noticeSubType: b.noticeSubType === undefined || b.noticeSubType === null ? null : Number(b.noticeSubType),
        actionType: b.actionType === undefined || b.actionType === null ? null : Number(b.actionType),
        noticeTitle: text(b.noticeTitle),
        noticeContent: text(b.noticeContent),
        noticeParam: b.noticeParam === undefined || b.noticeParam === null ? null : text(b.noticeParam),
        noticeTime: Date.now(),
        readFlag: 0,
      };
      notices = [...notices, notice];
      deliveries.push({
        event: b.opened === false ? 'receive' : 'open',
        payload: {
          title: notice.noticeTitle,
          alert: notice.noticeContent,
          extras: { noticeType: String(notice.noticeType), noticeSubType: String(notice.noticeSubType ?? '') },
        },
      });
      return ok({ id: notice.id });
    });

    // Sandbox only, test mode only: a custom (silent) message, its "message" the JSON text of the body.
    app.post('/sandbox/push/message', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      deliveries.push({
        event: 'message',
        payload: { message: JSON.stringify((request.body as ParsedBody | undefined)?.value ?? {}) },
      });
      return ok(null);
    });

    // Sandbox only: the pushes not yet fetched by the app's sandbox push SDK, handed over once.
    app.get('/sandbox/push/deliveries', async () => {
      const handed = deliveries;
      deliveries = [];
      return ok(handed);
    });
  },
  reset() {
    notices = demoNotices();
    deliveries = [];
  },
});
