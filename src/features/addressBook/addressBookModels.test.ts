/*
 * Drives the view models of the address-book level pages, the search and the colleague card
 * without any rendering: a test sets `answer`, creates a model, calls its load or tap method and
 * then checks state, marks, toasts and sent requests. Both organisation paths are served by
 * whatever `answer` holds when the request arrives, so a test can change the reply between two
 * calls. The level and search models share one `pick`, which is how a choice made on one page
 * reaches the marks of another. Setup must have run before a model is created, because the
 * factories hand over the current `pick`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EabFirstLevelShowType } from '../../core/enums/index';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { NavigatorController } from '../../core/navigation/pageStack';
import { appRoutes } from '../../core/navigation/routes/appRoutes';
import type { HttpRequest } from '../../core/net/HttpTransport';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import { setUserNotifier } from '../../core/userNotice';
import { bodyOf, installServer, pathOf } from '../../test/answerServer';
import { attachTestPage, deferred } from '../../test/modelPage';
import { LaunchHelper } from '../../ui/launch/LaunchHelper';
import { showToast } from '../../ui/overlay/toast';
import { EmployeePickModel } from '../addressBook';
import { orderTraveller } from '../travellers';
import { EabFirstLevelModel, EabSecondLevelModel } from './EabLevelModel';
import type { EabPageArguments } from './EabListModel';
import { EabPersonDetailModel, UNKNOWN_EMPLOYEE } from './EabPersonDetailModel';
import { EabSearchModel } from './EabSearchModel';
import { EnterpriseEmployee } from './records';
import type { EmployeePick } from './selection';

// Vitest hoists these mocks above the imports, so the models themselves receive the fakes. Toasts,
// page changes and phone calls become recorded calls that the tests can compare.
vi.mock('../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../ui/launch/LaunchHelper', () => ({ LaunchHelper: { dialPhone: vi.fn(() => Promise.resolve()) } }));

const ORG = 'adapter/org/query-org';
const DETAIL = 'adapter/org/org-employ-detail';
/**
 * An empty object is enough because page changes go through the mocked navigateTo; a test that
 * called a real navigator method on it would throw.
 */
const navigator = {} as NavigatorController;
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data, success: true });
const person = (id: number, name: string) => ({ id, employName: name, jobName: '工程师' });
/**
 * The total is taken from the list length, so a title ending in (2) goes with two listed employees
 * unless a test builds the answer by hand.
 */
const level = (name: string, employs: object[], departments: object[] = []) =>
  ok({ parentDepartmentName: name, totalEmploys: employs.length, departments, employs });

let answer: (request: HttpRequest) => object | Promise<object>;
let requests: HttpRequest[];
let pick: EmployeePick;
const disposables: { dispose(): void }[] = [];
/**
 * The limit of 2 matters to the limit test below, where three colleagues are tapped and the third
 * must be refused.
 */
const picking: EabPageArguments = { showType: EabFirstLevelShowType.selectToAdd, maxSelect: 2 };
const browsing: EabPageArguments = { showType: EabFirstLevelShowType.normal, maxSelect: 0 };

/**
 * Registers a model for disposal after the test and returns it with its own type, so creation
 * stays a single expression even when an assertion fails midway.
 */
function keep<M extends { dispose(): void }>(model: M): M {
  disposables.push(model);
  return model;
}
/**
 * The factories read `pick` when called, not when defined, so they get the fresh one that the
 * setup has just made.
 */
const firstLevel = (args = picking) => keep(new EabFirstLevelModel(args, pick, navigator));
const secondLevel = (id: string, args = picking) => keep(new EabSecondLevelModel(args, id, pick, navigator));
const search = (args = picking) => keep(new EabSearchModel(args, pick, navigator));
const marks = (model: { employees: EnterpriseEmployee[] }) => model.employees.map((e) => e.selected);

beforeEach(async () => {
  requests = [];
  answer = () => level('杭州渚青科技有限公司', []);
  const transport = await installServer({
    // The arrow looks `answer` up for every request; passing `answer` itself would freeze the
    // default reply and ignore later assignments.
    [ORG]: (r) => answer(r),
    [DETAIL]: (r) => answer(r),
  });
  // Drops whatever was recorded during installation, so that requests[0] is the first request of
  // the test itself.
  transport.requests.length = 0;
  // Keeps a reference to the transport's own array rather than a copy, so requests sent later in
  // the test show up in it.
  requests = transport.requests as HttpRequest[];
  // A new pick for each test; marks are computed from it, so a leftover choice would change the
  // expected marks of the next test.
  pick = new EmployeePickModel<EnterpriseEmployee>();
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(LaunchHelper.dialPhone).mockClear();
  // Routes user notices into the same mock as direct toasts, so both kinds are checked through
  // showToast; the teardown takes the notifier out again.
  setUserNotifier(showToast);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) empties the shared list while returning its content, so no model is disposed a
  // second time after the next test. The models go before the pick they were given.
  for (const m of disposables.splice(0)) m.dispose();
  pick.dispose();
  setUserNotifier(null);
});

describe('a level page', () => {
  it('asks for the top and marks the colleagues already picked, by id', async () => {
    // This record is built separately from the one in the answer, so the mark on 李娜 can only come
    // from comparing ids, not object identity.
    pick.addSelectedEmployee(EnterpriseEmployee.fromJson(person(2, '李娜')));
    answer = () =>
      level('杭州渚青科技有限公司', [person(1, '周启航'), person(2, '李娜')], [{ id: 7, totalEmploys: 3 }]);
    const model = firstLevel();
    await model.initData();
    expect(pathOf(requests[0]!)).toBe(ORG);
    // The top level is asked for with -1, and `key` is sent as null rather than left out.
    expect(bodyOf(requests[0]!)).toEqual({ key: null, parentDepartmentId: -1 });
    expect(model.isIdle).toBe(true);
    expect(model.title).toBe('杭州渚青科技有限公司(2)');
    expect(marks(model)).toEqual([false, true]);
    expect(model.departments.map((d) => d.id)).toEqual([7]);
  });

  it('asks for its department by id, kept exact', async () => {
    const model = secondLevel('1386420917262342002');
    await model.initData();
    // The id lies above 2^53, where neighbouring doubles are 256 apart, so a conversion to number
    // would ask for another department. It has to travel from route text to request body as a
    // bigint.
    expect(bodyOf(requests[0]!)).toEqual({ key: null, parentDepartmentId: 1386420917262342002n });
  });

  // Readable failures show the server's message, while data of the wrong shape gives the general
  // text. Code 0 without data also counts as an error here: its message is shown if there is one,
  // else the general text.
  it.each([
    ['a failure code', () => ({ code: 1005, msg: '部门不存在', data: null }), '部门不存在'],
    ['data of the wrong shape', () => ok('不是应有的数据'), '请求出错'],
    ['an employee of the wrong kind', () => ok({ employs: [{ id: '1' }] }), '请求出错'],
    ['no answer it can read', () => ({ code: -504, msg: '网络异常，稍后重试' }), '网络异常，稍后重试'],
    ['code 0 without data', () => ({ code: 0, msg: '暂无数据', data: null }), '暂无数据'],
    ['code 0 without data or message', () => ({ code: 0 }), '请求出错'],
  ])('shows %s as its error, with the toast, and its retry loads', async (_case, failure, toast) => {
    answer = failure;
    const model = firstLevel();
    await model.initData();
    expect(model.isError).toBe(true);
    expect(showToast).toHaveBeenCalledWith(toast);
    // The reply is swapped before loading again on the same model, which shows that an error state
    // does not stick: one employee then gives the title 财务部(1).
    answer = () => level('财务部', [person(3, '许静怡')]);
    await model.loadData();
    expect([model.isIdle, model.title]).toEqual([true, '财务部(1)']);
  });

  it('fails a department id that is not an integer without asking', async () => {
    const model = secondLevel('后端');
    await model.initData();
    expect(model.isError).toBe(true);
    // The id is turned into an integer before anything is sent, so an unreadable one ends in the
    // error state with no request recorded.
    expect(requests).toHaveLength(0);
  });

  it('opens a colleague card when browsing, and his department with the mode and the limit', async () => {
    answer = () => level('产品研发部', [person(5, '钱文博')], [{ id: 42 }]);
    const model = firstLevel(browsing);
    await model.initData();
    model.onEmployeeTap(model.employees[0]!);
    model.openDepartment(model.departments[0]!);
    model.openSearch();
    // The second argument of navigateTo is the link. The department id is passed as the text '42',
    // while the mode and limit go along so that the next page behaves the same way.
    expect(vi.mocked(navigateTo).mock.calls.map((c) => c[1])).toEqual([
      appRoutes.eabPersonDetail.link({ id: 5 }),
      appRoutes.eabSecondLevel.link({
        type: EabFirstLevelShowType.normal,
        id: '42',
        maxSelect: 0,
      }),
      appRoutes.eabSearchView.link({ type: EabFirstLevelShowType.normal, maxSelect: 0 }),
    ]);
    // In browsing mode a tap only opens the card; it must leave the shared pick untouched.
    expect(pick.selectedEmployees).toHaveLength(0);
  });

  it('picks up to the limit, then toasts it', async () => {
    answer = () => level('测试组', [person(1, '甲'), person(2, '乙'), person(3, '丙')]);
    const model = firstLevel();
    await model.initData();
    // The loop walks the array it started with, even if marking puts a new list into the model.
    // With a limit of 2, taps one and two pick, and the third finds 2 already held and is refused.
    for (const e of model.employees) model.onEmployeeTap(e);
    expect(showToast).toHaveBeenCalledWith('最多选择2个');
    expect(marks(model)).toEqual([true, true, false]);
    // The list is read from the model again, and this tap unpicks although the limit is reached,
    // because removal is decided before the limit is checked.
    model.onEmployeeTap(model.employees[0]!);
    expect(marks(model)).toEqual([false, true, false]);
  });

  it('shows the colleagues the order has already as picked, and refuses them by name', async () => {
    answer = () => level('测试组', [person(1, '甲'), person(2, '乙')]);
    // The order holds the employee id as text; '1' matches the numeric id 1 because the comparison
    // turns the latter into text.
    pick.setOrderTravellers([orderTraveller({ name: '甲', employeeId: '1' })]);
    const model = firstLevel();
    await model.initData();
    expect(marks(model)).toEqual([true, false]);
    model.onEmployeeTap(model.employees[0]!);
    expect(showToast).toHaveBeenCalledWith('甲已在订单中');
    // The mark stays true while the pick stays empty: it comes from the order, so it must not be
    // counted as a choice made here.
    expect([marks(model), pick.selectedEmployees]).toEqual([[true, false], []]);
  });

  it('re-marks on the removal event though a page above it has closed', async () => {
    answer = () => level('测试组', [person(1, '甲')]);
    const below = firstLevel();
    await below.initData();
    const above = secondLevel('7');
    await above.initData();
    below.onEmployeeTap(below.employees[0]!);
    // Both pages live on one event bus, so closing the upper one must leave the lower page's
    // subscription in place.
    above.dispose();
    // Emptied without a notification: only the event tells the page.
    pick.clearAddressBookSelection();
    GlobalEventBus.instance.eventBus.emit(AppEvents.refreshEabListView);
    expect(marks(below)).toEqual([false]);
  });

  it('follows a removal made on another page', async () => {
    answer = () => level('测试组', [person(1, '甲')]);
    const model = firstLevel();
    await model.initData();
    model.onEmployeeTap(model.employees[0]!);
    // No event is emitted here and the record is a new one with the same id, so the page has to
    // follow the pick's own change notice.
    pick.removeSelectedEmployee(EnterpriseEmployee.fromJson(person(1, '甲')));
    expect(marks(model)).toEqual([false]);
  });

  it('drops an answer that comes after its page closed', async () => {
    const late = deferred<object>();
    answer = () => late.promise;
    const model = firstLevel();
    const page = attachTestPage(model);
    const loading = model.initData();
    // The page closes while the request is still open; only then is the answer released, so the
    // model meets it after its end.
    page.close();
    late.resolve(level('财务部', [person(1, '甲')]));
    await loading;
    // Still busy with no employees means the late answer changed nothing, not even the loading
    // state.
    expect([model.isBusy, model.employees.length]).toEqual([true, 0]);
  });
});

describe('the search', () => {
  it('sends the text untrimmed and shows only the answer of the newest search', async () => {
    const first = deferred<object>();
    const second = deferred<object>();
    // Requests take these in sending order: the first belongs to ' 王', the second to '王俊'. The
    // second is resolved first to make the older answer arrive last.
    const answers = [first, second];
    answer = () => answers.shift()!.promise;
    const model = search();
    model.initData();
    const older = model.search(' 王');
    const newer = model.search('王俊');
    second.resolve(level('', [person(1, '王俊杰')]));
    await newer;
    first.resolve(level('', [person(2, '王磊'), person(1, '王俊杰')]));
    await older;
    // The leading blank is kept, and a search sends a null department id instead of the -1 used
    // for the top level.
    expect(bodyOf(requests[0]!)).toEqual({ key: ' 王', parentDepartmentId: null });
    // The older answer held two names, so a single name proves it did not replace the newer
    // result.
    expect(model.employees.map((e) => e.employName)).toEqual(['王俊杰']);
    expect([model.key, model.noResult]).toEqual(['王俊', false]);
  });

  it('says when nothing was found', async () => {
    const model = search();
    model.initData();
    // The default reply from the setup has an empty employee list, which is a successful search
    // with no result and not an error.
    await model.search('无人');
    expect([model.noResult, model.hasResults]).toEqual([true, false]);
  });

  it('shows a failed search as its error, and the retry searches the same text', async () => {
    answer = () => ok({ employs: 'none' });
    const model = search();
    model.initData();
    await model.search('思');
    expect(model.isError).toBe(true);
    expect(showToast).toHaveBeenCalledWith('请求出错');
    answer = () => level('', [person(4, '梁思琪')]);
    // retry takes no text, so the model must have kept '思' from the failed search; the second
    // request shows it.
    await model.retry();
    expect(bodyOf(requests[1]!)).toEqual({ key: '思', parentDepartmentId: null });
    expect([model.isIdle, model.employees.length]).toEqual([true, 1]);
  });
});

describe('the colleague card', () => {
  it('reads the card', async () => {
    answer = () => ok({ employName: '何嘉怡', employCompanyPhone: '0571-87162011' });
    const model = keep(new EabPersonDetailModel(1386420917262343011n));
    await model.loadDetail();
    // The id goes into the query as its full decimal digits; rounding it to a number would fetch
    // another colleague's card.
    expect(new URL(requests[0]!.url).searchParams.get('id')).toBe('1386420917262343011');
    expect([model.isIdle, model.detail?.employName]).toEqual([true, '何嘉怡']);
    model.callPhone();
    expect(LaunchHelper.dialPhone).toHaveBeenCalledWith('0571-87162011');
  });

  // Code 0 with null data means an unknown colleague here, so the card shows its own fixed text
  // and not the success message that came with the answer.
  it.each([
    ['an unknown colleague', () => ok(null), UNKNOWN_EMPLOYEE],
    ['a card of the wrong shape', () => ok({ employCompanyPhone: 571 }), '请求出错'],
    ['a failure code', () => ({ code: 1004, msg: '员工标识格式不正确' }), '员工标识格式不正确'],
  ])('shows %s as its error with the toast', async (_case, failure, toast) => {
    answer = failure;
    const model = keep(new EabPersonDetailModel(9));
    await model.loadDetail();
    expect([model.isError, model.detail]).toEqual([true, null]);
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('dials nothing without a phone', async () => {
    // The answer leaves the phone out, so the call ends in a toast and the dialler is not reached.
    answer = () => ok({ employName: '吴思远' });
    const model = keep(new EabPersonDetailModel(9));
    await model.loadDetail();
    model.callPhone();
    expect(showToast).toHaveBeenCalledWith('暂无电话');
    expect(LaunchHelper.dialPhone).not.toHaveBeenCalled();
  });
});
