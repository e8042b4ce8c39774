import { useReducer } from 'react';
import type { CityLetterGroup } from './cityRecords';

export interface CityLetterIndexBarProps {
  groups: readonly CityLetterGroup[];
  /** Asks the page to bring the group at this position into view. */
  onShowGroup: (position: number) => void;
}

/** One letter per group along the right edge; the tapped one is highlighted and shown. */
export function CityLetterIndexBar({ groups, onShowGroup }: CityLetterIndexBarProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const select = (position: number) => {
    groups.forEach((group, i) => (group.selected = i === position));
    redraw();
    onShowGroup(position);
  };
  return (
    <nav className="city-index-bar" aria-label="字母索引">
      {groups.map((group, i) => (
        <button
          key={`${i}-${group.letter}`}
          type="button"
          className={`city-index-letter${group.selected ? ' city-index-letter-selected' : ''}`}
          aria-pressed={group.selected}
          onClick={() => select(i)}
        >
          {group.letter}
        </button>
      ))}
    </nav>
  );
}
