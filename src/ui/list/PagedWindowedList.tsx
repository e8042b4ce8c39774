import { useCallback, useMemo, type Key, type ReactNode } from 'react';
import type { PagedListViewStateModel } from '../../core/state/ListViewStateModel';
import { PagedListView, type PagedListFooter } from './PagedListView';
import { WindowedList, type WindowedListProps } from './WindowedList';

export interface PagedWindowedListProps<T> extends Omit<
  WindowedListProps,
  'count' | 'rowHeight' | 'rowKey' | 'renderRow' | 'wrap' | 'keptRows'
> {
  model: PagedListViewStateModel<T>;
  /** The rows drawn; the model's list unless given. */
  items?: readonly T[];
  /** A row's height, or its usual height with `measureRows`; keep it the same function. */
  rowHeight: (item: T, index: number) => number;
  /** Keep it the same function. */
  rowKey: (item: T, index: number) => Key;
  /** Keep it the same function while the rows stay the same: a new one draws every row again. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Whether a row stays drawn wherever the list is scrolled (a countdown that must go on); keep it the same function. */
  keepDrawn?: (item: T) => boolean;
  footer?: PagedListFooter;
}

/**
 * The rows of a paged model in a windowed list behind its pull-to-refresh and load-more footer:
 * however many pages are loaded, only the rows in and near view are drawn.
 */
export function PagedWindowedList<T>({
  model,
  items = model.list,
  rowHeight,
  rowKey,
  renderItem,
  keepDrawn,
  footer,
  ...list
}: PagedWindowedListProps<T>) {
  const keptRows = useMemo(
    () => (keepDrawn === undefined ? undefined : items.flatMap((item, i) => (keepDrawn(item) ? [i] : []))),
    [items, keepDrawn],
  );
  const heightOf = useCallback((i: number) => rowHeight(items[i]!, i), [items, rowHeight]);
  const keyOf = useCallback((i: number) => rowKey(items[i]!, i), [items, rowKey]);
  const renderRow = useCallback((i: number) => renderItem(items[i]!, i), [items, renderItem]);
  const wrap = useCallback(
    (content: ReactNode) => (
      <PagedListView model={model} footer={footer}>
        {content}
      </PagedListView>
    ),
    [model, footer],
  );
  return (
    <WindowedList
      {...list}
      count={items.length}
      rowHeight={heightOf}
      rowKey={keyOf}
      renderRow={renderRow}
      wrap={wrap}
      keptRows={keptRows}
    />
  );
}
