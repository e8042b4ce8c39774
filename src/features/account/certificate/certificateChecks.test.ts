/*
 * Pins down the rules between the certificate form and the server: which forms are refused and
 * with what message, what a request body holds, how a record is read and written, and how a number
 * is masked. The form cases start from two complete forms and alter a few fields, so a refusal
 * points at the altered part.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError } from '../../../core/net/json';
import { maskMiddle } from '../../../core/login/decryptServerField';
import {
  certificateRequest,
  checkCertificateForm,
  cleanCertificateForm,
  type CertificateForm,
} from './certificateChecks';
import { UserCertificate } from './UserCertificate';

/**
 * Complete although birthday is null and validity still holds the prompt: type 1 needs neither.
 */
const idCard: CertificateForm = {
  nameCn: '张明',
  surName: 'ZHANG',
  firstName: 'MING',
  certNo: '330102199005180011',
  certType: 1,
  validity: '请选择证件有效期',
  sex: 1,
  birthday: null,
};
/**
 * Overrides the type, number, validity and birthday; names and gender come from the identity card.
 */
const passport: CertificateForm = {
  ...idCard,
  certType: 2,
  certNo: 'E12345678',
  validity: '2030-01-01',
  birthday: '1990-05-18',
};

describe('checkCertificateForm', () => {
  // The allowed number depends on the type: "A123456(7)" passes as type 10 but is refused as a
  // passport. For type 4 a null birthday is refused while an empty one passes, and empty is what
  // `UserCertificate` gives a record without a birthday, so a loaded certificate can be saved
  // again.
  it.each<[string, CertificateForm, string | null]>([
    ['a complete identity card without a birthday', idCard, null],
    ['a complete passport', passport, null],
    ['no Chinese name', { ...idCard, nameCn: '' }, '中文姓名不能为空'],
    ['no surname', { ...idCard, surName: '' }, '英文姓不能为空'],
    ['no given name', { ...idCard, firstName: '' }, '英文名不能为空'],
    ['no number', { ...idCard, certNo: '' }, '证件号码不能为空'],
    ['a type never picked', { ...idCard, certType: null }, '证件类型不能为空'],
    ['an identity number of 17 characters', { ...idCard, certNo: '33010219900518001' }, '身份证号码格式有误'],
    ['an identity number ending in x', { ...idCard, certNo: '33010219900518001x' }, null],
    ['a passport number of 4 characters', { ...passport, certNo: 'E123' }, '证件号码输入有误'],
    ['a Hong Kong identity card as printed', { ...passport, certType: 10, certNo: 'A123456(7)' }, null],
    ['a passport number in brackets', { ...passport, certNo: 'A123456(7)' }, '证件号码输入有误'],
    ['a passport without validity', { ...passport, validity: '请选择证件有效期' }, '请选择证件有效期'],
    ['a passport with no validity text at all', { ...passport, validity: null }, '请选择证件有效期'],
    ['no gender', { ...idCard, sex: 0 }, '请选择性别'],
    ['another type without a birthday', { ...passport, certType: 4, birthday: null }, '请选择出生日期'],
    ['a loaded empty birthday', { ...passport, certType: 4, birthday: '' }, null],
  ])('%s', (_, form, refusal) => {
    expect(checkCertificateForm(form)).toBe(refusal);
  });

  it('checks and sends a spaced number without its spaces, in plain text', () => {
    // Cleaning has to come before the check: with its two spaces the number has 20 characters,
    // without them the 18 of an identity number.
    const form = cleanCertificateForm({ ...idCard, certNo: '330102 19900518 0011' });
    expect(checkCertificateForm(form)).toBeNull();
    // The validity prompt must not reach the server, so it goes as an empty `validDate`. A missing
    // id also goes as an empty string, whereas a missing birthday stays null.
    expect(certificateRequest(form, null)).toEqual({
      certNo: '330102199005180011',
      certType: 1,
      nameCn: '张明',
      surName: 'ZHANG',
      id: '',
      firstName: 'MING',
      validDate: '',
      birthday: null,
      sex: 1,
    });
  });
});

describe('UserCertificate', () => {
  it('reads defaults for missing and null fields, writes "sex" first and reads back what it wrote', () => {
    // The id is a bigint because it lies above 2^53 - 1, where a plain number would lose digits;
    // it is kept as text. The null "sex" takes its default, 0.
    const c = UserCertificate.fromJson({ certType: 1, sex: null, id: 1386420917262336901n });
    expect(c).toMatchObject({ certType: 1, sex: 0, id: '1386420917262336901', birthday: '' });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(UserCertificate.toJson(c)).slice(0, 2)).toEqual(['sex', 'certType']);
    expect(UserCertificate.fromJson(UserCertificate.toJson(c))).toEqual(c);
  });

  it.each([
    ['a type as text', { certType: '1' }],
    ['a birthday as a number', { birthday: 5 }],
    ['a delete flag as a number', { showDelete: 1 }],
  ])('refuses %s', (_name, json) => {
    // A value of the wrong kind is refused, not converted: the text "1" does not become type 1.
    expect(() => UserCertificate.fromJson(json)).toThrow(JsonKindError);
  });

  // Four characters stay at each end of the longer numbers: 18 characters give 4 + 10 stars + 4,
  // and 9 give 4 + 1 + 4. With 7 characters two stay at each end, 2 + 3 + 2, and with 6 nothing is
  // masked.
  it.each([
    ['330102199005180011', '3301**********0011'],
    ['E12345678', 'E123*5678'],
    ['1234567', '12***67'],
    ['123456', '123456'],
  ])('the number %s is shown as %s', (plain, masked) => {
    expect(maskMiddle(plain)).toBe(masked);
  });
});
