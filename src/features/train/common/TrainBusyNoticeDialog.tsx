/*
 * Shows a notice about a busy order that counts down by the second and offers to book the same
 * train through the quick channel. showTrainBusyNoticeDialog creates the state outside React and
 * opens the dialog; mounting attaches the close function and starts the count. The count reaching
 * its end or a tap on the button closes the dialog, and once the route has completed, closed()
 * marks the state as gone. Flags on the state keep a late answer, a second tap or a remount from
 * acting again.
 */
import { useEffect, useState } from 'react';
import { HappyBuyTrainType } from '../../../core/enums/index';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { isJsonMap } from '../../../core/net/json';
import { ChangeNotifier, useNotifier } from '../../../core/state/ChangeNotifier';
import { ModelTimer } from '../../../core/state/ViewStateModel';
import { openDialogRoute, usePopDialog } from '../../../ui/dialogs/index';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { TrainApi } from '../search/TrainApi';
import { pushHappyBuyTrainTicketAboveHome, type HappyBuyTrainArgs } from '../search/happyBuyTrainTicket';
import './trainCommon.css';

/** What the order detail hands over of a busy order: its train and its first ticket. */
export interface TrainBusyNoticeArgs {
  /**
   * Sent with the rebooking request; it is not part of the quick booking's arguments.
   */
  orderId: string;
  trainCode: string | null;
  dptStation: string | null;
  dptStationCode: string | null;
  arrStation: string | null;
  arrStationCode: string | null;
  fromCity: string | null;
  toCity: string | null;
  departTime: string | null;
  /**
   * Becomes departSimpleTime in the quick booking, as arrTime becomes arriveSimpleTime.
   */
  dptTime: string | null;
  arriveTime: string | null;
  arrTime: string | null;
  allTime: string | null;
  price: number | null;
  ticketSeatCode: string | null;
  seatName: string;
  /**
   * The quick booking is pushed through this navigator after the notice has closed.
   */
  navigator: NavigatorController;
}

export const BUSY_COUNTDOWN_START = 15;
const TICK_MS = 1000;

/** The quick booking of the same train and seat class in the fast channel, with no other values. */
export function rebookedTrainArgs(a: TrainBusyNoticeArgs): HappyBuyTrainArgs {
  return {
    trainCode: a.trainCode,
    trainNo: null,
    departTime: a.departTime,
    departSimpleTime: a.dptTime,
    arriveTime: a.arriveTime,
    arriveSimpleTime: a.arrTime,
    dptStation: a.dptStation,
    dptStationCode: a.dptStationCode,
    arrStation: a.arrStation,
    arrStationCode: a.arrStationCode,
    allTime: a.allTime,
    departureCityCode: null,
    destinationCityCode: null,
    seat: {
      name: a.seatName,
      price: a.price,
      type: a.ticketSeatCode,
      outOfTravelStandard: null,
      hasEntPay: null,
      reservation: null,
      feeKoru: '',
      feeKoruFen: 0,
      fee12306: '',
      fee12306Fen: 0,
    },
    fromCity: a.fromCity ?? '',
    toCity: a.toCity ?? '',
    channel: HappyBuyTrainType.koru,
  };
}

/** The countdown of the busy notice and its rebooking. */
export class TrainBusyNoticeDialogState extends ChangeNotifier {
  /**
   * The number on the button. It never falls below 0, because a tick that finds 0 closes the
   * dialog instead of subtracting.
   */
  countdown = BUSY_COUNTDOWN_START;
  private readonly timer = new ModelTimer();
  /**
   * The count has ended for good, by running out or by rebooking, so a later attach must not start
   * it again.
   */
  private stopped = false;
  /**
   * Never reset, which limits each dialog to one rebooking request.
   */
  private booking = false;
  private gone = false;
  /**
   * Does nothing until attach supplies the real one.
   */
  private close: () => void = () => {};

  constructor(readonly args: TrainBusyNoticeArgs) {
    super();
  }

  get isCounting(): boolean {
    return this.timer.isSet;
  }

  /** The view's close, and the start of the count while the dialog is shown. */
  attach(close: () => void): void {
    // Stored before the check, so that a view attaching again after the count stopped still gives
    // a pending rebooking a working close. The countdown is not reset: a new attach goes on from
    // the value shown.
    this.close = close;
    if (this.stopped || this.gone) return;
    this.timer.start(TICK_MS, () => this.tick());
  }

  /**
   * Only pauses the count. The stopped flag stays as it is, so an effect that runs again can
   * resume it.
   */
  detach(): void {
    this.timer.cancel();
  }

  private tick(): void {
    // Tested before subtracting, so 0 stays visible for a full second: from 15, the dialog closes
    // on the sixteenth tick.
    if (this.countdown === 0) {
      this.timer.cancel();
      this.stopped = true;
      this.close();
      return;
    }
    this.countdown -= 1;
    this.notifyListeners();
  }

  /** Runs once: an answer after the dialog went (the back key) opens nothing. */
  async bookAgain(): Promise<void> {
    if (this.booking || this.gone) return;
    this.booking = true;
    // Ends the count while the request is under way; otherwise it could run out and close the
    // dialog before the answer arrives.
    this.stopped = true;
    this.timer.cancel();
    showLoading();
    const answer = await TrainApi.bookAgain(this.args.orderId);
    // Stands before the check for gone, so the loading overlay is also removed when the dialog
    // went in the meantime.
    hideLoading();
    if (this.gone) return;
    this.close();
    const data = isJsonMap(answer.data) ? answer.data : null;
    const freeCode = data?.freeCode;
    // A code of 0 is not enough: data must also be a map with a freeCode. The code's value is only
    // tested for presence, not passed on. Any other answer shows its message as a toast.
    if (answer.code === 0 && freeCode !== undefined && freeCode !== null) {
      void pushHappyBuyTrainTicketAboveHome(this.args.navigator, rebookedTrainArgs(this.args));
    } else {
      showToast(answer.msg);
    }
  }

  /** The dialog has gone, by its countdown, its button or the back key. */
  closed(): void {
    // From here on a pending bookAgain stops at its own check instead of closing or pushing
    // anything.
    this.gone = true;
    this.timer.cancel();
    this.dispose();
  }
}

export function TrainBusyNoticeDialog({ state }: { state: TrainBusyNoticeDialogState }) {
  useNotifier(state);
  const pop = usePopDialog();
  useEffect(() => {
    // The cleanup detaches before a changed state or pop attaches again, so the timer is cancelled
    // before it is restarted.
    state.attach(() => pop());
    return () => state.detach();
  }, [state, pop]);
  return (
    <div className="train-busy-notice" data-testid="train-busy-notice">
      <div className="train-busy-notice-title">12306系统繁忙…</div>
      <div className="train-busy-notice-text">将为您切换快速购票通道，请再次选择乘车人信息。</div>
      <button type="button" className="train-busy-notice-button" onClick={() => void state.bookAgain()}>
        <span className="train-busy-notice-action">开心去预订</span>
        <span className="train-busy-notice-count">（{state.countdown}）</span>
      </button>
    </div>
  );
}

function BusyNoticeHost({ create }: { create: () => TrainBusyNoticeDialogState }) {
  // useState calls create on the first render only, so re-renders keep the same state object.
  const [state] = useState(create);
  return <TrainBusyNoticeDialog state={state} />;
}

/** Shows the notice, not closed by a tap beside it; completes once it has gone. */
export function showTrainBusyNoticeDialog(args: TrainBusyNoticeArgs): Promise<void> {
  // Created here rather than in the component because the continuation below has to close the same
  // object the dialog shows.
  const state = new TrainBusyNoticeDialogState(args);
  return openDialogRoute(() => <BusyNoticeHost create={() => state} />, 'app-dialog-box train-busy-notice-box').then(
    () => state.closed(),
  );
}
