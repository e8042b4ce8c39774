import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useNotifier } from '../../core/state/ChangeNotifier';
import type { PagedListViewStateModel } from '../../core/state/ListViewStateModel';

export interface PagedListViewProps<T> {
  model: PagedListViewStateModel<T>;
  children: ReactNode;
}

/**
 * The pull-to-refresh list of a paged model: pull down to reload page 1, reach the footer to
 * load the next page; the footer shows what the model's controller says.
 */
export function PagedListView<T>({ model, children }: PagedListViewProps<T>) {
  useNotifier(model);
  const controller = useNotifier(model.refreshController);
  // No load-more before a first page is on screen (a fresh model is idle too), so page 2
  // never overtakes page 1.
  const hasMore = model.isIdle && model.list.length > 0 && controller.footerState !== 'noMore';

  return (
    <PullToRefresh
      onRefresh={async () => {
        await model.refresh();
      }}
    >
      {children}
      <InfiniteScroll
        hasMore={hasMore}
        loadMore={async () => {
          if ((await model.loadMore()) === null) throw new Error('load more failed');
        }}
      >
        {(more, failed, retry) =>
          failed ? (
            <span className="paged-list-retry" role="button" onClick={() => void retry()}>
              加载失败，点击重试
            </span>
          ) : more ? (
            <span>加载中...</span>
          ) : model.list.length > 0 ? (
            <span>没有更多了</span>
          ) : null
        }
      </InfiniteScroll>
    </PullToRefresh>
  );
}
