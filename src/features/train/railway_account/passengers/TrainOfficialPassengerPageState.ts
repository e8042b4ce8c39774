/*
 * Loads a railway account's contacts, decides which taps count and returns the picks. A load fills
 * the contacts and rebuilds the selection from the route arguments; a tap then changes a contact's
 * checked flag and the selection together, and the two must agree. The editor and the account
 * verification open through the navigator, and a strict true from either loads again. Confirming
 * closes the page with the selection as its result.
 */
import { CommonApi, readRailAccountName } from '../../../../core/api/CommonApi';
import { FormatException } from '../../../../core/errors';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../../core/navigation/pageStack';
import { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { answerData, mapData } from '../../../../core/net/answer';
import type { Int64 } from '../../../../core/net/codecs';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { showConfirmDialog } from '../../../../ui/dialogs/index';
import { showToast } from '../../../../ui/overlay/toast';
import { RAIL_SMS_CHECK } from '../../booking/railCodes';
import { askRailSmsCheck } from '../../common/railAccountChecks';
import { TrainPassenger } from '../../records/index';
import { RAILWAY_CONTACT } from '../editor/TrainPassengerEditModel';
import type { RouteLink } from '../../../../core/navigation/route';

/** The most passengers one booking takes. */
export const MAX_PICKED_PASSENGERS = 5;

/**
 * Ids are compared as text, so equal values match whatever form each is held in. Null matches
 * nothing, not even another null.
 */
const sameId = (a: Int64 | null, b: Int64 | null) => a !== null && b !== null && String(a) === String(b);

/** Whether the railway lets the passenger travel: identity passed (0) and the mobile number checked (not 0). */
export function isSelectable(p: TrainPassenger): boolean {
  // A missing verificationStatus passes, being different from 0, while a missing checkStatus does
  // not.
  return p.checkStatus === 0 && p.verificationStatus !== 0;
}

function contactsOf(data: unknown): TrainPassenger[] {
  // A missing or malformed list throws, which loadContacts turns into the error state. An empty
  // array is valid and leads to the empty view.
  const list = mapData(data).contactList;
  if (!Array.isArray(list)) throw new FormatException('no contactList');
  return list.map((p) => TrainPassenger.fromJson(p));
}

export interface PassengerPageArgs {
  showAddButton: string | null | undefined;
  /**
   * "1" makes taps do nothing, "0" hides the check marks; with other values marks are shown and
   * taps work.
   */
  checkButton: string | null | undefined;
  list: readonly Int64[];
}

/**
 * The railway account's passengers to choose from: those the caller holds come ticked, at most
 * five fully checked ones may be picked, and the picks go back in the order they were made.
 */
export class TrainOfficialPassengerPageState extends ViewStateModel {
  contacts: TrainPassenger[] = [];
  /**
   * Holds the same objects as contacts, in the order picked.
   */
  selected: TrainPassenger[] = [];

  constructor(
    readonly args: PassengerPageArgs,
    private readonly navigator: () => NavigatorController | null,
  ) {
    super();
  }

  get showsAddButton(): boolean {
    // Hidden for exactly "1"; null and undefined show the button.
    return this.args.showAddButton !== '1';
  }

  get hidesCheckMarks(): boolean {
    return this.args.checkButton === '0';
  }

  /** Every load starts afresh: the picks go back to those the caller holds. */
  async loadContacts(): Promise<void> {
    // Emptied before the request, so that nothing from an earlier load can be confirmed while this
    // one is out.
    this.contacts = [];
    this.selected = [];
    this.setBusy();
    const answer = await CommonApi.getTrainContacts(readRailAccountName());
    // The page may have closed during the request; its answer is then dropped.
    if (!this.pageOpen) return;
    if (answer.code === RAIL_SMS_CHECK) {
      // The retry stands beneath the dialog; a verified account loads again.
      this.setError(answer.msg);
      this.askPhoneCheck();
      return;
    }
    let contacts: TrainPassenger[];
    try {
      contacts = answerData(answer, contactsOf, { noMsg: '获取联系人失败', unreadable: '获取联系人失败' });
    } catch (error) {
      this.setError(error);
      return;
    }
    const selected: TrainPassenger[] = [];
    // Contacts form the outer loop, so the picks follow their order: contacts 1, 2, 3 with a
    // caller's list of 3, 1 give 1, 3.
    for (const p of contacts) {
      for (const id of this.args.list) {
        if (!sameId(id, p.id)) continue;
        p.checked = true;
        selected.push(p);
      }
    }
    this.contacts = contacts;
    this.selected = selected;
    if (contacts.length === 0) this.setEmpty();
    else this.setIdle();
  }

  private askPhoneCheck(): void {
    askRailSmsCheck(
      () => this.pageOpen,
      () => void this.verifyAndReload(),
    );
  }

  private async verifyAndReload(): Promise<void> {
    const navigator = this.navigator();
    if (navigator === null) return;
    const verified = await navigateTo(navigator, appRoutes.trainOfficalAccountVerify.link());
    // Checked again because the page may have closed while the verification was open.
    if (verified === true && this.pageOpen) await this.loadContacts();
  }

  private async openEditor(link: RouteLink): Promise<void> {
    const navigator = this.navigator();
    if (navigator === null) return;
    const saved = await navigateTo(navigator, link);
    if (saved === true && this.pageOpen) await this.loadContacts();
  }

  addPassenger(): Promise<void> {
    return this.openEditor(
      appRoutes.addTripPerson.link({ contactType: RAILWAY_CONTACT, editable: '1', passenger: undefined }),
    );
  }

  editPassenger(p: TrainPassenger): Promise<void> {
    return this.openEditor(
      appRoutes.addTripPerson.link({
        contactType: RAILWAY_CONTACT,
        editable: p.checkStatus === null ? 'null' : String(p.checkStatus),
        passenger: TrainPassenger.toJson(p),
      }),
    );
  }

  togglePassenger(p: TrainPassenger): void {
    // The order of the checks decides what the user sees: a contact failing both identity and
    // mobile gets the identity toast, not the notice. The limit applies to ticking alone, so a
    // sixth pick is refused while one of five can still be unticked.
    if (this.args.checkButton === '1') return;
    if (p.checkStatus !== 0) {
      showToast('出行人身份核验失败，请联系12306官方客服');
      return;
    }
    if (p.verificationStatus === 0) {
      this.showPhoneCheckNotice(p);
      return;
    }
    if (!p.checked && this.selected.length >= MAX_PICKED_PASSENGERS) {
      showToast('最多选择5位出行人！');
      return;
    }
    p.checked = !p.checked;
    // Appending keeps the order of picking; a contact unticked and ticked again moves to the end.
    if (p.checked) this.selected.push(p);
    else this.selected = this.selected.filter((s) => !sameId(s.id, p.id));
    // The fields are plain, so the views learn of the change through this call.
    this.notifyIfAlive();
  }

  showPhoneCheckNotice(p: TrainPassenger): void {
    void showConfirmDialog({
      title: '温馨提示',
      message:
        '  该出行人未完成手机号码填报核验，请您按系统提示填报乘车人联系方式，并通知其协助核验，核验通过后，方可购票。',
      confirmText: '去完善',
      onConfirm: (close) => {
        // The notice is closed before the editor opens, so it does not stay open over the flow
        // that follows.
        close();
        void this.editPassenger(p);
      },
    });
  }

  confirmSelection(): void {
    if (this.selected.length === 0) {
      showToast('至少选择一位出行人');
      return;
    }
    this.closePage(this.selected);
  }
}
