/*
 * Serves a user's coupon list and the coupons that fit an order. The handlers check the
 * parameters, answering code 1004 at the first bad one before the store is asked, and turn the
 * store's coupons into JSON. Filtering, sorting, choosing and totalling are the store's work. The
 * store is fetched anew in each request, so no handler holds on to one across a reset. Importing
 * the file is what registers the module.
 */
import { localDateTimeText } from '../../src/lib/localDateTime';
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, ok } from '../common/envelope';
import type { JsonMap } from '../common/json';
import { addSandboxModule } from '../server';
import type { DemoUser } from '../fixtures/enterprise';
import { couponStore, resetCouponStore, type CouponPick, type UserCoupon } from './store';

/** "yyyy-MM-dd HH:mm:ss" in the sandbox's zone, as the platform writes its times. */
function timeText(ms: number | null): string | null {
  return ms === null ? null : localDateTimeText(new Date(ms));
}

const BIZ_TYPE_NAMES: Record<number, string> = { 201: '国内机票', 202: '机票改签', 301: '酒店', 401: '火车票' };

/**
 * A coupon as the personal list shows it. The fields about its use are null unless it is used;
 * then the saving is the template's own discount for type 1 and a fixed 5000 for other types. An
 * unused coupon's modification time falls back to the time it was received.
 */
function couponJson(c: UserCoupon, holder: DemoUser): JsonMap {
  const used = c.status === 3;
  // The first sub-type alone names the business, so a template needs at least one. A sub-type
  // without an entry in BIZ_TYPE_NAMES, such as 0, gives a null name.
  const bizSubType = c.template.bizSubTypes[0]!;
  return {
    id: c.id,
    tplId: String(c.template.tplId),
    batchId: `B${c.template.tplId}01`,
    couponNo: c.couponNo,
    entId: 10086,
    deptId: 2001,
    holderUserId: holder.userId,
    verifyUserId: used ? holder.userId : null,
    discount: c.template.discount,
    verifyDiscount: used ? (c.template.type === 1 ? c.template.discount : 5000) : null,
    bizType: used ? 2 : null,
    bizNo: used ? `F20261${c.id.slice(-5)}` : null,
    couponStatus: c.status,
    validStart: timeText(c.validStart),
    validEnd: timeText(c.validEnd),
    holderTime: timeText(c.holderTime),
    verifyTime: timeText(c.verifyTime),
    optUserId: null,
    bizSpecRule: null,
    gmtCreate: timeText(c.holderTime),
    gmtModified: timeText(c.verifyTime ?? c.holderTime),
    tplName: c.template.name,
    tplType: c.template.type,
    holderName: holder.name,
    bizTypeName: BIZ_TYPE_NAMES[bizSubType] ?? null,
    verifyUserName: used ? holder.name : null,
    optUserName: null,
    tplNote: c.template.note,
  };
}

/**
 * A coupon as the order query shows it: `verifyDiscount` is the reduction the store worked out for
 * this order, not a record of past use.
 */
function orderCouponJson({ coupon, available, reduction }: CouponPick): JsonMap {
  return {
    serial: coupon.couponNo,
    couponName: coupon.template.name,
    tplId: coupon.template.tplId,
    type: coupon.template.type,
    discount: coupon.template.discount,
    verifyDiscount: reduction,
    available,
    tplNote: coupon.template.note,
    validEndTime: timeText(coupon.validEnd),
    couponStatus: coupon.status,
  };
}

/**
 * Refuses fractions, NaN, numeric text such as "20" and bigint, and narrows the type for the code
 * after it.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const SORT_FIELDS = ['valid_end', 'holder_time'] as const;
const BIZ_SUB_TYPES = [0, 201, 202, 301, 401];

addSandboxModule({
  name: 'coupons',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'POST', path: 'adapter/app/coupon/user/personal_coupon' }, ({ user, params }) => {
      const { couponStatus, pageNo, pageNum, pageSize, sortField } = params;
      // Null or a missing status means no filter; otherwise it must be a whole number from 1 to 4.
      if (
        couponStatus !== null &&
        couponStatus !== undefined &&
        !(isWhole(couponStatus) && couponStatus >= 1 && couponStatus <= 4)
      ) {
        return fail(1004, '优惠券状态格式不正确');
      }
      // pageNum may be left out, but if sent it must repeat pageNo: 1 with 2 is refused.
      if (!isWhole(pageNo) || pageNo < 1 || (pageNum !== undefined && pageNum !== pageNo))
        return fail(1004, '页码格式不正确');
      if (!isWhole(pageSize) || pageSize < 1 || pageSize > 100) return fail(1004, '每页条数格式不正确');
      // The cast only quiets the compiler, as the tuple's `includes` takes no unknown value; the
      // check itself makes the later cast of sortField hold.
      if (!SORT_FIELDS.includes(sortField as never)) return fail(1004, '排序字段格式不正确');
      const page = couponStore().page(
        user!.userId,
        isWhole(couponStatus) ? couponStatus : null,
        sortField as (typeof SORT_FIELDS)[number],
        pageNo,
        pageSize,
      );
      return ok({ list: page.list.map((c) => couponJson(c, user!)), total: page.total, pageNo, pageSize });
    });

    defineApi(app, { method: 'POST', path: 'adapter/app/coupon/user/query-by-order' }, ({ user, params }) => {
      const { bizSubType, bizType, orderAmt, payType, selectedSerials, initialStatus, outOfStandard } = params;
      if (!isWhole(bizSubType) || !BIZ_SUB_TYPES.includes(bizSubType)) return fail(1004, '业务子类型格式不正确');
      if (!isWhole(bizType)) return fail(1004, '业务类型格式不正确');
      if (!isWhole(orderAmt) || orderAmt < 0) return fail(1004, '订单金额格式不正确');
      if (payType !== 1 && payType !== 2) return fail(1004, '支付方式格式不正确');
      // Null has to be sent explicitly: a missing value is neither null nor text and is refused,
      // whereas outOfStandard may be missing.
      if (selectedSerials !== null && typeof selectedSerials !== 'string') return fail(1004, '已选优惠券格式不正确');
      if (typeof initialStatus !== 'boolean') return fail(1004, '查询类型格式不正确');
      if (outOfStandard !== null && outOfStandard !== undefined && typeof outOfStandard !== 'boolean') {
        return fail(1004, '超标标识格式不正确');
      }
      // Splitting an empty text gives one empty entry, so the filter is what turns null or "" into
      // no serials. It also drops the gaps left by stray commas.
      const serials = (selectedSerials ?? '').split(',').filter((s) => s !== '');
      // `initialStatus` has to go along, since an empty list alone cannot tell a first query from
      // a user who picked none.
      const answer = couponStore().query(user!.userId, { bizSubType, orderAmt, payType }, serials, initialStatus);
      return ok({
        hasAvailableSerials: answer.hasAvailable,
        selectedSerials: answer.selected.map(orderCouponJson),
        availableSerials: answer.available.map(orderCouponJson),
        disableSerials: answer.disabled.map(orderCouponJson),
        totalCouponAmount: answer.total,
      });
    });
  },
  reset: resetCouponStore,
});
