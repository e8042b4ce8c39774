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

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));

let answers: Answers;
let models: InvoiceHomeModel[] = [];
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  setUserNotifier((text) => showToast(text));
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
  for (const m of models) m.dispose();
  models = [];
  HttpCore.useInstance(null);
  setUserNotifier(null);
});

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
    expect(transport.requests.map(pathOf)).toEqual([
      'adapter/app/invoice/unrecpt/count',
      'adapter/app/invoice/index/expense-info',
      'adapter/kic/scan/item/count',
      'adapter/app/intAudit/statistics',
    ]);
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
    answers['adapter/kic/scan/item/count'] = () => ({ code: 500, msg: '不该出现', data: null });
    const { model } = await tab();
    expect(vi.mocked(showToast).mock.calls).toEqual([['报销单统计失败']]);
    expect([
      model.isIdle,
      model.unreimbursed?.countNum,
      model.scanFailCount,
      model.giveBackStatistics?.totalNum,
    ]).toEqual([true, 4, 0, 2]);
  });

  it('goes to its error state when a load cannot be read', async () => {
    answers['adapter/app/invoice/unrecpt/count'] = () => ({ code: 0, msg: 'ok', data: { countNum: '4' } });
    const { model } = await tab();
    expect(model.isError).toBe(true);
  });

  it('loads again on "refreshInvoiceView", and no more once disposed', async () => {
    const { model, transport } = await tab();
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceView);
    await vi.waitFor(() => expect(transport.requests).toHaveLength(8));
    model.dispose();
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceView);
    await new Promise((r) => setTimeout(r, 10));
    expect(transport.requests).toHaveLength(8);
  });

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

describe('the header save', () => {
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
    expect(String(transport.requests[0]!.body)).toBe(body);
  });
});
