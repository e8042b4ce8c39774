/** The two wheels of the year-month picker: their texts and where each stands. */
export interface YearMonthWheels {
  /** The year before the clock's, the clock's and the next, each with "年". */
  readonly years: readonly string[];
  /** "01月" to "12月". */
  readonly months: readonly string[];
  readonly yearIndex: number;
  readonly monthIndex: number;
}

const MONTHS = Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}月`);

/**
 * The wheels as the sheet opens at `now`, standing on the caller's texts: a one-digit month
 * ("3月") is read as two ("03月"); a text that is not in its list starts at the first row.
 */
export function yearMonthWheels(now: Date, monthText: string, yearText: string): YearMonthWheels {
  const year = now.getFullYear();
  const years = [year - 1, year, year + 1].map((y) => `${y}年`);
  const month = monthText.length === 2 ? `0${monthText}` : monthText;
  return {
    years,
    months: MONTHS,
    yearIndex: Math.max(0, years.indexOf(yearText)),
    monthIndex: Math.max(0, MONTHS.indexOf(month)),
  };
}
