// A save of a railway passenger whose answer was lost may have been made: the account's passengers
// are read again to tell. The railway refuses a second passenger of the same certificate, so an
// add sent again after a lost one would be refused for what the first did.
import { CommonApi } from '../../../../core/api/CommonApi';
import { FormatException } from '../../../../core/errors';
import { answerDataOrNull, mapData } from '../../../../core/net/answer';
import { TrainPassenger } from '../../records/index';

/** What the save asks the account to hold. */
export interface PassengerSave {
  userName: string;
  /** The passenger corrected; null for one added. */
  passenger: TrainPassenger | null;
  name: string;
  idcard: string;
  mobile: string;
  /** The form left the name and number as the railway confirmed them. */
  identityLocked: boolean;
}

/** The save's record: the account's passenger of this certificate, or the one corrected. */
export function passengerSaveKey(save: PassengerSave): string {
  const who = save.passenger === null ? `certificate ${save.idcard.trim()}` : `passenger ${String(save.passenger.id)}`;
  return `save rail passenger ${JSON.stringify([save.userName, who])}`;
}

/** Whether the account's passengers hold what the save asked for. */
export function holdsSave(passengers: readonly TrainPassenger[], save: PassengerSave): boolean {
  if (save.passenger === null) {
    return passengers.some((p) => p.idcard.trim() === save.idcard.trim());
  }
  const id = String(save.passenger.id);
  const stored = passengers.find((p) => p.id !== null && String(p.id) === id);
  if (stored === undefined || stored.mobile !== save.mobile) return false;
  return save.identityLocked || (stored.nameChn === save.name && stored.idcard === save.idcard);
}

function passengersOf(data: unknown): TrainPassenger[] {
  const list = mapData(data).contactList;
  if (!Array.isArray(list)) throw new FormatException('no contactList');
  return list.map((p) => TrainPassenger.fromJson(p));
}

/** Reads the account's passengers: whether they hold the save; null once a failed read was told. */
export async function readPassengerSaved(save: PassengerSave): Promise<boolean | null> {
  const passengers = answerDataOrNull(await CommonApi.getTrainContacts(save.userName), passengersOf);
  return passengers === null ? null : holdsSave(passengers, save);
}
