// An add whose answer was lost may have made its traveller: before adding again, from that form or
// a new one, he is looked for in the list, so that one save makes one traveller.
import { CommonApi } from '../../core/api/CommonApi';
import type { ApiResponse } from '../../core/net/ApiResponse';
import { answerDataOrNull } from '../../core/net/answer';
import type { LostOrderLookUp } from '../../core/net/lostCreation';
import { LostSends } from '../../core/net/lostSends';
import { clearCertNo, readTravellerCertBriefs, readTravellerList, type TravellerCertBrief } from './records';

/** What an add form sends of the traveller, by which the list shows him again. */
export interface AddedTraveller {
  nameCn: string;
  phone: string;
  /** Given by the certificate forms; the hotel guest form has none. */
  surName?: string;
  firstName?: string;
  /** Each certificate's type and number; none for a hotel guest. */
  certificates: readonly { certType: number | null; certNo: string }[];
}

const same = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toUpperCase() === (b ?? '').trim().toUpperCase();

/**
 * Whether the records of one traveller (one per certificate) are the traveller being added: his
 * names and phone, and every certificate of the form by type and number (letters in either case).
 */
export function isAddedTraveller(records: readonly TravellerCertBrief[], added: AddedTraveller): boolean {
  const first = records[0];
  if (first === undefined) return false;
  if (!same(first.nameCn, added.nameCn) || !same(first.phone, added.phone)) return false;
  if (added.surName !== undefined && !same(first.surName, added.surName)) return false;
  if (added.firstName !== undefined && !same(first.firstName, added.firstName)) return false;
  return added.certificates.every((cert) =>
    records.some((r) => r.certType === cert.certType && same(clearCertNo(r), cert.certNo)),
  );
}

/**
 * Looks through the list that `load` answers for the traveller `added`: the records of the one
 * found there, `{ order: null }` for none, null when the list could not be read (its failure told).
 */
async function findAddedTraveller(
  load: () => Promise<ApiResponse>,
  read: (data: unknown) => TravellerCertBrief[],
  added: AddedTraveller,
): Promise<LostOrderLookUp<TravellerCertBrief[]>> {
  const records = answerDataOrNull(await load(), read);
  if (records === null) return null;
  const byPerson = new Map<string, TravellerCertBrief[]>();
  records.forEach((record, index) => {
    const key = record.travellerId ?? `#${index}`;
    byPerson.set(key, [...(byPerson.get(key) ?? []), record]);
  });
  return { order: [...byPerson.values()].find((his) => isAddedTraveller(his, added)) ?? null };
}

/** The adds of one traveller form for the app's life: a lost one is looked for in the form's list. */
export type TravellerAdds = LostSends<AddedTraveller, TravellerCertBrief[]>;

/** `load` and `read`: the user's travellers, as the form's list reads them. */
function travellerAdds(load: () => Promise<ApiResponse>, read: (data: unknown) => TravellerCertBrief[]): TravellerAdds {
  return new LostSends((lost) => findAddedTraveller(load, read, lost));
}

/** The adds of the form with several certificates. */
export const multiCertAdds = travellerAdds(() => CommonApi.listTravellerCertBriefs(false), readTravellerCertBriefs);
/** The adds of the form with one certificate. */
export const oneCertAdds = travellerAdds(() => CommonApi.listTravellerCertBriefs(false), readTravellerCertBriefs);
/** The adds of the hotel guest form: a guest holds no certificate by which the server could refuse him twice. */
export const hotelGuestAdds = travellerAdds(() => CommonApi.listTravellers(), readTravellerList);
