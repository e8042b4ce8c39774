/*
 * Replays the event sequences of taps, clicks and drags against a layer that closes at
 * pointerdown, with a card beneath it. Once the layer is gone, window capture listeners swallow
 * the rest of the gesture until a click, a cancel, a key or a new press removes them. Those
 * listeners are shared module state, so each gesture that closes the layer must be ended within
 * its test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { closeOnPressOutside } from './pressOutside';

/** A card under a layer that closes at a press beside its own menu entry. */
function CardUnderLayer({ onCard, onEntry }: { onCard: () => void; onEntry: () => void }) {
  // The card listens to pointerup as well as click, so a leaked release is counted just like a
  // leaked click.
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={onCard} onPointerUp={onCard}>
        卡片
      </button>
      {open && (
        <div data-testid="layer" {...closeOnPressOutside(() => setOpen(false))}>
          <button type="button" onClick={onEntry}>
            扫一扫
          </button>
        </div>
      )}
    </>
  );
}

function setUp() {
  const onCard = vi.fn();
  const onEntry = vi.fn();
  render(<CardUnderLayer onCard={onCard} onEntry={onEntry} />);
  return { onCard, onEntry, card: screen.getByRole('button', { name: '卡片' }) };
}

describe('a layer that closes at a press outside its content', () => {
  // The two rows differ in order: a touch sends its mouse events after pointerup, a mouse sends
  // mousedown before it. Both end in the click that stops the swallowing.
  it.each([
    ['a tap by touch', ['pointerUp', 'mouseDown', 'mouseUp', 'click']],
    ['a click of a mouse', ['mouseDown', 'pointerUp', 'mouseUp', 'click']],
  ] as const)('closes at the press of %s, and the rest of it reaches nothing beneath', (_name, rest) => {
    const { onCard, card } = setUp();
    fireEvent.pointerDown(screen.getByTestId('layer'));
    expect(screen.queryByTestId('layer')).toBeNull();
    // What the browser sends after the layer went lands where the finger was: on the card.
    for (const event of rest) fireEvent[event](card);
    expect(onCard).not.toHaveBeenCalled();

    // The next tap is the user's own again.
    fireEvent.pointerDown(card);
    fireEvent.click(card);
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  it('after a press that became a drag (no click), the next tap reaches the card', () => {
    const { onCard, card } = setUp();
    fireEvent.pointerDown(screen.getByTestId('layer'));
    // The cancel alone must remove the listeners: no pointerdown precedes the click here, so a
    // leftover listener would swallow it and the count would stay 0.
    fireEvent.pointerCancel(card);
    fireEvent.click(card);
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  it('leaves a tap on its content to the content, and stays', () => {
    const { onEntry, onCard } = setUp();
    const entry = screen.getByRole('button', { name: '扫一扫' });
    // The press bubbles up to the layer's handler, but its target is the button and not the layer,
    // so the handler returns before it swallows or closes anything.
    fireEvent.pointerDown(entry);
    fireEvent.click(entry);
    expect(onEntry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('layer')).toBeInTheDocument();
    expect(onCard).not.toHaveBeenCalled();
  });
});
