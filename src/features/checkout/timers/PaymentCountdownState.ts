import { ModelTimer } from '../../../core/state/ViewStateModel';
import { payByText, wholeSecondsOf } from './countdownTexts';
import { TimerModel } from './TimerModel';

/** The order states that still wait for a payment: 0 待支付, 3 待企业支付审批. */
export function awaitsPayment(status: number): boolean {
  return status === 0 || status === 3;
}

/** The pay-by countdown of the hotel order detail's header. */
export class PaymentCountdownState extends TimerModel {
  payRemainingSeconds = 0;
  countdownText = '';
  readonly timer = new ModelTimer();

  /** `remainingTime` in milliseconds; `onEnd` runs once, when the time to pay is over. */
  constructor(
    private readonly status: number,
    private readonly remainingTime: number,
    private readonly onEnd: () => void,
  ) {
    super();
  }

  /** Counts down an unpaid order; a time already over ends at once instead of ticking for ever. */
  startCountdown(): void {
    if (this.disposed || !awaitsPayment(this.status)) return;
    this.payRemainingSeconds = wholeSecondsOf(this.remainingTime);
    if (this.payRemainingSeconds <= 0) {
      this.payRemainingSeconds = 0;
      this.onEnd();
      return;
    }
    this.timer.start(1000, () => this.tick());
  }

  private tick(): void {
    if (this.payRemainingSeconds > 0) {
      this.payRemainingSeconds -= 1;
      this.countdownText = payByText(this.payRemainingSeconds);
    } else {
      this.timer.cancel();
      this.onEnd();
    }
    this.redraw();
  }

  protected stopTimers(): void {
    this.timer.cancel();
  }
}
