import { isValid, parse } from 'date-fns';
import { useState } from 'react';
import { AlertType } from '../../core/enums/index';
import { popAppDialog, showAppDialog } from '../../ui/dialogs/index';
import { FormTextFieldRow, scrollFieldIntoView } from '../../ui/form/FormRows';
import { BirthDateRow } from '../../ui/form/travellerRows';
import { assetImage } from '../../ui/viewHelpers';
import { certTypeDescription } from './certTypes';
import { clearCertNo, type TravellerCertBrief } from './records';
import { formatValidDate } from './validDateText';
import '../../ui/form/form.css';
import '../../ui/hitArea.css';
import './travellerCertRow.css';

export const CERT_VALIDITY_PROMPT = '请选择证件有效期';

/** What a certificate row changes of the form that owns it when its certificate is deleted. */
export interface TravellerCertRowOwner {
  certificates: TravellerCertBrief[];
  usedCertTypes: (number | null)[];
  deletedCertIds: string[];
  notifyIfAlive(): void;
}

const localKeys = new WeakMap<TravellerCertBrief, string>();
let nextLocalKey = 1;

/**
 * The key of a certificate's row: its id, or a key of its own while it is new. A traveller may
 * hold two certificates of one type, so the type is no key.
 */
export function certificateRowKey(certificate: TravellerCertBrief): string {
  if (certificate.id !== null) return `id-${certificate.id}`;
  let key = localKeys.get(certificate);
  if (key === undefined) {
    key = `new-${nextLocalKey++}`;
    localKeys.set(certificate, key);
  }
  return key;
}

/** What the validity row shows: the date, or the prompt. */
export function certValidityText(certificate: TravellerCertBrief): string {
  return certificate.validDate === null ? CERT_VALIDITY_PROMPT : formatValidDate(certificate.validDate);
}

/**
 * Takes this very certificate out of the owner's lists (never another of its type): a stored one's
 * id goes to the deleted ids, its type is free again. The owner redraws either way.
 */
export function deleteCertificateOf(owner: TravellerCertRowOwner, certificate: TravellerCertBrief): void {
  const at = owner.certificates.indexOf(certificate);
  if (at >= 0) {
    if (certificate.id !== null) owner.deletedCertIds.push(certificate.id);
    owner.certificates.splice(at, 1);
    const typeAt = owner.usedCertTypes.indexOf(certificate.certType);
    if (typeAt >= 0) owner.usedCertTypes.splice(typeAt, 1);
  }
  owner.notifyIfAlive();
}

/** A picked "yyyy-MM-dd" becomes the validity; a text that is no date changes nothing. */
export function applyPickedValidity(certificate: TravellerCertBrief, text: string): void {
  const date = parse(text, 'yyyy-MM-dd', new Date());
  if (isValid(date)) certificate.validDate = date;
  else console.log('>>>>>>', 'validity not a date');
}

export interface TravellerCertRowProps {
  owner: TravellerCertRowOwner;
  position: number;
  certificate: TravellerCertBrief;
}

/** One certificate as a card: its type with the delete icon, its number and its end of validity. */
export function TravellerCertRow({ owner, position, certificate }: TravellerCertRowProps) {
  // The number in clear is read once, when the row is made; afterwards the field is the user's.
  const [certNo, setCertNo] = useState(() => {
    const clear = certificate.encryptedCertNo === '' ? '' : clearCertNo(certificate);
    certificate.certNo = clear;
    return clear;
  });
  const fieldId = `cert-no-${certificateRowKey(certificate)}`;
  const confirmDelete = () =>
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      content: '确认删除该证件?',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        deleteCertificateOf(owner, certificate);
      },
    });
  return (
    <div className={`traveller-cert-row${position === 0 ? ' traveller-cert-row-first' : ''}`}>
      <div className="form-traveller-line">
        <span className="form-traveller-label">证件类型</span>
        <span className="form-traveller-value">{certTypeDescription(certificate.certType)}</span>
        <button type="button" className="traveller-cert-delete hit-area" aria-label="删除证件" onClick={confirmDelete}>
          {assetImage('passengers_dele_icon', 'contain')}
        </button>
      </div>
      <div className="form-traveller-line">
        <span className="form-traveller-label">证件号码</span>
        <FormTextFieldRow
          id={fieldId}
          hint="请输入证件号码"
          label="证件号码"
          value={certNo}
          onChange={(text) => {
            certificate.certNo = text;
            setCertNo(text);
          }}
          onFocus={scrollFieldIntoView}
        />
      </div>
      <BirthDateRow
        label="有效期至"
        kind="validity"
        value={certValidityText(certificate)}
        onChanged={(text) => applyPickedValidity(certificate, text)}
      />
    </div>
  );
}
