import { showTitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import './coupons.css';

export interface CouponRules {
  name: string | null;
  validity: string;
  /** The issue line; only the user's own coupons have one. */
  issued?: string;
  note: string | null;
}

function Section({ heading, lines }: { heading: string; lines: string[] }) {
  return (
    <div className="coupon-rules-section">
      <div className="coupon-rules-heading">{heading}</div>
      {lines.map((line, i) => (
        <div key={i} className="coupon-rules-text">
          {line}
        </div>
      ))}
    </div>
  );
}

/** "使用详情": the coupon's name, its validity and its rule text. */
export function showCouponRules({ name, validity, issued, note }: CouponRules): void {
  showTitledBottomSheet('使用详情', [
    <Section key="name" heading="券名称" lines={[name ?? '']} />,
    <Section key="time" heading="券时间" lines={issued === undefined ? [validity] : [validity, issued]} />,
    <Section key="note" heading="券说明" lines={[note ?? '']} />,
  ]);
}
