// The railway passengers as the booking pages' passenger rows and traveller row show them.
import { maskMiddle } from '../../../core/login/decryptServerField';
import { EmployeeCredential } from '../../travellers';
import type { TrainPassenger } from '../records/index';
import { passengerCardName } from '../railway_account/passengerCardName';

export interface PassengerLine {
  key: string;
  name: string;
  number: string;
  onDelete: () => void;
}

export function railPassengerLine(p: TrainPassenger, onDelete: () => void): PassengerLine {
  return {
    key: `rail:${String(p.id)}`,
    name: p.nameChn ?? '',
    number: `${passengerCardName(p.cardType)}：${maskMiddle(p.idcard)}`,
    onDelete,
  };
}

/** Railway passengers as the read-only traveller row shows certificates, each selected. */
export function railPassengerCredentials(passengers: readonly TrainPassenger[]): EmployeeCredential[] {
  return passengers.map((p) => {
    const c = EmployeeCredential.create();
    c.id = p.passengerId;
    c.credType = p.cardType === null ? '' : String(p.cardType);
    c.credNo = p.idcard;
    c.credName = p.nameChn;
    c.employPhone = p.mobile;
    c.selected = true;
    return c;
  });
}
