/*
 * Checks how the three record types are read from server JSON and written back, without a server.
 * Reading fills in defaults for absent keys and throws a TypeError on a value of the wrong kind;
 * writing gives a fixed set of keys. Where key order is part of the contract, JSON texts or key
 * lists are compared.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/net/json';
import { parseJson, toJsonText } from '../../core/net/json';
import { EmployeeCredential, EmployeeDetail, TravellerCertBrief } from './records';

/**
 * The keys stand in the order toJson writes them, because the tests below compare against this
 * order.
 */
const fullBrief: JsonMap = {
  id: '1386420917262338001',
  birthday: '1990-05-18',
  nameCn: '张伟',
  surName: 'ZHANG',
  firstName: 'WEI',
  certType: 1,
  validDate: '2035-08-01',
  desensitizedCertNo: '3301**********4512',
  certNo: null,
  encryptedCertNo: 'c2VjcmV0',
  iv: 'aXY=',
  encryptKey: 'k',
  travellerId: '1386420917262337001',
  userId: '1386420917262336101',
  sex: 1,
  phone: '13800000000',
  travellerType: 1,
  selfFlag: 1,
};

describe('TravellerCertBrief', () => {
  it('writes back what it read, key for key and in order, without the tick', () => {
    const brief = TravellerCertBrief.fromJson(fullBrief);
    // The tick belongs to the client; were it written out, the text comparison below would find an
    // extra key.
    brief.checked = true;
    expect(toJsonText(TravellerCertBrief.toJson(brief))).toBe(toJsonText(fullBrief));
  });

  // Absent and null are treated alike. Some members fall back to the empty text, while certType,
  // validDate and birthday stay null, and all keys are written even so.
  it('reads absent and null keys as the defaults and writes the empty texts back', () => {
    const brief = TravellerCertBrief.fromJson({ id: '7', nameCn: null });
    expect(brief).toMatchObject({ nameCn: '', phone: '', encryptedCertNo: '', certType: null, validDate: null });
    expect(brief.checked).toBe(false);
    const json = TravellerCertBrief.toJson(brief);
    expect(Object.keys(json)).toEqual(Object.keys(fullBrief));
    expect(json).toMatchObject({ nameCn: '', phone: '', encryptedCertNo: '', validDate: null, surName: '' });
    expect(json.birthday).toBeNull();
  });

  // The day is taken as written, without converting the time zone: 20:00 UTC on 1 January is
  // already 2 January in China, yet 2030-01-01 must come back. Years below 1000 keep their leading
  // zeros.
  it.each([
    ['the empty text', '', null],
    ['a date', '2030-01-01', '2030-01-01'],
    ['a date-time in UTC late in the day', '2030-01-01T20:00:00Z', '2030-01-01'],
    ['a date-time with an offset', '2030-06-09T23:30:00+08:00', '2030-06-09'],
    ['a year below 1000', '0987-05-05', '0987-05-05'],
    ['a year below 100', '0045-11-02', '0045-11-02'],
  ])('reads a validity of %s and writes it as "yyyy-MM-dd"', (_, text, written) => {
    expect(TravellerCertBrief.toJson(TravellerCertBrief.fromJson({ validDate: text })).validDate).toBe(written);
  });

  it('pads a one-digit month and day of a date set on the client', () => {
    const brief = TravellerCertBrief.create();
    // Month 2 is March, so the text must read 2031-03-05.
    brief.validDate = new Date(2031, 2, 5);
    expect(TravellerCertBrief.toJson(brief).validDate).toBe('2031-03-05');
  });

  // 30 February needs a check of its own, since a JavaScript Date built from those parts would
  // roll over to 2 March without an error.
  it.each([
    ['a number for a text', { nameCn: 5 }],
    ['a text for an integer', { certType: '1' }],
    ['a fraction for an integer', { sex: 1.5 }],
    ['a validity that is not a date', { validDate: 'soon' }],
    ['a validity of a day that does not exist', { validDate: '2030-02-30' }],
  ])('refuses %s', (_, json) => {
    expect(() => TravellerCertBrief.fromJson(json as JsonMap)).toThrow(TypeError);
  });

  it('survives the route argument round trip', () => {
    const brief = TravellerCertBrief.fromJson(fullBrief);
    // Goes through real JSON text, as a route argument does, so a Date that did not survive as
    // text would show up here.
    const again = TravellerCertBrief.fromJson(parseJson(toJsonText(TravellerCertBrief.toJson(brief))) as JsonMap);
    expect(again).toEqual(brief);
  });
});

describe('EmployeeCredential', () => {
  // The incoming sex "2" is ignored and "1" is kept, whereas the numeric id 12 is taken over as it
  // is.
  it('reads a map without type as type "1", and its sex is always "1"', () => {
    const credential = EmployeeCredential.fromJson({
      sex: '2',
      id: 12,
      expireTime: '2031-03-15',
      birthday: '1990-05-18',
    });
    expect(credential).toMatchObject({ credType: '1', sex: '1', id: 12, selected: false });
    expect(EmployeeCredential.toJson(credential)).toMatchObject({ expireTime: '2031-03-15', birthday: '1990-05-18' });
  });

  it('writes its fifteen keys in order, "selected" false even when it is chosen', () => {
    // The id is a bigint because it lies above 2^53, where a plain number would lose its last
    // digits.
    const credential = EmployeeCredential.fromJson({ id: 1386420917262338001n, credType: '2', selected: true });
    // Set on the record itself, so that the false below comes from toJson and not from an
    // unselected record.
    credential.selected = true;
    expect(EmployeeCredential.toJson(credential)).toEqual({
      id: 1386420917262338001n,
      employId: null,
      credType: '2',
      credNo: null,
      credName: null,
      firstName: null,
      surName: null,
      sex: '1',
      birthday: '',
      expireTime: '',
      employPhone: null,
      encryptedCertNo: null,
      iv: null,
      encryptKey: null,
      selected: false,
    });
    // The object comparison above ignores order, so the last place of this key is checked
    // separately.
    expect(Object.keys(EmployeeCredential.toJson(credential)).at(-1)).toBe('selected');
  });

  // The two members have opposite kinds: the type must be a text and the id must not be one.
  it.each([
    ['a number for the type', { credType: 2 }],
    ['a text for the id', { id: '12' }],
  ])('refuses %s', (_, json) => {
    expect(() => EmployeeCredential.fromJson(json as JsonMap)).toThrow(TypeError);
  });
});

describe('EmployeeDetail', () => {
  it('reads absent and null fields as the empty text and writes its seven keys in order', () => {
    const detail = EmployeeDetail.fromJson({ employName: '李娜', jobName: '会计', employCompanyEmail: null });
    // Compared as text, so the order of the seven keys counts, and the null e-mail must appear as
    // an empty text.
    expect(toJsonText(EmployeeDetail.toJson(detail))).toBe(
      '{"departmentNames":"","travelLevelName":"","employName":"李娜","employCompanyPhone":"",' +
        '"employCompanyEmail":"","jobName":"会计","secondJobName":""}',
    );
  });

  it('refuses a field of another kind', () => {
    expect(() => EmployeeDetail.fromJson({ employCompanyPhone: 571 })).toThrow(TypeError);
  });
});
