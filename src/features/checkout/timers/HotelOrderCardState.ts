import { hotelRoutes, navigateTo, type NavigatorController } from '../../../core/navigation';
import { ModelTimer } from '../../../core/state/ViewStateModel';
import { payByText, wholeSecondsOf } from './countdownTexts';
import { awaitsPayment } from './PaymentCountdownState';
import { TimerModel } from './TimerModel';

/** What the card's timers read of its hotel order; times in milliseconds, 0 when missing. */
export interface HotelOrderCardOrder {
  readonly orderNo: string;
  readonly status: number;
  readonly cancelType: number;
  readonly remainingTime: number;
  readonly cancelRemainingTime: number;
}

/** The status the card shows once the time to pay ran out: 订单已取消. */
export const LOCALLY_CANCELLED_STATUS = 8;
/** A confirmed order (房间已确认,待入住) that may still be cancelled while its window lasts. */
const CONFIRMED_STATUS = 4;
const CANCELLABLE_TYPE = 1;

/** A timer owner whose status polling retries on a one-shot timer. */
export interface PollTimerOwner {
  readonly pollTimer: ModelTimer;
}

/** Stops the owner's status polling; nothing when it holds no poll timer. */
export function cancelPollTimer(owner: PollTimerOwner): void {
  owner.pollTimer.cancel();
}

/** The timed parts of one hotel order card of the orders tab: its pay countdown and its cancellation window. */
export class HotelOrderCardState<O extends HotelOrderCardOrder = HotelOrderCardOrder> extends TimerModel {
  /**
   * The card's own status and cancel type of its order: the ends of the countdowns change these,
   * never the order record of the list.
   */
  status: number;
  cancelType: number;
  payRemainingSeconds = 0;
  countdownText = '';
  countdownHidden = true;
  cancelWindowSeconds = 0;
  readonly payTimer = new ModelTimer();
  readonly cancelWindowTimer = new ModelTimer();
  readonly pollTimer = new ModelTimer();

  constructor(readonly order: O) {
    super();
    this.status = order.status;
    this.cancelType = order.cancelType;
  }

  /** Whether the card offers "取消订单": a confirmed, cancellable order inside its window. */
  get cancelOffered(): boolean {
    return this.status === CONFIRMED_STATUS && this.cancelType === CANCELLABLE_TYPE && this.cancelWindowSeconds >= 1;
  }

  /**
   * Run once when the card is created. Only an order that still waits for its payment counts
   * down: a paid or confirmed one that carries a time to pay is never ended as cancelled.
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
        this.payTimer.cancel();
        this.countdownHidden = true;
        this.status = LOCALLY_CANCELLED_STATUS;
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

  /** The tap on the card: the order's detail (the not-found page until the hotel orders are built). */
  openDetail(navigator: NavigatorController): void {
    void navigateTo(navigator, hotelRoutes.hotelOrderDetail.link({ orderNo: this.order.orderNo }));
  }

  cancelTimers(): void {
    this.payTimer.cancel();
    this.cancelWindowTimer.cancel();
  }

  protected stopTimers(): void {
    this.cancelTimers();
    cancelPollTimer(this);
  }
}
