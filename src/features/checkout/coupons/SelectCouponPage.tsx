/*
 * Lets the user choose coupons for one order and hands the choice back when confirmed. ModelHolder
 * builds the model, and init(args) stores the order before its first load, so a later retry can
 * repeat the query without the arguments. The body draws what the model holds. A tap on a coupon
 * goes through the server and comes back as new lists and a new total, while the no-coupon row
 * changes the model on the spot. The confirm bar closes the page through the model.
 */
import { Button } from 'antd-mobile';
import { MoneyWidgetType } from '../../../core/enums/index';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { PriceText } from '../../../ui/price/PriceText';
import { assetImage } from '../../../ui/viewHelpers';
import { SelectCouponCell } from './SelectCouponCell';
import { SelectCouponModel, type SelectCouponArgs } from './SelectCouponModel';
import './coupons.css';
import '../../../ui/hitArea.css';

/**
 * The switch reads inverted: it is on when useCoupon is false, because the row stands for
 * declining coupons.
 */
export function NoCouponToggleRow({ useCoupon, onToggle }: { useCoupon: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="coupon-none-row"
      role="switch"
      aria-checked={!useCoupon}
      aria-label="不使用优惠"
      onClick={onToggle}
    >
      <span>不使用优惠</span>
      {assetImage(useCoupon ? 'enterprise_person_cantnot' : 'enterprise_person_selected', 'contain', {
        width: 20,
        height: 20,
      })}
    </button>
  );
}

/**
 * The total is in fen and sums the reductions of the selected coupons, so reductions of 500 and
 * 300 arrive here as 800. It is 0 after coupons are turned off.
 */
export function CouponConfirmBar({ total, onConfirm }: { total: number; onConfirm: () => void }) {
  return (
    <div className="coupon-confirm-bar">
      <span className="coupon-confirm-label">共减</span>
      <span className="coupon-confirm-total" data-testid="coupon-confirm-total">
        <PriceText amount={total} type={MoneyWidgetType.fen} amountFontSize={20} symbolFontSize={14} color="#FF0000" />
      </span>
      <Button className="coupon-confirm-button hit-area" color="danger" shape="rounded" onClick={onConfirm}>
        确认优惠
      </Button>
    </div>
  );
}

function SelectCouponBody({ model }: { model: SelectCouponModel }) {
  const result = model.result;
  // The error view replaces the page only while no answer has ever arrived. After that a failed
  // load leaves the earlier lists on screen.
  if (model.isError && result === null) return <LoadErrorView onRetry={() => void model.load()} />;
  // Without a result there is no confirm bar either, so nothing can be confirmed before the first
  // answer.
  if (result === null) return <div className="coupon-select-body" />;
  // Both lists share this handler. The promise is dropped because the model itself restores the
  // earlier selection when the query fails.
  const toggle = (serial: string) => void model.toggleCoupon(serial);
  return (
    <>
      <div className="coupon-select-body">
        <NoCouponToggleRow useCoupon={model.useCoupon} onToggle={() => model.toggleNoCoupon()} />
        <div className="coupon-section-title" data-testid="usable-coupons-title">
          可用优惠券<span className="coupon-section-count">{result.availableSerials.length}</span>张
        </div>
        <div data-testid="usable-coupons">
          {result.availableSerials.map((coupon, i) => (
            <SelectCouponCell key={`${coupon.serial ?? ''}#${i}`} coupon={coupon} onToggle={toggle} />
          ))}
        </div>
        <div className="coupon-section-title" data-testid="unusable-coupons-title">
          不可用优惠券<span className="coupon-section-count">{result.disableSerials.length}</span>张
        </div>
        <div data-testid="unusable-coupons">
          {result.disableSerials.map((coupon, i) => (
            <SelectCouponCell key={`${coupon.serial ?? ''}#${i}`} coupon={coupon} onToggle={toggle} />
          ))}
        </div>
      </div>
      <CouponConfirmBar total={model.total} onConfirm={() => model.confirm()} />
    </>
  );
}

/** "/selectCouponToUse": the order's usable and unusable coupons; confirming hands the choice back. */
export default function SelectCouponPage(args: SelectCouponArgs) {
  return (
    <div className="coupon-page">
      <AppNavigationBar title="优惠券" />
      <ModelHolder
        model={() => new SelectCouponModel()}
        onModelReady={(model) => void model.init(args)}
        builder={(model) => <SelectCouponBody model={model} />}
      />
    </div>
  );
}
