/*
 * Checks the pure rules behind the multi-certificate form, with no network or screen. One base
 * form that passes is changed a little per case, and the refusal text, the request maps and the
 * split of certificate rows are compared with what is expected. Where the order of keys matters,
 * the tests compare key or entry lists, because an object comparison ignores order.
 */
import { describe, expect, it } from 'vitest';
import { TravellerCertBrief } from '../records';
import {
  addTravellerBody,
  certificateChanges,
  certificateItem,
  checkMultiCertForm,
  updateTravellerBody,
  type MultiCertForm,
} from './multiCertRules';

/**
 * It must pass the check-digit rule, or the base form would be refused: the weighted sum of the
 * first 17 digits is 238, 238 mod 11 is 7, and 7 stands for the last digit 5. The refused number
 * in the table below differs only by ending in 4.
 */
const ID_NUMBER = '110101199003078515';

/**
 * Starts from an empty record, so a certificate built here has a null id, and counts as new,
 * unless extra gives one. Extra is copied last and wins over the other members.
 */
function cert(certType: number, certNo: string | null, extra: Partial<TravellerCertBrief> = {}): TravellerCertBrief {
  return Object.assign(TravellerCertBrief.create(), { certType, certNo, ...extra });
}
/**
 * Only an omitted argument takes the default; an explicit null stays null, which is how the table
 * builds a card without a number.
 */
const idCard = (certNo: string | null = ID_NUMBER) => cert(1, certNo);
/**
 * A validity is filled in because a passport without one is refused; passing null takes it away
 * again.
 */
const passport = (certNo = 'E12345678', validDate: Date | null = new Date(2032, 0, 1)) =>
  cert(2, certNo, { validDate });

/**
 * The change is spread last, so a case names only the members it breaks and the rest stays
 * acceptable.
 */
function form(change: Partial<MultiCertForm> = {}): MultiCertForm {
  return {
    nameCn: '张明',
    surName: 'ZHANG',
    firstName: 'MING',
    phone: '13800000000',
    sex: 1,
    birthday: '1990-03-07',
    certificates: [idCard()],
    ...change,
  };
}

// Cases with two or more faults fix the order of the checks. With neither phone nor gender, for
// example, the answer must be about the phone, because checkMultiCertForm returns at the first
// refusal.
describe('checkMultiCertForm', () => {
  it.each<[string, Partial<MultiCertForm>, string | null]>([
    ['a whole form', {}, null],
    ['no certificate, even without a name', { certificates: [], nameCn: '', phone: '' }, '请添加证件信息'],
    ['an identity card without a Chinese name', { nameCn: '' }, '中文姓名不能为空'],
    ['another type without a Chinese name', { nameCn: '', certificates: [cert(4, 'H1234567')] }, '中文姓名不能为空'],
    ['a passport alone without a Chinese name', { nameCn: '', certificates: [passport()] }, null],
    ['a passport without the English surname', { surName: '', certificates: [passport()] }, '英文姓不能为空'],
    ['a passport without the English given name', { firstName: '', certificates: [passport()] }, '英文名不能为空'],
    ['no number', { certificates: [idCard(null)] }, '证件号码不能为空'],
    ['an empty number', { certificates: [passport('')] }, '证件号码不能为空'],
    ['an identity number of 17 digits', { certificates: [idCard('11010119900307851')] }, '身份证号码格式有误'],
    [
      'an identity number with a wrong check digit',
      { certificates: [idCard('110101199003078514')] },
      '身份证号码格式有误',
    ],
    ['an identity number ending in a lower-case x', { certificates: [idCard('11010519900307005x')] }, null],
    ['a passport number of 4 characters', { certificates: [passport('E123')] }, '证件号码输入有误'],
    ['a passport number of 33 characters', { certificates: [passport('E'.repeat(33))] }, '证件号码输入有误'],
    ['a passport number with a blank', { certificates: [passport('E1234 5678')] }, '证件号码输入有误'],
    ['a Hong Kong identity card as printed', { certificates: [cert(10, 'A123456(7)')] }, null],
    ['a passport number in brackets', { certificates: [passport('A123456(7)')] }, '证件号码输入有误'],
    ['a passport without validity', { certificates: [passport('E12345678', null)] }, '请选择证件有效期'],
    ['another type without validity', { certificates: [cert(3, 'H12345678')] }, null],
    // Each certificate is checked whole before the next, and every certificate before the person.
    ['a name missing before a number', { nameCn: '', certificates: [idCard('')] }, '中文姓名不能为空'],
    [
      'the first certificate before the second',
      { certificates: [passport('E12345678', null), idCard('123')], phone: '' },
      '请选择证件有效期',
    ],
    ['a certificate before the phone', { certificates: [idCard(), passport('E1')], phone: '' }, '证件号码输入有误'],
    ['no phone', { phone: '' }, '联系方式不能为空'],
    ['the phone before the gender', { phone: '', sex: 0 }, '联系方式不能为空'],
    ['no gender', { sex: 0, birthday: null }, '性别不能为空'],
    ['no birthday', { birthday: null }, '生日不能为空'],
  ])('%s', (_name, change, refusal) => {
    // Null is the expected value for a form that may be saved, so accepted and refused cases share
    // this one assertion.
    expect(checkMultiCertForm(form(change))).toBe(refusal);
  });
});

describe('the save map', () => {
  // Dates are built from local year, month and day and formatted in local time, so the written day
  // does not depend on the time zone. Months count from 0: (2032, 0, 5) becomes 2032-01-05. The
  // year 987 must be padded to four digits, giving 0987-05-05.
  it.each<[string, TravellerCertBrief, [string, unknown][]]>([
    [
      'a new identity card',
      idCard(),
      [
        ['certNo', ID_NUMBER],
        ['certType', 1],
        ['id', null],
        ['validDate', ''],
      ],
    ],
    [
      'a loaded passport',
      cert(2, 'E12345678', { id: '501', validDate: new Date(2032, 0, 5) }),
      [
        ['certNo', 'E12345678'],
        ['certType', 2],
        ['id', '501'],
        ['validDate', '2032-01-05'],
      ],
    ],
    [
      'a validity in the year 987',
      cert(3, 'H12345678', { validDate: new Date(987, 4, 5) }),
      [
        ['certNo', 'H12345678'],
        ['certType', 3],
        ['id', null],
        ['validDate', '0987-05-05'],
      ],
    ],
  ])('of %s, in key order', (_name, certificate, entries) => {
    // Entries are compared as a list, so a changed key order fails here as well as a changed
    // value.
    expect(Object.entries(certificateItem(certificate))).toEqual(entries);
  });

  it('adds in key order, every row in "certList"', () => {
    // Neither certificate has an id, and still both go into one list: adding does not split the
    // rows the way an edit does.
    const body = addTravellerBody(form({ certificates: [idCard(), passport()] }));
    expect(Object.keys(body)).toEqual([
      'certList',
      'firstName',
      'nameCn',
      'phone',
      'sex',
      'surName',
      'birthday',
      'travellerType',
    ]);
    // This match ignores order and extra keys; the order was settled by the key list above.
    expect(body).toMatchObject({ nameCn: '张明', sex: 1, birthday: '1990-03-07', travellerType: 1 });
    expect((body.certList as unknown[]).length).toBe(2);
  });

  it('edits in key order, with the traveller and the three lists', () => {
    // The certificate has an id, so it must land in updateCerts and leave insertCerts empty. The
    // deleted id 8 belongs to no row of the form; it reaches the body only through the third
    // argument.
    const body = updateTravellerBody(form({ certificates: [cert(1, ID_NUMBER, { id: '7' })] }), '77', ['8']);
    expect(Object.entries(body)).toEqual([
      ['firstName', 'MING'],
      ['nameCn', '张明'],
      ['phone', '13800000000'],
      ['sex', 1],
      ['surName', 'ZHANG'],
      ['birthday', '1990-03-07'],
      ['travellerId', '77'],
      ['travellerType', 1],
      ['deleteCertIds', ['8']],
      ['insertCerts', []],
      ['updateCerts', [{ certNo: ID_NUMBER, certType: 1, id: '7', validDate: '' }]],
    ]);
  });
});

describe('certificateChanges', () => {
  // The loaded certificates differ in id, and two of them share type 2, so a split that went by
  // type instead of id would show up.
  const loadedId = cert(1, ID_NUMBER, { id: '1' });
  const loadedPassport = cert(2, 'E12345678', { id: '2' });
  const secondPassport = cert(2, 'E87654321', { id: '3' });
  const newPassport = passport('E11112222', null);
  // Reduces the sent items to their ids; a new row shows as null.
  const ids = (items: { id?: unknown }[]) => items.map((i) => i.id);

  // The last column holds the expected ids to insert, to update and to delete. Replacing passport
  // 2 by a new one gives [null], ['1'] and ['2']: the new row has no id, row 1 is kept, and the
  // deleted id is passed through. Kept rows are sent as updates even when nothing in them changed.
  it.each<[string, TravellerCertBrief[], string[], [unknown[], unknown[], string[]]]>([
    ['nothing changed', [loadedId, loadedPassport], [], [[], ['1', '2'], []]],
    ['a passport replaced by a new one', [loadedId, newPassport], ['2'], [[null], ['1'], ['2']]],
    ['two loaded passports, each once', [loadedPassport, secondPassport], [], [[], ['2', '3'], []]],
    ['the second of two passports deleted', [loadedPassport], ['3'], [[], ['2'], ['3']]],
    ['every row deleted', [], ['1', '2'], [[], [], ['1', '2']]],
  ])('%s', (_name, rows, deleted, [insert, update, deleteIds]) => {
    // The rows are not checked here, so an empty list is allowed, although checkMultiCertForm
    // would refuse such a form before it is saved.
    const changes = certificateChanges(rows, deleted);
    expect([ids(changes.insertCerts), ids(changes.updateCerts), changes.deleteCertIds]).toEqual([
      insert,
      update,
      deleteIds,
    ]);
  });
});
