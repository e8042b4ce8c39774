import { useNavigator, type NavigatorController } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../ui/form/BottomButtonBar';
import { EmptyStateView } from '../../../ui/form/EmptyStateView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { guestListBar } from '../list/listBars';
import { HotelGuestCell } from './HotelGuestCell';
import { HotelGuestListModel } from './HotelGuestListModel';
import '../list/travellerList.css';

function HotelGuestListBody({ model, navigator }: { model: HotelGuestListModel; navigator: NavigatorController }) {
  // Busy: the loading overlay covers an empty body.
  if (model.isBusy) return null;
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  const bar = <BottomButtonBar {...guestListBar(model, navigator)} />;
  if (!model.isIdle) {
    return (
      <>
        <EmptyStateView icon="train_contact_empty" title="还没有常用入住人" subtitle="来添加一个吧，出行更便捷~" />
        {bar}
      </>
    );
  }
  return (
    <>
      <div className="traveller-list-body">
        <div className="traveller-list-card">
          <div className="traveller-list-heading">入住人信息</div>
          {model.allTravellers.map((t, i) => (
            <HotelGuestCell
              key={t.id ?? `${t.travellerId ?? ''}#${i}`}
              guest={t}
              onToggle={() => model.toggleGuest(t)}
              onEdit={() => void model.editGuest(navigator, t)}
            />
          ))}
        </div>
      </div>
      {bar}
    </>
  );
}

export interface HotelGuestListPageProps {
  /** The most guests that may be chosen: the places the room has left. */
  maxCount: number;
}

/** "/hotelContactListView": the guests of one hotel room, chosen from the user's travellers. */
export default function HotelGuestListPage({ maxCount }: HotelGuestListPageProps) {
  const navigator = useNavigator();
  return (
    <div className="traveller-list-page">
      <AppNavigationBar title="入住人管理" />
      <ModelHolder
        model={() => new HotelGuestListModel()}
        onModelReady={(model) => void model.init(maxCount)}
        builder={(model) => <HotelGuestListBody model={model} navigator={navigator} />}
      />
    </div>
  );
}
