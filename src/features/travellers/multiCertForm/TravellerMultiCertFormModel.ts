import { CommonApi } from '../../../core/api/CommonApi';
import { AlertType } from '../../../core/enums/index';
import { answerData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { closeKeyboard } from '../../../ui/input/keyboard';
import { showToast } from '../../../ui/overlay/toast';
import { certTypeOptions, type CertTypeOption } from '../certTypes';
import { sendTravellerChange, sendTravellerForm, travellerDelete } from '../travellerForms';
import { TravellerCertBrief, TravellerDetail } from '../records';
import { multiCertAdds, type AddedTraveller } from '../lostAdd';
import { editSaved } from './multiCertEdits';
import { addTravellerBody, updateTravellerBody, type MultiCertForm, type MultiCertFormTexts } from './multiCertRules';

/** The traveller that `form` adds, as the list would show him. */
function addedBy(form: MultiCertForm): AddedTraveller {
  return {
    nameCn: form.nameCn,
    phone: form.phone,
    surName: form.surName,
    firstName: form.firstName,
    certificates: form.certificates.map((c) => ({ certType: c.certType, certNo: c.certNo ?? '' })),
  };
}

/** Adds a traveller with any number of certificates of distinct types, or edits one loaded by his id. */
export class TravellerMultiCertFormModel extends ViewStateModel {
  travellerId: string | undefined = undefined;
  nameCn = '';
  surName = '';
  firstName = '';
  phone = '';
  /** 0 none, 1 male, 2 female. */
  sex = 0;
  birthday: string | null = null;
  /** The rows, in display order. */
  certificates: TravellerCertBrief[] = [];
  loadedCertificates: TravellerCertBrief[] = [];
  /** The offer of the last "添加证件". */
  remainingTypeOptions: CertTypeOption[] = [];
  /** Ids of loaded certificates whose rows were deleted. */
  deletedCertIds: string[] = [];
  /** Edit mode: whether the traveller has arrived; until then nothing can be saved. */
  detailLoaded = false;

  get editing(): boolean {
    return this.travellerId !== undefined;
  }

  /** The type of every row, in row order; the rows' own list is the one source. */
  get usedCertTypes(): (number | null)[] {
    return this.certificates.map((c) => c.certType);
  }

  init(travellerId?: string): void {
    this.travellerId = travellerId;
    if (travellerId === undefined) {
      this.appendCertificate(1);
      return;
    }
    void this.loadDetail(travellerId);
  }

  async loadDetail(travellerId: string): Promise<void> {
    this.setBusy();
    try {
      const response = await CommonApi.getTravellerDetail(0, travellerId);
      if (!this.pageOpen) return;
      this.applyDetail(answerData(response, TravellerDetail.fromJson));
      this.setIdle();
    } catch (failure) {
      if (this.pageOpen) this.setError(failure);
    }
  }

  private applyDetail(detail: TravellerDetail): void {
    this.nameCn = detail.nameCn ?? '';
    this.surName = detail.surName ?? '';
    this.firstName = detail.firstName ?? '';
    this.phone = detail.phone ?? '';
    if (detail.birthday !== null) this.birthday = detail.birthday;
    if (detail.sex !== null) this.sex = detail.sex;
    this.loadedCertificates = detail.certList;
    this.certificates = [...detail.certList];
    this.deletedCertIds = [];
    this.detailLoaded = true;
  }

  /** The types not yet used, in code order. */
  remainingCertTypes(usedCertTypes: readonly (number | null)[]): CertTypeOption[] {
    return certTypeOptions().filter((o) => !usedCertTypes.includes(o.certType));
  }

  /** "添加证件": the types left to offer, or null (after the toast) when every type is there. */
  offerCertTypes(): CertTypeOption[] | null {
    this.remainingTypeOptions = this.remainingCertTypes(this.usedCertTypes);
    if (this.remainingTypeOptions.length > 0) return this.remainingTypeOptions;
    showToast('已添加完所有证件类型');
    return null;
  }

  /** Adds a new row of the offered type at `index`. */
  addCertificate(index: number): void {
    const option = this.remainingTypeOptions[index];
    if (option !== undefined) this.appendCertificate(option.certType);
  }

  private appendCertificate(certType: number): void {
    const cert = TravellerCertBrief.create();
    cert.certType = certType;
    this.certificates.push(cert);
    this.notifyIfAlive();
  }

  update(
    change: Partial<
      Pick<TravellerMultiCertFormModel, 'nameCn' | 'surName' | 'firstName' | 'phone' | 'sex' | 'birthday'>
    >,
  ): void {
    Object.assign(this, change);
    this.notifyIfAlive();
  }

  /** Whether the form holds a traveller to save: always when adding, once he has loaded when editing. */
  get canSave(): boolean {
    return !this.editing || this.detailLoaded;
  }

  form(texts: MultiCertFormTexts): MultiCertForm {
    return { ...texts, sex: this.sex, birthday: this.birthday, certificates: this.certificates };
  }

  /** Sends the traveller with the checked texts; closes with "succee" once the server took it. */
  async save(texts: MultiCertFormTexts): Promise<void> {
    if (!this.canSave) return;
    const form = this.form(texts);
    const travellerId = this.travellerId;
    if (travellerId === undefined) {
      await sendTravellerForm(this, () => CommonApi.addTravellerCerts(addTravellerBody(form)), '添加出行人成功', {
        adds: multiCertAdds,
        added: addedBy(form),
      });
      return;
    }
    const body = updateTravellerBody(form, travellerId, this.deletedCertIds);
    await sendTravellerChange(
      this,
      {
        key: `traveller ${travellerId} edit`,
        send: () => CommonApi.updateTravellerCerts(body),
        readBack: () => editSaved(travellerId, form),
      },
      '编辑出行人成功',
    );
  }

  /** "删除出行人": asks first, then deletes. */
  confirmDelete(): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      content: '确定删除该出行人？',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.deleteTraveller();
      },
    });
  }

  async deleteTraveller(): Promise<void> {
    const travellerId = this.travellerId;
    if (travellerId === undefined) return;
    closeKeyboard();
    await sendTravellerChange(this, travellerDelete(travellerId), '该出行人信息删除成功');
  }
}
