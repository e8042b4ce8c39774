import type { MixturePayType } from '../../../core/enums/index';
import {
  JsonKindError,
  strictBool,
  strictInt,
  strictMapList,
  strictNumber,
  strictSmallInt,
  strictText,
  type JsonMap,
} from '../../../core/net/json';
import { isoDateTimeText as isoText, parseLocalDateTime } from '../../../lib/localDateTime';

/** `couponStatus` of a coupon. */
export const CouponStatus = { notUsed: 1, used: 3, expired: 4 } as const;

/** `tplType` / `type` of an amount-off coupon; any other kind is a discount coupon. */
export const AMOUNT_OFF_KIND = 1;

const BIZ_SUB_TYPES: Record<MixturePayType['name'], number> = {
  airplane: 201,
  endorseAirplane: 202,
  hotel: 301,
  train: 401,
  // A train change has no code of its own.
  endorseTrain: 0,
};

/** The `bizSubType` of the coupon query for an order kind. */
export function couponBizSubType(kind: MixturePayType): number {
  return BIZ_SUB_TYPES[kind.name];
}

/** A date-time text of an answer (a date alone, or a date and a time after a blank or "T"), as a local time. */
function strictDateTime(json: JsonMap, key: string): Date | null {
  const value = strictText(json, key);
  if (value === null) return null;
  const date = parseLocalDateTime(value);
  if (date === null) throw new JsonKindError(key, 'a date-time');
  return date;
}

/** ISO-8601 with the "T" and milliseconds, in local time; null for none. */
export function isoDateTimeText(date: Date | null): string | null {
  return date === null ? null : isoText(date);
}

/** One coupon of the user, as the personal coupon list answers it. */
export class Coupon {
  id: string | null = null;
  tplId: string | null = null;
  batchId: string | null = null;
  couponNo: string | null = null;
  entId: number | bigint | null = null;
  deptId: number | bigint | null = null;
  holderUserId: string | null = null;
  verifyUserId: string | null = null;
  /** Fen for an amount-off coupon, the rate (85 is 8.5折) for a discount coupon. */
  discount: number | null = null;
  verifyDiscount: number | null = null;
  bizType: number | null = null;
  bizNo: string | null = null;
  couponStatus: number | null = null;
  validStart: Date | null = null;
  validEnd: Date | null = null;
  holderTime: string | null = null;
  verifyTime: string | null = null;
  optUserId: string | null = null;
  bizSpecRule: string | null = null;
  gmtCreate: Date | null = null;
  gmtModified: Date | null = null;
  tplName: string | null = null;
  tplType: number | null = null;
  holderName: string | null = null;
  bizTypeName: string | null = null;
  verifyUserName: string | null = null;
  optUserName: string | null = null;
  tplNote = '';

  /** Throws on a field of the wrong JSON kind or a date-time that cannot be read. */
  static fromJson(json: JsonMap): Coupon {
    const c = new Coupon();
    c.id = strictText(json, 'id');
    c.tplId = strictText(json, 'tplId');
    c.batchId = strictText(json, 'batchId');
    c.couponNo = strictText(json, 'couponNo');
    c.entId = strictInt(json, 'entId');
    c.deptId = strictInt(json, 'deptId');
    c.holderUserId = strictText(json, 'holderUserId');
    c.verifyUserId = strictText(json, 'verifyUserId');
    c.discount = strictSmallInt(json, 'discount');
    c.verifyDiscount = strictSmallInt(json, 'verifyDiscount');
    c.bizType = strictSmallInt(json, 'bizType');
    c.bizNo = strictText(json, 'bizNo');
    c.couponStatus = strictSmallInt(json, 'couponStatus');
    c.validStart = strictDateTime(json, 'validStart');
    c.validEnd = strictDateTime(json, 'validEnd');
    c.holderTime = strictText(json, 'holderTime');
    c.verifyTime = strictText(json, 'verifyTime');
    c.optUserId = strictText(json, 'optUserId');
    c.bizSpecRule = strictText(json, 'bizSpecRule');
    c.gmtCreate = strictDateTime(json, 'gmtCreate');
    c.gmtModified = strictDateTime(json, 'gmtModified');
    c.tplName = strictText(json, 'tplName');
    c.tplType = strictSmallInt(json, 'tplType');
    c.holderName = strictText(json, 'holderName');
    c.bizTypeName = strictText(json, 'bizTypeName');
    c.verifyUserName = strictText(json, 'verifyUserName');
    c.optUserName = strictText(json, 'optUserName');
    c.tplNote = strictText(json, 'tplNote') ?? '';
    return c;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      tplId: this.tplId,
      batchId: this.batchId,
      couponNo: this.couponNo,
      entId: this.entId,
      deptId: this.deptId,
      holderUserId: this.holderUserId,
      verifyUserId: this.verifyUserId,
      discount: this.discount,
      verifyDiscount: this.verifyDiscount,
      bizType: this.bizType,
      bizNo: this.bizNo,
      couponStatus: this.couponStatus,
      validStart: isoDateTimeText(this.validStart),
      validEnd: isoDateTimeText(this.validEnd),
      holderTime: this.holderTime,
      verifyTime: this.verifyTime,
      optUserId: this.optUserId,
      bizSpecRule: this.bizSpecRule,
      gmtCreate: isoDateTimeText(this.gmtCreate),
      gmtModified: isoDateTimeText(this.gmtModified),
      tplName: this.tplName,
      tplType: this.tplType,
      holderName: this.holderName,
      bizTypeName: this.bizTypeName,
      verifyUserName: this.verifyUserName,
      optUserName: this.optUserName,
      tplNote: this.tplNote,
    };
  }
}

/** One coupon of an order's coupon query. */
export class OrderCoupon {
  serial: string | null = null;
  couponName: string | null = null;
  tplId: number | null = null;
  type: number | null = null;
  discount: number | null = null;
  /** The reduction on this order, fen. */
  verifyDiscount: number | null = null;
  available: boolean | null = null;
  tplNote: string | null = null;
  validEndTime: string | null = null;
  /** Set by the selection page; never read from an answer. */
  selected = false;
  couponStatus = 0;

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): OrderCoupon {
    const c = new OrderCoupon();
    c.serial = strictText(json, 'serial');
    c.couponName = strictText(json, 'couponName');
    c.tplId = strictNumber(json, 'tplId');
    c.type = strictSmallInt(json, 'type');
    c.discount = strictSmallInt(json, 'discount');
    c.verifyDiscount = strictSmallInt(json, 'verifyDiscount');
    c.available = strictBool(json, 'available');
    c.tplNote = strictText(json, 'tplNote');
    c.validEndTime = strictText(json, 'validEndTime');
    c.couponStatus = strictSmallInt(json, 'couponStatus') ?? 0;
    return c;
  }

  toJson(): JsonMap {
    return {
      serial: this.serial,
      couponName: this.couponName,
      tplId: this.tplId,
      type: this.type,
      discount: this.discount,
      verifyDiscount: this.verifyDiscount,
      available: this.available,
      tplNote: this.tplNote,
      validEndTime: this.validEndTime,
      selected: this.selected,
      couponStatus: this.couponStatus,
    };
  }
}

function orderCoupons(json: JsonMap, key: string): OrderCoupon[] {
  return (strictMapList(json, key) ?? []).map(OrderCoupon.fromJson);
}

/** The server's answer to an order's coupon query: what it selected, what can still be added, what cannot be used. */
export class OrderCouponResult {
  hasAvailableSerials = false;
  selectedSerials: OrderCoupon[] = [];
  availableSerials: OrderCoupon[] = [];
  disableSerials: OrderCoupon[] = [];
  totalCouponAmount = 0;

  static fromJson(json: JsonMap): OrderCouponResult {
    const r = new OrderCouponResult();
    r.hasAvailableSerials = strictBool(json, 'hasAvailableSerials') ?? false;
    r.selectedSerials = orderCoupons(json, 'selectedSerials');
    r.availableSerials = orderCoupons(json, 'availableSerials');
    r.disableSerials = orderCoupons(json, 'disableSerials');
    r.totalCouponAmount = strictSmallInt(json, 'totalCouponAmount') ?? 0;
    return r;
  }

  toJson(): JsonMap {
    return {
      hasAvailableSerials: this.hasAvailableSerials,
      selectedSerials: this.selectedSerials.map((c) => c.toJson()),
      availableSerials: this.availableSerials.map((c) => c.toJson()),
      disableSerials: this.disableSerials.map((c) => c.toJson()),
      totalCouponAmount: this.totalCouponAmount,
    };
  }
}

/** The sum of the server's reductions, fen. */
export function totalReduction(coupons: readonly OrderCoupon[]): number {
  return coupons.reduce((sum, c) => sum + (c.verifyDiscount ?? 0), 0);
}
