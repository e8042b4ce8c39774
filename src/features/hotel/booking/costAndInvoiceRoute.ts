import { plainRoute } from '../../../core/navigation/route';

/**
 * The cost-and-invoice page that follows the booking form. The page is not built yet, so no
 * table registers this route and it opens the not-found page.
 */
export const hotelCostAndInvoiceRoute = plainRoute('/hotelCostAndInvoice');
