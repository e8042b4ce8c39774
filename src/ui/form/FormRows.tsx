import { RightOutline } from 'antd-mobile-icons';
import { keyboardDoneBar } from '../input/keyboardDoneBar';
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

export interface FormInputRowProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  gap: number;
  /** A regular expression of one character: typed or pasted characters it does not match are dropped. */
  allowPattern: string;
}

/** Keeps the characters of `text` that `allowPattern` matches ("." keeps all but line breaks). */
export function allowedText(text: string, allowPattern: string): string {
  const allowed = new RegExp(`^(?:${allowPattern})$`, 'u');
  return Array.from(text)
    .filter((c) => allowed.test(c))
    .join('');
}

/** A label with a filtered input; the keyboard's done action gives up the focus. */
export function FormInputRow({ label, hint, value, onChange, gap, allowPattern }: FormInputRowProps) {
  return (
    <div className="form-row">
      <span className="form-row-label">{label}</span>
      <textarea
        // A textarea so that a pasted line break reaches the filter instead of being cut by the browser.
        className="form-row-input form-row-single-line"
        rows={1}
        style={{ marginLeft: adaptWidth(gap) }}
        placeholder={hint}
        aria-label={label}
        enterKeyHint="done"
        value={value}
        onChange={(e) => onChange(allowedText(e.target.value, allowPattern))}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          e.currentTarget.blur();
        }}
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
  inputMode?: 'text' | 'numeric';
  id?: string;
  /** Whether its keyboard carries the "完成" bar (iOS). */
  doneBar?: boolean;
}

/** A bare input without label or line, placed by the form in a row of its own. */
export function FormTextFieldRow({
  hint,
  value,
  onChange,
  onFocus,
  label,
  inputMode,
  id,
  doneBar = false,
}: FormTextFieldRowProps) {
  return (
    <input
      id={id}
      {...keyboardDoneBar(doneBar)}
      className="form-row-input"
      placeholder={hint}
      aria-label={label ?? hint}
      inputMode={inputMode}
      enterKeyHint="done"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      onFocus={(e) => onFocus?.(e.currentTarget)}
      onKeyDown={(e) => {
        // The done key closes the keyboard and changes nothing else.
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
    />
  );
}

/** Scrolls a focused field into view so that the keyboard does not hide it. */
export function scrollFieldIntoView(field: HTMLElement): void {
  field.scrollIntoView({ behavior: 'smooth', block: 'center' });
}
