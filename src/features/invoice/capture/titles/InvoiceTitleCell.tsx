import type { InvoiceTitle } from '../../../../core/api/InvoiceTitle';
import { SkeletonBox } from '../../../../ui/frame/SkeletonBox';
import './invoiceTitle.css';

/** One title of the list: its name, and its tax number or "无". */
export function InvoiceTitleCell({ title, onTap }: { title: InvoiceTitle; onTap: () => void }) {
  const { taxNo } = title;
  return (
    <button type="button" className="invoice-title-cell" onClick={onTap}>
      <span className="invoice-title-cell-name">{title.title}</span>
      <span className="invoice-title-cell-tax">{`税号：${taxNo === '' ? '无' : taxNo}`}</span>
    </button>
  );
}

/** The list's placeholder while it loads: 20 rows of grey bars. */
export function InvoiceTitleListSkeleton() {
  return (
    <div className="invoice-title-skeleton" aria-busy="true">
      {Array.from({ length: 20 }, (_, i) => (
        <div key={i} className="invoice-title-skeleton-row">
          <SkeletonBox width={220} height={16} radius={4} />
          <SkeletonBox width={160} height={14} radius={4} />
        </div>
      ))}
    </div>
  );
}
