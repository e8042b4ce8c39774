/*
 * Pins down the contract the other sheets build on: shape from the options, closing from inside or
 * by the back action, completion of the promise, and hiding while the sheet's page is covered. The
 * last group looks at the time between the close and the end of the slide, when the old sheet must
 * no longer take taps or back actions. Those cases depend on acting at once, so a pause added
 * between their steps would change what they test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { dispatchBack } from '../../core/navigation/backHandlers';
import type { RouteScope } from '../../core/navigation/routeScope';
import { OverlayHost } from '../overlay/OverlayHost';
import { showModalSheetRoute, useCloseSheet, type ModalSheetOptions } from './modalSheet';
import { setViewportSize } from '../../test/viewport';

function CloseButton() {
  const close = useCloseSheet();
  return <button onClick={close}>完成</button>;
}

function sheetBody(): HTMLElement {
  return document.querySelector<HTMLElement>('.adm-popup-body')!;
}

beforeEach(() => {
  // The height matters to the first shape case, which expects half of 800 as the default.
  setViewportSize({ width: 375, height: 800 });
  render(<OverlayHost />);
});

describe('showModalSheetRoute', () => {
  // An empty string means that no inline style is set: 'content' leaves the height to what is
  // inside, and without a background the style sheet decides. The radius falls back to 10 and
  // applies to the top corners.
  it.each<[string, ModalSheetOptions, { height: string; radius: string; background: string }]>([
    ['no options', {}, { height: '400px', radius: '10px', background: '' }],
    ['a height', { height: 320 }, { height: '320px', radius: '10px', background: '' }],
    ['the content height', { height: 'content', cornerRadius: 8 }, { height: '', radius: '8px', background: '' }],
    [
      'a background',
      { height: 600, cornerRadius: 30, background: 'red' },
      { height: '600px', radius: '30px', background: 'red' },
    ],
  ])('shapes the sheet from %s', async (_name, options, shape) => {
    act(() => void showModalSheetRoute(() => <span>内容</span>, options));
    await screen.findByText('内容');
    const style = sheetBody().style;
    expect([style.height, style.borderTopLeftRadius, style.borderTopRightRadius, style.background]).toEqual([
      shape.height,
      shape.radius,
      shape.radius,
      shape.background,
    ]);
    // Closes the sheet so that it is not still open when the next case starts.
    act(() => {
      dispatchBack();
    });
  });

  it.each([
    ['the close it hands to render', (close: () => void) => <button onClick={close}>完成</button>],
    ['useCloseSheet in a view inside', () => <CloseButton />],
  ])('closes through %s and completes once closed', async (_name, content) => {
    let closed = false;
    act(() => void showModalSheetRoute(content).then(() => (closed = true)));
    fireEvent.click(await screen.findByText('完成'));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByText('完成')).toBeNull();
    // False shows that the closed sheet has given up its back handler; a leftover one would
    // swallow the user's next back action.
    expect(dispatchBack()).toBe(false);
  });

  it('closes on the back action', async () => {
    let closed = false;
    act(() => void showModalSheetRoute(() => <span>返回关闭</span>).then(() => (closed = true)));
    await screen.findByText('返回关闭');
    act(() => {
      expect(dispatchBack()).toBe(true);
    });
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByText('返回关闭')).toBeNull();
  });

  it('hides while a page above its own is on top, and leaves the back action to that page', async () => {
    let onTop = true;
    const listeners = new Set<() => void>();
    // A hand-made page scope: `isCurrent` reads `onTop`, and `subscribe` returns the function that
    // removes the listener, as the sheet needs to stop listening.
    const route: RouteScope = {
      pop: () => {},
      replace: () => {},
      isOpen: () => true,
      isCurrent: () => onTop,
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    };
    // The argument says whether the sheet's own page is on top, so `cover(false)` covers it and
    // `cover(true)` uncovers it. The value changes before the listeners run, because they may read
    // `isCurrent` straight away.
    const cover = (top: boolean) =>
      act(() => {
        onTop = top;
        for (const l of listeners) l();
      });
    let closed = false;
    act(() => void showModalSheetRoute(() => <span>房间</span>, { route }).then(() => (closed = true)));
    await screen.findByText('房间');
    const popup = () => document.querySelector<HTMLElement>('.adm-popup')!;
    cover(false);
    expect(popup().style.display).toBe('none');
    // While covered, the sheet must refuse the back action and also stay open, since it has to
    // reappear with its page.
    act(() => {
      expect(dispatchBack()).toBe(false);
    });
    expect(closed).toBe(false);
    cover(true);
    expect(popup().style.display).toBe('');
    act(() => {
      expect(dispatchBack()).toBe(true);
    });
    await waitFor(() => expect(closed).toBe(true));
  });
});

// Each case acts before the slide's first frame, while the closed sheet is still fully on screen.
describe('a closed sheet, while it slides out', () => {
  it('takes no second tap', async () => {
    let taps = 0;
    const tap = (close: () => void) => {
      taps++;
      close();
    };
    act(() => void showModalSheetRoute((close) => <button onClick={() => tap(close)}>添加</button>));
    const button = screen.getByRole('button', { name: '添加' });
    fireEvent.click(button);
    // No pause before the second tap: a frame in between would move the slide on.
    await expect(userEvent.setup({ delay: null }).click(button)).rejects.toThrow(/pointer-events: none/);
    expect(taps).toBe(1);
  });

  it('lets taps through its fading mask to the page below, where the open one took them', () => {
    act(() => void showModalSheetRoute((close) => <button onClick={close}>立即付款</button>));
    const mask = () => document.querySelector<HTMLElement>('.adm-mask')!;
    // The open mask has no inline value and so takes taps itself; this is the baseline for the
    // change to `none` after the close.
    expect(mask().style.pointerEvents).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '立即付款' }));
    expect(mask().style.pointerEvents).toBe('none');
  });

  it.each([
    ['its own close', () => fireEvent.click(screen.getByRole('button', { name: '联系' }))],
    ['the back action', () => act(() => void dispatchBack())],
  ])('closed by %s, leaves the next back action to what lies below', (_name, closeSheet) => {
    act(() => void showModalSheetRoute((close) => <button onClick={close}>联系</button>));
    closeSheet();
    // Asked right after the close, without waiting for the slide, so the handler must go when
    // closing starts and not when it ends.
    expect(dispatchBack()).toBe(false);
  });

  it('leaves the screen to a sheet opened over it, and is gone once out', async () => {
    const open = () => act(() => void showModalSheetRoute((close) => <button onClick={close}>分摊</button>));
    open();
    fireEvent.click(screen.getByRole('button', { name: '分摊' }));
    open();
    // Role queries skip inaccessible elements, so the leaving sheet's identical button must not be
    // exposed beside the new one. The popup count below includes hidden elements and so shows the
    // actual removal.
    expect(screen.getAllByRole('button', { name: '分摊' })).toHaveLength(1);
    await waitFor(() => expect(document.querySelectorAll('.adm-popup')).toHaveLength(1));
  });
});
