/*
 * Drives the scanner models, records and indicator state against a fake server, without rendering
 * a component. A test puts its replies in `answers`, keyed by path, and installs a recording
 * transport over them, so it can check both what a model shows and which requests it sent. Toasts,
 * the loading overlay and navigation are mocked modules whose recorded calls are cleared before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../../../core/login/AppGlobals';
import { LocalStorage } from '../../../../core/login/LocalStorage';
import { StorageKeys } from '../../../../core/login/StorageKeys';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import { HttpClientError, IoException } from '../../../../core/errors';
import { HttpCore } from '../../../../core/net/HttpCore';
import { AppEvents, fireUserLogOut, GlobalEventBus } from '../../../../core/state/EventBus';
import { parseJson, type JsonMap } from '../../../../core/net/json';
import { MemoryBackend } from '../../../../platform/keyValueBackend';
import { bodyOf, installClient, pathOf, type Answers } from '../../../../test/answerServer';
import { RecordingTransport } from '../../../../core/net/testing';
import { attachTestPage } from '../../../../test/modelPage';
import { namedStack } from '../../../../test/namedStack';
import { setUserNotifier } from '../../../../core/userNotice';
import { showLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import { ReceiptSaves } from '../receiptSaves';
import { OcrFailEntity, OcrFormField } from './OcrFailEntity';
import { ScanInvoiceFailDetailModel } from './ScanInvoiceFailDetailModel';
import { ScanInvoiceItemListModel } from './ScanInvoiceItemListModel';
import { ScannerListModel, type ScannerDialogs } from './ScannerListModel';
import { monthParam, monthTexts, ScannerTaskListModel } from './ScannerTaskListModel';
import { ScannedInvoiceItem, ScannerClient, ScanTask } from './scanRecords';
import { countColor } from './ScannerTaskListPage';
import { fieldDateRange, writeFieldDate } from './ScanInvoiceFailDetailPage';
import { ScanningIndicatorState } from './ScanningIndicator';

// Vitest hoists these mocks above the imports, so the models imported above already get the mocked
// functions.
vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('../../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn() }));

/** Above 2^53: sent back exactly as it came. */
const BIG_ID = 2n ** 60n + 1n;
/**
 * JSON.stringify throws on a bigint, so replies carry this text in place of the id until the
 * envelope has become a string.
 */
const BIG_ID_MARK = 'BIG_ID';

/**
 * Handlers are looked up when a request arrives, so a test may replace one after the server is
 * installed.
 */
let answers: Answers;

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  vi.mocked(showLoading).mockClear();
  // Reset rather than cleared: the tap cases give this mock an implementation that closes over
  // their own variables, and clearing would leave it in place.
  vi.mocked(navigateTo).mockReset();
  answers = {
    'adapter/kic/scan/create': () => ({ code: 0, msg: '扫描任务已创建', data: null }),
    'adapter/kic/scan/page': () => ({
      code: 0,
      msg: 'ok',
      data: { list: [{ id: 1 }, { id: 2 }, { id: BIG_ID_MARK }] },
    }),
    'adapter/kic/scan/delete': () => ({ code: 0, msg: '删除成功', data: null }),
  };
  // A new, empty store, so the instructions counter written by one case does not decide what the
  // next one opens.
  await AppGlobals.init(new MemoryBackend());
  // Notices raised through the core notifier land on the same mock as direct toasts, so one set of
  // checks covers both.
  setUserNotifier(showToast);
});
afterEach(() => {
  HttpCore.useInstance(null);
  setUserNotifier(null);
});

/** The answers of `answers`, with the marked id written as the 64-bit number it stands for. */
function installServer(all: Answers): Promise<RecordingTransport> {
  return installClient(
    new RecordingTransport(async (request) => {
      // A path without a handler gets a code 404 envelope. The HTTP status stays 200 even then,
      // because a refusal travels in the envelope's code.
      const answer = all[pathOf(request)];
      const envelope = answer === undefined ? { code: 404, msg: '无效请求' } : await answer(request);
      // The quotes are replaced along with the mark, so the id arrives as the bare number
      // 1152921504606846977. A string pattern replaces the first match only, so a reply can carry
      // the mark once.
      return { status: 200, body: JSON.stringify(envelope).replace(`"${BIG_ID_MARK}"`, String(BIG_ID)) };
    }),
  );
}

/**
 * A null `online` stands for a scanner whose flag did not come.
 */
const client = (online: boolean | null) => ScannerClient.fromJson({ name: '财务部一号扫描仪', uuid: 'kic-1', online });

function scannerList() {
  // What the dialogs were asked: `starts` gains one entry per start dialog, `scanning` counts the
  // indicators shown, and `answer` is what the user replies.
  const dialogs = { starts: [] as boolean[], scanning: 0, answer: true };
  const shown: ScannerDialogs = {
    confirmStart: async () => {
      dialogs.starts.push(dialogs.answer);
      return dialogs.answer;
    },
    showScanning: () => (dialogs.scanning += 1),
  };
  const model = new ScannerListModel(namedStack(['/scannerListView']), shown);
  // Attached before the model is used, so that a close of the page is recorded on `page.pop`.
  const page = attachTestPage(model);
  return { model, page, dialogs };
}

describe('a tap on a scanner', () => {
  // The columns after the name are the online flag, the counter stored beforehand, what the
  // instructions page returns, the start dialogs expected and the counter expected at the end.
  it.each<[string, boolean | null, number | null, unknown, number, number | null]>([
    ['offline: refused, nothing sent', false, null, undefined, 0, null],
    ['without its flag: refused as offline', null, null, undefined, 0, null],
    ['the first online tap: the counter, the instructions, then the dialog', true, null, true, 1, 1],
    ['the instructions left by the back arrow: no dialog', true, null, undefined, 0, 1],
    ['a later tap: the dialog at once', true, 1, undefined, 1, 1],
  ])('%s', async (_name, online, stored, instructions, dialogs, counter) => {
    const transport = await installServer(answers);
    // Null leaves the key absent, which is how a first tap is recognised.
    if (stored !== null) LocalStorage.setInt(StorageKeys.invoiceImportTipsScanner, stored);
    // Read inside the navigation mock, because the final counter is 1 whichever of the two steps
    // came first.
    let counterAtInstructions: number | null = null;
    vi.mocked(navigateTo).mockImplementation(async () => {
      counterAtInstructions = LocalStorage.getInt(StorageKeys.invoiceImportTipsScanner);
      return instructions;
    });
    const { model, dialogs: shown } = scannerList();
    await model.selectScanner(client(online));
    expect(shown.starts).toHaveLength(dialogs);
    expect(LocalStorage.getInt(StorageKeys.invoiceImportTipsScanner)).toBe(counter);
    // The second argument of navigateTo is the route.
    const opened = vi.mocked(navigateTo).mock.calls.map((c) => c[1]);
    expect(opened).toEqual(stored === null && online === true ? ['/scannerInstructionsView'] : []);
    // The counter is stored before the instructions open.
    if (opened.length > 0) expect(counterAtInstructions).toBe(1);
    if (online !== true) expect(showToast).toHaveBeenCalledWith('离线状态不可使用');
    // The dialog is answered yes in these cases, so a create request is expected exactly where a
    // dialog was shown.
    expect(transport.requests.filter((r) => pathOf(r) === 'adapter/kic/scan/create')).toHaveLength(
      dialogs === 1 ? 1 : 0,
    );
  });

  it.each<[string, object, number, string | null]>([
    ['a started task shows the indicator', { code: 0, msg: '扫描任务已创建', data: null }, 1, null],
    ['a refused start keeps the list and says why', { code: 1008, msg: '扫描仪正忙', data: null }, 0, '扫描仪正忙'],
  ])('%s', async (_name, answer, scanning, toast) => {
    answers['adapter/kic/scan/create'] = () => answer;
    const transport = await installServer(answers);
    // With the counter already stored the tap goes straight to the dialog, so the create is the
    // request under test.
    LocalStorage.setInt(StorageKeys.invoiceImportTipsScanner, 1);
    const { model, page, dialogs } = scannerList();
    await model.selectScanner(client(true));
    expect(bodyOf(transport.last)).toEqual({ clientUuid: 'kic-1', clientName: '财务部一号扫描仪' });
    expect(dialogs.scanning).toBe(scanning);
    // Both outcomes leave the list page open; a start does not close it.
    expect(page.pop).not.toHaveBeenCalled();
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('"开始扫描" tapped again while a start is under way starts a second task, with no overlay', async () => {
    const transport = await installServer(answers);
    const { model, dialogs } = scannerList();
    // Both starts are called before either is answered. A guard that dropped the second while the
    // first was pending would leave one request here.
    await Promise.all([model.createScan(client(true)), model.createScan(client(true))]);
    expect(transport.requests.filter((r) => pathOf(r) === 'adapter/kic/scan/create')).toHaveLength(2);
    expect(dialogs.scanning).toBe(2);
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('a start after one whose answer was lost is sent at once, reading no tasks first', async () => {
    // Throwing from the handler makes the request fail as a broken connection, so the model gets
    // no envelope at all.
    const lost = (): never => {
      throw new HttpClientError('connection reset', new IoException('connection reset'));
    };
    const replies = [lost, () => ({ code: 0, msg: '扫描任务已创建', data: null })];
    // Replies are taken off the queue in order: the first create throws and the second is answered
    // with code 0.
    answers['adapter/kic/scan/create'] = () => replies.shift()!();
    const transport = await installServer(answers);
    const { model, dialogs } = scannerList();
    await model.createScan(client(true));
    expect([dialogs.scanning, vi.mocked(showToast).mock.lastCall]).toEqual([0, ['网络异常，稍后重试']]);
    await model.createScan(client(true));
    expect(transport.requests.map(pathOf)).toEqual(['adapter/kic/scan/create', 'adapter/kic/scan/create']);
    expect(dialogs.scanning).toBe(1);
  });
});

describe('a failed list load', () => {
  // Generic so that the concrete model type survives; the page is attached before any load.
  const attached = <M extends Parameters<typeof attachTestPage>[0]>(model: M): M => {
    attachTestPage(model);
    return model;
  };
  // Factories, not models: this table is built while tests are collected, before beforeEach has
  // set up storage and answers.
  const lists: [string, string, () => { initData(): Promise<void>; isError: boolean; isEmpty: boolean }][] = [
    ['the scanners', 'adapter/kic/scan/client/page', () => scannerList().model],
    [
      "the month's tasks",
      'adapter/kic/scan/page',
      () =>
        attached(
          new ScannerTaskListModel(namedStack(['/scannerTaskListView']), {
            month: async () => null,
            confirmDelete: async () => false,
          }),
        ),
    ],
    [
      "a task's results",
      'adapter/kic/scan/item/page',
      () => attached(new ScanInvoiceItemListModel('task-1', null, namedStack(['/scanInvoiceListView']))),
    ],
  ];
  // Three lists times two bad answers give six cases. A refusal shows the server's own message;
  // code 0 without data has none worth showing and gives the general one.
  it.each(
    lists.flatMap(([name, path, make]) => [
      [`${name}: a refusal`, path, make, { code: 1005, msg: '服务繁忙', data: null }, '服务繁忙'],
      [`${name}: code 0 without data`, path, make, { code: 0, msg: 'ok', data: null }, '请求出错'],
    ]),
  )('%s shows the retry, never an empty list', async (_name, path, make, answer, toast) => {
    answers[path] = () => answer;
    await installServer(answers);
    const model = make();
    await model.initData();
    // Both flags are checked, because a failure shown as empty would tell the user that there is
    // nothing to see.
    expect(model.isError).toBe(true);
    expect(model.isEmpty).toBe(false);
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('an answer without its list is an empty month, not a failure', async () => {
    // `data` is present here and only its `list` is absent, which counts as no tasks. Null data,
    // as in the cases above, is a failure.
    answers['adapter/kic/scan/page'] = () => ({ code: 0, msg: 'ok', data: {} });
    await installServer(answers);
    const model = new ScannerTaskListModel(namedStack(['/scannerTaskListView']), {
      month: async () => null,
      confirmDelete: async () => false,
    });
    attachTestPage(model);
    await model.initData();
    expect(model.isEmpty).toBe(true);
  });
});

describe("a failed picture's detail", () => {
  // `loaded` settles three checks at once: idle, not in error, and an entity present. After either
  // failure the entity stays null, so there is no form to edit.
  it.each<[string, object, boolean, string | null]>([
    ['a refusal: the retry', { code: 1005, msg: '识别结果不存在', data: null }, false, '识别结果不存在'],
    ['code 0 without data: the retry', { code: 0, msg: 'ok', data: null }, false, '请求出错'],
    ['the entity: its form', { code: 0, msg: 'ok', data: { items: [{ key: 'date', value: '' }] } }, true, null],
  ])('%s', async (_name, answer, loaded, toast) => {
    answers['adapter/invoice/v3/ocr-url'] = () => answer;
    await installServer(answers);
    const model = new ScanInvoiceFailDetailModel('scan/fail-1.jpg', namedStack(['/scanInvoiceFailDetailView']));
    attachTestPage(model);
    await model.loadFailEntity();
    expect(model.isIdle).toBe(loaded);
    expect(model.isError).toBe(!loaded);
    expect(model.failEntity !== null).toBe(loaded);
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
  });
});

describe("a failed picture's save after one whose answer was lost", () => {
  const SAVE = 'adapter/invoice/v3/save';
  // The same refusal answers the second save in all three cases. What it means depends on whether
  // that save repeats the one that was lost.
  const EXISTS = { code: 1006, msg: '该发票已存在，请勿重复保存', data: null };
  const lost = (): never => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };

  // The saves are passed in, so that two pages of one picture can share what is known of a lost
  // save.
  async function detail(saves: ReceiptSaves) {
    const model = new ScanInvoiceFailDetailModel('scan/fail-1.jpg', namedStack(['/scanInvoiceFailDetailView']), saves);
    const page = attachTestPage(model);
    await model.loadFailEntity();
    return { model, page };
  }
  type Detail = Awaited<ReturnType<typeof detail>>;
  type Again = (first: Detail, saves: ReceiptSaves) => Promise<Detail>;
  const samePage: Again = async (first) => first;
  // A second model over the same `saves`. It loads the entity afresh and so holds the same values
  // as the first.
  const newPage: Again = (_first, saves) => detail(saves);
  const corrected: Again = async (first) => {
    // The number goes from 88120031 to 88120032, so the second save is no longer a repeat, and
    // "already saved" speaks of another invoice.
    first.model.failEntity!.items![0]!.value = '88120032';
    return first;
  };

  it.each<[string, Again, boolean]>([
    ['"already saved" on the same page: it was saved, the page closes', samePage, true],
    ['"already saved" on a new page of the picture: it was saved', newPage, true],
    ['"already saved" after its number was corrected: refused, the page stays', corrected, false],
  ])('%s', async (_name, again, saved) => {
    const replies = [lost, () => EXISTS];
    answers['adapter/invoice/v3/ocr-url'] = () => ({
      code: 0,
      msg: 'ok',
      data: { items: [{ key: 'invoiceNo', label: '发票号码', value: '88120031' }], invoiceType: 'p' },
    });
    answers[SAVE] = () => replies.shift()!();
    const transport = await installServer(answers);
    const saves = new ReceiptSaves();
    const first = await detail(saves);
    await first.model.saveFailEntity();
    // After the lost answer the page stays open, since nothing yet shows that the save was made.
    expect(first.page.pop).not.toHaveBeenCalled();
    const second = await again(first, saves);
    await second.model.saveFailEntity();
    // The second save really goes to the server; the remembered loss changes how its refusal is
    // read, not whether it is sent.
    expect(transport.requests.filter((r) => pathOf(r) === SAVE)).toHaveLength(2);
    // Closing with true is expected once when the refusal is taken as proof of the first save, and
    // not at all after the correction.
    expect(second.page.pop.mock.calls).toEqual(saved ? [[true]] : []);
    if (!saved) expect(showToast).toHaveBeenLastCalledWith(EXISTS.msg);
  });
});

describe('the month texts', () => {
  // The expected months follow a zone eight hours ahead of UTC: 16:05Z on 29 February is 00:05 on
  // 1 March, and 16:00:30Z on 31 December already belongs to January of the next year.
  it.each([
    // Just after midnight and just before it in the users' zone, on the month's edges.
    ['2024-02-29T16:05:00Z', '2024年', '3月', '2024-03'],
    ['2024-03-31T15:55:00Z', '2024年', '3月', '2024-03'],
    ['2024-10-31T16:01:00Z', '2024年', '11月', '2024-11'],
    ['2024-12-31T16:00:30Z', '2025年', '1月', '2025-01'],
  ])('at %s the header reads %s%s and the month sent is %s', (instant, yearText, monthText, sent) => {
    expect(monthTexts(new Date(instant))).toEqual({ yearText, monthText });
    expect(monthParam(yearText, monthText)).toBe(sent);
  });

  // The month may come padded or not, as monthTexts gives "3月" while a picked month may read
  // "02月"; both must be sent with two digits.
  it.each([
    ['2024年', '03月', '2024-03'],
    ['2024年', '3月', '2024-03'],
    ['2024年', '12月', '2024-12'],
  ])('%s%s is sent as %s', (yearText, monthText, sent) => {
    expect(monthParam(yearText, monthText)).toBe(sent);
  });
});

describe('the task list', () => {
  // `picked` null is a month picker left without a choice. The fixed clock falls on 1 March 2024
  // in the users' zone, so the list opens on 2024-03 whatever day the tests run.
  function taskList(picked: { yearText: string; monthText: string } | null = null, confirmed = true) {
    const model = new ScannerTaskListModel(
      namedStack(['/scannerTaskListView']),
      { month: async () => picked, confirmDelete: async () => confirmed },
      new Date('2024-02-29T16:05:00Z'),
    );
    attachTestPage(model);
    return model;
  }
  // The months of the page requests alone, in the order sent.
  const months = (t: { requests: Parameters<typeof bodyOf>[0][] }) =>
    t.requests.filter((r) => pathOf(r) === 'adapter/kic/scan/page').map((r) => (bodyOf(r) as JsonMap).month);

  it('sends the month and pages on, and a picked month reloads page 1', async () => {
    // Page 1 gives 20 tasks with ids 100 to 119 and page 2 gives 5, ids 200 to 204, so the ids
    // stay distinct across the 25.
    answers['adapter/kic/scan/page'] = (r) => {
      const pageNum = (bodyOf(r) as JsonMap).pageNum as number;
      return {
        code: 0,
        msg: 'ok',
        data: { list: Array.from({ length: pageNum === 1 ? 20 : 5 }, (_, i) => ({ id: pageNum * 100 + i })) },
      };
    };
    const transport = await installServer(answers);
    const model = taskList({ yearText: '2024年', monthText: '02月' });
    await model.initData();
    await model.loadMore();
    expect(model.list).toHaveLength(25);
    await model.pickMonth();
    expect(model.monthHeader).toBe('2024年02月');
    expect(months(transport)).toEqual(['2024-03', '2024-03', '2024-02']);
    // Paging starts again at 1 for the picked month; carrying on at 3 would skip its first tasks.
    expect(transport.requests.map((r) => (bodyOf(r) as JsonMap).pageNum)).toEqual([1, 2, 1]);
  });

  it.each([
    ['invoices', { total: -2, successTotal: 0, failTotal: 0 }],
    ['successes', { total: 2, successTotal: -1, failTotal: 3 }],
    ['failures', { total: 2, successTotal: 3, failTotal: -1 }],
    ['invoices as a fraction', { total: 1.5, successTotal: 1, failTotal: 0 }],
  ])('a task whose count of %s is no count fails the month with its retry', async (_name, counts) => {
    answers['adapter/kic/scan/page'] = () => ({
      code: 0,
      msg: 'ok',
      data: { list: [{ id: 1 }, { id: 2, ...counts }] },
    });
    await installServer(answers);
    const model = taskList();
    await model.initData();
    // Task 1 is well formed and still goes: one bad count fails the whole read rather than leaving
    // a month with a task silently missing.
    expect([model.isError, model.list]).toEqual([true, []]);
    expect(showToast).toHaveBeenCalledWith('请求出错');
  });

  it('shows the counts of a task as they come, 0 among them', async () => {
    answers['adapter/kic/scan/page'] = () => ({
      code: 0,
      msg: 'ok',
      data: { list: [{ id: 1, total: 2, successTotal: 2, failTotal: 0 }] },
    });
    await installServer(answers);
    const model = taskList();
    await model.initData();
    // The 0 failures must arrive as 0, not as a missing count.
    expect(model.list.map((t) => [t.total, t.successTotal, t.failTotal])).toEqual([[2, 2, 0]]);
  });

  it.each<[string, object, number, boolean]>([
    ['a deletion removes the task and tells the lists', { code: 0, msg: '删除成功', data: null }, 2, true],
    ['a refused deletion keeps it', { code: 1005, msg: '扫描任务不存在', data: null }, 3, false],
  ])('%s', async (_name, answer, left, removed) => {
    answers['adapter/kic/scan/delete'] = () => answer;
    const transport = await installServer(answers);
    const model = taskList();
    await model.initData();
    await model.confirmDelete(BIG_ID);
    // Read with parseJson because JSON.parse would round 2^60 + 1 to 2^60 and hide a changed id.
    // The deletion being the last request also shows that no month read followed it.
    expect(parseJson(String(transport.last.body))).toEqual({ id: BIG_ID });
    // The fake server goes on listing three tasks, so two are left only if the model itself took
    // the deleted one out.
    expect(model.list).toHaveLength(left);
    expect(model.list.some((t) => t.id === BIG_ID)).toBe(!removed);
    expect(model.isIdle).toBe(true);
    if (!removed) expect(showToast).toHaveBeenCalledWith('扫描任务不存在');
  });

  describe('a deletion whose answer was lost', () => {
    // Records of lost sends can outlive the model that made them and are forgotten at logout, so
    // each case begins with one.
    beforeEach(() => fireUserLogOut());
    const lostConnection = () => new HttpClientError('connection reset', new IoException('connection reset'));

    /** Tasks 1, 2 and the big one; the first deletion removes it and loses its answer, a repeat is refused. */
    function losingServer() {
      let tasks = [{ id: 1 }, { id: 2 }, { id: BIG_ID_MARK }];
      let lost = false;
      answers['adapter/kic/scan/page'] = () => ({ code: 0, msg: 'ok', data: { list: tasks } });
      answers['adapter/kic/scan/delete'] = () => {
        // A repeat finds the task gone and is refused, as the first deletion did take effect.
        if (lost) return { code: 1005, msg: '扫描任务不存在', data: null };
        lost = true;
        // The task goes before the throw: the server has made the change and the client is not
        // told. The comparison uses the mark, which is what the list holds until it is written
        // out.
        tasks = tasks.filter((t) => t.id !== BIG_ID_MARK);
        throw lostConnection();
      };
    }

    it('tells only the failed read of the month; the repeat refused after it is met by a read that shows it gone', async () => {
      losingServer();
      await installServer(answers);
      const refreshed = vi.fn();
      GlobalEventBus.instance.eventBus.on(AppEvents.refreshInvoiceView, refreshed);
      const model = taskList();
      await model.initData();
      // Kept so that the working read can be put back after the failing one.
      const monthRead = answers['adapter/kic/scan/page']!;
      answers['adapter/kic/scan/page'] = () => ({ code: 1003, msg: '查询失败', data: null });
      await model.confirmDelete(BIG_ID);
      // One toast in all: the failed read's message, with no separate notice of the lost
      // connection.
      expect(vi.mocked(showToast).mock.calls).toEqual([['查询失败']]);
      expect(model.isError).toBe(true);
      // Whether the task is gone is still unknown here, so no refresh may be announced.
      expect(refreshed).not.toHaveBeenCalled();

      // This handler reads the shared `tasks`, which by now holds 1 and 2.
      answers['adapter/kic/scan/page'] = monthRead;
      await model.confirmDelete(BIG_ID);
      // Still the one earlier toast: the refusal of the repeat is not shown, because the read
      // after it finds the task gone, which is what the user asked for.
      expect(vi.mocked(showToast).mock.calls).toEqual([['查询失败']]);
      expect(model.list.map((t) => t.id)).toEqual([1, 2]);
      expect(model.isIdle).toBe(true);
      // Once, although the deletion was sent twice: the refresh comes when the removal is
      // confirmed.
      expect(refreshed).toHaveBeenCalledOnce();
      // The bus is shared beyond this test, so the listener is taken off again.
      GlobalEventBus.instance.eventBus.off(AppEvents.refreshInvoiceView, refreshed);
    });
  });

  it('"取消" deletes nothing', async () => {
    const transport = await installServer(answers);
    const model = taskList(null, false);
    await model.initData();
    await model.confirmDelete(1);
    // The full list of requests is the opening read, so a declined dialog sends no deletion.
    expect(transport.requests.map(pathOf)).toEqual(['adapter/kic/scan/page']);
  });
});

describe('the count colours', () => {
  it.each([
    ['张异常', '#FF2247'],
    ['张票据', undefined],
    ['张成功', undefined],
  ])('%s: %s', (word, color) => {
    // Undefined means that the word has no colour of its own.
    expect(countColor(word)).toBe(color);
  });
});

describe('a task record', () => {
  it('keeps a 64-bit id and writes its 22 keys back', () => {
    const task = ScanTask.fromJson({ id: 2n ** 62n, createdAt: '2024-03-05T09:30:00.000', failTotal: 0 });
    const json = ScanTask.toJson(task);
    // Three fields came in and 22 go out: a field missing from the input is still written.
    expect(Object.keys(json)).toHaveLength(22);
    expect(json).toMatchObject({ id: 2n ** 62n, failTotal: 0, createdAt: '2024-03-05T09:30:00.000' });
  });

  it('writes a scanned invoice with its 16 keys, null for each missing one', () => {
    // Compared as text, because an object comparison would not notice a change in the order of the
    // keys.
    expect(JSON.stringify(ScannedInvoiceItem.toJson(ScannedInvoiceItem.fromJson({ recptId: 9, status: 'fail' })))).toBe(
      '{"id":null,"userId":null,"callbackId":null,"scanUuid":null,"scanId":null,"recptTime":null,' +
        '"invoiceType":null,"recptId":9,"ossPath":null,"status":"fail","remark":null,"createdAt":null,' +
        '"updatedAt":null,"createBy":null,"updateBy":null,"sourceData":null}',
    );
  });

  // A time without a zone stays without one; one with a zone is written in UTC, so 09:07+08:00
  // becomes 01:07Z. The fraction takes three digits, or six when it goes below a millisecond: .25
  // gives .250, .9999 gives .999900, and .123000 drops back to .123.
  it.each([
    ['2021-03-05T09:07:00', '2021-03-05T09:07:00.000'],
    ['2021-03-05 09:07:00.25', '2021-03-05T09:07:00.250'],
    ['2021-03-05T00:00:00.001', '2021-03-05T00:00:00.001'],
    ['2021-03-05T23:59:59.999', '2021-03-05T23:59:59.999'],
    ['2021-03-05T01:07:00Z', '2021-03-05T01:07:00.000Z'],
    ['2021-03-05T09:07:00.123+08:00', '2021-03-05T01:07:00.123Z'],
    ['2021-03-05T09:07:00.123456', '2021-03-05T09:07:00.123456'],
    ['2021-03-05T00:00:00.000001', '2021-03-05T00:00:00.000001'],
    ['2021-03-05T23:59:59.9999', '2021-03-05T23:59:59.999900'],
    ['2021-03-05T09:07:00.123000', '2021-03-05T09:07:00.123'],
    ['2021-03-05T01:07:00.123456Z', '2021-03-05T01:07:00.123456Z'],
    ['2021-03-05T09:07:00.000789+08:00', '2021-03-05T01:07:00.000789Z'],
    ['2021-03-05', '2021-03-05T00:00:00.000'],
    [null, null],
  ])('writes the time %j as %j', (text, written) => {
    const json = { createdAt: text, updatedAt: text };
    const forms = [
      ScanTask.toJson(ScanTask.fromJson(json)),
      ScannedInvoiceItem.toJson(ScannedInvoiceItem.fromJson(json)),
    ];
    // Both records are checked on both fields, as the two share one time codec.
    for (const form of forms) expect([form.createdAt, form.updatedAt]).toEqual([written, written]);
  });
});

describe('the failure entity', () => {
  // Serves as input and as expected output, so a field that is renamed or dropped on the way shows
  // up.
  const FIELD: JsonMap = { key: 'date', label: '开票日期', value: '', hidden: false, orderBy: 2, required: true };

  it.each<[string, JsonMap, JsonMap]>([
    ['a field: its flag under "required", keys in order', FIELD, FIELD],
    [
      'an empty field: nulls written',
      {},
      { key: null, label: null, value: null, hidden: null, orderBy: null, required: null },
    ],
  ])('%s', (_name, json, written) => {
    const field = OcrFormField.fromJson(json);
    expect(OcrFormField.toJson(field)).toEqual(written);
    // toEqual ignores the order of keys, so the order has its own check.
    expect(Object.keys(OcrFormField.toJson(field))).toEqual(['key', 'label', 'value', 'hidden', 'orderBy', 'required']);
  });

  it('refuses a flag of the wrong kind', () => {
    // The text is refused, not taken as true for being non-empty.
    expect(() => OcrFormField.fromJson({ required: 'yes' })).toThrow();
  });

  it('writes its nine keys in order, "items" null when there are none', () => {
    const entity = OcrFailEntity.fromJson({ imageUrl: 'https://x/1.png', remark: '开票日期识别失败', userId: 7 });
    expect(Object.keys(OcrFailEntity.toJson(entity))).toEqual([
      'items',
      'imageUrl',
      'invoiceType',
      'remark',
      'validParam',
      'supplierCode',
      'userId',
      'className',
      'notifyType',
    ]);
    expect(OcrFailEntity.toJson(entity)).toMatchObject({ items: null, remark: '开票日期识别失败', userId: 7 });
    // Nested fields must come back whole, not just the entity's own keys.
    expect(OcrFailEntity.toJson(OcrFailEntity.fromJson({ items: [FIELD] })).items).toEqual([FIELD]);
  });

  // Taken in UTC, the first instant is 16:05 on 29 February; the date written must be the users'
  // day, 1 March.
  it.each([
    ['2024-03-01T00:05:00+08:00', '2024年03月01日'],
    ['2024-03-31T23:55:00+08:00', '2024年03月31日'],
    ['2023-05-06T12:00:00+08:00', '2023年05月06日'],
  ])('a date picked at %s is written as %s', (instant, text) => {
    const field = OcrFormField.fromJson(FIELD);
    // The field is changed in place, and month and day are padded to two digits.
    writeFieldDate(field, new Date(instant));
    expect(field.value).toBe(text);
  });

  it('offers the days from 1 January 1950 up to today', () => {
    // Date months count from 0, so 11 is December here and the 0 expected below is January.
    const today = new Date(2026, 11, 20, 9, 30);
    const { min, max } = fieldDateRange(today);
    expect([min.getFullYear(), min.getMonth(), min.getDate(), max]).toEqual([1950, 0, 1, today]);
  });
});

describe('the scanning indicator', () => {
  it('gives the dots new opacities every 200 ms until it goes', () => {
    // Installed before the state starts, so that its timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      const values = [0.1, 0.5, 0.9, 0.3];
      let n = 0;
      // A tick draws four numbers, one per dot, so the first tick yields `values` in order.
      const state = new ScanningIndicatorState(() => values[n++ % values.length]!);
      let ticks = 0;
      state.start(() => (ticks += 1));
      // Starting draws nothing: the opening opacities stand until the first tick.
      expect(state.opacities).toEqual([0.2, 0.4, 0.8, 1]);
      vi.advanceTimersByTime(199);
      expect(ticks).toBe(0);
      vi.advanceTimersByTime(1);
      expect(state.opacities).toEqual(values);
      state.dispose();
      // Another 1000 ms would bring five more ticks if the timer were still running.
      vi.advanceTimersByTime(1000);
      expect(ticks).toBe(1);
    } finally {
      // In a finally block, so that a failed check does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
