import { appRoutes } from '../../core/navigation';
import type { TravellerCertBrief } from './records';

/**
 * The one-certificate form on a traveller. Its route carries only what the form reads, the
 * number in clear among them: never the encrypted number, its vector or its key.
 */
export function travellerEditFormLink(traveller: TravellerCertBrief): string {
  const json = traveller.toJson();
  return appRoutes.editOneHeronCertInfo.link({
    traveller: {
      id: json.id,
      birthday: json.birthday,
      nameCn: json.nameCn,
      surName: json.surName,
      firstName: json.firstName,
      certType: json.certType,
      validDate: json.validDate,
      certNo: traveller.certNo ?? traveller.clearCertNo(),
      travellerId: json.travellerId,
      sex: json.sex,
      phone: json.phone,
    },
  });
}

/** The hotel guest form on a traveller: his ids, name, phone and birthday, no certificate. */
export function hotelGuestFormLink(traveller: TravellerCertBrief): string {
  return appRoutes.hotelContactWidget.link({
    guest: {
      birthday: traveller.birthday,
      nameCn: traveller.nameCn,
      travellerId: traveller.travellerId,
      phone: traveller.phone,
    },
  });
}
