/*
 * Drives the passenger page's model against a fake server, with toasts, dialogs and navigation
 * mocked, and checks what is loaded, picked and returned. The start helper installs the answers,
 * attaches a test page and awaits the first load, so a test begins with a settled model. Load
 * failures are read from the notices list, refused taps from the showToast mock. Both are shared
 * by the whole module, so they are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../../../core/login/AppGlobals';
import { StorageKeys } from '../../../../core/login/StorageKeys';
import { navigateTo } from '../../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../../core/navigation/pageStack';
import { decodeRouteData, decodeRouteText } from '../../../../core/navigation/routeEncoding';
import { setUserNotifier } from '../../../../core/userNotice';
import { bodyOf, installServer, pathOf } from '../../../../test/answerServer';
import { attachTestPage } from '../../../../test/modelPage';
import { showAppDialog, showConfirmDialog } from '../../../../ui/dialogs/index';
import { showToast } from '../../../../ui/overlay/toast';
import { TrainOfficialPassengerPageState, type PassengerPageArgs } from './TrainOfficialPassengerPageState';

// Vitest hoists these mock calls above the imports, so the model receives the mocked functions
// too.
vi.mock('../../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// Resolving undefined stands for a page left without a result; the model reloads on a strict true
// alone.
vi.mock('../../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));
// The delay resolves at once, so code awaiting it continues without real seconds passing.
vi.mock('../../../../ui/device/PermissionHelper', () => ({ delaySeconds: () => Promise.resolve({}) }));
// The mocked dialogs never call their callbacks. Tests take the options from the recorded call and
// run onConfirm themselves.
vi.mock('../../../../ui/dialogs/index', () => ({
  showAppDialog: vi.fn(() => Promise.resolve()),
  showConfirmDialog: vi.fn(() => Promise.resolve()),
  popAppDialog: vi.fn(),
}));

const CONTACTS = 'adapter/app/train/getContactList';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
/**
 * An empty object is enough, since navigateTo is mocked; it must merely not be null, or the model
 * would return before navigating.
 */
const NAVIGATOR = {} as NavigatorController;

/** A passenger with the railway's two checks as given; absent when undefined. */
const person = (id: number, checkStatus?: number, verificationStatus?: number) => ({
  passengerId: 880000 + id,
  nameChn: `乘客${id}`,
  isUserSelf: id === 1 ? 0 : 1,
  sex: '女',
  cardType: 0,
  idcard: `31010419920315482${id}`,
  personType: 0,
  mobile: '13800000001',
  ...(checkStatus === undefined ? {} : { checkStatus }),
  ...(verificationStatus === undefined ? {} : { verificationStatus }),
  id: 770000 + id,
});

/**
 * Seven contacts that pass both checks, two above the limit of five, so a refused pick and a
 * replacement can both be tried.
 */
const SEVEN_READY = [1, 2, 3, 4, 5, 6, 7].map((i) => person(i, 0, 1));

let notices: string[];

/**
 * An array gives one answer per load and, once used up, an empty contact list; a single function
 * answers every load alike. The array is copied because shift would otherwise empty the caller's.
 */
async function start(answers: (() => object)[] | (() => object), args: Partial<PassengerPageArgs> = {}) {
  const queue = Array.isArray(answers) ? [...answers] : null;
  const transport = await installServer({
    [CONTACTS]: () =>
      queue === null ? (answers as () => object)() : (queue.shift() ?? (() => ok({ contactList: [] })))(),
  });
  // Must be stored before the load, which reads the account name and sends it as uname.
  AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_demo');
  const model = new TrainOfficialPassengerPageState(
    { showAddButton: '0', checkButton: undefined, list: [], ...args },
    () => NAVIGATOR,
  );
  // The page is attached first because loadContacts drops its answer when pageOpen is false.
  const page = attachTestPage(model);
  await model.loadContacts();
  // A function, so that it counts the requests made up to the moment it is called, later reloads
  // included.
  const loads = () => transport.requests.filter((r) => pathOf(r) === CONTACTS);
  return { model, page, loads };
}

const names = (model: TrainOfficialPassengerPageState) => model.selected.map((p) => p.nameChn);
/**
 * Looked up anew on each call, since a reload replaces the contact objects. The name must exist in
 * the list.
 */
const byName = (model: TrainOfficialPassengerPageState, name: string) =>
  model.contacts.find((p) => p.nameChn === name)!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
  // Reset rather than cleared: some tests make it resolve true, and a leftover true would cause
  // reloads in later ones.
  vi.mocked(navigateTo).mockReset();
  vi.mocked(navigateTo).mockResolvedValue(undefined);
  vi.mocked(showAppDialog).mockClear();
  vi.mocked(showConfirmDialog).mockClear();
  notices = [];
  setUserNotifier((text) => notices.push(text));
});

describe('loading the account passengers', () => {
  it("sends the stored account, ticks the caller's ids in contact order and ignores unknown ones", async () => {
    // The ids are given as 3, unknown, 1, yet the picks come out as 1, 3, because the model walks
    // the contacts and not the caller's list.
    const { model, loads } = await start(() => ok({ contactList: SEVEN_READY }), { list: [770003, 999, 770001] });
    expect(bodyOf(loads()[0]!)).toEqual({ uname: 'rail_demo' });
    expect(names(model)).toEqual(['乘客1', '乘客3']);
    expect(model.contacts.filter((p) => p.checked).map((p) => p.nameChn)).toEqual(['乘客1', '乘客3']);
  });

  it.each([
    ['a refusal with its msg', { code: 1004, msg: '账号异常' }, '账号异常'],
    ['a refusal without one', { code: 1004, msg: '' }, '获取联系人失败'],
    ['code 0 without contactList', ok({}), '获取联系人失败'],
    ['no answer at all', { code: -504, msg: '请求出错' }, '请求出错'],
  ])('%s: the toast and the retry, which loads again', async (_name, answer, shown) => {
    // The first load gets the failing answer and the second the seven contacts, so the retry is
    // seen to leave the error state.
    const { model, loads } = await start([() => answer, () => ok({ contactList: SEVEN_READY })]);
    expect([model.isError, notices]).toEqual([true, [shown]]);
    await model.loadContacts();
    expect([model.isIdle, model.contacts.length, loads().length]).toEqual([true, 7, 2]);
  });

  it('an account without passengers shows the empty view', async () => {
    const { model } = await start(() => ok({ contactList: [] }));
    expect(model.isEmpty).toBe(true);
  });

  it('235004: the dialog; its "确定" opens the verification, and true from it loads again', async () => {
    vi.mocked(navigateTo).mockResolvedValue(true);
    const { model, loads } = await start([
      () => ({ code: 235004, msg: '请先完成12306账号核验' }),
      () => ok({ contactList: SEVEN_READY }),
    ]);
    // The error state is set as well as the dialog, so a retry remains on the page if the dialog
    // leads nowhere.
    expect(model.isError).toBe(true);
    const dialog = vi.mocked(showAppDialog).mock.calls[0]![0];
    expect(dialog.title).toBe('为保障您的账号安全，登陆需要进行身份核验');
    dialog.onConfirm();
    // onConfirm does not return the promise of the verification and reload, so the test polls for
    // the idle state.
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    expect(vi.mocked(navigateTo).mock.calls[0]![1]).toBe('/trainOfficalAccountVerify');
    expect(loads()).toHaveLength(2);
  });

  it('235004, the verification left without a result: no reload, the retry stays', async () => {
    const { model, loads } = await start(() => ({ code: 235004, msg: '' }));
    vi.mocked(showAppDialog).mock.calls[0]![0].onConfirm();
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalled());
    // One more microtask turn lets the model continue past its await of navigateTo before the
    // absence of a reload is checked.
    await Promise.resolve();
    expect([model.isError, loads().length]).toEqual([true, 1]);
  });
});

describe('togglePassenger', () => {
  // Contact 3 lacks both checks and counts as identity not passed, whereas contact 5 lacks only
  // the mobile check and can be picked.
  const states = [person(1, 0, 1), person(2, 1, 1), person(3), person(4, 0, 0), person(5, 0)];
  it.each([
    ['identity not passed', '乘客2', '出行人身份核验失败，请联系12306官方客服', false],
    ['identity never checked', '乘客3', '出行人身份核验失败，请联系12306官方客服', false],
    ['mobile not checked: the notice', '乘客4', null, true],
    ['both passed', '乘客1', null, false],
    ['mobile check absent counts as done', '乘客5', null, false],
  ])('%s', async (_name, name, toast, notice) => {
    const { model } = await start(() => ok({ contactList: states }));
    model.togglePassenger(byName(model, name));
    if (toast !== null) expect(showToast).toHaveBeenCalledWith(toast);
    expect(vi.mocked(showConfirmDialog).mock.calls.length).toBe(notice ? 1 : 0);
    // A tap picks the contact just when it caused neither a toast nor the notice.
    const picked = toast === null && !notice;
    expect(names(model)).toEqual(picked ? [name] : []);
  });

  it('refuses a sixth, unticks one of the five, and returns the picks in the order made', async () => {
    // Contact 4 comes ticked from the caller and so stands first; the four taps then fill the
    // selection to five.
    const { model, page } = await start(() => ok({ contactList: SEVEN_READY }), { list: [770004] });
    for (const n of [2, 6, 1, 3]) model.togglePassenger(byName(model, `乘客${n}`));
    expect(names(model)).toEqual(['乘客4', '乘客2', '乘客6', '乘客1', '乘客3']);
    model.togglePassenger(byName(model, '乘客7'));
    expect(showToast).toHaveBeenCalledWith('最多选择5位出行人！');
    expect(byName(model, '乘客7').checked).toBe(false);
    // Unticking works at the limit and frees a place. The order goes from 4, 2, 6, 1, 3 to 4, 2,
    // 1, 3, and contact 7 is appended at the end.
    model.togglePassenger(byName(model, '乘客6'));
    model.togglePassenger(byName(model, '乘客7'));
    model.confirmSelection();
    const result = page.pop.mock.calls[0]![0] as { nameChn: string }[];
    expect(result.map((p) => p.nameChn)).toEqual(['乘客4', '乘客2', '乘客1', '乘客3', '乘客7']);
  });

  it('"checkButton" "1": taps do nothing; "0": no marks, taps still pick', async () => {
    // The two values differ in kind: "1" blocks the taps, "0" hides the marks and leaves picking
    // as it is.
    const locked = await start(() => ok({ contactList: SEVEN_READY }), { checkButton: '1' });
    locked.model.togglePassenger(byName(locked.model, '乘客1'));
    expect(names(locked.model)).toEqual([]);
    const unmarked = await start(() => ok({ contactList: SEVEN_READY }), { checkButton: '0' });
    unmarked.model.togglePassenger(byName(unmarked.model, '乘客1'));
    expect([unmarked.model.hidesCheckMarks, names(unmarked.model)]).toEqual([true, ['乘客1']]);
  });

  it('an empty confirmation is refused', async () => {
    const { model, page } = await start(() => ok({ contactList: SEVEN_READY }));
    model.confirmSelection();
    expect(showToast).toHaveBeenCalledWith('至少选择一位出行人');
    expect(page.pop).not.toHaveBeenCalled();
  });
});

describe('the editor', () => {
  it('opens a passenger with its check as "editable"; true reloads and drops the picks made since', async () => {
    vi.mocked(navigateTo).mockResolvedValue(true);
    const { model, loads } = await start(() => ok({ contactList: SEVEN_READY }), { list: [770001] });
    // This pick is added to the caller's contact 1. After the reload contact 1 alone is left,
    // since the load rebuilds the selection from the route arguments.
    model.togglePassenger(byName(model, '乘客2'));
    await model.editPassenger(byName(model, '乘客2'));
    const link = vi.mocked(navigateTo).mock.calls[0]![1];
    // Route values are encoded a second time inside the query, so each one is decoded after
    // URLSearchParams has split them.
    const query = new URLSearchParams(link.split('?')[1]);
    expect(link.startsWith('/addTripPerson?data=')).toBe(true);
    expect([decodeRouteText(query.get('contactType')!), decodeRouteText(query.get('editable')!)]).toEqual(['0', '0']);
    // The contact was just ticked, yet it travels with checked false: the tick is not handed to
    // the editor.
    expect(decodeRouteData(query.get('data')!)).toMatchObject({ nameChn: '乘客2', checked: false, id: 770002 });
    expect([loads().length, names(model)]).toEqual([2, ['乘客1']]);
  });

  it('left without saving: no reload, the picks stay', async () => {
    const { model, loads } = await start(() => ok({ contactList: SEVEN_READY }));
    model.togglePassenger(byName(model, '乘客2'));
    await model.addPassenger();
    // For a new passenger the link carries no data parameter and starts with contactType.
    expect(vi.mocked(navigateTo).mock.calls[0]![1]).toMatch(/^\/addTripPerson\?contactType=.*&editable=/);
    expect([loads().length, names(model)]).toEqual([1, ['乘客2']]);
  });

  it('the phone notice\'s "去完善" opens the editor of that passenger', async () => {
    // Identity passed and mobile not checked is the one combination that leads to the notice.
    const { model } = await start(() => ok({ contactList: [person(4, 0, 0)] }));
    model.togglePassenger(byName(model, '乘客4'));
    const notice = vi.mocked(showConfirmDialog).mock.calls[0]![0];
    expect([notice.title, notice.confirmText]).toEqual(['温馨提示', '去完善']);
    // The dialog would supply this close function; the test passes its own to see that the handler
    // calls it.
    const close = vi.fn();
    notice.onConfirm(close);
    expect(close).toHaveBeenCalled();
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalled());
    // The data parameter shows that the editor received an existing passenger rather than opening
    // for a new one.
    expect(vi.mocked(navigateTo).mock.calls[0]![1]).toMatch(/^\/addTripPerson\?data=/);
  });
});
