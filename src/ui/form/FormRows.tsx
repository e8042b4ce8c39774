import { RightOutline } from 'antd-mobile-icons';
import { adaptWidth } from '../screen/screen';
import './form.css';

// The rows of the data-entry forms: a label, a gap of design points, and an input or a value.
// The form owns the texts; these views only draw them and report edits.

export interface FormArrowRowProps {
  label: string;
  value: string;
  /** false draws the value as a hint: a placeholder, not a choice. */
  valueIsSet: boolean;
  onTap: () => void;
  gap: number;
  maxLines?: number;
}

export function FormArrowRow({ label, value, valueIsSet, onTap, gap, maxLines = 1 }: FormArrowRowProps) {
  return (
    <div className="form-row form-row-spaced" role="button" tabIndex={0} onClick={onTap} aria-label={label}>
      <span className="form-row-label">{label}</span>
      <span
        className={`form-row-value${valueIsSet ? '' : ' form-row-hint'}`}
        style={{ marginLeft: adaptWidth(gap), WebkitLineClamp: maxLines }}
      >
        {value}
      </span>
      <RightOutline className="form-row-arrow" />
    </div>
  );
}

export interface FormValueRowProps {
  label: string;
  value: string;
  gap: number;
  valueColour?: string;
  multiLine?: boolean;
}

export function FormValueRow({ label, value, gap, valueColour, multiLine = false }: FormValueRowProps) {
  return (
    <div className="form-row form-row-spaced">
      <span className="form-row-label">{label}</span>
      <span
        className="form-row-value"
        style={{ marginLeft: adaptWidth(gap), color: valueColour, WebkitLineClamp: multiLine ? 10 : 1 }}
      >
        {value}
      </span>
    </div>
  );
}

export interface FormLabelInputRowProps {
  label: string;
  hint: string;
  enabled?: boolean;
  value: string;
  onChange: (text: string) => void;
  gap: number;
}

export function FormLabelInputRow({ label, hint, enabled = true, value, onChange, gap }: FormLabelInputRowProps) {
  return (
    <div className="form-row">
      <span className="form-row-label">{label}</span>
      <input
        className="form-row-input"
        style={{ marginLeft: adaptWidth(gap) }}
        placeholder={hint}
        aria-label={label}
        disabled={!enabled}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

export interface FormTextFieldRowProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** Run when the field gains focus; forms scroll it above the keyboard. */
  onFocus?: (field: HTMLInputElement) => void;
  label?: string;
}

/** A bare input without label or line, placed by the form in a row of its own. */
export function FormTextFieldRow({ hint, value, onChange, onFocus, label }: FormTextFieldRowProps) {
  return (
    <input
      className="form-row-input"
      placeholder={hint}
      aria-label={label ?? hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      onFocus={(e) => onFocus?.(e.currentTarget)}
    />
  );
}

/** Scrolls a focused field into view so that the keyboard does not hide it. */
export function scrollFieldIntoView(field: HTMLElement): void {
  field.scrollIntoView({ behavior: 'smooth', block: 'center' });
}
