/*
 * Tests the zoom arithmetic on its own, then the same rules through pointer events on the rendered
 * view. The first group calls `start`, `update` and `doubleTap` on a 300 by 200 view and checks
 * scale and offset. The second fakes the clock and the element's size, fires pointer events at the
 * outer box and reads the scale back from the content's data attribute.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoomableView } from './ZoomableView';
import { ZoomableViewState } from './zoomMath';

const view = () => new ZoomableViewState({ width: 300, height: 200 });

describe('ZoomableViewState', () => {
  // At scale 1 the clamp's range is 0 to 0, so the 60 point drag leaves no trace.
  it('does not pan at the normal size', () => {
    const s = view();
    s.start({ x: 100, y: 100 });
    s.update({ x: 160, y: 40 }, 1, 1);
    expect(s.offset).toEqual({ x: 0, y: 0 });
  });

  // Doubling around (150, 100) gives the offset 150 - 150·2 = -150 and 100 - 100·2 = -100. Halving
  // would give 0.5, which is raised to 1.
  it.each([
    ['pinching in stops at the normal size', 0.5, 1, { x: 0, y: 0 }],
    ['pinching out around the centre keeps it in place', 2, 2, { x: -150, y: -100 }],
  ])('%s', (_name, k, scale, offset) => {
    const s = view();
    s.start({ x: 150, y: 100 });
    s.update({ x: 150, y: 100 }, k, 2);
    expect(s.scale).toBe(scale);
    expect(s.offset).toEqual(offset);
  });

  // 1.2³ = 1.728. The offset x becomes 150 - 150·1.728 = -109.2, inside the clamp's limit of
  // -218.4, so the centre can stay under the tap.
  it('gives 1.728 after three double taps at the centre, the centre kept under the tap', () => {
    const s = view();
    for (let i = 0; i < 3; i++) s.doubleTap({ x: 150, y: 100 });
    expect(s.scale).toBeCloseTo(1.728, 12);
    expect(s.offset.x + s.scale * 150).toBeCloseTo(150, 9);
    expect(s.offset.y + s.scale * 100).toBeCloseTo(100, 9);
  });

  it('zooms at the top left corner without moving it', () => {
    const s = view();
    s.doubleTap({ x: 0, y: 0 });
    expect([s.scale, s.offset]).toEqual([1.2, { x: 0, y: 0 }]);
  });

  it('never leaves a gap at an edge', () => {
    const s = view();
    s.doubleTap({ x: 300, y: 200 });
    s.start({ x: 10, y: 10 });
    s.update({ x: 290, y: 190 }, 1, 1);
    expect(s.offset).toEqual({ x: 0, y: 0 });
    // Still measured from the same `start`. The clamp stops the offset at 300·(1 - 1.2) = -60 and
    // 200·(1 - 1.2) = -40, where the far edges of the content meet those of the view.
    s.update({ x: -900, y: -900 }, 1, 1);
    expect(s.offset.x).toBeCloseTo(300 * (1 - 1.2), 9);
    expect(s.offset.y).toBeCloseTo(200 * (1 - 1.2), 9);
  });

  it('pinches back down from a zoom only to the normal size', () => {
    const s = view();
    s.doubleTap({ x: 150, y: 100 });
    s.start({ x: 150, y: 100 });
    s.update({ x: 150, y: 100 }, 0.1, 2);
    expect(s.scale).toBe(1);
    expect(s.offset).toEqual({ x: 0, y: 0 });
  });
});

describe('ZoomableView', () => {
  beforeEach(() => {
    // Just `performance` is faked, the clock that the double tap reads; other timers keep running
    // for real.
    vi.useFakeTimers({ toFake: ['performance'] });
    // The view measures itself on each pointer down, and a DOM without layout would report 0,
    // leaving the clamp no room for an offset.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const scale = () => Number(screen.getByText('示例').parentElement!.dataset.scale);
  const tap = (el: Element, x: number, y: number, id = 1) => {
    fireEvent.pointerDown(el, { pointerId: id, clientX: x, clientY: y });
    fireEvent.pointerUp(el, { pointerId: id, clientX: x, clientY: y });
  };

  it('zooms in on a double tap, not on two slow taps', () => {
    render(<ZoomableView child={<span>示例</span>} />);
    // Two levels up from the child: the content box, then the outer box with the pointer handlers.
    const el = screen.getByText('示例').parentElement!.parentElement!;
    tap(el, 150, 100);
    // 500 ms exceeds the 300 ms limit, so the second tap counts as a new first one, and the third,
    // 100 ms later, pairs with it.
    vi.advanceTimersByTime(500);
    tap(el, 150, 100);
    expect(scale()).toBe(1);
    vi.advanceTimersByTime(100);
    tap(el, 150, 100);
    expect(scale()).toBe(1.2);
  });

  it('pinches between its limits: out to twice, in no further than the normal size', () => {
    render(<ZoomableView child={<span>示例</span>} />);
    const el = screen.getByText('示例').parentElement!.parentElement!;
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(el, { pointerId: 2, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 50, clientY: 100 });
    fireEvent.pointerMove(el, { pointerId: 2, clientX: 250, clientY: 100 });
    // The spread grows from 50 to 75 and then 100, so the scale passes 1.5 on its way to 2.
    // Closing to 140 and 160 leaves a spread of 10, a factor of 0.2, which is held at 1.
    expect(scale()).toBe(2);
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 140, clientY: 100 });
    fireEvent.pointerMove(el, { pointerId: 2, clientX: 160, clientY: 100 });
    expect(scale()).toBe(1);
  });

  it('reports each new scale to its owner, and nothing for a pan that keeps it', () => {
    const onScaleChange = vi.fn();
    render(<ZoomableView child={<span>示例</span>} onScaleChange={onScaleChange} />);
    const el = screen.getByText('示例').parentElement!.parentElement!;
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 160, clientY: 100 });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 160, clientY: 100 });
    expect(onScaleChange).not.toHaveBeenCalled();
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(el, { pointerId: 2, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 50, clientY: 100 });
    fireEvent.pointerMove(el, { pointerId: 2, clientX: 250, clientY: 100 });
    // The last call is compared because the step at 1.5 was reported as well.
    expect(onScaleChange.mock.calls.at(-1)).toEqual([2]);
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 140, clientY: 100 });
    fireEvent.pointerMove(el, { pointerId: 2, clientX: 160, clientY: 100 });
    expect(onScaleChange.mock.calls.at(-1)).toEqual([1]);
  });
});
