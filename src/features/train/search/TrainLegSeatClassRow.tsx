import { useState } from 'react';
import type { TrainLegSeatOption, TrainTransferLeg } from '../records/index';
import { TrainSeatClassChip } from './TrainSeatClassChip';
import './transferSeats.css';

/** The row's selection, kept in the options' own "selected" flags. */
export class TrainLegSeatClassState {
  constructor(readonly leg: TrainTransferLeg) {}

  /** A tap: a sold-out option is refused; else the options of its name become the selected ones. */
  tap(option: TrainLegSeatOption): boolean {
    if (option.stock === '0') return false;
    for (const s of this.leg.seatList) s.selected = s.name === option.name;
    return true;
  }
}

export const SLEEPER_NOTE = '卧铺出票，卧铺暂收下铺价格，以实际出票退还差价';

/** "第N程坐席：" and one chip per seat class of the leg; the second leg adds the sleeper note. */
export function TrainLegSeatClassRow({
  leg,
  legNumber,
  onSelect,
}: {
  leg: TrainTransferLeg;
  legNumber: 1 | 2;
  onSelect: (option: TrainLegSeatOption) => void;
}) {
  const [state] = useState(() => new TrainLegSeatClassState(leg));
  const [, redraw] = useState(0);
  return (
    <section className="train-leg-seats" data-testid={`train-leg-seats-${legNumber}`}>
      <div className="train-leg-seats-title">{`第${legNumber}程坐席：`}</div>
      <div className="train-leg-seats-strip">
        {leg.seatList.map((option, i) => (
          <TrainSeatClassChip
            key={i}
            seatOption={option}
            selected={option.selected}
            onTap={() => {
              if (!state.tap(option)) return;
              redraw((n) => n + 1);
              onSelect(option);
            }}
          />
        ))}
      </div>
      {legNumber === 2 && <div className="train-leg-seats-note">{SLEEPER_NOTE}</div>}
    </section>
  );
}
