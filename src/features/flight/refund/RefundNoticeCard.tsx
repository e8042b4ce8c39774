import { adaptWidth } from '../../../ui/screen/screen';
import './refund.css';

/** The airline's review of an involuntary or illness refund, as the user is warned of it. */
export const REFUND_NOTICE_TEXT =
  '根据航空公司要求，一经确认退票，客票将进入航司审核状态(3个月)；如客票不符合非自愿退票、病退的退票标准，将退票失败。如有其它疑问，请联系该航班所属航空公司客服。';

/** "退票说明": the fixed warning above the proof of an involuntary refund; it takes no data. */
export function RefundNoticeCard() {
  return (
    <section className="refund-notice-card" style={{ width: adaptWidth(345), padding: adaptWidth(14) }}>
      <div className="refund-notice-title">退票说明</div>
      <div style={{ height: adaptWidth(14) }} />
      <div
        className="refund-notice-text"
        style={{ width: adaptWidth(317), padding: `${adaptWidth(10)}px ${adaptWidth(8)}px` }}
      >
        {REFUND_NOTICE_TEXT}
      </div>
    </section>
  );
}
