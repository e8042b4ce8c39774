/*
 * Drives `InvoiceFolderCreatePageState` through whole submits against a table of canned server
 * answers, and checks the requests sent, the toasts shown and the pages opened. Toast, loading
 * overlay and navigation are mocked, so a test plays the calendar by queueing a `navigateTo`
 * result. `filled` gives a form ready to submit, and tests replace entries in `answers` before
 * building it. The second group passes one `ReportCreates` to two forms to show what outlives a
 * form. The last checks the marking of types on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { HttpCore } from '../../../core/net/HttpCore';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { holdClock } from '../../../test/clock';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { ExpenseTypeOption } from '../../trip_apply';
import { markByName } from './ExpenseTypeSheet';
import { InvoiceFolderCreatePageState } from './InvoiceFolderCreatePageState';
import { ReportCreates } from './reportCreates';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// Runs the work at once and passes its promise through, so `submit` gets its outcome without an
// overlay.
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: vi.fn((work: () => Promise<unknown>) => work()) }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

let answers: Answers;
beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, which `withLoading` needs to run
  // its work. `navigateTo` gets `mockReset`, which also drops a queued calendar result that a test
  // left unused.
  vi.mocked(showToast).mockClear();
  vi.mocked(withLoading).mockClear();
  vi.mocked(navigateTo).mockReset();
  answers = {
    'adapter/app/invoice/expense-account/type/get-all': () => ({
      code: 0,
      msg: 'ok',
      data: { expenseTypeList: [{ expenseType: 1, name: '差旅费', checked: true }] },
    }),
    'adapter/app/invoice/expense-account/create': () => ({ code: 0, msg: 'ok', data: { travelId: 77 } }),
    'adapter/app/invoice/expense-account/change': () => ({ code: 0, msg: 'ok', data: null }),
  };
});
afterEach(() => HttpCore.useInstance(null));

/**
 * The fixed clock, 5 March 2021 at 9:07, makes the default name predictable. A fresh
 * `ReportCreates` by default keeps one test's creates out of the next, since the real default is
 * shared.
 */
async function form(ids: string[] = [], creates = new ReportCreates()) {
  const transport = await installServer(answers);
  const state = new InvoiceFolderCreatePageState(
    ids,
    namedStack(['/', '/createNewInvoice']),
    new Date(2021, 2, 5, 9, 7),
    creates,
  );
  const page = attachTestPage(state);
  return { state, page, transport };
}

/**
 * Passes the three checks of `submit`: the name is the default, the dates come from a queued
 * calendar result, and the type is picked directly. This uses up one `navigateTo` call, which
 * later counts have to allow for.
 */
async function filled(ids: string[] = [], creates = new ReportCreates()) {
  const made = await form(ids, creates);
  vi.mocked(navigateTo).mockResolvedValueOnce({ b: '2021-03-01', e: '2021-03-05' });
  await made.state.pickDates();
  made.state.pickType(ExpenseTypeOption.create({ expenseType: 1, name: '差旅费', checked: true }));
  return made;
}

const posts = (transport: Awaited<ReturnType<typeof installServer>>, path: string) =>
  transport.requests.filter((r) => pathOf(r) === `adapter/app/invoice/expense-account/${path}`);

describe('the new-report form', () => {
  it('starts with the default name and no dates', async () => {
    const { state } = await form();
    // The digits are 2021, 3, 5, 9 and 7 run together without padding.
    expect([state.name, state.dateText, state.beginDate]).toEqual(['报销单20213597', '请选择日期', null]);
  });

  it.each([
    [{ b: '2021-03-01' }, '2021-03-01', null],
    [{ b: '2021-03-01', e: '2021-03-05' }, '2021-03-01至2021-03-05', '2021-03-05'],
    [undefined, '请选择日期', null],
  ])('takes the calendar result %j as %s', async (result, text, end) => {
    const { state } = await form();
    vi.mocked(navigateTo).mockResolvedValueOnce(result);
    await state.pickDates();
    expect([state.dateText, state.endDate]).toEqual([text, end]);
  });

  it('creates the report in the key order and opens its editor in its own place', async () => {
    const { state, transport } = await filled();
    await state.submit();
    // Compared as text because `toEqual` on a parsed body would ignore the order of the keys.
    expect(String(posts(transport, 'create')[0]!.body)).toBe(
      '{"travelBeginDate":"2021-03-01","travelEndDate":"2021-03-05","travelName":"报销单20213597","action":"create","expenseType":1}',
    );
    // `slice(1)` leaves out the navigator. The server gave the id as the number 77; the link
    // carries it as text.
    expect(vi.mocked(navigateTo).mock.lastCall!.slice(1)).toEqual([
      invoiceRoutes.invoiceFolderCommitPreview.link({ reportId: '77' }),
      true,
    ]);
  });

  it('after a failed move, retries only the move into the report it made', async () => {
    let refuse = true;
    // Reads `refuse` at the time of the request, so flipping the variable changes the answer for
    // the retry.
    answers['adapter/app/invoice/expense-account/change'] = () =>
      refuse ? { code: 500, msg: '', data: null } : { code: 0, msg: 'ok', data: null };
    const heard = vi.fn();
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshInvoiceView, heard);
    const { state, transport } = await filled(['5', '6']);
    await state.submit();
    expect(showToast).toHaveBeenLastCalledWith('暂时无法相应');
    // The one call is the calendar in `filled`: the failed move opened no editor.
    expect(navigateTo).toHaveBeenCalledTimes(1);
    refuse = false;
    await state.submit();
    // The first submit kept the new id in `createdId`, so the second skips the create and sends
    // the same move to 77 again.
    expect(posts(transport, 'create')).toHaveLength(1);
    expect(posts(transport, 'change').map(bodyOf)).toEqual([
      { recptIdList: ['5', '6'], targetTravelId: '77' },
      { recptIdList: ['5', '6'], targetTravelId: '77' },
    ]);
    // The refresh is emitted when a create is answered, so a retry that only moves does not emit
    // it again.
    expect(heard).toHaveBeenCalledOnce();
    expect(vi.mocked(navigateTo).mock.lastCall![2]).toBe(true);
    // The bus is a shared instance; a listener left on it would go on hearing events from later
    // tests.
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshInvoiceView, heard);
  });

  const REFUSED = { code: 1008, msg: '报销单已提交，不能修改' };
  // Receipt 6 is in no report; receipt 5, when a seller (or null: none) is given, in a submitted one.
  it.each([
    [
      'a refusal for a receipt a submitted report holds: named, and the report made opens',
      REFUSED,
      '澄湖餐饮有限公司',
      '发票「澄湖餐饮有限公司」未能移入：报销单已提交，不能修改',
    ],
    [
      'such a refusal for a receipt without a seller: named by its kind',
      REFUSED,
      null,
      '发票「增值税电子普通发票」未能移入：报销单已提交，不能修改',
    ],
    ['a refusal for receipts that can move: the form stays', { code: 500, msg: '服务繁忙' }, undefined, '服务繁忙'],
    [
      'a lost answer: the form stays, nothing looked up',
      { code: -504, msg: '网络异常，稍后重试' },
      undefined,
      '网络异常，稍后重试',
    ],
  ] as const)('%s', async (_case, refusal, heldSeller, toast) => {
    answers['adapter/app/invoice/expense-account/change'] = () => refusal;
    answers['adapter/app/invoice/v2/recpt/detail'] = (r) => {
      const recptId = (bodyOf(r) as { recptId: number }).recptId;
      // Undefined and null differ here: undefined leaves receipt 5 free like receipt 6, while null
      // makes it held but without a seller, so that the toast falls back to `invoiceTypeName`.
      const held = recptId === 5 && heldSeller !== undefined;
      const data = held
        ? { recptId, travelId: 900, travelStatus: 2, sellerName: heldSeller }
        : { recptId, travelId: 0, travelStatus: null, sellerName: '临江文具店' };
      return { code: 0, msg: 'ok', data: { ...data, invoiceTypeName: '增值税电子普通发票' } };
    };
    const { state, transport } = await filled(['5', '6']);
    await state.submit();
    expect(showToast).toHaveBeenLastCalledWith(toast);
    const lookUps = transport.requests.filter((r) => pathOf(r) === 'adapter/app/invoice/v2/recpt/detail');
    // A refusal looks up both receipts, 5 and 6, to find which are held. After a lost answer
    // `refusedMove` skips the look-up, as nothing is known about the move.
    expect(lookUps).toHaveLength(refusal.code === -504 ? 0 : 2);
    expect(posts(transport, 'create')).toHaveLength(1);
    // The first page opened was the calendar.
    const opened = vi.mocked(navigateTo).mock.calls.slice(1);
    const editor = [invoiceRoutes.invoiceFolderCommitPreview.link({ reportId: '77' }), true];
    // With a held receipt `refusedMove` returns the created id and the editor opens on 77;
    // otherwise it returns null and the form stays.
    expect(opened.map((call) => call.slice(1))).toEqual(heldSeller === undefined ? [] : [editor]);
  });

  it('runs once at a time, and an answer after the page closed opens nothing', async () => {
    // Keeps the create unanswered, so the second submit and the closing of the page both happen
    // while the first is still running.
    const late = deferred<object>();
    answers['adapter/app/invoice/expense-account/create'] = () => late.promise;
    const { state, page, transport } = await filled();
    const first = state.submit();
    const second = state.submit();
    page.close();
    late.resolve({ code: 0, msg: 'ok', data: { travelId: 78 } });
    await Promise.all([first, second]);
    expect(posts(transport, 'create')).toHaveLength(1);
    // Again just the calendar: the answer with id 78 came after the close and led nowhere.
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('loads the types again when a load failed, and tells a second failure', async () => {
    answers['adapter/app/invoice/expense-account/type/get-all'] = () => ({ code: 500, msg: '', data: null });
    const { state, transport } = await form();
    await state.loadTypes();
    expect(await state.typesForSheet()).toBeNull();
    // One request from `loadTypes` and one from `typesForSheet`. The single toast below shows that
    // the first failure passes silently.
    expect(posts(transport, 'type/get-all')).toHaveLength(2);
    expect(showToast).toHaveBeenCalledOnce();
  });
});

describe('a "下一步" after a create whose answer was lost', () => {
  const CREATE = 'adapter/app/invoice/expense-account/create';
  const LIST = 'adapter/app/invoice/expense-account/query-list';
  const MINUTE = 60_000;
  const LOST = { code: -504, msg: '网络异常，稍后重试' };
  /** The form's report as the list carries it, made `minutes` after the lost create (before it when below 0). */
  const listed = (sent: Date, minutes: number, fields: object = {}) => ({
    travelId: 91,
    travelName: '报销单20213597',
    travelBeginDate: '2021-03-01',
    travelEndDate: '2021-03-05',
    travelStatus: 1,
    createTime: sent.getTime() + minutes * MINUTE,
    ...fields,
  });
  const holding =
    (...resultList: object[]) =>
    () => ({ code: 0, msg: 'ok', data: { resultList } });

  // Messages sent through the user notifier land in the same mock as direct toasts, so one
  // assertion covers both.
  beforeEach(() => setUserNotifier(showToast));
  afterEach(() => setUserNotifier(null));

  type Form = Awaited<ReturnType<typeof filled>>;
  // Produces the form that submits second, after the first form's create was lost.
  type Next = (first: Form, creates: ReportCreates) => Promise<Form>;
  const sameForm: Next = async (first) => first;
  // A new form starts with no `createdId`, so whatever it knows of the lost create can come only
  // from the shared `creates`.
  const newForm: Next = (_first, creates) => filled(['5'], creates);
  const renamed: Next = async (_first, creates) => {
    const again = await filled(['5'], creates);
    again.state.setName('华东客户回访');
    return again;
  };
  const afterLogout: Next = (_first, creates) => {
    GlobalEventBus.instance.eventBus.emit(AppEvents.userLogOut, AppEvents.userLogOut);
    return filled(['5'], creates);
  };

  // The columns are the second form, the list's answer, the requests its submit makes before any
  // move, and the id opened, null for none. Id 91 means the report was found on the list, 77 that
  // it was made now. A stamp 2 minutes before the create is still accepted, one 30 minutes before
  // is not.
  it.each<[string, Next, (sent: Date) => () => object, string[], string | null]>([
    ['the same form finds the report made and moves into it', sameForm, (s) => holding(listed(s, 1)), [LIST], '91'],
    [
      'a new form finds it as the server stamped it, a little early',
      newForm,
      (s) => holding(listed(s, 1, { travelId: 92, travelName: '华东出差' }), listed(s, -2)),
      [LIST],
      '91',
    ],
    [
      'one of the form made before the create is not it: made now',
      newForm,
      (s) => holding(listed(s, -30)),
      [LIST, CREATE],
      '77',
    ],
    [
      'a new form of another name: the report found is not it, made now',
      renamed,
      (s) => holding(listed(s, 1)),
      [LIST, CREATE],
      '77',
    ],
    [
      'the list not read: nothing made, its failure told',
      newForm,
      () => () => ({ code: 500, msg: '服务繁忙' }),
      [LIST],
      null,
    ],
    ['after a logout nothing is looked for', afterLogout, (s) => holding(listed(s, 1)), [CREATE], '77'],
  ])('%s', async (_name, next, list, asked, opened) => {
    // The clock is held, so the list's stamps can be set in exact minutes from the moment of the
    // create.
    const sent = holdClock();
    // The first create is lost and the second succeeds; there is no reply for a third.
    const replies = [LOST, { code: 0, msg: 'ok', data: { travelId: 77 } }];
    answers[CREATE] = () => replies.shift()!;
    answers[LIST] = list(sent);
    const creates = new ReportCreates();
    const first = await filled(['5'], creates);
    await first.state.submit();
    expect(showToast).toHaveBeenLastCalledWith(LOST.msg);
    const second = await next(first, creates);
    // A new form has just called `navigateTo` for its calendar; clearing here leaves only what the
    // second submit opens.
    vi.mocked(navigateTo).mockClear();
    await second.state.submit();
    // With `sameForm` both names hold one transport, and the set keeps its requests from being
    // counted twice. Otherwise the first form's requests come before the second's, so the order
    // still holds.
    const transports = new Set([first.transport, second.transport]);
    const sentPaths = [...transports].flatMap((t) => t.requests).map(pathOf);
    // The leading `CREATE` is the lost one. A report that is too old gives create, list, create,
    // change; an unreadable list stops after the list, with no second create.
    expect(sentPaths.filter((p) => p !== 'adapter/app/invoice/expense-account/type/get-all')).toEqual([
      CREATE,
      ...asked,
      ...(opened === null ? [] : ['adapter/app/invoice/expense-account/change']),
    ]);
    // The type goes out as the text '1' here, though the create sends the number 1.
    if (asked[0] === LIST)
      expect(bodyOf(posts(second.transport, 'query-list')[0]!)).toEqual({
        travelStatus: 1,
        pageNo: 1,
        pageSize: 20,
        filterTime: null,
        expenseType: '1',
        hasFullYear: false,
        sortField: 'createTime',
        orderBy: 'desc',
      });
    // The move must target the id that was found or made, the same one the editor then opens.
    expect(posts(second.transport, 'change').map(bodyOf)).toEqual(
      opened === null ? [] : [{ recptIdList: ['5'], targetTravelId: opened }],
    );
    expect(vi.mocked(navigateTo).mock.calls.map((c) => c.slice(1))).toEqual(
      opened === null ? [] : [[invoiceRoutes.invoiceFolderCommitPreview.link({ reportId: opened }), true]],
    );
    if (opened === null) expect(showToast).toHaveBeenLastCalledWith('服务繁忙');
  });
});

describe('the type sheet', () => {
  it('marks by name: two options of one name both, the current name at opening', () => {
    const options = [
      ExpenseTypeOption.create({ expenseType: 1, name: '差旅费', checked: true }),
      ExpenseTypeOption.create({ expenseType: 2, name: '招待费' }),
      ExpenseTypeOption.create({ expenseType: 3, name: '招待费' }),
    ];
    // A name that matches no option clears the flags, including the `checked: true` the first
    // option came with.
    markByName(options, '');
    expect(options.map((o) => o.checked)).toEqual([false, false, false]);
    // Types 2 and 3 share this name, so both are marked although their `expenseType` differs.
    markByName(options, '招待费');
    expect(options.map((o) => o.checked)).toEqual([false, true, true]);
  });
});
