import { flag, int64, list, text } from '../../../../core/net/codecs';
import { record, type RecordOf } from '../../../../core/net/record';

/**
 * One field of a failed picture's form; the key "date" marks the date field. Written under the key
 * it is read from, as the recognised-invoice form writes it to the same path.
 */
export const OcrFormField = record('OcrFormField', {
  key: text,
  label: text,
  value: text,
  hidden: flag,
  orderBy: int64,
  required: flag,
});
export type OcrFormField = RecordOf<typeof OcrFormField>;

export function isDateField(field: OcrFormField): boolean {
  return field.key === 'date';
}

/** What recognition made of a failed picture; the body of its save. */
export const OcrFailEntity = record('OcrFailEntity', {
  items: list(OcrFormField),
  imageUrl: text,
  invoiceType: text,
  remark: text,
  validParam: flag,
  supplierCode: text,
  userId: int64,
  className: text,
  notifyType: int64,
});
export type OcrFailEntity = RecordOf<typeof OcrFailEntity>;
