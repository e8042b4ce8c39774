/*
 * Draws the recognised fields of one invoice as rows and reports edits to the form that owns the
 * invoice. A row is plain text, a text input or a button opening a date or time wheel, depending
 * on its `readOnly` and `kind`. The row keeps the text it shows in its own state, so an edit takes
 * two steps: the row redraws itself, and `onFieldChanged` hands the value up with the invoice's
 * `indexId` and the field's label.
 */
import { DatePicker } from 'antd-mobile';
import { useRef, useState } from 'react';
import { formatDate } from '../../../../ui/date/formatDate';
import { InvoiceKindImage } from '../InvoiceFieldForm';
import type { InvoiceFormField, RecognisedInvoice } from '../RecognisedInvoice';
import { keyboardDoneBar } from '../../../../ui/input/keyboardDoneBar';
import './ocrResultSave.css';

export type FieldChange = (indexId: number, label: string | null, value: string) => void;

export const ImportFromCameraResultModeifyRowShowType = { date: 'date', text: 'text', time: 'time' } as const;
export type RowShowType =
  (typeof ImportFromCameraResultModeifyRowShowType)[keyof typeof ImportFromCameraResultModeifyRowShowType];

const PLACEHOLDERS: Record<Exclude<RowShowType, 'text'>, string> = { date: '请选择开票日期', time: '请选择开票时间' };

/** Where the wheel starts: the pick of this row, else the row's date, else now. */
export function pickerStart(text: string, picked: Date | null, kind: 'date' | 'time', now = new Date()): Date {
  // The string "null" marks a row without a date, the same test that shows the placeholder, so the
  // wheel opens at the present.
  if (text === 'null') return now;
  if (picked !== null) return picked;
  // A time text such as "14:30" is not a date `new Date` can read, so a time row without a pick
  // starts at now.
  if (kind === 'time') return now;
  const read = new Date(text);
  // Empty or unreadable text gives an invalid Date whose getTime is NaN.
  return Number.isNaN(read.getTime()) ? now : read;
}

interface RowProps {
  label: string;
  value: string | null;
  readOnly: boolean;
  kind: RowShowType;
  onChanged: (value: string) => void;
}

/** One field: read-only text, a text input, or a date/time row opening its wheel. */
export function OcrFieldRow({ label, value, readOnly, kind, onChanged }: RowProps) {
  // The row takes its text from the field only when first built.
  const [text, setText] = useState(() => (kind === 'text' && value === 'null' ? '' : (value ?? '')));
  const picked = useRef<Date | null>(null);
  const hint = `请输入${label}`;

  const openPicker = (mode: 'date' | 'time') => {
    void DatePicker.prompt({
      precision: mode === 'date' ? 'day' : 'minute',
      defaultValue: pickerStart(text, picked.current, mode),
      cancelText: '取消',
      confirmText: '确认',
      onSelect: (d) => (picked.current = d),
    }).then((d) => {
      // A dismissed wheel answers null; the shown text and the invoice stay as they were.
      if (d === null) return;
      // `picked` is still null when the wheel was confirmed without being turned, so the resolved
      // date is used.
      const chosen = picked.current ?? d;
      const formatted = formatDate(chosen, mode === 'date' ? 'yyyy-MM-dd' : 'HH:mm');
      setText(formatted);
      onChanged(formatted);
    });
  };

  let editor;
  if (readOnly) editor = <span className="ocr-field-value">{value ?? ''}</span>;
  else if (kind === 'text')
    editor = (
      <input
        className="ocr-field-input"
        {...keyboardDoneBar()}
        value={text}
        placeholder={hint}
        aria-label={label}
        enterKeyHint="done"
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        onChange={(e) => {
          // The form stores the value without notifying its listeners, so this state is what makes
          // the typed text appear.
          setText(e.target.value);
          onChanged(e.target.value);
        }}
      />
    );
  else
    editor = (
      <button type="button" className="ocr-field-picker" onClick={() => openPicker(kind)}>
        {text === 'null' ? PLACEHOLDERS[kind] : text}
      </button>
    );
  return (
    <div className="ocr-field-row">
      <span className="ocr-field-label">{label}</span>
      {editor}
    </div>
  );
}

const rowKind = (field: InvoiceFormField): RowShowType => (field.annot === 'date' ? 'date' : 'text');

/** The field card of one recognised invoice: its kind's picture, then one row per field. */
export function OcrFieldList({ invoice, onFieldChanged }: { invoice: RecognisedInvoice; onFieldChanged: FieldChange }) {
  // The label goes back as held, null included, because the form finds the field by strict
  // comparison; the '' is only for display. A field is editable only when `modifyRequired` is
  // exactly true, so null means read-only.
  return (
    <div className="ocr-field-list">
      <InvoiceKindImage code={invoice.invoiceType} />
      {invoice.items.map((field, i) => (
        <OcrFieldRow
          key={i}
          label={field.label ?? ''}
          value={field.value}
          readOnly={field.modifyRequired !== true}
          kind={rowKind(field)}
          onChanged={(v) => onFieldChanged(invoice.indexId, field.label, v)}
        />
      ))}
    </div>
  );
}
