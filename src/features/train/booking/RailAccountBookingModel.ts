import { CommonApi, readRailAccountName } from '../../../core/api/CommonApi';
import { TrainContactListStatus, TrainOfficalLoginType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { rootNavigatorKey, type NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { trainRoutes } from '../../../core/navigation/routes/trainRoutes';
import { answerData, msgOr } from '../../../core/net/answer';
import { answerLost, type ApiResponse } from '../../../core/net/ApiResponse';
import type { JsonMap } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import type { TrainPassenger } from '../records/index';
import { findBookedTrainOrder } from './bookedTrainOrder';
import { clearTrainOfficialName, saveTrainOfficialName } from './railAccountName';
import { askRailFaceCheck, askRailSmsCheck } from '../common/railAccountChecks';
import { bookedOrderId, openBookedTrainOrder } from './railBookingOutcome';
import { RAIL_FACE_CHECK, RAIL_SMS_CHECK } from './railCodes';
import { railAccountHolders } from './railPassengerChoice';
import type { TrainBookingKind } from './bookingKind';

/** A booking form that books through the user's railway account: the account in use, its holder, the answer. */
export abstract class RailAccountBookingModel extends ViewStateModel {
  railAccountName = '';
  railLoggedIn = false;
  contactListStatus: TrainContactListStatus = TrainContactListStatus.busy;

  /**
   * `lost` is the app-wide mark of the bookings whose answer was lost, so that a new form of the
   * same `kind` looks up the order the last one may have made before it books again.
   */
  constructor(
    private readonly lost: { readonly unsureBookings: Set<TrainBookingKind> },
    private readonly kind: TrainBookingKind,
  ) {
    super();
  }

  /** Every passenger load starts the passengers and their seats afresh with what it brought. */
  protected abstract takeRailPassengers(passengers: TrainPassenger[]): void;

  protected fetchRailContacts(): Promise<ApiResponse> {
    return CommonApi.getTrainContacts(readRailAccountName());
  }

  /** An answer a form reads its own way; true when it did. */
  protected railContactsAnswerTaken(_answer: ApiResponse): boolean {
    return false;
  }

  useStoredRailAccount(): void {
    const name = readRailAccountName();
    if (name === '') return;
    this.railAccountName = name;
    this.railLoggedIn = true;
    void this.loadRailContacts();
  }

  /** The account row's login; a result without a name means the one the login stored. */
  setRailAccount(name: string | null | undefined): void {
    const account = name ?? readRailAccountName();
    if (account === '') return;
    saveTrainOfficialName(account);
    this.railAccountName = account;
    this.railLoggedIn = true;
    this.notifyIfAlive();
    void this.loadRailContacts();
  }

  /** "登录12306" of the bar: a login stores the account, which is then taken into use. */
  async openRailLogin(navigator: NavigatorController): Promise<void> {
    const result = await navigateTo(
      navigator,
      trainRoutes.trainOfficalLogin.link({ type: TrainOfficalLoginType.pwdLogin }),
    );
    if (result !== null && result !== undefined && this.pageOpen) this.useStoredRailAccount();
  }

  /** The account's holder as the passenger. */
  async loadRailContacts(): Promise<void> {
    this.contactListStatus = TrainContactListStatus.busy;
    this.notifyIfAlive();
    const answer = await this.fetchRailContacts();
    if (!this.pageOpen) return;
    this.takeRailPassengers([]);
    if (answer.code === RAIL_SMS_CHECK) {
      // The row offers its retry meanwhile; a verified account loads again.
      this.contactListStatus = TrainContactListStatus.error;
      this.notifyIfAlive();
      await this.verifyRailAccount();
      return;
    }
    if (answerLost(answer)) {
      // Nothing was said of the account: it stays, and the row offers the retry.
      showToast(answer.msg);
      this.contactListStatus = TrainContactListStatus.error;
      this.notifyIfAlive();
      return;
    }
    if (this.railContactsAnswerTaken(answer)) return;
    try {
      this.takeRailPassengers(
        answerData(answer, railAccountHolders, { noMsg: '获取联系人失败', unreadable: '获取联系人失败' }),
      );
      this.contactListStatus = TrainContactListStatus.idle;
    } catch {
      this.contactListStatus = TrainContactListStatus.error;
      this.forgetRailAccount();
    }
    this.notifyIfAlive();
  }

  /** The stored account goes too, so that the form offers the login again. */
  protected forgetRailAccount(): void {
    this.railLoggedIn = false;
    this.railAccountName = '';
    clearTrainOfficialName();
  }

  private async verifyRailAccount(): Promise<void> {
    const root = rootNavigatorKey.currentState;
    if (root === null) return;
    const verified = await navigateTo(root, appRoutes.trainOfficalAccountVerify.link());
    if (verified === true && this.pageOpen) await this.loadRailContacts();
  }

  /**
   * Sends a booking once, the lost one's order looked up first by `lookUp`; an order opens its detail
   * above home.
   */
  protected async sendBooking(
    navigator: NavigatorController,
    lookUp: JsonMap,
    send: () => Promise<ApiResponse>,
  ): Promise<void> {
    const unsure = this.lost.unsureBookings;
    if (unsure.has(this.kind)) {
      const found = await this.submitOnce(() => withLoading(() => findBookedTrainOrder(lookUp)));
      if (found === undefined || found === null) return;
      unsure.delete(this.kind);
      if (found.orderId !== null) {
        openBookedTrainOrder(navigator, found.orderId);
        return;
      }
    }
    const answer = await this.submitOnce(() => withLoading(send));
    if (answer === undefined) return;
    const orderId = bookedOrderId(answer);
    if (orderId !== null) {
      openBookedTrainOrder(navigator, orderId);
      return;
    }
    if (answerLost(answer)) unsure.add(this.kind);
    if (answer.code === RAIL_SMS_CHECK) {
      askRailSmsCheck(
        () => this.pageOpen,
        () => void navigateTo(navigator, appRoutes.trainOfficalAccountVerify.link()),
      );
    } else if (answer.code === RAIL_FACE_CHECK) askRailFaceCheck(navigator);
    // A code-0 answer without its order is malformed, whatever its "msg" says.
    else showToast(answer.code === 0 ? '数据格式错误' : msgOr(answer, '预订失败'));
  }
}
