import { CloseOutline } from 'antd-mobile-icons';
import type { RouteScope } from '../../core/navigation/routeScope';
import { SelectedMark } from './SelectedMark';
import { showModalSheetRoute } from './modalSheet';
import './sheets.css';

/** What the sheet reads of a cost centre; the checkout's record satisfies it. */
export interface CostCenter {
  id: string | number | bigint | null;
  centerName: string | null;
  selected: boolean | null;
}

export interface CostCenterSheetProps<C extends CostCenter> {
  title: string;
  centres: readonly C[];
  onSelected: (centre: C) => void;
  onClose: () => void;
}

/** The cost centres one per row, the current choice marked; the marks are the caller's. */
export function CostCenterSheet<C extends CostCenter>({
  title,
  centres,
  onSelected,
  onClose,
}: CostCenterSheetProps<C>) {
  return (
    <div className="choice-sheet" data-testid="cost-center-sheet">
      <div className="choice-sheet-header cost-center-header">
        <span className="choice-sheet-title cost-center-title">{title}</span>
        <button type="button" className="choice-sheet-close" aria-label="关闭" onClick={onClose}>
          <CloseOutline fontSize={22} />
        </button>
      </div>
      <div className="choice-sheet-list">
        {centres.map((centre, i) => (
          <button
            key={i}
            type="button"
            className="choice-sheet-row cost-center-row"
            onClick={() => {
              onSelected(centre);
              onClose();
            }}
          >
            <span className="cost-center-name">{centre.centerName ?? ''}</span>
            {centre.selected === true && <SelectedMark />}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Opens the cost-centre sheet; `onSelected` gets the tapped centre at most once, before the sheet
 * closes. Completes when the sheet has closed. `route` ties the sheet to its page.
 */
export function showCostCenterSheet<C extends CostCenter>(
  centres: readonly C[],
  onSelected: (centre: C) => void,
  title: string,
  route?: RouteScope,
): Promise<void> {
  let chosen = false;
  const once = (centre: C) => {
    if (chosen) return;
    chosen = true;
    onSelected(centre);
  };
  return showModalSheetRoute(
    (close) => <CostCenterSheet title={title} centres={centres} onSelected={once} onClose={close} />,
    { route },
  );
}
