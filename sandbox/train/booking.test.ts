import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { sandboxForEachTest } from '../common/testClient';
import { cityByName } from '../fixtures/cities';
import { payStore } from '../pay/store';
import { localDateText } from '../../src/lib/localDateTime';
import { trainJson } from './module';
import { trainOrderStore } from './orders';
import { trainsOn } from './world';
import '../modules';

const sandbox = sandboxForEachTest();
const day = localDateText(addDays(new Date(), 2));
const train = trainsOn(cityByName('上海')!, cityByName('北京')!, day).find((t) =>
  t.seats.some((s) => s.type === 'O' && s.stock !== '0'),
)!;
const seat = train.seats.find((s) => s.type === 'O')!;
const json = trainJson(train);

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
    const list = ((answer.data ?? { contactList: [] }) as unknown as { contactList: { isUserSelf: number }[] })
      .contactList;
    expect(list).toHaveLength(count);
    if (count > 0) expect(list.filter((p) => p.isUserSelf === 0)).toHaveLength(1);
  });
});

describe('the quick booking', () => {
  it('keeps a priced order to pay, which the pay store and the order list read', async () => {
    const two = [passenger(), passenger({ passengerId: 880002, nameChn: '周子墨', gender: 0 })];
    const answer = await sandbox.client.post('adapter/app/train/trainBooking', booking({ checkedSeats: '1A1B' }, two));
    expect(answer.code).toBe(0);
    const { orderId } = answer.data as unknown as { orderId: string };
    expect(orderId).toMatch(/^T\d{8}\d+$/);
    expect(trainOrderStore().orders[0]).toMatchObject({ orderId, checkedSeats: '1A1B', payType: 1 });
    expect(payStore().anyOrder(orderId)).toMatchObject({ kind: 'train', amount: (seat.price + 500) * 2, status: 1 });
    const listed = await sandbox.client.post('adapter/app/train/queryOrders', { pageNo: 1, pageSize: 20, status: 1 });
    expect((listed.data as unknown as { resultList: unknown[] }).resultList[0]).toMatchObject({
      orderId,
      trainCode: train.trainCode,
      departTime: json.departTime,
      totalPrice: (seat.price + 500) * 2,
    });
  });

  it.each<[string, Record<string, unknown>, unknown[] | null, number, string | null]>([
    ['a total that is not (price + fee) × passengers', { orderPrice: seat.price }, null, 1009, null],
    ['no contact', { orderContact: '' }, null, 1003, '联系人不能为空'],
    ['a bad phone', { phone: '1380000' }, null, 1004, '联系人手机号格式不正确'],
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
    const body = passengers === null ? booking(over) : booking(over, passengers as ReturnType<typeof passenger>[]);
    const answer = await sandbox.client.post('adapter/app/train/trainBooking', body);
    expect(answer.code).toBe(code);
    if (msg !== null) expect(answer.msg).toBe(msg);
    expect(trainOrderStore().orders).toHaveLength(0);
  });

  it('refuses a trip-bound user an enterprise booking without a trip application, not a personal one', async () => {
    await sandbox.client.logIn('13800000004');
    const enterprise = await sandbox.client.post('adapter/app/train/trainBooking', booking({ payType: 2 }));
    expect([enterprise.code, enterprise.msg]).toEqual([1006, '请选择出差申请单']);
    expect((await sandbox.client.post('adapter/app/train/trainBooking', booking({ payType: 1 }))).code).toBe(0);
  });

  it('gives the train standard of the demo user no booking for others, and binds the trip-bound user', async () => {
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
