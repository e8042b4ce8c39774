/*
 * Drives the rail passenger list and the quick booking through the sandbox's HTTP paths, and
 * checks the outcome in the answers and in the order and pay stores behind them. One train, seat
 * and date are picked when the module loads, and the builders make a valid request from them that
 * each case bends in one or two fields. The longest case carries a single order through booking,
 * payment, issue and refund, where the order of calls matters because polls and reads report
 * successive states. Cases that reach into the store take its first order, so they count on
 * starting with no orders left from another case.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { cityByName } from '../fixtures/cities';
import { demoCostCenters } from '../fixtures/costCenters';
import { demoEmployees } from '../fixtures/organisation';
import { payStore } from '../pay/store';
import { localDateText } from '../../src/lib/localDateTime';
import { trainJson } from './module';
import { trainOrderStore } from './orders';
import { trainsOn } from './world';
import '../modules';

/**
 * Months count from zero, so this is 8 March 2027 at 23:50, and the travel day two days on is 10
 * March.
 */
const NOW = new Date(2027, 2, 8, 23, 50);
const sandbox = sandboxForEachTest({ at: NOW });
const day = localDateText(addDays(NOW, 2));
/**
 * The first train that still has class O seats, since a class whose stock is '0' is refused with
 * 1008. If no train matched, reading its seats below would throw before any test ran.
 */
const train = trainsOn(cityByName('上海')!, cityByName('北京')!, day).find((t) =>
  t.seats.some((s) => s.type === 'O' && s.stock !== '0'),
)!;
const seat = train.seats.find((s) => s.type === 'O')!;
/**
 * Bookings send back the stations and times of this JSON, and the order's detail is later compared
 * with the same values.
 */
const json = trainJson(train);

/**
 * A passenger who passes every check of the koru channel: the price must equal the seat's and the
 * fee must be 500, or the booking is refused with 1009. Overrides are spread last, so they win.
 * All passengers of one booking must share a seat code.
 */
function passenger(over: Record<string, unknown> = {}) {
  return {
    cardNo: '310104199203154826',
    cardType: 0,
    gender: 1,
    cardTypeName: '二代身份证',
    fee: 500,
    mobile: '13800000001',
    nameChn: '李娜',
    passengerId: 880001,
    price: seat.price,
    ticketType: 1,
    ticketTypeName: '',
    ticketSeatCode: 'O',
    ticketSeatMsg: '',
    ...over,
  };
}

/**
 * The total follows the passenger count: at a price of 50000 fen, two passengers make (50000 +
 * 500) × 2 = 101000. A case that changes the fee or the channel must therefore override orderPrice
 * as well.
 */
function booking(over: Record<string, unknown> = {}, passengers = [passenger()]) {
  return {
    accountSource: 'koru',
    arrStation: json.arrStation,
    arrStationCode: json.arrStationCode,
    arriveTime: json.arriveTime,
    dptStation: json.dptStation,
    dptStationCode: json.dptStationCode,
    departTime: json.departTime,
    checkedSeats: '',
    hasCheckedNullSeat: true,
    orderContact: '张明',
    phone: '13800000000',
    trainCode: train.trainCode,
    uname: null,
    orderPrice: (seat.price + 500) * passengers.length,
    passengerList: passengers,
    fee: 0,
    email: '',
    remark: null,
    freeCode: null,
    invoiceDTO: {},
    payType: 1,
    outOfTravelStandard: false,
    businessTripId: null,
    costCenterId: null,
    businessTripName: null,
    ...over,
  };
}

describe('the railway passengers of an account', () => {
  it.each([
    ['the demo account: its holder and eight passengers', 'rail_demo', 0, 9],
    ['an account to verify', 'rail_unverified', 235004, 0],
    ['an unknown account, with its message', 'rail_nobody', 231099, 0],
  ])('%s', async (_, uname, code, count) => {
    const answer = await sandbox.client.post('adapter/app/train/getContactList', { uname });
    expect(answer.code).toBe(code);
    if (code !== 0) expect(answer.msg).not.toBe('');
    // A refusal may bring no data, so an empty list stands in and the expected count of 0 holds
    // for it too.
    const list = ((answer.data ?? { contactList: [] }) as unknown as { contactList: { isUserSelf: number }[] })
      .contactList;
    expect(list).toHaveLength(count);
    // Zero, not one, marks the account's holder, and exactly one row may carry it.
    if (count > 0) expect(list.filter((p) => p.isUserSelf === 0)).toHaveLength(1);
  });
});

describe('the quick booking', () => {
  it('keeps a priced order to pay, which the pay store and the order list read', async () => {
    // Gender 0 is a real value: the booking refuses only a null or absent gender.
    const two = [passenger(), passenger({ passengerId: 880002, nameChn: '周子墨', gender: 0 })];
    // '1A1B' splits into 1A and 1B, both letters are in class O's row ABCDF, and two seats do not
    // exceed two passengers.
    const answer = await sandbox.client.post('adapter/app/train/trainBooking', booking({ checkedSeats: '1A1B' }, two));
    expect(answer.code).toBe(0);
    const { orderId } = answer.data as unknown as { orderId: string };
    expect(orderId).toMatch(/^T\d{8}\d+$/);
    expect(trainOrderStore().orders[0]).toMatchObject({
      pay: { orderNo: orderId },
      booking: { checkedSeats: '1A1B' },
      fields: { payType: 1 },
    });
    expect(payStore().anyOrder(orderId)).toMatchObject({ kind: 'train', amount: (seat.price + 500) * 2, status: 1 });
    const listed = await sandbox.client.post('adapter/app/train/queryOrders', { pageNo: 1, pageSize: 20, status: 1 });
    expect((listed.data as unknown as { resultList: unknown[] }).resultList[0]).toMatchObject({
      orderId,
      trainCode: train.trainCode,
      departTime: json.departTime,
      totalPrice: (seat.price + 500) * 2,
    });
  });

  const detailOf = async (orderId: string) =>
    (await sandbox.client.post('adapter/app/train/getOrderDetail', { orderId })).data as Record<string, unknown>;
  // Asks with status 0, under which the order is found whether it is unpaid, paid, closed or
  // refunded. Only the first 20 rows are searched.
  const listed = async (orderId: string) => {
    const rows = (await sandbox.client.post('adapter/app/train/queryOrders', { pageNo: 1, pageSize: 20, status: 0 }))
      .data as unknown as { resultList: Record<string, unknown>[] };
    return rows.resultList.find((r) => r.orderId === orderId)!;
  };
  const companyPays = (orderNo: string, orderPrice: number) =>
    sandbox.client.post('adapter/app/pay/unifiedOrder', {
      orderNo,
      orderPrice,
      bizType: 1,
      payType: 64,
      mixPay: false,
    });

  it('is the order its detail and its list row show; paid, its ticket is issued; refunded, the order is closed', async () => {
    const centre = demoCostCenters[1]!;
    // Pay type 2 bills the enterprise, so the cost centre must be one of the demo enterprise's.
    // The request sends only its id; the name expected in the detail is looked up by the booking.
    const answer = await sandbox.client.post(
      'adapter/app/train/trainBooking',
      booking({ payType: 2, costCenterId: centre.id, remark: '项目评审' }),
    );
    const { orderId } = answer.data as unknown as { orderId: string };
    const detail = await detailOf(orderId);
    expect(detail).toMatchObject({
      status: 1,
      trainCode: train.trainCode,
      departTime: json.departTime,
      dptStation: json.dptStation,
      orderContact: '张明',
      phone: '13800000000',
      remark: '项目评审',
      payType: 2,
      costCenterName: centre.name,
      totalPrice: seat.price + 500,
    });
    // The order's time is in seconds and the clock's in milliseconds, hence the division.
    expect(Math.abs((detail.orderCreateTime as number) - Date.now() / 1000)).toBeLessThan(60);
    // The card number keeps its first and last four digits, and the ten between become asterisks.
    expect(detail.passengerList).toEqual([
      expect.objectContaining({ nameChn: '李娜', cardNo: '3101**********4826', price: seat.price, ticketStatus: 0 }),
    ]);
    // One record serves both: the row is the detail's own fields (the seconds left to pay tick on between the reads).
    const { expiredTime, ...row } = await listed(orderId);
    expect(Math.abs((expiredTime as number) - (detail.expiredTime as number))).toBeLessThanOrEqual(1);
    // The key sits in both pairs so that a failure names the field that differs. Only the row's
    // keys are walked, so the detail may hold more.
    for (const key of Object.keys(row)) expect([key, row[key]]).toEqual([key, detail[key]]);

    expect((await companyPays(orderId, seat.price + 500)).code).toBe(0);
    expect((await listed(orderId)).status).toBe(9);
    // Polling moves through the issue: the first poll reports 1003 and the second 1004. The detail
    // with the issued ticket is read only after both.
    const poll = () => sandbox.client.post('adapter/app/train/trainConfirmOrderPolling', { orderId });
    expect(((await poll()).data as unknown as { orderStatus: number }).orderStatus).toBe(1003);
    expect(((await poll()).data as unknown as { orderStatus: number }).orderStatus).toBe(1004);
    const issued = await detailOf(orderId);
    const ticket = (issued.passengerList as Record<string, unknown>[])[0]!;
    expect([issued.status, ticket.ticketStatus, ticket.hasReturnTicket, ticket.hasChangeTicket]).toEqual([
      6,
      1,
      true,
      true,
    ]);
    expect([ticket.ticketNo, ticket.ticketSeatMsg, issued.orderTicketNo]).not.toContain('');

    // The ticket number comes from the detail read after issue, because the refund calls name the
    // ticket by it.
    const keys = { orderId, passengerId: ticket.passengerId, ticketNo: ticket.ticketNo };
    const quote = (await sandbox.client.post('adapter/app/train/trainReturnCalcPrice', keys)).data as unknown as {
      preFee: number;
    };
    // The refund repeats the quoted fee and the rest of the ticket price: 50000 with a fee of 2500
    // gives 47500. The 500 service fee is not part of that sum.
    const refund = await sandbox.client.post('adapter/app/train/trainReturnTicket', {
      ...keys,
      preFee: quote.preFee,
      preRefundAmount: seat.price - quote.preFee,
    });
    expect(refund.code).toBe(0);
    // The awaits run one after another, and the refund shows as finished only at the third read.
    // Running them together or dropping one would lose the sequence being checked.
    const reads = [await detailOf(orderId), await detailOf(orderId), await detailOf(orderId)];
    expect(reads.map((d) => [d.status, (d.passengerList as { ticketStatus: number }[])[0]!.ticketStatus])).toEqual([
      [6, 5],
      [6, 5],
      [10, 6],
    ]);
    expect((await listed(orderId)).status).toBe(10);
  });

  it('closes an unpaid order whose pay time ran out at any read, its list row too', async () => {
    const { orderId } = (await sandbox.client.post('adapter/app/train/trainBooking', booking())).data as unknown as {
      orderId: string;
    };
    // Moves the deadline one millisecond into the past instead of waiting. The list is read first,
    // so the closing cannot depend on the detail having been opened.
    trainOrderStore().orders[0]!.expiresAt = Date.now() - 1;
    expect((await listed(orderId)).status).toBe(3);
    expect((await detailOf(orderId)).status).toBe(3);
  });

  // Columns: title, changed booking fields, passengers (null for the usual one), code, and message
  // (null when only the code is checked). The checks run in a fixed order, so a row needs to be
  // valid only up to the one it aims at: six passengers fail the limit of five before prices are
  // compared, and the railway rows fail on the account although their passenger still carries the
  // koru fee. '1E' fails because E is not in ABCDF, '1A1B' because it names two seats for one
  // passenger.
  it.each<[string, Record<string, unknown>, unknown[] | null, number, string | null]>([
    ['a total that is not (price + fee) × passengers', { orderPrice: seat.price }, null, 1009, null],
    ['no contact', { orderContact: '' }, null, 1003, '联系人不能为空'],
    ['a bad phone', { phone: '1380000' }, null, 1004, '联系人手机号格式不正确'],
    ['a cost centre of no enterprise of the user', { costCenterId: 1386420917262359999n }, null, 1005, null],
    ['no passenger', { orderPrice: 0 }, [], 1004, '请添加乘车人'],
    [
      'six passengers',
      { orderPrice: (seat.price + 500) * 6 },
      Array.from({ length: 6 }, () => passenger()),
      1004,
      null,
    ],
    ['a seat the class has not', { checkedSeats: '1E' }, null, 1004, '所选座位不存在'],
    ['more seats than passengers', { checkedSeats: '1A1B' }, null, 1004, '所选座位不存在'],
    ['a passenger without a gender', {}, [passenger({ gender: null })], 1003, null],
    ['the railway channel without an account', { accountSource: '12306', uname: '' }, null, 1004, null],
    ['an account that must be verified', { accountSource: '12306', uname: 'rail_sms_check' }, null, 235004, null],
    ['an account that needs a face check', { accountSource: '12306', uname: 'rail_face_check' }, null, 239002, null],
  ])('refuses %s', async (_, over, passengers, code, msg) => {
    // An empty array is passed on as a booking without passengers; only null falls back to the
    // default one.
    const body = passengers === null ? booking(over) : booking(over, passengers as ReturnType<typeof passenger>[]);
    const answer = await sandbox.client.post('adapter/app/train/trainBooking', body);
    expect(answer.code).toBe(code);
    if (msg !== null) expect(answer.msg).toBe(msg);
    // An order is stored only after every check has passed, so a refusal must leave nothing
    // behind.
    expect(trainOrderStore().orders).toHaveLength(0);
  });

  describe('sent again while its order is unpaid', () => {
    const BOOK = 'adapter/app/train/trainBooking';
    // This and the next helper change the stored order in place, and look it up when called, after
    // the first booking has made it.
    const expire = () => (trainOrderStore().orders[0]!.expiresAt = Date.now() - 1);
    const pay = () => (trainOrderStore().orders[0]!.pay.status = 9);
    const employee = demoEmployees[0]!;
    // On the koru channel an employee (type 1) may come without name and card number; the booking
    // finds the name in the address book by this id.
    const byId = passenger({ cardNo: '', nameChn: '', passengerId: String(employee.id), type: 1 });
    // The railway channel charges no service fee, so the total is the bare seat price and its
    // passenger must carry fee 0. That row also changes the passenger id, which shows that the
    // repeat is recognised without it.
    const railway = { accountSource: '12306', uname: 'rail_demo', orderPrice: seat.price };
    // The function runs between the two bookings. The last column is the name the refusal must
    // give, or null when the second booking must succeed.
    it.each<[string, Record<string, unknown>, ReturnType<typeof passenger>[], () => void, string | null]>([
      ['the same passenger', {}, [passenger()], () => {}, '李娜'],
      [
        'the same passenger through the railway account',
        railway,
        [passenger({ fee: 0, passengerId: 7 })],
        () => {},
        '李娜',
      ],
      ['another passenger', {}, [passenger({ nameChn: '周子墨', cardNo: '310104199509092425' })], () => {}, null],
      ['the same passenger once the first is paid', {}, [passenger()], pay, null],
      ['the same passenger once the first ran out of pay time', {}, [passenger()], expire, null],
    ])('%s: refused with the order it made, or booked', async (_, over, passengers, meanwhile, held) => {
      const made = (await sandbox.client.post(BOOK, booking())).data as unknown as { orderId: string };
      meanwhile();
      const again = await sandbox.client.post(BOOK, booking(over, passengers));
      if (held === null) {
        expect(again.code).toBe(0);
        return;
      }
      // The refusal hands back the first order's number, in the message and as data, and the count
      // below shows that no second order was kept.
      expect([again.code, again.msg, again.data]).toEqual([
        1024,
        `${held}在${train.trainCode}次列车已有待支付订单${made.orderId}，请勿重复预订`,
        { orderNo: made.orderId },
      ]);
      expect(trainOrderStore().orders).toHaveLength(1);
    });

    it('knows an employee booked by his id', async () => {
      const first = await sandbox.client.post(BOOK, booking({}, [byId]));
      expect(first.code).toBe(0);
      const again = await sandbox.client.post(BOOK, booking({}, [byId]));
      // The request held no name, so the one opening the message can only come from the employee's
      // record.
      expect([again.code, again.msg]).toEqual([1024, expect.stringMatching(new RegExp(`^${employee.name}在`))]);
    });
  });

  it('refuses a trip-bound user an enterprise booking without a trip application, not a personal one', async () => {
    await sandbox.client.logIn('13800000004');
    const enterprise = await sandbox.client.post('adapter/app/train/trainBooking', booking({ payType: 2 }));
    // The message is compared too, because 1006 also answers a seat the enterprise does not pay
    // for. The personal booking that follows is no repeat, as this refusal stored no order.
    expect([enterprise.code, enterprise.msg]).toEqual([1006, '请选择出差申请单']);
    expect((await sandbox.client.post('adapter/app/train/trainBooking', booking({ payType: 1 }))).code).toBe(0);
  });

  it('gives the train standard of the demo user no booking for others, and binds the trip-bound user', async () => {
    // Asked anew after each login, since the answer depends on who is logged in at that moment.
    const standard = async () =>
      (await sandbox.client.get('adapter/travel-standard/queryByBusiness', { businessCode: 'TRAIN' }))
        .data as unknown as {
        reservation: boolean;
        bindingBusinessTrip: boolean;
      };
    expect(await standard()).toMatchObject({ reservation: false, bindingBusinessTrip: false });
    await sandbox.client.logIn('13900000002');
    expect(await standard()).toMatchObject({ reservation: true, bindingBusinessTrip: false });
    await sandbox.client.logIn('13800000004');
    expect(await standard()).toMatchObject({ reservation: false, bindingBusinessTrip: true });
  });
});
