/*
 * Checks what the order remark page hands back to the page that opened it. openRemark builds a
 * two-page router, pushes the remark page by its real link and returns the push's promise, which
 * settles when that page closes. The cases then either press the finish button, which gives the
 * text, or pop the page, which gives undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { Router } from '../../../core/navigation/router';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { renderStack } from '../../../test/renderStack';
import OrderRemarkPage from './OrderRemarkPage';

/** Opens the remark page by its link over an order form; the promise gives what it hands back. */
async function openRemark(remark: string) {
  const router = new Router();
  router.define('/', () => <div>下单页</div>);
  router.define(appRoutes.wirteOrderNote.path, (_c, q) => <OrderRemarkPage {...appRoutes.wirteOrderNote.decode(q)!} />);
  const navigator: NavigatorController = renderStack(router);
  let result!: Promise<unknown>;
  // The push is not awaited here, as its promise stays open until the page closes and the wait
  // would never end. For the same reason it is returned inside an object: an async function that
  // returned it bare would wait for it.
  await act(async () => {
    result = navigator.pushNamed(appRoutes.wirteOrderNote.link({ remark }));
  });
  return { navigator, result, field: screen.getByRole('textbox', { name: '订单备注' }) };
}

describe('the order remark page', () => {
  it.each([
    ['hands back the remark unchanged', '靠窗', null, '靠窗'],
    ['hands back the empty text once cleared', '靠窗', '', ''],
    ['hands back blanks untrimmed', '', '  ', '  '],
    ['keeps at most 100 characters', '', '备'.repeat(120), '备'.repeat(100)],
  ])('%s', async (_n, remark, typed, expected) => {
    const { result, field } = await openRemark(remark);
    expect(field).toHaveValue(remark);
    expect(field).toHaveAttribute('placeholder', '请输入备注信息');
    expect(screen.getByRole('banner')).toHaveTextContent('订单备注');
    // A typed value of null leaves the field untouched, whereas '' clears it. The event sets the
    // value directly, which a maxlength attribute does not cut, so the 120 characters come down to
    // 100 only through the page's own code.
    if (typed !== null) fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '完 成' }));
    await expect(result).resolves.toBe(expected);
  });

  it('hands back nothing when left by back', async () => {
    const { navigator, result, field } = await openRemark('靠窗');
    fireEvent.change(field, { target: { value: '安静' } });
    act(() => navigator.pop());
    // The typed text is dropped on back, so the caller can tell undefined, no change, from '', a
    // cleared remark.
    await expect(result).resolves.toBeUndefined();
  });
});
