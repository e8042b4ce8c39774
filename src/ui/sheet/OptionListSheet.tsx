import { CloseOutline } from 'antd-mobile-icons';
import { showModalSheetRoute } from './modalSheet';
import './sheets.css';

/** One entry of a single-choice list: its label and whether it is the current choice. */
export interface SelectableOption {
  label: string;
  selected?: boolean | null;
}

export interface OptionListSheetProps<O extends SelectableOption> {
  title: string;
  options?: readonly O[] | null;
  onSelected: (option: O) => void;
  onClose: () => void;
}

/** A filter or sort order to pick; the chosen one in the accent colour, as the caller marked it. */
export function OptionListSheet<O extends SelectableOption>({
  title,
  options,
  onSelected,
  onClose,
}: OptionListSheetProps<O>) {
  return (
    <div className="choice-sheet option-list-sheet" data-testid="option-list-sheet">
      <div className="choice-sheet-header option-list-header">
        <span className="choice-sheet-title option-list-title">{title}</span>
        <button type="button" className="choice-sheet-close" aria-label="关闭" onClick={onClose}>
          <CloseOutline fontSize={25} />
        </button>
      </div>
      {options !== null && options !== undefined && (
        <div className="choice-sheet-list">
          {options.map((option, i) => (
            <button
              key={i}
              type="button"
              className={`choice-sheet-row option-list-row${option.selected === true ? ' option-list-row-selected' : ''}`}
              onClick={() => {
                onSelected(option);
                onClose();
              }}
            >
              {option.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** Opens the option list sheet; completes when it has closed. */
export function showOptionListSheet<O extends SelectableOption>(
  title: string,
  options: readonly O[] | null | undefined,
  onSelected: (option: O) => void,
): Promise<void> {
  return showModalSheetRoute((close) => (
    <OptionListSheet title={title} options={options} onSelected={onSelected} onClose={close} />
  ));
}
