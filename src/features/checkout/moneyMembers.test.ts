import { describe } from 'vitest';
import { itReadsMoneyMembers } from '../../test/moneyMembers';
import { EnterprisePayInfo } from './company/EnterprisePayInfo';
import { Coupon, OrderCouponResult } from './coupons/couponRecords';

describe('the checkout answers’ amounts', () => {
  itReadsMoneyMembers([
    {
      key: 'remainAmount',
      holder: 'the enterprise payment terms',
      read: (fen) => EnterprisePayInfo.fromJson({ remainAmount: fen }).remainAmount,
    },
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
  ]);
});
