// Seeded train orders with tickets that can be changed, and the change price of a ticket to a new
// seat, recomputed from the world's own price of that seat.

export interface SeededTrainTicket {
  orderId: string;
  passengerId: string;
  passengerName: string;
  ticketNo: string;
  /** Fen. */
  ticketPrice: number;
  ticketSeatCode: string;
  /** When the ticket's train leaves, from the time of the question. */
  departs: (now: Date) => Date;
  /** The railway account the order was booked through; the demo account when absent. */
  railAccount?: string;
}

const dayAt = (now: Date, days: number, hour: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, 0);

export const SEEDED_TRAIN_TICKETS: readonly SeededTrainTicket[] = [
  {
    orderId: 'T2027000001',
    passengerId: '1',
    passengerName: '张明',
    ticketNo: 'E100000001',
    ticketPrice: 55300,
    ticketSeatCode: 'O',
    departs: (now) => dayAt(now, 3, 9),
  },
  {
    orderId: 'T2027000002',
    passengerId: '1',
    passengerName: '张明',
    ticketNo: 'E100000002',
    ticketPrice: 7300,
    ticketSeatCode: 'O',
    departs: (now) => dayAt(now, -1, 9),
  },
  {
    orderId: 'T2027000003',
    passengerId: '1',
    passengerName: '张明',
    ticketNo: 'E100000003',
    ticketPrice: 55300,
    ticketSeatCode: 'O',
    departs: (now) => dayAt(now, 4, 14),
    railAccount: 'rail_face_check',
  },
];

export function seededTicket(orderId: string, passengerId: string, ticketNo: string): SeededTrainTicket | undefined {
  return SEEDED_TRAIN_TICKETS.find(
    (t) => t.orderId === orderId && t.passengerId === passengerId && t.ticketNo === ticketNo,
  );
}

export interface ChangePrice {
  sourceTicketPrice: number;
  addPrice: number;
  fee: number;
  /** What the user pays for a dearer ticket, or gets back for a cheaper one. */
  realPayPrice: number;
  /** 1 the new ticket costs more, 2 less (the difference less the fee comes back), 0 the same. */
  changePriceType: number;
  preReturnAmount: number;
}

/** A cheaper new ticket costs a fee of 5 % of the old price, in whole fen. */
export function changePrice(source: number, next: number): ChangePrice {
  const difference = next - source;
  const fee = difference < 0 ? Math.round(source * 0.05) : 0;
  return {
    sourceTicketPrice: source,
    addPrice: Math.max(0, difference),
    fee,
    realPayPrice: difference >= 0 ? difference : Math.max(0, -difference - fee),
    changePriceType: difference > 0 ? 1 : difference < 0 ? 2 : 0,
    preReturnAmount: difference < 0 ? Math.max(0, -difference - fee) : 0,
  };
}
