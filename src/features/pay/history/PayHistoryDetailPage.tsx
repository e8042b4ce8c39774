/*
 * Draws the electronic bill of one order number. The page makes a PayHistoryDetailModel for it and
 * starts load() once the holder reports the model ready. The builder then picks the error view,
 * nothing or the bill from the model's state. Amounts pass through yuanFigure, so a null amount
 * empties its text while the row stays.
 */
import type { RouteArguments } from '../../../core/navigation/route';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { fenText } from '../../../ui/price/index';
import { billTimeText, type PayHistoryDetail } from './PayHistoryDetail';
import { PayHistoryDetailModel } from './PayHistoryDetailModel';
import './payHistory.css';

/** "¥" and the fen as yuan; nothing without an amount. */
const yuanFigure = (fen: number | null) => (fen === null ? '' : `¥${fenText(fen)}`);

/** A labelled row; a value without "¥" can be selected and copied. */
function BillRow({ label, value }: { label: string; value: string }) {
  // The class follows from the text alone: "¥23.5" gets the plain value class, while "HP1" and an
  // empty amount, having no "¥", are selectable.
  return (
    <div className="pay-history-bill-row">
      <span className="pay-history-bill-label">{label}</span>
      <span
        className={value.includes('¥') ? 'pay-history-bill-value' : 'pay-history-bill-value pay-history-selectable'}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * A missing discount and an unusable one differ: without the key couponAmt is 0 and shows "¥0.0",
 * while -200 has become null and shows nothing. The name and order number may be null and fall
 * back here; the other texts already default to '' in the record.
 */
function PayHistoryBill({ detail }: { detail: PayHistoryDetail }) {
  return (
    <div className="pay-history-bill">
      <section className="pay-history-card">
        <div className="pay-history-card-head">
          {assetImage('unionpay_history_cell_shop_icon', 'contain', { width: adaptWidth(34), height: adaptWidth(34) })}
          <span className="pay-history-card-amount">{yuanFigure(detail.paymentAmount)}</span>
          <span className="pay-history-card-merchant">{detail.merchantName ?? ''}</span>
        </div>
        <div className="pay-history-divider" />
        <BillRow label="时间" value={billTimeText(detail)} />
        <BillRow label="订单号" value={detail.orderNo ?? ''} />
      </section>
      <section className="pay-history-card">
        <div className="pay-history-card-title">电子账单详情</div>
        <div className="pay-history-divider" />
        <BillRow label="优惠金额" value={yuanFigure(detail.couponAmt)} />
        <BillRow label="商户编号" value={detail.merchantId} />
        <BillRow label="终端编号" value={detail.termId} />
        <BillRow label="凭证号" value={detail.voucherNum} />
        <BillRow label="交易序列号" value={detail.txnNo} />
      </section>
    </div>
  );
}

/** "/payHistoryDetail": the electronic bill of one payment. */
export default function PayHistoryDetailPage({ orderNo }: RouteArguments<typeof offlinePayRoutes.payHistoryDetail>) {
  return (
    <div className="pay-history-page">
      <AppNavigationBar title="交易详情" />
      <ModelHolder
        model={() => new PayHistoryDetailModel(orderNo)}
        onModelReady={(model) => void model.load()}
        builder={(model) => {
          // The error is tested before the null check: after a failed first load detail is still
          // null, and the next line would leave a blank page without a retry.
          if (model.isError) return <LoadErrorView className="pay-history-error" onRetry={() => void model.load()} />;
          // load() sets busy first, so a retry also takes the error view away until its answer is
          // in.
          if (model.isBusy || model.detail === null) return null;
          return <PayHistoryBill detail={model.detail} />;
        }}
      />
    </div>
  );
}
