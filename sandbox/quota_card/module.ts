/*
 * Serves the demo quotas of each scene: their records and totals, activation and its cancelling,
 * and a payment page that spends them. The paths share the in-memory `quotas` list and change its
 * objects in place. Activating opens a time window, the pay request then turns the latest
 * activation into a one-use ticket inside an encrypted link, and following that link deducts the
 * money and closes the window. No timer ends an activation, so `settle` must run before
 * `activeUntil` is trusted.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { defineApi } from '../common/api';
import { fail, ok } from '../common/envelope';
import { encryptForLogin } from '../common/fieldCipher';
import { text } from '../common/json';
import { bankJobs, seedQuotas, type DemoQuota } from '../fixtures/quotas';
import { setSceneBalanceSource } from '../home/sceneBalances';
import { addSandboxModule } from '../server';
import { centreNameOf, registerApplicationPaths, resetApplicationNumbers } from './applications';
import { resetQuotaTrades } from './trades';

/** How long an activation lets the quota pay, seconds. */
export const ACTIVATION_SECONDS = 300;
/** What the sandbox's payment page charges, fen (at most what the quota has left). */
export const SANDBOX_PAYMENT_FEN = 8800;
/** The host of the sandbox's payment pages: a build's allowed payment host. */
export const PAYMENT_HOST = 'pay.sandbox-lanxi.example';

/**
 * Reset replaces this array, so other modules get functions that read the variable at call time; a
 * kept reference to the array would go stale.
 */
let quotas: DemoQuota[] = seedQuotas();
/** Payment links handed out and not yet used: ticket → the quota they pay. */
const tickets = new Map<string, { userId: string; id: bigint; type: string }>();

/** Ends the activations whose time is up; starts the seeded ones the first time they are seen. */
function settle(list: DemoQuota[], now: number): void {
  for (const q of list) {
    // A seeded activation of 6 seconds first seen at time t runs until t + 6000. Clearing the
    // field makes this happen once; otherwise each look would restart the window.
    if (q.activeSecondsOnFirstSight !== null) {
      q.activeUntil = now + q.activeSecondsOnFirstSight * 1000;
      q.activatedAt = now;
      q.activeSecondsOnFirstSight = null;
    }
    // The end itself is already outside the window. Both times are cleared together, as an
    // activation has either both or neither.
    if (q.activeUntil !== null && q.activeUntil <= now) {
      q.activeUntil = null;
      q.activatedAt = null;
    }
  }
}

/**
 * Returns the stored objects, not copies, in store order and already settled; an unknown scene
 * gives an empty list.
 */
function sceneQuotas(userId: string, bizType: string): DemoQuota[] {
  const list = quotas.filter((q) => q.userId === userId && q.bizType === bizType);
  settle(list, Date.now());
  return list;
}

/** The totals of one scene's quotas: those in force count; applications in approval, refused or cancelled do not. */
export function sceneTotals(list: readonly DemoQuota[]) {
  // `useAmount` is what is left, not what was spent: 50000 granted with 41200 left counts as 8800
  // used. Frozen and expired quotas stay in the granted and used totals but add nothing to the
  // remaining one, so used plus remaining can be less than granted.
  const counted = list.filter((q) => q.applyStatus === 'enable' || q.applyStatus === 'stop');
  const grantAmountTotal = counted.reduce((sum, q) => sum + q.grantAmount, 0);
  const usedTotal = counted.reduce((sum, q) => sum + q.grantAmount - q.useAmount, 0);
  const grantRemainTotal = counted
    .filter((q) => q.applyStatus === 'enable' && !q.expireFlag)
    .reduce((sum, q) => sum + q.useAmount, 0);
  // A fraction kept to four decimals, so 8800 of 50000 gives 0.176 and a third gives 0.3333. With
  // nothing granted it is 0 instead of a division by zero.
  const percent = grantAmountTotal === 0 ? 0 : Math.round((usedTotal / grantAmountTotal) * 10000) / 10000;
  return { grantAmountTotal, grantRemainTotal, usedTotal, percent };
}

/**
 * Ids are compared as text, so a bigint in the store can match an id that arrives as another type.
 * Another user's quota is simply not found.
 */
function findQuota(userId: string, id: unknown, type: unknown): DemoQuota | undefined {
  return quotas.find((q) => q.userId === userId && String(q.id) === text(id) && q.type === text(type));
}

function recordOf(q: DemoQuota, now: number) {
  // Expects a settled quota; an unsettled one could show as active with 0 seconds. The seconds are
  // rounded up, so 299.2 left shows as 300.
  const active = q.activeUntil !== null;
  return {
    id: q.id,
    type: q.type,
    useAmount: q.useAmount,
    applyExpire: q.applyExpire,
    bizType: q.bizType,
    bizName: q.bizName,
    activeStatus: active ? 1 : 0,
    grantName: q.grantName,
    expireFlag: q.expireFlag,
    employName: '张明',
    employPhone: '138****0000',
    centerName: centreNameOf(q),
    departmentName: '产品研发部',
    applyStatus: q.applyStatus,
    expireSeconds: active ? Math.max(0, Math.ceil((q.activeUntil! - now) / 1000)) : null,
  };
}

/** "enableFlag": null every record, true the usable ones, false the expired ones. */
function matchesFlag(q: DemoQuota, flag: unknown): boolean {
  // An unexpired quota that is frozen or not yet in force matches neither true nor false and is
  // listed only without a flag.
  if (flag === true) return !q.expireFlag && q.applyStatus === 'enable';
  if (flag === false) return q.expireFlag;
  return true;
}

/** Why a quota cannot be activated, or null when it can. */
function activationRefusal(q: DemoQuota): string | null {
  // Frozen is tested first, or it would get the "not in force" message below. Expiry is checked
  // for grants only.
  if (q.applyStatus === 'stop') return '额度已冻结，无法激活';
  if (q.applyStatus !== 'enable') return '额度尚未生效，无法激活';
  if (q.type === 'grant' && q.expireFlag) return '额度已过期，无法激活';
  if (q.useAmount === 0) return '额度已用完';
  // Relies on the caller having settled the quota, or an activation that has run out would still
  // block a new one.
  if (q.activeUntil !== null) return '额度已激活，请勿重复操作';
  return null;
}

const page = (body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>渚青支付</title></head><body><p>${body}</p></body></html>`;

function register(app: FastifyInstance): void {
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/pay-offline/query/employ/record',
      required: { bizType: '业务类型', pageNum: '页码', pageSize: '每页条数' },
    },
    ({ user, params }) => {
      const pageNum = Number(params.pageNum);
      const pageSize = Number(params.pageSize);
      // Numeric strings pass after conversion; fractions, text and values under 1 do not.
      if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
        return fail(1004, '分页参数不正确');
      }
      if (params.enableFlag !== null && params.enableFlag !== undefined && typeof params.enableFlag !== 'boolean') {
        return fail(1004, '筛选条件不正确');
      }
      const now = Date.now();
      const list = sceneQuotas(user!.userId, text(params.bizType)).filter((q) => matchesFlag(q, params.enableFlag));
      // Page 2 of 20 takes positions 20 to 39, and a page past the end is empty. The total still
      // counts every match of the filter.
      const slice = list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok({ total: list.length, pageNum, pageSize, list: slice.map((q) => recordOf(q, now)) });
    },
  );

  // Goes through `sceneQuotas`, so asking for totals also starts the scene's seeded activations.
  defineApi(
    app,
    { method: 'POST', path: 'adapter/pay-offline/count', required: { bizType: '业务类型' } },
    ({ user, params }) => ok(sceneTotals(sceneQuotas(user!.userId, text(params.bizType)))),
  );

  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/pay-offline/active/apply',
      required: { id: '额度编号', relationType: '额度类型' },
    },
    ({ user, params }) => {
      const q = findQuota(user!.userId, params.id, params.relationType);
      if (q === undefined) return fail(1004, '额度不存在');
      // Lets a quota whose time ran out be activated again. It also starts a seeded activation not
      // seen before, which is then refused as already active.
      settle([q], Date.now());
      const refusal = activationRefusal(q);
      if (refusal !== null) return fail(1102, refusal);
      q.activatedAt = Date.now();
      q.activeUntil = q.activatedAt + ACTIVATION_SECONDS * 1000;
      return ok(null);
    },
  );

  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/pay-offline/active/cancel',
      required: { id: '额度编号', relationType: '额度类型' },
    },
    ({ user, params }) => {
      const q = findQuota(user!.userId, params.id, params.relationType);
      if (q === undefined) return fail(1004, '额度不存在');
      settle([q], Date.now());
      if (q.activeUntil === null) return fail(1103, '额度未激活');
      q.activeUntil = null;
      q.activatedAt = null;
      return ok(null);
    },
  );

  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/pay-offline/third-pay/apply',
      required: { bizType: '业务类型', thirdPayType: '支付方式' },
    },
    ({ user, token, params }) => {
      // Compared strictly as numbers, so the string "4" is refused.
      if (params.thirdPayType !== 1 && params.thirdPayType !== 4) return fail(1004, '支付方式不正确');
      // The request names the scene only: the latest activation in it pays.
      const active = sceneQuotas(user!.userId, text(params.bizType))
        .filter((q) => q.activeUntil !== null)
        .sort((a, b) => (b.activatedAt ?? 0) - (a.activatedAt ?? 0))[0];
      if (active === undefined) return fail(1104, '请先激活额度');
      const ticket = randomBytes(12).toString('hex');
      // The ticket keeps the quota's identity and no amount; the charge is worked out when the
      // link is followed.
      tickets.set(ticket, { userId: user!.userId, id: active.id, type: active.type });
      const way = params.thirdPayType === 1 ? 'wechat' : 'alipay';
      return ok(encryptForLogin(token, `https://${PAYMENT_HOST}/sandbox/quota/third-pay?ticket=${ticket}&way=${way}`));
    },
  );

  // The payment app's side: following the link pays the quota it was made for, once.
  app.get<{ Querystring: { ticket?: string } }>('/sandbox/quota/third-pay', async (request, reply) => {
    const entry = tickets.get(request.query.ticket ?? '');
    const q = entry === undefined ? undefined : findQuota(entry.userId, entry.id, entry.type);
    if (entry === undefined || q === undefined) return reply.code(404).type('text/html').send(page('支付链接无效'));
    // The ticket goes before the activation check, so a link opened too late is used up as well
    // and a new one must be asked for. Nothing is awaited between lookup and removal, so two
    // visits can't both pay.
    tickets.delete(request.query.ticket ?? '');
    settle([q], Date.now());
    if (q.activeUntil === null) return reply.code(409).type('text/html').send(page('额度激活已结束，请重新激活'));
    // Charges at most what is left: with 5000 fen remaining it takes 5000, shows ¥50.00 and leaves
    // 0, never a negative amount.
    const paid = Math.min(SANDBOX_PAYMENT_FEN, q.useAmount);
    q.useAmount -= paid;
    // Paying ends the activation, so another unused link to this quota gets 409 until it is
    // activated again.
    q.activeUntil = null;
    q.activatedAt = null;
    return reply.type('text/html').send(page(`支付成功 ¥${(paid / 100).toFixed(2)}`));
  });

  defineApi(app, { method: 'GET', path: 'adapter/bank/job-list' }, () => ok(bankJobs));

  // New applications go to the front of the list and so come first in the records.
  registerApplicationPaths(app, { all: () => quotas, add: (q) => quotas.unshift(q) });
  // Read as it stands, without starting the seeded activations that the records start when first listed.
  setSceneBalanceSource(
    (userId, bizType) =>
      sceneTotals(quotas.filter((q) => q.userId === userId && q.bizType === bizType)).grantRemainTotal,
  );
}

addSandboxModule({
  name: 'quota_card',
  register,
  // Tickets are cleared along with the quotas, so a link from before the reset can't charge the
  // fresh ones.
  reset: () => {
    quotas = seedQuotas();
    resetApplicationNumbers();
    tickets.clear();
    resetQuotaTrades();
  },
});
