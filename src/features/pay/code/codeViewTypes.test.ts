/*
 * Checks the scene table through its two readers: title and icon by type name, the colours of one
 * banner, and the empty title for null.
 */
import { describe, expect, it } from 'vitest';
import { CodeViewType } from '../../../core/enums/index';
import { codeViewScene, sceneTitle } from './codeViewTypes';

describe('the payment scenes', () => {
  it.each([
    ['def', '通用支付', null],
    ['offline', '通用支付', null],
    ['banquets', '商务宴请支付', 'pay_code_view_top_icon0'],
    ['staffmeals', '员工餐支付', 'pay_code_view_top_icon1'],
    ['benefits', '酒店到店付', 'pay_code_view_top_icon2'],
    ['refuel', '加油付款', 'pay_code_view_top_icon3'],
    ['collect', '买手采购付款', 'pay_code_view_top_icon4'],
  ])('%s: %s with icon %s', (name, title, icon) => {
    // The name must exist among the enum's values: a missing one gives undefined, on which
    // codeViewScene throws when it reads the name.
    const type = CodeViewType.values.find((v) => v.name === name)!;
    expect([sceneTitle(type), codeViewScene(type).banner?.icon ?? null]).toEqual([title, icon]);
  });

  it('the banquets banner runs from FF9EBDFF to FF2F54EB; no type gives no title', () => {
    expect(codeViewScene(CodeViewType.banquets).banner).toMatchObject({ from: 0xff9ebdff, to: 0xff2f54eb });
    expect(sceneTitle(null)).toBe('');
  });
});
