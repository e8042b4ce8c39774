/*
 * Draws the card of one certificate in the form and turns the user's touches into calls on the
 * form's model. The card keeps no state: the type, number and day it shows come from the
 * certificate record. An edit or a confirmed deletion goes to the owner with that same record, so
 * the owner knows which row is meant even when two share a type.
 */
import { format } from 'date-fns';
import { AlertType } from '../../../core/enums/index';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { FormTextFieldRow, scrollFieldIntoView } from '../../../ui/form/FormRows';
import { BirthDateRow } from '../../../ui/form/travellerRows';
import { assetImage } from '../../../ui/viewHelpers';
import { certTypeDescription } from '../certTypes';
import type { TravellerCertBrief } from '../records';
import type { TravellerMultiCertFormModel } from './TravellerMultiCertFormModel';

/**
 * Shown in the validity row while validDate is null; it is display text, not a day.
 */
export const VALIDITY_PROMPT = '请选择证件有效期';

/** What the validity row shows: the day, or the prompt. */
export function validDateText(cert: TravellerCertBrief): string {
  // The pattern takes the calendar year and pads month and day, so 5 March 2032 reads 2032-03-05.
  return cert.validDate === null ? VALIDITY_PROMPT : format(cert.validDate, 'yyyy-MM-dd');
}

export interface TravellerCertRowProps {
  owner: TravellerMultiCertFormModel;
  /**
   * Counts from 0 and decides the first card's style alone; it does not identify the certificate.
   */
  position: number;
  certificate: TravellerCertBrief;
}

/** One certificate of the form: its type with a delete icon, its number and its validity, edited in place. */
export function TravellerCertRow({ owner, position, certificate }: TravellerCertRowProps) {
  const typeName = certTypeDescription(certificate.certType);
  const deleteCertificate = () =>
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      content: '确认删除该证件?',
      onCancel: () => popAppDialog(),
      // The dialog closes first, then the row is deleted; cancelling only closes the dialog.
      onConfirm: () => {
        popAppDialog();
        owner.deleteCertificate(certificate);
      },
    });
  return (
    // The first card continues the header card above it.
    <div
      className={`multi-cert-card${position === 0 ? ' multi-cert-card-first' : ''}`}
      role="group"
      aria-label={typeName}
    >
      <div className="multi-cert-line">
        <span className="multi-cert-label">证件类型</span>
        <span className="multi-cert-type">{typeName}</span>
        <button type="button" className="multi-cert-delete hit-area" aria-label="删除证件" onClick={deleteCertificate}>
          {assetImage('passengers_dele_icon', 'contain')}
        </button>
      </div>
      <div className="multi-cert-line">
        <span className="multi-cert-label">证件号码</span>
        <FormTextFieldRow
          hint="请输入证件号码"
          label="证件号码"
          value={certificate.certNo ?? ''}
          onChange={(text) => owner.setCertNo(certificate, text)}
          onFocus={scrollFieldIntoView}
        />
      </div>
      <BirthDateRow
        label="有效期至"
        value={validDateText(certificate)}
        onChanged={(text) => owner.setValidDate(certificate, text)}
      />
    </div>
  );
}
