/*
 * Draws the pay result from a model built out of the props. The status part depends on the
 * arguments alone, while the right button and the bill are read from the model's getters at each
 * draw, so taking the invoice information changes the button's label and the personal row's note
 * together. Taps go back to the model, which does the navigation and the posting.
 */
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { assetImage } from '../../../ui/viewHelpers';
import { OrderPayResultModel } from './OrderPayResultModel';
import { payResultStatus, type PayResultArgs } from './payResultTexts';
import '../../../ui/hitArea.css';
import './result.css';

/** The outcome's picture, title and explanation. */
function PayResultStatusView({ resultCode, payWay }: { resultCode: number; payWay: number }) {
  // An unknown result code gives three empty strings; the check on image then leaves the picture
  // out.
  const { image, title, explanation } = payResultStatus(resultCode, payWay);
  return (
    <div className="pay-result-status">
      <div className="pay-result-image">{image !== '' && assetImage(image, 'contain', { width: 60, height: 60 })}</div>
      <div className="pay-result-title">{title}</div>
      <div className="pay-result-explanation">{explanation}</div>
    </div>
  );
}

/** "查看订单" and the step that the outcome offers next. */
function PayResultActions({ model }: { model: OrderPayResultModel }) {
  // The label is also the key of the action: tapRightAction switches on the same string, so a
  // changed wording must change in both places. The button is disabled while the model is
  // submitting.
  const label = model.rightAction;
  // Only "继续支付" takes the warning look.
  const look = label === '继续支付' ? 'pay-result-button-warning' : 'pay-result-button-theme';
  return (
    <div className="pay-result-actions">
      <button
        type="button"
        className="pay-result-button pay-result-button-grey hit-area"
        onClick={() => model.viewOrder()}
      >
        查看订单
      </button>
      <button
        type="button"
        className={`pay-result-button hit-area ${look}`}
        disabled={model.isSubmitting}
        onClick={() => model.tapRightAction()}
      >
        {label}
      </button>
    </div>
  );
}

/** What each payer paid. */
function PayBillDetail({ model }: { model: OrderPayResultModel }) {
  // Labels serve as keys because payBillRows adds each label at most once. A note appears just on
  // the personal row of a paid order.
  return (
    <section className="pay-result-bill" aria-label="支付账单详情">
      <div className="pay-result-bill-title">支付账单详情</div>
      <div className="pay-result-divider" />
      {model.billRows.map((row) => (
        <div className="pay-result-bill-row" key={row.label}>
          <span className="pay-result-bill-label">{row.label}</span>
          <span className="pay-result-bill-value">{row.value}</span>
          {row.note !== undefined && <span className="pay-result-bill-note">{row.note}</span>}
        </div>
      ))}
    </section>
  );
}

/** The end of every payment on the combined payment page; opened directly, without a route. */
export function OrderPayResultPage(args: PayResultArgs) {
  // The hook has to run in the component body, so the navigator is read here and passed into the
  // model's factory. The model needs no loading step, hence the empty onModelReady.
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new OrderPayResultModel(args, navigator)}
      onModelReady={() => {}}
      builder={(model) => (
        <div className="pay-result-page">
          <AppNavigationBar title="" />
          <div className="pay-result-body">
            <PayResultStatusView resultCode={model.args.resultCode} payWay={model.args.payWay} />
            <PayResultActions model={model} />
            <div style={{ height: 10 }} />
            <PayBillDetail model={model} />
          </div>
        </div>
      )}
    />
  );
}
