import { memo } from 'react';
import { LogoPlaceholderRows } from '../../../ui/list/LogoPlaceholderRows';
import { assetImage } from '../../../ui/viewHelpers';
import { isMarkedBrand } from '../HotelBrand';
import { HotelCell } from '../list/HotelCell';
import type { HotelListItem } from '../list/HotelListItem';
import './brandDetail.css';

/** A hotel of a brand, as a card; the own brand's hotels carry its logo over the photo. */
export const BrandHotelCell = memo(function BrandHotelCell({
  hotel,
  brandType,
  onTap,
}: {
  hotel: HotelListItem;
  brandType: number | null;
  onTap: (hotel: HotelListItem) => void;
}) {
  return (
    <div className="brand-detail-row">
      <HotelCell
        hotel={hotel}
        onTap={onTap}
        className="brand-detail-cell"
        pictureBadge={
          isMarkedBrand(brandType) ? (
            <span className="brand-detail-logo" data-testid="brand-hotel-logo">
              {assetImage('hotel_brand_korukoru_logo', 'contain')}
            </span>
          ) : undefined
        }
      />
    </div>
  );
});

/** Grey cards with the app's logo in the photo's place while the brand's hotels load. */
export function BrandHotelCellSkeleton({ count }: { count: number }) {
  return (
    <LogoPlaceholderRows
      count={count}
      classes={{
        list: 'brand-detail-placeholders',
        row: 'brand-detail-placeholder',
        logo: 'brand-detail-placeholder-logo',
        bars: 'brand-detail-placeholder-bars',
      }}
    />
  );
}
