/*
 * Tests the shuffled digit keyboard at three levels: the shuffle itself, the split of ten digits
 * into rows, and the rendered keys with their callbacks. The shuffle takes its index source as a
 * parameter, so one test can fix the draws and check the exact swaps, while another uses the
 * default source and checks only what holds for any order. Rendered keyboards are compared as
 * sorted digits for the same reason.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SecretKeyboardType } from '../../../core/enums/index';
import { keyboardRows, SecureNumberKeyboard, shuffledDigits } from './SecureNumberKeyboard';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

describe('SecureNumberKeyboard', () => {
  it('shuffles with the cryptographic source and holds every digit once', () => {
    // The spy still calls the real function, so the orders below are truly random while its use is
    // recorded.
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const orders = Array.from({ length: 20 }, () => shuffledDigits());
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    for (const order of orders) expect([...order].sort()).toEqual(DIGITS);
    // Twenty shuffles of ten digits practically never all agree, so a single distinct order would
    // mean no shuffling took place.
    expect(new Set(orders.map((o) => o.join(''))).size).toBeGreaterThan(1);
  });

  // With every draw 0, n = 10 swaps both ends and gives 9 1 2 3 4 5 6 7 8 0; n = 9 then gives 8 1
  // 2 3 4 5 6 7 9 0, and so on down to n = 2.
  it('swaps position n-1 with the drawn index, n from 10 down to 2', () => {
    // Always drawing 0 rotates: each step moves the front digit to the end of the unshuffled part.
    expect(shuffledDigits(() => 0)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    // Drawing n - 1 swaps each position with itself, so the digits keep their order.
    expect(shuffledDigits((n) => n - 1)).toEqual(DIGITS);
  });

  it('lays out three rows of three, then a blank, the last digit and delete', () => {
    expect(keyboardRows(DIGITS)).toEqual([
      ['0', '1', '2'],
      ['3', '4', '5'],
      ['6', '7', '8'],
      [null, '9', 'delete'],
    ]);
  });

  it('keeps its order across redraws and sends digits and deletes to their callbacks', () => {
    const onKey = vi.fn();
    const onDelete = vi.fn();
    const { container, rerender } = render(<SecureNumberKeyboard onKey={onKey} onDelete={onDelete} />);
    // Reads the digits from the page in drawn order, so a reshuffle on redraw would show up as a
    // different list.
    const order = () => [...container.querySelectorAll('.secure-keyboard-digit')].map((k) => k.textContent);
    const first = order();
    rerender(<SecureNumberKeyboard onKey={onKey} onDelete={onDelete} />);
    expect(order()).toEqual(first);
    expect([...first].sort()).toEqual(DIGITS);

    // Index 9 is the last digit, the key between the blank and delete in the bottom row. It is
    // looked up by name because its value changes from run to run.
    fireEvent.click(screen.getByRole('button', { name: first[9]! }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // Clicking the blank must reach neither callback; the exact call counts below would reveal it.
    fireEvent.click(container.querySelector('.secure-keyboard-blank')!);
    expect(onKey.mock.calls).toEqual([[first[9]]]);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('draws every digit once in each of two keyboards, the blank bottom left and delete bottom right', () => {
    const { container } = render(
      <>
        <SecureNumberKeyboard onKey={() => {}} onDelete={() => {}} />
        <SecureNumberKeyboard onKey={() => {}} onDelete={() => {}} type={SecretKeyboardType.number} />
      </>,
    );
    // The second keyboard passes its type explicitly and must meet the same layout as the one
    // using the default.
    for (const keyboard of container.querySelectorAll('.secure-keyboard')) {
      const rows = [...keyboard.querySelectorAll('.secure-keyboard-row')];
      expect(rows.map((r) => r.children.length)).toEqual([3, 3, 3, 3]);
      const last = [...rows[3]!.children];
      expect(last[0]).toHaveClass('secure-keyboard-blank');
      expect(last[2]).toHaveAccessibleName('删除');
      const digits = [...keyboard.querySelectorAll('.secure-keyboard-digit')].map((k) => k.textContent);
      expect(digits.sort()).toEqual(DIGITS);
    }
  });
});
