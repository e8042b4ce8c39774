/*
 * Draws one seat class of one leg as a button. seatChipLook turns the option and the selected flag
 * into colours, texts and flags, and the component lays them out, so the look can be checked
 * without rendering. The component keeps no state: the selection comes in as a prop and taps go
 * out through onTap, where a sold-out option has to be refused.
 */
import { MoneyWidgetType } from '../../../core/enums/index';
import { decimalText } from '../../../ui/number/decimalText';
import { PriceText } from '../../../ui/price/PriceText';
import { assetImage } from '../../../ui/viewHelpers';
import type { TrainLegSeatOption } from '../records/index';
import { CHIP_GREY } from './TrainTransferResultList';
import './transferSeats.css';

const PRIMARY = 'var(--app-theme-color)';
const MUTED = '#9FA7C7';
const TEXT = 'var(--app-main-text-color)';

/** A chip's look: sold out (stock "0") wins over the selection. */
export function seatChipLook(option: TrainLegSeatOption, selected: boolean) {
  // Just the text "0" counts as sold out; a null stock does not, and its stock text is a bare "张".
  const soldOut = option.stock === '0';
  // Prices are in fen: 5000 / 100 is 50, which decimalText writes as "50.0". A selected option
  // with stock "0" keeps the grey border and stays unmarked.
  return {
    soldOut,
    border: soldOut ? CHIP_GREY : selected ? PRIMARY : MUTED,
    textColor: soldOut ? CHIP_GREY : TEXT,
    stockText: `${option.stock ?? ''}张`,
    /** The sold-out price: plain yuan without "¥"; empty without a price. */
    plainPrice: option.price === null ? '' : decimalText(option.price / 100),
    overStandard: option.outOfTravelStandard === true,
    marked: selected && !soldOut,
  };
}

/** One seat class of one connecting leg: available, selected or sold out. */
export function TrainSeatClassChip({
  seatOption,
  selected,
  onTap,
}: {
  seatOption: TrainLegSeatOption;
  selected: boolean;
  onTap: () => void;
}) {
  const look = seatChipLook(seatOption, selected);
  // aria-disabled announces the sold-out state but does not block clicks, so onTap still runs for
  // such a chip.
  return (
    <button
      type="button"
      className="train-seat-chip"
      data-testid="train-seat-chip"
      aria-pressed={look.marked}
      aria-disabled={look.soldOut}
      style={{ borderColor: look.border, color: look.textColor }}
      onClick={onTap}
    >
      <span className="train-seat-chip-name">{seatOption.name ?? ''}</span>
      <span className="train-seat-chip-price">
        {look.soldOut ? (
          look.plainPrice
        ) : (
          <PriceText
            amount={seatOption.price}
            type={MoneyWidgetType.fen}
            amountFontSize={15}
            symbolFontSize={11}
            color={PRIMARY}
          />
        )}
      </span>
      <span className="train-seat-chip-stock">{look.stockText}</span>
      <span className="train-seat-chip-foot">
        {look.overStandard ? (
          <span className={look.soldOut ? 'train-seat-chip-over train-seat-chip-over-muted' : 'train-seat-chip-over'}>
            超标
          </span>
        ) : (
          <span />
        )}
        <span className="train-seat-chip-mark" style={{ background: look.marked ? PRIMARY : 'transparent' }}>
          {look.marked && assetImage('toast_right', 'contain', { width: 10, height: 10 })}
        </span>
      </span>
    </button>
  );
}
