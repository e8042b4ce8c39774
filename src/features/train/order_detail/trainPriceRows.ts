import type { TrainChangeCalcPrice, TrainSubOrder } from './TrainOrderDetail';
import { plainFen, signedFen } from './trainOrderTexts';

/** One row of the price sheet: its label and the amount text on the right. */
export interface TrainPriceRow {
  label: string;
  amount: string;
  /** "x2" after the amount; null when the row counts nothing. */
  count: string | null;
}

/** An amount spread over a leg's tickets, per ticket with "￥"; "" when absent or the leg has none to spread over. */
function perTicket(total: number | null, tickets: number): string {
  if (total === null || tickets === 0) return '';
  return signedFen(total / tickets, '￥');
}

/** Per leg: its fare and its service fee, each per ticket with "x" and the count. */
export function connectingPriceRows(legs: readonly TrainSubOrder[]): TrainPriceRow[][] {
  return legs.map((leg, i) => {
    const tickets = leg.passengerList?.length ?? 0;
    const count = ` x ${tickets}`;
    return [
      { label: `第${i + 1}程`, amount: perTicket(leg.totalPrice, tickets), count },
      { label: '服务费', amount: perTicket(leg.orderFee, tickets), count },
    ];
  });
}

export interface SinglePriceInput {
  changeCalcPrice: TrainChangeCalcPrice | null;
  fee: number | null;
  price: number | null;
  tickets: number;
}

/** The rows above the total: the ticket and its fee, or the five prices of a change. */
export function singlePriceRows({ changeCalcPrice: change, fee, price, tickets }: SinglePriceInput): TrainPriceRow[] {
  if (change === null) {
    const rows: TrainPriceRow[] = [{ label: '火车票', amount: signedFen(price), count: `x${tickets}` }];
    if (fee !== null && fee !== 0) rows.push({ label: '服务费', amount: plainFen(fee), count: `x${tickets}` });
    return rows;
  }
  const type = change.changePriceType;
  const rows: TrainPriceRow[] = [
    { label: '原票价', amount: signedFen(change.sourceTicketPrice), count: null },
    { label: '现票价', amount: signedFen(price), count: null },
    type === 2
      ? { label: '退还金额', amount: signedFen(change.preReturnAmount), count: null }
      : { label: '补差额', amount: signedFen(change.addPrice), count: null },
    { label: '手续费', amount: signedFen(change.fee), count: null },
  ];
  if (type !== 1) {
    rows.push({
      label: type === 2 ? '实际退还金额' : '差价',
      amount: change.preReturnAmount === null ? '¥0.0' : signedFen(change.preReturnAmount),
      count: null,
    });
  }
  return rows;
}
