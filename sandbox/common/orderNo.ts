// The platform's order numbers: the kind's letter, the day the order was placed, then its serial.
import { localDateText } from '../../src/lib/localDateTime';

/** The number of an order of a kind ("F", "H", "T", ...) placed at `placed`, local day. */
export function orderNoPlaced(kind: string, placed: Date | number, serial: string): string {
  return `${kind}${localDateText(new Date(placed)).replaceAll('-', '')}${serial}`;
}

/** The day ("yyyy-MM-dd") a number of that form tells; null when its digits name no day. */
export function placedDayOf(orderNo: string): string | null {
  const m = /^[A-Z](\d{4})(\d{2})(\d{2})\d+$/.exec(orderNo);
  if (m === null) return null;
  const day = localDateText(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return day === `${m[1]}-${m[2]}-${m[3]}` ? day : null;
}
