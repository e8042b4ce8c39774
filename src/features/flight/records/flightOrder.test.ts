/*
 * Checks how a flight order and its nested parts are read from JSON and written back. A realistic
 * reply serves as the full case, empty objects show the defaults, and small hand-made objects show
 * single conversions and refusals. Input of the wrong kind has to surface as JsonKindError,
 * whereas a price that is merely displayed may be unusable without losing the order. The later
 * blocks follow a record through toJson and fromJson again, once by way of the route encoding, and
 * then repeat the round trip with fuzzed input built from the records' own keys.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeRouteData, encodeRouteData } from '../../../core/navigation/routeEncoding';
import { JsonKindError, type JsonMap } from '../../../core/net/json';
import { expectReadOrFormatError, fuzzedJson } from '../../../test/fuzzedJson';
import { FlightOrderDetail, hasTripApplication } from './FlightOrderDetail';
import {
  FlightHistoryCharge,
  FlightOrderCharge,
  FlightOrderHistorySegment,
  FlightOrderPassenger,
  FlightOrderSegment,
} from './flightOrderParts';

/** An issued order of two passengers, changed once, as the server answers it. */
const reply = (): JsonMap => ({
  id: 9223372036854775001n,
  gmtCreate: '2027-01-02 09:15:30',
  gmtModified: '2027-01-02 09:20:00',
  orderNo: 'F2027010200001',
  userId: 1386420917262336101n,
  deptDate: '2027-01-05',
  sumPrice: 2160.5,
  refundPrice: 0,
  contactName: '林小溪',
  contactPreNum: '86',
  contactMob: '13800000000',
  passengerCount: 2,
  clientSite: 'app',
  discount: '8.5',
  clinchType: 1,
  userPayStatus: 1,
  entPayStatus: 0,
  status: 3,
  billType: 0,
  invoiceType: 1,
  receiverTitle: '青桐科技有限公司',
  receiverType: 1,
  taxpayerId: '91330100MA2TEST01X',
  receiverName: '林小溪',
  receiverPhone: '13800000000',
  receiverAddress: '浙江省杭州市西湖区文三路100号',
  postItinerary: '1',
  bxInvoice: '0',
  splitStatus: 0,
  subOrderNos: null,
  extraJson: '{}',
  orderTip: '请于起飞前2小时到达机场',
  remark: '客户拜访',
  segments: [
    {
      id: 51,
      orderNo: 'F2027010200001',
      segmentType: 1,
      flightNum: 'ZQ4113',
      gx: '0',
      stopCount: 0,
      deptAirportCode: 'PEK',
      arriAirportCode: 'CTU',
      deptCity: '北京',
      arriCity: '成都',
      deptDate: '2027-01-05 08:30:00',
      deptTime: '08:30',
      arriDate: '2027-01-05 11:40:00',
      arriTime: '11:40',
      cabin: 'Y',
      childCabin: 'Y',
      deptAirportName: '首都国际机场',
      arriAirportName: '天府国际机场',
      cabinType: 0,
      carrier: 'ZQ',
      carrierName: '青云航空',
      meal: '有餐食',
      arf: '50',
      tof: '30',
      flyDistance: '1697',
      flightType: '320',
      flightTime: '3小时10分',
      arriTerminal: 'T1',
      deptTerminal: 'T3',
      tgqShowData: { canRefund: true, canCharge: true, returnText: '起飞前2小时以外收取10%' },
      baggageRuleInfos: [{ checkedBaggageRule: '20KG', cabinBaggageRuleInfo: ['5KG'] }],
      ticketPrice: '1000',
      carrierLogo: 'https://img.example.test/zq.png',
      changePrice: 80,
      actFlightNum: '',
      codeShare: false,
      dptCityCode: 'BJS',
      arrCityCode: 'CTU',
      chargeDetail: { payAmount: 1080, orderAmount: 1080, ticketPrice: 1000, arf: 50, tof: 30, orderType: 0 },
    },
  ],
  passengers: [
    {
      id: 71,
      name: '林小溪',
      ageType: 0,
      cardType: '1',
      cardNo: '3301**********0021',
      sex: 1,
      birthday: '1990-03-08',
      ticketNo: '999-2160000001',
      ticketStatus: 3,
      canChange: true,
      canRefund: true,
      supportList: [1, 2],
    },
    {
      id: 72,
      name: '周一舟',
      ageType: 0,
      cardType: '1',
      cardNo: '3301**********0035',
      sex: 0,
      birthday: '',
      ticketNo: '999-2160000002',
      ticketStatus: 3,
    },
  ],
  ticketPrice: '1000',
  refundReason: null,
  refundApplyDate: '2027-01-03 10:00',
  refundFinishDate: null,
  supportList: [1, 4],
  approvalTaskDetailList: [
    { id: 301, approvalStatus: 1, approver: '陈青山', historyApproverList: [{ approver: '陈青山' }] },
  ],
  orderExtDTO: { bizTripId: 4401, bizTripTitle: '成都客户拜访', costCenterId: 12, costCenterName: '华东销售部' },
  orderType: 1,
  companyAmount: 2160.5,
  personalAmount: 0,
  pointAmount: 0,
  pointNum: 0,
  couponList: [{ orderNo: 'F2027010200001', couponSerial: 'CP001', couponName: '出行立减券', couponAmount: 20.0 }],
  chargeDetail: { payAmount: 2160.5, orderAmount: 2180.5, couponAmount: 20, refundFeeAmount: 0 },
  segmentHistory: [
    {
      id: 50,
      flightNum: 'ZQ4101',
      gx: 1,
      deptDate: '2027-01-04 07:10:00',
      arriDate: '2027-01-04 10:20:00',
      changeFee: 80,
      codeShare: null,
      chargeDetail: { payAmount: 80, payFlag: true },
      passengerCount: 2,
    },
  ],
});

// An empty object stands for a reply in which every field is absent, so whatever comes out is the
// record's own default. These defaults differ from one record to the next, even for fields of the
// same name.
describe('reading an empty object', () => {
  it('gives an order its empty texts, zero amounts, payment type 99, six empty lists and nulls', () => {
    const o = FlightOrderDetail.fromJson({});
    expect([o.orderTip, o.ticketPrice, o.statusText]).toEqual(['', '', '']);
    expect([o.refundPrice, o.companyAmount, o.personalAmount, o.pointAmount, o.pointNum]).toEqual([0, 0, 0, 0, 0]);
    expect(o.orderType).toBe(99);
    const lists = [o.segments, o.passengers, o.supportList, o.approvalTaskDetailList, o.couponList, o.segmentHistory];
    expect(lists).toEqual([[], [], [], [], [], []]);
    const written = FlightOrderDetail.toJson(o);
    // The count includes statusText, which toJson writes although fromJson does not take it from
    // the input. Adding a field to the order or removing one changes this number.
    expect(Object.keys(written)).toHaveLength(51);
    // This takes out the 15 keys whose defaults are asserted above, which leaves 36 of the 51. A
    // field that gains a default other than null must be added to this filter and to the
    // assertions above.
    const others = Object.entries(written).filter(
      ([key]) =>
        !['orderTip', 'ticketPrice', 'statusText', 'refundPrice', 'companyAmount', 'personalAmount'].includes(key) &&
        !['pointAmount', 'pointNum', 'orderType', 'segments', 'passengers', 'supportList'].includes(key) &&
        !['approvalTaskDetailList', 'couponList', 'segmentHistory'].includes(key),
    );
    // Comparing the leftover pairs with an empty list makes a failure print the key and value that
    // were not null.
    expect(others.filter(([, value]) => value !== null)).toEqual([]);
  });

  // Each row holds a function, not a finished record, so a reader that throws fails its own row
  // instead of stopping the whole file from loading.
  it.each([
    [
      'a passenger: ticket status 100, unable to change or refund',
      () => FlightOrderPassenger.toJson(FlightOrderPassenger.fromJson({})),
      { ticketStatus: 100, canChange: false, canRefund: false, selected: false, supportList: [], name: null },
    ],
    [
      'a segment: fee texts "0", change price 0, empty operator texts',
      () => FlightOrderSegment.toJson(FlightOrderSegment.fromJson({})),
      {
        arf: '0',
        tof: '0',
        changePrice: 0,
        carrierLogo: '',
        actFlightNum: '',
        actCarrier: '',
        actCarrierName: '',
        actCarrierLogo: '',
        codeShare: false,
        baggageRuleInfos: null,
        tgqShowData: null,
      },
    ],
    [
      "an order's breakdown: 0 for every amount",
      () => FlightOrderCharge.toJson(FlightOrderCharge.fromJson({})),
      {
        payAmount: 0,
        refundPointAmount: 0,
        couponAmount: 0,
        refundCouponAmount: 0,
        refundFeeAmount: 0,
        orderType: null,
      },
    ],
    [
      "a history segment's breakdown: null for every amount",
      () => FlightHistoryCharge.toJson(FlightHistoryCharge.fromJson({})),
      { payAmount: null, payFlag: null, couponAmount: null, refundCouponAmount: null, orderType: null },
    ],
  ])('%s', (_, written, expected) => {
    // toMatchObject looks only at the keys a row lists. That every other key is written too is
    // left to the key counts in the next test.
    expect(written()).toMatchObject(expected);
  });

  // Absent values are written as null and not left out, so even an empty object yields the full
  // set of keys. A field added to one of these records has to raise its count here.
  it.each([
    ['segment', () => FlightOrderSegment.toJson(FlightOrderSegment.fromJson({})), 42],
    ['charge', () => FlightOrderCharge.toJson(FlightOrderCharge.fromJson({})), 19],
    ['passenger', () => FlightOrderPassenger.toJson(FlightOrderPassenger.fromJson({})), 21],
    ['history segment', () => FlightOrderHistorySegment.toJson(FlightOrderHistorySegment.fromJson({})), 43],
    ['history charge', () => FlightHistoryCharge.toJson(FlightHistoryCharge.fromJson({})), 19],
  ])('writes every key of a %s', (_, written, count) => {
    expect(Object.keys(written())).toHaveLength(count);
  });
});

describe('amounts and dates', () => {
  // The field is picked by a function because several of the values sit inside a list element. The
  // dates show the order's rule that an empty text means no date; the segments follow a stricter
  // rule, tested among the refusals below.
  it.each([
    ['a whole points amount', { pointAmount: 20 }, (o: FlightOrderDetail) => o.pointAmount, 20],
    ['a fractional total', { sumPrice: 20.5 }, (o: FlightOrderDetail) => o.sumPrice, 20.5],
    ['a whole total, as the route encoding writes it', { sumPrice: 1200 }, (o: FlightOrderDetail) => o.sumPrice, 1200],
    [
      'a whole coupon amount',
      { couponList: [{ couponAmount: 20 }] },
      (o: FlightOrderDetail) => o.couponList[0]!.couponAmount,
      20,
    ],
    [
      'an empty birthday',
      { passengers: [{ birthday: '' }] },
      (o: FlightOrderDetail) => o.passengers[0]!.birthday,
      null,
    ],
    ['an empty creation time', { gmtCreate: '' }, (o: FlightOrderDetail) => o.gmtCreate, null],
    [
      'a creation time of day',
      { gmtCreate: '2027-01-02 09:15:30' },
      (o: FlightOrderDetail) => o.gmtCreate,
      new Date(2027, 0, 2, 9, 15, 30),
    ],
  ])('%s reads', (_, json, field, value) => {
    // toEqual compares dates by their time value, which toBe would not do for two separate Date
    // objects. The expected date is built from local parts with month 0 for January, so a text
    // without a zone has to be read as local time.
    expect(field(FlightOrderDetail.fromJson(json))).toEqual(value);
  });

  // Having an orderExtDTO is not enough: one that carries just a cost centre does not count as a
  // trip link. The last case has no such record at all and must give false instead of throwing.
  it('links an order to a trip application only when the record names one', () => {
    expect(hasTripApplication(FlightOrderDetail.fromJson({ orderExtDTO: { bizTripId: 4401 } }))).toBe(true);
    expect(hasTripApplication(FlightOrderDetail.fromJson({ orderExtDTO: { costCenterId: 12 } }))).toBe(false);
    expect(hasTripApplication(FlightOrderDetail.fromJson({}))).toBe(false);
  });
});

describe('a ticket price that no holder can show', () => {
  /** The reply with every member named "ticketPrice", at any depth, set to `value`. */
  const everyTicketPrice = (json: unknown, value: unknown): unknown =>
    Array.isArray(json)
      ? json.map((item) => everyTicketPrice(item, value))
      : typeof json === 'object' && json !== null
        ? Object.fromEntries(
            Object.entries(json).map(([key, member]) => [
              key,
              key === 'ticketPrice' ? value : everyTicketPrice(member, value),
            ]),
          )
        : json;

  /** The reply, its breakdowns giving their ticket prices too. */
  const withBreakdownPrices = (): JsonMap => {
    // The breakdowns in the reply of the order and of its earlier segment carry no ticketPrice,
    // and everyTicketPrice replaces only members that exist. Without the price put in here, those
    // breakdowns would show their defaults and the rows below would test nothing.
    const json = reply();
    const priced = (breakdown: unknown) => ({ ...(breakdown as JsonMap), ticketPrice: 1000 });
    // Each segment is copied with a new breakdown, so its other fields stay as the reply gives
    // them.
    const history = (json.segmentHistory as JsonMap[]).map((s) => ({ ...s, chargeDetail: priced(s.chargeDetail) }));
    return { ...json, chargeDetail: priced(json.chargeDetail), segmentHistory: history };
  };

  // A breakdown's ticket price is only displayed, so an unusable one becomes null and not a
  // refusal: -100 is no amount, and '100' is a text where a number is due. The valid 12.5 shows
  // that the value does get through when it can be used.
  it.each([
    [-100, null],
    [12.5, 12.5],
    ['100', null],
  ])('%j leaves the order readable, its breakdowns showing %j', (value, shown) => {
    // The replacement also reaches the ticket prices of the order and its segment, which are
    // normally texts. Those must cope with a number, even one below 0, or the whole reading would
    // throw here.
    const order = FlightOrderDetail.fromJson(everyTicketPrice(withBreakdownPrices(), value));
    expect(order.orderNo).toBe('F2027010200001');
    // Both kinds of breakdown are gathered because their records differ: an absent ticket price is
    // 0 in the order's and null in the history's, yet an unusable one must be null in both.
    const breakdowns = [order.chargeDetail, ...order.segmentHistory.map((s) => s.chargeDetail)];
    // Guards the loop below against an empty history. The reply has one earlier segment, so two
    // breakdowns are expected.
    expect(breakdowns.length).toBeGreaterThan(1);
    // A breakdown that is missing altogether gives undefined here, which toBe tells apart from
    // null, so it fails the test.
    for (const breakdown of breakdowns) expect(breakdown?.ticketPrice).toBe(shown);
  });
});

describe('refused readings', () => {
  // Each row is wrong in a single place, often deep inside a list, and that one value must make
  // the whole order unreadable. The amount to pay is held to a stricter rule than displayed
  // prices: -980 is refused here, while a ticket price of -100 above merely shows none. Empty
  // dates are refused in both kinds of segment, although an empty creation time of the order reads
  // as null.
  it.each([
    ['a number for a text', { orderNo: 1 }],
    ['a text for a number', { sumPrice: '20.5' }],
    ['a text for an integer', { status: '3' }],
    ['a fraction for an integer', { passengerCount: 1.5 }],
    ['a list for a record', { orderExtDTO: [] }],
    ['a record for a list', { segments: {} }],
    ['a list element that is no record', { passengers: ['林小溪'] }],
    ['a support code that is no integer', { supportList: ['1'] }],
    ['a passenger support code that is no integer', { passengers: [{ supportList: [1.5] }] }],
    ['a date that is no date', { deptDate: '2027-02-30' }],
    ['a date in another form', { gmtCreate: '02/01/2027' }],
    ["an empty segment's departure", { segments: [{ deptDate: '' }] }],
    ["an empty history segment's arrival", { segmentHistory: [{ arriDate: '' }] }],
    ['a flag that is a number', { segments: [{ codeShare: 0 }] }],
    ['a rule that is a text', { segments: [{ tgqShowData: '可退' }] }],
    ['an approval of the wrong kind', { approvalTaskDetailList: [{ approvalStatus: '1' }] }],
    ['a breakdown amount that is a text', { chargeDetail: { payAmount: '1' } }],
    ['an amount to pay below 0', { chargeDetail: { payAmount: -980 } }],
    ['a history fee that is a text', { segmentHistory: [{ changeFee: '80' }] }],
  ])('%s fails the whole reading with the format error', (_, json) => {
    // The call is wrapped in a function so that expect can catch the error. Naming JsonKindError
    // matters, since a plain TypeError from a missing check must not pass for a refusal.
    expect(() => FlightOrderDetail.fromJson(json)).toThrow(JsonKindError);
  });

  it('refuses an order that is no map', () => {
    expect(() => FlightOrderDetail.fromJson([])).toThrow(JsonKindError);
  });
});

describe('the written form', () => {
  it('reads back every value of a realistic reply but the status text and the departure times of day', () => {
    // The two fields changed next exist only on the record in memory. They are set to values other
    // than their defaults, so the comparison below would notice if either came back.
    const read = FlightOrderDetail.fromJson(reply());
    read.statusText = '已出票';
    read.passengers[0]!.selected = true;
    const again = FlightOrderDetail.fromJson(decodeRouteData(encodeRouteData(FlightOrderDetail.toJson(read))));

    // The expectation starts from a second reading of the reply, so it holds the default status
    // text and an unselected passenger, untouched by the changes made to the first record.
    const expected = FlightOrderDetail.fromJson(reply());
    // Segment departures are written as a day, so 08:30 is lost and the date returns as local
    // midnight. Arrivals are written with their time, which is why 11:40 survives below.
    expected.segments[0]!.deptDate = new Date(2027, 0, 5);
    expected.segmentHistory[0]!.deptDate = new Date(2027, 0, 4);
    expect(again).toEqual(expected);
    expect(again.segments[0]!.arriDate).toEqual(new Date(2027, 0, 5, 11, 40));
    expect(again.segmentHistory[0]!.arriDate).toEqual(new Date(2027, 0, 4, 10, 20));
    // The id is beyond what a number holds exactly: as a double it would become
    // 9223372036854774784. It has to stay a bigint through the encoding and back.
    expect(again.id).toBe(9223372036854775001n);
  });

  it.each([
    [
      'the order',
      () => FlightOrderDetail.toJson(FlightOrderDetail.fromJson(reply())),
      ['id', 'orderTip', 'ticketPrice', 'gmtCreate'],
    ],
    [
      'a segment',
      () => FlightOrderSegment.toJson(FlightOrderSegment.fromJson({})),
      ['id', 'orderNo', 'arriDate', 'carrierLogo', 'segmentType'],
    ],
    [
      'a passenger',
      () => FlightOrderPassenger.toJson(FlightOrderPassenger.fromJson({})),
      ['ticketStatus', 'id', 'orderNo', 'name'],
    ],
  ])('writes the keys of %s in their order', (_, written, first) => {
    // Object.keys gives text keys in the order they were added, so this pins the order in which
    // toJson writes them. For segments and passengers that is the order of the fields in their
    // record definitions, so moving a field there can break this test.
    expect(Object.keys(written()).slice(0, first.length)).toEqual(first);
  });

  it.each([
    ['the creation time', 'gmtCreate', '2027-01-02T09:15:30.000'],
    ['the departure day of the order', 'deptDate', '2027-01-05T00:00:00.000'],
    ['a status text that was set', 'statusText', '已出票'],
  ])('writes %s', (_, key, value) => {
    // The status text is set for every row, though only the last one looks at it. The order's own
    // departure is written as a full date-time at midnight, unlike a segment's, which is written
    // as the bare day.
    const read = FlightOrderDetail.fromJson(reply());
    read.statusText = '已出票';
    expect(FlightOrderDetail.toJson(read)[key]).toBe(value);
  });

  // The tick shows in the written form, but reading ignores it and starts again from false. A page
  // that reopens a passenger from written data therefore cannot rely on an earlier choice.
  it('writes a selected passenger so, and reads it back unselected', () => {
    const passenger = FlightOrderPassenger.fromJson({ name: '林小溪' });
    passenger.selected = true;
    expect(FlightOrderPassenger.toJson(passenger).selected).toBe(true);
    expect(FlightOrderPassenger.fromJson(FlightOrderPassenger.toJson(passenger)).selected).toBe(false);
  });

  it('writes the departure of a segment as its day', () => {
    expect(FlightOrderSegment.toJson(FlightOrderSegment.fromJson({ deptDate: '2027-01-05 08:30:00' })).deptDate).toBe(
      '2027-01-05',
    );
  });
});

/**
 * The names come from the written form of empty records, so new fields join the list by
 * themselves. Nested records need their own line, because an empty order writes them as null or an
 * empty list and hides their keys. The last three names belong to the coupon and trip records,
 * which are not spread here.
 */
const KEYS = [
  ...Object.keys(FlightOrderDetail.toJson(FlightOrderDetail.fromJson({}))),
  ...Object.keys(FlightOrderSegment.toJson(FlightOrderSegment.fromJson({}))),
  ...Object.keys(FlightOrderPassenger.toJson(FlightOrderPassenger.fromJson({}))),
  ...Object.keys(FlightOrderCharge.toJson(FlightOrderCharge.fromJson({}))),
  ...Object.keys(FlightOrderHistorySegment.toJson(FlightOrderHistorySegment.fromJson({}))),
  ...Object.keys(FlightHistoryCharge.toJson(FlightHistoryCharge.fromJson({}))),
  'couponSerial',
  'bizTripId',
  'costCenterId',
];

describe('fuzzed replies', () => {
  it('either read, or are refused with the format error only', () => {
    // Writing happens inside the same callback as reading, so a record that can be read but not
    // written counts as a failure too.
    expectReadOrFormatError(KEYS, (value) => FlightOrderDetail.toJson(FlightOrderDetail.fromJson(value)), 300);
  });

  // Written forms are compared, not the records, because the first writing may drop detail on
  // purpose, such as a segment's departure time. After that first pass nothing more may change.
  // Unusable amounts are a case in point: a breakdown price of -100 reads as null, but an absent
  // one reads as 0, so it must be written as something that still reads as no amount.
  it('read their own written form back to the same written form', () => {
    fc.assert(
      fc.property(fuzzedJson(KEYS), (value) => {
        let written: JsonMap;
        // Only the first pass may fail. Fuzzed input that is refused has no written form to
        // compare, so that run ends early and counts as passed.
        try {
          written = FlightOrderDetail.toJson(FlightOrderDetail.fromJson(value));
        } catch {
          return;
        }
        // This second reading stands outside the try block, so a written form that its own reader
        // refuses fails the property.
        expect(FlightOrderDetail.toJson(FlightOrderDetail.fromJson(written))).toEqual(written);
      }),
      { numRuns: 300 },
    );
  });
});
