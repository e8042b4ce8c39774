/*
 * Pins down how a hotel order is read from JSON, what its helper functions conclude from it, and
 * how it is written again. A single sample order serves as the base, and the cases spread it and
 * override the field under test. Reading is strict about kinds and amounts but lenient in chosen
 * places, such as the approval, and both sides are covered. The fuzz cases at the end run the same
 * reader and writer over generated values.
 */
import { describe, expect, it } from 'vitest';
import { decodeRouteData, encodeRouteData } from '../../../core/navigation/routeEncoding';
import { JsonKindError, type JsonMap, type JsonValue } from '../../../core/net/json';
import { expectReadOrFormatError, expectWrittenFormReadsBack } from '../../../test/fuzzedJson';
import {
  HotelOrderDetail,
  hotelOrderInvoiceAmount,
  HotelOrderInvoice,
  hotelOrderKeepsPolling,
  hotelOrderPayerLabel,
  hotelOrderStatusTitle,
} from './HotelOrderDetail';

/**
 * The figures agree with each other: the nights 29900 and 31900 add up to the 61800 paid, which is
 * also 40000 from the company plus 21800 from the person. The hotel id is 2^53 + 1, which a plain
 * number cannot hold, so a reader that goes through number would change it. The guest has no room,
 * to exercise its default.
 */
const order: JsonMap = {
  prices: '29900,31900',
  arrivalTime: '02:00',
  checkinDate: '2027-01-05',
  checkoutDate: '2027-01-07',
  hotelId: 9007199254740993n,
  hotelName: '青岚湖畔酒店',
  invoiceStatus: 1,
  invoiceTitleList: [{ invoiceType: 's', title: '远舟科技有限公司', taxNo: '91330100TEST0001', amount: 61800 }],
  lat: 30,
  lng: 120.15,
  orderNo: 'H2027010500001',
  paymentAmount: 61800,
  roomNum: 1,
  status: 6,
  travelers: [{ id: 11, name: '林远舟', phone: '13900001111', businessTripId: 31 }],
  nextDay: 1,
  companyPay: true,
  outOfStandardInfos: [{ outOfPrice: 4900, starLimit: 4, standardPrice: 25000 }],
  approvalTaskDetailDTO: { id: 5, approvalStatus: 1, approver: '周一航', historyApproverList: [] },
  businessTripId: 31,
  payerType: 3,
  mixPayCompanyAmount: 40000,
  mixPayPersonAmount: 21800,
  mixPayEntPointPaymentAmount: 300,
  preDistEntPointAmount: 120,
};

describe('HotelOrderDetail reading', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a missing cancellation rule reads "无"', () => HotelOrderDetail.fromJson({}).refundRuleDescriptionV2, '无'],
    ['a guest without a room sleeps in room 1', () => HotelOrderDetail.fromJson(order).travelers![0]!.room, 1],
    ['points given as a number read as text', () => HotelOrderDetail.fromJson(order).preDistEntPointAmount, '120'],
    [
      'points given as a map keep a 64-bit figure',
      () => HotelOrderDetail.fromJson({ preDistEntPointAmount: { n: 2n ** 63n } }).preDistEntPointAmount,
      '{"n":9223372036854775808}',
    ],
    ['absent points stay null', () => HotelOrderDetail.fromJson({}).preDistEntPointAmount, null],
    ['an integer latitude reads as a real', () => HotelOrderDetail.fromJson(order).lat, 30],
    ['a missing room count reads 0', () => HotelOrderDetail.fromJson({}).roomNum, 0],
    ['a missing hotel name reads empty', () => HotelOrderDetail.fromJson({}).hotelName, ''],
    [
      'the approval through its own reader',
      () => HotelOrderDetail.fromJson(order).approvalTaskDetailDTO?.approver,
      '周一航',
    ],
    ['a 64-bit hotel id exactly', () => HotelOrderDetail.fromJson(order).hotelId, 9007199254740993n],
  ])('%s', (_, read, expected) => {
    // The table holds functions, so the reading happens inside the test: one that throws fails its
    // own row and not the building of the table.
    expect(read()).toEqual(expected);
  });

  it.each<[string, JsonValue | undefined, string | null]>([
    ['a map', { approvalStatus: 1, approver: '周一航' }, '周一航'],
    ['the empty text', '', null],
    ['an empty list', [], null],
    ['a list of maps', [{ approver: '周一航' }], null],
    ['a number', 0, null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('an approval given as %s is read only from a map, the order with it', (_, approval, approver) => {
    // The order number is checked as well, because an approval that is not a map must become null
    // without costing the rest of the order. A map with wrong kinds inside is still refused, as
    // the next table shows.
    const read = HotelOrderDetail.fromJson({ ...order, approvalTaskDetailDTO: approval });
    expect([read.approvalTaskDetailDTO?.approver ?? null, read.orderNo]).toEqual([approver, order.orderNo]);
  });

  it.each<[string, JsonMap]>([
    ['a text status', { status: '6' }],
    ['guests that are not maps', { travelers: ['林远舟'] }],
    ['an approval map of the wrong kinds', { approvalTaskDetailDTO: { approvalStatus: '1' } }],
    ['a numeric order number', { orderNo: 20270105 }],
  ])('refuses %s', (_, json) => {
    expect(() => HotelOrderDetail.fromJson(json)).toThrow(JsonKindError);
  });

  // The order's own amounts, which share one strict rule. An invoice entry's amount is not among
  // them: there an unreadable figure becomes null.
  const AMOUNTS = ['paymentAmount', 'mixPayCompanyAmount', 'mixPayPersonAmount', 'mixPayEntPointPaymentAmount'];

  it.each<[string, JsonValue]>([
    ['below 0', -68800],
    ['in fractions of a fen', 688.5],
    ['beyond the safe integers', 2 ** 53],
    ['as text', '68800'],
  ])('refuses an order amount %s', (_, value) => {
    // Each amount is spoiled alone in an otherwise good order, so the refusal can come only from
    // that key. The limit case 2 ** 53 is one above the largest safe integer.
    for (const key of AMOUNTS)
      expect(() => HotelOrderDetail.fromJson({ ...order, [key]: value })).toThrow(JsonKindError);
  });

  it.each<[string, JsonValue | undefined, number | null]>([
    ['0', 0, 0],
    ['a whole amount', 68800, 68800],
    ['absent', undefined, null],
  ])('reads an order amount given as %s', (_, value, expected) => {
    for (const key of AMOUNTS) {
      // The cast allows access by a key known only at run time, which the record type does not
      // offer.
      const read = HotelOrderDetail.fromJson({ ...order, [key]: value }) as unknown as Record<string, unknown>;
      // An exact comparison, so that 0 stays an amount and is not confused with the null of an
      // absent one.
      expect(read[key]).toBe(expected);
    }
  });
});

describe('HotelOrderDetail meanings', () => {
  it.each<[number | null, string | null, boolean]>([
    [0, '订单待支付...', true],
    [2, '支付成功,房间确认中...', true],
    [3, '待企业支付审批…', false],
    [6, '订单已完成', false],
    [14, '订单处理中...', false],
    [1, null, false],
    [5, null, false],
    [7, null, false],
    [9, null, false],
    [13, null, false],
    [null, null, false],
  ])('status %s: title %s, polled %s', (status, title, polled) => {
    // The status alone is enough for both helpers. Having a title does not imply polling: 14 has
    // one, yet only 0 and 2 keep the detail asking.
    const o = HotelOrderDetail.fromJson({ status });
    expect([hotelOrderStatusTitle(o), hotelOrderKeepsPolling(o)]).toEqual([title, polled]);
  });

  it.each<[number | null, boolean, string | null, number | null]>([
    [1, false, '个人支付', 61800],
    [2, true, '企业支付', 61800],
    [3, true, '组合支付', 21800],
    [4, true, null, 61800],
    [null, true, '企业支付', 61800],
    [null, false, '个人支付', 61800],
  ])('payer %s (enterprise %s): %s, invoiced for %s', (payerType, companyPay, label, amount) => {
    // payerType wins whenever it is present, and companyPay decides only when it is null. The
    // unknown type 4 therefore gets no label even with companyPay true.
    const o = HotelOrderDetail.fromJson({ ...order, payerType, companyPay });
    // Only the combined payment narrows the invoice to the personal share, 21800 of 61800; an
    // unknown or absent type falls back to the full payment.
    expect([hotelOrderPayerLabel(o), hotelOrderInvoiceAmount(o)]).toEqual([label, amount]);
  });
});

describe('HotelOrderDetail writing', () => {
  it('writes 47 keys, the approval as its own map, and reads back without the two point fields', () => {
    const read = HotelOrderDetail.fromJson(order);
    const written = HotelOrderDetail.toJson(read);
    // The record has 49 fields, and the two marked unwritten are left out. A field added to the
    // record changes this count unless it is marked so too.
    expect(Object.keys(written)).toHaveLength(47);
    expect(Object.keys(written).slice(-10)).toEqual([
      'businessTripId',
      'businessTripName',
      'costcenterName',
      'costcenterId',
      'refundRuleDescription',
      'refundRuleDescriptionV2',
      'hotelAddress',
      'mixPayPersonAmount',
      'mixPayCompanyAmount',
      'payerType',
    ]);
    expect(written.approvalTaskDetailDTO).toEqual({
      recallType: null,
      approvalStatus: 1,
      approvalStatusText: null,
      approver: '周一航',
      approverPhone: null,
      createName: null,
      id: 5,
      historyApproverList: [],
    });
    // Sent through the route encoding because the ids are bigints, which JSON.stringify refuses;
    // the hotel id must come back exact.
    const back = HotelOrderDetail.fromJson(decodeRouteData(encodeRouteData(written)));
    // The differences are those the written form brings about: the two unwritten fields return as
    // null, and the absent remark, null when first read, is written as '' and so reads back as ''.
    expect(back).toEqual({ ...read, mixPayEntPointPaymentAmount: null, preDistEntPointAmount: null, userRemark: '' });
  });

  it('writes the guest and invoice keys in reading order', () => {
    const written = HotelOrderDetail.toJson(HotelOrderDetail.fromJson(order));
    expect(Object.keys((written.travelers as JsonMap[])[0]!)).toEqual([
      'id',
      'name',
      'phone',
      'room',
      'costcenterName',
      'businessTripName',
      'businessTripId',
    ]);
    // An empty entry still writes every key, so the receiver finds the full set whatever was
    // filled in.
    expect(Object.keys(HotelOrderInvoice.toJson(HotelOrderInvoice.fromJson({})))).toHaveLength(18);
  });
});

/**
 * Taken from a written empty order, so newly written fields are fuzzed without touching this list.
 * The two unwritten fields and the names found only in nested records must be added by hand.
 */
const KEYS = [
  ...Object.keys(HotelOrderDetail.toJson(HotelOrderDetail.fromJson({}))),
  'mixPayEntPointPaymentAmount',
  'preDistEntPointAmount',
  'id',
  'name',
  'room',
  'amount',
  'title',
  'approvalStatus',
  'outOfPrice',
];
describe('fuzzed order replies', () => {
  it('either read, or are refused with the format error only', () => {
    // The callback writes what it has read, so a value the reader accepts must not make the writer
    // throw either.
    expectReadOrFormatError(KEYS, (value) => HotelOrderDetail.toJson(HotelOrderDetail.fromJson(value)), 400);
  });

  it('read their own written form back to the same written form', () => {
    // Written forms are compared, not records: a null remark turns into '' on the first writing
    // and stays '' from then on, so only the written form is stable.
    expectWrittenFormReadsBack(KEYS, HotelOrderDetail);
  });
});
