// The seeded train orders: one in each status from 0 to 13, the poll's three outcomes, one whose
// pay time runs out, one the company pays, a connecting order, changes, refunds, the tickets to
// change, and the orders of the lists. Each runs on a train of the world, so its stops, its
// return trip and its change can be searched like any other.
import { localDateText } from '../../src/lib/localDateTime';
import type { JsonMap } from '../common/json';
import { orderNoPlaced } from '../common/orderNo';
import { cityByName } from '../fixtures/cities';
import { demoUserCostCenter } from '../fixtures/costCenters';
import { phoneOf } from '../fixtures/seedPeople';
import { companyTerms } from '../pay/companyTerms';
import { DEMO_PAY_USER, type PayOrder } from '../pay/payOrder';
import {
  legJson,
  newOrderRecord,
  ticketJson,
  trainFields,
  tripFields,
  type OrderTrain,
  type TicketOf,
  type TrainOrderRecord,
} from './orderRecord';
import { departureOf, trainsOn } from './world';

/** The pay time of the order whose time runs out while its page is open. */
const SHORT_PAY_WINDOW_MS = 15000;

const dayAt = (now: Date, days: number, hours = 0, minutes = 0) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);

/** The first train of the world between two cities leaving at `from` or later that day (else the day's last). */
export function worldTrain(fromCity: string, toCity: string, from: Date): OrderTrain {
  const trains = trainsOn(cityByName(fromCity)!, cityByName(toCity)!, localDateText(from));
  const train = trains.find((t) => departureOf(t).getTime() >= from.getTime()) ?? trains[trains.length - 1]!;
  return { train, from: train.from, to: train.to };
}

interface SeedOptions {
  status: number;
  train: OrderTrain;
  tickets: TicketOf[];
  createdAt: number;
  fields?: JsonMap;
  pay?: Partial<PayOrder>;
  listed?: boolean;
  record?: Partial<TrainOrderRecord>;
}

/** The refund of a ticket a day ago, as its detail keeps it. */
function refunded(ticket: JsonMap, now: Date): JsonMap {
  const fee = Math.max(200, Math.round((ticket.price as number) * 0.05));
  return Object.assign(ticket, {
    ticketStatus: 6,
    hasChangeTicket: false,
    hasReturnTicket: false,
    refundDetail: {
      refundId: 88001,
      fee,
      refundAmount: (ticket.price as number) - fee,
      refundDateTime: `${localDateText(dayAt(now, -1))} 14:30:00`,
    },
  });
}

/** A seeded order; one in 10 has had every ticket refunded. */
function seed(orderNo: string, now: Date, o: SeedOptions): TrainOrderRecord {
  const amount = o.tickets.reduce((sum, t) => sum + t.price + (t.fee ?? 0), 0);
  const { trainCode, dptStation, arrStation } = trainFields(o.train);
  const contact = String(o.fields?.orderContact ?? '林晓舟');
  const record = newOrderRecord(
    {
      pay: {
        orderNo,
        kind: 'train',
        amount,
        status: o.status,
        title: `${String(dptStation)}-${String(arrStation)} ${String(trainCode)}`,
        createdBy: DEMO_PAY_USER,
        statuses: { unpaid: o.status === 7 ? 7 : 1, paid: 9 },
        ...o.pay,
      },
      createdAt: o.createdAt,
      listed: o.listed ?? false,
      fields: {
        ...trainFields(o.train),
        orderContact: contact,
        phone: phoneOf(contact),
        orderTicketNo: o.status === 6 || o.status === 10 ? 'EA12345678' : '',
        remark: '客户拜访',
        payType: 1,
        ...o.fields,
      },
      tickets: o.tickets.map(ticketJson),
      ...o.record,
    },
    now,
  );
  if (o.status === 10) record.tickets.forEach((t) => refunded(t, now));
  return record;
}

const LIN = { name: '林晓舟', passengerId: '1', cardNo: '330102199001011234', seatCode: 'O' };
const SHEN = { name: '沈若溪', passengerId: '2', cardNo: '330106199203154821', seatCode: 'O' };

/** A ticket in the state its order's status tells: issued (a refunded order's too), changing, failed or being issued. */
function ticketFor(status: number, no: string, price: number, person = LIN): TicketOf {
  if (status === 6 || status === 10) return { ...person, price, ticketNo: no, seat: '05车12F号' };
  if (status === 7) return { ...person, price, ticketNo: no, seat: '05车12F号', ticketStatus: 3 };
  if (status === 2 || status === 8) return { ...person, price, ticketStatus: 2 };
  return { ...person, price };
}

/** The detail-only seeds of the order detail journeys. */
function detailSeeds(now: Date): TrainOrderRecord[] {
  const created = dayAt(now, 0).getTime();
  const g = () => worldTrain('上海', '北京', dayAt(now, 3, 8, 30));
  const approval = {
    payType: 2,
    approveStatus: 1,
    approvalTaskDetailDTO: { approvalStatus: 0, historyApproverList: [{ approver: '周文远' }] },
  };
  const perStatus = Array.from({ length: 14 }, (_, status) => {
    const no = `E2710000${String(status).padStart(2, '0')}`;
    return seed(`T20271000${String(status).padStart(2, '0')}`, now, {
      status,
      train: g(),
      tickets: [ticketFor(status, no, 55300)],
      createdAt: created,
      fields: status === 11 || status === 12 ? approval : {},
    });
  });
  const one = () => [{ ...LIN, price: 55300 }];
  const issued = (no: string) => [{ ...LIN, price: 55300, ticketNo: no, seat: '05车12F号' }];
  const plain = (orderNo: string, status: number, tickets: TicketOf[], more: Partial<SeedOptions> = {}) =>
    seed(orderNo, now, { status, train: g(), tickets, createdAt: created, ...more });

  const first = worldTrain('杭州', '上海', dayAt(now, 4, 8));
  const firstArrives = departureOf(first.train).getTime() + first.train.durationMinutes * 60000;
  const second = worldTrain('上海', '北京', new Date(firstArrives + 30 * 60000));
  const legTickets = (prefix: string, price: number) => [
    ticketJson({ ...LIN, price, fee: 500, ticketNo: `${prefix}1`, seat: '03车08F号' }),
    ticketJson({ ...SHEN, price, fee: 500, ticketNo: `${prefix}2`, seat: '03车08D号' }),
  ];
  const connecting = seed('T2027100030', now, {
    status: 6,
    train: first,
    tickets: [],
    createdAt: created,
    fields: {
      ...tripFields(first, second),
      payType: 2,
      costCenterId: demoUserCostCenter.id,
      costCenterName: demoUserCostCenter.name,
    },
    pay: { amount: 14600 + 1000 + 110600 + 1000, company: companyTerms(0, '二等座', { limitType: 2 }) },
  });
  connecting.legs = [first, second].map((leg, i) =>
    Object.assign(legJson('T2027100030', i, leg, legTickets(`E27103${i}`, i === 0 ? 7300 : 55300)), {
      orderTicketNo: `EA1234567${i}`,
    }),
  );

  const change = (no: string, type: number, price: number) =>
    plain(no, 7, [{ ...LIN, price, ticketNo: `E2710004${type}`, seat: '05车12F号', ticketStatus: 3 }], {
      fields: {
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
      },
      pay: type === 1 ? { amount: 5000 } : {},
    });
  return [
    ...perStatus,
    plain('T2027100020', 0, one(), { record: { poll: 'busy' } }),
    plain('T2027100021', 0, one(), { record: { poll: 'failed' } }),
    plain('T2027100022', 1, one(), { record: { expiresAt: now.getTime() + SHORT_PAY_WINDOW_MS } }),
    plain('T2027100023', 1, one(), {
      fields: { payType: 2, costCenterId: demoUserCostCenter.id, costCenterName: demoUserCostCenter.name },
      pay: { company: companyTerms(55300, '二等座') },
    }),
    connecting,
    change('T2027100040', 0, 55300),
    change('T2027100041', 1, 60300),
    change('T2027100042', 2, 50300),
    plain('T2027100050', 6, issued('E271000050')),
    plain('T2027100051', 10, issued('E271000051')),
    plain('T2027100052', 6, issued('E271000052'), { record: { railAccount: 'rail_face_check' } }),
  ];
}

/** The demo user's issued tickets to change (张明, the railway account "rail_demo" unless named). */
function changeableSeeds(now: Date): TrainOrderRecord[] {
  const ticket = (no: string, price: number): TicketOf => ({
    name: '张明',
    passengerId: '1',
    cardNo: '330106199005183216',
    seatCode: 'O',
    price,
    ticketNo: no,
    seat: '07车06A号',
  });
  const changeable = (orderNo: string, train: OrderTrain, price: number, no: string, railAccount = 'rail_demo') =>
    seed(orderNo, now, {
      status: 6,
      train,
      tickets: [ticket(no, price)],
      createdAt: dayAt(now, -2, 10).getTime(),
      fields: { orderContact: '张明', payType: 2, changeSupportList: [64], orderTicketNo: `EB${no.slice(-6)}` },
      pay: { company: companyTerms(0, '二等座', { limitType: 2 }) },
      record: { railAccount },
    });
  return [
    changeable('T2027000001', worldTrain('上海', '北京', dayAt(now, 3, 9)), 55300, 'E100000001'),
    changeable('T2027000002', worldTrain('上海', '北京', dayAt(now, -1, 9)), 7300, 'E100000002'),
    changeable('T2027000003', worldTrain('上海', '北京', dayAt(now, 4, 14)), 55300, 'E100000003', 'rail_face_check'),
  ];
}

/** The routes of the lists' orders. */
const LIST_ROUTES = [
  ['上海', '北京'],
  ['杭州', '上海'],
  ['杭州', '南京'],
] as const;
/** Finished, paid, cancelled and refunded orders, with an unpaid one now and then. */
const LIST_STATUSES = [1, 9, 6, 6, 3, 6, 10, 9, 6];
export const LISTED_TRAIN_ORDERS = 45;

const PERSONAL_PLACED_AGO = 60000;
const COMPANY_PLACED_AGO = 120000;

/** The numbers of the lists' two orders to pay, placed a minute or two before `now`: one personal, one the company pays. */
export function trainToPayOrderNos(now = new Date()): { personal: string; company: string } {
  return {
    personal: orderNoPlaced('T', now.getTime() - PERSONAL_PLACED_AGO, '00001'),
    company: orderNoPlaced('T', now.getTime() - COMPANY_PLACED_AGO, '00011'),
  };
}

/** The orders of the lists: the two to pay first, then older ones of every kind, one a day. */
function listedSeeds(now: Date): TrainOrderRecord[] {
  const listed = (
    orderNo: string,
    status: number,
    train: OrderTrain,
    createdAt: number,
    { price: paid, ...more }: Partial<SeedOptions> & { price?: number },
  ) => {
    const seat = train.train.seats.find((s) => s.type === 'O') ?? train.train.seats[0]!;
    const price = paid ?? seat.price;
    return seed(orderNo, now, {
      status,
      train,
      tickets: [ticketFor(status, `E${orderNo.slice(-9)}`, price, { ...LIN, seatCode: seat.type })],
      createdAt,
      listed: true,
      ...more,
    });
  };
  const toPayNo = trainToPayOrderNos(now);
  const toPay = [
    listed(toPayNo.personal, 1, worldTrain('上海', '北京', dayAt(now, 2, 9)), now.getTime() - PERSONAL_PLACED_AGO, {
      price: 55300,
      fields: { orderContact: '张明', remark: '' },
    }),
    listed(toPayNo.company, 1, worldTrain('杭州', '北京', dayAt(now, 2, 9)), now.getTime() - COMPANY_PLACED_AGO, {
      price: 55300,
      fields: {
        orderContact: '张明',
        payType: 2,
        costCenterId: demoUserCostCenter.id,
        costCenterName: demoUserCostCenter.name,
      },
      pay: { company: companyTerms(0, '二等座', { limitType: 2 }) },
    }),
  ];
  const older = Array.from({ length: LISTED_TRAIN_ORDERS }, (_, i) => {
    const [from, to] = LIST_ROUTES[i % LIST_ROUTES.length]!;
    const status = LIST_STATUSES[i % LIST_STATUSES.length]!;
    const created = dayAt(now, -i - 1, 9, 15);
    const departs =
      status === 1 || status === 9 ? dayAt(now, 3 + (i % 9), 8 + (i % 10), 30) : dayAt(now, -i, 8 + (i % 10));
    return listed(
      orderNoPlaced('T', created, String(20000 + i)),
      status,
      worldTrain(from, to, departs),
      created.getTime(),
      {},
    );
  });
  return [...toPay, ...older];
}

export function trainOrderSeeds(now = new Date()): TrainOrderRecord[] {
  return [...detailSeeds(now), ...changeableSeeds(now), ...listedSeeds(now)];
}
