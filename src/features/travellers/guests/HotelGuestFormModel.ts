import { CommonApi } from '../../../core/api/CommonApi';
import type { JsonMap } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { closeKeyboard } from '../../../ui/input/keyboard';
import { showToast } from '../../../ui/overlay/toast';
import { sendTravellerForm } from '../travellerForms';
import { TravellerCertBrief } from '../records';
import { hotelGuestAdds } from '../lostAdd';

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
    closeKeyboard();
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
    closeKeyboard();
    const body = this.requestBody(name, phone);
    const adding = this.traveller === null;
    await sendTravellerForm(
      this,
      () => (adding ? CommonApi.addTraveller(body) : CommonApi.updateTraveller(body)),
      adding ? '添加成功' : '编辑成功',
      adding ? { adds: hotelGuestAdds, added: { nameCn: name, phone, certificates: [] } } : undefined,
    );
  }
}
