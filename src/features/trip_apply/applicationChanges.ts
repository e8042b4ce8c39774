// The changes of applications: whether one was made, and the reads that tell it after a lost answer.
import { answerDataOrNull, ignoreData, mapData, presentData } from '../../core/net/answer';
import { changeMade, changeRefusal, type ChangeOutcome } from '../../core/net/lostChanges';
import { TripApplicationDetail } from './records/TripApplicationDetail';
import { readTripApplyListItems } from './records/TripApplyListItem';
import { findTripApplicationDetail, findTripApplyList, TRIP_APPLY_PAGE_SIZE } from './tripApplyApi';

type Id = number | bigint | string;

const DRAFT = 0;

/** Ending trips names them all: the list and the detail end the same trip under one name. */
export const endTripsKey = (ids: readonly Id[]) => `end trips ${ids.map(String).join(',')}`;

/** Whether a change ran and was made, by the server's word or by the read after a lost one; a refusal shows its message. */
export function changeSucceeded(outcome: ChangeOutcome | undefined): boolean {
  if (outcome === undefined) return false;
  const refusal = changeRefusal(outcome);
  return refusal === null ? changeMade(outcome) : answerDataOrNull(refusal, ignoreData) !== null;
}

/** Whether `holds` holds of every application of `ids`, each read again; null when one could not be read (told). */
export async function everyApplicationHolds(
  ids: readonly Id[],
  holds: (detail: TripApplicationDetail) => boolean,
): Promise<boolean | null> {
  for (const id of ids) {
    const detail = answerDataOrNull(await findTripApplicationDetail(String(id)), (data) =>
      TripApplicationDetail.fromJson(mapData(presentData(data))),
    );
    if (detail === null) return null;
    if (!holds(detail)) return false;
  }
  return true;
}

/**
 * Whether the draft `id` is gone from the user's drafts, read page by page to their end; null when
 * a page could not be read (told). A draft that left them while its form was deleting it was deleted.
 */
export async function draftGone(id: Id): Promise<boolean | null> {
  for (let pageNo = 1; ; pageNo += 1) {
    const items = answerDataOrNull(await findTripApplyList(DRAFT, pageNo), readTripApplyListItems);
    if (items === null) return null;
    if (items.some((item) => item.id !== null && String(item.id) === String(id))) return false;
    if (items.length < TRIP_APPLY_PAGE_SIZE) return true;
  }
}
