import { HotelApi } from '../hotelApi';

/** How a hotel order's payment, and whether it holds its invoice information, are read again from its detail. */
export const hotelPayStatuses = {
  request: (orderNo: string) => HotelApi.orderInfo(orderNo),
  statusKey: 'status',
  // 2 paid and being confirmed, 4 confirmed, 6 completed; 0 waiting for payment, 8 cancelled.
  paid: [2, 4, 6],
  unpaid: [0, 8],
  // 1 waits for the invoice information; 2 is being issued and 3 issued, both with it given.
  invoiceHeld: { key: 'invoiceStatus', values: [2, 3] },
} as const;
