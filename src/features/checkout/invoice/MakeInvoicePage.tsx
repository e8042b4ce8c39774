/*
 * Draws the page where a user requests an electronic invoice for a catering order.
 * `MakeInvoicePage` creates the model from the order number and the navigator, and
 * `MakeInvoiceView` lays out the kind tiles, the section for the chosen kind and the submit
 * button. The view holds only the selected kind; the typed name, the chosen company and the
 * sending belong to the model, so input survives a switch between sections. The price is used for
 * display alone and is not passed to the model.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import type { RouteArguments } from '../../../core/navigation/route';
import type { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { useNavigator } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { makeInvoiceAmountText } from './makeInvoiceAmount';
import { MealsInvoiceApplyModel } from './MealsInvoiceApplyModel';
import './invoice.css';

/**
 * The page's arguments follow the route table's entry, so changing the route's parameters shows up
 * here as a type error.
 */
type Args = RouteArguments<typeof appRoutes.makeInvoice>;

/**
 * The position is the kind's value: index 0 must stay the personal kind and index 1 the enterprise
 * one, because the index goes unchanged to `model.submit`, which compares it with
 * `MealInvoiceKind`.
 */
const KINDS = ['个人普通发票', '企业用户普通发票'];

/**
 * The tiles are buttons acting as one radio group, with the selection owned by the parent.
 * `aria-label` limits a tile's accessible name to the kind, leaving out the note inside it.
 */
function KindTiles({ selected, onSelect }: { selected: number; onSelect: (kind: number) => void }) {
  return (
    <div className="make-invoice-card">
      <div className="make-invoice-heading">开票信息</div>
      <div className="make-invoice-note">线上开票，开具电子发票</div>
      <div className="make-invoice-tiles" role="radiogroup">
        {KINDS.map((name, kind) => (
          <button
            key={name}
            type="button"
            role="radio"
            aria-checked={selected === kind}
            aria-label={name}
            className={`make-invoice-tile${selected === kind ? ' make-invoice-tile-on' : ''}`}
            onClick={() => onSelect(kind)}
          >
            <span className="make-invoice-tile-title">{name}</span>
            <span className="make-invoice-tile-note">预计24小时内开具，发票将自动进入发票夹</span>
          </button>
        ))}
      </div>
    </div>
  );
}

function AmountRow({ amount }: { amount: string }) {
  return (
    <div className="make-invoice-row">
      <span>开票金额</span>
      <span className="make-invoice-value">{amount}</span>
    </div>
  );
}

/**
 * The name is a controlled input on the model's `titleController`. Until `init` has created that
 * object the field shows the empty text, and `setTitleText` drops edits.
 */
export function MakeInvoicePersonalSection({ model, amount }: { model: MealsInvoiceApplyModel; amount: string }) {
  return (
    <div className="make-invoice-card">
      <div className="make-invoice-heading">基本信息</div>
      <div className="make-invoice-row">
        <span>发票抬头</span>
        <input
          className="make-invoice-input"
          aria-label="发票抬头"
          placeholder="请输入发票抬头名称"
          enterKeyHint="done"
          value={model.titleController?.text ?? ''}
          onChange={(e) => model.setTitleText(e.target.value)}
          onKeyDown={(e) => {
            // Enter only takes the focus away; sending is left to the submit button.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
      </div>
      <div className="make-invoice-divider" />
      <AmountRow amount={amount} />
    </div>
  );
}

/**
 * The title can't be typed here: the row opens the title list through the model. A null
 * `chosenTitle` shows the prompt in the hint style, and a null `chosenTaxNo` leaves out the tax
 * row altogether.
 */
export function MakeInvoiceTitleSection({ model, amount }: { model: MealsInvoiceApplyModel; amount: string }) {
  return (
    <div className="make-invoice-card">
      <div className="make-invoice-heading">发票信息</div>
      <div
        className="make-invoice-row"
        role="button"
        tabIndex={0}
        aria-label="发票抬头"
        onClick={() => void model.chooseTitle()}
      >
        <span>发票抬头</span>
        <span
          className={`make-invoice-value make-invoice-one-line${model.chosenTitle === null ? ' make-invoice-hint' : ''}`}
        >
          {model.chosenTitle ?? '选择单位信息'}
        </span>
        <RightOutline className="make-invoice-chevron" />
      </div>
      <div className="make-invoice-divider" />
      {model.chosenTaxNo !== null && (
        <div className="make-invoice-row make-invoice-bordered">
          <span>税号</span>
          <span className="make-invoice-value make-invoice-one-line">{model.chosenTaxNo}</span>
        </div>
      )}
      <AmountRow amount={amount} />
    </div>
  );
}

function MakeInvoiceView({ model, invoicePrice }: { model: MealsInvoiceApplyModel; invoicePrice?: string }) {
  // Starts on the personal kind. It selects the section and is also the argument of `submit`, so
  // what is sent matches the section on show.
  const [selectedType, setSelectedType] = useState(0);
  // The price comes in as text in fen: "12800" becomes ¥128.0, and a missing price gives an empty
  // amount.
  const amount = makeInvoiceAmountText(invoicePrice);
  return (
    <div className="make-invoice-page">
      <AppNavigationBar title="发票信息" />
      <div className="make-invoice-body">
        {!model.isBusy && (
          <>
            <KindTiles selected={selectedType} onSelect={setSelectedType} />
            {selectedType === 0 ? (
              <MakeInvoicePersonalSection model={model} amount={amount} />
            ) : (
              <MakeInvoiceTitleSection model={model} amount={amount} />
            )}
          </>
        )}
      </div>
      <div className="make-invoice-bar">
        <button type="button" className="make-invoice-submit" onClick={() => void model.submit(selectedType)}>
          提交开票申请
        </button>
      </div>
    </div>
  );
}

/** "/makeInvoice": the electronic invoice of a catering order. */
export default function MakeInvoicePage({ invoicePrice, orderNo }: Args) {
  // The model needs the navigator to open the title list. `init` runs once the model is ready and
  // creates the title field.
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new MealsInvoiceApplyModel(orderNo ?? null, navigator)}
      onModelReady={(model) => model.init()}
      builder={(model) => <MakeInvoiceView model={model} invoicePrice={invoicePrice} />}
    />
  );
}
