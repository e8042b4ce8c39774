/*
 * Shows the form of one invoice over the chosen rides and sends it after a confirmation. The
 * route's amount and order number reach the model through init, and the view reads the title, tax
 * number and amount back from it. Tapping the title row opens a sheet whose choice returns to the
 * model. The submit button goes through confirmSubmit, which checks the title and the application
 * before it asks. The functions here hold no state of their own.
 */
import { CloseOutline, RightOutline } from 'antd-mobile-icons';
import { AlertType, BottomType } from '../../../core/enums/index';
import type { RouteArguments } from '../../../core/navigation/route';
import type { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { BottomButtonBar } from '../../../ui/form/BottomButtonBar';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { decimalText } from '../../../ui/number/decimalText';
import { showToast } from '../../../ui/overlay/toast';
import { bottomSafeAreaInset } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { NO_TITLE, TaxiInvoiceInfoModel, type TaxiInvoiceTitle } from './taxiInvoicing';
import './taxiPages.css';

type Args = RouteArguments<typeof invoiceRoutes.taxiInvoiceInfo>;

/** Told for an invoice page opened without its amount. */
const NO_AMOUNT = '数据格式错误';

/** The sheet of the server's titles; a tap chooses one and closes it. */
export function showTaxiInvoiceTitleSheet(
  titles: readonly TaxiInvoiceTitle[],
  onChoose: (t: TaxiInvoiceTitle) => void,
) {
  // Row keys join the name with the position, so two titles with the same buyerName still make two
  // rows. The bottom inset is added to the 242 so that the sheet grows by it instead of losing
  // that space from its list.
  return showModalSheetRoute(
    (close) => (
      <div className="taxi-invoice-sheet">
        <div className="taxi-invoice-sheet-head">
          <span>选择发票抬头</span>
          <button type="button" className="taxi-invoice-sheet-close" aria-label="关闭" onClick={close}>
            <CloseOutline />
          </button>
        </div>
        <div className="taxi-invoice-sheet-list">
          {titles.map((title, index) => (
            <button
              key={`${title.buyerName}#${index}`}
              type="button"
              className="taxi-invoice-sheet-row"
              onClick={() => {
                onChoose(title);
                close();
              }}
            >
              {title.buyerName}
            </button>
          ))}
        </div>
      </div>
    ),
    { height: 242 + bottomSafeAreaInset(), cornerRadius: 8 },
  );
}

/** "提交发票申请": a title and an amount first, then the confirmation; its "确定" sends the application. */
export function confirmSubmit(model: TaxiInvoiceInfoModel): void {
  // NO_TITLE is what titleText holds when there is no title, so the test must use the model's own
  // constant; a check for an empty string would let the application through.
  if (model.titleText === NO_TITLE) {
    showToast('发票抬头不能为空');
    return;
  }
  // Read once, before the dialog opens: the value checked for null here is the very one that "确定"
  // sends, with no second read of the model in between.
  const application = model.application;
  if (application === null) {
    showToast(NO_AMOUNT);
    return;
  }
  void showAppDialog({
    type: AlertType.twobuttonInRow,
    content: '发票信息提交之后将不可更改,确认提交发票信息？',
    onCancel: () => popAppDialog(),
    // The dialog is closed before submit starts, so it does not stay open, with its button still
    // there to tap, while the application is being sent.
    onConfirm: () => {
      popAppDialog();
      void model.submit(application);
    },
  });
}

function chooseTitle(model: TaxiInvoiceInfoModel): void {
  // With no title or just one there is nothing to choose, so the tap does nothing. The row shows
  // its arrow under the same limit of 2; change both together, or the arrow will promise a sheet
  // that does not open.
  if (model.titles.length < 2) return;
  void showTaxiInvoiceTitleSheet(model.titles, (title) => model.choose(title));
}

function InvoiceInfoView({ model }: { model: TaxiInvoiceInfoModel }) {
  // The amount is divided by 100 for display, so an invoicePrice of 116600 is handed to
  // decimalText as 1166. A null amount leaves the value blank instead of showing ¥0, and the tax
  // number's row is left out when it is empty.
  return (
    <div
      className="taxi-invoice-page"
      onClick={() => {
        // Clicks bubble up to this element from the rows inside it, so a tap beside a focused
        // element takes its focus away. The instanceof test covers activeElement being null or an
        // element that is not an HTMLElement.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <AppNavigationBar title="发票信息" />
      <div className="taxi-invoice-body">
        <div className="taxi-invoice-kind">
          <span className="taxi-invoice-kind-name">企业用户普通发票(电子)</span>
          <span>开票成功后,发票将自动进入发票夹</span>
        </div>
        <div className="taxi-invoice-card">
          <div className="taxi-invoice-heading">发票信息</div>
          <div className="taxi-invoice-row" role="button" onClick={() => chooseTitle(model)}>
            <span className="taxi-invoice-label">发票抬头</span>
            <span className={`taxi-invoice-value${model.titleChosen ? '' : ' taxi-invoice-hint'}`}>
              {model.titleText}
            </span>
            {model.titles.length >= 2 && <RightOutline className="taxi-invoice-more" />}
          </div>
          {model.taxNo !== '' && (
            <div className="taxi-invoice-row">
              <span className="taxi-invoice-label">税号</span>
              <span className="taxi-invoice-value">{model.taxNo}</span>
            </div>
          )}
          <div className="taxi-invoice-row">
            <span className="taxi-invoice-label">开票金额</span>
            <span className="taxi-invoice-value">
              {model.invoicePrice === null ? '' : `¥${decimalText(model.invoicePrice / 100)}`}
            </span>
          </div>
        </div>
      </div>
      <BottomButtonBar type={BottomType.onlyRight} rightText="提交发票申请" onRightTap={() => confirmSubmit(model)} />
    </div>
  );
}

/** "/taxiInvoiceInfo": the title of one invoice over the chosen rides; closes with what was sent. */
export default function TaxiInvoiceInfoPage({ invoicePrice, orderNo }: Args) {
  return (
    <ModelHolder
      model={() => new TaxiInvoiceInfoModel()}
      onModelReady={(model) => model.init(invoicePrice, orderNo)}
      builder={(model) => <InvoiceInfoView model={model} />}
    />
  );
}
