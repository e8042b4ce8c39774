/*
 * Shows the sheet where the user picks a way to pay and starts the payment. The amounts are
 * checked first, and only a payment that can be opened gets a sheet. One PayMethodSheetState then
 * holds the choice and the running payment: the view draws from it and hands it every tap, and it
 * is told when the sheet has gone.
 */
import { useState } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import { formatPrice } from '../../../ui/price/formatPrice';
import { adaptWidth } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { assetImage } from '../../../ui/viewHelpers';
import { opensPayment } from './openablePayment';
import { PayPillButton } from './PayPillButton';
import { PayMethodSheetState, type PayMethodSheetArgs } from './PayMethodSheetState';
import { SheetMode } from './payKinds';
import './pay.css';

/**
 * Takes integer fen and gives the yuan text without needless zeros: 68800 becomes ¥688 and 1
 * becomes ¥0.01.
 */
const fen = (value: number) => formatPrice(value, PriceDeleteZeroType.fen);

function PayMethodSheetView({ state }: { state: PayMethodSheetState }) {
  // Without this subscription a newly selected option or a change of `settling` would not be
  // drawn, as the state object itself stays the same.
  useNotifier(state);
  const { args } = state;
  // The points line depends on the amount being given, not on its size, so points of 0 still get a
  // line. The personal amount stands only beside the selected option, and the pay button is
  // disabled while `settling` is true.
  return (
    <div className="pay-sheet">
      <div className="pay-sheet-header">
        <span className="pay-sheet-title">选择付款方式</span>
        <button type="button" className="pay-sheet-close" aria-label="关闭" onClick={() => state.closeByIcon()}>
          <CloseOutline />
        </button>
      </div>
      <div className="pay-sheet-amount">{args.mode === SheetMode.other ? '' : fen(args.amount)}</div>
      {args.pointsAmount !== undefined && (
        <div className="pay-sheet-line">
          <span>积分支付</span>
          <span>{fen(args.pointsAmount)}</span>
        </div>
      )}
      {state.hasCompany && (
        <div className="pay-sheet-line pay-sheet-divided">
          <span>企业支付</span>
          <span>{fen(state.companyAmount)}</span>
        </div>
      )}
      <div className="pay-sheet-label">个人支付</div>
      <div role="radiogroup" aria-label="付款方式">
        {state.options.map((option) => (
          <button
            type="button"
            key={option.title}
            role="radio"
            aria-checked={option.selected}
            className="pay-sheet-option"
            onClick={() => state.selectOption(option.title)}
          >
            {assetImage(option.selected ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', {
              width: 18,
              height: 18,
            })}
            {assetImage(option.icon, 'contain', { width: 24, height: 24 })}
            <span className="pay-sheet-option-title">{option.title}</span>
            {option.selected && state.showsPersonalAmount && <span>{fen(state.personalAmount)}</span>}
          </button>
        ))}
      </div>
      <div className="pay-sheet-bar">
        <PayPillButton
          label="立即付款"
          width={343}
          height={42}
          disabled={state.settling}
          onTap={() => void state.pay()}
        />
      </div>
    </div>
  );
}

function PayMethodSheet({ create }: { create: () => PayMethodSheetState }) {
  // Handed over as an initializer, `create` runs when the sheet mounts and not on each redraw, so
  // the user's choice survives redraws.
  const [state] = useState(create);
  return <PayMethodSheetView state={state} />;
}

/**
 * Shows the pay-method sheet; the outcome comes only through `onPayResult`, at most once. A tap
 * outside does not close it; the back action closes it without a result. Completes once it has gone.
 */
export function showPayMethodSheet(args: PayMethodSheetArgs): Promise<void> {
  // A payment that cannot be opened (shares that leave the user less than 0) opens no sheet: the
  // caller hears no result, as after a dismissal.
  const payment = opensPayment(args.amount, args);
  // For example, 68800 fen with an enterprise share of 60000 and points of 9000 ends here: no
  // state is created, and `closed` is not called.
  if (payment === null) return Promise.resolve();
  // Kept outside the component so that the step after closing can reach the state; it stays null
  // until the sheet is first drawn.
  let state: PayMethodSheetState | null = null;
  return showModalSheetRoute(
    (close) => (
      <PayMethodSheet
        create={() => {
          // React may run an initializer twice in strict mode; `??=` hands back the first state
          // again, so the one drawn is also the one told of the closing.
          state ??= new PayMethodSheetState(args, payment, close);
          return state;
        }}
      />
    ),
    { height: adaptWidth(450), cornerRadius: adaptWidth(8), maskClosable: false },
  ).then(() => state?.closed());
}
