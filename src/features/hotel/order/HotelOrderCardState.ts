import { AlertType, MixturePayType } from '../../../core/enums/index';
import { hotelRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { mapData, msgOr } from '../../../core/net/answer';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { sendChange, type ChangeOutcome } from '../../../core/net/lostChanges';
import { positiveFenOf } from '../../../core/net/payableAmount';
import { ModelTimer } from '../../../core/state/ViewStateModel';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { hideLoading, showLoading, withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { tonightRange } from '../../../ui/date';
import { PayRouter, TimerModel, awaitsPayment, payByText, wholeSecondsOf } from '../../checkout';
import { HotelApi } from '../hotelApi';
import { HotelOrderDetail } from '../records/HotelOrderDetail';
import { hotelCancelKey, isCancelledHotelOrder } from './hotelOrderTexts';

/** What the card reads of its hotel order; times in milliseconds, 0 when missing. */
export interface HotelOrderCardOrder {
  readonly orderNo: string;
  readonly status: number;
  readonly cancelType: number;
  readonly remainingTime: number;
  readonly cancelRemainingTime: number;
  readonly hotelId: number | bigint | null;
  readonly companyPay: boolean;
  /** Fen. */
  readonly paymentAmount: number | null;
  readonly invoiceStatus: number | null;
}

/** A confirmed order (房间已确认,待入住) that may still be cancelled while its window lasts. */
const CONFIRMED_STATUS = 4;
const CANCELLABLE_TYPE = 1;
const CANCELLED_STATUS = 8;
/** Cancelled; the refund of the paid room follows. */
const REFUND_PENDING_STATUS = 10;
const REFUND_PENDING_CODE = 3033;
/** Status reads after one payment, and the pause between two. */
export const MAX_STATUS_POLLS = 5;
export const STATUS_POLL_PAUSE_MS = 2000;
const UNEXPECTED = '出现一点意外';

/** What a button of the card does. */
export type HotelCardAction = 'confirmCancel' | 'bookAgain' | 'goToPay' | 'rereadStatus';
export interface HotelCardButton {
  readonly text: string;
  readonly action: HotelCardAction;
}

const REREAD: HotelCardButton = { text: '重试', action: 'rereadStatus' };

/** The card's outlined and filled buttons for the order as it stands; null for none. */
export function hotelCardButtons(
  status: number,
  cancelOffered: boolean,
  invoiceStatus: number | null,
): { secondary: HotelCardButton | null; primary: HotelCardButton | null } {
  const cancel: HotelCardButton = { text: '取消订单', action: 'confirmCancel' };
  const again: HotelCardButton = { text: '再次预订', action: 'bookAgain' };
  switch (status) {
    case 0:
      return { secondary: cancel, primary: { text: '去支付', action: 'goToPay' } };
    case CONFIRMED_STATUS:
      return { secondary: cancelOffered ? cancel : null, primary: null };
    case 6:
      return { secondary: again, primary: invoiceStatus === 1 ? { text: '去开票', action: 'goToPay' } : null };
    case CANCELLED_STATUS:
    case 12:
      return { secondary: again, primary: null };
    case 11:
      return { secondary: null, primary: { text: '再次预订', action: 'goToPay' } };
    default:
      return { secondary: null, primary: null };
  }
}

/** A timer owner whose status polling retries on a one-shot timer. */
export interface PollTimerOwner {
  readonly pollTimer: ModelTimer;
}

/** Stops the owner's status polling; nothing when it holds no poll timer. */
export function cancelPollTimer(owner: PollTimerOwner): void {
  owner.pollTimer.cancel();
}

/** The status an order-info answer gives; null for a failed or unreadable one. */
function statusOf(answer: ApiResponse): number | null {
  if (answer.code !== 0 || answer.data === null || answer.data === undefined) return null;
  try {
    return HotelOrderDetail.fromJson(mapData(answer.data)).status;
  } catch {
    return null;
  }
}

/** One hotel order card of the orders tab: its pay countdown, its cancellation window and its actions. */
export class HotelOrderCardState<O extends HotelOrderCardOrder = HotelOrderCardOrder> extends TimerModel {
  /**
   * The card's own status and cancel type of its order: what the card learns changes these,
   * never the order record it was given.
   */
  status: number;
  cancelType: number;
  payRemainingSeconds = 0;
  countdownText = '';
  countdownHidden = true;
  cancelWindowSeconds = 0;
  pollCount = 0;
  readonly payTimer = new ModelTimer();
  readonly cancelWindowTimer = new ModelTimer();
  readonly pollTimer = new ModelTimer();
  private cancelling = false;
  /** A cancellation's answer was lost and the read after it failed: the status shown may be gone. */
  statusInDoubt = false;
  /** The loading overlay the status poll opened, closed with the card when still open. */
  private pollOverlay = false;

  constructor(
    readonly order: O,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.status = order.status;
    this.cancelType = order.cancelType;
  }

  /** Whether the card offers "取消订单": a confirmed, cancellable order inside its window. */
  get cancelOffered(): boolean {
    return this.status === CONFIRMED_STATUS && this.cancelType === CANCELLABLE_TYPE && this.cancelWindowSeconds >= 1;
  }

  /** While the status is in doubt only "重试": the order's own buttons would act on a status that may be gone. */
  get buttons() {
    if (this.statusInDoubt) return { secondary: REREAD, primary: null };
    return hotelCardButtons(this.status, this.cancelOffered, this.order.invoiceStatus);
  }

  /**
   * Run once when the card is created. Only an order that still waits for its payment counts
   * down: a paid or confirmed one that carries a time to pay is never ended.
   */
  startCountdowns(): void {
    if (this.disposed) return;
    const { status, cancelType } = this;
    const { remainingTime, cancelRemainingTime } = this.order;
    if (awaitsPayment(status) && remainingTime > 1000) {
      this.payRemainingSeconds = wholeSecondsOf(remainingTime);
      this.countdownHidden = false;
      this.startPayTimer();
    } else {
      this.payRemainingSeconds = 0;
      this.countdownHidden = true;
    }
    if (status === CONFIRMED_STATUS && cancelType === CANCELLABLE_TYPE && cancelRemainingTime > 1000) {
      this.cancelWindowSeconds = wholeSecondsOf(cancelRemainingTime);
      this.startCancelWindowTimer();
    } else {
      this.cancelWindowSeconds = 0;
    }
    this.redraw();
  }

  startPayTimer(): void {
    this.payTimer.start(1000, () => {
      if (this.payRemainingSeconds > 0) {
        this.payRemainingSeconds -= 1;
        this.countdownText = payByText(this.payRemainingSeconds);
      } else {
        // The time is up on this phone; what became of the order is the server's word.
        this.payTimer.cancel();
        this.countdownHidden = true;
        void this.readServerStatus();
      }
      this.redraw();
    });
  }

  startCancelWindowTimer(): void {
    this.cancelWindowTimer.start(1000, () => {
      if (this.cancelWindowSeconds > 0) {
        this.cancelWindowSeconds -= 1;
      } else {
        this.cancelWindowTimer.cancel();
        this.cancelType = 0;
      }
      this.redraw();
    });
  }

  /** After the time to pay ran out: the order's status as the server has it; a failed read keeps the card. */
  async readServerStatus(): Promise<void> {
    const answer = await HotelApi.orderInfo(this.order.orderNo);
    if (this.disposed) return;
    const status = statusOf(answer);
    if (status === null || status === this.status) return;
    this.status = status;
    this.redraw();
  }

  /** The tap on the card: the order's detail. */
  openDetail(navigator: NavigatorController): void {
    void navigateTo(navigator, hotelRoutes.hotelOrderDetail.link({ orderNo: this.order.orderNo }));
  }

  /** The hotel name and "再次预订": the hotel from now to tomorrow. */
  bookAgain(navigator: NavigatorController): void {
    const hotelId = this.order.hotelId;
    if (hotelId === null) return;
    void navigateTo(navigator, hotelRoutes.hotelDetail.link({ id: String(hotelId), ...tonightRange(this.now()) }));
  }

  onSecondaryAction(navigator: NavigatorController): void {
    const cancellable = this.status === 0 || (this.status === CONFIRMED_STATUS && this.cancelType === CANCELLABLE_TYPE);
    if (cancellable) this.confirmCancel();
    else this.bookAgain(navigator);
  }

  /** A button's action by its name. */
  run(action: HotelCardAction, navigator: NavigatorController): void {
    switch (action) {
      case 'confirmCancel':
        this.onSecondaryAction(navigator);
        break;
      case 'bookAgain':
        this.bookAgain(navigator);
        break;
      case 'goToPay':
        void this.goToPay(navigator);
        break;
      case 'rereadStatus':
        void this.rereadStatus();
    }
  }

  confirmCancel(): void {
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      content: '确定取消该订单？',
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.cancelOrder();
      },
    });
  }

  /**
   * Cancels once at a time under the loading overlay. After a lost answer, or a refusal after one,
   * the order's status is read: cancelled there, the card shows it as if answered.
   */
  async cancelOrder(): Promise<void> {
    if (this.cancelling || this.disposed) return;
    this.cancelling = true;
    try {
      const { orderNo } = this.order;
      const outcome = await sendChange(
        hotelCancelKey(orderNo),
        () => withLoading(() => HotelApi.refundOrder(orderNo)),
        () => this.readCancelled(),
      );
      if (!this.disposed) this.takeCancelOutcome(outcome);
    } catch (e) {
      console.log(`hotel order cancel failed: ${e instanceof Error ? e.name : 'error'}`);
    } finally {
      this.cancelling = false;
    }
  }

  /** 3033 is a cancellation whose refund follows; a cancellation read from the order was settled by the read. */
  private takeCancelOutcome(outcome: ChangeOutcome): void {
    if (outcome === 'done') {
      if (this.status === CANCELLED_STATUS) showToast('取消成功');
      return;
    }
    if (typeof outcome !== 'object') return;
    const { answer } = outcome;
    if (answer.code === 0) {
      showToast('取消成功');
      this.settle(CANCELLED_STATUS);
    } else if (answer.code === REFUND_PENDING_CODE) {
      this.settle(REFUND_PENDING_STATUS);
    } else {
      showToast(msgOr(answer, UNEXPECTED));
    }
  }

  /** Whether the order read again is cancelled; null when the read failed and the card offers "重试". */
  private async readCancelled(): Promise<boolean | null> {
    await this.rereadStatus();
    if (this.disposed || this.statusInDoubt) return null;
    return isCancelledHotelOrder(this.status);
  }

  /** The order's status as the server has it, under the loading overlay; a failed read offers "重试". */
  async rereadStatus(): Promise<void> {
    const answer = await withLoading(() => HotelApi.orderInfo(this.order.orderNo));
    if (this.disposed) return;
    const status = statusOf(answer);
    this.statusInDoubt = status === null;
    if (status === null) {
      if (answer.code !== 0) showToast(msgOr(answer, UNEXPECTED));
      this.redraw();
    } else if (status !== this.status) {
      this.settle(status);
    } else {
      this.redraw();
    }
  }

  /** The filled button, by status: pay, the detail for its invoice, or the hotel again. */
  async goToPay(navigator: NavigatorController): Promise<void> {
    const { orderNo, hotelId, companyPay, paymentAmount } = this.order;
    const bizId = hotelId === null ? null : String(hotelId);
    switch (this.status) {
      case 0:
        if (companyPay) {
          void PayRouter.openMixturePay(bizId, MixturePayType.hotel, navigator, orderNo, 1);
          return;
        }
        if (
          (await PayRouter.openPersonalPay(
            bizId,
            MixturePayType.hotel,
            navigator,
            orderNo,
            positiveFenOf(paymentAmount) ?? undefined,
          )) === true &&
          !this.disposed
        ) {
          this.pollCount = 0;
          await this.pollStatus();
        }
        return;
      case 6:
        this.openDetail(navigator);
        return;
      case CONFIRMED_STATUS:
      case 11:
        this.bookAgain(navigator);
    }
  }

  /**
   * After a payment: reads the order under the loading overlay until it is no longer unpaid, at
   * most five times, two seconds apart. A failed read closes the overlay and ends the poll.
   */
  async pollStatus(): Promise<void> {
    if (this.disposed) return;
    this.pollOverlay = true;
    showLoading();
    const answer = await HotelApi.orderInfo(this.order.orderNo);
    if (this.disposed) return;
    const status = statusOf(answer);
    if (status === null) {
      this.closePollOverlay();
      if (answer.code !== 0) showToast(msgOr(answer, UNEXPECTED));
      return;
    }
    if (status !== 0) {
      this.closePollOverlay();
      this.settle(status);
      return;
    }
    this.pollCount += 1;
    this.pollTimer.startOnce(STATUS_POLL_PAUSE_MS, () => {
      cancelPollTimer(this);
      if (this.pollCount >= MAX_STATUS_POLLS) this.closePollOverlay();
      else void this.pollStatus();
    });
  }

  private closePollOverlay(): void {
    if (!this.pollOverlay) return;
    this.pollOverlay = false;
    hideLoading();
  }

  /** A status the order settled in: the countdowns end. */
  private settle(status: number): void {
    this.status = status;
    this.countdownHidden = true;
    this.cancelTimers();
    this.redraw();
  }

  cancelTimers(): void {
    this.payTimer.cancel();
    this.cancelWindowTimer.cancel();
  }

  protected stopTimers(): void {
    this.cancelTimers();
    cancelPollTimer(this);
    this.closePollOverlay();
  }
}
