import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { TripApplicationCell } from './TripApplicationCell';
import { TripApplicationListBar } from './TripApplicationListBar';
import { TripApplyListModel } from './TripApplyListModel';
import { TripApplySkeletonCard } from './TripApplySkeletonCard';
import './tripList.css';

const SKELETON_CARDS = Array.from({ length: 10 }, (_, i) => i);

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
  const bar = (
    <TripApplicationListBar
      endingEnabled={model.endingEnabled}
      allSelected={model.allSelected}
      selectedCount={model.selectedIds.length}
      onEnd={() => void model.endSelectedTrips()}
      onNew={() => model.openNewApplication(navigator)}
      onSelectAll={() => model.toggleSelectAll()}
    />
  );
  // A failed refresh keeps the cards shown; a first page that failed offers to try again.
  if (model.isError && model.list.length === 0) {
    return <LoadErrorView onRetry={() => void model.initData()} />;
  }
  const showsCards = model.isIdle || model.isError;
  return (
    <>
      <div className="trip-list-scroll">
        <PagedListView model={model}>
          {showsCards &&
            model.list.map((item, index) => (
              <TripApplicationCell
                key={item.id === null ? `#${index}` : String(item.id)}
                item={item}
                endingEnabled={model.endingEnabled}
                onTap={() => model.openApplication(navigator, item.id, item.status)}
                onCheckbox={() => model.toggleSelection(item)}
              />
            ))}
          {model.isEmpty && (
            <div className="trip-list-empty">
              <EmptyStateView icon="calendar_event_empty_icon" title="暂无出差申请" subtitle="" />
            </div>
          )}
        </PagedListView>
      </div>
      {(showsCards || model.isEmpty) && bar}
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
