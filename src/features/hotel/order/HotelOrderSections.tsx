/*
 * Draws the cards that stand below the status header of a hotel order: points, hotel, check-in,
 * invoice, fee and order information. They keep no state and request nothing; each renders from
 * the order, or from a few of its fields, passed in by the page. Taps go up through callbacks,
 * except the cancellation rules, which open their sheet from here. The points and invoice cards
 * may render nothing, so the page can place all of them unconditionally.
 */
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { formatPrice } from '../../../ui/price/index';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { HotelOrderDetail } from '../records/HotelOrderDetail';
import { showCancellationRulesSheet } from './hotelOrderSheets';
import {
  invoiceEntryLabel,
  invoiceHint,
  isCancelledHotelOrder,
  orderCreateTimeText,
  serverDateText,
} from './hotelOrderTexts';
import '../../../ui/hitArea.css';
import './hotelOrderDetail.css';

const arrow = () => assetImage('invoice_folder_preview_more', 'contain');

/**
 * The shared frame of the cards. Its vertical padding of 10 above and below is counted on by rows
 * that subtract it from their own minimum height, so the two must change together.
 */
function Card({ children, testId, gap = 10 }: { children: React.ReactNode; testId: string; gap?: number }) {
  return (
    <section
      className="hotel-order-detail-card"
      style={{ marginTop: adaptWidth(gap), padding: `${adaptWidth(10)}px ${adaptWidth(15)}px` }}
      data-testid={testId}
    >
      {children}
    </section>
  );
}

/**
 * A label with its value beside it. The caller picks the gap by label length: 60 for three
 * characters, 46 or 47 for four, 33 for five, so about 13 less for each further character, which
 * keeps the values in one column. A null child draws nothing, and the minimum height keeps the
 * row's place.
 */
function Row({ label, gap, children }: { label: string; gap: number; children: React.ReactNode }) {
  return (
    <div className="hotel-order-detail-row" style={{ minHeight: adaptWidth(30) }}>
      <span className="hotel-order-detail-label" style={{ marginRight: adaptWidth(gap) }}>
        {label}
      </span>
      <span className="hotel-order-detail-value">{children}</span>
    </div>
  );
}

/** "奖励积分": only when the order announces points, 0 included. */
export function HotelOrderPointsSection({ points }: { points: string | null }) {
  if (points === null) return null;
  // The card already adds 10 above and 10 below, so a row of 36 less 20 makes the whole card at
  // least 36 high before scaling.
  return (
    <Card testId="points-section">
      <div className="hotel-order-detail-row" style={{ minHeight: adaptWidth(36) - adaptWidth(20) }}>
        <span className="hotel-order-detail-bold" style={{ marginRight: adaptWidth(25) }}>
          奖励积分
        </span>
        <span>
          获得<span className="hotel-order-detail-theme">{points}</span>点积分
          <span className="hotel-order-detail-small">（实际出行后发放）</span>
        </span>
      </div>
    </Card>
  );
}

/**
 * The hotel's name, address and cancellation rule. The name is a button even when the order has no
 * hotel id; the model then returns without navigating.
 */
export function HotelOrderHotelSection({
  order,
  canNavigate,
  onOpenHotel,
  onNavigate,
}: {
  order: HotelOrderDetail;
  /**
   * Decided by the model, which requires both coordinates. It compares them with null, so a
   * coordinate of 0 still counts as a place.
   */
  canNavigate: boolean;
  onOpenHotel: () => void;
  onNavigate: () => void;
}) {
  // One text serves twice: as the preview in the row and as the content handed to the rules sheet.
  const rule = order.refundRuleDescriptionV2;
  return (
    <Card testId="hotel-section">
      <button type="button" className="hotel-order-detail-hotel-name hit-area" onClick={onOpenHotel}>
        <span className="hotel-order-detail-grow">{order.hotelName}</span>
        <span className="hotel-order-detail-arrow">{arrow()}</span>
      </button>
      <div className="hotel-order-detail-address" style={{ marginTop: adaptWidth(8) }}>
        <div className="hotel-order-detail-address-text" style={{ minHeight: adaptWidth(42) }}>
          {assetImage('hotel_detail_location_theme_icon', 'contain', { width: 16, height: 16, flex: 'none' })}
          <span style={{ marginLeft: adaptWidth(8) }}>{order.hotelAddress}</span>
        </div>
        {canNavigate && (
          <button type="button" className="hotel-order-detail-navigate" onClick={onNavigate}>
            {assetImage('hotel_navigation_icon', 'contain', { width: 15, height: 15 })}
            <span>导航</span>
          </button>
        )}
      </div>
      <button
        type="button"
        className="hotel-order-detail-rules-row hit-area"
        style={{ marginTop: adaptWidth(13) }}
        onClick={() => void showCancellationRulesSheet(rule)}
      >
        <span>退订规则：</span>
        <span className="hotel-order-detail-grow hotel-order-detail-two-lines">{rule}</span>
        <span className="hotel-order-detail-arrow" style={{ marginLeft: adaptWidth(10) }}>
          {arrow()}
        </span>
      </button>
    </Card>
  );
}

/**
 * The stay, the room and the contact person. A missing number of nights leaves just the unit, so 2
 * gives "2晚" and null gives "晚"; missing price tags count as an empty list. Tags are keyed by
 * position, so two equal tags do not clash.
 */
export function HotelOrderCheckInSection({ order }: { order: HotelOrderDetail }) {
  return (
    <Card testId="checkin-section">
      <div className="hotel-order-detail-card-title">入住信息</div>
      <div className="hotel-order-detail-dates" style={{ marginTop: 7 }}>
        <span>{serverDateText(order.checkinDate, 'MM月dd日')}</span>
        <span className="hotel-order-detail-nights">
          <span className="hotel-order-detail-nights-line" />
          <span className="hotel-order-detail-nights-box">{`${order.reservationDay ?? ''}晚`}</span>
          <span className="hotel-order-detail-nights-line" />
        </span>
        <span>{serverDateText(order.checkoutDate, 'MM月dd日')}</span>
      </div>
      <div style={{ marginTop: 7 }}>{`${order.roomName}  ${order.roomNum}间`}</div>
      <div className="hotel-order-detail-tags" style={{ marginTop: 6 }}>
        {(order.priceTag ?? []).map((tag, i) => (
          <span key={i} className="hotel-order-detail-small" style={{ marginRight: adaptWidth(14) }}>
            {tag}
          </span>
        ))}
      </div>
      <div className="hotel-order-detail-divider" style={{ marginTop: 6, marginBottom: 5 }} />
      <Row label="到店时间" gap={46}>
        {order.arrivalTime}
      </Row>
      <Row label="订单联系人" gap={33}>
        {order.reservationName}
      </Row>
      <Row label="联系人电话" gap={33}>
        {order.reservationMobile}
      </Row>
    </Card>
  );
}

/** "开票信息" of a personally paid order; an enterprise order, or one without titles, shows none. */
export function HotelOrderInvoiceSection({
  order,
  onIssueInvoice,
}: {
  order: HotelOrderDetail;
  /**
   * The page opens the invoice form here; the model reads the order again only after that form
   * returns a result.
   */
  onIssueInvoice: () => void;
}) {
  const titles = order.invoiceTitleList;
  // Only null hides the card. An empty list passes, and then the heading and hint stand without
  // entries unless the invoice status is 1.
  if (order.companyPay || titles === null) return null;
  const hint = invoiceHint(order.status, order.invoiceStatus);
  // A cancelled order cannot be invoiced: its hint says so, and no "去开票" is offered.
  const canIssue = order.invoiceStatus === 1 && !isCancelledHotelOrder(order.status);
  // Invoice status 1 draws the "未填写" row in place of the titles, even if the list holds some;
  // canIssue decides only whether the button joins it, so a cancelled order keeps the row without
  // the button. With another status every title gets a row, labelled from its position and the
  // number of titles. Amounts are in fen, so 40000 shows as ¥400.
  return (
    <Card testId="invoice-section">
      <div className="hotel-order-detail-row" style={{ minHeight: adaptWidth(36) - adaptWidth(10) }}>
        <span className="hotel-order-detail-card-title" style={{ marginRight: adaptWidth(40) }}>
          开票信息
        </span>
        {assetImage('hotel_passenger_tips', 'contain', { width: 12, height: 12, flex: 'none' })}
        <span className="hotel-order-detail-small" style={{ marginLeft: 4 }} data-testid="invoice-hint">
          {hint}
        </span>
      </div>
      <div className="hotel-order-detail-divider" style={{ margin: '10px 0' }} />
      {order.invoiceStatus === 1 ? (
        <div className="hotel-order-detail-row">
          <span className="hotel-order-detail-label-column">发票信息</span>
          <span className="hotel-order-detail-value">未填写</span>
          {canIssue && (
            <button type="button" className="hotel-order-detail-issue" onClick={onIssueInvoice}>
              去开票
            </button>
          )}
        </div>
      ) : (
        titles.map((t, i) => (
          <div key={i} className="hotel-order-detail-row" style={{ padding: '5px 0', alignItems: 'flex-start' }}>
            <span className="hotel-order-detail-label-column">{invoiceEntryLabel(i, titles.length)}</span>
            <span className="hotel-order-detail-value">
              <span>{formatPrice(t.amount, PriceDeleteZeroType.fen)}</span>
              <br />
              <span style={{ display: 'inline-block', marginTop: 4 }}>{t.title ?? ''}</span>
            </span>
          </div>
        ))
      )}
    </Card>
  );
}

/**
 * Shows the order's user remark, or "无" when it is null or empty. A remark of blanks only is not
 * empty here and is drawn as it stands.
 */
export function HotelOrderFeeSection({ remark }: { remark: string | null }) {
  return (
    <Card testId="fee-section" gap={8}>
      <div className="hotel-order-detail-card-title">费用说明</div>
      <div className="hotel-order-detail-row" style={{ marginTop: 8, alignItems: 'flex-start' }}>
        <span className="hotel-order-detail-label" style={{ marginRight: 47 }}>
          费用说明
        </span>
        <span className="hotel-order-detail-value">{remark === null || remark === '' ? '无' : remark}</span>
      </div>
    </Card>
  );
}

/**
 * The order number comes from the loaded order, not from the route. A null creation time is passed
 * on as it is, so orderCreateTimeText decides what stands in its place.
 */
export function HotelOrderInfoSection({ orderNo, gmtCreate }: { orderNo: string; gmtCreate: string | null }) {
  return (
    <Card testId="info-section">
      <div className="hotel-order-detail-card-title">订单信息</div>
      <div style={{ marginTop: 7 }}>
        <Row label="订单号" gap={60}>
          <span className="hotel-order-detail-selectable">{orderNo}</span>
        </Row>
        <Row label="下单时间" gap={47}>
          {orderCreateTimeText(gmtCreate)}
        </Row>
      </div>
    </Card>
  );
}
