import { InfiniteScroll } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import { useNotifier } from '../../core/state/ChangeNotifier';
import type { PagedListViewStateModel } from '../../core/state/ListViewStateModel';
import { ListPullToRefresh } from './ListPullToRefresh';

/** What the footer shows in each state of the next page's load. */
export interface PagedListFooter {
  loading: ReactNode;
  /** A tap on it asks for the page again. */
  failed: ReactNode;
  /** After the last page; shown only below rows. */
  noMore: ReactNode;
}

const DEFAULT_FOOTER: PagedListFooter = {
  loading: <span>加载中...</span>,
  failed: '加载失败，点击重试',
  noMore: <span>没有更多了</span>,
};

/**
 * Its content with the SVG animations in it (a loading look's dots) paused while it is out of
 * view: at the end of a long list they would have the page laid out and painted again on every
 * frame of a scroll, for a look nobody sees until the end comes into view.
 */
function StillOutOfView({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const inView = entries.at(-1)?.isIntersecting ?? false;
      for (const svg of element.querySelectorAll('svg')) {
        if (inView) svg.unpauseAnimations();
        else svg.pauseAnimations();
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <span ref={ref}>{children}</span>;
}

export interface PagedListViewProps<T> {
  model: PagedListViewStateModel<T>;
  children: ReactNode;
  /** The page's own footer texts. */
  footer?: PagedListFooter;
}

/**
 * The pull-to-refresh list of a paged model: pull down to reload page 1, reach the footer to
 * load the next page; the footer shows what the model's controller says.
 */
export function PagedListView<T>({ model, children, footer = DEFAULT_FOOTER }: PagedListViewProps<T>) {
  useNotifier(model);
  const controller = useNotifier(model.refreshController);
  // No load-more before a first page is on screen (a fresh model is idle too), so page 2
  // never overtakes page 1.
  const hasMore = model.isIdle && model.list.length > 0 && controller.footerState !== 'noMore';

  return (
    <ListPullToRefresh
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
              {footer.failed}
            </span>
          ) : more ? (
            <StillOutOfView>{footer.loading}</StillOutOfView>
          ) : model.list.length > 0 ? (
            footer.noMore
          ) : null
        }
      </InfiniteScroll>
    </ListPullToRefresh>
  );
}
