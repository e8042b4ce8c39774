/*
 * Exercises the receipt list of one report through its model, with HTTP answered from a table and
 * toasts, overlay, navigation and dialogs mocked. A test sets the rows per page, loads the model,
 * acts on it, and then reads the requests sent, the model's selection and total, and the events on
 * the global bus. The answer table and the rows are looked up while requests run, so a test can
 * change the server's behaviour after the first page has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import { HttpClientError, IoException } from '../../../core/errors';
import { AppEvents, fireUserLogOut, GlobalEventBus } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { FilterOption } from '../../invoice';
import { InvoiceFolderInvoiceListModel } from './InvoiceFolderInvoiceListModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: vi.fn((work: () => Promise<unknown>) => work()) }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
// The mocked dialog resolves without being confirmed, so an action behind it sends nothing until
// the test confirms by hand.
vi.mock('../../../ui/dialogs', () => ({ showAppDialog: vi.fn(() => Promise.resolve()), popAppDialog: vi.fn() }));

const REPORT = '1386420917262370001';
type DialogOptions = { onConfirm: () => void };
/**
 * Presses confirm on the latest dialog by calling the handler it was given; it throws if no dialog
 * was shown.
 */
const confirmLastDialog = () => (vi.mocked(showAppDialog).mock.lastCall![0] as unknown as DialogOptions).onConfirm();

const receipt = (id: number, fen: number) => ({ recptId: id, recptAmount: fen });
/** A full first page (so a second follows) of 20 receipts of 1 fen, then one of 10 fen. */
const fullPage = Array.from({ length: 20 }, (_, i) => receipt(100 + i, 1));
/**
 * Rows by page number, read anew for each list request; a page not set here answers with an empty
 * list.
 */
let pages: Record<number, object[]>;
let answers: Answers;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(showAppDialog).mockClear();
  vi.mocked(popAppDialog).mockClear();
  // Notices raised through the user notifier land in the same toast mock, so one assertion covers
  // them and the model's own toasts.
  setUserNotifier((text) => showToast(text));
  pages = { 1: [receipt(11, 10), receipt(12, 20)] };
  answers = {
    'adapter/app/invoice/recpt/query-list': (r) => ({
      code: 0,
      msg: 'ok',
      data: { resultList: pages[(bodyOf(r) as { pageNo: number }).pageNo] ?? [] },
    }),
    'adapter/app/invoice/recpt/time-filter': () => ({ code: 0, msg: 'ok', data: null }),
    'adapter/app/invoice/recpt/removes': () => ({ code: 0, msg: '删除成功', data: null }),
    'adapter/app/invoice/expense-account/change': () => ({ code: 0, msg: 'ok', data: null }),
  };
});
afterEach(() => {
  HttpCore.useInstance(null);
  setUserNotifier(null);
});

async function loaded() {
  const transport = await installServer(answers);
  const model = new InvoiceFolderInvoiceListModel(REPORT, namedStack(['/', '/invoiceFolderInvoiceList']));
  attachTestPage(model);
  // Not awaited yet, so that the total can be read while page 1 is still on its way.
  const started = model.initData();
  // Right after opening, before page 1 answers.
  const opening = model.totalText;
  await started;
  return { model, transport, opening };
}
/**
 * The parsed bodies sent to one path, in sending order; the path is given without its common
 * prefix.
 */
const sent = (transport: Awaited<ReturnType<typeof installServer>>, path: string) =>
  transport.requests.filter((r) => pathOf(r) === `adapter/app/invoice/${path}`).map(bodyOf);

describe("a report's receipt list", () => {
  it('asks for page 1 of the report with no type, time or year, newest import first', async () => {
    const { transport, opening, model } = await loaded();
    expect(sent(transport, 'recpt/query-list')[0]).toEqual({
      travelId: REPORT,
      pageNo: 1,
      pageSize: 20,
      hasPlatOrder: false,
      categoryType: 0,
      filterTime: null,
      hasFullYear: null,
      sortField: 'createTime',
      orderBy: 'desc',
    });
    expect(sent(transport, 'recpt/time-filter')).toEqual([{ travelId: REPORT }]);
    // Zero has two spellings: "¥0.00" until page 1 has answered, "¥0.0" once rows are there and
    // none is selected.
    expect([opening, model.totalText]).toEqual(['¥0.00', '¥0.0']);
  });

  // Type ids go out as numbers ('3' becomes 3), while time ids stay strings, the empty one
  // included.
  it.each([
    ['"全部类型"', () => new FilterOption('0', '全部类型', '发票类型', true), { categoryType: 0 }],
    ['a type', () => new FilterOption('3', '餐饮', '餐饮'), { categoryType: 3 }],
    ['the whole time', () => new FilterOption('', '全部', '开票时间', true), { filterTime: '', hasFullYear: null }],
    ['a month', () => new FilterOption('2026-12', '12月', '2026年12月'), { filterTime: '2026-12', hasFullYear: null }],
  ])('choosing %s asks page 1 again with it and resets the selection', async (_case, option, body) => {
    const { model, transport } = await loaded();
    model.toggleSelectAll();
    const chosen = option();
    // The expected body picks the setter: a "categoryType" key means the type filter, anything
    // else the date filter.
    if ('categoryType' in body) model.setTypeOption(chosen);
    else model.setDateOption(chosen);
    await vi.waitFor(() => expect(sent(transport, 'recpt/query-list')).toHaveLength(2));
    expect(sent(transport, 'recpt/query-list')[1]).toMatchObject({ pageNo: 1, ...body });
    // The request is recorded before its answer is applied, so the selection is checked only after
    // the model is idle again.
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    expect([model.selection.length, model.selectAll]).toEqual([0, false]);
  });

  // Adding yuan as floating-point numbers would give 0.1 + 0.2 = 0.30000000000000004; adding fen
  // gives 30, shown as 0.3.
  it('totals 10 and 20 fen as ¥0.3, summed in fen', async () => {
    const { model } = await loaded();
    model.toggleSelectAll();
    expect([model.selection.length, model.totalText]).toEqual([2, '¥0.3']);
  });

  it('select-all takes in a second page; a pull clears it, "¥0.00" while page 1 loads', async () => {
    pages = { 1: fullPage, 2: [receipt(200, 10)] };
    const { model } = await loaded();
    // Selected before the second page is loaded, so its row must arrive already selected: 20 × 1 +
    // 10 = 30 fen.
    model.toggleSelectAll();
    await model.loadMore();
    expect([model.list.length, model.selection.length, model.totalText, model.list.at(-1)!.selected]).toEqual([
      21,
      21,
      '¥0.3',
      true,
    ]);
    // Held without awaiting, because the selection must be gone as soon as the pull starts, not
    // when the rows come back.
    const pulled = model.refresh();
    expect([model.selectAll, model.selection.length, model.totalText]).toEqual([false, 0, '¥0.00']);
    await pulled;
    expect([model.list.some((r) => r.selected), model.totalText]).toEqual([false, '¥0.0']);
  });

  it('a swiped selected receipt leaves the count and the total, and no later move sends it', async () => {
    const { model, transport } = await loaded();
    model.toggleSelectAll();
    await model.deleteReceipt(model.list[0]!);
    // A swipe sends a null report id, whereas deleting the selection sends the report's own id.
    expect(sent(transport, 'recpt/removes')).toEqual([{ recptIdList: [11], travelId: null }]);
    expect([model.list.length, model.selection.length, model.totalText]).toEqual([1, 1, '¥0.2']);
    model.removeSelectedFromFolder();
    confirmLastDialog();
    await vi.waitFor(() => expect(sent(transport, 'expense-account/change')).toHaveLength(1));
    // Moving out is a change to report '0', and its ids go as strings, unlike the numbers in a
    // deletion. Only 12 is left, since the swiped 11 must have left the selection too.
    expect(sent(transport, 'expense-account/change')[0]).toEqual({ recptIdList: ['12'], targetTravelId: '0' });
  });

  // The last column tells whether the action waits for a dialog; a swipe sends without one.
  it.each([
    ['a swipe deletion', (m: InvoiceFolderInvoiceListModel) => void m.deleteReceipt(m.list[0]!), false],
    ['"删除"', (m: InvoiceFolderInvoiceListModel) => m.deleteSelected(), true],
    ['"移出报销单"', (m: InvoiceFolderInvoiceListModel) => m.removeSelectedFromFolder(), true],
  ])('%s tells the invoice tab and the report list, in this order', async (_case, act, confirms) => {
    const heard: string[] = [];
    const bus = GlobalEventBus.instance.eventBus;
    // Both listeners write to one array, which is what lets the test compare the order of the two
    // events.
    const listeners = [AppEvents.refreshInvoiceView, AppEvents.refreshInvoiceFolderListView].map((name) => {
      const listener = () => heard.push(name);
      bus.on(name, listener);
      return [name, listener] as const;
    });
    try {
      const { model } = await loaded();
      model.toggleSelectAll();
      act(model);
      if (confirms) confirmLastDialog();
      await vi.waitFor(() =>
        expect(heard).toEqual([AppEvents.refreshInvoiceView, AppEvents.refreshInvoiceFolderListView]),
      );
    } finally {
      // The bus is global, so listeners left on it after a failure would go on hearing later
      // tests.
      for (const [name, listener] of listeners) bus.off(name, listener);
    }
  });

  describe('a deletion whose answer was lost', () => {
    // Logging out first keeps a lost deletion remembered for the user in one case from reaching
    // the next.
    beforeEach(() => fireUserLogOut());

    it.each([
      ['a swipe deletion', (m: InvoiceFolderInvoiceListModel) => m.deleteReceipt(m.list[0]!), [11], false],
      ['"删除"', (m: InvoiceFolderInvoiceListModel) => m.deleteSelected(), [11, 12], true],
    ])(
      '%s: a failed read is the only word; the repeat refused after it is met by the list, which shows them gone',
      async (_case, act, gone, confirms) => {
        let lost = false;
        // The first call does delete the rows and then drops the connection, so the client cannot
        // tell that it worked; a repeat finds the receipts gone and is refused with 1005.
        answers['adapter/app/invoice/recpt/removes'] = () => {
          if (lost) return { code: 1005, msg: '发票不存在' };
          lost = true;
          pages = { 1: pages[1]!.filter((r) => !gone.includes((r as { recptId: number }).recptId)) };
          throw new HttpClientError('connection reset', new IoException('connection reset'));
        };
        const heard = vi.fn();
        GlobalEventBus.instance.eventBus.on(AppEvents.refreshInvoiceFolderListView, heard);
        try {
          const { model } = await loaded();
          const read = answers['adapter/app/invoice/recpt/query-list']!;
          // Swapped only after the first load, so the list opens normally and just the read that
          // follows the lost deletion fails.
          answers['adapter/app/invoice/recpt/query-list'] = () => ({ code: 500, msg: '服务繁忙' });
          const send = async () => {
            // The read clears the selection: the user chooses again.
            if (!model.selectAll) model.toggleSelectAll();
            const sending = act(model);
            if (confirms) confirmLastDialog();
            await sending;
            // Deleting the selection hands back no promise for the send, so its end is seen from
            // the submitting flag.
            await vi.waitFor(() => expect(model.isSubmitting).toBe(false));
          };
          await send();
          // With the outcome still unknown, the user hears only of the failed read, and no refresh
          // event is fired.
          expect(vi.mocked(showToast).mock.calls).toEqual([['服务繁忙']]);
          expect(heard).not.toHaveBeenCalled();

          answers['adapter/app/invoice/recpt/query-list'] = read;
          await send();
          // Still the one earlier toast: the 1005 refusal is not shown, because the list that can
          // now be read proves the receipts gone. The swipe leaves 12, "删除" leaves nothing, and
          // the event fires once.
          expect(vi.mocked(showToast).mock.calls).toEqual([['服务繁忙']]);
          expect(model.list.map((r) => r.recptId)).toEqual([11, 12].filter((id) => !gone.includes(id)));
          expect(heard).toHaveBeenCalledOnce();
        } finally {
          GlobalEventBus.instance.eventBus.off(AppEvents.refreshInvoiceFolderListView, heard);
        }
      },
    );
  });

  it('a refused deletion of the selection keeps the rows and the selection, with its "msg"', async () => {
    answers['adapter/app/invoice/recpt/removes'] = () => ({ code: 1008, msg: '报销单已提交，不能删除发票' });
    const { model, transport } = await loaded();
    model.toggleSelectAll();
    model.deleteSelected();
    confirmLastDialog();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('报销单已提交，不能删除发票'));
    expect(sent(transport, 'recpt/removes')).toEqual([{ recptIdList: [11, 12], travelId: REPORT }]);
    expect([model.list.length, model.selection.length, model.selectAll]).toEqual([2, 2, true]);
    // A refusal is a definite answer, unlike a lost one, so the list is not read again and the
    // first request stays the only one.
    expect(sent(transport, 'recpt/query-list')).toHaveLength(1);
  });

  it.each([
    ['a refusal', () => ({ code: 500, msg: '服务繁忙' }), '服务繁忙'],
    ['an answer without resultList', () => ({ code: 0, msg: 'ok', data: {} }), null],
  ])('a failed first page (%s) is the error view with its toast', async (_case, answer, toast) => {
    answers['adapter/app/invoice/recpt/query-list'] = answer;
    const { model } = await loaded();
    // A success code is not enough: data without "resultList" counts as a failed page, not as an
    // empty report. Its toast must appear, but its wording is left open.
    expect(model.isError).toBe(true);
    expect(showToast).toHaveBeenCalled();
    if (toast !== null) expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('a failed later page keeps the rows', async () => {
    // The full first page leaves a next one to ask for; its failure gives null and the model stays
    // idle, since an error view would hide the 20 rows already loaded.
    pages = { 1: fullPage };
    const { model } = await loaded();
    answers['adapter/app/invoice/recpt/query-list'] = () => ({ code: 500, msg: '服务繁忙' });
    expect(await model.loadMore()).toBeNull();
    expect([model.isIdle, model.list.length]).toEqual([true, 20]);
  });
});
