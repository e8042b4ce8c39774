import { useCallback, useRef } from 'react';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { PagedWindowedList } from '../../../ui/list/PagedWindowedList';
import type { TripApplyListItem } from '../records/TripApplyListItem';
import { TripApplicationCell } from './TripApplicationCell';
import { TripApplicationListBar } from './TripApplicationListBar';
import { TripApplyListModel } from './TripApplyListModel';
import { TripApplySkeletonCard } from './TripApplySkeletonCard';
import './tripList.css';

const SKELETON_CARDS = Array.from({ length: 10 }, (_, i) => i);

// A card's height at 375 px with its gap above, and with the row of marks; cards are measured as drawn.
const CARD_HEIGHT = 115;
const MARKED_CARD_HEIGHT = 155;

const cardHeight = (item: TripApplyListItem) =>
  item.status === 2 && (item.modifyRequired === 1 || item.confirmRequired === 1) ? MARKED_CARD_HEIGHT : CARD_HEIGHT;
const cardKey = (item: TripApplyListItem, index: number) => (item.id === null ? `#${index}` : String(item.id));

/** The loaded cards, a screen of them drawn at a time. */
function TripApplicationRows({ model, navigator }: { model: TripApplyListModel; navigator: NavigatorController }) {
  // Read at the tap, so that the rows are drawn again only when the cards or the ending setting change.
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const { endingEnabled } = model;
  const renderItem = useCallback(
    (item: TripApplyListItem) => (
      <TripApplicationCell
        item={item}
        endingEnabled={endingEnabled}
        onTap={() => model.openApplication(navigatorRef.current, item.id, item.status)}
        onCheckbox={() => model.toggleSelection(item)}
      />
    ),
    [model, endingEnabled],
  );
  return (
    <PagedWindowedList
      model={model}
      rowHeight={cardHeight}
      measureRows
      rowKey={cardKey}
      renderItem={renderItem}
      overscan={2}
      className="trip-list-scroll"
    />
  );
}

function ListBody({ model, navigator }: { model: TripApplyListModel; navigator: NavigatorController }) {
  if (model.isBusy) {
    return (
      <div className="trip-list-scroll">
        {SKELETON_CARDS.map((i) => (
          <TripApplySkeletonCard key={i} />
        ))}
      </div>
    );
  }
  // A failed refresh keeps the cards shown; a first page that failed offers to try again.
  if (model.isError && model.list.length === 0) {
    return <LoadErrorView onRetry={() => void model.initData()} />;
  }
  const showsCards = model.isIdle || model.isError;
  return (
    <>
      {showsCards ? (
        <TripApplicationRows model={model} navigator={navigator} />
      ) : (
        <div className="trip-list-scroll">
          <PagedListView model={model}>
            {model.isEmpty && (
              <div className="trip-list-empty">
                <EmptyStateView icon="calendar_event_empty_icon" title="暂无出差申请" subtitle="" />
              </div>
            )}
          </PagedListView>
        </div>
      )}
      {(showsCards || model.isEmpty) && (
        <TripApplicationListBar
          endingEnabled={model.endingEnabled}
          allSelected={model.allSelected}
          selectedCount={model.selectedIds.length}
          onEnd={() => void model.endSelectedTrips()}
          onNew={() => model.openNewApplication(navigator)}
          onSelectAll={() => model.toggleSelectAll()}
        />
      )}
    </>
  );
}

/** The applications of one status (null for all) over the list's bar. */
export function TripApplicationListView({ status }: { status: number | null }) {
  const navigator = useNavigator();
  return (
    <div className="trip-list-view" data-testid="trip-list-view">
      <ModelHolder
        model={() => new TripApplyListModel(status)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <ListBody model={model} navigator={navigator} />}
      />
    </div>
  );
}
