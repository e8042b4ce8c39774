// The railway holds one unpaid order per passenger and train: a booking sent again (after a lost
// answer, from a new form) names the order it already made instead of making a second.
import { localDateText } from '../../src/lib/localDateTime';
import { DUPLICATE_BOOKING, fail, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { payStore } from '../pay/store';
import { closeIfExpired, maskedCardNo, type TrainOrderRecord } from './orderRecord';
import { trainOrderStore } from './orders';

/** One train of a booking: its code and when it leaves. */
export interface BookedTrain {
  trainCode: string;
  departs: Date;
}

/**
 * Who a passenger is across channels: the name and certificate when one is named (the order keeps
 * it masked), else the passenger's id.
 */
function passengerKey(p: JsonMap): string {
  const card = text(p.cardNo);
  return card === '' ? `id:${text(p.passengerId)}` : `card:${text(p.nameChn)}:${maskedCardNo(card)}`;
}

/** The trains of an order, each with its tickets. */
function trainsOf(r: TrainOrderRecord): { trainCode: string; day: string; tickets: JsonMap[] }[] {
  const legs = r.legs ?? [{ ...r.fields, passengerList: r.tickets }];
  return legs.map((leg) => ({
    trainCode: text(leg.trainCode),
    day: text(leg.departTime).slice(0, 10),
    tickets: leg.passengerList as JsonMap[],
  }));
}

/**
 * The refusal of a booking that puts a passenger on a train and day for which the user already
 * has an unpaid order holding that passenger; null when there is none.
 */
export function repeatBookingRefusal(
  userId: string,
  trains: readonly BookedTrain[],
  passengers: readonly JsonMap[],
  now = new Date(),
): Envelope | null {
  const wanted = new Set(passengers.map(passengerKey));
  const booked = trains.map((t) => ({ trainCode: t.trainCode, day: localDateText(t.departs) }));
  for (const r of trainOrderStore().all()) {
    if (r.pay.createdBy !== userId) continue;
    closeIfExpired(r, now);
    if (!payStore().isUnpaid(r.pay)) continue;
    for (const train of trainsOf(r)) {
      if (!booked.some((b) => b.trainCode === train.trainCode && b.day === train.day)) continue;
      const held = train.tickets.find((t) => wanted.has(passengerKey(t)));
      if (held === undefined) continue;
      return fail(
        DUPLICATE_BOOKING,
        `${text(held.nameChn)}在${train.trainCode}次列车已有待支付订单${r.pay.orderNo}，请勿重复预订`,
        { orderNo: r.pay.orderNo },
      );
    }
  }
  return null;
}
