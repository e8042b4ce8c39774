import { readIdText, readSmallInt, readText, type JsonMap, type JsonValue } from '../../../core/net/json';

/** One certificate of the user's own traveller record. */
export class MyTravellerCert {
  id: string | null = null;
  nameCn: string | null = null;
  surName: string | null = null;
  firstName: string | null = null;
  certType: number | null = null;
  validDate = '';
  desensitizedCertNo: string | null = null;
  birthday: string | null = null;
  sex: number | null = null;
  certNo: string | null = null;
  encryptedCertNo: string | null = null;
  iv: string | null = null;
  encryptKey: string | null = null;
  /** A mark that callers set; never read from the server. */
  selected = false;

  static fromJson(json: JsonMap): MyTravellerCert {
    const c = new MyTravellerCert();
    c.id = readIdText(json.id);
    c.nameCn = readText(json.nameCn);
    c.surName = readText(json.surName);
    c.firstName = readText(json.firstName);
    c.certType = readSmallInt(json.certType);
    c.validDate = readText(json.validDate) ?? '';
    c.desensitizedCertNo = readText(json.desensitizedCertNo);
    c.birthday = readText(json.birthday);
    c.sex = readSmallInt(json.sex);
    c.certNo = readText(json.certNo);
    c.encryptedCertNo = readText(json.encryptedCertNo);
    c.iv = readText(json.iv);
    c.encryptKey = readText(json.encryptKey);
    return c;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      nameCn: this.nameCn,
      surName: this.surName,
      firstName: this.firstName,
      certType: this.certType,
      validDate: this.validDate,
      desensitizedCertNo: this.desensitizedCertNo,
      birthday: this.birthday,
      sex: this.sex,
      certNo: this.certNo,
      encryptedCertNo: this.encryptedCertNo,
      iv: this.iv,
      encryptKey: this.encryptKey,
      selected: this.selected,
    };
  }
}

/** The user's own traveller record. */
export class MyTravellerInfo {
  travellerId: string | null = null;
  userId: string | null = null;
  nameCn = '';
  surName = '';
  firstName = '';
  sex = 1;
  phone = '';
  travellerType: number | null = null;
  certList: MyTravellerCert[] | null = null;
  selfFlag: number | null = null;
  birthday: string | null = null;

  static fromJson(json: JsonMap): MyTravellerInfo {
    const t = new MyTravellerInfo();
    t.travellerId = readIdText(json.travellerId);
    t.userId = readIdText(json.userId);
    t.nameCn = readText(json.nameCn) ?? '';
    t.surName = readText(json.surName) ?? '';
    t.firstName = readText(json.firstName) ?? '';
    t.sex = readSmallInt(json.sex) ?? 1;
    t.phone = readText(json.phone) ?? '';
    t.travellerType = readSmallInt(json.travellerType);
    t.certList = Array.isArray(json.certList)
      ? json.certList.map((c) =>
          MyTravellerCert.fromJson(typeof c === 'object' && c !== null && !Array.isArray(c) ? c : {}),
        )
      : null;
    t.selfFlag = readSmallInt(json.selfFlag);
    t.birthday = readText(json.birthday);
    return t;
  }

  toJson(): JsonMap {
    return {
      travellerId: this.travellerId,
      userId: this.userId,
      nameCn: this.nameCn,
      surName: this.surName,
      firstName: this.firstName,
      sex: this.sex,
      phone: this.phone,
      travellerType: this.travellerType,
      certList: (this.certList?.map((c) => c.toJson()) ?? null) as JsonValue,
      selfFlag: this.selfFlag,
      birthday: this.birthday,
    };
  }
}
