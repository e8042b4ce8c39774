/** Whole seconds of a time in milliseconds, the remainder dropped (1999 ms give 1 s, -1999 ms give -1 s). */
export function wholeSecondsOf(milliseconds: number): number {
  return Math.trunc(milliseconds / 1000);
}

/** The pay-by line of the hotel order detail's header and of the hotel order card. */
export function payByText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return minutes >= 1 ? `请在${minutes}分${rest}秒内完成支付` : `请在${rest}秒内完成支付`;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** "mm:ss" with the minutes never cut ("100:00"); a time at or below zero reads "00:00". */
export function formatRemaining(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}
