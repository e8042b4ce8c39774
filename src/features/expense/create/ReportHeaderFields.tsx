/*
 * Draws the name, period and type rows, and connects them to a report header's state.
 * `ReportHeaderFields` keeps nothing itself: it shows the props it gets and reports edits through
 * callbacks. `ReportHeaderForm` turns those callbacks into calls on a `ReportHeaderState`, starts
 * the loading of the types, and opens the sheet once they are there.
 */
import { useEffect } from 'react';
import { useRouteScope } from '../../../core/navigation';
import { assetImage } from '../../../ui/viewHelpers';
import { showExpenseTypeSheet } from './ExpenseTypeSheet';
import type { ReportHeaderState } from './ReportHeaderState';
import './createReport.css';

export interface ReportHeaderFieldsProps {
  name: string;
  onName: (name: string) => void;
  dateText: string;
  /**
   * Affects the styling alone; the text shown is `dateText` either way, so the caller must keep
   * the two in step.
   */
  datePlaceholder: boolean;
  onPickDate: () => void;
  typeText: string;
  typePlaceholder: boolean;
  onPickType: () => void;
}

/** The name, period and type rows of the new-report and header forms. */
export function ReportHeaderFields(p: ReportHeaderFieldsProps) {
  return (
    <>
      <div className="create-report-body">
        <div className="create-report-name">
          <input
            aria-label="报销单名称"
            className="create-report-name-input"
            maxLength={20}
            enterKeyHint="done"
            placeholder="请输入报销单名称"
            value={p.name}
            onChange={(e) => p.onName(e.target.value)}
            onKeyDown={(e) => {
              // Enter ends the editing by dropping focus; it does not submit the form.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
          <button type="button" className="create-report-clear" aria-label="清空名称" onClick={() => p.onName('')}>
            ×
          </button>
        </div>
        <div className="create-report-divider" />
        <div className="create-report-example">举例：北京会议20100412、三亚outing、小组聚餐</div>
        <button
          type="button"
          className="create-report-date"
          onClick={() => {
            // Takes focus from the name input, if it has it, before the calendar opens over the
            // form. `activeElement` is typed as a plain `Element`, which has no `blur`, hence the
            // cast.
            (document.activeElement as HTMLElement | null)?.blur();
            p.onPickDate();
          }}
        >
          <span className={p.datePlaceholder ? 'create-report-placeholder' : undefined}>{p.dateText}</span>
          {assetImage('icon_calendar', 'contain', { width: 18, height: 18 })}
        </button>
        <div className="create-report-divider" />
      </div>
      <button type="button" className="create-report-type" onClick={p.onPickType}>
        <span className={p.typePlaceholder ? 'create-report-placeholder' : undefined}>{p.typeText}</span>
        <span className="create-report-arrow">›</span>
      </button>
      <div className="create-report-divider" />
    </>
  );
}

/** The header rows over a header state: the types load as the form opens; the type row opens their sheet. */
export function ReportHeaderForm({
  state,
  sheetSelected,
  datePlaceholder,
  typeText,
  typePlaceholder,
}: {
  state: ReportHeaderState;
  /** The name the sheet marks as chosen. */
  sheetSelected: string;
  datePlaceholder: boolean;
  typeText: string;
  typePlaceholder: boolean;
}) {
  const route = useRouteScope();
  // Keyed on the state object, so typing a name, which renders the form again, does not load the
  // types again; a different state object loads its own.
  useEffect(() => {
    void state.loadTypes();
  }, [state]);
  const openTypes = async () => {
    // Waits for the types before opening anything. Null means there are none to offer, and the
    // sheet stays shut; `typesForSheet` has dealt with telling the user.
    const options = await state.typesForSheet();
    if (options !== null) void showExpenseTypeSheet(route, sheetSelected, options, (o) => state.pickType(o));
  };
  return (
    <ReportHeaderFields
      name={state.name}
      onName={(name) => state.setName(name)}
      dateText={state.dateText}
      datePlaceholder={datePlaceholder}
      onPickDate={() => void state.pickDates()}
      typeText={typeText}
      typePlaceholder={typePlaceholder}
      onPickType={() => void openTypes()}
    />
  );
}
