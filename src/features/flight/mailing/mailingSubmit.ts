import { StorageKeys, type StorageKey } from '../../../core/login/StorageKeys';
import type { JsonMap } from '../../../core/net/json';
import { isMobileNumber, removeWhitespace } from '../../../ui/input';
import { mailingMap, type MailingArea } from '../../checkout';

/** The longest street address the form takes. */
export const MAX_STREET = 50;

export interface MailingForm {
  name: string;
  phone: string;
  area: MailingArea | null;
  detail: string;
}

// A text of blanks names no one and no street.
const empty = (text: string) => text.trim() === '';

/** The first failing check of "完成", in the form's order; null when all pass. */
export function mailingRefusal(form: MailingForm): string | null {
  if (empty(form.name)) return '请输入姓名';
  if (!isMobileNumber(form.phone)) return '请输入准确的手机号码';
  if (form.area === null) return '请选择地区信息';
  if (empty(form.detail)) return '请输入详细的地址';
  return null;
}

/** The map the page hands back. */
export function mailingResult(form: MailingForm & { area: MailingArea }): JsonMap {
  return mailingMap(form.name, form.phone, form.area, form.detail);
}

/** What the device keeps for the next visit, key by key in the order they are written. */
export function storedMailingTexts(form: MailingForm & { area: MailingArea }): [StorageKey, string][] {
  const { provinceName, cityName, areaName, areaCode } = form.area;
  return [
    [StorageKeys.planeContactName, removeWhitespace(form.name)],
    [StorageKeys.planeContactPhone, removeWhitespace(form.phone)],
    [StorageKeys.planeContactCity, removeWhitespace([provinceName, cityName, areaName].map((n) => n ?? '').join(' '))],
    [StorageKeys.planeContactAddress, removeWhitespace(form.detail)],
    [StorageKeys.planeContactAreaId, areaCode ?? ''],
  ];
}
