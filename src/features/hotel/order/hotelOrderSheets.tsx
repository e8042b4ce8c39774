/*
 * Builds two modal sheets for the hotel order detail, one for the cancellation rule and one for
 * choosing among issued invoices. Each function hands showModalSheetRoute a render callback and
 * returns its promise. The callback receives close, which is wired to the cross in the title row.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { Fragment } from 'react';
import { adaptWidth, bottomSafeAreaInset, screenHeight } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import type { OrderInvoiceInfo } from './OrderInvoiceList';
import './hotelOrderDetail.css';

/** "退订规则": the whole cancellation rule, in half the screen. */
export function showCancellationRulesSheet(rule: string): Promise<void> {
  // The rule is rendered as a text child, so React shows any markup in it literally.
  return showModalSheetRoute(
    (close) => (
      <div className="hotel-order-detail-rules-sheet" style={{ height: screenHeight() / 2 }}>
        <div className="hotel-order-detail-sheet-title-row">
          <span className="hotel-order-detail-sheet-title-left">退订规则</span>
          <button type="button" className="hotel-order-detail-sheet-close" aria-label="关闭" onClick={close}>
            <CloseOutline fontSize={adaptWidth(25)} />
          </button>
        </div>
        <div className="hotel-order-detail-divider" style={{ marginTop: adaptWidth(13) }} />
        <div className="hotel-order-detail-rules-text">{rule}</div>
      </div>
    ),
    { height: 'content', cornerRadius: 8 },
  );
}

/** "查看发票": one row per issued invoice; a chosen one opens above the sheet, which stays. */
export function showOrderInvoicePickerSheet(
  invoices: readonly OrderInvoiceInfo[],
  onChosen: (invoice: OrderInvoiceInfo) => void,
): Promise<void> {
  // Choosing a row calls onChosen without close, so the same sheet can serve several choices in
  // turn. Rows are keyed by position because the invoice fields may be null. Dividers stand only
  // between rows: three invoices get two, and an empty list leaves just the title and the spacing.
  // The amount is already yuan text, so it is printed without conversion; a null one leaves the
  // currency sign alone.
  return showModalSheetRoute(
    (close) => (
      <div className="hotel-order-detail-invoice-sheet" style={{ paddingBottom: bottomSafeAreaInset() }}>
        <div className="hotel-order-detail-sheet-title-row hotel-order-detail-sheet-title-centred">
          <span className="hotel-order-detail-bold">查看发票</span>
          <button type="button" className="hotel-order-detail-sheet-close" aria-label="关闭" onClick={close}>
            <CloseOutline fontSize={adaptWidth(25)} />
          </button>
        </div>
        <div className="hotel-order-detail-divider" />
        {invoices.map((invoice, i) => (
          <Fragment key={i}>
            {i > 0 && <div className="hotel-order-detail-divider" />}
            <button type="button" className="hotel-order-detail-invoice-choice" onClick={() => onChosen(invoice)}>
              <span>{invoice.buyerName ?? ''}</span>
              <span>{`¥${invoice.recptAmtYuanTotal ?? ''}`}</span>
            </button>
          </Fragment>
        ))}
        <div style={{ height: adaptWidth(46) }} />
      </div>
    ),
    { height: 'content', cornerRadius: 8 },
  );
}
