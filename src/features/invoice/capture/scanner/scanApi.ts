import { ApiClient } from '../../../../core/net/ApiClient';
import type { JsonMap } from '../../../../core/net/json';
import { PAGE_SIZE } from '../../../../core/state/ListViewStateModel';
import { InvoiceApi } from '../../wallet/invoiceApi';
import { declareRequests, neither, readAgain, reads } from '../../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const scanRequests = declareRequests({
  'adapter/kic/scan/client/page': reads,
  'adapter/kic/scan/create': neither('a second task is a second scan, as the scanner lets it be'),
  'adapter/kic/scan/page': reads,
  'adapter/kic/scan/delete': readAgain("the month's scan tasks, the task gone"),
  'adapter/kic/scan/item/page': reads,
  'adapter/invoice/v3/ocr-url': reads,
});

/** The cloud-scanner paths: each builds its request and returns the envelope unchanged. */
export const ScanApi = {
  fetchScannerClients: () => ApiClient.post({ appKey: '' }, 'adapter/kic/scan/client/page'),

  createScanTask: (clientUuid: string | null, clientName: string | null) =>
    ApiClient.post({ clientUuid, clientName }, 'adapter/kic/scan/create'),

  /** `month` is "yyyy-MM". */
  fetchScanTaskPage: (pageNum: number, month: string) =>
    ApiClient.post({ pageNum, pageSize: PAGE_SIZE, month }, 'adapter/kic/scan/page'),

  deleteScanTask: (id: number | bigint) => ApiClient.post({ id }, 'adapter/kic/scan/delete'),

  /** `status` null lists every item of the task. */
  fetchScanItemPage: (pageNum: number, scanUuid: string, status: string | null) =>
    ApiClient.post({ pageNum, pageSize: PAGE_SIZE, scanUuid, status }, 'adapter/kic/scan/item/page'),

  loadFailEntity: (url: string) => ApiClient.post({ url }, 'adapter/invoice/v3/ocr-url'),

  /** The corrected failure goes where the recognised-invoice form saves. */
  saveFailEntity: (body: JsonMap) => InvoiceApi.saveRecognisedInvoice(body),
};
