/*
 * Pins down who travels, which check refuses first and what exactly the booking request holds, for
 * the railway channel and the fast channel. Each case overrides a few fields of one complete form
 * that would otherwise be accepted, then goes through the real builder, which yields either a
 * request or a refusal text. The certificate numbers in the fixtures are encrypted under the same
 * token that is written before each test, so the builder can turn them back into clear text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HappyBuyTrainType } from '../../../core/enums/index';
import { writeUserToken } from '../../../core/login/LocalStorage';
import type { JsonMap } from '../../../core/net/json';
import { payableFenOf } from '../../../core/net/payableAmount';
import { installServer } from '../../../test/answerServer';
import { serverEncrypt } from '../../../test/serverCipher';
import { BusinessTravelStandard } from '../../account';
import { EnterpriseEmployee } from '../../addressBook';
import { EmployeeCredential, TravellerCertBrief } from '../../travellers';
import {
  buildTrainBooking,
  seatMapOf,
  trainCertificateName,
  travellerCount,
  travelsAlone,
  type TrainBookingForm,
} from './quickBooking';
import { railPassenger } from './railFixtures';

const TOKEN = 'tok-0123456789abcdef-fedcba9876543210';

/**
 * `reservation` true means the user may book for others, which rules out travelling alone;
 * `bindingBusinessTrip` true demands a trip application under enterprise payment.
 */
function standard(reservation: boolean, bindingBusinessTrip = false): BusinessTravelStandard {
  return BusinessTravelStandard.fromJson({ reservation, bindingBusinessTrip });
}

function ownCredential(): EmployeeCredential {
  const sealed = serverEncrypt(TOKEN, '330106199005171234');
  const c = EmployeeCredential.fromJson({
    id: 11,
    employId: 901,
    credType: '1',
    credName: '张明',
    employPhone: '13800000000',
    encryptedCertNo: sealed.encrypted,
    iv: sealed.iv,
  });
  // Without this flag selectedCredential finds nothing, and a lone booking in the fast channel
  // would have no entry.
  c.selected = true;
  return c;
}

/**
 * `over` is spread last, so a case can blank a single key, such as `sex: null`, to reach the
 * refusal for an incomplete traveller.
 */
function traveller(over: Record<string, unknown> = {}): TravellerCertBrief {
  const sealed = serverEncrypt(TOKEN, '320102199511263048');
  return TravellerCertBrief.fromJson({
    id: '3001',
    travellerId: '3001',
    nameCn: '陈书瑶',
    certType: 1,
    sex: 2,
    phone: '13700000202',
    travellerType: 1,
    encryptedCertNo: sealed.encrypted,
    iv: sealed.iv,
    ...over,
  });
}

const employee = () =>
  EnterpriseEmployee.fromJson({ id: 5001, employName: '王磊', employCompanyPhone: '13900000002', idCard: '33****12' });

/**
 * The defaults pass every check: two railway passengers, a known standard and personal payment.
 * Their total is (55300 + 1000) × 2 = 112600 fen. `alone` is a plain input here; the builder does
 * not work it out from the standard or the payment mode, so a case must set it itself.
 */
function form(over: Partial<TrainBookingForm> = {}): TrainBookingForm {
  return {
    channel: HappyBuyTrainType.offical,
    alone: false,
    railPassengers: [railPassenger(1), railPassenger(2)],
    ownCredentials: [],
    employees: [],
    travellers: [],
    train: {
      dptStation: '上海虹桥站',
      dptStationCode: 'AHP',
      departTime: '2027-01-05 08:00:00',
      arrStation: '北京南站',
      arrStationCode: 'BJQ',
      arriveTime: '2027-01-05 13:30:00',
      trainCode: 'G7',
    },
    seatCode: 'O',
    priceFen: payableFenOf(55300)!,
    feeFen: payableFenOf(1000),
    outOfTravelStandard: false,
    payMode: 1,
    standard: standard(true),
    businessTripId: null,
    businessTripName: null,
    costCenterId: null,
    contactName: '张明',
    contactPhone: '13800000000',
    remark: null,
    chosenSeats: [],
    railAccountName: 'rail_demo',
    ...over,
  };
}

/**
 * Throws with the refusal text, so a case that is unexpectedly refused fails with its reason
 * instead of on a missing field.
 */
function request(over: Partial<TrainBookingForm> = {}): JsonMap {
  const built = buildTrainBooking(form(over));
  if (!('request' in built)) throw new Error(`refused: ${built.refusal}`);
  return built.request;
}

/**
 * Null means the form was accepted, so a check that stops refusing shows up as null against the
 * expected text.
 */
const refusal = (over: Partial<TrainBookingForm>) => {
  const built = buildTrainBooking(form(over));
  return 'refusal' in built ? built.refusal : null;
};

// The token has to be in place before a form with an own certificate or a traveller is built,
// since their numbers are decrypted while the entries are made.
beforeEach(async () => {
  await installServer({});
  writeUserToken(TOKEN);
});

describe('who travels', () => {
  // The first row meets all the conditions; each later row breaks exactly one of them, so each
  // condition is shown to matter by itself.
  it.each([
    ['enterprise payment, a seat class that allows it, no booking for others', 0, true, false, true],
    ['personal payment', 1, true, false, false],
    ['a seat class without enterprise payment', 0, false, false, false],
    ['a standard that books for others', 0, true, true, false],
  ])('%s', (_, payMode, hasEntPay, reservation, alone) => {
    expect(travelsAlone(payMode, hasEntPay, standard(reservation))).toBe(alone);
  });

  it('is never alone before the standard is known', () => {
    expect(travelsAlone(0, true, null)).toBe(false);
  });

  // Columns are the form's overrides, the head count and the expected seat map. The lone railway
  // case keeps both default passengers yet counts 1, because only the account holder travels.
  it.each<[string, Partial<TrainBookingForm>, number, { key: string; allowed: number } | null]>([
    ['the railway holder alone', { alone: true }, 1, { key: 'happyBuyTrainSeatOnlyOne', allowed: 1 }],
    ['the railway passengers', {}, 2, { key: 'happyBuyTrainSeat2', allowed: 2 }],
    ['no railway passenger', { railPassengers: [] }, 0, null],
    [
      'the own certificate',
      { channel: HappyBuyTrainType.koru, alone: true, ownCredentials: [ownCredential()] },
      1,
      { key: 'happyBuyTrainSeatOnlyOne', allowed: 1 },
    ],
    [
      'the people picked in the fast channel',
      { channel: HappyBuyTrainType.koru, employees: [employee()], travellers: [traveller()] },
      2,
      { key: 'happyBuyTrainSeat2', allowed: 2 },
    ],
    ['nobody picked in the fast channel', { channel: HappyBuyTrainType.koru }, 0, null],
  ])('%s: the count, the seat map and the entries agree', (_, over, count, map) => {
    const f = form(over);
    expect(travellerCount(f)).toBe(count);
    expect(seatMapOf(f.alone, travellerCount(f))).toEqual(map);
    const built = buildTrainBooking(f);
    // A refused build counts as 0 entries, which fits the empty cases: the builder refuses an
    // empty passenger list instead of sending it.
    expect('request' in built ? (built.request.passengerList as unknown[]).length : 0).toBe(count);
  });
});

describe('the checks of 快速预订, in their order', () => {
  // Several rows carry a second, later fault on purpose, which proves the order: a missing
  // standard wins over an empty name, and a missing phone over an empty passenger list. A null
  // phone and an empty one get different texts, as only null counts as not filled in. Entries are
  // built before they are counted, so a passenger of unknown sex is reported ahead of too many
  // passengers.
  it.each<[string, Partial<TrainBookingForm>, string]>([
    ['no standard', { standard: null, contactName: '' }, '差旅标准加载失败，请重试'],
    [
      'a trip-bound standard under enterprise payment, no trip application',
      { standard: standard(true, true), payMode: 0, contactName: '' },
      '请选择出差申请单',
    ],
    ['no contact name', { contactName: '', contactPhone: null }, '请填写订单联系名字'],
    ['no contact phone', { contactPhone: null, railPassengers: [] }, '请填写订单联系人手机号'],
    ['an empty contact phone', { contactPhone: '', railPassengers: [] }, '请输入正确的订单联系人手机号'],
    ['a bad contact phone', { contactPhone: '12800000000', railPassengers: [] }, '请输入正确的订单联系人手机号'],
    ['no passenger', { railPassengers: [] }, '请添加出行人'],
    ['six passengers', { railPassengers: [1, 2, 3, 4, 5, 6].map((i) => railPassenger(i)) }, '最多选择5位出行人！'],
    [
      'a passenger of unknown sex',
      { railPassengers: [railPassenger(1), railPassenger(2, { sex: '未知' })] },
      '乘客2的性别或乘客类型未知，请完善后再预订',
    ],
    [
      'a passenger of unknown type',
      { railPassengers: [railPassenger(3, { personType: null })] },
      '乘客3的性别或乘客类型未知，请完善后再预订',
    ],
    [
      'a traveller of unknown sex',
      { channel: HappyBuyTrainType.koru, travellers: [traveller({ sex: null })] },
      '陈书瑶的性别或乘客类型未知，请完善后再预订',
    ],
  ])('%s', (_, over, text) => {
    expect(refusal(over)).toBe(text);
  });

  // The same trip-bound standard is refused when payMode is 0; here payMode 1 skips that check and
  // the null trip id goes out as it is.
  it('asks no trip application under personal payment, and sends none', () => {
    const sent = request({ standard: standard(true, true), payMode: 1 });
    expect([sent.payType, sent.businessTripId]).toEqual([1, null]);
  });
});

describe('the request', () => {
  it('sends the railway passengers in the railway channel, priced in fen, with the account in use', () => {
    const sent = request({
      railPassengers: [railPassenger(1), railPassenger(2, { sex: '女', personType: 1, cardType: 3 })],
      chosenSeats: [
        { row: 0, value: 'A' },
        { row: 1, value: 'C' },
      ],
      payMode: 0,
      costCenterId: 42,
      businessTripId: '9',
      businessTripName: '北京出差',
    });
    // Comparing the key list as an array fixes the order of the keys as well as their presence, so
    // moving a field in the builder fails here.
    expect(Object.keys(sent)).toEqual([
      'accountSource',
      'arrStation',
      'arrStationCode',
      'arriveTime',
      'dptStation',
      'dptStationCode',
      'departTime',
      'checkedSeats',
      'hasCheckedNullSeat',
      'orderContact',
      'phone',
      'trainCode',
      'uname',
      'orderPrice',
      'passengerList',
      'fee',
      'email',
      'remark',
      'freeCode',
      'invoiceDTO',
      'payType',
      'outOfTravelStandard',
      'businessTripId',
      'costCenterId',
      'businessTripName',
    ]);
    // Rows count from 0 in the choice and from 1 in the text, so row 1 with "C" becomes "2C".
    // payMode 0 is sent as payType 2, any other mode as 1.
    expect(sent).toMatchObject({
      accountSource: '12306',
      checkedSeats: '1A2C',
      uname: 'rail_demo',
      orderPrice: 112600,
      payType: 2,
      costCenterId: 42,
      businessTripId: '9',
    });
    // `ticketType` is personType + 1: passenger 1 has 0 and sends 1, passenger 2 has 1 and sends
    // 2. The sex text becomes a number too, "男" 0 and "女" 1.
    expect(sent.passengerList).toEqual([
      {
        cardNo: '310104199203154821',
        cardType: 0,
        gender: 0,
        cardTypeName: '二代身份证',
        fee: 1000,
        mobile: '13800000001',
        nameChn: '乘客1',
        passengerId: 880001,
        price: 55300,
        ticketType: 1,
        ticketTypeName: '',
        ticketSeatCode: 'O',
        ticketSeatMsg: '',
      },
      expect.objectContaining({ gender: 1, ticketType: 2, cardType: 3, cardTypeName: '台湾通行证' }),
    ]);
  });

  // The holder stands second in the list, so this shows that he is found by `isUserSelf` being 0
  // and not by position. The total covers one ticket: 55300 + 1000 = 56300.
  it('sends the holder alone when the user travels alone, whoever else was chosen', () => {
    const sent = request({ alone: true, railPassengers: [railPassenger(2), railPassenger(1)] });
    expect((sent.passengerList as JsonMap[]).map((p) => p.nameChn)).toEqual(['乘客1']);
    expect(sent.orderPrice).toBe(56300);
  });

  // Unlike a railway entry, nothing is mapped here: the certificate type stays the string "1" and
  // also fills `cardTypeName`, where the railway channel would send a readable name.
  it('sends the own certificate in the fast channel, its number in clear, "gender" and "cardType" as given', () => {
    const sent = request({ channel: HappyBuyTrainType.koru, alone: true, ownCredentials: [ownCredential()] });
    expect([sent.accountSource, sent.uname]).toEqual(['koru', null]);
    expect(sent.passengerList).toEqual([
      {
        cardNo: '330106199005171234',
        cardType: '1',
        gender: '1',
        cardTypeName: '1',
        fee: 1000,
        mobile: '13800000000',
        nameChn: '张明',
        passengerId: 11,
        price: 55300,
        ticketType: 1,
        ticketTypeName: '',
        ticketSeatCode: 'O',
        ticketSeatMsg: '',
        type: 0,
      },
    ]);
  });

  // An employee's entry has no name, certificate, gender or ticket type, only the id, the phone
  // and `type` 1; a traveller's is full and has `type` 0. Ids keep their own form, a number for
  // one and a string for the other. Both pay alike, so the total is 2 × 56300.
  it('sends the picked employees, then the picked travellers, in the fast channel', () => {
    const sent = request({ channel: HappyBuyTrainType.koru, employees: [employee()], travellers: [traveller()] });
    expect(sent.orderPrice).toBe(112600);
    expect(sent.passengerList).toEqual([
      {
        fee: 1000,
        mobile: '13900000002',
        passengerId: 5001,
        price: 55300,
        ticketTypeName: '',
        ticketSeatCode: 'O',
        ticketSeatMsg: '',
        type: 1,
      },
      {
        cardNo: '320102199511263048',
        cardType: 1,
        gender: 2,
        cardTypeName: 1,
        fee: 1000,
        mobile: '13700000202',
        nameChn: '陈书瑶',
        passengerId: '3001',
        price: 55300,
        ticketType: 1,
        ticketTypeName: '',
        ticketSeatCode: 'O',
        ticketSeatMsg: '',
        type: 0,
      },
    ]);
  });

  // Seats are written in the order they were chosen, not sorted: C before A in one row gives
  // "1C1A". No choice gives an empty text, not null.
  it.each([
    [[], ''],
    [
      [
        { row: 0, value: 'C' },
        { row: 0, value: 'A' },
      ],
      '1C1A',
    ],
    [
      [
        { row: 0, value: 'A' },
        { row: 1, value: 'C' },
      ],
      '1A2C',
    ],
  ])('writes the chosen seats %j as "%s"', (chosenSeats, text) => {
    expect(request({ chosenSeats }).checkedSeats).toBe(text);
  });
});

describe('trainCertificateName', () => {
  // Codes 0 to 5 have names; the rows just outside that range, 6 and -1, and null give an empty
  // text instead of failing.
  it.each([
    [0, '二代身份证'],
    [1, '一代身份证'],
    [2, '港澳通行证'],
    [3, '台湾通行证'],
    [4, '护照'],
    [5, '外国人永久居留身份证'],
    [6, ''],
    [-1, ''],
    [null, ''],
  ])('%s is "%s"', (code, name) => {
    expect(trainCertificateName(code)).toBe(name);
  });
});
