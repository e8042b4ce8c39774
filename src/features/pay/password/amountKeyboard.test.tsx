/*
 * Tests amount typing at two levels, first the pure key function and then the rendered keyboard,
 * and after them the remark card. Callbacks are mocks, so the checks cover both what is reported
 * and how often.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AmountKeyboard } from './AmountKeyboard';
import { pressAmountKey, type AmountKey } from './amountKeys';
import { PayRemarkDialog } from './PayRemarkDialog';

/**
 * Feeds the keys one by one into pressAmountKey, starting from empty text, with "d" as delete.
 */
const typed = (keys: string) => Array.from(keys).reduce((text, key) => pressAmountKey(text, key as AmountKey), '');

describe('the amount keys', () => {
  // In "1.234" the 4 is dropped: at "1.23" the length 4 minus the point's index 1 is 3, no longer
  // below 3.
  it.each([
    ['. on nothing', '.', '0.'],
    ['digits with two decimals', '1.234', '1.23'],
    ['a second point', '1..', '1.'],
    ['delete after 0.', '.d', '0'],
    ['delete on nothing', 'd', ''],
    ['leading zeros stay', '07', '07'],
    ['no limit on the whole part', '123456789', '123456789'],
    ['one decimal then more', '5.5', '5.5'],
    ['delete then type again', '1.23d4', '1.24'],
  ])('%s: %s gives "%s"', (_name, keys, text) => {
    expect(typed(keys)).toBe(text);
  });
});

describe('AmountKeyboard', () => {
  function keyboard() {
    const onChanged = vi.fn();
    const onPay = vi.fn();
    const vibrate = vi.fn();
    // Configurable, so that a further call of the helper can define the property again.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    render(<AmountKeyboard onChanged={onChanged} onPay={onPay} />);
    const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    return { onChanged, onPay, vibrate, tap };
  }

  it('pays only while the amount is not empty, and clicks on every key', () => {
    const { onChanged, onPay, vibrate, tap } = keyboard();
    tap('付款');
    expect(onPay).not.toHaveBeenCalled();
    tap('1');
    tap('.');
    tap('5');
    expect(onChanged.mock.calls.map(([text]) => text as string)).toEqual(['1', '1.', '1.5']);
    tap('付款');
    expect(onPay).toHaveBeenCalledTimes(1);
    // Three deletes take "1.5" back to empty, after which the pay key is ignored again.
    for (let i = 0; i < 3; i++) tap('删除');
    expect(onChanged).toHaveBeenLastCalledWith('');
    tap('付款');
    expect(onPay).toHaveBeenCalledTimes(1);
    // Three pay taps, three typed keys and three deletes make nine; the two ignored pay taps
    // vibrate as well.
    expect(vibrate).toHaveBeenCalledTimes(9);
  });
});

describe('PayRemarkDialog', () => {
  it('starts with the remark, takes 20 characters at most, and hands back the text on 确定', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<PayRemarkDialog remark="abc" onConfirm={onConfirm} onCancel={onCancel} />);
    const field = screen.getByRole('textbox', { name: '付款备注' });
    expect(field).toHaveValue('abc');
    // 21 characters; fireEvent sets the value directly, past maxLength, so the cut to 20 comes
    // from the change handler.
    fireEvent.change(field, { target: { value: '一二三四五六七八九十一二三四五六七八九十多' } });
    expect(field).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('一二三四五六七八九十一二三四五六七八九十');
    // Still clickable after the confirm, as the card leaves closing to its caller.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
