// A new application whose save got no answer may have been made. The mark outlives the form that
// sent it, so that the next save of a new application, from this form or a new one, looks for it first.
import { endOfDay } from 'date-fns';
import { FormatException } from '../../../core/errors';
import { answerDataOrNull, mapData } from '../../../core/net/answer';
import type { JsonMap } from '../../../core/net/json';
import { CREATION_CLOCK_SLACK_MS, type LostOrderLookUp } from '../../../core/net/lostCreation';
import { LostSends } from '../../../core/net/lostSends';
import { parseLocalDateTime } from '../../../lib/localDateTime';
import { TripApplicationDetail, type TripJourney } from '../records/TripApplicationDetail';
import { readTripApplyListItems } from '../records/TripApplyListItem';
import { findTripApplicationDetail, findTripApplyList, type TripApplicationSave } from '../tripApplyApi';

/** The server keeps a text sent as null as none, and may give none back for the empty text. */
const sameText = (kept: string | null, sent: unknown) => (kept ?? '') === (sent ?? '');

const JOURNEY_TEXTS = [
  'departureCityCode',
  'departureCityName',
  'destinationCityCode',
  'destinationCityName',
  'beginDate',
  'endDate',
  'beginTime',
  'endTime',
  'timeType',
] as const;

/** Whether a stored journey is the one sent: its places, its two ends and, where one was sent, its ticket type. */
function holdsJourney(kept: TripJourney, sent: JsonMap): boolean {
  return (
    JOURNEY_TEXTS.every((key) => sameText(kept[key], sent[key])) &&
    (sent.ticketType === null || kept.ticketType === sent.ticketType)
  );
}

/** Whether `detail` holds what `save` sent: its status, texts and budget, and its journeys in their order. */
export function holdsSave(detail: TripApplicationDetail, save: TripApplicationSave): boolean {
  const journeys = detail.journeyList ?? [];
  return (
    detail.status === save.status &&
    detail.type === save.type &&
    sameText(detail.title, save.title) &&
    sameText(detail.reason, save.reason) &&
    detail.totalBudget === save.totalBudget &&
    journeys.length === save.journeyList.length &&
    journeys.every((journey, i) => holdsJourney(journey, save.journeyList[i]!))
  );
}

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether an application of `applyDate` may have been made since `since` (less the clock's slack).
 * A date alone stands for its whole day; a text that names no moment cannot tell, and the
 * application's entries decide alone.
 */
export function mayBeMadeSince(applyDate: string | null, since: Date): boolean {
  const stamp = applyDate === null ? null : parseLocalDateTime(applyDate);
  if (stamp === null) return true;
  const latest = DAY_ONLY.test(applyDate!) ? endOfDay(stamp) : stamp;
  return latest.getTime() >= since.getTime() - CREATION_CLOCK_SLACK_MS;
}

/**
 * A candidate's detail. One that holds the save in all but a budget that is no amount cannot be
 * told from another: a format failure, so that the form is not sent again on a guess.
 */
function readCandidate(data: unknown, save: TripApplicationSave): TripApplicationDetail {
  const detail = TripApplicationDetail.fromJson(mapData(data));
  if (
    detail.totalBudget === null &&
    save.totalBudget !== null &&
    holdsSave({ ...detail, totalBudget: save.totalBudget }, save)
  )
    throw new FormatException('an application of this save without its budget');
  return detail;
}

/**
 * The application that `save`, sent at `since`, may have made: among the first page of the user's
 * applications of its status, those of its description, confirmed by their details. Null when a
 * read failed (told), so that nothing is sent on a guess.
 */
async function findSavedApplication(
  save: TripApplicationSave,
  since: Date,
): Promise<LostOrderLookUp<TripApplicationDetail>> {
  const items = answerDataOrNull(await findTripApplyList(save.status, 1), readTripApplyListItems);
  if (items === null) return null;
  const candidates = items.filter((i) => i.id !== null && i.status === save.status && i.title === save.title);
  for (const candidate of candidates) {
    const detail = answerDataOrNull(await findTripApplicationDetail(String(candidate.id)), (data) =>
      readCandidate(data, save),
    );
    if (detail === null) return null;
    if (detail.id !== null && holdsSave(detail, save) && mayBeMadeSince(detail.applyDate, since))
      return { order: detail };
  }
  return { order: null };
}

/** The saves of new applications for the app's life; a logout forgets a lost one with the user. */
export type TripApplicationSaves = LostSends<TripApplicationSave, TripApplicationDetail>;

export const tripApplicationSaves: TripApplicationSaves = new LostSends(findSavedApplication);
