// A change whose answer was lost may have moved the ticket. The mark outlives the confirmation that
// sent it, so that the next change of that order, from that page or a new one, reads the order first
// and finds there what the lost one made, rather than moving a ticket twice.
import { FormatException } from '../../../core/errors';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import type { LostOrderLookUp } from '../../../core/net/lostCreation';
import { LostSendsByKey } from '../../../core/net/lostSends';
import { localDateText } from '../../../lib/localDateTime';
import { FlightApi } from '../api/FlightApi';
import { FlightOrderStatus } from '../flightOrderStatus';
import { FlightOrderDetail } from '../records/FlightOrderDetail';
import type { AppliedChange } from './changePayment';

/** What a change sends of the ticket and its new flight, by which the order shows it again. */
export interface SentChange {
  /** The order the change started from. */
  orderNo: string;
  name: string | null;
  cardNo: string | null;
  flightNo: string | null;
  changeDate: Date | null;
}

/** A change found made: where it led, as its answer would have said, and what it sent. */
export interface MadeChange {
  change: AppliedChange;
  sent: SentChange;
}

const dayOf = (date: Date | null) => (date === null ? null : localDateText(date));

/** Whether the change `made` is what `sent` would make: the same ticket to the same flight on the same day. */
export function isSameChange(made: SentChange, sent: SentChange): boolean {
  return (
    made.name === sent.name &&
    made.cardNo === sent.cardNo &&
    made.flightNo === sent.flightNo &&
    dayOf(made.changeDate) === dayOf(sent.changeDate)
  );
}

/** Whether `order` holds the ticket of `sent`, changed to its new flight. */
export function holdsChange(order: FlightOrderDetail, sent: SentChange): boolean {
  const segment = order.segments[0];
  return (
    order.segmentHistory.length > 0 &&
    order.segments.length === 1 &&
    segment !== undefined &&
    segment.flightNum === sent.flightNo &&
    dayOf(segment.deptDate) === dayOf(sent.changeDate) &&
    order.passengers.some((p) => p.name === sent.name && p.cardNo === sent.cardNo)
  );
}

/**
 * What the change answer would have said of `order`: its fee while the order waits for it, paid as
 * the change's own price breakdown says. A fee that cannot be read is a format failure, never 0.
 */
export function appliedChangeOf(order: FlightOrderDetail): AppliedChange {
  const charge = order.segments[0]?.chargeDetail ?? null;
  const waits = order.status === FlightOrderStatus.changeAwaitingPayment;
  if (order.orderNo === null || order.orderNo === '' || (waits && charge === null)) {
    throw new FormatException('a changed order without its number or the fee it waits for');
  }
  return { orderNo: order.orderNo, allFee: waits ? charge!.payAmount : 0, payType: charge?.orderType ?? null };
}

/** The other orders a ticket of `order` was split off into. */
const subOrderNos = (order: FlightOrderDetail) =>
  (order.subOrderNos ?? '').split(/[,，\s]+/).filter((no) => no !== '' && no !== order.orderNo);

/** Reads one order and, when it holds the ticket on its new flight, the change made; every order must read. */
const readOrder = (sent: SentChange) => (data: unknown) => {
  const order = FlightOrderDetail.fromJson(mapData(data));
  return { order, made: holdsChange(order, sent) ? { change: appliedChangeOf(order), sent } : null };
};

/**
 * Reads the order the lost change started from, and the orders split off from it, for the one that
 * holds the ticket on its new flight. `{ order: null }` for none; null when an order could not be
 * read (told), so that nothing is sent on a guess.
 */
async function findMadeChange(sent: SentChange): Promise<LostOrderLookUp<MadeChange>> {
  const first = answerDataOrNull(await FlightApi.orderDetail(sent.orderNo), readOrder(sent));
  if (first === null) return null;
  if (first.made !== null) return { order: first.made };
  for (const no of subOrderNos(first.order)) {
    const split = answerDataOrNull(await FlightApi.orderDetail(no), readOrder(sent));
    if (split === null) return null;
    if (split.made !== null) return { order: split.made };
  }
  return { order: null };
}

/** The changes of every order for the app's life, one mark per order: a lost change leaves its order unsure alone. */
export const orderChanges = new LostSendsByKey<SentChange, MadeChange>(findMadeChange);
