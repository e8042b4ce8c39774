/*
 * Lets a diner enter a restaurant bill and pay it, with or without a company discount. The page
 * turns the route arguments into a model that owns the typed texts, the parsed amounts and the
 * payment itself. The view offers each edit to that model and draws what it holds, deriving the
 * discount and payable figures anew on each render. Confirming first takes focus from the inputs,
 * then hands over to the model's pay().
 */
import { useRef } from 'react';
import { useNavigator, usePageRoute } from '../../../../core/navigation';
import type { RouteArguments } from '../../../../core/navigation/route';
import type { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { adaptWidth } from '../../../../ui/screen/screen';
import { NO_DISCOUNT } from '../records/CateringVenueDetail';
import { CateringPaymentPageState } from './CateringPaymentPageState';
import { discountAmountText, discountRateText, hasDiscount, payableText } from './cateringPayment';
import { keyboardDoneBar } from '../../../../ui/input/keyboardDoneBar';
import '../../../../ui/hitArea.css';
import './cateringPayment.css';

type Args = RouteArguments<typeof appRoutes.paymentCatering>;

/**
 * A controlled field: it shows the value passed in, not what was typed. When the model refuses a
 * text, such as "100.5" after "100", the field goes back to "100".
 */
function AmountInput({
  label,
  hint,
  value,
  onChange,
  inputRef,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  inputRef: React.RefObject<HTMLInputElement>;
}) {
  return (
    <label className="catering-pay-row">
      <span className="catering-pay-label">{label}</span>
      <input
        ref={inputRef}
        className="catering-pay-input"
        {...keyboardDoneBar()}
        type="text"
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        placeholder={hint}
        aria-label={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // There is no form to submit, so Enter just ends the editing by dropping focus, which
          // also puts away an on-screen keyboard.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
    </label>
  );
}

function CateringPaymentView({ model }: { model: CateringPaymentPageState }) {
  const totalRef = useRef<HTMLInputElement>(null);
  const nonDiscountRef = useRef<HTMLInputElement>(null);
  // Amounts in yuan, whereas the order is created in fen. With a total of 100, 20 of it outside
  // the discount and a discount of 80, the payable sum is 20 + 80 × 0.8 = 84, sent as 8400.
  const t = model.totalAmount;
  const n = model.nonDiscountAmount;
  const d = model.discount;
  // Without a discount the second input and both computed rows are not rendered, and the card
  // needs less height. The discount figure also stays blank until the total reaches 1.
  const discounted = hasDiscount(d);
  return (
    <div className="catering-pay-page">
      <AppNavigationBar title={model.name} />
      <div className="catering-pay-card" style={{ minHeight: adaptWidth(discounted ? 350 : 180) }}>
        <div className="catering-pay-heading">消费信息</div>
        <AmountInput
          label="消费总额(¥)"
          hint="询问服务员后输入"
          value={model.totalText}
          onChange={(text) => model.setTotalText(text)}
          inputRef={totalRef}
        />
        {discounted && (
          <>
            <div className="catering-pay-line" />
            <AmountInput
              label="不参与优惠金额(¥)"
              hint="酒水等,请询问服务员后输入"
              value={model.nonDiscountText}
              onChange={(text) => model.setNonDiscountText(text)}
              inputRef={nonDiscountRef}
            />
            <div className="catering-pay-line" />
            <div className="catering-pay-row">
              <span className="catering-pay-label">企业折扣</span>
              <span className="catering-pay-rate">{discountRateText(d)}</span>
              <span className="catering-pay-value" data-testid="catering-pay-discount">
                {t >= 1 ? discountAmountText(t, n, d) : ''}
              </span>
            </div>
            <div className="catering-pay-line" />
            <div className="catering-pay-row">
              <span className="catering-pay-label">实付金额</span>
              <span className="catering-pay-value catering-pay-payable" data-testid="catering-pay-payable">
                {payableText(t, n, d)}
              </span>
            </div>
          </>
        )}
        <button
          type="button"
          className="catering-pay-confirm hit-area"
          disabled={!model.canPay}
          onClick={() => {
            // Either field may still have focus when the button is tapped, so both are blurred
            // before the payment starts. The optional chaining matters: the second input does not
            // exist without a discount, and its ref is then null.
            totalRef.current?.blur();
            nonDiscountRef.current?.blur();
            // Not awaited, so the button stays responsive; pay() itself makes sure a double tap
            // creates one order.
            void model.pay();
          }}
        >
          确认买单
        </button>
      </div>
    </div>
  );
}

/** "/paymentCatering": the bill total and its part without discount, the amount to pay, and "确认买单". */
export default function CateringPaymentPage({ discount, id, name }: Args) {
  // The model gets the navigator and this page's own route because, after a payment, it can put
  // the invoice request in this page's place.
  const navigator = useNavigator();
  const { route } = usePageRoute();
  // Absent route arguments fall back to no discount and empty texts. Nothing needs loading
  // beforehand, hence the empty onModelReady.
  return (
    <ModelHolder
      model={() => new CateringPaymentPageState(discount ?? NO_DISCOUNT, id ?? '', name ?? '', navigator, route)}
      onModelReady={() => {}}
      builder={(model) => <CateringPaymentView model={model} />}
    />
  );
}
