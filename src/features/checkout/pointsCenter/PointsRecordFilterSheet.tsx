/*
 * Offers the filter labels as rows in a bottom sheet and reports the index of the tapped one. The
 * opener passes labels, current index and callback to the sheet, and the route supplies the
 * `close` function that the sheet calls. The sheet holds no selection of its own, so the mark
 * stays on the index given at opening.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { SelectedMark } from '../../../ui/sheet/SelectedMark';
import { screenHeight } from '../../../ui/screen/screen';
import '../../../ui/sheet/sheets.css';
import './pointsCenter.css';

export interface PointsRecordFilterSheetProps {
  /**
   * Labels double as React keys and must differ from each other; their order defines the index
   * reported.
   */
  labels: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  onClose: () => void;
}

/** The directions to filter the records by, the selected one marked. */
export function PointsRecordFilterSheet({ labels, selectedIndex, onSelected, onClose }: PointsRecordFilterSheetProps) {
  // On a screen 780 high the sheet is 260px plus the safe area. The close button calls only
  // `onClose`, which leaves the filter as it was.
  return (
    <div
      className="choice-sheet points-filter-sheet"
      data-testid="points-filter-sheet"
      // A third of the screen above the bottom safe area.
      style={{ height: `calc(${screenHeight() / 3}px + env(safe-area-inset-bottom))` }}
    >
      <div className="choice-sheet-header points-centre-filter-head">
        <span className="choice-sheet-title points-centre-filter-title">积分明细筛选</span>
        <button type="button" className="choice-sheet-close" aria-label="关闭" onClick={onClose}>
          <CloseOutline fontSize={22} />
        </button>
      </div>
      <div className="choice-sheet-list">
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            className={`choice-sheet-row points-centre-filter-row${index === selectedIndex ? ' points-centre-filter-row-selected' : ''}`}
            onClick={() => {
              // Also called for the row already selected, so the caller gets the same index again.
              onSelected(index);
              onClose();
            }}
          >
            <span>{label}</span>
            {index === selectedIndex && <SelectedMark />}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the filter sheet; `onSelected` gets the tapped row's index before the sheet closes. */
export function showPointsRecordFilterSheet(
  labels: readonly string[],
  selectedIndex: number,
  onSelected: (index: number) => void,
): Promise<void> {
  return showModalSheetRoute(
    (close) => (
      <PointsRecordFilterSheet labels={labels} selectedIndex={selectedIndex} onSelected={onSelected} onClose={close} />
    ),
    { height: 'content' },
  );
}
