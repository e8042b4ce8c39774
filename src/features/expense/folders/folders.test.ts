/*
 * Drives the two list models without rendering, against stubbed answers, and also checks the
 * report record, the sort groups and the route data behind them. Toasts, the loading overlay,
 * dialogs and `navigateTo` are mocked, so a test confirms a dialog by calling its `onConfirm` and
 * reads the outcome from the recorded requests, the mock calls and the navigator's stack.
 * `beforeEach` resets the mocks and the default answers; a test that needs another answer must
 * replace it before its model is created and loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceFolderListType } from '../../../core/enums/index';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { parseQuery } from '../../../core/navigation/router';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { HttpCore } from '../../../core/net/HttpCore';
import { setUserNotifier } from '../../../core/userNotice';
import { isJsonMap } from '../../../core/net/json';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { FilterOption } from '../../invoice';
import { ExpenseAccount, reportDateRangeText } from '../records/ExpenseAccount';
import { folderListTypeInfo } from './folderListType';
import { InvoiceFolderInvoiceListModel } from './InvoiceFolderInvoiceListModel';
import { InvoiceFolderListModel, reportFilterTime, buildExpenseAccountSortGroups } from './InvoiceFolderListModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// The overlay mock still runs the work it is given; otherwise the request inside would not be
// sent. Its call count shows how often a submission really started.
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: vi.fn((work: () => Promise<unknown>) => work()) }));
// Resolves to undefined, not true, so opening a page in these tests does not set off the reload
// that follows a `true` result.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../../ui/dialogs', () => ({ showAppDialog: vi.fn(() => Promise.resolve()), popAppDialog: vi.fn() }));

type DialogOptions = { title: string; content: string; onConfirm: () => void };
/**
 * Dialogs are not drawn here; the options of the latest call give access to the texts and to the
 * confirm callback.
 */
const lastDialog = () => vi.mocked(showAppDialog).mock.lastCall![0] as unknown as DialogOptions;
/**
 * The id is a bigint beyond 2^53. Passed through a plain number it would be rounded, so tests that
 * expect its exact text also catch a lossy conversion.
 */
const report = (travelStatus: number, travelName = '差旅A') =>
  ExpenseAccount.fromJson({ travelId: 1386420917262370009n, travelName, travelStatus });

let answers: Answers;
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(showAppDialog).mockClear();
  vi.mocked(popAppDialog).mockClear();
  vi.mocked(withLoading).mockClear();
  // Routes user notices to the mocked toast as well, so an assertion that no toast was shown
  // covers both ways of telling the user.
  setUserNotifier((text) => showToast(text));
  // Built anew for each test, so an answer replaced in one test does not leak into the next. The
  // two receipts of 100 and 250 fen are the basis of the totals checked further down.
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
// Both settings are global to the module, so they are put back for whatever runs next.
afterEach(() => {
  HttpCore.useInstance(null);
  setUserNotifier(null);
});

describe('the report list types', () => {
  // Route data `1` and `9` both lead to the review list; the other codes each have a type of their
  // own. Each row checks the decoding and the table entry together.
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

let lists: InvoiceFolderListModel[] = [];
// A list model listens on the global event bus until disposed; one left over would answer a later
// test's refresh event with requests of its own. Models that a test disposed itself are skipped.
afterEach(() => {
  for (const model of lists) if (!model.disposed) model.dispose();
  lists = [];
});

/**
 * Opens a list the way its page does and waits for the first page of reports. `below` names the
 * routes under it on the stack, which decide where an import ends up.
 */
async function reportList(
  type: InvoiceFolderListType = InvoiceFolderListType.ing,
  ids: string[] = [],
  below: string[] = [],
) {
  // The server is installed before the model exists, since `initData` sends its requests straight
  // away.
  const transport = await installServer(answers);
  const navigator = namedStack([...below, '/invoiceFolderList']);
  const model = new InvoiceFolderListModel(type, ids, navigator);
  lists.push(model);
  const page = attachTestPage(model);
  await model.initData();
  return { model, transport, navigator, page };
}

/**
 * The bodies of the report queries alone, in the order sent, so summary requests do not disturb
 * the counts.
 */
const listBodies = (transport: Awaited<ReturnType<typeof installServer>>) =>
  transport.requests.filter((r) => pathOf(r) === 'adapter/app/invoice/expense-account/query-list').map(bodyOf);

describe('the report records', () => {
  it('read the defaults of missing fields and write the eleven keys in order', () => {
    const read = ExpenseAccount.fromJson({ travelId: 1386420917262370009n, travelStatus: 2 });
    // Compared as entries rather than as an object, because `toEqual` on objects ignores the order
    // of keys.
    expect(Object.entries(ExpenseAccount.toJson(read))).toEqual([
      ['travelId', 1386420917262370009n],
      ['travelName', ''],
      ['travelBeginDate', ''],
      ['travelEndDate', ''],
      ['travelStatus', 2],
      ['totalRecptCount', 0],
      ['sumSubsidyAmountFen', 0],
      ['sumSubsidyAmount', ''],
      ['totalAmount', ''],
      ['createTime', 0],
      ['expenseLogoUrl', null],
    ]);
  });

  // Amounts are kept as the server's text, comma included; one below 0 reads as an empty text
  // instead of failing the record.
  it.each([
    ['totalAmount', '1,299.50', '1,299.50'],
    ['totalAmount', '-599.50', ''],
    ['sumSubsidyAmount', '1,280', '1,280'],
    ['sumSubsidyAmount', '-80.00', ''],
  ] as const)('read %s %j as %j', (key, value, shown) => {
    expect(ExpenseAccount.fromJson({ travelId: 1, [key]: value })[key]).toBe(shown);
  });

  // A report is stricter than the summary: a number is accepted as the summary's total, but here
  // `totalAmount` as a number makes the whole record throw.
  it.each([
    ['createTime', '2026-12-01T00:00:00Z'],
    ['totalAmount', 12.5],
    ['totalRecptCount', '3'],
  ])('refuse %s of the wrong kind', (key, value) => {
    expect(() => ExpenseAccount.fromJson({ travelId: 1, [key]: value })).toThrow();
  });

  // Equal dates collapse into one and two empty ones give an empty line, while a begin without an
  // end keeps its trailing `至`.
  it.each([
    ['2026-12-01', '2026-12-03', '2026-12-01至2026-12-03'],
    ['2026-12-01', '2026-12-01', '2026-12-01'],
    ['', '', ''],
    ['2026-12-01', '', '2026-12-01至'],
  ])("the cell's date line of %j and %j is %j", (begin, end, line) => {
    const a = ExpenseAccount.fromJson({ travelId: 1, travelBeginDate: begin, travelEndDate: end });
    expect(reportDateRangeText(a)).toBe(line);
  });
});

describe('the report sort groups', () => {
  it('start with "创建时间正序" chosen, each call a fresh copy', () => {
    const rows = buildExpenseAccountSortGroups().flatMap((g) =>
      g.options.map((o) => [g.title, g.selected, o.label, o.name, o.kind, o.value, o.selected]),
    );
    expect(rows).toEqual([
      ['按创建时间', true, '创建时间正序', '正序-由新到旧', 'createTime', 'desc', true],
      ['按创建时间', true, '创建时间倒序', '倒序-由旧到新', 'createTime', 'asc', false],
      ['报销单时间', false, '报销单时间正序', '正序-由新到旧', 'expenseTime', 'desc', false],
      ['报销单时间', false, '报销单时间倒序', '倒序-由旧到新', 'expenseTime', 'asc', false],
    ]);
    const first = buildExpenseAccountSortGroups();
    // Changes the first copy's chosen option; were the options shared between calls, the next call
    // would start with nothing chosen.
    first[0]!.options[0]!.selected = false;
    expect(buildExpenseAccountSortGroups()[0]!.options[0]!.selected).toBe(true);
  });
});

describe('the report filters', () => {
  // The arguments run value, name, label, then chosen. The label `开票时间` is what makes this the
  // whole-time option and sets `hasFullYear`; its name and its value 0 play no part in that.
  const whole = new FilterOption('0', '全部', '开票时间', true);
  const month = new FilterOption('202612', '12月', '2026年12月');
  // A leading number is not enough: plain `parseInt` would read this as 2026, whereas the filter
  // must send null.
  const odd = new FilterOption('2026-12', '12月', '2026年12月');
  const allTypes = new FilterOption('0', '全部类型', '全部类型', true);
  const type3 = new FilterOption('3', '日常办公费', '日常办公费');
  // Each row lists only the fields its choice affects; the rest are the defaults spelled out
  // below. `全部类型` is recognised by its label and sent as null, not as its value '0'.
  it.each([
    ['nothing chosen', null, null, { filterTime: null, expenseType: null, hasFullYear: false }],
    ['"全部" of "全部"', whole, null, { filterTime: 0, expenseType: null, hasFullYear: true }],
    ['a month and "全部类型"', month, allTypes, { filterTime: 202612, expenseType: null, hasFullYear: false }],
    ['a time that is no whole number', odd, type3, { filterTime: null, expenseType: '3', hasFullYear: false }],
  ])('%s', async (_, date, type, expected) => {
    const { model } = await reportList();
    // The options are set on the model directly, since `pageQuery` reads nothing but the current
    // choice; no further load is needed.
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

  // Spaces around the digits are accepted. `1.5` gives null although `parseInt` alone would return
  // 1, because the whole text must be digits with an optional minus sign.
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
    // `initData` does not wait for the summary, so the header has to be polled for even after the
    // list has loaded.
    await vi.waitFor(() => expect(model.countText).toBe('进行中3'));
    expect(model.amountText).toBe('合计128.50');
    // The server sent one type; the model puts `全部类型` in front as the chosen one and turns the
    // numeric 1 into the text '1'.
    expect(model.typeGroups[0]!.options.map((o) => [o.value, o.label, o.selected])).toEqual([
      ['0', '全部类型', true],
      ['1', '差旅费', false],
    ]);
    expect(model.timeGroups[0]!.options[0]!.label).toBe('全部全部');
  });
});

describe('the summary', () => {
  const figures = { totalExpenseNum: 3, totalRecptCount: 5, totalAmount: '12.0' };
  // The count is shown only if `totalRecptCount` is present, even though that figure itself is not
  // displayed: without it, 3 reports still read as a bare `已驳回`. The total does not depend on it.
  it.each<[string, unknown, string, string]>([
    ['with "totalRecptCount"', figures, '已驳回3', '合计12.0'],
    ['without "totalRecptCount"', { totalExpenseNum: 3, totalAmount: '12.0' }, '已驳回', '合计12.0'],
    ['without "totalExpenseNum"', { totalRecptCount: 5 }, '已驳回', '合计'],
    ['without "data"', null, '已驳回', '合计'],
    ['a count sent as its text', { ...figures, totalExpenseNum: '3' }, '已驳回3', '合计12.0'],
    ['a total as the server formats it', { ...figures, totalAmount: '1,299.50' }, '已驳回3', '合计1,299.50'],
    ['a total sent as a number', { ...figures, totalAmount: 12.5 }, '已驳回3', '合计12.5'],
    ['a count below 0: no count', { ...figures, totalExpenseNum: -3 }, '已驳回', '合计12.0'],
    ['a count below 0 as a text: no count', { ...figures, totalExpenseNum: '-3' }, '已驳回', '合计12.0'],
    ['a total below 0: no total', { ...figures, totalAmount: '-12.0' }, '已驳回3', '合计'],
  ])('%s', async (_name, data, count, total) => {
    answers['adapter/app/invoice/expense-account/time-filter'] = () => ({ code: 0, msg: 'ok', data });
    const { model } = await reportList(InvoiceFolderListType.reject);
    await vi.waitFor(() => expect(model.countText).toBe(count));
    expect(model.amountText).toBe(total);
    // A left-out or negative figure is an ordinary answer here, so the user is not told about it.
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a count of the wrong kind', { totalExpenseNum: true, totalRecptCount: 5, totalAmount: '12.0' }],
    ['data of the wrong kind', '3'],
  ])('a summary with %s keeps the labels and choices, shows nothing and leaves the reports', async (_name, data) => {
    // Where the data is a map, it gets a readable type list as well, to show that one bad figure
    // discards the choices along with the figures.
    answers['adapter/app/invoice/expense-account/time-filter'] = () => ({
      code: 0,
      msg: 'ok',
      data: isJsonMap(data) ? { ...data, expenseTypeList: [{ expenseType: 1, name: '差旅费' }] } : data,
    });
    answers['adapter/app/invoice/expense-account/query-list'] = () => ({
      code: 0,
      msg: 'ok',
      data: { resultList: [{ travelId: 7, travelName: '青禾差旅', travelStatus: 7 }] },
    });
    const { model, transport } = await reportList(InvoiceFolderListType.reject);
    // Success here means that nothing changes, so there is no value to wait for. The test waits
    // for both requests, then lets one timer turn pass so that the answers can be handled before
    // it looks.
    await vi.waitFor(() => expect(transport.requests).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The summary is read as a whole before anything is assigned, so the labels and the type
    // choices all stay as they started.
    expect([model.countText, model.amountText, model.typeGroups]).toEqual(['', '', []]);
    // The reports come by their own request and are shown as usual, untouched by the unreadable
    // summary.
    expect([model.isIdle, model.list.map((r) => r.travelName)]).toEqual([true, ['青禾差旅']]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a refused summary keeps the empty labels and shows nothing', async () => {
    // The refusal carries a message of its own, which must not reach the user as a toast.
    answers['adapter/app/invoice/expense-account/time-filter'] = () => ({ code: 1009, msg: '统计失败', data: null });
    const { model, transport } = await reportList();
    await vi.waitFor(() => expect(transport.requests).toHaveLength(2));
    expect([model.countText, model.amountText]).toEqual(['', '']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends the page body in its key order, and reloads only the list on the event', async () => {
    const { transport } = await reportList(InvoiceFolderListType.done);
    // `Object.keys` keeps the order of the body, so a reordering of the fields fails this check
    // even with equal values.
    expect(Object.keys(listBodies(transport)[0] as object)).toEqual([
      'travelStatus',
      'pageNo',
      'pageSize',
      'filterTime',
      'expenseType',
      'hasFullYear',
      'sortField',
      'orderBy',
    ]);
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceFolderListView);
    await vi.waitFor(() => expect(listBodies(transport)).toHaveLength(2));
    // After the event there are two list queries but still one summary request: the event runs
    // `refresh`, which does not go through `initData`.
    const summaries = transport.requests.filter((r) => pathOf(r).endsWith('expense-account/time-filter'));
    expect(summaries.map(bodyOf)).toEqual([{ travelStatus: 6 }]);
  });

  it('a closed list no longer hears the event, and the other list still does', async () => {
    // Both models listen on the same global bus; their different statuses, 6 and 7, tell the
    // resulting queries apart.
    const first = await reportList(InvoiceFolderListType.done);
    const second = await reportList(InvoiceFolderListType.reject);
    first.model.dispose();
    // Taken after the first model is disposed and before the event, so the slice below holds just
    // what the event caused.
    const before = listBodies(second.transport).length;
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshInvoiceFolderListView);
    await vi.waitFor(() => expect(listBodies(second.transport).length).toBe(before + 1));
    // The wait above ends at the first new query; this extra turn gives an unwanted one from the
    // closed list time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listBodies(second.transport).slice(before)).toEqual([expect.objectContaining({ travelStatus: 7 })]);
  });
});

describe('a tap on a report', () => {
  it('in import mode asks first, then moves the chosen receipts into it under the overlay', async () => {
    const { model, transport } = await reportList(InvoiceFolderListType.import, ['21', '22']);
    // The report's own status, which would otherwise open its editor, does not matter in import
    // mode: the tap must ask and not navigate.
    model.onTapFolder(report(1));
    expect(lastDialog().title).toBe('提示');
    expect(lastDialog().content).toBe('确认将选择的发票加入到”差旅A“报销单吗？');
    expect(navigateTo).not.toHaveBeenCalled();
    // The dialog mock does nothing by itself, so this call plays the user's confirmation, and the
    // request goes out only from here on.
    lastDialog().onConfirm();
    expect(popAppDialog).toHaveBeenCalledOnce();
    await vi.waitFor(() =>
      expect(
        transport.requests.filter((r) => pathOf(r) === 'adapter/app/invoice/expense-account/change').map(bodyOf),
      ).toEqual([{ recptIdList: ['21', '22'], targetTravelId: '1386420917262370009' }]),
    );
    // One overlay for one submission, though opening the list has already sent two requests: plain
    // loading does not use it.
    expect(withLoading).toHaveBeenCalledOnce();
  });

  // With the unreported list on the stack, the pages above it are removed and the editor is pushed
  // onto it, so the detail page and the import list both vanish. Without it, the detail page stays
  // and the editor takes the import list's place through the page's own `replace`.
  it.each([
    [
      'the unreported list below',
      ['/uncommittedInvoiceFolder?type=1', '/invoiceItemDetail'],
      ['/', '/uncommittedInvoiceFolder?type=1', 'editor'],
      0,
    ],
    ['no unreported list below', ['/invoiceItemDetail'], ['/', '/invoiceItemDetail', '/invoiceFolderList'], 1],
  ])('a move with %s puts the editor in place', async (_name, below, stack, replaced) => {
    const { model, navigator, page } = await reportList(InvoiceFolderListType.import, ['21'], below);
    const editor = invoiceRoutes.invoiceFolderCommitPreview.link({ reportId: '77' });
    await model.addReceiptsToFolder('77');
    // The editor's link is long, so it is swapped for a short name before the stacks are compared.
    expect(navigator.routes.map((r) => (r.name === editor ? 'editor' : r.name))).toEqual(stack);
    // In the second case the stack above still ends in the import list, because `replace` is a
    // mock that records the link without changing the navigator.
    expect(page.replace.mock.calls).toEqual(replaced === 1 ? [[editor]] : []);
  });

  // The second answer has no `msg`, so the toast falls back to the model's own `导入失败`.
  it.each([
    [{ code: 1008, msg: '报销单已提交，不能添加发票', data: null }, '报销单已提交，不能添加发票'],
    [{ code: 1008, data: null }, '导入失败'],
  ])('a refused move toasts its msg and keeps the list', async (answer, toast) => {
    answers['adapter/app/invoice/expense-account/change'] = () => answer;
    const { model, navigator, page } = await reportList(InvoiceFolderListType.import, ['21']);
    await model.addReceiptsToFolder('77');
    expect(showToast).toHaveBeenCalledWith(toast);
    // Neither navigation path may run after a refusal; the user stays on the list and can choose
    // another report.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/invoiceFolderList']);
    expect(page.replace).not.toHaveBeenCalled();
  });

  // Status 1 is the one that opens the editor; the other statuses listed lead to the status page.
  // The list type is `ing` in each row, so the report's status alone makes the difference.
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
    // The mocked `navigateTo` takes the navigator first and the link second, hence index 1. The
    // link must carry the id digit for digit.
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
  // Opens the receipts of one report with the two default rows, ids 11 and 12, loaded and neither
  // chosen.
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
  // Request bodies for one path under the invoice API, in sending order; a count of them shows
  // reloads and repeated submissions.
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
    // 100 and 250 fen make 350, shown as ¥3.5 without a trailing zero. Choosing both rows by hand
    // also turns select-all on.
    expect([model.totalText, model.selectAll]).toEqual(['¥3.5', true]);
    model.toggleSelection(model.list[0]!);
    // Taking back the first row leaves 250 fen, and select-all drops because one of the two rows
    // is open again.
    expect([model.totalText, model.selectAll]).toEqual(['¥2.5', false]);
  });

  // The two changes send ids differently: the move sends texts with the target '0', the delete
  // sends the ids as received and names the report they are in.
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
      // The first call is made with nothing chosen and must stop at the toast, before any dialog.
      model[action]();
      expect(showToast).toHaveBeenCalledWith('请选择发票');
      expect(showAppDialog).not.toHaveBeenCalled();
      model.toggleSelectAll();
      model[action]();
      expect(lastDialog().title).toBe(title);
      lastDialog().onConfirm();
      // A second confirmation while the first is still under way: both close the dialog, but
      // `submitOnce` lets a single request through, which the checks on the body and the overlay
      // below confirm.
      lastDialog().onConfirm();
      expect(popAppDialog).toHaveBeenCalledTimes(2);
      // The first query is the opening load and the second the reload after the change, so
      // reaching two means that the change was accepted.
      await vi.waitFor(() => expect(calls(transport, 'recpt/query-list')).toHaveLength(2));
      expect(calls(transport, path)).toEqual([body]);
      expect(withLoading).toHaveBeenCalledOnce();
      // The receipts acted on must not stay chosen, or a further tap would send their ids again.
      expect([model.selection, model.selectAll]).toEqual([[], false]);
    },
  );
});
