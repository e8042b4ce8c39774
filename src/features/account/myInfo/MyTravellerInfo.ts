import { idText, list, smallInt, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** One certificate of the user's own traveller record. */
export const MyTravellerCert = record('MyTravellerCert', {
  id: idText,
  nameCn: text,
  surName: text,
  firstName: text,
  certType: smallInt,
  validDate: field(text, ''),
  desensitizedCertNo: text,
  birthday: text,
  sex: smallInt,
  certNo: text,
  encryptedCertNo: text,
  iv: text,
  encryptKey: text,
  /** A mark that callers set; never read from the server. */
  selected: local(false),
});
export type MyTravellerCert = RecordOf<typeof MyTravellerCert>;

const empty = field(text, '');

/** The user's own traveller record. */
export const MyTravellerInfo = record('MyTravellerInfo', {
  travellerId: idText,
  userId: idText,
  nameCn: empty,
  surName: empty,
  firstName: empty,
  sex: field(smallInt, 1),
  phone: empty,
  travellerType: smallInt,
  certList: list(MyTravellerCert),
  selfFlag: smallInt,
  birthday: text,
});
export type MyTravellerInfo = RecordOf<typeof MyTravellerInfo>;
