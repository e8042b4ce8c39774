/*
 * Shows how the money of a refund is split between company, personal payment, points and coupons,
 * with its status, reason and times. The values arrive as props from the route and are printed
 * without any calculation. AmountRow and TextRow draw the repeated lines and settle how a missing
 * value looks; the total has its own branch because PriceText draws it in a larger size.
 */
import { MoneyWidgetType } from '../../../core/enums/index';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { PriceText } from '../../../ui/price/index';
import { refundAmountText } from './refundAmountText';
import './refund.css';

/**
 * The fields are optional, as a route may leave some out. A missing amount shows "--" and a
 * missing text shows as empty; neither removes its row.
 */
export interface FlightRefundDetailPageProps {
  companyAmount?: number;
  personalAmount?: number;
  pointAmount?: number;
  couponAmount?: number;
  /**
   * Shown as it comes and not checked against the four partial amounts, so a caller has to pass
   * figures that agree, such as 1100 with 1100 + 0 + 0 + 0.
   */
  refundPrice?: number;
  refundFeeAmount?: number;
  reason?: string;
  beginDate?: string;
  finishedDate?: string;
  status?: string;
}

const THEME = 0xff6940ff;
const WHITE = 0xffffffff;

/**
 * The row stays for an amount of 0, which reads "¥0.0"; undefined reads "--". That keeps "nothing
 * was returned here" apart from "not known".
 */
function AmountRow({ label, amount }: { label: string; amount: number | undefined }) {
  return (
    <div className="refund-detail-row">
      <span className="refund-detail-label">{label}</span>
      <span>{refundAmountText(amount)}</span>
    </div>
  );
}

/**
 * An undefined value leaves the label with an empty cell beside it.
 */
function TextRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="refund-detail-row">
      <span className="refund-detail-label">{label}</span>
      <span className="refund-detail-value">{value ?? ''}</span>
    </div>
  );
}

/** "refundAirplneStatusView": where the money of a refunded order goes back to; no server call. */
export default function FlightRefundDetailPage(p: FlightRefundDetailPageProps) {
  // The undefined check on refundPrice tests for absence only, so a total of 0 still goes to
  // PriceText. beginDate is used twice, as the date under the status and as the application time,
  // while finishedDate fills the refund time. The two notes belong to the rows right below them,
  // so moving a row past a note would change what the note says about it.
  return (
    <div className="refund-page">
      <AppNavigationBar title="退款详情" backgroundColor={THEME} titleColor={WHITE} leadingIcon="nav_back_white_icon" />
      <div className="refund-status-body">
        <div className="refund-status-header">
          <div className="refund-status-name">{p.status ?? ''}</div>
          <div className="refund-status-date">{p.beginDate ?? ''}</div>
        </div>
        <section className="refund-status-block">
          <div className="refund-detail-row refund-detail-total">
            <span>退回总金额</span>
            {p.refundPrice === undefined ? (
              <span>--</span>
            ) : (
              <PriceText
                amount={p.refundPrice}
                type={MoneyWidgetType.yuan}
                amountFontSize={20}
                symbolFontSize={12}
                color="var(--app-warning-text-color)"
              />
            )}
          </div>
          <AmountRow label="退票费" amount={p.refundFeeAmount} />
          <div className="refund-detail-note">支付金额将原支付渠道退回</div>
          <AmountRow label="退回企业支付" amount={p.companyAmount} />
          <AmountRow label="退回个人支付" amount={p.personalAmount} />
          <div className="refund-detail-note">优惠抵扣部分，将原渠道退回至积分中心、优惠券中心</div>
          <AmountRow label="积分抵扣部分" amount={p.pointAmount} />
          <AmountRow label="优惠券抵扣部分" amount={p.couponAmount} />
        </section>
        <section className="refund-status-block">
          <TextRow label="退款原因" value={p.reason} />
        </section>
        <section className="refund-status-block">
          <TextRow label="退款时间" value={p.finishedDate} />
          <TextRow label="申请时间" value={p.beginDate} />
        </section>
      </div>
    </div>
  );
}
