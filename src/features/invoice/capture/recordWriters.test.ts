/*
 * Pins the JSON that the invoice, OCR and scanner records write. Each row of `rows` names a
 * record, a `write` function that reads a map and writes it back, and the keys expected in the
 * result; `describeWrittenForms` turns the rows into tests. Optional entries give sample values
 * and the places where the written value differs from null or from the sample. The cases after the
 * table cover what it does not express: defaults, 64-bit ids, refused kinds, a field that is read
 * but not written, and list ownership.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceTitle } from '../../../core/api/InvoiceTitle';
import { InvoiceTitleSuggestion } from '../../../core/api/InvoiceTitleSuggestion';
import { JsonKindError, type JsonMap } from '../../../core/net/json';
import type { RecordType } from '../../../core/net/record';
import { describeWrittenForms, type WrittenFormRow } from '../../../test/writtenForms';
import { InvoiceRecord, InvoiceTollDetail } from './InvoiceRecord';
import {
  OcrAirItinerary,
  OcrMachinePrintedInvoice,
  OcrPassengerTicket,
  OcrQuotaInvoice,
  OcrRollInvoice,
  OcrTaxiReceipt,
  OcrTollReceipt,
  OcrTrainTicket,
  OcrVatInvoice,
} from './ocrRecords';
import { InvoiceFormField } from './RecognisedInvoice';
import { OcrFormField } from './scanner/OcrFailEntity';
import { ScanTask, ScannedInvoiceItem, ScannerClient } from './scanner/scanRecords';

/**
 * Curried so that a row can say `ocr(OcrTaxiReceipt)` and get its `write`. Reading and writing are
 * exercised together: a value that `fromJson` drops is missing from the result just as one that
 * `toJson` omits.
 */
const ocr =
  <V>(kind: RecordType<V>) =>
  (json: JsonMap) =>
    kind.toJson(kind.fromJson(json));

/**
 * Used twice: for `InvoiceTollDetail` itself and for the `bill` inside an `InvoiceRecord`.
 * `OcrTollReceipt` writes the same seven names in another order, so its row keeps its own list.
 */
const TOLL_KEYS = ['date', 'tollCode', 'money', 'tollNumber', 'departureStation', 'time', 'arrivalStation'];
/**
 * The six keys of `OcrFormField`. `InvoiceFormField` begins with the same six and adds
 * `modifyRequired` and `annot`, so its row spells them all out.
 */
const FIELD_KEYS = ['key', 'label', 'value', 'hidden', 'orderBy', 'required'];

/**
 * A new field on one of these records belongs in its `keys` here, at the place where the writer
 * puts it. Fields that are not plain text also get a sample of their own kind, such as a number, a
 * flag or a list.
 */
const rows: WrittenFormRow[] = [
  {
    record: 'OcrMachinePrintedInvoice',
    write: ocr(OcrMachinePrintedInvoice),
    keys: [
      'buyName',
      'buyTaxNumber',
      'cashierName',
      'checkNumber',
      'dateOfInvoice',
      'goodsMoneyList',
      'goodsNameList',
      'goodsNumberList',
      'goodsUnitPriceList',
      'invoiceCode',
      'invoiceHead',
      'invoiceNumber',
      'machineCode',
      'machineNumber',
      'soldName',
      'soldTaxNumber',
      'totalMoney',
      'totalMoneyBig',
      'hotelStartTime',
      'hotelEndTime',
      'consumeTime',
      'vatInvoiceRatePayerId',
    ],
  },
  {
    record: 'OcrRollInvoice',
    write: ocr(OcrRollInvoice),
    keys: ['date', 'money', 'invoiceNumber', 'time', 'invoiceCode'],
  },
  {
    record: 'OcrQuotaInvoice',
    write: ocr(OcrQuotaInvoice),
    keys: ['moneyBig', 'moneySmall', 'quotaInvoiceCode', 'quotaInvoiceNumber', 'location', 'date', 'time'],
  },
  {
    record: 'OcrTollReceipt',
    write: ocr(OcrTollReceipt),
    keys: ['arrivalStation', 'date', 'departureStation', 'money', 'time', 'tollCode', 'tollNumber'],
  },
  {
    record: 'OcrTrainTicket',
    write: ocr(OcrTrainTicket),
    keys: [
      'passengerName',
      'ticketNumber',
      'price',
      'passengerId',
      'check',
      'departureDate',
      'departureStation',
      'trainNumber',
      'arrivalStation',
      'seatNumber',
      'ticketId',
    ],
  },
  {
    record: 'OcrAirItinerary',
    write: ocr(OcrAirItinerary),
    keys: [
      'allow',
      'date',
      'insurance',
      'fare',
      'issuedDate',
      'passengerName',
      'serialNumber',
      'eTicketNo',
      'issuedBy',
      'otherTaxes',
      'idNo',
      'flightNumber',
      'civilAviationFund',
      'total',
      'fareBasis',
      'seatClass',
      'restriction',
      'from',
      'time',
      'to',
      'fuelSurcharge',
    ],
  },
  {
    record: 'OcrPassengerTicket',
    write: ocr(OcrPassengerTicket),
    keys: [
      'date',
      'passengerName',
      'money',
      'invoiceNumber',
      'passengerId',
      'departureStation',
      'time',
      'arrivalStation',
      'invoiceCode',
    ],
  },
  {
    record: 'OcrTaxiReceipt',
    write: ocr(OcrTaxiReceipt),
    keys: [
      'date',
      'oil',
      'landingTime',
      'location',
      'sum',
      'invoiceNo',
      'boardingTime',
      'invoiceCode',
      'taxiNo',
      'mileage',
    ],
  },
  {
    record: 'OcrVatInvoice',
    write: ocr(OcrVatInvoice),
    keys: [
      'vatInvoiceHeadlinePageNumber',
      'vatInvoiceSellerName',
      'vatInvoiceDaimaRightSide',
      'vatInvoiceCipherField',
      'vatInvoiceDaiKaiFlag',
      'vatInvoiceTaxRate',
      'existStample',
      'vatInvoiceDaima',
      'vatInvoicePriceList',
      'vatInvoiceTaxList',
      'vatInvoiceTaxTotal',
      'vatInvoiceDrawer',
      'vatInvoiceSellerAddrTell',
      'vatInvoicePayerName',
      'vatInvoiceRatePayerId',
      'vatInvoiceTotalCoverTaxDigits',
      'vatInvoiceSellerBankAccount',
      'vatInvoiceHaomaLargeSize',
      'vatInvoiceCorrectCode',
      'vatInvoiceCorrentCodePrint',
      'vatInvoiceElectransUnitPrice',
      'vatInvoiceHaoma',
      'vatInvoiceTotalPrint',
      'vatInvoiceTaxRateList',
      'vatInvoiceZhuanYongFlag',
      'vatInvoiceIssueDate',
      'vatInvoiceIssueDatePrint',
      'vatInvoiceSellerId',
      'vatInvoiceTotal',
      'vatInvoiceHaomaRightSide',
      'vatInvoiceTotalNote',
      'vatInvoiceElectransQuantity',
      'vatInvoiceTotalCoverTax',
      'vatInvoiceGoodsList',
      'vatInvoiceType',
      'vatInvoicePageNumber',
      'vatInvoicePayerAddrTell',
      'hotelStartTime',
      'hotelEndTime',
      'consumeTime',
    ],
  },
  {
    record: 'InvoiceRecord',
    // Dates lose their time when written: "2021-03-05 23:59:59" and, inside `bill`,
    // "2021-03-05T00:00:01" both become "2021-03-05". The sample bill gives three of the seven
    // toll fields, and the other four are written as null, so `fullWrites` first fills `TOLL_KEYS`
    // with null and then overrides the three. The order matters there, as a later null would erase
    // a value. `qrSaveBody` sends this same form for VAT kinds, so a change to these 38 keys also
    // changes that request.
    write: (json) => InvoiceRecord.toJson(InvoiceRecord.fromJson(json)),
    keys: [
      'recptId',
      'travelId',
      'travelStatus',
      'actionSource',
      'categoryType',
      'categorySubTypeName',
      'categorySubType',
      'sellerName',
      'buyerName',
      'sellerTaxNo',
      'buyerTaxNo',
      'recptTime',
      'recptAmtYuan',
      'recptAmtYuanTotal',
      'taxRate',
      'taxAmt',
      'invoiceType',
      'invoiceTypeName',
      'invoiceCode',
      'invoiceNo',
      'invoiceDate',
      'sellerBank',
      'sellerAddr',
      'buyerBank',
      'buyerAddr',
      'recptImg',
      'recptPdf',
      'note',
      'remark',
      'hasPlatOrder',
      'orderId',
      'orderSource',
      'bill',
      'orderIdList',
      'hotelStartTime',
      'hotelEndTime',
      'consumeTime',
      'detailItem',
    ],
    samples: {
      recptId: 7001,
      travelId: 12,
      travelStatus: 1,
      actionSource: 2,
      categoryType: 3,
      categorySubType: 100,
      invoiceDate: '2021-03-05 23:59:59',
      hasPlatOrder: false,
      orderSource: 4,
      bill: { date: '2021-03-05T00:00:01', tollCode: 'T1', money: '12.5' },
      orderIdList: ['A1', 'A2'],
    },
    // A read without a note or a remark holds the empty text for it.
    emptyWrites: { note: '', remark: '' },
    fullWrites: {
      invoiceDate: '2021-03-05',
      bill: {
        ...Object.fromEntries(TOLL_KEYS.map((k) => [k, null])),
        date: '2021-03-05',
        tollCode: 'T1',
        money: '12.5',
      },
    },
  },
  {
    record: 'InvoiceTollDetail',
    // The sample is already a bare date, so it comes back as given; the shortening of a date with
    // a time is covered by the `bill` of the row above.
    write: (json) => InvoiceTollDetail.toJson(InvoiceTollDetail.fromJson(json)),
    keys: TOLL_KEYS,
    samples: { date: '2021-03-05' },
  },
  {
    record: 'InvoiceFormField',
    // `hidden` and `modifyRequired` are sampled as false, so a writer that treated false as absent
    // would be noticed.
    write: (json) => InvoiceFormField.toJson(InvoiceFormField.fromJson(json)),
    keys: ['key', 'label', 'value', 'hidden', 'orderBy', 'required', 'modifyRequired', 'annot'],
    samples: { hidden: false, orderBy: 2, required: true, modifyRequired: false },
  },
  {
    record: 'OcrFormField',
    // The flags are the reverse of the row above: `hidden` true and `required` false.
    write: (json) => OcrFormField.toJson(OcrFormField.fromJson(json)),
    keys: FIELD_KEYS,
    samples: { hidden: true, orderBy: 3, required: false },
  },
  {
    record: 'InvoiceTitle',
    // Six texts are written as "" when the map lacks them. `bankAccount` is not among them: a
    // missing one is written as null, which the separate cases below confirm.
    write: (json) => InvoiceTitle.toJson(InvoiceTitle.fromJson(json)),
    keys: ['id', 'userId', 'title', 'taxNo', 'address', 'phone', 'bank', 'bankAccount', 'createdAt', 'updatedAt'],
    samples: { id: 5 },
    emptyWrites: { userId: '', title: '', taxNo: '', address: '', phone: '', bank: '' },
  },
  {
    record: 'InvoiceTitleSuggestion',
    write: (json) => InvoiceTitleSuggestion.toJson(InvoiceTitleSuggestion.fromJson(json)),
    keys: ['title', 'taxNo', 'bank', 'bankAccount'],
  },
  {
    record: 'ScannedInvoiceItem',
    // `recptId` is -1 to show that a negative id is kept. The two times have different precision,
    // milliseconds and microseconds, and `updatedAt` must not lose its last three digits.
    write: (json) => ScannedInvoiceItem.toJson(ScannedInvoiceItem.fromJson(json)),
    keys: [
      'id',
      'userId',
      'callbackId',
      'scanUuid',
      'scanId',
      'recptTime',
      'invoiceType',
      'recptId',
      'ossPath',
      'status',
      'remark',
      'createdAt',
      'updatedAt',
      'createBy',
      'updateBy',
      'sourceData',
    ],
    samples: {
      id: 1,
      userId: 2,
      scanId: 3,
      recptId: -1,
      createdAt: '2021-03-05T09:07:00.000',
      updatedAt: '2021-03-05T09:07:00.123456',
      createBy: 4,
      updateBy: 5,
    },
  },
  {
    record: 'ScannerClient',
    // `online` is the one sampled field, being a flag while the other three hold text.
    write: (json) => ScannerClient.toJson(ScannerClient.fromJson(json)),
    keys: ['name', 'code', 'uuid', 'online'],
    samples: { online: true },
  },
  {
    record: 'ScanTask',
    // `2n ** 62n` is 4611686018427387904, far above the 9007199254740991 up to which a JavaScript
    // number is exact, so the id has to pass through as a bigint. `createdAt` carries the UTC mark
    // and `updatedAt` does not, and each must keep its own form. `failTotal` is 0, which must be
    // written as 0 and not as null.
    write: (json) => ScanTask.toJson(ScanTask.fromJson(json)),
    keys: [
      'id',
      'employName',
      'departmentName',
      'centerName',
      'enterpriseName',
      'enterpriseId',
      'employId',
      'scanUuid',
      'clientUuid',
      'clientName',
      'scanName',
      'userId',
      'appKey',
      'scanStatus',
      'scanError',
      'createdAt',
      'updatedAt',
      'createBy',
      'updateBy',
      'total',
      'failTotal',
      'successTotal',
    ],
    samples: {
      id: 2n ** 62n,
      enterpriseId: 10,
      employId: 11,
      userId: 12,
      createdAt: '2021-03-05T01:07:00.000Z',
      updatedAt: '2021-03-05T09:07:00.000',
      createBy: 13,
      updateBy: 14,
      total: 3,
      failTotal: 0,
      successTotal: 3,
    },
  },
];

// Runs while the module loads, so the tests of every row are registered before any of them starts;
// adding a row to the table is enough to cover another record.
describeWrittenForms(rows);

describe('the written forms in particular', () => {
  // The id is written as a number when it is small and as a bigint when a number could not hold
  // it: the digits "7" give 7, while "1386420917262340001" gives 1386420917262340001n, since a
  // number would round it.
  it.each<[string, JsonMap, JsonMap]>([
    ['without "phone"', { id: 5, title: '青禾商贸', bankAccount: '6222' }, { phone: '', bankAccount: '6222' }],
    [
      'without "bankAccount"',
      { id: 5, title: '青禾商贸', phone: '0571-1234' },
      { phone: '0571-1234', bankAccount: null },
    ],
    ['with an empty phone', { phone: '' }, { phone: '', bankAccount: null }],
    ['with a 64-bit id', { id: 1386420917262340001n }, { id: 1386420917262340001n }],
    ['with its id sent as digits', { id: '1386420917262340001' }, { id: 1386420917262340001n }],
    ['with a small id sent as digits', { id: '7' }, { id: 7 }],
  ])('an invoice title %s', (_case, json, written) => {
    // Only the keys named in the row are compared, so each case can leave the title's other
    // defaults aside.
    expect(InvoiceTitle.toJson(InvoiceTitle.fromJson(json))).toMatchObject(written);
  });

  // Wrong kinds are refused, not converted: the number 5 does not become the title "5". The digits
  // accepted for an id in the cases above are the exception, not a general leniency.
  it.each<[string, unknown]>([
    ['a title given as a number', { title: 5 }],
    ['an id given as a flag', { id: true }],
    ['a user id given as a fraction', { userId: 1.5 }],
    ['a bank account given as a number', { bankAccount: 6222 }],
    ['a value that is no map', 'x'],
  ])('refuses an invoice title with %s', (_case, json) => {
    // The call sits in a function so that `expect` can catch the throw. Checking for
    // `JsonKindError` keeps an accidental `TypeError`, for example from reading a field of "x",
    // from passing as a refusal.
    expect(() => InvoiceTitle.fromJson(json)).toThrow(JsonKindError);
  });

  // The record keeps the class for its readers, and `qrSaveBody` adds it to the body by hand for
  // kind "2". If `toJson` began to write it, the key would no longer come last by that addition
  // alone.
  it('leaves a recognised seat class out of the written train ticket', () => {
    const ticket = OcrTrainTicket.fromJson({ trainNumber: 'G7', class: '二等座' });
    expect(ticket.class).toBe('二等座');
    const written = OcrTrainTicket.toJson(ticket);
    // The key must be absent altogether; a `class` written as null would fail here.
    expect(written).not.toHaveProperty('class');
    expect(written.trainNumber).toBe('G7');
  });

  // The caller owns the written map and may change it, so the list in it must be a copy. With a
  // shared array, the push of "A2" would also add that order to the record.
  it('writes a fresh order-id list, not the record own', () => {
    const record = InvoiceRecord.fromJson({ orderIdList: ['A1'] });
    const written = InvoiceRecord.toJson(record).orderIdList as string[];
    written.push('A2');
    expect(record.orderIdList).toEqual(['A1']);
  });
});
