import { useCallback } from 'react';
import { PagedWindowedList } from '../../../../ui/list/PagedWindowedList';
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

const NO_RECEIPTS: readonly InvoiceListItem[] = [];
const receiptRowHeight = () => adaptWidth(INVOICE_CELL_HEIGHT + INVOICE_CELL_GAP);
const receiptKey = (receipt: InvoiceListItem) => receiptIdText(receipt);

/**
 * The loaded receipts as windowed rows; blank while loading; `editable` shows the ticks and the
 * swipe; `boxHeight` as the windowed list takes it.
 */
export function ReceiptRows({
  model,
  editable,
  className,
  boxHeight,
}: {
  model: ReceiptListModel;
  editable: boolean;
  className: string;
  boxHeight?: () => number;
}) {
  // A new selection is a new list: the drawn rows show their ticks again.
  const selection = model.selection;
  const renderItem = useCallback(
    (item: InvoiceListItem) => (
      <InvoiceCell
        item={item}
        checkboxShown={editable}
        swipeEnabled={editable}
        onCheck={() => model.toggleSelection(item)}
        onTap={() => model.openDetail(item)}
        onDelete={() => model.confirmDelete(item)}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selection, model, editable],
  );
  return (
    <PagedWindowedList
      model={model}
      items={model.isIdle ? model.list : NO_RECEIPTS}
      rowHeight={receiptRowHeight}
      rowKey={receiptKey}
      renderItem={renderItem}
      topInset={adaptWidth(10)}
      // Two cards (300 px) beyond the screen keep ahead of a fling; each more one is drawn with every reply and tick.
      overscan={2}
      className={className}
      boxHeight={boxHeight}
      testId={className}
    />
  );
}
