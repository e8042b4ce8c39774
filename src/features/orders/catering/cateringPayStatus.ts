// Whether a catering order is paid is the server's word: its orderStatus.

/** The catering order statuses. */
export const CateringOrderStatus = { paid: 0, unpaid: 1, paying: 2, payFailed: 3, closed: 4, refunded: 5 } as const;

/** What the order's status says of a payment just made, and the key it stands under. */
export const cateringPayStatuses = {
  statusKey: 'orderStatus',
  paid: [CateringOrderStatus.paid],
  // Still being processed: not paid yet.
  processing: [CateringOrderStatus.paying],
  unpaid: [
    CateringOrderStatus.unpaid,
    CateringOrderStatus.payFailed,
    CateringOrderStatus.closed,
    CateringOrderStatus.refunded,
  ],
} as const;
