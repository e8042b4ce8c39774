/*
 * Draws the confirmation step of a flight change from the records carried in the route. The props
 * are decoded once into args and a contact; the args feed the view model, whose ready hook loads
 * the order and then asks whether the enterprise may pay. The body shows a retry view after a
 * failure, a blank area while loading, and the form once the model is idle. Pay mode and coupon
 * choices go back into the model, which recomputes the payable amount, and the fee block and the
 * bottom bar both read that one figure. The two buttons pass the navigator to the model, which
 * decides where to go.
 */
import { getISODay } from 'date-fns';
import { useState } from 'react';
import { Mods, MixturePayType } from '../../../core/enums/index';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { JsonMap } from '../../../core/net/json';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { NotFoundPage } from '../../../ui/frame/NotFoundPage';
import { weekdayLabel } from '../../../ui/input/weekdayLabel';
import { decimalText } from '../../../ui/number/decimalText';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { BookingPayModeSection, CouponRow } from '../../checkout/index';
import { FlightChangeSegment, FlightOrderContact, FlightTgqReason } from '../records/FlightChangeQuote';
import { FlightOrderPassenger } from '../records/flightOrderParts';
import { FlightTgqRule } from '../records/flightRules';
import { changeFeeFen } from './changeFlights';
import { ChangePayMode } from './changePayment';
import { FlightChangeConfirmModel, type FlightChangeConfirmArgs } from './FlightChangeConfirmModel';
import { readRouteRecord } from './routeRecords';
import './change.css';

export interface FlightChangeConfirmPageProps {
  id: string;
  reason: JsonMap;
  passenger: JsonMap;
  ticketPrice: string;
  contact: JsonMap;
  deptCity: string;
  arriCity: string;
  /**
   * Absent when there is no rule: the link then carries no such pair, and readConfirmValues turns
   * the gap into null.
   */
  tgqShowData?: JsonMap;
  flight: JsonMap;
}

/**
 * The contact stays apart from the args because the model has no use for it; just the contact
 * block reads it.
 */
interface ConfirmValues {
  args: FlightChangeConfirmArgs;
  contact: FlightOrderContact;
}

export function readConfirmValues(p: FlightChangeConfirmPageProps): ConfirmValues {
  const flight = FlightChangeSegment.fromJson(p.flight);
  // The result is dropped; the call is here for its throw. A fee such as "" or "abc" raises a
  // FormatException while the link is being read, before a model exists, instead of later when
  // ConfirmBody converts the same fee during a render.
  changeFeeFen(flight);
  return {
    args: {
      orderNo: p.id,
      reason: FlightTgqReason.fromJson(p.reason),
      passenger: FlightOrderPassenger.fromJson(p.passenger),
      ticketPrice: p.ticketPrice,
      deptCity: p.deptCity,
      arriCity: p.arriCity,
      tgqShowData: p.tgqShowData === undefined ? null : FlightTgqRule.fromJson(p.tgqShowData),
      flight,
    },
    contact: FlightOrderContact.fromJson(p.contact),
  };
}

/** The new flight: its day, the route, the airline line and the times over the airports. */
export function FlightChangeNewFlightCard({ args }: { args: FlightChangeConfirmArgs }) {
  const { flight } = args;
  // May be null, which leaves the date text empty. getMonth counts from 0, hence the + 1 below,
  // and getISODay runs from 1 for Monday to 7 for Sunday: 2027-01-22 gives 1月22日 and ISO day 5.
  const day = flight.changeDate;
  return (
    <section className="change-card" data-testid="change-new-flight">
      <div className="change-flight-line">
        {day === null ? '' : `${day.getMonth() + 1}月${day.getDate()}日 ${weekdayLabel(getISODay(day))}`}{' '}
        {`${args.deptCity}-${args.arriCity}`}
      </div>
      <div className="change-airline-line">
        <NetworkImageView url={flight.carrierLogo} width={adaptWidth(18)} height={adaptWidth(18)} />
        <span>{flight.flight ?? ''}</span>
        <span>{flight.flightType ?? ''}</span>
        <span className="change-short-divider" />
        <span>{flight.flightNo ?? ''}</span>
      </div>
      <div className="change-times">
        <div className="change-time-column">
          <span className="change-time">{flight.startTime ?? ''}</span>
          <span className="change-place">{flight.startPlace ?? ''}</span>
        </div>
        {assetImage('airplane_order_cross', 'contain', { width: 60, height: 8 })}
        <div className="change-time-column change-time-column-end">
          <span className="change-time">{flight.endTime ?? ''}</span>
          <span className="change-place">{flight.endPlace ?? ''}</span>
        </div>
      </div>
    </section>
  );
}

/**
 * A missing card or ticket number leaves its label with a blank value; the line is not hidden.
 */
export function FlightChangeConfirmPassengerBlock({ passenger }: { passenger: FlightOrderPassenger }) {
  return (
    <section className="change-card" data-testid="change-passenger-block">
      <div className="change-title">改签乘机人信息</div>
      <div className="change-passenger-name change-bold">{passenger.name ?? ''}</div>
      <div className="change-grey">身份证： {passenger.cardNo ?? ''}</div>
      <div className="change-grey">票号： {passenger.ticketNo ?? ''}</div>
    </section>
  );
}

/**
 * Shows the contact carried in the link, not one taken from the order the model loads.
 */
export function FlightChangeContactBlock({ contact }: { contact: FlightOrderContact }) {
  return (
    <section className="change-card">
      <div className="change-title">联系信息</div>
      <div className="change-fee-row">
        <span>联系人手机</span>
        <span>{contact.phone ?? ''}</span>
      </div>
      <div className="change-divider" />
      <div className="change-fee-row">
        <span>订单联系人</span>
        <span>{contact.contactName ?? ''}</span>
      </div>
    </section>
  );
}

/**
 * Takes the model and not just its args, because the last amount changes with the chosen coupons.
 */
export function FlightChangeFeeBlock({ model }: { model: FlightChangeConfirmModel }) {
  const { flight } = model.args;
  // The label doubles as the React key, so labels must stay distinct. The two fees are the offer's
  // own text printed unchanged, while the last amount is computed: 12050 fen becomes 120.5 in
  // payableYuan before it is formatted.
  const rows: [string, string][] = [
    ['升舱费', flight.upgradeFee],
    ['改签费', flight.gqFee],
    ['预计支付金额', decimalText(model.payableYuan)],
  ];
  return (
    <section className="change-card" data-testid="change-fee-block">
      <div className="change-title">改签费明细</div>
      {rows.map(([label, amount], i) => (
        <div key={label}>
          {i > 0 && <div className="change-divider" />}
          <div className="change-fee-row">
            <span>{label}</span>
            <span>¥ {amount}</span>
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * The apply button stays clickable during a submission, and aria-busy merely announces it.
 * Repeated taps are stopped in the model: submitOnce covers the time the request is out, and the
 * applied flag covers the time after success.
 */
function ConfirmBottom({ model }: { model: FlightChangeConfirmModel }) {
  // The model keeps no navigator of its own, so each button passes this one along with its call.
  const navigator = useNavigator();
  return (
    <div className="change-confirm-bottom" style={{ paddingBottom: bottomSafeAreaInset() }}>
      <div className="change-notice-strip" style={{ height: adaptWidth(28) }}>
        {assetImage('public_warning_alert_icon', 'contain', { width: 15, height: 15 })}
        <span>航班价格经常变动，请尽快支付改签订单</span>
      </div>
      <div className="change-pay-panel">
        <div className="change-pay-amount">
          预计支付金额：<span className="change-price">¥{decimalText(model.payableYuan)}</span>
        </div>
        <div className="change-pay-buttons">
          <button type="button" className="change-cancel-button" onClick={() => model.cancelChange(navigator)}>
            取消改签
          </button>
          <button
            type="button"
            className="change-apply-button"
            aria-busy={model.isSubmitting}
            onClick={() => void model.applyChange(navigator)}
          >
            确认改签并支付
          </button>
        </div>
      </div>
    </div>
  );
}

function ConfirmBody({ model, contact }: { model: FlightChangeConfirmModel; contact: FlightOrderContact }) {
  // Tested before idle so that a failed load gets its retry view instead of the blank area. The
  // retry goes through onReady, which skips the order when it has already been read and repeats
  // just the pay type check.
  if (model.isError) return <LoadErrorView onRetry={() => model.onReady()} />;
  // Nothing of the form is mounted while a load runs, so initialPayMode receives the mode
  // checkPayType chose rather than the field's starting value.
  if (!model.isIdle) return <div className="change-scroll" />;
  // CouponRow below is keyed by the pay mode, so a switch mounts a new row with no local state
  // from the old mode. Its orderAmt is the full fee in fen, 12050 for "120.5"; payableFen would
  // not do there, since it is itself computed from the chosen coupons.
  const { args } = model;
  return (
    <>
      <div className="change-scroll">
        <FlightChangeNewFlightCard args={args} />
        <FlightChangeConfirmPassengerBlock passenger={args.passenger} />
        <BookingPayModeSection
          business={Mods.endorseFlight}
          enterpriseEnabled={model.enterprisePayAllowed}
          initialPayMode={model.payMode}
          showTripApplication={false}
          costCenterText={model.costCenterName}
          onPayModeChanged={(mode) => model.setPayMode(mode)}
          onCostCenterChanged={() => undefined}
          onTripApplicationChosen={() => undefined}
        />
        <CouponRow
          key={String(model.payMode)}
          kind={MixturePayType.endorseAirplane}
          bizType={2}
          orderAmt={changeFeeFen(args.flight)}
          payType={model.payMode === ChangePayMode.enterprise ? 2 : 1}
          outOfStandard={model.outOfTravelStandard}
          onChanged={(coupons) => model.setCoupons(coupons)}
        />
        <FlightChangeContactBlock contact={contact} />
        <FlightChangeFeeBlock model={model} />
      </div>
      <ConfirmBottom model={model} />
    </>
  );
}

/** "/endorseAirplaneConfirm": the new flight, who pays, the coupons, and the change applied. */
export default function FlightChangeConfirmPage(props: FlightChangeConfirmPageProps) {
  // The lazy initializer decodes on mount, and later renders reuse the same records. New props on
  // a mounted page are therefore not decoded again.
  const [values] = useState(() => readRouteRecord(() => readConfirmValues(props)));
  // Returned before ModelHolder is rendered, so a link that cannot be read creates no model and
  // sends no request.
  if (values === null) return <NotFoundPage />;
  // The title comes from the props, so the bar is complete during loading and after a failed load.
  return (
    <div className="change-page">
      <AppNavigationBar title={`${props.deptCity}-${props.arriCity}`} />
      <ModelHolder
        model={() => new FlightChangeConfirmModel(values.args)}
        onModelReady={(model) => model.onReady()}
        builder={(model) => <ConfirmBody model={model} contact={values.contact} />}
      />
    </div>
  );
}
