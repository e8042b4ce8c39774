/*
 * Opens the range picker in a bottom sheet held by the overlay store. A mask tap, the back action
 * and an accepted selection all merely set the popup invisible; the overlay entry is removed after
 * the popup has closed, so the closing animation can play out.
 */
import { Popup } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { CalendarRangePicker, type CalendarRangePickerProps, type CalendarRangeResult } from '../../../ui/calendar';
import { openOverlay } from '../../../ui/overlay/overlayStore';
import { adaptWidth } from '../../../ui/screen/screen';

export type CalendarSheetOptions = Omit<CalendarRangePickerProps, 'onSelected'> & {
  /** Answers whether the sheet closes. */
  onSelected: (result: CalendarRangeResult) => boolean;
};

interface SheetHandle {
  hide: () => void;
}

function CalendarSheet({
  options,
  remove,
  handle,
}: {
  options: CalendarSheetOptions;
  remove: () => void;
  handle: SheetHandle;
}) {
  const [visible, setVisible] = useState(true);
  // Lends the component's state setter to the overlay's back handler, which lives outside React's
  // tree.
  useEffect(() => {
    handle.hide = () => setVisible(false);
  }, [handle]);
  const { onSelected, ...picker } = options;
  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={remove}
      bodyStyle={{
        height: adaptWidth(600),
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        overflow: 'hidden',
        background: 'var(--app-page-background)',
      }}
    >
      <CalendarRangePicker
        {...picker}
        onSelected={(result) => {
          // A false answer keeps the sheet open, so the caller can turn a range down.
          if (onSelected(result)) setVisible(false);
        }}
      />
    </Popup>
  );
}

/** The booking forms' calendar in a bottom sheet. */
export function openCalendarSheet(options: CalendarSheetOptions): void {
  // Does nothing until the mounted sheet's effect replaces it.
  const handle: SheetHandle = { hide: () => {} };
  openOverlay((remove) => <CalendarSheet options={options} remove={remove} handle={handle} />, {
    onBack: () => handle.hide(),
  });
}
