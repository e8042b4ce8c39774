/*
 * Checks the action sheet's height arithmetic and its tap behaviour through a real overlay host. A
 * host is rendered before each case, `open` puts a sheet into it, and the cases then query the
 * whole document.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay/OverlayHost';
import { actionSheetHeight, showActionSheet } from './ActionSheet';
import { setViewportSize } from '../../test/viewport';

beforeEach(() => {
  setViewportSize({ width: 375 });
  render(<OverlayHost />);
});

function open(options: string[]) {
  const onChosen = vi.fn();
  let closed = false;
  // `void` keeps the promise from `act`, which would otherwise turn asynchronous and need
  // awaiting; `closed` flips only once the sheet's promise resolves.
  act(() => void showActionSheet(options, '选择性别', onChosen).then(() => (closed = true)));
  return { onChosen, isClosed: () => closed };
}

describe('showActionSheet', () => {
  // Each further option adds 47, a 46 row and its line: two options give 46 * 3 + 1 + 4 + 68 + 1 =
  // 212.
  it.each([
    [1, 165],
    [2, 212],
    [3, 259],
  ])('with %i options is %i design points high', async (count, height) => {
    expect(actionSheetHeight(count)).toBe(height);
    open(Array.from({ length: count }, (_, i) => `选项${i}`));
    await screen.findByText('选择性别');
    expect(document.querySelector<HTMLElement>('.adm-popup-body')!.style.height).toBe(`${height}px`);
  });

  it('shows the title, the options in order and "取消"', async () => {
    open(['男', '女']);
    await screen.findByText('选择性别');
    // The cancel row is a plain button without the `menuitem` role, so it stays out of this list.
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['男', '女']);
    expect(screen.getByText('取消')).toBeInTheDocument();
  });

  it.each([
    ['男', [[0, '男']]],
    ['女', [[1, '女']]],
    ['取消', []],
  ])('tapping %s reports %j and closes', async (tapped, calls) => {
    const { onChosen, isClosed } = open(['男', '女']);
    fireEvent.click(await screen.findByText(tapped));
    expect(onChosen.mock.calls).toEqual(calls);
    await waitFor(() => expect(isClosed()).toBe(true));
  });
});
