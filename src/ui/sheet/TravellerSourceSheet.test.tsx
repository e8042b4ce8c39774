/*
 * Opens the source sheet in an overlay host and leaves it by each way out or through a source.
 * `open` gathers the sources' calls in one mock, told apart by argument, and tracks when the
 * sheet's promise completes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay/OverlayHost';
import { closeAllOverlays } from '../overlay/overlayStore';
import { showTravellerSourceSheet, type TravellerSourceSheetProps } from './TravellerSourceSheet';

// Overlays are cleared before the host is rendered, so a sheet left by an earlier case cannot show
// up beside the new one.
beforeEach(() => {
  closeAllOverlays();
  render(<OverlayHost />);
});

function open(closeWith: TravellerSourceSheetProps['closeWith']) {
  const chosen = vi.fn();
  let closed = false;
  act(() => {
    void showTravellerSourceSheet({
      title: '请选择添加方式',
      closeWith,
      sources: [
        { label: '出行人列表', onChoose: () => chosen('travellers') },
        { label: '企业通讯录', icon: <i>图</i>, onChoose: () => chosen('addressBook') },
      ],
    }).then(() => (closed = true));
  });
  return { chosen, isClosed: () => closed };
}

describe('the traveller source sheet', () => {
  it.each<[TravellerSourceSheetProps['closeWith'], string]>([
    ['cancelRow', '取消'],
    ['closeIcon', '关闭'],
  ])('closed with its %s runs nothing', async (closeWith, control) => {
    const { chosen, isClosed } = open(closeWith);
    const sheet = within(await screen.findByTestId('source-sheet'));
    // The two ways out exclude each other, so the control of the other mode must be absent.
    expect(sheet.queryByRole('button', { name: closeWith === 'cancelRow' ? '关闭' : '取消' })).toBeNull();
    fireEvent.click(sheet.getByRole('button', { name: control }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(chosen).not.toHaveBeenCalled();
  });

  it.each([
    ['出行人列表', 'travellers'],
    ['企业通讯录', 'addressBook'],
  ])('"%s" closes the sheet and runs its source once', async (label, source) => {
    const { chosen, isClosed } = open('closeIcon');
    // The icon is `aria-hidden`, so the second source's button is named by its label alone,
    // without the icon's text.
    fireEvent.click(within(await screen.findByTestId('source-sheet')).getByRole('button', { name: label }));
    // Needs no waiting: the row calls `close` and then `onChoose` in the same click handler, while
    // completion of the sheet comes later.
    expect(chosen).toHaveBeenCalledExactlyOnceWith(source);
    await waitFor(() => expect(isClosed()).toBe(true));
  });
});
