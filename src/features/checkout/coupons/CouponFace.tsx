import type { CSSProperties } from 'react';
import { MoneyWidgetType } from '../../../core/enums/index';
import { PriceText } from '../../../ui/price/PriceText';
import { assetImagePath } from '../../../ui/viewHelpers';
import { COLOR_COUPON_BACKGROUND, couponFaceValue, faceColor, GRAY_COUPON_BACKGROUND } from './couponLook';
import './coupons.css';

const SMALL = 14;
const LARGE = 36;

/** The face value of a coupon in its colour: "¥" and yuan, or the rate and "折". */
export function CouponFace({
  kind,
  discount,
  usable,
}: {
  kind: number | null;
  discount: number | null;
  usable: boolean;
}) {
  const face = couponFaceValue(kind, discount);
  const color = faceColor(usable);
  return (
    <span className="coupon-face" data-testid="coupon-face" style={{ color }}>
      {face.kind === 'amount' ? (
        <PriceText
          amount={face.fen}
          type={MoneyWidgetType.fen}
          amountFontSize={LARGE}
          symbolFontSize={SMALL}
          color={color}
        />
      ) : (
        <span className="coupon-face-rate">
          <span style={{ fontSize: LARGE }}>{face.text}</span>
          <span style={{ fontSize: SMALL }}>折</span>
        </span>
      )}
    </span>
  );
}

/** The style of a coupon cell: the colour picture for a usable coupon, the grey one otherwise. */
export function couponCellStyle(usable: boolean): CSSProperties {
  return { backgroundImage: `url(${assetImagePath(usable ? COLOR_COUPON_BACKGROUND : GRAY_COUPON_BACKGROUND)})` };
}
