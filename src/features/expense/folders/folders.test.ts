import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceFolderListType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { parseQuery } from '../../../core/navigation/router';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { HttpCore } from '../../../core/net/HttpCore';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { FilterOption } from '../../invoice';
import { ExpenseAccount } from '../records/ExpenseAccount';
import { folderListTypeInfo } from './folderListType';
import { InvoiceFolderInvoiceListModel } from './InvoiceFolderInvoiceListModel';
import { InvoiceFolderListModel, reportFilterTime } from './InvoiceFolderListModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: vi.fn((work: () => Promise<unknown>) => work()) }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../../ui/dialogs', () => ({ showAppDialog: vi.fn(() => Promise.resolve()), popAppDialog: vi.fn() }));

type DialogOptions = { title: string; content: string; onConfirm: () => void };
const lastDialog = () => vi.mocked(showAppDialog).mock.lastCall![0] as unknown as DialogOptions;
const report = (travelStatus: number, travelName = '差旅A') =>
  ExpenseAccount.fromJson({ travelId: 1386420917262370009n, travelName, travelStatus });

let answers: Answers;
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(showAppDialog).mockClear();
  vi.mocked(popAppDialog).mockClear();
  vi.mocked(withLoading).mockClear();
  setUserNotifier((text) => showToast(text));
  answers = {
    'adapter/app/invoice/expense-account/query-list': () => ({ code: 0, msg: 'ok', data: { resultList: [] } }),
    'adapter/app/invoice/expense-account/time-filter': () => ({ code: 0, msg: 'ok', data: null }),
    'adapter/app/invoice/expense-account/change': () => ({ code: 0, msg: 'ok', data: null }),
    'adapter/app/invoice/recpt/time-filter': () => ({ code: 0, msg: 'ok', data: null }),
    'adapter/app/invoice/recpt/removes': () => ({ code: 0, msg: 'ok', data: null }),
    'adapter/app/invoice/recpt/query-list': () => ({
      code: 0,
      msg: 'ok',
      data: {
        resultList: [
          { recptId: 11, recptAmount: 100 },
          { recptId: 12, recptAmount: 250 },
        ],
      },
    }),
  };
});
afterEach(() => {
  HttpCore.useInstance(null);
  setUserNotifier(null);
});

describe('the report list types', () => {
  it.each([
    ['0', InvoiceFolderListType.unSubmit, '待提交', 1, '待提交'],
    ['1', InvoiceFolderListType.review, '审批中', 4, '审批中'],
    ['9', InvoiceFolderListType.review, '审批中', 4, '审批中'],
    ['2', InvoiceFolderListType.reject, '已驳回', 7, '已驳回'],
    ['3', InvoiceFolderListType.import, '选择报销单', 1, '待提交'],
    ['4', InvoiceFolderListType.done, '已完成', 6, '已完成'],
    ['5', InvoiceFolderListType.submited, '已提交', 2, '已提交'],
    ['6', InvoiceFolderListType.ing, '进行中', 1, '进行中'],
  ])('route data %s is %s: title %s, status %i, header word %s', (data, type, title, status, word) => {
    const decoded = invoiceRoutes.invoiceFolderList.decode(parseQuery(`data=${data}`));
    expect(decoded?.type).toBe(type);
    expect(folderListTypeInfo(type)).toEqual({ title, travelStatus: status, headerWord: word });
  });
});

async function reportList(type: InvoiceFolderListType = InvoiceFolderListType.ing, ids: string[] = []) {
  const transport = await installServer(answers);
  const model = new InvoiceFolderListModel(type, ids, namedStack(['/', '/invoiceFolderList']));
  attachTestPage(model);
  await model.initData();
  return { model, transport };
}

describe('the report filters', () => {
  const whole = new FilterOption('0', '全部', '开票时间', true);
  const month = new FilterOption('202612', '12月', '2026年12月');
  const odd = new FilterOption('2026-12', '12月', '2026年12月');
  const allTypes = new FilterOption('0', '全部类型', '全部类型', true);
  const type3 = new FilterOption('3', '日常办公费', '日常办公费');
  it.each([
    ['nothing chosen', null, null, { filterTime: null, expenseType: null, hasFullYear: false }],
    ['"全部" of "全部"', whole, null, { filterTime: 0, expenseType: null, hasFullYear: true }],
    ['a month and "全部类型"', month, allTypes, { filterTime: 202612, expenseType: null, hasFullYear: false }],
    ['a time that is no whole number', odd, type3, { filterTime: null, expenseType: '3', hasFullYear: false }],
  ])('%s', async (_, date, type, expected) => {
    const { model } = await reportList();
    model.dateOption = date;
    model.typeOption = type;
    expect(model.pageQuery(2)).toEqual({
      travelStatus: 1,
      pageNo: 2,
      pageSize: 20,
      sortField: 'createTime',
      orderBy: 'desc',
      ...expected,
    });
  });

  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['1.5', null],
    ['', null],
    [null, null],
  ])('reads the time value %j as %j', (value, expected) => {
    expect(reportFilterTime(value)).toBe(expected);
  });

  it('takes the header and the type choices from the time filter', async () => {
    answers['adapter/app/invoice/expense-account/time-filter'] = () => ({
      code: 0,
      msg: 'ok',
      data: {
        totalExpenseNum: 3,
        totalRecptCount: 5,
        totalAmount: '128.50',
        filterTimeMap: { 全部: [{ name: '全部', filterTime: 0 }] },
        expenseTypeList: [{ expenseType: 1, name: '差旅费' }],
      },
    });
    const { model } = await reportList();
    await vi.waitFor(() => expect(model.countText).toBe('进行中3'));
    expect(model.amountText).toBe('合计128.50');
    expect(model.typeGroups[0]!.options.map((o) => [o.value, o.label, o.selected])).toEqual([
      ['0', '全部类型', true],
      ['1', '差旅费', false],
    ]);
    expect(model.timeGroups[0]!.options[0]!.label).toBe('全部全部');
  });
});

describe('a tap on a report', () => {
  it('in import mode asks first, then moves the chosen receipts into it under the overlay', async () => {
    const { model, transport } = await reportList(InvoiceFolderListType.import, ['21', '22']);
    model.onTapFolder(report(1));
    expect(lastDialog().title).toBe('提示');
    expect(lastDialog().content).toBe('确认将选择的发票加入到”差旅A“报销单吗？');
    expect(navigateTo).not.toHaveBeenCalled();
    lastDialog().onConfirm();
    expect(popAppDialog).toHaveBeenCalledOnce();
    await vi.waitFor(() =>
      expect(
        transport.requests.filter((r) => pathOf(r) === 'adapter/app/invoice/expense-account/change').map(bodyOf),
      ).toEqual([{ recptIdList: ['21', '22'], targetTravelId: '1386420917262370009' }]),
    );
    expect(withLoading).toHaveBeenCalledOnce();
  });

  it.each([
    [1, '/invoiceFolderCommitPreview'],
    [2, '/invoiceFolderStatus'],
    [4, '/invoiceFolderStatus'],
    [6, '/invoiceFolderStatus'],
    [7, '/invoiceFolderStatus'],
  ])('of status %i opens %s with the id as text', async (status, path) => {
    const { model } = await reportList(InvoiceFolderListType.ing);
    model.onTapFolder(report(status));
    expect(showAppDialog).not.toHaveBeenCalled();
    expect(vi.mocked(navigateTo).mock.lastCall![1]).toBe(
      (path === '/invoiceFolderStatus'
        ? invoiceRoutes.invoiceFolderStatus
        : invoiceRoutes.invoiceFolderCommitPreview
      ).link({
        reportId: '1386420917262370009',
      }),
    );
  });
});

describe("a report's receipts", () => {
  async function receipts() {
    const transport = await installServer(answers);
    const model = new InvoiceFolderInvoiceListModel(
      '1386420917262370001',
      namedStack(['/', '/invoiceFolderInvoiceList']),
    );
    attachTestPage(model);
    await model.initData();
    return { model, transport };
  }
  const calls = (transport: Awaited<ReturnType<typeof installServer>>, path: string) =>
    transport.requests.filter((r) => pathOf(r) === `adapter/app/invoice/${path}`).map(bodyOf);

  it('ask for the report, and total the selection in fen', async () => {
    const { model, transport } = await receipts();
    expect(calls(transport, 'recpt/query-list')[0]).toMatchObject({
      travelId: '1386420917262370001',
      hasFullYear: null,
    });
    model.toggleSelection(model.list[0]!);
    model.toggleSelection(model.list[1]!);
    expect([model.totalText, model.selectAll]).toEqual(['¥3.5', true]);
    model.toggleSelection(model.list[0]!);
    expect([model.totalText, model.selectAll]).toEqual(['¥2.5', false]);
  });

  it.each([
    [
      '移出报销单',
      'removeSelectedFromFolder',
      'expense-account/change',
      { recptIdList: ['11', '12'], targetTravelId: '0' },
    ],
    ['删除发票', 'deleteSelected', 'recpt/removes', { recptIdList: [11, 12], travelId: '1386420917262370001' }],
  ] as const)(
    '"%s" closes its dialog, then sends once under the overlay and reloads',
    async (title, action, path, body) => {
      const { model, transport } = await receipts();
      model[action]();
      expect(showToast).toHaveBeenCalledWith('请选择发票');
      expect(showAppDialog).not.toHaveBeenCalled();
      model.toggleSelectAll();
      model[action]();
      expect(lastDialog().title).toBe(title);
      lastDialog().onConfirm();
      lastDialog().onConfirm();
      expect(popAppDialog).toHaveBeenCalledTimes(2);
      await vi.waitFor(() => expect(calls(transport, 'recpt/query-list')).toHaveLength(2));
      expect(calls(transport, path)).toEqual([body]);
      expect(withLoading).toHaveBeenCalledOnce();
      expect([model.selection, model.selectAll]).toEqual([[], false]);
    },
  );
});
