/*
 * Draws the page of one trip application and passes what the user does there to a
 * `TripApplicationDetailModel`. `ModelHolder` gets a factory for the model and starts `load()`
 * through `onModelReady`; `DetailView` then picks the skeleton, the error view or the loaded
 * detail from the model's state. The sections read from `model.detail` and hand taps back as
 * callbacks. Calls that open another page also receive the navigator, so the model does not have
 * to keep one.
 */
import type { RouteArguments } from '../../../core/navigation/route';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import type { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { tripDetailStatusTitle } from '../tripApplicationStatus';
import { TripApplicationDetailBar } from './TripApplicationDetailBar';
import { TripApplicationDetailModel } from './TripApplicationDetailModel';
import {
  TripApplicationDetailSkeleton,
  TripApplicationHeaderSection,
  TripApplicationItinerarySection,
  TripApplicationReimbursementSection,
} from './TripApplicationSections';
import '../list/tripList.css';
import './tripDetail.css';

/**
 * Takes the place of the status title while the model is busy, when there may be no status to name
 * yet.
 */
const LOADING_TITLE = '获取数据中...';

function DetailView({ model, navigator }: { model: TripApplicationDetailModel; navigator: NavigatorController }) {
  const detail = model.detail;
  // This test comes before the one for a missing detail: during a first load `detail` can still be
  // null, and the error view would show in place of the skeleton.
  if (model.isBusy) {
    return (
      <div className="trip-list-page">
        <AppNavigationBar title={LOADING_TITLE} />
        <TripApplicationDetailSkeleton />
      </div>
    );
  }
  // A null detail counts as a failure even when the model is idle, which also lets the code below
  // read `detail` without null checks. Retry runs the same `load()` as the first opening.
  if (!model.isIdle || detail === null) {
    return (
      <div className="trip-list-page">
        <AppNavigationBar title="出差申请" />
        <LoadErrorView onRetry={() => void model.load()} />
      </div>
    );
  }
  return (
    <div className="trip-list-page">
      <AppNavigationBar title={tripDetailStatusTitle(detail.status)} />
      <div className="trip-list-scroll">
        <TripApplicationHeaderSection detail={detail} onOpenApproval={() => model.openApprovalRecord(navigator)} />
        <TripApplicationItinerarySection
          journeyList={detail.journeyList}
          reason={detail.reason}
          modifyRequired={detail.modifyRequired}
          confirmRequired={detail.confirmRequired}
          status={detail.status}
          totalBudget={detail.totalBudget}
          onModify={() => model.modifyTrip(navigator)}
          onEnd={() => model.endTrip()}
        />
        <TripApplicationReimbursementSection travelName={detail.travelName} travelType={detail.travelType} />
        <div className="trip-detail-end-space" />
      </div>
      <TripApplicationDetailBar
        status={detail.status}
        travelId={model.travelId}
        travelName={detail.travelName}
        actions={{
          submit: () => void model.submit(),
          withdraw: () => void model.withdraw(),
          viewForm: () => model.viewForm(navigator),
          shareForm: () => void model.shareForm(),
          // Unlike the `void` calls around it, this one returns the model's result to the bar.
          sendByEmail: (email, focus) => model.sendByEmail(email, focus),
          addToExpenseReport: () => void model.addToExpenseReport(navigator),
          removeFromExpenseReport: () => void model.removeFromExpenseReport(navigator),
        }}
      />
    </div>
  );
}

type DetailArguments = RouteArguments<typeof tripApplyRoutes.businessTripAplyDetail>;

/** "/businessTripAplyDetail": one application, with what may be done with it in its state. */
export default function TripApplicationDetailPage({ id, travelId }: DetailArguments) {
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new TripApplicationDetailModel(id, travelId ?? null)}
      onModelReady={(model) => void model.load()}
      builder={(model) => <DetailView model={model} navigator={navigator} />}
    />
  );
}
