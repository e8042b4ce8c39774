/*
 * Shows the chooser page by handing the route's arguments to a LinkTripApplicationModel and
 * redrawing LinkBody from that model's state. The first load starts once the holder reports the
 * model ready, and a failed load can be started again from the error view. Ticks and the confirmed
 * choice live in the model, so the components here keep no state of their own.
 */
import type { RouteArguments } from '../../../core/navigation/route';
import type { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PagedListView } from '../../../ui/list/PagedListView';
import { TripApplySkeletonCard } from '../list/TripApplySkeletonCard';
import { LinkTripApplicationBar } from './LinkTripApplicationBar';
import { LinkTripApplicationModel } from './LinkTripApplicationModel';
import { FittingSection, NoApplicationView, UnfittingSection } from './LinkTripApplicationSections';
import './link.css';

const SKELETON_CARDS = Array.from({ length: 10 }, (_, i) => i);

function LinkBody({ model }: { model: LinkTripApplicationModel }) {
  // The bar is drawn greyed with a tap that does nothing, so confirmChoice cannot run against
  // lists that are still loading.
  if (model.isBusy) {
    return (
      <>
        <div className="link-scroll">
          {SKELETON_CARDS.map((i) => (
            <TripApplySkeletonCard key={i} />
          ))}
        </div>
        <LinkTripApplicationBar enabled={false} onTap={() => {}} />
      </>
    );
  }
  if (model.isError) return <LoadErrorView onRetry={() => void model.initData()} />;
  // Empty means the answer carried no data. An answer with two empty lists still yields both
  // sections, so it goes on to the list below and keeps the bar.
  if (model.isEmpty) return <NoApplicationView wholePage />;
  if (!model.isIdle) return null;
  // A greyed bar still passes its tap on: with nothing ticked, confirmChoice tells the user why it
  // cannot close.
  return (
    <>
      <div className="link-scroll">
        <PagedListView model={model}>
          {model.list.map((section) =>
            section === 'fitting' ? (
              <FittingSection key={section} model={model} />
            ) : (
              <UnfittingSection key={section} model={model} />
            ),
          )}
        </PagedListView>
      </div>
      <LinkTripApplicationBar enabled={model.chosen !== null} onTap={() => model.confirmChoice()} />
    </>
  );
}

/** "/tripAddToOrder": the chooser of a trip application for a booking; it closes with the choice. */
export default function LinkTripApplicationPage({
  beginDate,
  endDate,
  beginCode,
  endCode,
  businessType,
}: RouteArguments<typeof tripApplyRoutes.tripAddToOrder>) {
  return (
    <div className="link-page">
      <AppNavigationBar title="选择要添加的申请单" />
      <ModelHolder
        model={() =>
          new LinkTripApplicationModel(
            beginDate ?? null,
            endDate ?? null,
            beginCode ?? null,
            endCode ?? null,
            businessType ?? null,
          )
        }
        onModelReady={(model) => void model.initData()}
        builder={(model) => <LinkBody model={model} />}
      />
    </div>
  );
}
