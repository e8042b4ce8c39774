import { assetPicture } from '../../../ui/viewHelpers';
import type { InvoiceRecord } from './InvoiceRecord';
import { invoiceFieldRows, type InvoiceFieldRow } from './invoiceFieldRows';
import { invoiceKindImageName, invoiceKindImages } from './invoiceKinds';
import './invoiceFieldForm.css';

/** The kind's picture at the head of an invoice card (345 by 84); an empty box for a kind without one. */
export function InvoiceKindImage({ code }: { code: string | null | undefined }) {
  return (
    <div className="invoice-kind-image" data-kind={code ?? ''}>
      {invoiceKindImageName(code) === null
        ? null
        : assetPicture(invoiceKindImages[code!]!, 'cover', { width: '100%', height: '100%' })}
    </div>
  );
}

/** The stay-date row of an editable card: its label alone, nothing to type into. */
export function InvoiceFieldInputRow({ label }: { label: string; value?: string | null; hint: string }) {
  return (
    <div className="invoice-field-input-row">
      <span className="invoice-field-input-label">{label}</span>
    </div>
  );
}

function valueRow(row: InvoiceFieldRow, index: number) {
  if (row.input !== undefined)
    return <InvoiceFieldInputRow key={index} label={row.label} value={row.value} hint={row.input.hint} />;
  return (
    <div key={index} className="invoice-field-row">
      <span className="invoice-field-label">{row.label}</span>
      <span className="invoice-field-value">{row.value ?? ''}</span>
    </div>
  );
}

/** The card of one saved invoice: the kind's picture and its rows by kind; nothing edits. */
export function InvoiceFieldForm({ record, readOnly }: { record: InvoiceRecord; readOnly: boolean }) {
  const rows = invoiceFieldRows(record, readOnly);
  return (
    <div className="invoice-field-form">
      <InvoiceKindImage code={record.invoiceType} />
      {rows === null ? <div className="invoice-field-empty" /> : rows.map(valueRow)}
    </div>
  );
}

InvoiceFieldForm.valueRow = valueRow;
