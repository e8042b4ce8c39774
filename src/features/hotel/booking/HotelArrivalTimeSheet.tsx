import { useState } from 'react';
import { adaptWidth, bottomSafeAreaInset, screenHeight } from '../../../ui/screen/screen';
import { showModalSheetRoute, useCloseSheet } from '../../../ui/sheet/modalSheet';
import { HotelArrivalTimeState } from './HotelArrivalTimeState';
import './hotelBooking.css';

export interface HotelArrivalTimeSheetProps {
  /** The stay's first day. */
  checkInDate: Date;
  /** The arrival time held now; its cell is highlighted. */
  arrivalTime: string;
  onChosen: (time: string) => void;
  /** The moment the sheet opened; the choices are built from it once. */
  now?: Date;
}

/** "取消", "确定" and the whole hours to arrive by; a cell chooses and closes, the two texts only close. */
export function HotelArrivalTimeSheet({ checkInDate, arrivalTime, onChosen, now }: HotelArrivalTimeSheetProps) {
  const close = useCloseSheet();
  const [state] = useState(() => new HotelArrivalTimeState(checkInDate, now));
  return (
    <div
      className="hotel-booking-arrival-sheet"
      data-testid="arrival-sheet"
      style={{
        height: screenHeight() / 2,
        padding: `${adaptWidth(14)}px ${adaptWidth(14)}px ${bottomSafeAreaInset()}px`,
      }}
    >
      <div className="hotel-booking-arrival-top">
        <button type="button" className="hotel-booking-arrival-cancel" onClick={close}>
          取消
        </button>
        <button type="button" className="hotel-booking-arrival-confirm" onClick={close}>
          确定
        </button>
      </div>
      <div className="hotel-booking-arrival-cells" style={{ marginTop: adaptWidth(14) }}>
        {state.options.map((option) => (
          <button
            key={option.time}
            type="button"
            className={`hotel-booking-arrival-cell${option.time === arrivalTime ? ' hotel-booking-arrival-chosen' : ''}`}
            aria-pressed={option.time === arrivalTime}
            style={{ width: adaptWidth(100), height: adaptWidth(36), margin: adaptWidth(6) }}
            onClick={() => {
              onChosen(option.time);
              close();
            }}
          >
            {option.time}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the arrival-time sheet over the page. */
export function openArrivalTimeSheet(
  checkInDate: Date,
  arrivalTime: string,
  onChosen: (time: string) => void,
  now: Date = new Date(),
): void {
  void showModalSheetRoute(
    () => <HotelArrivalTimeSheet checkInDate={checkInDate} arrivalTime={arrivalTime} onChosen={onChosen} now={now} />,
    { height: 'content', background: 'var(--app-surface-color, #fff)' },
  );
}
