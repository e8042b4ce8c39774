// A card application whose answer was lost may be with the bank. The mark outlives the confirmation
// page that sent it, so that the next submission, of that page or a new one, reads the status first.
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import type { LostOrderLookUp } from '../../../core/net/lostCreation';
import { LostSends } from '../../../core/net/lostSends';
import { BankCardAccountInfo, queryBankRegistStatus } from '../../home/index';

/** The statuses of an account whose application the bank has: in process (2) or opened (1). */
const APPLIED_STATUSES: readonly (number | null)[] = [1, 2];

/**
 * Whether the bank holds the application that a lost answer may have sent: the account read
 * anew, when it is applied for; none when it is not; null when it could not be read (told).
 */
export async function findRegistration(): Promise<LostOrderLookUp<BankCardAccountInfo>> {
  const account = answerDataOrNull(await queryBankRegistStatus(), (data) =>
    BankCardAccountInfo.fromJson(mapData(data)),
  );
  if (account === null) return null;
  return { order: APPLIED_STATUSES.includes(account.status) ? account : null };
}

/** The user's card applications: the bank's status is the user's, so nothing of what was sent is kept. */
export type CardApplicationSends = LostSends<null, BankCardAccountInfo>;

/** For the app's life; a logout forgets a lost application with the user. */
export const cardApplicationSends: CardApplicationSends = new LostSends(findRegistration);
