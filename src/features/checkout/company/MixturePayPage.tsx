import { useBackGuard } from '../../../core/navigation/AppNavigator';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { orderPayRoutes } from '../../../core/navigation/routes/orderPayRoutes';
import type { RouteArguments } from '../../../core/navigation/route';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { showPayMethodSheet } from '../pay/PayMethodSheet';
import { payKindNumbers } from '../pay/payKinds';
import { PointsRow } from '../points/PointsRow';
import { openPayResult } from '../result/openPayResult';
import { MixturePayBill } from './MixturePayBill';
import { MixturePayBottomBar } from './MixturePayBottomBar';
import { MixturePayHeader } from './MixturePayHeader';
import type { BottomAction } from './mixturePayTexts';
import { OrderPaymentModel } from './OrderPaymentModel';
import '../pay/pay.css';
import './company.css';

type Args = RouteArguments<typeof orderPayRoutes.mixturePay>;

function act(model: OrderPaymentModel, action: BottomAction): void {
  if (action === 'pay') void model.pay();
  else if (action === 'submitApproval') void model.submitApproval();
  else model.openPayMethodSheet();
}

function MixturePayView({ model }: { model: OrderPaymentModel }) {
  useBackGuard(() => {
    model.closePage(true);
    return true;
  });
  const info = model.payInfo;
  const { orderType, pointBizSubType } = payKindNumbers(model.kind);
  return (
    <div className="company-pay-page">
      <AppNavigationBar
        title="企业支付"
        backgroundColor={0xff6940ff}
        titleColor={0xffffffff}
        leadingIcon="nav_back_white_icon"
        onBack={() => model.closePage(true)}
      />
      {model.isError && <LoadErrorView onRetry={() => void model.load()} />}
      {model.isIdle && info !== null && (
        <>
          <div className="company-pay-body">
            <MixturePayHeader info={info} orderNo={model.orderNo} />
            <div style={{ height: 10 }} />
            {info.mixPay && <MixturePayBill info={info} />}
            <PointsRow
              bizOrderAmount={info.orderAmount ?? 0}
              bizOrderNo={model.orderNo}
              personalPayAmount={info.mixPay ? info.mixPayPersonAmount : 0}
              orderType={orderType}
              pointBizSubType={pointBizSubType}
              usePoints={model.usePoints}
              onUsePointsChanged={(flag) => model.setUsePoints(flag)}
              onPointsChosen={(choice) => model.setPointsDeduction(choice)}
            />
          </div>
          <MixturePayBottomBar
            needApprovalFlag={model.needApprovalFlag}
            mixPay={info.mixPay}
            busy={model.isSubmitting}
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
          openResult: (args) => openPayResult(navigator, args),
        })
      }
      onModelReady={(model) => void model.load()}
      builder={(model) => <MixturePayView model={model} />}
    />
  );
}
