import { PriceDeleteZeroType } from '../../../core/enums/index';
import { HighlightedText } from '../../../ui/frame/HighlightedText';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { formatPrice } from '../../../ui/price/formatPrice';
import type { HotelSuggestDestination, HotelSuggestGroup } from './HotelSuggestGroup';
import './keywordSearch.css';

/** One kind of suggestion: a row per destination with the kind at its left and the typed text marked in its name. */
export function HotelSuggestGroupView({
  group,
  text,
  onChoose,
}: {
  group: HotelSuggestGroup;
  text: string;
  onChoose: (dest: HotelSuggestDestination) => void;
}) {
  // A blank typed after the word would otherwise unmark every name while the user types on.
  const term = text.trim();
  return (
    <div className="suggest-group">
      {(group.suggests ?? []).map((dest, i) => (
        <button type="button" className="suggest-row" key={`${dest.destId ?? ''}-${i}`} onClick={() => onChoose(dest)}>
          <span className="suggest-kind">
            <span className="suggest-kind-icon">
              <NetworkImageView url={group.destTypeIcon} fit="contain" width={18} height={18} />
            </span>
            <span className="suggest-kind-name">{group.destTypeName ?? ''}</span>
          </span>
          <span className="suggest-text">
            <span className="suggest-name">
              <HighlightedText text={dest.destName ?? ''} term={term} />
            </span>
            {dest.address !== null && <span className="suggest-address">{dest.address}</span>}
          </span>
          {dest.price !== null && (
            <span className="suggest-price">
              {formatPrice(dest.price, PriceDeleteZeroType.fen)}
              <small>起</small>
            </span>
          )}
        </button>
      ))}
    </div>
  );
}
