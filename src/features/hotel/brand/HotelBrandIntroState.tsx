import { useState } from 'react';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { assetImage } from '../../../ui/viewHelpers';
import { brandHotelCountText, isMarkedBrand, type HotelBrand } from '../HotelBrand';
import './hotelBrand.css';

/** The introduction's line limits: two lines folded, in effect none unfolded. */
export const INTRO_FOLDED_LINES = 2;
export const INTRO_UNFOLDED_LINES = 200000;

/** A tap on "展开介绍": two lines unfold, any other limit folds back to two. */
export function toggledIntroLines(limit: number): number {
  return limit === INTRO_FOLDED_LINES ? INTRO_UNFOLDED_LINES : INTRO_FOLDED_LINES;
}

/**
 * The brand's header card above its hotels. Its folded or unfolded introduction lives as long as
 * the view: the list that shows it keeps it mounted while it scrolls out of view.
 */
export function HotelBrandIntroState({ brand }: { brand: HotelBrand }) {
  const [lineLimit, setLineLimit] = useState(INTRO_FOLDED_LINES);
  const count = brandHotelCountText(brand);
  const folded = lineLimit === INTRO_FOLDED_LINES;
  return (
    <div className="hotel-brand-intro" data-testid="hotel-brand-intro">
      <div className="hotel-brand-intro-top">
        <span className="hotel-brand-logo">
          <NetworkImageView url={brand.logoUrl ?? ''} fit="cover" />
        </span>
        <span className="hotel-brand-title">
          <span className="hotel-brand-name">
            <b>{brand.name ?? ''}</b>
            {isMarkedBrand(brand.type) && (
              <span className="hotel-brand-mark" data-testid="hotel-brand-mark">
                {assetImage('hotel_koru_filter_icon', 'contain', { height: 16 })}
              </span>
            )}
          </span>
          {count !== '' && <span className="hotel-brand-count">{count}</span>}
        </span>
      </div>
      <div className="hotel-brand-intro-label">品牌介绍</div>
      <div className="hotel-brand-desc" data-testid="hotel-brand-desc" style={{ WebkitLineClamp: lineLimit }}>
        {brand.desc ?? ''}
      </div>
      <button
        type="button"
        className="hotel-brand-unfold"
        aria-expanded={!folded}
        onClick={() => setLineLimit(toggledIntroLines)}
      >
        <span>展开介绍</span>
        <span className="hotel-arrow" aria-hidden>
          {folded ? '▾' : '▴'}
        </span>
      </button>
    </div>
  );
}
