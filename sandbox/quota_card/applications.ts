/*
 * Takes quota applications, files them in a store shared with grants, and answers their details
 * and approval state. An application passes the form checks and then the repeat check before it
 * gets a number and is added as running. Details are found by id within the user's own quotas,
 * approvals by the application's number through the approval system. The number counter lives
 * beside the store rather than in it, so the two must be reset together.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok } from '../common/envelope';
import { text } from '../common/json';
import { demoCostCenters } from '../fixtures/costCenters';
import { demoEnterprise } from '../fixtures/enterprise';
import type { DemoQuota } from '../fixtures/quotas';
import { isStoredFileAddress } from '../files/store';
import { addApprovalFlowSource } from '../trip_apply/approvalFlows';
import { localDateTimeText, parseLocalDateTime } from '../../src/lib/localDateTime';

/** The business type of quota applications in the approval system. */
export const QUOTA_APPLICATION_FLOW = 9;

/** The purchase types of the "smallPurchase" scene. */
export const purchaseTypes = [
  { key: 'OFFICE_SUPPLIES', name: '办公用品' },
  { key: 'DIGITAL_DEVICE', name: '数码配件' },
  { key: 'PANTRY', name: '茶水零食' },
  { key: 'PRINTING', name: '印刷物料' },
];

/**
 * A scene without an entry is not refused; its key then serves as its name.
 */
const SCENE_NAMES: Record<string, string> = {
  smallPurchase: '小额采购',
  TAXI: '市内交通',
  MEAL: '员工餐补',
  TEAM: '团建活动',
  TRAVEL: '差旅出行',
};

/**
 * Grants and applications share one list, so the look-ups here have to filter by type.
 */
export interface QuotaStore {
  all(): DemoQuota[];
  add(quota: DemoQuota): void;
}

/** The last day an application may run to: the same day four months on, a missing day carried over. */
export function lastExpiryDay(today: Date): Date {
  // Date carries both overflows: from 31 October 2025 the month index is 13, February 2026, and
  // day 31 there becomes 3 March.
  return new Date(today.getFullYear(), today.getMonth() + 4, today.getDate());
}

/** Why an application is refused, or null; checked in the order the form lists its rows. */
export function applicationRefusal(params: Record<string, unknown>, today: Date): string | null {
  const amount = params.applyAmount;
  // The type is tested first, so "1230" as a string is refused just as 12.5 and 0 are.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return '申请金额须为大于0的整数（分）';
  // The limit is in fen: 5,000,000 fen are 50,000 yuan, and exactly that much still passes.
  if (amount > 5_000_000) return '申请金额不能超过50000元';
  if (text(params.applyReason).trim() === '') return '请填写申请事由';
  if (params.bizType === 'smallPurchase' && !purchaseTypes.some((p) => p.key === params.purchaseType)) {
    return '请选择采购类型';
  }
  const expire = text(params.applyExpire);
  if (expire !== '') {
    // The pattern admits a bare date only; one with a time or slashes gets the format refusal
    // without being parsed.
    const day = /^\d{4}-\d{2}-\d{2}$/.test(expire) ? parseLocalDateTime(expire) : null;
    if (day === null) return '额度有效期格式不正确';
    // Midnight of today, since the expiry is a midnight too. Compared with the present time,
    // today's date would already count as past. Both ends of the range are allowed.
    const first = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    if (day < first || day > lastExpiryDay(today)) return '额度有效期须在今天至四个月内';
  }
  // Ids are compared as text, so a bigint and the same digits in a string match without rounding.
  const centre = demoCostCenters.find((c) => String(c.id) === text(params.centerId));
  if (centre === undefined || centre.enterpriseId !== demoEnterprise.enterpriseId) return '请选择本企业的成本中心';
  if (!isStoredFileAddress(text(params.signUrl))) return '请上传手写签名';
  return null;
}

/** The name of the cost centre an application charges, as its record and its detail show it; none for a grant. */
export function centreNameOf(q: DemoQuota): string | null {
  return demoCostCenters.find((c) => c.id === q.detail.centerId)?.name ?? null;
}

/** How long the same application sent again counts as sent twice. */
export const REPEAT_WINDOW_MS = 2 * 60 * 1000;

/**
 * Whether `q` is an application of `params` that the user made within the repeat window. The
 * signature is not compared: a new form is signed anew, and every upload has its own address.
 */
export function isRepeatOf(q: DemoQuota, userId: string, params: Record<string, unknown>, now: Date): boolean {
  const d = q.detail;
  // The time is kept as text. If it cannot be read, the result is null and the application does
  // not count as a repeat.
  const made = parseLocalDateTime(d.createTime);
  // Brings a sent value to its stored form, where a missing field and null are both null. Without
  // it a remark left out would not match the null kept from the first send.
  const orNull = (value: unknown) => (value === null || value === undefined ? null : text(value));
  return (
    q.type === 'order' &&
    q.userId === userId &&
    q.bizType === text(params.bizType) &&
    q.grantAmount === params.applyAmount &&
    d.applyReason === text(params.applyReason) &&
    String(d.centerId) === text(params.centerId) &&
    d.purchaseType === orNull(params.purchaseType) &&
    d.remark === orNull(params.remark) &&
    made !== null &&
    now.getTime() - made.getTime() < REPEAT_WINDOW_MS
  );
}

/**
 * The expiry shown is the detail's validity, not the quota's own applyExpire, which holds the
 * application time during approval. The used amount is derived: a new application of 1230 has 1230
 * left and so 0 used.
 */
function applicationRecord(q: DemoQuota) {
  const d = q.detail;
  return {
    id: q.id,
    orderNo: d.number,
    enterpriseId: demoEnterprise.enterpriseId,
    centerId: d.centerId,
    employId: BigInt(q.userId),
    userId: BigInt(q.userId),
    bizType: q.bizType,
    applyReason: d.applyReason,
    applyAmount: q.grantAmount,
    grantAmount: q.grantAmount,
    applyRemain: q.useAmount,
    usedAmount: q.grantAmount - q.useAmount,
    freezeAmount: 0,
    applyStatus: q.applyStatus,
    applyExpire: d.validUntil,
    remark: d.remark,
    createTime: d.createTime,
    signUrl: d.signUrl,
    purchaseType: d.purchaseType,
    orderSource: 'app',
    applyName: `${q.bizName}额度申请`,
    expireFlag: q.expireFlag,
    centerName: centreNameOf(q) ?? '',
    approveTask: { taskStatus: d.taskStatus },
  };
}

/**
 * The same amounts under a grant's field names: 60000 granted with 50000 left gives 10000 used.
 */
function grantRecord(q: DemoQuota) {
  return {
    grantName: q.grantName,
    id: q.id,
    grantNo: q.detail.number,
    enterpriseId: demoEnterprise.enterpriseId,
    employId: BigInt(q.userId),
    employName: '张明',
    employPhone: '138****0000',
    bizType: q.bizType,
    grantAmount: q.grantAmount,
    remainAmount: q.useAmount,
    usedAmount: q.grantAmount - q.useAmount,
    freezeAmount: 0,
    expireTime: q.detail.validUntil,
    remark: q.detail.remark,
    grantStatus: q.applyStatus,
    createTime: q.detail.createTime,
    updateTime: q.detail.createTime,
    orderSource: 'enterprise',
  };
}

/** An application's approval: submitted, then the department's step in the state of its task. */
function approvalOf(q: DemoQuota) {
  const task = q.detail.taskStatus;
  // The step serves three times: as the node's status, as the index of its text and, as a string,
  // as the whole approval's status. Any task state other than "agree" or "refuse" counts as still
  // running.
  const step = task === 'agree' ? 1 : task === 'refuse' ? 2 : 0;
  return {
    approveList: [
      {
        nodeTitle: '发起申请',
        nodeKey: '发起人',
        status: 1,
        nodeInfoList: [{ name: '我', status: 1, statusText: '已提交', remark: null }],
      },
      {
        nodeTitle: '部门审批',
        nodeKey: '审批人',
        status: step,
        nodeInfoList: [{ name: '周宁', status: step, statusText: ['审批中', '已批准', '已驳回'][step]!, remark: null }],
      },
    ],
    approveStatus: String(step),
  };
}

const FIRST_APPLICATION = 1386420917262371001n;
let nextApplication = FIRST_APPLICATION;

/** The applications made since the reset are gone with the store: their numbers start again. */
export function resetApplicationNumbers(): void {
  nextApplication = FIRST_APPLICATION;
}

export function registerApplicationPaths(app: FastifyInstance, store: QuotaStore): void {
  // Another user's quota, one of the other kind and an unknown id all give undefined, so the
  // detail paths answer them alike as not found.
  const own = (userId: string, id: unknown, type: 'grant' | 'order') =>
    store.all().find((q) => q.userId === userId && q.type === type && String(q.id) === text(id));

  addApprovalFlowSource(QUOTA_APPLICATION_FLOW, (userId, bizId) => {
    // Ownership is left out of this search on purpose of the next two answers: an unknown number
    // is not found, while another user's application is a refusal of access.
    const q = store.all().find((x) => x.type === 'order' && x.detail.number === bizId);
    if (q === undefined) return Refusals.notFound('审批记录');
    if (q.userId !== userId) return fail(1007, '无权查看该审批记录');
    return ok(approvalOf(q));
  });

  defineApi(app, { method: 'GET', path: 'adapter/pay-offline/order/queryPurchaseEnum' }, () => ok(purchaseTypes));

  defineApi(
    app,
    { method: 'POST', path: 'adapter/pay-offline/order/apply', required: { bizType: '业务类型' } },
    ({ user, params }) => {
      // One reading of the clock serves the expiry check, the repeat window and the stored
      // creation time, so they cannot disagree around midnight.
      const now = new Date();
      const refusal = applicationRefusal(params, now);
      if (refusal !== null) return fail(1004, refusal);
      // A second send of the same application is the first one's, not another for approval.
      if (store.all().some((q) => isRepeatOf(q, user!.userId, params, now))) {
        return fail(1016, '相同的额度申请已提交，请勿重复提交');
      }
      // Taken after the checks, so a refused application uses up no number. The last six digits
      // make the visible one: the first id gives "QA371001".
      const id = nextApplication++;
      const bizType = text(params.bizType);
      const expire = text(params.applyExpire);
      // The checks above carry the conversions here: the amount is known to be a positive integer,
      // and the centre's text equals an existing id, so BigInt can read it. The amount left starts
      // equal to the amount granted.
      store.add({
        id,
        type: 'order',
        userId: user!.userId,
        bizType,
        bizName: SCENE_NAMES[bizType] ?? bizType,
        grantName: null,
        grantAmount: params.applyAmount as number,
        useAmount: params.applyAmount as number,
        // In approval the record shows the application time.
        applyExpire: localDateTimeText(now),
        applyStatus: 'running',
        expireFlag: false,
        activeUntil: null,
        activeSecondsOnFirstSight: null,
        activatedAt: null,
        detail: {
          number: `QA${String(id).slice(-6)}`,
          createTime: localDateTimeText(now),
          validUntil: expire === '' ? null : `${expire} 00:00:00`,
          applyReason: text(params.applyReason),
          remark: params.remark === null || params.remark === undefined ? null : text(params.remark),
          signUrl: text(params.signUrl),
          purchaseType:
            params.purchaseType === null || params.purchaseType === undefined ? null : text(params.purchaseType),
          centerId: BigInt(text(params.centerId)),
          taskStatus: 'running',
        },
      });
      // The answer carries no id; the new application is found through the user's records.
      return ok(null);
    },
  );

  defineApi(
    app,
    { method: 'GET', path: 'adapter/pay-offline/order/detail', required: { id: '申请编号' } },
    ({ user, params }) => {
      const q = own(user!.userId, params.id, 'order');
      return q === undefined ? Refusals.notFound('额度申请') : ok(applicationRecord(q));
    },
  );

  defineApi(
    app,
    { method: 'GET', path: 'adapter/pay-offline/grant/detail', required: { id: '授额编号' } },
    ({ user, params }) => {
      const q = own(user!.userId, params.id, 'grant');
      return q === undefined ? Refusals.notFound('授额') : ok(grantRecord(q));
    },
  );
}
