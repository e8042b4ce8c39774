import { format } from 'date-fns';
import { isJsonMap, JsonKindError, strictInt, strictSmallInt, strictText, type JsonMap } from '../../core/net/json';
import { decryptServerField } from '../../core/login/decryptServerField';
import { mapData } from '../../core/net/answer';
import { parseIsoDateTime } from '../../lib/localDateTime';

/**
 * A validity date: any ISO-8601 date or date-time text, kept as the local midnight of the day
 * the text names (a validity is a calendar day, whatever zone a server time carries).
 */
function strictDate(json: JsonMap, key: string): Date | null {
  const text = strictText(json, key);
  if (text === null || text === '') return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (day === null || parseIsoDateTime(text) === null) throw new JsonKindError(key, 'a date');
  const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  date.setFullYear(Number(day[1])); // years below 100 are not shifted to 19xx
  return date;
}

/** One traveller together with one of his certificates. */
export class TravellerCertBrief {
  id: string | null = null;
  birthday: string | null = null;
  nameCn = '';
  surName = '';
  firstName = '';
  certType: number | null = null;
  validDate: Date | null = null;
  desensitizedCertNo: string | null = null;
  /** The number in clear: decrypted or typed on the client, sent when saving. */
  certNo: string | null = null;
  encryptedCertNo = '';
  iv: string | null = null;
  encryptKey: string | null = null;
  travellerId: string | null = null;
  userId: string | null = null;
  sex: number | null = null;
  phone = '';
  travellerType: number | null = null;
  selfFlag: number | null = null;
  /** Ticked in a traveller list; never read from or written to JSON. */
  checked = false;

  /** Throws on a field of the wrong JSON kind or a validity that is not a date. */
  static fromJson(json: JsonMap): TravellerCertBrief {
    const t = new TravellerCertBrief();
    t.id = strictText(json, 'id');
    t.birthday = strictText(json, 'birthday');
    t.nameCn = strictText(json, 'nameCn') ?? '';
    t.surName = strictText(json, 'surName') ?? '';
    t.firstName = strictText(json, 'firstName') ?? '';
    t.certType = strictSmallInt(json, 'certType');
    t.validDate = strictDate(json, 'validDate');
    t.desensitizedCertNo = strictText(json, 'desensitizedCertNo');
    t.certNo = strictText(json, 'certNo');
    t.encryptedCertNo = strictText(json, 'encryptedCertNo') ?? '';
    t.iv = strictText(json, 'iv');
    t.encryptKey = strictText(json, 'encryptKey');
    t.travellerId = strictText(json, 'travellerId');
    t.userId = strictText(json, 'userId');
    t.sex = strictSmallInt(json, 'sex');
    t.phone = strictText(json, 'phone') ?? '';
    t.travellerType = strictSmallInt(json, 'travellerType');
    t.selfFlag = strictSmallInt(json, 'selfFlag');
    return t;
  }

  /** A JSON list of records, in order; throws on a list of the wrong kind or an element that is no record. */
  static listFromJson(list: unknown, what: string): TravellerCertBrief[] {
    if (!Array.isArray(list)) throw new JsonKindError(what, 'a list');
    return list.map((element) => {
      if (!isJsonMap(element)) throw new JsonKindError(what, 'a list of records');
      return TravellerCertBrief.fromJson(element);
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      birthday: this.birthday,
      nameCn: this.nameCn,
      surName: this.surName,
      firstName: this.firstName,
      certType: this.certType,
      validDate: this.validDate === null ? null : format(this.validDate, 'yyyy-MM-dd'),
      desensitizedCertNo: this.desensitizedCertNo,
      certNo: this.certNo,
      encryptedCertNo: this.encryptedCertNo,
      iv: this.iv,
      encryptKey: this.encryptKey,
      travellerId: this.travellerId,
      userId: this.userId,
      sex: this.sex,
      phone: this.phone,
      travellerType: this.travellerType,
      selfFlag: this.selfFlag,
    };
  }

  /** The certificate number in clear, or masked for choosers; the empty text when it cannot be had. */
  clearCertNo({ mask = false }: { mask?: boolean } = {}): string {
    return decryptServerField(this.encryptedCertNo, this.iv, { mask });
  }
}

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
export class EmployeeCredential {
  id: number | bigint | null = null;
  employId: number | bigint | null = null;
  /** The type code as text, "1" to "11". */
  credType = '1';
  credNo: string | null = null;
  credName: string | null = null;
  firstName: string | null = null;
  surName: string | null = null;
  /** Always "1"; the server's value is not read. */
  sex = '1';
  birthday = '';
  expireTime = '';
  employPhone: string | null = null;
  encryptedCertNo: string | null = null;
  iv: string | null = null;
  encryptKey: string | null = null;
  /** The credential chosen for a booking; not read from JSON. */
  selected = false;

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): EmployeeCredential {
    const c = new EmployeeCredential();
    c.id = strictInt(json, 'id');
    c.employId = strictInt(json, 'employId');
    c.credType = strictText(json, 'credType') ?? '1';
    c.credNo = strictText(json, 'credNo');
    c.credName = strictText(json, 'credName');
    c.firstName = strictText(json, 'firstName');
    c.surName = strictText(json, 'surName');
    c.birthday = strictText(json, 'birthday') ?? '';
    c.expireTime = strictText(json, 'expireTime') ?? '';
    c.employPhone = strictText(json, 'employPhone');
    c.encryptedCertNo = strictText(json, 'encryptedCertNo');
    c.iv = strictText(json, 'iv');
    c.encryptKey = strictText(json, 'encryptKey');
    return c;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      employId: this.employId,
      credType: this.credType,
      credNo: this.credNo,
      credName: this.credName,
      firstName: this.firstName,
      surName: this.surName,
      sex: this.sex,
      birthday: this.birthday,
      expireTime: this.expireTime,
      employPhone: this.employPhone,
      encryptedCertNo: this.encryptedCertNo,
      iv: this.iv,
      encryptKey: this.encryptKey,
      // The selection belongs to one booking form, never to the stored form of the record.
      selected: false,
    };
  }

  /** The certificate number in clear, or masked for choosers; the empty text when it cannot be had. */
  clearCertNo({ mask = false }: { mask?: boolean } = {}): string {
    return decryptServerField(this.encryptedCertNo, this.iv, { mask });
  }
}

/** One colleague's card in the enterprise address book; every field is text. */
export class EmployeeDetail {
  departmentNames = '';
  travelLevelName = '';
  employName = '';
  employCompanyPhone = '';
  employCompanyEmail = '';
  jobName = '';
  secondJobName = '';

  /** Throws on a field of the wrong JSON kind. */
  static fromJson(json: JsonMap): EmployeeDetail {
    const d = new EmployeeDetail();
    d.departmentNames = strictText(json, 'departmentNames') ?? '';
    d.travelLevelName = strictText(json, 'travelLevelName') ?? '';
    d.employName = strictText(json, 'employName') ?? '';
    d.employCompanyPhone = strictText(json, 'employCompanyPhone') ?? '';
    d.employCompanyEmail = strictText(json, 'employCompanyEmail') ?? '';
    d.jobName = strictText(json, 'jobName') ?? '';
    d.secondJobName = strictText(json, 'secondJobName') ?? '';
    return d;
  }

  toJson(): JsonMap {
    return {
      departmentNames: this.departmentNames,
      travelLevelName: this.travelLevelName,
      employName: this.employName,
      employCompanyPhone: this.employCompanyPhone,
      employCompanyEmail: this.employCompanyEmail,
      jobName: this.jobName,
      secondJobName: this.secondJobName,
    };
  }
}
