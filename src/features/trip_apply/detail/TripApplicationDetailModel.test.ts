/*
 * Drives a real TripApplicationDetailModel against canned server answers and checks the requests
 * it sends, the messages it shows and the pages it opens. Toasts, navigation and app dialogs are
 * replaced by spies, so a test confirms a dialog by calling the recorded onConfirm itself. The
 * `answers` table is rebuilt before each test; an entry may be swapped after
 * installServer(answers), but a test that spreads the table into a new object has to set its
 * entries first. The last group uses a server that loses the first answer to a change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { AppEvents, GlobalEventBus, fireUserLogOut } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { popAppDialog, showAppDialog, type AppDialogOptions } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { bodyOf, installServer, type Answers } from '../../../test/answerServer';
import { installLosingServer } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { TripApplicationDetailModel } from './TripApplicationDetailModel';

// Vitest moves these mocks above the imports, so the model and this file get the same spies.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../../ui/dialogs', () => ({ showAppDialog: vi.fn(() => Promise.resolve()), popAppDialog: vi.fn() }));

const FIND = 'adapter/businessTrip/v2/findDetail';
const ok = (data: unknown) => ({ code: 0, msg: '操作成功', data });
const journey = {
  departureCityName: '杭州',
  destinationCityName: '北京',
  beginDate: '2027-01-05',
  endDate: '2027-01-07',
};
/**
 * The given fields are spread last and win over the defaults; without any, the application has
 * status 2, one journey and a form.
 */
const detailJson = (fields: Record<string, unknown> = {}) => ({
  id: 4,
  title: '北京年度合作洽谈',
  type: 1,
  status: 2,
  confirmRequired: 1,
  approveTripNo: 'AP202612004',
  pdfUrl: 'https://files.example.com/trip/SQ202612004.pdf',
  journeyList: [journey],
  ...fields,
});

const navigator = { popUntil: vi.fn() } as unknown as NavigatorController;
let answers: Answers;
let models: TripApplicationDetailModel[] = [];

/**
 * The model gets its id as the text '4' while the server's detail has the number 4. The returned
 * page records replacements in its `replace` spy, and the model is noted for disposal after the
 * test.
 */
async function loaded(travelId: string | null = null) {
  const model = new TripApplicationDetailModel('4', travelId);
  models.push(model);
  const page = attachTestPage(model);
  await model.load();
  return { model, page };
}

/** The options of the dialog opened last. */
const lastDialog = () => vi.mocked(showAppDialog).mock.calls.at(-1)![0] as AppDialogOptions;

beforeEach(() => {
  answers = { [FIND]: () => ok(detailJson()) };
  // Messages sent through the user notifier land in the same spy as the model's own toasts, so a
  // call count covers both.
  setUserNotifier(showToast);
  // mockClear forgets the calls but keeps the implementations from the mock factories, so
  // showAppDialog and navigateTo still return promises.
  vi.mocked(showToast).mockClear();
  vi.mocked(showAppDialog).mockClear();
  vi.mocked(popAppDialog).mockClear();
  vi.mocked(navigateTo).mockClear();
  // submit() writes to the console; this keeps the test output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  models.forEach((m) => m.dispose());
  models = [];
});

describe('loading', () => {
  // The third answer carries the status as text, which the reader rejects. A null toast means that
  // exactly one message is expected but its wording is left open.
  it.each([
    ['a refusal', () => ({ code: 1007, msg: '无权操作该出差申请' }), '无权操作该出差申请'],
    ['no data', () => ok(null), null],
    ['an unreadable detail', () => ok({ status: '2' }), null],
  ])('%s ends in the error state with the failure toast, and a retry loads', async (_name, answer, toast) => {
    answers[FIND] = answer;
    await installServer(answers);
    const { model } = await loaded();
    expect(model.isError).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(1);
    if (toast !== null) expect(showToast).toHaveBeenCalledWith(toast);
    // The installed server looks answers up in this same object, so the swap takes effect for the
    // next load.
    answers[FIND] = () => ok(detailJson());
    await model.load();
    expect(model.isIdle).toBe(true);
    expect(model.detail?.title).toBe('北京年度合作洽谈');
  });

  // A bad budget costs only its own field: it is read as null, and the rest of the detail loads
  // without an error.
  it.each([
    ['below 0', -35000],
    ['in fractions of a fen', 350.5],
  ])('a budget %s loads the detail without it, quietly', async (_name, totalBudget) => {
    answers[FIND] = () => ok(detailJson({ totalBudget }));
    await installServer(answers);
    const { model } = await loaded();
    expect(model.isIdle).toBe(true);
    expect([model.detail?.title, model.detail?.totalBudget]).toEqual(['北京年度合作洽谈', null]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('ending the trip', () => {
  it('asks first; once confirmed the lists hear of it and the detail loads again', async () => {
    answers['adapter/businessTrip/confirm'] = () => ok(null);
    const transport = await installServer(answers);
    const { model } = await loaded();
    const heard = vi.fn();
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshMyTripApplyList, heard);
    model.endTrip();
    // endTrip() only opens the dialog; the request belongs to onConfirm.
    expect(transport.requests.some((r) => r.url.includes('confirm'))).toBe(false);
    // Set before confirming, because the model loads the detail again once the change is accepted,
    // and that load must find status 4.
    answers[FIND] = () => ok(detailJson({ status: 4 }));
    lastDialog().onConfirm();
    // onConfirm returns at once and leaves the request and the reload running, so the test waits
    // for their result.
    await vi.waitFor(() => expect(model.detail?.status).toBe(4));
    const sent = transport.requests.find((r) => r.url.includes('confirm'))!;
    expect(bodyOf(sent)).toEqual({ ids: ['4'] });
    expect(heard).toHaveBeenCalledTimes(1);
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshMyTripApplyList, heard);
  });
});

describe('the bar', () => {
  it('withdraws into the form in place of the page, telling the lists', async () => {
    await installServer({ ...answers, 'adapter/businessTrip/cancelTask': () => ok(null) });
    const { model, page } = await loaded();
    await model.withdraw();
    // A link with the id alone carries it as plain text, unlike the encoded detail link that
    // submitting leads to.
    expect(page.replace).toHaveBeenCalledWith('/createTripApply?data=4');
  });

  it('a refused withdrawal shows its message and stays', async () => {
    await installServer({ ...answers, 'adapter/businessTrip/cancelTask': () => ({ code: 1008, msg: '不能撤回' }) });
    const { model, page } = await loaded();
    await model.withdraw();
    expect(showToast).toHaveBeenCalledWith('不能撤回');
    expect(page.replace).not.toHaveBeenCalled();
  });

  // The draft's own type does not reach the save request: 1, null and 2 are all sent as type 1.
  it.each([
    ['a trip type', 1],
    ['no type', null],
    ['another type', 2],
  ])('submits a draft with %s as the form does, as 出差申请, and shows it in its new state', async (_case, type) => {
    answers[FIND] = () => ok(detailJson({ status: 0, totalBudget: 150000, reason: null, type }));
    const transport = await installServer({ ...answers, 'adapter/businessTrip/save': () => ok(4) });
    const { model, page } = await loaded();
    await model.submit();
    expect(showToast).not.toHaveBeenCalled();
    const save = bodyOf(transport.requests.find((r) => r.url.includes('save'))!) as Record<string, unknown>;
    // The draft goes out with status 1 in place of 0, and its null reason becomes an empty text.
    expect(save).toMatchObject({ id: 4, status: 1, reason: '', totalBudget: 150000, type: 1 });
    const [sentJourney] = save.journeyList as Record<string, unknown>[];
    expect(sentJourney).toMatchObject({ departureCityName: '杭州', beginDate: '2027-01-05', endDate: '2027-01-07' });
    // The form's order: the id first, the ticket type last.
    expect([Object.keys(sentJourney!)[0], Object.keys(sentJourney!).at(-1)]).toEqual(['id', 'ticketType']);
    // The save answers with the number 4, which the model turns into the text '4' for the link.
    // The travelId it leaves undefined is decoded as null.
    const [path, query] = vi.mocked(page.replace).mock.calls[0]![0].split('?data=');
    expect(path).toBe('/businessTripAplyDetail');
    expect(decodeRouteData(query!)).toEqual({ travelId: null, id: '4' });
  });

  it("a draft without journeys is not sent: the form's first check tells why", async () => {
    // draftSubmission returns a problem for the empty list, and submit() stops there, before
    // saveTripApplication is called.
    answers[FIND] = () => ok(detailJson({ status: 0, journeyList: [] }));
    const transport = await installServer(answers);
    const { model } = await loaded();
    await model.submit();
    expect(showToast).toHaveBeenCalledWith('请添加行程');
    expect(transport.requests.some((r) => r.url.includes('save'))).toBe(false);
  });

  // A null answer marks the row whose address must not reach the server. 'a@b' passes the check
  // made before sending and is turned down by the server. The row that stores its address stands
  // last, so the two before it cannot find that address in storage.
  it.each([
    ['an address without "@"', 'li.ming', null, '请输入正确的邮箱', false],
    ['a refused address', 'a@b', { code: 1004, msg: '邮箱格式不正确' }, '邮箱格式不正确', false],
    ['an address the server takes', 'li.ming@heron-demo.cn', ok(null), '发送成功', true],
  ])('mailing to %s', async (_name, address, answer, toast, stored) => {
    const transport = await installServer({ ...answers, 'adapter/businessTrip/sendEmail': () => answer ?? ok(null) });
    const { model } = await loaded();
    const email = { text: address };
    // No input is rendered here, so the ref stays empty.
    model.sendByEmail(email, { current: null });
    // The title names the trip application, not the expense report.
    expect(lastDialog()).toMatchObject({ title: '发送出差申请单到邮箱', hintText: '请输入送达邮箱账号' });
    lastDialog().onConfirm();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(transport.requests.some((r) => r.url.includes('sendEmail'))).toBe(answer !== null);
    expect(LocalStorage.getEncryptedString(StorageKeys.sendInvoiceFolderEmail)).toBe(stored ? address : null);
    // The dialog closes only after a success; otherwise it stays open with the typed address.
    expect(popAppDialog).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  // Both actions show the toast before any await, so the checks can follow directly even though
  // shareForm is async. The empty pdfUrl is treated like a missing one.
  it.each([
    ['viewing', (m: TripApplicationDetailModel) => m.viewForm(navigator)],
    ['sharing', (m: TripApplicationDetailModel) => void m.shareForm()],
  ])('%s a form that is not there tells the user and opens nothing', async (_name, act) => {
    answers[FIND] = () => ok(detailJson({ pdfUrl: '' }));
    await installServer(answers);
    const { model } = await loaded();
    act(model);
    expect(showToast).toHaveBeenCalledWith('暂无申请单可查看');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('adding to the expense report tells the report and goes back to it', async () => {
    const transport = await installServer({
      ...answers,
      'adapter/businessTrip/travelBindingBusinessTrip': () => ok(null),
    });
    const { model } = await loaded('88');
    const heard = vi.fn();
    GlobalEventBus.instance.eventBus.on(AppEvents.refreshInvoiceCommitPreview, heard);
    await model.addToExpenseReport(navigator);
    const sent = transport.requests.find((r) => r.url.includes('travelBindingBusinessTrip'))!;
    // The application's id travels as text inside a list, and bindFlag true means adding; removing
    // goes through the same request with false.
    expect(bodyOf(sent)).toEqual({ bindFlag: true, businessTripIdList: ['4'], travelId: '88' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigator.popUntil).toHaveBeenCalledTimes(1);
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshInvoiceCommitPreview, heard);
  });
});

describe('the approval row', () => {
  // Fewer than one modification leads to the approval record, anything above to the history.
  it.each([
    [0, '/approvalProcessViewFormIdView'],
    [2, '/modifyHistory?data=4'],
  ])('with %i modifications opens %s', async (tripModifyNum, opened) => {
    answers[FIND] = () => ok(detailJson({ tripModifyNum }));
    await installServer(answers);
    const { model } = await loaded();
    model.openApprovalRecord(navigator);
    const name = vi.mocked(navigateTo).mock.calls[0]![1];
    expect(name.startsWith(opened)).toBe(true);
    // The approval record is looked up by approveTripNo, not by the application's id 4.
    if (tripModifyNum === 0) expect(decodeRouteData(name.split('?data=')[1]!)).toEqual({ id: 'AP202612004', type: 6 });
  });
});

describe('a change whose answer was lost', () => {
  const LOST = '网络异常，稍后重试';
  const READ_FAILED = '出差申请暂时无法读取';
  type Action = 'withdraw' | 'end' | 'add';
  // For each action: the request path, the status it starts from, the fields the server changes,
  // and the refusal a repeat receives. `made` must satisfy the check the model runs on reading
  // back: status 0 after a withdrawal, status 4 after an ending, a travelName after adding.
  const actions: Record<Action, { path: string; status: number; made: Record<string, unknown>; refusal: string }> = {
    withdraw: {
      path: 'adapter/businessTrip/cancelTask',
      status: 1,
      made: { status: 0 },
      refusal: '当前状态的出差申请不能撤回',
    },
    end: {
      path: 'adapter/businessTrip/confirm',
      status: 2,
      made: { status: 4 },
      refusal: '「北京年度合作洽谈」未审批通过，不能结束行程',
    },
    add: {
      path: 'adapter/businessTrip/travelBindingBusinessTrip',
      status: 2,
      made: { travelName: '一月差旅报销' },
      refusal: '该出差申请已加入报销单',
    },
  };

  /** The detail of `action`'s application; its request loses its first answer, and the server then refuses it. */
  async function scene(action: Action) {
    // Builds the server and a loaded model, and hands back the action with the means to steer
    // later reads.
    const { path, status, made, refusal } = actions[action];
    let stored = detailJson({ status });
    // One-off answers for coming reads, used up in order; once the queue is empty, reads return
    // `stored`. It is still empty during the first load, so failRead and keepOld affect only reads
    // after scene() has returned.
    const reads: (() => object)[] = [];
    let sent = 0;
    await installLosingServer(
      {
        [FIND]: () => reads.shift()?.() ?? ok(stored),
        [path]: () => {
          // The first request changes the stored detail although its answer gets lost. A second
          // one meets an application already changed and is refused.
          sent += 1;
          if (sent > 1) return { code: 1008, msg: refusal };
          stored = { ...stored, ...made };
          return ok(null);
        },
      },
      path,
    );
    const { model, page } = await loaded(action === 'add' ? '88' : null);
    const act = async () => {
      if (action === 'withdraw') await model.withdraw();
      else if (action === 'add') await model.addToExpenseReport(navigator);
      else {
        model.endTrip();
        lastDialog().onConfirm();
        // onConfirm does not hand back a promise, so the end of the submit is what shows that the
        // work is over.
        await vi.waitFor(() => expect(model.isSubmitting).toBe(false));
      }
    };
    // What counts as done differs: a withdrawal replaces the page once, adding goes back to the
    // report once, and ending shows status 4 in the detail.
    const shownDone = () =>
      action === 'withdraw'
        ? page.replace.mock.calls.length === 1
        : action === 'add'
          ? vi.mocked(navigator.popUntil).mock.calls.length === 1
          : model.detail?.status === 4;
    const failRead = () => reads.push(() => ({ code: 1010, msg: READ_FAILED }));
    // Answers with the detail as it was before the change, even though `stored` has moved on.
    const keepOld = () => reads.push(() => ok(detailJson({ status })));
    return { model, act, shownDone, failRead, keepOld, unread: () => reads.length };
  }

  beforeEach(() => {
    fireUserLogOut();
    // The general setup leaves this spy alone, and shownDone() counts its calls: one left from an
    // earlier test would make an unfinished addition look done.
    vi.mocked(navigator.popUntil).mockClear();
  });

  // The texts in order. Comparing the whole list also proves that no further message was shown.
  const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

  it.each(['withdraw', 'end', 'add'] as const)(
    '%s: a read that fails shows the error view with its message, and tells nothing done',
    async (action) => {
      const { model, act, shownDone, failRead } = await scene(action);
      // The change did reach the server, but with its answer lost and the read failing the model
      // cannot know, so it neither leaves the page nor reports success.
      failRead();
      await act();
      expect([model.isError, shownDone()]).toEqual([true, false]);
      expect(toasts()).toEqual([READ_FAILED]);
    },
  );

  it.each(['withdraw', 'end', 'add'] as const)(
    "%s: the repeat's refusal is met by a read, which shows it done as a success",
    async (action) => {
      const { act, shownDone, failRead } = await scene(action);
      failRead();
      await act();
      expect(shownDone()).toBe(false);
      // The queue is empty now, so the read after the refusal returns the changed detail. The
      // refusal itself is not shown: the only toast is still the one from the first try.
      await act();
      expect(shownDone()).toBe(true);
      expect(toasts()).toEqual([READ_FAILED]);
    },
  );

  it.each(['withdraw', 'end', 'add'] as const)(
    '%s: a read showing it not done tells the failure, and the page stays as it was',
    async (action) => {
      const { model, act, shownDone, keepOld, unread } = await scene(action);
      keepOld();
      await act();
      // The queued answer is gone, which proves that the model did read the detail again before
      // reporting the failure.
      expect(unread()).toBe(0);
      expect([model.isIdle, shownDone(), model.detail?.status]).toEqual([true, false, actions[action].status]);
      expect(toasts()).toEqual([LOST]);
    },
  );
});
