import { int64, text } from '../../../../core/net/codecs';
import { local, record, type RecordOf } from '../../../../core/net/record';

/** One category tag of the venues; tags are the same tag when their tagIds are equal. */
export const CateringTag = record('CateringTag', {
  tagId: int64,
  /** Set by the client only: the first tag of the list, or the tapped one. */
  selected: local(false),
  tagName: text,
});
export type CateringTag = RecordOf<typeof CateringTag>;

/** The tags a chip row shows: the first three at most. */
export function chipTags(tags: readonly CateringTag[] | null): CateringTag[] {
  return tags === null ? [] : tags.slice(0, 3);
}
