export {
  CalendarDay,
  LunarTables,
  daysInMonth,
  floatingHolidayOf,
  floatingHolidaysOfYear,
  lunarDayText,
  lunarFestivalOf,
  lunarMonthName,
  solarFestivalOf,
  solarToLunar,
} from './lunarCalendar';
export { solarTermOf, solarTermsOfYear, solarTermNames } from './solarTerms';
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
