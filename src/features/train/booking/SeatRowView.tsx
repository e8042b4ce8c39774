/*
 * Draws one row of the seat map from the cells it is given and hands a tapped cell back through
 * `onTap`. It keeps no state, so the pressed mark and the icon change only when a new `selected`
 * comes in.
 */
import { assetImage } from '../../../ui/viewHelpers';
import type { SeatCell } from './seatMap';
import './seatMap.css';

/** One row: "窗" at both ends, the seats between them, the aisle as text. */
export function SeatRowView({ cells, onTap }: { cells: readonly SeatCell[]; onTap: (cell: SeatCell) => void }) {
  // A cell of type 1 becomes a button; a cell of another type is plain text and takes no taps.
  return (
    <div className="seat-map-row" data-testid="seat-row">
      <span className="seat-map-window">窗</span>
      <span className="seat-map-cells">
        {cells.map((cell, i) =>
          cell.type === 1 ? (
            <button
              type="button"
              key={i}
              className="seat-map-seat"
              aria-pressed={cell.selected}
              onClick={() => onTap(cell)}
            >
              {assetImage(cell.selected ? 'icon_seat_selected' : 'icon_seat_default', 'contain')}
              <span>{cell.value}</span>
            </button>
          ) : (
            <span key={i} className="seat-map-aisle">
              {cell.value}
            </span>
          ),
        )}
      </span>
      <span className="seat-map-window">窗</span>
    </div>
  );
}
