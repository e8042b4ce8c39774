import { flag, int64, list, smallInt, text } from '../../../core/net/codecs';
import { field, local, record, type RecordOf } from '../../../core/net/record';

/** One field of a recognised invoice's dynamic form. */
export const InvoiceFormField = record('InvoiceFormField', {
  key: text,
  label: text,
  value: text,
  hidden: flag,
  orderBy: smallInt,
  required: flag,
  modifyRequired: flag,
  annot: text,
});
export type InvoiceFormField = RecordOf<typeof InvoiceFormField>;

/** One invoice that the recognition of a photograph found. */
export const RecognisedInvoice = record('RecognisedInvoice', {
  items: field(list(InvoiceFormField), []),
  imageUrl: text,
  invoiceType: text,
  remark: text,
  validParam: flag,
  supplierCode: text,
  userId: int64,
  className: text,
  notifyType: smallInt,
  /** Never read from the answer: the save form sets it. */
  haveSaved: local(false),
  /** Never read: the camera page sets the record's position in the answer. */
  indexId: local(0),
});
export type RecognisedInvoice = RecordOf<typeof RecognisedInvoice>;
