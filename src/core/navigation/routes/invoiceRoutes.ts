/*
 * Gives each path of `invoiceTable` its two halves: `decode`, which turns a parsed query into
 * typed page arguments, and `query`, which writes such arguments back into query parameters. A
 * link is built by the second half and read by the first, so both must agree on parameter names,
 * JSON keys and codes, and a change to one needs the matching change to the other. Where a page
 * takes several values they usually travel as one JSON map in `data`, while a single text goes
 * there directly. Malformed ids and lists are refused with a `RouteArgumentError`; unknown codes
 * mostly fall back to a default kind.
 */
import type { JsonMap, JsonValue } from '../../net/json';
import {
  ImportFromCameraType,
  InvoiceFolderInvoiceListStatus,
  InvoiceFolderListType,
  InvoiceItemDetailShowType,
  UnCommittedInvoiceFolderType,
} from '../../enums/index';
import {
  byPosition,
  dataMap,
  firstValue,
  int,
  intId,
  list,
  optionalRouteText,
  pickByText,
  rawValue,
  requiredInt,
  requiredList,
  RouteArgumentError,
  routeText,
  text,
  textsOf,
} from '../routeArgs';
import { plainRoute, route, routesOf, type RouteLink } from '../route';
import { invoiceTable } from './invoicePaths';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';

/**
 * Used in both directions by `invoiceFolderList`: the decoder looks a code up, and the link
 * searches for the first code with the wanted type. Give each type a single code, or its link will
 * use the first one listed.
 */
const folderListTypes: Readonly<Record<string, InvoiceFolderListType>> = {
  '0': InvoiceFolderListType.unSubmit,
  '1': InvoiceFolderListType.review,
  '2': InvoiceFolderListType.reject,
  '3': InvoiceFolderListType.import,
  '4': InvoiceFolderListType.done,
  '5': InvoiceFolderListType.submited,
  '6': InvoiceFolderListType.ing,
};

/** The receipt ids of a map's "array", as texts. */
function receiptIds(map: JsonMap): string[] {
  return textsOf(requiredList(map, 'array'), 'array');
}

/** No report for a missing "folderId", a null or the text "null"; otherwise decimal digits. */
function reportId(map: JsonMap): number | bigint | undefined {
  // Only an own property counts, so a value inherited through the prototype cannot pass as an id.
  const value = Object.hasOwn(map, 'folderId') ? map.folderId : undefined;
  if (value === undefined || value === null || value === 'null') return undefined;
  // A JSON number is refused too: "35" passes, while 35, "", "-1" and "1.5" throw.
  if (typeof value !== 'string' || !/^\d+$/.test(value))
    throw new RouteArgumentError('"folderId" is not decimal digits');
  // Parsed as a bigint first because a Number would already have rounded a long id. "35" comes
  // back as the number 35, while "1386420917262339001" is above the safe range and stays a bigint.
  const id = BigInt(value);
  return id <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(id) : id;
}

/**
 * Keeps nulls and the order of the list. One wrong entry, such as "5" or 5.5, rejects the whole
 * list instead of being dropped.
 */
function idsAndNulls(values: readonly JsonValue[]): (number | bigint | null)[] {
  return values.map((v) => {
    if (v === null || typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) return v;
    throw new RouteArgumentError('"list" holds something other than integers and nulls');
  });
}

/** Invoice wallet, capture and import, the cloud scanner, expense reports and order invoicing. */
/** An import method's guide page: it reads {"folderId"}, which its link writes as null for no report. */
function importGuideRow() {
  return route({
    decode: (q) => ({ folderId: text(dataMap(q), 'folderId') }),
    query: ({ folderId }: { folderId: string | undefined }) => ({
      data: encodeRouteData({ folderId: folderId ?? null }),
    }),
  });
}

export const invoiceRoutes = routesOf(invoiceTable, {
  uncommittedInvoiceFolder: route({
    decode: (q) => ({
      type: pickByText<UnCommittedInvoiceFolderType>(
        rawValue(q, 'type'),
        { '0': UnCommittedInvoiceFolderType.import },
        UnCommittedInvoiceFolderType.normal,
      ),
      id: optionalRouteText(q, 'id'),
    }),
    // '1' has no entry in the decoder's map, so a normal folder is recognised through the
    // fallback; '0' is the code that must match.
    query: ({ type, id }) => ({
      type: type === UnCommittedInvoiceFolderType.import ? '0' : '1',
      id: id === undefined ? undefined : encodeRouteText(id),
    }),
  }),
  createNewInvoice: route({
    decode: (q) => ({ receiptIds: firstValue(q, 'data') === undefined ? [] : receiptIds(dataMap(q)) }),
    // With no receipts the parameter is left undefined, which the decoder reads back as an empty
    // list.
    query: ({ receiptIds: ids }) => ({ data: ids.length === 0 ? undefined : encodeRouteData({ array: ids }) }),
  }),
  invoiceFolderStatus: route({
    decode: (q) => ({ reportId: routeText(q) }),
    query: ({ reportId }) => ({ data: encodeRouteText(reportId) }),
  }),
  invoiceFolderSubsidyList: route({
    decode: (q) => ({ text: routeText(q) }),
    // Renamed while destructuring so that the imported `text` helper is not hidden here.
    query: ({ text: reportId }) => ({ data: encodeRouteText(reportId) }),
  }),
  showInvoicePdf: route({
    decode: (q) => ({ url: text(dataMap(q), 'url') }),
    query: ({ url }) => ({ data: encodeRouteData({ url: url ?? null }) }),
  }),
  invoiceItemDetail: route({
    decode: (q) => {
      const m = dataMap(q);
      return {
        showType: byPosition(InvoiceItemDetailShowType.values, requiredInt(m, 'showType')),
        recptId: intId(m, 'recptId'),
      };
    },
    // The type travels as its index and is read back by position in `values`, so reordering that
    // enum changes what existing links mean.
    query: ({ showType, recptId }) => ({ data: encodeRouteData({ recptId, showType: showType.index }) }),
  }),
  importFromCamera: route({
    decode: (q) => {
      const m = dataMap(q);
      // Just the number 1 means a retake; the text "1", another number or a missing type gives an
      // ordinary capture.
      return {
        type: m.type === 1 ? ImportFromCameraType.remake : ImportFromCameraType.make,
        folderId: reportId(m),
      };
    },
    // The report id is written as decimal text because `reportId` throws on a JSON number. Text
    // also carries ids beyond the safe integer range without rounding.
    query: ({ type, folderId }) => ({
      data: encodeRouteData({
        type: type === ImportFromCameraType.remake ? 1 : 0,
        folderId: folderId === undefined ? null : String(folderId),
      }),
    }),
  }),
  importFromCameraTips: importGuideRow(),
  invoiceFolderCommitPreview: route({
    decode: (q) => ({ reportId: routeText(q) }),
    query: ({ reportId }) => ({ data: encodeRouteText(reportId) }),
  }),
  invoiceCalendar: plainRoute(),
  qrSearchInvoice: route({
    decode: (q) => {
      const m = dataMap(q);
      return { id: text(m, 'id'), folderId: text(m, 'folderId') };
    },
    query: ({ id, folderId }) => ({ data: encodeRouteData({ id: id ?? null, folderId: folderId ?? null }) }),
  }),
  qrSearchInvoiceTakePicture: plainRoute(),
  wirteInvoiceRemark: route({
    decode: (q) => ({ remark: routeText(q) }),
    query: ({ remark }) => ({ data: encodeRouteText(remark) }),
  }),
  invoiceFolderList: route({
    // The type and the receipts are separate parameters here: the code is in `data`, and the
    // receipts are a JSON map in `array` whose own key is again "array".
    decode: (q) => ({
      type: pickByText(rawValue(q), folderListTypes, InvoiceFolderListType.review),
      receiptIds: firstValue(q, 'array') === undefined ? [] : receiptIds(dataMap(q, 'array')),
    }),
    // The fallback '1' is the code of `review`, the same type the decoder picks for an unknown
    // code.
    query: ({ type, receiptIds: ids }) => ({
      data: Object.entries(folderListTypes).find(([, t]) => t === type)?.[0] ?? '1',
      array: ids.length === 0 ? undefined : encodeRouteData({ array: ids }),
    }),
  }),
  invoiceFolderInvoiceList: route({
    // These codes differ from `folderListTypes`: here 1 is `unSubmit` and anything else is
    // `submit`, while there '0' is `unSubmit`.
    decode: (q) => {
      const m = dataMap(q);
      return {
        status: m.status === 1 ? InvoiceFolderInvoiceListStatus.unSubmit : InvoiceFolderInvoiceListStatus.submit,
        id: text(m, 'id'),
      };
    },
    query: ({ status, id }) => ({
      data: encodeRouteData({ status: status === InvoiceFolderInvoiceListStatus.unSubmit ? 1 : 0, id: id ?? null }),
    }),
  }),
  editorInvoiceSubsidies: route({
    decode: (q) => ({ text: routeText(q) }),
    query: ({ text }) => ({ data: encodeRouteText(text) }),
  }),
  importInvoiceFromWechatTips: importGuideRow(),
  importInvoiceFromQRCodeTips: importGuideRow(),
  importInvoiceFromEmailTips: importGuideRow(),
  // "orderNo" null is sent as null: a booking collects its invoices before it has an order.
  heronInvoiceInfo: route<{
    invoicePrice?: string;
    autoInvoiceType?: number;
    orderNo?: string | null;
    invoiceType?: number;
  }>({
    decode: (q) => {
      const m = dataMap(q);
      return {
        invoicePrice: text(m, 'invoicePrice'),
        autoInvoiceType: int(m, 'autoInvoiceType'),
        orderNo: text(m, 'orderNo'),
        invoiceType: int(m, 'invoiceType'),
      };
    },
    // Testing against undefined, not for truthiness, keeps an `invoiceType` of 0 and an `orderNo`
    // of null in the map.
    query: (args) => ({
      data: encodeRouteData(Object.fromEntries(Object.entries(args).filter(([, v]) => v !== undefined))),
    }),
  }),
  taxiInvoiceInfo: route({
    decode: (q) => {
      const m = dataMap(q);
      // The price is an integer on this page, while `heronInvoiceInfo` reads its price as text;
      // the two argument shapes are not interchangeable.
      return { invoicePrice: int(m, 'invoicePrice'), orderNo: list(m, 'orderNo') };
    },
    query: ({ invoicePrice, orderNo }) => ({ data: encodeRouteData({ invoicePrice, orderNo }) }),
  }),
  signatureView: plainRoute(),
  importInvoiceFromQR: plainRoute(),
  waitForGiveBackInvoice: plainRoute(),
  waitForGiveBackSendToEmail: route({
    decode: (q) => ({ invoiceIds: idsAndNulls(requiredList(dataMap(q), 'list')) }),
    query: ({ invoiceIds }) => ({ data: encodeRouteData({ list: invoiceIds }) }),
  }),
  scannerListView: plainRoute(),
  scannerInstructionsView: plainRoute(),
  scannerTaskListView: plainRoute(),
  scanInvoiceListView: route({
    decode: (q) => ({ task: routeText(q) }),
    query: ({ task }) => ({ data: encodeRouteText(task) }),
  }),
  scanInvoiceFailDetailView: route({
    decode: (q) => ({ item: routeText(q) }),
    query: ({ item }) => ({ data: encodeRouteText(item) }),
  }),
});

/** The guide pages of the import methods. */
export type ImportGuide =
  'importFromCameraTips' | 'importInvoiceFromQRCodeTips' | 'importInvoiceFromWechatTips' | 'importInvoiceFromEmailTips';

/** A guide page's link, for the report `folderId` or, with null, for no report. */
export function importGuideLink(guide: ImportGuide, folderId: string | null): RouteLink {
  // The row's argument uses undefined for no report, so null is converted here; the row's `query`
  // then writes it as null again.
  return invoiceRoutes[guide].link({ folderId: folderId ?? undefined });
}
