import { int64, smallInt, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** One passenger of the user's railway-account contact list. */
export const TrainPassenger = record('TrainPassenger', {
  passengerId: int64,
  nameChn: text,
  isUserSelf: smallInt,
  sex: text,
  cardType: smallInt,
  idcard: field(text, ''),
  personType: smallInt,
  mobile: text,
  checkStatus: smallInt,
  verificationStatus: smallInt,
  /** The choosing page's tick, not the passenger's: never read, written unticked. */
  checked: local(false, { writtenAs: false }),
  id: int64,
});
export type TrainPassenger = RecordOf<typeof TrainPassenger>;
