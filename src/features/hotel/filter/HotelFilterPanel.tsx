/*
 * Draws the hotel filter sheet and a plain single-choice list over records that are changed in
 * place. The panel builds one HotelFilterPanelState when it mounts; taps on groups, candidates,
 * chips and the reset button change that object and then force a render, because React sees no new
 * state value by itself. Confirming passes on the state's chosen items, while closing only calls
 * onClose, so marks already made stay on the caller's groups. The option list has no confirm step:
 * a tap marks the option, redraws and reports it at once.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useReducer, useState } from 'react';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { HotelFilterCandidate, HotelFilterGroup } from './HotelFilterGroup';
import { HotelFilterPanelState, pickHotelFilterOption } from './HotelFilterPanelState';
import './hotelFilter.css';

/**
 * Returns the mark as an image only; the surrounding button carries aria-pressed and takes the
 * tap.
 */
const checkbox = (selected: boolean) =>
  assetImage(selected ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', { width: 18, height: 18 });

function PanelHeader({ onClose }: { onClose: () => void }) {
  return (
    <div className="hotel-filter-header">
      <b>筛选</b>
      <button type="button" aria-label="关闭" onClick={onClose}>
        <CloseOutline />
      </button>
    </div>
  );
}

export interface HotelFilterPanelProps {
  /** The caller's groups: the panel's taps change them in place. */
  groups: HotelFilterGroup[];
  /**
   * Gets the chips as fresh items holding key, value and group code, not the caller's own
   * candidate records. The list is empty when nothing is chosen.
   */
  onConfirm: (chosen: HotelFilterCandidate[]) => void;
  /**
   * Called from the header's cross. Nothing is rolled back first, so the caller must not treat it
   * as an undo.
   */
  onClose: () => void;
}

/** Groups, their candidates and sub-candidates, the chosen chips, "重置" and "确认选择". */
export function HotelFilterPanel({ groups, onConfirm, onClose }: HotelFilterPanelProps) {
  // The initializer runs on mount only, so a different groups prop given to a mounted panel is not
  // picked up. Remount the panel to show other groups.
  const [state] = useState(() => new HotelFilterPanelState(groups));
  // The counter's value is never read. Raising it makes React render again, which changes to the
  // fields of the same state object would not do.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Wraps a change to the state into a click handler. A handler that touches the state without
  // going through here would leave the old marks on the screen.
  const act = (change: () => void) => () => {
    change();
    redraw();
  };
  return (
    <div className="hotel-filter-panel">
      <PanelHeader onClose={onClose} />
      <div className="hotel-filter-columns">
        <div className="hotel-filter-groups" style={{ width: adaptWidth(132) }}>
          {state.groups.map((group, i) => (
            <button
              key={`${group.typeCode}-${i}`}
              type="button"
              className={group.selected ? 'hotel-filter-current' : ''}
              aria-pressed={group.selected}
              onClick={act(() => state.tapGroup(group))}
            >
              {group.typeName}
            </button>
          ))}
        </div>
        <div className="hotel-filter-candidates">
          {state.current.map((c, i) => (
            <button
              key={`${c.key}-${i}`}
              type="button"
              aria-pressed={c.selected}
              onClick={act(() => state.tapCandidate(c))}
            >
              {c.hasSubCandidate && c.selected && <span className="hotel-filter-marker" />}
              <span>{c.value}</span>
              {!c.hasSubCandidate && checkbox(c.selected)}
            </button>
          ))}
        </div>
        {state.subCandidates.length > 0 && (
          <div className="hotel-filter-subs" style={{ width: adaptWidth(152) }}>
            {state.subCandidates.map((s, i) => (
              <button
                key={`${s.key}-${i}`}
                type="button"
                aria-pressed={s.selected}
                onClick={act(() => state.tapSubCandidate(s))}
              >
                <span>{s.value}</span>
                {checkbox(s.selected)}
              </button>
            ))}
          </div>
        )}
      </div>
      <div className="hotel-filter-chips" style={{ height: adaptWidth(46) }} data-testid="hotel-filter-chips">
        {state.chosen.map((item, i) => (
          <button key={`${item.typeCode}-${item.key}-${i}`} type="button" onClick={act(() => state.removeChosen(item))}>
            {item.value}
            {assetImage('hotel_search_clear_icon', 'contain', { width: 12, height: 12 })}
          </button>
        ))}
      </div>
      <div className="hotel-filter-buttons">
        <button
          type="button"
          className="hotel-filter-reset"
          style={{ width: adaptWidth(166), height: adaptWidth(42) }}
          onClick={act(() => state.reset())}
        >
          重置
        </button>
        <button
          type="button"
          className="hotel-filter-confirm"
          style={{ width: adaptWidth(166), height: adaptWidth(42) }}
          onClick={() => onConfirm(state.chosen)}
        >
          确认选择
        </button>
      </div>
    </div>
  );
}

export interface HotelFilterOptionsProps {
  /** The caller's options: the mark stays on them. */
  options: HotelFilterCandidate[];
  /** Receives the tapped option; the caller closes the sheet. */
  onPick: (option: HotelFilterCandidate) => void;
  onClose: () => void;
}

/** A single-choice list with check marks (the sort options). */
export function HotelFilterOptions({ options, onPick, onClose }: HotelFilterOptionsProps) {
  // The options are changed in place as well, so the same counter is needed to show the moved
  // mark.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="hotel-filter-panel">
      <PanelHeader onClose={onClose} />
      <div className="hotel-filter-options">
        {options.map((option, i) => (
          <button
            key={`${option.key}-${i}`}
            type="button"
            aria-pressed={option.selected}
            onClick={() => {
              // Marking comes before onPick, so the caller receives a record that already reads as
              // selected, and the redraw shows the mark even if the caller leaves the list open.
              pickHotelFilterOption(options, option);
              redraw();
              onPick(option);
            }}
          >
            <span>{option.value}</span>
            {checkbox(option.selected)}
          </button>
        ))}
      </div>
    </div>
  );
}
