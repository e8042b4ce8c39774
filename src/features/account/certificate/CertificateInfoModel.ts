/*
 * Holds the form of one certificate and carries it from loading to saving. `init` must come first:
 * without an id it fills the form from the user, with one it loads the record and decrypts its
 * number. Edits then change the fields directly, and `save` cleans and checks them, sends one
 * request and closes the page on success. Each change notifies listeners, so the page can draw
 * from these fields alone.
 */
import { CommonApi } from '../../../core/api/CommonApi';
import { decryptServerField } from '../../../core/login/decryptServerField';
import type { UserModel } from '../../../core/login/UserModel';
import { answerDataOrNull, ignoreData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { certTypeDescription, certTypeOptions } from '../../travellers';
import {
  certificateRequest,
  checkCertificateForm,
  cleanCertificateForm,
  type CertificateForm,
} from './certificateChecks';
import { UserCertificate } from './UserCertificate';

export const VALIDITY_PROMPT = '请选择证件有效期';
const TYPE_PROMPT = '请选择证件类型';

/** Adds a certificate of the logged-in user, or edits one loaded by its id. */
export class CertificateInfoModel extends ViewStateModel {
  /**
   * Null means adding. `init` and `save` both decide by it, so it must not change while the page
   * is open.
   */
  certificateId: string | null = null;
  record: UserCertificate | null = null;
  /** None until a type is picked or a saved certificate gives one: an unpicked type is never saved. */
  certType: number | null = null;
  typeDescription: string | null = null;
  typePicked = false;
  /**
   * Tells the page whether the type row shows a real type or only the prompt, as `typeText` gives
   * a text in both cases.
   */
  typeChosen = false;
  /**
   * 0 stands for not chosen yet, and the form check refuses it.
   */
  sex = 0;
  birthday: string | null = null;
  /**
   * The prompt itself marks a missing date: it is shown in the row, and `certificateRequest` sends
   * an empty `validDate` for it.
   */
  validity = VALIDITY_PROMPT;
  nameCn = '';
  surName = '';
  firstName = '';
  certNo = '';

  init(userModel: UserModel | null, certificateId: string | null): void {
    this.certificateId = certificateId;
    if (certificateId === null) {
      this.fillForm(userModel);
      this.notifyIfAlive();
      return;
    }
    showLoading();
    void this.loadCertificate();
  }

  fillForm(userModel: UserModel | null): void {
    const r = this.record;
    // A loaded record wins even when its name is null, which gives an empty field; the user's own
    // name is offered only when there is no record.
    this.nameCn = r !== null ? (r.nameCn ?? '') : (userModel?.userInfo?.userInfoDTO?.name ?? '');
    this.surName = r?.surName ?? '';
    this.firstName = r?.firstName ?? '';
    this.certNo = r?.desensitizedCertNo ?? '';
    this.validity =
      r?.validDate !== null && r?.validDate !== undefined && r.validDate !== '' ? r.validDate : VALIDITY_PROMPT;
  }

  async loadCertificate(): Promise<void> {
    const response = await CommonApi.getCertDetail(this.certificateId!);
    hideLoading();
    const record = answerDataOrNull(response, UserCertificate.fromJson, { quiet: true });
    // A failed load leaves the form as it was, without notifying.
    if (record === null) return;
    // Must come before `fillForm`, which copies `desensitizedCertNo` into the number field;
    // otherwise the field would show the number as the server sent it and not the decrypted one.
    record.desensitizedCertNo = decryptServerField(record.encryptedCertNo, record.iv);
    this.record = record;
    this.certType = record.certType;
    this.birthday = record.birthday;
    this.sex = record.sex;
    // A type without a description counts as not chosen, in step with `typeText`, which then shows
    // the prompt.
    this.typeChosen = certTypeDescription(record.certType) !== '';
    this.fillForm(null);
    this.notifyIfAlive();
  }

  /** The type row: the type picked here, else the saved type, else the prompt. */
  get typeText(): string {
    if (this.typePicked && this.typeDescription !== null) return this.typeDescription;
    const saved = certTypeDescription(this.certType);
    return saved === '' ? TYPE_PROMPT : saved;
  }

  pickType(index: number): void {
    const option = certTypeOptions()[index];
    // An index outside the options changes nothing and keeps the earlier type.
    if (option === undefined) return;
    this.typeDescription = option.description;
    this.certType = option.certType;
    this.typePicked = true;
    this.typeChosen = true;
    this.notifyIfAlive();
  }

  update(
    change: Partial<
      Pick<CertificateInfoModel, 'nameCn' | 'surName' | 'firstName' | 'certNo' | 'sex' | 'birthday' | 'validity'>
    >,
  ): void {
    // Only the keys given are overwritten, so `{ certNo }` leaves the names alone.
    Object.assign(this, change);
    this.notifyIfAlive();
  }

  form(): CertificateForm {
    return cleanCertificateForm({
      nameCn: this.nameCn,
      surName: this.surName,
      firstName: this.firstName,
      certNo: this.certNo,
      certType: this.certType,
      validity: this.validity,
      sex: this.sex,
      birthday: this.birthday,
    });
  }

  /** Saves once however often it is tapped, and closes this page only if it is still open. */
  async save(): Promise<void> {
    const form = this.form();
    const refusal = checkCertificateForm(form);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    // The body is built before the request starts, so edits made while it is out are not part of
    // it.
    const body = certificateRequest(form, this.record?.id ?? null);
    const adding = this.certificateId === null;
    const response = await this.submitOnce(() => (adding ? CommonApi.addCert(body) : CommonApi.updateCert(body)));
    // Undefined means that another save was running or the page has closed; null means that the
    // answer gave no success. Both leave the page as it is, without the success toast.
    if (response === undefined || answerDataOrNull(response, ignoreData) === null) return;
    showToast(adding ? '证件添加成功' : '证件修改成功');
    this.closePage('succee');
  }
}
