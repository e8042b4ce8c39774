// The change of an issued ticket to a new train and seat: the checks of the change request
// against the world's own prices, and the change order it leaves in the store.
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, isEnvelope, ok, type Envelope } from '../common/envelope';
import { text, type JsonMap } from '../common/json';
import type { DemoUser } from '../fixtures/enterprise';
import { companyTerms } from '../pay/companyTerms';
import { addSandboxModule } from '../server';
import { changePrice, userTicket } from './changeTickets';
import { trainByCode } from './module';
import { newOrderRecord, trainFields } from './orderRecord';
import { trainOrderStore } from './orders';
import { FACE_CHECK_RAIL_ACCOUNT } from './railAccounts';
import { departureOf, type SandboxSeat, type SandboxStation, type SandboxTrain } from './world';

/** The railway could not give the seat of the change: it sold out meanwhile. */
const SOLD_OUT = 527;
/** The ticket has a change order under way: it is changed once, that order confirmed or cancelled first. */
export const CHANGE_PENDING = 1027;
/** The status of a change order until its difference is settled. */
const CHANGE_AWAITING_PAYMENT = 7;
/** The fields of an order that its change keeps: who travels, who pays and for what. */
const KEPT_FIELDS = [
  'orderContact',
  'phone',
  'remark',
  'payType',
  'businessTripId',
  'businessTripName',
  'costCenterId',
  'costCenterName',
  'changeSupportList',
] as const;

function newTrain(
  params: JsonMap,
): { train: SandboxTrain; seat: SandboxSeat; from: SandboxStation; to: SandboxStation } | Envelope {
  const found = trainByCode(params, 'departTime');
  if (isEnvelope(found)) return found;
  const seat = found.train.seats.find((s) => s.type === text(params.ticketSeatCode));
  if (seat === undefined) return Refusals.notFound('席别');
  return { ...found, seat };
}

function applyChange(user: DemoUser, params: JsonMap, now = new Date()): Envelope {
  const changing = userTicket(user.userId, text(params.orderId), text(params.passengerId), text(params.ticketNo));
  if (changing === undefined) return fail(1005, '未找到该车票，无法改签');
  const { record, ticket } = changing;
  if (record.railAccount === FACE_CHECK_RAIL_ACCOUNT) return fail(239002, '您的账号存在异常，需要进行人脸核验');
  if (changing.departs <= now) return fail(1007, '原车次已发车，无法改签');
  if (changing.pendingChange !== undefined) return fail(CHANGE_PENDING, '该车票已有待处理的改签订单，请在订单中查看');
  if (!changing.changeable) return fail(1013, '该车票当前不可改签');
  const found = newTrain(params);
  if (isEnvelope(found)) return found;
  const { train, seat } = found;
  if (departureOf(train) <= now) return fail(1007, '所选车次已发车，请重新选择');
  if (seat.stock === '0')
    return fail(SOLD_OUT, `${train.trainCode}次${seat.name}已售完，请选择其他车次或席别后重新改签。`);
  // The client only shows the figures it sends: any that differ from the recomputed ones are refused.
  const price = changePrice(changing.ticketPrice, seat.price);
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
  const enterprise = record.fields.payType === 2;
  store.add(
    newOrderRecord(
      {
        pay: {
          orderNo: changeId,
          kind: 'train',
          // A cheaper ticket leaves nothing to pay: its difference comes back.
          amount: price.changePriceType === 1 ? price.realPayPrice : 0,
          status: CHANGE_AWAITING_PAYMENT,
          statuses: { unpaid: CHANGE_AWAITING_PAYMENT, paid: 9 },
          title: `${found.from.name}-${found.to.name} ${train.trainCode}`,
          createdBy: user.userId,
          company: enterprise ? companyTerms(0, seat.name, { limitType: 2 }) : undefined,
        },
        fields: {
          ...trainFields(found),
          ...Object.fromEntries(KEPT_FIELDS.map((k) => [k, record.fields[k] ?? null])),
          hasChange: true,
          changeCalcPrice: price,
        },
        tickets: [
          {
            ...ticket,
            // The new ticket's number and seat are the railway's, given when it is issued.
            ticketNo: '',
            ticketSeatCode: seat.type,
            price: seat.price,
            ticketSeatMsg: '',
            ticketStatus: 3,
            hasChangeTicket: false,
            hasReturnTicket: false,
          },
        ],
        railAccount: record.railAccount,
        booking: { accountSource: '12306', seatCode: seat.type, checkedSeats: '' },
        changeOf: { orderId: record.pay.orderNo, ticketNo: text(ticket.ticketNo) },
      },
      now,
    ),
  );
  // Changed once: the ticket offers no change while its change order waits.
  ticket.hasChangeTicket = false;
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

// The change orders live in the train order store, which the booking module resets.
addSandboxModule({ name: 'trainChange', register, reset: () => {} });
