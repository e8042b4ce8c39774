/*
 * Sends one booking through the railway account and decides where the user goes next. The booking
 * state first becomes either a refusal, shown as a toast, or a request. If an earlier official
 * booking is still marked unsure, its order is searched for before anything is sent, so that a
 * retry does not book twice. An order id, whether found or newly answered, ends in the same
 * cleanup and the order's page.
 */
import { CommonApi, readRailAccountName } from '../../../core/api/CommonApi';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { msgOr } from '../../../core/net/answer';
import { answerLost } from '../../../core/net/ApiResponse';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { TrainPassenger } from '../records/index';
import { findBookedTrainOrder } from './bookedTrainOrder';
import { buildOfficialBooking, type OfficialTrain } from './officialBooking';
import { askRailSmsCheck } from '../common/railAccountChecks';
import { bookedOrderId, openBookedTrainOrder } from './railBookingOutcome';
import { RAIL_SMS_CHECK } from './railCodes';
import type { ChosenSeat } from './seatMap';
import type { TrainBookingKind } from './bookingKind';

/** What the official booking reads and writes of the app-wide train booking, which loads it lazily. */
export interface OfficialBookingState {
  contactName: string | null;
  contactPhone: string | null;
  remark: string | null;
  chosenSeats: ChosenSeat[];
  readonly passengers: readonly unknown[];
  readonly unsureBookings: Set<TrainBookingKind>;
}

/**
 * Empties the remark and the seats before leaving, so the next booking does not inherit them; the
 * contact and the passengers stay in the state.
 */
function orderMade(booking: OfficialBookingState, navigator: NavigatorController, orderId: string): void {
  booking.remark = '';
  booking.chosenSeats = [];
  openBookedTrainOrder(navigator, orderId);
}

/** The official booking of `train` from the booking state; the contact is remembered whatever the answer. */
export async function submitOfficialBooking(
  booking: OfficialBookingState,
  train: OfficialTrain,
  navigator: NavigatorController,
): Promise<void> {
  const outcome = buildOfficialBooking(train, {
    contactName: booking.contactName,
    contactPhone: booking.contactPhone,
    remark: booking.remark,
    chosenSeats: booking.chosenSeats,
    passengers: booking.passengers.filter((p): p is TrainPassenger => TrainPassenger.is(p)),
    railAccountName: readRailAccountName(),
  });
  if ('refusal' in outcome) {
    showToast(outcome.refusal);
    return;
  }
  if (booking.unsureBookings.has('official')) {
    const found = await withLoading(() => findBookedTrainOrder(outcome.request));
    // On null the mark stays and nothing is sent, so the next submit searches again. A result
    // whose orderId is null clears the mark and falls through to a fresh booking.
    if (found === null) return;
    booking.unsureBookings.delete('official');
    if (found.orderId !== null) {
      orderMade(booking, navigator, found.orderId);
      return;
    }
  }
  const answer = await withLoading(async () => {
    const sent = await CommonApi.bookTrain(outcome.request);
    // Reached once the booking call has resolved but before its code is read, so a refused booking
    // stores the contact too; a throw from the call skips both writes.
    LocalStorage.setEncryptedString(StorageKeys.orderContactName, booking.contactName ?? '');
    LocalStorage.setEncryptedString(StorageKeys.orderContactPhone, booking.contactPhone ?? '');
    return sent;
  });
  // Null also for code 0 without a usable id, which is why code 0 can still reach the last branch.
  const orderId = bookedOrderId(answer);
  if (orderId !== null) orderMade(booking, navigator, orderId);
  else if (answer.code === RAIL_SMS_CHECK) {
    askRailSmsCheck(
      () => true,
      () => void navigateTo(navigator, appRoutes.trainOfficalAccountVerify.link()),
    );
  } else {
    // Only a lost answer leaves the outcome open; a plain refusal sets no mark, so the next submit
    // sends at once.
    if (answerLost(answer)) booking.unsureBookings.add('official');
    // A code-0 answer without its order is malformed, whatever its "msg" says.
    showToast(answer.code === 0 ? '数据格式错误' : msgOr(answer, '预订失败'));
  }
}
