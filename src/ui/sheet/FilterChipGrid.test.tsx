/*
 * Renders the grid directly, without an overlay host, so closing is only a call to the `onClose`
 * mock and nothing disappears. The cases check which chip is pressed and which callbacks a tap
 * reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterChipGrid } from './FilterChipGrid';

const options = [
  { label: '全部记录', selected: true, key: '0' },
  { label: '可使用', selected: false, key: '1' },
];

describe('FilterChipGrid', () => {
  it('marks the chosen option; a tap hands the option over, then closes', () => {
    // Both mocks write to one log, because separate call counts could not show that the pick comes
    // before the close.
    const order: string[] = [];
    const onPick = vi.fn(() => order.push('pick'));
    const onClose = vi.fn(() => order.push('close'));
    render(<FilterChipGrid title="申请记录筛选" options={options} onPick={onPick} onClose={onClose} />);
    expect(screen.getByText('申请记录筛选')).toBeInTheDocument();
    // The close icon has no `aria-pressed`, so the filter matches chips only.
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['全部记录']);
    fireEvent.click(screen.getByRole('button', { name: '可使用' }));
    expect(onPick).toHaveBeenCalledWith(options[1]);
    expect(order).toEqual(['pick', 'close']);
  });

  it('its close icon closes without a pick', () => {
    const onPick = vi.fn();
    const onClose = vi.fn();
    render(<FilterChipGrid title="筛选" options={options} onPick={onPick} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect([onPick.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
  });
});
