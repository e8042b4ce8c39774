/*
 * Drives the filter sheet in both layouts and checks the ticks on screen as well as the marks left
 * in the group objects. Those marks are the state that outlasts the sheet, so several tests look
 * at `groups` after a click or render the sheet a second time with the same objects.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterOption, FilterOptionGroup } from './FilterOption';
import { GiveBackFilterDropdown } from './GiveBackFilterDropdown';

/**
 * Reads the ticks from `aria-selected`; `queryAllByRole` gives an empty list, not an error, when
 * no option is shown.
 */
const ticked = () =>
  screen
    .queryAllByRole('option')
    .filter((o) => o.getAttribute('aria-selected') === 'true')
    .map((o) => o.textContent);

/**
 * Each test needs a fresh tree, because the sheet writes its marks into these very objects.
 */
function timeGroups() {
  return [
    new FilterOptionGroup('全部', '全部', true, [new FilterOption('', '全部', '全部全部', true)]),
    new FilterOptionGroup('2026年', '2026年', false, [
      new FilterOption('2026-12', '12月', '2026年12月'),
      new FilterOption('', '全年', '2026年全年'),
    ]),
  ];
}

describe('the filter drop-down sheet', () => {
  it('two columns: opens on the marked group, a group tap keeps it open, a pick ticks one option everywhere', () => {
    const groups = timeGroups();
    const onPick = vi.fn();
    const onClose = vi.fn();
    render(
      <GiveBackFilterDropdown title="时间筛选" groups={groups} singleList={false} onPick={onPick} onClose={onClose} />,
    );
    expect(ticked()).toEqual(['全部']);
    // A group tap only swaps the right column: the options of "2026年" appear, and neither a pick
    // nor a close follows.
    fireEvent.click(screen.getByRole('tab', { name: '2026年' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['12月', '全年']);
    // The same value as "全部全部" but another label: only the picked one keeps its tick.
    fireEvent.click(screen.getByRole('option', { name: '全年' }));
    expect(onPick).toHaveBeenCalledExactlyOnceWith(groups[1]!.options[1]);
    expect(onClose).toHaveBeenCalledOnce();
    // The tick on "全部全部" is gone although its group was no longer on display, since a pick goes
    // through the options of all groups.
    expect(groups.flatMap((g) => g.options.filter((o) => o.selected).map((o) => o.label))).toEqual(['2026年全年']);
    expect(groups.map((g) => g.selected)).toEqual([false, true]);
  });

  // The tick on the first group's option stays set here, but it cannot show: the right column
  // follows the group's mark, not its options' ticks.
  it('two columns without a marked group: the right column is empty until a group is tapped', () => {
    const groups = timeGroups();
    groups[0]!.selected = false;
    render(
      <GiveBackFilterDropdown title="时间筛选" groups={groups} singleList={false} onPick={vi.fn()} onClose={vi.fn()} />,
    );
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  // The group itself is unmarked, which does not matter here: the single list shows the first
  // group whatever its mark. Rendering again after `unmount` proves that the tick lives in the
  // options and not in component state.
  it('single list: the tick moves to the pick and stays for the next opening', () => {
    const options = ['全部类型', '住宿', '餐饮'].map((n, i) => new FilterOption(String(i), n, n, i === 0));
    const groups = [new FilterOptionGroup('', 'catgeory', false, options)];
    const { unmount } = render(
      <GiveBackFilterDropdown title="类型筛选" groups={groups} singleList onPick={vi.fn()} onClose={vi.fn()} />,
    );
    fireEvent.click(screen.getByRole('option', { name: '餐饮' }));
    unmount();
    render(<GiveBackFilterDropdown title="类型筛选" groups={groups} singleList onPick={vi.fn()} onClose={vi.fn()} />);
    expect(ticked()).toEqual(['餐饮']);
  });

  it('closing by its icon picks nothing and changes no mark', () => {
    const groups = timeGroups();
    const onPick = vi.fn();
    const onClose = vi.fn();
    render(
      <GiveBackFilterDropdown title="时间筛选" groups={groups} singleList={false} onPick={onPick} onClose={onClose} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onPick).not.toHaveBeenCalled();
    expect(groups[0]!.options[0]!.selected).toBe(true);
  });
});
