export { formatDate } from './formatDate';
export { showYearMonthPicker, YearMonthPickerSheet, type YearMonthHandler } from './YearMonthPickerSheet';
