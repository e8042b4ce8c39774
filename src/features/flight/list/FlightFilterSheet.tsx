/*
 * Draws the filter sheet and turns its taps into calls of the group rules. The groups are taken
 * from the model once, on opening, and are changed in place; each such change is followed by a
 * forced redraw, from which the chips and the open tab are worked out anew. Confirming hands the
 * same groups back to the model and then closes the sheet. Closing by the ✕ skips that step but
 * does not undo ticks already made.
 */
import { useState } from 'react';
import { adaptWidth, bottomSafeAreaInset, screenHeight, topSafeAreaInset } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { assetImage } from '../../../ui/viewHelpers';
import {
  chosenTitlesOf,
  openGroupOf,
  openGroupTab,
  removeChosen,
  resetFilter,
  toggleOption,
  type FlightFilterGroup,
} from './FlightFilterGroup';
import type { FlightListModel } from './FlightListModel';
import './flightList.css';

const px = adaptWidth;

/**
 * The filter sheet: the model's groups as tabs, the open tab's options as tick rows and every
 * tick as a chip. It ticks the model's own options; only "确认选择" searches with them.
 */
export function FlightFilterSheet({ model, close }: { model: FlightListModel; close: () => void }) {
  // The initialiser runs on the first render only, so the sheet keeps the array it opened with,
  // even if the model takes on another one meanwhile. What is shown and what is confirmed are
  // therefore the same groups.
  const [sheetGroups] = useState<FlightFilterGroup[]>(() => model.filterGroups);
  // The number itself is never read. The rules change flags inside the same array, which React
  // can't notice, so a new count is what makes it render again.
  const [, redraw] = useState(0);
  // Tabs, option rows, chip marks and the reset button all go through here. A rule called without
  // it would change the flags but leave the old ticks on screen.
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  // Derived on each render and not kept in state, so chips can't drift from the ticks: tapping
  // '7折以下' while '5折以下' is ticked swaps the one chip for the other. A title ticked in both airport
  // groups gives two chips, and deleting either removes both.
  const chosenTitles = chosenTitlesOf(sheetGroups);
  // Null when no group is marked open, as for a reply without airlines; the option pane then stays
  // empty until a tab is tapped.
  const openGroup = openGroupOf(sheetGroups);
  const confirm = () => {
    model.applyFilter(sheetGroups);
    close();
  };
  // Options and chips are keyed by title plus index because titles may repeat. Taps go by title
  // alone, so options of one title in the open group change together.
  return (
    <div className="flight-filter-sheet" style={{ height: '100%' }}>
      <div className="flight-filter-header" style={{ height: px(46), padding: `0 ${px(14)}px` }}>
        <b style={{ fontSize: px(18) }}>筛选</b>
        <span role="button" aria-label="关闭" className="flight-filter-close" onClick={close}>
          ✕
        </span>
      </div>
      <div className="flight-filter-divider" />
      <div className="flight-filter-body">
        <div className="flight-filter-tabs" role="tablist" style={{ width: px(132) }}>
          {sheetGroups.map((g) => (
            <div
              key={g.title}
              role="tab"
              aria-selected={g.selected}
              className={`flight-filter-tab${g.selected ? ' flight-filter-tab-open' : ''}`}
              style={{ padding: `${px(14)}px 0`, fontSize: px(16) }}
              onClick={() => update(() => openGroupTab(sheetGroups, g.title))}
            >
              <span className="flight-filter-tab-bar" style={{ width: px(4), height: px(20), borderRadius: px(2) }} />
              <span className="flight-filter-tab-title">{g.title}</span>
            </div>
          ))}
        </div>
        <div className="flight-filter-options" style={{ paddingBottom: px(58) }}>
          {openGroup !== null && openGroup.data.length > 0 && (
            <>
              <b className="flight-filter-group-title" style={{ fontSize: px(16), padding: px(14) }}>
                {openGroup.title}
              </b>
              <div className="flight-filter-divider" />
              {openGroup.data.map((option, i) => (
                <div
                  key={`${option.title}-${i}`}
                  role="checkbox"
                  aria-checked={option.selected === true}
                  className="flight-filter-option"
                  style={{ height: px(43), padding: `0 ${px(14)}px`, fontSize: px(16) }}
                  onClick={() => update(() => toggleOption(sheetGroups, openGroup.title, option.title))}
                >
                  <span>{option.title}</span>
                  {assetImage(option.selected === true ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', {
                    width: px(18),
                    height: px(18),
                  })}
                </div>
              ))}
            </>
          )}
        </div>
        {chosenTitles.length > 0 && (
          <div
            className="flight-filter-chips"
            data-testid="filter-chips"
            style={{ height: px(46), paddingLeft: px(10) }}
          >
            {chosenTitles.map((title, i) => (
              <span
                key={`${title}-${i}`}
                className="flight-filter-chip"
                style={{ padding: px(8), marginRight: px(10), borderRadius: px(4), fontSize: px(14) }}
              >
                {title}
                <span style={{ width: px(2) }} />
                <span
                  role="button"
                  aria-label={`删除${title}`}
                  onClick={() => update(() => removeChosen(sheetGroups, title))}
                >
                  {assetImage('filter_air_dele_icon', 'contain', { width: px(12), height: px(12) })}
                </span>
              </span>
            ))}
          </div>
        )}
      </div>
      <div className="flight-filter-buttons" style={{ height: px(56) }}>
        <button
          type="button"
          className="flight-filter-reset"
          style={{ width: px(166), height: px(42), borderRadius: px(21), fontSize: px(18) }}
          onClick={() => update(() => resetFilter(sheetGroups))}
        >
          重置
        </button>
        <button
          type="button"
          className="flight-filter-confirm"
          style={{ width: px(166), height: px(42), borderRadius: px(21), fontSize: px(18) }}
          onClick={confirm}
        >
          确认选择
        </button>
      </div>
      <div style={{ height: bottomSafeAreaInset() }} />
    </div>
  );
}

/** Opens the filter sheet over the flight list. */
export function showFlightFilterSheet(model: FlightListModel): void {
  // The height leaves a gap above the sheet: with a screen of 800, a top inset of 40 and `px(160)`
  // coming to 160, the sheet is 600 high.
  void showModalSheetRoute((close) => <FlightFilterSheet model={model} close={close} />, {
    height: screenHeight() - px(160) - topSafeAreaInset(),
    background: 'var(--app-surface-color)',
  });
}
