// Whether a catering order is paid is the server's word: its orderStatus; so is whether it has an invoice.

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
  // The invoice: 1 none, 2 being issued, 3 failed (applied for again), 4 issued.
  invoiceHeld: { key: 'invoiceStatus', values: [2, 4] },
} as const;
