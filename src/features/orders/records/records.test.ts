/*
 * Checks the records of the orders tab from reading to writing back. It starts with the status
 * texts, first by number and then through readOrderRecord, which is how the lists get them. Next
 * comes how orderKind tells records apart, whether they were read or made directly. The last group
 * covers which items are refused, what absent members become and the order in which fields are
 * written.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError } from '../../../core/net/json';
import type { OrderType } from '../../../core/api/OrderListApi';
import { FlightOrderDetail } from '../../flight/index';
import { orderKind, readOrderRecord, type OrderListRecord } from '../list/OrderListModel';
import { TaxiOrder } from '../taxi/TaxiOrder';
import { CateringOrder } from './CateringOrder';
import { HotelOrderListItem } from '../../hotel';
import {
  cateringOrderStatusText,
  hotelOrderStatusText,
  planeOrderStatusText,
  taxiOrderStatusText,
  trainOrderStatusText,
} from './orderStatusTexts';
import { TrainOrderListItem } from './TrainOrderListItem';

describe('the status texts of the five products', () => {
  // Known numbers are mixed with gaps in the tables, such as train 14 and hotel 1, 5, 7 and 9. A
  // gap must give an empty text, and so must null.
  it.each([
    [trainOrderStatusText, 0, '占座中...'],
    [trainOrderStatusText, 3, '订单已取消'],
    [trainOrderStatusText, 10, '订单已取消'],
    [trainOrderStatusText, 12, '待企业支付'],
    [trainOrderStatusText, 99, '改签中'],
    [trainOrderStatusText, 14, ''],
    [planeOrderStatusText, 0, '待支付'],
    [planeOrderStatusText, 5, '退款中'],
    [planeOrderStatusText, 17, ''],
    [planeOrderStatusText, 19, '待提交企业支付审批'],
    [hotelOrderStatusText, 2, '支付成功,房间确认中'],
    [hotelOrderStatusText, 1, ''],
    [hotelOrderStatusText, 5, ''],
    [hotelOrderStatusText, 7, ''],
    [hotelOrderStatusText, 9, ''],
    [hotelOrderStatusText, 10, '房间已取消,待退款'],
    [cateringOrderStatusText, 0, '支付成功'],
    [cateringOrderStatusText, 5, '退款'],
    [cateringOrderStatusText, 6, ''],
    [taxiOrderStatusText, 500, '订单结束'],
    [taxiOrderStatusText, 600, '订单异常结束'],
    [taxiOrderStatusText, 5, ''],
    [taxiOrderStatusText, null, ''],
  ])('%o of %s is "%s"', (text, status, expected) => {
    expect(text(status)).toBe(expected);
  });

  it('sets the text as each list reads its records', () => {
    // departTime is there because a train item without it is refused. The orderId sent as the
    // number 7 comes out as the text '7'.
    const train = readOrderRecord('train', { orderId: 7, status: 1, departTime: '2026-12-30 08:30:00' });
    expect(TrainOrderListItem.is(train)).toBe(true);
    expect([(train as TrainOrderListItem).statusText, (train as TrainOrderListItem).orderId]).toEqual(['待支付', '7']);
    expect((readOrderRecord('catering', { orderStatus: 1 }) as CateringOrder).orderStatusText).toBe('未支付');
    // The reply's own statusText loses to the one looked up from the status: 700 gives 已支付 in
    // place of the 已完成 sent.
    expect((readOrderRecord('taxi', { status: 700, statusText: '已完成' }) as TaxiOrder).statusText).toBe('已支付');
    const hotel = readOrderRecord('hotel', { status: 12, statusText: 'x' });
    // The negative half matters to orderKind, which tries TrainOrderListItem first on a record it
    // has no note of; a looser check would turn hotel orders into train orders.
    expect([HotelOrderListItem.is(hotel), TrainOrderListItem.is(hotel)]).toEqual([true, false]);
    expect((hotel as HotelOrderListItem).statusText).toBe('退款成功');
  });
});

describe('the kind of an order', () => {
  // The hotel and catering items have the same single member, so nothing in them tells the kinds
  // apart: the kind must come from the type given to readOrderRecord.
  const items: [OrderType, Record<string, unknown>][] = [
    ['train', { orderId: 7, departTime: '2026-12-30 08:30:00' }],
    ['taxi', { orderId: 'D1' }],
    ['hotel', { orderNo: 'H1' }],
    ['catering', { orderNo: 'C1' }],
    ['plane', { orderNo: 'F1', segments: [] }],
  ];

  it.each(items)('of a %s order is the kind it was read as', (kind, item) => {
    expect(orderKind(readOrderRecord(kind, item))).toBe(kind);
  });

  // create() does not pass through readOrderRecord, so no kind is noted for these records and
  // orderKind falls back to trying each record type in turn. The plain object at the end belongs
  // to none of the five and gives null.
  it.each([
    ['train', TrainOrderListItem.create()],
    ['taxi', TaxiOrder.create()],
    ['hotel', HotelOrderListItem.create()],
    ['catering', CateringOrder.create()],
    ['plane', FlightOrderDetail.create()],
    [null, { orderNo: 'X1' }],
  ])('of a record made as %s, not read, is the kind whose record it is', (kind, record) => {
    expect(orderKind(record as OrderListRecord)).toBe(kind);
  });
});

describe('the list records', () => {
  it('reads a hotel order without times and flags as 0 and false', () => {
    const hotel = HotelOrderListItem.fromJson({
      orderNo: 'H1',
      checkinDate: '2026-01-05',
      checkoutDate: '2026-01-07',
      hotelId: 1386420917262340001n,
    });
    // The id is beyond 2^53, where a plain number can no longer hold every integer, so it is given
    // and expected as a bigint.
    expect(hotel.hotelId).toBe(1386420917262340001n);
    expect([hotel.remainingTime, hotel.cancelRemainingTime, hotel.nextDay, hotel.companyPay]).toEqual([0, 0, 0, false]);
    // Writing shortens the stay to month and day, 2026-01-05 to 01/05. That form does not read
    // back: the refusals below include a checkinDate of '12/30'.
    expect(HotelOrderListItem.toJson(hotel)).toMatchObject({
      checkinDate: '01/05',
      checkoutDate: '01/07',
      arrivalTime: '',
      statusText: '',
    });
    expect(Object.keys(HotelOrderListItem.toJson(hotel))[0]).toBe('orderNo');
  });

  // Each case must fail with a JsonKindError, not just any error. The train with a total below 0
  // has a valid departure, so the amount alone can be what refuses it.
  it.each([
    ['train without a departure', () => TrainOrderListItem.fromJson({ orderId: 'T1' })],
    ['train with a departure that is no date', () => TrainOrderListItem.fromJson({ departTime: '明天' })],
    ['hotel with a stay that is no date', () => HotelOrderListItem.fromJson({ checkinDate: '12/30' })],
    ['catering with an amount as text', () => CateringOrder.fromJson({ amount: '12.80' })],
    ['hotel with an amount to pay below 0', () => HotelOrderListItem.fromJson({ paymentAmount: -68800 })],
    [
      'train with a total below 0',
      () => TrainOrderListItem.fromJson({ departTime: '2026-12-30 08:30:00', totalPrice: -1 }),
    ],
    ['catering with an amount below 0', () => CateringOrder.fromJson({ amount: -5000 })],
  ])('refuses a %s', (_name, read) => {
    expect(read).toThrow(JsonKindError);
  });

  it('reads an empty ride as empty texts, no numbers and unchecked, and writes all seventeen fields back', () => {
    const ride = TaxiOrder.fromJson({});
    expect([ride.arrName, ride.personalPayYuan, ride.statusText, ride.check]).toEqual(['', '', '', false]);
    expect([ride.orderId, ride.personalPay, ride.status]).toEqual([null, null, null]);
    const json = TaxiOrder.toJson(ride);
    expect(Object.keys(json)).toHaveLength(17);
    // Index 16 is the last of the seventeen keys, so the two names pin both ends of the written
    // order.
    expect([Object.keys(json)[0], Object.keys(json)[16], json.check]).toEqual(['arrName', 'check', false]);
  });

  it('writes a train record in its order of fields, with its departure as a date', () => {
    const train = TrainOrderListItem.fromJson({ orderId: 'T1', departTime: '2026-12-30 08:30:00' });
    const json = TrainOrderListItem.toJson(train);
    // The item sent none of these three: statusText and orderText come from their defaults and
    // departDate is worked out from departTime, yet all are written.
    expect(Object.keys(json).slice(-3)).toEqual(['statusText', 'departDate', 'orderText']);
    // Date counts months from 0, so 11 is December. These parts are local time, which is how
    // trainDepartDate reads the departure.
    expect(json.departDate).toEqual(new Date(2026, 11, 30, 8, 30));
  });
});
