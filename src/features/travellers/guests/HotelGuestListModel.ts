import { CommonApi } from '../../../core/api/CommonApi';
import { appRoutes, type NavigatorController } from '../../../core/navigation';
import { answerData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { hotelGuestFormLink } from '../formLinks';
import { alreadyOnOrderText, type OrderTraveller } from '../orderTravellers';
import { readTravellerList, type TravellerCertBrief } from '../records';
import { peopleOnOrder, personKey, picksAfterReload, samePerson } from '../list/travellerPicks';
import { openFormThenReload } from '../travellerForms';

/** The guests of one hotel room, chosen from the user's travellers up to the places left. */
export class HotelGuestListModel extends ViewStateModel {
  allTravellers: TravellerCertBrief[] = [];
  maxCount = 0;
  /** In the order of choosing; one record per person. */
  selectedTravellers: TravellerCertBrief[] = [];
  /** The room's guests already on the booking form, shown chosen and not chosen again. */
  private onOrder: readonly OrderTraveller[] = [];
  private onOrderPeople = new Set<string>();

  async init(maxCount: number, onOrder: readonly OrderTraveller[] = []): Promise<void> {
    this.maxCount = maxCount;
    this.onOrder = onOrder;
    this.selectedTravellers = [];
    await this.load();
  }

  /** Whether this record's person is a guest of the form already. */
  isOnOrder(traveller: TravellerCertBrief): boolean {
    return this.onOrderPeople.has(personKey(traveller));
  }

  /** Reads the travellers; the chosen guests are kept on the people still listed. */
  async load(): Promise<void> {
    this.setBusy();
    try {
      const answer = await withLoading(() => CommonApi.listTravellers());
      if (!this.pageOpen) return;
      this.allTravellers = answerData(answer, readTravellerList);
      this.onOrderPeople = peopleOnOrder(this.allTravellers, this.onOrder);
      this.selectedTravellers = picksAfterReload(
        this.selectedTravellers,
        this.allTravellers,
        (t) => !this.isOnOrder(t),
      );
      this.markPicks();
      if (this.allTravellers.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (failure) {
      if (this.pageOpen) this.setError(failure);
    }
  }

  /** Chooses or releases the tapped guest; every record of the same traveller follows. */
  toggleGuest(traveller: TravellerCertBrief): void {
    if (this.isOnOrder(traveller)) {
      showToast(alreadyOnOrderText(traveller.nameCn));
      return;
    }
    if (this.selectedTravellers.some((t) => samePerson(t, traveller))) {
      this.selectedTravellers = this.selectedTravellers.filter((t) => !samePerson(t, traveller));
    } else if (this.selectedTravellers.length >= this.maxCount) {
      showToast(`最多选择${this.maxCount}位出行人`);
      return;
    } else {
      this.selectedTravellers = [...this.selectedTravellers, traveller];
    }
    this.markPicks();
    this.allTravellers = [...this.allTravellers];
    this.notifyIfAlive();
  }

  private markPicks(): void {
    for (const t of this.allTravellers) {
      t.checked = this.isOnOrder(t) || this.selectedTravellers.some((s) => samePerson(s, t));
    }
  }

  /** "确认选择": the guests, in the order chosen. */
  confirmSelection(): void {
    if (this.selectedTravellers.length === 0) {
      showToast('请选择一位入住人');
      return;
    }
    this.closePage([...this.selectedTravellers]);
  }

  async addGuest(navigator: NavigatorController): Promise<void> {
    await openFormThenReload(this, navigator, appRoutes.hotelContactWidget.link({ guest: undefined }));
  }

  async editGuest(navigator: NavigatorController, traveller: TravellerCertBrief): Promise<void> {
    await openFormThenReload(this, navigator, hotelGuestFormLink(traveller));
  }
}
