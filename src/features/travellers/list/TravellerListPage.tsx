import { useNavigator, type NavigatorController } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../ui/form/BottomButtonBar';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { TravellerListSkeleton } from '../../../ui/form/travellerRows';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { travellerListBar } from './listBars';
import { TravellerCell } from './TravellerCell';
import { TravellerListModel } from './TravellerListModel';
import './travellerList.css';

function TravellerListBody({ model, navigator }: { model: TravellerListModel; navigator: NavigatorController }) {
  if (model.isBusy) return <TravellerListSkeleton />;
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  const bar = <BottomButtonBar {...travellerListBar(model, navigator)} />;
  if (!model.isIdle) {
    return (
      <>
        <EmptyStateView icon="train_contact_empty" title="还没有常用出行人" subtitle="来添加一个吧，出行更便捷~" />
        {bar}
      </>
    );
  }
  return (
    <>
      <div className="traveller-list-body">
        <div className="traveller-list-card">
          <div className="traveller-list-heading">出行人信息</div>
          {model.allTravellers.map((t, i) => (
            <TravellerCell
              key={t.id ?? `${t.travellerId ?? ''}#${i}`}
              traveller={t}
              picks={model.buysTickets}
              onTap={() => model.tapTraveller(navigator, t)}
              onEdit={() => void model.editTraveller(navigator, t)}
            />
          ))}
        </div>
      </div>
      {bar}
    </>
  );
}

export interface TravellerListPageProps {
  /** The text form of one `HeronContactUseFor` value. */
  useFor: string;
}

/** "/heronContactListView": the user's travellers, kept, or picked for a hotel or a ticket order. */
export default function TravellerListPage({ useFor }: TravellerListPageProps) {
  const navigator = useNavigator();
  return (
    <div className="traveller-list-page">
      <AppNavigationBar title="出行人管理" />
      <ModelHolder
        model={() => new TravellerListModel(useFor)}
        onModelReady={(model) => void model.load()}
        builder={(model) => <TravellerListBody model={model} navigator={navigator} />}
      />
    </div>
  );
}
