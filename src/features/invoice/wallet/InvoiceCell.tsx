import { formatDate } from '../../../ui/date/formatDate';
import { decimalText } from '../../../ui/number';
import { SwipeActionCell, SwipeDeleteAction } from '../../../ui/swipe';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { invoiceKindName } from '../capture/invoiceKinds';
import { InvoiceUtils } from '../capture/import/InvoiceUtils';
import type { InvoiceListItem } from './InvoiceListItem';
import './invoiceCell.css';

const FALLBACK_BADGE = { text: '其他', color: '#5785F3' };

export interface InvoiceCellProps {
  item: InvoiceListItem;
  onCheck: () => void;
  onTap: () => void;
  onDelete: () => void;
  deletable: boolean;
  checkable: boolean;
}

/** One receipt row: the checkbox, the category badge, kind, seller, date and amount; swiped, "删除". */
export function InvoiceCell({ item, onCheck, onTap, onDelete, deletable, checkable }: InvoiceCellProps) {
  const badge = InvoiceUtils.categoryBadges.get(item.categoryType ?? -1) ?? FALLBACK_BADGE;
  const row = (
    <div className="invoice-cell">
      {checkable ? (
        <button
          type="button"
          className="invoice-cell-check"
          role="checkbox"
          aria-checked={item.selected}
          aria-label="选择发票"
          onClick={onCheck}
        >
          {assetImage(item.selected ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', {
            width: 20,
            height: 20,
          })}
        </button>
      ) : null}
      <button type="button" className="invoice-cell-body" onClick={onTap}>
        <span className="invoice-cell-line">
          <span className="invoice-cell-badge" style={{ background: badge.color }}>
            {badge.text}
          </span>
          <span className="invoice-cell-kind">{item.invoiceTypeName ?? invoiceKindName(item.invoiceType)}</span>
          <span className="invoice-cell-amount">¥{decimalText(item.recptAmount / 100)}</span>
        </span>
        <span className="invoice-cell-line invoice-cell-minor">
          <span className="invoice-cell-seller">{item.sellerName ?? item.categorySubTypeName ?? ''}</span>
          <span>{formatDate(item.recptTime, 'yyyy-MM-dd')}</span>
        </span>
      </button>
    </div>
  );
  if (!deletable) return row;
  return (
    <SwipeActionCell
      child={row}
      actionWidth={adaptWidth(72)}
      actions={[<SwipeDeleteAction key="delete" color="#F0594E" onTap={onDelete} />]}
    />
  );
}
