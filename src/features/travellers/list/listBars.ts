import { BottomType, HeronContactUseFor } from '../../../core/enums/index';
import type { NavigatorController } from '../../../core/navigation';
import type { BottomButtonBarProps } from '../../../ui/form/BottomButtonBar';
import type { HotelGuestListModel } from '../guests/HotelGuestListModel';
import type { TravellerListModel } from './TravellerListModel';

/** The bar of the traveller list: by its use, and whether any traveller is listed. */
export function travellerListBar(model: TravellerListModel, navigator: NavigatorController): BottomButtonBarProps {
  const addOne = () => void model.addWithOneCertificate(navigator);
  const addSeveral = () => void model.addWithCertificates(navigator);
  if (model.buysTickets && model.isIdle) {
    return {
      type: BottomType.all,
      leftText: '添加出行人',
      rightText: '确认选择',
      onLeftTap: addOne,
      onRightTap: () => model.confirmSelection(),
    };
  }
  // The empty list of a pick adds with one certificate; the list kept in the mine tab with several.
  const add = model.isEmpty && !model.is(HeronContactUseFor.showList) ? addOne : addSeveral;
  return { type: BottomType.onlyRight, rightText: '添加出行人', onRightTap: add };
}

/** The bar of the guest list: both buttons once guests are listed. */
export function guestListBar(model: HotelGuestListModel, navigator: NavigatorController): BottomButtonBarProps {
  const add = () => void model.addGuest(navigator);
  if (model.isIdle) {
    return {
      type: BottomType.all,
      leftText: '添加入住人',
      rightText: '确认选择',
      onLeftTap: add,
      onRightTap: () => model.confirmSelection(),
    };
  }
  return { type: BottomType.onlyRight, rightText: '添加入住人', onRightTap: add };
}
