/*
 * Draws the hotel brand cards of the booking page, with a button to the full list. Brands, the
 * error flag and the actions all come from the booking model, and nothing is stored here. Each
 * card shows an image, a name and a line on the discount.
 */
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { decimalText } from '../../../ui/number';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { TravelBookingModel } from './TravelBookingModel';
import '../../../ui/hitArea.css';
import './booking.css';

/** "企业" + the discount + "折起"; a brand without a discount shows no number. */
export function brandDiscountText(discount: number | null): string {
  // Only null drops the number. A discount of 0 still goes through decimalText and appears in the
  // text.
  return discount === null ? '企业折扣' : `企业${decimalText(discount)}折起`;
}

/** "企业渚选酒店": the enterprise's selected brands. */
export function HotelBrandSection({ model }: { model: TravelBookingModel }) {
  // Clicks stop at the outer div, so a tap in this section does not trigger a click handler of an
  // element around it. The retry button needs both an error and an empty list, so brands already
  // loaded stay on screen after a failed reload. A brand without an id gets a key from its
  // position.
  return (
    <div className="booking-brand-section" onClick={(e) => e.stopPropagation()}>
      <div className="booking-brand-header">
        {assetImage('home_hotel_brand_logo', 'contain', { width: 18, height: 18 })}
        <b>企业渚选酒店</b>
        <span className="booking-flex-space" />
        <button type="button" className="booking-brand-all hit-area" onClick={() => model.openBrandList()}>
          查看全部
          {assetImage('home_rightr_cross_gray', 'contain', { width: 12, height: 12 })}
        </button>
      </div>
      <div className="booking-brand-band" style={{ height: adaptWidth(136) }}>
        {model.isError && model.brands.length === 0 && (
          <button type="button" className="booking-brand-retry" onClick={() => void model.loadBrands()}>
            加载失败，点击重试
          </button>
        )}
        {model.brands.map((brand, i) => (
          <button
            type="button"
            key={brand.id ?? `brand-${i}`}
            className="booking-brand-card"
            style={{ width: adaptWidth(120) }}
            onClick={() => model.openBrand(brand)}
          >
            <NetworkImageView url={brand.brandUrl} width={adaptWidth(120)} height={adaptWidth(80)} />
            <span className="booking-brand-name">{brand.name}</span>
            <span className="booking-brand-tagline">
              <NetworkImageView url={brand.logoUrl} width={18} height={18} />
              <span className="booking-brand-tag">{brandDiscountText(brand.discount)}</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
