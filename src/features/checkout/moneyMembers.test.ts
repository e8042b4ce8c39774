import { describe } from 'vitest';
import { itReadsKeptMoneyMembers, itReadsShownMoneyMembers } from '../../test/moneyMembers';
import { EnterprisePayInfo } from './company/EnterprisePayInfo';
import { Coupon, OrderCouponResult } from './coupons/couponRecords';

describe('the checkout answers’ amounts', () => {
  // Only shown, as "企业配额" and "差标": no figure where it is no amount, and the page stays.
  describe('only shown', () =>
    itReadsShownMoneyMembers(
      (['remainAmount', 'standardAmount'] as const).map((key) => ({
        key,
        holder: 'the enterprise payment terms',
        read: (fen) => EnterprisePayInfo.fromJson({ [key]: fen })[key],
      })),
    ));

  // Carried, never shown or applied: read as the integers they are.
  describe('carried', () =>
    itReadsKeptMoneyMembers([
      {
        key: 'totalCouponAmount',
        holder: 'an order’s coupon query',
        read: (fen) => OrderCouponResult.fromJson({ totalCouponAmount: fen }).totalCouponAmount,
      },
      {
        key: 'verifyDiscount',
        holder: 'a coupon of the user',
        read: (fen) => Coupon.fromJson({ verifyDiscount: fen }).verifyDiscount,
      },
    ]));
});
