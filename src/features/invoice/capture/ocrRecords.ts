import { JsonKindError, type JsonMap } from '../../../core/net/json';

/** A recognised field: a text, or for the amount keys a number kept as its decimal text. */
function textOrNumber(json: JsonMap, key: string, numberAllowed: boolean): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (numberAllowed && (typeof value === 'number' || typeof value === 'bigint')) return String(value);
  throw new JsonKindError(key, numberAllowed ? 'a text or a number' : 'a text');
}

export type OcrFields<F extends string> = { readonly [K in F]: string | null };

/** A recognised record whose every field is an optional text under its own key. */
function ocrRecord<F extends string>(fields: readonly F[], numeric: readonly F[] = [], written: readonly F[] = fields) {
  return {
    fields,
    fromJson(json: JsonMap): OcrFields<F> {
      const record = {} as Record<F, string | null>;
      for (const f of fields) record[f] = textOrNumber(json, f, numeric.includes(f));
      return record;
    },
    toJson(record: OcrFields<F>): JsonMap {
      const json: JsonMap = {};
      for (const f of written) json[f] = record[f];
      return json;
    },
  };
}

export const OcrAirItinerary = ocrRecord(
  [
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
  ] as const,
  ['fare', 'otherTaxes', 'civilAviationFund', 'total', 'fuelSurcharge'],
);
export type OcrAirItinerary = ReturnType<typeof OcrAirItinerary.fromJson>;

const trainFields = [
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
  'class',
] as const;
// The seat class is not written: a caller that sends a ticket adds "class" itself.
export const OcrTrainTicket = ocrRecord(trainFields, ['price'], trainFields.slice(0, 11));
export type OcrTrainTicket = ReturnType<typeof OcrTrainTicket.fromJson>;

export const OcrTaxiReceipt = ocrRecord(
  [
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
  ] as const,
  ['oil', 'sum'],
);
export type OcrTaxiReceipt = ReturnType<typeof OcrTaxiReceipt.fromJson>;

export const OcrRollInvoice = ocrRecord(['date', 'money', 'invoiceNumber', 'time', 'invoiceCode'] as const);
export type OcrRollInvoice = ReturnType<typeof OcrRollInvoice.fromJson>;

export const OcrQuotaInvoice = ocrRecord(
  ['moneyBig', 'moneySmall', 'quotaInvoiceCode', 'quotaInvoiceNumber', 'location', 'date', 'time'] as const,
  ['moneySmall'],
);
export type OcrQuotaInvoice = ReturnType<typeof OcrQuotaInvoice.fromJson>;

export const OcrPassengerTicket = ocrRecord([
  'date',
  'passengerName',
  'money',
  'invoiceNumber',
  'passengerId',
  'departureStation',
  'time',
  'arrivalStation',
  'invoiceCode',
] as const);
export type OcrPassengerTicket = ReturnType<typeof OcrPassengerTicket.fromJson>;

export const OcrTollReceipt = ocrRecord([
  'arrivalStation',
  'date',
  'departureStation',
  'money',
  'time',
  'tollCode',
  'tollNumber',
] as const);
export type OcrTollReceipt = ReturnType<typeof OcrTollReceipt.fromJson>;

export const OcrVatInvoice = ocrRecord(
  [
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
  ] as const,
  ['vatInvoiceTaxTotal', 'vatInvoiceTotalCoverTaxDigits', 'vatInvoiceTotal'],
);
export type OcrVatInvoice = ReturnType<typeof OcrVatInvoice.fromJson>;

export const OcrMachinePrintedInvoice = ocrRecord([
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
] as const);
export type OcrMachinePrintedInvoice = ReturnType<typeof OcrMachinePrintedInvoice.fromJson>;
