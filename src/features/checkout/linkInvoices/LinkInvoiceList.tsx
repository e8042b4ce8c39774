/*
 * Draws the receipts as tappable cells in a titled sheet and opens that sheet over the page. A tap
 * goes to LinkInvoiceListState, which changes the opener's own receipt objects and notifies, and
 * the notification redraws the cells. Further pages are appended to that same list as it scrolls.
 */
import { InfiniteScroll } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../core/state/ChangeNotifier';
import { showModalSheetRoute, useCloseSheet } from '../../../ui/sheet/modalSheet';
import { TitledBottomSheet } from '../../../ui/sheet/TitledBottomSheet';
import { assetImage } from '../../../ui/viewHelpers';
import { LinkInvoiceListState, type LinkableReceipt, type LinkInvoiceListProps } from './LinkInvoiceListState';
import './linkInvoices.css';

/** The receipt sheet "发票列表": one cell with a check box per receipt; each tap is reported at once. */
export function LinkInvoiceList<R extends LinkableReceipt>(props: LinkInvoiceListProps<R>) {
  const latest = useRef(props);
  // The state is created once but reads its props through this ref, so a toggle after a rerender
  // calls the newest onChanged instead of the first one.
  latest.current = props;
  const [state] = useState(() => {
    const s = new LinkInvoiceListState(() => latest.current);
    // Runs before the first draw, so the rows are there at once; a different `receipts` array
    // passed later is not taken up.
    s.init();
    return s;
  });
  useNotifier(state);
  const close = useCloseSheet();
  const more = props.more;
  const rows: ReactNode[] = state.receipts.map((receipt, i) => (
    <div
      key={i}
      className="linked-invoice-cell"
      role="checkbox"
      aria-checked={receipt.selected}
      tabIndex={0}
      onClick={() => state.toggleReceipt(receipt)}
    >
      {assetImage(receipt.selected ? 'icon_checkbox_checked' : 'icon_checkbox_normal', 'contain', {
        width: 20,
        height: 20,
      })}
      <div className="linked-invoice-receipt">{props.receiptView(receipt)}</div>
    </div>
  ));
  if (more !== undefined) {
    rows.push(
      <InfiniteScroll
        hasMore={more.hasMore()}
        loadMore={async () => {
          await more.load();
          // The load pushes into the existing array, which React cannot notice, so the redraw is
          // asked for here. A rejected load skips it and the rejection reaches InfiniteScroll.
          state.refresh();
        }}
      />,
    );
  }
  return (
    <TitledBottomSheet title="发票列表" headerHeight={45} titleSize={18} onClose={close}>
      {rows}
    </TitledBottomSheet>
  );
}

/** Opens the receipt sheet over the page; completes when it closes. */
export function openLinkInvoiceList<R extends LinkableReceipt>(props: LinkInvoiceListProps<R>): Promise<void> {
  return showModalSheetRoute(() => <LinkInvoiceList {...props} />, { height: 'content' });
}
