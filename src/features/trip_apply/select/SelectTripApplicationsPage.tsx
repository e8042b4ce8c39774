/*
 * Shows the applications that can be added to an expense report and opens the detail of the one
 * tapped. ModelHolder creates the model from the route arguments and starts its first load once it
 * is ready; SelectBody then draws the model's state, and taps go back through the model with the
 * page's navigator.
 */
import type { RouteArguments } from '../../../core/navigation/route';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import type { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { TripApplicationCell } from '../list/TripApplicationCell';
import { SelectTripApplicationsModel } from './SelectTripApplicationsModel';
import '../list/tripList.css';

function SelectBody({ model, navigator }: { model: SelectTripApplicationsModel; navigator: NavigatorController }) {
  // A failed refresh keeps the cards shown; a first page that failed offers to try again.
  if (model.isError && model.list.length === 0) return <LoadErrorView onRetry={() => void model.initData()} />;
  // Nothing is ticked here: ending is disabled and the checkbox handler is empty, so a tap on the
  // card is the only action. An item without an id takes its position as key, such as "#3"; the
  // "#" keeps it from colliding with a real id 3.
  return (
    <div className="trip-list-scroll">
      <PagedListView model={model}>
        {model.list.map((item, index) => (
          <TripApplicationCell
            key={item.id === null ? `#${index}` : String(item.id)}
            item={item}
            endingEnabled={false}
            onTap={() => model.openApplicationDetail(navigator, item)}
            onCheckbox={() => {}}
          />
        ))}
      </PagedListView>
    </div>
  );
}

/** "/selectTripApplyToAdd": the finished applications an expense report can take, but those it holds. */
export default function SelectTripApplicationsPage({
  travelId,
  list,
}: RouteArguments<typeof tripApplyRoutes.selectTripApplyToAdd>) {
  const navigator = useNavigator();
  return (
    <div className="trip-list-page">
      <AppNavigationBar title="选择要添加的申请单" />
      <ModelHolder
        model={() => new SelectTripApplicationsModel(travelId ?? null, list)}
        onModelReady={(model) => void model.initData()}
        builder={(model) => <SelectBody model={model} navigator={navigator} />}
      />
    </div>
  );
}
