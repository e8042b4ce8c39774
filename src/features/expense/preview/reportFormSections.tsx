/*
 * Renders the form parts of the report editor: the reason field, the fee-category row and its
 * sheet, the cost-centre row and the options sheet. Choices flow up through callbacks, while the
 * sheets are opened on the caller's `RouteScope`. Selection marks are kept in the fee-type and
 * centre records themselves, which change in place, so a component must set new state to show
 * them. The cost-centre row likewise draws from a picker object that React does not watch.
 */
import { useState } from 'react';
import type { RouteScope } from '../../../core/navigation/routeScope';
import { bottomSafeAreaInset, adaptWidth } from '../../../ui/screen/screen';
import { showCostCenterSheet } from '../../../ui/sheet/CostCenterSheet';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { SelectedMark } from '../../../ui/sheet/SelectedMark';
import { assetImage } from '../../../ui/viewHelpers';
import { expenseCategoryPickerStart } from '../form/formStartStates';
import type { ExpenseCostCenter } from '../records/expenseReportRecords';
import type { ExpenseFeeType } from '../records/ExpenseFeeType';
import { pickFeeTypeIn, selectCategory } from './feeAndCentreChoices';
import type { ReportCostCenterPickerState } from './ReportCostCenterPickerState';
import { CUSTOM_FEE_NAME } from './reportSubmission';
import './reportEditor.css';

/**
 * Takes the focus from the field being edited, which also puts away an on-screen keyboard before
 * the sheet appears.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** "报销事由": the text starts as `initialText` and is the field's own afterwards. */
export function ExpenseReasonField({
  initialText,
  onChanged,
}: {
  initialText: string;
  onChanged: (t: string) => void;
}) {
  // `useState` reads `initialText` on the first render only. A different value passed later is
  // ignored, so the field must be mounted after the stored reason is known, or mounted anew.
  const [text, setText] = useState(initialText);
  return (
    <div className="report-editor-card">
      <div className="report-editor-card-title">报销事由</div>
      <div className="report-editor-reason-box">
        <textarea
          aria-label="报销事由"
          className="report-editor-reason"
          placeholder="请输入报销申请事由"
          maxLength={100}
          enterKeyHint="done"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            onChanged(e.target.value);
          }}
        />
      </div>
    </div>
  );
}

function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="report-editor-sheet-header">
      <span>{title}</span>
      <button type="button" aria-label="关闭" className="report-editor-sheet-close" onClick={onClose}>
        ×
      </button>
    </div>
  );
}

/** "请选择费用类别": a category on the left, its fee types on the right; the marks live in the records. */
export function ExpenseCategoryPicker({
  feeTypes,
  onPicked,
  onClose,
}: {
  feeTypes: ExpenseFeeType[];
  onPicked: (category: ExpenseFeeType, feeType: ExpenseFeeType) => void;
  onClose: () => void;
}) {
  // The initializer runs once per opening and takes the list and the current category from the
  // start state; later changes come from taps.
  const [state, setState] = useState(() => {
    const start = expenseCategoryPickerStart(feeTypes);
    return { categories: start.list, current: start.choice };
  });
  // Without a current category, or with one that has no list, the right column is simply empty.
  const children = state.current?.feeList ?? [];
  return (
    <div className="report-editor-sheet">
      <SheetHeader title="请选择费用类别" onClose={onClose} />
      <div className="report-editor-fee-columns">
        <div className="report-editor-fee-categories" role="tablist" aria-label="费用类别">
          {state.categories.map((c, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={c.selected === true}
              className={c.selected === true ? 'report-editor-fee-category-on' : undefined}
              onClick={() => setState({ categories: selectCategory(feeTypes, c), current: c })}
            >
              {c.feeName ?? ''}
            </button>
          ))}
        </div>
        <div className="report-editor-fee-types" role="listbox" aria-label="费用类型">
          {children.map((f, i) => (
            <button
              key={i}
              type="button"
              role="option"
              aria-selected={f.selected === true}
              className={f.selected === true ? 'report-editor-sheet-row report-editor-on' : 'report-editor-sheet-row'}
              onClick={() => {
                // Cannot be null here: a row exists only when `children` came from a current
                // category.
                const category = state.current!;
                pickFeeTypeIn(category, f);
                // The pick changed the records, not the state, and React skips an update with the
                // identical object. The copy forces the new mark to be drawn.
                setState({ ...state });
                // The choice is reported before the sheet closes, with its category, since the fee
                // type alone does not tell where it was picked.
                onPicked(category, f);
                onClose();
              }}
            >
              <span>{f.feeName ?? ''}</span>
              {f.selected === true ? <SelectedMark /> : null}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export function showExpenseCategorySheet(
  route: RouteScope,
  feeTypes: ExpenseFeeType[],
  onPicked: (category: ExpenseFeeType, feeType: ExpenseFeeType) => void,
): Promise<void> {
  // The promise carries no choice: a pick arrives through `onPicked`, and closing by the header
  // button reports nothing. The safe-area inset is added to the height so that the content keeps
  // its full 640 units.
  return showModalSheetRoute(
    (close) => <ExpenseCategoryPicker feeTypes={feeTypes} onPicked={onPicked} onClose={close} />,
    { height: adaptWidth(640) + bottomSafeAreaInset(), route },
  );
}

/** "费用类别" of the type-5 reports, with the free text of "自定义". */
export function FeeCategorySection({
  feeName,
  customText,
  onCustomText,
  onPick,
}: {
  feeName: string | null;
  /**
   * The caller owns this text, unlike that of the reason field: the input shows what is passed in,
   * and typing has no effect unless `onCustomText` feeds it back.
   */
  customText: string;
  onCustomText: (text: string) => void;
  onPick: () => void;
}) {
  return (
    <div className="report-editor-card">
      <button type="button" className="report-editor-row report-editor-fee-row" onClick={onPick}>
        <span className="report-editor-card-title">费用类别</span>
        <span className={feeName === null ? 'report-editor-row-end report-editor-hint' : 'report-editor-row-end'}>
          {feeName ?? '请选择费用类型'}
        </span>
        {assetImage('invoice_folder_preview_more', 'contain', { width: 16, height: 16 })}
      </button>
      {feeName === CUSTOM_FEE_NAME ? (
        <input
          aria-label="费用类型说明"
          className="report-editor-custom-fee"
          placeholder="请输入费用类型"
          value={customText}
          onChange={(e) => onCustomText(e.target.value)}
        />
      ) : null}
    </div>
  );
}

/** "成本中心": the centres load on the first tap that finds none; a pick replaces the shown one. */
export function ReportCostCenterPicker({
  picker,
  currentCenter,
  onSelected,
  route,
}: {
  picker: ReportCostCenterPickerState;
  /**
   * Decides which centre is marked in the sheet; the name in the row comes from
   * `picker.shownCenter` instead.
   */
  currentCenter: ExpenseCostCenter | null;
  onSelected: (c: ExpenseCostCenter) => void;
  route: RouteScope;
}) {
  // The picker is a plain object, so a pick causes no render by itself. Raising this counter does;
  // its value is not used.
  const [, redraw] = useState(0);
  const open = async () => {
    blurFocus();
    const centers = await picker.centersForSheet(currentCenter);
    // The load failed and the picker has already told the user. The next tap tries again.
    if (centers === null) return;
    void showCostCenterSheet(
      centers,
      (c) => {
        // Recorded before the redraw, which reads `shownCenter` from the picker.
        picker.pick(c);
        redraw((n) => n + 1);
        onSelected(c);
      },
      '请选择成本中心',
      route,
    );
  };
  const shown = picker.shownCenter;
  return (
    <div className="report-editor-card">
      <button type="button" className="report-editor-row" onClick={() => void open()}>
        <span className="report-editor-card-title">成本中心</span>
        <span className={shown === null ? 'report-editor-row-end report-editor-hint' : 'report-editor-row-end'}>
          {shown?.centerName ?? '无'}
        </span>
        {assetImage('invoice_folder_preview_more', 'contain', { width: 16, height: 16 })}
      </button>
    </div>
  );
}

/** "选项": "解散报销单" closes the sheet and runs `onDissolve`; "取消" only closes it. */
export function showReportOptionsSheet(route: RouteScope, onDissolve: () => void): Promise<void> {
  return showModalSheetRoute(
    (close) => (
      <div className="report-editor-options">
        <div className="report-editor-options-title">选项</div>
        <button
          type="button"
          className="report-editor-options-dissolve"
          onClick={() => {
            // The sheet is closed first, so a dialog opened by `onDissolve` does not come up while
            // this sheet is still the open one.
            close();
            onDissolve();
          }}
        >
          解散报销单
        </button>
        <button type="button" className="report-editor-options-cancel" onClick={close}>
          取消
        </button>
      </div>
    ),
    { height: adaptWidth(140) + bottomSafeAreaInset(), route },
  );
}
