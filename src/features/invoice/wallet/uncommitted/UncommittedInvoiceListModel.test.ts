import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnCommittedInvoiceFolderType } from '../../../../core/enums/index';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import { HttpClientError, IoException } from '../../../../core/errors';
import { HttpCore } from '../../../../core/net/HttpCore';
import { fireUserLogOut } from '../../../../core/state/EventBus';
import { FakeGallery, setGalleryService } from '../../../../platform/gallery';
import { FakePermissionService, setPermissionService } from '../../../../platform/permissions';
import { bodyOf, installServer, pathOf, type Answers } from '../../../../test/answerServer';
import { attachTestPage } from '../../../../test/modelPage';
import { namedStack } from '../../../../test/namedStack';
import { hideLoading, showLoading, withLoading } from '../../../../ui/overlay/loading';
import { setUserNotifier } from '../../../../core/userNotice';
import { showToast } from '../../../../ui/overlay/toast';
import { FilterOption } from '../filter/FilterOption';
import { receiptIdText } from '../InvoiceListItem';
import { emitRefreshInvoiceView, selectionTotalText, UncommittedInvoiceListModel } from './UncommittedInvoiceListModel';

// Vitest lifts these mocks above the imports, so the model under test gets the fakes as well as
// this file.
vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// withLoading still runs the work and returns its promise; a bare stub would skip whatever is
// wrapped in it, such as a deletion.
vi.mock('../../../../ui/overlay/loading', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  withLoading: vi.fn((work: () => Promise<unknown>) => work()),
}));
vi.mock('../../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

const receipt = (id: number, fen: number, img: string | null = `https://img.example/${id}.png`) => ({
  recptId: id,
  recptAmount: fen,
  recptImg: img,
  categoryType: 3,
});
/**
 * Read by the query answer at each request, so a test that assigns a shorter list changes what
 * later reads return.
 */
let page1: object[];
let answers: Answers;

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  vi.mocked(showLoading).mockClear();
  vi.mocked(hideLoading).mockClear();
  vi.mocked(navigateTo).mockReset();
  // Clears the recorded calls but keeps the pass-through given in the mock above.
  vi.mocked(withLoading).mockClear();
  setUserNotifier((text) => showToast(text));
  // The amounts are in fen: 100 + 250 + 5 = 355, or ¥3.55. The third has no image, which the
  // download test relies on.
  page1 = [receipt(1, 100), receipt(2, 250), receipt(3, 5, null)];
  answers = {
    'adapter/app/invoice/recpt/query-list': (r) => {
      const pageNo = (bodyOf(r) as { pageNo: number }).pageNo;
      // A page other than the first holds one receipt of 1000 fen. The totalCount of 4 is the
      // three of page one plus this one, so there is more to load after the first page.
      return { code: 0, msg: 'ok', data: { resultList: pageNo === 1 ? page1 : [receipt(9, 1000)], totalCount: 4 } };
    },
    'adapter/app/invoice/recpt/time-filter': () => ({ code: 0, msg: 'ok', data: null }),
    'adapter/app/invoice/recpt/removes': () => ({ code: 0, msg: '删除成功', data: null }),
    'adapter/app/invoice/expense-account/change': () => ({ code: 0, msg: 'ok', data: null }),
  };
});
afterEach(() => {
  HttpCore.useInstance(null);
  setGalleryService(null);
  setPermissionService(null);
  setUserNotifier(null);
});

/**
 * Gives back a model whose first load has ended, well or badly, with its page and the transport
 * that recorded the requests. A test that wants the first load to fail must change the answers
 * before calling it.
 */
async function loaded(
  mode: UnCommittedInvoiceFolderType = UnCommittedInvoiceFolderType.normal,
  target: string | null = null,
) {
  const transport = await installServer(answers);
  const model = new UncommittedInvoiceListModel(mode, target, namedStack(['/uncommittedInvoiceFolder']));
  const page = attachTestPage(model);
  await model.initData();
  return { model, page, transport };
}

/**
 * The bodies of the list reads in sending order; their number shows how often the list was read.
 */
const queries = (transport: Awaited<ReturnType<typeof installServer>>) =>
  transport.requests.filter((r) => pathOf(r) === 'adapter/app/invoice/recpt/query-list').map(bodyOf);

describe('the unreported list', () => {
  it('asks with the chosen filters', async () => {
    const { model, transport } = await loaded();
    // With nothing picked, the category goes as 0 and the time as null, and the sort is the first
    // option of the first group.
    expect(queries(transport)[0]).toEqual({
      travelId: null,
      pageNo: 1,
      pageSize: 20,
      hasPlatOrder: false,
      categoryType: 0,
      filterTime: null,
      hasFullYear: false,
      sortField: 'createTime',
      orderBy: 'desc',
    });
    // This is the ascending option of the "recptTime" group. Each of the three setters refreshes
    // by itself, so one read from loading and three from here make the four awaited below, and the
    // last carries all three choices.
    model.setSortOption(model.sortGroups[1]!.options[1]!);
    model.setTypeOption(new FilterOption('3', '餐饮', '餐饮'));
    // The "全部全部" pick arrives relabelled by the bar.
    model.setDateOption(new FilterOption('', '全部', '开票时间', true));
    await vi.waitFor(() => expect(queries(transport)).toHaveLength(4));
    expect(queries(transport)[3]).toMatchObject({
      sortField: 'recptTime',
      orderBy: 'asc',
      categoryType: 3,
      filterTime: '',
      hasFullYear: true,
    });
    // An ordinary month keeps its own label, so hasFullYear goes back to false.
    model.setDateOption(new FilterOption('2026-12', '12月', '2026年12月'));
    await vi.waitFor(() => expect(queries(transport)).toHaveLength(5));
    expect(queries(transport)[4]).toMatchObject({ filterTime: '2026-12', hasFullYear: false });
  });

  // The text keeps at least one decimal and drops a second one that is zero: 100 fen read "1.0"
  // and 30 read "0.3", while 355 keep both as "3.55".
  it.each([
    [0, '¥0.0'],
    [100, '¥1.0'],
    [355, '¥3.55'],
    [12345, '¥123.45'],
    [5, '¥0.05'],
    [30, '¥0.3'],
  ])('%s fen read as %s', (fen, text) => {
    expect(selectionTotalText(fen)).toBe(text);
  });

  it('counts and sums the rows ticked one by one, then all, then none', async () => {
    const { model } = await loaded();
    expect(model.totalText).toBe('¥0.0');
    model.list.forEach((r) => model.toggleSelection(r));
    // Ticking the last open row turns select-all on by itself, so the next toggle clears the
    // selection instead of filling it.
    expect([model.selection.length, model.totalText, model.selectAll]).toEqual([3, '¥3.55', true]);
    model.toggleSelectAll();
    expect([model.selection.length, model.totalText]).toEqual([0, '¥0.0']);
    model.toggleSelectAll();
    // Under select-all a newly loaded page arrives ticked: 355 + 1000 = 1355 fen, or ¥13.55.
    await model.loadMore();
    expect([model.selection.length, model.totalText, model.list.at(-1)!.selected]).toEqual([4, '¥13.55', true]);
  });

  it('keeps select-all through a pull: every reloaded receipt comes back chosen and counted', async () => {
    const { model } = await loaded();
    model.toggleSelectAll();
    const pulled = model.refresh();
    // Checked before the reply: the pull empties the selection at once, while the select-all mark
    // stays so that the reloaded rows can be ticked from it.
    expect([model.selectAll, model.selection.length, model.totalText]).toEqual([true, 0, '¥0.0']);
    await pulled;
    expect([model.selectAll, model.selection.length, model.totalText]).toEqual([true, 3, '¥3.55']);
    expect(model.list.every((r) => r.selected)).toBe(true);
  });

  it.each<[string, (model: UncommittedInvoiceListModel) => Promise<unknown>[]]>([
    ['a pull overtaken by a second one', (model) => [model.refresh(), model.refresh()]],
    ['a next page overtaken by a pull', (model) => [model.loadMore(), model.refresh()]],
  ])('under select-all, %s adds nothing to the selection', async (_name, reload) => {
    const { model } = await loaded();
    model.toggleSelectAll();
    // Both loads are started before either is awaited, so the first is overtaken. Were its answer
    // counted too, two pulls would total ¥7.1, and the overtaken next page would add receipt 9.
    await Promise.all(reload(model));
    expect(model.list.map(receiptIdText)).toEqual(['1', '2', '3']);
    expect([model.selection.map(receiptIdText), model.totalText]).toEqual([['1', '2', '3'], '¥3.55']);
  });

  it('takes a swiped row out of the list, the selection and its total', async () => {
    const { model, transport } = await loaded();
    model.toggleSelection(model.list[0]!);
    model.toggleSelection(model.list[1]!);
    await model.deleteReceipt(model.list[0]!);
    const removal = transport.requests.find((r) => pathOf(r) === 'adapter/app/invoice/recpt/removes')!;
    // The id goes as a number here, whereas adding to a report sends texts.
    expect(bodyOf(removal)).toEqual({ recptIdList: [1], travelId: null });
    expect(model.list.map((r) => r.recptId)).toEqual([2, 3]);
    // The two ticked rows came to 350 fen; without the deleted 100 there remain 250, shown as
    // ¥2.5.
    expect([model.selection.length, model.totalText]).toEqual([1, '¥2.5']);
    expect(withLoading).toHaveBeenCalledOnce();
  });

  it.each([
    ['refused', () => ({ code: 500, msg: '服务繁忙' }), '服务繁忙'],
    ['unreadable', () => ({ code: 0, msg: 'ok', data: { resultList: [] } }), '获取数据发生错误'],
  ])(
    'a swiped row whose deletion lost its answer, its list read %s: only that is told; the repeat refused after it is met by a read that shows it gone',
    async (_case, failedRead, told) => {
      fireUserLogOut();
      let lost = false;
      // The first removal takes effect and then loses its answer; any repeat is refused because
      // the receipt is gone.
      answers['adapter/app/invoice/recpt/removes'] = () => {
        if (lost) return { code: 1005, msg: '发票不存在' };
        lost = true;
        page1 = page1.filter((r) => (r as { recptId: number }).recptId !== 1);
        throw new HttpClientError('connection reset', new IoException('connection reset'));
      };
      const { model } = await loaded();
      const read = answers['adapter/app/invoice/recpt/query-list']!;
      // Replaced only after loading, so the first page is good and it is the read following the
      // lost answer that fails.
      answers['adapter/app/invoice/recpt/query-list'] = failedRead;
      const first = model.list[0]!;
      await model.deleteReceipt(first);
      expect(vi.mocked(showToast).mock.calls).toEqual([[told]]);
      // The failed read proves nothing about the receipt, so all three rows stay.
      expect(model.list.map((r) => r.recptId)).toEqual([1, 2, 3]);

      answers['adapter/app/invoice/recpt/query-list'] = read;
      await model.deleteReceipt(first);
      // Still the one toast from before: the refusal of the repeat is not shown, since the list
      // read after it no longer holds the receipt and the deletion counts as done.
      expect(vi.mocked(showToast).mock.calls).toEqual([[told]]);
      expect(model.list.map((r) => r.recptId)).toEqual([2, 3]);
      expect(model.isIdle).toBe(true);
    },
  );

  it.each([
    ['a refusal', () => ({ code: 500, msg: '服务繁忙' }), '服务繁忙'],
    ['a refusal without msg', () => ({ code: 500, msg: null }), '获取数据发生错误'],
    ['an answer without totalCount', () => ({ code: 0, msg: 'ok', data: { resultList: [] } }), '获取数据发生错误'],
  ])('a failed first page (%s) is an error with its toast, never an empty list', async (_case, answer, toast) => {
    // Set before the model loads, so the first page itself fails. In the last case the code is 0
    // and the list is empty, but without a totalCount it must not pass for a real empty list.
    answers['adapter/app/invoice/recpt/query-list'] = answer;
    const { model } = await loaded();
    expect(model.isError).toBe(true);
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  it.each(['addToReport', 'moveOrDeleteSelected', 'createReportOrSaveImages'] as const)(
    '%s with nothing chosen says so and does nothing',
    async (action) => {
      const { model, transport } = await loaded(UnCommittedInvoiceFolderType.import, '88');
      // Counted after loading, so the comparison below covers the action alone.
      const sent = transport.requests.length;
      await model[action]();
      expect(showToast).toHaveBeenCalledWith('您还没有选择发票哦');
      expect(transport.requests).toHaveLength(sent);
      expect(navigateTo).not.toHaveBeenCalled();
    },
  );

  it('adds the selection to the report of import mode and closes with true', async () => {
    const { model, page, transport } = await loaded(UnCommittedInvoiceFolderType.import, '88');
    const filter = transport.requests.find((r) => pathOf(r) === 'adapter/app/invoice/recpt/time-filter')!;
    // In import mode the filter choices are asked for with the target report's id.
    expect(bodyOf(filter)).toEqual({ travelId: '88' });
    // Ticked in reverse on purpose: the ids are expected as 1, 2, so they do not follow the order
    // of ticking.
    model.toggleSelection(model.list[1]!);
    model.toggleSelection(model.list[0]!);
    await model.addToReport();
    const change = transport.requests.find((r) => pathOf(r) === 'adapter/app/invoice/expense-account/change')!;
    expect(bodyOf(change)).toEqual({ recptIdList: ['1', '2'], targetTravelId: '88' });
    // The value true goes back with the closing of the page, as its result.
    expect(page.pop).toHaveBeenCalledWith(true);
  });

  it('"下载" saves each chosen image, passes over one without, and ends with "保存完成" and no overlay', async () => {
    const permissions = new FakePermissionService();
    permissions.statuses.set('photos', 'granted');
    setPermissionService(permissions);
    const gallery = new FakeGallery();
    // Of the three chosen receipts the second fails to save and the third has no image, so one
    // saved picture is expected. Neither stops the run, which still ends with its toast and the
    // overlay taken down.
    gallery.failing.add('https://img.example/2.png');
    setGalleryService(gallery);
    const { model } = await loaded();
    // Manage mode has to be on first, as the action called below saves images in that mode.
    model.toggleManage();
    model.toggleSelectAll();
    await model.createReportOrSaveImages();
    expect(gallery.saved).toEqual(['https://img.example/1.png']);
    expect(showToast).toHaveBeenCalledWith('保存完成');
    expect(hideLoading).toHaveBeenCalledOnce();
  });

  it('opens the report list in import mode with the chosen ids', async () => {
    const { model } = await loaded();
    model.toggleSelection(model.list[2]!);
    model.moveOrDeleteSelected();
    // The second argument of the navigation call is the path. The pattern fixes its start and
    // leaves the text after "array=" open.
    expect(vi.mocked(navigateTo).mock.calls[0]![1]).toMatch(/^\/invoiceFolderList\?data=3&array=/);
  });
});

describe('the unreported list back on top', () => {
  // The columns are the case, when the change is told, the list reads expected in total and the
  // receipts still chosen. The first load counts as one read, so 2 means a single new read.
  it.each([
    ['a change told while it was covered: read again, the choice cleared', 'covered', 2, 0],
    ['a change it told itself on top: not read again', 'on top', 1, 1],
    ['no change meanwhile: not read again', null, 1, 1],
  ] as const)('%s', async (_case, toldWhile, reads, chosen) => {
    const { model, transport } = await loaded();
    model.toggleSelection(model.list[0]!);
    // Told before the page is covered, so it must not count as a change missed while away.
    if (toldWhile === 'on top') emitRefreshInvoiceView();
    model.pageOnTop(false);
    if (toldWhile === 'covered') emitRefreshInvoiceView();
    // Not while covered: the change told may not be done yet.
    expect(queries(transport)).toHaveLength(1);
    model.pageOnTop(true);
    // Checked without waiting: the old choice has to be gone as soon as the page is back, not when
    // the new read is answered.
    expect(model.selection).toHaveLength(chosen);
    await vi.waitFor(() => expect(queries(transport)).toHaveLength(reads));
    expect(queries(transport).at(-1)).toMatchObject({ pageNo: 1 });
    model.dispose();
  });
});
