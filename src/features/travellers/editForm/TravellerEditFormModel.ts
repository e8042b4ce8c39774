import { createElement } from 'react';
import { CommonApi } from '../../../core/api/CommonApi';
import { AlertType } from '../../../core/enums/index';
import { requestFailedResponse } from '../../../core/net/ApiResponse';
import type { JsonMap } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { CertTypeOptionText, CertTypePicker } from '../../../ui/form/CertTypePicker';
import { splitPinyinName } from '../../../ui/form/travellerRows';
import { closeKeyboard } from '../../../ui/input/keyboard';
import { showToast } from '../../../ui/overlay/toast';
import { birthdayFromIdNumber } from '../certificateRules';
import { sendTravellerChange, sendTravellerForm, travellerDelete } from '../travellerForms';
import { certTypeDescription, certTypeOptions, type CertTypeOption } from '../certTypes';
import { TravellerCertBrief } from '../records';
import { oneCertAdds } from '../lostAdd';
import { formatValidDate } from '../validDateText';
import { IDENTITY_CARD, PASSPORT, travellerEditBody, travellerEditRefusal } from './travellerEditRules';

export const TYPE_PROMPT = '请选择证件类型';
export const VALIDITY_PROMPT = '请选择证件有效截止日期';

/** The texts of the form's five fields. */
export type TravellerEditTexts = Pick<TravellerEditFormModel, 'name' | 'certNo' | 'phone' | 'surName' | 'firstName'>;

/** The types this form offers: all but the travel permits to Hong Kong and Macao (4) and to Taiwan (5). */
export function offeredCertTypes(): CertTypeOption[] {
  return certTypeOptions().filter((option) => option.certType !== 4 && option.certType !== 5);
}

/** Adds a traveller with one certificate, or edits or deletes the one it was opened on. */
export class TravellerEditFormModel extends ViewStateModel {
  name = '';
  certNo = '';
  phone = '';
  surName = '';
  firstName = '';
  /** Whether the number field has the focus; losing it may fill the birthday. */
  certNoFocused = false;
  certTypeText = TYPE_PROMPT;
  /** False while no type is known: the type row draws its text as a hint. */
  certTypeKnown = false;
  certTypeCode: string | null = null;
  birthday: string | null = null;
  sex = 0;
  validDateText = VALIDITY_PROMPT;
  traveller: TravellerCertBrief | null = null;

  get isEditing(): boolean {
    return this.traveller !== null;
  }

  /** A traveller whose record has a type keeps it. */
  get certTypeLocked(): boolean {
    return this.traveller?.certType !== null && this.traveller?.certType !== undefined;
  }

  get isPassport(): boolean {
    return this.certTypeCode === PASSPORT;
  }

  /**
   * Fills the form from the traveller the route carries (none: a new one). A record that cannot
   * be read is the page's error state, with the failure toast.
   */
  init(travellerJson: JsonMap | undefined): void {
    let traveller: TravellerCertBrief | null;
    try {
      traveller = travellerJson === undefined ? null : TravellerCertBrief.fromJson(travellerJson);
    } catch (error) {
      showToast(requestFailedResponse().msg);
      this.setError(error);
      return;
    }
    this.traveller = traveller;
    this.name = traveller?.nameCn ?? '';
    // The route carries the number in clear, never its encryption.
    this.certNo = traveller?.certNo ?? '';
    this.phone = traveller?.phone ?? '';
    this.surName = traveller?.surName ?? '';
    this.firstName = traveller?.firstName ?? '';
    this.certTypeText = TYPE_PROMPT;
    this.certTypeKnown = false;
    this.certTypeCode = null;
    this.sex = traveller?.sex ?? 0;
    this.birthday = traveller?.birthday ?? null;
    if (traveller?.certType !== null && traveller?.certType !== undefined) {
      this.certTypeCode = String(traveller.certType);
      this.certTypeText = certTypeDescription(traveller.certType);
      this.certTypeKnown = true;
    }
    this.validDateText = traveller?.validDate ? formatValidDate(traveller.validDate) : VALIDITY_PROMPT;
    this.setIdle();
  }

  update(texts: Partial<TravellerEditTexts>): void {
    Object.assign(this, texts);
    this.notifyIfAlive();
  }

  /** The number field gained or lost the focus. */
  setCertNoFocused(focused: boolean): void {
    this.certNoFocused = focused;
    this.fillBirthdayFromIdNumber();
    this.notifyIfAlive();
  }

  /** Once the number field has lost the focus, an identity card gives an unset birthday. */
  fillBirthdayFromIdNumber(): void {
    if (this.certNoFocused || this.certTypeCode !== IDENTITY_CARD) return;
    if (this.birthday !== null && this.birthday !== '') return;
    const birthday = birthdayFromIdNumber(this.certNo);
    if (birthday !== null) this.birthday = birthday;
  }

  /** The type picker over the offered types; nothing for a traveller whose type is fixed. */
  chooseCertType(): Promise<void> {
    if (this.isEditing && this.certTypeLocked) return Promise.resolve();
    const options = offeredCertTypes();
    return CertTypePicker.show(
      options.map((o) => createElement(CertTypeOptionText, { key: o.certType, text: o.description })),
      (index) => {
        const option = options[index];
        if (option !== undefined) this.applyCertType(option);
      },
    );
  }

  applyCertType(option: CertTypeOption): void {
    this.certTypeText = option.description;
    this.certTypeCode = String(option.certType);
    this.certTypeKnown = true;
    this.fillBirthdayFromIdNumber();
    this.notifyIfAlive();
  }

  /** "转拼音": the Latin names from the Chinese one, in capitals. */
  convertNameToPinyin(): void {
    closeKeyboard();
    splitPinyinName(this.name, (surname, givenName) => {
      this.surName = surname.toUpperCase();
      this.firstName = givenName.toUpperCase();
      this.notifyIfAlive();
    });
  }

  /** "保存": the checks in their order, the first refusal shown; then the save. */
  async validateAndSave(): Promise<void> {
    const name = this.name.trim();
    const certNo = this.certNo.trim();
    const phone = this.phone.trim();
    const refusal = travellerEditRefusal({
      certTypeCode: this.certTypeCode,
      name,
      surName: this.surName.trim(),
      firstName: this.firstName.trim(),
      certNo,
      validDateText: this.validDateText,
      phone,
      sex: this.sex,
      birthday: this.birthday,
    });
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    await this.save(name, certNo, phone);
  }

  async save(name: string, certNo: string, phone: string): Promise<void> {
    closeKeyboard();
    const body = travellerEditBody({
      birthday: this.birthday,
      certNo,
      certTypeCode: this.certTypeCode,
      certId: this.traveller?.id ?? null,
      travellerId: this.traveller?.travellerId ?? null,
      validDateText: this.validDateText,
      name,
      surName: this.surName,
      firstName: this.firstName,
      phone,
      sex: this.sex,
    });
    const editing = this.isEditing;
    const added = {
      nameCn: name,
      phone,
      surName: this.surName,
      firstName: this.firstName,
      certificates: [{ certType: this.certTypeCode === null ? null : Number(this.certTypeCode), certNo }],
    };
    await sendTravellerForm(
      this,
      () => (editing ? CommonApi.updateTravellerCert(body) : CommonApi.addTravellerCert(body)),
      editing ? '编辑成功' : '添加成功',
      editing ? undefined : { adds: oneCertAdds, added },
    );
  }

  /** "删除出行人": asks first. */
  confirmDelete(travellerId: string): Promise<unknown> {
    return showAppDialog({
      type: AlertType.twobuttonInRow,
      content: '确定删除该出行人？',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.deleteTraveller(travellerId);
      },
    });
  }

  async deleteTraveller(travellerId: string): Promise<void> {
    closeKeyboard();
    await sendTravellerChange(this, travellerDelete(travellerId), '该出行人信息删除成功');
  }
}
