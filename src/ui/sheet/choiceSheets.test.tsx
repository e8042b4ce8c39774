/*
 * Exercises the cost-centre and option-list sheets through their openers, in a real overlay host.
 * Each case opens a sheet, acts on it, waits for its promise with `closed`, and only then counts
 * the selections, so a late extra call would be noticed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../core/navigation/backHandlers';
import { OverlayHost } from '../overlay/OverlayHost';
import { showCostCenterSheet, type CostCenter } from './CostCenterSheet';
import { showOptionListSheet, type SelectableOption } from './OptionListSheet';

const centre = (id: string, centerName: string, selected: boolean | null): CostCenter => ({ id, centerName, selected });

/**
 * Takes a function rather than a promise so that the host is rendered before the sheet is
 * requested. `closed` polls the flag and fails if the sheet never completes.
 */
function open<T>(show: () => Promise<T>) {
  render(<OverlayHost />);
  let done = false;
  act(() => void show().then(() => (done = true)));
  return { closed: () => waitFor(() => expect(done).toBe(true)) };
}

describe('showCostCenterSheet', () => {
  it('marks the flagged centres, hands the tapped one over once and completes when closed', async () => {
    const onSelected = vi.fn();
    const centres = [centre('1', '研发中心', true), centre('2', '市场中心', true), centre('3', '财务中心', null)];
    const { closed } = open(() => showCostCenterSheet(centres, onSelected, '成本中心'));
    const sheet = await screen.findByTestId('cost-center-sheet');
    expect(within(sheet).getByText('成本中心')).toBeInTheDocument();
    // The name pattern picks the three centre rows and leaves out the close icon, whose label is
    // "关闭".
    const rows = within(sheet).getAllByRole('button', { name: /中心/ });
    // Two marked centres both show the check; the sheet does not correct the caller's marks.
    expect(rows.map((r) => r.querySelector('img') !== null)).toEqual([true, true, false]);
    fireEvent.click(rows[2]!);
    // The second tap follows at once, on a sheet already told to close. `fireEvent` dispatches the
    // click without checking `pointer-events`, so it is the opener's `chosen` flag that must drop
    // it.
    fireEvent.click(rows[0]!);
    await closed();
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(centres[2]);
    // A selection changes no marks: the tapped third centre keeps its null, and updating it is
    // left to the caller.
    expect(centres.map((c) => c.selected)).toEqual([true, true, null]);
  });

  // The ways to close are functions because their queries can only succeed once the sheet is open.
  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the back action', () => act(() => void dispatchBack())],
  ])('with no centres shows the header only and closes by %s without a choice', async (_, close) => {
    const onSelected = vi.fn();
    const { closed } = open(() => showCostCenterSheet([], onSelected, '请选择成本中心'));
    const sheet = await screen.findByTestId('cost-center-sheet');
    expect(within(sheet).getAllByRole('button')).toHaveLength(1);
    close();
    await closed();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('showOptionListSheet', () => {
  it('shows the caller’s choice in the accent colour and reports a tap once', async () => {
    const onSelected = vi.fn();
    // The first option leaves `selected` out; only a value of exactly true colours a row, so
    // undefined and null both count as not chosen.
    const options: SelectableOption[] = [{ label: '全部' }, { label: '可使用', selected: true }];
    const { closed } = open(() => showOptionListSheet('优惠券筛选', options, onSelected));
    const sheet = await screen.findByTestId('option-list-sheet');
    const first = within(sheet).getByRole('button', { name: '全部' });
    const second = within(sheet).getByRole('button', { name: '可使用' });
    expect(first).not.toHaveClass('option-list-row-selected');
    expect(second).toHaveClass('option-list-row-selected');
    fireEvent.click(first);
    await closed();
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(options[0]);
    expect(options[1]!.selected).toBe(true);
  });

  it('without options shows only its header, and the close icon closes it', async () => {
    const onSelected = vi.fn();
    const { closed } = open(() => showOptionListSheet('筛选', null, onSelected));
    const sheet = await screen.findByTestId('option-list-sheet');
    expect(within(sheet).getByText('筛选')).toBeInTheDocument();
    // Null leaves out the list element itself, whereas an empty array would still render an empty
    // one.
    expect(sheet.querySelector('.choice-sheet-list')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await closed();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
