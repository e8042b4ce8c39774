/*
 * Checks which approval answers `readEnterprisePayInfo` accepts and what it fills in for keys left
 * out. The cases spread their own keys over `full`, an answer that reads without error, so a
 * refusal comes from the keys the row changes. They cover defaults, values of the wrong kind or
 * range, amounts the terms require, and the rule that combined shares add up to the order amount.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/errors';
import { MAX_PAY_FEN } from '../../../core/net/payableAmount';
import { EnterprisePayInfo, needApprovalFlag, readEnterprisePayInfo } from './EnterprisePayInfo';

/** A complete answer of an amount standard; a test takes keys out with undefined. */
const full = { orderAmount: 52800, standardAmount: 45000 };

describe('EnterprisePayInfo', () => {
  it.each([
    ['true', { needApproval: true }, 1],
    ['false', { needApproval: false }, 0],
    ['null', { needApproval: null }, 1],
    ['missing', {}, 1],
  ])('needApproval %s gives needApprovalFlag %i', (_name, json, flag) => {
    // Only an explicit false gives 0; null and a missing key both count as approval needed.
    expect(needApprovalFlag(readEnterprisePayInfo({ ...full, ...json }))).toBe(flag);
  });

  it('takes the defaults for missing keys and writes only the first ten keys, in order', () => {
    // A null personal share is accepted here because `mixPay` defaults to false, so the shares are
    // not required.
    const info = readEnterprisePayInfo({ ...full, entName: '青梧科技', mixPayPersonAmount: null });
    expect([info.remainAmount, info.limitType, info.mixPay, info.mixPayPersonAmount, info.outOfTravelStandard]).toEqual(
      [0, 0, false, 0, null],
    );
    expect(Object.keys(EnterprisePayInfo.toJson(info))).toEqual([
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

  // The negative share is paired with 60000 so that the sum still makes 52800: the refusal has to
  // come from the sign, not from the sum check.
  it.each([
    ['no data', null],
    ['a list', []],
    ['an amount as text', { orderAmount: '528.00' }],
    ['a fractional amount', { mixPayCompanyAmount: 450.5 }],
    ['an order amount below 0', { orderAmount: -52800 }],
    ['a share below 0', { mixPay: true, mixPayCompanyAmount: 60000, mixPayPersonAmount: -7200 }],
    ['a flag as a number', { mixPay: 1 }],
    ['an order amount of 0', { orderAmount: 0 }],
    ['an order amount beyond what one payment carries', { orderAmount: MAX_PAY_FEN + 1 }],
  ])('refuses %s', (_name, data) => {
    // Null and the list are passed as they are, because spreading either over `full` would add
    // nothing and give a readable answer.
    expect(() => readEnterprisePayInfo(data === null || Array.isArray(data) ? data : { ...full, ...data })).toThrow();
  });

  // Amounts that the pages show or send are never read as 0: "差标 ¥0" beside "提交支付审批".
  it.each([
    ['no order amount', { orderAmount: undefined }],
    ['a null order amount', { orderAmount: null }],
    ['an amount standard without its amount', { limitType: 0, standardAmount: undefined }],
    ['a quota without its standard', { limitType: 1, standardAmount: null, remainAmount: 5000 }],
    ['a quota without its balance', { limitType: 1, remainAmount: null }],
    ['a combined payment without the company share', { mixPay: true, mixPayPersonAmount: 7800 }],
    [
      'a combined payment with a null personal share',
      { mixPay: true, mixPayCompanyAmount: 45000, mixPayPersonAmount: null },
    ],
  ])('refuses %s', (_name, json) => {
    // An undefined value overrides the one in `full` and counts as missing. Without this check a
    // missing order amount would read as its default of 1 fen.
    expect(() => readEnterprisePayInfo({ ...full, ...json })).toThrow(FormatException);
  });

  // One personal share is shown and sent everywhere: the one read, which only holds beside the
  // company's if the two make the order amount.
  it.each([
    ['a personal share beyond the rest', 45000, 99900, false],
    ['a personal share short of the rest', 45000, 7000, false],
    ['a company share beyond the order', 99900, 0, false],
    ['shares that make the order', 45000, 7800, true],
    ['the company paying it all', 52800, 0, true],
  ])('a combined payment, %s, reads only when the shares make the order', (_name, company, person, reads) => {
    // 45000 + 7800 makes 52800 and reads; 45000 + 7000 makes 52000 and is refused. It is a
    // function so that `expect` can catch the throw.
    const read = () =>
      readEnterprisePayInfo({ ...full, mixPay: true, mixPayCompanyAmount: company, mixPayPersonAmount: person });
    if (reads) expect([read().mixPayCompanyAmount, read().mixPayPersonAmount]).toEqual([company, person]);
    else expect(read).toThrow(FormatException);
  });

  // The counterpart of the refusals above: under limit type 2 a null standard reads as 0, and
  // under type 0 a null quota does, while the standard keeps its 45000. The shares are 0 because
  // the payment is not combined.
  it.each([
    ['no limit: no standard, no quota', { limitType: 2, standardAmount: null }, [0, 0]],
    ['an amount standard: no quota', { limitType: 0, remainAmount: null }, [45000, 0]],
  ])('leaves out what the terms give no meaning: %s', (_name, json, amounts) => {
    const info = readEnterprisePayInfo({ ...full, ...json });
    expect([info.standardAmount, info.remainAmount, info.mixPayCompanyAmount, info.mixPayPersonAmount]).toEqual([
      ...amounts,
      0,
      0,
    ]);
  });
});
