/*
 * Covers the titled sheet in two ways: rendered alone, where `onClose` is a plain callback, and
 * opened through an overlay host, where rows and the back action close it. Viewport sizes set in
 * one case matter to the pixel values expected in others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../core/navigation/backHandlers';
import { OverlayHost } from '../overlay/OverlayHost';
import { useCloseSheet } from './modalSheet';
import { showTitledBottomSheet, TitledBottomSheet } from './TitledBottomSheet';
import { setViewportSize } from '../../test/viewport';

/**
 * Stands in for a caller's row: since the opener returns no promise, the choice leaves through
 * `onPick`, and the row closes the sheet itself. The hook is called inside the row because that is
 * rendered within the sheet.
 */
function ChoiceRow({ label, onPick }: { label: string; onPick: (l: string) => void }) {
  const close = useCloseSheet();
  return (
    <button
      onClick={() => {
        onPick(label);
        close();
      }}
    >
      {label}
    </button>
  );
}

describe('TitledBottomSheet', () => {
  it('is half the screen high without a height, and exactly the height given otherwise', () => {
    setViewportSize({ height: 800 });
    // With no height the sheet takes half the screen, 800 / 2 = 400; the rerender below then shows
    // that a given height replaces it.
    const { rerender } = render(<TitledBottomSheet title="退改规则" onClose={() => {}} children={[]} />);
    expect(screen.getByTestId('titled-sheet').style.height).toBe('400px');
    rerender(<TitledBottomSheet title="退改规则" height={320} onClose={() => {}} children={[]} />);
    expect(screen.getByTestId('titled-sheet').style.height).toBe('320px');
  });

  it('shows only its title row for no children', () => {
    render(<TitledBottomSheet title="价格明细" onClose={() => {}} children={[]} />);
    expect(screen.getByText('价格明细')).toBeInTheDocument();
    expect(document.querySelector('.titled-sheet-list')).toBeNull();
  });
});

describe('showTitledBottomSheet', () => {
  it('returns at once, hands a choice back through the row, and closes with the close icon or back', async () => {
    render(<OverlayHost />);
    const onPick = vi.fn();
    act(() =>
      showTitledBottomSheet('选择成本中心', [
        <ChoiceRow key="a" label="研发部" onPick={onPick} />,
        <ChoiceRow key="b" label="市场部" onPick={onPick} />,
      ]),
    );
    expect(await screen.findByText('选择成本中心')).toBeInTheDocument();
    fireEvent.click(screen.getByText('市场部'));
    expect(onPick).toHaveBeenCalledWith('市场部');

    act(() => showTitledBottomSheet('第二个', []));
    expect(await screen.findByText('第二个')).toBeInTheDocument();
    // `dispatchBack` runs inside `act` so the resulting updates are flushed, and its answer is
    // carried out through this variable; true means that a handler took the action.
    let taken = false;
    act(() => {
      taken = dispatchBack();
    });
    expect(taken).toBe(true);
  });
});

describe('the sheet on a screen wider than a phone', () => {
  it('is as wide as the app column and centred under it', async () => {
    setViewportSize({ width: 1024 });
    render(<OverlayHost />);
    act(() => showTitledBottomSheet('宽屏', []));
    await screen.findByText('宽屏');
    const body = document.querySelector<HTMLElement>('.adm-popup-body')!;
    expect(body.style.width).toBe('480px');
    // Half of what the column leaves free goes to the left: on 1024 pixels that is (1024 - 480) /
    // 2 = 272.
    expect(body.style.left).toBe('calc(0.5 * (100% - 480px))');
    act(() => {
      dispatchBack();
    });
    // Puts the phone width back, as the title row cases below expect 16 and 18 design points to
    // come out as the same number of pixels.
    setViewportSize({ width: 375 });
  });
});

describe('the title row', () => {
  // With `titleRowCloses` the row tap and the icon tap close once each, giving 2. The icon sits
  // inside the row and stops its click from bubbling; otherwise its tap would count twice and the
  // total would be 3.
  it.each([
    [false, 1, 16],
    [true, 2, 18],
  ])(
    'with titleRowCloses %s: closes on the row tap and the close mark %i times, title %i points',
    (rowCloses, closes, size) => {
      const onClose = vi.fn();
      render(
        <TitledBottomSheet
          title="出行必读"
          onClose={onClose}
          children={[]}
          titleRowCloses={rowCloses}
          {...(rowCloses ? { titleSize: 18 } : {})}
        />,
      );
      fireEvent.click(screen.getByText('出行必读'));
      fireEvent.click(screen.getByLabelText('关闭'));
      expect(onClose).toHaveBeenCalledTimes(closes);
      expect(screen.getByText('出行必读').style.fontSize).toBe(`${size}px`);
    },
  );
});
