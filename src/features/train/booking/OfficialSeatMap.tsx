import { useEffect } from 'react';
import { useModel } from '../../../core/state/ModelHolder';
import { TrainBookingModel } from '../TrainBookingModel';
import { SeatRowView } from './SeatRowView';
import './seatMap.css';

/** The official confirm page's map: row 0 of the booking state, one seat per railway passenger. */
export function OfficialSeatMap() {
  const booking = useModel(TrainBookingModel);
  const allowed = booking.passengers.length;
  // Fewer passengers trim the choice at once.
  useEffect(() => {
    booking.applySeatLimit();
  }, [booking, allowed]);
  if (booking.firstSeatRow.length === 0 || allowed === 0) return null;
  return (
    <div className="seat-map" data-testid="official-seat-map">
      <div className="seat-map-title">选座位</div>
      <SeatRowView cells={booking.firstSeatRow} onTap={(cell) => booking.toggleSeat(0, cell)} />
    </div>
  );
}
