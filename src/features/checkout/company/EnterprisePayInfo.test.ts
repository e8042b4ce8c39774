import { describe, expect, it } from 'vitest';
import { EnterprisePayInfo } from './EnterprisePayInfo';

describe('EnterprisePayInfo', () => {
  it.each([
    ['true', { needApproval: true }, 1],
    ['false', { needApproval: false }, 0],
    ['null', { needApproval: null }, 1],
    ['missing', {}, 1],
  ])('needApproval %s gives needApprovalFlag %i', (_name, json, flag) => {
    expect(EnterprisePayInfo.fromJson(json).needApprovalFlag).toBe(flag);
  });

  it('takes the defaults for missing keys and writes only the first ten keys, in order', () => {
    const info = EnterprisePayInfo.fromJson({ orderAmount: 52800, entName: '青梧科技', mixPayPersonAmount: null });
    expect([info.remainAmount, info.limitType, info.mixPay, info.mixPayPersonAmount, info.outOfTravelStandard]).toEqual(
      [0, 0, false, 0, null],
    );
    expect(Object.keys(info.toJson())).toEqual([
      'insufficientBalance',
      'needApproval',
      'orderAmount',
      'outOfTravelStandard',
      'realTravelTip',
      'remainAmount',
      'travelStandardTip',
      'entLogo',
      'entName',
      'limitType',
    ]);
  });

  it.each([
    ['no data', null],
    ['a list', []],
    ['an amount as text', { orderAmount: '528.00' }],
    ['a fractional amount', { mixPayCompanyAmount: 450.5 }],
    ['a flag as a number', { mixPay: 1 }],
  ])('refuses %s', (_name, data) => {
    expect(() => EnterprisePayInfo.fromJson(data)).toThrow();
  });
});
