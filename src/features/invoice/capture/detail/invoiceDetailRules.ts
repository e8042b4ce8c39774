import { InvoiceItemDetailShowType } from '../../../../core/enums/index';
import { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import type { InvoiceRecord } from '../InvoiceRecord';
import type { RouteLink } from '../../../../core/navigation/route';

/** The rows of the attachment card, in their order. */
export type AttachmentRow = 'pdf' | 'order' | 'itinerary';

/** What the attachment section shows: a photographed receipt's photo, else the rows that apply. */
export function attachmentContent(
  record: InvoiceRecord,
  showType: InvoiceItemDetailShowType,
): { photo: string | null } | { rows: AttachmentRow[] } {
  if (Number(record.actionSource) === 2) return { photo: record.recptImg };
  const rows: AttachmentRow[] = [];
  if (record.recptPdf !== null) rows.push('pdf');
  if (record.orderId !== null) rows.push('order');
  // No rides, no row: the ride list would have nothing to load.
  if (
    Number(record.categoryType) === 2 &&
    showType === InvoiceItemDetailShowType.normal &&
    (record.orderIdList?.length ?? 0) > 0
  )
    rows.push('itinerary');
  return { rows };
}

/** The rides of a transport invoice: the ids joined by "," without blanks, the whole text encoded. */
export function itineraryLink(orderIds: readonly string[]): RouteLink {
  return appRoutes.invoiceTravleOrderList.link({ orderNos: orderIds.join(',') });
}

/** The bottom bar: none in browse mode, a blank strip for a report that left the editor, else its buttons. */
export type DetailBar =
  { kind: 'none' } | { kind: 'strip' } | { kind: 'buttons'; download: boolean; actions: 'remove' | 'createOrMove' };

const inReport = (record: InvoiceRecord) => record.travelId !== null && Number(record.travelId) > 0;

/** A report that left the editor holds the receipt: it is neither moved nor taken out any more. */
export function heldBySubmittedReport(record: InvoiceRecord): boolean {
  return inReport(record) && Number(record.travelStatus) !== 1;
}

export function detailBar(record: InvoiceRecord, showType: InvoiceItemDetailShowType): DetailBar {
  if (showType === InvoiceItemDetailShowType.browse) return { kind: 'none' };
  if (heldBySubmittedReport(record)) return { kind: 'strip' };
  return {
    kind: 'buttons',
    download: Number(record.actionSource) === 1,
    actions: inReport(record) ? 'remove' : 'createOrMove',
  };
}
