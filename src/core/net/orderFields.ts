const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "MM/dd" of a date, the empty text for none. */
export function monthDayText(date: Date | null): string {
  return date === null ? '' : `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

/** "2026年1月5日": the numbers without leading zeros. */
export function chineseDateText(date: Date | null): string {
  return date === null ? '' : `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}
