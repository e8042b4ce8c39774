/*
 * Tests the swipe row at two levels. SwipeCellMotion is driven with plain numbers to pin down its
 * clamping, release and timing rules; SwipeActionCell is then rendered and driven with pointer
 * events, and its position is read back from data-offset. Release speed depends on the time
 * between events, so the drag tests run on a fake clock that moves only when told to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../core/navigation/backHandlers';
import { SwipeActionCell } from './SwipeActionCell';
import { SwipeDeleteAction } from './SwipeDeleteAction';
import { SwipeCellMotion } from './swipeMotion';

describe('SwipeCellMotion', () => {
  it.each([
    ['a slow drag past half opens', [-100], 0, -160],
    ['a slow drag short of half closes', [-70], 0, 0],
    ['a fling to the left opens after a short drag', [-20], -900, -160],
    ['a fling to the right closes from fully open', [-160, 10], 900, 0],
    ['a drag is held at the width of the actions', [-500], 0, -160],
  ])('%s', (_name, drags, velocity, target) => {
    // Two actions of 80 make a width of 160, so a slow release opens only beyond 80: 100 does, 70
    // does not. At 900 px/s, past the limit of 200, direction alone decides.
    const motion = new SwipeCellMotion(80, 2);
    for (const dx of drags) motion.dragUpdate(dx);
    expect(motion.releaseTarget(velocity)).toBe(target);
  });

  it('does not move right of the closed place', () => {
    const motion = new SwipeCellMotion(80, 2);
    expect(motion.dragUpdate(40)).toBe(0);
  });

  it('cannot open without actions', () => {
    const motion = new SwipeCellMotion(80, 0);
    expect(motion.dragUpdate(-100)).toBe(0);
    expect(motion.releaseTarget(-900)).toBe(0);
  });

  it('takes 300 ms for the whole width and proportionally less for a part', () => {
    const motion = new SwipeCellMotion(80, 2);
    expect(motion.durationTo(-160)).toBe(300);
    motion.dragUpdate(-120);
    // The drag leaves 40 of 160 to go, so 300 * 40 / 160 = 75.
    expect(motion.durationTo(-160)).toBe(75);
  });
});

describe('SwipeActionCell', () => {
  beforeEach(() => {
    // Only the clocks are faked: the cell stamps its samples with performance.now(), while real
    // timers stay in place for everything else.
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The parent of the child is the moving layer, which carries both data-offset and the pointer
  // handlers.
  const content = () => screen.getByText('行程单').parentElement!;
  const offset = () => Number(content().dataset.offset);

  // Presses at x 300, then visits each x in `to`, with the same pause before every move and before
  // the release.
  function drag(to: number[], msPerStep: number, dy = 0) {
    const el = content();
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 300, clientY: 20 });
    for (const x of to) {
      vi.advanceTimersByTime(msPerStep);
      fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: 20 + dy });
    }
    vi.advanceTimersByTime(msPerStep);
    fireEvent.pointerUp(el, { pointerId: 1, clientX: to[to.length - 1], clientY: 20 + dy });
  }

  function renderCell(onDelete = vi.fn()) {
    render(
      <SwipeActionCell
        child={<div>行程单</div>}
        actions={[<SwipeDeleteAction key="d" color="#F44336" onTap={onDelete} />]}
        actionWidth={80}
      />,
    );
    return onDelete;
  }

  it('opens on a slow drag past half, deletes, and the back action closes it first', () => {
    const onDelete = renderCell();
    // The first move only settles the direction, so travel counts from 290 to 240: 50, past half
    // of 80. The last sample is 200 ms old at release, outside the 100 ms window, so the velocity
    // is 0.
    drag([290, 270, 250, 240], 200);
    expect(offset()).toBe(-80);
    expect(console.log).toHaveBeenCalledWith('open');
    fireEvent.click(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledOnce();
    expect(offset()).toBe(-80);
    act(() => {
      expect(dispatchBack()).toBe(true);
    });
    expect(offset()).toBe(0);
    // Once closed, the row's handler declines the back action and nothing else takes it.
    expect(dispatchBack()).toBe(false);
  });

  it('closes again after a slow drag short of half', () => {
    renderCell();
    drag([290, 280, 270], 200);
    expect(offset()).toBe(0);
  });

  it('opens on a quick fling after a short drag', () => {
    renderCell();
    // The offset is only -12, but 20 px to the left in 48 ms is about -417 px/s, a fling.
    drag([292, 280], 16);
    expect(offset()).toBe(-80);
  });

  it('leaves vertical drags to the list', () => {
    renderCell();
    // 60 down against 2 across makes the drag vertical at its first move, and it stays so until
    // release.
    drag([298, 296, 294], 16, 60);
    expect(offset()).toBe(0);
  });
});

describe('SwipeActionCell taps', () => {
  it('passes a tap to the row, but not the click that ends a drag', () => {
    const onRowTap = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <SwipeActionCell child={<div onClick={onRowTap}>行</div>} actions={[<span key="a">a</span>]} actionWidth={80} />,
    );
    const row = screen.getByText('行');
    fireEvent.click(row);
    expect(onRowTap).toHaveBeenCalledOnce();
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 300, clientY: 10 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 200, clientY: 10 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 200, clientY: 10 });
    // The drag set a flag that makes the capture handler stop this one click before it reaches the
    // row.
    fireEvent.click(row);
    expect(onRowTap).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });
});
