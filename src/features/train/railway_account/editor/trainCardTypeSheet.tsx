import { WheelOptionPicker } from '../../../../ui/form/WheelOptionPicker';
import { showModalSheetRoute } from '../../../../ui/sheet/modalSheet';
import { adaptWidth } from '../../../../ui/screen/screen';

/** A certificate type the railway takes: its name and its code. */
export interface TrainCardTypeOption {
  readonly cardName: string;
  readonly cardType: string;
}

export const trainCardTypeOptions: readonly TrainCardTypeOption[] = [
  { cardName: '二代身份证', cardType: '0' },
  { cardName: '港澳通行证', cardType: '2' },
  { cardName: '台湾通行证', cardType: '3' },
  { cardName: '护照', cardType: '4' },
  { cardName: '外国人永久居留身份证', cardType: '5' },
];

export const trainCardTypeOptionsShort: readonly TrainCardTypeOption[] = [
  { cardName: '二代身份证', cardType: '0' },
  { cardName: '护照', cardType: '4' },
];

/** The list the picker offers for a contact type: the full one for railway passengers ("0"). */
export function trainCardTypeOptionsFor(contactType: string): readonly TrainCardTypeOption[] {
  return contactType === '0' ? trainCardTypeOptions : trainCardTypeOptionsShort;
}

/**
 * The certificate type sheet of the passenger editor: a wheel of the names, "取消" and "确定";
 * "确定" reports the entry under the wheel (the first until it is turned) and closes the sheet.
 */
export function showTrainCardTypeSheet(contactType: string, onChosen: (option: TrainCardTypeOption) => void) {
  const options = trainCardTypeOptionsFor(contactType);
  return showModalSheetRoute(
    (close) => (
      <div data-testid="card-type-sheet">
        <WheelOptionPicker
          options={options.map((o) => o.cardName)}
          onCancel={close}
          onConfirm={(index) => {
            const chosen = options[index];
            if (chosen !== undefined) onChosen(chosen);
            close();
          }}
        />
      </div>
    ),
    { height: adaptWidth(200) },
  );
}
