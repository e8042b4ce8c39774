// One train order of the sandbox as the platform keeps it: the record that its list row, its
// detail and its payment are all read from, and what moves it on (the seat reservation, the
// ticketing after payment, refunds, a change, a pay time that runs out).
import { localDateTimeText } from '../../src/lib/localDateTime';
import { fail, ok, type Envelope } from '../common/envelope';
import { isMap, text, type JsonMap } from '../common/json';
import type { DemoOrder, OrderTab } from '../fixtures/orders';
import type { PayOrder } from '../pay/payOrder';
import { departureOf, railDuration, type SandboxStation, type SandboxTrain } from './world';

/** How an order in 0 answers the reservation poll. */
export type PollPlan = 'placed' | 'failed' | 'busy';

/** One train of a connecting booking, as the booking named it. */
export interface BookedSegment {
  index: number;
  trainCode: string;
  dptStation: string;
  arrStation: string;
  seatCode: string;
  checkedSeats: string;
  /** Fen per ticket. */
  price: number;
}

export interface TrainOrderRecord {
  /** The payment side, which the pay paths read and change: number, amount, status, owner. */
  pay: PayOrder;
  /** When it was made, ms: the lists' order and the detail's creation time. */
  createdAt: number;
  /** Shown in the order lists; the other seeds are opened by their numbers. */
  listed: boolean;
  /** The order's own detail fields besides its number, status, amount, texts and tickets. */
  fields: JsonMap;
  /** A plain order's tickets. */
  tickets: JsonMap[];
  /** A connecting order's trains, each with its own tickets. */
  legs?: JsonMap[];
  poll: PollPlan;
  polls: number;
  /** The status the poll counts for: a new status counts afresh. */
  polledStatus?: number;
  /** When an unpaid order's pay time runs out, ms. */
  expiresAt: number | null;
  /** Refunds running: the ticket and the detail reads left until it is refunded. */
  refunds: { ticket: JsonMap; readsLeft: number; fee: number }[];
  /** The railway account it was booked through; "" for the fast channel. */
  railAccount: string;
  /** What a booking sent beside what the detail shows. */
  booking?: { accountSource: string; seatCode: string; checkedSeats: string; segments?: BookedSegment[] };
  /** A change order: the order and ticket it changes. */
  changeOf?: { orderId: string; ticketNo: string };
}

export const PLACED_AFTER_POLLS = 2;
export const REFUNDED_AT_READ = 3;
export const PAY_WINDOW_MS = 15 * 60000;

/** The status of an order, read by its texts; a wholly refunded order is closed as 10. */
const ORDER_TEXTS: Readonly<Record<number, string>> = {
  0: '正在为您占座，请稍候',
  1: '请在规定时间内完成支付',
  2: '所选席别余票不足，占座失败',
  3: '订单已取消',
  4: '订单取消失败，请联系客服',
  5: '订单正在取消',
  6: '出票成功，请凭证件乘车',
  7: '新车票已占座，请确认改签',
  8: '出票失败，票款将原路退回',
  9: '正在出票，请稍候',
  10: '车票已全部退票，票款将原路退回',
  11: '待提交企业支付审批',
  12: '企业支付审批中',
  13: '支付处理中',
};
const REFUNDED_ORDER = 10;
const CHANGE_AWAITING = 7;

/** A change order's text tells what its confirmation does with the difference. */
const CHANGE_TEXTS: Readonly<Record<number, string>> = {
  1: '新车票已占座，请确认改签并支付差价',
  2: '新车票已占座，请确认改签，差价扣除手续费后原路退回',
};

function orderTextOf(r: TrainOrderRecord): string {
  const status = r.pay.status;
  const change = r.fields.changeCalcPrice;
  const type = status === CHANGE_AWAITING && isMap(change) ? change.changePriceType : null;
  return (typeof type === 'number' ? CHANGE_TEXTS[type] : undefined) ?? ORDER_TEXTS[status] ?? '';
}

/** What a new order is made of; the rest starts as every order does. */
export type NewOrder = Pick<TrainOrderRecord, 'pay' | 'fields'> & Partial<Omit<TrainOrderRecord, 'pay' | 'fields'>>;

/** A new order: waiting for its payment for the pay window when unpaid, in the lists unless told. */
export function newOrderRecord(o: NewOrder, now = new Date()): TrainOrderRecord {
  return {
    createdAt: now.getTime(),
    listed: true,
    tickets: [],
    poll: 'placed',
    polls: 0,
    expiresAt: o.pay.status === 1 ? now.getTime() + PAY_WINDOW_MS : null,
    refunds: [],
    railAccount: '',
    ...o,
    fields: {
      orderTicketNo: '',
      approveStatus: 0,
      supportChange: true,
      supportRefund: true,
      changeSupportList: [],
      ...o.fields,
    },
  };
}

/** One train of an order: a train of the world and the stations it was booked between. */
export interface OrderTrain {
  train: SandboxTrain;
  from: SandboxStation;
  to: SandboxStation;
}

const GATES = ['A1', 'A3', 'B2', 'B5', 'A7', 'B8', '12', '15'];

/** A train's gate: the station's own, the same for every order of that train. */
function gateOf(train: SandboxTrain): string {
  const sum = [...train.trainCode].reduce((n, c) => n + c.charCodeAt(0), 0);
  return GATES[sum % GATES.length]!;
}

/** The fields an order (or a leg) carries of its train. */
export function trainFields({ train, from, to }: OrderTrain): JsonMap {
  const departs = departureOf(train);
  const arrives = new Date(departs.getTime() + train.durationMinutes * 60000);
  return {
    trainCode: train.trainCode,
    departTime: localDateTimeText(departs),
    dptTime: localDateTimeText(departs).slice(11, 16),
    arriveTime: localDateTimeText(arrives),
    arrTime: localDateTimeText(arrives).slice(11, 16),
    dptStation: from.name,
    dptStationCode: from.code,
    arrStation: to.name,
    arrStationCode: to.code,
    checkInGate: gateOf(train),
    allTime: railDuration(train.durationMinutes),
    departureCityCode: from.city.id,
    destinationCityCode: to.city.id,
  };
}

/** The fields a connecting order carries of its whole trip: from the first train's departure to the last one's arrival. */
export function tripFields(first: OrderTrain, last: OrderTrain): JsonMap {
  const start = trainFields(first);
  const end = trainFields(last);
  const minutes = (departureOf(last.train).getTime() - departureOf(first.train).getTime()) / 60000;
  return {
    ...start,
    arriveTime: end.arriveTime,
    arrTime: end.arrTime,
    arrStation: end.arrStation,
    arrStationCode: end.arrStationCode,
    allTime: railDuration(minutes + last.train.durationMinutes),
    destinationCityCode: end.destinationCityCode,
  };
}

/** One train of a connecting order, with its tickets: its id is the order's digits and its number. */
export function legJson(orderNo: string, index: number, train: OrderTrain, tickets: JsonMap[]): JsonMap {
  return {
    orderId: Number(`${orderNo.replace(/\D/g, '').slice(-9)}${index + 1}`),
    ...trainFields(train),
    orderTicketNo: '',
    orderFee: tickets.reduce((sum, t) => sum + (t.fee as number), 0),
    totalPrice: tickets.reduce((sum, t) => sum + (t.price as number), 0),
    supportChange: true,
    supportRefund: true,
    passengerList: tickets,
  };
}

/** A certificate number as the order shows it: its middle hidden, as every page of the app shows one. */
export function maskedCardNo(cardNo: string): string {
  const chars = [...cardNo];
  const keep = chars.length >= 9 ? 4 : chars.length >= 7 ? 2 : 0;
  if (keep === 0) return cardNo;
  return chars.slice(0, keep).join('') + '*'.repeat(chars.length - 2 * keep) + chars.slice(-keep).join('');
}

export interface TicketOf {
  name: string;
  passengerId: string;
  cardNo: string;
  cardType?: number;
  seatCode: string;
  /** Fen. */
  price: number;
  /** Fen. */
  fee?: number;
  ticketNo?: string;
  seat?: string;
  ticketStatus?: number;
  ticketType?: number;
}

const CARD_NAMES: Readonly<Record<number, string>> = {
  0: '二代身份证',
  1: '一代身份证',
  2: '港澳通行证',
  3: '台湾通行证',
  4: '护照',
  5: '外国人永久居留身份证',
};
const TICKET_TYPES: Readonly<Record<number, string>> = { 1: '成人票', 2: '儿童票', 3: '学生票' };

/** One passenger's ticket: issued (both actions offered) when it has a number, else being issued, unless told. */
export function ticketJson(t: TicketOf): JsonMap {
  const status = t.ticketStatus ?? (t.ticketNo === undefined ? 0 : 1);
  const type = t.ticketType ?? 1;
  return {
    hasChangeTicket: status === 1,
    hasReturnTicket: status === 1,
    ticketNo: t.ticketNo ?? '',
    passengerId: t.passengerId,
    nameChn: t.name,
    cardType: t.cardType ?? 0,
    cardTypeName: CARD_NAMES[t.cardType ?? 0] ?? '',
    cardNo: maskedCardNo(t.cardNo),
    ticketType: type,
    ticketTypeName: TICKET_TYPES[type] ?? '',
    ticketSeatCode: t.seatCode,
    price: t.price,
    fee: t.fee ?? 0,
    ticketSeatMsg: t.seat ?? '',
    ticketStatus: status,
  };
}

/** Every ticket of an order, its legs' included. */
export function allTickets(r: TrainOrderRecord): JsonMap[] {
  return [...r.tickets, ...(r.legs ?? []).flatMap((l) => l.passengerList as JsonMap[])];
}

/** When the train of a ticket leaves: its leg's, or the order's. */
export function ticketDeparture(r: TrainOrderRecord, ticket: JsonMap): Date {
  const leg = (r.legs ?? []).find((l) => (l.passengerList as JsonMap[]).includes(ticket));
  return new Date(text((leg ?? r.fields).departTime).replace(' ', 'T'));
}

const ISSUED = { hasChangeTicket: true, hasReturnTicket: true, ticketStatus: 1 };

/** The seat the railway gives a ticket: spread over the carriages by the order's number, one per passenger. */
export function issuedSeat(digits: string, i: number): string {
  const n = Number(digits);
  const carriage = String(1 + ((n + i) % 8)).padStart(2, '0');
  const row = String(1 + ((Math.floor(n / 8) + i) % 17)).padStart(2, '0');
  return `${carriage}车${row}${'ABCDF'[(n + i) % 5]}号`;
}

/**
 * The railway issued the order's tickets: each being issued gets its number and its seat, and the
 * order its railway order number. A change order's ticket replaces the one it changes, which is
 * then "已改签"; the new ticket never takes the old one's seat.
 */
export function issueTickets(r: TrainOrderRecord, original?: TrainOrderRecord): void {
  const digits = r.pay.orderNo.replace(/\D/g, '').slice(-8);
  const old =
    r.changeOf === undefined || original === undefined
      ? undefined
      : allTickets(original).find((t) => t.ticketNo === r.changeOf!.ticketNo);
  allTickets(r).forEach((t, i) => {
    if (t.ticketStatus !== 0 && t.ticketStatus !== 3) return;
    const changed = t.ticketStatus === 3;
    Object.assign(t, changed ? { ...ISSUED, hasChangeTicket: false } : ISSUED);
    if (text(t.ticketNo) === '') t.ticketNo = `E${digits}${i + 1}`;
    if (text(t.ticketSeatMsg) === '') {
      const seat = issuedSeat(digits, i);
      // The next carriage's seat, when the railway's spread lands on the one given up.
      t.ticketSeatMsg = seat === old?.ticketSeatMsg ? issuedSeat(digits, i + 1) : seat;
    }
  });
  if (text(r.fields.orderTicketNo) === '') r.fields.orderTicketNo = `E${digits}`;
  (r.legs ?? []).forEach((leg, i) => {
    if (text(leg.orderTicketNo) === '') leg.orderTicketNo = `E${digits}${i + 1}`;
  });
  if (old !== undefined) Object.assign(old, { ticketStatus: 7, hasChangeTicket: false, hasReturnTicket: false });
}

/** Any read: an unpaid order whose pay time ran out is closed. */
export function closeIfExpired(r: TrainOrderRecord, now: Date): void {
  if (r.pay.status === 1 && r.expiresAt !== null && r.expiresAt <= now.getTime()) r.pay.status = 3;
}

/** A detail read: refunds under way move on; an order whose every ticket is refunded is closed. */
function settleRefunds(r: TrainOrderRecord, now: Date): void {
  for (const refund of r.refunds) {
    refund.readsLeft -= 1;
    if (refund.readsLeft > 0) continue;
    refund.ticket.ticketStatus = 6;
    refund.ticket.refundDetail = {
      refundId: 88100 + r.refunds.indexOf(refund),
      fee: refund.fee,
      refundAmount: (refund.ticket.price as number) - refund.fee,
      refundDateTime: localDateTimeText(now),
    };
  }
  r.refunds = r.refunds.filter((refund) => refund.readsLeft > 0);
  const tickets = allTickets(r);
  if (r.pay.status === 6 && tickets.length > 0 && tickets.every((t) => t.ticketStatus === 6)) {
    r.pay.status = REFUNDED_ORDER;
  }
}

/** The order as the detail answers it. */
function detailOf(r: TrainOrderRecord, now: Date): JsonMap {
  const status = r.pay.status;
  const left = r.expiresAt === null ? null : Math.max(0, Math.floor((r.expiresAt - now.getTime()) / 1000));
  return {
    orderId: r.pay.orderNo,
    ...r.fields,
    status,
    totalPrice: r.pay.amount,
    orderText: orderTextOf(r),
    expiredTime: status === 1 ? left : null,
    orderCreateTime: Math.floor(r.createdAt / 1000),
    passengerList: r.tickets,
    connecting: r.legs !== undefined,
    connectingSubOrderList: (r.legs ?? []).map((leg) => ({ ...leg, status, orderText: orderTextOf(r) })),
  };
}

/** One read of the detail: what has moved on since, then the order. */
export function detailJson(r: TrainOrderRecord, now: Date): JsonMap {
  settleRefunds(r, now);
  closeIfExpired(r, now);
  return detailOf(r, now);
}

const LIST_FIELDS = [
  'orderId',
  'trainCode',
  'departTime',
  'dptTime',
  'arriveTime',
  'arrTime',
  'dptStation',
  'dptStationCode',
  'arrStation',
  'arrStationCode',
  'checkInGate',
  'status',
  'expiredTime',
  'totalPrice',
  'orderText',
] as const;

const GOING = new Set([0, 7, 9, 11, 12, 13]);

/** The order's row in the lists: the detail's own fields, and its tab. */
export function listRow(r: TrainOrderRecord, now: Date): DemoOrder {
  closeIfExpired(r, now);
  const detail = detailOf(r, now);
  const status = r.pay.status;
  const ahead = new Date(text(detail.departTime).replace(' ', 'T')).getTime() > now.getTime();
  const tab: OrderTab = status === 1 ? 'wait_pay' : GOING.has(status) || (status === 6 && ahead) ? 'wait_go' : 'done';
  return { tab, createdAt: r.createdAt, record: Object.fromEntries(LIST_FIELDS.map((k) => [k, detail[k] ?? null])) };
}

/** One tick of the seat reservation poll; the tickets of a paid order are issued at its second. */
export function pollRecord(r: TrainOrderRecord, original?: TrainOrderRecord): Envelope {
  const status = r.pay.status;
  if (status === 0 && r.poll === 'busy') return fail(10001, '12306系统繁忙，请稍后再试');
  if (r.polledStatus !== status) {
    r.polledStatus = status;
    r.polls = 0;
  }
  r.polls += 1;
  if (status === 0) {
    if (r.polls < PLACED_AFTER_POLLS) return ok({ orderStatus: 1001 });
    if (r.poll === 'failed') {
      r.pay.status = 2;
      return ok({ orderStatus: 1002, message: '所选席别余票不足，占座失败' });
    }
    r.pay.status = 1;
    r.expiresAt = Date.now() + PAY_WINDOW_MS;
    return ok({ orderStatus: 1000 });
  }
  if (status === 9 || status === 13) {
    if (r.polls < PLACED_AFTER_POLLS) return ok({ orderStatus: 1003 });
    r.pay.status = 6;
    issueTickets(r, original);
    return ok({ orderStatus: 1004 });
  }
  return ok({ orderStatus: 1004 });
}
