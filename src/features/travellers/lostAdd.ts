// An add whose answer was lost may have made its traveller: before adding again, the form looks
// for him in the list, so that one save makes one traveller.
import { answerLost, type ApiResponse } from '../../core/net/ApiResponse';
import { answerDataOrNull } from '../../core/net/answer';
import { clearCertNo, type TravellerCertBrief } from './records';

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
 * Looks through the list that `load` answers for the traveller being added. Null when the list
 * could not be read (its failure told): then it is not known whether he was made.
 */
async function findAddedTraveller(
  load: () => Promise<ApiResponse>,
  read: (data: unknown) => TravellerCertBrief[],
  added: AddedTraveller,
): Promise<boolean | null> {
  const records = answerDataOrNull(await load(), read);
  if (records === null) return null;
  const byPerson = new Map<string, TravellerCertBrief[]>();
  records.forEach((record, index) => {
    const key = record.travellerId ?? `#${index}`;
    byPerson.set(key, [...(byPerson.get(key) ?? []), record]);
  });
  return [...byPerson.values()].some((his) => isAddedTraveller(his, added));
}

/** What an add came to: the answer, the traveller found made by a lost one, or not known yet. */
export type AddOutcome = ApiResponse | 'added' | 'unknown';

/** Remembers, for one add form, whether its last add got no answer, and the list that then shows him. */
export class LostAddGuard {
  private lost = false;

  /** `load` and `read`: the user's travellers, as the form's list reads them. */
  constructor(
    private readonly load: () => Promise<ApiResponse>,
    private readonly read: (data: unknown) => TravellerCertBrief[],
  ) {}

  /** Sends the add, after a lost one only when the list does not show `added` made. */
  async send(request: () => Promise<ApiResponse>, added: AddedTraveller): Promise<AddOutcome> {
    if (this.lost) {
      const found = await findAddedTraveller(this.load, this.read, added);
      if (found === null) return 'unknown';
      if (found) {
        this.lost = false;
        return 'added';
      }
    }
    const response = await request();
    this.lost = answerLost(response);
    return response;
  }
}
