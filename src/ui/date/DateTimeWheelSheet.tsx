import { DatePicker } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { openOverlay } from '../overlay/overlayStore';
import { adaptWidth } from '../screen/screen';
import './dateTimeWheel.css';

export interface DateTimeWheelOptions {
  readonly minimum: Date;
  readonly maximum: Date;
  /** Where the wheels open. */
  readonly current: Date;
}

/** Opens the wheel and answers the confirmed time, or null for a cancel. */
export type DateTimeWheelOpener = (options: DateTimeWheelOptions) => Promise<Date | null>;

// The toolkit's toolbar above the wheels, so that the whole sheet is 200 design points high.
const TOOLBAR_HEIGHT = 42;

function DateTimeWheel({ options, answer }: { options: DateTimeWheelOptions; answer: (date: Date | null) => void }) {
  const [visible, setVisible] = useState(true);
  const [picked, setPicked] = useState<Date | null>(null);
  return (
    <DatePicker
      visible={visible}
      precision="minute"
      min={options.minimum}
      max={options.maximum}
      defaultValue={options.current}
      className="date-time-wheel"
      style={{ '--height': `${Math.max(adaptWidth(200) - TOOLBAR_HEIGHT, 120)}px` } as CSSProperties}
      onConfirm={(value) => setPicked(value)}
      onClose={() => setVisible(false)}
      afterClose={() => answer(picked)}
    />
  );
}

function openDateTimeWheel(options: DateTimeWheelOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    openOverlay(
      (close) => (
        <DateTimeWheel
          options={options}
          answer={(date) => {
            close();
            resolve(date);
          }}
        />
      ),
      // The back action cancels the wheel.
      {
        onBack: (close) => {
          close();
          resolve(null);
        },
      },
    );
  });
}

let opener: DateTimeWheelOpener = openDateTimeWheel;

/** Puts another wheel in place (tests answer a time or a cancel); null restores the real one. */
export function setDateTimeWheelOpener(next: DateTimeWheelOpener | null): void {
  opener = next ?? openDateTimeWheel;
}

/**
 * The date-and-time wheels, Chinese, to the minute, in a bottom sheet 200 design points high.
 * Answers the confirmed time, or null when the user cancels.
 */
export async function showDateTimeWheelSheet(options: DateTimeWheelOptions): Promise<Date | null> {
  const picked = await opener(options);
  if (picked === null) console.log('cannel>>>>>>>>>');
  return picked;
}
