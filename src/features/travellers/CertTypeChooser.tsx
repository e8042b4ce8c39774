/*
 * Lets the user pick one of an employee's certificates from a modal sheet. The choice is kept on
 * the credential objects themselves, in their selected field, so the caller sees the new marks as
 * well as getting the chosen credential through onChosen. A tap marks, redraws, reports and
 * closes, in that order.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { decryptServerField } from '../../core/login/decryptServerField';
import { adaptWidth } from '../../ui/screen/screen';
import { showModalSheetRoute } from '../../ui/sheet/modalSheet';
import { SelectedMark } from '../../ui/sheet/SelectedMark';
import '../../ui/sheet/sheets.css';
import '../../ui/hitArea.css';
import { certTypeDescription } from './certTypes';
import { useClosePage } from './closePage';
import type { EmployeeCredential } from './records';
import './certTypeChooser.css';

export interface CertTypeChooserProps {
  credentials: readonly EmployeeCredential[];
  /**
   * Called once the marks are set and before the sheet is asked to close, so the callback can
   * already rely on the selected fields.
   */
  onChosen: (credential: EmployeeCredential) => void;
}

/** Marks every credential of the chosen one's type, so two of one type are marked together. */
export function markCredentialsOfType(credentials: readonly EmployeeCredential[], chosen: EmployeeCredential): void {
  // The readonly array only fixes the list; its credentials are still written to. Every entry is
  // assigned, so marks of an earlier choice are cleared in the same pass.
  for (const credential of credentials) credential.selected = credential.credType === chosen.credType;
}

/** "请选择证件": the employee's own certificates with their masked numbers, the chosen type marked. */
export function CertTypeChooser({ credentials, onChosen }: CertTypeChooserProps) {
  const closePage = useClosePage();
  // The marks live outside React state, so raising this counter is what makes the component draw
  // them again.
  const [, rebuild] = useState(0);
  return (
    <div className="choice-sheet cert-chooser">
      <div className="choice-sheet-header">
        <span className="choice-sheet-title cert-chooser-title">请选择证件</span>
        <button
          type="button"
          className="choice-sheet-close cert-chooser-close hit-area"
          aria-label="关闭"
          onClick={closePage}
        >
          <CloseOutline fontSize={adaptWidth(25)} />
        </button>
      </div>
      <div className="choice-sheet-list cert-chooser-list">
        {credentials.map((credential, i) => (
          <button
            key={i}
            type="button"
            className="choice-sheet-row cert-chooser-row"
            onClick={() => {
              // The whole list is passed rather than the tapped entry alone, because the
              // previously marked type has to lose its marks.
              markCredentialsOfType(credentials, credential);
              rebuild((n) => n + 1);
              onChosen(credential);
              closePage();
            }}
          >
            <span className="cert-chooser-texts">
              <span className="cert-chooser-type">{certTypeDescription(Number(credential.credType))}</span>
              <span className="cert-chooser-number">
                {decryptServerField(credential.encryptedCertNo, credential.iv, { mask: true })}
              </span>
            </span>
            {credential.selected && <SelectedMark />}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the chooser as a modal sheet; completes when it has closed. */
export function showCertTypeChooser(
  credentials: readonly EmployeeCredential[],
  onChosen: (credential: EmployeeCredential) => void,
): Promise<void> {
  // The builder takes no close function from the sheet: the chooser closes itself through
  // useClosePage, both from the close button and after a choice.
  return showModalSheetRoute(() => <CertTypeChooser credentials={credentials} onChosen={onChosen} />, {
    height: adaptWidth(300),
    cornerRadius: adaptWidth(10),
    background: 'var(--app-surface-color, #fff)',
  });
}
