/*
 * Draws the parts of a venue's page: the picture header, the discount card, the contact card and
 * the dishes. They take plain values instead of the model, so a test can render each alone, and
 * they keep no state of their own. What a tap does leaves through the route scope (back),
 * dialVenue (the booking call) or the onPay callback. A part with nothing to offer returns null,
 * while the contact card keeps its lines even when they are blank.
 */
import { useRouteScope } from '../../../../core/navigation';
import { NetworkImageView } from '../../../../ui/frame/NetworkImageView';
import { adaptWidth, navigationBarHeight, topSafeAreaInset } from '../../../../ui/screen/screen';
import { assetImage } from '../../../../ui/viewHelpers';
import { dialVenue } from '../dialVenue';
import { CateringTagChips } from '../list/CateringTagChips';
import type { CateringPicture } from '../records/CateringVenueDetail';
import type { CateringTag } from '../records/CateringTag';
import { NO_DISCOUNT } from '../records/CateringVenueDetail';
import { venueDiscountText } from './CateringDetailModel';
import '../../../../ui/hitArea.css';
import './cateringDetail.css';

/**
 * The picture's height is the bar plus adaptWidth(65) and the whole header's the bar plus
 * adaptWidth(125), so the header reaches below the picture. Change the two heights together.
 */
export function CateringDetailHeader({
  logoUrl,
  stationName,
  averagePriceYuan,
  phone,
}: {
  logoUrl: string | null;
  stationName: string;
  /**
   * Text as the server formats it, such as "1,280", so it is printed and never calculated with.
   * Null and "" both drop the sign and the "/人均" along with the number.
   */
  averagePriceYuan: string | null;
  /**
   * May be empty: the call button stays, and dialVenue answers the tap with a toast.
   */
  phone: string;
}) {
  const scope = useRouteScope();
  // An example of the back button's top below: with a bar of 88, a safe area of 44 and
  // adaptWidth(50) giving 50, the bar alone would put it at 38, so Math.max keeps it at 44.
  const bar = navigationBarHeight();
  return (
    <div className="catering-detail-header" style={{ height: bar + adaptWidth(125) }}>
      <NetworkImageView url={logoUrl} fit="cover" height={bar + adaptWidth(65)} className="catering-detail-picture" />
      <button
        type="button"
        className="catering-detail-back hit-area hit-area-down"
        aria-label="返回"
        // Never above the status bar's lower edge, where a finger could not reach it.
        style={{
          top: Math.max(topSafeAreaInset(), bar - adaptWidth(50)),
          width: adaptWidth(90),
          height: adaptWidth(40),
        }}
        onClick={() => scope.pop()}
      >
        {assetImage('nav_back_white_icon', 'contain')}
      </button>
      <div className="catering-detail-title-card">
        <div className="catering-detail-name">{stationName}</div>
        <div className="catering-detail-price-row">
          {averagePriceYuan ? (
            <>
              <span className="catering-detail-price">￥{averagePriceYuan}</span>
              <span className="catering-detail-per">/人均</span>
            </>
          ) : null}
          <span className="catering-detail-space" />
          <button type="button" className="catering-detail-call hit-area" onClick={() => dialVenue(phone)}>
            电话预订
          </button>
        </div>
      </div>
    </div>
  );
}

export function CateringDiscountCard({
  discount,
  supportPayType,
  onPay,
}: {
  /**
   * The per cent of the bill that is still paid, not the part taken off: 85 reads "8.5折" and 80
   * reads "8折". NO_DISCOUNT gets its own text, but the "买单" button remains, as a bill can be paid
   * without a discount.
   */
  discount: number;
  supportPayType: number;
  onPay: () => void;
}) {
  // Pay type 1 removes the whole card, and with it the page's "买单" button; other values show it.
  if (supportPayType === 1) return null;
  return (
    <div className="catering-detail-card catering-detail-discount" data-testid="catering-discount">
      <div className="catering-detail-discount-texts">
        {discount === NO_DISCOUNT ? (
          <span>暂无企业折扣</span>
        ) : (
          <>
            <div className="catering-detail-bold">企业折扣</div>
            <div>
              买单立享企业专属<span className="catering-detail-rate">{venueDiscountText(discount)}折</span>
            </div>
          </>
        )}
      </div>
      <button type="button" className="catering-detail-pay hit-area" onClick={onPay}>
        买单
      </button>
    </div>
  );
}

/**
 * Null tags give no chips, and of five tags three are shown. The phone here is text to read;
 * dialling is the header button's part.
 */
export function CateringContactCard({
  tagList,
  phone,
  address,
}: {
  tagList: readonly CateringTag[] | null;
  phone: string;
  address: string | null;
}) {
  return (
    <div className="catering-detail-card" data-testid="catering-contact">
      <CateringTagChips tags={tagList} />
      <div className="catering-detail-contact-row">
        <span className="catering-detail-icon">{assetImage('hotel_detail_phone_icon', 'contain')}</span>
        <span>联系电话：{phone}</span>
      </div>
      <div className="catering-detail-contact-row">
        <span className="catering-detail-icon">{assetImage('hotel_detail_location_white_icon', 'contain')}</span>
        <span className="catering-detail-address">{address ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * Without pictures the card goes entirely, so its heading never stands over an empty row.
 */
export function CateringDishesSection({ recommendImages }: { recommendImages: readonly CateringPicture[] }) {
  if (recommendImages.length === 0) return null;
  const side = adaptWidth(99);
  return (
    <div className="catering-detail-card" data-testid="catering-dishes">
      <div className="catering-detail-bold">精选菜品</div>
      <div className="catering-detail-dishes">
        {recommendImages.map((picture, i) => (
          <NetworkImageView
            key={i}
            url={picture.url}
            width={side}
            height={side}
            fit="cover"
            className="catering-detail-dish"
          />
        ))}
      </div>
    </div>
  );
}
