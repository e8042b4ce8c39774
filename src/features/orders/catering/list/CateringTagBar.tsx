import type { CateringListModel } from './CateringListModel';
import './cateringList.css';

/** One chip per tag in the server's order, scrolling sideways; the selected one in the theme colour. */
export function CateringTagBar({ model }: { model: CateringListModel }) {
  return (
    <div className="catering-list-tags" role="tablist">
      {model.tags.map((tag, i) => (
        <button
          key={`${String(tag.tagId)}-${i}`}
          type="button"
          role="tab"
          aria-selected={tag.selected}
          className={tag.selected ? 'catering-list-tag catering-list-tag-selected' : 'catering-list-tag'}
          onClick={() => model.selectTag(tag)}
        >
          {tag.tagName ?? ''}
        </button>
      ))}
    </div>
  );
}
