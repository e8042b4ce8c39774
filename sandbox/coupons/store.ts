// The demo user's coupons, and the platform's rules for which of them an order may use.

export const DEMO_COUPON_USER = '1386420917262336101';

const DAY_MS = 24 * 3600 * 1000;
/** A coupon not used that ends within this long counts as about to expire. */
export const PRE_EXPIRY_MS = 7 * DAY_MS;

export const AMOUNT_OFF = 1;
export const DISCOUNT = 2;

/** A coupon template: what it is worth and which orders it fits. */
export interface CouponTemplate {
  tplId: number;
  name: string;
  /** 1 amount-off, 2 discount. */
  type: number;
  /** Fen off for an amount-off coupon; the rate in tenths of 折 (85 is 8.5折) for a discount coupon. */
  discount: number;
  /** Fen the order must reach for an amount-off coupon; 0 for none. */
  threshold: number;
  /** The most a discount coupon takes off, fen. */
  cap: number;
  bizSubTypes: number[];
  /** 1 paid personally, 2 paid by the enterprise. */
  payTypes: number[];
  note: string;
}

const ALL_KINDS = [201, 202, 301, 401];
const BOTH = [1, 2];

export const TEMPLATES: CouponTemplate[] = [
  t(7001, '机票满500减50', AMOUNT_OFF, 5000, 50000, [201, 202], BOTH, '国内机票订单满500元可用，可与其他满减券同用。'),
  t(7002, '机票满800减100', AMOUNT_OFF, 10000, 80000, [201, 202], BOTH, '国内机票订单满800元可用。'),
  t(7003, '差旅立减20元', AMOUNT_OFF, 2000, 0, ALL_KINDS, BOTH, '机票、酒店、火车票订单均可使用，无门槛。'),
  t(7004, '机票9折券', DISCOUNT, 90, 0, [201], BOTH, '国内机票订单9折，最高减150元；每单限用一张折扣券。', 15000),
  t(7005, '酒店8.5折券', DISCOUNT, 85, 0, [301], BOTH, '酒店订单8.5折，最高减200元。', 20000),
  t(7006, '火车票满100减10', AMOUNT_OFF, 1000, 10000, [401], BOTH, '火车票订单满100元可用。'),
  t(7007, '改签8折券', DISCOUNT, 80, 0, [202], BOTH, '机票改签订单8折，最高减100元。', 10000),
  t(7008, '企业支付满300减30', AMOUNT_OFF, 3000, 30000, [201, 301], [2], '企业支付的机票、酒店订单满300元可用。'),
  t(7009, '机票满2000减300', AMOUNT_OFF, 30000, 200000, [201], BOTH, '国内机票订单满2000元可用。'),
];

function t(
  tplId: number,
  name: string,
  type: number,
  discount: number,
  threshold: number,
  bizSubTypes: number[],
  payTypes: number[],
  note: string,
  cap = 0,
): CouponTemplate {
  return { tplId, name, type, discount, threshold, cap, bizSubTypes, payTypes, note };
}

export interface UserCoupon {
  id: string;
  couponNo: string;
  template: CouponTemplate;
  /** 1 not used, 2 frozen, 3 used, 4 expired. */
  status: number;
  validStart: number;
  validEnd: number;
  /** When it was issued to the user. */
  holderTime: number;
  verifyTime: number | null;
}

const tpl = (id: number) => TEMPLATES.find((x) => x.tplId === id)!;

/** [template, status, days from now to the end of validity, days ago it was issued]. */
const SEED: [number, number, number, number][] = [
  // Not used: two end within a week, the rest later.
  [7005, 1, 2, 40],
  [7006, 1, 5, 38],
  [7001, 1, 30, 12],
  [7002, 1, 45, 10],
  [7003, 1, 60, 9],
  [7004, 1, 20, 8],
  [7004, 1, 90, 3],
  [7007, 1, 50, 6],
  [7008, 1, 40, 5],
  [7009, 1, 70, 2],
  // Frozen while an order that holds it is paid.
  [7003, 2, 25, 15],
  // Used.
  ...[7001, 7002, 7003, 7004, 7005, 7006, 7003, 7001, 7008, 7003, 7005, 7002, 7006].map(
    (id, i): [number, number, number, number] => [id, 3, 15 + i * 3, 60 + i * 4],
  ),
  // Expired.
  ...[7003, 7001, 7004, 7005, 7006, 7002, 7007, 7003, 7001, 7008, 7009, 7003, 7004].map(
    (id, i): [number, number, number, number] => [id, 4, -(3 + i * 5), 100 + i * 6],
  ),
];

function seed(now: number): UserCoupon[] {
  return SEED.map(([tplId, status, endDays, issuedDays], i) => {
    const n = String(i + 1).padStart(3, '0');
    const holderTime = now - issuedDays * DAY_MS - i * 60_000;
    return {
      id: `88001000000000${n}`,
      couponNo: `CP2026${n}`,
      template: tpl(tplId),
      status,
      validStart: holderTime,
      validEnd: now + endDays * DAY_MS,
      holderTime,
      verifyTime: status === 3 ? holderTime + DAY_MS : null,
    };
  });
}

/** What an order's coupon query is about. */
export interface CouponOrder {
  bizSubType: number;
  orderAmt: number;
  payType: number;
}

/** One coupon in the answer of an order's query, with what it takes off when it is selected. */
export interface CouponPick {
  coupon: UserCoupon;
  available: boolean;
  reduction: number | null;
}

export interface OrderCoupons {
  hasAvailable: boolean;
  selected: CouponPick[];
  available: CouponPick[];
  disabled: CouponPick[];
  total: number;
}

export class CouponStore {
  coupons: UserCoupon[];

  constructor(readonly now = Date.now()) {
    this.coupons = seed(now);
  }

  of(userId: string): UserCoupon[] {
    return userId === DEMO_COUPON_USER ? this.coupons : [];
  }

  /** The user's coupons not used that end within a week. */
  preExpiredCount(userId: string, now = Date.now()): number {
    return this.of(userId).filter((c) => c.status === 1 && c.validEnd > now && c.validEnd - now <= PRE_EXPIRY_MS)
      .length;
  }

  /** A page of the user's coupons of a status (null for all): by end of validity first, or the latest issued first. */
  page(userId: string, status: number | null, sortField: 'valid_end' | 'holder_time', pageNo: number, size: number) {
    const matching = this.of(userId).filter((c) => status === null || c.status === status);
    const sorted = [...matching].sort((a, b) =>
      sortField === 'valid_end' ? a.validEnd - b.validEnd : b.holderTime - a.holderTime,
    );
    return { list: sorted.slice((pageNo - 1) * size, pageNo * size), total: matching.length };
  }

  /** Whether a coupon fits an order at all: not used, still valid, of the order's kind and pay type. */
  private fits(c: UserCoupon, order: CouponOrder, now: number): boolean {
    const { template } = c;
    return (
      c.status === 1 &&
      c.validEnd > now &&
      template.bizSubTypes.includes(order.bizSubType) &&
      template.payTypes.includes(order.payType) &&
      order.orderAmt >= template.threshold
    );
  }

  /**
   * Applies coupons in order: an amount-off coupon needs the amount left to reach its threshold, at
   * most one discount coupon goes with the others, and no coupon takes off more than is left.
   * Gives each taken coupon's reduction; a coupon that cannot be added gets null.
   */
  private apply(order: CouponOrder, coupons: UserCoupon[]): (number | null)[] {
    let left = order.orderAmt;
    let discountTaken = false;
    return coupons.map((c) => {
      const reduction = this.reductionOn(c.template, left, discountTaken);
      if (reduction === null) return null;
      left -= reduction;
      if (c.template.type === DISCOUNT) discountTaken = true;
      return reduction;
    });
  }

  private reductionOn(template: CouponTemplate, left: number, discountTaken: boolean): number | null {
    if (left <= 0) return null;
    if (template.type === DISCOUNT) {
      if (discountTaken) return null;
      const off = left - Math.round((left * template.discount) / 100);
      return off > 0 ? Math.min(off, template.cap) : null;
    }
    if (left < template.threshold) return null;
    return Math.min(template.discount, left);
  }

  /** The selection that saves most: every amount-off coupon that still applies, largest first, then the best discount coupon. */
  private bestSelection(order: CouponOrder, candidates: UserCoupon[]): UserCoupon[] {
    const amountOff = candidates
      .filter((c) => c.template.type === AMOUNT_OFF)
      .sort((a, b) => b.template.discount - a.template.discount);
    const taken: UserCoupon[] = [];
    for (const c of amountOff) {
      if (this.apply(order, [...taken, c]).every((r) => r !== null)) taken.push(c);
    }
    let best: UserCoupon | null = null;
    let bestOff = 0;
    for (const c of candidates.filter((x) => x.template.type === DISCOUNT)) {
      const off = this.apply(order, [...taken, c]).at(-1) ?? null;
      if (off !== null && off > bestOff) {
        best = c;
        bestOff = off;
      }
    }
    return best === null ? taken : [...taken, best];
  }

  /**
   * The platform's answer for an order: on the first query it proposes the selection that saves
   * most; otherwise it takes the serials in the order given, dropping those that cannot be added.
   * Serials of the user that the order cannot use come back unusable; others are not shown.
   */
  query(userId: string, order: CouponOrder, serials: string[], initial: boolean, now = Date.now()): OrderCoupons {
    const own = this.of(userId);
    const candidates = own.filter((c) => this.fits(c, order, now));
    const requested = serials
      .map((s) => own.find((c) => c.couponNo === s))
      .filter((c): c is UserCoupon => c !== undefined)
      .filter((c, i, all) => all.indexOf(c) === i);
    let selection: UserCoupon[];
    if (initial) {
      selection = this.bestSelection(order, candidates);
    } else {
      const wanted = requested.filter((c) => candidates.includes(c));
      const reductions = this.apply(order, wanted);
      // A coupon that cannot be added leaves the amount as it was, so the rest keep their reductions.
      selection = wanted.filter((_, i) => reductions[i] !== null);
    }
    const reductions = this.apply(order, selection);
    const selected = selection.map((coupon, i) => ({ coupon, available: true, reduction: reductions[i]! }));
    const available = candidates
      .filter((c) => !selection.includes(c))
      .map((coupon) => ({
        coupon,
        // Still addable to this selection, or only in place of one of it (a second discount coupon).
        available: this.apply(order, [...selection, coupon]).at(-1) !== null,
        reduction: null,
      }));
    const unfit = own.filter((c) => c.status === 1 && c.validEnd > now && !candidates.includes(c));
    const spent = requested.filter((c) => !candidates.includes(c) && !unfit.includes(c));
    const disabled = [...unfit, ...spent].map((coupon) => ({ coupon, available: false, reduction: null }));
    return {
      hasAvailable: candidates.length > 0,
      selected,
      available,
      disabled,
      total: selected.reduce((sum, p) => sum + p.reduction!, 0),
    };
  }
}

let current = new CouponStore();

/** The one coupon store: the coupon paths and the mine tab's count of coupons about to expire read it. */
export function couponStore(): CouponStore {
  return current;
}

export function resetCouponStore(): void {
  current = new CouponStore();
}
