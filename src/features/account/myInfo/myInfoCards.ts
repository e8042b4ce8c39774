import { decryptServerField } from '../../../core/login/decryptServerField';
import { certTypeDescription } from '../../travellers';
import type { MyTravellerCert, MyTravellerInfo } from './MyTravellerInfo';

export interface InfoCard {
  title: string | null;
  /** Each row's name and value. */
  rows: readonly (readonly [string, string])[];
}

/** What a card shows: the names, one certificate, or the phone. */
type CardOf = 'names' | 'contact' | MyTravellerCert;

const ROW_NAMES = {
  names: ['姓名', '拼音姓', '拼音名'],
  cert: ['证件类型', '证件号码', '有效期至'],
  contact: ['电话号码'],
} as const;

// Design points: the gap above each card, its title line, and a row with its divider.
const GAP = 14;
const TITLE = 44;
const ROW = 45;

const certsOf = (info: MyTravellerInfo) => info.certList ?? [];

function cardOf(info: MyTravellerInfo, index: number): CardOf {
  const certs = certsOf(info);
  return index === 0 ? 'names' : index > certs.length ? 'contact' : certs[index - 1]!;
}

function titleOf(card: CardOf): string | null {
  if (card === 'names') return '基本信息';
  if (card === 'contact') return '联系方式';
  return card.certType === 1 ? '证件信息' : null;
}

const rowNamesOf = (card: CardOf) => (typeof card === 'string' ? ROW_NAMES[card] : ROW_NAMES.cert);

/** The page's cards, top to bottom: the names, one per certificate in the server's order, the phone. */
export const infoCardCount = (info: MyTravellerInfo) => certsOf(info).length + 2;

/** The card at `index`. A certificate's number is decrypted here, so only for the cards drawn. */
export function infoCardAt(info: MyTravellerInfo, index: number): InfoCard {
  const card = cardOf(info, index);
  const values =
    card === 'names'
      ? [info.nameCn, info.surName, info.firstName]
      : card === 'contact'
        ? [info.phone]
        : [
            certTypeDescription(card.certType),
            decryptServerField(card.encryptedCertNo, card.iv, { mask: true }),
            card.validDate,
          ];
  return { title: titleOf(card), rows: rowNamesOf(card).map((name, i) => [name, values[i]!] as const) };
}

/** The height of the card at `index` with the gap above it, in design points; nothing is decrypted. */
export function infoCardHeight(info: MyTravellerInfo, index: number): number {
  const card = cardOf(info, index);
  return GAP + (titleOf(card) === null ? 0 : TITLE) + rowNamesOf(card).length * ROW;
}
