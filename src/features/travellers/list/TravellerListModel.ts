import { CommonApi } from '../../../core/api/CommonApi';
import { HeronContactUseFor } from '../../../core/enums/index';
import { appRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { answerData } from '../../../core/net/answer';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showConfirmDialog } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { alreadyOnOrderText, type OrderTraveller } from '../orderTravellers';
import { readTravellerCertBriefs, type TravellerCertBrief } from '../records';
import { travellerEditFormLink } from '../formLinks';
import { openFormThenReload } from '../travellerForms';
import { peopleOnOrder, personKey, picksAfterReload, samePerson } from './travellerPicks';

/** The most travellers one ticket order takes. */
export const MAX_TICKET_TRAVELLERS = 5;

/** A ticket needs a certificate that the platform has verified (it then masks its number). */
export function isVerified(traveller: TravellerCertBrief): boolean {
  return traveller.desensitizedCertNo !== null && traveller.desensitizedCertNo !== '';
}

/** The user's travellers in one of the list's uses; buyTickets picks one to five of them. */
export class TravellerListModel extends ViewStateModel {
  allTravellers: TravellerCertBrief[] = [];
  /** In the order of choosing; at most one record per person. */
  selectedTravellers: TravellerCertBrief[] = [];
  /** The people of the listed records that the order has already (by `personKey`). */
  private onOrderPeople = new Set<string>();

  /**
   * `useFor`: the text form of one `HeronContactUseFor` value; `onOrder`: the people the order
   * form has already, shown chosen and not chosen again.
   */
  constructor(
    readonly useFor: string,
    private readonly onOrder: readonly OrderTraveller[] = [],
  ) {
    super();
  }

  /** Whether this record's person is on the order already, by this record or another of his. */
  isOnOrder(traveller: TravellerCertBrief): boolean {
    return this.onOrderPeople.has(personKey(traveller));
  }

  is(use: HeronContactUseFor): boolean {
    return this.useFor === String(use);
  }

  get buysTickets(): boolean {
    return this.is(HeronContactUseFor.buyTickets);
  }

  /** Reads the list; the picks are kept on the people still listed. */
  async load(): Promise<void> {
    this.setBusy();
    try {
      const answer = await CommonApi.listTravellerCertBriefs(this.buysTickets ? 1 : 0);
      if (!this.pageOpen) return;
      this.allTravellers = answerData(answer, readTravellerCertBriefs);
      this.onOrderPeople = peopleOnOrder(this.allTravellers, this.onOrder);
      this.selectedTravellers = picksAfterReload(
        this.selectedTravellers,
        this.allTravellers,
        (t) => isVerified(t) && !this.isOnOrder(t),
      );
      this.markPicks();
      if (this.allTravellers.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (failure) {
      if (this.pageOpen) this.setError(failure);
    }
  }

  /** The row tap of the page's use. */
  tapTraveller(navigator: NavigatorController, traveller: TravellerCertBrief): void {
    if (this.is(HeronContactUseFor.checkInHotel)) this.closePage(traveller.nameCn);
    else if (this.is(HeronContactUseFor.showList)) void this.openTraveller(navigator, traveller);
    else if (this.buysTickets) this.pickTraveller(navigator, traveller);
  }

  private pickTraveller(navigator: NavigatorController, traveller: TravellerCertBrief): void {
    if (this.isOnOrder(traveller)) {
      showToast(alreadyOnOrderText(traveller.nameCn));
      return;
    }
    if (!isVerified(traveller)) {
      this.promptCompleteCertificate(navigator, traveller);
      return;
    }
    const earlier = this.selectedTravellers.findIndex((t) => samePerson(t, traveller));
    if (traveller.checked) {
      this.selectedTravellers = this.selectedTravellers.filter((t) => !samePerson(t, traveller));
    } else if (earlier >= 0) {
      // Another of his certificates: it takes the place of the earlier pick.
      this.selectedTravellers = this.selectedTravellers.map((t, i) => (i === earlier ? traveller : t));
    } else if (this.selectedTravellers.length + this.onOrder.length >= MAX_TICKET_TRAVELLERS) {
      showToast('最多选择5位出行人！');
      return;
    } else {
      this.selectedTravellers = [...this.selectedTravellers, traveller];
    }
    this.markPicks();
    this.notifyIfAlive();
  }

  /**
   * Ticks exactly the picked records, and the people the order has already; the list is a new
   * one, so that its drawn rows are drawn again.
   */
  private markPicks(): void {
    for (const t of this.allTravellers) t.checked = this.selectedTravellers.includes(t) || this.isOnOrder(t);
    this.allTravellers = [...this.allTravellers];
  }

  /** Opens the one-certificate form on this record; reloads when it saved. */
  async editTraveller(navigator: NavigatorController, traveller: TravellerCertBrief): Promise<void> {
    await openFormThenReload(this, navigator, travellerEditFormLink(traveller));
  }

  /** The user's own record opens his certificate page; anyone else the several-certificate form. */
  async openTraveller(navigator: NavigatorController, traveller: TravellerCertBrief): Promise<void> {
    if (traveller.selfFlag === 1) {
      void navigateTo(navigator, appRoutes.mineCertificateInfo.link());
      return;
    }
    if (traveller.travellerId === null) return;
    await openFormThenReload(
      this,
      navigator,
      appRoutes.editorHeronConntact.link({ travellerId: traveller.travellerId }),
    );
  }

  async addWithOneCertificate(navigator: NavigatorController): Promise<void> {
    await openFormThenReload(this, navigator, appRoutes.editOneHeronCertInfo.link({ traveller: undefined }));
  }

  async addWithCertificates(navigator: NavigatorController): Promise<void> {
    await openFormThenReload(this, navigator, appRoutes.editorHeronConntact.link({ travellerId: undefined }));
  }

  /** "确认选择": the picks, in the order chosen. */
  confirmSelection(): void {
    if (this.selectedTravellers.length === 0) {
      showToast('至少选择一位出行人');
      return;
    }
    this.closePage([...this.selectedTravellers]);
  }

  /** The notice of a certificate not yet verified; "去完善" opens it in the one-certificate form. */
  promptCompleteCertificate(navigator: NavigatorController, traveller: TravellerCertBrief): void {
    void showConfirmDialog({
      title: '温馨提示',
      message: '  该出行人未完成证件号码填报核验，请您完善出行人证件信息后，方可购票。',
      confirmText: '去完善',
      onConfirm: (close) => {
        close();
        void this.editTraveller(navigator, traveller);
      },
    });
  }
}
