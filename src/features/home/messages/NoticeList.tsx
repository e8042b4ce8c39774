import { useCallback } from 'react';
import { useNavigator } from '../../../core/navigation/pageStack';
import { PagedWindowedList } from '../../../ui/list/PagedWindowedList';
import { adaptWidth } from '../../../ui/screen/screen';
import type { NoticeMessage } from './NoticeMessage';
import type { NoticeListModel } from './NoticeListModel';
import { NoticeCell } from './NoticeCell';
import './messages.css';

// A card of two lines of content and the space above it; longer titles and shorter contents are measured.
const rowHeight = () => adaptWidth(207);
const rowKey = (notice: NoticeMessage, index: number) => (notice.id === null ? `#${index}` : String(notice.id));

/** The pull-to-refresh list of notice cards of a notice list model; a tap opens the notice. */
export function NoticeList({ model }: { model: NoticeListModel }) {
  const navigator = useNavigator();
  const renderItem = useCallback(
    (notice: NoticeMessage) => (
      <NoticeCell
        notice={notice}
        onTap={() => void model.openNotice(navigator, notice)}
        onDelete={() => void model.deleteNotice(notice.id)}
      />
    ),
    [model, navigator],
  );
  return (
    <PagedWindowedList
      model={model}
      rowHeight={rowHeight}
      measureRows
      rowKey={rowKey}
      renderItem={renderItem}
      overscan={2}
      className="notice-page-body notice-list"
    />
  );
}
