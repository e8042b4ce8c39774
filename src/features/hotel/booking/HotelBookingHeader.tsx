/*
 * Renders the stay summary and the refund wording of a hotel booking. The header takes the dates,
 * nights and plan from its caller, gets its tags from bookingHeaderTags, and shows the refund text
 * clamped. A tap on that text hands the same string to a bottom sheet that shows it whole. The
 * notice is a separate block that joins the refund text to a fixed payment and confirmation
 * clause. Nothing here holds state, so what is shown follows the props alone.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { formatDate } from '../../../ui/date/formatDate';
import { screenHeight } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { assetImage } from '../../../ui/viewHelpers';
import type { HotelRoomPrice } from '../records/HotelRoom';
import { bookingHeaderTags } from './bookingRules';
import './hotelBooking.css';

export interface HotelBookingHeaderProps {
  checkInDate: Date;
  checkOutDate: Date;
  /**
   * Shown as given and not worked out from the two dates, so the caller must keep the three in
   * step: 6 May to 8 May goes with 2.
   */
  nights: number;
  /** The plan: its name, its tags (which take the breakfast tag), its refund text. */
  plan: HotelRoomPrice;
}

/** The stay: the dates around the nights, the plan with its tags, and the booking rules line. */
export function HotelBookingHeader({ checkInDate, checkOutDate, nights, plan }: HotelBookingHeaderProps) {
  // The tags are plain texts that may repeat, which is why the list below is keyed by position.
  const tags = bookingHeaderTags(plan);
  return (
    <div className="hotel-booking-header" data-testid="booking-header">
      <div className="hotel-booking-dates">
        <span>{formatDate(checkInDate, 'MM月dd日')}</span>
        <span className="hotel-booking-dates-rule" />
        <span className="hotel-booking-nights" data-testid="booking-nights">{`${nights}晚`}</span>
        <span className="hotel-booking-dates-rule" />
        <span>{formatDate(checkOutDate, 'MM月dd日')}</span>
      </div>
      <div className="hotel-booking-plan-name">{plan.priceName ?? ''}</div>
      <div className="hotel-booking-tags" data-testid="booking-tags">
        {tags.map((tag, i) => (
          <span key={i} className="hotel-booking-tag">
            {tag}
          </span>
        ))}
      </div>
      <div className="hotel-booking-header-divider" />
      <div className="hotel-booking-rules-line">
        <span className="hotel-booking-rules-label">预订规则：</span>
        <button
          type="button"
          className="hotel-booking-rules-text"
          data-testid="booking-rules-text"
          onClick={() => void showBookingRulesSheet(plan.refundDesc)}
        >
          <span className="hotel-booking-rules-clamp">{plan.refundDesc}</span>
        </button>
        {assetImage('invoice_folder_preview_more', 'contain', { width: 14, height: 14 })}
      </div>
    </div>
  );
}

/** "预订规则": the plan's refund text in full. */
export function showBookingRulesSheet(refundText: string): Promise<void> {
  // The route sizes itself to its content, so the half-screen height set on the inner element
  // decides how tall the sheet is, however long the refund text.
  return showModalSheetRoute(
    (close) => (
      <div
        className="hotel-booking-rules-sheet"
        data-testid="booking-rules-sheet"
        style={{ height: screenHeight() / 2 }}
      >
        <div className="hotel-booking-rules-head">
          <span className="hotel-booking-rules-title">预订规则</span>
          <button type="button" className="hotel-booking-icon-button" aria-label="关闭" onClick={close}>
            <CloseOutline fontSize={22} />
          </button>
        </div>
        <div className="hotel-booking-divider" />
        <div className="hotel-booking-rules-body">{refundText}</div>
      </div>
    ),
    { height: 'content', background: 'var(--app-surface-color, #fff)' },
  );
}

/**
 * Starts with a comma because it is appended directly to the refund text and continues that
 * sentence.
 */
const NOTICE_TAIL =
  '，渚青时刻平台将根据您的付款方式扣除房费，订单需要酒店或供应商确认后生效，订单确认结果请以app消息，短信通知为准。若订单未确认，将原支付渠道退还全额房费。';

/** "预定说明：" with the refund text, and "服务提供方：". */
export function HotelBookingNotice({ refundText }: { refundText: string }) {
  return (
    <div className="hotel-booking-notice" data-testid="booking-notice">
      <b>预定说明：</b>
      <p className="hotel-booking-notice-text">{`${refundText}${NOTICE_TAIL}`}</p>
      <b>服务提供方：</b>
      <p className="hotel-booking-notice-text hotel-booking-notice-last">
        预定服务由杭州岚舟之途商务服务有限公司提供，住宿服务由酒店提供。
      </p>
    </div>
  );
}
