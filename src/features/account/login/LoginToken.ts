import { idText, int64, list, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/** The token record of "adapter/auth/token". Only uid, tokenValue and psFlag are used by the login. */
export const LoginToken = record('LoginToken', {
  uid: idText,
  tokenValue: text,
  expiration: int64,
  tokenType: text,
  refreshToken: text,
  scope: field(list(text), []),
  /** 0: the user has no login password yet. */
  psFlag: smallInt,
});
export type LoginToken = RecordOf<typeof LoginToken>;
