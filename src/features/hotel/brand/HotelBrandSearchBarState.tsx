import { useNotifier } from '../../../core/state/ChangeNotifier';
import type { InputFocusNode } from '../../../ui/input/focusNode';
import { limitCharacters } from '../../../ui/input/inputFilters';
import { clearTextController, type TextController } from '../../../ui/input/textController';
import { assetImage } from '../../../ui/viewHelpers';
import { isMarkedBrand } from '../HotelBrand';
// The name field, the map button and the choice texts look as the hotel list's do.
import '../list/hotelList.css';
import './hotelBrand.css';

const NAME_MAX_CHARACTERS = 50;

type Four<T> = readonly [T, T, T, T];

export interface HotelBrandSearchBarProps {
  /** Position, price, sort and filter texts, in that order. */
  labels: Four<string>;
  cityName: string;
  onCity: () => void;
  /** The name field's text and focus: the page's, so that its search reads them. */
  controller: TextController;
  focusNode: InputFocusNode;
  /** The panels of the four buttons, in the order of the labels. */
  onButtons: Four<() => void>;
  onMap: () => void;
  onSearch: () => void;
  brandType: number | null;
}

/** The bar above a brand's hotels: city, name search and map, then the four choice buttons. It keeps no state. */
export function HotelBrandSearchBarState({
  labels,
  cityName,
  onCity,
  controller,
  focusNode,
  onButtons,
  onMap,
  onSearch,
  brandType,
}: HotelBrandSearchBarProps) {
  useNotifier(controller);
  // A marked brand's hotels stay in their city.
  const cityFixed = isMarkedBrand(brandType);
  return (
    <div className="hotel-brand-bar">
      <div className="hotel-brand-bar-top">
        <button
          type="button"
          className="hotel-brand-city"
          aria-disabled={cityFixed}
          onClick={() => {
            if (!cityFixed) onCity();
          }}
        >
          <b>{cityName}</b>
          {!cityFixed && (
            <span className="hotel-arrow" data-testid="hotel-brand-city-arrow" aria-hidden>
              ▾
            </span>
          )}
        </button>
        <form
          className="hotel-search-field hotel-brand-name-field"
          role="search"
          onSubmit={(event) => {
            event.preventDefault();
            onSearch();
            focusNode.blur();
          }}
        >
          <span className="hotel-brand-search-glyph" aria-hidden>
            {assetImage('enterprise_address_book_search', 'contain', { width: 14, height: 14 })}
          </span>
          <input
            ref={(element) => focusNode.attach(element)}
            type="search"
            enterKeyHint="search"
            maxLength={NAME_MAX_CHARACTERS}
            placeholder="名称"
            value={controller.text}
            onChange={(event) => controller.setText(limitCharacters(event.target.value, NAME_MAX_CHARACTERS))}
          />
          {controller.text !== '' && (
            <button
              type="button"
              className="hotel-brand-clear"
              aria-label="清除"
              onClick={() => clearTextController(controller)}
            >
              {assetImage('hotel_search_clear_icon', 'contain', { width: 16, height: 16 })}
            </button>
          )}
        </form>
        <button type="button" className="hotel-map-button" onClick={onMap}>
          {assetImage('hotel_map_icon', 'contain', { width: 20, height: 20 })}
          <span>地图</span>
        </button>
      </div>
      <div className="hotel-brand-choices">
        {labels.map((label, i) => (
          <button type="button" key={i} onClick={onButtons[i]}>
            <span className="hotel-choice-text">{label}</span>
            <span className="hotel-arrow" aria-hidden>
              ▾
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
