/*
 * Turns an invoice record into the ordered label and value lines of its field card.
 * invoiceFieldRows picks the layout by invoiceType: transport and general kinds read the
 * sub-record attached for that kind, while VAT kinds read the invoice's own fields through
 * vatRows, which puts the stay dates in before the note. Array order is display order. Callers
 * must tell an empty list, a card without rows, from null, which means no card layout.
 */
import { formatDate } from '../../../ui/date/formatDate';
import type { InvoiceRecord } from './InvoiceRecord';

/** One line of an invoice's field card; `input` marks the label-only stay rows of an editable card. */
export interface InvoiceFieldRow {
  label: string;
  value: string | null;
  input?: { hint: string };
}

/**
 * A value may be undefined because the sub-records are read with `?.`; rows() turns it into null,
 * so a finished row has text or null.
 */
type Pairs = readonly (readonly [string, string | null | undefined])[];

function rows(pairs: Pairs): InvoiceFieldRow[] {
  return pairs.map(([label, value]) => ({ label, value: value ?? null }));
}

/**
 * The same five codes that invoiceFieldRows sends to vatRows; a code added to one place needs the
 * other as well.
 */
const STAY_KINDS = ['c', 'p', 's', 't', 'r'];

/** The stay dates, for the VAT kinds of a hotel stay (sub-category 100) only. */
export function buildStayRows(record: InvoiceRecord, readOnly: boolean): InvoiceFieldRow[] {
  // Number() lets the sub-category be 100 or "100". A null becomes 0 and a missing one NaN, so
  // neither counts as a hotel stay.
  if (!STAY_KINDS.includes(record.invoiceType ?? '') || Number(record.categorySubType) !== 100) return [];
  if (readOnly)
    return rows([
      ['入住日期', record.hotelStartTime],
      ['离店日期', record.hotelEndTime],
    ]);
  // The presence of `input` is what sets these rows apart from the read-only ones; label and value
  // are the same in both.
  return [
    { label: '入住日期', value: record.hotelStartTime, input: { hint: '请填写入住日期必填' } },
    { label: '离店日期', value: record.hotelEndTime, input: { hint: '请填写离店日期必填' } },
  ];
}

/**
 * The caller chooses the tax number, because the kinds differ in whose number is shown. A missing
 * invoice date comes out as empty text from formatDate, not as null.
 */
function vatRows(r: InvoiceRecord, readOnly: boolean, taxNo: string | null): InvoiceFieldRow[] {
  return [
    ...rows([
      ['价税合计', r.recptAmtYuanTotal],
      ['税额合计', r.taxAmt],
      ['价格合计', r.recptAmtYuan],
      ['发票号码', r.invoiceNo],
      ['发票代码', r.invoiceCode],
      ['购方名称', r.buyerName],
      ['售方名称', r.sellerName],
      ['纳税识别号', taxNo],
      ['开票日期', formatDate(r.invoiceDate, 'yyyy-MM-dd')],
    ]),
    ...buildStayRows(r, readOnly),
    ...rows([['备注', r.note]]),
  ];
}

/** The card's rows by kind, or null where the card shows an empty box instead. */
export function invoiceFieldRows(r: InvoiceRecord, readOnly: boolean): InvoiceFieldRow[] | null {
  // Codes are compared as whole strings, so "11" does not fall into case '1' but reaches the
  // default.
  switch (r.invoiceType) {
    case '1': {
      // If no itinerary was attached, the nine labels still appear, each with a null value. The
      // other sub-record kinds behave the same way.
      const a = r.airItinerary;
      return rows([
        ['金额', a?.total],
        ['电子客票号', a?.eTicketNo],
        ['出发日期', a?.date],
        ['出发时间', a?.time],
        ['出发地', a?.from],
        ['到达地', a?.to],
        ['航班号', a?.flightNumber],
        ['乘客姓名', a?.passengerName],
        ['证件号', a?.idNo],
      ]);
    }
    case '2': {
      const t = r.trainTicket;
      return rows([
        ['金额', t?.price],
        ['底部识别码', t?.ticketId],
        ['红色客票号', t?.ticketNumber],
        ['出发地', t?.departureStation],
        ['到达地', t?.arrivalStation],
        ['车次', t?.trainNumber],
        ['出发日期', t?.departureDate],
        ['坐席', t?.class],
        ['乘车人', t?.passengerName],
        ['证件号', t?.passengerId],
        ['座位号', t?.seatNumber],
      ]);
    }
    case '3': {
      const t = r.taxiReceipt;
      return rows([
        ['金额', t?.sum],
        ['发票代码', t?.invoiceCode],
        ['发票号码', t?.invoiceNo],
        ['所在地', t?.location],
        ['上车时间', t?.boardingTime],
        ['下车时间', t?.landingTime],
        ['里程数', t?.mileage],
      ]);
    }
    case '4': {
      const g = r.generalInvoice;
      return rows([
        ['金额', g?.money],
        ['发票代码', g?.invoiceCode],
        ['发票号码', g?.invoiceNumber],
        ['开票日期', g?.date],
        ['开票时间', g?.time],
      ]);
    }
    case '5': {
      // The amount comes from moneySmall; the record's moneyBig is not shown.
      const q = r.quotaInvoice;
      return rows([
        ['发票金额', q?.moneySmall],
        ['发票代码', q?.quotaInvoiceCode],
        ['发票号码', q?.quotaInvoiceNumber],
        ['开票单位', q?.location],
        ['开票日期', q?.date],
        ['开票时间', q?.time],
      ]);
    }
    // Both kinds share one sub-record and one layout.
    case '6':
    case '9': {
      const p = r.passengerTicket;
      return rows([
        ['金额', p?.money],
        ['发票代码', p?.invoiceCode],
        ['发票号码', p?.invoiceNumber],
        ['出发站', p?.departureStation],
        ['到达站', p?.arrivalStation],
        ['开票日期', p?.date],
        ['开票时间', p?.time],
      ]);
    }
    // A known kind without rows: the empty list keeps it apart from the null of unknown kinds.
    case '7':
      return [];
    case '8': {
      const t = r.tollReceipt;
      return rows([
        ['发票金额', t?.money],
        ['发票号码', t?.tollCode],
        ['发票代码', t?.tollNumber],
        ['出发站', t?.departureStation],
        ['到达站', t?.arrivalStation],
        ['开票日期', t?.date],
      ]);
    }
    // These three show the seller's tax number; 'r' and 't' below show the buyer's under the same
    // label.
    case 'c':
    case 'p':
    case 's':
      return vatRows(r, readOnly, r.sellerTaxNo);
    case 'r':
    case 't':
      return vatRows(r, readOnly, r.buyerTaxNo);
    // Reached by a null type as well as by codes without a layout, such as "11".
    default:
      return null;
  }
}
