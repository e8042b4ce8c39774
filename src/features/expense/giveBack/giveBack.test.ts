/*
 * Runs the give-back tab model, the e-mail state and the audit records against a fake server, so
 * requests pass through the real request functions, and toasts, the loading overlay and navigation
 * are replaced by spies. Each test may change the shared rows or answers before or between model
 * calls, and then checks the model's fields, the spies or the recorded requests. The setup before
 * each test rebuilds that shared state, and the teardown removes the installed server and
 * notifier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonKindError } from '../../../core/net/json';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { HttpCore } from '../../../core/net/HttpCore';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { AuditInvoiceItem, GiveBackStatistics } from './auditRecords';
import { giveBackFilterGroups, WaitForGiveBackListModel } from './giveBackListModels';
import { giveBackCellLines } from './WaitForGiveBackCell';
import { isValidEmail, WaitForGiveBackSendToEmailPageState } from './WaitForGiveBackSendToEmailPageState';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: vi.fn((work: () => Promise<unknown>) => work()) }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

const row = (i: number, invoiceAmount = 100, more: object = {}) => ({
  invoiceId: 5000 + i,
  invoiceName: `票${i}`,
  invoiceStatus: 0,
  invoiceType: 1,
  invoiceAmount,
  ...more,
});
/**
 * The list answer reads rows when it is called, so a test can replace a row until the page is
 * requested.
 */
let rows: object[];
let answers: Answers;

beforeEach(() => {
  // mockClear forgets earlier calls but keeps the implementations, so withLoading goes on running
  // its work.
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(withLoading).mockClear();
  // Notices raised through the shared notifier land on the same spy as direct toasts.
  setUserNotifier((text) => showToast(text));
  // Twenty-five rows with ids 5000 to 5024. The first three amounts, 1234 + 500 + 66, make 1800
  // fen, which the selection test expects as ¥18.0.
  rows = Array.from({ length: 25 }, (_, i) => row(i, i === 0 ? 1234 : i === 1 ? 500 : i === 2 ? 66 : 100));
  answers = {
    'adapter/app/intAudit/statistics': () => ({ code: 0, msg: 'ok', data: { totalAmount: 1900, totalNum: 3 } }),
    'adapter/app/intAudit/list-filter': () => ({ code: 0, msg: 'ok', data: null }),
    'adapter/app/intAudit/list': () => ({ code: 0, msg: 'ok', data: { list: rows } }),
    'adapter/app/intAudit/get-ticket': () => ({ code: 0, msg: 'ok', data: null }),
    'adapter/app/intAudit/email/invoice-pdf': () => ({ code: 0, msg: 'ok', data: null }),
  };
});
afterEach(() => {
  // The instance and the notifier are global to the module, so without this the next test would
  // start with this one's.
  HttpCore.useInstance(null);
  setUserNotifier(null);
});

async function waiting() {
  const transport = await installServer(answers);
  const model = new WaitForGiveBackListModel(namedStack(['/', '/waitForGiveBackInvoice']));
  // The model drops late answers once its page is closed, so it gets a page before init. init
  // awaits only the first list page; the statistics and filter requests are started without being
  // awaited.
  attachTestPage(model);
  await model.init();
  return { model, transport };
}

describe('a give-back row', () => {
  it.each([
    [
      'a train ticket not collected',
      { invoiceType: 1, invoiceStatus: 0, trainCode: 'G7', invoiceDate: '2026-12-01', invoiceAmount: 55300 },
      ['火车票', '未取票', '车次 G7', '乘车日期 2026-12-01', '¥553.0', true],
    ],
    [
      'a train ticket without its number, to hand back',
      { invoiceType: 1, invoiceStatus: 1, invoiceDate: '2026-12-01', invoiceAmount: 1250 },
      ['火车票', '待还票', '车次 ', '乘车日期 2026-12-01', '¥12.5', false],
    ],
    [
      'an offline purchase',
      { invoiceType: 2, invoiceStatus: 0, entName: '青禾小馆', invoiceDate: '2026-11-20', invoiceAmount: 1999 },
      ['线下消费', '未取票', '付款方 青禾小馆', '开票日期 2026-11-20', '¥19.99', false],
    ],
    ['another kind without an amount', { invoiceType: 5 }, ['其他', '未取票', '付款方 ', '开票日期 ', '¥0.0', false]],
  ])('%s', (_, json, [kind, status, third, fourth, amount, ticket]) => {
    // Fields missing from the JSON read as null, or as '' for trainCode, and show as empty text or
    // a zero amount. 55300 fen gives ¥553.0, 1250 gives ¥12.5 and 1999 gives ¥19.99. Among these
    // cases only type 1 with status 0 can take a ticket: status 1 or type 2 alone is enough to
    // rule it out.
    const lines = giveBackCellLines(AuditInvoiceItem.fromJson(json));
    expect([lines.kind.text, lines.status.text, lines.third, lines.fourth, lines.amount, lines.canTakeTicket]).toEqual([
      kind,
      status,
      third,
      fourth,
      amount,
      ticket,
    ]);
  });
});

describe('the written audit records', () => {
  it.each([
    [
      'an invoice, its selection left out',
      (() => {
        const item = AuditInvoiceItem.fromJson({ invoiceId: 7, invoiceType: 1, invoiceAmount: 1250 });
        // Ticked on purpose: the expected text has no "selected" key, which shows that the tick
        // stays local to the list.
        item.selected = true;
        return AuditInvoiceItem.toJson(item);
      })(),
      '{"invoiceId":7,"invoiceName":null,"invoiceDate":null,"entName":null,"entId":null,"deptId":null,' +
        '"deptName":null,"orderUserId":null,"orderUserName":null,"invoiceUserId":null,"invoiceUserName":null,' +
        '"invoicePhone":null,"invoiceImg":null,"orderNo":null,"batchNo":null,"invoiceStatus":null,"invoiceType":1,' +
        '"invoiceAmount":1250,"trainCode":""}',
    ],
    [
      'empty statistics',
      GiveBackStatistics.toJson(GiveBackStatistics.fromJson({})),
      '{"totalAmount":null,"totalNum":null,"subItems":null}',
    ],
    [
      'statistics by type',
      GiveBackStatistics.toJson(
        GiveBackStatistics.fromJson({ totalAmount: 1500, totalNum: 2, subItems: [{ invoiceType: 1, num: 2 }] }),
      ),
      '{"totalAmount":1500,"totalNum":2,"subItems":[{"amount":null,"invoiceType":1,"invoiceTypeName":null,"num":2}]}',
    ],
  ])('%s', (_, written, text) => {
    // Comparing the text rather than the objects also pins the key order and the explicit nulls,
    // which toEqual on parsed objects would not check as strictly for order.
    expect(JSON.stringify(written)).toBe(text);
  });
});

describe('the audit amounts', () => {
  it.each([
    ['a negative total', () => GiveBackStatistics.fromJson({ totalAmount: -1500 })],
    ['a negative amount of a kind', () => GiveBackStatistics.fromJson({ subItems: [{ amount: -1 }] })],
    ['a negative invoice', () => AuditInvoiceItem.fromJson({ invoiceAmount: -1 })],
  ])('refuse %s', (_case, read) => {
    // Each case is a function, so the error is raised inside expect and not while the table is
    // being built.
    expect(read).toThrow(JsonKindError);
  });
});

describe('the tab "待还票"', () => {
  it('asks for the first page as the platform expects', async () => {
    const { transport } = await waiting();
    // The statistics and filter requests start before the list request, so it is found by path and
    // not by position.
    const first = transport.requests.find((r) => pathOf(r) === 'adapter/app/intAudit/list')!;
    expect(bodyOf(first)).toEqual({
      invoiceStatus: 1,
      invoiceType: null,
      orderByField: 'invoiceDateDesc',
      pageNo: 1,
      pageSize: 20,
      month: -1,
    });
  });

  it.each([
    ['a negative amount', -1234],
    ['an amount with a fraction of a fen', 12.5],
  ])('refuses a page with %s: the error view with its retry, never "¥0.0"', async (_case, amount) => {
    // Replaced before the model loads. The page is parsed as a whole, so one bad amount fails all
    // 25 rows and the list stays empty.
    rows[3] = row(3, amount);
    const { model } = await waiting();
    expect([model.isError, model.list.length]).toEqual([true, 0]);
    expect(showToast).toHaveBeenCalled();
  });

  it('counts and sums the selection in its bar', async () => {
    const { model } = await waiting();
    expect([model.countText, model.amountText]).toEqual(['已选0/25张', '¥0.0']);
    for (const r of model.list.slice(0, 3)) model.toggleSelection(r.invoiceId);
    expect([model.countText, model.amountText]).toEqual(['已选3/25张', '¥18.0']);
  });

  it('"全选当页" ticks every loaded row; unticking one clears it; a reload empties the selection', async () => {
    const { model } = await waiting();
    model.toggleSelectAll();
    expect([model.selection.length, model.selectAll]).toEqual([25, true]);
    // Unticking one of 25 leaves 24 chosen and must also clear selectAll, or the next tap on it
    // would deselect instead of select.
    model.toggleSelection(model.list[4]!.invoiceId);
    expect([model.selection.length, model.selectAll, model.list[4]!.selected]).toEqual([24, false, false]);
    // Two taps are needed: selectAll is false here, so the first chooses all 25 again and the
    // second empties the selection.
    model.toggleSelectAll();
    model.toggleSelectAll();
    expect(model.selection).toEqual([]);
    model.toggleSelectAll();
    // Loading page 1 resets selection and selectAll, and the rows are parsed anew, so no old row
    // object stays selected.
    await model.refresh();
    expect([model.selection, model.selectAll, model.list.every((r) => !r.selected)]).toEqual([[], false, true]);
  });

  it('"已取票" turns the row to hand back, and a refusal keeps it with the msg', async () => {
    answers['adapter/app/intAudit/get-ticket'] = () => ({ code: 1009, msg: '该车票已取票', data: null });
    const { model } = await waiting();
    await model.markTicketTaken(model.list[0]!.invoiceId);
    expect(showToast).toHaveBeenCalledWith('该车票已取票');
    expect(model.list[0]!.invoiceStatus).toBe(0);
    // The handler is swapped on the object already given to the server, so the second call meets
    // success without a new model.
    answers['adapter/app/intAudit/get-ticket'] = () => ({ code: 0, msg: 'ok', data: null });
    await model.markTicketTaken(model.list[0]!.invoiceId);
    expect(model.list[0]!.invoiceStatus).toBe(1);
  });

  it('drops a ticket answer that comes after the rows reloaded', async () => {
    const late = deferred<object>();
    answers['adapter/app/intAudit/get-ticket'] = () => late.promise;
    const { model } = await waiting();
    const marking = model.markTicketTaken(model.list[0]!.invoiceId);
    // The reload must finish while the ticket request is still pending. markTicketTaken took its
    // check on the current list before sending, so the reload makes that check fail when the
    // answer arrives.
    await model.refresh();
    const fresh = model.list[0]!;
    late.resolve({ code: 0, msg: 'ok', data: null });
    await marking;
    // The server row still says 0 here; a 1 would mean that the late answer had been applied to
    // the reloaded list.
    expect(fresh.invoiceStatus).toBe(0);
  });

  it('"生成贴票单" hands the selected ids on in the order chosen, and nothing without a selection', async () => {
    const { model } = await waiting();
    model.openSendToEmail();
    expect(navigateTo).not.toHaveBeenCalled();
    // Row 2 is chosen before row 0, so the link must carry 5002 ahead of 5000; list order would
    // give the reverse.
    model.toggleSelection(model.list[2]!.invoiceId);
    model.toggleSelection(model.list[0]!.invoiceId);
    model.openSendToEmail();
    expect(vi.mocked(navigateTo).mock.lastCall![1]).toBe(
      invoiceRoutes.waitForGiveBackSendToEmail.link({
        invoiceIds: [5002, 5000],
      }),
    );
  });
});

describe('the paste-sheet e-mail', () => {
  it.each([
    ['li.ming@heron-demo.cn', true],
    ['li+ming.w@mail-box.heron.cn', true],
    ['li.ming@localhost', false],
    ['li.ming@heron-demo.cn ', false],
    [' li.ming@heron-demo.cn', false],
    ['李明@heron-demo.cn', false],
    [' a@b.cn', false],
    ['a@@b.cn', false],
    ['a.b-c+d@x.y.cn', true],
    ['', false],
    [null, false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('sends once under the overlay, and a refusal keeps the address with its msg', async () => {
    answers['adapter/app/intAudit/email/invoice-pdf'] = () => ({ code: 1010, msg: '邮件服务繁忙', data: null });
    const transport = await installServer(answers);
    // The first id is above 2^53, so as a plain number it would lose its last digits. It and the
    // null entry must reach the request body unchanged.
    const state = new WaitForGiveBackSendToEmailPageState([1386420917262350002n, 8, null]);
    const page = attachTestPage(state);
    await state.send();
    expect(showToast).toHaveBeenLastCalledWith('请填写邮箱');
    state.setEmail('li.ming@heron');
    await state.send();
    expect(showToast).toHaveBeenLastCalledWith('请填写正确的邮箱');
    state.setEmail('li.ming@heron-demo.cn');
    // Both calls start before either answer arrives. submitOnce lets the first through and gives
    // the second undefined, so that one returns without a toast.
    await Promise.all([state.send(), state.send()]);
    expect(showToast).toHaveBeenLastCalledWith('邮件服务繁忙');
    expect(state.email).toBe('li.ming@heron-demo.cn');
    // A non-zero code takes the branch that only shows the msg, so the page stays open with the
    // address for another try.
    expect(page.pop).not.toHaveBeenCalled();
    const sent = transport.requests.filter((r) => pathOf(r) === 'adapter/app/intAudit/email/invoice-pdf');
    expect(sent.map(bodyOf)).toEqual([{ email: 'li.ming@heron-demo.cn', invoiceIds: [1386420917262350002n, 8, null] }]);
    // The two attempts with an empty and an invalid address return before the overlay, so they do
    // not add to the count.
    expect(withLoading).toHaveBeenCalledOnce();
  });
});

describe('the give-back filter choices', () => {
  // Flattens the groups to plain arrays, time groups first, so that one comparison covers order,
  // labels and selection; null passes through.
  const shape = (groups: ReturnType<typeof giveBackFilterGroups>) =>
    groups === null
      ? null
      : [...groups.timeGroups, ...groups.typeGroups].map((g) => ({
          group: [g.tag, g.title, g.selected],
          options: g.options.map((o) => [o.value, o.name, o.selected, o.label, o.code]),
        }));

  it('reads the time groups in the answer order and the type list after "全部类型"', () => {
    const data = {
      timeFilter: {
        全部: [{ name: '全部', filterTime: -1 }],
        '2026年': [
          { name: '全部', filterTime: '2026' },
          { name: '3月', filterTime: 202603 },
        ],
      },
      categoryTypeList: [
        { name: '火车票', categoryType: 1 },
        { name: '线下消费', categoryType: '2' },
      ],
    };
    // A label is the group key plus the name, and a code is the name plus the value: "2026年" with
    // "3月" and 202603 gives "2026年3月" and "3月202603". Numbers and texts both come out as text. An
    // option named "全部" is selected in each time group, while only the group keyed "全部" is itself
    // selected. The leading type option has a null value, which openTypeFilter stores as typeValue
    // to ask for no particular type.
    expect(shape(giveBackFilterGroups(data))).toEqual([
      { group: ['全部', '全部', true], options: [['-1', '全部', true, '全部全部', '全部-1']] },
      {
        group: ['2026年', '2026年', false],
        options: [
          ['2026', '全部', true, '2026年全部', '全部2026'],
          ['202603', '3月', false, '2026年3月', '3月202603'],
        ],
      },
      {
        group: ['', 'catgeory', false],
        options: [
          [null, '全部类型', true, '发票类型', null],
          ['1', '火车票', false, '火车票', '火车票1'],
          ['2', '线下消费', false, '线下消费', '线下消费2'],
        ],
      },
    ]);
  });

  it.each([
    ['no data', null],
    ['no time filter', { categoryTypeList: [] }],
    ['no type list', { timeFilter: {} }],
    ['a type list that is not a list', { timeFilter: {}, categoryTypeList: {} }],
  ])('gives nothing for %s', (_case, data) => {
    // Both parts are required, even if empty; on null, loadFilters shows a toast and leaves the
    // groups as they were.
    expect(giveBackFilterGroups(data)).toBeNull();
  });
});
