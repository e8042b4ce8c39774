import type { NavigatorController } from '../../../core/navigation/pageStack';
import type { HotelOrderBooking } from './hotelOrderSubmission';

/**
 * Pushes the cost-and-invoice page, which has no route name: it works on the booking's own rooms
 * and guests, which no route argument could carry. Its code is loaded when it is first opened.
 * Completes when the page closes.
 */
export async function pushCostAndInvoicePage(
  navigator: NavigatorController,
  booking: HotelOrderBooking,
): Promise<unknown> {
  const { costAndInvoicePageRoute } = await import('./HotelCostAndInvoicePage');
  return navigator.push(costAndInvoicePageRoute(booking));
}
