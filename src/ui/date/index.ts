export { formatDate } from './formatDate';
export { tonightRange } from './tonightRange';
export { showYearMonthPicker, YearMonthPickerSheet, type YearMonthHandler } from './YearMonthPickerSheet';
