import { sendChange, type ChangeOutcome } from '../../../core/net/lostChanges';
import type { PagedListViewStateModel } from '../../../core/state/ListViewStateModel';
import { InvoiceApi } from './invoiceApi';
import { receiptIdText, type InvoiceListItem } from './InvoiceListItem';

/**
 * Deletes receipts shown in `list`. A lost answer, or a refusal after one (a repeat finds them gone),
 * is met by reading the list again: the receipts are deleted once none of them is listed.
 */
export function deleteListedReceipts(
  list: PagedListViewStateModel<InvoiceListItem>,
  travelId: string | null,
  ids: readonly (number | bigint)[],
): Promise<ChangeOutcome> {
  const texts = new Set(ids.map(String));
  return sendChange(
    `delete receipts ${[...texts].sort().join(',')}`,
    () => InvoiceApi.removeReceipts(travelId, ids),
    async () => {
      const left = await list.reloadFinding((r) => texts.has(receiptIdText(r)));
      return left === null ? null : left === undefined;
    },
  );
}
