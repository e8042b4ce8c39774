/*
 * Draws the payment screen for a scanned merchant code and wires it to its model. The page
 * component turns the route's arguments into a ScanPayModel, and once that model is ready its
 * onReady starts the scan and threshold requests. The view reads the model's fields and sends taps
 * and typed text back to it, so the rules about amounts, coupons and payment stay in the model.
 * The submit button and the keyboard's pay key both end in startPay, which lets one payment run at
 * a time.
 */
import type { RouteArguments } from '../../../core/navigation/route';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { fenText } from '../../../ui/price/index';
import { AmountKeyboard } from '../password/AmountKeyboard';
import { AMOUNT_PLACEHOLDER, ScanPayModel } from './ScanPayModel';
import './scanPay.css';

/**
 * The figure comes from amountText, not from info.txnAmt, so a fixed amount and a typed one take
 * the same path: a fixed 1200 fen arrives here as "12.0". The amount stays undiscounted, and
 * coupons are listed below it.
 */
function ScanPayView({ model }: { model: ScanPayModel }) {
  const info = model.info;
  // Draws nothing until the scan is read. After a refused scan info stays null while the page
  // closes, so this check also keeps the markup below from reading a missing payee.
  if (model.isBusy || info === null) return null;
  return (
    <div className="scan-pay-body">
      <div className="scan-pay-merchant">
        {assetImage('tab_home_dis_icon', 'cover', { width: adaptWidth(44), height: adaptWidth(44), borderRadius: 2 })}
        <span className="scan-pay-merchant-name">{info.payeeName ?? ''}</span>
      </div>
      <div className="scan-pay-label">
        <span className="scan-pay-label-text">付款金额</span>
        <span className="scan-pay-label-hint">询问商家后输入</span>
      </div>
      <div className="scan-pay-amount" data-testid="scan-pay-amount">
        {model.amountText === null ? (
          <span className="scan-pay-placeholder">{AMOUNT_PLACEHOLDER}</span>
        ) : (
          <>
            <span className="scan-pay-sign">￥</span>
            <span className="scan-pay-figure">{model.amountText}</span>
          </>
        )}
      </div>
      <div className="scan-pay-divider" />
      {model.coupons.map((coupon, i) => (
        <div key={coupon.id ?? i} className="scan-pay-coupon" data-testid="scan-pay-coupon">
          <span className="scan-pay-coupon-badge">优惠券</span>
          <span className="scan-pay-coupon-desc">{coupon.desc ?? ''}</span>
          {coupon.offstAmt !== null && <span className="scan-pay-coupon-off">-¥{fenText(coupon.offstAmt)}</span>}
        </div>
      ))}
      <button type="button" className="scan-pay-remark" onClick={() => void model.editRemark()}>
        {model.remark}
        <span className="scan-pay-remark-link">{model.remark === '' ? ' 添加付款备注' : '  修改'}</span>
      </button>
      <div className="scan-pay-space" />
      <button
        type="button"
        className="scan-pay-submit"
        style={{ width: adaptWidth(345), height: adaptWidth(44) }}
        onClick={() => void model.startPay()}
      >
        立即付款
      </button>
      <div style={{ height: bottomSafeAreaInset() + 20 }} />
      {model.typesAmount && (
        <div className="scan-pay-keyboard">
          <AmountKeyboard onChanged={(text) => model.onAmountChanged(text)} onPay={() => void model.startPay()} />
        </div>
      )}
    </div>
  );
}

/** "/payView": paying the merchant of a scanned code. */
export default function ScanPayPage({ code, orderSource, orderId }: RouteArguments<typeof offlinePayRoutes.payView>) {
  // The model needs the navigator to open the SMS check and the result page.
  const navigator = useNavigator();
  // Absent route arguments become null, the form the model's constructor takes. The model is
  // passed as a function, so rendering this component does not itself build one.
  return (
    <div className="scan-pay-page">
      <AppNavigationBar title="付款" />
      <ModelHolder
        model={() => new ScanPayModel(code ?? null, orderSource ?? null, orderId ?? null, navigator)}
        onModelReady={(model) => model.onReady()}
        builder={(model) => <ScanPayView model={model} />}
      />
    </div>
  );
}
