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
import { plainRoute, route, routeName } from '../route';
import { encodeRouteData, encodeRouteText } from '../routeEncoding';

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
  const value = Object.hasOwn(map, 'folderId') ? map.folderId : undefined;
  if (value === undefined || value === null || value === 'null') return undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value))
    throw new RouteArgumentError('"folderId" is not decimal digits');
  const id = BigInt(value);
  return id <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(id) : id;
}

function idsAndNulls(values: readonly JsonValue[]): (number | bigint | null)[] {
  return values.map((v) => {
    if (v === null || typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) return v;
    throw new RouteArgumentError('"list" holds something other than integers and nulls');
  });
}

/** Invoice wallet, capture and import, the cloud scanner, expense reports and order invoicing. */
export const invoiceRoutes = {
  uncommittedInvoiceFolder: route({
    path: '/uncommittedInvoiceFolder',
    decode: (q) => ({
      type: pickByText<UnCommittedInvoiceFolderType>(
        rawValue(q, 'type'),
        { '0': UnCommittedInvoiceFolderType.import },
        UnCommittedInvoiceFolderType.normal,
      ),
      id: optionalRouteText(q, 'id'),
    }),
    link: ({ type, id }) =>
      routeName('/uncommittedInvoiceFolder', {
        type: type === UnCommittedInvoiceFolderType.import ? '0' : '1',
        id: id === undefined ? undefined : encodeRouteText(id),
      }),
  }),
  createNewInvoice: route({
    path: '/createNewInvoice',
    decode: (q) => ({ receiptIds: firstValue(q, 'data') === undefined ? [] : receiptIds(dataMap(q)) }),
    link: ({ receiptIds: ids }) =>
      routeName('/createNewInvoice', { data: ids.length === 0 ? undefined : encodeRouteData({ array: ids }) }),
  }),
  invoiceFolderStatus: route({
    path: '/invoiceFolderStatus',
    decode: (q) => ({ reportId: routeText(q) }),
    link: ({ reportId }) => routeName('/invoiceFolderStatus', { data: encodeRouteText(reportId) }),
  }),
  invoiceFolderSubsidyList: route({
    path: '/invoiceFolderSubsidyList',
    decode: (q) => ({ text: routeText(q) }),
    link: ({ text: reportId }) => routeName('/invoiceFolderSubsidyList', { data: encodeRouteText(reportId) }),
  }),
  showInvoicePdf: route({
    path: '/showInvoicePdf',
    decode: (q) => ({ url: text(dataMap(q), 'url') }),
    link: ({ url }) => routeName('/showInvoicePdf', { data: encodeRouteData({ url: url ?? null }) }),
  }),
  invoiceItemDetail: route({
    path: '/invoiceItemDetail',
    decode: (q) => {
      const m = dataMap(q);
      return {
        showType: byPosition(InvoiceItemDetailShowType.values, requiredInt(m, 'showType')),
        recptId: intId(m, 'recptId'),
      };
    },
    link: ({ showType, recptId }) =>
      routeName('/invoiceItemDetail', { data: encodeRouteData({ recptId, showType: showType.index }) }),
  }),
  importFromCamera: route({
    path: '/importFromCamera',
    decode: (q) => {
      const m = dataMap(q);
      return {
        type: m.type === 1 ? ImportFromCameraType.remake : ImportFromCameraType.make,
        folderId: reportId(m),
      };
    },
    link: ({ type, folderId }) =>
      routeName('/importFromCamera', {
        data: encodeRouteData({
          type: type === ImportFromCameraType.remake ? 1 : 0,
          folderId: folderId === undefined ? null : String(folderId),
        }),
      }),
  }),
  importFromCameraTips: route({
    path: '/importFromCameraTips',
    decode: (q) => ({ folderId: text(dataMap(q), 'folderId') }),
  }),
  invoiceFolderCommitPreview: route({
    path: '/invoiceFolderCommitPreview',
    decode: (q) => ({ reportId: routeText(q) }),
    link: ({ reportId }) => routeName('/invoiceFolderCommitPreview', { data: encodeRouteText(reportId) }),
  }),
  invoiceCalendar: plainRoute('/invoiceCalendar'),
  qrSearchInvoice: route({
    path: '/qrSearchInvoice',
    decode: (q) => {
      const m = dataMap(q);
      return { id: text(m, 'id'), folderId: text(m, 'folderId') };
    },
    link: ({ id, folderId }) =>
      routeName('/qrSearchInvoice', { data: encodeRouteData({ id: id ?? null, folderId: folderId ?? null }) }),
  }),
  qrSearchInvoiceTakePicture: plainRoute('qrSearchInvoiceTakePicture'),
  wirteInvoiceRemark: route({
    path: '/wirteInvoiceRemark',
    decode: (q) => ({ remark: routeText(q) }),
    link: ({ remark }) => routeName('/wirteInvoiceRemark', { data: encodeRouteText(remark) }),
  }),
  invoiceFolderList: route({
    path: '/invoiceFolderList',
    decode: (q) => ({
      type: pickByText(rawValue(q), folderListTypes, InvoiceFolderListType.review),
      receiptIds: firstValue(q, 'array') === undefined ? [] : receiptIds(dataMap(q, 'array')),
    }),
    link: ({ type, receiptIds: ids }) =>
      routeName('/invoiceFolderList', {
        data: Object.entries(folderListTypes).find(([, t]) => t === type)?.[0] ?? '1',
        array: ids.length === 0 ? undefined : encodeRouteData({ array: ids }),
      }),
  }),
  invoiceFolderInvoiceList: route({
    path: '/invoiceFolderInvoiceList',
    decode: (q) => {
      const m = dataMap(q);
      return {
        status: m.status === 1 ? InvoiceFolderInvoiceListStatus.unSubmit : InvoiceFolderInvoiceListStatus.submit,
        id: text(m, 'id'),
      };
    },
    link: ({ status, id }) =>
      routeName('/invoiceFolderInvoiceList', {
        data: encodeRouteData({ status: status === InvoiceFolderInvoiceListStatus.unSubmit ? 1 : 0, id: id ?? null }),
      }),
  }),
  editorInvoiceSubsidies: route({
    path: '/editorInvoiceSubsidies',
    decode: (q) => ({ text: routeText(q) }),
    link: ({ text }) => routeName('/editorInvoiceSubsidies', { data: encodeRouteText(text) }),
  }),
  importInvoiceFromWechatTips: route({
    path: '/importInvoiceFromWechatTips',
    decode: (q) => ({ folderId: text(dataMap(q), 'folderId') }),
  }),
  importInvoiceFromQRCodeTips: route({
    path: '/importInvoiceFromQRCodeTips',
    decode: (q) => {
      text(dataMap(q), 'folderId');
      return {};
    },
  }),
  importInvoiceFromEmailTips: route({
    path: '/importInvoiceFromEmailTips',
    decode: (q) => {
      text(dataMap(q), 'folderId');
      return {};
    },
  }),
  // "orderNo" null is sent as null: a booking collects its invoices before it has an order.
  heronInvoiceInfo: route<{
    invoicePrice?: string;
    autoInvoiceType?: number;
    orderNo?: string | null;
    invoiceType?: number;
  }>({
    path: '/heronInvoiceInfo',
    decode: (q) => {
      const m = dataMap(q);
      return {
        invoicePrice: text(m, 'invoicePrice'),
        autoInvoiceType: int(m, 'autoInvoiceType'),
        orderNo: text(m, 'orderNo'),
        invoiceType: int(m, 'invoiceType'),
      };
    },
    link: (args) =>
      routeName('/heronInvoiceInfo', {
        data: encodeRouteData(Object.fromEntries(Object.entries(args).filter(([, v]) => v !== undefined))),
      }),
  }),
  taxiInvoiceInfo: route({
    path: '/taxiInvoiceInfo',
    decode: (q) => {
      const m = dataMap(q);
      return { invoicePrice: int(m, 'invoicePrice'), orderNo: list(m, 'orderNo') };
    },
    link: ({ invoicePrice, orderNo }) =>
      routeName('/taxiInvoiceInfo', { data: encodeRouteData({ invoicePrice, orderNo }) }),
  }),
  signatureView: plainRoute('/signatureView'),
  importInvoiceFromQR: plainRoute('/importInvoiceFromQR'),
  waitForGiveBackInvoice: plainRoute('/waitForGiveBackInvoice'),
  waitForGiveBackSendToEmail: route({
    path: '/waitForGiveBackSendToEmail',
    decode: (q) => ({ invoiceIds: idsAndNulls(requiredList(dataMap(q), 'list')) }),
    link: ({ invoiceIds }) => routeName('/waitForGiveBackSendToEmail', { data: encodeRouteData({ list: invoiceIds }) }),
  }),
  scannerListView: plainRoute('/scannerListView'),
  scannerInstructionsView: plainRoute('/scannerInstructionsView'),
  scannerTaskListView: plainRoute('/scannerTaskListView'),
  scanInvoiceListView: route({
    path: '/scanInvoiceListView',
    decode: (q) => ({ task: routeText(q) }),
    link: ({ task }) => routeName('/scanInvoiceListView', { data: encodeRouteText(task) }),
  }),
  scanInvoiceFailDetailView: route({
    path: '/scanInvoiceFailDetailView',
    decode: (q) => ({ item: routeText(q) }),
    link: ({ item }) => routeName('/scanInvoiceFailDetailView', { data: encodeRouteText(item) }),
  }),
};

/** The guide pages of the import methods. */
export type ImportGuidePath =
  | '/importFromCameraTips'
  | '/importInvoiceFromQRCodeTips'
  | '/importInvoiceFromWechatTips'
  | '/importInvoiceFromEmailTips';

/** A guide page's link: each reads {"folderId"}, null where the import is for no report. */
export function importGuideLink(path: ImportGuidePath, folderId: string | null): string {
  return routeName(path, { data: encodeRouteData({ folderId }) });
}
