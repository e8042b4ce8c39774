import { useCallback, useRef } from 'react';
import { useNavigator, type NavigatorController } from '../../../core/navigation';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { guestListBar } from '../list/listBars';
import { rowKey } from '../list/travellerPicks';
import { TravellerListFrame } from '../list/TravellerListFrame';
import { orderTravellerFromJson } from '../orderTravellers';
import { HotelGuestCell } from './HotelGuestCell';
import { HotelGuestListModel } from './HotelGuestListModel';
import '../list/travellerList.css';

export interface HotelGuestListPageProps {
  /** The most guests that may be chosen: the places the room has left. */
  maxCount: number;
  /** The room's guests that the booking form has already. */
  onOrder?: JsonMap[];
}

// A row's height at 375 px with its closing line.
const rowHeight = () => 85;

function HotelGuestListBody({ model, navigator }: { model: HotelGuestListModel; navigator: NavigatorController }) {
  // Read at the tap, so that the rows are drawn again only when the guests or their picks change.
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const guests = model.allTravellers;
  const keyOf = useCallback((i: number) => rowKey(guests[i]!, i), [guests]);
  const renderRow = useCallback(
    (i: number) => {
      const t = guests[i]!;
      return (
        <HotelGuestCell
          guest={t}
          onToggle={() => model.toggleGuest(t)}
          onEdit={() => void model.editGuest(navigatorRef.current, t)}
        />
      );
    },
    [model, guests],
  );
  return (
    // Busy: the loading overlay covers an empty body.
    <TravellerListFrame
      model={model}
      busy={null}
      heading="入住人信息"
      emptyTitle="还没有常用入住人"
      bar={guestListBar(model, navigator)}
      rowHeight={rowHeight}
      count={guests.length}
      rowKey={keyOf}
      renderRow={renderRow}
    />
  );
}

/** "/hotelContactListView": the guests of one hotel room, chosen from the user's travellers. */
export default function HotelGuestListPage({ maxCount, onOrder = [] }: HotelGuestListPageProps) {
  const navigator = useNavigator();
  return (
    <div className="traveller-list-page">
      <AppNavigationBar title="入住人管理" />
      <ModelHolder
        model={() => new HotelGuestListModel()}
        onModelReady={(model) => void model.init(maxCount, onOrder.map(orderTravellerFromJson))}
        builder={(model) => <HotelGuestListBody model={model} navigator={navigator} />}
      />
    </div>
  );
}
