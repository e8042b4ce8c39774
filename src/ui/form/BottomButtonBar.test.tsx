/*
 * Checks which buttons the bar draws for each `BottomType` and that a tap reaches its own callback
 * alone. Each table row gives the type, the labels in order and the labels of the buttons that
 * carry the full-width class.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomType } from '../../core/enums/index';
import { BottomButtonBar } from './BottomButtonBar';

describe('BottomButtonBar', () => {
  it.each([
    [BottomType.all, ['取消', '保存'], []],
    [BottomType.onlyLeft, ['取消'], ['取消']],
    [BottomType.onlyRight, ['保存'], ['保存']],
  ])('%s shows %j, full width: %j', (type, shown, wide) => {
    // No tap callbacks are passed here: both are optional.
    render(<BottomButtonBar type={type} leftText="取消" rightText="保存" />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(shown);
    expect(buttons.filter((b) => b.classList.contains('bottom-button-single')).map((b) => b.textContent)).toEqual(wide);
  });

  it('runs the action of the tapped button only', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(
      <BottomButtonBar type={BottomType.all} leftText="取消" rightText="保存" onLeftTap={left} onRightTap={right} />,
    );
    fireEvent.click(screen.getByText('保存'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByText('取消'));
    // The counts add up over both clicks: [0, 1] after the right button, [1, 1] after the left.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });
});
