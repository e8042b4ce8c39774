import { CommonApi } from '../../../core/api/CommonApi';
import { answerDataOrNull, ignoreData } from '../../../core/net/answer';
import type { JsonMap } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { TravellerCertBrief } from '../records';

/** What the forms hand back after a save, for the list below to reload. */
export const SAVED_RESULT = 'succee';

function blurFields(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A hotel guest added with a name and a phone, or those two of a traveller changed. */
export class HotelGuestFormModel extends ViewStateModel {
  /** Null when adding. */
  traveller: TravellerCertBrief | null = null;
  name = '';
  phone = '';

  /** `guest`: the edited traveller's JSON map, undefined when adding. */
  constructor(private readonly guest: JsonMap | undefined) {
    super();
  }

  /** Reads the edited record into the fields; a record that cannot be read is a failed load. */
  init(): void {
    try {
      this.traveller = this.guest === undefined ? null : TravellerCertBrief.fromJson(this.guest);
    } catch (failure) {
      this.setError(failure);
      return;
    }
    this.name = this.traveller?.nameCn ?? '';
    this.phone = this.traveller?.phone ?? '';
    this.setIdle();
  }

  setName(name: string): void {
    this.name = name;
    this.notifyIfAlive();
  }

  setPhone(phone: string): void {
    this.phone = phone;
    this.notifyIfAlive();
  }

  /** "添加入住人": a name of blanks only is no name. */
  async save(): Promise<void> {
    blurFields();
    if (this.name.trim() === '') {
      showToast('入住人姓名不能为空');
      return;
    }
    await this.submit(this.name, this.phone);
  }

  /** The request: the texts as typed; an edit keeps the traveller's own birthday. */
  requestBody(name: string, phone: string): JsonMap {
    return {
      nameCn: name,
      phone,
      travellerId: this.traveller?.travellerId ?? '',
      birthday: this.traveller?.birthday ?? '',
    };
  }

  async submit(name: string, phone: string): Promise<void> {
    blurFields();
    const adding = this.traveller === null;
    const body = this.requestBody(name, phone);
    const answer = await this.submitOnce(async () => {
      showLoading();
      try {
        return await (adding ? CommonApi.addTraveller(body) : CommonApi.updateTraveller(body));
      } finally {
        hideLoading();
      }
    });
    if (answer === undefined) return;
    if (answer.code === 504) {
      showToast('请求超时，请稍后再试');
      return;
    }
    if (answerDataOrNull(answer, ignoreData) === null) return;
    showToast(adding ? '添加成功' : '编辑成功');
    this.closePage(SAVED_RESULT);
  }
}
