/*
 * Provides the invoice card of the cost page and the sheet for choosing an invoice title. The card
 * only shows the entries it is given and passes its tap on; the page hands `showInvoiceTitleSheet`
 * to the order model, which can so open the sheet without depending on this view. The sheet
 * reports a chosen title, a wish to add one or a wish to split through callbacks, and closes
 * itself in each case. Neither view keeps state.
 */
import { CloseOutline } from 'antd-mobile-icons';
import type { InvoiceTitle } from '../../../core/api/InvoiceTitle';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import type { JsonMap } from '../../../core/net/json';
import { formatPrice } from '../../../ui/price/formatPrice';
import { adaptWidth, bottomSafeAreaInset } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { assetImage } from '../../../ui/viewHelpers';
import { invoiceAmountFen } from './hotelOrderSubmission';
import type { InvoiceTitleSheetOpener } from './HotelOrderSubmitModel';
import './costAndInvoice.css';

export interface HotelInvoiceSectionProps {
  /**
   * True hides the whole card, heading included; the cost page passes `payMode === 0`.
   */
  enterprise: boolean;
  onTap: () => void;
  /**
   * Loosely typed entries, of which `title` and `amount` are read. A title that isn't a string
   * shows as empty text, and the amount goes through `invoiceAmountFen` before it is formatted.
   * With an empty list the row keeps its label and can still be tapped.
   */
  invoices: readonly JsonMap[];
}

/** "发票" of a personally paid booking; an enterprise-paid hotel order asks for no invoice. */
export function HotelInvoiceSection({ enterprise, onTap, invoices }: HotelInvoiceSectionProps) {
  // Leaves before anything is drawn. A hook added to this component would have to stand above this
  // line, since React needs the same hooks on every render.
  if (enterprise) return null;
  return (
    <section className="hotel-extras-card" data-testid="invoice-section">
      <div className="hotel-extras-card-title">发票</div>
      <div className="hotel-extras-divider" />
      <div className="hotel-extras-hint">
        {assetImage('hotel_passenger_tips', 'contain', { width: 14, height: 14 })}
        <span>输入开票信息，订单完成后将自动开票并放入发票夹</span>
      </div>
      <div className="hotel-extras-divider" />
      <button type="button" className="hotel-extras-invoice-row" data-testid="invoice-title-row" onClick={onTap}>
        <span className="hotel-extras-label">发票抬头</span>
        <span className="hotel-extras-invoices">
          {invoices.map((entry, i) => (
            <span key={i} className="hotel-extras-invoice" data-testid="invoice-entry">
              <span className="hotel-extras-invoice-title">{typeof entry.title === 'string' ? entry.title : ''}</span>
              <span className="hotel-extras-invoice-amount">
                {formatPrice(invoiceAmountFen(entry.amount), PriceDeleteZeroType.fen)}
              </span>
            </span>
          ))}
        </span>
        {assetImage('invoice_folder_preview_more', 'contain', { width: 14, height: 14 })}
      </button>
    </section>
  );
}

interface InvoiceTitleSheetProps {
  /**
   * May be empty: a picture then takes the place of the rows, and both buttons below stay usable.
   */
  titles: readonly InvoiceTitle[];
  /**
   * Supplied by the modal route, not by whoever opens the sheet.
   */
  close: () => void;
  /**
   * Gets the title record itself, so titles with equal or missing text remain distinct; the rows
   * are keyed by index for the same reason.
   */
  onChosen: (title: InvoiceTitle) => void;
  onAdd: () => void;
  onSplit: () => void;
}

/** "选择发票抬头": the user's titles, and the two ways to the invoice page. */
export function InvoiceTitleSheet({ titles, close, onChosen, onAdd, onSplit }: InvoiceTitleSheetProps) {
  return (
    <div className="hotel-extras-sheet" data-testid="invoice-title-sheet">
      <div className="hotel-extras-sheet-head">
        <span className="hotel-extras-sheet-title">选择发票抬头</span>
        <button type="button" className="hotel-extras-icon-button" aria-label="关闭" onClick={close}>
          <CloseOutline fontSize={20} />
        </button>
      </div>
      <div className="hotel-extras-divider" />
      <div className="hotel-extras-sheet-list">
        {titles.length === 0 && (
          <div className="hotel-extras-sheet-empty">{assetImage('calendar_event_empty_icon', 'contain')}</div>
        )}
        {titles.map((title, i) => (
          <button
            key={i}
            type="button"
            className="hotel-extras-sheet-row"
            onClick={() => {
              // The choice is delivered before the sheet closes, the reverse of the two buttons
              // below. Should the handler throw, `close` isn't reached and the sheet stays open.
              onChosen(title);
              close();
            }}
          >
            {title.title ?? ''}
          </button>
        ))}
      </div>
      <div className="hotel-extras-sheet-buttons">
        <button
          type="button"
          className="hotel-extras-pill hotel-extras-pill-outline"
          onClick={() => {
            // Closing comes first, so that a page opened by `onAdd` isn't put up while the sheet's
            // close is still to be called.
            close();
            onAdd();
          }}
        >
          添加发票抬头
        </button>
        <button
          type="button"
          className="hotel-extras-pill hotel-extras-pill-filled"
          onClick={() => {
            // Same order as for adding: the sheet is told to close before the split begins.
            close();
            onSplit();
          }}
        >
          分摊发票
        </button>
      </div>
    </div>
  );
}

/** Opens `InvoiceTitleSheet` over the page. */
export const showInvoiceTitleSheet: InvoiceTitleSheetOpener = (titles, actions) => {
  // The route's promise is dropped, so the caller learns the outcome from `actions` alone; closing
  // by the cross calls none of them. The bottom inset is added to the scaled 320, so a device with
  // an inset of 34 gets a sheet 34 taller and the content keeps its room.
  void showModalSheetRoute((close) => <InvoiceTitleSheet titles={titles} close={close} {...actions} />, {
    height: adaptWidth(320) + bottomSafeAreaInset(),
  });
};
