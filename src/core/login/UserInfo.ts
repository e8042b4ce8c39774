import { asReceived, decimal, flag, idText, int64, smallInt, text } from '../net/codecs';
import { field, record, type RecordOf } from '../net/record';

/** The user's enterprise and place in it. */
export const EnterpriseProfile = record('EnterpriseProfile', {
  enterpriseName: field(text, ''),
  deptName: field(text, ''),
  position: field(text, ''),
  approveFlag: field(flag, false),
  enterpriseId: int64,
  logo: field(text, ''),
});
export type EnterpriseProfile = RecordOf<typeof EnterpriseProfile>;

/** The person. "sex" and "userStatus" are kept as the server sent them. */
export const UserProfile = record('UserProfile', {
  phone: text,
  headImg: text,
  name: text,
  sex: asReceived,
  birthday: text,
  mobile: text,
  userStatus: asReceived,
  trainAccount: text,
});
export type UserProfile = RecordOf<typeof UserProfile>;

/** The user's enterprise points account. */
export const EnterprisePointAccount = record('EnterprisePointAccount', {
  id: int64,
  userId: int64,
  entId: int64,
  pntType: smallInt,
  availablePntAmount: decimal,
  accumulatePntAmount: decimal,
});
export type EnterprisePointAccount = RecordOf<typeof EnterprisePointAccount>;

/** The logged-in user's information, as the server sends it and "userInfo_" keeps it. */
export const UserInfo = record('UserInfo', {
  enterpriseInfoDTO: EnterpriseProfile,
  userInfoDTO: UserProfile,
  /** Kept as text, whether the server sent digits or a number. */
  userId: idText,
  entPntAccountInfo: EnterprisePointAccount,
});
export type UserInfo = RecordOf<typeof UserInfo>;
