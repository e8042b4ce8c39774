/*
 * Renders four independent blocks for a flight order: its number and time, its refund, its
 * enterprise expense data, and its invoice address. The components keep no state and fetch
 * nothing; values arrive as props, and taps leave through callbacks, apart from copying the order
 * number, which is handled here. No block checks whether it suits the order, so the parent decides
 * which ones to mount. Within a block, null props choose between a row, a placeholder and nothing.
 * Sizes are design units passed through adaptWidth at render time.
 */
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import type { ApprovalInfo } from '../../trip_apply/index';
import type { FlightOrderTripInfo } from '../records/flightOrderParts';
import { copyText } from '../../../ui/device/copyText';
import '../../../ui/hitArea.css';
import './detail.css';

/**
 * A function rather than a shared element, so assetImage runs at render time and not once when the
 * module loads. The tappable rows of the refund, expense and invoice blocks use it.
 */
const arrow = () => assetImage('invoice_folder_preview_more', 'contain');

/** The order number with its copy button and the time the order was placed. */
export function FlightOrderInfoSection({ orderNo, createTime }: { orderNo: string; createTime: string }) {
  // Both labels get the same width, 46 + 16 * 3 = 94 design units, so that the number and the time
  // start at the same position; change the two together. The copy button passes on the same
  // orderNo string that is displayed, without formatting.
  return (
    <div
      className="flight-detail-card flight-detail-info-section"
      style={{ width: adaptWidth(345), marginTop: adaptWidth(10), padding: `0 ${adaptWidth(15)}px` }}
      data-testid="order-info"
    >
      <div className="flight-detail-info-title" style={{ height: adaptWidth(36), fontSize: adaptWidth(18) }}>
        订单信息
      </div>
      <div className="flight-detail-info-row" style={{ height: adaptWidth(30) }}>
        <span style={{ width: adaptWidth(46 + 16 * 3) }}>订单号</span>
        <span>{orderNo}</span>
        <button
          type="button"
          className="flight-detail-copy hit-area"
          aria-label="复制订单号"
          style={{ paddingLeft: adaptWidth(15) }}
          onClick={() => void copyText(orderNo)}
        >
          {assetImage('airplane_passenger_copy', 'contain')}
        </button>
      </div>
      <div className="flight-detail-divider" style={{ width: adaptWidth(317) }} />
      <div className="flight-detail-info-row" style={{ height: adaptWidth(30) }}>
        <span style={{ width: adaptWidth(46 + 16 * 3) }}>下单时间</span>
        <span>{createTime}</span>
      </div>
    </div>
  );
}

/** "已退票、退款" for a finished refund; otherwise the order's status text itself. */
export function refundStatusLabel(statusText: string): string {
  // The match is on the exact display text, not on a status code. '退款成功' becomes '已退票、退款', while
  // '退款中', or the same words with an extra space, comes back unchanged.
  return statusText === '退款成功' ? '已退票、退款' : statusText;
}

/** The refund reason and state of a refunded order; the header leads to the refund detail. */
export function FlightOrderRefundInfoSection({
  refundReason,
  statusText,
  onOpen,
}: {
  refundReason: string;
  /**
   * Raw status text of the order; it passes through refundStatusLabel before it is shown, so
   * callers should not translate it first.
   */
  statusText: string;
  /**
   * Runs for a tap anywhere on the header button, title included, not just on the arrow.
   */
  onOpen: () => void;
}) {
  return (
    <div
      className="flight-detail-block"
      style={{ marginTop: adaptWidth(10), padding: `0 ${adaptWidth(15)}px` }}
      data-testid="refund-info"
    >
      <button type="button" className="flight-detail-header-row" style={{ height: adaptWidth(37) }} onClick={onOpen}>
        <span className="flight-detail-title">退票信息</span>
        {arrow()}
      </button>
      <div className="flight-detail-divider" />
      <div className="flight-detail-row" style={{ padding: `${adaptWidth(6)}px 0` }}>
        <span className="flight-detail-row-label" style={{ marginRight: adaptWidth(46) }}>
          退款原因
        </span>
        <span className="flight-detail-wrap">{refundReason}</span>
      </div>
      <div className="flight-detail-row" style={{ height: adaptWidth(34) }}>
        <span className="flight-detail-row-label" style={{ marginRight: adaptWidth(46) }}>
          退款状态
        </span>
        <span>{refundStatusLabel(statusText)}</span>
      </div>
    </div>
  );
}

/** "费用管理" of an enterprise-paid order: approvals, cost centre, trip application, remark. */
export function FlightOrderExpenseSection({
  approvals,
  tripInfo,
  remark,
  onApproval,
  onTripApplication,
}: {
  /**
   * One tappable row per entry, in the given order. An empty list drops these rows but keeps the
   * rest of the card.
   */
  approvals: readonly ApprovalInfo[];
  /**
   * Null hides both the cost centre row and the trip row.
   */
  tripInfo: FlightOrderTripInfo | null;
  /**
   * Null is shown as '无'. An empty string stays empty, because ?? replaces just null and
   * undefined.
   */
  remark: string | null;
  /**
   * Receives the whole approval of the tapped row, so the parent needs no index lookup.
   */
  onApproval: (approval: ApprovalInfo) => void;
  /**
   * The id may be a bigint, which holds integers above 2^53 exactly. Handlers must not mix it with
   * plain numbers in arithmetic or pass it to JSON.stringify unconverted, as both throw.
   */
  onTripApplication: (bizTripId: number | bigint) => void;
}) {
  // The ?? null turns the undefined of an absent tripInfo into null, so the single !== null tests
  // below cover a missing record and a missing field alike. An empty string still counts as
  // present and gets its row.
  const costCenter = tripInfo?.costCenterName ?? null;
  const tripTitle = tripInfo?.bizTripTitle ?? null;
  const tripId = tripInfo?.bizTripId ?? null;
  // The optional rows carry their divider inside the same fragment, so hiding a row also removes
  // its line. The trip row depends on the title alone: with a title but no id it is displayed and
  // a tap does nothing. The id is compared with null rather than tested for truthiness, so an id
  // of 0 would still open.
  return (
    <div
      className="flight-detail-card"
      style={{ borderRadius: adaptWidth(4), marginTop: adaptWidth(8), padding: `0 ${adaptWidth(15)}px` }}
      data-testid="expense-section"
    >
      <div className="flight-detail-title flight-detail-line" style={{ height: adaptWidth(37) }}>
        费用管理
      </div>
      {approvals.map((a, i) => (
        <button
          key={i}
          type="button"
          className="flight-detail-row flight-detail-tappable"
          style={{ height: adaptWidth(46) }}
          onClick={() => onApproval(a)}
          data-testid="approval-row"
        >
          <span className="flight-detail-row-label" style={{ marginRight: adaptWidth(47) }}>
            订单审批
          </span>
          <span className="flight-detail-ellipsis flight-detail-grow">{a.approver ?? ''}</span>
          <span>{a.approvalStatusText ?? ''}</span>
          {arrow()}
        </button>
      ))}
      {costCenter !== null && (
        <>
          <div className="flight-detail-row" style={{ height: adaptWidth(34) }}>
            <span className="flight-detail-row-label" style={{ marginRight: adaptWidth(46) }}>
              成本中心
            </span>
            <span>{costCenter}</span>
          </div>
          <div className="flight-detail-divider" />
        </>
      )}
      {tripTitle !== null && (
        <>
          <button
            type="button"
            className="flight-detail-row flight-detail-tappable"
            style={{ height: adaptWidth(46) }}
            onClick={() => tripId !== null && onTripApplication(tripId)}
            data-testid="trip-row"
          >
            <span className="flight-detail-row-label" style={{ marginRight: adaptWidth(32) }}>
              出差申请单
            </span>
            <span className="flight-detail-ellipsis flight-detail-grow" style={{ marginRight: adaptWidth(34) }}>
              {tripTitle}
            </span>
            {arrow()}
          </button>
          <div className="flight-detail-divider" />
        </>
      )}
      <div className="flight-detail-row" style={{ padding: `${adaptWidth(6)}px 0` }}>
        <span className="flight-detail-row-label" style={{ marginRight: adaptWidth(47) }}>
          费用说明
        </span>
        <span className="flight-detail-wrap">{remark ?? '无'}</span>
      </div>
      <div style={{ height: adaptWidth(10) }} />
    </div>
  );
}

/** "开票信息" of an order not paid by the enterprise: the vouchers' mailing address, or the invitation to give one. */
export function FlightOrderInvoiceSection({
  receiverAddress,
  onEdit,
}: {
  /**
   * Null selects the button that asks for an address. Any string, even an empty one, selects the
   * plain address row instead.
   */
  receiverAddress: string | null;
  /**
   * Reachable just while there is no address, since the row that shows an existing one has no tap
   * handler.
   */
  onEdit: () => void;
}) {
  // The title and mailing note appear in both cases; what changes is the row under the divider.
  // Its label changes too, from '报销凭证' while the address is missing to '凭证邮寄' once there is one.
  return (
    <div
      className="flight-detail-block"
      style={{ marginTop: adaptWidth(10), padding: `0 ${adaptWidth(15)}px` }}
      data-testid="invoice-section"
    >
      <div className="flight-detail-row" style={{ padding: `${adaptWidth(8)}px 0` }}>
        <span className="flight-detail-title" style={{ marginRight: adaptWidth(20) }}>
          开票信息
        </span>
        {assetImage('hotel_passenger_tips', 'contain', { width: adaptWidth(14), height: adaptWidth(14) })}
        <span className="flight-detail-invoice-note" style={{ marginLeft: adaptWidth(6) }}>
          起飞后7个工作日内邮寄（邮寄费到付）
        </span>
      </div>
      <div className="flight-detail-divider" />
      {receiverAddress === null ? (
        <button
          type="button"
          className="flight-detail-row flight-detail-tappable"
          style={{ padding: `${adaptWidth(11)}px 0` }}
          onClick={onEdit}
        >
          <span className="flight-detail-row-label" style={{ marginRight: adaptWidth(47) }}>
            报销凭证
          </span>
          <span className="flight-detail-hint flight-detail-grow">未填写邮寄地址</span>
          <span className="flight-detail-accent">去填写</span>
          {arrow()}
        </button>
      ) : (
        <div className="flight-detail-row" style={{ padding: `${adaptWidth(5)}px 0` }}>
          <span className="flight-detail-row-label" style={{ marginRight: adaptWidth(47) }}>
            凭证邮寄
          </span>
          <span className="flight-detail-ellipsis flight-detail-grow">{receiverAddress}</span>
        </div>
      )}
    </div>
  );
}
