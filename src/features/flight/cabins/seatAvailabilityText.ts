export const NO_SEATS = '无票';

/** The seat text of a cabin offer's "cabinCount": plenty, a count from 1 to 9, or none. */
export function seatAvailabilityText(cabinCount: string | null | undefined): string {
  if (cabinCount === 'A') return '座位充足';
  if (cabinCount !== null && cabinCount !== undefined && /^[1-9]$/.test(cabinCount)) return `仅剩余${cabinCount}张`;
  return NO_SEATS;
}
