import { openLinkInvoiceList, type LinkInvoiceListProps } from '../../checkout/index';
import type { InvoiceListItem } from '../../invoice/index';
import { assetImage } from '../../../ui/viewHelpers';
import './binding.css';

const ARROW = { width: 16, height: 16 };

/** The row shown while no receipt is chosen; a tap anywhere opens the choice. */
export function UnlinkedInvoiceCard({ onTap }: { onTap: () => void }) {
  return (
    <div className="binding-row" role="button" tabIndex={0} onClick={onTap} data-testid="unlinked-invoice">
      <span className="binding-label">发票信息</span>
      <span className="binding-unlinked">未关联发票</span>
      <span className="binding-go">去关联</span>
      {assetImage('invoice_folder_preview_more', 'contain', ARROW)}
    </div>
  );
}

/** A chosen receipt on the page; a tap opens the choice again. */
export function LinkedInvoiceCard({ receipt, onTap }: { receipt: InvoiceListItem; onTap: () => void }) {
  return (
    <div className="binding-row binding-linked" role="button" tabIndex={0} onClick={onTap} data-testid="linked-invoice">
      <span className="binding-label">发票信息</span>
      <div className="binding-linked-texts">
        <div>{receipt.recptAmountYuan ?? ''}</div>
        <div className="binding-linked-title">{receipt.recptTitleName ?? ''}</div>
      </div>
      {assetImage('invoice_folder_preview_more', 'contain', ARROW)}
    </div>
  );
}

/** The texts of one receipt in the choice sheet; the sheet's cell puts the check mark beside them. */
export function SelectableInvoiceCard({ receipt }: { receipt: InvoiceListItem }) {
  return (
    <div className="binding-choice">
      <div className="binding-choice-title">{receipt.recptTitleName ?? ''}</div>
      <div className="binding-choice-line">付款方：{receipt.recptPayTitle ?? ''}</div>
      <div className="binding-choice-line">
        <span>开票时间：{receipt.invoiceDate ?? ''}</span>
        <span className="binding-choice-amount">¥{receipt.recptAmountYuan ?? ''}</span>
      </div>
    </div>
  );
}

/** The sheet "发票列表" over the model's own receipt list. */
export function openReceiptChoice(props: Omit<LinkInvoiceListProps<InvoiceListItem>, 'receiptView'>): Promise<void> {
  return openLinkInvoiceList({ ...props, receiptView: (receipt) => <SelectableInvoiceCard receipt={receipt} /> });
}
