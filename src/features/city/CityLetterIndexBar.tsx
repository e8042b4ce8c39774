import { useState } from 'react';
import type { CityLetterGroup } from './cityRecords';
import './cityPages.css';

export interface CityLetterIndexBarProps {
  /** Read only: the highlight starts from their `selected` flags and is kept by the bar. */
  groups: readonly CityLetterGroup[];
  /** Asks the page to bring the group at this position into view. */
  onShowGroup: (position: number) => void;
}

/** One letter per group along the right edge; the tapped one is highlighted and shown. */
export function CityLetterIndexBar({ groups, onShowGroup }: CityLetterIndexBarProps) {
  const [selected, setSelected] = useState(() => groups.findIndex((group) => group.selected));
  const select = (position: number) => {
    setSelected(position);
    onShowGroup(position);
  };
  return (
    <nav className="city-index-bar" aria-label="字母索引">
      {groups.map((group, i) => (
        <button
          key={`${i}-${group.letter}`}
          type="button"
          className={`city-index-letter${i === selected ? ' city-index-letter-selected' : ''}`}
          aria-pressed={i === selected}
          onClick={() => select(i)}
        >
          {group.letter}
        </button>
      ))}
    </nav>
  );
}
