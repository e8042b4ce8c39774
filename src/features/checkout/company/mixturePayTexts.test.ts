/*
 * Checks the wording of the combined payment page for one approval-info answer: the header rows,
 * the two warning lines and the bottom buttons. Each case starts as raw JSON and passes through
 * readEnterprisePayInfo, so the reader's treatment of missing fields is tested together with the
 * text functions. Results are flattened to arrays or plain objects, so a table row shows the
 * expected page at a glance.
 */
import { describe, expect, it } from 'vitest';
import { needApprovalFlag, readEnterprisePayInfo } from './EnterprisePayInfo';
import { billWarning, bottomButtons, headerRows } from './mixturePayTexts';

/**
 * The case's own fields are spread last and replace these defaults, so a case names only what
 * matters to it. A case that omits standardAmount still shows ¥450, from 45000 fen.
 */
const info = (json: Record<string, unknown>) =>
  readEnterprisePayInfo({
    orderAmount: 52800,
    standardAmount: 45000,
    remainAmount: 0,
    mixPayCompanyAmount: 45000,
    mixPayPersonAmount: 7800,
    ...json,
  });

describe('the header rows of the combined payment page', () => {
  // limitType 1 alone adds the quota row. The case without a limitType expects an amount and no
  // quota row, so the reader has to turn a missing type into 0. Amounts below 0 give an empty
  // text, not a negative price.
  it.each([
    ['an amount', { limitType: 0, standardAmount: 45000 }, [['差标', '¥450', null]]],
    ['no limit type at all', { standardAmount: 45050 }, [['差标', '¥450.5', null]]],
    ['no limit', { limitType: 2, standardAmount: 45000 }, [['差标', '不限额', null]]],
    ['an unknown limit type', { limitType: 5, standardAmount: 45000 }, [['差标', '', null]]],
    [
      'a quota, exceeded and short',
      {
        limitType: 1,
        standardAmount: 45000,
        remainAmount: 20000,
        outOfTravelStandard: true,
        realTravelTip: '超出差标¥78',
        insufficientBalance: true,
      },
      [
        ['差标', '¥450', '超出差标¥78'],
        ['企业配额', '¥200', '配额不足'],
      ],
    ],
    [
      'a quota, over the standard without a tip',
      { limitType: 1, remainAmount: 0, outOfTravelStandard: true },
      [
        ['差标', '¥450', ''],
        ['企业配额', '¥0', null],
      ],
    ],
    ['an amount standard below 0', { limitType: 0, standardAmount: -45000 }, [['差标', '', null]]],
    [
      'a quota whose balance is below 0, short',
      { limitType: 1, remainAmount: -20000, insufficientBalance: true },
      [
        ['差标', '¥450', null],
        ['企业配额', '', '配额不足'],
      ],
    ],
  ])('%s', (_name, json, rows) => {
    // In the third place null means no note at all, while '' means the standard was exceeded but
    // no tip came with the answer.
    expect(headerRows(info(json)).map((r) => [r.label, r.value, r.note])).toEqual(rows);
  });
});

describe('the warning of the combined bill', () => {
  // The second line appears when either flag is true. Null counts as not set, because billWarning
  // compares with true.
  it.each([
    [true, true, '订单超标;个人配额不足', '您可以选择组合支付，或提交企业支付审批'],
    [true, false, '订单超标', '您可以选择组合支付，或提交企业支付审批'],
    [false, true, '个人配额不足', '您可以选择组合支付，或提交企业支付审批'],
    [false, false, '', ''],
    [null, null, '', ''],
  ])('over the standard %s, quota short %s', (outOfTravelStandard, insufficientBalance, first, second) => {
    expect(billWarning(info({ outOfTravelStandard, insufficientBalance }))).toEqual({ first, second });
  });
});

describe('the bottom bar', () => {
  // An empty answer must not lead to immediate payment: the missing approval field has to give a
  // flag other than 0, and the missing mixPay greys the combined button without removing it.
  it.each([
    ['no approval needed', { needApproval: false, mixPay: true }, [['立即支付', 'pay', 'filled']]],
    [
      'an approval, combined payment possible',
      { needApproval: true, mixPay: true },
      [
        ['提交支付审批', 'submitApproval', 'outlined'],
        ['组合支付', 'combined', 'filled'],
      ],
    ],
    [
      'no word on the approval, no combined payment',
      {},
      [
        ['提交支付审批', 'submitApproval', 'outlined'],
        ['组合支付', 'combined', 'grey'],
      ],
    ],
  ])('%s', (_name, json, buttons) => {
    const read = info(json);
    expect(bottomButtons(needApprovalFlag(read), read.mixPay).map((b) => [b.label, b.action, b.look])).toEqual(buttons);
  });
});
