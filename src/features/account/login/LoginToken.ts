import { isJsonMap, readIdText, readInt, readSmallInt, readText, type JsonMap } from '../../../core/net/json';

/** The token record of "adapter/auth/token". Only uid, tokenValue and psFlag are used by the login. */
export class LoginToken {
  uid: string | null = null;
  tokenValue: string | null = null;
  expiration: number | bigint | null = null;
  tokenType: string | null = null;
  refreshToken: string | null = null;
  scope: string[] = [];
  /** 0: the user has no login password yet. */
  psFlag: number | null = null;

  /** Never throws: a missing or mistyped member keeps its default. */
  static fromJson(json: unknown): LoginToken {
    const token = new LoginToken();
    if (!isJsonMap(json)) return token;
    token.uid = readIdText(json.uid);
    token.tokenValue = readText(json.tokenValue);
    token.expiration = readInt(json.expiration);
    token.tokenType = readText(json.tokenType);
    token.refreshToken = readText(json.refreshToken);
    token.scope = Array.isArray(json.scope) ? json.scope.map((s) => readText(s) ?? '') : [];
    token.psFlag = readSmallInt(json.psFlag);
    return token;
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      tokenValue: this.tokenValue,
      expiration: this.expiration,
      tokenType: this.tokenType,
      refreshToken: this.refreshToken,
      scope: [...this.scope],
      psFlag: this.psFlag,
    };
  }
}
