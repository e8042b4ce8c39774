import { listData } from '../../../core/net/answer';
import { flag, int64, smallInt, text } from '../../../core/net/codecs';
import { local, record, type RecordOf } from '../../../core/net/record';

/** One application as the list requests answer it; a linking page hands one back with id and title only. */
export const TripApplyListItem = record('TripApplyListItem', {
  id: int64,
  title: text,
  status: smallInt,
  type: smallInt,
  beginDate: text,
  endDate: text,
  pdfUrl: text,
  confirmFlag: flag,
  /** 1: the user must end this trip. */
  confirmRequired: smallInt,
  /** 1: the itinerary should be modified. */
  modifyRequired: smallInt,
  /** Ticked in a list; false when read. */
  selected: local(false),
});
export type TripApplyListItem = RecordOf<typeof TripApplyListItem>;

/** The applications of a list answer's "data"; throws when it is not a list of readable maps. */
export function readTripApplyListItems(data: unknown): TripApplyListItem[] {
  return TripApplyListItem.listFromJson(listData(data), 'data');
}
