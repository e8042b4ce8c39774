import { ModelTimer } from '../../../core/state/ViewStateModel';
import { formatRemaining } from './countdownTexts';
import { TimerModel } from './TimerModel';

const OVER = '00:00';

/** The "mm:ss" countdown of the time left to pay with an activated quota. */
export class CountdownTextState extends TimerModel {
  remaining = 0;
  text = '';
  private readonly timer = new ModelTimer();

  constructor(
    private readonly seconds: number,
    private readonly onFinished: () => void,
  ) {
    super();
  }

  get timerActive(): boolean {
    return this.timer.isSet;
  }

  /**
   * Zero shows "00:00" and finishes one tick later, like any count reaching its end; a negative
   * start ends at once: "00:00", onFinished once, no timer.
   */
  start(): void {
    if (this.disposed) return;
    this.remaining = Math.trunc(this.seconds);
    if (this.remaining < 0) {
      this.remaining = 0;
      this.text = OVER;
      this.onFinished();
    } else {
      this.text = formatRemaining(this.remaining);
      this.timer.start(1000, () => this.tick());
    }
    this.redraw();
  }

  private tick(): void {
    if (this.remaining > 0) {
      this.remaining -= 1;
      this.text = formatRemaining(this.remaining);
    } else {
      this.cancelTimer();
      this.onFinished();
      this.text = OVER;
    }
    this.redraw();
  }

  cancelTimer(): void {
    this.timer.cancel();
  }

  protected stopTimers(): void {
    this.cancelTimer();
  }
}
