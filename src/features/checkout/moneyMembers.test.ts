import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../core/net/json';
import { EnterprisePayInfo } from './company/EnterprisePayInfo';
import { Coupon, OrderCouponResult } from './coupons/couponRecords';

describe('the checkout answers’ amounts', () => {
  // Only shown, as "企业配额": no figure where it is no amount, and the page stays.
  it.each([
    ['below 0', null, -55300],
    ['of -1 fen', null, -1],
    ['in fractions of a fen', null, 1250.5],
    ['0', 0, 0],
    ['a whole amount', 116600, 116600],
  ])('remainAmount of the enterprise payment terms: %s reads as %s', (_what, read, fen: JsonValue) => {
    expect(EnterprisePayInfo.fromJson({ remainAmount: fen }).remainAmount).toBe(read);
  });

  // Carried, never shown or applied: read as the integers they are.
  it.each(
    [
      {
        key: 'totalCouponAmount',
        holder: 'an order’s coupon query',
        read: (fen: JsonValue) => OrderCouponResult.fromJson({ totalCouponAmount: fen }).totalCouponAmount,
      },
      {
        key: 'verifyDiscount',
        holder: 'a coupon of the user',
        read: (fen: JsonValue) => Coupon.fromJson({ verifyDiscount: fen }).verifyDiscount,
      },
    ].flatMap((member) => [-55300, -1, 0, 116600].map((fen) => [member.key, member.holder, fen, member] as const)),
  )('%s of %s: %s reads as it came', (_key, _holder, fen, member) => {
    expect(member.read(fen)).toBe(fen);
  });
});
