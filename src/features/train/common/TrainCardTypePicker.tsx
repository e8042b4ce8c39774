import { CertTypeOptionText } from '../../../ui/form/CertTypePicker';
import { WheelOptionPicker } from '../../../ui/form/WheelOptionPicker';

/** A railway certificate type: its name and its code as text. */
export interface RailCardType {
  readonly cardName: string;
  readonly cardType: string;
}

/** Every certificate type a railway passenger may hold (code 1, the first-generation card, is not offered). */
export const railCardTypeTable: readonly RailCardType[] = [
  { cardName: '二代身份证', cardType: '0' },
  { cardName: '港澳通行证', cardType: '2' },
  { cardName: '台湾通行证', cardType: '3' },
  { cardName: '护照', cardType: '4' },
  { cardName: '外国人永久居留身份证', cardType: '5' },
];

export const railCardTypeShortTable: readonly RailCardType[] = [
  { cardName: '二代身份证', cardType: '0' },
  { cardName: '护照', cardType: '4' },
];

/** The table a contact type offers: "0" all of them, anything else the short one. */
export function railCardTypesFor(contactType: string): readonly RailCardType[] {
  return contactType === '0' ? railCardTypeTable : railCardTypeShortTable;
}

export interface TrainCardTypePickerProps {
  contactType: string;
  /** The index in the contact type's table; the caller closes the sheet. */
  onConfirm: (index: number) => void;
  /** "取消": closes the sheet. */
  onCancel: () => void;
}

/** The wheel of railway certificate types, opening on the first. */
export function TrainCardTypePicker({ contactType, onConfirm, onCancel }: TrainCardTypePickerProps) {
  const options = railCardTypesFor(contactType).map((t) => <CertTypeOptionText key={t.cardType} text={t.cardName} />);
  return <WheelOptionPicker options={options} onConfirm={onConfirm} onCancel={onCancel} />;
}
