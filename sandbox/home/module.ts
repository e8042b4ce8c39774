/*
 * Serves the home page's data from fixtures, plus the public pictures, and adds itself to the
 * sandbox when it is loaded. The one state it keeps is each user's scene order, which the order
 * path writes, the event query reads back and a reset empties. Card accounts and scene balances
 * are asked of their own modules on each request, so a change there shows in the next reply.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, ok } from '../common/envelope';
import { isMap } from '../common/json';
import { demoUsers } from '../fixtures/enterprise';
import { demoBanners, demoHotelBrands, demoPayScenes, trainPresaleDays, type DemoPayScene } from '../fixtures/home';
import { addSandboxModule } from '../server';
import { cardAccountOf } from './cardAccounts';
import { sceneBalance } from './sceneBalances';
import { publicPicture } from './pictures';

// Each user's own order of the custom scenes: orderId → bizOrder.
const userOrders = new Map<string, Map<bigint, number>>();

/** The scenes as the user sees them: in the user's order, each with the quota the user has left in it (fen). */
function scenesOf(userId: string): (DemoPayScene & { amount: number })[] {
  // A user who has saved nothing has no map, and a scene missing from the map keeps the fixture's
  // order. `??` matters here, because a saved order of 0 must count as a value.
  const own = userOrders.get(userId);
  return demoPayScenes.map((s) => ({
    ...s,
    bizOrder: own?.get(s.orderId) ?? s.bizOrder,
    amount: sceneBalance(userId, s.bizType),
  }));
}

/**
 * Scene ids are 64-bit. A plain number is accepted only in the safe integer range, as a larger one
 * may already be rounded: 9007199254740993 would arrive as 9007199254740992 and name another id.
 */
function orderIdOf(value: unknown): bigint | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  return null;
}

function register(app: FastifyInstance): void {
  // Registered on the app directly because the reply is bare SVG and not the JSON envelope.
  app.get<{ Params: { name: string } }>('/sandbox/public/:name', async (request, reply) =>
    reply.type('image/svg+xml').send(publicPicture(request.params.name)),
  );

  defineApi(app, { method: 'GET', path: 'adapter/banner/query-list' }, () => ok(demoBanners));

  defineApi(app, { method: 'GET', path: 'adapter/pay-offline/support-unionpay' }, ({ user }) =>
    ok(user?.phone === '13800000000'),
  );

  defineApi(app, { method: 'GET', path: 'adapter/bank/regist-status' }, ({ user }) => {
    const account = cardAccountOf(user?.phone ?? '');
    if (account === undefined) return ok({ status: 11, acctNo: '', bankName: '', balance: 0 });
    // The comment is set after the spread so that an absent one goes out as null; an undefined
    // field would vanish from the JSON.
    return ok({
      ...account,
      xsAuditComment: account.xsAuditComment ?? null,
      bankLogo: '/sandbox/public/lanx_bank_logo.png',
    });
  });

  defineApi(app, { method: 'GET', path: 'adapter/pay-offline/query/event' }, ({ user }) =>
    ok({ sysBiz: scenesOf(user!.userId) }),
  );

  defineApi(
    app,
    { method: 'POST', path: 'adapter/pay-offline/order/event', required: { orders: { label: '排序', kind: 'list' } } },
    ({ user, params }) => {
      const orders = params.orders;
      if (!Array.isArray(orders)) return fail(1004, '排序格式不正确');
      const known = new Set(demoPayScenes.filter((s) => s.sourceType !== 0).map((s) => s.orderId));
      // Filled aside and stored only after the whole list has passed, so one bad entry leaves the
      // user's former order untouched.
      const next = new Map<bigint, number>();
      for (const entry of orders) {
        const id = isMap(entry) ? orderIdOf(entry.orderId) : null;
        const order = isMap(entry) ? entry.order : undefined;
        if (id === null || !known.has(id) || typeof order !== 'number' || !Number.isInteger(order)) {
          return fail(1004, '排序格式不正确');
        }
        // An id sent twice keeps its last order.
        next.set(id, order);
      }
      // Replaces the earlier map instead of merging, so a scene left out of this list returns to
      // the fixture's order.
      userOrders.set(user!.userId, next);
      return ok(null);
    },
  );

  defineApi(app, { method: 'GET', path: 'adapter/app/koru/brand/get/list' }, () => ok(demoHotelBrands));

  defineApi(app, { method: 'GET', path: 'adapter/app/train/train/presales/period' }, () => ok(trainPresaleDays));

  defineApi(app, { method: 'POST', path: 'adapter/app/vehicle/loginDiDi' }, ({ user }) => {
    const known = demoUsers.some((u) => u.userId === user?.userId);
    return known ? ok({ loginUrl: '/h5/taxi' }) : fail(1005, '用户不存在');
  });
}

addSandboxModule({ name: 'home', register, reset: () => userOrders.clear() });
