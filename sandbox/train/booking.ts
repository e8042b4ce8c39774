// The railway passengers of an account and the quick booking of one train in one seat class.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { isMap, text, type JsonMap } from '../common/json';
import { demoCostCenters } from '../fixtures/costCenters';
import { demoEnterprise, type DemoUser } from '../fixtures/enterprise';
import { demoEmployees } from '../fixtures/organisation';
import { trainTripBoundUsers } from '../fixtures/travelStandards';
import { companyTerms } from '../pay/companyTerms';
import type { PayOrder } from '../pay/payOrder';
import { tripApplicationStore } from '../trip_apply/store';
import { addSandboxModule } from '../server';
import { resetTrainOrderStore, trainOrderStore } from './orders';
import {
  FACE_CHECK_RAIL_ACCOUNT,
  SMS_CHECK_RAIL_ACCOUNT,
  isKnownRailAccount,
  needsSmsCheck,
  railContacts,
} from './railAccounts';
import { newOrderRecord, ticketJson, trainFields } from './orderRecord';
import { departureOf, overTrainStandard, type SandboxSeat, type SandboxStation, type SandboxTrain } from './world';
import { trainByCode } from './module';
import { repeatBookingRefusal } from './repeatBooking';

/** The most passengers one order may hold. */
export const MAX_PASSENGERS = 5;

/** The lettered seats of a carriage row, by seat class code; other classes are not chosen by seat. */
const ROW_SEATS: Readonly<Record<string, string>> = { M: 'ABCDF', O: 'ABCDF', '9': 'ACF', P: 'ACF' };

/** The service fee per ticket of each channel, fen. */
export function channelFee(accountSource: string): number {
  return accountSource === 'koru' ? 500 : 0;
}

function contactList(userId: string, params: JsonMap): Envelope {
  const account = text(params.uname);
  if (needsSmsCheck(account, userId)) return fail(235004, '请先完成12306账号核验');
  if (!isKnownRailAccount(account)) return fail(231099, '该12306账号已不可用，请重新登录');
  return ok({ contactList: railContacts(account) });
}

function bookedTrain(
  params: JsonMap,
): { train: SandboxTrain; seat: SandboxSeat; from: SandboxStation; to: SandboxStation } | Envelope {
  const found = trainByCode(params, 'departTime');
  if (isEnvelope(found)) return found;
  const { train } = found;
  if (departureOf(train) <= new Date()) return fail(1007, '所选车次已发车，请重新选择');
  const codes = new Set((params.passengerList as unknown[]).map((p) => (isMap(p) ? text(p.ticketSeatCode) : '')));
  if (codes.size !== 1) return Refusals.invalid('席别');
  const seat = train.seats.find((s) => codes.has(s.type));
  if (seat === undefined) return Refusals.notFound('席别');
  if (seat.stock === '0') return fail(1008, '所选席别已无票');
  return { train, seat, from: found.from, to: found.to };
}

/** "1A2C": each chosen seat's row (1 or 2) and a letter of the class's row, at most one per passenger. */
export function seatsRefusal(checked: string, seatCode: string, passengers: number): Envelope | null {
  if (checked === '') return null;
  const letters = ROW_SEATS[seatCode];
  const seats = checked.match(/[12][A-Z]/g) ?? [];
  if (letters === undefined || seats.join('') !== checked || seats.length > passengers) {
    return fail(1004, '所选座位不存在');
  }
  if (new Set(seats).size !== seats.length || seats.some((s) => !letters.includes(s[1]!))) {
    return fail(1004, '所选座位不存在');
  }
  return null;
}

function passengerRefusal(list: JsonMap[], seat: SandboxSeat, fee: number, railway: boolean): Envelope | null {
  for (const p of list) {
    if (p.price !== seat.price || p.fee !== fee) return fail(1009, '票价已变化，请重新查询');
    const employee = p.type === 1;
    // A railway passenger and a traveller carry who they are; an employee is known by his id.
    if (!employee || railway) {
      if (text(p.nameChn) === '' || text(p.cardNo) === '') return Refusals.missing('乘车人证件');
      if (p.gender === undefined || p.gender === null || p.ticketType === undefined || p.ticketType === null) {
        return Refusals.missing('乘车人性别或乘客类型');
      }
    }
    if (p.passengerId === undefined || p.passengerId === null) return Refusals.missing('乘车人');
  }
  return null;
}

/**
 * What a booking says of its payment and whom it is for: the pay mode, the trip application and
 * the cost centre (named as the enterprise names them), the contact and the remark; or its refusal.
 */
export function orderTerms(user: DemoUser, params: JsonMap): JsonMap | Envelope {
  const enterprise = params.payType === 2;
  if (!enterprise && params.payType !== 1) return Refusals.invalid('支付方式');
  const tripId = params.businessTripId;
  let trip: { id: bigint; title: string } | null = null;
  if (tripId !== null && tripId !== undefined && text(tripId) !== '') {
    const app = tripApplicationStore.all().find((a) => String(a.id) === text(tripId));
    if (app === undefined || app.userId !== user.userId || app.status !== 2) return Refusals.notFound('出差申请单');
    trip = { id: app.id, title: app.title };
  } else if (enterprise && trainTripBoundUsers.has(user.userId)) {
    return fail(1006, '请选择出差申请单');
  }
  const centreId = params.costCenterId;
  const centre =
    centreId === null || centreId === undefined
      ? null
      : demoCostCenters.find((c) => String(c.id) === text(centreId) && c.enterpriseId === demoEnterprise.enterpriseId);
  if (centre === undefined) return Refusals.notFound('成本中心');
  return {
    orderContact: text(params.orderContact),
    phone: text(params.phone),
    remark: typeof params.remark === 'string' ? params.remark : '',
    payType: enterprise ? 2 : 1,
    businessTripId: trip?.id ?? null,
    businessTripName: trip?.title ?? null,
    costCenterId: centre?.id ?? null,
    costCenterName: centre?.name ?? null,
    // The enterprise pays a change of an order it paid.
    changeSupportList: enterprise ? [ENTERPRISE_CHANGE] : [],
  };
}

/** The payment side of a booked order: unpaid until its pay time runs out, being issued once paid; the company's terms when it pays. */
export function bookedPayOrder(
  orderNo: string,
  user: DemoUser,
  amount: number,
  title: string,
  companySeat: string | null,
): PayOrder {
  return {
    orderNo,
    kind: 'train',
    amount,
    status: 1,
    title,
    createdBy: user.userId,
    statuses: { unpaid: 1, paid: 9 },
    company: companySeat === null ? undefined : companyTerms(0, companySeat, { limitType: 2 }),
  };
}

/** The change option that makes a change of the order an enterprise-paid one. */
const ENTERPRISE_CHANGE = 64;

/** A booked passenger's ticket, to be issued once the order is paid; an employee is named from the address book. */
export function bookedTicket(p: JsonMap, seatCode: string, price: number, fee: number): JsonMap {
  const id = text(p.passengerId);
  const employee = p.type === 1 ? demoEmployees.find((e) => String(e.id) === id) : undefined;
  return ticketJson({
    name: text(p.nameChn) || (employee?.name ?? ''),
    passengerId: id,
    cardNo: text(p.cardNo),
    cardType: typeof p.cardType === 'number' ? p.cardType : 0,
    seatCode,
    price,
    fee,
    ticketType: typeof p.ticketType === 'number' ? p.ticketType : 1,
  });
}

/** The passengers of a booking whose account, contact and passenger count pass; else its refusal. */
export function bookingPassengers(user: DemoUser, params: JsonMap, railway: boolean): JsonMap[] | Envelope {
  if (railway) {
    const account = text(params.uname);
    if (!isKnownRailAccount(account)) return fail(1004, '请先登录12306账号');
    if (account === SMS_CHECK_RAIL_ACCOUNT || needsSmsCheck(account, user.userId))
      return fail(235004, '请先完成12306账号核验');
    if (account === FACE_CHECK_RAIL_ACCOUNT) return fail(239002, '您的账号存在异常，需要进行人脸核验');
  }
  if (text(params.orderContact).trim() === '') return Refusals.missing('联系人');
  if (!/^1[3-9]\d{9}$/.test(text(params.phone))) return fail(1004, '联系人手机号格式不正确');
  const list = params.passengerList;
  if (!Array.isArray(list) || !list.every(isMap)) return Refusals.invalid('乘车人');
  if (list.length === 0) return fail(1004, '请添加乘车人');
  if (list.length > MAX_PASSENGERS) return fail(1004, `每单最多${MAX_PASSENGERS}位乘车人`);
  return list;
}

export function bookTrain(user: DemoUser, params: JsonMap): Envelope {
  const source = text(params.accountSource);
  if (source !== 'koru' && source !== '12306') return Refusals.invalid('下单渠道');
  const railway = source === '12306';
  const list = bookingPassengers(user, params, railway);
  if (isEnvelope(list)) return list;
  const found = bookedTrain(params);
  if (isEnvelope(found)) return found;
  const { train, seat } = found;
  const fee = channelFee(source);
  const refused =
    passengerRefusal(list, seat, fee, railway) ?? seatsRefusal(text(params.checkedSeats), seat.type, list.length);
  if (refused !== null) return refused;
  const repeat = repeatBookingRefusal(user.userId, [{ trainCode: train.trainCode, departs: departureOf(train) }], list);
  if (repeat !== null) return repeat;
  const terms = orderTerms(user, params);
  if (isEnvelope(terms)) return terms;
  const enterprise = terms.payType === 2;
  if (enterprise && overTrainStandard(seat.name)) return fail(1006, '该坐席不支持企业支付');
  const amount = (seat.price + fee) * list.length;
  if (params.orderPrice !== amount) return fail(1009, '订单金额有误，请重新下单');
  const store = trainOrderStore();
  const orderId = store.nextOrderId();
  const trainOfOrder = { train, from: found.from, to: found.to };
  store.add(
    newOrderRecord({
      pay: bookedPayOrder(
        orderId,
        user,
        amount,
        `${found.from.name}-${found.to.name} ${train.trainCode}`,
        enterprise ? seat.name : null,
      ),
      fields: {
        ...trainFields(trainOfOrder),
        ...terms,
        outOfTravelStandard: params.outOfTravelStandard === true,
      },
      tickets: list.map((p) => bookedTicket(p, seat.type, seat.price, fee)),
      railAccount: railway ? text(params.uname) : '',
      booking: { accountSource: source, seatCode: seat.type, checkedSeats: text(params.checkedSeats) },
    }),
  );
  return ok({ orderId });
}

function register(app: FastifyInstance): void {
  defineApi(app, { method: 'POST', path: 'adapter/app/train/getContactList' }, ({ params, user }) =>
    contactList(user!.userId, params),
  );
  defineApi(
    app,
    {
      method: 'POST',
      path: 'adapter/app/train/trainBooking',
      required: {
        accountSource: '下单渠道',
        dptStation: '出发站',
        arrStation: '到达站',
        departTime: '出发时间',
        trainCode: '车次',
        orderPrice: '订单金额',
        passengerList: { label: '乘车人', kind: 'list' },
      },
    },
    ({ params, user }) => bookTrain(user!, params),
  );
}

addSandboxModule({ name: 'trainBooking', register, reset: resetTrainOrderStore });
