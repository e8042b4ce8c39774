/*
 * Drives the railway account and ticket change routes through the sandbox's test client: logging
 * in, confirming a phone by SMS code, listing and correcting passengers, and applying to change a
 * seeded ticket. The change cases pick a train from the sandbox's world, price it with
 * changePrice, send the application and read the outcome from the routes and from the train order
 * store. Calls inside one test build on the state left by earlier ones, so their order matters,
 * while the tests themselves count on starting from a fresh sandbox.
 */
import { addDays } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { cityByName } from '../fixtures/cities';
import { localDateText } from '../../src/lib/localDateTime';
import { changePrice } from './changeTickets';
import { trainJson } from './module';
import { issuedSeat } from './orderRecord';
import { trainOrderStore } from './orders';
import { trainsOn } from './world';
import '../modules';

/**
 * Months count from zero, so this is 8 March 2027, ten minutes before midnight. The trains
 * gathered further down start on the following day, so none of them has left yet.
 */
const NOW = new Date(2027, 2, 8, 23, 50);
const sandbox = sandboxForEachTest({ at: NOW });

/**
 * The two statuses are optional because a passenger who was not checked yet is listed without a
 * checkStatus.
 */
type Contact = { nameChn: string; checkStatus?: number; verificationStatus?: number; id: number; mobile: string };
const contacts = async (uname = 'rail_demo') =>
  (
    (await sandbox.client.post('adapter/app/train/getContactList', { uname })).data as unknown as {
      contactList: Contact[];
    }
  ).contactList;

/**
 * Reads the code from a route of the sandbox itself, which stands in for the phone. Looking at the
 * code does not use it up: the phone check below still accepts it afterwards.
 */
async function smsCode(): Promise<string> {
  const peek = await sandbox.app.inject({ method: 'GET', url: '/sandbox/rail-sms-code' });
  return (peek.json() as { data: { code: string } }).data.code;
}

describe('the login check of a railway account', () => {
  // A wrong password and an unknown account share 1004, so the answer does not tell which of the
  // two was wrong. The row with a trailing blank holds the rule that a password is compared
  // untrimmed.
  it.each([
    ['the demo account', 'rail_demo', 'rail-pass-1', 0],
    ['the face-check account', 'rail_face_check', 'rail-pass-1', 239002],
    ['the unverified account', 'rail_unverified', 'rail-pass-1', 235004],
    ['a wrong password', 'rail_demo', 'rail-pass-2', 1004],
    ['the password with a blank after it', 'rail_demo', 'rail-pass-1 ', 1004],
    ['an unknown account', 'rail_nobody', 'rail-pass-1', 1004],
  ])('%s: code %i', async (_name, uname, passwd, code) => {
    const answer = await sandbox.client.post('adapter/app/train/accountValidBy12306', { passwd, uname });
    expect(answer.code).toBe(code);
  });
});

describe('the phone check of a railway account', () => {
  it('the SMS text, the code the log tells, then the account lists its passengers', async () => {
    // The spy keeps the log quiet and also records it, since the code has to appear in what the
    // sandbox prints.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect((await sandbox.client.post('adapter/app/train/getContactList', { uname: 'rail_unverified' })).code).toBe(
      235004,
    );
    const sms = await sandbox.client.get('adapter/app/train/phone1236/get-sms');
    expect(sms.data).toEqual({ smsTxt: '999' });
    const code = await smsCode();
    expect(log.mock.calls.flat().join('\n')).toContain(code);
    // The two refused tries come before the right one on purpose: they show that a failed try
    // leaves the code valid.
    const validate = (phone: string, verificationCode: string) =>
      sandbox.client.post('adapter/app/train/phone-validate', { phone, verificationCode });
    expect((await validate('12800000000', code)).code).toBe(1004);
    // The wrong code is chosen against the real one: 111111 normally, 222222 if the real code
    // happens to be 111111, so this try can't succeed by chance.
    expect((await validate('13800000000', code === '111111' ? '222222' : '111111')).code).toBe(1004);
    expect((await validate('13800000000', code)).code).toBe(0);
    // The same request was refused with 235004 at the start of the test, so a filled list proves
    // that the phone check changed the account's state.
    expect(await contacts('rail_unverified')).not.toHaveLength(0);
    // A code serves once.
    expect((await validate('13800000000', code)).code).toBe(1004);
    log.mockRestore();
  });

  // A wrong code is answered with 1004 too, so the message is compared as well to tell the two
  // refusals apart.
  it('refuses a code before any SMS text was asked for', async () => {
    const answer = await sandbox.client.post('adapter/app/train/phone-validate', {
      phone: '13800000000',
      verificationCode: '123456',
    });
    expect([answer.code, answer.msg]).toEqual([1004, '请先发送核验短信']);
  });
});

describe('the passengers of the demo account', () => {
  it('come in every check state', async () => {
    const list = await contacts();
    // The order of the tests matters: verificationStatus counts only once checkStatus is 0. For
    // example, 0 with 0 still waits for its mobile, 0 with 1 is ready, and any other checkStatus
    // is refused whatever the second field says.
    const state = (c: Contact) =>
      c.checkStatus === undefined
        ? 'unchecked'
        : c.checkStatus !== 0
          ? 'refused'
          : c.verificationStatus === 0
            ? 'mobile'
            : 'ready';
    // Compared as a whole array, so the number of passengers and their order are fixed too: adding
    // or moving a seeded one means changing this list.
    expect(list.map(state)).toEqual([
      'ready',
      'ready',
      'ready',
      'ready',
      'ready',
      'ready',
      'refused',
      'mobile',
      'unchecked',
    ]);
  });
});

describe('saveOrUpd12306', () => {
  // Saving names the account userName, while listing names it uname.
  const save = (entry: Record<string, unknown>, userName = 'rail_demo') =>
    sandbox.client.post('adapter/app/train/saveOrUpd12306', { userName, passengerList: [entry] });
  // A new passenger goes in with id 0; a correction carries the id the list gave. The certificate
  // type is sent as the string '1' and comes back as the number 1, which the next test checks.
  const fresh = {
    id: 0,
    cardType: '1',
    idcard: '310101199006060011',
    mobile: '13900000011',
    nameChn: '钱远山',
    passengerId: '0',
    personType: 0,
  };

  it('adds a passenger ready to travel', async () => {
    const answer = await save(fresh);
    expect([answer.code, answer.msg]).toEqual([0, '添加成功']);
    // A new passenger is appended, so it is the last of the list.
    const added = (await contacts()).at(-1)!;
    expect(added).toMatchObject({ nameChn: '钱远山', checkStatus: 0, verificationStatus: 1, cardType: 1 });
  });

  // A row spoils one field of an otherwise good entry; the last row leaves the entry as it is and
  // changes the account instead.
  it.each([
    ['a bad mobile', { mobile: '12900000011' }, 'rail_demo'],
    ['a blank name', { nameChn: ' ' }, 'rail_demo'],
    ['an unknown certificate type', { cardType: '9' }, 'rail_demo'],
    ['an account not logged in', {}, 'rail_nobody'],
  ])('refuses %s', async (_name, over, account) => {
    const answer = await save({ ...fresh, ...over }, account);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toMatch(/\S/);
  });

  it('corrects an unconfirmed passenger whole, a confirmed one only in its mobile', async () => {
    const list = await contacts();
    const refused = list.find((c) => c.nameChn === '孙雨桐')! as Contact & Record<string, unknown>;
    const mobile = list.find((c) => c.nameChn === '何嘉言')! as Contact & Record<string, unknown>;
    // Sends the entry back as it was listed, with the corrections laid over it, so that its id
    // still points at the stored passenger.
    const edit = (c: Record<string, unknown>, over: Record<string, unknown>) => save({ ...c, ...over });
    expect((await edit(refused, { nameChn: '孙雨彤', mobile: '13900000012' })).code).toBe(0);
    // Answers 0 although the new name is not taken over. Success alone doesn't tell what was
    // saved, which is why the list is read again below.
    expect((await edit(mobile, { nameChn: '何家言', mobile: '13900000013' })).code).toBe(0);
    const after = await contacts();
    // Looked up by id, as the name is one of the things being corrected.
    expect(after.find((c) => c.id === refused.id)).toMatchObject({ nameChn: '孙雨彤', mobile: '13900000012' });
    expect(after.find((c) => c.id === mobile.id)).toMatchObject({
      nameChn: '何嘉言',
      mobile: '13900000013',
      verificationStatus: 1,
    });
  });
});

describe('trainChangeApply of the seeded ticket', () => {
  // The week's trains, so that a sold-out seat is among them too.
  const trains = [1, 2, 3, 4, 5, 6, 7].flatMap((n) =>
    trainsOn(cityByName('上海')!, cityByName('北京')!, localDateText(addDays(NOW, n))),
  );
  // Stock is a string, and '0' means sold out; passing false for stocked therefore looks for a
  // sold-out seat. With dearer set, the seat must also cost more than the 55300 fen of the seeded
  // ticket.
  const withSeat = (type: string, stocked: boolean, dearer = false) =>
    trains.find((t) =>
      t.seats.some((s) => s.type === type && (s.stock !== '0') === stocked && (!dearer || s.price > 55300)),
    );
  // Which seat type sells out depends on the world's trains, so the first type with a sold-out
  // train in the week is taken. At least one must exist, or the sold-out case has no train to
  // send.
  const soldOutType = ['M', 'O', '9'].find((type) => withSeat(type, false) !== undefined)!;

  // Builds a complete, valid application for a train with the wanted seat. The overrides are
  // spread last, so a refusal case can spoil a single field and be sure that nothing else caused
  // the refusal.
  function application(type: string, stocked = true, over: Record<string, unknown> = {}, dearer = false) {
    const t = withSeat(type, stocked, dearer)!;
    const seat = t.seats.find((s) => s.type === type)!;
    const json = trainJson(t);
    // The price fields must agree with this calculation: the refusals below expect 1009 when
    // ticketPrice or fee is replaced by 1.
    const price = changePrice(55300, seat.price);
    return {
      ticketSeatCode: type,
      ticketPrice: seat.price,
      changePriceType: price.changePriceType,
      orderId: 'T2027000001',
      passengerId: '1',
      ticketNo: 'E100000001',
      dptStation: json.dptStation,
      dptStationCode: json.dptStationCode,
      arrStation: json.arrStation,
      arrStationCode: json.arrStationCode,
      trainCode: json.trainCode,
      departTime: json.departTime,
      arriveTime: json.arriveTime,
      fee: price.fee,
      orderPrice: price.realPayPrice,
      hasCheckedNullSeat: true,
      addPrice: price.addPrice,
      changeType: 1,
      checkedSeats: '',
      ...over,
    };
  }

  it('leaves a change order in status 7 that the order detail answers', async () => {
    const sent = application('M');
    const answer = await sandbox.client.post('adapter/app/train/trainChangeApply', sent);
    expect(answer.code).toBe(0);
    const { changeId } = answer.data as unknown as { changeId: string };
    // Searched among the orders made through the sandbox, which the store keeps apart from the
    // seeds. The changeOf link is what issueTickets later uses to find the old ticket.
    const stored = trainOrderStore().orders.find((o) => o.pay.orderNo === changeId)!;
    expect([stored.pay.status, stored.changeOf]).toEqual([7, { orderId: 'T2027000001', ticketNo: 'E100000001' }]);
    const detail = await sandbox.client.post('adapter/app/train/getOrderDetail', { orderId: changeId });
    // The new ticket has no number of its own until the railway issues it.
    expect(detail.data).toMatchObject({
      orderId: changeId,
      status: 7,
      hasChange: true,
      dptStationCode: sent.dptStationCode,
      passengerList: [{ passengerId: '1', ticketNo: '', ticketSeatMsg: '', ticketStatus: 3 }],
    });
  });

  it.each([
    ['a dearer seat', true, '新车票已占座，请确认改签并支付差价'],
    ['a cheaper seat', false, '新车票已占座，请确认改签，差价扣除手续费后原路退回'],
  ])('tells under its status what its confirmation does with the difference: %s', async (_, dearer, text) => {
    // Business class above 55300 leaves a difference to pay (changePriceType 1), second class one
    // to give back (type 2). orderTextOf picks the text by that type, and would fall back to the
    // plain text of status 7 without it.
    const sent = dearer ? application('9', true, {}, true) : application('O');
    const { changeId } = (await sandbox.client.post('adapter/app/train/trainChangeApply', sent)).data as unknown as {
      changeId: string;
    };
    const detail = await sandbox.client.post('adapter/app/train/getOrderDetail', { orderId: changeId });
    expect(detail.data).toMatchObject({ status: 7, orderText: text });
  });

  // The railway's spread of seats may land on the one given up: the new ticket takes another.
  it.each([
    ['the seat the railway spreads it to', false],
    ['another seat than the old one when the spread lands on it', true],
  ])('once its difference is paid, issues the new ticket with its own number and %s', async (_, onOldSeat) => {
    const sent = application('9', true, {}, true);
    const { changeId } = (await sandbox.client.post('adapter/app/train/trainChangeApply', sent)).data as unknown as {
      changeId: string;
    };
    // This is the stored ticket itself, not a copy, so writing its seat below changes what
    // issueTickets will compare with.
    const old = trainOrderStore().record('T2027000001')!.tickets[0]!;
    // Repeats the calculation of issueTickets: the last eight digits of the number, and index 0
    // for the first ticket. Digits 00070001 would give 02车13B号, and the alternative at index 1
    // would be 03车14C号.
    const spread = issuedSeat(changeId.replace(/\D/g, '').slice(-8), 0);
    // Has to happen before the tickets are issued, because the clash is looked for at that moment.
    if (onOldSeat) old.ticketSeatMsg = spread;
    const oldSeat = old.ticketSeatMsg;
    const detail = async (orderId: string) =>
      (await sandbox.client.post('adapter/app/train/getOrderDetail', { orderId })).data as unknown as {
        status: number;
        totalPrice: number;
        payType: number;
        passengerList: Record<string, unknown>[];
      };
    const change = await detail(changeId);
    expect([change.status, change.totalPrice, change.payType]).toEqual([7, sent.orderPrice, 2]);
    const paid = await sandbox.client.post('adapter/app/pay/unifiedOrder', {
      orderNo: changeId,
      orderPrice: sent.orderPrice,
      bizType: 1,
      payType: 64,
      mixPay: false,
    });
    expect(paid.code).toBe(0);
    // For a paid order pollRecord answers 1003 at the first tick and issues the tickets at the
    // second, as PLACED_AFTER_POLLS is 2. After a single tick the order would not be in status 6
    // yet.
    for (let i = 0; i < 2; i++)
      await sandbox.client.post('adapter/app/train/trainConfirmOrderPolling', { orderId: changeId });
    const issued = await detail(changeId);
    expect(issued.status).toBe(6);
    // A ticket that came from a change can be returned but not changed again, unlike one issued
    // for a plain order.
    expect(issued.passengerList[0]).toMatchObject({
      ticketSeatCode: '9',
      ticketStatus: 1,
      hasChangeTicket: false,
      hasReturnTicket: true,
    });
    const { ticketNo, ticketSeatMsg } = issued.passengerList[0]!;
    expect(ticketNo).toMatch(/^E\d+$/);
    expect(ticketNo).not.toBe('E100000001');
    expect(ticketSeatMsg).toMatch(/^\d{2}车\d{2}[A-F]号$/);
    expect(ticketSeatMsg).not.toBe(oldSeat);
    // Covers both rows at once: the new seat equals the spread exactly when the old ticket was not
    // sitting on it.
    expect(ticketSeatMsg === spread).toBe(!onOldSeat);
    // Issuing the new ticket also retires the old one in its own order, with status 7 and neither
    // action left.
    expect((await detail('T2027000001')).passengerList[0]).toMatchObject({
      ticketStatus: 7,
      hasChangeTicket: false,
      hasReturnTicket: false,
    });
  });

  it('changes a ticket once: while its change order waits it offers no change and a second is refused', async () => {
    // Reads the detail anew at each call, since the offered actions change as the change order is
    // made and cancelled.
    const ticket = async () =>
      (
        (await sandbox.client.post('adapter/app/train/getOrderDetail', { orderId: 'T2027000001' })).data as unknown as {
          passengerList: { hasChangeTicket: boolean; hasReturnTicket: boolean }[];
        }
      ).passengerList[0]!;
    const first = await sandbox.client.post('adapter/app/train/trainChangeApply', application('M'));
    const { changeId } = first.data as unknown as { changeId: string };
    expect(await ticket()).toMatchObject({ hasChangeTicket: false, hasReturnTicket: true });

    // The price is still quoted; the change itself is refused, with a code of its own.
    const again = application('O');
    // The price request takes the departure as dptDate, where the application calls it departTime.
    const quote = { ...again, dptDate: again.departTime };
    expect((await sandbox.client.post('adapter/app/train/trainChangeCalcPrice', quote)).code).toBe(0);
    const second = await sandbox.client.post('adapter/app/train/trainChangeApply', again);
    expect([second.code, second.msg]).toEqual([1027, '该车票已有待处理的改签订单，请在订单中查看']);
    expect(trainOrderStore().orders.map((o) => o.pay.orderNo)).toEqual([changeId]);

    // Cancelled, the change order gives the ticket back its change.
    expect((await sandbox.client.post('adapter/app/train/trainChangeApplyCancel', { changeId })).code).toBe(0);
    expect(await ticket()).toMatchObject({ hasChangeTicket: true });
    expect((await sandbox.client.post('adapter/app/train/trainChangeApply', again)).code).toBe(0);
    // Cancelling does not remove an order from the store, so the cancelled change is counted
    // beside the new one.
    expect(trainOrderStore().orders).toHaveLength(2);
  });

  it('a cheaper change gives back the difference less the fee and leaves nothing to pay', async () => {
    const sent = application('O');
    const price = changePrice(55300, sent.ticketPrice as number);
    // For a cheaper seat realPayPrice is the sum given back. A new fare of 50300 with a fee of
    // 2765 would give 55300 - 50300 - 2765 = 2235, while the order's own amount stays 0.
    expect(price.realPayPrice).toBe(55300 - (sent.ticketPrice as number) - price.fee);
    const answer = await sandbox.client.post('adapter/app/train/trainChangeApply', sent);
    const { changeId } = answer.data as unknown as { changeId: string };
    expect(trainOrderStore().orders.find((o) => o.pay.orderNo === changeId)!.pay.amount).toBe(0);
  });

  it('the seeded order answers with the ticket being changed', async () => {
    const detail = await sandbox.client.post('adapter/app/train/getOrderDetail', { orderId: 'T2027000001' });
    expect(detail.data).toMatchObject({
      status: 6,
      passengerList: [{ passengerId: '1', ticketNo: 'E100000001', price: 55300 }],
    });
  });

  it.each([
    ['a sold-out seat', () => application(soldOutType, false), 527],
    ['a price of its own', () => application('M', true, { ticketPrice: 1 }), 1009],
    ['a fee of its own', () => application('O', true, { fee: 1 }), 1009],
    [
      'an account that must pass a face check',
      () => application('M', true, { orderId: 'T2027000003', ticketNo: 'E100000003' }),
      239002,
    ],
    [
      'a ticket whose train left',
      () => application('M', true, { orderId: 'T2027000002', ticketNo: 'E100000002' }),
      1007,
    ],
  ])('refuses %s', async (_name, body, code) => {
    // The body is built by a function inside the running test, not when the table is read.
    const answer = await sandbox.client.post('adapter/app/train/trainChangeApply', body());
    expect(answer.code).toBe(code);
    expect(answer.msg).toMatch(/\S/);
    // A refusal must leave nothing behind: the seeds are held in a separate list, so this one
    // stays empty.
    expect(trainOrderStore().orders).toHaveLength(0);
  });
});
