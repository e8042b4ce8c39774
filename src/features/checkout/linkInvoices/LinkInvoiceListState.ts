import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { showToast } from '../../../ui/overlay/toast';

/** What the sheet reads and changes of a receipt. */
export interface LinkableReceipt {
  readonly recptId: number | bigint | string | null | undefined;
  selected: boolean;
}

export interface LinkInvoiceListProps<R extends LinkableReceipt> {
  /** The opener's own list object, not a copy: the sheet's toggles change the opener's entries. */
  receipts: R[];
  /** Called with that same list after every toggle. */
  onChanged: (receipts: R[]) => void;
  /** How one receipt looks in its cell; the sheet draws the check box beside it. */
  receiptView: (receipt: R) => ReactNode;
  /**
   * Further receipts, asked for as the list is scrolled to its end: whether any are left, and the
   * load that appends them to `receipts` (it rejects when they could not be loaded).
   */
  more?: ReceiptPages;
}

export interface ReceiptPages {
  hasMore: () => boolean;
  load: () => Promise<void>;
}

const ONE_AT_A_TIME = '一次最多关联1张发票';

function sameReceipt(a: LinkableReceipt, b: LinkableReceipt): boolean {
  return a === b || (a.recptId !== null && a.recptId !== undefined && a.recptId === b.recptId);
}

/** The live state of the receipt sheet "发票列表": at most one receipt linked at a time. */
export class LinkInvoiceListState<R extends LinkableReceipt> extends ChangeNotifier {
  receipts: R[] = [];

  constructor(private readonly props: () => LinkInvoiceListProps<R>) {
    super();
  }

  /** Takes the sheet's list as it is: the same object, neither copied nor filtered. */
  init(): void {
    this.receipts = this.props().receipts;
  }

  /** Draws the list again after receipts were appended to it. */
  refresh(): void {
    this.notifyListeners();
  }

  /**
   * Flips the tapped receipt, refusing a second one while another is chosen (also when the list
   * came with more than one chosen), and reports the whole list.
   */
  toggleReceipt(tapped: R): void {
    const chosen = this.receipts.filter((r) => r.selected).length;
    if (chosen >= 1 && !tapped.selected) {
      showToast(ONE_AT_A_TIME);
      return;
    }
    for (const receipt of this.receipts) {
      if (sameReceipt(receipt, tapped)) receipt.selected = !receipt.selected;
    }
    this.notifyListeners();
    this.props().onChanged(this.receipts);
  }
}
