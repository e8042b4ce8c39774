/*
 * Draws the band that shows the amount to pay over a painted background. One scaled height goes to
 * both the container and the painter, so the two stay the same size on every screen; without a
 * price the band and its label remain.
 */
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { formatPrice } from '../../../ui/price/formatPrice';
import { adaptWidth } from '../../../ui/screen/screen';
import { PayHeaderPainter } from './PayHeaderPainter';
import './pay.css';

/** The personal payment page's price band: the amount to pay on the painted background. */
export function PersonalPayHeader({ price }: { price: number | undefined }) {
  const height = adaptWidth(166);
  return (
    <div className="pay-header" style={{ height }}>
      <PayHeaderPainter height={height} />
      <div className="pay-header-content">
        <span className="pay-header-price">{formatPrice(price, PriceDeleteZeroType.fen)}</span>
        <span className="pay-header-label">支付总价</span>
      </div>
    </div>
  );
}
