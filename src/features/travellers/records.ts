import { decryptServerField } from '../../core/login/decryptServerField';
import { mapData } from '../../core/net/answer';
import { calendarDay, int64, list, smallInt, text } from '../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../core/net/record';

/** One traveller together with one of his certificates. */
export const TravellerCertBrief = record('TravellerCertBrief', {
  id: text,
  birthday: text,
  nameCn: field(text, ''),
  surName: field(text, ''),
  firstName: field(text, ''),
  certType: smallInt,
  /** A validity is a calendar day, whatever zone a server time carries. */
  validDate: calendarDay,
  desensitizedCertNo: text,
  /** The number in clear: decrypted or typed on the client, sent when saving. */
  certNo: text,
  encryptedCertNo: field(text, ''),
  iv: text,
  encryptKey: text,
  travellerId: text,
  userId: text,
  sex: smallInt,
  phone: field(text, ''),
  travellerType: smallInt,
  selfFlag: smallInt,
  /** Ticked in a traveller list; never read from or written to JSON. */
  checked: local(false, { unwritten: true }),
});
export type TravellerCertBrief = RecordOf<typeof TravellerCertBrief>;

/** A traveller as "traveller-detail-ent" gives him, with all his certificates. */
export const TravellerDetail = record('TravellerDetail', {
  nameCn: text,
  surName: text,
  firstName: text,
  phone: text,
  birthday: text,
  sex: smallInt,
  certList: field(list(TravellerCertBrief), []),
});
export type TravellerDetail = RecordOf<typeof TravellerDetail>;

/** "data" of "list-trv-cert-brief-ent": one record per certificate; a missing list is an empty one. */
export function readTravellerCertBriefs(data: unknown): TravellerCertBrief[] {
  const list = mapData(data).travellerCertBriefInfoList;
  if (list === undefined || list === null) return [];
  return TravellerCertBrief.listFromJson(list, 'travellerCertBriefInfoList');
}

/** "data" of "trv-list": one record per traveller. */
export function readTravellerList(data: unknown): TravellerCertBrief[] {
  return TravellerCertBrief.listFromJson(data, 'data');
}

/** One of the logged-in employee's own certificates, as the enterprise records it. */
export const EmployeeCredential = record('EmployeeCredential', {
  id: int64,
  employId: int64,
  /** The type code as text, "1" to "11". */
  credType: field(text, '1'),
  credNo: text,
  credName: text,
  firstName: text,
  surName: text,
  /** Always "1"; the server's value is not read. */
  sex: local('1'),
  birthday: field(text, ''),
  expireTime: field(text, ''),
  employPhone: text,
  encryptedCertNo: text,
  iv: text,
  encryptKey: text,
  /** The credential chosen for a booking; not read from JSON, and never stored: it belongs to one form. */
  selected: local(false, { writtenAs: false }),
});
export type EmployeeCredential = RecordOf<typeof EmployeeCredential>;

/** The certificate number in clear, or masked for choosers; the empty text when it cannot be had. */
export function clearCertNo(
  certificate: { readonly encryptedCertNo: string | null; readonly iv: string | null },
  { mask = false }: { mask?: boolean } = {},
): string {
  return decryptServerField(certificate.encryptedCertNo, certificate.iv, { mask });
}

const empty = field(text, '');

/** One colleague's card in the enterprise address book; every field is text. */
export const EmployeeDetail = record('EmployeeDetail', {
  departmentNames: empty,
  travelLevelName: empty,
  employName: empty,
  employCompanyPhone: empty,
  employCompanyEmail: empty,
  jobName: empty,
  secondJobName: empty,
});
export type EmployeeDetail = RecordOf<typeof EmployeeDetail>;
