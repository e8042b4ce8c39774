import { CloseOutline } from 'antd-mobile-icons';
import { screenHeight } from '../screen/screen';
import { showModalSheetRoute } from './modalSheet';
import type { SelectableOption } from './OptionListSheet';
import './filterChipGrid.css';

export interface FilterChipGridProps<O extends SelectableOption> {
  title: string;
  options: readonly O[];
  onPick: (option: O) => void;
  onClose: () => void;
}

/** The filter sheet's content: the title with a close icon, then one chip per option, the chosen one coloured. */
export function FilterChipGrid<O extends SelectableOption>({
  title,
  options,
  onPick,
  onClose,
}: FilterChipGridProps<O>) {
  return (
    <div className="filter-chip-grid" style={{ height: screenHeight() / 2 }} data-testid="filter-chip-grid">
      <div className="filter-chip-grid-header">
        <span className="filter-chip-grid-title">{title}</span>
        <button type="button" className="filter-chip-grid-close" aria-label="关闭" onClick={onClose}>
          <CloseOutline fontSize={25} />
        </button>
      </div>
      <div className="filter-chip-grid-chips">
        {options.map((option, i) => (
          <button
            key={i}
            type="button"
            aria-pressed={option.selected === true}
            className={`filter-chip-grid-chip${option.selected === true ? ' filter-chip-grid-chip-selected' : ''}`}
            onClick={() => {
              onPick(option);
              onClose();
            }}
          >
            {option.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the filter sheet; a picked option is handed over and closes it. Completes when it has closed. */
export function showFilterChipGrid<O extends SelectableOption>(
  title: string,
  options: readonly O[],
  onPick: (option: O) => void,
): Promise<void> {
  return showModalSheetRoute(
    (close) => <FilterChipGrid title={title} options={options} onPick={onPick} onClose={close} />,
    { height: 'content' },
  );
}
