import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { AppEvents, GlobalEventBus } from '../../../core/state/EventBus';
import { setUserNotifier } from '../../../core/userNotice';
import { popAppDialog, showAppDialog, type AppDialogOptions } from '../../../ui/dialogs';
import { showToast } from '../../../ui/overlay/toast';
import { bodyOf, installServer, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { TripApplicationDetailModel } from './TripApplicationDetailModel';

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
  setUserNotifier(showToast);
  vi.mocked(showToast).mockClear();
  vi.mocked(showAppDialog).mockClear();
  vi.mocked(popAppDialog).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  models.forEach((m) => m.dispose());
  models = [];
});

describe('loading', () => {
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
    answers[FIND] = () => ok(detailJson());
    await model.load();
    expect(model.isIdle).toBe(true);
    expect(model.detail?.title).toBe('北京年度合作洽谈');
  });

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
    expect(transport.requests.some((r) => r.url.includes('confirm'))).toBe(false);
    answers[FIND] = () => ok(detailJson({ status: 4 }));
    lastDialog().onConfirm();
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
    expect(page.replace).toHaveBeenCalledWith('/createTripApply?data=4');
  });

  it('a refused withdrawal shows its message and stays', async () => {
    await installServer({ ...answers, 'adapter/businessTrip/cancelTask': () => ({ code: 1008, msg: '不能撤回' }) });
    const { model, page } = await loaded();
    await model.withdraw();
    expect(showToast).toHaveBeenCalledWith('不能撤回');
    expect(page.replace).not.toHaveBeenCalled();
  });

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
    expect(save).toMatchObject({ id: 4, status: 1, reason: '', totalBudget: 150000, type: 1 });
    const [sentJourney] = save.journeyList as Record<string, unknown>[];
    expect(sentJourney).toMatchObject({ departureCityName: '杭州', beginDate: '2027-01-05', endDate: '2027-01-07' });
    // The form's order: the id first, the ticket type last.
    expect([Object.keys(sentJourney!)[0], Object.keys(sentJourney!).at(-1)]).toEqual(['id', 'ticketType']);
    const [path, query] = vi.mocked(page.replace).mock.calls[0]![0].split('?data=');
    expect(path).toBe('/businessTripAplyDetail');
    expect(decodeRouteData(query!)).toEqual({ travelId: null, id: '4' });
  });

  it("a draft without journeys is not sent: the form's first check tells why", async () => {
    answers[FIND] = () => ok(detailJson({ status: 0, journeyList: [] }));
    const transport = await installServer(answers);
    const { model } = await loaded();
    await model.submit();
    expect(showToast).toHaveBeenCalledWith('请添加行程');
    expect(transport.requests.some((r) => r.url.includes('save'))).toBe(false);
  });

  it.each([
    ['an address without "@"', 'li.ming', null, '请输入正确的邮箱', false],
    ['a refused address', 'a@b', { code: 1004, msg: '邮箱格式不正确' }, '邮箱格式不正确', false],
    ['an address the server takes', 'li.ming@heron-demo.cn', ok(null), '发送成功', true],
  ])('mailing to %s', async (_name, address, answer, toast, stored) => {
    const transport = await installServer({ ...answers, 'adapter/businessTrip/sendEmail': () => answer ?? ok(null) });
    const { model } = await loaded();
    const email = { text: address };
    model.sendByEmail(email, { current: null });
    // The title names the trip application, not the expense report.
    expect(lastDialog()).toMatchObject({ title: '发送出差申请单到邮箱', hintText: '请输入送达邮箱账号' });
    lastDialog().onConfirm();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(transport.requests.some((r) => r.url.includes('sendEmail'))).toBe(answer !== null);
    expect(LocalStorage.getEncryptedString(StorageKeys.sendInvoiceFolderEmail)).toBe(stored ? address : null);
    expect(popAppDialog).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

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
    expect(bodyOf(sent)).toEqual({ bindFlag: true, businessTripIdList: ['4'], travelId: '88' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigator.popUntil).toHaveBeenCalledTimes(1);
    GlobalEventBus.instance.eventBus.off(AppEvents.refreshInvoiceCommitPreview, heard);
  });
});

describe('the approval row', () => {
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
    if (tripModifyNum === 0) expect(decodeRouteData(name.split('?data=')[1]!)).toEqual({ id: 'AP202612004', type: 6 });
  });
});
