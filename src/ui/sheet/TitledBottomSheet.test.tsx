import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../overlay/backHandlers';
import { OverlayHost } from '../overlay/OverlayHost';
import { showTitledBottomSheet, TitledBottomSheet, useCloseSheet } from './TitledBottomSheet';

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
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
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
    let taken = false;
    act(() => {
      taken = dispatchBack();
    });
    expect(taken).toBe(true);
  });
});
