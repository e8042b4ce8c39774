import { HotelApi } from '../hotelApi';

/** How a hotel order's payment is read again from its detail. */
export const hotelPayStatuses = {
  request: (orderNo: string) => HotelApi.orderInfo(orderNo),
  statusKey: 'status',
  // 2 paid and being confirmed, 4 confirmed, 6 completed; 0 waiting for payment, 8 cancelled.
  paid: [2, 4, 6],
  unpaid: [0, 8],
} as const;
