import type { ReactNode } from 'react';
import type { ViewStateModel } from '../../../core/state/ViewStateModel';
import { BottomButtonBar, type BottomButtonBarProps } from '../../../ui/form/BottomButtonBar';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import './travellerList.css';

export interface TravellerListFrameProps {
  model: ViewStateModel & { load(): Promise<void> };
  /** What a load in progress shows. */
  busy: ReactNode;
  heading: string;
  emptyTitle: string;
  bar: BottomButtonBarProps;
  /** The rows of the idle list. */
  children: ReactNode;
}

/** The body of the traveller and guest lists: loading, failed with a retry, empty, or the card of rows above the bar. */
export function TravellerListFrame({ model, busy, heading, emptyTitle, bar, children }: TravellerListFrameProps) {
  if (model.isBusy) return busy;
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  return (
    <>
      {model.isIdle ? (
        <div className="traveller-list-body">
          <div className="traveller-list-card">
            <div className="traveller-list-heading">{heading}</div>
            {children}
          </div>
        </div>
      ) : (
        <EmptyStateView icon="train_contact_empty" title={emptyTitle} subtitle="来添加一个吧，出行更便捷~" />
      )}
      <BottomButtonBar {...bar} />
    </>
  );
}
