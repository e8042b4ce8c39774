import { adaptWidth } from '../screen/screen';
import { showModalSheetRoute } from '../sheet/modalSheet';
import { CalendarRangePicker, type CalendarRangePickerProps } from './CalendarRangePicker';
import type { CalendarRangeResult } from './rangeSelection';

export type CalendarSheetOptions = Omit<CalendarRangePickerProps, 'onSelected'> & {
  /** Answers whether the sheet closes. */
  onSelected: (result: CalendarRangeResult) => boolean;
  /** The sheet's height in CSS pixels; 600 design points when absent. */
  sheetHeight?: number;
};

/** The date picker in a bottom sheet, as the booking forms and the date bar open it. */
export function openCalendarSheet({ onSelected, sheetHeight, ...picker }: CalendarSheetOptions): void {
  void showModalSheetRoute(
    (close) => (
      <CalendarRangePicker
        {...picker}
        onSelected={(result) => {
          if (onSelected(result)) close();
        }}
      />
    ),
    { height: sheetHeight ?? adaptWidth(600), cornerRadius: 30, background: 'var(--app-page-background)' },
  );
}
