/*
 * Drives the connecting price search and the connecting booking through the test client, then
 * reads the order store and the pay store to see what was kept. The plan and its two seats are
 * picked from the generated world while the module loads, so expected amounts are computed from
 * their prices and not written as fixed numbers. The builders for passenger, segment and booking
 * give a request that is valid for that plan, and a case overrides just the fields it is about.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { cityByName } from '../fixtures/cities';
import { payStore } from '../pay/store';
import { localDateText } from '../../src/lib/localDateTime';
import { trainJson } from './module';
import { trainOrderStore } from './orders';
import { connectingPlansOn, type SandboxPlan, type SandboxTrain } from './world';
import '../modules';

const sandbox = sandboxForEachTest();
const BOOK = 'adapter/app/train/trainBooking/connecting/v2';
const PRICE = 'adapter/app/train/search/connecting/price';

/**
 * Stock is text, so sold out is the string '0'. The result is undefined when the train has no
 * second class or none left.
 */
const secondClass = (t: SandboxTrain) => t.seats.find((s) => s.type === 'O' && s.stock !== '0');

/** A coming day's 长治-湖州 plan whose two trains both sell second class. */
function bookablePlan(): { day: string; plan: SandboxPlan } {
  // The search starts at tomorrow, so the time of day at which the tests run cannot put the
  // departure in the past. It looks as far as 29 days ahead.
  for (let d = 1; d < 30; d++) {
    const day = localDateText(addDays(new Date(), d));
    const plan = connectingPlansOn(cityByName('长治')!, cityByName('湖州')!, day).find(
      (p) => secondClass(p.first) !== undefined && secondClass(p.second) !== undefined,
    );
    if (plan !== undefined) return { day, plan };
  }
  // Thrown while the module loads, so without a plan no test here runs on undefined trains.
  throw new Error('no bookable plan');
}

/**
 * Chosen at load time and not in a hook: the table of refused bookings below builds its bodies
 * while the tests are being collected, and needs the prices by then.
 */
const { day, plan } = bookablePlan();
const seat1 = secondClass(plan.first)!;
const seat2 = secondClass(plan.second)!;

/**
 * The overrides are spread last and win over the defaults. A second traveller needs at least
 * another passengerId, or the two entries would be the same person.
 */
function passenger(over: Record<string, unknown> = {}) {
  return {
    cardNo: '310104199203154826',
    cardType: 0,
    gender: 1,
    cardTypeName: '二代身份证',
    phone: '13800000001',
    nameChn: '李娜',
    passengerId: 880001,
    ticketType: 1,
    ticketTypeName: '',
    ticketSeatMsg: '',
    ...over,
  };
}

/**
 * The price is a number in fen, but the fee is the text '0.5': the booking compares both strictly.
 * The index has to be 1 for the first train and 2 for the second.
 */
function segment(t: SandboxTrain, index: number, price: number, over: Record<string, unknown> = {}) {
  return {
    arrStation: t.to.name,
    arrStationCode: t.to.code,
    checkedSeats: '',
    dptStation: t.from.name,
    dptStationCode: t.from.code,
    fee: '0.5',
    hasCheckedNullSeat: true,
    index,
    outOfTravelStandard: false,
    price,
    ticketSeatCode: 'O',
    trainCode: t.trainCode,
    ...over,
  };
}

function booking(
  over: Record<string, unknown> = {},
  passengers = [passenger()],
  segments = [segment(plan.first, 1, seat1.price), segment(plan.second, 2, seat2.price)],
) {
  // The totals follow the number of passengers, not the segments passed in. Two legs at 50 fen
  // make 100 fen a passenger, so two passengers pay twice both seat prices plus 200. A case that
  // alters a segment's price therefore leaves the order total as it was.
  const n = passengers.length;
  return {
    accountSource: '12306',
    arrStation: plan.second.to.name,
    arrStationCode: plan.second.to.code,
    businessTripId: null,
    businessTripName: null,
    costCenterId: null,
    costCenterName: '',
    dptDate: day,
    dptStation: plan.first.from.name,
    dptStationCode: plan.first.from.code,
    orderContact: '李娜',
    phone: '13800000001',
    invoiceDTO: {},
    orderPrice: (seat1.price + seat2.price + 100) * n,
    fee: 100 * n,
    email: '',
    remark: null,
    freeCode: null,
    payType: 1,
    passengerList: passengers,
    uname: 'rail_demo',
    segmentList: segments,
    ...over,
  };
}

describe('the connecting price search', () => {
  it("answers both legs' classes with the railway-account fee, and refuses a plan that no longer runs", async () => {
    // The date carries a time of day on purpose: the day parser drops whatever follows the date.
    const body = {
      dptStation: plan.first.from.name,
      arrStation: plan.second.to.name,
      dptDate: `${day} 08:00:00`,
      trainNoFirst: plan.first.trainNo,
      trainNoSecond: plan.second.trainNo,
    };
    const answer = await sandbox.client.post(PRICE, body);
    expect(answer.code).toBe(0);
    const list = (answer.data as unknown as { list: { sequence: number; seatList: Record<string, unknown>[] }[] }).list;
    expect(list.map((l) => l.sequence)).toEqual([1, 2]);
    // The fee comes twice, as text and in fen, and both must state the same amount.
    expect(list[0]!.seatList.find((s) => s.type === 'O')).toMatchObject({
      price: seat1.price,
      fee12306: '0.5',
      fee12306Fen: 50,
    });
    // One train number that does not match is enough to lose the plan, even though the first still
    // fits.
    expect((await sandbox.client.post(PRICE, { ...body, trainNoSecond: 'X0' })).code).toBe(1055);
  });
});

describe('the connecting booking', () => {
  it('keeps one order of two segments to pay', async () => {
    const two = [passenger(), passenger({ passengerId: 880002, nameChn: '周子墨', gender: 0 })];
    const answer = await sandbox.client.post(
      BOOK,
      booking({}, two, [
        segment(plan.first, 1, seat1.price, { checkedSeats: '1A1B' }),
        segment(plan.second, 2, seat2.price),
      ]),
    );
    expect(answer.code).toBe(0);
    const { orderId } = answer.data as unknown as { orderId: string };
    // Reading the first order relies on the store being empty when the test starts.
    const order = trainOrderStore().orders[0]!;
    expect(order).toMatchObject({ pay: { orderNo: orderId }, fields: { trainCode: plan.first.trainCode, payType: 1 } });
    // Seats are kept by leg: the two chosen for the two passengers stay on the first, and the
    // second keeps its empty choice.
    expect(order.booking!.segments!.map((s) => [s.index, s.trainCode, s.checkedSeats])).toEqual([
      [1, plan.first.trainCode, '1A1B'],
      [2, plan.second.trainCode, ''],
    ]);
    expect(payStore().anyOrder(orderId)).toMatchObject({
      kind: 'train',
      amount: (seat1.price + seat2.price + 100) * 2,
      status: 1,
    });
  });

  it('is the connecting order its detail shows: the whole trip, then each train with its tickets', async () => {
    const two = [passenger(), passenger({ passengerId: 880002, nameChn: '周子墨', gender: 0 })];
    const answer = await sandbox.client.post(BOOK, booking({}, two));
    const { orderId } = answer.data as unknown as { orderId: string };
    const detail = (await sandbox.client.post('adapter/app/train/getOrderDetail', { orderId })).data as Record<
      string,
      unknown
    >;
    expect(detail).toMatchObject({
      connecting: true,
      trainCode: plan.first.trainCode,
      dptStation: plan.first.from.name,
      arrStation: plan.second.to.name,
      totalPrice: (seat1.price + seat2.price + 100) * 2,
    });
    const legs = detail.connectingSubOrderList as Record<string, unknown>[];
    // A leg's total is its seats alone, with the fee beside it: 50 fen for each of two passengers
    // is 100. Both totals and both fees add up to the order's totalPrice above.
    expect(legs.map((l) => [l.trainCode, l.dptStation, l.arrStation, l.totalPrice, l.orderFee])).toEqual([
      [plan.first.trainCode, plan.first.from.name, plan.first.to.name, seat1.price * 2, 100],
      [plan.second.trainCode, plan.second.from.name, plan.second.to.name, seat2.price * 2, 100],
    ]);
    for (const leg of legs) {
      expect((leg.passengerList as { nameChn: string }[]).map((t) => t.nameChn)).toEqual(['李娜', '周子墨']);
    }
    // The legs carry different ids, so one of them can be addressed without the other.
    expect(new Set(legs.map((l) => l.orderId)).size).toBe(2);
  });

  it('sent again while its order is unpaid, is refused with that order; so is a quick booking of one of its trains', async () => {
    const made = (await sandbox.client.post(BOOK, booking())).data as unknown as { orderId: string };
    const again = await sandbox.client.post(BOOK, booking());
    expect([again.code, again.data]).toEqual([1024, { orderNo: made.orderId }]);
    expect(again.msg).toBe(`李娜在${plan.first.trainCode}次列车已有待支付订单${made.orderId}，请勿重复预订`);
    const leg = trainJson(plan.second);
    // This books the second train alone. The order's own trainCode is that of the first train, so
    // the clash is found only if the second leg is compared too.
    const quick = await sandbox.client.post('adapter/app/train/trainBooking', {
      ...booking({ orderPrice: seat2.price, fee: 0 }),
      ...Object.fromEntries(['trainCode', 'dptStation', 'arrStation', 'departTime'].map((k) => [k, leg[k]])),
      passengerList: [{ ...passenger(), price: seat2.price, fee: 0, ticketSeatCode: 'O' }],
    });
    expect([quick.code, quick.data]).toEqual([1024, { orderNo: made.orderId }]);
    // Neither refusal left another order behind.
    expect(trainOrderStore().orders).toHaveLength(1);
  });

  // The ids differ, so the six are refused for their number and not as one person repeated.
  const six = Array.from({ length: 6 }, (_, i) => passenger({ passengerId: 880001 + i }));
  // Each body departs from a valid booking in one respect. The cases with no passenger and with
  // six scale the totals to match, so it is the count that is refused and not the amount.
  it.each<[string, ReturnType<typeof booking>, number]>([
    ['a total that is not the two legs and fees', booking({ orderPrice: seat1.price + seat2.price }), 1009],
    ['a fee total that is not every ticket’s', booking({ fee: 50 }), 1009],
    ['no passenger', booking({ orderPrice: 0, fee: 0 }, []), 1004],
    ['six passengers', booking({ orderPrice: (seat1.price + seat2.price + 100) * 6, fee: 600 }, six), 1004],
    ['an empty contact', booking({ orderContact: '' }), 1003],
    [
      'a seat the leg’s class has not',
      booking({}, undefined, [
        segment(plan.first, 1, seat1.price, { checkedSeats: '1E' }),
        segment(plan.second, 2, seat2.price),
      ]),
      1004,
    ],
    [
      'a leg price that changed',
      booking({}, undefined, [segment(plan.first, 1, seat1.price + 50), segment(plan.second, 2, seat2.price)]),
      1009,
    ],
    ['one segment only', booking({}, undefined, [segment(plan.first, 1, seat1.price)]), 1004],
    ['an account that must be verified', booking({ uname: 'rail_sms_check' }), 235004],
    ['an account whose phone is not verified yet', booking({ uname: 'rail_unverified' }), 235004],
    ['an account that needs a face check', booking({ uname: 'rail_face_check' }), 239002],
  ])('refuses %s', async (_, body, code) => {
    const answer = await sandbox.client.post(BOOK, body);
    expect(answer.code).toBe(code);
    expect(answer.msg).not.toBe('');
    // A refusal must come before anything is stored.
    expect(trainOrderStore().orders).toHaveLength(0);
  });
});
