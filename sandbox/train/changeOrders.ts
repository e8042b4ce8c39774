// The change of a seeded ticket to a new train and seat: the order it is made from, the checks of
// the change request against the world's own prices, and the change order it leaves in the store.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import { cityByName } from '../fixtures/cities';
import type { DemoUser } from '../fixtures/enterprise';
import { DEMO_PAY_USER } from '../pay/store';
import { addSandboxModule } from '../server';
import { localDateText } from '../../src/lib/localDateTime';
import { changePrice, seededTicket, SEEDED_TRAIN_TICKETS, type SeededTrainTicket } from './changeTickets';
import { trainByCode } from './module';
import { trainOrderStore } from './orders';
import { FACE_CHECK_RAIL_ACCOUNT } from './railAccounts';
import { departureOf, railClock, railDuration, stationsOf, type SandboxSeat, type SandboxTrain } from './world';

/** The railway could not give the seat of the change: it sold out meanwhile. */
const SOLD_OUT = 527;
/** The status of a change order until its difference is settled. */
const CHANGE_AWAITING_PAYMENT = 7;
/** The seeded orders' train: G-trains of the world between the first stations of the two cities. */
const SEEDED_RUN_MINUTES = 328;
const SEEDED_CARD_NO = '330106199005183216';

const pad = (n: number) => String(n).padStart(2, '0');
const dateTimeText = (d: Date) => `${localDateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

function ticketJson(t: {
  ticketNo: string;
  passengerId: string;
  nameChn: string;
  cardNo: string;
  seatCode: string;
  price: number;
  ticketStatus: number;
}): JsonMap {
  return {
    hasChangeTicket: false,
    hasReturnTicket: false,
    ticketNo: t.ticketNo,
    passengerId: t.passengerId,
    nameChn: t.nameChn,
    cardType: 0,
    cardTypeName: '二代身份证',
    cardNo: t.cardNo,
    ticketType: 1,
    ticketTypeName: '成人票',
    ticketSeatCode: t.seatCode,
    price: t.price,
    fee: 0,
    ticketSeatMsg: '',
    ticketStatus: t.ticketStatus,
  };
}

/** A seeded order as the order detail answers it: issued, its one ticket the seed's. */
function seededOrderJson(seed: SeededTrainTicket, now: Date): JsonMap {
  const from = stationsOf(cityByName('上海')!)[0]!;
  const to = stationsOf(cityByName('北京')!)[0]!;
  const departs = seed.departs(now);
  const arrives = new Date(departs.getTime() + SEEDED_RUN_MINUTES * 60000);
  return {
    orderId: seed.orderId,
    trainCode: 'G7',
    departTime: dateTimeText(departs),
    dptTime: dateTimeText(departs).slice(11, 16),
    arriveTime: dateTimeText(arrives),
    arrTime: dateTimeText(arrives).slice(11, 16),
    dptStation: from.name,
    dptStationCode: from.code,
    arrStation: to.name,
    arrStationCode: to.code,
    checkInGate: '',
    status: 6,
    orderText: '',
    totalPrice: seed.ticketPrice,
    orderContact: seed.passengerName,
    phone: '13800000000',
    orderTicketNo: seed.ticketNo,
    expiredTime: 0,
    hasChange: false,
    allTime: railDuration(SEEDED_RUN_MINUTES),
    payType: 2,
    departureCityCode: from.city.id,
    destinationCityCode: to.city.id,
    changeSupportList: [64],
    supportChange: true,
    supportRefund: true,
    connecting: false,
    passengerList: [
      ticketJson({
        ticketNo: seed.ticketNo,
        passengerId: seed.passengerId,
        nameChn: seed.passengerName,
        cardNo: SEEDED_CARD_NO,
        seatCode: seed.ticketSeatCode,
        price: seed.ticketPrice,
        ticketStatus: 1,
      }),
    ],
  };
}

/** The detail of a seeded changeable order; null for any other order (change orders are plain store orders). */
export function changeableOrderDetail(userId: string, orderId: string, now = new Date()): JsonMap | null {
  const seed = SEEDED_TRAIN_TICKETS.find((t) => t.orderId === orderId);
  return seed !== undefined && userId === DEMO_PAY_USER ? seededOrderJson(seed, now) : null;
}

function newTrain(params: JsonMap): { train: SandboxTrain; seat: SandboxSeat } | Envelope {
  const found = trainByCode(params, 'departTime');
  if (isEnvelope(found)) return found;
  const seat = found.train.seats.find((s) => s.type === text(params.ticketSeatCode));
  if (seat === undefined) return Refusals.notFound('席别');
  return { train: { ...found.train, from: found.from, to: found.to }, seat };
}

function applyChange(user: DemoUser, params: JsonMap, now = new Date()): Envelope {
  const ticket = seededTicket(text(params.orderId), text(params.passengerId), text(params.ticketNo));
  if (ticket === undefined || user.userId !== DEMO_PAY_USER) return fail(1005, '未找到该车票，无法改签');
  if (ticket.railAccount === FACE_CHECK_RAIL_ACCOUNT) return fail(239002, '您的账号存在异常，需要进行人脸核验');
  if (ticket.departs(now) <= now) return fail(1007, '原车次已发车，无法改签');
  const found = newTrain(params);
  if (isEnvelope(found)) return found;
  const { train, seat } = found;
  if (departureOf(train) <= now) return fail(1007, '所选车次已发车，请重新选择');
  if (seat.stock === '0')
    return fail(SOLD_OUT, `${train.trainCode}次${seat.name}已售完，请选择其他车次或席别后重新改签。`);
  // The client only shows the figures it sends: any that differ from the recomputed ones are refused.
  const price = changePrice(ticket.ticketPrice, seat.price);
  const figures: [unknown, number][] = [
    [params.ticketPrice, seat.price],
    [params.fee, price.fee],
    [params.addPrice, price.addPrice],
    [params.orderPrice, price.realPayPrice],
    [params.changePriceType, price.changePriceType],
  ];
  if (figures.some(([sent, own]) => sent !== own)) return fail(1009, '票价已变化，请重新查询');
  const store = trainOrderStore();
  const changeId = store.nextOrderId(now);
  const arrive = train.dptMinute + train.durationMinutes;
  const [y, mo, d] = train.day.split('-').map(Number) as [number, number, number];
  const at = (minute: number) =>
    `${localDateText(new Date(y, mo - 1, d + Math.floor(minute / 1440)))} ${railClock(minute)}:00`;
  store.add({
    orderId: changeId,
    userId: user.userId,
    accountSource: '12306',
    trainCode: train.trainCode,
    dptStation: train.from.name,
    arrStation: train.to.name,
    departTime: at(train.dptMinute),
    arriveTime: at(arrive),
    seatCode: seat.type,
    checkedSeats: '',
    passengers: [
      ticketJson({
        ticketNo: ticket.ticketNo,
        passengerId: ticket.passengerId,
        nameChn: ticket.passengerName,
        cardNo: SEEDED_CARD_NO,
        seatCode: seat.type,
        price: seat.price,
        ticketStatus: 3,
      }),
    ],
    payType: 2,
    pay: {
      orderNo: changeId,
      kind: 'train',
      // A cheaper ticket leaves nothing to pay: its difference comes back.
      amount: price.changePriceType === 1 ? price.realPayPrice : 0,
      status: CHANGE_AWAITING_PAYMENT,
      statuses: { unpaid: CHANGE_AWAITING_PAYMENT, paid: 6 },
      title: `${train.from.name}-${train.to.name} ${train.trainCode}`,
      createdBy: user.userId,
    },
    createdAt: now.getTime(),
    changeOf: { orderId: ticket.orderId, ticketNo: ticket.ticketNo },
  });
  return ok({ changeId });
}

function register(app: FastifyInstance): void {
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/trainChangeApply',
      required: {
        orderId: '订单号',
        passengerId: '乘车人',
        ticketNo: '票号',
        trainCode: '车次',
        dptStation: '出发站',
        arrStation: '到达站',
        departTime: '出发时间',
        ticketSeatCode: '席别',
        ticketPrice: '票价',
      },
    },
    ({ user, params }) => applyChange(user!, params),
  );
}

// The change orders live in the train order store, which its own module resets.
addSandboxModule({ name: 'trainChange', register, reset: () => {} });
