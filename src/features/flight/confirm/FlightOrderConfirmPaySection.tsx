/*
 * Renders the passenger and payment cards of a flight order's confirmation, in one form for an
 * enterprise-paid order and another for a personally paid one. The enterprise form keeps its
 * choices in a state object built on the shared cost management state; a tap asks that object to
 * pick, and the pick goes back to the parent through the callbacks in the props. A ref links the
 * two, so a pick made long after the state was built still reaches the parent's current callbacks.
 * The personal form holds no state: it shows what it is given and reports a tap.
 */
import { useRef } from 'react';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import type { JsonMap } from '../../../core/net/json';
import { readText } from '../../../core/net/json';
import { assetImage } from '../../../ui/viewHelpers';
import { CostManagementState, useSectionState, type CostCenter, type TripBooking } from '../../checkout';
import { TripBusinessType } from '../../trip_apply';
import './confirm.css';

/**
 * Extends TripBooking so that the same props object can be handed to the state as its booking.
 */
export interface FlightOrderConfirmPaySectionProps extends TripBooking {
  /**
   * Gates the trip row alone; the cost centre row is shown whatever this says.
   */
  tripRequired: boolean;
  passengers: readonly JsonMap[];
  onCostCenter: (centre: CostCenter) => void;
  /**
   * Name and id arrive as two arguments, and the parent must accept null for either.
   */
  onTripApplication: (name: string | null, id: number | bigint | null) => void;
}

/** The section's choices: the enterprise's centres, the chosen one and the chosen trip's title. */
export class FlightOrderConfirmPayState extends CostManagementState {
  /**
   * `host` is a function and not the props themselves, because the state is kept while the
   * component renders again with new props.
   */
  constructor(booking: TripBooking, host: () => FlightOrderConfirmPaySectionProps, navigator: NavigatorController) {
    super(
      booking,
      TripBusinessType.flight,
      () => {
        // Read inside the callback, so each call of it takes the props that `host` returns at that
        // moment; reading them in the constructor would tie the state to the first render's
        // callbacks.
        const props = host();
        return {
          onCostCenterChanged: (centre) => props.onCostCenter(centre),
          onTripApplicationChosen: ({ name, id }) => props.onTripApplication(name, id),
        };
      },
      navigator,
    );
  }
}

/** "费用管理" of an enterprise-paid flight order: the passengers, the cost centre and, where the standard binds it, the trip. */
export function FlightOrderConfirmPaySection(props: FlightOrderConfirmPaySectionProps) {
  // Holds the props of the latest render for the state to read.
  const latest = useRef(props);
  // Reassigned on every render, as `useRef` uses its argument only the first time.
  latest.current = props;
  const navigator = useNavigator();
  // `props` serves here as the booking of the render that builds the state, while the callbacks go
  // through `latest` and follow later renders.
  const state = useSectionState(() => new FlightOrderConfirmPayState(props, () => latest.current, navigator));
  // Null both when no centre is chosen and when the chosen one has no name; either way the row
  // shows the prompt in the placeholder style.
  const centre = state.chosenCentre?.centerName ?? null;
  return (
    <div className="flight-confirm-card" data-testid="confirm-pay-section">
      <div className="flight-confirm-card-header">
        <span className="flight-confirm-card-title">费用管理</span>
        <span className="flight-confirm-card-note">企业支付需填写成本中心、出差申请单</span>
      </div>
      <div className="flight-confirm-divider" />
      {props.passengers.map((p, i) => (
        <div key={i} className="flight-confirm-passenger" data-testid="confirm-passenger">
          <span className="flight-confirm-label">乘机人</span>
          <span className="flight-confirm-value">{readText(p.name) ?? ''}</span>
        </div>
      ))}
      <button type="button" className="flight-confirm-choice" onClick={() => void state.pickCostCenter()}>
        <span className="flight-confirm-label">成本中心</span>
        <span className={centre === null ? 'flight-confirm-value flight-confirm-placeholder' : 'flight-confirm-value'}>
          {centre ?? '请选择相关的成本中心'}
        </span>
        {assetImage('unionpay_right_cross', 'contain', { width: 12, height: 12 })}
      </button>
      {props.tripRequired && (
        <button type="button" className="flight-confirm-choice" onClick={() => void state.pickTripApplication()}>
          <span className="flight-confirm-label flight-confirm-trip-label">出差申请单</span>
          <span className="flight-confirm-required">*</span>
          <span
            className={state.tripTitle ? 'flight-confirm-value' : 'flight-confirm-value flight-confirm-placeholder'}
          >
            {state.tripTitle || '请选择出差申请单'}
          </span>
          {assetImage('unionpay_right_cross', 'contain', { width: 12, height: 12 })}
        </button>
      )}
    </div>
  );
}

export interface FlightConfirmPassengerInvoiceSectionProps {
  passengers: readonly JsonMap[];
  /**
   * Null alone means no address: it brings the placeholder text, its style and the extra "去填写".
   * Other text is shown as it is.
   */
  mailingAddressText: string | null;
  onVoucherTap: () => void;
}

/** The passengers and the voucher mailing of a personally paid flight order. */
export function FlightConfirmPassengerInvoiceSection({
  passengers,
  mailingAddressText,
  onVoucherTap,
}: FlightConfirmPassengerInvoiceSectionProps) {
  // The passenger rows are keyed by position, so two passengers of the same name do not clash.
  return (
    <>
      <div className="flight-confirm-card" data-testid="confirm-passengers-card">
        <div className="flight-confirm-card-title">乘机人信息</div>
        <div className="flight-confirm-divider" />
        {passengers.map((p, i) => (
          <div key={i} className="flight-confirm-passenger" data-testid="confirm-passenger">
            <span className="flight-confirm-label">乘机人</span>
            <span className="flight-confirm-value">{readText(p.name) ?? ''}</span>
          </div>
        ))}
      </div>
      <div className="flight-confirm-card" data-testid="confirm-invoice-card">
        <div className="flight-confirm-card-title">开票信息</div>
        <div className="flight-confirm-divider" />
        <div className="flight-confirm-tip">
          {assetImage('hotel_passenger_tips', 'contain', { width: 14, height: 14 })}
          <span>请填写报销凭证邮寄地址，或机场航司柜台领取（行程结束后15天内在订单详情中申请）</span>
        </div>
        <div className="flight-confirm-divider" />
        <button type="button" className="flight-confirm-choice" data-testid="voucher-row" onClick={onVoucherTap}>
          <span className="flight-confirm-label">报销凭证</span>
          <span
            className={
              mailingAddressText === null ? 'flight-confirm-value flight-confirm-placeholder' : 'flight-confirm-value'
            }
          >
            {mailingAddressText ?? '未填写邮寄地址'}
          </span>
          {mailingAddressText === null && <span className="flight-confirm-go">去填写</span>}
          {assetImage('invoice_folder_preview_more', 'contain', { width: 12, height: 12 })}
        </button>
      </div>
    </>
  );
}
