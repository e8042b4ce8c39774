import { useCallback, useMemo, type Key, type ReactNode } from 'react';
import type { ViewStateModel } from '../../../core/state/ViewStateModel';
import { BottomButtonBar, type BottomButtonBarProps } from '../../../ui/form/BottomButtonBar';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { WindowedList } from '../../../ui/list/WindowedList';
import './travellerList.css';

export interface TravellerListFrameProps {
  model: ViewStateModel & { load(): Promise<void> };
  /** What a load in progress shows. */
  busy: ReactNode;
  heading: string;
  emptyTitle: string;
  bar: BottomButtonBarProps;
  /** The number of rows of the idle list. */
  count: number;
  /** A row's usual height with its closing line; a row that differs is measured as drawn. */
  rowHeight: (index: number) => number;
  rowKey: (index: number) => Key;
  /** Keep it the same function while the rows stay the same: a new one draws every row again. */
  renderRow: (index: number) => ReactNode;
}

/**
 * The body of the traveller and guest lists: loading, failed with a retry, empty, or the card of
 * rows above the bar, a screen of its rows drawn at a time.
 */
export function TravellerListFrame(props: TravellerListFrameProps) {
  const { model, busy, heading, emptyTitle, bar, count, rowHeight, rowKey, renderRow } = props;
  // The card is drawn in pieces, a row at a time: the heading its top, the last row its bottom.
  const cardRow = useCallback(
    (i: number) => (
      <div className="traveller-list-card-row" data-last={i === count - 1}>
        {renderRow(i)}
      </div>
    ),
    [count, renderRow],
  );
  const header = useMemo(() => <div className="traveller-list-heading">{heading}</div>, [heading]);
  if (model.isBusy) return busy;
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  return (
    <>
      {model.isIdle ? (
        <div className="traveller-list-body">
          <WindowedList
            count={count}
            rowHeight={rowHeight}
            measureRows
            rowKey={rowKey}
            renderRow={cardRow}
            header={header}
            topInset={10}
            bottomInset={10}
            overscan={2}
          />
        </div>
      ) : (
        <EmptyStateView icon="train_contact_empty" title={emptyTitle} subtitle="来添加一个吧，出行更便捷~" />
      )}
      <BottomButtonBar {...bar} />
    </>
  );
}
