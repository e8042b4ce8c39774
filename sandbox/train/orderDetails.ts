// The full train order detail, the seeded orders of every status and what moves them: the seat
// reservation poll, the payment (1 → 9 → 6), changes, cancellations and refunds.
import { localDateTimeText } from '../../src/lib/localDateTime';
import { fail, ok, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { cityByName } from '../fixtures/cities';
import { companyTerms } from '../pay/companyTerms';
import { DEMO_PAY_USER, type PayOrder } from '../pay/store';
import type { SandboxTrainOrder } from './orders';
import { stationNamed } from './stops';

/** How an order in 0 answers the reservation poll. */
export type PollPlan = 'placed' | 'failed' | 'busy';

/**
 * One mutable order. pollSeed and seedDetailJson change it in place, and its status lives in
 * pay.status alone.
 */
export interface TrainDetailSeed {
  pay: PayOrder;
  /** The order's own fields besides status, price and tickets. */
  fields: JsonMap;
  /**
   * Empty for a connecting order, whose tickets sit in the passengerList of each leg. Use
   * allTickets to reach both kinds.
   */
  tickets: JsonMap[];
  legs?: JsonMap[];
  /**
   * Matters only while the order is in status 0.
   */
  poll: PollPlan;
  polls: number;
  /** The status the poll counts for: a new status counts afresh. */
  polledStatus?: number;
  /** When a personal payment's time runs out, ms. */
  expiresAt: number | null;
  /** Refunds running: the ticket and the reads left until it is refunded. */
  refunds: { ticket: JsonMap; readsLeft: number; fee: number }[];
  /** The railway account the order was booked with. */
  railAccount: string;
}

/**
 * The first poll in a waiting status answers "still working"; the second one moves the order on.
 */
const PLACED_AFTER_POLLS = 2;
/**
 * Counted in reads of the detail, not in time: the third read after the application shows the
 * ticket refunded.
 */
const REFUNDED_AT_READ = 3;
const PAY_WINDOW_MS = 15 * 60000;
/** The pay time of the order whose time runs out while its page is open. */
const SHORT_PAY_WINDOW_MS = 15000;

/**
 * Works in local calendar days, and the Date constructor carries overflow into the next month.
 * With days 3, hours 8 and minutes 30 it gives 08:30 three days from now; -1 means yesterday.
 */
const at = (now: Date, days: number, hours: number, minutes = 0) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);

interface Leg {
  code: string;
  from: string;
  fromCode: string;
  to: string;
  toCode: string;
  depart: Date;
  minutes: number;
}

/**
 * Arrival is derived from departure plus travel time, so the two cannot disagree. The slices
 * expect hours and minutes at positions 11 to 16 of the date text. A travel time of 270 minutes
 * reads 4时30分. The city is looked up by the first two characters of the station, 上海 for 上海虹桥, and
 * is null when not found.
 */
function trainFields(leg: Leg): JsonMap {
  const arrive = new Date(leg.depart.getTime() + leg.minutes * 60000);
  return {
    trainCode: leg.code,
    departTime: localDateTimeText(leg.depart),
    dptTime: localDateTimeText(leg.depart).slice(11, 16),
    arriveTime: localDateTimeText(arrive),
    arrTime: localDateTimeText(arrive).slice(11, 16),
    dptStation: leg.from,
    dptStationCode: leg.fromCode,
    arrStation: leg.to,
    arrStationCode: leg.toCode,
    checkInGate: '检票口A3',
    allTime: `${Math.floor(leg.minutes / 60)}时${leg.minutes % 60}分`,
    departureCityCode: cityByName(leg.from.slice(0, 2))?.id ?? null,
    destinationCityCode: cityByName(leg.to.slice(0, 2))?.id ?? null,
  };
}

/**
 * The defaults describe a ticket that can be neither changed nor returned. Whatever is in more is
 * spread last and wins, which is how ISSUED opens both.
 */
function ticket(name: string, passengerId: string, ticketNo: string, price: number, more: JsonMap = {}): JsonMap {
  return {
    hasChangeTicket: false,
    hasReturnTicket: false,
    ticketNo,
    passengerId,
    nameChn: name,
    cardType: 0,
    cardTypeName: '二代身份证',
    cardNo: '330102199001011234',
    ticketType: 1,
    ticketTypeName: '成人票',
    ticketSeatCode: 'O',
    price,
    fee: 0,
    ticketSeatMsg: '05车12F号',
    ticketStatus: 1,
    ...more,
  };
}

/**
 * Copied onto tickets by spread or Object.assign, so the tickets do not share this object.
 */
const ISSUED = { hasChangeTicket: true, hasReturnTicket: true, ticketStatus: 1 };

const ORDER_TEXTS: Readonly<Record<number, string>> = {
  0: '正在为您占座，请稍候',
  1: '请在规定时间内完成支付',
  2: '所选席别余票不足，占座失败',
  3: '订单已取消',
  4: '订单取消失败，请联系客服',
  5: '订单正在取消',
  6: '出票成功，请凭证件乘车',
  7: '改签待支付',
  8: '出票失败，票款将原路退回',
  9: '正在出票，请稍候',
  10: '订单已取消',
  11: '待提交企业支付审批',
  12: '企业支付审批中',
  13: '支付处理中',
};

/**
 * Builds an order around one default train. The fields argument overrides the defaults inside the
 * detail fields, while extra is spread last and replaces whole properties of the order.
 */
function seed(
  orderNo: string,
  status: number,
  now: Date,
  tickets: JsonMap[],
  fields: JsonMap = {},
  extra: Partial<TrainDetailSeed> = {},
): TrainDetailSeed {
  // The sum of prices and fees; an empty ticket list gives 0, so such an order must have its
  // amount set afterwards.
  const amount = tickets.reduce((sum, t) => sum + (t.price as number) + (t.fee as number), 0);
  // Leaving three days from now keeps the order inside the 8-day limit of refundFee, so returning
  // its ticket of 55300 costs 2765.
  const leg: Leg = {
    code: 'G7',
    from: '上海虹桥',
    fromCode: 'AOH',
    to: '北京南',
    toCode: 'VNP',
    depart: at(now, 3, 8, 30),
    minutes: 270,
  };
  // A change order waits for payment in 7, the others in 1. The 15-minute limit is set just for an
  // order that starts in status 1.
  return {
    pay: {
      orderNo,
      kind: 'train',
      amount,
      status,
      title: '上海虹桥-北京南 G7',
      createdBy: DEMO_PAY_USER,
      statuses: { unpaid: status === 7 ? 7 : 1, paid: 9 },
    },
    fields: {
      ...trainFields(leg),
      orderContact: '林晓舟',
      phone: '13800000000',
      orderTicketNo: status === 6 ? 'EA12345678' : '',
      orderCreateTime: Math.floor(at(now, 0, 0).getTime() / 1000),
      remark: '客户拜访',
      payType: 1,
      approveStatus: 0,
      costCenterName: '华东销售部',
      supportChange: true,
      supportRefund: true,
      changeSupportList: [],
      ...fields,
    },
    tickets,
    poll: 'placed',
    polls: 0,
    expiresAt: status === 1 ? now.getTime() + PAY_WINDOW_MS : null,
    refunds: [],
    railAccount: '',
    ...extra,
  };
}

/** An order the company pays within its travel standard. */
function companyPaid(s: TrainDetailSeed): TrainDetailSeed {
  // Needs the final amount, so it runs on a finished seed. It changes that seed and returns the
  // same object.
  s.pay.company = companyTerms(s.pay.amount, '二等座');
  return s;
}

/** The seeded orders: one per status 0 to 13, the poll's three outcomes, one whose pay time runs out, one the company pays, a connecting order, three changes and refunds. */
export function trainDetailSeeds(now = new Date()): TrainDetailSeed[] {
  const one = (no: string) => [ticket('林晓舟', '1', no, 55300)];
  // The index is the status and also the end of the number: status 6 becomes T2027100006 with
  // ticket E271000006, the one of these that starts as issued. Statuses 11 and 12 add the approval
  // fields of a company payment.
  const perStatus = Array.from({ length: 14 }, (_, status) =>
    seed(
      `T20271000${String(status).padStart(2, '0')}`,
      status,
      now,
      [ticket('林晓舟', '1', `E2710000${String(status).padStart(2, '0')}`, 55300, status === 6 ? ISSUED : {})],
      status === 11 || status === 12
        ? {
            payType: 2,
            approveStatus: 1,
            approvalTaskDetailDTO: { approvalStatus: 0, historyApproverList: [{ approver: '周文远' }] },
          }
        : {},
    ),
  );
  // The first train arrives at 09:00 and the second leaves at 10:00, leaving an hour to change.
  const legs: Leg[] = [
    {
      code: 'G1372',
      from: '杭州东',
      fromCode: 'HGH',
      to: '上海虹桥',
      toCode: 'AOH',
      depart: at(now, 4, 8),
      minutes: 60,
    },
    {
      code: 'G7',
      from: '上海虹桥',
      fromCode: 'AOH',
      to: '北京南',
      toCode: 'VNP',
      depart: at(now, 4, 10),
      minutes: 270,
    },
  ];
  const legTickets = (prefix: string, price: number) => [
    ticket('林晓舟', '1', `${prefix}1`, price, ISSUED),
    ticket('沈若溪', '2', `${prefix}2`, price, ISSUED),
  ];
  // The outer order runs from the start of the first leg to the end of the second: 08:00 to 14:30
  // is 390 minutes. It has no tickets of its own.
  const connecting = seed('T2027100030', 6, now, [], {
    ...trainFields({ ...legs[0]!, to: legs[1]!.to, toCode: legs[1]!.toCode, minutes: 390 }),
    connecting: true,
    payType: 2,
  });
  // Each total covers two passengers without the order fee: 2 × 7300 = 14600 and 2 × 55300 =
  // 110600.
  connecting.legs = legs.map((leg, i) => ({
    orderId: 2027100031 + i,
    ...trainFields(leg),
    status: 6,
    orderFee: 1000,
    totalPrice: i === 0 ? 14600 : 110600,
    passengerList: legTickets(`E27103${i}`, i === 0 ? 7300 : 55300),
  }));
  // Replaces the 0 that seed summed from the empty ticket list: both legs and both order fees make
  // 127200.
  connecting.pay.amount = 14600 + 1000 + 110600 + 1000;
  // Type 0 costs nothing, type 1 asks for 5000 more, and type 2 gives money back: 55300 - 50300 =
  // 5000, less the fee of 2765, leaves 2235.
  const change = (no: string, type: number, price: number) =>
    seed(no, 7, now, [ticket('林晓舟', '1', `E2710004${type}`, price)], {
      hasChange: true,
      changeCalcPrice: {
        addPrice: type === 1 ? 5000 : 0,
        changePriceType: type,
        fee: type === 2 ? 2765 : 0,
        preReturnAmount: type === 2 ? 2235 : 0,
        realPayPrice: type === 1 ? 5000 : 0,
        sourceTicketPrice: 55300,
      },
      payType: type === 1 ? 1 : 2,
    });
  const changes = [change('T2027100040', 0, 55300), change('T2027100041', 1, 60300), change('T2027100042', 2, 50300)];
  // What is owed is the difference, 60300 - 55300 = 5000, not the full price of the new ticket
  // that seed summed.
  changes[1]!.pay.amount = 5000;
  return [
    ...perStatus,
    { ...seed('T2027100020', 0, now, one('E271000020')), poll: 'busy' },
    { ...seed('T2027100021', 0, now, one('E271000021')), poll: 'failed' },
    { ...seed('T2027100022', 1, now, one('E271000022')), expiresAt: now.getTime() + SHORT_PAY_WINDOW_MS },
    companyPaid(seed('T2027100023', 1, now, one('E271000023'), { payType: 2, costCenterName: '华东销售部' })),
    connecting,
    ...changes,
    seed('T2027100050', 6, now, [ticket('林晓舟', '1', 'E271000050', 55300, ISSUED)]),
    seed('T2027100051', 6, now, [
      ticket('林晓舟', '1', 'E271000051', 55300, {
        ticketStatus: 6,
        refundDetail: {
          refundId: 88001,
          fee: 2765,
          refundAmount: 52535,
          refundDateTime: localDateTimeText(at(now, -1, 14, 30)),
        },
      }),
    ]),
    {
      ...seed('T2027100052', 6, now, [ticket('林晓舟', '1', 'E271000052', 55300, ISSUED)]),
      railAccount: 'rail_face_check',
    },
  ];
}

/** A ticket's refund fee: none more than 8 days before the train, else 5 % and at least 2 yuan. */
export function refundFee(price: number, departs: Date, now: Date): { fee: number; rate: string } {
  if (departs.getTime() - now.getTime() > 8 * 86400000) return { fee: 0, rate: '0%' };
  // The already refunded seed order T2027100051 carries the same figures: a fee of 2765 on 55300,
  // leaving 52535.
  return { fee: Math.max(200, Math.round(price * 0.05)), rate: '5%' };
}

/**
 * The array is new but the tickets in it are the order's own, so changing one changes the order.
 */
function allTickets(s: TrainDetailSeed): JsonMap[] {
  return [...s.tickets, ...(s.legs ?? []).flatMap((l) => l.passengerList as JsonMap[])];
}

/** One read of the detail: refunds under way move on, then the order as the server writes it. */
export function seedDetailJson(s: TrainDetailSeed, now: Date): JsonMap {
  // Reading the detail has an effect: each call counts every running refund down by one, so an
  // additional read brings the refund forward.
  for (const r of s.refunds) {
    r.readsLeft -= 1;
    if (r.readsLeft === 0) {
      r.ticket.ticketStatus = 6;
      r.ticket.refundDetail = {
        refundId: 88100 + s.refunds.indexOf(r),
        fee: r.fee,
        refundAmount: (r.ticket.price as number) - r.fee,
        refundDateTime: localDateTimeText(now),
      };
    }
  }
  // Finished refunds leave the list after the loop, since refundId is taken from the position in
  // the list being walked.
  s.refunds = s.refunds.filter((r) => r.readsLeft > 0);
  // An order not paid in its time is closed.
  if (s.pay.status === 1 && s.expiresAt !== null && s.expiresAt <= now.getTime()) s.pay.status = 3;
  // Read after the expiry check, so the read that closes an overdue order already shows it as
  // cancelled.
  const status = s.pay.status;
  // Whole seconds, rounded down and not below 0: 61500 ms left gives 61. The answer carries it in
  // status 1 alone.
  const expired = s.expiresAt === null ? null : Math.max(0, Math.floor((s.expiresAt - now.getTime()) / 1000));
  // The order's own fields are spread before status, price and tickets, so a field of the same
  // name cannot hide the current values.
  return {
    orderId: s.pay.orderNo,
    ...s.fields,
    status,
    totalPrice: s.pay.amount,
    orderText: ORDER_TEXTS[status] ?? '',
    expiredTime: status === 1 ? expired : null,
    passengerList: s.tickets,
    connectingSubOrderList: s.legs ?? [],
  };
}

/** A booked order's tickets: a change order keeps its ticket whole, a booking shows its passengers as tickets. */
function bookedTickets(booked: SandboxTrainOrder): JsonMap[] {
  if (booked.changeOf !== undefined) return booked.passengers;
  // The order amount is shared evenly: 110600 for two passengers shows 55300 each. The ticket
  // number stays empty and the status 0. With no passengers the callback does not run, so nothing
  // is divided by zero.
  return booked.passengers.map((p, i) =>
    ticket(
      text(p.nameChn) || '林晓舟',
      text(p.passengerId) || String(i + 1),
      '',
      booked.pay.amount / booked.passengers.length,
      {
        ticketSeatCode: booked.seatCode,
        ticketStatus: 0,
      },
    ),
  );
}

/** The detail of an order made elsewhere in the sandbox (a booking or a change), from what its store keeps. */
export function plainDetailJson(order: PayOrder, booked: SandboxTrainOrder | undefined): JsonMap {
  // Splits a title such as "上海虹桥-北京南 G7" into route, train code and the two stations. The empty
  // defaults keep a title without these parts from failing.
  const [route = '', code = ''] = order.title.split(' ');
  const [from = '', to = ''] = route.split('-');
  const record = order.listing?.record ?? {};
  // What the booking kept comes first; the parts of the title are the fallback. Times fall back to
  // the listing record and then to null.
  const dptStation = booked?.dptStation ?? from;
  const arrStation = booked?.arrStation ?? to;
  // A station that is not found gives an empty code and a null city instead of an error.
  const [dpt, arr] = [stationNamed(dptStation), stationNamed(arrStation)];
  return {
    orderId: order.orderNo,
    trainCode: booked?.trainCode ?? code,
    departTime: booked?.departTime ?? record.departTime ?? null,
    dptTime: booked?.departTime.slice(11, 16) ?? record.dptTime ?? null,
    arriveTime: booked?.arriveTime ?? record.arriveTime ?? null,
    arrTime: booked?.arriveTime.slice(11, 16) ?? record.arrTime ?? null,
    dptStation,
    dptStationCode: dpt?.code ?? '',
    arrStation,
    arrStationCode: arr?.code ?? '',
    checkInGate: '',
    status: order.status,
    totalPrice: order.amount,
    orderText: '',
    hasChange: booked?.changeOf !== undefined,
    payType: booked?.payType ?? (order.company === undefined ? 1 : 2),
    orderCreateTime: booked === undefined ? null : Math.floor(booked.createdAt / 1000),
    departureCityCode: dpt?.city.id ?? null,
    destinationCityCode: arr?.city.id ?? null,
    connecting: false,
    orderContact: '林晓舟',
    phone: '13800000000',
    passengerList: booked === undefined ? [] : bookedTickets(booked),
  };
}

/** One tick of the seat reservation poll. */
export function pollSeed(s: TrainDetailSeed): Envelope {
  // Taken once at the start, so a status set further down does not lead into a second branch on
  // the same poll.
  const status = s.pay.status;
  // Answered before anything is counted, so a busy order stays in 0 however often it is polled.
  if (status === 0 && s.poll === 'busy') return fail(10001, '12306系统繁忙，请稍后再试');
  // Without this restart, the polls spent on placing the seat would count towards issuing, and a
  // paid order would be issued on its first poll.
  if (s.polledStatus !== status) {
    s.polledStatus = status;
    s.polls = 0;
  }
  s.polls += 1;
  if (status === 0) {
    if (s.polls < PLACED_AFTER_POLLS) return ok({ orderStatus: 1001 });
    if (s.poll === 'failed') {
      s.pay.status = 2;
      return ok({ orderStatus: 1002, message: '所选席别余票不足，占座失败' });
    }
    s.pay.status = 1;
    // The payment time starts when the seat is placed, not when the order was made.
    s.expiresAt = Date.now() + PAY_WINDOW_MS;
    return ok({ orderStatus: 1000 });
  }
  // Both statuses follow the payment step and end in 6. The first poll answers 1003, the second
  // issues the tickets.
  if (status === 9 || status === 13) {
    if (s.polls < PLACED_AFTER_POLLS) return ok({ orderStatus: 1003 });
    s.pay.status = 6;
    // Goes through allTickets so that the tickets inside the legs of a connecting order are issued
    // too.
    for (const t of allTickets(s)) Object.assign(t, ISSUED);
    s.fields.orderTicketNo = 'EA12345678';
    return ok({ orderStatus: 1004 });
  }
  // Any other status has nothing to wait for, so the poll ends at once and the status stays as it
  // is.
  return ok({ orderStatus: 1004 });
}

export function seedTicket(s: TrainDetailSeed, passengerId: unknown, ticketNo: unknown): JsonMap | undefined {
  // Both values must match: in the connecting order passenger 1 holds E2710301 on the first leg
  // and E2710311 on the second, so the passenger alone does not pick one ticket.
  return allTickets(s).find((t) => t.passengerId === text(passengerId) && t.ticketNo === text(ticketNo));
}

export function seedDeparture(s: TrainDetailSeed): Date {
  // With a T in place of the space and no zone, the text is parsed as local time, matching how the
  // departures were built. For a connecting order this is the departure of the first leg.
  return new Date(text(s.fields.departTime).replace(' ', 'T'));
}

/**
 * A new refund starts its readsLeft from this number. It must start at 1 or more: from 0 the
 * countdown would skip the test for 0 and the entry would be dropped without refunding the ticket.
 */
export { REFUNDED_AT_READ };
