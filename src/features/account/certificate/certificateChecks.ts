import type { JsonMap } from '../../../core/net/json';
import { isIdCardNumber, removeWhitespace, startsWithChinese } from '../../../ui/input/inputChecks';
import { isCertificateNumber } from '../../travellers';

export interface CertificateForm {
  nameCn: string;
  surName: string;
  firstName: string;
  certNo: string;
  /** null until a type was picked or a saved certificate gave one. */
  certType: number | null;
  /** The validity row's text: a date, or its Chinese prompt. */
  validity: string | null;
  sex: number;
  birthday: string | null;
}

/** The texts as they are checked and sent: without whitespace. */
export function cleanCertificateForm(form: CertificateForm): CertificateForm {
  return {
    ...form,
    nameCn: removeWhitespace(form.nameCn),
    surName: removeWhitespace(form.surName),
    firstName: removeWhitespace(form.firstName),
    certNo: removeWhitespace(form.certNo),
  };
}

const isPrompt = (text: string | null) => text === null || text === '' || startsWithChinese(text);

/** The first refusal of a cleaned form, in the order the user fixes them, or null. */
export function checkCertificateForm(form: CertificateForm): string | null {
  if (form.nameCn === '') return '中文姓名不能为空';
  if (form.surName === '') return '英文姓不能为空';
  if (form.firstName === '') return '英文名不能为空';
  if (form.certNo === '') return '证件号码不能为空';
  if (form.certType === null) return '证件类型不能为空';
  if (form.certType === 1 && !isIdCardNumber(form.certNo)) return '身份证号码格式有误';
  if (form.certType !== 1 && !isCertificateNumber(form.certNo, form.certType)) return '证件号码输入有误';
  if (form.certType === 2 && isPrompt(form.validity)) return '请选择证件有效期';
  if (form.sex === 0) return '请选择性别';
  if (form.certType !== 1 && form.birthday === null) return '请选择出生日期';
  return null;
}

/** The add or update request of a checked form; the number goes in plain text. */
export function certificateRequest(form: CertificateForm, id: string | null): JsonMap {
  return {
    certNo: form.certNo,
    certType: form.certType,
    nameCn: form.nameCn,
    surName: form.surName,
    id: id ?? '',
    firstName: form.firstName,
    validDate: isPrompt(form.validity) ? '' : form.validity,
    birthday: form.birthday,
    sex: form.sex,
  };
}
