/*
 * Tests the form model for creating and editing a trip application against a scripted server:
 * loading, the options sheet, saving, and recovery when the answer to a save or delete is lost.
 * Each test installs answers by request path, attaches the model to a fake page and runs
 * `initData()` before acting. Results are read from the requests sent, the page's `pop` and
 * `replace` calls, and two message channels: `notices` and the mocked `showToast`. Both channels
 * are shared by the tests, so they are reset around each one.
 */
import { subDays, subMinutes } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditorInvoiceSubsidiesCellTabViewType as TimeType } from '../../../core/enums/index';
import { HttpClientError, IoException } from '../../../core/errors';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { HttpCore } from '../../../core/net/HttpCore';
import { fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { localDateText, localDateTimeText } from '../../../lib/localDateTime';
import { holdClock, todayAt } from '../../../test/clock';
import { bodyOf, installServer, pathOf, type Answers } from '../../../test/answerServer';
import { installLosingServer } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { showAppDialog } from '../../../ui/dialogs/showAppDialog';
import { showToast } from '../../../ui/overlay/toast';
import { TripApplicationDetail } from '../records/TripApplicationDetail';
import type { TripApplicationSave } from '../tripApplyApi';
import { CreateTripApplicationModel } from './CreateTripApplicationModel';
import { holdsSave, mayBeMadeSince } from './tripApplicationSaves';

// Vitest moves `vi.mock` calls ahead of the imports, so the model already gets these replacements
// when it is loaded. The toast mock records its calls, and the tests read them as one of the two
// message channels.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));
// Resolves at once, so code that awaits this delay goes on without real waiting.
vi.mock('../../../ui/device/PermissionHelper', () => ({ delaySeconds: vi.fn(() => Promise.resolve({})) }));
// Resolves with undefined, as if the dialog had closed without a choice.
vi.mock('../../../ui/dialogs/showAppDialog', () => ({ showAppDialog: vi.fn(() => Promise.resolve()) }));

/**
 * Bound because a static method taken off its class would lose its `this`.
 */
const setHttpCore = HttpCore.useInstance.bind(HttpCore);
const CONFIG = 'adapter/businessTrip/getConfig';
const CITIES = 'adapter/app/hotel/city/query/all';
const FIND = 'adapter/businessTrip/v2/findDetail';
const SAVE = 'adapter/businessTrip/save';
let notices: string[] = [];

/**
 * Wraps data as a successful answer, code 0. It returns a function because the server takes a
 * handler for each path.
 */
const ok = (data: unknown) => () => ({ code: 0, msg: '', data });
const CITY_DATA = {
  provincesMap: { '330000': '浙江省', '440000': '广东省' },
  cityMap: {
    '330000': { '330100': { name: '杭州市', alpha: 'h' } },
    '440000': { '440300': { name: '深圳市', alpha: 's' } },
  },
};
/**
 * Journey `n` gets id 900 + n and lasts from day n to the next: `journey(1)` is 901, from
 * 2027-01-01 to 2027-01-02. The zero in the dates is fixed text, so `n` has to stay between 1 and
 * 8.
 */
const journey = (n: number, fields: Record<string, unknown> = {}) => ({
  id: 900 + n,
  departureCityCode: '330100',
  departureCityName: '杭州市',
  destinationCityCode: '440300',
  destinationCityName: '深圳市',
  ticketType: 1,
  beginDate: `2027-01-0${n}`,
  endDate: `2027-01-0${n + 1}`,
  dayNum: 1.5,
  timeType: 'amOrPm',
  beginTime: '1',
  endTime: '1',
  ...fields,
});
/**
 * A stored draft, status 0, whose budget of 350 is in fen. Fields passed in replace whole values,
 * so a `journeyList` given here takes the place of the default one.
 */
const application = (fields: Record<string, unknown> = {}) => ({
  id: 41,
  title: '深圳会议',
  reason: '客户拜访',
  type: 1,
  status: 0,
  totalBudget: 350,
  journeyList: [journey(1)],
  ...fields,
});

/**
 * `extra` is spread last, so a test's own answer wins over the default for the same path.
 */
function server(extra: Answers = {}) {
  return installServer({
    [CONFIG]: ok({ timeType: 'amOrPm', confirmRequired: 1 }),
    [CITIES]: ok(CITY_DATA),
    [FIND]: ok(application()),
    [SAVE]: ok(77),
    ...extra,
  });
}

/**
 * The server must be in place before `initData()`, which already sends requests. A null id opens
 * the form for a new application, '41' for the stored one.
 */
async function loaded(id: string | null, extra: Answers = {}) {
  const transport = await server(extra);
  const model = new CreateTripApplicationModel(id);
  const page = attachTestPage(model);
  await model.initData();
  return { model, page, transport };
}

/**
 * Fills in what a new application needs for its save to be sent. Call it after `initData()`, since
 * it writes into the first journey that loading creates. The journey's id goes back to null
 * because the server has not stored it yet.
 */
function completeNew(model: CreateTripApplicationModel) {
  model.setTitle('会议');
  model.setType({ expenseType: 1, name: '出差申请', checked: true } as never);
  Object.assign(model.journeys[0]!, journey(1), { id: null, dayNum: null, ticketType: 2 });
}

// The notifier reads the variable `notices` at each call, so a test may assign a new array halfway
// and later messages land there.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HttpCore.forcedLogoutDone = true;
  notices = [];
  setUserNotifier((text) => notices.push(text));
});
// The module mocks live as long as the file does; without clearing, toasts of one test would be
// counted in the next.
afterEach(() => {
  setUserNotifier(null);
  setHttpCore(null);
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('loading the form', () => {
  // Columns: what fails, the answers that make it fail, the expected message, and the id to open.
  // Two rows answer with code 0 but with data of the wrong shape, which has to end in the same
  // error state as a refusal.
  it.each([
    ['the settings', { [CONFIG]: () => ({ code: 500, msg: '配置查询失败' }) }, '配置查询失败', null],
    ['the city tables', { [CITIES]: () => ({ code: 500, msg: '城市查询失败' }) }, '城市查询失败', null],
    ['refused city tables', { [CITIES]: ok({ provincesMap: ['浙江省'] }) }, '请求出错', null],
    ['the application', { [FIND]: () => ({ code: 1005, msg: '出差申请不存在' }) }, '出差申请不存在', '41'],
    ['a refused application', { [FIND]: ok({ status: '0' }) }, '请求出错', '41'],
  ])('a failed load of %s is the error state with its toast, and a retry loads', async (_name, failing, told, id) => {
    // The same model meets a failing server first and a working one second, so the retry also
    // shows that the failed load left nothing behind that blocks it. One journey is right for both
    // ids: the blank one of a new form, or the single stored one.
    await server(failing);
    const model = new CreateTripApplicationModel(id);
    attachTestPage(model);
    await model.initData();
    expect(model.isError).toBe(true);
    expect(notices.at(-1)).toContain(told);
    await server();
    await model.load();
    expect(model.isIdle).toBe(true);
    expect(model.journeys).toHaveLength(1);
  });

  it('gives a new application one return journey in the mode of the setting', async () => {
    // The setting is 'time' here, unlike the default answer, so the mode must come from the
    // server. Ticket type 2 is the return journey.
    const { model } = await loaded(null, { [CONFIG]: ok({ timeType: 'time' }) });
    expect(model.journeys.map((j) => [j.number, j.timeType, j.ticketType])).toEqual([[1, TimeType.time, 2]]);
  });

  it('reads an application: title, reason, budget, type and each journey in its own mode', async () => {
    // The setting says 'time' while the first journey says 'amOrPm', which separates the two
    // sources: loaded journeys keep their own mode, and the one added afterwards follows the
    // setting. The budget of 500 fen reads '5.0' in yuan, and a null day count becomes 0.
    const { model } = await loaded('41', {
      [CONFIG]: ok({ timeType: 'time' }),
      [FIND]: ok(
        application({ totalBudget: 500, journeyList: [journey(1), journey(2, { timeType: 'time', dayNum: null })] }),
      ),
    });
    expect([model.title, model.reason, model.budgetText, model.type?.name]).toEqual([
      '深圳会议',
      '客户拜访',
      '5.0',
      '出差申请',
    ]);
    expect(model.journeys.map((j) => [j.number, j.timeType, j.dayNum, j.id])).toEqual([
      [1, TimeType.amPm, 1.5, 901],
      [2, TimeType.time, 0, 902],
    ]);
    await model.addJourney();
    expect(model.journeys.at(-1)!.timeType).toBe(TimeType.time);
  });

  it('gives a journey added after three loaded ones an id of its own', async () => {
    // Removal goes by `localId`, so a new journey sharing an id with a loaded one could take that
    // one away too. Numbers are not closed up afterwards: removing the third of four leaves 1, 2
    // and 4.
    const { model } = await loaded('41', {
      [FIND]: ok(application({ journeyList: [journey(1), journey(2), journey(3)] })),
    });
    await model.addJourney();
    const ids = model.journeys.map((j) => j.localId);
    expect(new Set(ids).size).toBe(4);
    await model.removeJourney(ids[2]!);
    expect(model.journeys.map((j) => j.number)).toEqual([1, 2, 4]);
  });
});

describe('the options sheet', () => {
  // Only a draft can be saved from the sheet, and deleting it also needs a stored id. With status
  // 1 or 2 just 取消 is left.
  it.each([
    ['a new application', null, 0, ['保存', '取消']],
    ['a stored draft', '41', 0, ['保存', '删除草稿', '取消']],
    ['an approved application reopened', '41', 2, ['取消']],
    ['an application in approval', '41', 1, ['取消']],
  ])('of %s (id %s, status %i) offers %j', async (_name, id, status, rows) => {
    const { model } = await loaded(id, { [FIND]: ok(application({ status })) });
    expect(model.optionRows).toEqual(rows);
  });
});

describe('saving', () => {
  it('sends the save map with its keys in order, a loaded journey as it came', async () => {
    const { model, transport, page } = await loaded('41');
    // Typed in yuan and sent in fen: 12.345 is 1234.5 fen, which is rounded to 1235.
    model.setBudgetText('12.345');
    await model.save(0);
    const body = bodyOf(transport.requests.find((r) => pathOf(r) === SAVE)!) as Record<string, unknown>;
    // Comparing the key list checks the order; `toMatchObject` below would accept the keys in any
    // order.
    expect(Object.keys(body)).toEqual(['id', 'reason', 'status', 'title', 'journeyList', 'totalBudget', 'type']);
    expect(body).toMatchObject({
      id: 41,
      reason: '客户拜访',
      status: 0,
      title: '深圳会议',
      totalBudget: 1235,
      type: 1,
    });
    expect(body.journeyList).toEqual([
      {
        id: 901,
        beginTime: '1',
        beginDate: '2027-01-01',
        dayNum: 1.5,
        departureCityCode: '330100',
        departureCityName: '杭州市',
        destinationCityCode: '440300',
        destinationCityName: '深圳市',
        timeType: 'amOrPm',
        endTime: '1',
        endDate: '2027-01-02',
        ticketType: 1,
      },
    ]);
    expect(showToast).toHaveBeenCalledWith('保存草稿成功');
    expect(page.pop).toHaveBeenCalledWith(true);
  });

  it.each([
    [
      'a budget that is no amount',
      (m: CreateTripApplicationModel) => m.setBudgetText('1.2.3'),
      1,
      '请输入正确的差旅预算',
    ],
    ['a missing description', (m: CreateTripApplicationModel) => m.setTitle(''), 1, '请填写申请描述'],
    ['a draft of an approved application', () => {}, 0, null],
  ] as const)('sends nothing for %s', async (_name, change, status, toast) => {
    // The row that saves a draft (status 0) loads an approved application with status 2; the other
    // two load a draft and try to submit it. The first case is dropped silently, the others name
    // what is wrong in a toast.
    const { model, transport } = await loaded('41', { [FIND]: ok(application({ status: status === 0 ? 2 : 0 })) });
    change(model);
    await model.save(status);
    expect(transport.requests.some((r) => pathOf(r) === SAVE)).toBe(false);
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('replaces the form by the detail of the submitted application', async () => {
    const { model, page } = await loaded(null);
    completeNew(model);
    await model.submit();
    // The save answers with the number 77, and the route must carry it as the text '77'.
    const name = page.replace.mock.calls[0]![0];
    expect(name.startsWith('/businessTripAplyDetail?data=')).toBe(true);
    expect(decodeRouteData(name.split('data=')[1]!)).toEqual({ travelId: null, id: '77' });
  });

  // 9007199254740991 is 2^53 - 1, the largest integer up to which a JavaScript number is exact, so
  // its digits must reach the route unchanged.
  it.each([
    ['a large id', 9007199254740991, '9007199254740991'],
    ['an id as its digits', '78', '78'],
  ])('opens the detail of %s', async (_name, id, text) => {
    const { model, page } = await loaded(null, { [SAVE]: ok(id) });
    completeNew(model);
    await model.submit();
    expect(decodeRouteData(page.replace.mock.calls[0]![0].split('data=')[1]!)).toEqual({ travelId: null, id: text });
  });

  // Code 0 alone does not make a save succeed: the answer must also hold a usable id. These values
  // must count as a failure, or the form would close or open a detail without a valid id, and the
  // typed text would be lost.
  it.each([
    ['no id', null],
    ['a map', { id: 77 }],
    ['a list', [77]],
    ['a word', 'abc'],
    ['the empty text', ''],
    ['a fraction', 7.5],
    ['a negative number', -7],
    ['a yes', true],
  ])('keeps the form and everything typed after code 0 with %s for the id', async (_name, id) => {
    // Both a draft and a submission are tried, each with a fresh model and page, because they end
    // differently on success: one pops the page, the other replaces it.
    for (const status of [0, 1] as const) {
      const { model, page } = await loaded(null, { [SAVE]: ok(id) });
      completeNew(model);
      model.setBudgetText('35.5');
      await model.save(status);
      expect([page.replace.mock.calls, page.pop.mock.calls]).toEqual([[], []]);
      expect(notices.at(-1)).toBe('请求出错');
      expect([model.title, model.budgetText, model.journeys[0]!.destinationCityName]).toEqual([
        '会议',
        '35.5',
        '深圳市',
      ]);
      vi.mocked(showToast).mockClear();
    }
  });

  it('tells of an overlapping journey in the conflict dialog and keeps the form', async () => {
    // This code is told in a dialog with the server's own text. The form stays open so that the
    // dates can be changed.
    const { model, page } = await loaded(null, { [SAVE]: () => ({ code: 1200258, msg: '行程时间冲突' }) });
    completeNew(model);
    await model.submit();
    expect(showAppDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: '行程冲突提醒', content: '行程时间冲突' }),
    );
    expect(page.replace).not.toHaveBeenCalled();
    expect(page.pop).not.toHaveBeenCalled();
    expect(model.title).toBe('会议');
  });

  it('deletes nothing without a loaded application', async () => {
    const { model } = await loaded(null);
    await model.deleteDraft();
    expect(showToast).toHaveBeenCalledWith('没有申请id无法删除');
  });
});

describe('a save of a new application whose answer was lost', () => {
  const LIST = 'adapter/businessTrip/findList';
  // Throws what a broken connection would, so the model cannot know whether the server stored the
  // application.
  const lost = (): never => {
    throw new HttpClientError('connection reset', new IoException('connection reset'));
  };
  // The table rows below call `madeBy` while the tests are being collected, before `beforeEach`
  // runs, so their stamps come from this first value. Answers built inside a test use the held
  // clock instead.
  let now = new Date();
  /** What the lost save of `status` made of the filled form, stamped `made` ago. */
  const madeBy = (status: 0 | 1, ago = 0) =>
    application({
      id: 88,
      title: '会议',
      reason: '',
      status,
      totalBudget: null,
      journeyList: [journey(1, { ticketType: 2 })],
      applyDate: localDateTimeText(new Date(now.getTime() - ago)),
    });
  // List rows carry no apply date, so the time of making can only be learned from the detail
  // request that follows.
  const listing = (...made: ReturnType<typeof madeBy>[]) =>
    ok(made.map((a) => ({ id: a.id, title: a.title, status: a.status, type: 1 })));

  type Step = 'same form' | 'new form' | 'after a logout';
  type Outcome = { closed: boolean; opened: string | null; told: string | null };
  const closed: Outcome = { closed: true, opened: null, told: '保存草稿成功' };
  const opened = (id: string): Outcome => ({ closed: false, opened: id, told: null });

  /** What the user was told, by the answer readers and the page's own toasts. */
  const told = () => [...notices, ...vi.mocked(showToast).mock.calls.map((c) => String(c[0]))];

  /** A new application's form, filled in as the first one was. */
  async function filledForm() {
    // Each call gives a separate model and page. What a second form knows about the first one's
    // lost save must therefore be kept outside the model.
    const model = new CreateTripApplicationModel(null);
    const page = attachTestPage(model);
    await model.initData();
    completeNew(model);
    return { model, page };
  }

  beforeEach(() => {
    // A lost save is remembered across forms until a logout, as the last table row shows; logging
    // out here keeps one test's lost save from reaching the next.
    fireUserLogOut();
    now = holdClock();
  });

  // Columns after the name: status of the lost save, what happens next, status of the second save,
  // the answers, the requests expected from the second save, the id it must carry, and the
  // outcome. The rows keep one rule: after a lost save the list is read first, and a matching
  // application is reused instead of made twice.
  it.each<[string, 0 | 1, Step, 0 | 1, Answers, string[], number | null, Outcome]>([
    [
      'a draft found, the same form saves it again as that draft',
      0,
      'same form',
      0,
      { [LIST]: listing(madeBy(0)), [FIND]: ok(madeBy(0)) },
      [LIST, FIND, SAVE],
      88,
      closed,
    ],
    [
      'a draft found, a new form saves it as that draft',
      0,
      'new form',
      0,
      { [LIST]: listing(madeBy(0)), [FIND]: ok(madeBy(0)) },
      [LIST, FIND, SAVE],
      88,
      closed,
    ],
    [
      'a draft found, a new form submits that draft',
      0,
      'new form',
      1,
      { [LIST]: listing(madeBy(0)), [FIND]: ok(madeBy(0)) },
      [LIST, FIND, SAVE],
      88,
      opened('88'),
    ],
    [
      'a submission found, a new form sends nothing and opens it',
      1,
      'new form',
      1,
      { [LIST]: listing(madeBy(1)), [FIND]: ok(madeBy(1)) },
      [LIST, FIND],
      null,
      opened('88'),
    ],
    ['none listed, a new form saves a new draft', 0, 'new form', 0, { [LIST]: listing() }, [LIST, SAVE], null, closed],
    [
      'the same application made an hour before the lost save, a new form saves a new draft',
      0,
      'new form',
      0,
      { [LIST]: listing(madeBy(0, 3_600_000)), [FIND]: ok(madeBy(0, 3_600_000)) },
      [LIST, FIND, SAVE],
      null,
      closed,
    ],
    [
      'the list not read: nothing is sent, its failure told',
      0,
      'new form',
      0,
      { [LIST]: () => ({ code: 500, msg: '服务繁忙' }) },
      [LIST],
      null,
      { closed: false, opened: null, told: '服务繁忙' },
    ],
    [
      'after a logout nothing is looked for',
      0,
      'after a logout',
      0,
      { [LIST]: listing(madeBy(0)) },
      [SAVE],
      null,
      closed,
    ],
  ])('%s', async (_name, lostStatus, step, status, answers, asked, savedId, outcome) => {
    // The first save request takes `lost`, the second answers 88. A third would find the queue
    // empty and throw.
    const saves = [lost, ok(88)];
    const transport = await server({ [SAVE]: () => saves.shift()!(), ...answers });
    const first = await filledForm();
    await first.model.save(lostStatus);
    // Compared as sets, so the message may arrive through either channel or both, but no other
    // text may appear. Both channels are then emptied, so the outcome below sees only the second
    // save.
    expect(new Set(told())).toEqual(new Set(['网络异常，稍后重试']));
    notices = [];
    vi.mocked(showToast).mockClear();
    if (step === 'after a logout') fireUserLogOut();
    const { model, page } = step === 'same form' ? first : await filledForm();
    // Counted after the second form has loaded, so what follows belongs to the save; requests for
    // settings and cities are left out as well.
    const before = transport.requests.length;
    await model.save(status);
    const sent = transport.requests.slice(before).filter((r) => ![CONFIG, CITIES].includes(pathOf(r)));
    expect(sent.map(pathOf)).toEqual(asked);
    const lastSave = sent.filter((r) => pathOf(r) === SAVE).at(-1);
    // A row that sends no second save has nothing to check here. When the found draft is reused,
    // the body carries its id 88 and its stored journey's id 901; for a new application both are
    // null.
    if (lastSave !== undefined) {
      const body = bodyOf(lastSave) as { id: unknown; status: unknown; journeyList: { id: unknown }[] };
      expect([body.id, body.status, body.journeyList[0]!.id]).toEqual([savedId, status, savedId === null ? null : 901]);
    }
    const replaced = page.replace.mock.calls[0]?.[0] as string | undefined;
    // `told` puts toasts after notices, so its last entry is the last toast if there was one,
    // otherwise the last notice.
    expect({
      closed: page.pop.mock.calls.length > 0,
      opened: replaced === undefined ? null : (decodeRouteData(replaced.split('data=')[1]!) as { id: string }).id,
      told: told().at(-1) ?? null,
    }).toEqual(outcome);
  });

  it('a draft found made by this form but with a budget that is no amount: nothing is sent on a guess, its failure told', async () => {
    const saves = [lost, ok(88)];
    const transport = await server({
      // The draft is listed, but its detail holds a budget of -5 and is refused. Whether it is the
      // lost one stays unknown, so sending could make a second application; the save stops after
      // the two reads and the form stays open.
      [SAVE]: () => saves.shift()!(),
      [LIST]: listing(madeBy(0)),
      [FIND]: ok({ ...madeBy(0), totalBudget: -5 }),
    });
    const { model, page } = await filledForm();
    model.setBudgetText('50');
    await model.save(0);
    notices = [];
    const before = transport.requests.length;
    await model.save(0);
    const sent = transport.requests.slice(before).filter((r) => ![CONFIG, CITIES].includes(pathOf(r)));
    expect(sent.map(pathOf)).toEqual([LIST, FIND]);
    expect(told().at(-1)).toBe('请求出错');
    expect(page.pop).not.toHaveBeenCalled();
  });
});

describe('the application a lost save may have made', () => {
  const save: TripApplicationSave = {
    id: null,
    reason: '',
    status: 0,
    title: '会议',
    journeyList: [{ ...journey(1), id: null, dayNum: 1.5, ticketType: 2 }],
    totalBudget: null,
    type: 1,
  };
  // The stored counterpart of `save`: same content, but with id 88 and the empty reason returned
  // as null. `fields` then changes one thing at a time.
  const kept = (fields: Record<string, unknown> = {}) =>
    TripApplicationDetail.fromJson({ ...application({ ...save, id: 88, reason: null }), ...fields });

  // Two differences are tolerated: an empty reason stored as null, and a ticket type the server
  // has where none was sent. A different status, reason, budget, city or time, or an extra
  // journey, means it is another application.
  it.each<[string, TripApplicationDetail, TripApplicationSave, boolean]>([
    ['as sent, the empty reason kept as none', kept(), save, true],
    [
      'a ticket type where none was sent',
      kept(),
      { ...save, journeyList: [{ ...save.journeyList[0]!, ticketType: null }] },
      true,
    ],
    ['submitted, where a draft was sent', kept({ status: 1 }), save, false],
    ['another reason', kept({ reason: '客户拜访' }), save, false],
    ['another budget', kept({ totalBudget: 350 }), save, false],
    [
      'another arrival',
      kept({ journeyList: [journey(1, { destinationCityCode: '330100', ticketType: 2 })] }),
      save,
      false,
    ],
    ['another end', kept({ journeyList: [journey(1, { endTime: '2', ticketType: 2 })] }), save, false],
    ['one journey more', kept({ journeyList: [journey(1, { ticketType: 2 }), journey(2)] }), save, false],
  ])('%s: %s', (_name, detail, sent, holds) => {
    expect(holdsSave(detail, sent)).toBe(holds);
  });

  // Some lag of the server clock is allowed: four minutes before the send still counts, six does
  // not. A stamp with only a date is judged by day, so yesterday passes at 00:03, within that
  // allowance of midnight, but not at noon. A missing or unreadable stamp rules nothing out.
  it.each<[string, string, (since: Date) => string | null, boolean]>([
    ['stamped at the send', '12:00', (since) => localDateTimeText(since), true],
    [
      'stamped four minutes before it (the server clock behind)',
      '12:00',
      (since) => localDateTimeText(subMinutes(since, 4)),
      true,
    ],
    ['stamped six minutes before it', '12:00', (since) => localDateTimeText(subMinutes(since, 6)), false],
    ['dated the day of the send', '23:58', (since) => localDateText(since), true],
    ['dated the day before', '12:00', (since) => localDateText(subDays(since, 1)), false],
    [
      'dated the day before, sent in the first minutes of the day',
      '00:03',
      (since) => localDateText(subDays(since, 1)),
      true,
    ],
    ['not stamped', '12:00', () => null, true],
    ['stamped in words', '12:00', () => '今天', true],
  ])('%s (sent at %s)', (_name, clock, stamp, may) => {
    // The clock is held first and the stamp is built from the same instant, so the difference is
    // exactly the one the row names.
    const since = holdClock(todayAt(clock));
    expect(mayBeMadeSince(stamp(since), since)).toBe(may);
  });
});

describe('a delete of a draft whose answer was lost', () => {
  const DELETE = 'adapter/businessTrip/delete';
  const LIST = 'adapter/businessTrip/findList';
  const READ_FAILED = '草稿暂时无法读取';
  type Read = 'fails' | 'reads';

  /** The stored draft 41; the delete's first answer is lost, it deletes when `deletes`, and a repeat is refused. */
  async function scene(deletes: boolean, reads: Read[]) {
    // `stored` is what the list shows and `deleted` counts the delete requests; both are local, so
    // each scene starts with the draft in place.
    let stored = true;
    let deleted = 0;
    await installLosingServer(
      {
        [CONFIG]: ok({ timeType: 'amOrPm', confirmRequired: 1 }),
        [CITIES]: ok(CITY_DATA),
        [FIND]: ok(application()),
        [DELETE]: () => {
          deleted += 1;
          // A repeat is refused as not existing, which by itself does not tell the user that the
          // first delete worked; the model has to read the list to find out.
          if (deleted > 1) return { code: 1005, msg: '出差申请不存在' };
          // With `deletes` false the request is answered but the draft stays, so the list still
          // shows it afterwards.
          stored = !deletes;
          return { code: 0, msg: '', data: null };
        },
        [LIST]: () => {
          // Each list request uses up one planned read, which lets the test check afterwards that
          // the planned reads were all made.
          const read = reads.shift();
          if (read === 'fails') return { code: 1010, msg: READ_FAILED };
          return { code: 0, msg: '', data: stored ? [application()] : [] };
        },
      },
      DELETE,
    );
    fireUserLogOut();
    const model = new CreateTripApplicationModel('41');
    const page = attachTestPage(model);
    await model.initData();
    return { model, page };
  }

  // Columns: whether the delete takes effect, the planned list reads, the number of taps, the
  // messages and whether the page closes. In the last row the first tap deletes the draft but
  // neither the answer nor the list arrives; the second tap is refused, the list comes back empty,
  // and the model tells 删除成功 and closes.
  it.each<[string, boolean, Read[], number, string[], boolean]>([
    ['its read fails', true, ['fails'], 1, [READ_FAILED], false],
    ['its read still lists the draft', false, ['reads'], 1, ['网络异常，稍后重试'], false],
    [
      'its read fails, and the refused repeat is read as deleted',
      true,
      ['fails', 'reads'],
      2,
      [READ_FAILED, '删除成功'],
      true,
    ],
  ])('%s', async (_name, deletes, reads, taps, told, closed) => {
    const { model, page } = await scene(deletes, reads);
    // Each tap is awaited before the next, so the second delete starts only after the first has
    // been told as failed.
    for (let tap = 0; tap < taps; tap += 1) await model.deleteDraft();
    expect(reads).toEqual([]);
    expect([...notices, ...vi.mocked(showToast).mock.calls.map(([text]) => text)]).toEqual(told);
    expect(page.pop.mock.calls.length === 1).toBe(closed);
  });
});
