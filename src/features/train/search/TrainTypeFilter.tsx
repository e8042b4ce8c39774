/*
 * Shows the train type choices in a bottom sheet and reports one pick. Each tap goes through
 * tickTrainType, which writes the tick onto the caller's own option objects and returns a fresh
 * array for the state. The confirm button then looks up the ticked option in that state, hands it
 * to onConfirm and closes the sheet.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { assetImage } from '../../../ui/viewHelpers';
import { tickTrainType, type TrainTypeOption } from './TrainTypeOption';
import './trainList.css';

/** A single choice over the caller's own option objects; confirming hands over the ticked one. */
export function TrainTypeFilter({
  options,
  onConfirm,
  onClose,
}: {
  options: TrainTypeOption[];
  onConfirm: (option: TrainTypeOption) => void;
  onClose: () => void;
}) {
  // Taps need a new array here: the option objects are changed in place, so setting the same array
  // again would give React nothing to redraw for.
  const [current, setCurrent] = useState(options);
  return (
    <div className="train-type-filter" data-testid="train-type-filter">
      <b className="train-type-title">车辆类型选择</b>
      <div className="train-type-rows">
        {current.map((option) => (
          <div
            key={option.label}
            role="button"
            className={option.selected ? 'train-type-row train-type-row-on' : 'train-type-row'}
            onClick={() => setCurrent(tickTrainType(current, option))}
          >
            <span>{option.label}</span>
            {option.selected && assetImage('train_filter__select_icon', 'contain', { width: 16, height: 16 })}
          </div>
        ))}
      </div>
      <Button
        block
        color="primary"
        className="train-type-confirm"
        onClick={() => {
          const ticked = current.find((o) => o.selected);
          // With no ticked option, as with an empty list, the sheet closes without a pick.
          if (ticked !== undefined) onConfirm(ticked);
          onClose();
        }}
      >
        确认选择
      </Button>
    </div>
  );
}

export function showTrainTypeSheet(options: TrainTypeOption[], onConfirm: (option: TrainTypeOption) => void) {
  return showModalSheetRoute((close) => <TrainTypeFilter options={options} onConfirm={onConfirm} onClose={close} />, {
    height: 400,
  });
}
