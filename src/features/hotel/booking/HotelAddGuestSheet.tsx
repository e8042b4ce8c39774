import type { NavigatorController } from '../../../core/navigation/pageStack';
import { screenHeight } from '../../../ui/screen/screen';
import {
  showTravellerSourceSheet,
  TravellerSourceSheet,
  type TravellerSource,
  type TravellerSourceSheetProps,
} from '../../../ui/sheet/TravellerSourceSheet';
import { assetImage } from '../../../ui/viewHelpers';
import type { HotelOccupantsState } from './HotelOccupantsState';

const ICON = { width: 22, height: 22 };

/** The sources of a room's new guests: the traveller list only where it is offered. */
function addGuestSources(
  navigator: NavigatorController,
  occupants: HotelOccupantsState,
  payMode: number,
): TravellerSource[] {
  const sources: TravellerSource[] = [];
  if (occupants.offersTravellerList(payMode)) {
    sources.push({
      label: '出行人列表',
      icon: assetImage('hotel_book_add_common_use', 'contain', ICON),
      onChoose: () => void occupants.addFromTravellerList(navigator),
    });
  }
  sources.push({
    label: '企业通讯录',
    icon: assetImage('hotel_book_add_enterprise', 'contain', ICON),
    onChoose: () => void occupants.addFromAddressBook(navigator),
  });
  return sources;
}

function sheetProps(
  navigator: NavigatorController,
  occupants: HotelOccupantsState,
  payMode: number,
): TravellerSourceSheetProps {
  return {
    title: '请选择添加入住人方式',
    closeWith: 'closeIcon',
    sources: addGuestSources(navigator, occupants, payMode),
  };
}

/** "请选择添加入住人方式": the traveller list (where offered) and the enterprise address book. */
export function HotelAddGuestSheet(props: {
  navigator: NavigatorController;
  occupants: HotelOccupantsState;
  payMode: number;
}) {
  return <TravellerSourceSheet {...sheetProps(props.navigator, props.occupants, props.payMode)} />;
}

/** Opens the add-guest sheet of one room from the bottom, half the screen high. */
export function showAddGuestSheet(
  navigator: NavigatorController,
  occupants: HotelOccupantsState,
  payMode: number,
): Promise<void> {
  return showTravellerSourceSheet(sheetProps(navigator, occupants, payMode), { height: screenHeight() / 2 });
}
