/*
 * Pins down, table by table, what the pay-mode functions hand to the cards: the starting mode, the
 * tiles, the tip and the rows. The functions are called directly with plain values, so nothing is
 * rendered and no state passes between cases. Tiles and rows are flattened to short arrays before
 * they are compared, which makes their order part of the check.
 */
import { describe, expect, it } from 'vitest';
import { Mods } from '../../../core/enums/index';
import { invoiceSectionTiles, payModeRows, payModeSectionTiles, payTip, startsOnEnterprise } from './payModes';

describe('the starting pay mode', () => {
  // Null and undefined must not be taken for 0, the enterprise mode. A loose falsy test would
  // start the null row on enterprise; the strict comparison gives false.
  it.each([
    [true, 0, true],
    [true, 1, false],
    [true, null, false],
    [true, undefined, false],
    [false, 0, false],
    [false, 1, false],
  ])('enterprise enabled %s and host mode %s starts on enterprise: %s', (enabled, mode, expected) => {
    expect(startsOnEnterprise(enabled, mode)).toBe(expected);
  });
});

describe('the tiles of the pay-and-invoicing card', () => {
  it.each([
    [
      'enterprise selected',
      true,
      true,
      [
        ['企业支付', 'companent_enterprises_pay_selected', 'selected'],
        ['个人支付', 'companent_personal_pay_unselected', 'plain'],
      ],
    ],
    [
      'personal selected',
      true,
      false,
      [
        ['企业支付', 'companent_enterprises_pay_unselected', 'plain'],
        ['个人支付', 'companent_personal_pay_selected', 'selected'],
      ],
    ],
    [
      'enterprise payment not enabled',
      false,
      false,
      [
        ['暂未开通企业支付', 'companent_enterprises_pay_disable', 'disabled'],
        ['个人支付', 'companent_personal_pay_selected', 'selected'],
      ],
    ],
  ])('%s', (_n, enabled, enterprise, expected) => {
    // toEqual compares the nested arrays by content, so a tile with the right label but the wrong
    // icon or look fails too.
    expect(invoiceSectionTiles(enabled, enterprise).map((t) => [t.label, t.icon, t.look])).toEqual(expected);
  });
});

describe('the tiles of the pay-mode card', () => {
  it.each([
    [
      'enterprise selected',
      true,
      true,
      [
        ['企业支付', true, false],
        ['个人支付', false, false],
      ],
    ],
    [
      'personal selected',
      true,
      false,
      [
        ['企业支付', false, false],
        ['个人支付', true, false],
      ],
    ],
    [
      'enterprise payment not enabled',
      false,
      false,
      [
        ['暂未开通企业支付', false, true],
        ['个人支付', true, false],
      ],
    ],
  ])('%s', (_n, enabled, enterprise, expected) => {
    // With enterprise payment off, the personal tile is selected because enterpriseSelected is
    // false; the enabled flag has no say in it.
    expect(payModeSectionTiles(enabled, enterprise).map((t) => [t.label, t.selected, t.small])).toEqual(expected);
  });
});

describe('the tips', () => {
  // Both train rows carry the same tip because payTip tests for a train before it looks at the
  // selection. A hotel paid personally matches no branch and ends at null.
  it.each([
    [Mods.flight, true, '使用企业支付无需开票、报销'],
    [Mods.flight, false, '请填写行程单邮寄地址，或您可在行程结束后15天内在订单详情页面申请行程单'],
    [Mods.hotel, true, '使用企业支付无需开票、报销'],
    [Mods.hotel, false, null],
    [Mods.endorseFlight, true, '使用企业支付无需开票、报销'],
    [Mods.endorseFlight, false, '请在机场航司柜台领取行程单'],
    [Mods.train, true, '使用企业支付不占用个人资金，取票报销更便捷'],
    [Mods.train, false, '使用企业支付不占用个人资金，取票报销更便捷'],
  ])('%s with enterprise payment %s: %s', (business, enterprise, tip) => {
    expect(payTip(business, enterprise)).toBe(tip);
  });
});

describe('the rows of the pay-mode card', () => {
  // costCenterText is null in both sets, since only a flight change reads it; those cases spread
  // it in themselves.
  const none = { showTripApplication: true, tripTitle: null, costCenterName: null, costCenterText: null };
  const chosen = {
    showTripApplication: true,
    tripTitle: '深圳客户拜访',
    costCenterName: '研发中心',
    costCenterText: null,
  };
  // A train row without a value shows a prompt and can still be tapped, while a flight change
  // shows 无 with a null action. The last case has a centre and still gives no rows, because
  // personal payment returns before any value is read.
  it.each([
    ['train, personal payment', Mods.train, false, none, []],
    [
      'train, nothing chosen',
      Mods.train,
      true,
      none,
      [
        ['出差申请单', '请选择相关行程的出差申请单', 'pickTripApplication'],
        ['成本中心', '请选择相关的成本中心', 'pickCostCenter'],
      ],
    ],
    [
      'train, both chosen',
      Mods.train,
      true,
      chosen,
      [
        ['出差申请单', '深圳客户拜访', 'pickTripApplication'],
        ['成本中心', '研发中心', 'pickCostCenter'],
      ],
    ],
    [
      'train without the trip row',
      Mods.train,
      true,
      { ...chosen, showTripApplication: false },
      [['成本中心', '研发中心', 'pickCostCenter']],
    ],
    ['flight change with no centre', Mods.endorseFlight, true, none, [['成本中心', '无', null]]],
    [
      'flight change with its centre',
      Mods.endorseFlight,
      true,
      { ...none, costCenterText: '市场中心' },
      [['成本中心', '市场中心', null]],
    ],
    ['flight change, personal payment', Mods.endorseFlight, false, { ...none, costCenterText: '市场中心' }, []],
  ])('%s', (_n, business, enterprise, values, expected) => {
    expect(payModeRows(business, enterprise, values).map((r) => [r.label, r.value, r.action])).toEqual(expected);
  });
});
