/*
 * Shows the personal payment page on a `PersonalPayModel` that `ModelHolder` builds from the
 * route's arguments and the navigator. The view reads the amount and order number from the model,
 * the points row writes the chosen deduction into it, and the button calls `pay()`, which
 * validates the order and then opens the sheet through the function passed to the constructor.
 */
import { useNavigator } from '../../../core/navigation/pageStack';
import type { orderPayRoutes } from '../../../core/navigation/routes/orderPayRoutes';
import type { RouteArguments } from '../../../core/navigation/route';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { PayPageBar } from './PayPageBar';
import { PaymentPointsRow } from './PaymentPointsRow';
import { showPayMethodSheet } from './PayMethodSheet';
import { PayPillButton } from './PayPillButton';
import { PersonalPayHeader } from './PersonalPayHeader';
import { PersonalPayModel } from './PersonalPayModel';
import './pay.css';

type Args = RouteArguments<typeof orderPayRoutes.personalPayView>;

/**
 * When `amount` is null, the band gets no figure and the points row is left out, because it needs
 * a positive order amount. The button stays usable: `pay()` then tells the user that this cannot
 * be paid and sends nothing.
 */
function PersonalPayView({ model }: { model: PersonalPayModel }) {
  console.log('price>>>>>>>>>>>>');
  console.log(model.price);
  return (
    <div className="personal-pay-page">
      <PayPageBar title="个人支付" onClose={() => model.closePage(true)} />
      <div className="personal-pay-body">
        <PersonalPayHeader price={model.amount ?? undefined} />
        <div className="personal-pay-order">
          <span className="personal-pay-order-label">订单编号</span>
          <span>{model.orderNo}</span>
        </div>
        <div style={{ height: 10 }} />
        {model.amount !== null && (
          <PaymentPointsRow
            model={model}
            kind={model.kind}
            orderNo={model.orderNo}
            orderAmount={model.amount}
            personalPayAmount={model.amount}
          />
        )}
      </div>
      <div className="personal-pay-bar">
        <PayPillButton label="去支付" width={345} height={44} onTap={() => void model.pay()} />
      </div>
    </div>
  );
}

/** "/personalPayView": the user pays the whole order through a payment app. */
export default function PersonalPayPage({ orderId, type, price }: Args) {
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new PersonalPayModel(price, orderId, type, navigator, showPayMethodSheet)}
      onModelReady={(model) => model.onReady()}
      builder={(model) => <PersonalPayView model={model} />}
    />
  );
}
