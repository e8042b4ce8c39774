/*
 * Shows the refund application for one passenger's ticket and hands the user's actions to
 * FlightRefundModel. ModelHolder creates the model from the order number and the passenger of the
 * route, starts it with init, and draws the page from its state. RefundBody turns that state into
 * one of four views: the skeleton, the load error with its retry, the refusal, or the form. In the
 * form a chosen reason brings up the fee card, and the bottom button calls applyRefund with the
 * navigator.
 */
import { navigateTo, useNavigator, type NavigatorController } from '../../../core/navigation';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { notifyUser } from '../../../core/userNotice';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { adaptWidth } from '../../../ui/screen/screen';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { FlightOrderPassenger } from '../records/flightOrderParts';
import {
  FlightRefundFeeCard,
  FlightRefundFlightCard,
  FlightRefundPassengerCard,
  FlightRefundRefusalCard,
  FlightRefundSkeleton,
} from './FlightRefundCards';
import { FlightRefundModel } from './FlightRefundModel';
import { FlightRefundReasonSheet } from './FlightRefundReasonSheet';
import './refund.css';
import { FlightBaggageRule, FlightTgqRule } from '../records/flightRules';

const BAR_COLOR = 0xff6940ff;
const WHITE = 0xffffffff;

/**
 * The passenger is still plain JSON here, as the route carries it; the page component turns it
 * into a record for the model.
 */
export interface FlightRefundApplyPageProps {
  orderNo: string;
  passenger: JsonMap;
}

/** "退票规则": the rules page of the first segment, when it has both its rule and its baggage rules. */
function openRules(model: FlightRefundModel, navigator: NavigatorController): void {
  const segment = model.detail?.segments?.[0];
  // A missing detail, segment or rule all fold into null, so one check covers them. An empty
  // baggage list is not null and still opens the rules page.
  const rule = segment?.tgqShowData ?? null;
  const bags = segment?.baggageRuleInfos ?? null;
  if (rule === null || bags === null) {
    notifyUser('暂无退改签条款');
    return;
  }
  // The link takes plain JSON, so the records are converted back first. map calls
  // FlightBaggageRule.toJson without a `this`, so that method must not depend on one.
  void navigateTo(
    navigator,
    appRoutes.endorseTicketCostInfo.link({
      fromCity: segment?.deptCity ?? undefined,
      toCity: segment?.arriCity ?? undefined,
      tgqShowData: FlightTgqRule.toJson(rule),
      bagInfoList: bags.map(FlightBaggageRule.toJson),
    }),
  );
}

/**
 * The order of the checks matters. Busy comes first, since a detail that has not arrived yet would
 * otherwise be drawn as a load error; refusal comes before the form, since a refused ticket must
 * not get a reason choice or a button.
 */
function RefundBody({ model, navigator }: { model: FlightRefundModel; navigator: NavigatorController }) {
  if (model.isBusy) return <FlightRefundSkeleton />;
  const detail = model.detail;
  // A null detail gets the same retry view even without the error state, and below this line the
  // cards can rely on a detail.
  if (model.isError || detail === null)
    return <LoadErrorView className="refund-load-error" onRetry={() => void model.load()} />;
  // Decides both whether the fee card is drawn and whether the button loses its grey background.
  const chosen = model.reason !== null;
  if (model.refusal !== null) {
    return (
      <div className="refund-cards">
        <FlightRefundFlightCard detail={detail} />
        <FlightRefundPassengerCard passenger={model.passenger} />
        <FlightRefundRefusalCard reason={model.refusal} />
      </div>
    );
  }
  // The button has no disabled attribute: without a reason it only looks inactive and still calls
  // applyRefund. The model therefore has to hold back by itself when no reason is chosen.
  return (
    <>
      <div className="refund-cards">
        <FlightRefundFlightCard detail={detail} />
        <FlightRefundPassengerCard passenger={model.passenger} />
        <FlightRefundReasonSheet reasons={model.reasons} onSelect={(reason) => model.selectReason(reason)} />
        {chosen && <FlightRefundFeeCard model={model} onOpenRules={() => openRules(model, navigator)} />}
      </div>
      <div className="refund-bottom">
        <button
          type="button"
          className="refund-main-button"
          style={{
            width: adaptWidth(345),
            height: adaptWidth(42),
            background: chosen ? undefined : '#C5C2D4',
          }}
          onClick={() => void model.applyRefund(navigator)}
        >
          确定退票
        </button>
      </div>
    </>
  );
}

/** "/refundAirplaneTicket": the refund of one passenger's issued ticket. */
export default function FlightRefundApplyPage({ orderNo, passenger }: FlightRefundApplyPageProps) {
  // Taken once here and passed down, because both the rules page and the application navigate with
  // it.
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new FlightRefundModel(orderNo, FlightOrderPassenger.fromJson(passenger))}
      onModelReady={(model) => model.init()}
      builder={(model) => (
        <div className="refund-page">
          <AppNavigationBar
            title="申请退票"
            backgroundColor={BAR_COLOR}
            titleColor={WHITE}
            leadingIcon="nav_back_white_icon"
          />
          <div className="refund-apply-body">
            <div className="refund-band" style={{ height: adaptWidth(100) }} />
            <RefundBody model={model} navigator={navigator} />
          </div>
        </div>
      )}
    />
  );
}
