import { format } from 'date-fns';
import type { JsonMap } from '../../../core/net/json';
import { isCertificateNumber, isResidentIdNumber } from '../certificateRules';
import type { TravellerCertBrief } from '../records';

/** The texts and choices of the form, the texts as `removeWhitespace` left them. */
export interface MultiCertFormTexts {
  nameCn: string;
  surName: string;
  firstName: string;
  phone: string;
}

export interface MultiCertForm extends MultiCertFormTexts {
  /** 0 none, 1 male, 2 female. */
  sex: number;
  birthday: string | null;
  certificates: readonly TravellerCertBrief[];
}

const PASSPORT = 2;
const ID_CARD = 1;

/** The refusal of one certificate, in the order the form checks it; null when it passes. */
function certificateRefusal(form: MultiCertForm, cert: TravellerCertBrief): string | null {
  const type = cert.certType;
  const number = cert.certNo ?? '';
  if (type !== PASSPORT && form.nameCn === '') return '中文姓名不能为空';
  if (type === PASSPORT && form.surName === '') return '英文姓不能为空';
  if (type === PASSPORT && form.firstName === '') return '英文名不能为空';
  if (number === '') return '证件号码不能为空';
  if (type === ID_CARD && !isResidentIdNumber(number)) return '身份证号码格式有误';
  if (type !== ID_CARD && !isCertificateNumber(number, type)) return '证件号码输入有误';
  if (type === PASSPORT && cert.validDate === null) return '请选择证件有效期';
  return null;
}

/** The first refusal of the form, or null when it may be saved. A traveller keeps one certificate at least. */
export function checkMultiCertForm(form: MultiCertForm): string | null {
  if (form.certificates.length === 0) return '请添加证件信息';
  for (const cert of form.certificates) {
    const refusal = certificateRefusal(form, cert);
    if (refusal !== null) return refusal;
  }
  if (form.phone === '') return '联系方式不能为空';
  if (form.sex === 0) return '性别不能为空';
  if (form.birthday === null) return '生日不能为空';
  return null;
}

/** One certificate as this form sends it; the type is an integer here. */
export function certificateItem(cert: TravellerCertBrief): JsonMap {
  return {
    certNo: cert.certNo,
    certType: cert.certType,
    id: cert.id,
    validDate: cert.validDate === null ? '' : format(cert.validDate, 'yyyy-MM-dd'),
  };
}

export interface CertificateChanges {
  deleteCertIds: string[];
  insertCerts: JsonMap[];
  updateCerts: JsonMap[];
}

/**
 * What an edit changes: the new rows (no id) to insert, every row kept from the server once to
 * update, and the ids of the loaded certificates whose rows were deleted.
 */
export function certificateChanges(
  certificates: readonly TravellerCertBrief[],
  deletedCertIds: readonly string[],
): CertificateChanges {
  return {
    deleteCertIds: [...deletedCertIds],
    insertCerts: certificates.filter((c) => c.id === null).map(certificateItem),
    updateCerts: certificates.filter((c) => c.id !== null).map(certificateItem),
  };
}

/** The person's members of both bodies, in their order. */
function personOf(form: MultiCertForm): JsonMap {
  return {
    firstName: form.firstName,
    nameCn: form.nameCn,
    phone: form.phone,
    sex: form.sex,
    surName: form.surName,
    birthday: form.birthday,
  };
}

/** The body of "add-trv-multi-certs", in the order the server reads it. */
export function addTravellerBody(form: MultiCertForm): JsonMap {
  return { certList: form.certificates.map(certificateItem), ...personOf(form), travellerType: 1 };
}

/** The body of "update-trv-multi-certs", in the order the server reads it. */
export function updateTravellerBody(
  form: MultiCertForm,
  travellerId: string,
  deletedCertIds: readonly string[],
): JsonMap {
  const changes = certificateChanges(form.certificates, deletedCertIds);
  return {
    ...personOf(form),
    travellerId,
    travellerType: 1,
    deleteCertIds: changes.deleteCertIds,
    insertCerts: changes.insertCerts,
    updateCerts: changes.updateCerts,
  };
}
