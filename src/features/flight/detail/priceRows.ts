import { decimalText } from '../../../ui/number/index';
import { sumFen, yuanToFen } from '../../../ui/price/index';
import { FlightOrderPayType } from '../records/FlightOrderDetail';

/** One line of a price breakdown: a label, an optional middle text, a value; or a divider. */
export type PriceRowData =
  | {
      kind: 'price';
      label: string;
      value: string;
      /** A bold label in the main text colour, as the heading rows have. */
      bold?: boolean;
      /** Small accent text before the label ("企业券 "). */
      tag?: string;
      /** Texts between the label and the value, apart from each other ("经济舱7.5折", "X2人"). */
      description?: readonly string[];
      /** 0xAARRGGBB of the value, when not the main text colour. */
      valueColor?: number;
    }
  | { kind: 'divider' };

export const DIVIDER: PriceRowData = { kind: 'divider' };

type PriceRowLook = Omit<Extract<PriceRowData, { kind: 'price' }>, 'kind' | 'label' | 'value'>;

/** One row of a breakdown: the value text and its label, the label grey and the value black unless `look` says otherwise. */
export function buildPriceRow(value: string, label: string, look: PriceRowLook = {}): PriceRowData {
  return { kind: 'price', label, value, ...look };
}

/** The sum of yuan amounts, made in fen so that no float remainder shows; in yuan. */
export function sumYuan(amounts: readonly (number | null | undefined)[]): number {
  return sumFen(amounts.map((a) => yuanToFen(a ?? 0) ?? 0)) / 100;
}

/** The sum of amounts that could all be read; none where one could not, as that sum is no figure to show. */
export function sumOfRead(amounts: readonly (number | null)[]): number | null {
  return amounts.includes(null) ? null : sumYuan(amounts);
}

/** "¥500.0": an amount as the breakdowns write it, a whole value keeping one decimal; nothing for none. */
export function yuanText(amount: number | null): string {
  return amount === null ? '' : `¥${decimalText(amount)}`;
}

/** "-¥12.5": a deduction; nothing for none. */
export function minusYuanText(amount: number | null): string {
  return amount === null ? '' : `-¥${decimalText(amount)}`;
}

/**
 * The rows of who paid, by the order's payment type ("orderType"): the personal or the company
 * row, or `both` (each view has its own order) for a mixed payment; null for another type.
 */
export function payerRows(
  orderType: number | null,
  personal: PriceRowData,
  company: PriceRowData,
  both: PriceRowData[],
): PriceRowData[] | null {
  switch (orderType) {
    case FlightOrderPayType.personal:
      return [personal];
    case FlightOrderPayType.enterprise:
      return [company];
    case FlightOrderPayType.mixed:
      return both;
    default:
      return null;
  }
}
