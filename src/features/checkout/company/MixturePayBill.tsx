/*
 * Shows how a combined payment divides between the company and the person, followed by a two-part
 * notice from `billWarning`. It draws what the loaded info holds and neither computes nor checks
 * the shares.
 */
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { formatPrice } from '../../../ui/price/formatPrice';
import { assetImage } from '../../../ui/viewHelpers';
import type { EnterprisePayInfo } from './EnterprisePayInfo';
import { billWarning } from './mixturePayTexts';
import './company.css';

/** The split of a combined payment and why it is offered. */
export function MixturePayBill({ info }: { info: EnterprisePayInfo }) {
  // `first` is drawn in the warning colour and `second` in the normal one, so their order matters.
  const { first, second } = billWarning(info);
  // The personal share stands in the warning colour.
  const shares = [
    ['企业支付', info.mixPayCompanyAmount, false],
    ['个人支付', info.mixPayPersonAmount, true],
  ] as const;
  // Amounts are in fen: 45000 and 7800 appear as ¥450 and ¥78, together an order of ¥528. The
  // label doubles as the row key and has to stay unique.
  return (
    <section className="mixture-pay-bill" aria-label="组合支付账单">
      <div className="mixture-pay-bill-title">组合支付账单</div>
      <div className="mixture-pay-bill-subtitle">组合支付，超出差标部分个人支付费用完成预定</div>
      <div className="mixture-pay-divider" />
      {shares.map(([label, amount, warning]) => (
        <div className="mixture-pay-row" key={label}>
          <span className="mixture-pay-row-label">{label}</span>
          <span className={`mixture-pay-bill-amount${warning ? ' mixture-pay-warning' : ''}`}>
            {formatPrice(amount, PriceDeleteZeroType.fen)}
          </span>
        </div>
      ))}
      <div className="mixture-pay-notice">
        {assetImage('icon_hotel_warmming', 'contain', { width: 14, height: 14 })}
        <div>
          <div className="mixture-pay-warning">{first}</div>
          <div>{second}</div>
        </div>
      </div>
    </section>
  );
}
