/*
 * Draws one offline trade and passes taps on to its model. The page has an OfflineTradeDetailModel
 * made for the trade id, starts its load once it is ready, and rebuilds the body from the model's
 * state. Which sections and buttons appear comes from tradeSections, so the components here choose
 * markup by its flags and hold no status rules. The model opens the linking and upload pages and
 * reads the trade again when one reports success, which brings the body back through its empty
 * state to fresh data.
 */
import { AddOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { MoneyWidgetType } from '../../../core/enums/index';
import { useNavigator, type NavigatorController } from '../../../core/navigation/pageStack';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { formatDate } from '../../../ui/date/formatDate';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { PriceText } from '../../../ui/price/PriceText';
import { adaptWidth } from '../../../ui/screen/screen';
import { CustomerServiceContactSection } from '../../../ui/service/CustomerServiceContactSection';
import { assetImage } from '../../../ui/viewHelpers';
import { showBillExplanationSheet } from './BillExplanationSheet';
import { tradeInvoices, tradePhotos, type OfflineTradeDetail } from './OfflineTradeDetail';
import { OfflineTradeDetailModel } from './OfflineTradeDetailModel';
import { auditText, linkedInvoiceAmountText, tradeAmountText, tradeSections, tradeStateTexts } from './tradeSections';
import './offlineTrade.css';

const THEME = 0xff6940ff;

function StatusHeader({ detail }: { detail: OfflineTradeDetail }) {
  // Both texts follow from the order status alone; the finance audit's result does not change this
  // header.
  const { state, hint } = tradeStateTexts(detail.orderStatus);
  return (
    <div className="trade-status-header" data-testid="trade-status">
      <div className="trade-status-text">{state}</div>
      <div className="trade-status-hint">{hint}</div>
    </div>
  );
}

function AmountRow({ detail }: { detail: OfflineTradeDetail }) {
  // The amount comes in one of two shapes, told apart by the "plain" key. A plain text is printed
  // as it stands, while the other shape goes through PriceText, which sets the symbol and the
  // figure in their own sizes.
  const amount = tradeAmountText(detail);
  return (
    <div className="trade-card trade-amount-row" data-testid="trade-amount">
      <span className="trade-label">交易金额</span>
      {'plain' in amount ? (
        <span className="trade-amount-refund">{amount.plain}</span>
      ) : (
        <PriceText amount={amount.priceText} type={MoneyWidgetType.yuan} amountFontSize={22} symbolFontSize={14} />
      )}
    </div>
  );
}

function AuditRows({ detail }: { detail: OfflineTradeDetail }) {
  // The result may be missing or have no text of its own. The row then keeps its label with an
  // empty value, and an undefined colour leaves the inherited one in place.
  const audit = auditText(detail.detailResponse.confirmResult);
  return (
    <>
      <div className="trade-row">
        <span className="trade-label">审核状态</span>
        <span style={{ color: audit?.color }}>{audit?.text ?? ''}</span>
      </div>
      {tradeSections(detail).auditRemark && (
        <div className="trade-row">
          <span className="trade-label">审核备注</span>
          <span className="trade-value">{detail.detailResponse.confirmRemark}</span>
        </div>
      )}
      <div className="trade-divider" />
    </>
  );
}

/**
 * The bill and ticket photos of a trade. The row holds either the single upload tile or the
 * uploaded photos, not both; replacing photos goes through the separate button in the header.
 */
function PhotoSection({
  detail,
  model,
  navigator,
}: {
  detail: OfflineTradeDetail;
  model: OfflineTradeDetailModel;
  navigator: NavigatorController;
}) {
  const sections = tradeSections(detail);
  // One size serves the upload tile and the photos, so the row keeps its height when the first
  // upload replaces the tile.
  const size = adaptWidth(70);
  // The title button has no handler of its own: its click bubbles to the header row, which opens
  // the explanation. A photo's index in the list is also its start position in the gallery,
  // because the model reads the same list; the third photo passes 2 and is labelled 3. The index
  // in the key keeps two photos with the same address apart.
  return (
    <div className="trade-photo-section" data-testid="trade-photos">
      {/* The whole row explains the bill, but for the re-upload button at its end. */}
      <div className="trade-photo-header" onClick={showBillExplanationSheet}>
        <button type="button" className="trade-photo-title" aria-label="结账单说明">
          <span className="trade-section-title">上传结账单、小票</span>
          {assetImage('unionpay_question_mark_icon', 'contain', { width: 16, height: 16, marginLeft: 4 })}
        </button>
        <span className="trade-flex" />
        {sections.reupload && (
          <button
            type="button"
            className="trade-small-button"
            onClick={(event) => {
              // The button lies inside the clickable header. Without this the same tap would also
              // open the explanation sheet over the upload.
              event.stopPropagation();
              // The model decides whether the upload may open: it shows a toast instead when the
              // trade is not in its open state, and ignores the tap while a changing page is open.
              void model.openReceiptUpload(navigator);
            }}
          >
            <span className="trade-small-pill">重新上传票据</span>
          </button>
        )}
      </div>
      <div className="trade-photo-row">
        {sections.uploadTile ? (
          <button
            type="button"
            className="trade-photo-tile"
            aria-label="上传票据"
            onClick={() => void model.openReceiptUpload(navigator)}
          >
            {assetImage('unionpay_upload_image_icon', 'contain', { width: size, height: size })}
          </button>
        ) : (
          tradePhotos(detail).map((url, i) => (
            <button
              key={`${i}-${url}`}
              type="button"
              className="trade-photo-tile"
              aria-label={`票据照片${i + 1}`}
              onClick={() => model.openReceiptGallery(navigator, i)}
            >
              <NetworkImageView url={url} fit="cover" width={size} height={size} />
            </button>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * The invoices linked to a trade, or a notice that none are. The parent renders it when the
 * section's state is not "none", so anything other than "unlinked" is drawn here as a list.
 */
function InvoiceSection({
  detail,
  model,
  navigator,
}: {
  detail: OfflineTradeDetail;
  model: OfflineTradeDetailModel;
  navigator: NavigatorController;
}) {
  const sections = tradeSections(detail);
  // Linking and relinking open the same page, so both buttons share this handler; the promise is
  // dropped because the model does the reload itself.
  const bind = () => void model.openInvoiceBinding(navigator);
  // Rows are keyed by position because an invoice's id can be null. Such a row is still drawn and
  // can be tapped; the model then answers with a toast instead of opening the invoice.
  return (
    <div className="trade-invoice-section" data-testid="trade-invoices">
      <div className="trade-section-head">
        <span className="trade-section-title">关联发票</span>
        <span className="trade-flex" />
        {sections.invoices === 'unlinked' && (
          <button type="button" className="trade-small-button" onClick={bind}>
            <span className="trade-small-pill">
              <AddOutline /> 关联发票
            </span>
          </button>
        )}
        {sections.relink && (
          <button type="button" className="trade-small-button" onClick={bind}>
            <span className="trade-small-pill">重新关联发票</span>
          </button>
        )}
      </div>
      {sections.invoices === 'unlinked' ? (
        <div className="trade-invoice-notice">
          <span className="trade-invoice-notice-title">未关联发票</span>
          <span>请将发票关联到订单</span>
        </div>
      ) : (
        tradeInvoices(detail).map((invoice, i) => (
          <div
            key={i}
            className="trade-invoice-row"
            role="button"
            tabIndex={0}
            onClick={() => model.openLinkedInvoice(navigator, invoice)}
          >
            <span className="trade-label">发票信息</span>
            <div className="trade-invoice-texts">
              <div className="trade-invoice-amount">{linkedInvoiceAmountText(invoice.invoiceAmount)}</div>
              <div className="trade-invoice-title">{invoice.tittle ?? ''}</div>
            </div>
            {assetImage('invoice_folder_preview_more', 'contain', { width: 16, height: 16 })}
          </div>
        ))
      )}
    </div>
  );
}

/**
 * A titled card of label and value rows. The label is the React key, so the labels within one card
 * must differ.
 */
function InfoCard({ title, rows }: { title: string; rows: readonly (readonly [string, ReactNode])[] }) {
  return (
    <div className="trade-card">
      <div className="trade-section-title">{title}</div>
      {rows.map(([label, value]) => (
        <div key={label} className="trade-row">
          <span className="trade-label">{label}</span>
          <span className="trade-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Picks what the page shows from the model's state: the error view, an empty body or the trade.
 * The order of the checks matters, since a failed load also leaves the detail null.
 */
function TradeDetailBody({ model, navigator }: { model: OfflineTradeDetailModel; navigator: NavigatorController }) {
  // Tested first: after a failure the next check would match too and leave a blank page without a
  // retry.
  if (model.isError) return <LoadErrorView onRetry={() => void model.loadDetail()} />;
  const detail = model.detail;
  // A reload keeps the old detail until its answer arrives, so the busy flag is what hides
  // outdated data. The null test covers the time before a first answer and narrows the type for
  // the code below.
  if (model.isBusy || detail === null) return <div className="trade-detail-body" />;
  const sections = tradeSections(detail);
  // The bills card is left out when it would be empty, that is with no audit, no photos and
  // invoices "none". That state is a non-empty string and so truthy, which is why it is compared
  // by name rather than tested like the two flags.
  return (
    <div className="trade-detail-body">
      <StatusHeader detail={detail} />
      <AmountRow detail={detail} />
      {(sections.audit || sections.photos || sections.invoices !== 'none') && (
        <div className="trade-card" data-testid="trade-bills">
          {sections.audit && (
            <div data-testid="trade-audit">
              <div className="trade-section-title">关联票据</div>
              {sections.auditRows && <AuditRows detail={detail} />}
            </div>
          )}
          {sections.photos && <PhotoSection detail={detail} model={model} navigator={navigator} />}
          {sections.invoices !== 'none' && <InvoiceSection detail={detail} model={model} navigator={navigator} />}
        </div>
      )}
      <InfoCard title="费用管理" rows={[['成本中心', detail.costCenterName]]} />
      <InfoCard title="费用说明" rows={[['费用说明', detail.payerComments]]} />
      <InfoCard
        title="订单信息"
        rows={[
          ['订单号', detail.orderNo],
          ['付款时间', formatDate(detail.orderCreateTime, 'yyyy年MM月dd日 HH:mm')],
        ]}
      />
      <CustomerServiceContactSection hotelPhone="" />
      <div style={{ height: adaptWidth(40) }} />
    </div>
  );
}

/** "/orderDetail": one offline trade, its audit, its bill photos and its invoices. */
export default function OfflineTradeDetailPage({ tradeId }: { tradeId: string }) {
  // The navigator is read here, where hooks may run, and handed down to the click handlers; the
  // model takes it with each call instead of keeping it.
  const navigator = useNavigator();
  // The model is passed as a function, which leaves its creation to ModelHolder. The id given here
  // is the order number the detail is queried with, while the linking and upload pages are opened
  // with the id from the loaded answer.
  return (
    <div className="trade-detail-page">
      <AppNavigationBar
        title="订单详情"
        leadingIcon="nav_back_white_icon"
        backgroundColor={THEME}
        titleColor={0xffffffff}
      />
      <ModelHolder
        model={() => new OfflineTradeDetailModel(tradeId)}
        onModelReady={(model) => void model.loadDetail()}
        builder={(model) => <TradeDetailBody model={model} navigator={navigator} />}
      />
    </div>
  );
}
