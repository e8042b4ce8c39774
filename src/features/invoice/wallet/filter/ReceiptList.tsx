import { useCallback, type ReactNode } from 'react';
import { PagedListView } from '../../../../ui/list/PagedListView';
import { WindowedList } from '../../../../ui/list/WindowedList';
import { adaptWidth } from '../../../../ui/screen/screen';
import { INVOICE_CELL_GAP, INVOICE_CELL_HEIGHT, InvoiceCell } from '../InvoiceCell';
import { receiptIdText, type InvoiceListItem } from '../InvoiceListItem';
import type { InvoiceFilterListModel } from './InvoiceFilterListModel';

/** A filtered list of receipts that can be ticked, opened and deleted. */
export interface ReceiptListModel extends InvoiceFilterListModel<InvoiceListItem> {
  readonly selection: readonly InvoiceListItem[];
  toggleSelection(receipt: InvoiceListItem): void;
  openDetail(receipt: InvoiceListItem): void;
  confirmDelete(receipt: InvoiceListItem): void;
}

/** The loaded receipts as windowed rows; blank while loading; `editable` shows the ticks and the swipe. */
export function ReceiptRows({
  model,
  editable,
  className,
}: {
  model: ReceiptListModel;
  editable: boolean;
  className: string;
}) {
  const receipts = model.list;
  // A new selection is a new list: the drawn rows show their ticks again.
  const selection = model.selection;
  const rowHeight = useCallback(() => adaptWidth(INVOICE_CELL_HEIGHT + INVOICE_CELL_GAP), []);
  const rowKey = useCallback((i: number) => receiptIdText(receipts[i]!), [receipts]);
  const renderRow = useCallback(
    (i: number) => {
      const item = receipts[i]!;
      return (
        <InvoiceCell
          item={item}
          checkboxShown={editable}
          swipeEnabled={editable}
          onCheck={() => model.toggleSelection(item)}
          onTap={() => model.openDetail(item)}
          onDelete={() => model.confirmDelete(item)}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [receipts, selection, model, editable],
  );
  const wrap = useCallback((content: ReactNode) => <PagedListView model={model}>{content}</PagedListView>, [model]);
  return (
    <WindowedList
      count={model.isIdle ? receipts.length : 0}
      rowHeight={rowHeight}
      rowKey={rowKey}
      renderRow={renderRow}
      wrap={wrap}
      topInset={adaptWidth(10)}
      overscan={6}
      className={className}
      testId={className}
    />
  );
}
