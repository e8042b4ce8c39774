import { useNavigator } from '../../../core/navigation';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { TravellerListSkeleton } from '../../../ui/form/travellerRows';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { travellerListBar } from './listBars';
import { orderTravellerFromJson } from '../orderTravellers';
import { TravellerCell } from './TravellerCell';
import { TravellerListFrame } from './TravellerListFrame';
import { TravellerListModel } from './TravellerListModel';
import { rowKey } from './travellerPicks';
import './travellerList.css';

export interface TravellerListPageProps {
  /** The text form of one `HeronContactUseFor` value. */
  useFor: string;
  /** The people the order form that opened the list has already. */
  onOrder?: JsonMap[];
}

/** "/heronContactListView": the user's travellers, kept, or picked for a hotel or a ticket order. */
export default function TravellerListPage({ useFor, onOrder = [] }: TravellerListPageProps) {
  const navigator = useNavigator();
  return (
    <div className="traveller-list-page">
      <AppNavigationBar title="出行人管理" />
      <ModelHolder
        model={() => new TravellerListModel(useFor, onOrder.map(orderTravellerFromJson))}
        onModelReady={(model) => void model.load()}
        builder={(model) => (
          <TravellerListFrame
            model={model}
            busy={<TravellerListSkeleton />}
            heading="出行人信息"
            emptyTitle="还没有常用出行人"
            bar={travellerListBar(model, navigator)}
          >
            {model.allTravellers.map((t, i) => (
              <TravellerCell
                key={rowKey(t, i)}
                traveller={t}
                picks={model.buysTickets}
                onTap={() => model.tapTraveller(navigator, t)}
                onEdit={() => void model.editTraveller(navigator, t)}
              />
            ))}
          </TravellerListFrame>
        )}
      />
    </div>
  );
}
