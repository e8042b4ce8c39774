/*
 * Drives the confirm dialog through the real overlay: each test gets a fresh `OverlayHost`, opens
 * the dialog with `open`, then clicks its buttons by their visible text. Two outcomes are watched
 * separately, the dialog leaving the screen and the promise of `showConfirmDialog` completing. The
 * confirm action is a mock that does nothing by itself, so a test decides when the dialog closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay/OverlayHost';
import { popAppDialog } from './dialogRoute';
import { showConfirmDialog, type ConfirmDialogOptions } from './showConfirmDialog';

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  // The table test leaves its dialog open, so it is popped here before the next test; no test
  // opens more than one, so three pops are ample.
  act(() => {
    for (let i = 0; i < 3; i++) popAppDialog();
  });
});

function open(options: Partial<ConfirmDialogOptions> = {}) {
  const onConfirm = vi.fn<(close: () => void) => void>();
  let closed = false;
  act(() => {
    // `closed` turns true in a promise callback, so it lags behind the click that closes the
    // dialog. `options` comes last so that a test can override the message or the action.
    void showConfirmDialog({ message: '确定删除该出行人？', onConfirm, ...options }).then(() => (closed = true));
  });
  return { onConfirm, isClosed: () => closed };
}

const dialogOpen = () => screen.queryByRole('dialog') !== null;

describe('showConfirmDialog', () => {
  it.each([
    [{}, ['取消', '确定'], null],
    [{ confirmText: '删除', title: '提示' }, ['取消', '删除'], '提示'],
  ])('with %j shows the buttons %j and the title %s', (options, labels, title) => {
    open(options);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
    expect(screen.getByText('确定删除该出行人？')).toHaveClass('confirm-dialog-message');
    // With no title the element is not rendered at all; `?? null` turns the resulting undefined
    // into the null of the first table row.
    expect(document.querySelector('.confirm-dialog-title')?.textContent ?? null).toBe(title);
  });

  it('"取消" closes without confirming', async () => {
    const { onConfirm, isClosed } = open();
    fireEvent.click(screen.getByText('取消'));
    // The empty async `act` lets the pending promise callbacks run; without it `isClosed()` could
    // still be false.
    await act(async () => {});
    expect(dialogOpen()).toBe(false);
    expect(isClosed()).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirming keeps the dialog until the action closes it', async () => {
    const { onConfirm, isClosed } = open();
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(true);
    // The first argument of the first call is the close function that the confirm button hands to
    // the action.
    act(() => onConfirm.mock.calls[0]![0]());
    await act(async () => {});
    expect(dialogOpen()).toBe(false);
    expect(isClosed()).toBe(true);
  });
});
