// A flight order of the one order store, and its full detail as "flightOrderDetail" answers it.
// Pure: the store seeds its flight orders with these functions when it is made.
import type { JsonMap } from '../common/json';
import { companyTerms } from '../pay/companyTerms';
import type { PayOrder } from '../pay/store';
import { divisionCodeOf } from './cityCodes';
import {
  airportsOf,
  arrTimeOf,
  crossDayOf,
  dptTimeOf,
  durationText,
  type SandboxCabin,
  type SandboxFlight,
} from './world';
import { localDateText as dayText } from '../../src/lib/localDateTime';

/** The flight of an order. Amounts are per adult passenger, in fen. */
export interface FlightOrderFlight {
  flightNum: string;
  carrier: string;
  carrierName: string;
  deptAirportCode: string;
  deptAirportName: string;
  deptCity: string;
  dptCityCode: string;
  deptTerminal: string;
  arriAirportCode: string;
  arriAirportName: string;
  arriCity: string;
  arrCityCode: string;
  arriTerminal: string;
  /** "yyyy-MM-dd" and "HH:mm". */
  deptDate: string;
  deptTime: string;
  arriDate: string;
  arriTime: string;
  cabin: string;
  cabinType: number;
  flightType: string;
  flyDistance: string;
  flightTime: string;
  meal: string;
  ticketPrice: number;
  arf: number;
  tof: number;
  /** The change and refund rule and baggage rules as the booking answered them. */
  tgqShowData?: JsonMap | null;
  baggageRuleInfos?: JsonMap[] | null;
}

export interface FlightOrderTraveller {
  name: string;
  /** "1" an identity card. */
  cardType: string;
  /** Masked as the server shows it. */
  cardNo: string;
  /** 1 male, 0 female. */
  sex: number;
  /** "yyyy-MM-dd". */
  birthday: string;
  /** Given once the ticket is issued. */
  ticketNo?: string | null;
  /** False for an issued ticket that its fare does not let change. */
  canChange?: boolean;
}

export interface FlightOrderCouponUse {
  couponSerial: string;
  couponName: string;
  /** Fen. */
  amount: number;
}

export interface FlightOrderMailing {
  name: string;
  phone: string;
  address: string;
}

/** What a flight order is made of; the rest of its detail follows from these and its status. */
export interface FlightOrderSeed {
  orderNo: string;
  /** The flight order status: 0 待支付, 2 出票中, 3 已出票, 9 订单取消, 18 待企业审批 ... */
  status: number;
  /** 0 personal, 1 enterprise, 2 mixed payment. */
  orderType: 0 | 1 | 2;
  /** "yyyy-MM-dd HH:mm:ss". */
  createdAt: string;
  /** The user who created it through the booking road; none for a seeded order. */
  createdBy?: string;
  flight: FlightOrderFlight;
  passengers: FlightOrderTraveller[];
  contact: { name: string; mobile: string };
  coupons?: FlightOrderCouponUse[];
  trip?: { id: number | bigint; title: string } | null;
  costCenter?: { id: number | bigint; name: string } | null;
  mailing?: FlightOrderMailing | null;
  approvals?: JsonMap[];
  remark?: string | null;
  /** The enterprise's share of a mixed payment, fen. */
  companyShare?: number;
  /** The flights the order was changed from, as "segmentHistory" lists them. */
  segmentHistory?: JsonMap[];
}

/** A flight order's status once its tickets are issued. */
export const ISSUED = 3;
const DEMO_USER = '1386420917262336101';
const PAYMENT_WAITS = [0, 18, 19];
const yuan = (fen: number) => fen / 100;

/** Fen of one passenger's ticket, airport fee and fuel surcharge. */
export const perPassengerFen = (f: FlightOrderFlight) => f.ticketPrice + f.arf + f.tof;

/** The order amount before coupons, and the coupons, fen. */
export function flightOrderAmounts(seed: FlightOrderSeed): { order: number; coupons: number; payable: number } {
  const order = perPassengerFen(seed.flight) * seed.passengers.length;
  const coupons = (seed.coupons ?? []).reduce((sum, c) => sum + c.amount, 0);
  return { order, coupons, payable: Math.max(0, order - coupons) };
}

function shares(seed: FlightOrderSeed): { company: number; personal: number } {
  const { payable } = flightOrderAmounts(seed);
  if (seed.orderType === 1) return { company: payable, personal: 0 };
  if (seed.orderType === 2) {
    const company = Math.min(payable, seed.companyShare ?? 0);
    return { company, personal: payable - company };
  }
  return { company: 0, personal: payable };
}

function charge(seed: FlightOrderSeed, passengers: number): JsonMap {
  const f = seed.flight;
  const whole = passengers === seed.passengers.length;
  const { order, coupons, payable } = flightOrderAmounts(seed);
  const { company, personal } = shares(seed);
  const part = (fen: number) => yuan(whole ? fen : Math.round((fen * passengers) / seed.passengers.length));
  return {
    payAmount: part(payable),
    orderAmount: part(order),
    ticketPrice: yuan(f.ticketPrice * passengers),
    arf: yuan(f.arf * passengers),
    tof: yuan(f.tof * passengers),
    companyAmount: part(company),
    personalAmount: part(personal),
    pointAmount: 0,
    pointNum: 0,
    changePrice: 0,
    refundPrice: 0,
    refundCompanyAmount: 0,
    refundPersonalAmount: 0,
    refundPointNum: 0,
    refundPointAmount: 0,
    couponAmount: part(coupons),
    orderType: seed.orderType,
    refundCouponAmount: 0,
    refundFeeAmount: 0,
  };
}

/** The traveller's own fields at the head of a change or refund search entry. */
export function searchPassengerHead(id: number, p: FlightOrderTraveller): JsonMap {
  return {
    id,
    name: p.name,
    cardType: p.cardType,
    cardNum: p.cardNo,
    ticketNum: p.ticketNo ?? null,
    birthday: p.birthday,
    gender: p.sex,
  };
}

export function segment(seed: FlightOrderSeed): JsonMap {
  const f = seed.flight;
  return {
    id: 1,
    orderNo: seed.orderNo,
    segmentType: 1,
    flightNum: f.flightNum,
    gx: '0',
    stopCount: 0,
    deptAirportCode: f.deptAirportCode,
    arriAirportCode: f.arriAirportCode,
    deptCity: f.deptCity,
    arriCity: f.arriCity,
    deptDate: `${f.deptDate} ${f.deptTime}:00`,
    deptTime: f.deptTime,
    arriDate: `${f.arriDate} ${f.arriTime}:00`,
    arriTime: f.arriTime,
    cabin: f.cabin,
    childCabin: f.cabin,
    deptAirportName: f.deptAirportName,
    arriAirportName: f.arriAirportName,
    cabinType: f.cabinType,
    carrier: f.carrier,
    carrierName: f.carrierName,
    meal: f.meal,
    arf: String(yuan(f.arf)),
    tof: String(yuan(f.tof)),
    flyDistance: f.flyDistance,
    flightType: f.flightType,
    flightTime: f.flightTime,
    arriTerminal: f.arriTerminal,
    deptTerminal: f.deptTerminal,
    tgqShowData: f.tgqShowData ?? null,
    baggageRuleInfos: f.baggageRuleInfos ?? null,
    ticketPrice: String(yuan(f.ticketPrice)),
    carrierLogo: `/sandbox/public/airline_${f.carrier}.png`,
    changePrice: 0,
    actFlightNum: '',
    codeShare: false,
    actCarrier: '',
    actCarrierName: '',
    actCarrierLogo: '',
    dptCityCode: f.dptCityCode,
    arrCityCode: f.arrCityCode,
    chargeDetail: charge(seed, seed.passengers.length),
  };
}

function passenger(seed: FlightOrderSeed, p: FlightOrderTraveller, i: number, status: number): JsonMap {
  const issued = status === ISSUED;
  return {
    id: i + 1,
    orderNo: seed.orderNo,
    name: p.name,
    ageType: 0,
    cardType: p.cardType,
    cardNo: p.cardNo,
    sex: p.sex,
    birthday: p.birthday,
    passengerPriceTag: 'ADU',
    bx: 0,
    flightDelayBx: 0,
    flightDelayType: null,
    flightDelayCode: null,
    tuipiaoBx: 0,
    tuipiaoCode: null,
    ticketNo: issued ? (p.ticketNo ?? null) : null,
    // The ticket's own status follows the order's until it is changed or refunded alone.
    ticketStatus: status,
    canChange: issued && p.canChange !== false,
    canRefund: issued,
    supportList: issued ? [1, 2] : [],
  };
}

/** The full detail of a flight order in its current status, as the server answers it. */
export function flightOrderJson(seed: FlightOrderSeed, status: number = seed.status): JsonMap {
  const f = seed.flight;
  const { company, personal } = shares(seed);
  const waits = PAYMENT_WAITS.includes(status);
  const mailing = seed.mailing ?? null;
  return {
    id: Number(seed.orderNo.replace(/\D/g, '').slice(-9)),
    gmtCreate: seed.createdAt,
    gmtModified: seed.createdAt,
    orderNo: seed.orderNo,
    userId: BigInt(seed.createdBy ?? DEMO_USER),
    deptDate: f.deptDate,
    sumPrice: yuan(flightOrderAmounts(seed).payable),
    refundPrice: 0,
    contactName: seed.contact.name,
    contactPreNum: '86',
    contactMob: seed.contact.mobile,
    passengerCount: seed.passengers.length,
    clientSite: 'app',
    discount: null,
    clinchType: 1,
    userPayStatus: personal > 0 && !waits ? 1 : 0,
    entPayStatus: company > 0 && !waits ? 1 : 0,
    status,
    billType: 0,
    invoiceType: mailing === null ? 0 : 1,
    receiverTitle: null,
    receiverType: mailing === null ? null : 1,
    taxpayerId: null,
    receiverName: mailing?.name ?? null,
    receiverPhone: mailing?.phone ?? null,
    receiverAddress: mailing?.address ?? null,
    postItinerary: mailing === null ? '0' : '1',
    bxInvoice: '0',
    splitStatus: 0,
    subOrderNos: null,
    extraJson: null,
    orderTip: waits ? '请在30分钟内完成支付，超时订单将自动取消' : '',
    remark: seed.remark ?? null,
    segments: [segment(seed)],
    passengers: seed.passengers.map((p, i) => passenger(seed, p, i, status)),
    ticketPrice: String(yuan(f.ticketPrice)),
    refundReason: null,
    refundApplyDate: null,
    refundFinishDate: null,
    supportList: seed.orderType === 0 ? [1, 4] : [1, 4, 64],
    approvalTaskDetailList: seed.approvals ?? [],
    orderExtDTO:
      seed.trip || seed.costCenter
        ? {
            bizTripId: seed.trip?.id ?? null,
            bizTripTitle: seed.trip?.title ?? null,
            costCenterId: seed.costCenter?.id ?? null,
            costCenterName: seed.costCenter?.name ?? null,
          }
        : null,
    orderType: seed.orderType,
    companyAmount: yuan(company),
    personalAmount: yuan(personal),
    pointAmount: 0,
    pointNum: 0,
    couponList: (seed.coupons ?? []).map((c) => ({
      orderNo: seed.orderNo,
      couponSerial: c.couponSerial,
      couponName: c.couponName,
      couponAmount: yuan(c.amount),
      couponType: 1,
      couponStatus: 1,
      remark: null,
    })),
    chargeDetail: charge(seed, seed.passengers.length),
    segmentHistory: seed.segmentHistory ?? [],
  };
}

/** The store's entry of a flight order: what it pays, and the seed its detail is made from. */
export function flightPayOrder(seed: FlightOrderSeed): PayOrder {
  const f = seed.flight;
  const { company } = shares(seed);
  return {
    orderNo: seed.orderNo,
    kind: 'flight',
    amount: flightOrderAmounts(seed).payable,
    status: seed.status,
    title: `${f.deptCity}-${f.arriCity} ${f.flightNum}`,
    flight: seed,
    // The company pays within its rules: its whole share, without approval.
    ...(seed.orderType !== 0
      ? {
          company: companyTerms(company, null, {
            limitType: 2,
            combinedAmount: seed.orderType === 2 ? flightOrderAmounts(seed).payable : undefined,
          }),
        }
      : {}),
  };
}

// ---- flights

const dayAfter = (day: string, days: number) => {
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y!, m! - 1, d! + days));
};

/** The flight of an order booked on an offer of the flight world. */
export function orderFlightOf(
  f: SandboxFlight,
  c: SandboxCabin,
  rules: Pick<FlightOrderFlight, 'tgqShowData' | 'baggageRuleInfos'> = {},
): FlightOrderFlight {
  return {
    flightNum: f.flightNum,
    carrier: f.airline.code,
    carrierName: f.airline.name,
    deptAirportCode: f.from.code,
    deptAirportName: f.from.name,
    deptCity: f.from.city.name,
    dptCityCode: divisionCodeOf(f.from.city),
    deptTerminal: f.dptTerminal,
    arriAirportCode: f.to.code,
    arriAirportName: f.to.name,
    arriCity: f.to.city.name,
    arrCityCode: divisionCodeOf(f.to.city),
    arriTerminal: f.arrTerminal,
    deptDate: f.day,
    deptTime: dptTimeOf(f),
    arriDate: dayAfter(f.day, crossDayOf(f)),
    arriTime: arrTimeOf(f),
    cabin: c.code,
    cabinType: c.cabinType,
    flightType: f.plane.code,
    flyDistance: String(f.distance),
    flightTime: durationText(f),
    meal: f.meal ? '有餐食' : '无餐食',
    ticketPrice: c.price * 100,
    arf: f.arf * 100,
    tof: f.tof * 100,
    ...rules,
  };
}

/** A fixed flight between the first airports of two cities, for the seeded orders. */
function seededFlight(from: string, to: string, deptDate: string, over: Partial<FlightOrderFlight>): FlightOrderFlight {
  const origin = airportsOf(from)[0]!;
  const destination = airportsOf(to)[0]!;
  return {
    flightNum: 'ZQ4113',
    carrier: 'ZQ',
    carrierName: '渚青航空',
    deptAirportCode: origin.code,
    deptAirportName: origin.name,
    deptCity: from,
    dptCityCode: divisionCodeOf(origin.city),
    deptTerminal: origin.terminals[0]!,
    arriAirportCode: destination.code,
    arriAirportName: destination.name,
    arriCity: to,
    arrCityCode: divisionCodeOf(destination.city),
    arriTerminal: destination.terminals[0]!,
    deptDate,
    deptTime: '08:30',
    arriDate: deptDate,
    arriTime: '11:40',
    cabin: 'Y',
    cabinType: 0,
    flightType: 'N21',
    flyDistance: '1697',
    flightTime: '3h10m',
    meal: '有餐食',
    ticketPrice: 120000,
    arf: 5000,
    tof: 3000,
    ...over,
  };
}

// ---- the seeded flight orders

const DEMO_CONTACT = { name: '林小溪', mobile: '13800000000' };

const travellers: FlightOrderTraveller[] = [
  {
    name: '林小溪',
    cardType: '1',
    cardNo: '3301**********0021',
    sex: 0,
    birthday: '1990-03-08',
    ticketNo: '999-2160000001',
  },
  {
    name: '周一舟',
    cardType: '1',
    cardNo: '3301**********0035',
    sex: 1,
    birthday: '1988-11-20',
    ticketNo: '999-2160000002',
  },
];

/**
 * The seeded flight orders, their flights some days after `now`: one waiting for a personal
 * payment, one the company pays, one issued of two passengers.
 */
export function flightOrderSeeds(now = new Date()): Record<'unpaid' | 'enterprise' | 'issued', FlightOrderSeed> {
  const inDays = (n: number) => dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n));
  const created = `${inDays(0)} 09:10:00`;
  return {
    unpaid: {
      orderNo: 'F2026122700001',
      status: 0,
      orderType: 0,
      createdAt: created,
      flight: seededFlight('上海', '深圳', inDays(12), {
        flightNum: 'YW5331',
        carrier: 'YW',
        carrierName: '云雾航空',
        deptTime: '14:05',
        arriTime: '16:35',
        flyDistance: '1215',
        flightTime: '2h30m',
        ticketPrice: 90000,
      }),
      passengers: [travellers[0]!],
      contact: DEMO_CONTACT,
    },
    enterprise: {
      orderNo: 'F2026122700011',
      status: 0,
      orderType: 1,
      createdAt: created,
      flight: seededFlight('北京', '成都', inDays(16), {}),
      passengers: [travellers[0]!],
      contact: DEMO_CONTACT,
      costCenter: { id: 1386420917262345002n, name: '研发成本中心' },
    },
    issued: {
      orderNo: 'F2026122700021',
      status: ISSUED,
      orderType: 0,
      createdAt: created,
      flight: seededFlight('北京', '成都', inDays(19), { ticketPrice: 100000 }),
      passengers: travellers,
      contact: DEMO_CONTACT,
      coupons: [{ couponSerial: 'CP20261226001', couponName: '出行立减券', amount: 2000 }],
      mailing: { name: '林小溪', phone: '13800000000', address: '浙江省杭州市西湖区文三路100号' },
      remark: '客户拜访',
    },
  };
}

// ---- the booked offer a create-order request names

/** The "qt" of a booking: the offer it names, which the order request sends back. */
export function qtOf(f: SandboxFlight, c: SandboxCabin): string {
  return `QT${f.from.code}${f.to.code}${f.flightNum}${c.code}${f.day.replaceAll('-', '')}`;
}

/** The airports, flight, cabin and day a "qt" names; null for a text of another shape. */
export function offerOfQt(
  qt: unknown,
): { from: string; to: string; flightNum: string; cabin: string; day: string } | null {
  const m = /^QT([A-Z]{3})([A-Z]{3})([A-Z0-9]{2}\d{4})([A-Z])(\d{4})(\d{2})(\d{2})$/.exec(
    typeof qt === 'string' ? qt : '',
  );
  if (m === null) return null;
  return { from: m[1]!, to: m[2]!, flightNum: m[3]!, cabin: m[4]!, day: `${m[5]}-${m[6]}-${m[7]}` };
}
