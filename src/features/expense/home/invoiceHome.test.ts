/*
 * Runs the invoice tab's model against a test server whose answers are functions looked up by
 * request path. Each test starts from a fresh set of good answers, replaces the ones it cares
 * about, and then loads through the tab helper or a refresh. The checks cover request order,
 * refused and unreadable answers, overlapping loads and the refresh event. The rest pins the
 * status links, the JSON form of the records and the body sent when a report header is saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceFolderListType } from '../../../core/enums/index';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { HttpCore } from '../../../core/net/HttpCore';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { showToast } from '../../../ui/overlay/toast';
import { editExpenseAccount } from '../expenseApi';
import { InvoiceHomeModel, reportListLinkOf } from './InvoiceHomeModel';
import { ExpenseIndexSummary, UnreimbursedSummary } from './invoiceHomeRecords';

// Vitest hoists this above the imports, so the model receives the mocked toast as well.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

let answers: Answers;
/**
 * Collects what the tab helper creates, so that afterEach can dispose it even when a test fails
 * halfway.
 */
let models: InvoiceHomeModel[] = [];
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Messages sent through the notifier land in the same mock, so a check on the toast calls covers
  // both ways of telling the user.
  setUserNotifier((text) => showToast(text));
  // Rebuilt for each test, because tests overwrite single entries of this object.
  answers = {
    'adapter/app/invoice/unrecpt/count': () => ({ code: 0, msg: 'ok', data: { countNum: 4, amount: '88.00' } }),
    'adapter/app/invoice/index/expense-info': () => ({
      code: 0,
      msg: 'ok',
      data: { expenseInfoList: [{ travelStatus: 1, totalAmount: '12.00' }] },
    }),
    'adapter/kic/scan/item/count': () => ({ code: 0, msg: 'ok', data: { failTotal: 3 } }),
    'adapter/app/intAudit/statistics': () => ({ code: 0, msg: 'ok', data: { totalAmount: 1500, totalNum: 2 } }),
    'adapter/app/invoice/expense-account/edit': () => ({ code: 0, msg: 'ok', data: null }),
  };
});
afterEach(() => {
  // An undisposed model would stay on the global event bus and react to events of later tests. One
  // test disposes its model itself, so dispose has to bear a second call.
  for (const m of models) m.dispose();
  models = [];
  HttpCore.useInstance(null);
  setUserNotifier(null);
});

/**
 * The server must be installed before initData sends its first request. Awaiting initData means
 * that all four loads have ended, or one has thrown, when a test gets the model.
 */
async function tab() {
  const transport = await installServer(answers);
  const model = new InvoiceHomeModel(namedStack(['/']), 0);
  models.push(model);
  attachTestPage(model);
  await model.initData();
  return { model, transport };
}

describe('the invoice tab', () => {
  it('loads its four counters in order and is idle after them', async () => {
    const { model, transport } = await tab();
    // An exact order can be expected because each request is sent only after the previous answer
    // has been handled.
    expect(transport.requests.map(pathOf)).toEqual([
      'adapter/app/invoice/unrecpt/count',
      'adapter/app/invoice/index/expense-info',
      'adapter/kic/scan/item/count',
      'adapter/app/intAudit/statistics',
    ]);
    // The first two requests differ in this flag: false for the unreported count, true for the
    // report summaries.
    expect(transport.requests.slice(0, 2).map(bodyOf)).toEqual([{ hasPlatOrder: false }, { hasPlatOrder: true }]);
    expect(transport.requests[2]!.url).toContain('scanUuid=');
    expect(model.isIdle).toBe(true);
    expect([model.unreimbursed?.countNum, model.scanFailCount, model.giveBackStatistics?.totalAmount]).toEqual([
      4, 3, 1500,
    ]);
    expect(model.expenseSummaries.map((s) => s.travelStatus)).toEqual([1]);
  });

  it('toasts a failed summary and keeps the other counters', async () => {
    answers['adapter/app/invoice/index/expense-info'] = () => ({ code: 500, msg: '报销单统计失败', data: null });
    // This text must not be shown: a refused scan count is silent, unlike a refused report
    // summary.
    answers['adapter/kic/scan/item/count'] = () => ({ code: 500, msg: '不该出现', data: null });
    const { model } = await tab();
    expect(vi.mocked(showToast).mock.calls).toEqual([['报销单统计失败']]);
    // The scan count of 0 is the constructor's starting value, untouched because a refused answer
    // stores nothing. The give-back count of 2 shows that the loads after the failures still ran.
    expect([
      model.isIdle,
      model.unreimbursed?.countNum,
      model.scanFailCount,
      model.giveBackStatistics?.totalNum,
    ]).toEqual([true, 4, 0, 2]);
  });

  // The earlier count of 3 must not survive a successful answer. A missing key and an explicit
  // null both end as null, while 0 stays 0.
  it.each([
    ['a count', { failTotal: 0 }, 0],
    ['no count', {}, null],
    ['a null count', { failTotal: null }, null],
  ])('replaces an earlier scan count with a later answer of %s', async (_case, data, count) => {
    const { model } = await tab();
    expect(model.scanFailCount).toBe(3);
    answers['adapter/kic/scan/item/count'] = () => ({ code: 0, msg: 'ok', data });
    await model.refresh();
    expect([model.isIdle, model.scanFailCount]).toEqual([true, count]);
  });

  // Every answer here has code 0, so the error comes from reading the data: numbers sent as
  // strings, counts below 0 and a fractional count. The second entry of a list is checked too, as
  // is a count nested in subItems.
  it.each([
    ['the unreported summary', 'adapter/app/invoice/unrecpt/count', { countNum: '4' }],
    ['the scan count', 'adapter/kic/scan/item/count', { failTotal: '3' }],
    ['an unreported count below 0', 'adapter/app/invoice/unrecpt/count', { countNum: -4 }],
    ['an unreported report count below 0', 'adapter/app/invoice/unrecpt/count', { expenseNum: -1 }],
    [
      'a report count below 0',
      'adapter/app/invoice/index/expense-info',
      { expenseInfoList: [{ totalExpenseNum: -3 }] },
    ],
    [
      'an invoice count of the reports below 0',
      'adapter/app/invoice/index/expense-info',
      { expenseInfoList: [{ travelStatus: 1 }, { totalRecptCount: -1 }] },
    ],
    [
      'a fractional report count',
      'adapter/app/invoice/index/expense-info',
      { expenseInfoList: [{ totalExpenseNum: 1.5 }] },
    ],
    ['a scan count below 0', 'adapter/kic/scan/item/count', { failTotal: -2 }],
    ['a give-back count below 0', 'adapter/app/intAudit/statistics', { totalAmount: 1500, totalNum: -2 }],
    [
      'a give-back count of a kind below 0',
      'adapter/app/intAudit/statistics',
      { totalAmount: 1500, totalNum: 2, subItems: [{ invoiceType: 1, num: -1 }] },
    ],
  ])('goes to its error state when %s cannot be read', async (_case, path, data) => {
    // Only one path is replaced, so the error state can be put down to that answer alone.
    answers[path] = () => ({ code: 0, msg: 'ok', data });
    const { model } = await tab();
    expect(model.isError).toBe(true);
  });

  it('goes to its error state when a load cannot be read', async () => {
    answers['adapter/app/invoice/unrecpt/count'] = () => ({ code: 0, msg: 'ok', data: { countNum: '4' } });
    const { model } = await tab();
    expect(model.isError).toBe(true);
  });

  it('loads again on "refreshInvoiceView", and no more once disposed', async () => {
    const { model, transport } = await tab();
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceView);
    // Eight requests are two full loads of four: the one from the tab helper and the one the event
    // started.
    await vi.waitFor(() => expect(transport.requests).toHaveLength(8));
    model.dispose();
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceView);
    // A request that should not happen cannot be waited for, so a short pause gives it time to
    // show up before the count is checked again.
    await new Promise((r) => setTimeout(r, 10));
    expect(transport.requests).toHaveLength(8);
  });

  it('keeps one set of summaries when a newer load overtakes an older one', async () => {
    // The promise's executor runs at once, so release already holds the real resolver when the
    // first request arrives.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    answers['adapter/app/invoice/index/expense-info'] = async () => {
      calls += 1;
      // Call 1 is the tab helper's load and answers status 2. Call 2, the older refresh, would
      // bring status 1 but is held back; call 3, the newer refresh, brings 2 again.
      const status = calls === 2 ? 1 : 2;
      // The first load's reply arrives last.
      if (calls === 2) await held;
      return { code: 0, msg: 'ok', data: { expenseInfoList: [{ travelStatus: status }, { travelStatus: 7 }] } };
    };
    const { model } = await tab();
    const older = model.refresh();
    // The older load has to be waiting for its answer before the newer one starts, or the two
    // would not overlap in the intended place.
    await vi.waitFor(() => expect(calls).toBe(2));
    await model.refresh();
    release();
    await older;
    // A late write by the older load would give 1 and 7, and appending instead of replacing would
    // give more than two entries.
    expect(model.expenseSummaries.map((s) => s.travelStatus)).toEqual([2, 7]);
  });

  // The query is written out literally, so a change in how the link is encoded is noticed even
  // though the first check builds its expected link with the same function. Status 5 and null have
  // no list.
  it.each([
    [1, InvoiceFolderListType.ing, '?data=6'],
    [2, InvoiceFolderListType.submited, '?data=5'],
    [4, InvoiceFolderListType.review, '?data=1'],
    [6, InvoiceFolderListType.done, '?data=4'],
    [7, InvoiceFolderListType.reject, '?data=2'],
    [5, null, null],
    [null, null, null],
  ])('status %j opens %s', (status, type, query) => {
    const link = reportListLinkOf(status);
    expect(link).toBe(type === null ? null : invoiceRoutes.invoiceFolderList.link({ type, receiptIds: [] }));
    expect(link === null ? null : link.slice('/invoiceFolderList'.length)).toBe(query);
  });
});

describe('the tab records', () => {
  it('reads an empty unreported summary with its defaults', () => {
    // The defaults are not uniform: expenseAmount falls back to "0", the other two amounts to an
    // empty text.
    expect(UnreimbursedSummary.toJson(UnreimbursedSummary.fromJson({}))).toEqual({
      countNum: 0,
      amount: '',
      submitAmount: '',
      expenseAmount: '0',
      expenseNum: 0,
      unsubmittedModuleName: '未报销',
    });
  });

  it.each([
    [
      'an unreported summary',
      UnreimbursedSummary.toJson(
        UnreimbursedSummary.fromJson({ countNum: 3, amount: '9.50', expenseNum: 1, unsubmittedModuleName: '未报' }),
      ),
      '{"countNum":3,"amount":"9.50","submitAmount":"","expenseAmount":"0","expenseNum":1,"unsubmittedModuleName":"未报"}',
    ],
    [
      'a report summary with nothing in it',
      ExpenseIndexSummary.toJson(ExpenseIndexSummary.fromJson({})),
      '{"name":null,"travelStatus":null,"totalExpenseNum":null,"totalExpenseNumText":null,"totalRecptCount":null,' +
        '"totalRecptCountText":null,"totalAmount":null,"totalAmountText":null,"totalAmountSubText":null}',
    ],
    [
      'a report summary',
      ExpenseIndexSummary.toJson(
        ExpenseIndexSummary.fromJson({ travelStatus: 4, totalExpenseNumText: '3个报销单', totalAmount: '120.00' }),
      ),
      '{"name":null,"travelStatus":4,"totalExpenseNum":null,"totalExpenseNumText":"3个报销单","totalRecptCount":null,' +
        '"totalRecptCountText":null,"totalAmount":"120.00","totalAmountText":null,"totalAmountSubText":null}',
    ],
  ])('writes %s with every key in order', (_, written, text) => {
    // Compared as text because toEqual ignores key order. It also shows that absent fields of a
    // report summary are written as null rather than left out.
    expect(JSON.stringify(written)).toBe(text);
  });
});

describe('the header save', () => {
  // Each page passes only the fields it edits, and the remaining keys go out as null.
  it.each([
    [
      'the header edit page',
      { travelName: '差旅', travelBeginDate: '2021-03-01', travelEndDate: '2021-03-05', expenseType: 2 },
      '{"travelId":"17","travelName":"差旅","travelBeginDate":"2021-03-01","travelEndDate":"2021-03-05","subsidyList":null,"expenseType":2}',
    ],
    [
      'the subsidy editor',
      { subsidyList: [{ dayNum: 1.5 }] },
      '{"travelId":"17","travelName":null,"travelBeginDate":null,"travelEndDate":null,"subsidyList":[{"dayNum":1.5}],"expenseType":null}',
    ],
  ])('from %s sends all six keys', async (_, edit, body) => {
    const transport = await installServer(answers);
    await editExpenseAccount('17', edit);
    // The raw body is compared, so key order and the explicit nulls are part of the check.
    expect(String(transport.requests[0]!.body)).toBe(body);
  });
});
