/*
 * Draws the enterprise payment page from an `EnterprisePayModel`. The route arguments go into
 * `model.start`, which loads the payment info, and the view then chooses its parts by the model's
 * state. An error shows the retry view; an idle model with info shows the card and one button,
 * whose click goes to `model.submit`. The components hold no state of their own, so amounts,
 * balance and the choice between paying and asking for approval come from the model.
 */
import { useNavigator } from '../../../core/navigation/pageStack';
import type { orderPayRoutes } from '../../../core/navigation/routes/orderPayRoutes';
import type { RouteArguments } from '../../../core/navigation/route';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { PayPageBar } from '../pay/PayPageBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { EnterprisePayModel } from './EnterprisePayModel';
import './company.css';

/**
 * Taken from the route's declaration, so a changed route parameter surfaces here as a type error.
 */
type Args = RouteArguments<typeof orderPayRoutes.enterpricePayView>;

/**
 * `as const` keeps the keys and icon names literal, and `WarningBar` accepts just these keys as
 * its `kind`.
 */
const WARNINGS = {
  overStandard: { icon: 'icon_hotel_warmming', text: '订单超标，请提交企业支付审批', className: 'enterprise-pay-over' },
  shortBalance: {
    icon: 'icon_pay_balance_err',
    text: '余额不足，请提交企业支付审批',
    className: 'enterprise-pay-short',
  },
} as const;

function WarningBar({ kind }: { kind: keyof typeof WARNINGS }) {
  const { icon, text, className } = WARNINGS[kind];
  return (
    <div className={`enterprise-pay-warning ${className}`} role="note">
      {assetImage(icon, 'contain', { width: 12, height: 12 })}
      <span>{text}</span>
    </div>
  );
}

/** The company's logo and name on the band, in every state of the page. */
function EnterprisePayHeader({ model }: { model: EnterprisePayModel }) {
  // `payInfo` is null until a load succeeds, and the header is drawn before that too, hence the
  // optional reads below.
  const info = model.payInfo;
  // A missing logo and an empty one both end as an empty string, which selects the bundled picture
  // instead of a network request with no URL.
  const logo = info?.entLogo ?? '';
  return (
    <div className="enterprise-pay-band" style={{ height: adaptWidth(190) }}>
      <div className="enterprise-pay-logo">
        {logo !== '' ? (
          <NetworkImageView url={logo} width={80} height={80} />
        ) : (
          assetImage('heron_load_error_img', 'cover', { width: 80, height: 80 })
        )}
      </div>
      <div className="enterprise-pay-name">{info?.entName ?? ''}</div>
    </div>
  );
}

/**
 * Must be rendered only when `payInfo` is set, since the first line asserts it;
 * `EnterprisePayView` checks this before using the card. The over-standard text and its bar depend
 * on the same model flag, so they appear together, while `travelStandardTip` is shown in both
 * cases.
 */
function EnterprisePayCard({ model }: { model: EnterprisePayModel }) {
  const info = model.payInfo!;
  // Null means there is no quota to show, so the whole block is dropped. A balance of 0 still
  // gives a text, "¥0", and keeps its row. The short-balance bar sits inside this block, so
  // `insufficientBalance` has no effect without a quota.
  const balance = model.balanceText;
  return (
    <div className="enterprise-pay-card">
      <div className="enterprise-pay-line">
        <span>支付金额</span>
        <span className="enterprise-pay-amount">{model.amountText}</span>
      </div>
      <div className="enterprise-pay-line enterprise-pay-standard">
        <span className="enterprise-pay-label">超标情况</span>
        <span className="enterprise-pay-status">
          {model.outOfTravelStandard ? (
            <span className="enterprise-pay-over-text">{info.realTravelTip ?? ''}</span>
          ) : (
            <span>未超标</span>
          )}
          <span className="enterprise-pay-tip">{info.travelStandardTip ?? ''}</span>
        </span>
      </div>
      {model.outOfTravelStandard && <WarningBar kind="overStandard" />}
      <div className="enterprise-pay-divider" />
      <div className="enterprise-pay-line">
        <span className="enterprise-pay-label">订单编号</span>
        <span className="enterprise-pay-value">{model.orderNo}</span>
      </div>
      {balance !== null && (
        <>
          <div className="enterprise-pay-divider" />
          <div className="enterprise-pay-line">
            <span className="enterprise-pay-label">个人余额</span>
            <span className="enterprise-pay-value">{balance}</span>
          </div>
          {info.insufficientBalance === true && <WarningBar kind="shortBalance" />}
        </>
      )}
    </div>
  );
}

/**
 * The bar and header stay in every state, so the user can leave during a load or after a failure.
 * The card and the button share one condition, which keeps a payment from being started before its
 * amount is on screen. `isSubmitting` disables the button during a request and so blocks a second
 * click.
 */
function EnterprisePayView({ model }: { model: EnterprisePayModel }) {
  return (
    <div className="company-pay-page">
      <PayPageBar title="企业支付" onClose={() => model.closePage(true)} />
      <div className="company-pay-body enterprise-pay-body">
        <EnterprisePayHeader model={model} />
        {model.isError && <LoadErrorView onRetry={() => void model.load()} />}
        {model.isIdle && model.payInfo !== null && <EnterprisePayCard model={model} />}
      </div>
      {model.isIdle && model.payInfo !== null && (
        <div className="enterprise-pay-bar">
          <button
            type="button"
            className="enterprise-pay-button"
            style={{ width: adaptWidth(343) }}
            disabled={model.isSubmitting}
            onClick={() => model.submit()}
          >
            {model.needsApproval ? '提交支付审批' : '立即支付'}
          </button>
        </div>
      )}
    </div>
  );
}

/** "/enterpricePayView": the company pays the whole order, at once or after an approval. */
export default function EnterprisePayPage({ orderId, type, bizId, routeType }: Args) {
  // The model needs the navigator at construction to close the page or open the order detail.
  // `start` takes the type before the order number, unlike the props, and expects null rather than
  // undefined for an absent `bizId`.
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new EnterprisePayModel(navigator)}
      onModelReady={(model) => model.start(type, orderId, routeType, bizId ?? null)}
      builder={(model) => <EnterprisePayView model={model} />}
    />
  );
}
