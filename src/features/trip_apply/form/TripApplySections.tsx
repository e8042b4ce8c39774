/*
 * Renders the parts of the trip application form outside the journeys: description, application
 * type and budget. Each section keeps its own copy of the text for drawing and reports every edit
 * to its parent through a callback, with no checks here. The type row opens a modal sheet over a
 * list of options that the section owns; the sheet marks the tapped option on those shared
 * objects, closes, and then reports the choice back. Initial values are read once, at mounting, so
 * later changes of those props do not alter what is shown.
 */
import { closeKeyboard } from '../../../ui/input';
import { useState } from 'react';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { ExpenseTypeOption } from '../ExpenseTypeOption';
import { TRIP_APPLY_TYPE } from './tripSaveMap';
import { keyboardDoneBar } from '../../../ui/input/keyboardDoneBar';
import './tripApplyForm.css';

/** The sheet of application types; a tap marks the type, closes the sheet and reports it. */
export function TripApplyTypeSheet({
  selectedName,
  options,
  onSelect,
  close,
}: {
  selectedName: string | null;
  options: readonly ExpenseTypeOption[];
  onSelect: (option: ExpenseTypeOption) => void;
  close: () => void;
}) {
  // The initialiser runs before the first render, so the marks already match selectedName when the
  // rows are drawn. The state value itself is unused; its setter only forces a render.
  const [, redraw] = useState(() => {
    for (const option of options) option.checked = option.name === selectedName;
    return 0;
  });
  return (
    <div className="trip-form-type-sheet" data-testid="trip-type-sheet">
      <div className="trip-form-type-sheet-title">申请类型</div>
      {options.map((option) => (
        <button
          key={option.expenseType ?? option.name}
          type="button"
          className={option.checked === true ? 'trip-form-type-row trip-form-type-row-checked' : 'trip-form-type-row'}
          aria-pressed={option.checked === true}
          onClick={() => {
            // Compares by name across the whole list, which clears the former mark while setting
            // the new one.
            for (const o of options) o.checked = o.name === option.name;
            // The marks are changed in place on the option objects, which React does not notice,
            // so a changed number is needed to draw them again.
            redraw((n) => n + 1);
            // The sheet is told to close before the choice is reported, so the parent's handler
            // runs after the close request.
            close();
            onSelect(option);
          }}
        >
          <span>{option.name}</span>
          {option.checked === true && assetImage('train_filter__select_icon', 'contain')}
        </button>
      ))}
    </div>
  );
}

/** The description (the application's title) and the type row. */
export function TripApplyDescriptionSection({
  title,
  type,
  onTitleChanged,
  onTypeChanged,
}: {
  title: string | null;
  type: number | null;
  onTitleChanged: (text: string) => void;
  onTypeChanged: (option: ExpenseTypeOption) => void;
}) {
  const [text, setText] = useState(title ?? '');
  // Any type number that is not null shows the name of the single type offered here; null leaves
  // the hint text in place.
  const [selectedTypeName, setSelectedTypeName] = useState<string | null>(type === null ? null : TRIP_APPLY_TYPE.name);
  // Built once and kept in state, so each opening of the sheet gets the same option object; the
  // sheet resets its mark from selectedName at mounting.
  const [options] = useState(() => [ExpenseTypeOption.create({ ...TRIP_APPLY_TYPE, checked: false })]);
  const openSheet = () => {
    // Puts the keyboard away first, as the description input may still have the focus when the
    // sheet comes up.
    closeKeyboard();
    void showModalSheetRoute(
      (close) => (
        <TripApplyTypeSheet
          selectedName={selectedTypeName}
          options={options}
          close={close}
          onSelect={(option) => {
            // Updates the row's own text before telling the parent, because the type prop is not
            // read again after mounting.
            setSelectedTypeName(option.name);
            onTypeChanged(option);
          }}
        />
      ),
      { height: adaptWidth(500) },
    );
  };
  return (
    <div className="trip-form-card trip-form-description">
      <input
        className="trip-form-description-input"
        placeholder="请填写申请描述"
        aria-label="申请描述"
        maxLength={50}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          // Reports the raw text on each edit, the empty text included, so the parent can see that
          // a description was cleared.
          onTitleChanged(e.target.value);
        }}
      />
      <div className="trip-form-divider" />
      <div className="trip-form-description-example">举例：北京会议20100412、三亚outing、小组聚餐</div>
      <button type="button" className="trip-form-type-row-entry" aria-label="申请类型" onClick={openSheet}>
        <span className={selectedTypeName === null ? 'trip-form-journey-hint' : 'trip-form-journey-value'}>
          {selectedTypeName ?? '请选择申请类型'}
        </span>
        <span className="trip-form-journey-arrow">{assetImage('invoice_folder_preview_more', 'contain')}</span>
      </button>
    </div>
  );
}

/** "其他信息": the budget in yuan as typed; the form checks it when saving. */
export function TripApplyBudgetSection({
  initialBudget,
  onBudgetChanged,
}: {
  initialBudget: string | null;
  onBudgetChanged: (text: string) => void;
}) {
  // Kept as text and not as a number, so unfinished input such as "12." or invalid input such as
  // "1.2.3" stays exactly as typed.
  const [text, setText] = useState(initialBudget ?? '');
  return (
    <div className="trip-form-card trip-budget">
      <div className="trip-form-card-heading">其他信息</div>
      <div className="trip-form-budget-row">
        <span className="trip-form-journey-label trip-form-budget-label">差旅预算</span>
        <input
          className="trip-form-budget-input"
          placeholder="请输入差旅预算"
          {...keyboardDoneBar()}
          aria-label="差旅预算"
          inputMode="decimal"
          enterKeyHint="done"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            onBudgetChanged(e.target.value);
          }}
        />
      </div>
    </div>
  );
}
