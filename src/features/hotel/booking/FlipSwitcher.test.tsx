/*
 * Drives FlipSwitcher through renders that keep or change its mark, then reads the face elements
 * and their inline transforms. A rerender with the same mark leaves one untouched face. A changed
 * mark adds the old child as a second face until the animation ends, and moving the fake clock by
 * hand lets the test look at the start, the middle and the end.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlipSwitcher } from './HotelBookingBottomBar';
import { FLIP_DURATION_MS, flipMatrix } from './flipTransition';

afterEach(() => vi.useRealTimers());

const cosineOf = (face: HTMLElement) => Number(face.style.transform.slice('matrix3d('.length).split(',')[0]);
const faces = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.hotel-booking-flip-face')];

describe('the flip of the travel-standard line', () => {
  it('keeps a line without turning while its mark stays', () => {
    const { container, rerender } = render(<FlipSwitcher mark="Front">¥450/晚</FlipSwitcher>);
    rerender(<FlipSwitcher mark="Front">¥450/晚</FlipSwitcher>);
    expect(faces(container).map((f) => f.textContent)).toEqual(['¥450/晚']);
    expect(faces(container)[0]!.style.transform).toBe('');
  });

  it('turns the old line away over the new one, then leaves the new one facing the user', () => {
    // The switcher takes its start from performance.now and its steps from requestAnimationFrame,
    // so both must run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { container, rerender } = render(<FlipSwitcher mark="Front">¥450/晚</FlipSwitcher>);
    rerender(<FlipSwitcher mark="Rear">¥350/晚</FlipSwitcher>);
    // The leaving face is rendered after the incoming one, so document order gives the new line
    // first.
    const [incoming, outgoing] = faces(container);
    expect([incoming!.textContent, outgoing!.textContent]).toEqual(['¥350/晚', '¥450/晚']);
    expect(outgoing!.getAttribute('aria-hidden')).toBe('true');
    // Edge-on as it starts, the old line facing.
    expect([incoming!.style.transform, outgoing!.style.transform]).toEqual([flipMatrix(0), flipMatrix(1)]);
    // Midway both stand edge-on: the first entry of each matrix is the cosine of its turn.
    act(() => vi.advanceTimersByTime(FLIP_DURATION_MS / 2));
    expect(faces(container)).toHaveLength(2);
    for (const face of [incoming!, outgoing!]) expect(cosineOf(face)).toBeCloseTo(0, 6);
    // This passes the full duration, so progress is capped at 1 and the old face is removed.
    act(() => vi.advanceTimersByTime(FLIP_DURATION_MS));
    expect(faces(container).map((f) => f.textContent)).toEqual(['¥350/晚']);
    expect(faces(container)[0]!.style.transform).toBe('');
  });
});
