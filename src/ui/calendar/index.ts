export {
  CalendarDay,
  LunarTables,
  dayNumber,
  daysInMonth,
  floatingHolidayOf,
  floatingHolidaysOfYear,
  lunarDayText,
  lunarFestivalOf,
  lunarMonthName,
  solarFestivalOf,
  solarToLunar,
} from './lunarCalendar';
export { AstroTables, solarTermOf, solarTermsOfYear, solarTermNames } from './solarTerms';
export {
  CalendarDayCell,
  CalendarMonthDayCell,
  CalendarRangePicker,
  CalendarWeekdayHeader,
  type CalendarDayCellProps,
  type CalendarMonthDayCellProps,
  type CalendarRangePickerProps,
  type DayTapNotification,
} from './CalendarRangePicker';
export { monthGridRows, type CalendarRangeResult } from './rangeSelection';
export { InvoiceCalendarDayCell, type InvoiceCalendarDayCellProps } from './InvoiceCalendarDayCell';
