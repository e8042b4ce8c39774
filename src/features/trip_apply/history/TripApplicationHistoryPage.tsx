/*
 * Shows the modification history of one application. The page builds the model from the route's
 * id, ModelHolder hands it to onModelReady for the first load, and HistoryBody draws either the
 * error view or the paged cards. A tap on a card's status goes back to the model, which navigates
 * with the navigator taken here.
 */
import type { RouteArguments } from '../../../core/navigation/route';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import type { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { TripApplicationHistoryCard } from './TripApplicationHistoryCard';
import { TripApplicationHistoryModel } from './TripApplicationHistoryModel';
import '../list/tripList.css';
import './tripHistory.css';

function HistoryBody({ model, navigator }: { model: TripApplicationHistoryModel; navigator: NavigatorController }) {
  // The error view replaces the body only while no version is listed; an error with versions
  // present leaves them on screen. Retry repeats the call of the first load.
  if (model.isError && model.list.length === 0) return <LoadErrorView onRetry={() => void model.initData()} />;
  return (
    <div className="trip-list-scroll">
      <PagedListView model={model}>
        {model.list.map((record, index) => (
          <TripApplicationHistoryCard
            key={index}
            record={record}
            onOpenApproval={() => model.openApprovalRecord(navigator, record.approveTripNo)}
          />
        ))}
      </PagedListView>
    </div>
  );
}

/** "/modifyHistory": the versions of a modified application, the present one first. */
export default function TripApplicationHistoryPage({ id }: RouteArguments<typeof tripApplyRoutes.modifyHistory>) {
  // Taken at the top level of the component because a hook may not be called inside the builder
  // callback below.
  const navigator = useNavigator();
  return (
    <div className="trip-list-page">
      <AppNavigationBar title="审批及行程修改历史" />
      <ModelHolder
        model={() => new TripApplicationHistoryModel(id ?? null)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <HistoryBody model={model} navigator={navigator} />}
      />
    </div>
  );
}
