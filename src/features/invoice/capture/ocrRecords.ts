/*
 * Declares the shape of each kind of recognised document as a table of field names and codecs,
 * from which record() builds the reader and writer. `text` takes strings only, while `numberText`
 * also takes a JSON number and keeps it as text, so 35 becomes "35". The choice of codec thus
 * decides whether a numeric answer is read or refused. Declaration order is the order in which
 * keys are written, so moving a field changes the output.
 */
import { numberText, text } from '../../../core/net/codecs';
import { field, record, type RecordOf } from '../../../core/net/record';

// Every recognised field is an optional text; the amounts may come as numbers, kept as their text.

/** An air itinerary as recognised. */
export const OcrAirItinerary = record('OcrAirItinerary', {
  allow: text,
  date: text,
  insurance: text,
  fare: numberText,
  issuedDate: text,
  passengerName: text,
  serialNumber: text,
  eTicketNo: text,
  issuedBy: text,
  otherTaxes: numberText,
  idNo: text,
  flightNumber: text,
  civilAviationFund: numberText,
  total: numberText,
  fareBasis: text,
  seatClass: text,
  restriction: text,
  from: text,
  time: text,
  to: text,
  fuelSurcharge: numberText,
});
/**
 * The type shares its name with the constant above, so one import gives both the reader and writer
 * and the type. It is derived from the table, and a field added there appears here by itself. Five
 * fields take numbers: fare, otherTaxes, civilAviationFund, total and fuelSurcharge.
 */
export type OcrAirItinerary = RecordOf<typeof OcrAirItinerary>;

/** A train ticket as recognised. */
export const OcrTrainTicket = record('OcrTrainTicket', {
  passengerName: text,
  ticketNumber: text,
  price: numberText,
  passengerId: text,
  check: text,
  departureDate: text,
  departureStation: text,
  trainNumber: text,
  arrivalStation: text,
  seatNumber: text,
  ticketId: text,
  /** Not written: a caller that sends a ticket adds "class" itself. */
  class: field(text, null, { unwritten: true }),
});
/**
 * Has twelve fields while the written form has eleven keys: `class` can be read and shown, but a
 * plain read and write loses it.
 */
export type OcrTrainTicket = RecordOf<typeof OcrTrainTicket>;

/** A taxi receipt as recognised. */
export const OcrTaxiReceipt = record('OcrTaxiReceipt', {
  date: text,
  oil: numberText,
  landingTime: text,
  location: text,
  sum: numberText,
  invoiceNo: text,
  boardingTime: text,
  invoiceCode: text,
  taxiNo: text,
  mileage: text,
});
/**
 * Only `sum` and `oil` take numbers; `mileage` must arrive as text.
 */
export type OcrTaxiReceipt = RecordOf<typeof OcrTaxiReceipt>;

/** A roll (general machine) invoice as recognised. */
export const OcrRollInvoice = record('OcrRollInvoice', {
  date: text,
  money: text,
  invoiceNumber: text,
  time: text,
  invoiceCode: text,
});
/**
 * `money` is plain text here, unlike the taxi sum, so a numeric amount is refused.
 */
export type OcrRollInvoice = RecordOf<typeof OcrRollInvoice>;

/** A quota invoice as recognised. */
export const OcrQuotaInvoice = record('OcrQuotaInvoice', {
  moneyBig: text,
  moneySmall: numberText,
  quotaInvoiceCode: text,
  quotaInvoiceNumber: text,
  location: text,
  date: text,
  time: text,
});
/**
 * Of the two amounts only moneySmall takes a number, and it is the one the field card shows.
 */
export type OcrQuotaInvoice = RecordOf<typeof OcrQuotaInvoice>;

/** A passenger transport ticket as recognised. */
export const OcrPassengerTicket = record('OcrPassengerTicket', {
  date: text,
  passengerName: text,
  money: text,
  invoiceNumber: text,
  passengerId: text,
  departureStation: text,
  time: text,
  arrivalStation: text,
  invoiceCode: text,
});
/**
 * Serves kinds 6 and 9 alike. Its `money` takes text only.
 */
export type OcrPassengerTicket = RecordOf<typeof OcrPassengerTicket>;

/** A toll receipt as recognised. */
export const OcrTollReceipt = record('OcrTollReceipt', {
  arrivalStation: text,
  date: text,
  departureStation: text,
  money: text,
  time: text,
  tollCode: text,
  tollNumber: text,
});
/**
 * `money` takes text only here too: "12" is read, while the number 12 is refused.
 */
export type OcrTollReceipt = RecordOf<typeof OcrTollReceipt>;

/** A VAT invoice as recognised. */
export const OcrVatInvoice = record('OcrVatInvoice', {
  vatInvoiceHeadlinePageNumber: text,
  vatInvoiceSellerName: text,
  vatInvoiceDaimaRightSide: text,
  vatInvoiceCipherField: text,
  vatInvoiceDaiKaiFlag: text,
  vatInvoiceTaxRate: text,
  existStample: text,
  vatInvoiceDaima: text,
  vatInvoicePriceList: text,
  vatInvoiceTaxList: text,
  vatInvoiceTaxTotal: numberText,
  vatInvoiceDrawer: text,
  vatInvoiceSellerAddrTell: text,
  vatInvoicePayerName: text,
  vatInvoiceRatePayerId: text,
  vatInvoiceTotalCoverTaxDigits: numberText,
  vatInvoiceSellerBankAccount: text,
  vatInvoiceHaomaLargeSize: text,
  vatInvoiceCorrectCode: text,
  vatInvoiceCorrentCodePrint: text,
  vatInvoiceElectransUnitPrice: text,
  vatInvoiceHaoma: text,
  vatInvoiceTotalPrint: text,
  vatInvoiceTaxRateList: text,
  vatInvoiceZhuanYongFlag: text,
  vatInvoiceIssueDate: text,
  vatInvoiceIssueDatePrint: text,
  vatInvoiceSellerId: text,
  vatInvoiceTotal: numberText,
  vatInvoiceHaomaRightSide: text,
  vatInvoiceTotalNote: text,
  vatInvoiceElectransQuantity: text,
  vatInvoiceTotalCoverTax: text,
  vatInvoiceGoodsList: text,
  vatInvoiceType: text,
  vatInvoicePageNumber: text,
  vatInvoicePayerAddrTell: text,
  hotelStartTime: text,
  hotelEndTime: text,
  consumeTime: text,
});
/**
 * Three of the forty fields take numbers: vatInvoiceTaxTotal, vatInvoiceTotalCoverTaxDigits and
 * vatInvoiceTotal. The similarly named vatInvoiceTotalCoverTax takes text only, so the two are not
 * interchangeable.
 */
export type OcrVatInvoice = RecordOf<typeof OcrVatInvoice>;

/** A machine-printed invoice as recognised. */
export const OcrMachinePrintedInvoice = record('OcrMachinePrintedInvoice', {
  buyName: text,
  buyTaxNumber: text,
  cashierName: text,
  checkNumber: text,
  dateOfInvoice: text,
  goodsMoneyList: text,
  goodsNameList: text,
  goodsNumberList: text,
  goodsUnitPriceList: text,
  invoiceCode: text,
  invoiceHead: text,
  invoiceNumber: text,
  machineCode: text,
  machineNumber: text,
  soldName: text,
  soldTaxNumber: text,
  totalMoney: text,
  totalMoneyBig: text,
  hotelStartTime: text,
  hotelEndTime: text,
  consumeTime: text,
  vatInvoiceRatePayerId: text,
});
/**
 * All 22 fields are text, the totals included, so a number in totalMoney is refused.
 */
export type OcrMachinePrintedInvoice = RecordOf<typeof OcrMachinePrintedInvoice>;
