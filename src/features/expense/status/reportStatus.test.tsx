/*
 * Checks the report status page's model, action bar and sections against a test server whose
 * answers are set by path. Toasts, the loading overlay, navigation and dialogs are mocked, so a
 * test reads their recorded calls and confirms a dialog by calling its onConfirm. Most model tests
 * go through loaded(), which installs the server, attaches a page and waits for the first load;
 * answers that differ from the default must therefore be set before it. The hooks renew the
 * answers, the share sheet and the call records around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceFolderInvoiceListStatus } from '../../../core/enums/index';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { namedStack } from '../../../test/namedStack';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { tripApplyRoutes } from '../../../core/navigation/routes/tripApplyRoutes';
import { HttpClientError, IoException } from '../../../core/errors';
import { AppEvents, fireUserLogOut, GlobalEventBus } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { FakeShareSheet, setShareSheet } from '../../../platform/share';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { popAppDialog, showAppDialog, type AppDialogOptions } from '../../../ui/dialogs';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { ExpenseAttachment, ExpenseReportStatusDetail } from '../records/expenseReportRecords';
import { InvoiceFolderStatusActionBar } from './InvoiceFolderStatusActionBar';
import { canWithdraw, InvoiceFolderStatusModel, reportStatusTitle } from './InvoiceFolderStatusModel';
import {
  attachmentTypeLabel,
  InvoiceFolderStatusAttachments,
  InvoiceFolderStatusDetails,
  InvoiceFolderStatusSummaryCard,
  reportPeriodText,
} from './InvoiceFolderStatusSections';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// Still runs the work and returns its promise, so the model gets the request's outcome while the
// overlay's use can be counted.
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: vi.fn((work: () => Promise<unknown>) => work()) }));
// Resolves at once; the link a test asks about is the call's second argument, after the navigator.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
// No dialog is drawn. The e-mail dialog's own module is not mocked here, so its checks run and its
// options arrive at this showAppDialog too.
vi.mock('../../../ui/dialogs', () => ({ showAppDialog: vi.fn(() => Promise.resolve()), popAppDialog: vi.fn() }));

const DETAIL = 'adapter/app/invoice/expense-account/detail';
const AGAIN = 'adapter/app/invoice/expense-account/editor-again';
const MAIL = 'adapter/app/invoice/expense-account/sendMail';
/**
 * Nineteen digits exceed Number.MAX_SAFE_INTEGER, so a turn through number would alter the id and
 * fail the comparisons of request bodies.
 */
const ID = '1386420917262370004';
const FORM = 'https://files.example.com/expense/BX62370004.pdf';
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });
/**
 * The fields come last, so a test's value replaces the default, null included. The travelId here
 * differs from ID on purpose of comparison: a request built from the answer instead of the route
 * would not match.
 */
const detailJson = (fields: Record<string, unknown> = {}) => ({
  travelId: 62370004,
  travelName: '季度办公用品',
  travelBeginDate: '2026-11-18',
  travelEndDate: '2026-11-23',
  travelStatus: 4,
  expenseTmpl: FORM,
  approveStatus: 0,
  approveList: [{ nodeTitle: '发起申请', nodeKey: '发起人', nodeInfoList: [{ name: '我', status: 1 }] }],
  ...fields,
});

/**
 * The latest dialog's options; it throws when no dialog has been shown.
 */
const lastDialog = () => vi.mocked(showAppDialog).mock.calls.at(-1)![0] as AppDialogOptions;
let answers: Answers;
/**
 * Collected so that afterEach can dispose of them, even when an assertion has failed.
 */
let models: InvoiceFolderStatusModel[] = [];
let share: FakeShareSheet;

async function loaded(fields: Record<string, unknown> = {}) {
  // An answer the test has already set stays, and the fields passed in then have no effect.
  answers[DETAIL] ??= () => ok(detailJson(fields));
  const transport = await installServer(answers);
  const model = new InvoiceFolderStatusModel(ID, namedStack(['/invoiceFolderStatus']));
  models.push(model);
  // Comes before the load, because load() looks at pageOpen once its answer is in.
  const page = attachTestPage(model);
  await model.load();
  return { model, page, transport };
}
/**
 * The bodies sent to one path, in order; an empty list means the path was not called.
 */
const requestsTo = (transport: Awaited<ReturnType<typeof installServer>>, path: string) =>
  transport.requests.filter((r) => pathOf(r) === path).map(bodyOf);

beforeEach(() => {
  answers = {};
  share = new FakeShareSheet();
  setShareSheet(share);
  // Notices from the core go to the same mock as direct toasts, so one list of calls holds both
  // and can prove that a failure was told once.
  setUserNotifier(showToast);
  // mockClear forgets the calls but keeps the implementations given above, which withLoading needs
  // to run its work.
  for (const fn of [showToast, showAppDialog, popAppDialog, navigateTo, withLoading]) vi.mocked(fn).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  models.forEach((m) => m.dispose());
  models = [];
  setShareSheet(null);
  setUserNotifier(null);
});

describe('the title and "撤回" by status', () => {
  // Status 3 and null have no title yet still offer "撤回"; among these rows only 6 hides it.
  it.each([
    [1, '进行中', true],
    [2, '已提交', true],
    [4, '审批中', true],
    [6, '已完成', false],
    [7, '已驳回', true],
    [3, '', true],
    [null, '', true],
  ])('status %j: title %j, "撤回" shown %s', async (status, title, withdraw) => {
    // The two functions are checked alone first, then through the loaded model and the rendered
    // bar.
    expect([reportStatusTitle(status), canWithdraw(status)]).toEqual([title, withdraw]);
    const { model } = await loaded({ travelStatus: status });
    expect(model.statusTitle).toBe(title);
    render(<InvoiceFolderStatusActionBar model={model} />);
    // queryByRole gives null for a missing button where getByRole would throw, so one line serves
    // both cases.
    expect(screen.queryByRole('button', { name: '撤回' }) !== null).toBe(withdraw);
    for (const name of ['分享', '查看报销单', '发到邮箱']) expect(screen.getByRole('button', { name })).toBeVisible();
  });
});

describe('loading', () => {
  // A null toast leaves the wording open; the count of one is still checked. The third row sends
  // the status as text, which the record refuses to read.
  it.each([
    ['a refusal', () => ({ code: 1005, msg: '报销单不存在' }), '报销单不存在'],
    ['no data', () => ok(null), null],
    ['an unreadable detail', () => ok({ travelStatus: '4' }), null],
  ])('%s ends in the error state with the failure toast and an empty title', async (_name, answer, toast) => {
    answers[DETAIL] = answer;
    const { model } = await loaded();
    expect([model.isError, model.statusTitle, model.detail]).toEqual([true, '', null]);
    expect(showToast).toHaveBeenCalledTimes(1);
    if (toast !== null) expect(showToast).toHaveBeenCalledWith(toast);
    // The same model loads again with a good answer, as the error view's retry would do, and must
    // leave the error state.
    answers[DETAIL] = () => ok(detailJson());
    await installServer(answers);
    await model.load();
    expect([model.isIdle, model.statusTitle]).toEqual([true, '审批中']);
  });

  it('sends the id as the route gave it, and drops an answer that comes after the page closed', async () => {
    // Holds the answer back until the page has been closed.
    const late = deferred<object>();
    answers[DETAIL] = () => late.promise;
    const transport = await installServer(answers);
    const model = new InvoiceFolderStatusModel(ID, namedStack(['/invoiceFolderStatus']));
    models.push(model);
    const page = attachTestPage(model);
    // Not awaited, so the busy state can be seen while the request is open.
    const loading = model.load();
    expect(model.isBusy).toBe(true);
    page.close();
    // A refusal is the telling choice here: handled, it would raise a toast and the error state.
    late.resolve({ code: 1005, msg: '报销单不存在' });
    await loading;
    expect(requestsTo(transport, DETAIL)).toEqual([{ travelId: ID }]);
    // load() returns before setIdle or setError, so the model stays busy and no toast appears.
    expect([model.isBusy, vi.mocked(showToast).mock.calls]).toEqual([true, []]);
  });
});

describe('withdrawing', () => {
  it('asks first, then runs once under the overlay, tells the lists and puts the editor in place', async () => {
    answers[AGAIN] = () => ok(null);
    const { model, page, transport } = await loaded();
    const heard: string[] = [];
    const bus = GlobalEventBus.instance.eventBus;
    const onInvoice = () => heard.push('invoice');
    const onList = () => heard.push('list');
    bus.on(AppEvents.refreshInvoiceView, onInvoice);
    bus.on(AppEvents.refreshInvoiceFolderListView, onList);
    model.withdraw();
    expect(lastDialog()).toMatchObject({ title: '提示', content: '确认撤回该报销单吗？' });
    // Opening the dialog sends nothing; the request belongs to onConfirm.
    expect(requestsTo(transport, AGAIN)).toEqual([]);
    lastDialog().onConfirm();
    // A second confirmation while the first is still running. confirmWithdraw() ends when
    // submitOnce gives undefined, so one request and one overlay are expected.
    lastDialog().onConfirm();
    // onConfirm does not return the withdrawal's promise, so the end is awaited by polling for its
    // last step.
    await vi.waitFor(() => expect(page.replace).toHaveBeenCalledTimes(1));
    expect(requestsTo(transport, AGAIN)).toEqual([{ travelId: ID }]);
    expect(withLoading).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['invoice', 'list']);
    expect(page.replace).toHaveBeenCalledWith(invoiceRoutes.invoiceFolderCommitPreview.link({ reportId: ID }));
    // The bus is a shared instance; listeners left on it would outlive this test.
    bus.off(AppEvents.refreshInvoiceView, onInvoice);
    bus.off(AppEvents.refreshInvoiceFolderListView, onList);
  });

  it('a refusal toasts its msg and keeps the page', async () => {
    answers[AGAIN] = () => ({ code: 1008, msg: '报销单已完成审批，不能撤回' });
    const { model, page } = await loaded();
    model.withdraw();
    lastDialog().onConfirm();
    // The toast is raised before the model returns early, ahead of the refresh events and the page
    // change.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('报销单已完成审批，不能撤回'));
    expect(page.replace).not.toHaveBeenCalled();
  });
});

describe('a withdrawal whose answer was lost', () => {
  beforeEach(() => fireUserLogOut());

  // Two ways for the read-back to fail. In both, the toast of that read is the only one expected;
  // the lost connection adds none.
  it.each([
    ['refused', () => ({ code: 1003, msg: '查询失败' }), '查询失败'],
    ['unreadable', () => ok({ travelStatus: '审批中' }), '请求出错'],
  ])(
    'the report read %s is the only word; the repeat refused after it is met by a read that shows it back in the editor',
    async (_case, failedRead, told) => {
      // Plays the server's own state. The answers read it at request time, so a later detail
      // request sees the change.
      let status = 4;
      answers[DETAIL] = () => ok(detailJson({ travelStatus: status }));
      // The first call makes the change and then loses its answer: the status goes from 4 to 1
      // before the throw. The second call finds 1 and refuses.
      answers[AGAIN] = () => {
        if (status === 1) return { code: 1008, msg: '报销单未提交，无需撤回' };
        status = 1;
        throw new HttpClientError('connection reset', new IoException('connection reset'));
      };
      const { model, page } = await loaded();
      // Kept so that a working read can be put back for the second attempt.
      const read = answers[DETAIL];
      const withdraw = async () => {
        model.withdraw();
        lastDialog().onConfirm();
        await vi.waitFor(() => expect(model.isSubmitting).toBe(false));
      };
      // Swapped in after the first load, so the failure meets only the read that follows the lost
      // withdrawal.
      answers[DETAIL] = failedRead;
      await withdraw();
      // A failed read gives null, neither made nor refused, so the page stays.
      expect(vi.mocked(showToast).mock.calls).toEqual([[told]]);
      expect(page.replace).not.toHaveBeenCalled();

      answers[DETAIL] = read;
      await withdraw();
      // Still the one toast from before: the repeat's refusal goes untold, because the read shows
      // status 1 and the withdrawal counts as made.
      expect(vi.mocked(showToast).mock.calls).toEqual([[told]]);
      expect(page.replace).toHaveBeenCalledWith(invoiceRoutes.invoiceFolderCommitPreview.link({ reportId: ID }));
    },
  );
});

describe('mailing', () => {
  // A null answer marks the row where no request may be sent.
  it.each([
    ['an address without "@"', 'lin.qinghe', null, '请输入正确的邮箱', false],
    ['a refused address', 'a@b', { code: 1004, msg: '邮箱格式不正确' }, '邮箱格式不正确', false],
    ['an address the server takes', 'lin.qinghe@heron-demo.cn', ok(null), '发送成功', true],
  ])('to %s', async (_name, address, answer, toast, sent) => {
    // Even the null row would be answered with success, so its empty request list has to come from
    // the address check and not from a failing server.
    answers[MAIL] = () => answer ?? ok(null);
    const { model, transport } = await loaded();
    const email = { text: 'typed in a cancelled dialog' };
    model.sendByEmail(email, { current: null });
    // The text left in the holder is overwritten when the dialog opens.
    expect(email.text).toBe('');
    expect(lastDialog()).toMatchObject({ title: '发送报销单到邮箱', hintText: '请输入送达邮箱账号' });
    // Written into the same holder the dialog was given, as typing would do, and read on
    // confirmation.
    email.text = address;
    lastDialog().onConfirm();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(requestsTo(transport, MAIL)).toEqual(answer === null ? [] : [{ travelId: ID, email: address }]);
    // The address is remembered only once the server has taken it.
    expect(LocalStorage.getEncryptedString(StorageKeys.sendInvoiceFolderEmail)).toBe(sent ? address : null);
    // The dialog closes on success alone; after a failure it stays, with the address still there
    // to correct.
    expect(popAppDialog).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('offers the address last mailed to', async () => {
    const { model } = await loaded();
    // Stored after the model was loaded, which shows that the address is looked up when the dialog
    // opens.
    LocalStorage.setEncryptedString(StorageKeys.sendInvoiceFolderEmail, 'zhou.yuanshan@heron-demo.cn');
    const email = { text: 'half typed' };
    model.sendByEmail(email, { current: null });
    expect(email.text).toBe('zhou.yuanshan@heron-demo.cn');
  });
});

describe('the form', () => {
  it.each([
    ['missing', { expenseTmpl: null }],
    ['empty', { expenseTmpl: '' }],
  ])('%s: "分享" and "查看报销单" tell the user and open nothing', async (_name, fields) => {
    const { model } = await loaded(fields);
    await model.share();
    model.viewForm();
    // One toast from each of the two methods, as both stop at a null formUrl.
    expect(vi.mocked(showToast).mock.calls).toEqual([['没有pdf发票信息'], ['没有pdf发票信息']]);
    expect([share.shared, vi.mocked(navigateTo).mock.calls]).toEqual([[], []]);
  });

  it('is shared as its address and opened in the PDF viewer', async () => {
    const { model } = await loaded();
    await model.share();
    model.viewForm();
    expect(share.shared).toEqual([FORM]);
    // The link carries the form's address as it came in the detail.
    expect(vi.mocked(navigateTo).mock.calls[0]![1]).toBe(invoiceRoutes.showInvoicePdf.link({ url: FORM }));
  });

  // A null toast means the ending passes in silence: dismissing the sheet is the user's choice,
  // while a device without sharing has to be told.
  it.each([
    ['dismissed', null],
    ['unavailable', '当前设备不支持分享'],
  ] as const)('a share sheet that ends %s: %j', async (outcome, toast) => {
    // Takes the place of the sheet set in beforeEach, so it must come before share().
    setShareSheet(new FakeShareSheet(outcome));
    const { model } = await loaded();
    await model.share();
    expect(vi.mocked(showToast).mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });
});

describe('what the sections open', () => {
  it('the receipts read-only and the subsidies of the report', async () => {
    const { model } = await loaded();
    model.openReceipts();
    model.openSubsidies();
    // Both links carry the route's id, in the order of the two calls.
    expect(vi.mocked(navigateTo).mock.calls.map((c) => c[1])).toEqual([
      invoiceRoutes.invoiceFolderInvoiceList.link({ status: InvoiceFolderInvoiceListStatus.submit, id: ID }),
      invoiceRoutes.invoiceFolderSubsidyList.link({ text: ID }),
    ]);
  });

  // Types 9 and null borrow the label of type 1 but do not open: the label has a fallback, while
  // opening compares the type with 1 exactly.
  it.each([
    [1, '出差申请单', true],
    [2, '自驾行程费用单', false],
    [3, '照片', false],
    [9, '出差申请单', false],
    [null, '出差申请单', false],
  ])('an attachment of type %j is labelled %s; a tap opens it: %s', async (type, label, opens) => {
    expect(attachmentTypeLabel(type)).toBe(label);
    const { model } = await loaded();
    const attachment = ExpenseAttachment.fromJson({ type, attachId: '58', attachName: '上海客户拜访' });
    model.openAttachment(attachment);
    if (opens) {
      expect(vi.mocked(navigateTo).mock.calls[0]![1]).toBe(
        tripApplyRoutes.businessTripAplyDetail.link({ id: '58', travelId: undefined }),
      );
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(navigateTo).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('暂时不支持查看此类型');
    }
  });
});

describe('the sections', () => {
  // Goes through fromJson, so the sections get the record as the page would, with its defaults
  // filled in.
  const detail = (fields: Record<string, unknown>) =>
    ExpenseReportStatusDetail.fromJson({ ...detailJson(), totalAmount: '1280.5', submitAmount: '1200', ...fields });

  // With type 5 the 80.5 is present but not shown, which proves that the type decides and not the
  // amount. Subsidies appear for type 0 alone.
  it.each([
    [0, '', ['费用合计¥1280.5', '超标情况未超标', '应报金额¥1200'], true],
    [2, '80.5', ['费用合计¥1280.5', '超标情况超标：¥80.5', '应报金额¥1200'], false],
    [5, '80.5', ['费用合计¥1280.5'], false],
  ])('expense type %i, over %j: rows %j, subsidies shown %s', (expenseType, overAmount, rows, subsidy) => {
    const d = detail({ expenseType, overAmount, subsidyAmount: '300', recptNum: 3, recptTotalAmount: '980.5' });
    const opened: string[] = [];
    const { container } = render(
      <>
        <InvoiceFolderStatusSummaryCard {...d} />
        <InvoiceFolderStatusDetails
          {...d}
          onOpenReceipts={() => opened.push('receipts')}
          onOpenSubsidies={() => opened.push('subsidies')}
        />
      </>,
    );
    // textContent joins label and value without a space, hence "费用合计¥1280.5".
    const amountRows = [...container.querySelectorAll('.report-status-amount-row')].map((r) => r.textContent);
    expect(amountRows).toEqual(rows);
    expect(container.querySelector('.report-status-over') !== null).toBe(overAmount !== '' && expenseType !== 5);
    // The \s* allows for a gap or none between the amount and the count in the button's accessible
    // name.
    fireEvent.click(screen.getByRole('button', { name: /发票¥980.5\s*3张/ }));
    const subsidyRow = screen.queryByRole('button', { name: /差旅补助¥300/ });
    expect(subsidyRow !== null).toBe(subsidy);
    if (subsidyRow !== null) fireEvent.click(subsidyRow);
    // The order of the entries also proves that each row is tied to its own callback.
    expect(opened).toEqual(subsidy ? ['receipts', 'subsidies'] : ['receipts']);
    for (const label of ['报销事由', '成本中心', '项目中心']) expect(screen.getByText(label)).toBeVisible();
  });

  // The card only puts "¥" before the total, so the 0 comes from the record's reading of null.
  it('shows "¥0" for a missing total', () => {
    const { container } = render(<InvoiceFolderStatusSummaryCard {...detail({ totalAmount: null })} />);
    expect(container.querySelector('.report-status-amount-row')).toHaveTextContent('费用合计¥0');
  });

  it.each([
    ['2026-11-18', '2026-11-23', '2026-11-18 至 2026-11-23'],
    ['2026-11-18', '2026-11-18', '2026-11-18'],
  ])('the period of %s and %s reads %j', (begin, end, text) => {
    expect(reportPeriodText(begin, end)).toBe(text);
  });

  it('lists the attachments under their heading, each handed back when tapped; none leaves the heading', () => {
    const list = [
      ExpenseAttachment.fromJson({ type: 1, attachId: '58', attachName: '上海客户拜访' }),
      ExpenseAttachment.fromJson({ type: 3, attachId: '59', attachName: '会场照片' }),
    ];
    const tapped: string[] = [];
    const { rerender } = render(
      <InvoiceFolderStatusAttachments attachList={list} onOpen={(a) => tapped.push(a.attachId)} />,
    );
    // Tapped in the reverse of the list's order, so the ids 59 then 58 show that each row hands
    // back its own attachment.
    fireEvent.click(screen.getByRole('button', { name: '照片会场照片' }));
    fireEvent.click(screen.getByRole('button', { name: '出差申请单上海客户拜访' }));
    expect(tapped).toEqual(['59', '58']);
    // Gives the mounted component an empty list, so the earlier rows must also disappear.
    rerender(<InvoiceFolderStatusAttachments attachList={[]} onOpen={() => {}} />);
    expect(screen.getByText('附件文件')).toBeVisible();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
