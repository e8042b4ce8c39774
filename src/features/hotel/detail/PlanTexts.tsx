import { MoneyWidgetType } from '../../../core/enums/index';
import { PriceText } from '../../../ui/price/PriceText';
import { averageMark } from './hotelDetailRules';
import './hotelDetail.css';

/** The plan's price per night, with "均 " from two nights on; the sheet shows it the same way. */
export function PlanPrice({ nights, price }: { nights: number; price: number }) {
  return (
    <span className="hotel-detail-plan-price">
      {nights >= 2 && <span className="hotel-detail-plan-average">{averageMark(nights)}</span>}
      <PriceText
        amount={price}
        type={MoneyWidgetType.fen}
        amountFontSize={18}
        symbolFontSize={14}
        color="var(--app-accent-color, #ff6a3d)"
      />
    </span>
  );
}

/** The plan's short descriptions, wrapped. */
export function ViewTags({ tags }: { tags: string[] | null }) {
  return (
    <div className="hotel-detail-view-tags">
      {(tags ?? []).map((t, i) => (
        <span key={i}>{t}</span>
      ))}
    </div>
  );
}
