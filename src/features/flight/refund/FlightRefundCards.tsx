/*
 * Draws the cards of the refund application page, its price sheet and its loading placeholder. The
 * cards get the order detail, the passenger, the refusal text or the model as props and keep no
 * state of their own. Order amounts come from the first segment and the order total, while the fee
 * card reads the figures the model found for the passenger. Missing values turn into empty text,
 * so a card keeps its layout when the server leaves a field out.
 */
import { RightOutline } from 'antd-mobile-icons';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { weekdayLabel } from '../../../ui/input/index';
import { decimalText } from '../../../ui/number/index';
import { formatPrice } from '../../../ui/price/index';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { TitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { weekdayOf } from '../order/flightDates';
import type { FlightOrderDetail } from '../records/FlightOrderDetail';
import type { FlightOrderPassenger } from '../records/flightOrderParts';
import type { FlightRefundModel } from './FlightRefundModel';
import './refund.css';

/** "￥" and a server amount as it came; nothing is computed on the client. */
const yuan = (amount: string | number | null | undefined) => `￥${amount ?? ''}`;

/** The order's total in its plain decimal form: a whole amount keeps ".0" (￥1280.0). */
function totalText(sumPrice: number | null | undefined): string {
  // The test is for null and undefined, not for a falsy value, so a total of 0 is still formatted
  // as an amount. A missing total leaves the bare "￥".
  return sumPrice === null || sumPrice === undefined ? '￥' : `￥${decimalText(sumPrice)}`;
}

/** The change fee, 0 without a segment; nothing for one that was no amount. */
function changeFeeText(fee: number | null | undefined): string {
  // null and undefined mean different things here: without a segment `segment?.changePrice` is
  // undefined and shows as 0, while null gives an empty text. A loose `== null` would blank the
  // fee in both cases.
  return fee === null ? '' : formatPrice(fee ?? 0, PriceDeleteZeroType.yuan);
}

/**
 * `strong` changes the style of the value only, not its text.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className="refund-row">
      <span>{label}</span>
      <span className={strong ? 'refund-price' : undefined}>{value}</span>
    </div>
  );
}

/**
 * Opens the sheet that breaks the price down. Amounts stay per passenger, with the count beside
 * them: a ticketPrice of "1000" and two passengers show "￥1000 x2", not 2000. The total is the
 * order's sumPrice and is not added up from the rows, and a second segment would not appear.
 */
function showPriceSheet(detail: FlightOrderDetail): void {
  const segment = detail.segments?.[0];
  const count = `x${detail.passengers?.length ?? 0}`;
  const times = (amount: string) => (
    <span>
      {amount} <span className="refund-times">{count}</span>
    </span>
  );
  // The rows are placed in an array, so React needs a key; the label serves as one and has to stay
  // unique among them.
  const row = (label: string, amount: string) => (
    <div className="refund-row" key={label}>
      <span>{label}</span>
      {times(amount)}
    </div>
  );
  // The route hands in `close`, which the sheet calls from its own close control. The bottom safe
  // area is added to the height so that the inset does not take room from the rows.
  void showModalSheetRoute(
    (close) => (
      <TitledBottomSheet title="价格明细" height={adaptWidth(290) + bottomSafeAreaInset()} onClose={close}>
        {[
          row('机票', yuan(segment?.ticketPrice)),
          row('机建', yuan(segment?.arf)),
          row('燃油', yuan(segment?.tof)),
          row('改签费', changeFeeText(segment?.changePrice)),
          <Row key="total" label="支付总价" value={totalText(detail.sumPrice)} strong />,
        ]}
      </TitledBottomSheet>
    ),
    { height: 'content' },
  );
}

/** "航班信息": the total with its price sheet, the day and the route, the airline. */
export function FlightRefundFlightCard({ detail }: { detail: FlightOrderDetail }) {
  const segment = detail.segments?.[0];
  // Without a date the day is left out, but weekdayOf is still called, so it has to accept null.
  // getMonth counts from 0, hence the + 1: a departure on 2027-01-20 shows "1月20日".
  const day = segment?.deptDate ?? null;
  // "单程" is a fixed text and does not depend on the segments. The dash between the cities also
  // stays when both names are missing.
  return (
    <section className="refund-card">
      <div className="refund-card-title">航班信息</div>
      <button type="button" className="refund-row refund-row-button" onClick={() => showPriceSheet(detail)}>
        <span>支付总价</span>
        <span>
          <span className="refund-price">{totalText(detail.sumPrice)}</span>
          <RightOutline />
        </span>
      </button>
      <div className="refund-flight-line">
        <span className="refund-tag">单程</span>
        {day !== null && <span>{`${day.getMonth() + 1}月${day.getDate()}日`}</span>}
        <span>{weekdayLabel(weekdayOf(day))}</span>
        <span>{`${segment?.deptCity ?? ''}-${segment?.arriCity ?? ''}`}</span>
      </div>
      <div className="refund-carrier">
        <NetworkImageView url={segment?.carrierLogo} width={18} height={18} />
        <span>{segment?.carrierName ?? ''}</span>
      </div>
    </section>
  );
}

/** "出行人信息": the passenger whose ticket is refunded. */
export function FlightRefundPassengerCard({ passenger }: { passenger: FlightOrderPassenger }) {
  // Separators and labels are part of the templates, so a passenger without card data shows a lone
  // "：" and one without a ticket number just "票号： ".
  return (
    <section className="refund-card">
      <div className="refund-card-title">出行人信息</div>
      <div className="refund-passenger-name">{passenger.name ?? ''}</div>
      <div className="refund-passenger-line">{`${passenger.cardType ?? ''}：${passenger.cardNo ?? ''}`}</div>
      <div className="refund-passenger-line refund-two-lines">{`票号： ${passenger.ticketNo ?? ''}`}</div>
    </section>
  );
}

/** The server's reason why this ticket cannot be refunded now, in place of the reasons and fees. */
export function FlightRefundRefusalCard({ reason }: { reason: string }) {
  // role="alert" lets assistive technology announce the refusal when it replaces the skeleton. The
  // text is shown exactly as it is passed in.
  return (
    <section className="refund-card" role="alert" data-testid="refund-refusal">
      <div className="refund-card-title">退票原因</div>
      <div className="refund-refusal-text">{reason}</div>
    </section>
  );
}

/** "退票费信息": the chosen passenger's own figures under the chosen reason, as the server sent them. */
export function FlightRefundFeeCard({ model, onOpenRules }: { model: FlightRefundModel; onOpenRules: () => void }) {
  // Both can be missing even though a reason is chosen, for example when the offer has no price
  // entry for this passenger. The rows then show a bare "￥", and the card still opens.
  const base = model.basePrice;
  const fees = model.priceEntry?.refundFeeInfo ?? null;
  return (
    <section className="refund-card" data-testid="refund-fee-card">
      <div className="refund-card-title">退票费信息</div>
      <Row label="成人票" value={yuan(base?.ticketPrice)} />
      <Row label="机建" value={yuan(base?.constructionFee)} />
      <Row label="燃油" value={yuan(base?.fuelTax)} />
      <Row label="退票费" value={yuan(fees?.refundFee)} />
      <div className="refund-rule-line">
        <span>{model.ruleTimeText}</span>
        <button type="button" className="refund-rule-link" onClick={onOpenRules}>
          退票规则
          <RightOutline />
        </button>
      </div>
      <Row label="预计退还金额" value={yuan(fees?.returnRefundFee)} strong />
    </section>
  );
}

/** The page's placeholder while the order and the offer load. */
export function FlightRefundSkeleton() {
  // The widths double as React keys, so they must differ from one another.
  return (
    <section className="refund-card refund-skeleton" data-testid="refund-skeleton">
      {[300, 250, 200].map((width) => (
        <SkeletonBox key={width} width={width} height={14} radius={4} />
      ))}
    </section>
  );
}
