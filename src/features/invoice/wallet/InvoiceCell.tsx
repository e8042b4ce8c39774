import { SwipeActionCell, SwipeDeleteAction } from '../../../ui/swipe';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetIcon } from '../../../ui/viewHelpers';
import { InvoiceUtils } from '../capture/import/InvoiceUtils';
import type { InvoiceListItem } from './InvoiceListItem';
import './invoiceCell.css';

// Codes the table does not know take the blue of 3, 5, 6 and 7, not the colour of 0 and 4.
const FALLBACK_BADGE = { text: '其他', color: '#5785F3' };

/** The card's height and the gap under it: the long lists place rows without measuring them. */
export const INVOICE_CELL_HEIGHT = 139;
export const INVOICE_CELL_GAP = 10;

export interface InvoiceCellProps {
  item: InvoiceListItem;
  onCheck: () => void;
  onTap: () => void;
  onDelete: () => void;
  swipeEnabled: boolean;
  checkboxShown: boolean;
}

/** The category badge of a receipt. */
export function categoryBadge(categoryType: number | null): { text: string; color: string } {
  return (categoryType === null ? undefined : InvoiceUtils.categoryBadges.get(categoryType)) ?? FALLBACK_BADGE;
}

/** The outlined marks after the category badge: the source, then the VAT kind. */
export function receiptMarks(item: InvoiceListItem): string[] {
  const source = item.actionSource === 1 ? '电子发票' : item.actionSource === 2 ? '拍照上传' : null;
  const vat = item.invoiceTypeName === '普' || item.invoiceTypeName === '专' ? item.invoiceTypeName : null;
  return [source, vat].filter((m): m is string => m !== null);
}

/** One receipt: its marks, title, payer, invoice date and amount; a checkbox and a swiped "删除" where the list allows. */
export function InvoiceCell({ item, onCheck, onTap, onDelete, swipeEnabled, checkboxShown }: InvoiceCellProps) {
  const badge = categoryBadge(item.categoryType);
  const card = (
    <div className="invoice-cell">
      {checkboxShown ? (
        <button
          type="button"
          className="invoice-cell-check"
          role="checkbox"
          aria-checked={item.selected}
          aria-label="选择发票"
          onClick={onCheck}
        >
          {assetIcon(item.selected ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', {
            width: 20,
            height: 20,
          })}
        </button>
      ) : null}
      <button type="button" className="invoice-cell-body" onClick={onTap}>
        <span className="invoice-cell-marks">
          <span className="invoice-cell-badge" style={{ background: badge.color }}>
            {badge.text}
          </span>
          {receiptMarks(item).map((mark) => (
            <span key={mark} className="invoice-cell-mark">
              {mark}
            </span>
          ))}
          {item.invoiceTypeL2Name === null ? null : (
            <span className="invoice-cell-mark invoice-cell-l2">{item.invoiceTypeL2Name}</span>
          )}
          <span className="invoice-cell-space" />
          {item.dealStatusDesc === null ? null : <span className="invoice-cell-status">{item.dealStatusDesc}</span>}
        </span>
        <span className="invoice-cell-title">{item.recptTitleName ?? ''}</span>
        <span className="invoice-cell-payer">{`付款方：${item.recptPayTitle ?? ''}`}</span>
        <span className="invoice-cell-space" />
        <span className="invoice-cell-bottom">
          <span className="invoice-cell-date">{`开票日期 ${item.invoiceDate ?? ''}`}</span>
          <span className="invoice-cell-amount">{`¥${item.recptAmountYuan ?? ''}`}</span>
        </span>
      </button>
    </div>
  );
  // The row is the card's own size, so the swiped "删除" lies behind the card and nowhere else.
  return (
    <div className="invoice-cell-row">
      {swipeEnabled ? (
        <SwipeActionCell
          child={card}
          actionWidth={adaptWidth(72)}
          actions={[<SwipeDeleteAction key="delete" color="#F0594E" onTap={onDelete} />]}
        />
      ) : (
        card
      )}
    </div>
  );
}
