/*
 * Checks how the order form turns into the order map: which input is refused with which text, and
 * what an accepted order holds, down to the sequence of its keys. `input()` gives a form that
 * passes, and a case overrides just the fields it is about. The last group goes one step back, to
 * the guest record built from a traveller-list entry whose certificate number arrives encrypted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeUserToken } from '../../../core/login/LocalStorage';
import { installServer } from '../../../test/answerServer';
import { serverEncrypt } from '../../../test/serverCipher';
import { BusinessTravelStandard } from '../../account';
import { EnterpriseEmployee } from '../../addressBook';
import { EmployeeCredential, TravellerCertBrief } from '../../travellers';
import { guestOf } from './FlightOrderFillModel';
import { buildFlightOrder, employeePassenger, guestPassenger, type FlightOrderInput } from './flightOrderMap';
import { book } from './orderFixtures';

/**
 * Shared by both sides of the cipher: it is stored as the user's token and also seals the numbers,
 * so the two uses must stay equal for `guestOf` to read them.
 */
const TOKEN = 'tok-0123456789abcdef-fedcba9876543210';

/**
 * False together with payMode 0 means the user books for himself alone; either one by itself still
 * leaves the traveller list in use.
 */
const standard = (reservation: boolean) => BusinessTravelStandard.fromJson({ reservation });

/**
 * The selection is set on the record after decoding, as it is not among the keys given to
 * `fromJson`.
 */
function credential(id: number, selected: boolean) {
  const c = EmployeeCredential.fromJson({ id, employId: 901, credType: '1', credName: '韩雪' });
  c.selected = selected;
  return c;
}

const colleague = EnterpriseEmployee.create({ id: 201, employName: '周一鸣', credType: '1', guestType: 1 });
/**
 * `idCard` is the masked text for display, `idCardName` the full number that goes into the order;
 * mixing them up would send asterisks.
 */
const guest = EnterpriseEmployee.create({
  id: 301n,
  employName: '何美',
  employCompanyPhone: '13700000003',
  credType: '1',
  idCard: '11**************22',
  idCardName: '110101198203040022',
  birthday: '1982-03-04',
  ageType: 1,
  surName: 'HE',
  firstName: 'MEI',
  sex: 2,
  guestType: 2,
});

/**
 * Overrides are shallow and come last, so a case that changes `travellers` or `credentials`
 * replaces the whole list.
 */
function input(extra: Partial<FlightOrderInput> = {}): FlightOrderInput {
  return {
    book: book(),
    payMode: 1,
    standard: standard(true),
    credentials: [credential(11, true)],
    travellers: [colleague],
    contactName: '韩雪',
    contactPhone: '13700000003',
    ...extra,
  };
}

describe('the submission checks, in order', () => {
  // Rows with two faults fix the order of the checks: with phone and name both empty the phone is
  // named, and a ten-digit phone is reported before the missing name. In the guest rows one
  // incomplete guest refuses the whole order, even behind a valid colleague.
  it.each([
    ['no phone and no name', { contactPhone: '', contactName: '' }, '请填写联系人手机号'],
    ['a phone of ten digits', { contactPhone: '1370000000', contactName: '' }, '请输入正确的订单联系人手机号'],
    ['a phone that is no mobile number', { contactPhone: '12700000003' }, '请输入正确的订单联系人手机号'],
    ['a valid phone without a name', { contactName: '' }, '请填写联系人姓名'],
    [
      'the user alone without a chosen certificate',
      { payMode: 0, standard: standard(false), credentials: [credential(11, false)] },
      '企业通讯录异常请联系管理员',
    ],
    [
      'a guest without a name',
      { travellers: [colleague, EnterpriseEmployee.create({ ...guest, employName: '' })] },
      '证件信息有误',
    ],
    [
      'a guest without a certificate type',
      { travellers: [EnterpriseEmployee.create({ ...guest, credType: null })] },
      '证件信息有误',
    ],
    [
      'a guest whose number could not be read',
      { travellers: [EnterpriseEmployee.create({ ...guest, idCardName: '' })] },
      '证件信息有误',
    ],
  ])('%s', (_c, extra, refusal) => {
    expect(buildFlightOrder(input(extra))).toEqual({ refusal });
  });

  it('passes once the form is corrected', () => {
    expect('order' in buildFlightOrder(input({ travellers: [colleague, guest] }))).toBe(true);
  });
});

describe('the order map', () => {
  // Any payMode other than 0 takes the personal pay type, so 1 gives 1 while 0 gives 64. The
  // standard allows booking for others here, hence the colleague stays the passenger in both rows.
  it.each([
    ['personal payment', 1, 1],
    ['enterprise payment', 0, 64],
  ])('%s sends its pay type with the keys in order', (_c, payMode, payType) => {
    const outcome = buildFlightOrder(input({ payMode }));
    expect('order' in outcome && outcome.order).toEqual({
      billType: 0,
      contact: '韩雪',
      contactMob: '13700000003',
      payType,
      qt: 'QT-7',
      passengers: [{ employId: 201, cardType: '1', name: '周一鸣' }],
    });
    // `toEqual` ignores key order, so the sequence is compared separately.
    expect('order' in outcome && Object.keys(outcome.order)).toEqual([
      'billType',
      'contact',
      'contactMob',
      'payType',
      'qt',
      'passengers',
    ]);
  });

  // Certificate 12 is the selected one; its employId 901 is sent and neither the colleague nor the
  // guest appears.
  it('the user alone travels on the chosen certificate whatever the list holds', () => {
    const outcome = buildFlightOrder(
      input({
        payMode: 0,
        standard: standard(false),
        credentials: [credential(11, false), credential(12, true)],
        travellers: [colleague, guest],
      }),
    );
    expect('order' in outcome && outcome.order.passengers).toEqual([{ employId: 901, cardType: '1', name: '韩雪' }]);
  });
});

describe('passenger maps', () => {
  it.each([
    [
      'the user',
      EnterpriseEmployee.create({ id: 901, employName: '韩雪', credType: '2', guestType: null }),
      { employId: 901, cardType: '2', name: '韩雪' },
    ],
    ['an address-book employee', colleague, { employId: 201, cardType: '1', name: '周一鸣' }],
  ])('%s goes by employee id', (_c, traveller, map) => {
    expect(employeePassenger(traveller)).toEqual(map);
  });

  // Comparing entries checks values and sequence at once; `employId` must be present as null, not
  // left out.
  it('a guest goes with the full number, in the key order of the order', () => {
    const map = guestPassenger(guest);
    expect(Object.entries(map)).toEqual([
      ['ageType', 1],
      ['name', '何美'],
      ['phone', '13700000003'],
      ['surName', 'HE'],
      ['firstName', 'MEI'],
      ['sex', 2],
      ['cardNo', '110101198203040022'],
      ['cardType', '1'],
      ['birthday', '1982-03-04'],
      ['employId', null],
    ]);
  });
});

describe('a guest from the traveller list', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await installServer({});
    writeUserToken(TOKEN);
  });

  // In 110101199005170022 the characters 7 to 14 are 19900517, hence 1990-05-17. The last letter
  // of 11010519900517123A is neither a digit nor X, so its date part is not used.
  it.each([
    ['an 18-character identity number gives the birthday', '110101199005170022', null, '1990-05-17'],
    ["the list's own birthday wins", '110101199005170022', '1990-05-18', '1990-05-18'],
    ['a 15-digit number gives none', '110101900517002', null, ''],
    ['an 18-character text that is no identity number gives none', '11010519900517123A', null, ''],
    ['a passport number gives none', 'E12345678', null, ''],
  ])('%s', (_c, number, birthday, expected) => {
    const sealed = serverEncrypt(TOKEN, number);
    const g = guestOf(
      TravellerCertBrief.fromJson({
        id: '5',
        nameCn: '林夕',
        certType: 1,
        encryptedCertNo: sealed.encrypted,
        iv: sealed.iv,
        birthday,
      }),
    );
    expect([g.birthday, g.idCardName]).toEqual([expected, number]);
    expect(g.idCard).not.toBe(number);
  });
});
