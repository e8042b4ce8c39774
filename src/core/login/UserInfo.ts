import {
  isJsonMap,
  readBool,
  readIdText,
  readInt,
  readReal,
  readSmallInt,
  readText,
  type JsonMap,
  type JsonValue,
} from '../net/json';

/** The user's enterprise and place in it. */
export class EnterpriseProfile {
  enterpriseName = '';
  deptName = '';
  position = '';
  approveFlag = false;
  enterpriseId: number | bigint | null = null;
  logo = '';

  static fromJson(json: unknown): EnterpriseProfile {
    const p = new EnterpriseProfile();
    if (!isJsonMap(json)) return p;
    p.enterpriseName = readText(json.enterpriseName) ?? '';
    p.deptName = readText(json.deptName) ?? '';
    p.position = readText(json.position) ?? '';
    p.approveFlag = readBool(json.approveFlag) ?? false;
    p.enterpriseId = readInt(json.enterpriseId);
    p.logo = readText(json.logo) ?? '';
    return p;
  }

  toJson(): JsonMap {
    return {
      enterpriseName: this.enterpriseName,
      deptName: this.deptName,
      position: this.position,
      approveFlag: this.approveFlag,
      enterpriseId: this.enterpriseId,
      logo: this.logo,
    };
  }
}

/** The person. "sex" and "userStatus" are kept as the server sent them. */
export class UserProfile {
  phone: string | null = null;
  headImg: string | null = null;
  name: string | null = null;
  sex: JsonValue = null;
  birthday: string | null = null;
  mobile: string | null = null;
  userStatus: JsonValue = null;
  trainAccount: string | null = null;

  static fromJson(json: unknown): UserProfile {
    const p = new UserProfile();
    if (!isJsonMap(json)) return p;
    p.phone = readText(json.phone);
    p.headImg = readText(json.headImg);
    p.name = readText(json.name);
    p.sex = json.sex ?? null;
    p.birthday = readText(json.birthday);
    p.mobile = readText(json.mobile);
    p.userStatus = json.userStatus ?? null;
    p.trainAccount = readText(json.trainAccount);
    return p;
  }

  toJson(): JsonMap {
    return {
      phone: this.phone,
      headImg: this.headImg,
      name: this.name,
      sex: this.sex,
      birthday: this.birthday,
      mobile: this.mobile,
      userStatus: this.userStatus,
      trainAccount: this.trainAccount,
    };
  }
}

/** The user's enterprise points account. */
export class EnterprisePointAccount {
  id: number | bigint | null = null;
  userId: number | bigint | null = null;
  entId: number | bigint | null = null;
  pntType: number | null = null;
  availablePntAmount: number | null = null;
  accumulatePntAmount: number | null = null;

  static fromJson(json: unknown): EnterprisePointAccount {
    const a = new EnterprisePointAccount();
    if (!isJsonMap(json)) return a;
    a.id = readInt(json.id);
    a.userId = readInt(json.userId);
    a.entId = readInt(json.entId);
    a.pntType = readSmallInt(json.pntType);
    a.availablePntAmount = readReal(json.availablePntAmount);
    a.accumulatePntAmount = readReal(json.accumulatePntAmount);
    return a;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      entId: this.entId,
      pntType: this.pntType,
      availablePntAmount: this.availablePntAmount,
      accumulatePntAmount: this.accumulatePntAmount,
    };
  }
}

/** The logged-in user's information, as the server sends it and "userInfo_" keeps it. */
export class UserInfo {
  enterpriseInfoDTO: EnterpriseProfile | null = null;
  userInfoDTO: UserProfile | null = null;
  userId: string | null = null;
  entPntAccountInfo: EnterprisePointAccount | null = null;

  /** Reads only the members present; never throws, whatever it is given. */
  static fromJson(json: unknown): UserInfo {
    const info = new UserInfo();
    if (!isJsonMap(json)) return info;
    if (isJsonMap(json.enterpriseInfoDTO)) info.enterpriseInfoDTO = EnterpriseProfile.fromJson(json.enterpriseInfoDTO);
    if (isJsonMap(json.userInfoDTO)) info.userInfoDTO = UserProfile.fromJson(json.userInfoDTO);
    info.userId = readIdText(json.userId);
    if (isJsonMap(json.entPntAccountInfo))
      info.entPntAccountInfo = EnterprisePointAccount.fromJson(json.entPntAccountInfo);
    return info;
  }

  toJson(): JsonMap {
    return {
      enterpriseInfoDTO: this.enterpriseInfoDTO?.toJson() ?? null,
      userInfoDTO: this.userInfoDTO?.toJson() ?? null,
      userId: this.userId,
      entPntAccountInfo: this.entPntAccountInfo?.toJson() ?? null,
    };
  }
}
