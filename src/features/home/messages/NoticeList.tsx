import { PagedListView } from '../../../ui/list/PagedListView';
import type { NoticeMessage } from './NoticeMessage';
import type { NoticeListModel } from './NoticeListModel';
import { NoticeCell } from './NoticeCell';
import './messages.css';

/** The pull-to-refresh list of notice cards of a notice list model. */
export function NoticeList({ model, onOpen }: { model: NoticeListModel; onOpen: (notice: NoticeMessage) => void }) {
  return (
    <div className="notice-page-body">
      <PagedListView model={model}>
        {model.list.map((notice, index) => (
          <NoticeCell
            key={notice.id === null ? `#${index}` : String(notice.id)}
            notice={notice}
            onTap={() => onOpen(notice)}
            onDelete={() => void model.deleteNotice(notice.id)}
          />
        ))}
        <div className="notice-list-end" />
      </PagedListView>
    </div>
  );
}
