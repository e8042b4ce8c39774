/*
 * Draws the buttons that `bottomButtons` chooses and reports a click as that button's `action`;
 * what the action does is up to the caller.
 */
import { adaptWidth } from '../../../ui/screen/screen';
import { bottomButtons, type BottomAction } from './mixturePayTexts';
import './company.css';

/** The actions of the combined payment page, held while a request runs. */
export function MixturePayBottomBar({
  needApprovalFlag,
  mixPay,
  busy,
  onAction,
}: {
  needApprovalFlag: number;
  mixPay: boolean;
  busy: boolean;
  onAction: (action: BottomAction) => void;
}) {
  const buttons = bottomButtons(needApprovalFlag, mixPay);
  // A lone button takes the full 345. Two take 166 each, 332 together, leaving 13 between them.
  const width = adaptWidth(buttons.length === 1 ? 345 : 166);
  return (
    <div className="mixture-pay-bar">
      {buttons.map((button) => (
        <button
          type="button"
          key={button.label}
          className={`mixture-pay-button mixture-pay-button-${button.look}`}
          style={{ width }}
          disabled={busy}
          onClick={() => onAction(button.action)}
        >
          {button.label}
        </button>
      ))}
    </div>
  );
}
