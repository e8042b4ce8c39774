import { CommonApi } from '../../../core/api/CommonApi';

/**
 * How a train order's payment is read again: its detail request, and its statuses. Paid when
 * the tickets are issued (6), being issued (9) or the payment is under way (13); every other
 * status, waiting (1, 7) included, is no payment.
 */
export const trainPayStatuses = {
  request: (orderNo: string) => CommonApi.getTrainOrderDetail(orderNo),
  statusKey: 'status',
  paid: [6, 9, 13],
  unpaid: [0, 1, 2, 3, 4, 5, 7, 8, 10, 11, 12, 99],
} as const;
