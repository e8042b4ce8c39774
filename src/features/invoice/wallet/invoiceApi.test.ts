/*
 * Pins the exact request that each listed call sends. Every case makes one call against a
 * recording transport, and the last recorded request is turned into a line of method, path and
 * JSON body to compare with the expected text. Since whole texts are compared, the key order,
 * explicit nulls and the difference between the number 123 and the text "123" all count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import { RecordingTransport } from '../../../core/net/testing';
import { installClient, requestLine } from '../../../test/answerServer';
import {
  InvoiceApi,
  moveReceiptsToExpenseAccount,
  queryExpenseAccountTimeFilter,
  queryReceiptTimeFilter,
} from './invoiceApi';

// Replaced by a stub, so a notice raised while a request is handled reaches no real notifier.
vi.mock('../../../core/userNotice', () => ({ notifyUser: vi.fn() }));

let transport: RecordingTransport;

// A new transport for each case keeps the last request from being one left by the case before.
beforeEach(async () => {
  transport = await installClient(new RecordingTransport());
});

afterEach(() => HttpCore.useInstance(null));

/**
 * A function rather than a value, because the transport is replaced before each case and its last
 * request exists only after the call.
 */
const sent = () => requestLine(transport.last);

describe('invoice requests', () => {
  // The columns are the case name, the call and the expected line. The first two cases show the
  // defaults against their overrides: pageSize 20 becomes 100, and a categoryType of 0 is sent as
  // 0, not as null.
  it.each([
    [
      'receipts with the positional arguments only',
      () => InvoiceApi.queryReceipts(null, 'desc', 1, 'createTime'),
      'POST adapter/app/invoice/recpt/query-list {"travelId":null,"pageNo":1,"pageSize":20,"hasPlatOrder":false,"categoryType":null,"filterTime":null,"hasFullYear":null,"sortField":"createTime","orderBy":"desc"}',
    ],
    [
      'receipts of a report',
      () => InvoiceApi.queryReceipts('2026', 'asc', 2, 'recptTime', { travelId: 88, categoryType: 0, pageSize: 100 }),
      'POST adapter/app/invoice/recpt/query-list {"travelId":88,"pageNo":2,"pageSize":100,"hasPlatOrder":false,"categoryType":0,"filterTime":"2026","hasFullYear":null,"sortField":"recptTime","orderBy":"asc"}',
    ],
    [
      'removal with numbers',
      () => InvoiceApi.removeReceipts(null, [123]),
      'POST adapter/app/invoice/recpt/removes {"recptIdList":[123],"travelId":null}',
    ],
    [
      'move with texts',
      () => moveReceiptsToExpenseAccount(['123'], '0'),
      'POST adapter/app/invoice/expense-account/change {"recptIdList":["123"],"targetTravelId":"0"}',
    ],
    ['fee types', () => InvoiceApi.getAllFeeTypes(), 'POST adapter/app/invoice/expense-account/fee/get-all {"a":"a"}'],
    [
      'expense types',
      () => InvoiceApi.getAllExpenseTypes(),
      'POST adapter/app/invoice/expense-account/type/get-all {"a":"a"}',
    ],
    ['card sign', () => InvoiceApi.createWechatCardSign(), 'POST adapter/app/invoice/wx/card/create-sign {"a":"b"}'],
    [
      'new report',
      () => InvoiceApi.createExpenseAccount('2026-01-02', 1, '出差', '2026-01-01'),
      'POST adapter/app/invoice/expense-account/create {"travelBeginDate":"2026-01-01","travelEndDate":"2026-01-02","travelName":"出差","action":"create","expenseType":1}',
    ],
    ['cost centres', () => InvoiceApi.queryCentersByUser(), 'GET adapter/center/queryCenterByUserId'],
    [
      'receipt filter',
      () => queryReceiptTimeFilter(null),
      'POST adapter/app/invoice/recpt/time-filter {"travelId":null}',
    ],
    [
      'report filter',
      () => queryExpenseAccountTimeFilter(6),
      'POST adapter/app/invoice/expense-account/time-filter {"travelStatus":6}',
    ],
  ])('%s', async (_what, call, expected) => {
    // Awaited first, so that the request is recorded before it is read; the answer itself is not
    // looked at.
    await call();
    expect(sent()).toBe(expected);
  });
});
