/*
 * Shows the amount, the payment method and six password boxes over a numeric keyboard. Keys go to
 * a PayPasswordSheetState, which collects the digits, runs the check on the sixth and then closes
 * the sheet or empties the boxes. The component itself sees only the number of digits entered,
 * never the digits as a whole.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import { openDialogRoute, usePopDialog } from '../../../ui/dialogs/dialogRoute';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth, topSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { SecureNumberKeyboard } from '../../account';
import { PAY_PASSWORD_LENGTH, PayPasswordSheetState, type PayPasswordResult } from './PayPasswordSheetState';
import './payPassword.css';

export interface PayPasswordSheetProps {
  /**
   * Printed as it stands after the "¥" sign, so the caller must format it.
   */
  amountText: string;
  /**
   * Null and an empty string both fall back to the bundled image.
   */
  logo: string | null;
  /**
   * Takes no part in the display; it is sent along with the password for the check.
   */
  qrCode: string | null;
  onResult: (result: PayPasswordResult) => void;
}

/** The full-screen overlay that asks the six-digit payment password for an amount. */
export function PayPasswordSheet({ amountText, logo, qrCode, onResult }: PayPasswordSheetProps) {
  const pop = usePopDialog();
  // The initializer runs once per mounted sheet, so the digits survive re-renders. It also means
  // that a later change of qrCode or onResult is not picked up.
  const [state] = useState(() => new PayPasswordSheetState(qrCode, () => pop(), onResult));
  // The digits are a plain field of the state object, not React state, so without this
  // subscription the boxes would not fill as keys are pressed.
  useNotifier(state);
  // Covers a sheet that goes away without its close icon: forget() wipes the digits and marks the
  // state closed, so a late answer neither calls back nor shows a toast. After dismiss() or an
  // accepted check it runs a second time, which changes nothing.
  useEffect(() => () => state.forget(), [state]);
  // A box is filled while its index is below the count: with three digits entered, boxes 0, 1 and
  // 2 show a dot and 3 to 5 stay empty.
  return (
    <div className="pay-password-sheet">
      <div
        className="pay-password-card"
        style={{ marginTop: topSafeAreaInset() + adaptWidth(30), width: adaptWidth(345), minHeight: adaptWidth(300) }}
      >
        <div className="pay-password-title">
          <span>请输入支付密码</span>
          <button type="button" className="pay-password-close" aria-label="关闭" onClick={() => state.dismiss()}>
            <CloseOutline fontSize={adaptWidth(20)} />
          </button>
        </div>
        <div className="pay-password-amount-label">付款金额</div>
        <div className="pay-password-amount" style={{ fontSize: adaptWidth(42) }}>
          ¥{amountText}
        </div>
        <div className="pay-password-divider" />
        <div className="pay-password-method">
          <span>支付方式</span>
          <span className="pay-password-method-value">
            <span className="pay-password-logo" style={{ width: adaptWidth(20), height: adaptWidth(20) }}>
              {logo === null || logo === '' ? (
                assetImage('heron_logo', 'contain', { width: '100%', height: '100%' })
              ) : (
                <NetworkImageView url={logo} width={adaptWidth(20)} height={adaptWidth(20)} fit="contain" />
              )}
            </span>
            企业支付
          </span>
        </div>
        <div className="pay-password-boxes" aria-label="支付密码">
          {Array.from({ length: PAY_PASSWORD_LENGTH }, (_, i) => (
            <span
              key={i}
              className="pay-password-box"
              data-filled={i < state.count}
              style={{ width: adaptWidth(44), height: adaptWidth(44) }}
            >
              {i < state.count && <span className="pay-password-dot" />}
            </span>
          ))}
        </div>
      </div>
      <div className="pay-password-keyboard">
        <SecureNumberKeyboard onKey={(digit) => state.appendDigit(digit)} onDelete={() => state.deleteDigit()} />
      </div>
    </div>
  );
}

/** Opens the password sheet over the current page; `onResult` runs only after an accepted check. */
export function showEnterprisePaySheet(
  logo: string | null,
  amountText: string,
  qrCode: string | null,
  onResult: (result: PayPasswordResult) => void,
): Promise<unknown> {
  // The token arrives through onResult, not through this promise. A user who closes the sheet
  // triggers no callback, so a caller must not wait for onResult to learn that the sheet is gone.
  return openDialogRoute(
    () => <PayPasswordSheet amountText={amountText} logo={logo} qrCode={qrCode} onResult={onResult} />,
    'pay-password-overlay',
  );
}
