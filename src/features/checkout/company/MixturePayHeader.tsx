/*
 * Draws the top of the combined payment page from the loaded info: company and total on the
 * painted band, then the rows below it. `headerRows` decides which rows exist and what they say,
 * so a rule about the standard or the quota belongs there, while the order number is a fixed last
 * row.
 */
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { formatPrice } from '../../../ui/price/formatPrice';
import { adaptWidth } from '../../../ui/screen/screen';
import { PayHeaderPainter } from '../pay/PayHeaderPainter';
import type { EnterprisePayInfo } from './EnterprisePayInfo';
import { headerRows } from './mixturePayTexts';
import '../pay/pay.css';
import './company.css';

/** The company and the amount on the painted band, then the standard, the quota and the order number. */
export function MixturePayHeader({ info, orderNo }: { info: EnterprisePayInfo; orderNo: string }) {
  // The container and the painter get the same scaled height; if they differed, the painted band
  // would no longer match the box around the content. A row's `note` may be null, in which case
  // its warning text is left out altogether.
  const height = adaptWidth(166);
  return (
    <div className="mixture-pay-header">
      <div className="pay-header" style={{ height }}>
        <PayHeaderPainter height={height} />
        <div className="pay-header-content">
          <div className="mixture-pay-company">
            <div className="mixture-pay-logo">
              <NetworkImageView url={info.entLogo} width={34} height={34} />
            </div>
            <span>{info.entName ?? ''}</span>
          </div>
          <span className="pay-header-price">{formatPrice(info.orderAmount, PriceDeleteZeroType.fen)}</span>
          <span className="pay-header-label">支付总价</span>
        </div>
      </div>
      {headerRows(info).map((row) => (
        <div className="mixture-pay-row" key={row.label}>
          <span className="mixture-pay-row-label">{row.label}</span>
          <span className="mixture-pay-row-value">{row.value}</span>
          {row.note !== null && <span className="mixture-pay-warning">{row.note}</span>}
        </div>
      ))}
      <div className="mixture-pay-row">
        <span className="mixture-pay-row-label">订单编号</span>
        <span className="mixture-pay-row-value mixture-pay-selectable">{orderNo}</span>
      </div>
    </div>
  );
}
