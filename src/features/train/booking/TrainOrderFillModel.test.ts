/*
 * Drives `TrainOrderFillModel` against a scripted server through its passenger load, its travel
 * standard and its booking. `start` builds the model on a test page, and each test then stores
 * what it needs before calling `model.start`, which reads the stored railway account. Toasts, the
 * loading overlay and navigation are mocked, so outcomes are read from the model, the recorded
 * requests and the mock calls. The `TrainBookingModel` passed in outlives a single form and
 * carries the mark of a lost booking from one to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readRailAccountName } from '../../../core/api/CommonApi';
import { HappyBuyTrainType, TrainContactListStatus } from '../../../core/enums/index';
import { AppGlobals } from '../../../core/login/AppGlobals';
import { LocalStorage, writeUserToken } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { rootNavigatorKey, type NavigatorController } from '../../../core/navigation/pageStack';
import { decodeRouteData } from '../../../core/navigation/routeEncoding';
import { setUserNotifier } from '../../../core/userNotice';
import { bodyOf, installServer, pathOf } from '../../../test/answerServer';
import { attachTestPage, deferred } from '../../../test/modelPage';
import { quickBookingArgs } from '../../../test/quickBookingArgs';
import { showToast } from '../../../ui/overlay/toast';
import { EmployeePickModel, EnterpriseEmployee, type EmployeePick } from '../../addressBook';
import { pricedTrainArgs, type PricedTrainArgs } from '../search/happyBuyTrainTicket';
import { TrainBookingModel } from '../TrainBookingModel';
import { TrainOrderFillModel } from './TrainOrderFillModel';

vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
// The work runs directly, without an overlay, and its result comes back unchanged.
vi.mock('../../../ui/overlay/loading', () => ({ withLoading: <T>(work: () => Promise<T>) => work() }));
// Navigation resolves to undefined by default, which the account check doesn't take as verified; a
// test that needs a verified account resolves it to true itself.
vi.mock('../../../core/navigation/navigateTo', () => ({ navigateTo: vi.fn(() => Promise.resolve(undefined)) }));

const TOKEN = 'tok-0123456789abcdef-fedcba9876543210';
const CONTACTS = 'adapter/app/train/getContactList';
const BOOK = 'adapter/app/train/trainBooking';
const STANDARD = 'adapter/travel-standard/queryByBusiness';
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });

/**
 * `pricedTrainArgs` can give null, so an override here has to leave the arguments priced.
 */
const args = (over: Partial<PricedTrainArgs> = {}): PricedTrainArgs => pricedTrainArgs(quickBookingArgs(over))!;

/**
 * An `isUserSelf` of 0 marks the account's holder, and 1 does not: the tests expect person 1,
 * built with 0, to be the one passenger loaded.
 */
const person = (id: number, isUserSelf: number) => ({
  passengerId: 880000 + id,
  nameChn: `乘客${id}`,
  isUserSelf,
  sex: '女',
  cardType: 0,
  idcard: `31010419920315482${id}`,
  personType: 0,
  mobile: '13800000001',
  id: 770000 + id,
});

/**
 * Texts that go through the user notifier land here; those shown by `showToast` are found on its
 * mock instead.
 */
let notices: string[];

/**
 * Prepares everything but does not call `model.start`, so a test can still write the stored
 * account and contact. Its `answers` are spread last and replace the defaults for the same path.
 * Passing a `booking` lets a test share it between forms.
 */
async function start(
  answers: Record<string, () => object>,
  over: Partial<PricedTrainArgs> = {},
  booking = new TrainBookingModel(),
) {
  const transport = await installServer({
    [STANDARD]: () => ok({ reservation: true, bindingBusinessTrip: false }),
    // The holder stands in the middle of the list, so taking the first or the last entry would not
    // pass for picking by the flag.
    [CONTACTS]: () => ok({ contactList: [person(2, 1), person(1, 0), person(3, 1)] }),
    ...answers,
  });
  writeUserToken(TOKEN);
  const pick: EmployeePick = new EmployeePickModel<EnterpriseEmployee>();
  const a = args(over);
  const model = new TrainOrderFillModel(a, pick, booking);
  // A contact answer is dropped when `pageOpen` is false, so the model needs its page before
  // anything is loaded.
  const page = attachTestPage(model);
  return { model, transport, pick, page, a };
}

const requestsTo = (transport: { requests: { url: string }[] }, path: string) =>
  transport.requests.filter((r) => pathOf(r as never) === path);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // `mockClear` forgets the recorded calls but keeps the implementations from the mocks above, so
  // call index 0 belongs to the current test.
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateTo).mockClear();
  notices = [];
  setUserNotifier((text) => notices.push(text));
  // Without a root navigator the account verification returns at once, so a test that expects it
  // to open must set one.
  rootNavigatorKey.currentState = null;
});

describe('the railway passengers', () => {
  it('load the holder of the stored account alone', async () => {
    const { model } = await start({});
    AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_demo');
    model.start(310100, 110100, HappyBuyTrainType.offical);
    await vi.waitFor(() => expect(model.contactListStatus).toBe(TrainContactListStatus.idle));
    expect(model.railPassengers.map((p) => p.nameChn)).toEqual(['乘客1']);
    expect([model.railLoggedIn, model.railAccountName]).toEqual([true, 'rail_demo']);
  });

  it('are not asked for without a stored account, and nothing is stored', async () => {
    const { model, transport } = await start({});
    model.start(310100, 110100, HappyBuyTrainType.offical);
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    expect(requestsTo(transport, CONTACTS)).toHaveLength(0);
    expect([model.railLoggedIn, readRailAccountName()]).toEqual([false, '']);
  });

  it('refused without a message: "获取联系人失败", the account forgotten, the login offered', async () => {
    // The answer has no `msg`, so the fixed text has to stand in for it.
    const { model } = await start({ [CONTACTS]: () => ({ code: 10001, data: null }) });
    AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_demo');
    model.start(310100, 110100, HappyBuyTrainType.offical);
    await vi.waitFor(() => expect(model.contactListStatus).toBe(TrainContactListStatus.error));
    expect(notices).toContain('获取联系人失败');
    // The stored name is checked along with the model's fields: if it stayed, the next form would
    // take the refused account into use again.
    expect([model.railLoggedIn, model.railAccountName, readRailAccountName(), model.railPassengers]).toEqual([
      false,
      '',
      '',
      [],
    ]);
  });

  it('235004: the row offers its retry and the verification opens; a verified account loads again', async () => {
    let verify = true;
    const { model, transport } = await start({
      [CONTACTS]: () => (verify ? { code: 235004, msg: '请先完成12306账号核验' } : ok({ contactList: [person(1, 0)] })),
    });
    rootNavigatorKey.currentState = {} as NavigatorController;
    // Holding the navigation open keeps the model between the refused load and the retry, so the
    // error state can be checked while the verification page is up.
    const verified = deferred<unknown>();
    vi.mocked(navigateTo).mockImplementationOnce(() => verified.promise);
    AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_unverified');
    model.start(310100, 110100, HappyBuyTrainType.offical);
    await vi.waitFor(() => expect(model.contactListStatus).toBe(TrainContactListStatus.error));
    expect(String(vi.mocked(navigateTo).mock.calls[0]![1])).toBe('/trainOfficalAccountVerify');
    // Unlike a refusal, this code keeps the account both in the model and in storage, as the
    // second load needs its name.
    expect([model.railLoggedIn, readRailAccountName()]).toEqual([true, 'rail_unverified']);
    // The server's answer has to change before the verification resolves, because the contacts are
    // asked for again right after it. Otherwise the second load would meet 235004 too.
    verify = false;
    verified.resolve(true);
    await vi.waitFor(() => expect(model.contactListStatus).toBe(TrainContactListStatus.idle));
    // One request met the code and one followed the verification.
    expect(requestsTo(transport, CONTACTS)).toHaveLength(2);
  });
});

describe('the travel standard', () => {
  it('asks with the city codes, an absent one as the empty text', async () => {
    const { model, transport } = await start({});
    // The first city code is sent as `departureCityCode` and the second as `cityCode`, so the null
    // here shows up as the empty last value below.
    model.start(null, 110100, HappyBuyTrainType.koru);
    await vi.waitFor(() => expect(model.isIdle).toBe(true));
    const query = new URL(requestsTo(transport, STANDARD)[0]!.url).searchParams;
    expect([query.get('businessCode'), query.get('cityCode'), query.get('departureCityCode')]).toEqual([
      'TRAIN',
      '110100',
      '',
    ]);
  });

  it('that fails leaves the retry, and nothing is booked without it', async () => {
    const { model, transport } = await start({ [STANDARD]: () => ({ code: 500, msg: '服务繁忙' }) });
    // The contact is stored so that the failed standard, not a missing name or phone, is what
    // stops the booking.
    LocalStorage.setEncryptedString(StorageKeys.orderContactName, '张明');
    LocalStorage.setEncryptedString(StorageKeys.orderContactPhone, '13800000000');
    model.start(310100, 110100, HappyBuyTrainType.koru);
    await vi.waitFor(() => expect(model.isError).toBe(true));
    expect(notices).toContain('服务繁忙');
    await model.submit({} as NavigatorController);
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('差旅标准加载失败，请重试');
    expect(requestsTo(transport, BOOK)).toHaveLength(0);
  });
});

describe('the booking', () => {
  // Brings a form to the point where it can be submitted. The account and contact are written
  // before `model.start`, and the wait for one passenger keeps a test from submitting while the
  // contacts are still loading.
  async function ready(answer: () => object, more: Record<string, () => object> = {}, booking?: TrainBookingModel) {
    const started = await start({ [BOOK]: answer, ...more }, {}, booking);
    AppGlobals.store.setString(StorageKeys.trainOfficialName, 'rail_demo');
    LocalStorage.setEncryptedString(StorageKeys.orderContactName, '张明');
    LocalStorage.setEncryptedString(StorageKeys.orderContactPhone, '13800000000');
    started.model.start(310100, 110100, HappyBuyTrainType.offical);
    await vi.waitFor(() => expect(started.model.railPassengers).toHaveLength(1));
    return started;
  }

  it('sends one request at a time, and an order opens its detail above home', async () => {
    // The booking answer is held back so that the second tap falls while the first request is
    // still under way.
    const held = deferred<object>();
    const { model, transport } = await ready(() => held.promise as never);
    const navigator = { pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve()) };
    const first = model.submit(navigator as unknown as NavigatorController);
    const second = model.submit(navigator as unknown as NavigatorController);
    await vi.waitFor(() => expect(requestsTo(transport, BOOK)).toHaveLength(1));
    held.resolve(ok({ orderId: 'T2027010570001' }));
    // Both taps are awaited before counting again, so a second request sent late would also be
    // noticed.
    await Promise.all([first, second]);
    expect(requestsTo(transport, BOOK)).toHaveLength(1);
    const sent = bodyOf(requestsTo(transport, BOOK)[0] as never) as Record<string, unknown>;
    expect(sent).toMatchObject({ accountSource: '12306', uname: 'rail_demo', orderPrice: 55300, payType: 2 });
    const [link, keep] = navigator.pushNamedAndRemoveUntil.mock.calls[0] as unknown as [string, (r: object) => boolean];
    expect(link).toMatch(/^\/trainOrderDetail\?data=/);
    // The predicate decides which pages stay below the order's detail: home is kept and the search
    // page is removed, so going back from the order can't return to the form.
    expect([keep({ name: '/' }), keep({ name: '/chooseTrainTicket' })]).toEqual([true, false]);
  });

  // The second case carries the message "ok", yet the toast must show the format error, since a
  // code 0 alone doesn't prove that an order exists.
  it.each([
    ['a refusal toasts its message', { code: 1009, msg: '票价已变化，请重新查询' }, '票价已变化，请重新查询'],
    ['a code 0 without its order is no success', ok({}), '数据格式错误'],
  ])('%s, and the next tap sends again', async (_, answer, toast) => {
    const { model, transport } = await ready(() => answer);
    const navigator = { pushNamedAndRemoveUntil: vi.fn() };
    await model.submit(navigator as unknown as NavigatorController);
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(toast);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    // Neither answer counts as lost, so the form isn't marked as unsure and the second tap books
    // directly, without looking up orders first.
    await model.submit(navigator as unknown as NavigatorController);
    expect(requestsTo(transport, BOOK)).toHaveLength(2);
  });

  // The mark of the lost answer is the app-wide booking state's: a form opened afresh looks up too.
  it.each([
    ['finds the order the lost booking made and opens it, booking nothing again', true, 1, false],
    ['finds none, and books', false, 2, false],
    ['of a new form finds the order the lost booking made and opens it', true, 1, true],
  ])('after a lost answer the next tap %s', async (_, made, bookings, afresh) => {
    let lost = true;
    const train = args();
    // The G1 order has the same departure time and price as the booked train, so the lookup has to
    // tell them apart by train code. With `made` false it is the only order, and the lookup must
    // find none.
    const orders = () =>
      ok({
        resultList: [
          { orderId: 'T2027010520001', trainCode: 'G1', departTime: train.departTime, totalPrice: 55300 },
          ...(made
            ? [{ orderId: 'T2027010570001', trainCode: 'G7', departTime: train.departTime, totalPrice: 55300 }]
            : []),
        ],
      });
    // Code -504 stands for an answer that never arrived: its message is toasted like a refusal's,
    // but the booking is also marked as unsure.
    const answers = {
      [BOOK]: () => (lost ? { code: -504, msg: '网络异常，稍后重试' } : ok({ orderId: 'T2027010570002' })),
      'adapter/app/train/queryOrders': orders,
    };
    // The mark is kept in this object, so it is created here and handed to both forms.
    const booking = new TrainBookingModel();
    const first = await ready(answers[BOOK], answers, booking);
    const navigator = { pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve()) };
    await first.model.submit(navigator as unknown as NavigatorController);
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('网络异常，稍后重试');
    lost = false;
    let { model } = first;
    // The first form is closed and disposed before the second is built. Only `booking` carries the
    // mark over, while the new model loads its passenger again.
    if (afresh) {
      first.page.close();
      first.model.dispose();
      model = new TrainOrderFillModel(first.a, first.pick, booking);
      attachTestPage(model);
      model.start(310100, 110100, HappyBuyTrainType.offical);
      await vi.waitFor(() => expect(model.railPassengers).toHaveLength(1));
    }
    await model.submit(navigator as unknown as NavigatorController);
    // The first tap had no mark to act on, so the single lookup belongs to the second.
    expect(requestsTo(first.transport, 'adapter/app/train/queryOrders')).toHaveLength(1);
    // If the order was made, the lost request stays the only booking; if not, the second tap adds
    // one, which makes 2.
    expect(requestsTo(first.transport, BOOK)).toHaveLength(bookings);
    // The lost answer opened nothing, so the first recorded navigation comes from the second tap.
    const link = String((navigator.pushNamedAndRemoveUntil.mock.calls[0] as unknown as [string])[0]);
    expect(link).toMatch(/^\/trainOrderDetail\?data=/);
    expect(decodeRouteData(new URLSearchParams(link.split('?')[1]).get('data')!)).toMatchObject({
      id: made ? 'T2027010570001' : 'T2027010570002',
    });
    // A lookup that completes clears the mark whether or not it found an order, so a later booking
    // starts without another lookup.
    expect(booking.unsureBookings.size).toBe(0);
  });
});
