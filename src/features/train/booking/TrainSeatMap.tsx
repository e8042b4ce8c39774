import { useEffect, useRef, useState } from 'react';
import { SeatRowView } from './SeatRowView';
import { buildSeatRow, seatRowsDrawn, toggleChosenSeat, trimChoice, type ChosenSeat, type SeatCell } from './seatMap';
import './seatMap.css';

export interface TrainSeatMapProps {
  seatCode: string | null;
  /** How many seats may be chosen. */
  maxSeats: number;
  /** The leg title of a connecting booking; the quick booking's map has its heading and note instead. */
  title?: string | null;
  onChanged: (choice: ChosenSeat[]) => void;
}

/** What the map holds: its two rows, built once from the code, and the choice, oldest first. */
export class TrainSeatMapState {
  readonly rows: [SeatCell[], SeatCell[]];
  choice: ChosenSeat[] = [];

  constructor(seatCode: string | null) {
    this.rows = [buildSeatRow(seatCode), buildSeatRow(seatCode)];
  }

  /** A tap on a cell of a row; answers whether the choice changed. */
  toggleSeat(row: number, cell: SeatCell, maxSeats: number): boolean {
    if (!toggleChosenSeat(this.rows, this.choice, row, cell)) return false;
    this.applySeatLimit(maxSeats);
    return true;
  }

  /** Fits the choice to the rows drawn and the count; answers whether a seat was dropped. */
  applySeatLimit(maxSeats: number): boolean {
    return trimChoice(this.rows, this.choice, maxSeats);
  }
}

/**
 * The seat map of the quick booking (heading and note) and of each connecting leg (its title).
 * Pages give it a new key for a fresh map; a lower `maxSeats` fits the choice at once to the rows
 * still drawn and to the count.
 */
export function TrainSeatMap({ seatCode, maxSeats, title, onChanged }: TrainSeatMapProps) {
  const [state] = useState(() => new TrainSeatMapState(seatCode));
  const [, redraw] = useState(0);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const report = () => {
    redraw((n) => n + 1);
    onChangedRef.current([...state.choice]);
  };
  // A fresh map tells its page that nothing is chosen.
  useEffect(() => {
    onChangedRef.current([]);
  }, []);
  useEffect(() => {
    if (state.applySeatLimit(maxSeats)) report();
    // Only a new count trims; the report reads the current callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxSeats, state]);
  if (state.rows[0].length === 0) return null;
  const leg = title !== undefined;
  const rows = state.rows.slice(0, seatRowsDrawn(maxSeats));
  return (
    <div className="seat-map" data-testid="train-seat-map">
      {leg ? title && <div className="seat-map-title">{title}</div> : <div className="seat-map-title">选座位</div>}
      {rows.map((cells, row) => (
        <SeatRowView
          key={row}
          cells={cells}
          onTap={(cell) => {
            if (state.toggleSeat(row, cell, maxSeats)) report();
          }}
        />
      ))}
      {!leg && <div className="seat-map-note">所选座位余票不足时，将自动为您选择有票座位</div>}
    </div>
  );
}
