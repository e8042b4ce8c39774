// The full hotel order details of the demo user: what "adapter/app/hotel/order/info" answers.
import { localDateText, localDateTimeText } from '../../src/lib/localDateTime';
import { text, type JsonMap } from '../common/json';
import { orderNoPlaced } from '../common/orderNo';
import { favoriteHotels } from '../fixtures/favoriteHotels';
import { phoneOf } from '../fixtures/seedPeople';
import type { HotelOrderSeed, IssuedInvoice } from './orderSeed';
import type { PayOrder } from '../pay/payOrder';
import type { PaidPoints } from '../points/balance';

/** Fifteen minutes to pay, counted from when the store was made. */
export const PAY_WINDOW_MS = 15 * 60 * 1000;
/** A paid order is confirmed by the hotel on this read of its detail, and not within this time of its first. */
export const CONFIRMED_ON_READ = 3;
export const CONFIRMING_MS = 2500;
/** An order's invoice states: nothing asked for yet; titles given and the invoice being issued. */
export const INVOICE_NOT_FILLED = 1;
export const INVOICE_BEING_ISSUED = 2;
/** A refund of a confirmed room: accepted, the money follows later. */
export const REFUND_PENDING_CODE = 3033;

const [WEST_LAKE, BUND] = [favoriteHotels[0]!, favoriteHotels[1]!];
const FREE_CANCELLATION = '入住前一天18:00前可免费取消，逾期取消将收取首晚房费。';

/** The detail's tags of a plan: its breakfast, then whether it may be cancelled free of charge. */
export function planTags(breakfastNum: number, refundable: boolean): string[] {
  return [['不含早', '含单早', '含双早'][breakfastNum] ?? '不含早', refundable ? '免费取消' : '不可取消'];
}

/** Local midnight `days` days after the day of `time`. */
function midnightAfter(time: number, days: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day.getTime();
}

/** A stay that began `daysAgo` days before `now`, booked three days before it at 09:05. */
function pastStay(now: number, daysAgo: number): Pick<HotelOrderSeed, 'stayStart' | 'createdAt'> {
  const stayStart = midnightAfter(now, -daysAgo);
  return { stayStart, createdAt: midnightAfter(stayStart, -3) + (9 * 60 + 5) * 60_000 };
}
const TWO_PHONES = '0571-87650001/0571-87650002';

const guest = (id: number, name: string, room: number, costcenterName: string, trip?: [string, number]): JsonMap => ({
  id,
  name,
  phone: phoneOf(name),
  room,
  costcenterName,
  businessTripName: trip?.[0] ?? '',
  businessTripId: trip?.[1] ?? null,
});

/** Two rooms, three guests, each with a cost centre; two of them on trip applications. */
const TWO_ROOMS: JsonMap[] = [
  guest(1, '林晓舟', 1, '华东销售部', ['杭州客户拜访', 202612270001]),
  guest(2, '苏映雪', 2, '市场推广部'),
  guest(3, '周亦航', 1, '华东销售部', ['杭州客户拜访', 202612270001]),
];

const APPROVAL: JsonMap = {
  id: 8801,
  approvalStatus: 1,
  approvalStatusText: '审批通过',
  approver: '陈思远',
  approverPhone: '13800001111',
  createName: '林晓舟',
  historyApproverList: [
    {
      approveFinishTime: '2026-12-27 09:20:00',
      approveResult: '同意',
      approver: '陈思远',
      approvalStatus: 1,
      remark: '',
    },
  ],
};

const personal = (
  hotel: HotelOrderSeed['hotel'],
  invoiceStatus: number,
  issued: IssuedInvoice[] = [],
): Partial<HotelOrderSeed> => ({
  hotel,
  invoiceStatus,
  payerType: 1,
  companyPay: false,
  issued,
  travelers: [guest(4, '林晓舟', 1, '', ['上海展会出差', 202612270002])],
  invoiceTitles: invoiceStatus === 1 ? [] : [{ title: '青岚数科(杭州)有限公司', amount: 45900, invoiceType: 'p' }],
});

const invoice = (recptId: number, buyerName: string, yuan: string): IssuedInvoice => ({
  recptId,
  buyerName,
  buyerTaxNo: '91330100MA2H00001X',
  recptAmtYuanTotal: yuan,
  sellerName: '杭州澄园酒店管理有限公司',
});

/** A seed with the defaults of an order the pay store already holds. */
export function hotelSeed(order: PayOrder, extra: Partial<HotelOrderSeed>, now: number): HotelOrderSeed {
  const company = order.company;
  return {
    invoiceStatus: INVOICE_NOT_FILLED,
    payerType: company === undefined ? 1 : company.mixPay ? 3 : 2,
    companyPay: company !== undefined,
    outOfTravelStandard: company?.outOfTravelStandard ?? false,
    ...(company?.mixPay === true
      ? { mixPayCompanyAmount: company.mixPayCompanyAmount, mixPayPersonAmount: company.mixPayPersonAmount }
      : {}),
    hotel: order.title.includes('上海') ? BUND : WEST_LAKE,
    hotelPhone: TWO_PHONES,
    roomName: order.title.split(' ').at(-1) ?? '高级大床房',
    rooms: 1,
    nights: 1,
    travelers: [guest(5, '林晓舟', 1, company === undefined ? '' : '华东销售部')],
    approval: company?.needApproval === true ? APPROVAL : undefined,
    issued: [],
    confirmReads: 0,
    payDeadline: now + PAY_WINDOW_MS,
    // Made now, for a stay from tomorrow, on a plan with two breakfasts that may be cancelled.
    createdAt: now,
    stayStart: midnightAfter(now, 1),
    priceTags: planTags(2, true),
    refundRule: FREE_CANCELLATION,
    ...extra,
  };
}

/** The seeded hotel orders of every status that the pay store does not make itself. */
export function hotelDetailPayOrders(now: number): PayOrder[] {
  const make = (serial: string, status: number, amount: number, title: string, extra: Partial<HotelOrderSeed>) => {
    const orderNo = orderNoPlaced('H', extra.createdAt ?? now, serial);
    const order: PayOrder = { orderNo, kind: 'hotel', amount, status, title };
    order.hotel = hotelSeed(order, extra, now);
    return order;
  };
  const combined: Partial<HotelOrderSeed> = {
    payerType: 3,
    companyPay: true,
    outOfTravelStandard: true,
    mixPayCompanyAmount: 90000,
    mixPayPersonAmount: 14600,
    mixPayEntPointPaymentAmount: 1200,
    rooms: 2,
    nights: 1,
    travelers: TWO_ROOMS,
    approval: APPROVAL,
    points: 120,
  };
  return [
    make('00021', 3, 104600, '杭州西湖澄园酒店 湖景双床房', { ...combined, points: undefined }),
    make('00022', 4, 105800, '杭州西湖澄园酒店 湖景双床房', combined),
    // A completed stay is over: it began two days ago.
    make('00023', 6, 45900, '杭州西湖澄园酒店 高级大床房', { ...personal(WEST_LAKE, 1), ...pastStay(now, 2) }),
    make('00024', 6, 45900, '杭州西湖澄园酒店 高级大床房', { ...personal(WEST_LAKE, 2), ...pastStay(now, 2) }),
    make('00025', 6, 45900, '上海外滩澜庭酒店 江景大床房', {
      ...personal(BUND, 3, [invoice(930001, '青岚数科(杭州)有限公司', '300.00'), invoice(930002, '林晓舟', '159.00')]),
      ...pastStay(now, 2),
    }),
    make('00026', 8, 45900, '杭州西湖澄园酒店 高级大床房', personal(WEST_LAKE, 1)),
    make('00027', 10, 45900, '杭州西湖澄园酒店 高级大床房', personal(WEST_LAKE, 1)),
    make('00028', 11, 45900, '杭州西湖澄园酒店 高级大床房', personal(WEST_LAKE, 1)),
    make('00029', 12, 45900, '上海外滩澜庭酒店 江景大床房', personal(BUND, 3, [invoice(930003, '林晓舟', '459.00')])),
    make('00030', 14, 45900, '杭州西湖澄园酒店 高级大床房', personal(WEST_LAKE, 1)),
  ];
}

/** The number of the seeded order of a serial ("00021" to "00030") as seeded at `now`: it tells the day it was placed. */
export function hotelDetailOrderNo(serial: string, now = Date.now()): string {
  const order = hotelDetailPayOrders(now).find((o) => o.orderNo.endsWith(serial));
  if (order === undefined) throw new Error(`no seeded hotel order ${serial}`);
  return order.orderNo;
}

/** Earlier stays of the demo user, enough for the hotel list to page: finished, cancelled, refunded. */
export function hotelHistoryPayOrders(now: number): PayOrder[] {
  const statuses = [6, 8, 6, 12];
  return Array.from({ length: 30 }, (_, i) => {
    const status = statuses[i % statuses.length]!;
    const hotel = i % 2 === 0 ? WEST_LAKE : BUND;
    const stay = pastStay(now, i + 9);
    // The number tells the day the order was placed, as the platform's numbers do.
    const orderNo = orderNoPlaced('H', stay.createdAt, String(40000 + i));
    const order: PayOrder = {
      orderNo,
      kind: 'hotel',
      amount: 45900 + (i % 3) * 3000,
      status,
      title: `${hotel.hotelName} 高级大床房`,
    };
    order.hotel = hotelSeed(
      order,
      { ...personal(hotel, status === 6 ? 1 + (i % 3) : 1), ...stay, payDeadline: stay.createdAt + PAY_WINDOW_MS },
      now,
    );
    return order;
  });
}

const UNPAID_STATUS = 0;
const PAID_STATUS = 2;
const CONFIRMED_STATUS = 4;
const CANCELLED_STATUS = 8;

/**
 * An unpaid hotel order whose time to pay is over is closed, as the platform closes it: whichever
 * path reads it next (the lists, the detail, the payment) finds it cancelled.
 */
export function closeIfTimeRanOut(order: PayOrder, now: number): void {
  if (order.kind !== 'hotel' || order.status !== UNPAID_STATUS || order.hotel === undefined) return;
  if (now >= order.hotel.payDeadline) order.status = CANCELLED_STATUS;
}

/**
 * One read of the detail: a paid order is confirmed by the hotel on its third read, though not
 * within a moment of the first (the pay sheet's own reads come at once after the payment).
 */
export function readHotelOrder(order: PayOrder & { hotel: HotelOrderSeed }, now: number): void {
  if (order.status !== PAID_STATUS) return;
  const h = order.hotel;
  h.confirmReads += 1;
  h.firstPaidRead ??= now;
  if (h.confirmReads >= CONFIRMED_ON_READ && now - h.firstPaidRead >= CONFIRMING_MS) order.status = CONFIRMED_STATUS;
}

/** What the points of a payment settled: the detail's points part, out of a combined payment's personal share. */
export function takeHotelPoints(order: PayOrder, points: PaidPoints, now: number): void {
  const h = (order.hotel ??= hotelSeed(order, {}, now));
  h.mixPayEntPointPaymentAmount = points.fen;
  if (h.mixPayPersonAmount !== undefined) h.mixPayPersonAmount -= points.fen;
}

/** The detail as the platform answers it; the lists take their fields from it. */
export function hotelOrderDetailJson(order: PayOrder & { hotel: HotelOrderSeed }, now: number): JsonMap {
  const h = order.hotel;
  const checkin = new Date(h.stayStart);
  const checkout = new Date(midnightAfter(h.stayStart, h.nights));
  const nightly = Math.round(order.amount / h.rooms / h.nights);
  const waiting = order.status === 0 || order.status === 3;
  const b = h.booked;
  return {
    orderNo: order.orderNo,
    gmtCreate: localDateTimeText(new Date(h.createdAt)),
    hotelId: h.hotel.hotelId,
    hotelName: h.hotel.hotelName,
    hotelAddress: h.hotel.address,
    hotelPhone: h.hotelPhone,
    lat: h.hotel.lat,
    lng: h.hotel.lng,
    status: order.status,
    invoiceStatus: h.invoiceStatus,
    invoiceTitleList: h.invoiceTitles ?? null,
    companyPay: h.companyPay,
    outOfTravelStandard: h.outOfTravelStandard,
    payerType: h.payerType,
    paymentAmount: order.amount,
    mixPayCompanyAmount: h.mixPayCompanyAmount ?? null,
    mixPayPersonAmount: h.mixPayPersonAmount ?? null,
    mixPayEntPointPaymentAmount: h.mixPayEntPointPaymentAmount ?? null,
    remainingTime: waiting ? Math.max(0, h.payDeadline - now) : 0,
    checkinDate: b?.checkinDate ?? localDateText(checkin),
    checkoutDate: b?.checkoutDate ?? localDateText(checkout),
    reservationDay: h.nights,
    roomId: b?.roomId ?? null,
    roomName: h.roomName,
    roomNum: h.rooms,
    prices: b?.prices ?? Array.from({ length: h.nights }, () => String(nightly)).join(','),
    priceTag: h.priceTags,
    arrivalTime: b === undefined ? '18:00' : `${b.nextDay ? '次日' : ''}${b.arrivalTime}`,
    // A seeded order's contact is its first guest, with his own phone.
    reservationName: b?.reservationName ?? text(h.travelers[0]?.name),
    reservationMobile: b?.reservationMobile ?? text(h.travelers[0]?.phone),
    userRemark: b?.userRemark ?? (h.companyPay ? '' : '尽量安排高楼层'),
    refundRuleDescriptionV2: h.refundRule,
    travelers: h.travelers,
    approvalTaskDetailDTO: h.companyPay ? (h.approval ?? null) : null,
    preDistEntPointAmount: h.points ?? null,
  };
}
