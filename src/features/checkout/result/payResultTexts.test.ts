/*
 * Checks the pure functions behind the pay result page with tables of cases: the status texts, the
 * right button's label and the bill's rows. Each case names only what differs from a shared set of
 * default arguments, so changing those defaults shifts the expected values here.
 */
import { describe, expect, it } from 'vitest';
import { MixturePayType } from '../../../core/enums/index';
import { payResultArgs } from '../../../test/payResultArgs';
import { payBillRows, payResultStatus, rightAction } from './payResultTexts';

/**
 * The defaults are a paid, combined hotel order of 52800 fen: 45000 from the company and 7800 from
 * the user.
 */
const args = payResultArgs;

describe('the status of the pay result', () => {
  // The pay way matters only for code 0, where way 4 has no explanation and gives an empty one.
  // Code 9 gives empty texts throughout.
  it.each([
    [0, 1, 'pay_result_do', '支付成功', '完成入住后将自动开票并放入发票夹'],
    [0, 2, 'pay_result_do', '支付成功', '使用企业支付无需开票、报销'],
    [0, 3, 'pay_result_do', '支付成功', '差标内价格已由企业支付，个人支付部分可申请开票'],
    [0, 4, 'pay_result_do', '支付成功', ''],
    [1, 3, 'pay_result_error', '支付失败', '支付失败，请重新预订'],
    [2, 3, 'pay_result_waring', '支付未完成...', '支付已取消'],
    [3, 2, 'pay_result_waring', '价格发生变化', '价格发生变化'],
    [9, 3, '', '', ''],
  ])('code %i, pay way %i: %s, "%s", "%s"', (code, payWay, image, title, explanation) => {
    expect(payResultStatus(code, payWay)).toEqual({ image, title, explanation });
  });
});

describe('the right button', () => {
  // The limit is inclusive: 100 fen still leads home and 101 offers the invoice. Points count
  // first, so 7800 less 7700 is 100 and leads home too. Other kinds lead home even at 90000.
  it.each([
    ['a hotel paid, the user paid one yuan', { personAmount: 100 }, true, '返回首页'],
    ['a hotel paid, the user paid more', { personAmount: 101 }, true, '去开票'],
    ['a hotel paid, its invoice submitted', { personAmount: 101 }, false, '已提交'],
    [
      'a hotel paid, points cover all but one yuan',
      { usePoints: true, pointsAmount: 7700, pointsText: '770.0' },
      true,
      '返回首页',
    ],
    ['a flight paid', { kind: MixturePayType.airplane, personAmount: 90000 }, true, '返回首页'],
    ['a flight change paid', { kind: MixturePayType.endorseAirplane, personAmount: 90000 }, true, '返回首页'],
    ['a train paid', { kind: MixturePayType.train, personAmount: 90000 }, true, '返回首页'],
    ['a failed payment', { resultCode: 1 }, true, '重新预订'],
    ['a cancelled payment', { resultCode: 2 }, true, '继续支付'],
    ['a changed price', { resultCode: 3 }, true, '继续支付'],
    ['an unknown code', { resultCode: 7 }, true, ''],
  ] as const)('%s: "%s"', (_name, extra, pending, label) => {
    expect(rightAction(args(extra), pending)).toBe(label);
  });
});

describe('the bill', () => {
  // With 500 fen of points the user's row is 7800 less 500, shown as ¥73. A payment by one payer
  // shows the whole order amount in that payer's row, not the share in the arguments. The failed
  // payment has no note even though its invoice is pending.
  it.each([
    [
      'a combined payment with points, invoice pending',
      { usePoints: true, pointsAmount: 500, pointsText: '50.0' },
      true,
      [
        ['订单总金额', '¥528', undefined],
        ['企业支付', '¥450', undefined],
        ['积分抵用', '¥5', undefined],
        ['个人支付', '¥73', '未开票'],
        ['订单编号', 'H1001', undefined],
      ],
    ],
    [
      'a combined payment, invoice submitted',
      {},
      false,
      [
        ['订单总金额', '¥528', undefined],
        ['企业支付', '¥450', undefined],
        ['个人支付', '¥78', '开票信息已提交'],
        ['订单编号', 'H1001', undefined],
      ],
    ],
    [
      'an enterprise payment',
      { payWay: 2 },
      true,
      [
        ['订单总金额', '¥528', undefined],
        ['企业支付', '¥528', undefined],
        ['订单编号', 'H1001', undefined],
      ],
    ],
    [
      'a personal payment that failed',
      { payWay: 1, resultCode: 1 },
      true,
      [
        ['订单总金额', '¥528', undefined],
        ['个人支付', '¥528', undefined],
        ['订单编号', 'H1001', undefined],
      ],
    ],
  ] as const)('%s', (_name, extra, pending, rows) => {
    // Mapping to tuples makes a missing note read as undefined and checks the order of the rows as
    // well.
    expect(payBillRows(args(extra), pending).map((r) => [r.label, r.value, r.note])).toEqual(rows);
  });
});
