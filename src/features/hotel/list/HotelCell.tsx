import type { ReactNode } from 'react';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { formatPrice } from '../../../ui/price/formatPrice';
import type { HotelListItem } from './HotelListItem';
import './hotelList.css';

export interface HotelCellProps {
  hotel: HotelListItem;
  onTap: (hotel: HotelListItem) => void;
  /** The page's own look of the row. */
  className?: string;
  /** Laid over the photo's top-left corner. */
  pictureBadge?: ReactNode;
}

/**
 * One hotel of a hotel search: its photo, name with its tag, address, distance, business areas and
 * lowest price. The hotel list and a brand's hotel list both show their hotels so.
 */
export function HotelCell({ hotel, onTap, className, pictureBadge }: HotelCellProps) {
  return (
    <div
      className={className === undefined ? 'hotel-cell' : `hotel-cell ${className}`}
      role="button"
      data-testid="hotel-cell"
      onClick={() => onTap(hotel)}
    >
      <span className="hotel-cell-picture">
        <NetworkImageView url={hotel.picture} fit="cover" />
        {pictureBadge !== undefined && <span className="hotel-cell-badge">{pictureBadge}</span>}
      </span>
      <span className="hotel-cell-text">
        <span className="hotel-cell-name">
          <b>{hotel.hotelName}</b>
          {hotel.tag !== '' && <span className="hotel-cell-tag">{hotel.tag}</span>}
        </span>
        <span className="hotel-cell-line">{hotel.address}</span>
        <span className="hotel-cell-line">{hotel.distanceDesc}</span>
        {hotel.businessAreaNames !== null && hotel.businessAreaNames.length > 0 && (
          <span className="hotel-cell-areas" data-testid="hotel-cell-areas">
            {hotel.businessAreaNames.map((name, i) => (
              <span key={i}>{name}</span>
            ))}
          </span>
        )}
        {hotel.minPrice !== null && (
          <span className="hotel-cell-price">
            <span className="amount">{formatPrice(hotel.minPrice, PriceDeleteZeroType.fen)}</span>
            <span className="from">起</span>
          </span>
        )}
      </span>
    </div>
  );
}
