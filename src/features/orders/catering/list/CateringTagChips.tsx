/*
 * Draws tags as a row of small labels, with chipTags deciding which tags appear; the plain
 * function merely wraps the component.
 */
import { chipTags, type CateringTag } from '../records/CateringTag';
import './cateringChips.css';

/** The chips of at most the first three tags, side by side. */
export function cateringTagChips(tags: readonly CateringTag[] | null) {
  return <CateringTagChips tags={tags} />;
}

export function CateringTagChips({ tags }: { tags: readonly CateringTag[] | null }) {
  const shown = chipTags(tags);
  // Without chips the container is left out too, so no empty row remains in the parent.
  if (shown.length === 0) return null;
  return (
    <div className="catering-chips">
      {shown.map((tag, i) => (
        <span key={`${String(tag.tagId)}-${i}`} className="catering-chips-chip" data-testid="catering-chip">
          {tag.tagName ?? ''}
        </span>
      ))}
    </div>
  );
}
