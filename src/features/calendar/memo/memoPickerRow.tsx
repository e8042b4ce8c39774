import { RightOutline } from 'antd-mobile-icons';
import './memoEdit.css';

/** A row of label, value (or hint) and chevron; the whole row is the tap target. */
export function memoPickerRow(label: string, value: string, hint: string, action: () => void) {
  return (
    <div
      className="memo-edit-picker-row"
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={action}
      onKeyDown={(e) => {
        if (e.key === 'Enter') action();
      }}
    >
      <span className="memo-edit-picker-label" style={{ marginRight: label === '提醒' ? 65 : 30 }}>
        {label}
      </span>
      <span className={value === '' ? 'memo-edit-picker-hint' : 'memo-edit-picker-value'}>
        {value === '' ? hint : value}
      </span>
      <RightOutline className="memo-edit-chevron" />
    </div>
  );
}
