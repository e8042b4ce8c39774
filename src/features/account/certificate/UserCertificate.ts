import { readBool, readIdText, readSmallInt, readText, type JsonMap } from '../../../core/net/json';

/** One certificate of the logged-in user. After a detail load `desensitizedCertNo` holds the plain number. */
export class UserCertificate {
  certType: number | null = null;
  sex = 0;
  desensitizedCertNo: string | null = null;
  firstName: string | null = null;
  id: string | null = null;
  nameCn: string | null = null;
  surName: string | null = null;
  validDate: string | null = null;
  encryptKey: string | null = null;
  encryptedCertNo: string | null = null;
  iv: string | null = null;
  birthday = '';
  showDelete: boolean | null = null;

  static fromJson(json: JsonMap): UserCertificate {
    const c = new UserCertificate();
    c.certType = readSmallInt(json.certType);
    c.sex = readSmallInt(json.sex) ?? 0;
    c.desensitizedCertNo = readText(json.desensitizedCertNo);
    c.firstName = readText(json.firstName);
    c.id = readIdText(json.id);
    c.nameCn = readText(json.nameCn);
    c.surName = readText(json.surName);
    c.validDate = readText(json.validDate);
    c.encryptKey = readText(json.encryptKey);
    c.encryptedCertNo = readText(json.encryptedCertNo);
    c.iv = readText(json.iv);
    c.birthday = readText(json.birthday) ?? '';
    c.showDelete = readBool(json.showDelete);
    return c;
  }

  toJson(): JsonMap {
    return {
      sex: this.sex,
      certType: this.certType,
      desensitizedCertNo: this.desensitizedCertNo,
      firstName: this.firstName,
      id: this.id,
      nameCn: this.nameCn,
      surName: this.surName,
      validDate: this.validDate,
      encryptKey: this.encryptKey,
      encryptedCertNo: this.encryptedCertNo,
      iv: this.iv,
      birthday: this.birthday,
      showDelete: this.showDelete,
    };
  }
}
