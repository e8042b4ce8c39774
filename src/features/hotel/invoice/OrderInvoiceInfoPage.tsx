/*
 * Draws the invoice page of a hotel order from OrderInvoiceInfoModel and passes taps and typed
 * text back to it; the components keep no state of their own. The page component creates the model
 * and hands it the route arguments once it is ready. The view then shows the kind tabs, one
 * section chosen by kind and split mode, and a bottom button that submits whatever that section
 * holds. Checks, dialogs and sending all happen in the model.
 */
import { BottomType } from '../../../core/enums/index';
import { UserModel } from '../../../core/login/UserModel';
import { useNavigator } from '../../../core/navigation/pageStack';
import type { RouteArguments } from '../../../core/navigation/route';
import type { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { readText } from '../../../core/net/json';
import { ModelHolder, useModelWithoutListening } from '../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../ui/form/BottomButtonBar';
import { FormArrowRow, FormLabelInputRow, FormValueRow } from '../../../ui/form/FormRows';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { assetImage } from '../../../ui/viewHelpers';
import '../../../ui/form/form.css';
import { PLACEHOLDER_TITLE } from '../../checkout';
import { OrderInvoiceInfoModel } from './OrderInvoiceInfoModel';
import './orderInvoice.css';

/**
 * The props are derived from the route's declaration, so changing its arguments there shows up
 * here as type errors. The import is type-only and loads no route code at run time.
 */
type Args = RouteArguments<typeof invoiceRoutes.heronInvoiceInfo>;

const GAP = 15;
const NOTE = '离店后发票会自动开具,并放入您的发票夹,请注意查收';

/** Hides the keyboard: the focused field gives up its focus. */
function blurFocusedField(): void {
  // The active element can be null or not an HTML element, and the check covers both.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The selected tab follows invoiceKind while the heading below follows pagerPage. The two agree
 * because the model sets them together, both in init and in selectKind; code that changes one must
 * change the other.
 */
function KindCard({ model }: { model: OrderInvoiceInfoModel }) {
  const tab = (kind: number, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={model.invoiceKind === kind}
      className={`order-invoice-tab${model.invoiceKind === kind ? ' order-invoice-tab-on' : ''}`}
      onClick={() => model.selectKind(kind)}
    >
      {label}
    </button>
  );
  return (
    <div className="order-invoice-card">
      <div className="order-invoice-tabs" role="tablist">
        {tab(1, '企业发票')}
        {tab(0, '个人普通发票')}
      </div>
      <div className="order-invoice-tab-page" role="tabpanel">
        <div className="order-invoice-tab-title">
          {model.pagerPage === 1 ? '企业用户普通发票(电子)' : '个人普通发票(电子)'}
        </div>
        <div className="order-invoice-note">{NOTE}</div>
      </div>
    </div>
  );
}

/**
 * Without an action the heading is plain text, as in the personal section. An action needs its
 * onAction too, or the button does nothing.
 */
function SectionHeading({ title, action, onAction }: { title: string; action?: string; onAction?: () => void }) {
  return (
    <div className="order-invoice-heading">
      <span>{title}</span>
      {action !== undefined && (
        <button type="button" className="order-invoice-action" onClick={onAction}>
          {assetImage('icon_add_certificate', 'contain', { width: 16, height: 16 })}
          {action}
        </button>
      )}
    </div>
  );
}

/** A value row of the picked title, left out while the value is empty. */
function TitleValueRow({ label, value }: { label: string; value: string | null }) {
  // The value is null before a title is picked or when the title lacks the field, so callers can
  // pass fields through without checking them.
  if (value === null || value === '') return null;
  return <FormValueRow label={label} value={value} gap={GAP} />;
}

function SingleSection({ model }: { model: OrderInvoiceInfoModel }) {
  const title = model.chosenTitle;
  // The account number decides for the bank name and phone as well: a title with a phone but no
  // account shows none of the three.
  const hasAccount = (title?.bankAccount ?? '') !== '';
  return (
    <div className="order-invoice-card">
      <SectionHeading title="发票信息" action="分摊发票" onAction={() => model.enterSplitMode()} />
      <FormArrowRow
        label="发票抬头"
        value={model.chosenTitleText}
        valueIsSet={model.titleChosen}
        onTap={() => void model.pickEnterpriseTitle()}
        gap={GAP}
        maxLines={2}
      />
      <TitleValueRow label="税号" value={title?.taxNo ?? null} />
      <TitleValueRow label="注册地址" value={title?.address ?? null} />
      {hasAccount && (
        <>
          <TitleValueRow label="银行账号" value={title?.bankAccount ?? null} />
          <TitleValueRow label="开户行" value={title?.bank ?? null} />
          <TitleValueRow label="电话号码" value={title?.phone ?? null} />
        </>
      )}
      <FormValueRow label="开票金额" value={model.amountText} gap={GAP} />
    </div>
  );
}

/**
 * Entry i and amount field i belong together by position, and the model shifts both on removal.
 * The input shows the model's text, not the raw keystrokes: typing "12a" is cut back to "12"
 * because it is not a plain decimal. The model also enforces the limit of three entries, so the
 * add button stays visible and answers a fourth tap with a toast.
 */
function SplitSection({ model }: { model: OrderInvoiceInfoModel }) {
  return (
    <div className="order-invoice-card">
      <SectionHeading title="分摊发票信息" action="分摊发票" onAction={() => model.addSplitInvoice()} />
      <div className="order-invoice-note">订单金额最多可分摊3张发票</div>
      <FormValueRow label="开票金额" value={model.amountText} gap={GAP} />
      {model.splitEntries.map((entry, i) => {
        const title = readText(entry.title) ?? '';
        // A placeholder entry gets no remove button. Removing the last remaining entry makes the
        // model leave split mode, and the single section returns.
        const picked = title !== PLACEHOLDER_TITLE;
        // The position can serve as key because title and amount both come from the model: after a
        // removal, row 0 simply redraws with what was in row 1.
        return (
          <div key={i} className="order-invoice-split" data-testid="split-invoice">
            <FormArrowRow
              label="发票抬头"
              value={title}
              valueIsSet={picked}
              onTap={() => void model.pickSplitTitle(i)}
              gap={GAP}
              maxLines={2}
            />
            <div className="order-invoice-split-amount">
              <span>{`第${i + 1}张发票`}</span>
              <span className="order-invoice-yuan">￥</span>
              <input
                className="form-row-input"
                aria-label={`第${i + 1}张发票金额`}
                placeholder="输入分摊金额"
                inputMode="decimal"
                enterKeyHint="done"
                value={model.splitAmountFields[i]}
                onChange={(e) => model.setSplitAmount(i, e.target.value)}
              />
            </div>
            <div className="order-invoice-divider" />
            {picked && (
              <button type="button" className="order-invoice-remove" onClick={() => model.removeSplitInvoice(i)}>
                {assetImage('passengers_dele_icon', 'contain', { width: 16, height: 16 })}
                删除此张
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The name is kept as typed, spaces included; the model strips whitespace only on submission and
 * refuses a name that is then empty.
 */
function PersonalSection({ model }: { model: OrderInvoiceInfoModel }) {
  return (
    <div className="order-invoice-card">
      <SectionHeading title="基本信息" />
      <FormLabelInputRow
        label="发票抬头"
        hint="请输入收件人姓名"
        value={model.personalTitle}
        onChange={(text) => model.setPersonalTitle(text)}
        gap={GAP}
      />
      <FormValueRow label="开票金额" value={model.amountText} gap={GAP} />
    </div>
  );
}

/**
 * Kind is tested before split mode, the same order submit uses, so the button acts on the section
 * on screen. Switching to personal does not reset split mode: going back to enterprise shows the
 * split entries again.
 */
function OrderInvoiceInfoView({ model }: { model: OrderInvoiceInfoModel }) {
  const section =
    model.invoiceKind === 0 ? (
      <PersonalSection model={model} />
    ) : model.splitMode ? (
      <SplitSection model={model} />
    ) : (
      <SingleSection model={model} />
    );
  return (
    <div className="order-invoice-page">
      <AppNavigationBar title="发票信息" />
      <div className="order-invoice-body">
        <KindCard model={model} />
        {section}
      </div>
      <BottomButtonBar
        type={BottomType.onlyRight}
        rightText={model.saveMode ? '保存发票信息' : '提交发票申请'}
        onRightTap={() => {
          // This only puts the keyboard away before a toast or dialog appears. The fields report
          // each change as it is typed, so no input waits for the blur.
          blurFocusedField();
          // Not awaited: submit reports through toasts and dialogs, and closes the page itself.
          void model.submit();
        }}
      />
    </div>
  );
}

/** "/heronInvoiceInfo": the invoice information of a hotel order. */
export default function OrderInvoiceInfoPage({ invoicePrice, autoInvoiceType, orderNo, invoiceType }: Args) {
  const navigator = useNavigator();
  // Nothing drawn here depends on the user, so the page need not redraw when it changes. The model
  // gets a function instead of the id and calls it while building the application, which picks up
  // the user of that moment, or null if there is none.
  const user = useModelWithoutListening(UserModel);
  return (
    <ModelHolder
      model={() => new OrderInvoiceInfoModel(navigator, () => user.userInfo?.userId ?? null)}
      onModelReady={(model) => model.init(invoicePrice, autoInvoiceType, orderNo, invoiceType)}
      builder={(model) => <OrderInvoiceInfoView model={model} />}
    />
  );
}
