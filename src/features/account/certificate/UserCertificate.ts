import { flag, idText, smallInt, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

/**
 * One certificate of the logged-in user, its keys in the order the writer writes them ("sex"
 * first). After a detail load `desensitizedCertNo` holds the plain number.
 */
export const UserCertificate = record('UserCertificate', {
  sex: field(smallInt, 0),
  certType: smallInt,
  desensitizedCertNo: text,
  firstName: text,
  id: idText,
  nameCn: text,
  surName: text,
  validDate: text,
  encryptKey: text,
  encryptedCertNo: text,
  iv: text,
  birthday: field(text, ''),
  showDelete: flag,
});
export type UserCertificate = RecordOf<typeof UserCertificate>;
