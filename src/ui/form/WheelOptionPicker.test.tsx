/*
 * Checks the wheel's two buttons without turning it. The picker does not close itself, so after
 * the cancel click the same rendered picker can still be confirmed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WheelOptionPicker } from './WheelOptionPicker';

describe('WheelOptionPicker', () => {
  it('confirms position 0 when the wheel was not turned, and cancels without a position', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<WheelOptionPicker options={['身份证', '护照']} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(0);
  });
});
