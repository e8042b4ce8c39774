import { assetImage } from '../../../ui/viewHelpers';
import { invoiceKindImageName } from './invoiceKinds';
import type { InvoiceRecord } from './InvoiceRecord';
import { invoiceFieldRows, type InvoiceFieldRow } from './invoiceFieldRows';
import './invoiceFieldForm.css';

/** The stay-date line of an editable card: its label alone, nothing to type. */
export function InvoiceFieldInputRow({ label }: { label: string; value?: string | null; hint: string }) {
  return (
    <div className="invoice-field-form-input-row">
      <span className="invoice-field-form-input-label">{label}</span>
    </div>
  );
}

function valueRow(row: InvoiceFieldRow, key: number) {
  if (row.input !== undefined)
    return <InvoiceFieldInputRow key={key} label={row.label} value={row.value} hint={row.input.hint} />;
  return (
    <div key={key} className="invoice-field-form-row">
      <span className="invoice-field-form-label">{row.label}</span>
      <span className="invoice-field-form-value">{row.value ?? ''}</span>
    </div>
  );
}

/** The card of one saved invoice: the kind's head image and its recognised fields, read only. */
export function InvoiceFieldForm({ record, readOnly }: { record: InvoiceRecord; readOnly: boolean }) {
  const image = invoiceKindImageName(record.invoiceType);
  const rows = invoiceFieldRows(record, readOnly);
  return (
    <div className="invoice-field-form">
      <div className="invoice-field-form-head">{image !== null && assetImage(image, 'fill')}</div>
      {rows === null ? <div className="invoice-field-form-empty" /> : rows.map(valueRow)}
    </div>
  );
}
