/*
 * Renders the letter bar alone and checks that its highlight lives in the bar's own state. Taps
 * must move the highlight and report a position, while the groups passed in keep their `selected`
 * flags as they were.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CityLetterIndexBar } from './CityLetterIndexBar';
import { CityLetterGroup } from './cityRecords';

/**
 * Reads the highlight from `aria-pressed` rather than from a class name, and lists every pressed
 * letter, so a second highlight left behind would show up.
 */
function pressedLetters(): (string | null)[] {
  return screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
}

describe('CityLetterIndexBar', () => {
  it('highlights the tapped letter and asks for its group without writing into the groups', () => {
    // Frozen groups make any write into them throw.
    const groups = [
      CityLetterGroup.create({ letter: '热', cities: [] }),
      CityLetterGroup.create({ letter: 'B', cities: [] }),
      CityLetterGroup.create({ letter: 'S', cities: [] }),
    ].map((group) => Object.freeze(group));
    const onShowGroup = vi.fn();
    render(<CityLetterIndexBar groups={groups} onShowGroup={onShowGroup} />);
    // With no group marked, the search for a selected one gives -1, which matches no button.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(screen.getByText('S'));
    fireEvent.click(screen.getByText('B'));
    expect(pressedLetters()).toEqual(['B']);
    // The callback gets positions in `groups`, in the order of the taps: S is 2, B is 1.
    expect(onShowGroup.mock.calls).toEqual([[2], [1]]);
    expect(groups.map((g) => g.selected)).toEqual([false, false, false]);
  });

  it('starts from the group marked selected and leaves its mark alone', () => {
    const groups = [
      CityLetterGroup.create({ letter: 'B', cities: [] }),
      CityLetterGroup.create({ letter: 'S', cities: [], selected: true }),
    ];
    render(<CityLetterIndexBar groups={groups} onShowGroup={() => {}} />);
    expect(pressedLetters()).toEqual(['S']);
    fireEvent.click(screen.getByText('B'));
    expect(pressedLetters()).toEqual(['B']);
    // The highlight has moved to B, yet S still carries the mark: the flag is only the starting
    // value.
    expect(groups.map((g) => g.selected)).toEqual([false, true]);
  });
});
