/*
 * Renders the booking's traveller row as one of four looks, picked in a fixed order. The load
 * status is judged first, so the busy bars and the retry button appear whatever the list holds.
 * After that a list without a selected certificate gives a hint, and otherwise the certificate's
 * name and masked number are shown. When the row is editable, a tap hands the same list to the
 * chooser, whose answer redraws the row and then goes to the parent through onChanged.
 */
import { useState } from 'react';
import { TrainContactListStatus } from '../../../core/enums/index';
import { maskMiddle } from '../../../core/login/decryptServerField';
import { assetImage } from '../../../ui/viewHelpers';
import { clearCertNo, showCertTypeChooser, type EmployeeCredential } from '../../travellers';
import './form.css';

export interface TravellerInfoRowProps {
  /** Whether a tap opens the chooser ("more" picture shown). */
  editable: boolean;
  credentials: readonly EmployeeCredential[];
  status: TrainContactListStatus;
  onChanged: (credential: EmployeeCredential) => void;
  onRetry: () => void;
}

/** The certificate on show: the first one marked selected, in list order. */
export function firstSelected(credentials: readonly EmployeeCredential[]): EmployeeCredential | null {
  // Strict comparison with true, so a missing or null mark counts as not selected. An empty list
  // gives null.
  return credentials.find((c) => c.selected === true) ?? null;
}

/** The number as the row shows it: masked like the chooser's, never in clear. */
export function shownCertNo(credential: EmployeeCredential): string {
  // An empty result from clearCertNo falls back to masking credNo itself, with a null credNo
  // treated as empty text.
  const masked = clearCertNo(credential, { mask: true });
  return masked !== '' ? masked : maskMiddle(credential.credNo ?? '');
}

/** "出行人信息": the employee's own certificate for the booking, with its loading and failure looks. */
export function TravellerInfoRow({ editable, credentials, status, onChanged, onRetry }: TravellerInfoRowProps) {
  // The counter's value is never read; raising it just forces a render. The hook stays above the
  // early returns because React needs the same hooks on every render.
  const [, redraw] = useState(0);
  if (status === TrainContactListStatus.busy) {
    return (
      <div className="traveller-info traveller-info-busy" data-testid="traveller-row">
        <div className="traveller-info-title">出行人信息</div>
        <div className="traveller-info-bar traveller-row-bar-short" />
        <div className="traveller-info-bar traveller-info-bar-long" />
      </div>
    );
  }
  if (status === TrainContactListStatus.error) {
    return (
      <button
        type="button"
        className="traveller-info traveller-info-error"
        data-testid="traveller-row"
        onClick={onRetry}
      >
        <span className="traveller-info-title">出行人信息</span>
        <span className="traveller-info-failure">乘车人信息加载失败，请刷新</span>
        <span className="traveller-info-retry">
          {assetImage('train_contact_refresh', 'contain', { width: 14, height: 14 })}
          刷新
        </span>
      </button>
    );
  }
  // Worked out again on each render and not kept in state, so a redraw picks up a selected mark
  // that moved within the same array.
  const current = firstSelected(credentials);
  if (current === null) {
    return (
      <div className="traveller-info traveller-info-none" data-testid="traveller-row">
        请联系管理员完善个人信息
      </div>
    );
  }
  const onChosen = (chosen: EmployeeCredential) => {
    // Redraws even if the parent passes the same credentials array again after onChanged.
    redraw((n) => n + 1);
    onChanged(chosen);
  };
  const openChooser = () => void showCertTypeChooser(credentials, onChosen);
  const texts = (
    <span className="traveller-info-texts">
      <span className="traveller-info-name">{current.credName ?? ''}</span>
      <span className="traveller-row-number">{shownCertNo(current)}</span>
    </span>
  );
  return (
    <div className="traveller-info" data-testid="traveller-row">
      <div className="traveller-info-title">出行人信息</div>
      {editable ? (
        <button type="button" className="traveller-info-cert" onClick={openChooser}>
          {texts}
          {assetImage('invoice_folder_preview_more', 'contain', { width: 14, height: 14 })}
        </button>
      ) : (
        // Without a choice of certificate there is nothing to tap.
        <div className="traveller-info-cert">{texts}</div>
      )}
    </div>
  );
}
