/*
 * Draws one of two bars, depending on whether trips can be ended, and hands each tap to its
 * caller. It holds no selection: the tick and the count come in as props from the list's model.
 */
import { Button } from 'antd-mobile';
import { assetImage } from '../../../ui/viewHelpers';
import './tripList.css';
import '../../../ui/hitArea.css';

export interface TripApplicationListBarProps {
  endingEnabled: boolean;
  /**
   * The state of the switch, not a sum over the cards: ticking each card by hand leaves it false,
   * and unticking one card turns it off.
   */
  allSelected: boolean;
  /**
   * Counts the ids held, so with "全选" on it grows as further pages load.
   */
  selectedCount: number;
  onEnd: () => void;
  onNew: () => void;
  onSelectAll: () => void;
}

/** The list's bottom bar: "新建申请", and where trips are ended "全选", the count and "结束行程". */
export function TripApplicationListBar({
  endingEnabled,
  allSelected,
  selectedCount,
  onEnd,
  onNew,
  onSelectAll,
}: TripApplicationListBarProps) {
  // Also the bar shown until the setting has been read, because the model starts with ending off.
  if (!endingEnabled) {
    return (
      <div className="trip-list-bar">
        <Button className="trip-list-bar-new-wide hit-area" color="primary" shape="rounded" onClick={onNew}>
          新建申请
        </Button>
      </div>
    );
  }
  const checkbox = allSelected ? 'icon_checkbox_checked' : 'icon_checkbox_normal';
  return (
    <div className="trip-list-bar" data-ending="true">
      <button
        type="button"
        className="trip-list-bar-all hit-area"
        role="checkbox"
        aria-checked={allSelected}
        data-icon={checkbox}
        onClick={onSelectAll}
      >
        {assetImage(checkbox, 'contain')}
        <span>全选</span>
      </button>
      <span className="trip-list-bar-count">{`${selectedCount}个行程`}</span>
      <Button className="trip-list-bar-end hit-area" color="primary" fill="outline" shape="rounded" onClick={onEnd}>
        结束行程
      </Button>
      <Button className="trip-list-bar-new hit-area" color="primary" shape="rounded" onClick={onNew}>
        新建申请
      </Button>
    </div>
  );
}
