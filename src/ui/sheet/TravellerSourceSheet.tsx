import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { RouteScope } from '../../core/navigation/routeScope';
import { adaptWidth } from '../screen/screen';
import { showModalSheetRoute, useCloseSheet } from './modalSheet';
import './travellerSourceSheet.css';

/** One place to add travellers from: the traveller list or the enterprise address book. */
export interface TravellerSource {
  label: string;
  /** The picture before the label, if any. */
  icon?: ReactNode;
  /** Runs after the sheet has been told to close. */
  onChoose: () => void;
}

export interface TravellerSourceSheetProps {
  title: string;
  sources: readonly TravellerSource[];
  /** How the sheet is left without a choice: a "取消" row at its foot, or a close icon in the title row. */
  closeWith: 'cancelRow' | 'closeIcon';
}

/** The title, the sources one a row, and the way out; a source closes the sheet, then runs. */
export function TravellerSourceSheet({ title, sources, closeWith }: TravellerSourceSheetProps) {
  const close = useCloseSheet();
  const withIcon = closeWith === 'closeIcon';
  const band = (height: number) => <div className="traveller-source-band" style={{ height }} />;
  return (
    <div className={`traveller-source traveller-source-${withIcon ? 'titled' : 'plain'}`} data-testid="source-sheet">
      <div className="traveller-source-title">
        <span>{title}</span>
        {withIcon && (
          <button type="button" className="traveller-source-close" aria-label="关闭" onClick={close}>
            <CloseOutline fontSize={22} />
          </button>
        )}
      </div>
      {band(withIcon ? 1 : 4)}
      {sources.map((source, i) => (
        <div key={source.label}>
          {i > 0 && band(withIcon ? 1 : 2)}
          <button
            type="button"
            className="traveller-source-row"
            onClick={() => {
              close();
              source.onChoose();
            }}
          >
            {source.icon !== undefined && (
              <span className="traveller-source-icon" aria-hidden>
                {source.icon}
              </span>
            )}
            <span>{source.label}</span>
          </button>
        </div>
      ))}
      {withIcon ? (
        band(1)
      ) : (
        <>
          {band(2)}
          <button type="button" className="traveller-source-cancel" onClick={close}>
            取消
          </button>
        </>
      )}
    </div>
  );
}

export interface TravellerSourceSheetLook {
  /** CSS pixels; half the screen when absent. */
  height?: number;
  /** The page of the sheet, which hides it while a page opened from it lies above. */
  route?: RouteScope;
}

/** Opens the sheet from the bottom; completes when it has closed. */
export function showTravellerSourceSheet(
  props: TravellerSourceSheetProps,
  look: TravellerSourceSheetLook = {},
): Promise<void> {
  return showModalSheetRoute(() => <TravellerSourceSheet {...props} />, {
    height: look.height,
    route: look.route,
    cornerRadius: adaptWidth(10),
    background: 'var(--app-surface-color, #fff)',
  });
}
