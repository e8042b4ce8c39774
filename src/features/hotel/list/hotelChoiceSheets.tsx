import { screenHeight } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { HotelFilterOptions, HotelFilterPanel } from '../filter/HotelFilterPanel';
import type { HotelFilterCandidate, HotelFilterGroup } from '../filter/HotelFilterGroup';

/** The candidate panel over the groups in a sheet of 0.8 of the screen; it closes on "确认选择". */
export function showHotelFilterPanel(
  groups: HotelFilterGroup[],
  onChosen: (chosen: HotelFilterCandidate[]) => void,
): void {
  void showModalSheetRoute(
    (close) => (
      <HotelFilterPanel
        groups={groups}
        onClose={close}
        onConfirm={(chosen) => {
          close();
          onChosen(chosen);
        }}
      />
    ),
    { height: screenHeight() * 0.8 },
  );
}

/** The option list in a half-screen sheet; answers the sheet's close, which the caller calls. */
export function showHotelFilterOptions(
  options: HotelFilterCandidate[],
  onPick: (option: HotelFilterCandidate) => void,
): () => void {
  let closeSheet: () => void = () => {};
  void showModalSheetRoute(
    (close) => {
      closeSheet = close;
      return <HotelFilterOptions options={options} onClose={close} onPick={onPick} />;
    },
    { height: screenHeight() / 2 },
  );
  return () => closeSheet();
}
