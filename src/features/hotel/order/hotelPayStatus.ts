import { answerDataOrNull, mapData } from '../../../core/net/answer';
import { HotelApi } from '../hotelApi';
import { HotelOrderDetail } from '../records/HotelOrderDetail';

// An order's invoice status: 1 waits for the invoice information; 2 is being issued and 3 issued,
// both with it given.
const INVOICE_GIVEN: readonly number[] = [2, 3];

/** How a hotel order's payment, and whether it holds its invoice information, are read again from its detail. */
export const hotelPayStatuses = {
  request: (orderNo: string) => HotelApi.orderInfo(orderNo),
  statusKey: 'status',
  // 2 paid and being confirmed, 4 confirmed, 6 completed; 0 waiting for payment, 8 cancelled.
  paid: [2, 4, 6],
  unpaid: [0, 8],
  invoiceHeld: { key: 'invoiceStatus', values: INVOICE_GIVEN },
} as const;

/** The order read again: whether it holds its invoice information; null when the read failed (told). */
export async function readInvoiceGiven(orderNo: string): Promise<boolean | null> {
  const order = answerDataOrNull(await HotelApi.orderInfo(orderNo), (data) => HotelOrderDetail.fromJson(mapData(data)));
  return order === null ? null : order.invoiceStatus !== null && INVOICE_GIVEN.includes(order.invoiceStatus);
}
