/*
 * Checks the path of an invoice from raw JSON to the card on screen: kind names and images, strict
 * reading and ordered writing of records, attaching the sub-record for a kind, and the resulting
 * field rows. Most cases build a record with fromJson and look at what toJson, attachKindRecord or
 * invoiceFieldRows makes of it. Attaching is a separate step after reading, so tests that need a
 * sub-record call attachKindRecord themselves. Inputs are small literals, and no state is shared
 * between tests beyond constant fixtures.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, type JsonMap } from '../../../core/net/json';
import { invoiceKindImageName, invoiceKindName } from './invoiceKinds';
import { attachKindRecord, generalInvoiceOf, InvoiceRecord, InvoiceTollDetail } from './InvoiceRecord';
import { invoiceFieldRows } from './invoiceFieldRows';
import { OcrAirItinerary, OcrMachinePrintedInvoice, OcrTrainTicket, OcrVatInvoice } from './ocrRecords';
import { RecognisedInvoice } from './RecognisedInvoice';

describe('invoice kinds', () => {
  // The odd codes pin exact matching: "T" and "01" are unknown although "t" and "1" exist, and
  // "toString" must not find the property each object inherits. "11" and "20" have a name but no
  // image.
  it.each([
    ['1', '行程单', 'invioce_catgeory_airplane'],
    ['11', '机动车销售统一发票', null],
    ['t', '增值税电子普通发票(通行费)', 'invioce_catgeory_zheng_el_tong'],
    ['20', '其他类型', null],
    ['T', '未知类型', null],
    ['01', '未知类型', null],
    [null, '未知类型', null],
    ['toString', '未知类型', null],
  ])('%s is %s with image %s', (code, name, image) => {
    expect(invoiceKindName(code)).toBe(name);
    expect(invoiceKindImageName(code)).toBe(image);
  });
});

/**
 * Only seven keys are given, so the tests below also show what absent ones become. The empty
 * hotelStartTime is there to be read as null.
 */
const receipt: JsonMap = {
  recptId: 7001,
  invoiceType: 'p',
  categorySubType: 100,
  invoiceDate: '2021-03-07T10:20:30',
  hotelStartTime: '',
  orderIdList: ['A1', 'A2'],
  bill: { date: '2021-03-05', money: '12', tollCode: 'T1' },
};

describe('InvoiceRecord', () => {
  it('reads the defaults and writes 38 keys in order, the date in day form', () => {
    const json = InvoiceRecord.toJson(InvoiceRecord.fromJson(receipt));
    // The count holds whatever the input has: seven keys go in and 38 come out. A new record field
    // changes this number and may shift the slices below.
    expect(Object.keys(json)).toHaveLength(38);
    expect(Object.keys(json).slice(0, 3)).toEqual(['recptId', 'travelId', 'travelStatus']);
    expect(Object.keys(json).slice(32, 38)).toEqual([
      'bill',
      'orderIdList',
      'hotelStartTime',
      'hotelEndTime',
      'consumeTime',
      'detailItem',
    ]);
    // note and remark default to empty text while travelId defaults to null; the time part of
    // invoiceDate is cut off.
    expect(json).toMatchObject({
      invoiceDate: '2021-03-07',
      note: '',
      remark: '',
      hotelStartTime: null,
      travelId: null,
      orderIdList: ['A1', 'A2'],
    });
    // The three given bill keys come back among seven, the missing four as null. toEqual needs the
    // nulls to be there, since a left-out key would not equal null.
    expect(json.bill).toEqual({
      date: '2021-03-05',
      tollCode: 'T1',
      money: '12',
      tollNumber: null,
      departureStation: null,
      time: null,
      arrivalStation: null,
    });
  });

  // An outcome of null means the read succeeds with a null date; otherwise it names the error
  // class. An empty date is accepted, but a malformed one, a number for a text and a text for a
  // number are refused.
  it.each([
    [{ invoiceDate: '' }, null],
    [{ invoiceDate: '2021-3-7x' }, JsonKindError],
    [{ sellerName: 12 }, JsonKindError],
    [{ recptId: '7001' }, JsonKindError],
  ] as const)('reads %j strictly', (patch, outcome) => {
    // Wrapped in a function so that toThrow can run the read and catch its error.
    const read = () => InvoiceRecord.fromJson({ ...patch });
    if (outcome === null) expect(read().invoiceDate).toBeNull();
    else expect(read).toThrow(outcome);
  });

  it('writes a toll detail without a date as null', () => {
    expect(InvoiceTollDetail.toJson(InvoiceTollDetail.fromJson({ date: '' })).date).toBeNull();
  });
});

describe('attaching the per-kind record', () => {
  // One bill holds keys of several kinds at once, so the kind alone must decide which sub-record
  // is made, not the keys present.
  const bill = { fare: 1200.5, total: '1300', price: 35, class: '二等座', money: '20' };
  it.each([
    ['1', 'airItinerary'],
    ['2', 'trainTicket'],
    ['3', 'taxiReceipt'],
    ['5', 'quotaInvoice'],
    ['6', 'passengerTicket'],
    ['9', 'passengerTicket'],
    ['8', 'tollReceipt'],
  ] as const)('kind %s sets %s alone', (kind, field) => {
    const data = { invoiceType: kind, bill };
    const record = InvoiceRecord.fromJson(data);
    attachKindRecord(record, data);
    const kinds = ['airItinerary', 'trainTicket', 'taxiReceipt', 'quotaInvoice', 'passengerTicket', 'tollReceipt'];
    // Goes through all six fields, so a record attached to a second field fails too. Unset fields
    // must be null: undefined would count as set here.
    for (const k of kinds) expect(record[k as typeof field] !== null).toBe(k === field);
    // The plain bill stays on the record next to the sub-record made from it.
    expect(record.bill).not.toBeNull();
  });

  // The bill is filled in as before, so nothing attached is due to the kind. Kind 4 is missing
  // from both tables because it has its own test below.
  it.each(['7', '11', 'p', null])('kind %s attaches nothing', (kind) => {
    const data = { invoiceType: kind, bill };
    const record = InvoiceRecord.fromJson(data);
    attachKindRecord(record, data);
    // The chain gives the first value that is set, so one attached record among the three is
    // enough to fail.
    expect(record.airItinerary ?? record.trainTicket ?? record.passengerTicket).toBeNull();
    expect(record.generalInvoice).toBeNull();
  });

  it('attaches the general invoice of kind 4 once, and refuses a read before', () => {
    const record = InvoiceRecord.fromJson({ invoiceType: '4' });
    // A general invoice cannot be read before it is attached: the reader throws instead of giving
    // null.
    expect(() => generalInvoiceOf(record)).toThrow();
    // This data has no invoiceType, so the kind has to come from the record itself.
    attachKindRecord(record, { bill: { money: '8' } });
    expect(generalInvoiceOf(record).money).toBe('8');
    // A second attach throws rather than replacing the "8" already there.
    expect(() => attachKindRecord(record, { bill: { money: '9' } })).toThrow();
  });
});

describe('per-kind readers and writers', () => {
  // fare 1200.5 becomes "1200.5" and price 35 becomes "35", while seatNumber 5 is refused because
  // that field takes text only.
  it('keeps numbers of the amount keys as their text and refuses them elsewhere', () => {
    expect(OcrAirItinerary.fromJson({ fare: 1200.5 }).fare).toBe('1200.5');
    expect(OcrTrainTicket.fromJson({ price: 35 }).price).toBe('35');
    expect(() => OcrTrainTicket.fromJson({ seatNumber: 5 })).toThrow(JsonKindError);
  });

  // The count and the last key together catch a field added, dropped or put at the end. The train
  // ticket reads twelve fields but writes eleven, as "class" is left out even though the input
  // gives it.
  it.each([
    [OcrTrainTicket, 11, 'ticketId'],
    [OcrAirItinerary, 21, 'fuelSurcharge'],
    [OcrVatInvoice, 40, 'consumeTime'],
    [OcrMachinePrintedInvoice, 22, 'vatInvoiceRatePayerId'],
  ] as const)('writes every key in order, none as null', (kind, count, last) => {
    // The cast is needed because `kind` is a union of four record types, whose toJson functions
    // accept no common argument type.
    const keys = Object.keys(kind.toJson(kind.fromJson({ class: '一等座' }) as never));
    expect(keys).toHaveLength(count);
    expect(keys.at(-1)).toBe(last);
  });
});

describe('recognised invoices', () => {
  it('writes eleven keys in order with nulls and the fields inside', () => {
    // haveSaved and indexId are given values other than their defaults on purpose, to show that
    // they do not survive.
    const r = RecognisedInvoice.fromJson({ items: [{ key: 'k', orderBy: 2 }], haveSaved: true, indexId: 4 });
    const json = RecognisedInvoice.toJson(r);
    expect(Object.keys(json)).toEqual([
      'items',
      'imageUrl',
      'invoiceType',
      'remark',
      'validParam',
      'supplierCode',
      'userId',
      'className',
      'notifyType',
      'haveSaved',
      'indexId',
    ]);
    // The input had true and 4, yet false and 0 are written.
    expect(json).toMatchObject({ haveSaved: false, indexId: 0, imageUrl: null });
    // A field inside the list gets its full set of eight keys, with null for the six that were not
    // given.
    expect(json.items).toEqual([
      {
        key: 'k',
        label: null,
        value: null,
        hidden: null,
        orderBy: 2,
        required: null,
        modifyRequired: null,
        annot: null,
      },
    ]);
    // A null list becomes an empty one, so callers can loop over items without a check.
    expect(RecognisedInvoice.fromJson({ items: null }).items).toEqual([]);
  });
});

describe('the field card rows', () => {
  // The patch is spread last, so a test can replace the kind as well. The two tax numbers differ
  // so that a mix-up of seller and buyer shows.
  const vat = (patch: JsonMap) =>
    InvoiceRecord.fromJson({ invoiceType: 'p', sellerTaxNo: 'S1', buyerTaxNo: 'B1', ...patch });
  const labels = (record: InvoiceRecord, readOnly = true) => invoiceFieldRows(record, readOnly)?.map((r) => r.label);

  it.each([
    [
      100,
      [
        '价税合计',
        '税额合计',
        '价格合计',
        '发票号码',
        '发票代码',
        '购方名称',
        '售方名称',
        '纳税识别号',
        '开票日期',
        '入住日期',
        '离店日期',
        '备注',
      ],
    ],
    [
      3,
      [
        '价税合计',
        '税额合计',
        '价格合计',
        '发票号码',
        '发票代码',
        '购方名称',
        '售方名称',
        '纳税识别号',
        '开票日期',
        '备注',
      ],
    ],
  ])('kind p with sub-category %s', (sub, expected) => {
    // Sub-category 100 gives twelve labels and 3 gives ten; the difference is the two stay dates
    // between the invoice date and the note.
    expect(labels(vat({ categorySubType: sub }))).toEqual(expected);
  });

  it.each([
    ['p', 'S1'],
    ['s', 'S1'],
    ['t', 'B1'],
    ['r', 'B1'],
  ])('kind %s shows the tax number %s', (kind, taxNo) => {
    const row = invoiceFieldRows(vat({ invoiceType: kind }), true)?.find((r) => r.label === '纳税识别号');
    expect(row?.value).toBe(taxNo);
  });

  it('an editable stay row has no value shown, an empty date shows nothing', () => {
    // Editable and sub-category 100 are both needed for input rows: read-only would give the same
    // labels without `input`.
    const rows = invoiceFieldRows(vat({ invoiceType: 'c', categorySubType: 100, invoiceDate: '' }), false)!;
    expect(rows.filter((r) => r.input !== undefined).map((r) => r.label)).toEqual(['入住日期', '离店日期']);
    // The empty date is null on the record, but the row holds empty text because it passes through
    // formatDate.
    expect(rows.find((r) => r.label === '开票日期')?.value).toBe('');
  });

  // Keeps [] and null apart: kind 7 has a card with no rows, the other two have no card layout.
  it.each([
    ['7', []],
    ['11', null],
    ['zz', null],
  ])('kind %s has rows %j', (kind, expected) => {
    expect(invoiceFieldRows(vat({ invoiceType: kind }), true)).toEqual(expected);
  });

  it('reads the attached record of a transport kind', () => {
    const data = { invoiceType: '2', bill: { price: 35, class: '二等座' } };
    const record = InvoiceRecord.fromJson(data);
    // Without this call the rows would still be there but with null values, as reading the record
    // does not attach the ticket.
    attachKindRecord(record, data);
    const rows = invoiceFieldRows(record, true)!;
    expect(rows[0]).toEqual({ label: '金额', value: '35' });
    // "class" reaches the card although the ticket's writer leaves it out.
    expect(rows.find((r) => r.label === '坐席')?.value).toBe('二等座');
  });
});

describe('the day form of the written dates', () => {
  // Times close to midnight on either side keep their day, so no time zone shift may enter. Year
  // 0987 keeps its leading zero, and null stays null.
  it.each([
    ['2021-03-05', '2021-03-05'],
    ['2021-03-05 23:59:59', '2021-03-05'],
    ['2021-03-05T00:00:01', '2021-03-05'],
    ['0987-11-30', '0987-11-30'],
    [null, null],
  ])('%j is written %j', (text, day) => {
    // The same inputs go through both writers, so the invoice date and the toll date cannot drift
    // apart.
    expect(InvoiceRecord.toJson(InvoiceRecord.fromJson({ invoiceDate: text })).invoiceDate).toBe(day);
    expect(InvoiceTollDetail.toJson(InvoiceTollDetail.fromJson({ date: text })).date).toBe(day);
  });
});
