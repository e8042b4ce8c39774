/*
 * Shows the notices of one type and picks what to draw from the state of one shared model. The
 * page component has ModelHolder create the model and starts its first load once it is ready. The
 * view then draws a skeleton, a retry view, an empty view or the list, and leaves paging, opening
 * and deleting to the model.
 */
import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { MessageTypeListModel } from './MessageTypeListModel';
import { NoticeList } from './NoticeList';
import { NoticeEmptyView, NoticeListSkeleton } from './NoticePlaceholders';
import './messages.css';

export interface MessageTypeListPageProps {
  title?: string;
  type?: number;
}

function MessageTypeListView({ model, title }: { model: MessageTypeListModel; title: string }) {
  // A failure with rows still held, say an error over 3 listed notices, falls through to the list
  // below so the rows stay on screen; an error over 0 rows gives the retry view.
  if (!model.isIdle && !(model.isError && model.list.length > 0)) {
    // Only the idle page's back reports a change; this one closes without a result.
    return (
      <div className="notice-page">
        <AppNavigationBar title={title} />
        <div className="notice-page-body">
          {model.isBusy ? (
            <NoticeListSkeleton />
          ) : model.isError ? (
            <LoadErrorView onRetry={() => void model.initData()} />
          ) : (
            <NoticeEmptyView />
          )}
        </div>
      </div>
    );
  }
  return (
    <div className="notice-page">
      <AppNavigationBar title={title} onBack={() => model.close()} />
      <NoticeList model={model} />
    </div>
  );
}

/** "/messageTypeListView": the notices of one type; closes with true when one was opened or deleted. */
export default function MessageTypeListPage({ title = '', type }: MessageTypeListPageProps) {
  // A missing `type` becomes null, which the model's requests take as all types.
  return (
    <ModelHolder
      model={() => new MessageTypeListModel(type ?? null)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <MessageTypeListView model={model} title={title} />}
    />
  );
}
