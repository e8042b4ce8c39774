/*
 * Shows the combined payment page around one OrderPaymentModel built from the route's arguments.
 * Loading starts when the holder reports the model ready; the view then shows either the error
 * view with its retry or, once idle, the header, bill, points row and bottom bar. A tap on the bar
 * comes back as an action, which becomes a call on the model, and the model reaches the sheet and
 * the result page through the two functions handed to it here.
 */
import { useNavigator } from '../../../core/navigation/pageStack';
import type { orderPayRoutes } from '../../../core/navigation/routes/orderPayRoutes';
import type { RouteArguments } from '../../../core/navigation/route';
import { NO_FEN } from '../../../core/net/payableAmount';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { PayPageBar } from '../pay/PayPageBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { showPayMethodSheet } from '../pay/PayMethodSheet';
import { PaymentPointsRow } from '../pay/PaymentPointsRow';
import { openPayResult } from '../result/openPayResult';
import { MixturePayBill } from './MixturePayBill';
import { MixturePayBottomBar } from './MixturePayBottomBar';
import { MixturePayHeader } from './MixturePayHeader';
import type { BottomAction } from './mixturePayTexts';
import { OrderPaymentModel } from './OrderPaymentModel';
import '../pay/pay.css';
import './company.css';

type Args = RouteArguments<typeof orderPayRoutes.mixturePay>;

/**
 * Promises are dropped because the model shows its own outcomes. Whatever is neither 'pay' nor
 * 'submitApproval' opens the sheet, and the model ignores that call when the order has no mixPay
 * or a sheet is already open.
 */
function act(model: OrderPaymentModel, action: BottomAction): void {
  if (action === 'pay') void model.pay();
  else if (action === 'submitApproval') void model.submitApproval();
  else model.openPayMethodSheet();
}

function MixturePayView({ model }: { model: OrderPaymentModel }) {
  // Null until the first load succeeds, and kept when a later load fails, so the content below
  // needs both the idle state and a non-null value.
  const info = model.payInfo;
  return (
    <div className="company-pay-page">
      <PayPageBar title="企业支付" onClose={() => model.closePage(true)} />
      {model.isError && <LoadErrorView onRetry={() => void model.load()} />}
      {model.isIdle && info !== null && (
        <>
          <div className="company-pay-body">
            <MixturePayHeader info={info} orderNo={model.orderNo} />
            <div style={{ height: 10 }} />
            {info.mixPay && <MixturePayBill info={info} />}
            <PaymentPointsRow
              model={model}
              kind={model.kind}
              orderNo={model.orderNo}
              orderAmount={info.orderAmount}
              personalPayAmount={info.mixPay ? info.mixPayPersonAmount : NO_FEN}
            />
          </div>
          <MixturePayBottomBar
            needApprovalFlag={model.needApprovalFlag}
            mixPay={info.mixPay}
            busy={model.busyPaying}
            onAction={(action) => act(model, action)}
          />
        </>
      )}
    </div>
  );
}

/** "mixturePay": an order the company pays wholly or in part. */
export default function MixturePayPage({ orderId, type, bizId, routeType }: Args) {
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() =>
        new OrderPaymentModel(orderId, bizId ?? null, type, routeType, navigator, {
          openSheet: showPayMethodSheet,
          // The model passes only the result's arguments; the navigator is bound here.
          openResult: (args) => openPayResult(navigator, args),
        })
      }
      onModelReady={(model) => void model.load()}
      builder={(model) => <MixturePayView model={model} />}
    />
  );
}
