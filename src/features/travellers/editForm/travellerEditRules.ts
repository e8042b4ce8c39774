import type { JsonMap } from '../../../core/net/json';
import { startsWithChinese } from '../../../ui/input/inputChecks';
import { isResidentIdNumber } from '../certificateRules';

export const IDENTITY_CARD = '1';
export const PASSPORT = '2';

/** What the checks of "保存" read: the five texts trimmed, and the choices as the form holds them. */
export interface TravellerEditForm {
  /** The type code as decimal text; null until a type is known. */
  certTypeCode: string | null;
  name: string;
  surName: string;
  firstName: string;
  certNo: string;
  /** A "yyyy-MM-dd" date, or the Chinese prompt while none is picked. */
  validDateText: string;
  phone: string;
  sex: number;
  birthday: string | null;
}

/** The first refusal of the form, in the order the user fixes them, or null when it may be saved. */
export function travellerEditRefusal(form: TravellerEditForm): string | null {
  const passport = form.certTypeCode === PASSPORT;
  if (!passport && form.name === '') return '出行人姓名不能为空';
  if (passport && form.surName === '') return '出行人英文姓不能为空';
  if (passport && form.firstName === '') return '出行人英文名不能为空';
  if (form.certTypeCode === null) return '证件类型不能为空';
  if (form.certNo === '') return '出行人证件号码不能为空';
  if (form.certTypeCode === IDENTITY_CARD && !isResidentIdNumber(form.certNo)) return '身份证号码格式有误';
  if (passport && startsWithChinese(form.validDateText)) return '证件有效期不能为空';
  if (form.phone === '') return '出行人手机号码不能为空';
  if (form.sex === 0) return '请选择性别';
  if (form.birthday === null || form.birthday === '') return '请选择出生日期';
  return null;
}

export interface TravellerEditRequest {
  birthday: string | null;
  certNo: string;
  certTypeCode: string | null;
  /** The edited certificate's id and traveller's id; null when a traveller is added. */
  certId: string | null;
  travellerId: string | null;
  validDateText: string;
  name: string;
  /** The Latin names as typed, not trimmed. */
  surName: string;
  firstName: string;
  phone: string;
  sex: number;
}

/** The body of "add-trv-single-cert" and "update-trv-single-cert", keys in the server's order. */
export function travellerEditBody(r: TravellerEditRequest): JsonMap {
  return {
    birthday: r.birthday,
    certInfo: {
      certNo: r.certNo,
      // This form sends the type as text.
      certType: r.certTypeCode,
      id: r.certId ?? '',
      validDate: startsWithChinese(r.validDateText) ? '' : r.validDateText,
    },
    nameCn: r.name,
    surName: r.surName,
    firstName: r.firstName,
    phone: r.phone,
    sex: r.sex,
    travellerId: r.travellerId ?? '',
    travellerType: 1,
  };
}
