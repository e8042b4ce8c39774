/*
 * Lets the user choose a price range and hotel star classes. The range is local state that goes
 * out only through onConfirm, while the star marks are flipped directly in the list the caller
 * passed, so they outlast the sheet even when it is closed without confirming.
 * showHotelPriceStarSheet puts the component in a modal sheet and connects both the close button
 * and the confirm button to that sheet's close function.
 */
import { Slider } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { adaptWidth, bottomSafeAreaInset } from '../screen/screen';
import { showModalSheetRoute } from '../sheet/modalSheet';
import { assetImage } from '../viewHelpers';
import {
  PRICE_SCALE_TOP,
  PRICE_STEP,
  draggedPrices,
  priceRangeText,
  priceStopLabel,
  starText,
  type HotelPriceStarResult,
  type HotelStarOption,
} from './hotelPriceStar';
import './hotelPriceStar.css';

export interface HotelPriceStarSheetProps {
  /**
   * Receives the range and the star codes as text, such as "3,5,", or an empty text when no star
   * is marked.
   */
  onConfirm: (result: HotelPriceStarResult) => void;
  /**
   * Called by the close button alone. Prices are not reported then, and star marks already flipped
   * are not undone.
   */
  onClose: () => void;
  /**
   * Where the upper handle starts. 1550 is displayed as "1500+" but handed back as 1550.
   */
  maxPrice: number;
  minPrice: number;
  /** The shared list; its marks are flipped in place. */
  stars: HotelStarOption[];
}

/** The price range and star classes a hotel search asks for. */
export function HotelPriceStarSheet({ onConfirm, onClose, maxPrice, minPrice, stars }: HotelPriceStarSheetProps) {
  // The props are read on the first render only; later changes to them do not move the handles.
  const [prices, setPrices] = useState({ min: minPrice, max: maxPrice });
  // The marks are changed inside objects React does not watch, so this counter exists just to
  // cause a render after a flip.
  const [, redraw] = useState(0);
  const flip = (option: HotelStarOption) => {
    option.selected = !option.selected;
    redraw((n) => n + 1);
  };
  // Needs no redraw call: setPrices gets a new object, which renders the sheet again even when the
  // prices were already 0 and 1550, so the cleared chips show too.
  const reset = () => {
    for (const option of stars) option.selected = false;
    setPrices({ min: 0, max: PRICE_SCALE_TOP });
  };
  return (
    <div className="price-star-sheet" style={{ paddingBottom: 10 + bottomSafeAreaInset() }}>
      <div className="price-star-title">
        <b>价格标准选择</b>
        <button type="button" aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
      <div className="price-star-range">
        标准：<em data-testid="price-star-range">{priceRangeText(prices.min, prices.max)}</em>
      </div>
      <div className="price-star-ends">
        <span>¥0</span>
        <span>¥1500+</span>
      </div>
      <Slider
        range
        min={0}
        max={PRICE_SCALE_TOP}
        step={PRICE_STEP}
        value={[prices.min, prices.max]}
        icon={assetImage('hotel_range_slider_icon', 'contain', { width: 24, height: 24 })}
        popover={(value) => priceStopLabel(value)}
        onChange={(value) => {
          // A slider's value may be a single number or a pair, so the check narrows it to the pair
          // of a range. The slider is controlled by prices, so dragging both handles to 0 puts the
          // upper one at 50.
          if (Array.isArray(value)) setPrices(draggedPrices(value[0], value[1]));
        }}
      />
      <div className="price-star-caption">酒店星级:</div>
      <div className="price-star-chips">
        {stars.map((option) => (
          <button
            key={option.code}
            type="button"
            className={option.selected ? 'price-star-selected' : ''}
            aria-pressed={option.selected}
            style={{ width: adaptWidth(80), height: adaptWidth(48) }}
            onClick={() => flip(option)}
          >
            {option.name}
            {option.selected && assetImage('hotel_price_star_selected', 'contain', { width: 16, height: 16 })}
          </button>
        ))}
      </div>
      <div className="price-star-divider" />
      <div className="price-star-buttons">
        <button type="button" className="price-star-reset" style={{ width: adaptWidth(166) }} onClick={reset}>
          重置
        </button>
        <button
          type="button"
          className="price-star-confirm"
          style={{ width: adaptWidth(166) }}
          onClick={() => onConfirm({ max: prices.max, mix: prices.min, star: starText(stars) })}
        >
          确认选择
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the price and star sheet; `onConfirm` runs only on "确认选择", after which the sheet
 * closes. The arguments keep the callers' order: callback, max price, min price, star options.
 */
export function showHotelPriceStarSheet(
  onConfirm: (result: HotelPriceStarResult) => void,
  maxPrice: number,
  minPrice: number,
  stars: HotelStarOption[],
): void {
  void showModalSheetRoute(
    (close) => (
      <HotelPriceStarSheet
        maxPrice={maxPrice}
        minPrice={minPrice}
        stars={stars}
        onClose={close}
        onConfirm={(result) => {
          // The caller gets the result before the sheet is told to close; if the callback throws,
          // close is not reached.
          onConfirm(result);
          close();
        }}
      />
    ),
    { height: adaptWidth(420) + bottomSafeAreaInset(), cornerRadius: adaptWidth(8) },
  );
}
