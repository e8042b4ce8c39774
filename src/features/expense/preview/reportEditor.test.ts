/*
 * Checks the report editor from its small rules up to the whole model. The first groups feed fixed
 * values to the submission body, the answer decision, the marks on categories and centres, and the
 * attachment limit. The later ones run the cost-centre picker and
 * `InvoiceFolderCommitPreviewModel` against a fake server whose answers a test may swap midway,
 * and then read the recorded requests, toasts and page calls. Dialogs, toasts, loading and
 * navigation are mocked. The HTTP core and the event bus are shared between tests, so what a test
 * installs there has to be taken out again.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { invoiceRoutes } from '../../../core/navigation/routes/invoiceRoutes';
import { HttpCore } from '../../../core/net/HttpCore';
import { setUserNotifier } from '../../../core/userNotice';
import { AppEvents, fireUserLogOut, GlobalEventBus } from '../../../core/state/EventBus';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { showAppDialog } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { confirmSubmitExpenseAccount, submitExpenseAccount } from '../expenseApi';
import { ExpenseCostCenter } from '../records/expenseReportRecords';
import { ExpenseFeeType } from '../records/ExpenseFeeType';
import { markCenters, pickFeeTypeIn, selectCategory, showsAddControl } from './feeAndCentreChoices';
import { InvoiceFolderCommitPreviewModel } from './InvoiceFolderCommitPreviewModel';
import { ReportCostCenterPickerState } from './ReportCostCenterPickerState';
import { submissionOf, submitDecision } from './reportSubmission';
import { ReportSubmissions } from './reportSubmissions';

// Vitest hoists `vi.mock` calls above the imports, so the model receives these replacements
// although they are written below its import.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// Runs the work directly and hands back its promise, so results and rejections still reach the
// caller.
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: vi.fn((work: () => Promise<unknown>) => work()) }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));
// Every dialog is confirmed at once.
vi.mock('../../../ui/dialogs', () => ({
  showAppDialog: vi.fn((o: { onConfirm: () => void }) => {
    // The callback runs before the promise is returned, so a test needs no tap. The dialogs of
    // dissolving and of the above-standard notice pass the same way.
    o.onConfirm();
    return Promise.resolve();
  }),
  popAppDialog: vi.fn(),
}));

const PATH = 'adapter/app/invoice/expense-account/';
/**
 * Takes a bigint as well, because ids of this length exceed `Number.MAX_SAFE_INTEGER` and would be
 * rounded as plain numbers.
 */
const centre = (id: number | bigint, name = '华东运营中心') =>
  ExpenseCostCenter.fromJson({ id, centerName: name, status: '1' });
/**
 * Without `children` the record is a leaf with a null `feeList`; with them it is a category.
 */
const fee = (feeType: number, feeName: string, children: ExpenseFeeType[] | null = null) =>
  ExpenseFeeType.create({ feeType, feeName, feeList: children });

describe('the submission body', () => {
  // `customFeeText` is filled in for every row, so a row also proves when the typed text must be
  // left out.
  const base = {
    travelId: '1386420917262370001',
    reason: null,
    feeType: null,
    feeName: null,
    customFeeText: '场地布置',
    costCenter: centre(1386420917262345003n),
    signatureImage: null,
  };
  // Each row gives the choices laid over `base` and the expected reason, type, remark and
  // signature. The typed text goes out for code 702 alone: 703 bears the same name but sends '自定义'
  // itself.
  it.each([
    ['nothing but a centre', {}, [null, null, null, null]],
    ['an ordinary fee type', { feeType: 201, feeName: '工作餐' }, [null, 201, '工作餐', null]],
    ['fee type 702, the typed text', { feeType: 702, feeName: '自定义' }, [null, 702, '场地布置', null]],
    ['a "自定义" of another code, its name', { feeType: 703, feeName: '自定义' }, [null, 703, '自定义', null]],
    [
      'a reason and a signature',
      { reason: '客户回访', signatureImage: 'https://s.example/1.png' },
      ['客户回访', null, null, 'https://s.example/1.png'],
    ],
  ])(
    'with %s: submit and confirm send the same seven keys in order',
    async (_, choices, [reason, type, remark, sign]) => {
      const transport = await installServer({
        [`${PATH}submit`]: () => ({ code: 0, msg: 'ok', data: null }),
        [`${PATH}confirm-submit`]: () => ({ code: 0, msg: 'ok', data: null }),
      });
      // One submission object serves both requests, as it does when the user confirms above the
      // standard.
      const submission = submissionOf({ ...base, ...choices });
      await submitExpenseAccount(submission);
      await confirmSubmitExpenseAccount(submission);
      // Built as text so that key order counts, and unset values must appear as null: a key left
      // undefined would vanish from the JSON. The centre's id is expected as a string with all its
      // digits.
      const expected = JSON.stringify({
        travelId: '1386420917262370001',
        travelReason: reason,
        feeType: type,
        feeRemark: remark,
        costCenterId: '1386420917262345003',
        projectCenterId: null,
        writeSignImage: sign,
      });
      expect(transport.requests.map((r) => String(r.body))).toEqual([expected, expected]);
      HttpCore.useInstance(null);
    },
  );
});

describe('the decision on a submission answer', () => {
  // The text depends on both code and data. For 112032, a data object without a toast falls back
  // to '超标了', while null data makes it a plain failure told with `msg`. For 112033, a missing
  // toast is already a failure. An empty `msg`, as with -504, gives way to the general retry text.
  it.each([
    [{ code: 0, msg: '', data: null }, { kind: 'submitted' }],
    [
      { code: 112032, msg: '超标', data: { toast: '超出标准200元' } },
      { kind: 'overStandard', text: '超出标准200元' },
    ],
    [
      { code: 112032, msg: '超标', data: {} },
      { kind: 'overStandard', text: '超标了' },
    ],
    [
      { code: 112032, msg: '超标', data: null },
      { kind: 'failed', text: '超标' },
    ],
    [
      { code: 112033, msg: '无发票', data: { toast: '请先添加发票' } },
      { kind: 'notice', text: '请先添加发票' },
    ],
    [
      { code: 112033, msg: '无发票', data: {} },
      { kind: 'failed', text: '无发票' },
    ],
    [
      { code: 1010, msg: '审批流程未配置', data: null },
      { kind: 'failed', text: '审批流程未配置' },
    ],
    [
      { code: -504, msg: '', data: null },
      { kind: 'failed', text: '提交失败，请稍后重试' },
    ],
  ])('%j gives %j', (answer, decision) => {
    expect(submitDecision(answer)).toEqual(decision);
  });
});

describe('the fee-category marks', () => {
  // Two categories share the name 餐饮费 and each holds a 工作餐, so the cases can tell matching by name
  // from matching by record, and one category's children from another's.
  const tree = () => [
    fee(100, '交通费', [fee(101, '市内打车'), fee(102, '城际交通')]),
    fee(200, '餐饮费', [fee(201, '工作餐'), fee(202, '客户招待')]),
    fee(300, '餐饮费', [fee(301, '工作餐')]),
  ];
  // Flattens each category to its own mark followed by those of its fee types: [true, false,
  // false] is a highlighted category with two unmarked children.
  const marks = (list: ExpenseFeeType[]) => list.map((c) => [c.selected, ...(c.feeList ?? []).map((f) => f.selected)]);

  it('highlights every category of the tapped name and clears only their own fee types', () => {
    const list = tree();
    // Marks 城际交通 under 交通费 first. Tapping 餐饮费 afterwards must leave that mark, hence the [false,
    // false, true] in the first row, while both categories named 餐饮费 light up.
    pickFeeTypeIn(list[0]!, list[0]!.feeList![1]!);
    selectCategory(list, list[1]!);
    expect(marks(list)).toEqual([
      [false, false, true],
      [true, false, false],
      [true, false],
    ]);
  });

  it('marks the fee types named as the tapped one within its category', () => {
    const list = tree();
    pickFeeTypeIn(list[1]!, list[1]!.feeList![0]!);
    // The leading false shows that picking a fee type does not highlight its category; that is
    // left to `selectCategory`.
    expect(marks(list)[1]).toEqual([false, true, false]);
    // The third category also has a 工作餐, but only the category passed in is searched.
    expect(marks(list)[2]).toEqual([false, false]);
  });
});

describe('the cost-centre marks', () => {
  // The expected pairs belong to centres 7 and 1386420917262345003, in that order. An id found in
  // neither, such as 9, clears both marks rather than keeping the old ones.
  it.each([
    ['the same id as a number', centre(7), [true, false]],
    ['a 64-bit id', centre(1386420917262345003n), [false, true]],
    ['an id of no centre', centre(9), [false, false]],
  ])('mark by id: %s', (_, current, expected) => {
    const list = markCenters([centre(7, '甲'), centre(1386420917262345003n, '乙')], current);
    expect(list.map((c) => c.selected)).toEqual(expected);
  });

  it('keep their marks without a current centre', () => {
    const list = [centre(7)];
    // The mark is set by hand, so the result shows that null leaves it alone instead of clearing
    // it.
    list[0]!.selected = true;
    expect(markCenters(list, null).map((c) => c.selected)).toEqual([true]);
  });
});

describe('the cost-centre row', () => {
  // The server is installed in a process-wide instance, so it is removed even after a failing
  // case.
  afterEach(() => HttpCore.useInstance(null));
  const CENTRES = 'adapter/center/queryCenterByUserId';

  it('tells a failed load and opens no sheet; the next tap loads, later ones do not', async () => {
    // The handler reads this flag on each request, so changing it later turns the same server from
    // failing to answering.
    let fail = true;
    const transport = await installServer({
      [CENTRES]: () =>
        fail
          ? { code: 500, msg: '服务繁忙', data: null }
          : {
              code: 0,
              msg: 'ok',
              data: [
                { id: 7, centerName: '华东运营中心', status: '1' },
                { id: 8, centerName: '研发中心', status: '1' },
              ],
            },
    });
    vi.mocked(showToast).mockClear();
    const picker = new ReportCostCenterPickerState(() => true);
    // Null means that no sheet may open. An empty list would be a different result: a load that
    // worked and found nothing.
    expect(await picker.centersForSheet(null)).toBeNull();
    expect(showToast).toHaveBeenCalledWith('服务繁忙');
    fail = false;
    const loaded = await picker.centersForSheet(centre(8));
    expect(loaded!.map((c) => [c.centerName, c.selected])).toEqual([
      ['华东运营中心', false],
      ['研发中心', true],
    ]);
    // The marks are set anew for the centre passed in, although the list is not fetched again: 8
    // was marked before, now 7 is.
    const again = await picker.centersForSheet(centre(7));
    expect(again!.map((c) => c.selected)).toEqual([true, false]);
    // Two requests for three calls: the failed one and the one that loaded. The third call is
    // served from what the picker holds.
    expect(transport.requests.filter((r) => pathOf(r) === CENTRES)).toHaveLength(2);
  });

  it('refuses centres of the wrong kind as a failure, not as an empty sheet', async () => {
    // Here `status` is a number, where the other fixtures send the text '1', and the name is
    // missing. Code 0 does not save the answer: records that cannot be read count as a failed
    // load.
    await installServer({ [CENTRES]: () => ({ code: 0, msg: 'ok', data: [{ id: 7, status: 1 }] }) });
    vi.mocked(showToast).mockClear();
    expect(await new ReportCostCenterPickerState(() => true).centersForSheet(null)).toBeNull();
    expect(showToast).toHaveBeenCalledWith('成本中心加载失败，请稍后重试');
  });
});

describe('the attachments card', () => {
  // 3 is the first count without the control; 5 shows that it stays away beyond the limit.
  it.each([
    [0, true],
    [2, true],
    [3, false],
    [5, false],
  ])('with %i rows offers "添加": %s', (rows, shown) => {
    expect(showsAddControl(rows)).toBe(shown);
  });
});

describe('the editor model', () => {
  // The `travelId` here is shorter than the id the editor is opened with, so the expected status
  // links hold only if the model goes on using the id it was given. `more` is spread last and can
  // replace any field.
  const detail = (more: Record<string, unknown> = {}) => ({
    code: 0,
    msg: 'ok',
    data: {
      travelId: 1386420917,
      travelName: '十二月差旅报销',
      travelBeginDate: '2026-12-16',
      travelEndDate: '2026-12-20',
      recptNum: 3,
      totalAmount: '533.00',
      travelStatus: 1,
      travelReason: '年度客户回访',
      expenseType: 1,
      attachList: [{ type: 1, name: '出差申请单', attachId: '1386420917262340008', attachName: '北京季度总结会' }],
      ...more,
    },
  });
  // Some tests replace entries after the server is installed and expect later requests to meet the
  // new ones, so they change this object in place.
  let answers: Answers;
  /** The app-wide submissions, new for each case. */
  let submissions: ReportSubmissions;
  beforeEach(() => {
    // Editors opened within one test share this object, which is how a second editor learns that
    // an earlier submission is still unsettled.
    submissions = new ReportSubmissions();
    vi.mocked(showToast).mockClear();
    // `mockClear` forgets the recorded calls but keeps the implementation, which this mock needs
    // in order to confirm.
    vi.mocked(showAppDialog).mockClear();
    vi.mocked(navigateTo).mockReset();
    answers = {
      [`${PATH}detail`]: () => detail(),
      [`${PATH}fee/get-all`]: () => ({ code: 0, msg: 'ok', data: { expenseFeeList: [] } }),
      [`${PATH}submit`]: () => ({ code: 0, msg: 'ok', data: null }),
      [`${PATH}confirm-submit`]: () => ({ code: 0, msg: 'ok', data: null }),
    };
  });
  // Collects the models because a test may open more than one. `splice(0)` empties the list while
  // handing it over, so the next test starts with none.
  const made: InvoiceFolderCommitPreviewModel[] = [];
  afterEach(() => {
    // Their listeners would hear the next test's events.
    for (const m of made.splice(0)) m.dispose();
    HttpCore.useInstance(null);
  });

  async function editor() {
    const transport = await installServer(answers);
    const model = new InvoiceFolderCommitPreviewModel(
      '1386420917262370001',
      namedStack(['/', '/invoiceFolderCommitPreview']),
      submissions,
    );
    made.push(model);
    const page = attachTestPage(model);
    model.onReady();
    // Two requests are expected on opening, the detail and the fee types. Having been sent does
    // not mean they are answered, so a test that depends on loaded data also waits for `isIdle`.
    await vi.waitFor(() => expect(transport.requests.length).toBeGreaterThanOrEqual(2));
    await Promise.resolve();
    return { model, page, transport };
  }
  // Gives the bodies sent to one path in the order of sending. The path is written without the
  // common prefix.
  const posted = (transport: Awaited<ReturnType<typeof installServer>>, path: string) =>
    transport.requests.filter((r) => pathOf(r) === `${PATH}${path}`).map(bodyOf);

  it('sends the stored reason when the field was not touched', async () => {
    const { model, transport } = await editor();
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    model.setCostCenter(centre(7));
    model.submit();
    await vi.waitFor(() => expect(posted(transport, 'submit')).toHaveLength(1));
    // The reason comes from the detail answer, since no test step typed one.
    expect(posted(transport, 'submit')[0]).toMatchObject({ travelReason: '年度客户回访' });
    // The attachment's shown name comes from `attachName`, not from the `name` field beside it,
    // and its id keeps all its digits as text.
    expect(model.attachments).toEqual([expect.objectContaining({ name: '北京季度总结会', id: '1386420917262340008' })]);
  });

  it('confirms above the standard with the very body refused, signature and typed remark too', async () => {
    answers[`${PATH}submit`] = () => ({ code: 112032, msg: '超标', data: { toast: '超出标准' } });
    const { model, page, transport } = await editor();
    model.setCostCenter(centre(7));
    model.pickedFeeType(fee(702, '自定义'));
    model.setCustomFeeText('场地布置');
    model.setSignature('https://s.example/sign.png');
    model.submit();
    await vi.waitFor(() => expect(posted(transport, 'confirm-submit')).toHaveLength(1));
    // Equality with the refused body matters more than single fields: the user confirms what was
    // refused, so nothing may be lost or rebuilt differently between the two requests.
    expect(posted(transport, 'confirm-submit')[0]).toEqual(posted(transport, 'submit')[0]);
    expect(posted(transport, 'submit')[0]).toMatchObject({
      feeRemark: '场地布置',
      writeSignImage: 'https://s.example/sign.png',
    });
    await vi.waitFor(() =>
      expect(page.replace).toHaveBeenCalledWith(
        invoiceRoutes.invoiceFolderStatus.link({ reportId: '1386420917262370001' }),
      ),
    );
  });

  describe('after a lost answer', () => {
    // Stands for an answer that did not arrive: the server may or may not have carried out the
    // change, so the model has to read the report to find out.
    const LOST = { code: -504, msg: '网络异常，稍后重试' };
    const statusLink = invoiceRoutes.invoiceFolderStatus.link({ reportId: '1386420917262370001' });
    const reads = (transport: Awaited<ReturnType<typeof installServer>>) => posted(transport, 'detail').length;
    const emitted = vi.fn();
    beforeEach(() => {
      emitted.mockClear();
      // The bus is global, so this listener is taken off after each case; otherwise it would count
      // events of later ones.
      GlobalEventBus.instance.eventBus.on(AppEvents.refreshInvoiceView, emitted);
    });
    afterEach(() => GlobalEventBus.instance.eventBus.off(AppEvents.refreshInvoiceView, emitted));

    // The first row is a refusal, told with its own message. The second has code 0 but a text
    // where the list belongs, and is told as a general request error.
    it.each([
      ['refused', () => ({ code: 1003, msg: '查询失败' }), '查询失败'],
      ['unreadable', () => ({ code: 0, msg: 'ok', data: { resultList: '无' } }), '请求出错'],
    ])(
      'of "解散": the open reports read %s is the only word; the repeat refused after it is met by a read without the report',
      async (_case, failedRead, told) => {
        fireUserLogOut();
        // The failed read tells the user as core does.
        setUserNotifier(showToast);
        onTestFinished(() => setUserNotifier(null));
        let open = [{ travelId: 1386420917262370001n, travelName: '十二月差旅报销' }];
        // The first call dissolves the report and still answers as lost. The second finds it gone
        // and is refused with 1005, as a real repeat would be.
        answers[`${PATH}reset`] = () => {
          if (open.length === 0) return { code: 1005, msg: '报销单不存在' };
          open = [];
          return LOST;
        };
        const { model, page } = await editor();
        await vi.waitFor(() => expect(model.isIdle).toBe(true));
        answers[`${PATH}query-list`] = failedRead;
        model.dissolve();
        await vi.waitFor(() => expect(showToast).toHaveBeenCalled());
        await vi.waitFor(() => expect(model.isSubmitting).toBe(false));
        // Exactly one toast: the lost answer is not told on top of the failed read. The page stays
        // open because the outcome is still unknown.
        expect(vi.mocked(showToast).mock.calls).toEqual([[told]]);
        expect(page.pop).not.toHaveBeenCalled();

        answers[`${PATH}query-list`] = () => ({ code: 0, msg: 'ok', data: { resultList: open } });
        model.dissolve();
        // The repeat is refused, yet the list can now be read and lacks the report, so the
        // dissolving counts as done and the page pops with true.
        await vi.waitFor(() => expect(page.pop).toHaveBeenCalledWith(true));
        expect(vi.mocked(showToast).mock.calls).toEqual([[told]]);
        // One refresh in all: the undecided first attempt sent none.
        expect(emitted).toHaveBeenCalledOnce();
      },
    );

    const ALREADY = { code: 1008, msg: '报销单已提交，请勿重复提交' };

    /**
     * The editor loaded and its submission sent on `path`, whose first answer was lost and whose
     * later ones are `later`; then each detail read answers the next of `statuses` (the last one again).
     */
    async function submitted(
      statuses: (number | 'lost')[],
      path: 'submit' | 'confirm-submit',
      later: object = ALREADY,
    ) {
      // The confirmation is reached only after the submission itself was refused as above the
      // standard.
      if (path === 'confirm-submit')
        answers[`${PATH}submit`] = () => ({ code: 112032, msg: '超标', data: { toast: '超出标准' } });
      let sent = 0;
      answers[`${PATH}${path}`] = () => (sent++ === 0 ? LOST : later);
      const found = await editor();
      await vi.waitFor(() => expect(found.model.isIdle).toBe(true));
      let read = 0;
      // Replaced only once the editor has loaded, so `statuses` begins with the first read after
      // the submission. The opening load is not part of it, though `reads` counts it.
      answers[`${PATH}detail`] = () => {
        const status = statuses[Math.min(read++, statuses.length - 1)]!;
        return status === 'lost' ? LOST : detail({ travelStatus: status });
      };
      found.model.setCostCenter(centre(7));
      found.model.submit();
      await vi.waitFor(() => expect(posted(found.transport, path)).toHaveLength(1));
      // Passes one turn of the event loop, so promise callbacks already queued have run before the
      // case looks.
      await new Promise((r) => setTimeout(r, 0));
      return found;
    }

    it.each(['submit', 'confirm-submit'] as const)(
      'of "%s": the report in approval opens its status page, nothing sent again',
      async (path) => {
        const { page, transport } = await submitted([4], path);
        await vi.waitFor(() => expect(page.replace).toHaveBeenCalledWith(statusLink));
        // One submission, two detail reads (the opening load and the check after the loss) and one
        // refresh event.
        expect([posted(transport, path).length, reads(transport), emitted.mock.calls.length]).toEqual([1, 2, 1]);
        expect(showToast).not.toHaveBeenCalled();
      },
    );

    it('the report still open: the lost answer is told, and the retry sends again and goes through', async () => {
      const { model, page, transport } = await submitted([1], 'submit', { code: 0, msg: '提交成功', data: null });
      await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('网络异常，稍后重试'));
      expect(page.replace).not.toHaveBeenCalled();
      model.submit();
      await vi.waitFor(() => expect(page.replace).toHaveBeenCalledWith(statusLink));
      // The status was known: the retry reads nothing first.
      expect([posted(transport, 'submit').length, reads(transport)]).toEqual([2, 2]);
      // The lost answer stays the only toast: the '提交成功' of the retry is not shown, as the status
      // page opens instead.
      expect(vi.mocked(showToast).mock.calls).toEqual([['网络异常，稍后重试']]);
    });

    it('the status unread: the next tap reads it first and opens the status page', async () => {
      const { model, page, transport } = await submitted(['lost', 4], 'submit');
      await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('网络异常，稍后重试'));
      expect(page.replace).not.toHaveBeenCalled();
      model.submit();
      await vi.waitFor(() => expect(page.replace).toHaveBeenCalledWith(statusLink));
      // The three reads are the opening load, the one lost after the submission, and the one made
      // by the tap, which finds status 4 and makes a second submission needless.
      expect([posted(transport, 'submit').length, reads(transport)]).toEqual([1, 3]);
    });

    // `sends` counts the submissions of both editors together, so 1 means the second editor sent
    // none.
    it.each<[string, number | 'lost', { opens: boolean; sends: number; told: string | null }]>([
      ['in approval: its status page, nothing sent again', 4, { opens: true, sends: 1, told: null }],
      ['still open: sent', 1, { opens: false, sends: 2, told: '报销单已提交，请勿重复提交' }],
      ['unread again: told, nothing sent', 'lost', { opens: false, sends: 1, told: '网络异常，稍后重试' }],
    ])('the status unread, a new editor of the report reads it first: %s', async (_case, status, expected) => {
      // The reads are used up in order: 'lost' follows the first submission, 1 answers the new
      // editor's opening load, and `status` answers the check made by its tap.
      const first = await submitted(['lost', 1, status], 'submit');
      await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('网络异常，稍后重试'));
      first.page.close();
      vi.mocked(showToast).mockClear();
      // This installs a second server over the same `answers`. The counters inside the handlers
      // run on, so a submission now meets `ALREADY`, but the new transport records only its own
      // requests.
      const { model, page, transport } = await editor();
      await vi.waitFor(() => expect(model.isIdle).toBe(true));
      model.setCostCenter(centre(7));
      model.submit();
      // Done once the status page opens or the toast tells the end; only then is "nothing opened" known.
      await vi.waitFor(() => expect(page.replace.mock.calls.length + vi.mocked(showToast).mock.calls.length).toBe(1));
      expect(model.isSubmitting).toBe(false);
      // The opening load and the check before sending; the refusal in the middle row is not
      // followed by another read.
      expect(reads(transport)).toBe(2);
      expect(page.replace.mock.calls.length).toBe(expected.opens ? 1 : 0);
      expect(posted(first.transport, 'submit').length + posted(transport, 'submit').length).toBe(expected.sends);
      expect(vi.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(expected.told === null ? [] : [expected.told]);
    });
  });

  it.each([
    [
      'submitted before and taken back',
      {
        costCenterId: 7003,
        costCenterName: '华东运营中心',
        writeSignImage: 'https://s.example/sign.png',
      },
      ['7003', '华东运营中心', 'https://s.example/sign.png'],
    ],
    ['never submitted', {}, null],
  ])('a report %s: the editor starts from its centre and signature', async (_case, stored, expected) => {
    answers[`${PATH}detail`] = () => detail(stored);
    const { model, transport } = await editor();
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    // `toBe` asks for the same record, not an equal one, so the row and the submission cannot
    // drift apart. For a report never submitted both are null.
    expect(model.centerPicker.shownCenter).toBe(model.costCenter);
    const shown =
      model.costCenter === null
        ? null
        : [String(model.costCenter.id), model.costCenter.centerName, model.signatureImage];
    expect(shown).toEqual(expected);
    // Without a centre the model refuses to submit, so this row has nothing further to send.
    if (expected === null) return;
    model.submit();
    await vi.waitFor(() => expect(posted(transport, 'submit')).toHaveLength(1));
    expect(posted(transport, 'submit')[0]).toMatchObject({ costCenterId: expected[0], writeSignImage: expected[2] });
  });

  it('keeps a signature cleared in this visit cleared on a reload', async () => {
    answers[`${PATH}detail`] = () => detail({ writeSignImage: 'https://s.example/sign.png' });
    const { model } = await editor();
    await vi.waitFor(() => expect(model.signatureImage).toBe('https://s.example/sign.png'));
    // Null is a choice made by the user here, not a missing value. The reload brings the stored
    // image again, and the cleared state must win over it.
    model.setSignature(null);
    await model.loadDetail();
    expect(model.signatureImage).toBeNull();
  });

  it('refuses to submit without a cost centre, sending nothing', async () => {
    const { model, transport } = await editor();
    model.submit();
    // Checked without waiting: the refusal comes within the `submit` call itself, before any
    // dialog.
    expect(showToast).toHaveBeenCalledWith('请选中成本中心');
    expect(showAppDialog).not.toHaveBeenCalled();
    expect(posted(transport, 'submit')).toHaveLength(0);
  });

  it('submits once at a time, and an answer after the page closed replaces nothing', async () => {
    // Holds the answer back, so the second `submit` falls while the first is under way and the
    // page can close before the answer comes.
    const late = deferred<object>();
    answers[`${PATH}submit`] = () => late.promise;
    const { model, page, transport } = await editor();
    model.setCostCenter(centre(7));
    model.submit();
    model.submit();
    await vi.waitFor(() => expect(posted(transport, 'submit')).toHaveLength(1));
    page.close();
    late.resolve({ code: 0, msg: 'ok', data: null });
    // Gives the late answer time to be handled; checked at once, the missing replacement would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(posted(transport, 'submit')).toHaveLength(1);
    expect(page.replace).not.toHaveBeenCalled();
  });

  it('applies only the newest of overlapping reloads', async () => {
    const { model, transport } = await editor();
    // The opening load must be over first, so that only the two reloads below overlap.
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    const older = deferred<object>();
    const newer = deferred<object>();
    const queue = [older, newer];
    // Each read takes the next promise, so the first reload waits for `older` and the second for
    // `newer`, whichever is resolved first.
    answers[`${PATH}detail`] = () => queue.shift()!.promise;
    const first = model.loadDetail();
    const second = model.loadDetail();
    newer.resolve(detail({ travelName: '新名字' }));
    await second;
    // The overtaken answer arrives last and differs in name and attachments. Had it been applied,
    // the name would be the old one and the attachment count 0 instead of 1.
    older.resolve(detail({ travelName: '旧名字', attachList: [] }));
    await first;
    expect([model.detail!.travelName, model.attachments.length]).toEqual(['新名字', 1]);
    expect(transport.requests.length).toBeGreaterThan(2);
  });

  it('shows the error view after a failed first load, and its retry loads', async () => {
    let fail = true;
    answers[`${PATH}detail`] = () => (fail ? { code: 500, msg: '服务繁忙', data: null } : detail());
    const { model } = await editor();
    await vi.waitFor(() => expect(model.isError).toBe(true));
    expect(showToast).toHaveBeenCalledWith('服务繁忙');
    fail = false;
    // The same editor recovers: the retry moves it from the error view to idle without a new
    // model.
    model.retry();
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
  });

  it('loads the fee types again when the sheet opens after a failure', async () => {
    let fail = true;
    answers[`${PATH}fee/get-all`] = () =>
      fail
        ? { code: 500, msg: '', data: null }
        : { code: 0, msg: 'ok', data: { expenseFeeList: [{ feeType: 700, feeName: '其他费用' }] } };
    const { model, transport } = await editor();
    // The toast shows that the load made on opening has failed, so the sheet below has to start
    // another one.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalled());
    fail = false;
    const list = await model.feeTypesForSheet();
    expect(list!.map((f) => f.feeName)).toEqual(['其他费用']);
    // One request on opening and one for the sheet.
    expect(transport.requests.filter((r) => pathOf(r) === `${PATH}fee/get-all`)).toHaveLength(2);
  });

  it('reloads on the event until disposed, leaving the other listeners in place', async () => {
    const { model, transport } = await editor();
    const other = vi.fn();
    const bus = GlobalEventBus.instance.eventBus;
    // A foreign listener on the same event: disposing the model must remove the model's own
    // handler and not clear the whole event.
    bus.on(AppEvents.refreshInvoiceCommitPreview, other);
    const loads = () => transport.requests.filter((r) => pathOf(r) === `${PATH}detail`).length;
    bus.emit(AppEvents.refreshInvoiceCommitPreview);
    await vi.waitFor(() => expect(loads()).toBe(2));
    model.dispose();
    bus.emit(AppEvents.refreshInvoiceCommitPreview);
    // A reload started by mistake would need a moment to reach the server, so the count is read
    // after a short wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(loads()).toBe(2);
    // Called for both events, the second one after the model had gone.
    expect(other).toHaveBeenCalledTimes(2);
    bus.off(AppEvents.refreshInvoiceCommitPreview, other);
  });
});
