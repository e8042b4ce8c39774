import { useCallback, useRef } from 'react';
import { useNavigator, type NavigatorController } from '../../../core/navigation';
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

// A row's height at 375 px with its closing line.
const rowHeight = () => 108;

function TravellerListBody({ model, navigator }: { model: TravellerListModel; navigator: NavigatorController }) {
  // Read at the tap, so that the rows are drawn again only when the travellers or their picks change.
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const travellers = model.allTravellers;
  const keyOf = useCallback((i: number) => rowKey(travellers[i]!, i), [travellers]);
  const renderRow = useCallback(
    (i: number) => {
      const t = travellers[i]!;
      return (
        <TravellerCell
          traveller={t}
          picks={model.buysTickets}
          onTap={() => model.tapTraveller(navigatorRef.current, t)}
          onEdit={() => void model.editTraveller(navigatorRef.current, t)}
        />
      );
    },
    [model, travellers],
  );
  return (
    <TravellerListFrame
      model={model}
      busy={<TravellerListSkeleton />}
      heading="出行人信息"
      emptyTitle="还没有常用出行人"
      bar={travellerListBar(model, navigator)}
      rowHeight={rowHeight}
      count={travellers.length}
      rowKey={keyOf}
      renderRow={renderRow}
    />
  );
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
        builder={(model) => <TravellerListBody model={model} navigator={navigator} />}
      />
    </div>
  );
}
