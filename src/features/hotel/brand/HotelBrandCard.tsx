import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { decimalText } from '../../../ui/number/decimalText';
import { assetImage } from '../../../ui/viewHelpers';
import { brandHotelCountText, isMarkedBrand, type HotelBrand } from '../HotelBrand';
import '../../../ui/hitArea.css';
import './brandList.css';

/** A partner brand's discount tag ("8.5折起"); none for the own brand or without a discount. */
export function brandDiscountTag(brand: HotelBrand): string | null {
  if (isMarkedBrand(brand.type) || brand.discount === null || brand.discount === 0) return null;
  return `${decimalText(brand.discount)}折起`;
}

/** The line under a partner brand's name ("全国120家酒店"); empty for the own brand or an unknown count. */
export function brandNationwideText(brand: HotelBrand): string {
  const count = brandHotelCountText(brand);
  return count === '' ? '' : `全国${count}`;
}

/** One brand of the brand list: only its "全部酒店" link and its photos open the brand. */
export function HotelBrandCard({ brand, onOpen }: { brand: HotelBrand; onOpen: () => void }) {
  const tag = brandDiscountTag(brand);
  return (
    <div className="brand-list-card" data-testid="brand-card">
      <div className="brand-list-head">
        <span className="brand-list-logo">
          <NetworkImageView url={brand.logoUrl} fit="cover" />
        </span>
        <span className="brand-list-title">
          <span className="brand-list-name">
            <b>{brand.name ?? ''}</b>
            {isMarkedBrand(brand.type) && (
              <span className="brand-list-mark" data-testid="brand-mark">
                {assetImage('hotel_koru_filter_icon', 'contain', { height: 16 })}
              </span>
            )}
            {tag !== null && <span className="brand-list-tag">{tag}</span>}
          </span>
          <span className="brand-list-count">{brandNationwideText(brand)}</span>
        </span>
        <button type="button" className="brand-list-all hit-area" onClick={onOpen}>
          全部酒店
          {assetImage('home_rightr_cross_gray', 'contain', { width: 12, height: 12 })}
        </button>
      </div>
      <div className="brand-list-photos">
        {(brand.hotelPicUrls ?? []).map((url, i) => (
          <button type="button" className="brand-list-photo" key={i} aria-label="酒店图片" onClick={onOpen}>
            <NetworkImageView url={url} fit="cover" />
          </button>
        ))}
      </div>
      {brand.desc !== null && brand.desc !== '' && <div className="brand-list-desc">{brand.desc}</div>}
    </div>
  );
}

/** A grey card of a brand while the list loads. */
export function HotelBrandCardSkeleton() {
  return (
    <div className="brand-list-card" data-testid="brand-card-skeleton">
      <div className="brand-list-head">
        <SkeletonBox width={40} height={40} radius={4} />
        <SkeletonBox width={140} height={16} radius={4} />
      </div>
      <div className="brand-list-photos">
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} width={96} height={128} radius={6} />
        ))}
      </div>
    </div>
  );
}
