/*
 * Shows the report types as a list and hands the tapped one back to the caller. The tick lives in
 * the `checked` flag of the option objects themselves, not in React state: `markByName` rewrites
 * the flags once at mount and again at a tap. The caller's objects therefore keep the new marks
 * after the sheet has closed.
 */
import { useState } from 'react';
import type { RouteScope } from '../../../core/navigation/routeScope';
import { adaptWidth } from '../../../ui/screen/screen';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { assetImage } from '../../../ui/viewHelpers';
import type { ExpenseTypeOption } from '../../trip_apply';
import './createReport.css';

/** Marks every option named `name`, and no other: options are told apart by name. */
export function markByName(options: readonly ExpenseTypeOption[], name: string | null): void {
  for (const o of options) o.checked = o.name === name;
}

export interface ExpenseTypeSheetProps {
  /**
   * Read once, at mount; a later change of this prop does not move the tick.
   */
  currentName: string;
  options: ExpenseTypeOption[];
  onPick: (option: ExpenseTypeOption) => void;
  onClose: () => void;
}

/** "报销类型": the report types, the current one ticked. */
export function ExpenseTypeSheet({ currentName, options, onPick, onClose }: ExpenseTypeSheetProps) {
  // The initializer marks before the first render reads the flags, and returns the caller's own
  // array, not a copy. Running it twice gives the same marks.
  const [items] = useState(() => {
    markByName(options, currentName);
    return options;
  });
  // Changing `checked` in place gives React nothing to notice, so this counter forces the render
  // that moves the tick.
  const [, redraw] = useState(0);
  return (
    <div className="create-report-sheet">
      <div className="create-report-sheet-title">报销类型</div>
      <div className="create-report-sheet-list" role="listbox" aria-label="报销类型">
        {items.map((o, i) => (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={o.checked === true}
            className={
              o.checked === true ? 'create-report-sheet-row create-report-sheet-row-on' : 'create-report-sheet-row'
            }
            onClick={() => {
              // The flags change before the redraw is asked for, and the sheet is told to close
              // before `onPick` runs the caller's code.
              markByName(items, o.name);
              redraw((n) => n + 1);
              onClose();
              onPick(o);
            }}
          >
            <span>{o.name ?? ''}</span>
            {o.checked === true ? assetImage('train_filter__select_icon', 'contain', { width: 16, height: 16 }) : null}
          </button>
        ))}
      </div>
    </div>
  );
}

export function showExpenseTypeSheet(
  route: RouteScope | undefined,
  currentName: string,
  options: ExpenseTypeOption[],
  onPick: (option: ExpenseTypeOption) => void,
): Promise<void> {
  return showModalSheetRoute(
    (close) => <ExpenseTypeSheet currentName={currentName} options={options} onPick={onPick} onClose={close} />,
    { height: adaptWidth(500), route },
  );
}
