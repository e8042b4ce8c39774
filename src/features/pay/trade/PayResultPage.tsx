/*
 * Turns one order number into a live view of its payment outcome. The page builds a PayResultModel
 * with the navigator and the function that opens the trade detail, and its first read starts once
 * ModelHolder reports the model ready. From then on the model's reads and poll ticks drive what is
 * shown: the builder picks the retry view, nothing, or the result from the model's state. The
 * components keep no payment state of their own, and both buttons only call back into the model.
 */
import type { RouteArguments } from '../../../core/navigation/route';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { openTradeDetailAboveRoot } from './openTradeDetail';
import { payResultLine, payResultLook, type PayResultInfo } from './PayResultInfo';
import { PayResultModel } from './PayResultModel';
import './offlinePayResult.css';

/**
 * The builder has already ruled out a null info, so it is passed in as a non-null prop and read
 * here without checks. The upload button's state comes from the model, which derives it from the
 * same record's status.
 */
function ResultBody({ model, info }: { model: PayResultModel; info: PayResultInfo }) {
  const look = payResultLook(info.status);
  // The kind decides the markup: a 'reason' is printed as plain text, anything else as an amount
  // after a separate ￥ sign.
  const line = payResultLine(info);
  // The upload button is marked with aria-disabled rather than disabled, so it still receives
  // clicks; openTradeDetail itself returns early when canUpload is false or the order number is
  // missing.
  return (
    <div className="offline-result-body">
      <div className="offline-result-image" style={{ width: adaptWidth(60), height: adaptWidth(60) }}>
        {assetImage(look.image, 'contain', { width: '100%', height: '100%' })}
      </div>
      <div className="offline-result-status" data-testid="pay-result-status">
        {look.text}
      </div>
      {line.kind === 'reason' ? (
        <div className="offline-result-reason">{line.text}</div>
      ) : (
        <div className="offline-result-amount" data-testid="pay-result-amount">
          <span className="offline-result-sign">￥</span>
          <span className="offline-result-figure">{line.text}</span>
        </div>
      )}
      <div className="offline-result-panel">
        <div className="offline-result-row">
          <span className="offline-result-label">收款方</span>
          <span className="offline-result-value">{info.merchantName ?? ''}</span>
        </div>
        <div className="offline-result-row">
          <span className="offline-result-label">支付方式</span>
          <span className="offline-result-value">企业支付</span>
        </div>
      </div>
      <div className="offline-result-buttons">
        <button
          type="button"
          className="offline-result-upload"
          data-enabled={model.canUpload}
          aria-disabled={!model.canUpload}
          style={{ width: adaptWidth(150) }}
          onClick={() => model.openTradeDetail()}
        >
          上传发票/小票
        </button>
        <button
          type="button"
          className="offline-result-home"
          style={{ width: adaptWidth(150) }}
          onClick={() => model.backToHome()}
        >
          返回首页
        </button>
      </div>
    </div>
  );
}

/** The outcome of one offline payment; polled while the server still reports it in progress. */
export function PayResultPage({ orderNo }: { orderNo: string }) {
  const navigator = useNavigator();
  return (
    <div className="offline-result-page">
      <AppNavigationBar title="" />
      <ModelHolder
        model={() => new PayResultModel(orderNo, navigator, openTradeDetailAboveRoot)}
        onModelReady={(model) => void model.loadResult()}
        builder={(model) => {
          // Tested before info, because loadResult leaves an earlier info in place when it fails,
          // and that stale outcome must not be drawn. A retry runs the whole first read again,
          // which also cancels a running poll.
          if (model.isError)
            return <LoadErrorView className="offline-result-error" onRetry={() => void model.loadResult()} />;
          // Poll ticks never set the model busy, so the shown result stays on screen between reads
          // instead of blinking away.
          if (model.isBusy || model.info === null) return null;
          return <ResultBody model={model} info={model.info} />;
        }}
      />
    </div>
  );
}

/** "/payResult": the pay result of the order number in the route. */
export default function PayResultRoutePage({ orderNo }: RouteArguments<typeof offlinePayRoutes.payResult>) {
  return <PayResultPage orderNo={orderNo} />;
}
