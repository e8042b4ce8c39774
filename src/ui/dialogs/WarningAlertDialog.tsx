import { assetImage } from '../viewHelpers';
import { openDialogRoute, usePopDialog } from './dialogRoute';
import './dialogs.css';

/** One travel tip: its title and its text, either of which may be missing. */
export interface WarningTip {
  readonly title: string | null;
  readonly content: string | null;
}

/** The travel-tips alert: the first tip's title as heading, then every tip, and "我知道了". */
export function WarningAlertDialog({ tips }: { tips: readonly WarningTip[] }) {
  const pop = usePopDialog();
  return (
    <div className="warning-alert">
      <div style={{ height: 'calc(15 * var(--dp, 1px))', flex: 'none' }} />
      {assetImage('public_warning_alert_icon', 'contain', {
        width: 'calc(60 * var(--dp, 1px))',
        height: 'calc(60 * var(--dp, 1px))',
      })}
      <div className="warning-alert-heading">{tips[0]?.title ?? ''}</div>
      <div className="warning-alert-list">
        {tips.map((tip, i) => (
          <div key={i} className="warning-alert-tip">
            <div className="warning-alert-tip-title">{tip.title}</div>
            <div className="warning-alert-tip-content">{tip.content}</div>
          </div>
        ))}
      </div>
      <div className="app-dialog-divider" />
      <button type="button" className="warning-alert-button" onClick={() => pop()}>
        我知道了
      </button>
    </div>
  );
}

/**
 * Opens the travel-tips alert; with no tip there is nothing to show and nothing opens. `options`
 * let a tap beside it close it, or keep the back action from closing it.
 */
export function showWarningAlertDialog(
  tips: readonly WarningTip[],
  options: { closeOnMask?: boolean; refuseBack?: boolean } = {},
): Promise<unknown> {
  if (tips.length === 0) return Promise.resolve(undefined);
  return openDialogRoute(() => <WarningAlertDialog tips={tips} />, 'warning-alert-box', options);
}
