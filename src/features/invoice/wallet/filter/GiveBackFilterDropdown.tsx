/*
 * Draws the filter sheet and turns a tap into a pick. The marks live in the caller's
 * `FilterOption` and `FilterOptionGroup` objects, which are changed in place; component state
 * holds only the group whose options are on display and a counter that forces a redraw. A pick
 * updates the marks, tells the caller and closes, in that order, while a tap on a group leaves the
 * sheet open.
 */
import { useState } from 'react';
import type { RouteScope } from '../../../../core/navigation/routeScope';
import { showModalSheetRoute } from '../../../../ui/sheet/modalSheet';
import { adaptWidth } from '../../../../ui/screen/screen';
import { assetImage } from '../../../../ui/viewHelpers';
import {
  chooseGroup,
  pickInColumns,
  pickInSingleList,
  type FilterOption,
  type FilterOptionGroup,
} from './FilterOption';
import './filterSheet.css';

/**
 * The caller owns `groups` and has to pass the same objects at the next opening if the ticks are
 * to be kept.
 */
export interface GiveBackFilterDropdownProps {
  title: string;
  groups: readonly FilterOptionGroup[];
  singleList: boolean;
  onPick: (option: FilterOption) => void;
  onClose: () => void;
}

const tick = () => assetImage('train_filter__select_icon', 'contain', { width: 18, height: 18 });

/** The sheet's content: a single list of the first group, or groups at the left and options at the right. */
export function GiveBackFilterDropdown({ title, groups, singleList, onPick, onClose }: GiveBackFilterDropdownProps) {
  // Read once, at the first render: the first marked group opens, and with none marked the right
  // column stays empty until a tap. The single list does not use it.
  const [chosen, setChosen] = useState<FilterOptionGroup | null>(() => groups.find((g) => g.selected) ?? null);
  // React does not notice a change inside the option objects, so raising this number is what
  // redraws the ticks.
  const [, rebuild] = useState(0);
  const pick = (option: FilterOption) => {
    // Columns match by label and value, the single list by name and value. Picking "12月" labelled
    // "2026年12月" therefore leaves a "12月" of another year unticked.
    if (singleList) pickInSingleList(groups, option);
    else pickInColumns(groups, option);
    rebuild((n) => n + 1);
    // The marks are already set when the caller hears of the pick, so a handler that reads
    // `groups` sees the new choice.
    onPick(option);
    onClose();
  };

  return (
    <div className="filter-sheet">
      <div className="filter-sheet-header">
        <span className="filter-sheet-title">{title}</span>
        <button type="button" className="filter-sheet-close" aria-label="关闭" onClick={onClose}>
          ×
        </button>
      </div>
      {singleList ? (
        <div className="filter-sheet-single" role="listbox" aria-label={title}>
          {(groups[0]?.options ?? []).map((o, i) => (
            <button
              key={`${o.value ?? ''}-${i}`}
              type="button"
              role="option"
              aria-selected={o.selected}
              className="filter-sheet-option filter-sheet-single-row"
              onClick={() => pick(o)}
            >
              <span>{o.name}</span>
              {o.selected ? tick() : null}
            </button>
          ))}
        </div>
      ) : (
        <div className="filter-sheet-columns">
          <div className="filter-sheet-groups" role="tablist">
            {groups.map((g, i) => (
              <button
                key={`${g.tag}-${g.title}-${i}`}
                type="button"
                role="tab"
                aria-selected={g.selected}
                className={g.selected ? 'filter-sheet-group filter-sheet-group-on' : 'filter-sheet-group'}
                onClick={() => {
                  // The marks change before `setChosen`, whose render then shows the new mark and
                  // the new options together. `onPick` is not called, so the group's mark moves
                  // even if the sheet is closed without a pick.
                  chooseGroup(groups, g);
                  setChosen(g);
                }}
              >
                {g.title}
              </button>
            ))}
          </div>
          <div className="filter-sheet-options" role="listbox" aria-label={title}>
            {(chosen?.options ?? []).map((o, i) => (
              <button
                key={`${o.label}-${i}`}
                type="button"
                role="option"
                aria-selected={o.selected}
                className={o.selected ? 'filter-sheet-option filter-sheet-option-on' : 'filter-sheet-option'}
                onClick={() => pick(o)}
              >
                <span>{o.name}</span>
                {o.selected ? tick() : null}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the 500-point filter sheet; a tap outside or the close icon closes it without a pick. */
export function showGiveBackFilterSheet(
  route: RouteScope | undefined,
  title: string,
  groups: readonly FilterOptionGroup[],
  singleList: boolean,
  onPick: (option: FilterOption) => void,
): Promise<void> {
  // The promise carries no choice; a pick reaches the caller only through `onPick`, which runs
  // before `close`.
  return showModalSheetRoute(
    (close) => (
      <GiveBackFilterDropdown title={title} groups={groups} singleList={singleList} onPick={onPick} onClose={close} />
    ),
    { height: adaptWidth(500), route },
  );
}
