import { requiredMap, strictInt, strictSmallInt, strictText, type JsonMap } from '../../../core/net/json';
import type { IntValue } from './trainJson';

/** One passenger of the user's railway-account contact list. */
export class TrainPassenger {
  passengerId: IntValue | null = null;
  nameChn: string | null = null;
  isUserSelf: number | null = null;
  sex: string | null = null;
  cardType: number | null = null;
  idcard = '';
  personType: number | null = null;
  mobile: string | null = null;
  checkStatus: number | null = null;
  verificationStatus: number | null = null;
  /** Never read: a passenger comes unticked. */
  checked = false;
  id: IntValue | null = null;

  static fromJson(value: unknown): TrainPassenger {
    const json = requiredMap(value, 'TrainPassenger');
    const p = new TrainPassenger();
    p.passengerId = strictInt(json, 'passengerId');
    p.nameChn = strictText(json, 'nameChn');
    p.isUserSelf = strictSmallInt(json, 'isUserSelf');
    p.sex = strictText(json, 'sex');
    p.cardType = strictSmallInt(json, 'cardType');
    p.idcard = strictText(json, 'idcard') ?? '';
    p.personType = strictSmallInt(json, 'personType');
    p.mobile = strictText(json, 'mobile');
    p.checkStatus = strictSmallInt(json, 'checkStatus');
    p.verificationStatus = strictSmallInt(json, 'verificationStatus');
    p.id = strictInt(json, 'id');
    return p;
  }

  /** Written unticked, whatever the page shows: the tick is the choosing page's, not the passenger's. */
  toJson(): JsonMap {
    return {
      passengerId: this.passengerId,
      nameChn: this.nameChn,
      isUserSelf: this.isUserSelf,
      sex: this.sex,
      cardType: this.cardType,
      idcard: this.idcard,
      personType: this.personType,
      mobile: this.mobile,
      checkStatus: this.checkStatus,
      verificationStatus: this.verificationStatus,
      checked: false,
      id: this.id,
    };
  }
}
