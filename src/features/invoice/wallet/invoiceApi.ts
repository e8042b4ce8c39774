import { ApiClient } from '../../../core/net/ApiClient';
import type { JsonMap, JsonValue } from '../../../core/net/json';
import { declareRequests, lookedUp, neither, readAgain, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const invoiceRequests = declareRequests({
  'adapter/app/invoice/recpt/removes': readAgain('the receipts listed, none of them left'),
  'adapter/center/queryCenterByUserId': reads,
  'adapter/app/invoice/expense-account/fee/get-all': reads,
  'adapter/app/invoice/expense-account/type/get-all': reads,
  'adapter/invoice/v3/batch-ocr': reads,
  'adapter/invoice/v3/save': lookedUp("the server's word, to the next save of the invoice, that it is saved already"),
  'adapter/app/invoice/v2/recpt/upload': neither('each upload makes a new file; only one that is answered is used'),
  'adapter/app/invoice/v2/recpt/detail': reads,
  'adapter/app/invoice/recpt/query-list': reads,
  'adapter/app/invoice/expense-account/detail': reads,
  'adapter/app/invoice/expense-account/create': lookedUp('the reports'),
  'adapter/app/invoice/wx/card/create-sign': reads,
  'adapter/invoice/v3/qrCode': reads,
  'adapter/app/invoice/recpt/edit-add': lookedUp(
    "the server's word, to the next save of the invoice, that it is saved already",
  ),
  'adapter/app/invoice/v2/recpt/import/wx': neither(
    'a repeat of the same cards makes no second receipt: the server refuses them as imported already',
  ),
  'adapter/app/invoice/recpt/time-filter': reads,
  'adapter/app/invoice/expense-account/change': neither('a repeat moves the same receipts to the same report again'),
  'adapter/app/invoice/expense-account/time-filter': reads,
});

type Id = number | bigint | string | null;

/** The invoice and expense-report paths: each builds its request and returns the envelope unchanged. */
export const InvoiceApi = {
  /** The ids go as JSON numbers. */
  removeReceipts: (travelId: Id, recptIdList: readonly (number | bigint)[]) =>
    ApiClient.post({ recptIdList: [...recptIdList], travelId }, 'adapter/app/invoice/recpt/removes'),

  queryCentersByUser: () => ApiClient.get('adapter/center/queryCenterByUserId'),

  // The server refuses an empty body, so these send a fixed one.
  getAllFeeTypes: () => ApiClient.post({ a: 'a' }, 'adapter/app/invoice/expense-account/fee/get-all'),
  getAllExpenseTypes: () => ApiClient.post({ a: 'a' }, 'adapter/app/invoice/expense-account/type/get-all'),

  batchOcr: (body: JsonMap) => ApiClient.post(body, 'adapter/invoice/v3/batch-ocr'),

  saveRecognisedInvoice: (body: JsonMap) => ApiClient.post(body, 'adapter/invoice/v3/save'),

  /** The form holds the image in its one file field "file". */
  uploadReceiptImage: (form: FormData) => ApiClient.upload(form, 'adapter/app/invoice/v2/recpt/upload'),

  getReceiptDetail: (recptId: Id) => ApiClient.post({ recptId }, 'adapter/app/invoice/v2/recpt/detail'),

  queryReceipts: (
    filterTime: string | null,
    orderBy: 'desc' | 'asc',
    pageNo: number,
    sortField: 'createTime' | 'recptTime',
    {
      travelId = null,
      categoryType = null,
      hasFullYear = null,
      pageSize = 20,
    }: { travelId?: Id; categoryType?: number | null; hasFullYear?: boolean | null; pageSize?: number } = {},
  ) =>
    ApiClient.post(
      {
        travelId,
        pageNo,
        pageSize,
        hasPlatOrder: false,
        categoryType,
        filterTime,
        hasFullYear,
        sortField,
        orderBy,
      },
      'adapter/app/invoice/recpt/query-list',
    ),

  getExpenseAccountDetail: (travelId: Id) => ApiClient.post({ travelId }, 'adapter/app/invoice/expense-account/detail'),

  createExpenseAccount: (
    travelEndDate: string,
    expenseType: number | string,
    travelName: string,
    travelBeginDate: string,
  ) =>
    ApiClient.post(
      { travelBeginDate, travelEndDate, travelName, action: 'create', expenseType },
      'adapter/app/invoice/expense-account/create',
    ),

  /** "data" goes unchanged to the native WeChat card chooser. */
  createWechatCardSign: () => ApiClient.post({ a: 'b' }, 'adapter/app/invoice/wx/card/create-sign'),

  /** The invoice that a scanned QR text names, with its kind's recognised fields under "bill". */
  lookUpQrCode: (content: string) => ApiClient.post({ content }, 'adapter/invoice/v3/qrCode'),

  /** Saves a looked-up invoice as a new receipt ("recptId" "0"). */
  addReceipt: (body: JsonMap) => ApiClient.post(body, 'adapter/app/invoice/recpt/edit-add'),

  /** The native side's chosen cards, as it sent them. */
  importWechatReceipts: (travelId: string | null, importRecptList: readonly JsonValue[]) =>
    ApiClient.post({ travelId, importRecptList: [...importRecptList] }, 'adapter/app/invoice/v2/recpt/import/wx'),
};

export function queryReceiptTimeFilter(travelId: Id) {
  return ApiClient.post({ travelId }, 'adapter/app/invoice/recpt/time-filter');
}

/** The ids go as texts; the target "0" takes the receipts out of every report. */
export function moveReceiptsToExpenseAccount(recptIdList: readonly string[], targetTravelId: string) {
  return ApiClient.post(
    { recptIdList: [...recptIdList], targetTravelId },
    'adapter/app/invoice/expense-account/change',
  );
}

export function queryExpenseAccountTimeFilter(travelStatus: number) {
  return ApiClient.post({ travelStatus }, 'adapter/app/invoice/expense-account/time-filter');
}
