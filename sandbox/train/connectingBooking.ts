// The booking of a connecting plan: two trains in one order through the user's railway account.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { isMap, text, type JsonMap } from '../common/json';
import type { DemoUser } from '../fixtures/enterprise';
import { addSandboxModule } from '../server';
import { bookedPayOrder, bookedTicket, bookingPassengers, orderTerms, seatsRefusal } from './booking';
import { CONNECTING_FEE_FEN, CONNECTING_FEE_TEXT, connectingPlanOf, parseRailDay } from './module';
import { legJson, newOrderRecord, tripFields } from './orderRecord';
import { trainOrderStore } from './orders';
import { repeatBookingRefusal } from './repeatBooking';
import { departureOf, overTrainStandard, type SandboxSeat, type SandboxTrain } from './world';

/**
 * A requested segment matched with the world's train and seat. Codes, stations and prices of the
 * order are taken from the train and the seat; the entry supplies just the chosen seats
 * afterwards.
 */
interface BookedSegment {
  train: SandboxTrain;
  seat: SandboxSeat;
  entry: JsonMap;
}

/**
 * Gives the refusal of the first passenger with a gap, or null when the list is complete.
 */
function passengerRefusal(list: JsonMap[]): Envelope | null {
  for (const p of list) {
    if (text(p.nameChn) === '' || text(p.cardNo) === '') return Refusals.missing('乘车人证件');
    // Compared with the numbers themselves, because 0 is a valid gender and a test for a falsy
    // value would refuse it. The text '1' is refused.
    if (p.gender !== 0 && p.gender !== 1) return Refusals.missing('乘车人性别');
    if (typeof p.ticketType !== 'number') return Refusals.missing('乘客类型');
    if (p.passengerId === undefined || p.passengerId === null) return Refusals.missing('乘车人');
  }
  return null;
}

/** Each segment names its plan's train in order, a seat class it has with tickets, its price and fee, and seats that class has. */
function segmentsOf(params: JsonMap, passengers: number): BookedSegment[] | Envelope {
  const list = params.segmentList;
  // The length and the kind of both entries are settled here, which the cast to a pair on the next
  // line depends on.
  if (!Array.isArray(list) || list.length !== 2 || !list.every(isMap)) return Refusals.invalid('行程');
  const [one, two] = list as [JsonMap, JsonMap];
  if (one.index !== 1 || two.index !== 2) return Refusals.invalid('行程');
  // The plan is looked up again by both train codes together, so two trains that run but do not
  // form a plan are refused.
  const plan = connectingPlanOf(
    params.dptStation,
    params.arrStation,
    params.dptDate,
    (p) => p.first.trainCode === text(one.trainCode) && p.second.trainCode === text(two.trainCode),
  );
  if (isEnvelope(plan)) return plan;
  const booked: BookedSegment[] = [];
  for (const [train, entry] of [
    [plan.first, one],
    [plan.second, two],
  ] as const) {
    if (departureOf(train) <= new Date()) return fail(1007, '所选车次已发车，请重新选择');
    // The plan's outer stations were matched by the lookup; this also holds the transfer station
    // of both segments to the plan.
    if (text(entry.dptStation) !== train.from.name || text(entry.arrStation) !== train.to.name) {
      return Refusals.invalid('车站');
    }
    const seat = train.seats.find((s) => s.type === text(entry.ticketSeatCode));
    if (seat === undefined) return Refusals.notFound('席别');
    if (seat.stock === '0') return fail(1008, `${train.trainCode}所选席别已无票`);
    // Strict on both: the price must be the seat's number in fen and the fee the exact text, so a
    // price sent as text counts as changed.
    if (entry.price !== seat.price || entry.fee !== CONNECTING_FEE_TEXT) return fail(1009, '票价已变化，请重新查询');
    const seats = seatsRefusal(text(entry.checkedSeats), seat.type, passengers);
    if (seats !== null) return seats;
    booked.push({ train, seat, entry });
  }
  return booked;
}

/**
 * Runs every check before an order id is taken and the order is added, so a refused booking leaves
 * no order. Each helper returns either its result or a refusal, which is passed on as it is.
 */
export function bookConnecting(user: DemoUser, params: JsonMap): Envelope {
  if (text(params.accountSource) !== '12306') return Refusals.invalid('下单渠道');
  const list = bookingPassengers(user, params, true);
  if (isEnvelope(list)) return list;
  if (parseRailDay(params.dptDate) === null) return Refusals.invalid('出发日期');
  const refusedPassenger = passengerRefusal(list);
  if (refusedPassenger !== null) return refusedPassenger;
  const segments = segmentsOf(params, list.length);
  if (isEnvelope(segments)) return segments;
  const trains = segments.map((s) => ({ trainCode: s.train.trainCode, departs: departureOf(s.train) }));
  // Both departures are handed over, so an unpaid order that clashes with either train stops the
  // booking.
  const repeat = repeatBookingRefusal(user.userId, trains, list);
  if (repeat !== null) return repeat;
  const terms = orderTerms(user, params);
  if (isEnvelope(terms)) return terms;
  const enterprise = terms.payType === 2;
  // One seat above the standard on either leg rules out company payment for the whole order.
  if (enterprise && segments.some((s) => overTrainStandard(s.seat.name))) return fail(1006, '该坐席不支持企业支付');
  // Fen for each leg and passenger: 2 legs and 3 passengers give 50 * 2 * 3 = 300. With seats at
  // 10000 and 20000 the amount is 30000 * 3 + 300 = 90300.
  const fee = CONNECTING_FEE_FEN * segments.length * list.length;
  const amount = segments.reduce((sum, s) => sum + s.seat.price, 0) * list.length + fee;
  if (params.fee !== fee || params.orderPrice !== amount) return fail(1009, '订单金额有误，请重新下单');
  const [first, second] = segments as [BookedSegment, BookedSegment];
  const store = trainOrderStore();
  const orderId = store.nextOrderId();
  // Kept in the order of the segments, because the legs below pick their train by the same index.
  const orderTrains = segments.map((s) => ({ train: s.train, from: s.train.from, to: s.train.to }));
  const title = `${first.train.from.name}-${second.train.to.name} ${first.train.trainCode}/${second.train.trainCode}`;
  // One payable order holds the full amount, and each leg lists all the passengers again with
  // tickets at that leg's price. The order's seat code is the first leg's, while its checked seats
  // join those of both legs: '1A1B' and '2C2D' become '1A1B2C2D'. The segments keep them apart.
  store.add(
    newOrderRecord({
      pay: bookedPayOrder(orderId, user, amount, title, enterprise ? first.seat.name : null),
      fields: { ...tripFields(orderTrains[0]!, orderTrains[1]!), ...terms },
      legs: segments.map((s, i) =>
        legJson(
          orderId,
          i,
          orderTrains[i]!,
          list.map((p) => bookedTicket(p, s.seat.type, s.seat.price, CONNECTING_FEE_FEN)),
        ),
      ),
      railAccount: text(params.uname),
      booking: {
        accountSource: '12306',
        seatCode: first.seat.type,
        checkedSeats: segments.map((s) => text(s.entry.checkedSeats)).join(''),
        segments: segments.map((s, i) => ({
          index: i + 1,
          trainCode: s.train.trainCode,
          dptStation: s.train.from.name,
          arrStation: s.train.to.name,
          seatCode: s.seat.type,
          checkedSeats: text(s.entry.checkedSeats),
          price: s.seat.price,
        })),
      },
    }),
  );
  return ok({ orderId });
}

/**
 * The fee is not among the required fields: a booking without one gets as far as the amount check,
 * which refuses it.
 */
function register(app: FastifyInstance): void {
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/trainBooking/connecting/v2',
      required: {
        accountSource: '下单渠道',
        dptStation: '出发站',
        arrStation: '到达站',
        dptDate: '出发日期',
        orderPrice: '订单金额',
        passengerList: { label: '乘车人', kind: 'list' },
        segmentList: { label: '行程', kind: 'list' },
      },
    },
    ({ params, user }) => bookConnecting(user!, params),
  );
}

// Its orders live in the train order store, which the train booking module resets.
addSandboxModule({ name: 'trainConnectingBooking', register, reset: () => {} });
